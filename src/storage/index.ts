/** The app's persistent store of small records, with the one-time move of the older store's records. */
import {createMMKV, type MMKV} from 'react-native-mmkv';
import {Config} from '@/config';
import {CART_ITEM_COUNT_KEY, FROM_CREATE_ACCOUNT_KEY, type StorageName} from '@/constants/storage';
import {legacyStore} from '@/platform/legacyStore';
import {secureKeyStore} from '@/platform/secureKey';
import {settingsStore} from '@/platform/settingsStore';
import {logger} from '@/logger';

const MIGRATION_FLAG = 'hasMigratedFromOlderStore';
const PUSH_ASKED_KEY = 'ZolvarenDidAskForNotification';
const SECURE_STORE_ID = 'zolvaren-secure';

const store: MMKV = createMMKV();

// The sign-in record holds tokens: it lives in an instance encrypted with a key from the
// platform keystore. Until that instance is open (see openSecureStore) the record is kept in
// memory: reads see the latest write and writes wait there. Where the keystore or the
// encrypted instance cannot be had on a device, the memory copy is all there is for the run.
let secureStore: MMKV | null = null;
const pendingSecureWrites = new Map<string, string | null>();

/** The key of the sign-in record: a build setting's text, so it is obtained only from `signInRecordKey`. */
export type SignInRecordKey = string & {readonly __signInRecordKey: true};

/** The key of the sign-in record: the gateway address, as earlier app versions stored it. */
export const signInRecordKey = (): SignInRecordKey => Config.ZOLVAREN_GW_URL as SignInRecordKey;

/** Every key the app keeps a record under, so a mistyped key fails the type check. */
export type StorageKey =
  StorageName | typeof CART_ITEM_COUNT_KEY | typeof FROM_CREATE_ACCOUNT_KEY | SignInRecordKey;

const isSecret = (key: string) => key === signInRecordKey();

/**
 * Opens the encrypted instance for the sign-in record; every caller gets the same run, so the
 * user restore can wait for it without opening the keystore twice. Where no keystore exists
 * (the browser run, whose storage is the page's own) the record stays in the default instance.
 * On a device whose keystore or encrypted instance fails, the record is never written in the
 * clear: it stays in memory for this run only. Never rejects.
 */
export function openSecureStore(): Promise<void> {
  secureStoreOpening ??= openSecureInstance();
  return secureStoreOpening;
}

let secureStoreOpening: Promise<void> | null = null;

function flushPendingSecureWrites(instance: MMKV): void {
  for (const [key, value] of pendingSecureWrites) {
    if (value === null) {
      instance.remove(key);
    } else {
      instance.set(key, value);
    }
  }
  pendingSecureWrites.clear();
}

async function openSecureInstance(): Promise<void> {
  let key: string | null;
  let instance: MMKV;
  try {
    key = await secureKeyStore.getOrCreateKey();
    instance = key
      ? createMMKV({id: SECURE_STORE_ID, encryptionKey: key, encryptionType: 'AES-256'})
      : store;
  } catch (error) {
    logger.error(
      'secure store unavailable: the sign-in record is kept in memory for this run',
      error,
    );
    keepClearCopyInMemory();
    return;
  }
  try {
    if (key) {
      // A record written by an earlier version in the clear moves into the encrypted instance.
      const plain = store.getString(signInRecordKey());
      if (plain !== undefined) {
        if (!instance.contains(signInRecordKey()) && !pendingSecureWrites.has(signInRecordKey())) {
          instance.set(signInRecordKey(), plain);
        }
        store.remove(signInRecordKey());
      }
    }
    flushPendingSecureWrites(instance);
    secureStore = instance;
  } catch (error) {
    logger.error(
      'secure store unwritable: the sign-in record is kept in memory for this run',
      error,
    );
  }
}

/** Takes an earlier version's clear copy of the record into memory and off the disk. */
function keepClearCopyInMemory(): void {
  try {
    const plain = store.getString(signInRecordKey());
    if (plain !== undefined) {
      if (!pendingSecureWrites.has(signInRecordKey())) {
        pendingSecureWrites.set(signInRecordKey(), plain);
      }
      store.remove(signInRecordKey());
    }
  } catch (error) {
    logger.error('storage: clear copy of the sign-in record not read', error);
  }
}

