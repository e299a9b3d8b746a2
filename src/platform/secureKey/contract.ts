/** The key that encrypts the sign-in record's store, held by the platform keystore. */
export type SecureKeyStore = {
  /**
   * Resolves the store's key, creating and saving one on first use: 32 ASCII characters, the
   * key length of the store's AES-256 mode. Null where no keystore exists (the browser run);
   * rejects when the keystore or the secure random source fails.
   */
  getOrCreateKey(): Promise<string | null>;
};
