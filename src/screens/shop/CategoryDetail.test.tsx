/*
 * Exercises the category listing from its request up to the mounted screen. The first group calls
 * the helpers for the request, the cache key and the header title; the second mounts
 * CategoryDetail inside the real cache, compare and window providers, with gatewayService.getCDP
 * replaced by a spy. mountListing plays the navigator: it keeps the route params in React state,
 * so what the screen writes through setParams comes back to it as props. The screen tests run on a
 * faked Date.now, and moving its clock past an entry's expiry is what makes an unfiltered listing
 * load again.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';

import {WindowProvider} from '@/components';
import type {ProductListItem, ProductListResult} from '@/models/productListLoader';
import {analyticsValue, TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {categoryDetailTitle} from '@/navigation/navigationUtils';
import type {CategoryDetailParams} from '@/navigation/types';
import {alertFake} from '@/platform/alert/fake';
import {ShopContext, type ShopContextValue} from '@/providers/ShopProvider';
import {ProductCompareProvider} from '@/screens/compare/ProductCompareProvider';
import {gatewayService} from '@/services/gatewayService';
import type {CDPRequestParams} from '@/services/listingService';
import {shopStrings} from '@/strings';

import {facets} from './__fixtures__/facets';
import {CategoryCacheProvider} from './CategoryCacheProvider';
import {CategoryDetail} from './CategoryDetail';
import {buildListingRequest, listingCacheKey} from './listingRequest';

const SHELL_JACKETS = {
  gender: 'mens',
  categoryEnglishTitle: 'Shell Jackets',
  category: 'shelljackets',
};

describe('the listing request and its cache key', () => {
  // Each row gives the route params, the locale, the expected request and its key. The key reads
  // gender, category or intended use, language, country; a slug in no group leaves its part empty,
  // hence the double dash in 'mens--de-de'. The first two rows must share a key, so that a link
  // and an in-app visit use one cache entry.
  it.each<
    [string, CategoryDetailParams, {countryCode: string; languageCode: string}, object, string]
  >([
    [
      'the listing record of navigateToCDP',
      {fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'},
      {countryCode: 'ca', languageCode: 'en'},
      {...SHELL_JACKETS, country: 'ca', language: 'en'},
      'mens-shelljackets-en-ca',
    ],
    [
      "a link's gender and slug",
      {gender: 'mens', category: 'shell-jackets'},
      {countryCode: 'ca', languageCode: 'en'},
      {gender: 'mens', category: 'shelljackets', country: 'ca', language: 'en'},
      'mens-shelljackets-en-ca',
    ],
    [
      'a link to an intended use, for the other gender',
      {gender: 'womens', category: 'professional-use'},
      {countryCode: 'ca', languageCode: 'en'},
      {gender: 'womens', intendedUse: 'professionaluse', country: 'ca', language: 'en'},
      'womens-professionaluse-en-ca',
    ],
    [
      'a key in no parent group, in another locale',
      {gender: 'mens', category: 'no-such-thing'},
      {countryCode: 'de', languageCode: 'de'},
      {gender: 'mens', country: 'de', language: 'de'},
      'mens--de-de',
    ],
  ])('%s', (_name, params, locale, request, key) => {
    const built = buildListingRequest(params, locale);
    expect(built).toEqual(request);
    expect(listingCacheKey(built)).toBe(key);
  });

  it('puts the filters first and the sort last on a re-query', () => {
    // Both filters carry the same catId, so they must merge into one parameter with their ids
    // joined: 'black' and 'teal' become 'black;teal'.
    const colour = (id: string) => ({
      title: id,
      filter: {catId: 'base_color', id, label: id, type: 'filter', urlParam: 'u'},
    });
    const request = buildListingRequest(
      {fredHopperParams: SHELL_JACKETS},
      {countryCode: 'ca', languageCode: 'en'},
      {
        filters: [colour('black'), colour('teal')],
        sortParams: {id: 'price-ascending', catId: 'fh_sort_by'},
      },
    );
    expect(request.customParams).toEqual([
      expect.objectContaining({catId: 'base_color', id: 'black;teal'}),
      {id: 'price-ascending', catId: 'fh_sort_by'},
    ]);
  });

  // The count appears only beside a title and only above zero: 12 hits add "(12)", while 0 hits or
  // none leave the title bare, and 3 hits without a title give an empty string.
  it.each([
    [{categoryTitle: 'Shell Jackets', hits: 12}, 'Shell Jackets (12)'],
    [{categoryTitle: 'Shell Jackets', hits: 0}, 'Shell Jackets'],
    [{categoryTitle: 'Shell Jackets'}, 'Shell Jackets'],
    [{hits: 3}, ''],
  ])('the header title of %j is "%s"', (params, title) => {
    expect(categoryDetailTitle(params)).toBe(title);
  });
});

const item = (id: string): ProductListItem =>
  ({
    id,
    slug: `mens/jacket-${id}`,
    marketingName: `Jacket ${id}`,
    price: '200',
    discountPrice: null,
    minPrice: '',
    minDiscountPrice: null,
    colourOptions: {selected: 'black', options: []},
    isNew: false,
    isRevised: false,
    rating: '',
    reviewCount: '0',
  }) as unknown as ProductListItem;

/**
 * With no filterGroups the fixture's own facets apply; the first screen test relies on them for
 * its teal chip.
 */
