/** The web-shop cookies the app shares with its web views: cart id and feature switches. */
import {Config} from '@/config';
import {COOKIES} from '@/constants';
import {cookieStore, type CookieMap} from '@/platform/cookies';
import {isAndroid} from '@/utils/platformUtils';
import {logger} from '@/logger';

const DEFAULT_LIFETIME_DAYS = 1825;

/** Now plus `days` calendar days in local time, the time of day kept. */
function expiryAfter(days: number): Date {
  const expiry = new Date();
  expiry.setDate(expiry.getDate() + days);
  return expiry;
}

// Values are percent-encoded so that a ";" or "," in one cannot end the value and add
// attributes; the ids and switches the web shop reads are made of characters left as they are.
const encodeValue = (value: string | boolean): string => encodeURIComponent(String(value));

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const isSecureSite = () => Config.ZOLVAREN_URL.toLowerCase().startsWith('https:');

/** Stores a cookie for the web site with its cookie domain; the write is not awaited. */
export function saveCookie(
  value: string | boolean,
  name: string,
  days: number = DEFAULT_LIFETIME_DAYS,
): void {
  cookieStore
    .set(Config.ZOLVAREN_URL, {
      name,
      value: encodeValue(value),
      domain: COOKIES.DOMAIN,
      path: COOKIES.PATH,
      version: '',
      expires: expiryAfter(days).toISOString(),
      // The cart id lets anyone holding it change the cart: never send it over plain http.
      ...(name === COOKIES.CART_ID && isSecureSite() ? {secure: true} : {}),
    })
    .catch(error => logger.warn(`cookie ${name} not stored`, error));
}

/** Stores a cookie for the web site as a Set-Cookie line (secure, HttpOnly); not awaited. */
export function saveCookieFromHttpReq(
  value: string | boolean,
  name: string,
  days: number = DEFAULT_LIFETIME_DAYS,
): void {
  const line =
    `${name}=${encodeValue(value)}; path=${COOKIES.PATH}; ` +
    `expires=${expiryAfter(days).toUTCString()}; secure; HttpOnly`;
  cookieStore
    .setFromResponse(Config.ZOLVAREN_URL, line)
    .catch(error => logger.warn(`cookie ${name} not stored`, error));
}

/**
 * The web-shop cookies by name: on Android those of the web site's address, elsewhere every
 * cookie of the store web views use. Rejects when the store cannot be read.
 */
export async function getCookies(): Promise<CookieMap> {
  const cookies = isAndroid()
    ? await cookieStore.get(Config.ZOLVAREN_URL)
    : await cookieStore.getAll();
  const decoded: CookieMap = {};
  for (const [name, cookie] of Object.entries(cookies ?? {})) {
    decoded[name] = {...cookie, value: decodeValue(cookie.value ?? '')};
  }
  return decoded;
}

/** Removes every cookie (sign-out); a failure is ignored. */
export async function deleteCookies(): Promise<void> {
  try {
    await cookieStore.clearAll();
  } catch (error) {
    logger.warn('cookies not cleared', error);
  }
}
