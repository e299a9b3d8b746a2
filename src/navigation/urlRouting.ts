/** Turns web-shop addresses (deep links, links met in web pages and tiles) into native screens. */
import {
  APP_URL_SCHEME,
  DEEP_LINKING_PREFIXES,
  PRODUCT_GENDERS,
  SCREENS,
  TABS,
  WEB_VIEW_SHOP_ROUTES,
  ZOLVAREN_CAMPAIGNS,
  ZOL_SLUG,
} from '@/constants';
import {
  getCategoryTitle,
  getFredHopperValue,
  getNavigationHeaderTitle,
  getParentCategory,
  type ShopNavMenu,
} from '@/utils';
import {brandLinkOf} from '@/utils/brandAddress';
import {logger} from '@/logger';
import {NavigationService} from './NavigationService';

/** What the routers need of a navigation handle: a screen's `navigation` or the navigation service. */
export type Navigator = {navigate(name: string, params?: object): void};

/** The shop navigation menus (men's first, women's second), as the shop provider holds them. */
export type ShopNavData = readonly (ShopNavMenu | null | undefined)[] | null | undefined;

/**
 * The category-list request record handed to CATEGORY_DETAIL. Besides gender and English title
 * it holds one member named after the key's parent group ("category", "intendedUse",
 * "collection", or "null" for a key in no group) whose value is the normalised key.
 */
export type FredHopperParams = {
  gender: string;
  categoryEnglishTitle: string;
  [parentGroup: string]: string;
};

export const DEEP_LINK_ORIGIN = 'deeplink';

const includesAny = (text: string, words: readonly string[]) => words.some(w => text.includes(w));

/** The text after the first `marker`, up to its next occurrence or the end. */
function between(text: string, marker: string): string {
  const at = text.indexOf(marker);
  if (at === -1) {
    return '';
  }
  const rest = text.slice(at + marker.length);
  const next = rest.indexOf(marker);
  return next === -1 ? rest : rest.slice(0, next);
}

const beforeQuery = (address: string) => address.split('?')[0];

/** Gender and category of a category path ("mens/shell-jackets" or "shell-jackets"). */
function splitCategoryPath(path: string): {gender: string; category: string} {
  const segments = path.split('/');
  return segments.length >= 2
    ? {gender: segments[0], category: segments[1]}
    : {gender: '', category: segments[0] ?? ''};
}

/** The shop navigation's title for a category, else the category word spelt as a title. */
function categoryTitleOf(gender: string, category: string, shopNavData: ShopNavData): string {
  const title = getCategoryTitle({gender, category, shopNavData});
  return title !== '' ? title : category.replace('-', ' ').toUpperCase();
}

/** Opens a category list in the shop tab, above the shop landing page. */
export function navigateToCDP({
  navigation,
  category,
  categoryTitle,
  gender,
  categoryEnglishTitle,
}: {
  navigation: Navigator;
  category: string;
  categoryTitle: string;
  gender: string;
  categoryEnglishTitle: string;
}): void {
  const key = getFredHopperValue(category);
  const fredHopperParams: FredHopperParams = {
    gender,
    categoryEnglishTitle,
    [String(getParentCategory(key))]: key,
  };
  navigation.navigate(TABS.SHOP, {
    screen: SCREENS.CATEGORY_DETAIL,
    initial: false,
    params: {fredHopperParams, categoryTitle},
  });
}

/**
 * Routes a path below the site's "shop/": web-only shop pages, product pages. True means the
 * address was not taken over and may load in place; false means a screen was opened.
 */
export function handleShopWebUrl({
  navigation,
  url,
  withWebViewNavigation = false,
}: {
  navigation: Navigator;
  url: string;
  withWebViewNavigation?: boolean;
}): boolean {
  const rest = between(url, 'shop/');
  if (rest === '' || url.includes('store')) {
    return true;
  }
  const [page, product] = rest.split('/');
  if (includesAny(page, WEB_VIEW_SHOP_ROUTES)) {
    if (!withWebViewNavigation) {
      return true;
    }
    navigation.navigate(SCREENS.APP_WEBVIEW, {
      slug: `/shop/${rest}`,
      title: getNavigationHeaderTitle(page.replace(/-/g, ' ')),
    });
    return false;
  }
  if ((page === PRODUCT_GENDERS.MENS || page === PRODUCT_GENDERS.WOMENS) && product) {
    navigation.navigate(SCREENS.PRODUCT_DETAIL, {
      gender: page,
      productName: product,
      origin: DEEP_LINK_ORIGIN,
    });
    return false;
  }
  navigation.navigate(SCREENS.PRODUCT_DETAIL, {
    gender: PRODUCT_GENDERS.NEUTRAL,
    productName: rest,
    origin: DEEP_LINK_ORIGIN,
  });
  return false;
}

