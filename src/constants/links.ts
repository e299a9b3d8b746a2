/** Cookie names, deep-link prefixes, brand hosts and the fixed links of the app. */
import {CART_ID_COOKIES} from '@/common/cookieNames';
import {Config} from '@/config';
import {deepFreeze} from './helpers';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The site's registered domain: the first host of the ZOLVAREN_DOMAINS setting. */
const siteDomain = (Config.ZOLVAREN_DOMAINS.split(',')[0] ?? '').trim().toLowerCase();

/** Web-shop cookies the app writes into the cookie store it shares with its web views. */
export const COOKIES = deepFreeze({
  // Cookie domains carry no port.
  DOMAIN: `.${siteDomain.replace(/:\d+$/, '')}`,
  AUTH: 'auth',
  CART_ID: CART_ID_COOKIES.OUTDOOR,
  PATH: '/',
} as const);

/** Feature switches of the web pages, each set to "true" at every start. */
export const PELLMAR_COOKIES = deepFreeze(['enablePellmarFeatures'] as const);
export const TESSARY_COOKIES = deepFreeze([
  'enableFdpMerinthNavUpdates',
  'enableMagentoPricing',
  'magentoPDP',
  'MagentoCart',
  'enableSeasonalNavUpdates',
  'enableMagentoSearchIndex',
  'enableNextJSCompare',
] as const);

export const APP_URL_SCHEME = 'zolvarenapp://';

/** The app's scheme, then the site's root and its pre-production, staging and QA roots. */
export const DEEP_LINKING_PREFIXES: readonly string[] = deepFreeze([
  APP_URL_SCHEME,
  ...[
    Config.ZOLVAREN_URL,
    Config.ZOLVAREN_PREPROD_URL,
    Config.ZOLVAREN_STAGING_URL,
    Config.ZOLVAREN_QA_URL,
  ]
    // An empty prefix would match every link; a build without a pre-release root leaves it out.
    .filter(root => root.trim() !== '')
    .map(root => withTrailingSlash(root.trim())),
]);

/**
 * Brand hosts that link routing looks for inside addresses. The blog host contains the site's
 * domain, so routing tests BLOG first.
 */
export const ZOLVAREN_DOMAINS = deepFreeze({
  BLOG: Config.ZOLVAREN_BLOG_HOST.trim().toLowerCase(),
  BASE: siteDomain,
});

/** Query pair added to every page address the web view opens. */
export const ANALYTICS_WEBVIEW_APP_FLAG = 'env=app';

/** A shop card whose address holds one of these opens in the external browser. */
export const SHOP_URL_SLUG_TO_BROWSER = deepFreeze(['giftcards', 'trips', 'outlet'] as const);

export const USED_GEAR_URL = Config.USED_GEAR_URL;
export const APP_STORE_REVIEW_URL = Config.APP_STORE_REVIEW_URL;
export const GOOGLE_PLAY_STORE_REVIEW_URL = `market://details?id=${Config.ANDROID_PACKAGE_ID}`;

export const APP_FEEDBACK_INFO = deepFreeze({
  SUBJECT: 'Mobile App Feedback',
  MAIL_TO: Config.APP_FEEDBACK_MAIL_TO,
});

/** Web-font style sheet of the URW DIN family, imported by product-description pages. */
export const URWDIN_FONT_URL = Config.URWDIN_FONT_URL;
