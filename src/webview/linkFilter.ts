/** Decides, before the web view starts a navigation, whether it loads in place, opens elsewhere or is taken over. */
import {ZOL_SLUG} from '@/constants';
import {handleWebUrl, type Navigator, type ShopNavData} from '@/navigation/urlRouting';
import {openUrl} from '@/utils';

export const CHECKOUT_CONFIRMATION = 'checkout/confirmation';
const CALENDAR_ADDRESSES = ['google.com/calendar', 'action=appt'];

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

/** True lets the web view load the address; false blocks it. */
export function handleOpenExternalLink(
  request: LinkRequest,
  {navigation, shopNavData, withWebViewNavigation = false, onCheckoutConfirmed}: LinkFilterOptions,
): boolean {
  const url = decoded(request.url);
  // Addresses handed to the system go as the page asked for them: decoding is for the tests
  // below only and could change what an address's query means.
  if (url.includes(ZOL_SLUG.USED_GEAR)) {
    openUrl(request.url);
    return false;
  }
  if (url.includes(CHECKOUT_CONFIRMATION)) {
    onCheckoutConfirmed();
  } else if (CALENDAR_ADDRESSES.some(address => url.includes(address))) {
    openUrl(request.url);
    navigation.goBack();
    return false;
  }
  return handleWebUrl({navigation, url, shopNavData, withWebViewNavigation});
}
