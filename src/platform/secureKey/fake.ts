/** Test fake: a fixed key, or a failure when a suite asks for one. */
import type {SecureKeyStore} from './contract';

export type {SecureKeyStore} from './contract';

let failure: Error | null = null;

export const secureKeyStore: SecureKeyStore & {fail(error: Error): void; reset(): void} = {
  async getOrCreateKey() {
    if (failure) {
      throw failure;
    }
    return 'test-key-of-thirty-two-chars-000';
  },
  fail(error) {
    failure = error;
  },
  reset() {
    failure = null;
  },
};
