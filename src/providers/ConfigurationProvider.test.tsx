/*
 * The season provider is driven here through requests that stay open until a test answers them,
 * which puts the order of answers in the test's hands. The `getSeason` mock queues each request in
 * `pending`, `answer` settles the oldest, and `Probe` copies the resulting context value into
 * `latest`. App-state changes are sent through the captured `appStateListener`. Most tests supply
 * a hand-made user value; the last group runs the real user provider to cover the path from stored
 * records to the season request.
 */
import React from 'react';
import {AppState, Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {Config} from '@/config';
import type {SignInRecordKey} from '@/storage';
import {ZOLVAREN_LOCAL_STORAGE_NAME as KEYS} from '@/constants';
import {graphQLClient} from '@/graphql';
import {api as eventFeedApi} from '@/services/eventFeed';
import {gatewayAPI, gatewayService} from '@/services/gatewayService';
import {deleteData, getData, openSecureStore, storeData} from '@/storage';
import {
  ConfigurationProvider,
  isReturnToForeground,
  readStoredSeason,
  seasonCodesOf,
  useConfiguration,
  useSeasonConfiguration,
  type ConfigurationContextValue,
  type SeasonConfigurationValue,
} from './ConfigurationProvider';
import {UserContext, UserProvider, useUser, type UserContextValue} from './UserProvider';

type Answer = {status: number; data: unknown};
/**
 * The two ends of a promise the provider is waiting on, kept so that a test can settle it later.
 */
type Pending = {resolve(answer: Answer): void; reject(error: Error): void};

/**
 * Open season requests, oldest first. `answer` takes from the front; a test that wants a late
 * answer first splices the older request out and settles it by hand.
 */
let pending: Pending[] = [];
let appStateListener: ((state: string) => void) | undefined;
const removeSubscription = jest.fn();

let latest: ConfigurationContextValue;
/**
 * The "below" text exists only when the provider draws its children, so finding it tells whether
 * the start-up gate is open.
 */
function Probe() {
  latest = useConfiguration();
  return <Text testID="below">{latest.seasonCode ?? 'none'}</Text>;
}

const season = (code: string) => ({
  status: 200,
  data: {SEASON_CODE: code, YEAR_CODE: '26', FULL_YEAR_CODE: '2026'},
});

/** Answers the oldest open season request. */
async function answer(reply: Answer | Error) {
  // Throwing on an empty queue makes a request that was never sent fail here, and not as a
  // puzzling mismatch in a later expectation.
  const next = pending.shift();
  if (!next) {
    throw new Error('no season request is open');
  }
  // The async `act` also runs the promise handlers that follow the answer, so `latest` is up to
  // date when `answer` returns.
  await act(async () => {
    if (reply instanceof Error) {
      next.reject(reply);
    } else {
      next.resolve(reply);
    }
  });
}

const user = (patch: Partial<UserContextValue>) =>
  ({isLoadingUserInfo: false, countryCode: 'gb', languageCode: 'en', ...patch}) as UserContextValue;

/**
 * Supplies the user context directly, without `UserProvider`, so a test decides when the user
 * counts as restored. `update` draws the same tree again, which the provider sees as a change of
 * user and not as a new mount.
 */
function renderWithUser(value: UserContextValue) {
  const tree = (v: UserContextValue) => (
    <UserContext.Provider value={v}>
      <ConfigurationProvider>
        <Probe />
      </ConfigurationProvider>
    </UserContext.Provider>
  );
  const view = render(tree(value));
  return {...view, update: (v: UserContextValue) => view.rerender(tree(v))};
}

beforeEach(() => {
  pending = [];
  // Storage outlives a test, and a season code left behind would be taken as the stored one at the
  // next start.
  deleteData(KEYS.SEASON_CODE);
  jest.spyOn(gatewayService, 'getSeason').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({resolve: resolve as Pending['resolve'], reject});
      }) as ReturnType<typeof gatewayService.getSeason>,
  );
  // Captures the listener so that tests can send app states themselves, and hands back the
  // `remove` spy that the unmount test counts.
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListener = listener as (state: string) => void;
    return {remove: removeSubscription};
  });
  // The spy is shared by the whole file, so its calls are cleared to let a test count only its
  // own.
  removeSubscription.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('start-up gate', () => {
  it('shows nothing and asks nothing until the user is restored, then asks once', async () => {
    storeData(KEYS.SEASON_CODE, 'SS25');
    const view = renderWithUser(user({isLoadingUserInfo: true}));
    expect(screen.queryByTestId('below')).toBeNull();
    expect(gatewayService.getSeason).not.toHaveBeenCalled();

    view.update(user({}));
    // The children appear with the stored code while the request is still open: the gate waits for
    // the user, not for the season answer. `isLoadingConfig` tells them that the code may still
    // change.
    expect(screen.getByTestId('below')).toHaveTextContent('SS25');
    expect(latest).toMatchObject({isLoadingConfig: true, countryCode: 'gb', languageCode: 'en'});

    await answer(season('AW26'));
    expect(latest).toMatchObject({
      seasonCode: 'AW26',
      yearCode: '26',
      fullYearCode: '2026',
      isLoadingConfig: false,
    });
    expect(getData(KEYS.SEASON_CODE)).toBe('AW26');
    expect(gatewayService.getSeason).toHaveBeenCalledTimes(1);
  });

  it('goes on with the stored code and no year codes when the first request fails', async () => {
    storeData(KEYS.SEASON_CODE, 'SS25');
    renderWithUser(user({}));
    // A failed request still ends the loading state. Only the season code was seeded, so
    // `yearCode` has nothing to fall back on.
    await answer(new Error('Network Error'));
    expect(latest).toMatchObject({
      seasonCode: 'SS25',
      yearCode: undefined,
      isLoadingConfig: false,
      isReloadingConfig: false,
    });
    expect(getData(KEYS.SEASON_CODE)).toBe('SS25');
  });
});

