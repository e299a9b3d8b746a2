/** Browser binding of the shared cookie store: the page's own cookies (document.cookie). */
import type {CookieMap, CookieRecord, CookieStore} from './contract';

export type * from './contract';

const isSecurePage = () => window.location.protocol === 'https:';

// A browser refuses a cookie whose domain is not the page's own (the stand-in runs on localhost).
function domainApplies(domain: string | undefined): boolean {
  if (!domain) {
    return false;
  }
  const bare = domain.replace(/^\./, '').toLowerCase();
  const host = window.location.hostname.toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

function lineOf(cookie: CookieRecord): string {
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path || '/'}`];
  if (cookie.expires) {
    parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
  }
  if (domainApplies(cookie.domain)) {
    parts.push(`domain=${cookie.domain}`);
  }
  if (cookie.secure && isSecurePage()) {
    parts.push('secure');
  }
  return parts.join('; ');
}

function readAll(): CookieMap {
  const cookies: CookieMap = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    const name = (at < 0 ? pair : pair.slice(0, at)).trim();
    if (name) {
      cookies[name] = {name, value: at < 0 ? '' : pair.slice(at + 1).trim()};
    }
  }
  return cookies;
}

export const cookieStore: CookieStore = {
  async set(_url, cookie) {
    document.cookie = lineOf(cookie);
  },
  async setFromResponse(_url, line) {
    // Script cannot set HttpOnly cookies, and a plain-http page cannot set Secure ones.
    const attributes = line
      .split(';')
      .map(part => part.trim())
      .filter(part => {
        const name = part.toLowerCase();
        return name !== 'httponly' && (name !== 'secure' || isSecurePage());
      });
    document.cookie = attributes.join('; ');
  },
  get: async () => readAll(),
  getAll: async () => readAll(),
  async clearAll() {
    const expired = new Date(0).toUTCString();
    for (const name of Object.keys(readAll())) {
      document.cookie = `${name}=; path=/; expires=${expired}`;
    }
  },
};