function instanceFor(key: string): MMKV | null {
  return isSecret(key) ? secureStore : store;
}

/** Writes a text under a key; an absent or empty key is ignored and failures are swallowed. */
export function storeData(key: StorageKey, value: string): void {
  if (!key) {
    return;
  }
  try {
    const instance = instanceFor(key);
    if (instance) {
      instance.set(key, value);
    } else {
      pendingSecureWrites.set(key, value);
    }
  } catch (error) {
    logger.error(`storage: cannot write ${key}`, error);
  }
}

/** Reads a text; a missing key, an empty text or a failure give null. */
export function getData(key: StorageKey): string | null {
  if (!key) {
    return null;
  }
  try {
    const instance = instanceFor(key);
    const value = instance ? instance.getString(key) : pendingSecureWrites.get(key);
    return value ? value : null;
  } catch (error) {
    logger.error(`storage: cannot read ${key}`, error);
    return null;
  }
}

/** Reads several keys at once; resolves null instead of the list on any failure and never rejects. */
export async function getMultipleData<K extends StorageKey>(
  keys: readonly K[],
): Promise<Array<[K, string | null]> | null> {
  try {
    return keys.map(key => [key, getData(key)]);
  } catch (error) {
    logger.error('storage: cannot read several keys', error);
    return null;
  }
}

/** Removes a key; failures are swallowed. */
export function deleteData(key: StorageKey): void {
  if (!key) {
    return;
  }
  try {
    const instance = instanceFor(key);
    if (instance) {
      instance.remove(key);
    } else {
      pendingSecureWrites.set(key, null);
    }
  } catch (error) {
    logger.error(`storage: cannot delete ${key}`, error);
  }
}

function readMigrationFlag(): boolean {
  try {
    return store.getBoolean(MIGRATION_FLAG) ?? false;
  } catch {
    return false;
  }
}

/** Whether a migration completed before this run; read once, when storage loads. */
export const hasMigratedFromOlderStore: boolean = readMigrationFlag();

/** What one migration run did. */
export type MigrationOutcome = {moved: string[]; failed: string[]};

/**
 * Moves every record of the older store into the current one. A key that cannot be moved is
 * logged and left in the older store while the run goes on with the others, so one unreadable
 * record cannot hold the app back for ever; the flag is set only after a run in which every key
 * moved, so failed keys are tried again at the next start. A record the current store already
 * holds is newer than the old copy: it is kept, and only the old copy is removed.
 * Rejects only when the older store cannot even list its keys.
 */
export async function migrateFromOlderStore(): Promise<MigrationOutcome> {
  logger.info('storage: moving records of the older store');
  const started = Date.now();
  const keys = await legacyStore.getAllKeys();
  const outcome: MigrationOutcome = {moved: [], failed: []};
  for (const key of keys) {
    try {
      const value = await legacyStore.getItem(key);
      if (value === null) {
        continue;
      }
      const instance = instanceFor(key);
      if (!(instance ?? store).contains(key) && !pendingSecureWrites.has(key)) {
        if (instance) {
          instance.set(key, value);
        } else {
          pendingSecureWrites.set(key, value);
        }
      }
      legacyStore.removeItem(key).catch(error => {
        logger.warn(`storage: older copy of ${key} not removed`, error);
      });
      outcome.moved.push(key);
    } catch (error) {
      logger.error(`storage: cannot move ${key}`, error);
      outcome.failed.push(key);
    }
  }
  if (outcome.failed.length === 0) {
    store.set(MIGRATION_FLAG, true);
  }
  logger.info(
    `storage: older store visited in ${Date.now() - started} ms (${outcome.moved.length} moved, ${outcome.failed.length} left)`,
  );
  return outcome;
}

export const storage = {
  storeData,
  getData,
  getMultipleData,
  deleteData,
  hasMigratedFromOlderStore,
  migrateFromOlderStore,
  openSecureStore,
};

/** The native settings flag that remembers that push permission has been asked for. */
export const pushPermissionFlag = {
  async hasAskedForPush(): Promise<boolean | undefined> {
    return (await settingsStore.getBoolean(PUSH_ASKED_KEY)) === true ? true : undefined;
  },
  async setHasAskedForPush(): Promise<void> {
    await settingsStore.setBoolean(PUSH_ASKED_KEY, true);
  },
};

export default storage;
