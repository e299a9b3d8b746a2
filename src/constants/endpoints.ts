/** Paths of the app gateway, pages of the brand's web site and address builders of the customer-photo service. */
import {Config} from '@/config';
import {deepFreeze, encodePathSegment, encodePathSegments, encodeQueryValue} from './helpers';

/** Gateway paths, relative to the gateway base. Inserted ids are encoded as path segments. */
export const GATEWAY_APIS = deepFreeze({
  GET_SHOP_NAV: '/shopnav',
  GET_PRODUCT: (productId: string): string => `/product/details/${encodePathSegment(productId)}`,
  // Opened as a page in the web view (gateway base + path), not requested as data.
  GET_PRODUCT_REVIEWS: (productId: string): string =>
    `/product/reviews/${encodePathSegment(productId)}`,
  GET_COMPARE_PRODUCTS: (productIds: string): string =>
    `/product/compare/${encodePathSegments(productIds)}`,
  GET_SEASON: '/configurations',
  GET_FEATURE_FLAGS: '/configurations/featureFlags',
});

/** "mens", "womens" or the empty text; the path keeps its trailing "/" when it is empty. */
type Gender = string;
const genderPath =
  (prefix: string, suffix = '') =>
  (gender: Gender): string =>
    `${prefix}${encodePathSegment(gender)}${suffix}`;

/**
 * Pages of the web site, appended to the site address, country and language (DELETE_ACCOUNT
 * lies on the parent group's site instead). USED_GEAR is a word, not a path: a web-view link
 * that contains it opens in the external browser.
 */
export const ZOL_SLUG = deepFreeze({
  ZOLTYPE: genderPath('/shop/zoltype/'),
  CHECKOUT: '/checkout/shipping',
  // The compare ids are "<id>-<colour>" joined by "/"; each one is encoded on its own.
  COMPARE_PRODUCTS: (compareIds: string): string => `/compare/${encodePathSegments(compareIds)}`,
  CONTACT_US: '/help/contact',
  COOKIE_POLICY: '/help/cookies',
  DELETE_ACCOUNT: (country: string, language: string): string =>
    `/zolvarencontactform?country=${encodeQueryValue(country)}&lang=${encodeQueryValue(
      language,
    )}&marketcode=OUTDOOR&isDelete=1`,
  DO_NOT_SELL_MY_PERSONAL_INFO: '/help/privacy#do-not-sell-my-personal-information',
  FORGOT_PASSWORD: '/account/forgotpassword',
  GENERAL_FAQ: '/help/faq',
  GIFT_GUIDE: genderPath('/shop/giftguide/'),
  GORE_TEX_GUIDE: '/explore/gore-tex-guide',
  GUIDE_PICKS: '/shop/guide-picks',
  JACKET_FINDER: genderPath('/shop/jacket-finder/'),
  QUESSA: '/shop/quessa',
  QUESSA_GENDER: genderPath('/shop/quessa/'),
  LOOKBOOK: '/shop/lookbook',
  LOOKBOOK_GENDER: genderPath('/shop/lookbook/'),
  ORDER_STATUS: '/account/order-status',
  LOOKBOOK_GENDER_COLD: genderPath('/shop/lookbook/', '/cold'),
  LOOKBOOK_GENDER_WIND: genderPath('/shop/lookbook/', '/wind'),
  LOOKBOOK_GENDER_RAIN: genderPath('/shop/lookbook/', '/rain'),
  NEW_HIKE: '/shop/new-hike',
  NEW_HIKE_GENDER: genderPath('/shop/new-hike/'),
  NEW_TRAIL: '/shop/new-trail',
  NEW_TRAIL_GENDER: genderPath('/shop/new-trail/'),
  NEW_WOMENS_TRAINING: '/shop/new-womens-training',
  NEW_MENS_ALPINE: '/shop/new-mens-alpine',
  ORDER_TRACKING: '/help/order-tracking',
  STILLMARK: '/stillmark',
  PRIVACY_POLICY: '/help/privacy',
  PRO_PROGRAM: '/shop/pro',
  PRODUCT_CARE: '/help/product-care',
  PRODUCT_SERVICE: '/help/product-service',
  WENDROW: '/explore/wendrow',
  REGISTER: '/account/register',
  RETURNS: '/account/returns',
  RETURNS_REFUNDS: '/help/returns',
  RIGHTS_MANAGEMENT: '/learnmore.aspx?article=rights-management-terms-of-service',
  SHIPPING_DELIVERY: '/help/shipping',
  SKI_AND_SNOWBOARD_GUIDE_GENDER: genderPath('/shop/ski-and-snowboard-product-guide/'),
  SIZING_FIT_GUIDE: '/help/sizing',
  TERMS_CONDITIONS: '/help/terms-and-conditions',
  TRAIL_REFRESH: '/shop/trail-refresh',
  TRAIL_REFRESH_GENDER: genderPath('/shop/trail-refresh/'),
  FAST_LIGHT_HIKE: '/shop/fast-light-hike',
  FAST_LIGHT_HIKE_GENDER: genderPath('/shop/fast-light-hike/'),
  ZOLVAREN_FAVOURITES: '/shop/zolvaren-favourites',
  ZOLVAREN_FAVOURITES_GENDER: genderPath('/shop/zolvaren-favourites/'),
  VIEW_PROFILE: '/account/view-profile',
  USED_GEAR: 'usedgear',
  ORVESSA: '/explore/orvessa',
  WINTER_LOOKBOOK: '/shop/winter-lookbook',
  WINTER_LOOKBOOK_GENDER: genderPath('/shop/winter-lookbook/'),
  MERINTH: '/merinth',
  QUARLEN: '/explore/quarlen',
});

export type ZolSlugKey = keyof typeof ZOL_SLUG;

const olapic = {
  base: Config.OLAPIC_BASE_URL,
  customerId: encodePathSegment(Config.OLAPIC_CUSTOMER_ID),
  version: encodeQueryValue(Config.OLAPIC_VERSION),
  token: encodeQueryValue(Config.OLAPIC_TOKEN),
};

/** Address builders of the customer-photo service; the access token travels as `auth_token`. */
export const OLAPIC_ENDPOINTS = deepFreeze({
  GET_STREAM: (tag: string): string =>
    `${olapic.base}/customers/${olapic.customerId}/streams/search?version=${olapic.version}&auth_token=${olapic.token}&tag_key=${encodeQueryValue(tag)}`,
  GET_MEDIA_BY_STREAM: (streamId: string): string =>
    `${olapic.base}/streams/${encodePathSegment(streamId)}/media/recent?wrap_responses=1&rights_given=0&include_tagged_galleries=0&auth_token=${olapic.token}&version=${olapic.version}`,
  UPLOAD_MEDIA: (userId: string): string =>
    `${olapic.base}/users/${encodePathSegment(userId)}/media?version=${olapic.version}&auth_token=${olapic.token}`,
  CREATE_USER: `${olapic.base}/users?version=${olapic.version}&auth_token=${olapic.token}`,
});
