/** Whether the app may currently post notifications, checked at mount and on every return to the foreground. */
import {useEffect, useState} from 'react';
import {AppState} from 'react-native';

import {isPushAllowed, pushPermission} from '@/platform/push';
import {logger} from '@/logger';

export function usePushNotification(): {isPushEnabled: boolean} {
  const [isPushEnabled, setIsPushEnabled] = useState(false);

  useEffect(() => {
    // A permission answer can arrive after the component has unmounted; cleanup clears this flag
    // so that a late answer sets no state. When a check fails, the last known value stays.
    let mounted = true;
    const check = () => {
      pushPermission
        .checkPermissions()
        .then(permissions => {
          if (mounted) {
            setIsPushEnabled(isPushAllowed(permissions));
          }
        })
        .catch(error => logger.warn('push permission unreadable', error));
    };
    check();
    // Only 'active' repeats the check, which picks up a permission changed while the app was away.
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        check();
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return {isPushEnabled};
}
