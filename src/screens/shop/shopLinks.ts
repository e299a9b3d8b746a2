/** Where a press on a landing tile or a banner's call to action leads. */
import {
  ANALYTICS_LINK_CLICKED,
  SCREENS,
  SHOP_URL_SLUG_TO_BROWSER,
  WEB_VIEW_SHOP_ROUTES,
} from '@/constants';
import {
  handleWebUrl,
  navigateToCDP,
  type Navigator,
  type ShopNavData,
} from '@/navigation/urlRouting';
import type {AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {trackOutboundLinkClicked} from '@/providers/analyticsHelpers';
import type {ShopNavLink} from '@/providers/ShopProvider';
import {brandLinkOf, isBrandAddress} from '@/utils/brandAddress';
import {openUrl} from '@/utils/links';

const OUTLET = 'outlet';

export type TileAction = 'browser' | 'webView' | 'listing';

/** The branch a tile's address takes; the whole address is tested, browser slugs first. */
export function tileActionOf(url: string | undefined): TileAction {
  const address = url ?? '';
  if (SHOP_URL_SLUG_TO_BROWSER.some(slug => address.includes(slug))) {
    return 'browser';
  }
  if (WEB_VIEW_SHOP_ROUTES.some(route => address.includes(route))) {
    return 'webView';
  }
  return 'listing';
}

export type TileContext = {
  navigation: Navigator;
  gender: string;
  analytics: Pick<AnalyticsContextValue, 'trackAction' | 'trackISView'>;
};

/** Follows a press on card `index` of a collection. */
export function openCollectionTile(
  cards: readonly ShopNavLink[],
  index: number,
  {navigation, gender, analytics}: TileContext,
): void {
  const card = cards[index] ?? {};
  const url = card.url ?? '';
  const title = card.title ?? '';
  switch (tileActionOf(url)) {
    case 'browser':
      trackOutboundLinkClicked({
        trackAction: analytics.trackAction,
        exitClickLink: url,
        linkDestination: url,
        linkType: ANALYTICS_LINK_CLICKED.LINK_TYPE_CTA,
        linkText: title,
        id: `cta:${title}`,
      });
      if (url.includes(OUTLET)) {
        analytics.trackISView('PAGE_OUTLET');
      }
      openUrl(url);
      return;
    case 'webView':
      navigation.navigate(SCREENS.APP_WEBVIEW, {url, title: card.text ?? ''});
      return;
    case 'listing':
      openTileListing(card, {navigation, gender});
  }
}

/** A tile's category listing. */
export function openTileListing(
  card: ShopNavLink,
  {navigation, gender}: Pick<TileContext, 'navigation' | 'gender'>,
): void {
  navigateToCDP({
    navigation,
    category: card.attraqtCategory ?? '',
    categoryTitle: card.text ?? '',
    gender,
    categoryEnglishTitle: card.title ?? '',
  });
}

/**
 * Follows a banner's call to action. The brand's blog opens in the modal web view; every other
 * address goes to the link router, and one it leaves to a web view (a help page, another site)
 * does nothing here, as an empty address does.
 */
export function followBannerLink({
  url,
  navigation,
  shopNavData,
}: {
  url: string | undefined;
  navigation: Navigator;
  shopNavData: ShopNavData;
}): void {
  if (!url) {
    return;
  }
  // Parsed, not searched: an address that merely names the blog host is another site's.
  if (brandLinkOf(url)?.isBlog && isBrandAddress(url)) {
    navigation.navigate(SCREENS.APP_WEBVIEW_MODAL, {url});
    return;
  }
  handleWebUrl({navigation, url, shopNavData, withWebViewNavigation: true});
}
