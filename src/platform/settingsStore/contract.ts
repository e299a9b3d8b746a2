/** The platform's native settings store (Android shared preferences), used for one flag. */
export type SettingsStore = {
  getBoolean(key: string): Promise<boolean | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
};
