/*
 * Tests the user provider through its context value and, where the order of publishing matters,
 * through the bare controller. A typical test writes records to storage, calls start() to mount
 * the provider and wait for the restore, acts through `latest`, and then compares the context with
 * the stored record, the clients and the SDK fakes. Storage, clients and fakes are shared by the
 * tests, so they are emptied before each one. Timers are faked because the restart of the identity
 * module and the limited waits would otherwise take real time.
 */
import React from 'react';
import {act, render, waitFor} from '@testing-library/react-native';
import {Config} from '@/config';
import type {SignInRecordKey} from '@/storage';
import {ZOLVAREN_LOCAL_STORAGE_NAME as KEYS} from '@/constants';
import {graphQLClient} from '@/graphql';
import {cookiesFake} from '@/platform/cookies/fake';
import {identityFake} from '@/platform/identity/fake';
import {marketing} from '@/platform/marketing';
import {marketingFake} from '@/platform/marketing/fake';
import {api as eventFeedApi} from '@/services/eventFeed';
import {gatewayAPI} from '@/services/gatewayService';
import {deleteData, getData, openSecureStore, storeData} from '@/storage';
import {commonStrings} from '@/strings';
import {
  DEVICE_ID_WAIT_MS,
  IDENTITY_RESTART_MS,
  UserProvider,
  createUserController,
  useUser,
  withUser,
  type UserContextValue,
  type UserController,
  type UserState,
} from './UserProvider';

/**
 * The sign-in record is kept under the gateway URL itself, hence the cast to a storage key and its
 * separate place beside KEYS in the clean-up.
 */
const USER_KEY = Config.ZOLVAREN_GW_URL as SignInRecordKey;
const GW = `${Config.ZOLVAREN_GW_URL}/api/${Config.ZOLVAREN_GW_VERSION}`;

/**
 * The expiry lies 3,600,000 ms, one hour, ahead of loading, well outside the last minute in which
 * tokens are refreshed. Tests that need due tokens override tokenExpiration.
 */
const signedIn = {
  accessToken: 'stored-access',
  contactNo: 'uuid-1',
  frId: 'fr-1',
  idToken: 'stored-id-token',
  refreshToken: 'stored-refresh',
  tokenExpiration: Date.now() + 3_600_000,
};

let latest: UserContextValue;

function Probe() {
  latest = useUser();
  return null;
}

/**
 * Returns once the restore has been published. waitFor advances Jest's fake timers while it polls,
 * so a time limit inside the restore can run out here instead of blocking the test.
 */
async function start() {
  const view = render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  await waitFor(() => expect(latest.isLoadingUserInfo).toBe(false));
  return view;
}

/**
 * Gives null when there is no record, since the fallback text parses to null.
 */
const storedUser = () => JSON.parse(getData(USER_KEY) ?? 'null');
/**
 * The bare spy still calls through. A test adds a rejection to make the cache reset fail, or only
 * looks at whether it was called.
 */
const clearStore = () => jest.spyOn(graphQLClient.getClient(), 'clearStore');

