/** The contract of the identity module: sign-in, token refresh and sign-out on the identity platform. */

/** What `login` resolves, as JSON text: the signed-in user's ids and tokens. */
export type LoginResult = {
  uuid: string;
  id: string;
  accessToken: string;
  refreshToken: string;
  idToken: string;
  /** Expiry of the access token, milliseconds since the epoch. */
  expiration: number;
  groupId?: string;
};

/** What `getAccessToken` resolves, as JSON text: a fresh token set for the signed-in session. */
export type AccessTokenResult = {
  idToken: string;
  /** The access token. */
  value: string;
  /** Expiry of the access token, milliseconds since the epoch. */
  expiration: number;
  refreshToken: string;
};

export type IdentityModule = {
  /** Starts the module (again); callers ignore its failure. */
  start(): Promise<void>;
  /** Signs in; resolves the JSON text of a `LoginResult`, rejects when the credentials are refused. */
  login(email: string, password: string): Promise<string>;
  /** Refreshes the session; resolves the JSON text of an `AccessTokenResult`, rejects when signed out. */
  getAccessToken(): Promise<string>;
  /** Ends the session on the platform and on the device. */
  logout(): Promise<void>;
};
