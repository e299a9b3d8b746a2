/** The cookie store the app shares with its web views. */
export type CookieRecord = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  version?: string;
  /** ISO 8601 text. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/** Cookies by name. */
export type CookieMap = Record<string, CookieRecord>;

export type CookieStore = {
  /** Stores a cookie for the address. */
  set(url: string, cookie: CookieRecord): Promise<void>;
  /** Stores a cookie for the address from a Set-Cookie header line. */
  setFromResponse(url: string, line: string): Promise<void>;
  /** The cookies the store would send to the address. */
  get(url: string): Promise<CookieMap>;
  /** Every cookie of the store (on iOS the web-kit store that web views use). */
  getAll(): Promise<CookieMap>;
  /** Removes every cookie, the web views' included. */
  clearAll(): Promise<void>;
};
