/*
 * Renders the store finder inside its providers and checks what a shopper sees and which searches
 * go out. Position, maps and linking are replaced by fakes, while the store search and the
 * geocoder are mocks. Each search is recorded in a shared list and stays pending until the test
 * answers it by index, which lets tests look at the loading state or settle answers out of order.
 * The usual course is to render, flush so that the position and address arrive, answer the first
 * search, then act and compare. The recorded searches and the fakes are reset before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WindowProvider} from '@/components';
import {WalkthroughProvider} from '@/components/walkthrough';
import {analyticsValue} from '@/navigation/__fixtures__/testProviders';
import {geolocationFake} from '@/platform/geolocation/fake';
import {linkingFake} from '@/platform/linking/fake';
import {mapsFake} from '@/platform/maps/fake';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import type {StoreRecord} from '@/providers/userState';
import {getGeocodedAddress, type GeocodeAnswer} from '@/services/geocoding';
import {algoliaSearch} from '@/utils/search';
import {
  bicesterOutlet,
  gardermoenStore,
  keswickDealer,
  londonStore,
  osloStore,
} from './__fixtures__/stores';
import {StoreTutorialTooltip} from './components/StoreTutorialTooltip';
import {FindStore, type FindStoreProps} from './FindStore';

// Jest lifts these mock calls above the imports, so the page and this test both receive the mocked
// functions.
jest.mock('@/utils/search', () => ({algoliaSearch: jest.fn()}));
jest.mock('@/services/geocoding', () => ({getGeocodedAddress: jest.fn()}));

type Deferred<T> = {promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void};

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve
 * and reject are already on the object when it is returned.
 */
function deferred<T>(): Deferred<T> {
  const out = {} as Deferred<T>;
  out.promise = new Promise<T>((resolve, reject) => Object.assign(out, {resolve, reject}));
  return out;
}

/**
 * One recorded call: the parameters it was sent with and the handle that settles it. The position
 * in the list is the order in which the searches started.
 */
type Search = {params: Record<string, unknown>; answer: Deferred<{hits: StoreRecord[]}>};
let searches: Search[] = [];
const search = jest.mocked(algoliaSearch);
const geocode = jest.mocked(getGeocodedAddress);
/**
 * Keyed by the exact text given to the geocoder: "59.9139,10.7522" for a position, or the typed
 * words for a place.
 */
const geocodeAnswers = new Map<string, GeocodeAnswer>();

const oslo = {latitude: 59.9139, longitude: 10.7522};
const analytics = analyticsValue();

beforeEach(() => {
  // Clears recorded calls, which matters for the analytics object shared by the whole file;
  // clearing does not remove implementations, so the two mocks are simply given theirs again
  // below.
  jest.clearAllMocks();
  geolocationFake.reset();
  linkingFake.reset();
  mapsFake.reset();
  // A copy, so that a change to the fake's state cannot reach the oslo constant used in
  // expectations.
  geolocationFake.state.position = {...oslo};
  searches = [];
  // Returns a promise that stays pending, so a test that never answers leaves the page in its
  // searching state.
  search.mockImplementation((_index, params = {}) => {
    const pending = deferred<{hits: StoreRecord[]}>();
    searches.push({params, answer: pending});
    return pending.promise as never;
  });
  geocodeAnswers.clear();
  geocodeAnswers.set('59.9139,10.7522', {
    status: 'OK',
    results: [
      {formatted_address: 'Oslo, Norway', geometry: {location: {lat: 59.9139, lng: 10.7522}}},
    ],
  });
  // A text without an entry counts as an unknown place, so a test adds an answer only for the
  // places it wants found.
  geocode.mockImplementation(async value => geocodeAnswers.get(value) ?? {status: 'ZERO_RESULTS'});
});

/**
 * Lets chained promise steps, such as position, then address, then search, finish one after
 * another with their state updates inside act. One round would not be enough for a longer chain.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Each rerender merges its props over those of the first render, not over the previous rerender,
 * so a prop changed earlier must be passed again to keep its value.
 */
