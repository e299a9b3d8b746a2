/** Browser binding of the older store: localStorage entries under a prefix of their own. */
import type {LegacyStore} from './contract';

export type {LegacyStore} from './contract';

const PREFIX = 'legacy:';

export const legacyStore: LegacyStore = {
  async getAllKeys() {
    const keys: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) {
        keys.push(key.slice(PREFIX.length));
      }
    }
    return keys;
  },
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
