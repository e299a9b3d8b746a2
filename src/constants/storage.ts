/** Keys of the app's own records in the key-value store. */
import {deepFreeze} from './helpers';

/**
 * Every value is text: JSON for records, and for the language and country codes a JSON text
 * (with its quotation marks). Any value under ONBOARDING means onboarding has ended.
 */
export const ZOLVAREN_LOCAL_STORAGE_NAME = deepFreeze({
  FAVOURITES: 'zolvarenFavourites',
  USER_PREFERENCE: 'zolvarenUserPreferences',
  ONBOARDING: 'zolvarenOnboarding',
  SEASON_CODE: 'zolvarenSeasonCode',
  MY_STORE: 'zolvarenMyStore',
  HAS_VIEWED_TUTORIAL: 'zolvarenHasViewedTutorial',
  LANGUAGE_CODE: 'zolvarenLanguageCode',
  COUNTRY_CODE: 'zolvarenCountryCode',
  /** "true" once a new account has been signed in, until the account menu has offered push alerts. */
  FROM_CREATE_ACCOUNT: 'fromCreateAccount',
} as const);

export type StorageName =
  (typeof ZOLVAREN_LOCAL_STORAGE_NAME)[keyof typeof ZOLVAREN_LOCAL_STORAGE_NAME];

/** Decimal text of the cart's item count, kept so the badge shows before the cart is read. */
export const CART_ITEM_COUNT_KEY = 'cartItemCount';

/** "true" or "false": whether the account screens were reached from creating an account. */
export const FROM_CREATE_ACCOUNT_KEY = 'fromCreateAccount';
