/*
 * Renders StoreDetails inside window, analytics and inbox providers and checks the store it picks,
 * the deep-link lookup, picture, programme block, message, distance and links. The search is a
 * mock, and the position and linking fakes hold state, so a test arranges them before
 * renderDetails mounts the screen. That helper waits for pending promises before it returns, so a
 * test can read the settled screen at once.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {WindowProvider} from '@/components';
import {Config} from '@/config';
import {analyticsValue, inboxValue} from '@/navigation/__fixtures__/testProviders';
import {geolocationFake} from '@/platform/geolocation/fake';
import {linkingFake} from '@/platform/linking/fake';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {InboxContext, type LeanplumMessage} from '@/providers/InboxProvider';
import type {StoreRecord} from '@/providers/userState';
import {algoliaSearch} from '@/utils/search';
import {boulderStore, londonStore, osloStore} from './__fixtures__/stores';
import {StoreDetails, type StoreDetailsProps} from './StoreDetails';
import {storeNameQuery} from './useStoreDetails';

// Jest lifts this call above the imports, so the screen gets the mocked search too; the factory
// must not use variables that this module sets up later.
jest.mock('@/utils/search', () => ({algoliaSearch: jest.fn()}));

const search = jest.mocked(algoliaSearch);
const analytics = analyticsValue();

// clearAllMocks forgets recorded calls but keeps implementations, so the empty answer is set again
// here; otherwise the rejected search of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  geolocationFake.reset();
  linkingFake.reset();
  search.mockResolvedValue({hits: []} as never);
});

/**
 * Each round runs queued promise callbacks inside act, so the state updates they cause are applied
 * before the next round. If the screen gains a longer chain of awaits, five rounds may be too few.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Without a name the data has no name key at all, which makes the message the default for stores;
 * with one it belongs to the matching store.
 */
function message(messageId: string, name?: string): LeanplumMessage {
  return {
    messageId,
    title: `title of ${messageId}`,
    subtitle: '<p>Come by.</p>',
    isRead: false,
    deliveryTimestamp: '2026-12-01T09:00:00.000Z',
    data: name === undefined ? {isStoreMessage: true} : {isStoreMessage: true, name},
  };
}

/**
 * Given props replace the defaults whole, so a passed route drops the empty params. rerender keeps
 * the screen mounted with its state and lays next over the first props, not over those of an
 * earlier rerender. The inbox messages stay as first given.
 */
async function renderDetails(
  props: Partial<StoreDetailsProps> = {},
  storeMessages: LeanplumMessage[] = [],
) {
  const navigation = {pop: jest.fn()};
  const all: StoreDetailsProps = {route: {params: {}}, navigation, ...props};
  const ui = (p: StoreDetailsProps) => (
    <WindowProvider>
      <AnalyticsContext.Provider value={analytics}>
        <InboxContext.Provider value={inboxValue({storeMessages})}>
          <StoreDetails {...p} />
        </InboxContext.Provider>
      </AnalyticsContext.Provider>
    </WindowProvider>
  );
  const view = render(ui(all));
  await flush();
  return {
    navigation: all.navigation as {pop: jest.Mock},
    rerender: async (next: Partial<StoreDetailsProps>) => {
      view.rerender(ui({...all, ...next}));
      await flush();
    },
  };
}

/**
 * The ids carry the screen prefix because these tests leave isMyStorePage unset; with it set the
 * same elements are found under my-store.
 */
const shownName = () => screen.getByTestId('screen.STORE_DETAILS.name').props.children;
const pictureUri = () => screen.getByTestId('screen.STORE_DETAILS.picture').props.source.uri;

describe('the shown store', () => {
  it.each<[string, Partial<StoreDetailsProps>, string]>([
    [
      'my store before the route store',
      {myStore: osloStore, route: {params: {store: londonStore}}},
      'Zolvaren Oslo',
    ],
    [
      'the route store without my store',
      {route: {params: {store: londonStore}}},
      'Zolvaren London Covent Garden',
    ],
    ['an empty record without either', {route: {}}, ''],
  ])('is %s', async (_case, props, name) => {
    await renderDetails(props);
    expect(shownName()).toBe(name);
  });

  it('follows a change of my store on the My Store page, picture included', async () => {
    const {rerender} = await renderDetails({myStore: osloStore});
    const osloPicture = pictureUri();
    await rerender({myStore: boulderStore});
    expect(shownName()).toBe('Zolvaren Boulder');
    expect(pictureUri()).not.toBe(osloPicture);
  });
});