// The store is opened before the first beforeEach, which already deletes records from it.
// Returning the result makes Jest wait for it.
beforeAll(() => openSecureStore());

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of [USER_KEY, ...Object.values(KEYS)]) {
    deleteData(key);
  }
  marketingFake.reset();
  identityFake.reset();
  cookiesFake.reset();
  // The clients keep their region, token and base URL between tests. Blanking them means that a
  // value found later was set by the test at hand and not left over from the one before.
  graphQLClient.setRegion('', '');
  graphQLClient.setIdToken('');
  gatewayAPI.setBaseURL('');
  eventFeedApi.setBaseURL('');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('restore at start', () => {
  // With no records the region is the device's, en and us, and all interests are switched on. Base
  // URLs put the country before the language, as in /us/en.
  it('on a clean store: signed out, device region, every client pointed at it, cookies set', async () => {
    await start();
    expect(latest).toMatchObject({
      contactNo: '',
      accessToken: '',
      languageCode: 'en',
      countryCode: 'us',
      myStore: null,
      categories: [
        'alpinismandclimbing',
        'skiingandsnowboarding',
        'hikingandtrekking',
        'trailrunning',
      ],
      gender: ['mens', 'womens'],
    });
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/us/en`);
    expect(eventFeedApi.getBaseURL()).toMatch(/\/us\/en\/events\/interaction-studio$/);
    expect([graphQLClient.languageCode, graphQLClient.countryCode]).toEqual(['en', 'us']);
    expect(cookiesFake.find('enablePellmarFeatures')?.value).toBe('true');
    expect(cookiesFake.find('magentoPDP')?.value).toBe('true');
    expect(identityFake.callsOf('start')).toHaveLength(1);
  });

  it('on a full store: signed in with the stored tokens, stored interests, store and region', async () => {
    storeData(USER_KEY, JSON.stringify(signedIn));
    storeData(
      KEYS.USER_PREFERENCE,
      JSON.stringify({categories: ['trailrunning'], gender: ['womens']}),
    );
    storeData(KEYS.MY_STORE, JSON.stringify({name: 'Oslo'}));
    // Region codes are stored as JSON, so the quotes are part of the stored text.
    storeData(KEYS.LANGUAGE_CODE, '"de"');
    storeData(KEYS.COUNTRY_CODE, '"at"');
    await start();
    expect(latest).toMatchObject({
      ...signedIn,
      categories: ['trailrunning'],
      gender: ['womens'],
      myStore: {name: 'Oslo'},
      languageCode: 'de',
      countryCode: 'at',
    });
    expect(graphQLClient.idToken).toBe('stored-id-token');
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/at/de`);
    expect(commonStrings.getLanguage()).toBe('de');
  });

  // Several failures at once: a cut-off sign-in record, unreadable preferences, a device id that
  // never comes and a rejected cache reset. None may keep the restore from ending, and the one
  // good record, the country, must still be used, with the device language beside it.
  it('ends with corrupt records, the marketing SDK silent and the cache reset failing', async () => {
    storeData(USER_KEY, '{"accessToken":');
    storeData(KEYS.USER_PREFERENCE, '[not json');
    storeData(KEYS.COUNTRY_CODE, '"no"');
    jest.spyOn(marketing.Leanplum, 'deviceId').mockReturnValue(new Promise(() => {}));
    clearStore().mockRejectedValue(new Error('cache stuck'));
    await start();
    expect(latest).toMatchObject({contactNo: '', countryCode: 'no', languageCode: 'en'});
    expect(latest.categories).toHaveLength(4);
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/no/en`);
  });

  // A contact number alone does not make a session. The record is rewritten with every field
  // empty, tokenExpiration included, so the next start does not meet the half record again.
  it('replaces a stored record that has a contact number but no access token', async () => {
    storeData(USER_KEY, JSON.stringify({...signedIn, accessToken: ''}));
    await start();
    expect(latest.contactNo).toBe('');
    expect(storedUser()).toEqual({
      accessToken: '',
      contactNo: '',
      frId: '',
      idToken: '',
      refreshToken: '',
      tokenExpiration: '',
    });
  });

  it('starts the identity module again every five minutes until it is removed', async () => {
    const view = await start();
    // One start at mount and one for each of the two intervals make three. After unmount no timer
    // at all may be left, and another interval adds no fourth start.
    act(() => jest.advanceTimersByTime(IDENTITY_RESTART_MS * 2));
    expect(identityFake.callsOf('start')).toHaveLength(3);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(IDENTITY_RESTART_MS));
    expect(identityFake.callsOf('start')).toHaveLength(3);
  });
});

describe('a keystore that never answers', () => {
  it('holds the restore for one bounded wait, then starts signed out', async () => {
    let controller!: UserController;
    // The isolated registry loads fresh copies of the key store and the provider, so the
    // controller meets a store that beforeAll has not opened. The spy has to be set on that same
    // fresh copy, which is why both modules are required in here.
    jest.isolateModules(() => {
      const {secureKeyStore} = require('@/platform/secureKey');
      jest.spyOn(secureKeyStore, 'getOrCreateKey').mockReturnValue(new Promise(() => {}));
      controller = require('./UserProvider').createUserController(() => {});
    });
    let restored = false;
    // Not awaited, since the promise can only settle once the clock is moved below.
    controller.start().then(() => (restored = true));
    // Stopping one millisecond short and then adding it shows that the whole restore is held for
    // exactly one DEVICE_ID_WAIT_MS, not for several waits in a row.
    await jest.advanceTimersByTimeAsync(DEVICE_ID_WAIT_MS - 1);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored).toBe(true);
    expect(controller.getState()).toMatchObject({isLoadingUserInfo: false, contactNo: ''});
    controller.stop();
  });
});

describe('sign-in and sign-out', () => {
  // The sign-in answer names its fields differently from the state: uuid becomes contactNo, id
  // becomes frId and expiration becomes tokenExpiration.
  const loginResult = {
    uuid: 'uuid-9',
    id: 'fr-9',
    accessToken: 'a9',
    refreshToken: 'r9',
    idToken: 'i9',
    expiration: 1_900_000_000_000,
  };

  it('stores a sign-in, sends its id token and names the marketing user', async () => {
    await start();
    await act(() => latest.setLogInUserInfo(loginResult));
    expect(latest).toMatchObject({contactNo: 'uuid-9', idToken: 'i9', frId: 'fr-9'});
    expect(storedUser()).toMatchObject({contactNo: 'uuid-9', tokenExpiration: 1_900_000_000_000});
    expect(graphQLClient.idToken).toBe('i9');
    expect(marketingFake.callsTo('setUserId')).toEqual([['uuid-9']]);
  });

  // An empty uuid leaves contactNo empty, and the marketing user falls back to the id that the
  // fake gives for the device.
  it('names the marketing user by the device id when the sign-in has no uuid', async () => {
    await start();
    await act(() => latest.setLogInUserInfo({...loginResult, uuid: ''}));
    expect(latest.contactNo).toBe('');
    expect(marketingFake.callsTo('setUserId')).toEqual([['test-device-id']]);
  });

  it('updates token, state and record even when the cache cannot be reset', async () => {
    await start();
    // Set after start(), so that only the cache reset of the sign-in fails and not the one during
    // the restore.
    clearStore().mockRejectedValue(new Error('cache stuck'));
    await act(() => latest.setLogInUserInfo(loginResult));
    expect(graphQLClient.idToken).toBe('i9');
    expect(latest.contactNo).toBe('uuid-9');
    expect(storedUser().contactNo).toBe('uuid-9');
  });

  // Signing out locally must not depend on the identity module: state, record, GraphQL token and
  // marketing user end the same whether its logout succeeds or fails.
  it.each([
    ['answers', undefined],
    ['fails', new Error('identity down')],
  ])('signs out on the device when the identity module %s', async (_, failure) => {
    storeData(USER_KEY, JSON.stringify(signedIn));
    await start();
    identityFake.failLogout(failure);
    await act(() => latest.logout());
    expect(latest.contactNo).toBe('');
    expect(storedUser().accessToken).toBe('');
    expect(graphQLClient.idToken).toBe('');
    expect(marketingFake.callsTo('setUserId')).toEqual([['test-device-id']]);
  });

  it('signs out after a time limit when the marketing device id never comes', async () => {
    jest.spyOn(marketing.Leanplum, 'deviceId').mockReturnValue(new Promise(() => {}));
    storeData(USER_KEY, JSON.stringify(signedIn));
    await start();
    let done = false;
    // The braces keep the logout promise from being returned to act, which would otherwise wait
    // for it before the clock has been moved.
    act(() => {
      latest.logout().then(() => (done = true));
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DEVICE_ID_WAIT_MS);
    });
    expect(done).toBe(true);
    expect(latest.contactNo).toBe('');
    // Without a device id there is nothing to name the marketing user by, so the call is left out
    // while the rest of the sign-out goes through.
    expect(marketingFake.callsTo('setUserId')).toEqual([]);
  });
});

describe('getAccessToken', () => {
  it.each([
    ['signed out', {}],
    ['more than a minute before expiry', signedIn],
  ])('does nothing when %s', async (_, record) => {
    // The signed-out row is an empty object and stores nothing, so the provider starts without a
    // record.
    if ('contactNo' in record) {
      storeData(USER_KEY, JSON.stringify(record));
    }
    await start();
    await act(() => latest.getAccessToken());
    expect(identityFake.callsOf('getAccessToken')).toHaveLength(0);
  });

  it('refreshes due tokens once for callers that ask together', async () => {
    // 30,000 ms is half a minute, inside the last minute before expiry, so the tokens are due.
    storeData(USER_KEY, JSON.stringify({...signedIn, tokenExpiration: Date.now() + 30_000}));
    identityFake.setAccessTokenResult({
      idToken: 'new-id',
      value: 'new-access',
      expiration: 1_900_000_000_000,
      refreshToken: 'new-refresh',
    });
    await start();
    // Both calls start before the first is answered and must share one request. A second request
    // could use a refresh token that the first has already replaced.
    await act(() => Promise.all([latest.getAccessToken(), latest.getAccessToken()]));
    expect(identityFake.callsOf('getAccessToken')).toHaveLength(1);
    // The answer's `value` is the new access token. It brings no contact number or frId, so those
    // must be carried over from the old state.
    expect(latest).toMatchObject({
      accessToken: 'new-access',
      idToken: 'new-id',
      refreshToken: 'new-refresh',
      contactNo: 'uuid-1',
      frId: 'fr-1',
    });
    expect(storedUser().accessToken).toBe('new-access');
    expect(graphQLClient.idToken).toBe('new-id');
  });

  it.each([
    ['fails', new Error('session gone')],
    ['answers no JSON', 'garbage'],
  ])('signs out when the identity module %s', async (_, answer) => {
    // An empty expiry counts as due, so the refresh is tried and its failure reached.
    storeData(USER_KEY, JSON.stringify({...signedIn, tokenExpiration: ''}));
    identityFake.setAccessTokenResult(answer);
    await start();
    await act(async () => {
      await latest.getAccessToken();
      // Running the pending timers lets a sign-out that is scheduled rather than awaited by
      // getAccessToken finish before the checks.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(latest.contactNo).toBe('');
    expect(storedUser().contactNo).toBe('');
    expect(identityFake.callsOf('logout')).toHaveLength(1);
    expect(marketingFake.callsTo('setUserId')).toEqual([['test-device-id']]);
  });
});

describe('a refresh overtaken by a session change', () => {
  // Due from the outset, and time passing before a test runs only makes it more so.
  const due = {...signedIn, tokenExpiration: Date.now() + 30_000};
  const fresh = {
    idToken: 'late-id',
    value: 'late-access',
    expiration: 1_900_000_000_000,
    refreshToken: 'late-refresh',
  };

  /** Starts a refresh whose answer waits for the returned release. */
  async function refreshOnHold(answer: typeof fresh | Error) {
    // Assigned only when the identity module is asked, so the act below must let the request go
    // out before the release is handed back.
    let release!: () => void;
    identityFake.setAccessTokenResult(
      () => new Promise(resolve => (release = () => resolve(answer as never))),
    );
    let refreshed: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept but not awaited here, as it cannot settle until release() is called;
      // the returned function awaits it.
      refreshed = latest.getAccessToken();
    });
    return async () => {
      await act(async () => {
        release();
        await refreshed;
      });
    };
  }

  // The refresh is asked for first and answered last, with a whole sign-out in between. Its tokens
  // belong to the ended session and would sign the shopper in again if they were taken.
  it('leaves the shopper signed out: no tokens come back to state, GraphQL or the record', async () => {
    storeData(USER_KEY, JSON.stringify(due));
    await start();
    const answer = await refreshOnHold(fresh);
    await act(() => latest.logout());
    await answer();
    expect(latest).toMatchObject({contactNo: '', accessToken: '', idToken: ''});
    expect(graphQLClient.idToken).toBe('');
    expect(storedUser()).toMatchObject({contactNo: '', accessToken: ''});
  });

  // A failed refresh normally signs out. Here the failure belongs to the old session, so acting on
  // it would throw out uuid-9, who signed in meanwhile.
  it('neither overwrites nor signs out a newer sign-in', async () => {
    storeData(USER_KEY, JSON.stringify(due));
    await start();
    const answer = await refreshOnHold(new Error('session gone'));
    await act(() =>
      latest.setLogInUserInfo({
        uuid: 'uuid-9',
        id: 'fr-9',
        accessToken: 'a9',
        refreshToken: 'r9',
        idToken: 'i9',
        expiration: 1_900_000_000_000,
      }),
    );
    await answer();
    // Gives a delayed sign-out the chance to run, so that the check for no logout calls means
    // something.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(latest).toMatchObject({contactNo: 'uuid-9', idToken: 'i9'});
    expect(identityFake.callsOf('logout')).toHaveLength(0);
    expect(storedUser().accessToken).toBe('a9');
  });
});

describe('region changes', () => {
  it('moves the GraphQL region before publishing a new language, and stores it', async () => {
    await start();
    await act(() => latest.setUserLanguageCode('fr'));
    expect(latest.languageCode).toBe('fr');
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/us/fr`);
    expect(eventFeedApi.getBaseURL()).toMatch(/\/us\/fr\/events/);
    expect(commonStrings.getLanguage()).toBe('fr');
    expect(getData(KEYS.LANGUAGE_CODE)).toBe('"fr"');
  });

  // The rejection is set after the restore, so it hits the country change alone. The change must
  // still reach both base URLs, the state and the stored code.
  it('re-points every client for a new country, even when the cache reset fails', async () => {
    await start();
    clearStore().mockRejectedValue(new Error('cache stuck'));
    await act(() => latest.setUserCountryCode('de'));
    expect(latest.countryCode).toBe('de');
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/de/en`);
    expect(eventFeedApi.getBaseURL()).toMatch(/\/de\/en\/events/);
    expect(getData(KEYS.COUNTRY_CODE)).toBe('"de"');
  });

  // The second call begins before the first has finished. It must build on the country de just
  // asked for; starting from the older us would end in /us/de and lose the first change.
  it('builds a second quick change on the first one', async () => {
    await start();
    await act(() =>
      Promise.all([latest.setUserCountryCode('de'), latest.setUserLanguageCode('de')]),
    );
    expect(gatewayAPI.getBaseURL()).toBe(`${GW}/de/de`);
    expect([graphQLClient.languageCode, graphQLClient.countryCode]).toEqual(['de', 'de']);
    expect(latest).toMatchObject({languageCode: 'de', countryCode: 'de'});
  });

  it('does nothing for the current code', async () => {
    await start();
    const resets = clearStore();
    // A marker that a new base URL would overwrite, so finding it again shows that the gateway was
    // not re-pointed.
    gatewayAPI.setBaseURL('untouched');
    await act(() => latest.setUserLanguageCode('en'));
    await act(() => latest.setUserCountryCode('us'));
    expect(resets).not.toHaveBeenCalled();
    expect(gatewayAPI.getBaseURL()).toBe('untouched');
    expect(getData(KEYS.LANGUAGE_CODE)).toBeNull();
  });
});

// What the providers below see at the moment each state is published, not after a render.
describe('order of publishing', () => {
  // Copies the clients' settings inside the publish callback, so seen[i] pairs each state with
  // what the clients held at that moment. Checking after the change would give the same result for
  // either order.
  function controller() {
    const seen: Array<{state: UserState; gateway: string; graphQL: string}> = [];
    const user = createUserController(state =>
      seen.push({
        state,
        gateway: gatewayAPI.getBaseURL(),
        graphQL: `${graphQLClient.languageCode}-${graphQLClient.countryCode}`,
      }),
    );
    return {user, seen};
  }

  it('points every client at the restored region before the restore is published', async () => {
    storeData(KEYS.LANGUAGE_CODE, '"de"');
    storeData(KEYS.COUNTRY_CODE, '"at"');
    const {user, seen} = controller();
    await user.start();
    user.stop();
    // The first state published must already carry the restored region; a request made on
    // receiving it would otherwise go to the wrong one.
    expect(seen[0]).toMatchObject({
      state: {isLoadingUserInfo: false, languageCode: 'de'},
      gateway: `${GW}/at/de`,
      graphQL: 'de-at',
    });
  });

  it.each([
    ['language', (u: UserController) => u.setUserLanguageCode('fr'), 'fr-us'],
    ['country', (u: UserController) => u.setUserCountryCode('ca'), 'en-ca'],
  ])('moves the GraphQL region before publishing a new %s', async (_, change, region) => {
    const {user, seen} = controller();
    await user.start();
    await change(user);
    user.stop();
    // The restore is at index 0 and the change at index 1, with nothing published between them.
    // The GraphQL text puts the language first, so country ca beside en reads en-ca.
    expect(seen).toHaveLength(2);
    expect(seen[1].graphQL).toBe(region);
  });
});

describe('interests and my store', () => {
  it('writes the preferences after a change and nothing for a toggle that changes nothing', async () => {
    await start();
    // upcomingEnableStatus is the status wanted after the toggle. mens is on by default, so
    // switching it on changes nothing and no record is written.
    act(() => latest.handleGenderUpdate({id: 'mens', upcomingEnableStatus: true}));
    expect(getData(KEYS.USER_PREFERENCE)).toBeNull();
    act(() => latest.handleCategoriesUpdate({id: 'trailrunning', upcomingEnableStatus: false}));
    act(() => latest.handleGenderUpdate({id: 'womens', upcomingEnableStatus: false}));
    // The record holds both lists whole: three categories once trailrunning is off, and mens alone
    // once womens is off.
    expect(JSON.parse(getData(KEYS.USER_PREFERENCE) ?? '')).toEqual({
      categories: ['alpinismandclimbing', 'skiingandsnowboarding', 'hikingandtrekking'],
      gender: ['mens'],
    });
  });

  it('stores a chosen store and deletes it when none is chosen', async () => {
    await start();
    act(() => latest.setMyStore({name: 'Bergen'}));
    expect(JSON.parse(getData(KEYS.MY_STORE) ?? '')).toEqual({name: 'Bergen'});
    // Choosing none removes the record instead of storing a null in it.
    act(() => latest.setMyStore(null));
    expect(latest.myStore).toBeNull();
    expect(getData(KEYS.MY_STORE)).toBeNull();
  });
});

describe('outside the provider', () => {
  it('useUser throws and withUser injects the value as contextValue', async () => {
    const Shown = withUser(
      ({contextValue, label}: {contextValue: UserContextValue; label: string}) => {
        latest = contextValue;
        return <>{label}</>;
      },
    );
    // The same component is first rendered without a provider, where the hook under withUser
    // throws, and then inside one, where it gets contextValue beside its own label.
    expect(() => render(<Shown label="x" />)).toThrow(/inside UserProvider/);
    render(
      <UserProvider>
        <Shown label="x" />
      </UserProvider>,
    );
    // There is no Probe in this tree; `latest` is set by the wrapped component itself.
    await waitFor(() => expect(latest.isLoadingUserInfo).toBe(false));
  });
});
