/** The event-feed client: posts page views and cart changes as server-side events, and builds their parts. */
import {Config} from '@/config';
import {IS_ACTIONS, IS_PAGES, ZOL_SLUG, type ISActionKey, type ISPageKey} from '@/constants';
import {getSupportedCountryCode, getSupportedLangCode} from '@/utils/locale';
import {logger} from '@/logger';
import {createHttpClient, isHttpError} from './httpClient';

/** Values that fill the "{name}" placeholders of a page title. */
export type PageOption = Record<string, string | number | undefined>;

export type CatalogObj = {itemAction: 'View Item'; catalog: Record<string, {_id: string}>};

export type CartLine = {
  singleLine: {Product: {id: string; price: unknown; quantity: unknown; currency: unknown}};
};

export type CartObj = {itemAction: string; cart: CartLine};

export type ActionObj = {
  action: string;
  source: {channel: 'Server'};
  user: {attributes: {leanplumId: string; appDeviceId: string; isLeanplumUser: true}};
};

/** An event as posted: the action envelope, plus a catalog or a cart block when given. */
export type FeedEvent = ActionObj &
  Partial<CatalogObj> &
  Partial<CartObj> &
  Record<string, unknown>;

/** The events address: the configured one, else the gateway's feed for that country and language. */
export function getIntStudioUrl(countryCode: string, languageCode: string): string {
  if (Config.INTSTUDIO_URL) {
    return Config.INTSTUDIO_URL;
  }
  const gateway = Config.ZOLVAREN_GW_URL ?? '';
  const version = Config.ZOLVAREN_GW_VERSION ?? '';
  return `${gateway}/api/${version}/${countryCode}/${languageCode}/events/interaction-studio`;
}

/** The client the events are posted with; the user provider re-points it with `updateBaseUrl`. */
export const api = createHttpClient({
  baseURL: getIntStudioUrl(getSupportedCountryCode(), getSupportedLangCode()),
});

/** Points the client at the events address of a country and language; needs both. */
export function updateBaseUrl(countryCode?: string, languageCode?: string): void {
  if (countryCode && languageCode) {
    api.setBaseURL(getIntStudioUrl(countryCode, languageCode));
  }
}

// What the log may say about an event: its names, never the user block or the whole body.
const summary = (event: FeedEvent, baseUrl: string) => ({
  action: event?.action,
  itemAction: event?.itemAction,
  baseUrl,
});

/** Posts one event; best effort: resolves nothing and never rejects. */
export async function fireEvent(event: FeedEvent): Promise<void> {
  const baseUrl = api.getBaseURL();
  const key = Config.INTSTUDIO_KEY;
  const headers = key ? {Authorization: `Basic ${key}`} : undefined;
  try {
    const answer = await api.post(baseUrl, event, {headers});
    if (answer.status === 200) {
      logger.info(`Event feed ${answer.status}`, summary(event, baseUrl));
    } else {
      logger.warn(
        `Event feed ${answer.status}: ${JSON.stringify(answer.data)}`,
        summary(event, baseUrl),
      );
    }
  } catch (error) {
    const response = isHttpError(error) ? error.response : undefined;
    const reason = response
      ? `${response.status}: ${JSON.stringify(response.data)}`
      : error instanceof Error
        ? error.message
        : String(error);
    logger.warn(`Event feed failed, ${reason}`, summary(event, baseUrl));
  }
}

/** "OUTDOOR-<product id>-<colour without white space>", upper-cased; no colour leaves it empty. */
export function formatProductTitle(productId: string, colourName?: string | null): string {
  return `OUTDOOR-${productId}-${String(colourName ?? '').replace(/\s/g, '')}`.toUpperCase();
}

export type CategoryRouteParams = {
  categoryTitle?: string;
  fredHopperParams?: {gender?: string} | null;
};

/**
 * "OUTDOOR|<gender>|<title with hyphens for blanks>", upper-cased; the empty text without
 * parameters. A listing opened from a link may have neither gender nor title yet: those parts
 * stay empty.
 */
export function formatCategoryTitle(params?: CategoryRouteParams | null): string {
  if (!params) {
    return '';
  }
  const gender = params.fredHopperParams?.gender ?? '';
  const title = (params.categoryTitle ?? '').replace(/\s/g, '-');
  return `OUTDOOR|${gender}|${title}`.toUpperCase();
}

export function formatCart(
  productId: string,
  colourName: string | undefined,
  price: unknown,
  quantity: unknown,
  currency: unknown,
): CartLine {
  return {
    singleLine: {
      Product: {id: formatProductTitle(productId, colourName), price, quantity, currency},
    },
  };
}

/** The feed's action title: "Viewed Product Page - App", "Added to Cart - App" and the like. */
export function getActionName(
  actionKey?: ISActionKey | string,
  pageKey?: ISPageKey | string,
  pageOption: PageOption = {},
): string {
  if (!actionKey) {
    return '';
  }
  let action: string = IS_ACTIONS[actionKey as ISActionKey] ?? '';
  if (pageKey) {
    let page: string = IS_PAGES[pageKey as ISPageKey] ?? '';
    for (const [name, value] of Object.entries(pageOption)) {
      // A function replacement, so that "$" in a page title is taken literally.
      page = page.replace(`{${name}}`, () => String(value ?? ''));
    }
    action = action.replace('{page}', () => page);
  }
  return `${action} - App`;
}

export function getCatalogObj(itemType: string, id = ''): CatalogObj {
  return {itemAction: 'View Item', catalog: {[itemType]: {_id: id}}};
}

export function getCartObj(actionKey: ISActionKey, cart: CartLine): CartObj {
  return {itemAction: IS_ACTIONS[actionKey], cart};
}

/** The event envelope; signed out, the device id stands in for the customer. */
export function getActionObj(action: string, deviceId = '', userId = ''): ActionObj {
  return {
    action,
    source: {channel: 'Server'},
    user: {
      attributes: {leanplumId: userId || deviceId, appDeviceId: deviceId, isLeanplumUser: true},
    },
  };
}

export type WebviewTracking = {pageKey: ISPageKey; pageOption: PageOption};

const CAMPAIGN_PATHS = ['/shop/zoltype', '/shop/giftguide'];

/** The page a web-view page reports as viewed, or nothing when it reports none. */
export function getWebviewTrackingValues(params: {
  url?: string;
  slug?: string;
  title?: string;
}): WebviewTracking | undefined {
  const url = params?.url ?? '';
  if (CAMPAIGN_PATHS.some(path => url.indexOf(path) > 0)) {
    return {pageKey: 'PAGE_CAMPAIGN', pageOption: {title: params.title}};
  }
  if (params?.slug === ZOL_SLUG.CONTACT_US) {
    return {pageKey: 'PAGE_CONTACT', pageOption: {}};
  }
  if (params?.slug === ZOL_SLUG.CHECKOUT) {
    return {pageKey: 'PAGE_SHIPPING', pageOption: {}};
  }
  return undefined;
}

/** The event-feed client and its builders, as the analytics provider and screens use them. */
export const interactionStudio = {
  api,
  getIntStudioUrl,
  updateBaseUrl,
  fireEvent,
  formatProductTitle,
  formatCategoryTitle,
  formatCart,
  getActionName,
  getCatalogObj,
  getCartObj,
  getActionObj,
  getWebviewTrackingValues,
};

export default interactionStudio;
