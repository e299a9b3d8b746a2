/** Browser binding of the settings store: localStorage under a prefix of its own. */
import type {SettingsStore} from './contract';

export type {SettingsStore} from './contract';

const PREFIX = 'settings:';

export const settingsStore: SettingsStore = {
  async getBoolean(key) {
    const value = window.localStorage.getItem(PREFIX + key);
    return value === null ? undefined : value === 'true';
  },
  async setBoolean(key, value) {
    window.localStorage.setItem(PREFIX + key, String(value));
  },
};
