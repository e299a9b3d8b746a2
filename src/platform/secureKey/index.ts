/** Native binding: the key lives in the Android keystore through react-native-keychain. */
// Hermes has no crypto global: this installs crypto.getRandomValues over the platform's secure
// random source (and leaves an existing one alone).
import 'react-native-get-random-values';
import * as Keychain from 'react-native-keychain';
import type {SecureKeyStore} from './contract';

export type {SecureKeyStore} from './contract';

const SERVICE = 'zolvaren.secure-store';
const ACCOUNT = 'storage';

// 32 characters, each drawn from 64 by one random byte (256 is a multiple of 64, so every
// character is equally likely): the 32 bytes an AES-256 key takes, 192 bits of randomness.
const KEY_LENGTH = 32;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function randomKey(): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // Never a weaker source: without one the store stays closed and the record in memory.
    throw new Error('No secure random source on this device');
  }
  const bytes = new Uint8Array(KEY_LENGTH);
  source.getRandomValues(bytes);
  return Array.from(bytes, byte => ALPHABET[byte % ALPHABET.length]).join('');
}

export const secureKeyStore: SecureKeyStore = {
  async getOrCreateKey() {
    const existing = await Keychain.getGenericPassword({service: SERVICE});
    if (existing) {
      return existing.password;
    }
    const key = randomKey();
    const saved = await Keychain.setGenericPassword(ACCOUNT, key, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error('The keystore did not save the storage key');
    }
    return key;
  },
};
