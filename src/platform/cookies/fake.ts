/** Test fake of the shared cookie store: an in-memory store that keeps what was written, by address. */
import type {CookieMap, CookieRecord, CookieStore} from './contract';

export type * from './contract';

type Stored = {url: string; cookie: CookieRecord};

const state = {
  cookies: [] as Stored[],
  /** Every Set-Cookie line received, as given. */
  lines: [] as {url: string; line: string}[],
};

function put(url: string, cookie: CookieRecord) {
  state.cookies = state.cookies.filter(c => !(c.url === url && c.cookie.name === cookie.name));
  state.cookies.push({url, cookie: {...cookie}});
}

function mapOf(stored: Stored[]): CookieMap {
  return Object.fromEntries(stored.map(({cookie}) => [cookie.name, {...cookie}]));
}

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    put(url, cookie);
  },
  async setFromResponse(url, line) {
    state.lines.push({url, line});
    const [pair] = line.split(';');
    const at = pair.indexOf('=');
    put(url, {name: pair.slice(0, at).trim(), value: pair.slice(at + 1).trim()});
  },
  get: async url => mapOf(state.cookies.filter(c => c.url === url)),
  getAll: async () => mapOf(state.cookies),
  async clearAll() {
    state.cookies = [];
  },
};

/** Controls for tests. */
export const cookiesFake = {
  state,
  /** The stored record of a cookie, whatever its address. */
  find: (name: string): CookieRecord | undefined =>
    state.cookies.find(c => c.cookie.name === name)?.cookie,
  reset(): void {
    state.cookies = [];
    state.lines = [];
  },
};