const listing = (ids: string[], filterGroups?: unknown): ProductListResult => ({
  lists: ids.map(item),
  filters: facets(filterGroups),
});

type Harness = {
  /**
   * The four methods the tests give the screen; a call to another navigation method would throw
   * here.
   */
  navigation: {
    navigate: jest.Mock;
    goBack: jest.Mock;
    setParams: jest.Mock;
    addListener: jest.Mock;
  };
  focus(): void;
  /**
   * Reads the params as they stand now, including the hits and title the screen has written since
   * mounting.
   */
  params(): CategoryDetailParams & {hits?: number};
  analytics: ReturnType<typeof analyticsValue>;
  setReloading(value: boolean): void;
  unmount(): void;
};

/**
 * The link's attraqtCategory matches the request's category 'shelljackets', not the slug
 * 'shell-jackets', and its text is the title a link-form listing must pick up.
 */
const SHOP = {
  shopNavData: [
    {sections: [{links: [{attraqtCategory: 'shelljackets', text: 'Shell Jackets for Men'}]}]},
    {sections: []},
  ],
  shopMarketingCopy: '',
  cartMarketingCopy: '',
  promoData: [],
  fetchShopNav: jest.fn(async () => {}),
} as unknown as ShopContextValue;

/**
 * Mounts the screen with locale en-ca and returns the handles to drive it. Each call builds its
 * own provider, so no cache entry carries over from one test to the next.
 */
function mountListing(initial: CategoryDetailParams, name = 'CATEGORY_DETAIL'): Harness {
  const focusListeners: (() => void)[] = [];
  // A copy of the params kept outside React, so that a test can read them without going through
  // the screen.
  let current: CategoryDetailParams & {hits?: number} = initial;
  let setReloading: (value: boolean) => void = () => {};
  const analytics = analyticsValue();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so focus() runs every listener that is still registered.
      focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    }),
  };

  function Screen() {
    // Held in state so that setParams renders the screen again with a new route, as a navigator
    // would.
    const [params, setParams] = useState(initial);
    const [isReloadingConfig, setIsReloading] = useState(false);
    // Hands the state setter out of the component; the harness method looks this variable up when
    // called, so it reaches the setter and not the empty function it started as.
    setReloading = setIsReloading;
    navigation.setParams.mockImplementation(next => {
      // Merges over current and not over the rendered params, so two calls before the next render
      // both take effect. For example, {categoryTitle} followed by {hits: 3} keeps both.
      current = {...current, ...next};
      setParams(current);
    });
    return (
      <TestProviders
        user={userValue({countryCode: 'ca', languageCode: 'en'})}
        analytics={analytics}
        configuration={{isReloadingConfig}}>
        <ShopContext.Provider value={SHOP}>
          <CategoryCacheProvider>
            <ProductCompareProvider>
              <WindowProvider>
                <CategoryDetail navigation={navigation} route={{name, params}} />
              </WindowProvider>
            </ProductCompareProvider>
          </CategoryCacheProvider>
        </ShopContext.Provider>
      </TestProviders>
    );
  }
  const view = render(<Screen />);
  return {
    navigation,
    analytics,
    focus: () => act(() => focusListeners.forEach(listener => listener())),
    params: () => current,
    setReloading: value => act(() => setReloading(value)),
    unmount: view.unmount,
  };
}

