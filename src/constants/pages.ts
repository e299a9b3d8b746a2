/** Page keys of the app's pagers and the small word tables of carousels, headers and onboarding switches. */
import {deepFreeze} from './helpers';

export const SHOP_TABS = deepFreeze({MENS: 'mens', WOMENS: 'womens'} as const);

export const ACCOUNT_TABS = deepFreeze({
  SIGN_IN: 'SIGN_IN',
  CREATE_ACCOUNT: 'CREATE_ACCOUNT',
} as const);

export const EXPLORE_TABS = deepFreeze({
  FAVOURITES: 'FAVOURITES',
  INBOX: 'INBOX',
  MY_FEED: 'MY_FEED',
} as const);

export const STORE_TABS = deepFreeze({MY_STORE: 'MY_STORE', FIND_STORE: 'FIND_STORE'} as const);

/** Arrow buttons of image carousels. */
export const DIRECTIONS = deepFreeze({LEFT: 'left', RIGHT: 'right'} as const);

/** Header colour modes. */
export const HEADER_MODE = deepFreeze({DARK: 'dark', LIGHT: 'light'} as const);

/** Kinds of switch row on the onboarding pages. */
export const TOGGLE_TYPE = deepFreeze({
  INTEREST: 'INTEREST',
  LOCATION: 'LOCATION',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
} as const);
