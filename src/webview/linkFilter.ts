/** Decides, before the web view starts a navigation, whether it loads in place, opens elsewhere or is taken over. */
import {APP_URL_SCHEME, ZOL_SLUG} from '@/constants';
import {
  deeplinkingNavigation,
  handleWebUrl,
  type Navigator,
  type ShopNavData,
} from '@/navigation/urlRouting';
import {getRestoredURL, openUrl, schemeOf} from '@/utils';
import {isBrandAddress} from '@/utils/brandAddress';
import {logger} from '@/logger';

export const CHECKOUT_CONFIRMATION = 'checkout/confirmation';
const CALENDAR_ADDRESSES = ['google.com/calendar', 'action=appt'];

/** The only schemes a page may load in place. */
const WEB_SCHEMES = new Set(['http', 'https']);
const MAIL_AND_PHONE = new Set(['mailto', 'tel']);
const APP_SCHEME = APP_URL_SCHEME.slice(0, APP_URL_SCHEME.indexOf(':'));

export type LinkRequest = {url: string; navigationType?: string};

export type LinkFilterOptions = {
  navigation: Navigator & {goBack(): void};
  shopNavData: ShopNavData;
  withWebViewNavigation?: boolean;
  /** Called when the address is the order confirmation page. */
  onCheckoutConfirmed(): void;
};

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/**
 * Whether an address is the brand's order confirmation page: a brand page whose parsed path
 * holds the confirmation path. Its query and fragment never count, nor does another site, so
 * that no link can make the app forget the shopper's cart.
 */
export function isOrderConfirmation(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || !isBrandAddress(address)) {
    return false;
  }
  return new URL(address.trim()).pathname.includes(CHECKOUT_CONFIRMATION);
}

/**
 * A link of another scheme never loads in the page: mail and phone links go to the system as
 * `openUrl` allows, the app's own links to its router, and anything else (other apps, stores,
 * files, scripts) is dropped.
 */
function routeNonWebLink(address: string, scheme: string | null, shopNavData: ShopNavData) {
  if (scheme !== null && MAIL_AND_PHONE.has(scheme)) {
    openUrl(address);
  } else if (scheme === APP_SCHEME) {
    deeplinkingNavigation(getRestoredURL(address).split('?')[0], shopNavData, address);
  } else {
    logger.warn(`link of scheme ${scheme ?? 'missing'} blocked in the web view`);
  }
}

/** True lets the web view load the address; false blocks it. */
export function handleOpenExternalLink(
  request: LinkRequest,
  {navigation, shopNavData, withWebViewNavigation = false, onCheckoutConfirmed}: LinkFilterOptions,
): boolean {
  const scheme = schemeOf(request.url);
  if (scheme === null || !WEB_SCHEMES.has(scheme)) {
    routeNonWebLink(request.url, scheme, shopNavData);
    return false;
  }
  const url = decoded(request.url);
  // Addresses handed to the system go as the page asked for them: decoding is for the tests
  // below only and could change what an address's query means.
  if (url.includes(ZOL_SLUG.USED_GEAR)) {
    openUrl(request.url);
    return false;
  }
  if (isOrderConfirmation(request.url)) {
    onCheckoutConfirmed();
  } else if (CALENDAR_ADDRESSES.some(address => url.includes(address))) {
    openUrl(request.url);
    navigation.goBack();
    return false;
  }
  // Whose page it is is read from the address as the web view would load it: decoding can
  // move a host out of the user info ("brand%2F@evil.example" becomes "brand/@evil.example").
  if (!isBrandAddress(request.url)) {
    return true;
  }
  return handleWebUrl({navigation, url, shopNavData, withWebViewNavigation});
}