/**
 * Opens the second filter header, then picks the ascending price row, which starts a re-query.
 */
const pressPriceSort = () => {
  fireEvent.press(screen.getByTestId('filter-header.1'));
  fireEvent.press(screen.getByTestId(`filter-menu.sort.${shopStrings.priceSortAsc}`));
};
const grid = () => screen.findByTestId('listing.grid');
/**
 * The request objects in call order, so index 0 is the first load and index 1 the first re-query
 * or reload.
 */
const requests = () => (gatewayService.getCDP as jest.Mock).mock.calls.map(([r]) => r);

describe('CategoryDetail', () => {
  let getCDP: jest.SpyInstance<Promise<ProductListResult>, [CDPRequestParams]>;
  let clock = 1_000_000;

  beforeEach(() => {
    alertFake.reset();
    clock = 1_000_000;
    // The cache takes Date.now as its clock on each lookup, and the mock reads the variable anew,
    // so a test moves time by changing clock.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // The provider reads gatewayService.getCDP as it renders, so the spy has to be in place before
    // mountListing is called.
    getCDP = jest.spyOn(gatewayService, 'getCDP').mockResolvedValue(listing(['X1', 'X2', 'X3']));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the result with its count and chips, and reports the page', async () => {
    const harness = mountListing({fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'});
    await grid();
    // The screen writes the number of products into the route params, from which the header title
    // takes its count.
    expect(harness.params().hits).toBe(3);
    expect(screen.getByTestId('listing.chip.base_color.teal')).toBeTruthy();
    expect(harness.analytics.trackISView).toHaveBeenCalledWith('PAGE_CATEGORY', {
      itemAction: 'View Item',
      catalog: {Category: {_id: 'OUTDOOR|MENS|SHELL-JACKETS'}},
    });
    // Exactly one state report for the load: the setParams call that stores the count renders the
    // screen again and must not report twice.
    expect(harness.analytics.trackState).toHaveBeenCalledTimes(1);
    expect(harness.analytics.trackState).toHaveBeenCalledWith(
      'c|mens|shell-jackets',
      'CDP state',
      expect.objectContaining({'zolvaren.resultsCount': '3'}),
    );

    // Back from a product page: the state once more for the result on show.
    harness.focus();
    expect(harness.analytics.trackState).toHaveBeenCalledTimes(2);
    expect(getCDP).toHaveBeenCalledTimes(1);
  });

  // Given only a gender and slug, the screen looks its title up in SHOP and writes it to the
  // params.
  it('titles a link-form listing from the shop navigation', async () => {
    const harness = mountListing({gender: 'mens', category: 'shell-jackets'});
    await grid();
    expect(harness.params().categoryTitle).toBe('Shell Jackets for Men');
    expect(requests()[0]).toMatchObject({gender: 'mens', category: 'shelljackets'});
  });

  it('serves the unfiltered listing from the cache for 86.4 seconds, and fetches it after', async () => {
    mountListing({fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'});
    await grid();
    // The reset loads through the cache as a second visit does.
    clock += 86_400;
    fireEvent.press(screen.getByTestId('listing.reset'));
    await grid();
    expect(getCDP).toHaveBeenCalledTimes(1);

    // The entry was stored at 1,000,000 and expires at 1,086,400. The reset at that very time was
    // still served from the cache; one millisecond later it needs a request.
    clock += 1;
    fireEvent.press(screen.getByTestId('listing.reset'));
    await waitFor(() => expect(getCDP).toHaveBeenCalledTimes(2));
    await grid();
  });

  it('re-queries a sort uncached, and a reset then shows the cached result without a request', async () => {
    mountListing({fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'});
    await grid();
    // Applies to the next request only, which is the sort; later ones would get the default
    // listing again.
    getCDP.mockResolvedValueOnce(listing(['X3', 'X2', 'X1']));
    pressPriceSort();
    await screen.findByTestId('listing.chip.sort');
    // The sort has to be the last custom parameter, behind any filters.
    expect(requests()[1].customParams?.at(-1)).toMatchObject({id: expect.stringMatching(/price/)});

    fireEvent.press(screen.getByTestId('listing.reset'));
    await waitFor(() => expect(screen.queryByTestId('listing.chip.sort')).toBeNull());
    await grid();
    // Two requests in all, the first load and the sort. The sorted result did not replace the
    // cached one, or the reset would have nothing unfiltered to show.
    expect(getCDP).toHaveBeenCalledTimes(2);
  });

  it('runs the reset when the last chip comes off and no sort is active', async () => {
    // One facet with one selected item, so a single chip is drawn and pressing it leaves no filter
    // at all.
    const single = [
      {
        id: 'base_color',
        label: 'FB_BASECOLOR',
        urlParam: 'u',
        items: [{id: 'black', label: 'black', count: 2, selected: true}],
      },
    ];
    getCDP.mockResolvedValue(listing(['X1'], single));
    mountListing({fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'});
    fireEvent.press(await screen.findByTestId('listing.chip.base_color.black'));
    await grid();
    // Served by the cache: no request without parameters.
    expect(getCDP).toHaveBeenCalledTimes(1);
  });

  // The cache catches the rejection, alerts with its message and resolves without an entry, so the
  // screen has nothing to show and leaves.
  it('goes back when the first load fails, after the alert', async () => {
    getCDP.mockRejectedValue(new Error('Request failed with status code 500'));
    const harness = mountListing({fredHopperParams: SHELL_JACKETS});
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alertFake.last()?.message).toBe('Request failed with status code 500');
    expect(screen.queryByTestId('listing.grid')).toBeNull();
  });

  // An empty list counts as a failure too, but there is no error to quote, so the alert has a
  // title and no message.
  it('goes back on an empty first result with the bare error alert', async () => {
    getCDP.mockResolvedValue(listing([]));
    const harness = mountListing({fredHopperParams: SHELL_JACKETS});
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alertFake.last()).toMatchObject({title: 'Error', message: undefined});
  });

  it('keeps the result, the title and the count when a re-query fails', async () => {
    const harness = mountListing({fredHopperParams: SHELL_JACKETS, categoryTitle: 'Shell Jackets'});
    await grid();
    // Fails the next request only, after the first load has filled the screen.
    getCDP.mockRejectedValueOnce(new Error('Network Error'));
    pressPriceSort();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    await grid();
    // The raw 'Network Error' is turned into readable text before it is shown.
    expect(alertFake.last()?.message).toMatch(/Network Connection Failed/);
    // The failed sort must not stay marked as active, since the products on show are still in
    // their old order.
    expect(screen.queryByTestId('listing.chip.sort')).toBeNull();
    expect(screen.getAllByTestId(/^product-card\b/).length).toBeGreaterThan(0);
    expect(harness.params()).toMatchObject({categoryTitle: 'Shell Jackets', hits: 3});
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the body empty for a result without filters', async () => {
    // One product makes this a valid result for the cache, so there is no alert; the missing
    // filters alone keep the body away.
    getCDP.mockResolvedValue({lists: [item('X1')], filters: null});
    mountListing({fredHopperParams: SHELL_JACKETS});
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByTestId('screen.CATEGORY_DETAIL')).toBeTruthy();
    expect(screen.queryByTestId('listing')).toBeNull();
  });

  it('loads on a new category and after a configuration reload, never during one', async () => {
    const harness = mountListing({gender: 'mens', category: 'shell-jackets'});
    await grid();
    harness.setReloading(true);
    // Still only the first load: starting a configuration reload must not send a request.
    expect(getCDP).toHaveBeenCalledTimes(1);
    // A change of locale would select another entry; a fresh clock lets this reload reach the fetch.
    clock += 100_000;
    harness.setReloading(false);
    await waitFor(() => expect(getCDP).toHaveBeenCalledTimes(2));

    // No entry exists for fleece, so this load reaches the service without moving the clock.
    await act(async () => harness.navigation.setParams({category: 'fleece'}));
    await waitFor(() => expect(getCDP).toHaveBeenCalledTimes(3));
    expect(requests()[2]).toMatchObject({category: 'fleece'});
    await grid();
  });
});
