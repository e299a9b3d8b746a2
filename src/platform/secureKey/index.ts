/** Native binding: the key lives in the Android keystore through react-native-keychain. */
import * as Keychain from 'react-native-keychain';
import type {SecureKeyStore} from './contract';

export type {SecureKeyStore} from './contract';

const SERVICE = 'zolvaren.secure-store';

function randomKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export const secureKeyStore: SecureKeyStore = {
  async getOrCreateKey() {
    const existing = await Keychain.getGenericPassword({service: SERVICE});
    if (existing) {
      return existing.password;
    }
    const key = randomKey();
    await Keychain.setGenericPassword('storage', key, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return key;
  },
};
