/** The cart-id cookie that the brand's web pages read, written so that a caller can wait for it. */
import {Config} from '@/config';
import {COOKIES} from '@/constants';
import {cookieStore} from '@/platform/cookies';
import {getCookies} from '@/utils';

const LIFETIME_DAYS = 1825;

/**
 * Writes the cart id under the web shop's cart cookie with the attributes of every web-shop
 * cookie (site address, cookie domain, path "/", five years). Unlike the shared cookie writer,
 * it resolves once the store has the cookie, and rejects when the store refuses it.
 */
export async function writeCartIdCookie(cartId: string): Promise<void> {
  const expires = new Date();
  expires.setDate(expires.getDate() + LIFETIME_DAYS);
  await cookieStore.set(Config.ZOLVAREN_URL, {
    name: COOKIES.CART_ID,
    value: encodeURIComponent(cartId),
    domain: COOKIES.DOMAIN,
    path: COOKIES.PATH,
    version: '',
    expires: expires.toISOString(),
    // The cart id lets anyone holding it change the cart: never send it over plain http.
    ...(Config.ZOLVAREN_URL.toLowerCase().startsWith('https:') ? {secure: true} : {}),
  });
}

/** The cart id the web-shop cookies hold; the empty text when there is none. */
export async function readCartIdCookie(): Promise<string> {
  const cookies = await getCookies();
  return cookies[COOKIES.CART_ID]?.value ?? '';
}
