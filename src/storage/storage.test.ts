import {Config} from '@/config';
import {legacyStore as legacy} from '@/platform/legacyStore';
import {secureKeyStore} from '@/platform/secureKey';
import {settingsStore} from '@/platform/settingsStore';
import type {StorageKey} from './index';

/**
 * These `typeof import(...)` types are erased when compiled, so naming the fakes here loads
 * nothing; they only expose helpers such as `seed`, `fail` and `reset` to the type checker.
 */
type LegacyFake = typeof import('@/platform/legacyStore/fake').legacyStore;
type SecureFake = typeof import('@/platform/secureKey/fake').secureKeyStore;
type SettingsFake = typeof import('@/platform/settingsStore/fake').settingsStore;

/**
 * The cast changes nothing at run time: the import must already resolve to the fake, or the first
 * `reset()` in `beforeEach` throws.
 */
const legacyStore = legacy as LegacyFake;

// The store takes any text as a key (the older store's records carry keys of their own).
const key = (text: string) => text as StorageKey;
/**
 * The sign-in record is keyed by a config value, so the key is read from `Config` here too and the
 * tests follow whatever the configuration holds.
 */
const SIGN_IN_KEY = key(Config.ZOLVAREN_GW_URL);
// The files on the device: an instance of a given id keeps its records across module loads,
// as MMKV does across app starts.
const mockDisks = new Map<string, {instance: unknown; config: unknown}>();
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`, hence `mockDisks`. The factory can run again for every isolated load,
// so the map has to stay outside it; kept inside, each load would begin with empty disks.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (config?: {id?: string}) => {
      // A call without a config or an id falls back to the library's own default id, which lets
      // the tests find that instance under a fixed name.
      const id = config?.id ?? 'mmkv.default';
      // Only the first open of an id creates an instance and records its config. A second load
      // asking for `mmkv.default` gets the same object back, and the config it passes is ignored.
      if (!mockDisks.has(id)) {
        mockDisks.set(id, {instance: actual.createMMKV(config), config});
      }
      return mockDisks.get(id)!.instance;
    },
  };
});

/**
 * The map holds its instances as `unknown`, so this names just the two calls the tests make on
 * them directly.
 */
type Disk = {getString(key: string): string | undefined; set(key: string, value: string): void};
/**
 * Gives raw access to an instance, past the module being tested. It is undefined until some load
 * has opened that id, which is why tests that plant a record call `loadStorage()` first.
 */
const disk = (id: string) => mockDisks.get(id)?.instance as Disk | undefined;

/**
 * Loads the module in a registry of its own, so its top-level code runs again and no variable
 * carries over from an earlier load. Objects returned by earlier calls keep working with their old
 * state.
 */
function loadStorage(): typeof import('./index') {
  let mod!: typeof import('./index');
  jest.isolateModules(() => {
    // This has to be a `require` inside the callback: a static import would run once, before the
    // tests. The callback is synchronous, so `mod` is set by the time the function returns.
    mod = require('./index');
  });
  return mod;
}

beforeEach(() => {
  // Emptying the map makes the next load create its instances again; resetting the fakes drops
  // records and failures left by the previous test.
  mockDisks.clear();
  legacyStore.reset();
  (secureKeyStore as SecureFake).reset();
  (settingsStore as SettingsFake).reset();
});

describe('store calls', () => {
  // An empty text reads back as null, so a caller can't tell it from a key that was never stored.
  // Deleting an absent key must pass without throwing.
  it('ignores empty keys and reads empty texts as null', () => {
    const s = loadStorage();
    s.storeData(key(''), 'x');
    expect(s.getData(key(''))).toBeNull();
    s.storeData(key('blank'), '');
    expect(s.getData(key('blank'))).toBeNull();
    s.storeData(key('k'), 'v');
    expect(s.getData(key('k'))).toBe('v');
    s.deleteData(key('k'));
    s.deleteData(key('never-stored'));
    expect(s.getData(key('k'))).toBeNull();
  });

  it('types its keys, so a mistyped one fails the type check', () => {
    const s = loadStorage();
    s.storeData('cartItemCount', '1');
    // @ts-expect-error -- the favourites key is spelt "zolvarenFavourites"
    expect(s.getData('zolvarenFavorites')).toBeNull();
    expect(s.getData('cartItemCount')).toBe('1');
  });

  it('reads several keys in order, null for the missing ones', async () => {
    const s = loadStorage();
    s.storeData(key('a'), '"gb"');
    // The pairs follow the order of the keys asked for, and a missing key keeps its place with
    // null. Texts come back unparsed, so the JSON quotes around `gb` are still there.
    await expect(s.getMultipleData([key('a'), key('b')])).resolves.toEqual([
      ['a', '"gb"'],
      ['b', null],
    ]);
  });

  // The record is written before the secure store opens and read on both sides of the opening, so
  // callers need not know where it is held. After the delete, no copy may show through.
  it('keeps the sign-in record readable through the same calls once the secure store is open', async () => {
    const s = loadStorage();
    s.storeData(SIGN_IN_KEY, '{"contactNo":"CO-1"}');
    expect(s.getData(SIGN_IN_KEY)).toBe('{"contactNo":"CO-1"}');
    await s.openSecureStore();
    expect(s.getData(SIGN_IN_KEY)).toBe('{"contactNo":"CO-1"}');
    s.deleteData(SIGN_IN_KEY);
    expect(s.getData(SIGN_IN_KEY)).toBeNull();
  });

  it('encrypts the record with the keystore key in the AES-256 mode and moves a clear copy in', async () => {
    // This load only brings the default instance into being, so that a clear record can be planted
    // in it. The second load then plays the app start that finds it.
    loadStorage();
    disk('mmkv.default')!.set(SIGN_IN_KEY, '{"contactNo":"CO-OLD"}');
    const s = loadStorage();
    await s.openSecureStore();
    // The config is the one recorded at the first open. The key has 32 characters, which gives the
    // 32 bytes AES-256 works with.
    expect(mockDisks.get('zolvaren-secure')?.config).toEqual({
      id: 'zolvaren-secure',
      encryptionKey: 'test-key-of-thirty-two-chars-000',
      encryptionType: 'AES-256',
    });
    expect(s.getData(SIGN_IN_KEY)).toBe('{"contactNo":"CO-OLD"}');
    // The record must be moved, not copied: finding it through the store isn't enough while a
    // readable copy remains in the default instance.
    expect(disk('mmkv.default')!.getString(SIGN_IN_KEY)).toBeUndefined();
  });

  it('keeps the record in memory for the run, never in the clear, when the keystore fails', async () => {
    loadStorage();
    disk('mmkv.default')!.set(SIGN_IN_KEY, '{"contactNo":"CO-OLD"}');
    (secureKeyStore as SecureFake).fail(new Error('keystore locked'));
    const s = loadStorage();
    // A failing keystore must not make the opening reject; the await would otherwise end the test
    // here.
    await s.openSecureStore();
    expect(s.getData(SIGN_IN_KEY)).toBe('{"contactNo":"CO-OLD"}');
    s.storeData(SIGN_IN_KEY, '{"contactNo":"CO-1"}');
    expect(s.getData(SIGN_IN_KEY)).toBe('{"contactNo":"CO-1"}');
    // Checked after both the opening and a new write, so it covers the planted copy as well as the
    // later record. The secure instance must not have been created either, since there was no key
    // for it.
    expect(disk('mmkv.default')!.getString(SIGN_IN_KEY)).toBeUndefined();
    expect(mockDisks.has('zolvaren-secure')).toBe(false);
    // The next run starts without it.
    (secureKeyStore as SecureFake).reset();
    // The keystore works again in this run, so a null here means the record was held nowhere but
    // in the memory of the previous load.
    const next = loadStorage();
    await next.openSecureStore();
    expect(next.getData(SIGN_IN_KEY)).toBeNull();
  });
});

describe('migrateFromOlderStore', () => {
  // The texts move unchanged, `'false'` and JSON included. A null record counts as neither moved
  // nor failed: it stays in the older store and doesn't keep the flag from being set.
  it('moves every text record, leaves null ones and sets the flag', async () => {
    legacyStore.seed({flag: 'true', off: 'false', json: '{"a":[1]}', empty: null});
    const s = loadStorage();
    expect(s.hasMigratedFromOlderStore).toBe(false);
    const outcome = await s.migrateFromOlderStore();
    expect(outcome).toEqual({moved: ['flag', 'off', 'json'], failed: []});
    expect([s.getData(key('flag')), s.getData(key('off')), s.getData(key('json'))]).toEqual([
      'true',
      'false',
      '{"a":[1]}',
    ]);
    // Lets queued promise callbacks run before the older store is inspected, so the removals may
    // finish just after the outcome is delivered.
    await Promise.resolve();
    expect(legacyStore.snapshot()).toEqual({empty: null});
    // Read from a new load, which proves that the flag was persisted and not just changed in the
    // running module.
    expect(loadStorage().hasMigratedFromOlderStore).toBe(true);
  });

  // The unreadable key sits between two good ones, so `last` arriving shows that the loop went on.
  // With the flag unset a later start can try again, and by then only `broken` is left in the
  // older store.
  it('goes on past a key that cannot be read, leaves it behind and does not set the flag', async () => {
    legacyStore.seed({first: '1', broken: 'x', last: '3'});
    legacyStore.failOn('broken');
    const s = loadStorage();
    const outcome = await s.migrateFromOlderStore();
    expect(outcome).toEqual({moved: ['first', 'last'], failed: ['broken']});
    expect(s.getData(key('last'))).toBe('3');
    await Promise.resolve();
    expect(Object.keys(legacyStore.snapshot())).toEqual(['broken']);
    expect(loadStorage().hasMigratedFromOlderStore).toBe(false);
  });

  // The value already in the current store, `"no"`, wins over the older `"de"`. The older record
  // is still removed, so its text is dropped for good and nothing remains to be migrated.
  it('never overwrites a record the current store already holds', async () => {
    legacyStore.seed({zolvarenCountryCode: '"de"'});
    const s = loadStorage();
    s.storeData(key('zolvarenCountryCode'), '"no"');
    await s.migrateFromOlderStore();
    expect(s.getData(key('zolvarenCountryCode'))).toBe('"no"');
    await Promise.resolve();
    expect(legacyStore.snapshot()).toEqual({});
  });

  // One unreadable key is reported in `failed` and the promise resolves, but without a list of
  // keys there is nothing to work through, so the call rejects and its caller has to handle that.
  it('rejects when the older store cannot list its keys', async () => {
    legacyStore.failListing();
    const s = loadStorage();
    await expect(s.migrateFromOlderStore()).rejects.toThrow('listing failed');
  });
});

describe('pushPermissionFlag', () => {
  // Before it is set the flag resolves to undefined, not false, so a comparison with `false` would
  // miss the state of never having asked. The second load shows that the value outlives the run.
  it('has no value before it is set and true afterwards, also for a later load', async () => {
    const s = loadStorage();
    await expect(s.pushPermissionFlag.hasAskedForPush()).resolves.toBeUndefined();
    await s.pushPermissionFlag.setHasAskedForPush();
    await expect(loadStorage().pushPermissionFlag.hasAskedForPush()).resolves.toBe(true);
  });
});
