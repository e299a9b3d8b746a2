/*
 * Mounts the stores tab and checks the first-visit tour, the page changes that tour events cause,
 * linked start pages and the choice of a store. StoresTab is rendered where the real tour matters;
 * StoresScreen gets a hand-made tour and context value, so a test can emit events and watch the
 * calls. The tutorial flag is stored before the screen mounts, because it decides whether the tour
 * starts by itself. Time is faked, and settle moves timers and promises on.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WindowProvider} from '@/components';
import type {WalkthroughStep} from '@/components/walkthrough';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {
  TestProviders,
  analyticsValue,
  inboxValue,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import {marketingFake} from '@/platform/marketing/fake';
import type {StoreRecord} from '@/providers/userState';
import {getGeocodedAddress} from '@/services/geocoding';
import {deleteData, getData, storeData} from '@/storage';
import {storesStrings} from '@/strings';
import {algoliaSearch} from '@/utils/search';
import {londonStore, osloStore} from './__fixtures__/stores';
import {StoresScreen, StoresTab, type StoresScreenProps} from './StoresScreen';

jest.mock('@/utils/search', () => ({algoliaSearch: jest.fn()}));
jest.mock('@/services/geocoding', () => ({getGeocodedAddress: jest.fn()}));

const FLAG = ZOLVAREN_LOCAL_STORAGE_NAME.HAS_VIEWED_TUTORIAL;
/**
 * The search mock reads this variable when it is called, so a test can replace the list after
 * beforeEach has set up the mock.
 */
let hits: StoreRecord[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  marketingFake.reset();
  // The stored flag would otherwise survive from the test before and keep the tour from starting.
  deleteData(FLAG);
  hits = [osloStore];
  jest.mocked(algoliaSearch).mockImplementation(async () => ({hits}) as never);
  jest.mocked(getGeocodedAddress).mockResolvedValue({status: 'ZERO_RESULTS'});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Six rounds of 400 ms move the fake clock on by 2400 ms. Timers and promises take turns because a
 * fired timer may start a promise whose answer sets another timer, which a later round then fires.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
      await Promise.resolve();
    });
  }
}

function fakeNavigation() {
  // addListener returns a function, so that code which unsubscribes on unmount has something to
  // call.
  return {navigate: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => {})};
}

