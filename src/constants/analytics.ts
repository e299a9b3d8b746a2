/** Names the app sends to its analytics back ends: actions, screen states, page fields and event-feed titles. */
import {deepFreeze} from './helpers';

/** Tracked action names. */
export const ANALYTICS_EVENTS = deepFreeze({
  ADD_TO_CART: 'add_to_cart',
  ADD_TO_COMPARE: 'add_to_compare',
  ADD_TO_FAVOURITE: 'add_to_favourite',
  APPLY_PROMO_CODE: 'apply_promo_code',
  CALL_STORE: 'call_store',
  GET_DIRECTIONS: 'get_directions',
  LISTING_ITEM_CLICKED: 'listing_item_clicked',
  OUTBOUND_CLICK_LINK: 'outbound_click_link',
  PDP_SLIDEIN_VIEW: 'pdp_slidein_view',
  PRODUCT_COMPARISON_VIEWED: 'product_comparison_viewed',
  PRODUCT_VIEWED: 'product_viewed',
  PRODUCT_SIZE_SELECTED: 'product_size_selected',
  RELATED_PRODUCT_CLICKED: 'related_product_clicked',
  // The key lacks the "ED" its value has.
  RELATED_PRODUCTS_VIEW: 'related_products_viewed',
  REMOVE_FROM_CART: 'remove_from_cart',
  SEARCH: 'search',
  SET_MY_STORE_TOGGLE: 'set_my_store_toggle',
  SET_LOCATION: 'set_location',
  SHARED_PRODUCT: 'shared_product',
  SUBMIT_FEEDBACK: 'submit_feedback',
} as const);

/** Tracked screen-state names; levels are separated by "|". */
export const ANALYTICS_STATES = deepFreeze({
  ACCOUNT_CREATE: 'account|create_an_account',
  ACCOUNT_EXPLORE_PREFERENCES: 'account|explore_prefs',
  ACCOUNT_SIGN_IN: 'account|signin',
  ACCOUNT: 'account',
  CART: 'cart',
  // A listing's state is one of the three "c" states followed by the category title.
  CDP_ALL: 'c|',
  CDP_MENS: 'c|mens',
  CDP_WOMENS: 'c|womens',
  COMPARE: 'compare',
  EXPLORE: 'explore',
  FAVOURITES: 'favourites',
  FIND_STORE: 'store|find_a_store',
  HELP_APP_FEEDBACK: 'help|app_feedback',
  HELP_LEGAL_PRIVACY: 'help|legal_privacy',
  HELP: 'help',
  INBOX: 'inbox',
  MY_STORE: 'store|my_store',
  STORE_DETAILS: (storeName: string): string => `store|store_details|${storeName.toLowerCase()}`,
  STORES: 'stores',
  STRATHWELL: 'strathwell',
} as const);

/** Field names of page-loaded data. */
export const ANALYTICS_PAGE_LOADED = deepFreeze({
  PAGE_CATEGORY: 'pageCategory',
  PAGE_TYPE: 'pageType',
  PAGE_SUBTYPE: 'pageSubtype',
  SUBSECTION: 'subsection',
  SUBSECTION2: 'subsection2',
} as const);

/** Values of "pageCategory". */
export const ANALYTICS_PAGE_CATEGORIES = deepFreeze({
  ACCOUNT: 'account',
  CART: 'cart',
  CATALOG: 'catalog',
  EXPLORE: 'explore',
  FAVOURITES: 'favourites',
  HELP: 'help',
  INBOX: 'inbox',
  PRODUCT: 'product',
  STORE: 'store',
} as const);

/** Values of "pageType". */
export const ANALYTICS_PAGE_TYPES = deepFreeze({
  ACCOUNT_PAGE: 'account-page',
  CART_PAGE: 'cart-page',
  COMPARE_PAGE: 'compare-page',
  EXPLORE_PAGE: 'explore-page',
  FAVOURITES_PAGE: 'favourites-page',
  HELP_PAGE: 'help-page',
  // The reports expect the underscore here, unlike every other page type.
  INBOX_PAGE: 'inbox_page',
  LIST_PAGE: 'list-page',
  PRODUCT_PAGE: 'product-page',
  STORE_PAGE: 'store-page',
  SEARCH_PAGE: 'search-page',
  STRATHWELL_PAGE: 'strathwell-page',
} as const);

/** Values of "pageSubtype". */
export const ANALYTICS_PAGE_SUBTYPES = deepFreeze({
  APP_FEEDBACK_PAGE: 'app-feedback-page',
  CREATE_ACCOUNT_PAGE: 'create-account-page',
  /** The established value, kept as it is: a corrected spelling would start a new page in the reports. */
  EXPLORE_PREFERENCES_PAGE: 'explore-references',
  FIND_STORE_PAGE: 'find-store-page',
  LEGAL_PRIVACY_PAGE: 'legal-privacy-page',
  SIGN_IN_PAGE: 'sign-in-page',
  MY_STORE_PAGE: 'my-store-page',
  STORE_DETAILS_PAGE: 'store-details-page',
  SHOP_MENS: 'shop-mens-page',
  SHOP_WOMENS: 'shop-womens-page',
} as const);

/** Field names and link types of outbound-link data. */
export const ANALYTICS_LINK_CLICKED = deepFreeze({
  EXIT_CLICK_LINK: 'exitClickLink',
  ID: 'id',
  LINK_DESTINATION: 'linkDestination',
  LINK_TEXT: 'linkText',
  LINK_TYPE: 'linkType',
  LINK_TYPE_BODY: 'body',
  LINK_TYPE_CTA: 'cta',
} as const);

/**
 * Page titles of the event feed. Callers pass the key; a name in braces is filled from the
 * page options, so "{title}" becomes the campaign page's title.
 */
export const IS_PAGES = deepFreeze({
  PAGE_SIGNIN: 'Account Sign-in',
  PAGE_REGISTRATION: 'Account Registration',
  PAGE_EXPLORE: 'Explore',
  PAGE_MYFEED: 'My Feed',
  PAGE_FAVOURITES: 'Favourites',
  PAGE_INBOX: 'Inbox',
  PAGE_SHOP: 'Shop',
  PAGE_CATEGORY: 'Category',
  PAGE_PRODUCT: 'Product',
  PAGE_SHIPPING: 'Shipping Confirmation',
  PAGE_ORDER_CONFIRMATION: 'Order Confirmation',
  PAGE_CONTACT: 'Contact Us',
  PAGE_CAMPAIGN: 'Outdoor {title}',
  PAGE_OUTLET: 'Outlet',
} as const);

export type ISPageKey = keyof typeof IS_PAGES;

/** Action titles of the event feed; "{page}" is replaced by the page title. */
export const IS_ACTIONS = deepFreeze({
  VIEWED_PAGE: 'Viewed {page} Page',
  ADDED_CART: 'Added to Cart',
  REMOVED_CART: 'Removed from Cart',
  UPDATE_CART: 'Update Cart Line Item',
} as const);

export type ISActionKey = keyof typeof IS_ACTIONS;
