/*
 * Checks the search results at three depths: the pure helpers on single hits, the grid view fed
 * with hand-made lists, and the whole screen on the real search kit over a fake client. The `hit`
 * builders supply the data throughout. View tests take their hits from props, while the kit around
 * them gets a client that does not answer. Screen tests let the kit page through `PAGES`, and
 * compare what `tiles`, the banner and the analytics mock show with `reported`.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {InstantSearch, useSearchBox} from 'react-instantsearch-core';

import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {ProductCompareProvider} from '@/screens/compare/ProductCompareProvider';

import {InfiniteHitsView} from './InfiniteHits';
import {getDisplayImages, hitTile, type SearchHit} from './searchHits';
import {SearchResults} from './SearchResults';

// Tiles ask for real-time prices as they near the window; these suites are about the hits.
jest.mock('@/services/realtimePrices', () => ({
  getRealtimePrice: jest.fn(async (product: object) => product),
}));

/**
 * `modelNo` equals `objectID`, so a tile's test id can be foretold from the id given here. `extra`
 * is spread last and can override any field, even with undefined.
 */
const hit = (objectID: string, extra: Partial<SearchHit> = {}): SearchHit => ({
  objectID,
  modelNo: objectID,
  name: `Product ${objectID}`,
  price: 100,
  colors: [{imageUrl: `https://img.test/${objectID}.png`, Selected: true}],
  ...extra,
});
const pro = (id: string) => hit(id, {isPro: true});
/**
 * `isLeftOut` needs just one matching name and lower-cases each before comparing, so this hit puts
 * the match second and in capitals.
 */
const subBrand = (id: string) => hit(id, {collections: ['Quillon', 'MERINTH']});

describe('getDisplayImages', () => {
  it.each<[string, SearchHit['colors'], number]>([
    ['the selected colour', [{imageUrl: 'a'}, {imageUrl: 'b', Selected: true}, {imageUrl: 'c'}], 1],
    [
      'the last of several marked',
      [{imageUrl: 'a', Selected: true}, {imageUrl: 'b', Selected: true}, {imageUrl: 'c'}],
      1,
    ],
    ['the first when none is marked', [{imageUrl: 'a'}, {imageUrl: 'b'}], 0],
    ['the first of no colours', undefined, 0],
  ])('shows %s', (_name, colors, selectedImageIndex) => {
    // With no colours the index is still 0 though `images` is empty, so an index of 0 does not
    // promise a picture.
    expect(getDisplayImages({colors})).toEqual({
      images: (colors ?? []).map(entry => entry.imageUrl),
      selectedImageIndex,
    });
  });
});

describe('a hit as a tile', () => {
  it.each<[string, Partial<SearchHit>, string]>([
    ['its model number', {modelNo: 402}, '402'],
    ['its object id without a model number', {modelNo: undefined}, 'X9-5004'],
    ['its object id for an empty model number', {modelNo: ''}, 'X9-5004'],
  ])('is named by %s', (_name, extra, id) => {
    // The number 402 must come out as the string '402', and two columns give 100 / 2, so '50%'.
    expect(hitTile(hit('X9-5004', extra), 2)).toMatchObject({id, origin: 'search', width: '50%'});
  });

  it('starts on the colour the hit marks and has an empty collection tag when it has none', () => {
    const tile = hitTile(
      hit('X1', {
        collection: undefined,
        colors: [{imageUrl: 'red'}, {imageUrl: 'blue', Selected: true}],
      }),
      3,
    );
    expect(tile).toMatchObject({images: ['red', 'blue'], currentImageIndex: 1, collection: ''});
    // Written as the same division the code does, because a third has no exact decimal to spell
    // out.
    expect(tile.width).toBe(`${100 / 3}%`);
  });
});

/**
 * `hits` is the whole list loaded so far, not one page: a later step repeats the earlier hits and
 * adds to them. `nbHits` is the service's total, left-out hits included.
 */
type Step = {hits: SearchHit[]; nbHits: number};

/**
 * One analytics mock and one `showMore` serve every step, so their calls add up over the test.
 * `isLastPage` compares raw hits with the total: 3 of 7 loaded means more pages, even if two of
 * the three are left out.
 */
