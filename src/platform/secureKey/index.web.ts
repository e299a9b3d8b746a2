/** Browser binding: there is no keystore, so the browser run keeps the sign-in record in the plain store. */
import type {SecureKeyStore} from './contract';

export type {SecureKeyStore} from './contract';

export const secureKeyStore: SecureKeyStore = {
  async getOrCreateKey() {
    return null;
  },
};
