/** Native binding of the settings store: shared preferences through react-native-default-preference. */
import DefaultPreference from 'react-native-default-preference';
import type {SettingsStore} from './contract';

export type {SettingsStore} from './contract';

export const settingsStore: SettingsStore = {
  async getBoolean(key) {
    const value = await DefaultPreference.get(key);
    // Undefined means never set, which callers can tell from a stored false; any text other than
    // 'true' reads as false.
    return value === undefined || value === null ? undefined : value === 'true';
  },
  async setBoolean(key, value) {
    // Stored as 'true' or 'false', the text getBoolean compares with.
    await DefaultPreference.set(key, String(value));
  },
};
