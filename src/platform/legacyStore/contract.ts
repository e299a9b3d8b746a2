/** The older asynchronous key-value store that earlier app versions wrote; read and emptied once. */
export type LegacyStore = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};
