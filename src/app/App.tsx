/** Root component: holds the app back until the older store's records have moved, then mounts the provider nest. */
import React, {useEffect, useState} from 'react';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {hasMigratedFromOlderStore, migrateFromOlderStore, openSecureStore} from '@/storage';
import {logger} from '@/logger';
import {ProviderNest} from './ProviderNest';
import {startMarketing} from './startMarketing';

/**
 * Runs the start-up steps that precede the nest. The nest opens when the migration run ends,
 * whether every record moved or not: records that could not move stay in the older store and
 * are tried again at the next start, and one unreadable record must not keep the app on a spinner.
 */
export async function prepareStart(alreadyMigrated: boolean): Promise<void> {
  await openSecureStore();
  if (!alreadyMigrated) {
    try {
      await migrateFromOlderStore();
    } catch (error) {
      logger.error('error', error);
    }
  }
}

export function App() {
  const [ready, setReady] = useState(hasMigratedFromOlderStore);

  useEffect(() => {
    let mounted = true;
    prepareStart(hasMigratedFromOlderStore).then(() => {
      if (mounted) {
        setReady(true);
      }
      startMarketing();
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? <ProviderNest /> : <LoadingIndicator />;
}

export default App;
