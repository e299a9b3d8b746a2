/** The script that hands the app's sign-in, cart and order state to a brand web page through its local storage. */
import {brandHosts, isBrandAddress} from '@/utils/brandAddress';

/** Order information a page posts back to the app; written for the next page of the same screen. */
export type OrderInfo = {
  orderId?: unknown;
  cartId?: unknown;
  country?: unknown;
  email?: unknown;
  language?: unknown;
};

export type HandOverValues = {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  /** Identity user id; empty when signed out. */
  frId?: string;
  cartId?: string;
  /** JSON text of the signed-in user's record, fetched for checkout pages only. */
  forgerockUser?: string | null;
  /** Whether the page address is the checkout page's. */
  isCheckout?: boolean;
};

/** Local-storage keys the brand's web pages read; their names and formats are fixed by those pages. */
export const PAGE_STORAGE_KEYS = {
  ORDER_INFO: 'CartId-OUTDOOR-OrderInfo',
  CART_ID_MAP: 'outdoor-CartIdMap',
  TOKENS: 'forgerock-sdk-zolSdkClient',
  FR_ID: 'frId',
  USER: 'forgerockUser',
} as const;

const ORDER_INFO_FIELDS = ['orderId', 'cartId', 'country', 'email', 'language'] as const;

/** The order record with its fields in the order pages expect; fields the record lacks stay out. */
export function orderInfoRecord(info: OrderInfo): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of ORDER_INFO_FIELDS) {
    if (info[field] !== undefined) {
      record[field] = info[field];
    }
  }
  return record;
}

/**
 * A JavaScript literal of a value. JSON is valid JavaScript; the characters escaped on top keep
 * the literal inert wherever the text ends up (an HTML script element, an older engine that
 * does not allow line separators inside strings).
 */
function literal(value: unknown): string {
  return JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Which pages count as the brand's: their protocols, and hosts whose sub-domains count too. */
export type BrandPages = {hosts: readonly string[]; protocols: readonly string[]};

/** The brand pages of this build, as the shared brand-address check accepts them. */
export function brandPagesOfBuild(): BrandPages {
  const hosts = brandHosts();
  const probe = hosts[0] ?? '';
  return {
    hosts,
    protocols: ['https:', 'http:'].filter(protocol => isBrandAddress(`${protocol}//${probe}/`)),
  };
}

/**
 * The hand-over script. It runs before the page's own scripts and writes nothing unless the
 * page's own address is a brand page (one of `brand.protocols`, host equal to one of
 * `brand.hosts` or a sub-domain of one): the web view runs it on every page it loads, pages of
 * other sites included, and those must never see the shopper's tokens or cart.
 */
export function injectedJS(
  {
    accessToken,
    refreshToken,
    idToken,
    frId,
    cartId,
    forgerockUser,
    isCheckout = false,
  }: HandOverValues,
  orderInfo: OrderInfo | null | undefined,
  brand: BrandPages,
): string {
  const writes: [string, string][] = [];
  if (orderInfo) {
    writes.push([PAGE_STORAGE_KEYS.ORDER_INFO, JSON.stringify(orderInfoRecord(orderInfo))]);
  }
  // Signed out the id is empty: the pages then look the cart up under the member "undefined".
  writes.push([
    PAGE_STORAGE_KEYS.CART_ID_MAP,
    JSON.stringify({[frId || 'undefined']: cartId ?? ''}),
  ]);
  writes.push([PAGE_STORAGE_KEYS.TOKENS, JSON.stringify({accessToken, idToken, refreshToken})]);
  writes.push([PAGE_STORAGE_KEYS.FR_ID, frId ?? '']);
  if (isCheckout && forgerockUser) {
    writes.push([PAGE_STORAGE_KEYS.USER, forgerockUser]);
  }
  const hosts = brand.hosts.map(host => host.trim().toLowerCase()).filter(host => host !== '');
  return `(function () {
  try {
    var hosts = ${literal(hosts)};
    var protocols = ${literal(brand.protocols)};
    var location = window.location;
    var host = String(location.host).toLowerCase();
    var isBrand = protocols.indexOf(location.protocol) !== -1 && hosts.some(function (brand) {
      return host === brand || host.slice(-(brand.length + 1)) === '.' + brand;
    });
    if (!isBrand) {
      return;
    }
    var storage = window.localStorage;
    storage.clear();
    var writes = ${literal(writes)};
    for (var i = 0; i < writes.length; i++) {
      storage.setItem(writes[i][0], writes[i][1]);
    }
  } catch (error) {}
})();
true;`;
}
