/** Names of the web-shop cookies that the app and the web-shop library both read. */

/**
 * The cart-id cookie of the main shop and of the outlet shop. The trailing hyphen is part of the
 * name the web shop reads; the app keeps the main shop's cart id in the first.
 */
export const CART_ID_COOKIES = Object.freeze({
  OUTDOOR: 'CartId-OUTDOOR-',
  SALE: 'CartId-SALE-',
} as const);

/** The cart-id cookie of a market word: the outlet shop's for "sale" and "outlet". */
export function cartIdCookieOf(market: string | null | undefined): string {
  return market === 'sale' || market === 'outlet' ? CART_ID_COOKIES.SALE : CART_ID_COOKIES.OUTDOOR;
}
