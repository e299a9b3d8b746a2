/** What the library needs of the identity service's browser kit. */

/** The kit configuration that `adaptConfig` builds. */
export type KitConfig = {
  clientId?: string;
  redirectUri: string;
  scope: string;
  serverConfig: {baseUrl: string; timeout: number; paths?: Record<string, string>};
  realmPath: string;
  tokenStore: unknown;
  tree?: string;
};

export type IdentityKit = {
  /** Sets the kit's configuration for every later call. */
  configure(config: KitConfig): void;
  /** The token manager's tokens for those options. */
  getTokens(options?: Record<string, unknown>): Promise<unknown>;
  /** The kit's current user (the user-info answer). */
  getCurrentUser(): Promise<unknown>;
  /** Ends the session and revokes the tokens through the identity service. */
  logout(): Promise<void>;
};