describe('country or language change', () => {
  it('reloads with isReloadingConfig until the answer, leaving isLoadingConfig alone', async () => {
    const view = renderWithUser(user({}));
    await answer(season('AW26'));
    view.update(user({languageCode: 'de'}));
    // The first load and a reload have separate flags; a change of region raises only the second,
    // and the children can tell the two apart.
    expect(latest).toMatchObject({isReloadingConfig: true, isLoadingConfig: false});
    expect(gatewayService.getSeason).toHaveBeenCalledTimes(2);
    await answer(season('AW27'));
    expect(latest).toMatchObject({
      isReloadingConfig: false,
      seasonCode: 'AW27',
      languageCode: 'de',
    });
  });

  it('keeps the newer answer when an older one arrives late', async () => {
    const view = renderWithUser(user({}));
    await answer(season('AW26'));
    view.update(user({countryCode: 'de'}));
    view.update(user({countryCode: 'fr'}));
    // Both region requests are open, "de" before "fr". Taking "de" out of the queue makes `answer`
    // settle "fr" first, so the "de" reply arrives late and must change neither the state nor the
    // store.
    const [older] = pending.splice(0, 1);
    await answer(season('FR-CODE'));
    await act(async () => older.resolve(season('DE-CODE')));
    expect(latest.seasonCode).toBe('FR-CODE');
    expect(getData(KEYS.SEASON_CODE)).toBe('FR-CODE');
  });

  it("keeps the flag up until the newest reload ends, and takes no older region's answer", async () => {
    storeData(KEYS.SEASON_CODE, 'AW26');
    const view = renderWithUser(user({}));
    await answer(season('AW26'));
    view.update(user({countryCode: 'de'}));
    view.update(user({countryCode: 'fr'}));
    const [older] = pending.splice(0, 1);
    // This time the older reply comes while the newest request is still open. It must neither
    // lower the flag nor supply a code, and when the newest request then fails, "AW26" from before
    // both changes remains.
    await act(async () => older.resolve(season('DE-CODE')));
    expect(latest).toMatchObject({isReloadingConfig: true, seasonCode: 'AW26'});
    await answer(new Error('Network Error'));
    expect(latest).toMatchObject({isReloadingConfig: false, seasonCode: 'AW26'});
    expect(getData(KEYS.SEASON_CODE)).toBe('AW26');
  });

  // The foreground request was made for "gb". Even though the newer "de" request fails and leaves
  // no better answer, a code for the former region must not be taken.
  it('takes no answer of a foreground request made before the change', async () => {
    const view = renderWithUser(user({}));
    await answer(season('AW26'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    view.update(user({countryCode: 'de'}));
    const [foreground] = pending.splice(0, 1);
    await answer(new Error('Network Error'));
    await act(async () => foreground.resolve(season('GB-CODE')));
    expect(latest.seasonCode).toBe('AW26');
  });
});

describe('return to the foreground', () => {
  // Only a move into "active" from another state counts; "background" to "inactive" is still not
  // in front.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s to %s is a return to the foreground: %p', (from, to, expected) => {
    expect(isReturnToForeground(from, to)).toBe(expected);
  });

  it('updates the codes on a 200 answer and only the app state otherwise', async () => {
    renderWithUser(user({}));
    await answer(season('AW26'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    expect(latest.appState).toBe('active');
    await answer(season('SS27'));
    expect(latest).toMatchObject({
      seasonCode: 'SS27',
      isLoadingConfig: false,
      isReloadingConfig: false,
    });

    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // A 204 answer with an empty body carries no codes, so the last known season stays.
    await answer({status: 204, data: ''});
    expect(latest.seasonCode).toBe('SS27');
  });

  // Two returns leave two requests open for the same region. Since the region has not changed, the
  // older answer is still valid once the newer request has failed, unlike after a country change.
  it('takes an older answer that arrives after the newer request failed', async () => {
    renderWithUser(user({}));
    await answer(season('AW26'));
    for (let i = 0; i < 2; i += 1) {
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
    }
    const [older] = pending.splice(0, 1);
    await answer(new Error('Network Error'));
    await act(async () => older.resolve(season('SS27')));
    expect(latest).toMatchObject({seasonCode: 'SS27', yearCode: '26'});
    expect(getData(KEYS.SEASON_CODE)).toBe('SS27');
  });

  it('misses no return while a request is still open', async () => {
    renderWithUser(user({}));
    await answer(season('AW26'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // One request from start-up and one for each of the two returns, the second sent although the
    // first had no answer yet.
    expect(gatewayService.getSeason).toHaveBeenCalledTimes(3);
  });

  it('draws a reader of the season configuration again for a new season, not for the app state', async () => {
    // Gets one entry per draw of `SeasonReader`, so its length counts the draws.
    const seen: SeasonConfigurationValue[] = [];
    function SeasonReader() {
      seen.push(useSeasonConfiguration());
      return null;
    }
    render(
      <UserContext.Provider value={user({})}>
        <ConfigurationProvider>
          <Probe />
          <SeasonReader />
        </ConfigurationProvider>
      </UserContext.Provider>,
    );
    await answer(season('AW26'));
    // Counted after the start-up answer, so that the draws it caused are not blamed on the app
    // state.
    const drawn = seen.length;
    act(() => appStateListener?.('background'));
    expect(latest.appState).toBe('background');
    act(() => appStateListener?.('active'));
    // The return has opened a request, but until it is answered the season value is unchanged and
    // its reader must not draw again.
    expect(seen).toHaveLength(drawn);

    await answer(season('SS27'));
    // Asks only for some further draw, leaving the exact number open; the last entry is what
    // matters.
    expect(seen.length).toBeGreaterThan(drawn);
    expect(seen[seen.length - 1]).toEqual({
      seasonCode: 'SS27',
      yearCode: '26',
      fullYearCode: '2026',
      isLoadingConfig: false,
      isReloadingConfig: false,
      countryCode: 'gb',
      languageCode: 'en',
    });
  });

  it('removes its app-state subscription when it goes', async () => {
    const view = renderWithUser(user({}));
    await answer(season('AW26'));
    view.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('the stored season', () => {
  // A pair of surrounding quotes is removed, while a lone opening quote stays part of the code.
  // Empty text, a 33-character text and control characters all read as no season. In the seventh
  // row the escape ends after four zeros, so the text is "F2", a null character and "4".
  it.each([
    ['F24', 'F24'],
    ['"F24"', 'F24'],
    ['"F24', '"F24'],
    ['AW26 outlet', 'AW26 outlet'],
    ['', undefined],
    ['x'.repeat(33), undefined],
    ['F2\u00004', undefined],
    ['F24\n', undefined],
    ['""', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, code) => {
    expect(readStoredSeason(text)).toBe(code);
  });

  it('lets a damaged record pass for no season, not for a season change', async () => {
    storeData(KEYS.SEASON_CODE, '\u0000\u0001garbage');
    renderWithUser(user({}));
    expect(latest.seasonCode).toBeUndefined();
  });
});

describe('seasonCodesOf', () => {
  // A numeric code becomes text, so 26 gives "26", and missing members stay undefined. An array is
  // refused although it is an object, and so is the empty body that a 204 answer brings.
  it.each([
    [
      {SEASON_CODE: 'A', YEAR_CODE: 'B', FULL_YEAR_CODE: 'C'},
      {seasonCode: 'A', yearCode: 'B', fullYearCode: 'C'},
    ],
    [{SEASON_CODE: 26}, {seasonCode: '26', yearCode: undefined, fullYearCode: undefined}],
    ['', undefined],
    [null, undefined],
    [[1], undefined],
  ])('%j gives %j', (body, expected) => {
    expect(seasonCodesOf(body)).toEqual(expected);
  });
});

// The whole path through the real user provider, with the timers faked as in the app's tests.
describe('with the user provider', () => {
  // The sign-in record is stored under this configuration value, so the cast presents it as a
  // storage key.
  const USER_KEY = Config.ZOLVAREN_GW_URL as SignInRecordKey;
  let userValue: UserContextValue;
  function UserProbe() {
    userValue = useUser();
    return null;
  }

  // Returning the result lets Jest wait for the store to open, if it is a promise, before any test
  // seeds a record.
  beforeAll(() => openSecureStore());
  beforeEach(() => {
    jest.useFakeTimers();
    // Removes every record these tests may seed, so "a clean store" really starts without them.
    for (const key of [USER_KEY, ...Object.values(KEYS)]) {
      deleteData(key);
    }
  });
  afterEach(() => jest.useRealTimers());

  // `UserProbe` stands beside the configuration provider, not under it, so `userValue` is set even
  // while the gate is closed.
  const startApp = () =>
    render(
      <UserProvider>
        <UserProbe />
        <ConfigurationProvider>
          <Probe />
        </ConfigurationProvider>
      </UserProvider>,
    );

  // The gate must open whatever the store holds. The corrupt rows are texts that do not parse as
  // JSON, and a restore that stopped on one would leave the app without any screen.
  it.each([
    ['a clean store', () => {}],
    [
      'a full store',
      () => {
        storeData(USER_KEY, JSON.stringify({contactNo: 'u', accessToken: 'a', idToken: 'i'}));
        storeData(KEYS.COUNTRY_CODE, '"de"');
        storeData(KEYS.SEASON_CODE, 'SS25');
      },
    ],
    [
      'corrupt records',
      () => {
        storeData(USER_KEY, '{{');
        storeData(KEYS.MY_STORE, 'nope');
        storeData(KEYS.LANGUAGE_CODE, '[');
      },
    ],
  ])('reaches the configuration gate from %s', async (_, seed) => {
    // Seeding comes before the start because the user provider restores its records when it
    // starts.
    seed();
    startApp();
    // Waits for the restore to finish and the gate to open; the season request is deliberately
    // left unanswered.
    expect(await screen.findByTestId('below')).toBeTruthy();
    expect(gatewayService.getSeason).toHaveBeenCalledTimes(1);
  });

  it('re-points every client and reloads the configuration on a country change', async () => {
    startApp();
    await screen.findByTestId('below');
    await answer(season('AW26'));
    // The real setter is used, so one call has to reach the gateway, the event feed and the
    // GraphQL client as well as the season reload.
    await act(() => userValue.setUserCountryCode('no'));
    await waitFor(() => expect(latest.isReloadingConfig).toBe(true));
    // The country comes before the language in these paths, so "/no/en" is the new country with
    // English.
    expect(gatewayAPI.getBaseURL()).toMatch(/\/no\/en$/);
    expect(eventFeedApi.getBaseURL()).toMatch(/\/no\/en\/events\/interaction-studio$/);
    expect(graphQLClient.countryCode).toBe('no');
    await answer(season('AW27'));
    expect(latest).toMatchObject({countryCode: 'no', seasonCode: 'AW27', isReloadingConfig: false});
  });
});
