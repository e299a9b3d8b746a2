/** The user's records as the user provider holds them, and the pure steps that read, build and change them. */
import {
  EXPLORE_CATEGORIES_ITEMS,
  PRODUCT_GENDERS,
  SUPPORTED_COUNTRIES,
  SUPPORTED_LANGUAGES,
} from '@/constants';
import type {AccessTokenResult, LoginResult} from '@/platform/identity';

/** The persisted sign-in record; the shopper is signed in exactly when `contactNo` is non-empty. */
export type UserInfo = {
  accessToken: string;
  contactNo: string;
  frId: string;
  idToken: string;
  refreshToken: string;
  /** Expiry of the access token, milliseconds since the epoch; empty text when signed out. */
  tokenExpiration: number | '';
};

/**
 * One hit of the stores index, kept whole (fields the app never reads included) as the shopper's
 * chosen store. Two records are the same store when their `objectID`s are equal. Every field is
 * optional: a stored record is read back as it was written.
 */
export type StoreRecord = {
  objectID?: string;
  name?: string;
  addressOne?: string;
  /** Read for the iOS directions text only. */
  addressTwo?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  /** Two-letter country code. */
  country?: string;
  phone?: string;
  isBrandStore?: boolean;
  isOutletStore?: boolean;
  /** Degrees. */
  _geoloc?: {lat: number; lng: number};
} & Record<string, unknown>;

export type UserState = UserInfo & {
  categories: string[];
  gender: string[];
  myStore: StoreRecord | null;
  languageCode: string | undefined;
  countryCode: string | undefined;
  isLoadingUserInfo: boolean;
};

/** What the interest toggles receive from the preference screens. */
export type InterestToggle = {id: string; upcomingEnableStatus: boolean};

export const SIGNED_OUT: UserInfo = Object.freeze({
  accessToken: '',
  contactNo: '',
  frId: '',
  idToken: '',
  refreshToken: '',
  tokenExpiration: '',
});

export const DEFAULT_CATEGORIES: readonly string[] = Object.freeze([
  EXPLORE_CATEGORIES_ITEMS.ALPINISM_AND_CLIMBING,
  EXPLORE_CATEGORIES_ITEMS.SKIIING_AND_SNOWBOARDING,
  EXPLORE_CATEGORIES_ITEMS.HIKING_AND_TREKKING,
  EXPLORE_CATEGORIES_ITEMS.TRAIL_RUNNING,
]);

export const DEFAULT_GENDERS: readonly string[] = Object.freeze([
  PRODUCT_GENDERS.MENS,
  PRODUCT_GENDERS.WOMENS,
]);

export const INITIAL_USER_STATE: UserState = Object.freeze({
  ...SIGNED_OUT,
  categories: [...DEFAULT_CATEGORIES],
  gender: [...DEFAULT_GENDERS],
  myStore: null,
  languageCode: undefined,
  countryCode: undefined,
  isLoadingUserInfo: true,
});

/** The JSON text of a sign-in record, its fields in the order earlier versions wrote them. */
export function toUserInfoRecord(info: UserInfo): string {
  return JSON.stringify({
    accessToken: info.accessToken,
    contactNo: info.contactNo,
    frId: info.frId,
    idToken: info.idToken,
    refreshToken: info.refreshToken,
    tokenExpiration: info.tokenExpiration,
  });
}

/** The six sign-in fields of any record that holds them. */
export function pickUserInfo(source: UserInfo): UserInfo {
  const {accessToken, contactNo, frId, idToken, refreshToken, tokenExpiration} = source;
  return {accessToken, contactNo, frId, idToken, refreshToken, tokenExpiration};
}

function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function expiryOf(value: unknown): number | '' {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return '';
}

/** A stored sign-in record, or nothing when the text is absent or not a record. */
export function readUserInfo(text: string | null | undefined): UserInfo | undefined {
  const value = parseJson(text);
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    accessToken: textOf(value.accessToken),
    contactNo: textOf(value.contactNo),
    frId: textOf(value.frId),
    idToken: textOf(value.idToken),
    refreshToken: textOf(value.refreshToken),
    tokenExpiration: expiryOf(value.tokenExpiration),
  };
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(item => typeof item === 'string');

// Both written forms of Norwegian read as the app's one Norwegian, as the device's do.
const NORWEGIAN = new Set(['nb', 'nn']);