function renderPage(props: Partial<FindStoreProps> = {}) {
  const all: FindStoreProps = {
    navigation: {navigate: jest.fn()},
    jumpTo: jest.fn(),
    setMyStore: jest.fn(),
    isFocused: true,
    ...props,
  };
  const ui = (p: FindStoreProps) => (
    <WindowProvider>
      <AnalyticsContext.Provider value={analytics}>
        <WalkthroughProvider tooltipComponent={StoreTutorialTooltip}>
          <FindStore {...p} />
        </WalkthroughProvider>
      </AnalyticsContext.Provider>
    </WindowProvider>
  );
  render(ui(all));
  return {
    props: all,
    rerender: (more: Partial<FindStoreProps>) => screen.rerender(ui({...all, ...more})),
  };
}

/**
 * Settles the search with that index, counted from 0 in starting order, and waits for the page to
 * take the answer in.
 */
async function answer(index: number, hits: StoreRecord[]) {
  await act(async () => searches[index].answer.resolve({hits}));
  await flush();
}

/**
 * The pattern ends after the digits, so inner elements such as "store-card.1011.toggle" are not
 * counted as cards; the id is the second part of the name.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^store-card\.\d+$/).map(card => card.props.testID.split('.')[1]);
/**
 * Splitting "find-store.map.pin.1011" at the dots gives four parts, and the id is the last, at
 * index 3.
 */
const pinIds = () =>
  screen.queryAllByTestId(/^find-store\.map\.pin\./).map(pin => pin.props.testID.split('.')[3]);

/**
 * Ids run from "90" to "99" and latitudes from 59.90 to 59.99, all within 10 km of the Oslo
 * position. Store 91 at 59.91 is nearer than store 90 at 59.90, so an expectation in array order
 * also shows that the list keeps the order of the answer.
 */
const tenStores = Array.from({length: 10}, (_, i) => ({
  ...osloStore,
  objectID: `9${i}`,
  _geoloc: {lat: 59.9 + i / 100, lng: 10.75},
}));