/** Opens the category list that a "c/<gender>/<category>" link names; nothing for an empty category. */
export function handleCategoryUrl({url, shopNavData}: {url: string; shopNavData: ShopNavData}) {
  const {gender, category} = splitCategoryPath(between(beforeQuery(url), 'c/'));
  if (category === '') {
    return;
  }
  navigateToCDP({
    navigation: NavigationService,
    gender,
    category,
    categoryTitle: categoryTitleOf(gender, category, shopNavData),
    categoryEnglishTitle: category,
  });
}

const QUARLEN_PAGE = '/explore/quarlen';

// Stands in for the country and language root that the web view puts in front of a slug.
const LOCALE_ROOT = '/root/root';

/** The path below the locale root that `path` resolves to, or null when it climbs out of it. */
function underLocaleRoot(path: string): string | null {
  try {
    const {pathname} = new URL(`${LOCALE_ROOT}${path}`, 'https://root.invalid');
    return pathname.startsWith(`${LOCALE_ROOT}/`) ? pathname.slice(LOCALE_ROOT.length) : null;
  } catch {
    return null;
  }
}

/**
 * The page of a link below the quarlen campaign: its path with dot segments resolved as the
 * web view will resolve them ("%2e" included), kept below the locale root. A server may also
 * read encoded slashes and backslashes as separators, so the path must stay below the root
 * read that way too; a link that would climb out opens the campaign's own page.
 */