/**
 * A stored code the app supports, else nothing: the codes go into the gateway's path and the
 * formatters' locale tags, so junk ("../../x?y#") must never get that far.
 */
function readCode(
  text: string | null | undefined,
  supported: readonly {code: string}[],
): string | undefined {
  const value = parseJson(text);
  return typeof value === 'string' && supported.some(entry => entry.code === value)
    ? value
    : undefined;
}

function readLanguage(text: string | null | undefined): string | undefined {
  const code = readCode(text, SUPPORTED_LANGUAGES);
  return code !== undefined && NORWEGIAN.has(code) ? 'no' : code;
}

/** The stored texts the restore reads, by record. */
export type StoredUserTexts = {
  userInfo?: string | null;
  preferences?: string | null;
  myStore?: string | null;
  languageCode?: string | null;
  countryCode?: string | null;
};

export type RestoredUser = {
  /** The state to publish, still loading: the provider turns `isLoadingUserInfo` off. */
  state: UserState;
  /** The stored sign-in record has a contact number but no access token and must be emptied. */
  clearStoredSignIn: boolean;
};

/**
 * Builds the restored state from the stored texts over the device's language and country.
 * Each record is read on its own: one that is missing or unreadable counts as absent and
 * leaves its fields at their first values, so no stored text can stop the restore.
 */
export function restoreUserState(
  stored: StoredUserTexts,
  device: {languageCode: string; countryCode: string},
): RestoredUser {
  const state: UserState = {
    ...INITIAL_USER_STATE,
    categories: [...DEFAULT_CATEGORIES],
    gender: [...DEFAULT_GENDERS],
    languageCode: device.languageCode,
    countryCode: device.countryCode,
  };
  let clearStoredSignIn = false;

  const info = readUserInfo(stored.userInfo);
  if (info && info.contactNo !== '' && info.accessToken === '') {
    clearStoredSignIn = true;
  } else if (info) {
    Object.assign(state, info);
  }

  const preferences = parseJson(stored.preferences);
  if (isRecord(preferences)) {
    if (isTextList(preferences.categories)) {
      state.categories = [...preferences.categories];
    }
    if (isTextList(preferences.gender)) {
      state.gender = [...preferences.gender];
    }
  }

  const myStore = parseJson(stored.myStore);
  if (isRecord(myStore)) {
    state.myStore = myStore as StoreRecord;
  }

  state.languageCode = readLanguage(stored.languageCode) ?? state.languageCode;
  state.countryCode = readCode(stored.countryCode, SUPPORTED_COUNTRIES) ?? state.countryCode;
  return {state, clearStoredSignIn};
}

/** The sign-in record of a sign-in result. */
export function userInfoFromLogin(result: LoginResult): UserInfo {
  return {
    accessToken: textOf(result.accessToken),
    contactNo: textOf(result.uuid),
    frId: textOf(result.id),
    idToken: textOf(result.idToken),
    refreshToken: textOf(result.refreshToken),
    tokenExpiration: expiryOf(result.expiration),
  };
}

/**
 * Reads the identity module's answer to a token refresh. Throws when the text is empty, not
 * JSON or holds no access token: the session cannot go on with it.
 */
export function parseAccessTokenResult(text: string | null | undefined): AccessTokenResult {
  const value = parseJson(text);
  if (!isRecord(value) || typeof value.value !== 'string' || value.value === '') {
    throw new Error('The identity module returned no access token');
  }
  return value as unknown as AccessTokenResult;
}

/** The refreshed sign-in record: the new tokens, the ids kept. */
export function userInfoFromRefresh(result: AccessTokenResult, current: UserInfo): UserInfo {
  return {
    accessToken: textOf(result.value),
    contactNo: current.contactNo,
    frId: current.frId,
    idToken: textOf(result.idToken),
    refreshToken: textOf(result.refreshToken),
    tokenExpiration: expiryOf(result.expiration),
  };
}

/**
 * An interest list after a toggle: `id` appended when switched on, every `id` removed when
 * switched off; null when the list already agrees, so nothing is written.
 */
export function toggleInterest(list: readonly string[], toggle: InterestToggle): string[] | null {
  const holds = list.includes(toggle.id);
  if (holds === toggle.upcomingEnableStatus) {
    return null;
  }
  return toggle.upcomingEnableStatus
    ? [...list, toggle.id]
    : list.filter(item => item !== toggle.id);
}