describe('the deep-link lookup', () => {
  // The name is percent-decoded, then its first non-word character alone becomes a space:
  // Zolvaren%2DBoulder-CO decodes to Zolvaren-Boulder-CO and ends as Zolvaren Boulder-CO. The last
  // row needs ü to count as a word character, or the result would be Z rich-Store.
  it.each([
    ['Zolvaren-London-Covent-Garden', 'Zolvaren London-Covent-Garden'],
    ['Zolvaren%20Oslo', 'Zolvaren Oslo'],
    ['Zolvaren%2DBoulder-CO', 'Zolvaren Boulder-CO'],
    // Reserved characters stay escaped, so the "%" is the first non-word character.
    ['Zolvaren%2FOslo', 'Zolvaren 2FOslo'],
    ['Z%C3%BCrich-Store', 'Zürich Store'],
  ])('turns %p into the query %p', (name, query) => {
    expect(storeNameQuery(name)).toBe(query);
  });

  it('searches brand stores with the name in the query only and shows the first hit over my store', async () => {
    search.mockResolvedValue({hits: [boulderStore, osloStore]} as never);
    const {navigation} = await renderDetails({
      myStore: osloStore,
      route: {params: {storeName: 'Zolvaren-Boulder'}},
    });
    expect(search).toHaveBeenCalledTimes(1);
    // toEqual covers the whole options object, so a filter on the name would fail here.
    expect(search.mock.calls[0][1]).toEqual({
      query: 'Zolvaren Boulder',
      filters: 'isBrandStore = 1',
    });
    expect(shownName()).toBe('Zolvaren Boulder');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; an answer set
  // directly in it would be overwritten by the default.
  it.each<[string, () => void]>([
    ['no hit', () => search.mockResolvedValue({hits: []} as never)],
    ['a failed search', () => search.mockRejectedValue(new Error('Failed to fetch'))],
  ])('closes the screen on %s', async (_case, arrange) => {
    arrange();
    const {navigation} = await renderDetails({route: {params: {storeName: 'Zolvaren-Nowhere'}}});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The name ends in the cut-off escape %A, which cannot be decoded, so the lookup has to give up
  // before it reaches the search.
  it('closes the screen without searching for a name that is not percent-encoding', async () => {
    const {navigation} = await renderDetails({route: {params: {storeName: 'Zolvaren%E0%A4%A'}}});
    expect(search).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Each lookup uses up one queued answer. The list of queries must hold exactly two entries, so
  // the test also fails if the screen searches twice for one name.
  it('looks up again when the name changes', async () => {
    search.mockResolvedValueOnce({hits: [osloStore]} as never);
    const {rerender} = await renderDetails({route: {params: {storeName: 'Zolvaren-Oslo'}}});
    search.mockResolvedValueOnce({hits: [boulderStore]} as never);
    await rerender({route: {params: {storeName: 'Zolvaren-Boulder'}}});
    expect(search.mock.calls.map(call => call[1]?.query)).toEqual([
      'Zolvaren Oslo',
      'Zolvaren Boulder',
    ]);
    expect(shownName()).toBe('Zolvaren Boulder');
  });
});

describe('the picture', () => {
  // The ø lies outside ASCII, so the expected digest also pins how the address is turned into
  // bytes before hashing.
  it('is named by the SHA-256 of the first address line and the postcode, and falls back to the placeholder', async () => {
    const store: StoreRecord = {...osloStore, addressOne: 'Løkkeveien 7', zipCode: '0154'};
    await renderDetails({route: {params: {store}}});
    expect(pictureUri()).toBe(
      `${Config.ASSETS_URL}/stores/a0b00d16eea8b083d09bb7d8d5b07c0ec6febd46dd5157dc7fcf3fb5ec87ade0.jpg`,
    );
    fireEvent(screen.getByTestId('screen.STORE_DETAILS.picture'), 'error');
    expect(pictureUri()).toBe(`${Config.ASSETS_URL}/stores/placeholder.jpg`);
  });
});

describe('the programme block', () => {
  // Both rows use the Boulder record with only the country changed, so no other field can decide
  // the outcome.
  it.each([
    ['US', true],
    ['CA', false],
  ])('for a store in %p is shown: %p', async (country, shown) => {
    await renderDetails({route: {params: {store: {...boulderStore, country}}}});
    expect(screen.queryByTestId('screen.STORE_DETAILS.programme') !== null).toBe(shown);
  });

  it('names the city and reports the English link text before opening the used-gear site', async () => {
    await renderDetails({route: {params: {store: boulderStore}}});
    expect(screen.getByTestId('screen.STORE_DETAILS.programme.footer').props.children).toBe(
      'Zolvaren Boulder accepts used gear trade in.',
    );
    fireEvent.press(screen.getByTestId('screen.STORE_DETAILS.learn-more'));
    await flush();
    expect(analytics.trackAction).toHaveBeenCalledWith(
      'outbound_click_link',
      expect.objectContaining({
        'zolvaren.exitClickLink': Config.USED_GEAR_URL,
        'zolvaren.linkDestination': Config.USED_GEAR_URL,
        'zolvaren.linkType': 'cta',
        'zolvaren.linkText': 'Learn More',
        'zolvaren.id': 'body:Zolvaren Boulder accepts used gear trade in.',
      }),
    );
    expect(linkingFake.state.opened).toEqual([Config.USED_GEAR_URL]);
  });
});

describe('the store message', () => {
  const named = message('boulder', 'Boulder');
  const other = message('oslo', 'Oslo');
  const fallback = message('default');

  // The first row puts the default ahead of the named message, so a match by name has to beat list
  // order.
  it.each<[string, LeanplumMessage[], string | null]>([
    ['the first named match', [other, fallback, named, message('boulder-2', 'boulder')], 'boulder'],
    ['the default without a named match', [other, fallback], 'default'],
    ['nothing without either', [other], null],
  ])('is %s', async (_case, messages, id) => {
    await renderDetails({route: {params: {store: boulderStore}}}, messages);
    if (id === null) {
      expect(screen.queryByTestId('screen.STORE_DETAILS.message')).toBeNull();
    } else {
      expect(screen.getByTestId('screen.STORE_DETAILS.message')).toBeTruthy();
      expect(screen.getByTestId(`inbox.message.${id}`)).toBeTruthy();
    }
  });
});

describe('the distance', () => {
  it('is shown from the device position', async () => {
    // The position has to be in place before the render, since renderDetails already waits for the
    // distance. It lies less than one kilometre from the Oslo store, hence the leading zero in the
    // pattern.
    geolocationFake.state.position = {latitude: 59.9139, longitude: 10.7522, accuracy: 5};
    await renderDetails({route: {params: {store: osloStore}}});
    expect(screen.getByTestId('screen.STORE_DETAILS.distance').props.children).toMatch(
      /^0\.\d+ km$/,
    );
  });

  it('is left out when the position is refused', async () => {
    geolocationFake.state.permissionAnswer = 'denied';
    await renderDetails({route: {params: {store: osloStore}}});
    expect(screen.queryByTestId('screen.STORE_DETAILS.distance')).toBeNull();
  });
});

describe('the call and directions links', () => {
  // The link is drawn even with an empty phone, so the press does reach the handler, which has to
  // stop before both tracking and opening.
  it('calls only a store with a phone', async () => {
    await renderDetails({route: {params: {store: {...osloStore, phone: ''}}}});
    fireEvent.press(screen.getByTestId('screen.STORE_DETAILS.call'));
    await flush();
    expect(linkingFake.state.opened).toEqual([]);
    expect(analytics.trackAction).not.toHaveBeenCalled();
  });
});