function quarlenSlug(rest: string): string {
  const cut = rest.search(/[?#]/);
  const path = `${QUARLEN_PAGE}${cut === -1 ? rest : rest.slice(0, cut)}`;
  const resolved = underLocaleRoot(path);
  if (resolved === null || underLocaleRoot(path.replace(/%2f|%5c/gi, '/')) === null) {
    return QUARLEN_PAGE;
  }
  return `${resolved}${cut === -1 ? '' : rest.slice(cut)}`;
}

/** The web-view page and header title of a campaign link. */
export function getCampaignInfo(url: string): {slug: string; title: string} {
  if (url.includes('stillmark')) {
    return {slug: ZOL_SLUG.STILLMARK, title: 'STILLMARK'};
  }
  if (url.includes('wendrow')) {
    return {slug: ZOL_SLUG.WENDROW, title: 'WENDROW'};
  }
  const marker = QUARLEN_PAGE.slice(1);
  const at = url.indexOf(marker);
  if (at !== -1) {
    return {
      slug: quarlenSlug(url.slice(at + marker.length)),
      title: SCREENS.QUARLEN.replace('_', ' '),
    };
  }
  return {slug: ZOL_SLUG.MERINTH, title: 'MERINTH'};
}

/** Opens a campaign page as a new web-view screen in web-view navigation; otherwise it loads in place. */
export function handleSpecialCampaignLinks({
  url,
  navigation,
  withWebViewNavigation = false,
}: {
  url: string;
  navigation: Navigator;
  withWebViewNavigation?: boolean;
}): boolean {
  if (!withWebViewNavigation) {
    return true;
  }
  navigation.navigate(SCREENS.APP_WEBVIEW, getCampaignInfo(url));
  return false;
}

function returnAddressOf(url: string): string {
  const query = url.split('?')[1] ?? '';
  return new URLSearchParams(query).get('ReturnUrl') ?? '';
}

/**
 * Routes a link met inside the app: a navigation the web view is about to start, a promotion
 * tile, a product in a post. True: the web view may load the address; false: the app took it
 * over (or dropped it). Only the brand's own links are routed; another site's address loads as
 * it is (the web view hands the shopper's sign-in to brand pages only).
 */
export function handleWebUrl({
  navigation,
  url,
  shopNavData,
  withWebViewNavigation = false,
}: {
  navigation: Navigator;
  url: string;
  shopNavData: ShopNavData;
  withWebViewNavigation?: boolean;
}): boolean {
  const brand = brandLinkOf(url);
  if (brand === null) {
    return true;
  }
  if (url.includes('/account/login')) {
    navigation.navigate(SCREENS.AUTHENTICATION, {startPage: 0, returnUrl: returnAddressOf(url)});
    return false;
  }
  if (brand.isBlog) {
    if (withWebViewNavigation) {
      return true;
    }
    navigation.navigate(SCREENS.APP_WEBVIEW_MODAL, {url});
    return false;
  }
  if (includesAny(url, ZOLVAREN_CAMPAIGNS)) {
    return handleSpecialCampaignLinks({url, navigation, withWebViewNavigation});
  }
  const base = beforeQuery(url);
  if (base.includes('/shop')) {
    return handleShopWebUrl({navigation, url: base, withWebViewNavigation});
  }
  const categoryPath = between(base, '/c/');
  if (categoryPath !== '') {
    const {gender, category} = splitCategoryPath(categoryPath);
    if (category !== '') {
      navigateToCDP({
        navigation,
        gender,
        category,
        categoryTitle: categoryTitleOf(gender, category, shopNavData),
        categoryEnglishTitle: category,
      });
      return false;
    }
  }
  if (base.includes('/strathwell')) {
    navigation.navigate(SCREENS.STRATHWELL);
    return false;
  }
  if (base.includes('/cart')) {
    navigation.navigate(SCREENS.CART);
    return false;
  }
  return true;
}

/** The link's own path: the text after the matched site-root prefix, else the path itself. */
function ownPathOf(path: string): string {
  const prefix = DEEP_LINKING_PREFIXES.find(p => path.startsWith(p));
  return prefix ? path.slice(prefix.length) : path;
}

const GENDER_SHOP_PATHS = ['c/mens', 'c/womens'];

// Schemes are read without case, as the URL standard reads them.
const hasAppScheme = (link: string) => link.toLowerCase().startsWith(APP_URL_SCHEME);

/**
 * Whether a text names a host: it begins with a scheme, or with two slashes (or backslashes,
 * which the URL standard reads as slashes) that put a host first.
 */
const isWholeAddress = (text: string) =>
  /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text) || /^[\\/]{2}/.test(text);

/**
 * Routes a link handed to the app from outside (launch link, later link events). `path` is the
 * repaired link cut at its first "?"; `receivedLink` is the link as the system handed it over.
 */
export function deeplinkingNavigation(
  path: string,
  shopNavData: ShopNavData,
  receivedLink: string,
): void {
  const navigation = NavigationService;
  let current = path;
  if (hasAppScheme(current)) {
    current = current.slice(APP_URL_SCHEME.length);
    // What follows the scheme is either a whole address, which the app's web view opens only
    // when it is a brand page, or a path of the site, which goes on to the tests below.
    const isAddress = isWholeAddress(current);
    const brand = isAddress ? brandLinkOf(current) : null;
    if (brand !== null) {
      navigation.navigate(brand.isBlog ? SCREENS.APP_WEBVIEW_MODAL : SCREENS.APP_WEBVIEW, {
        url: brand.url.href,
      });
      return;
    }
    if (current.includes('youtube')) {
      navigation.navigate(SCREENS.YOUTUBE, {url: receivedLink});
      return;
    }
    if (isAddress) {
      logger.warn('app link to a page outside the brand site refused');
      return;
    }
  } else if (brandLinkOf(current) === null) {
    // Only the site's own links become app screens; the system hands the app no others, but
    // a browser run or a mistyped link can.
    logger.warn('link of another site not routed');
    return;
  }
  if (current.includes('shop/explore')) {
    let startPage = 1;
    if (current.includes('favourites')) {
      startPage = 0;
    } else if (current.includes('inbox')) {
      startPage = 2;
    }
    navigation.navigate(SCREENS.EXPLORE, {startPage});
    return;
  }
  if (current.includes('cart')) {
    navigation.navigate(SCREENS.CART);
    return;
  }
  if (current.includes('account')) {
    if (current.includes('create-account')) {
      navigation.navigate(SCREENS.AUTHENTICATION, {startPage: 1});
    } else if (current.includes('login')) {
      navigation.navigate(SCREENS.AUTHENTICATION, {startPage: 0});
    } else if (current.includes('reset-password')) {
      openPasswordReset(navigation, receivedLink);
    }
    return;
  }
  if (current.includes('shop')) {
    handleShopWebUrl({navigation, url: current, withWebViewNavigation: true});
    return;
  }
  if (current.includes('c/')) {
    if (!GENDER_SHOP_PATHS.includes(ownPathOf(current))) {
      handleCategoryUrl({url: current, shopNavData});
    }
    return;
  }
  if (includesAny(current, ZOLVAREN_CAMPAIGNS)) {
    handleSpecialCampaignLinks({url: current, navigation, withWebViewNavigation: true});
  }
}

function suspendedIdOf(link: string): string | undefined {
  try {
    return new URL(link).searchParams.get('suspendedId') ?? undefined;
  } catch {
    const query = link.split('?')[1];
    return query === undefined
      ? undefined
      : (new URLSearchParams(query).get('suspendedId') ?? undefined);
  }
}

/**
 * Opens sign-in with the password-reset screen above it. Both go in one navigation: the sign-in
 * stack does not exist yet when the link arrives, so a second navigation into it would be lost.
 */
function openPasswordReset(navigation: Navigator, receivedLink: string): void {
  const suspendedId = suspendedIdOf(receivedLink);
  navigation.navigate(SCREENS.AUTHENTICATION, {
    startPage: 0,
    screen: SCREENS.RESET_PASSWORD,
    initial: false,
    params: {startPage: 0, ...(suspendedId === undefined ? {} : {suspendedId})},
  });
}

/**
 * The empty views' "Shop Now" from any tab: the shop's landing sits in the shop tab's stack,
 * which is built only once that tab has been shown, so the tab is named with its first screen.
 */
export function shopTabNavigation(navigation: Navigator): {navigate(): void} {
  return {navigate: () => navigation.navigate(TABS.SHOP, {screen: SCREENS.SHOP})};
}