function renderView(first: Step, query: string, previousScreen: string) {
  const analytics = analyticsValue();
  const showMore = jest.fn();
  const view = (step: Step) => (
    <TestProviders analytics={analytics}>
      <ProductCompareProvider>
        <InstantSearch searchClient={fakeClient('never').client} indexName="products">
          <InfiniteHitsView
            indexName="products"
            hits={step.hits}
            nbHits={step.nbHits}
            isLastPage={step.hits.length >= step.nbHits}
            showMore={showMore}
            processingTimeMS={3}
            query={query}
            navigation={{navigate: jest.fn()}}
            route={{name: 'SEARCH_RESULTS', params: {previousScreen}}}
          />
        </InstantSearch>
      </ProductCompareProvider>
    </TestProviders>
  );
  const rendered = render(view(first));
  // `load` rerenders the same tree instead of mounting a new one, so the grid keeps what it
  // remembers of the previous step.
  return {analytics, showMore, load: (step: Step) => rendered.rerender(view(step))};
}

/**
 * The expected arguments of one `trackState` call. The count travels as a string, and the
 * null-result field is there only for a count of 0. The default keyword is lower case because the
 * report lower-cases the query.
 */
const reported = (count: number, location: string, keyword = 'jacket') => [
  'search',
  undefined,
  {
    'zolvaren.pageCategory': 'catalog',
    'zolvaren.pageType': 'search-page',
    'zolvaren.pageSubtype': '',
    'zolvaren.subsection': '',
    'zolvaren.subsection2': '',
    'zolvaren.search_keyword': keyword,
    'zolvaren.search_location': location,
    'zolvaren.search_results': String(count),
    'zolvaren.search_used': '1',
    ...(count === 0 ? {'zolvaren.search_null_result': '1'} : {}),
  },
];

/**
 * The pattern allows no second dot, so 'product-card.A' counts as a tile but an id nested under
 * it, such as 'product-card.A.x', would not. The order is that of the rendered tree.
 */
const tiles = () => screen.queryAllByTestId(/^product-card\.[^.]+$/).map(tile => tile.props.testID);

describe('the results over the pages loaded', () => {
  it.each<[string, string, string, Step[], number[], string[]]>([
    [
      'hits left out of the first page are taken off the total only',
      'Jacket',
      'SHOP',
      [
        {hits: [hit('A'), pro('P1'), subBrand('M1')], nbHits: 7},
        {hits: [hit('A'), pro('P1'), subBrand('M1'), hit('B'), pro('P2'), hit('C')], nbHits: 7},
      ],
      [5, 4],
      ['product-card.A', 'product-card.B', 'product-card.C'],
    ],
    [
      'all hits left out: the pages to come still count, then nothing is found',
      'JACKET',
      'CATEGORY_DETAIL',
      [
        {hits: [pro('P1'), subBrand('M1')], nbHits: 3},
        {hits: [pro('P1'), subBrand('M1'), pro('P2')], nbHits: 3},
      ],
      [1, 0],
      [],
    ],
  ])('%s', (_name, query, previousScreen, [first, ...later], counts, shown) => {
    const {analytics, load} = renderView(first, query, previousScreen);
    later.forEach(load);
    const location = previousScreen.toLowerCase();
    // Comparing the full call list also catches a surplus report. The first case gives 7 - 2 = 5,
    // then 7 - 3 = 4 once P2 is loaded; the second gives 3 - 2 = 1, then 3 - 3 = 0.
    expect((analytics.trackState as jest.Mock).mock.calls).toEqual(
      counts.map(count => reported(count, location)),
    );
    expect(screen.getByTestId('search-results.banner.text')).toHaveTextContent(
      `${counts[counts.length - 1]} PRODUCTS FOUND IN 3MS`,
    );
    expect(tiles()).toEqual(shown);
  });

  it('reports nothing for an empty query, and still shows the grid and the banner', () => {
    const {analytics, load} = renderView({hits: [hit('A'), pro('P1')], nbHits: 4}, '', 'SHOP');
    load({hits: [hit('A'), pro('P1'), hit('B')], nbHits: 4});
    expect(analytics.trackState).not.toHaveBeenCalled();
    expect(tiles()).toEqual(['product-card.A', 'product-card.B']);
    expect(screen.getByTestId('search-results.banner.text')).toHaveTextContent(
      '3 PRODUCTS FOUND IN 3MS',
    );
  });

  // Both steps carry the query 'jacket'; what differs is the list. B stands where A was, so the
  // second list does not continue the first and counts as a first page.
  it('reports again for a new query from its first page', () => {
    const {analytics, load} = renderView({hits: [hit('A')], nbHits: 1}, 'jacket', 'SHOP');
    load({hits: [hit('B'), hit('C')], nbHits: 2});
    expect((analytics.trackState as jest.Mock).mock.calls).toEqual([
      reported(1, 'shop'),
      reported(2, 'shop'),
    ]);
  });
});

