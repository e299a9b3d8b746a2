/** The shopper's sign-in, interests, chosen store, country and language: restored at start, changed only here. */
import React, {createContext, useEffect, useMemo, useState} from 'react';
import {Config} from '@/config';
import {PELLMAR_COOKIES, TESSARY_COOKIES, ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {graphQLClient} from '@/graphql';
import {ForgeRock, type LoginResult} from '@/platform/identity';
import {marketing} from '@/platform/marketing';
import {gatewayAPI, getGatewayBaseUrl} from '@/services/gatewayService';
import {updateBaseUrl as pointEventFeedAt} from '@/services/eventFeed';
import {deleteData, getMultipleData, openSecureStore, signInRecordKey, storeData} from '@/storage';
import {setAppLanguage} from '@/strings';
import {
  getSupportedCountryCode,
  getSupportedLangCode,
  saveCookie,
  saveCookieFromHttpReq,
  shouldRefetchAccessToken,
} from '@/utils';
import {logger} from '@/logger';
import {BOUNDED_WAIT_MS, withTimeLimit} from '@/utils/timeLimit';
import {createContextHook, createWithContext} from './contextTools';
import {
  INITIAL_USER_STATE,
  SIGNED_OUT,
  parseAccessTokenResult,
  pickUserInfo,
  restoreUserState,
  toUserInfoRecord,
  toggleInterest,
  userInfoFromLogin,
  userInfoFromRefresh,
  type InterestToggle,
  type StoreRecord,
  type UserInfo,
  type UserState,
} from './userState';

export type {InterestToggle, StoreRecord, UserInfo, UserState} from './userState';

/** How often the identity module is started again while the app runs. */
export const IDENTITY_RESTART_MS = 300_000;
/** How long an operation that needs the marketing device id waits for the SDK's answer. */
export const DEVICE_ID_WAIT_MS = BOUNDED_WAIT_MS;

export type UserOperations = {
  /** Signs out: the local record, the state and the GraphQL id token are cleared in any case. */
  logout(): Promise<void>;
  setMyStore(store: StoreRecord | null | undefined): void;
  handleCategoriesUpdate(toggle: InterestToggle): void;
  handleGenderUpdate(toggle: InterestToggle): void;
  setUserLanguageCode(code: string): Promise<void>;
  setUserCountryCode(code: string): Promise<void>;
  /** Refreshes the tokens when signed in and within a minute of expiry; a failure signs out. */
  getAccessToken(): Promise<void>;
  setLogInUserInfo(result: LoginResult): Promise<void>;
  setTessaryCookies(): void;
  setPellmarCookies(): void;
  startForgeRock(): Promise<void>;
};

export type UserContextValue = UserState & UserOperations;

export const UserContext = createContext<UserContextValue | null>(null);
export const UserConsumer = UserContext.Consumer;

/** The value of the nearest `UserProvider`; throws outside one. */
export const useUser = createContextHook(UserContext, 'useUser', 'UserProvider');

/** Passes the user value to the component as `contextValue`. */
export const withUser = createWithContext(useUser, 'contextValue', 'withUser');

const STORE_KEYS = ZOLVAREN_LOCAL_STORAGE_NAME;

/** The sign-in record's key: the gateway address, as earlier versions stored it. */
const userInfoKey = signInRecordKey;

type Region = {languageCode: string; countryCode: string};

/** Points the REST clients at a country and language; the GraphQL client moves on its own. */
function pointRestClientsAt({languageCode, countryCode}: Region): void {
  try {
    gatewayAPI.setBaseURL(getGatewayBaseUrl(countryCode, languageCode));
  } catch (error) {
    logger.error('gateway client not re-pointed', error);
  }
  try {
    pointEventFeedAt(countryCode, languageCode);
  } catch (error) {
    logger.error('event-feed client not re-pointed', error);
  }
}

/** Moves the GraphQL client to a region, then empties its cache; a failed emptying is logged only. */
async function moveGraphQLTo({languageCode, countryCode}: Region): Promise<void> {
  try {
    await graphQLClient.changeRegion(languageCode, countryCode);
  } catch (error) {
    logger.warn('GraphQL cache not reset after a region change', error);
  }
}

function deviceRegion(): Region {
  try {
    return {languageCode: getSupportedLangCode(), countryCode: getSupportedCountryCode()};
  } catch (error) {
    logger.warn('device locale unreadable', error);
    return {languageCode: 'en', countryCode: 'gb'};
  }
}

export function setTessaryCookies(): void {
  for (const name of TESSARY_COOKIES) {
    saveCookie('true', name);
  }
}

export function setPellmarCookies(): void {
  if (Config.CDP_FREDHOPPER_ENV) {
    saveCookieFromHttpReq('true', Config.CDP_FREDHOPPER_ENV);
  }
  if (Config.MAGENTO_STAGING_ENV) {
    saveCookie('true', Config.MAGENTO_STAGING_ENV);
  }
  for (const name of PELLMAR_COOKIES) {
    saveCookie('true', name);
  }
}

async function startForgeRock(): Promise<void> {
  try {
    await ForgeRock.start();
  } catch (error) {
    logger.warn('identity module did not start', error);
  }
}

type Listener = (state: UserState) => void;

export type UserController = UserOperations & {
  getState(): UserState;
  /** Runs the restore and starts the identity timer; the state reaches `onChange`. */
  start(): Promise<void>;
  /** Stops the timer; later results are no longer published. */
  stop(): void;
};

/**
 * The user provider's state and operations outside React, so that the operations always read
 * the latest state across their awaits.
 */
export function createUserController(onChange: Listener): UserController {
  let state: UserState = INITIAL_USER_STATE;
  let active = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  // The region asked for last; the published state follows once the GraphQL cache is reset,
  // and a second change made meanwhile must build on the first one's code.
  let region: Region = {languageCode: '', countryCode: ''};
  let knownDeviceId: string | undefined;
  let pendingDeviceId: Promise<string | undefined> = Promise.resolve(undefined);
  let refreshing: Promise<void> | null = null;
  // Counts sign-ins and sign-outs: a refresh that answers after one of them belongs to a
  // session that has ended, and its tokens must not come back.
  let session = 0;
  let refreshNumber = 0;

  const update = (patch: Partial<UserState>) => {
    state = {...state, ...patch};
    if (active) {
      onChange(state);
    }
  };

  const currentDeviceId = async (): Promise<string | undefined> =>
    knownDeviceId ?? (await pendingDeviceId);

  const setMarketingUserId = async (contactNo: string) => {
    try {
      const userId = contactNo || (await currentDeviceId());
      if (userId) {
        marketing.Leanplum.setUserId(userId);
      }
    } catch (error) {
      logger.warn('marketing user id not set', error);
    }
  };

  // Each step runs whatever the one before did: a stuck cache must not leave the old user's
  // token on requests or the old sign-in in the state.
  const setUserInfo = async (info: UserInfo) => {
    storeData(userInfoKey(), toUserInfoRecord(info));
    try {
      await graphQLClient.changeIdToken(info.idToken || '');
    } catch (error) {
      logger.warn('GraphQL cache not reset after a sign-in change', error);
    }
    update(pickUserInfo(info));
  };

  const endSession = () => {
    session += 1;
    refreshing = null;
  };

  const logout = async () => {
    endSession();
    try {
      await ForgeRock.logout();
    } catch (error) {
      logger.warn('identity module sign-out failed; signed out on this device', error);
    }
    await setUserInfo(SIGNED_OUT);
    await setMarketingUserId('');
  };

  const getAccessToken = (): Promise<void> => {
    if (!state.contactNo || !shouldRefetchAccessToken(state.tokenExpiration)) {
      return Promise.resolve();
    }
    // Two web views opening together share one refresh: a second one could spend the
    // refresh token the first has just replaced.
    if (refreshing) {
      return refreshing;
    }
    const started = session;
    const number = ++refreshNumber;
    refreshing = (async () => {
      try {
        update({accessToken: '', idToken: '', refreshToken: '', tokenExpiration: ''});
        const result = parseAccessTokenResult(await ForgeRock.getAccessToken());
        if (started !== session) {
          logger.info('token refresh answered after the session ended; dropped');
          return;
        }
        await setUserInfo(userInfoFromRefresh(result, state));
      } catch (error) {
        if (started !== session) {
          return;
        }
        logger.warn('token refresh failed; signing out', error);
        logout().catch(() => {});
      } finally {
        if (number === refreshNumber) {
          refreshing = null;
        }
      }
    })();
    return refreshing;
  };

  const setLogInUserInfo = async (result: LoginResult) => {
    endSession();
    const info = userInfoFromLogin(result);
    await setUserInfo(info);
    await setMarketingUserId(info.contactNo);
  };

  const interestUpdater = (field: 'categories' | 'gender') => (toggle: InterestToggle) => {
    const next = toggleInterest(state[field], toggle);
    if (next) {
      update({[field]: next});
      storeData(
        STORE_KEYS.USER_PREFERENCE,
        JSON.stringify({categories: state.categories, gender: state.gender}),
      );
    }
  };

  const setMyStore = (store: StoreRecord | null | undefined) => {
    update({myStore: store ?? null});
    if (store) {
      storeData(STORE_KEYS.MY_STORE, JSON.stringify(store));
    } else {
      deleteData(STORE_KEYS.MY_STORE);
    }
  };

  // The GraphQL region moves before the new code is published, so that nothing below the
  // provider asks with the new code and the old headers.
  const setUserLanguageCode = async (code: string) => {
    if (code === region.languageCode) {
      return;
    }
    region = {...region, languageCode: code};
    const target = region;
    pointRestClientsAt(target);
    try {
      setAppLanguage(code);
    } catch (error) {
      logger.error('texts not switched', error);
    }
    await moveGraphQLTo(target);
    update({languageCode: code});
    storeData(STORE_KEYS.LANGUAGE_CODE, JSON.stringify(code));
  };

  const setUserCountryCode = async (code: string) => {
    if (code === region.countryCode) {
      return;
    }
    region = {...region, countryCode: code};
    const target = region;
    pointRestClientsAt(target);
    await moveGraphQLTo(target);
    update({countryCode: code});
    storeData(STORE_KEYS.COUNTRY_CODE, JSON.stringify(code));
  };

  const readStoredRecords = async (device: Region): Promise<UserState> => {
    // A keystore that never answers must not hold the splash: the record then reads as absent
    // for now, and what is written meanwhile waits in memory until the store opens.
    await withTimeLimit(openSecureStore(), BOUNDED_WAIT_MS);
    const keys = [
      userInfoKey(),
      STORE_KEYS.USER_PREFERENCE,
      STORE_KEYS.MY_STORE,
      STORE_KEYS.LANGUAGE_CODE,
      STORE_KEYS.COUNTRY_CODE,
    ];
    const texts = new Map((await getMultipleData(keys)) ?? []);
    const restored = restoreUserState(
      {
        userInfo: texts.get(keys[0]),
        preferences: texts.get(keys[1]),
        myStore: texts.get(keys[2]),
        languageCode: texts.get(keys[3]),
        countryCode: texts.get(keys[4]),
      },
      device,
    );
    if (restored.clearStoredSignIn) {
      storeData(userInfoKey(), toUserInfoRecord(SIGNED_OUT));
    }
    return restored.state;
  };

  /**
   * Always ends with `isLoadingUserInfo` false: a record that cannot be read counts as absent,
   * and the device id is not waited for, so nothing stored can keep the app on its splash.
   */
  const restore = async () => {
    const device = deviceRegion();
    let next: UserState = {...INITIAL_USER_STATE, ...device};
    try {
      setTessaryCookies();
      setPellmarCookies();
    } catch (error) {
      logger.warn('web-shop feature cookies not set', error);
    }
    pendingDeviceId = withTimeLimit(
      marketing.Leanplum.deviceId().then(id => {
        knownDeviceId = id;
        return id;
      }),
      DEVICE_ID_WAIT_MS,
    );
    try {
      next = await readStoredRecords(device);
    } catch (error) {
      logger.error('stored user records not restored', error);
    }

    // Every client points at the restored region before the providers below learn that the
    // restore has ended, so their first requests already ask for it.
    region = {
      languageCode: next.languageCode ?? device.languageCode,
      countryCode: next.countryCode ?? device.countryCode,
    };
    try {
      setAppLanguage(region.languageCode);
    } catch (error) {
      logger.error('texts not switched', error);
    }
    pointRestClientsAt(region);
    graphQLClient.setIdToken(next.idToken || '');
    await moveGraphQLTo(region);
    update({...next, ...region, isLoadingUserInfo: false});
  };

  return {
    getState: () => state,
    async start() {
      active = true;
      try {
        await restore();
      } catch (error) {
        logger.error('user restore failed', error);
        update({isLoadingUserInfo: false});
      }
      if (active && !timer) {
        timer = setInterval(startForgeRock, IDENTITY_RESTART_MS);
        startForgeRock();
      }
    },
    stop() {
      active = false;
      if (timer) {
        clearInterval(timer);
        timer = undefined;
      }
    },
    logout,
    setMyStore,
    handleCategoriesUpdate: interestUpdater('categories'),
    handleGenderUpdate: interestUpdater('gender'),
    setUserLanguageCode,
    setUserCountryCode,
    getAccessToken,
    setLogInUserInfo,
    setTessaryCookies,
    setPellmarCookies,
    startForgeRock,
  };
}

export function UserProvider({children}: {children?: React.ReactNode}) {
  const [state, setState] = useState<UserState>(INITIAL_USER_STATE);
  const [controller] = useState(() => createUserController(setState));

  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const value = useMemo<UserContextValue>(
    () => ({
      accessToken: state.accessToken,
      refreshToken: state.refreshToken,
      contactNo: state.contactNo,
      categories: state.categories,
      gender: state.gender,
      myStore: state.myStore,
      languageCode: state.languageCode,
      countryCode: state.countryCode,
      isLoadingUserInfo: state.isLoadingUserInfo,
      idToken: state.idToken,
      frId: state.frId,
      tokenExpiration: state.tokenExpiration,
      logout: controller.logout,
      setMyStore: controller.setMyStore,
      handleCategoriesUpdate: controller.handleCategoriesUpdate,
      handleGenderUpdate: controller.handleGenderUpdate,
      setUserLanguageCode: controller.setUserLanguageCode,
      setUserCountryCode: controller.setUserCountryCode,
      getAccessToken: controller.getAccessToken,
      setLogInUserInfo: controller.setLogInUserInfo,
      setTessaryCookies: controller.setTessaryCookies,
      setPellmarCookies: controller.setPellmarCookies,
      startForgeRock: controller.startForgeRock,
    }),
    [state, controller],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export default UserProvider;
