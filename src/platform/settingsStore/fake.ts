/** Test fake of the settings store: survives between "runs" of a suite until reset. */
import type {SettingsStore} from './contract';

export type {SettingsStore} from './contract';

const values = new Map<string, boolean>();

export const settingsStore: SettingsStore & {reset(): void} = {
  async getBoolean(key) {
    return values.get(key);
  },
  async setBoolean(key, value) {
    values.set(key, value);
  },
  reset() {
    values.clear();
  },
};