/** A tour kit whose events a test emits itself. */
function fakeTour() {
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const tour = {
    start: jest.fn(),
    events: {
      on: (event: string, listener: (value: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    } as StoresScreenProps['tour']['events'],
  };
  // Async: a tour start makes the finder search again, and its answer lands after the event.
  const emit = async (event: string, value?: unknown) => {
    await act(async () => {
      // The set is copied first, so a listener that subscribes or unsubscribes while it runs does
      // not change the round in progress.
      [...(listeners.get(event) ?? [])].forEach(listener => listener(value));
      await Promise.resolve();
    });
    await settle();
  };
  return {tour, emit, listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0)};
}

const providers = (children: React.ReactNode, user = userValue()) => (
  <TestProviders user={user} analytics={analyticsValue()} inbox={inboxValue()}>
    <WindowProvider>{children}</WindowProvider>
  </TestProviders>
);

const selectedPage = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.testID;

describe('the first visit', () => {
  // Of these stored values, only true holds the tour back. In the other rows the tour starts once
  // and the flag, even an unreadable one, is replaced by true.
  it.each<[string, string | null, boolean]>([
    ['no flag', null, true],
    ['a flag that is not JSON', '{', true],
    ['a flag that is not true', 'false', true],
    ['the flag set', 'true', false],
  ])('with %s starts the tour: %p', async (_case, stored, starts) => {
    if (stored !== null) {
      storeData(FLAG, stored);
    }
    const {tour} = fakeTour();
    render(
      providers(
        <StoresScreen
          navigation={fakeNavigation()}
          route={{name: 'STORES'}}
          tour={tour}
          contextValue={{myStore: null, setMyStore: jest.fn()}}
        />,
      ),
    );
    await settle();
    expect(tour.start).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(getData(FLAG)).toBe(starts ? 'true' : stored);
  });

  // The flag counts from the start of the tour, not its end: this render never finishes the tour,
  // yet the flag is already true when the screen is mounted again.
  it('without a store runs step 1 on My Store, and the flag is written as the tour starts', async () => {
    const view = render(
      providers(<StoresTab navigation={fakeNavigation()} route={{name: 'STORES'}} />),
    );
    await settle();
    expect(screen.getByTestId('store-tutorial.center.1')).toBeTruthy();
    expect(selectedPage()).toBe('tab-pager.tab.MY_STORE');
    expect(getData(FLAG)).toBe('true');

    // Leaving mid-tour and coming back does not bring the tour back.
    view.unmount();
    render(providers(<StoresTab navigation={fakeNavigation()} route={{name: 'STORES'}} />));
    await settle();
    expect(screen.queryByTestId('walkthrough')).toBeNull();
  });

  // The store comes from the user provider here, not from a prop. My Store draws the step 1 panel
  // only while no store is chosen, so with one the tour has to begin further on.
  it('with a store chosen begins at step 2 on Find A Store', async () => {
    render(
      providers(
        <StoresTab navigation={fakeNavigation()} route={{name: 'STORES'}} />,
        userValue({myStore: osloStore}),
      ),
    );
    await settle();
    expect(screen.queryByTestId('store-tutorial.center.1')).toBeNull();
    expect(screen.getByTestId('store-tutorial.text').props.children).toBe(
      storesStrings.tutorialStep2,
    );
    expect(selectedPage()).toBe('tab-pager.tab.FIND_STORE');
  });
});

describe('the tour events', () => {
  async function renderWithFakeTour() {
    // With the flag set the screen does not start the tour by itself, so the page changes come
    // from the emitted events alone.
    storeData(FLAG, 'true');
    const kit = fakeTour();
    const view = render(
      providers(
        <StoresScreen
          navigation={fakeNavigation()}
          route={{name: 'STORES'}}
          tour={kit.tour}
          contextValue={{myStore: null, setMyStore: jest.fn()}}
        />,
      ),
    );
    await settle();
    return {...kit, view};
  }

  const step = (order: number) => ({order, name: `step${order}`}) as WalkthroughStep;

  // Step 1 belongs to My Store, steps 2 and 5 to Find A Store. The events are ordered so that each
  // checked one has to change the page; the second run goes back to step 1 so that the stop's move
  // to page 1 can be seen.
  it('switch the page by step and end on the page the stop names', async () => {
    const {emit} = await renderWithFakeTour();
    await emit('start');
    await emit('stepChange', step(2));
    expect(selectedPage()).toBe('tab-pager.tab.FIND_STORE');
    await emit('stepChange', step(1));
    expect(selectedPage()).toBe('tab-pager.tab.MY_STORE');
    await emit('stepChange', step(5));
    expect(selectedPage()).toBe('tab-pager.tab.FIND_STORE');

    // "Close" stops without a page.
    await emit('stop');
    expect(selectedPage()).toBe('tab-pager.tab.MY_STORE');

    // "SET YOUR STORE NOW" stops with page 1.
    await emit('start');
    await emit('stepChange', step(1));
    await emit('stop', {tabIndex: 1});
    expect(selectedPage()).toBe('tab-pager.tab.FIND_STORE');
  });

  it('"Show Me How" starts the tour without touching the flag, and unmounting unsubscribes', async () => {
    const {tour, view, listenerCount} = await renderWithFakeTour();
    // The flag is removed after mounting, when the automatic start has already been decided, so a
    // write by the button would show up as a value.
    deleteData(FLAG);
    fireEvent.press(screen.getByTestId('my-store.show-me-how'));
    expect(tour.start).toHaveBeenCalledTimes(1);
    expect(getData(FLAG)).toBeNull();
    expect(listenerCount()).toBe(3);
    view.unmount();
    expect(listenerCount()).toBe(0);
  });
});

describe('a linked start page', () => {
  // Page 1 is accepted as a number or as text, while 7 and x, which name no page, fall back to My
  // Store.
  it.each<[unknown, string]>([
    [1, 'tab-pager.tab.FIND_STORE'],
    ['1', 'tab-pager.tab.FIND_STORE'],
    [0, 'tab-pager.tab.MY_STORE'],
    [7, 'tab-pager.tab.MY_STORE'],
    ['x', 'tab-pager.tab.MY_STORE'],
  ])('%p shows %s and is cleared', async (startPage, page) => {
    storeData(FLAG, 'true');
    // setParams is a bare mock and changes no route, so the test itself passes the cleared params
    // in the rerender below.
    const navigation = fakeNavigation();
    const props = {navigation, tour: fakeTour().tour, contextValue: {setMyStore: jest.fn()}};
    const view = render(
      providers(
        <StoresScreen {...props} route={{name: 'STORES', params: {startPage: startPage as 1}}} />,
      ),
    );
    await settle();
    expect(selectedPage()).toBe(page);
    expect(navigation.setParams).toHaveBeenCalledWith({startPage: undefined});

    // With the param gone, the page the link chose stays.
    view.rerender(providers(<StoresScreen {...props} route={{name: 'STORES', params: {}}} />));
    await settle();
    expect(selectedPage()).toBe(page);
  });
});

describe('setting my store', () => {
  it.each<[string, StoreRecord | null, string | null]>([
    ['choosing a store names it', null, 'zolvaren london covent garden'],
    ['clearing it sets null', londonStore, null],
  ])('%s in the marketing attribute my_store', async (_case, myStore, attribute) => {
    storeData(FLAG, 'true');
    // Near the position fake's London.
    hits = [londonStore];
    const setMyStore = jest.fn();
    render(
      providers(
        <StoresScreen
          navigation={fakeNavigation()}
          route={{name: 'STORES', params: {startPage: 1}}}
          tour={fakeTour().tour}
          contextValue={{myStore, setMyStore}}
        />,
      ),
    );
    await settle();
    fireEvent.press(screen.getByTestId('store-card.1001.toggle'));
    // The nested list stands for one call with one argument, so a second report of the attribute
    // would fail too. The name goes out in lower case, while setMyStore gets the whole record.
    expect(marketingFake.callsTo('setUserAttributes')).toEqual([[{my_store: attribute}]]);
    expect(setMyStore).toHaveBeenCalledWith(myStore ? null : londonStore);
  });
});
