/** The key that encrypts the sign-in record's store, held by the platform keystore. */
export type SecureKeyStore = {
  /** Resolves the store's key, creating and saving one on first use; null where no keystore exists. */
  getOrCreateKey(): Promise<string | null>;
};
