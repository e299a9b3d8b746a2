/** Reading and writing the page's cookies. */
import {pageCookieText, writePageCookie} from './page';

/**
 * The value of the first cookie called `name`, as stored (no decoding), or null. The "=" is part
 * of the tested prefix, so asking for "IsLogged" never matches a cookie called "IsLoggedOut".
 */
export function readCookie(name: string): string | null {
  const prefix = `${name}=`;
  for (const entry of pageCookieText().split(';')) {
    const trimmed = entry.trimStart();
    if (trimmed.startsWith(prefix)) {
      return trimmed.slice(prefix.length);
    }
  }
  return null;
}

export type CookieAttributes = {path?: string; expires?: Date; secure?: boolean};

/** The cookie line for `name=value` with the given attributes. */
export function cookieLine(name: string, value: string, attributes: CookieAttributes = {}): string {
  const parts = [`${name}=${value}`];
  if (attributes.path !== undefined) {
    parts.push(`path=${attributes.path}`);
  }
  if (attributes.expires) {
    parts.push(`expires=${attributes.expires.toUTCString()}`);
  }
  if (attributes.secure) {
    parts.push('secure');
  }
  return parts.join('; ');
}

export function setCookie(name: string, value: string, attributes: CookieAttributes = {}): void {
  writePageCookie(cookieLine(name, value, attributes));
}

/** Removes a cookie: the same name and path, expired. */
export function removeCookie(
  name: string,
  attributes: Omit<CookieAttributes, 'expires'> = {},
): void {
  setCookie(name, '', {...attributes, expires: new Date(0)});
}