// A search service of five hits, two a page, whose middle page holds only hits the app leaves out.
const PAGES = [[hit('A'), hit('B')], [pro('P1'), subBrand('M1')], [hit('C')]];

/** Answers at once, or only once released from the page `holdFrom` on ('never' holds every page). */
function fakeClient(holdFrom: number | 'never' = Infinity) {
  // Filled when a query is answered, after any hold, so a request still held back is not in it.
  const requests: {indexName: string; query: string; page: number}[] = [];
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned below.
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const search = jest.fn(
    async (queries: {indexName: string; params?: Record<string, unknown>}[]) => {
      // One call can carry several queries, and they wait together; a query without a page means
      // page 0.
      const pages = queries.map(({params = {}}) => Number(params.page ?? 0));
      if (holdFrom === 'never') {
        await new Promise(() => {});
      }
      // With 1, page 0 answers at once and later pages wait. After the release the promise stays
      // resolved, so no further page is held.
      if (pages.some(page => page >= Number(holdFrom))) {
        await released;
      }
      return {
        results: queries.map(({indexName, params = {}}, at) => {
          const page = pages[at];
          requests.push({indexName, query: String(params.query ?? ''), page});
          return {
            hits: PAGES[page] ?? [],
            nbHits: 5,
            page,
            nbPages: PAGES.length,
            hitsPerPage: 2,
            processingTimeMS: 3,
            query: String(params.query ?? ''),
            params: '',
            exhaustiveNbHits: true,
            index: indexName,
          };
        }),
      };
    },
  );
  return {client: {search} as never, requests, release};
}

// The header's box: the only holder of the query.
function RootQuery() {
  // Calling the hook registers a search box on the root index. Without such a widget the kit would
  // not turn the initial 'jacket' into a search parameter for the nested indexes to inherit.
  useSearchBox();
  return null;
}

function renderScreen(client: never) {
  const analytics = analyticsValue();
  render(
    <TestProviders analytics={analytics}>
      <ProductCompareProvider>
        <InstantSearch
          searchClient={client}
          indexName="products"
          initialUiState={{products: {query: 'jacket'}}}
          future={{preserveSharedStateOnUnmount: true}}>
          <RootQuery />
          <SearchResults
            navigation={{navigate: jest.fn()}}
            route={{name: 'SEARCH_RESULTS', params: {previousScreen: 'SHOP'}}}
          />
        </InstantSearch>
      </ProductCompareProvider>
    </TestProviders>,
  );
  return analytics;
}

describe('the results screen on the search kit', () => {
  it('searches the query of the root, and pages on past a page of left-out hits at once', async () => {
    const {client, requests} = fakeClient();
    const analytics = renderScreen(client);
    await screen.findByTestId('product-card.B');
    // Needed before the next check, since `every` is true for an empty list.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every(request => request.query === 'jacket')).toBe(true);

    // The end is reported once; the page after it adds nothing to the list.
    act(() => fireEvent(screen.getByTestId('search-results.grid'), 'onEndReached'));
    await screen.findByTestId('product-card.C');
    // Pages count from 0, so this is the third page, reached from a single end event.
    expect(requests.some(request => request.page === 2)).toBe(true);
    expect(tiles()).toEqual(['product-card.A', 'product-card.B', 'product-card.C']);
    await waitFor(() =>
      expect(screen.getByTestId('search-results.banner.text')).toHaveTextContent(
        '3 PRODUCTS FOUND IN 3MS',
      ),
    );
    // Only the last report is compared, because the count changes while pages load: 5 with the
    // first page, 5 - 2 = 3 once the left-out hits are in.
    expect((analytics.trackState as jest.Mock).mock.calls.at(-1)).toEqual(reported(3, 'shop'));
  });

  it('covers the loaded pages with the spinner while a page stalls, and keeps them', async () => {
    const {client, release} = fakeClient(1);
    renderScreen(client);
    await screen.findByTestId('product-card.B');
    act(() => fireEvent(screen.getByTestId('search-results.grid'), 'onEndReached'));
    // The kit calls a search stalled only after a delay, so the spinner has to be waited for.
    expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
    expect(tiles()).toEqual(['product-card.A', 'product-card.B']);

    await act(async () => release());
    await screen.findByTestId('product-card.C');
    // No extra wait is needed: C is drawn only when the status is 'idle', and by then the cover is
    // gone.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(tiles()).toEqual(['product-card.A', 'product-card.B', 'product-card.C']);
  });
});
