/**
 * The whole app against a back end that takes every request and never answers: each request
 * ends at its time limit, and every splash, gate and spinner then ends as on a failed request.
 */
import React from 'react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {withStandin} from '../../jest/withStandin';

// Filled before the app's modules load, so that every client points at this suite's stand-in
// with short time limits.
let mockSettings: Record<string, string> = {};
jest.mock('react-native-config', () => mockSettings);

// Generous: the limits are 300 ms, but a loaded machine may take seconds to render the app.
const WAIT_MS = 15_000;
jest.setTimeout(40_000);

const standin = withStandin({scenario: 'hang'});
let app: {
  App: typeof import('./App').App;
  alertFake: typeof import('@/platform/alert/fake').alertFake;
  splashFake: typeof import('@/platform/splash/fake').splashFake;
  storage: typeof import('@/storage');
  constants: typeof import('@/constants');
  strings: typeof import('@/strings');
  user: typeof import('@/providers/UserProvider');
  configuration: typeof import('@/providers/ConfigurationProvider');
  favourites: typeof import('@/providers/FavouriteProvider');
};

beforeAll(() => {
  mockSettings = {
    MAGENTO_BASE_URL: `${standin.url}/graphql`,
    EXPLORE_GRAPHQL_ENDPOINT: `${standin.url}/content/graphql`,
    ZOLVAREN_GW_URL: `${standin.url}/gw`,
    FORGEROCK_BASE_URL: `${standin.url}/am`,
    REST_TIMEOUT_MS: '300',
    GRAPHQL_TIMEOUT_MS: '300',
    IDENTITY_TIMEOUT_MS: '300',
  };
  app = {
    App: require('./App').App,
    alertFake: require('@/platform/alert/fake').alertFake,
    splashFake: require('@/platform/splash/fake').splashFake,
    storage: require('@/storage'),
    constants: require('@/constants'),
    strings: require('@/strings'),
    user: require('@/providers/UserProvider'),
    configuration: require('@/providers/ConfigurationProvider'),
    favourites: require('@/providers/FavouriteProvider'),
  };
});

beforeEach(() => {
  app.alertFake.reset();
  app.splashFake.reset();
});

it('opens, hides the launch splash and shows the network alert once the shop navigation times out', async () => {
  const {SEASON_CODE, ONBOARDING} = app.constants.ZOLVAREN_LOCAL_STORAGE_NAME;
  app.storage.storeData(ONBOARDING, JSON.stringify({active: false}));
  app.storage.storeData(SEASON_CODE, 'F24');
  render(<app.App />);

  expect(await screen.findByTestId('app.root', {}, {timeout: WAIT_MS})).toBeTruthy();
  await waitFor(() => expect(app.splashFake.hides).toBe(1), {timeout: WAIT_MS});
  expect(app.alertFake.last()?.message).toBe(app.strings.errorStrings.internetErrorMessage);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // The season request failed: the stored season stands, so nothing reads as a season change.
  expect(app.storage.getData(SEASON_CODE)).toBe('F24');
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
});

it('ends the configuration reload and the favourites splash of a region change, keeping every favourite', async () => {
  const {FAVOURITES} = app.constants.ZOLVAREN_LOCAL_STORAGE_NAME;
  const stored = JSON.stringify([
    {
      id: 'SKU-1',
      name: 'Trail shell',
      urlName: 'trail-shell',
      price: 100,
      selectedProductImage: 'a.png',
    },
  ]);
  app.storage.storeData(FAVOURITES, stored);
  const {UserContext} = app.user;
  const {ConfigurationProvider, useConfiguration} = app.configuration;
  const {FavouriteProvider, useFavourite} = app.favourites;
  let seen: {reloading: boolean; names: unknown[]} | undefined;
  function Probe() {
    const {isReloadingConfig} = useConfiguration();
    const {favourites} = useFavourite();
    seen = {reloading: isReloadingConfig, names: favourites.map(f => f.name)};
    return null;
  }
  const tree = (countryCode: string) => (
    <UserContext.Provider
      value={{isLoadingUserInfo: false, countryCode, languageCode: 'en'} as never}>
      <ConfigurationProvider>
        <FavouriteProvider>
          <Probe />
        </FavouriteProvider>
      </ConfigurationProvider>
    </UserContext.Provider>
  );
  const view = render(tree('gb'));
  view.rerender(tree('de'));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();

  await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull(), {timeout: WAIT_MS});
  expect(seen).toEqual({reloading: false, names: ['Trail shell']});
  expect(app.storage.getData(FAVOURITES)).toBe(stored);
  expect(app.alertFake.last()).toBeUndefined();
});
