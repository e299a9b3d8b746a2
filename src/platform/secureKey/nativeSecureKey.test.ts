/** The device binding, loaded as Metro loads it, on an engine without a crypto global (Hermes). */
import * as Keychain from 'react-native-keychain';
import type {SecureKeyStore} from './contract';

/**
 * The whole descriptor is kept, not just the value, so afterEach can put the global back with its
 * original attributes.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

/**
 * Loads the binding in a fresh module registry, so its import that installs getRandomValues runs
 * again against the crypto global as beforeEach left it.
 */
function loadDeviceBinding(): SecureKeyStore {
  let binding!: SecureKeyStore;
  jest.isolateModules(() => {
    // isolateModules runs its callback synchronously, so binding is set before the return.
    binding = jest.requireActual('./index').secureKeyStore;
  });
  return binding;
}

beforeEach(async () => {
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  // A key left by an earlier test would be returned as it is, and no new one drawn.
  await Keychain.resetGenericPassword({service: 'zolvaren.secure-store'});
  jest.mocked(Keychain.setGenericPassword).mockClear();
});

afterEach(() => {
  Object.defineProperty(globalThis, 'crypto', original!);
});

describe('the storage key on a device', () => {
  it('is drawn from the installed secure source, 32 characters long, and saved once', async () => {
    const keys = loadDeviceBinding();
    const first = await keys.getOrCreateKey();
    expect(first).toMatch(/^[A-Za-z0-9+/]{32}$/);
    // The second load finds the saved key and returns before saving, hence one save in total.
    await expect(loadDeviceBinding().getOrCreateKey()).resolves.toBe(first);
    expect(Keychain.setGenericPassword).toHaveBeenCalledTimes(1);
  });

  it('differs between devices', async () => {
    const first = await loadDeviceBinding().getOrCreateKey();
    await Keychain.resetGenericPassword({service: 'zolvaren.secure-store'});
    expect(await loadDeviceBinding().getOrCreateKey()).not.toBe(first);
  });

  // Each override lasts for one call. A failed read rejects before a key is drawn; a save
  // answering false is turned into an error.
  it.each([
    [
      'cannot be read',
      () => jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'refuses to save',
      () => jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false),
    ],
  ])('rejects when the keystore %s', async (_label, breakKeystore) => {
    breakKeystore();
    await expect(loadDeviceBinding().getOrCreateKey()).rejects.toThrow();
  });
});