describe('FindStore', () => {
  it('on first focus moves to the position, titles it with the address and lists the stores found', async () => {
    renderPage();
    await flush();
    // The search has started but is unanswered here, so the map move and the address in the field
    // are checked before any store has arrived.
    expect(searches).toHaveLength(1);
    expect(searches[0].params).toEqual({
      query: '',
      filters: '',
      hitsPerPage: 10,
      aroundLatLng: '59.9139,10.7522',
    });
    expect(mapsFake.state.animatedTo).toEqual([
      {...oslo, latitudeDelta: 0.02, longitudeDelta: 0.02},
    ]);
    expect(screen.getByTestId('find-store.search.input').props.value).toBe('Oslo, Norway');
    await answer(0, tenStores);
    expect(cardIds()).toEqual(tenStores.map(store => store.objectID));
    expect(pinIds()).toEqual(tenStores.map(store => store.objectID));
    expect(screen.queryByTestId('find-store.loading')).toBeNull();
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });

  // A refusal still gives a usable list, but the map stays put and the shopper is not asked to
  // change settings until the location button is pressed.
  it('with the position refused lists the stores around the default centre without moving the map; the prompt waits for the button', async () => {
    geolocationFake.state.permissionAnswer = 'denied';
    renderPage();
    await flush();
    expect(searches.map(s => s.params.aroundLatLng)).toEqual(['51.5074,-0.1278']);
    await answer(0, [londonStore]);
    expect(cardIds()).toEqual(['1001']);
    expect(mapsFake.state.animatedTo).toEqual([]);
    expect(screen.queryByText(/Please enable location services/)).toBeNull();

    fireEvent.press(screen.getByTestId('find-store.current-location'));
    await flush();
    expect(screen.getByText(/Please enable location services/)).toBeTruthy();
    // With no position to report, the action still goes out, carrying an empty text.
    expect(analytics.trackAction).toHaveBeenCalledWith('set_location', {
      'zolvaren.geolocation': '',
    });
    fireEvent.press(screen.getByText('Settings'));
    expect(linkingFake.state.settingsOpened).toBe(1);
  });

  // A timeout is handled differently from a refusal: there is no fallback to the default centre,
  // and the list is not drawn at all.
  it('starts no search when the position times out', async () => {
    geolocationFake.state.positionFailure = {code: 3, message: 'Timeout expired'};
    renderPage();
    await flush();
    expect(searches).toHaveLength(0);
    expect(geolocationFake.state.positionRequests).toHaveLength(1);
    expect(screen.queryByTestId('find-store.list')).toBeNull();
  });

  it('asks the position once, however often the page updates meanwhile, and not during the tour', async () => {
    const {rerender} = renderPage({isTutorialMode: true});
    await flush();
    expect(geolocationFake.state.positionRequests).toHaveLength(0);
    // Drawn while a tour runs: the brand stores around the default centre, for the tour's steps.
    expect(searches.map(s => [s.params.filters, s.params.aroundLatLng])).toEqual([
      ['isBrandStore = 1', '51.5074,-0.1278'],
    ]);
    // Two updates in a row without a flush between them, so the second arrives while the position
    // request started by the first may still be open; a request per update would make the count 2.
    rerender({isTutorialMode: false});
    rerender({isTutorialMode: false, myStore: null});
    await flush();
    expect(geolocationFake.state.positionRequests).toHaveLength(1);
  });

  // Checks both sides of the limit: exactly 200 km is still listed, while 200.01 km empties the
  // list and brings up the banner.
  it.each([
    [200, ['9999']],
    [200.01, []],
  ])('with the nearest store %p km away lists %j', async (km, listed) => {
    renderPage();
    await flush();
    // Turns kilometres into degrees of latitude on a sphere of radius 6371 km: 200 / 6371 is about
    // 0.0314 radians, or 1.7986 degrees, giving a latitude near 61.7125. The longitude is
    // unchanged, so the distance runs along a meridian and equals km.
    const degrees = (km / 6371) * (180 / Math.PI);
    const first = {
      ...osloStore,
      objectID: '9999',
      _geoloc: {lat: oslo.latitude + degrees, lng: oslo.longitude},
    };
    await answer(0, [first]);
    expect(cardIds()).toEqual(listed);
    expect(screen.queryByTestId('error-banner') !== null).toBe(listed.length === 0);
  });

  // An empty answer and a rejected search must look the same to the shopper, so both run through
  // the same expectations.
  it.each([
    ['an answer without hits', (s: Search) => s.answer.resolve({hits: []})],
    ['a failed search', (s: Search) => s.answer.reject(new Error('Internal server error'))],
  ])(
    'after %s shows no stores, no overlay and the banner quoting the field',
    async (_label, end) => {
      renderPage();
      await flush();
      await act(async () => end(searches[0]));
      await flush();
      expect(cardIds()).toEqual([]);
      expect(pinIds()).toEqual([]);
      expect(screen.queryByTestId('find-store.loading')).toBeNull();
      expect(screen.getByTestId('error-banner')).toHaveTextContent(
        'No results foundNo results found for "Oslo, Norway". Please try a different search.',
      );
    },
  );

  it('applies only the latest search when answers arrive out of order', async () => {
    geocodeAnswers.set('London', {
      status: 'OK',
      results: [
        {formatted_address: 'London, UK', geometry: {location: {lat: 51.5072, lng: -0.1276}}},
      ],
    });
    renderPage();
    await flush();
    // Submits while the Oslo search is still pending, so two searches are open at once.
    fireEvent(screen.getByTestId('find-store.search.input'), 'submitEditing', {
      nativeEvent: {text: 'London'},
    });
    await flush();
    expect(searches.map(s => s.params.aroundLatLng)).toEqual([
      '59.9139,10.7522',
      '51.5072,-0.1276',
    ]);
    expect(analytics.trackAction).toHaveBeenCalledWith('set_location', {
      'zolvaren.geolocation': '51.5072,-0.1276',
    });
    // The newer search is answered first and the older one last; if the late Oslo answer were
    // applied, the list would show 1011 instead of 1001.
    await answer(1, [londonStore]);
    await answer(0, [osloStore]);
    expect(cardIds()).toEqual(['1001']);
    expect(screen.getByTestId('find-store.search.input').props.value).toBe('London, UK');
    // Distances are measured from the place found.
    expect(screen.getByTestId('store-card.1001.distance')).toHaveTextContent('0.61 km');
  });

  it('shows the banner with the typed text for a place the service does not know', async () => {
    renderPage();
    await flush();
    await answer(0, [osloStore]);
    fireEvent(screen.getByTestId('find-store.search.input'), 'submitEditing', {
      nativeEvent: {text: 'Atlantis'},
    });
    await flush();
    // Atlantis has no geocoder entry, so there is no place to search around: the count stays at
    // the opening search, and the stores already listed remain below the banner.
    expect(searches).toHaveLength(1);
    expect(screen.getByTestId('error-banner')).toHaveTextContent(/No results found for "Atlantis"/);
    expect(cardIds()).toEqual(['1011']);
  });

  // Follows the filter through a choice of dealers, a tour and a return to all stores. The tour's
  // own filter takes the place of the chosen one while it runs.
  it('sends the filter texts: dealers, and brand stores only during the tour', async () => {
    const {rerender} = renderPage();
    await flush();
    await answer(0, [osloStore, bicesterOutlet, keswickDealer]);
    fireEvent.press(screen.getByLabelText('Dropdown Selected Item'));
    fireEvent.press(screen.getByText('Zolvaren Dealers'));
    rerender({isTutorialMode: true});
    await flush();
    rerender({isTutorialMode: false});
    fireEvent.press(screen.getByLabelText('Dropdown Selected Item'));
    fireEvent.press(screen.getByText('All Stores'));
    await flush();
    // Four searches for the whole course: the opening one, the dealers, the tour and all stores.
    // Ending the tour adds no entry of its own here.
    expect(searches.map(s => s.params.filters)).toEqual([
      '',
      'isBrandStore = 0 AND isOutletStore = 0',
      'isBrandStore = 1',
      '',
    ]);
  });

  it('recentres on a pressed pin or card and searches there again', async () => {
    renderPage();
    await flush();
    await answer(0, [osloStore, gardermoenStore]);
    fireEvent.press(screen.getByTestId('find-store.map.pin.1011'));
    await flush();
    // The search started by the pin is left unanswered, so the overlay is up; the cards of the
    // first answer are still there, and the next press uses one of them.
    expect(screen.getByTestId('find-store.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-card.1022'));
    await flush();
    // Skips the opening search around the position and compares just the two started by the
    // presses, each centred on the pressed store's coordinates.
    expect(searches.slice(1).map(s => s.params.aroundLatLng)).toEqual([
      '59.9123,10.7466',
      '60.1939,11.1004',
    ]);
  });

  it('opens the details route with the store and reports the page', async () => {
    const {props} = renderPage();
    await flush();
    await answer(0, [osloStore]);
    fireEvent.press(screen.getByText('View Store Details'));
    expect(analytics.trackState).toHaveBeenCalledWith(
      'store|store_details|zolvaren oslo',
      undefined,
      expect.objectContaining({'zolvaren.pageSubtype': 'store-details-page'}),
    );
    // The whole store record travels in the route params, not just its id.
    expect(props.navigation.navigate).toHaveBeenCalledWith('STORE_DETAILS', {store: osloStore});
  });

  describe('my store', () => {
    // Pressing the toggle of the store that is already chosen passes null, which stands for no
    // store; there is nothing to confirm, so no dialog appears.
    it('clears my store from its own toggle without a dialog', async () => {
      const {props} = renderPage({myStore: osloStore});
      await flush();
      await answer(0, [osloStore, gardermoenStore]);
      fireEvent.press(screen.getByTestId('store-card.1011.toggle'));
      expect(props.setMyStore).toHaveBeenCalledWith(null);
      expect(screen.queryByText(/has been set as your store/)).toBeNull();
    });

    it('sets another brand store, confirms with its city and jumps to My Store 1,000 ms after "Go To My Store"', async () => {
      const {props, rerender} = renderPage({myStore: osloStore});
      await flush();
      await answer(0, [osloStore, gardermoenStore]);
      fireEvent.press(screen.getByTestId('store-card.1022.toggle'));
      expect(props.setMyStore).toHaveBeenCalledWith(gardermoenStore);
      // setMyStore is a mock and changes nothing, so the test plays the parent and passes the new
      // store back in as a prop.
      rerender({myStore: gardermoenStore});
      expect(screen.getByText('Zolvaren Gardermoen has been set as your store.')).toBeTruthy();
      // Switched on just before the press, so the jump's timer is created on the fake clock, while
      // the earlier flushes ran on real timers.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByText('Go To My Store'));
        expect(screen.queryByText(/has been set as your store/)).toBeNull();
        // The dialog is already closed, yet at 999 ms no jump has happened; one more millisecond
        // triggers it, which pins the delay to exactly 1,000 ms.
        act(() => jest.advanceTimersByTime(999));
        expect(props.jumpTo).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(props.jumpTo).toHaveBeenCalledWith('MY_STORE');
      } finally {
        // Runs even when an expectation fails, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    });
  });
});
