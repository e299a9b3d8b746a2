/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import catalogue from '../../standin/data/catalogue.json';
import {graphQLClient, GraphQLClient} from '@/graphql/client';
import {gqlGetProductsBySku} from '@/graphql/documents/product';
import * as httpClient from './httpClient';
import {gatewayService} from './gatewayService';
import {ProductLoadError, ProductNotFoundError} from './listingService';

// Settings the stand-in's port decides, read by the calls when they are made.
jest.mock('@/config', () => {
  // The mock factory runs in place of the real module, so it loads the actual config itself and
  // changes only how settings are looked up. Every other export of that module passes through
  // untouched.
  const actual = jest.requireActual('@/config');
  const overrides: Record<string, string> = {};
  const Config = new Proxy(
    {...actual.Config},
    {
      // The `in` test lets an override win even when its value is falsy. A key that is absent from
      // `overrides` falls back to the real setting.
      get: (target, key: string) => (key in overrides ? overrides[key] : target[key]),
    },
  );
  // `overrides` travels out as an extra export because the tests need this very object. `Config`
  // and `default` share one proxy, so both import styles see the same settings.
  return {...actual, Config, default: Config, overrides};
});
/**
 * The proxy closes over this object, so change its keys and never swap it for another one.
 */
const mockSettings: Record<string, string> = jest.requireMock('@/config').overrides;

const standin = withStandin();

beforeAll(() => {
  Object.assign(mockSettings, {
    ZOLVAREN_URL: standin.url,
    BAZAAR_VOICE_URL: `${standin.url}/bv`,
    ZOLVAREN_BASIC_AUTH_HEADER: 'dXNlcjpwYXNz',
  });
  const gql = new GraphQLClient({
    commerceUri: `${standin.url}/graphql`,
    clientId: 'standin-client',
  });
  // The region is set before `getClient` is called below. That single client then answers every
  // GraphQL query in these tests, whatever country a call passes.
  gql.setRegion('en', 'ca');
  jest.spyOn(graphQLClient, 'getClient').mockReturnValue(gql.getClient());
});
afterAll(() => jest.restoreAllMocks());

/**
 * The expected listing is worked out from the raw catalogue. Any gender other than "women" counts,
 * and a product with a non-empty `countries` list is left out.
 */
const mensShells = catalogue.products.filter(
  p =>
    p.gender !== 'women' &&
    p.category === 'shelljackets' &&
    p.countries.length === 0 &&
    p.seasons.includes('F24'),
);

describe('getCDP', () => {
  const request = {gender: 'mens', category: 'shelljackets', country: 'ca', language: 'en'};

  it('turns a listing into lists, the filter tree and its item count', async () => {
    const result = await gatewayService.getCDP(request);
    // Both sides are sorted because the order of the listing is not under test here.
    expect(result.lists.map(item => item.id).sort()).toEqual(mensShells.map(p => p.sku).sort());
    expect(result.crossSell).toBeUndefined();
    expect(result.filters!.itemCount!.count).toBe(result.lists.length);
    const refine = result.filters!.filterCategories![0].items as Array<{
      id: string;
      items: {id: string; selected: boolean}[];
    }>;
    expect(refine.map(group => group.id)).not.toContain('gender');
    expect(refine.map(group => group.id)).toContain('base_color');
  });

  it('round-trips a filter and a sort chosen from the answer', async () => {
    const first = await gatewayService.getCDP(request);
    const colours = (
      first.filters!.filterCategories![0].items as Array<{
        id: string;
        items: {id: string; count: number}[];
      }>
    ).find(group => group.id === 'base_color')!;
    // The count shown beside this colour predicts how many products the filtered request must
    // return.
    const colour = colours.items[0];
    const filtered = await gatewayService.getCDP({
      ...request,
      customParams: [
        {id: colour.id, catId: 'base_color'},
        {id: 'price-descending', catId: 'sort'},
      ],
    });
    expect(filtered.lists).toHaveLength(colour.count);
    // This is the price a shopper pays: the discount price, or the regular one when the discount
    // is null or undefined.
    const prices = filtered.lists.map(item => Number(item.discountPrice ?? item.price));
    // The spread matters: `sort` works in place, so sorting `prices` itself would compare the
    // array with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const again = (
      filtered.filters!.filterCategories![0].items as Array<{
        id: string;
        items: {id: string; selected: boolean}[];
      }>
    )
      .find(group => group.id === 'base_color')!
      .items.find(item => item.id === colour.id)!;
    expect(again.selected).toBe(true);
  });

  it('gives the cross-sell of a product', async () => {
    const result = await gatewayService.getCDP({sku: 'X000101', country: 'ca', language: 'en'});
    expect(result.crossSell!.YMAL.length).toBeGreaterThan(0);
    expect(result.crossSell!.FTO.length).toBeGreaterThan(0);
    expect(result.lists.map(item => item.id)).toEqual(['X000101']);
  });

  it.each([
    ['production', undefined],
    ['development', 'Basic dXNlcjpwYXNz'],
    ['', 'Basic dXNlcjpwYXNz'],
  ])('with ENV %p sends the Authorization %p', async (env, authorization) => {
    mockSettings.ENV = env;
    // The spy still calls the real factory and only records its options. `getCDP` builds a new
    // client on each call, so the first recorded call carries the headers of this request.
    const create = jest.spyOn(httpClient, 'createHttpClient');
    await gatewayService.getCDP(request);
    expect(create.mock.calls[0][0].headers?.Authorization).toBe(authorization);
    create.mockRestore();
    // The key is deleted, not set to undefined, because the proxy would still find it and hide the
    // real `ENV`.
    delete mockSettings.ENV;
  });

  it('passes the transport failure on', async () => {
    standin.state.reset('offline');
    // `getCDP` catches nothing, so the HTTP client's own error arrives unwrapped.
    await expect(gatewayService.getCDP(request)).rejects.toThrow('Network Error');
  });
});

describe('review statistics and single products', () => {
  const x113 = catalogue.products.find(p => p.sku === 'X000113')!;

  it('reads the statistics of the first result, or false without results', async () => {
    const statistics = await gatewayService.getBVRating({
      product: {slug: x113.slug, gender: x113.gender},
    });
    expect(statistics).toMatchObject({
      AverageOverallRating: x113.rating,
      TotalReviewCount: x113.reviewCount,
    });
    // False means the service returned no results. A first result that lacks statistics would give
    // undefined instead.
    expect(
      await gatewayService.getBVRating({product: {slug: 'mens/no-such-thing', gender: 'men'}}),
    ).toBe(false);
  });

  it('loads a product as a plain record with its review figures', async () => {
    const record = await gatewayService.getMagentoProductData(
      {sku: 'X000113'},
      gqlGetProductsBySku,
      'ca',
      'en',
    );
    expect(record).toMatchObject({
      id: 'X000113',
      price: x113.prices.CAD.regular,
      AverageOverallRating: x113.rating,
      TotalReviewCount: x113.reviewCount,
    });
    expect(record.url).toBeUndefined();
    // The model is spread into a new object, which keeps its own fields and drops its prototype.
    // `toBe` would fail for a class instance.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it.each([
    ['missing from the first result', () => standin.state.reset('missing-review-stats')],
    ['unreachable', () => (mockSettings.BAZAAR_VOICE_URL = 'http://127.0.0.1:1/bv')],
  ])(
    'loads a product without review figures when the statistics are %s',
    async (_case, arrange) => {
      // Saved before `arrange`, since the second case overwrites this setting.
      const reviewsUrl = mockSettings.BAZAAR_VOICE_URL;
      arrange();
      const record = await gatewayService.getMagentoProductData(
        {sku: 'X000113'},
        gqlGetProductsBySku,
        'ca',
        'en',
      );
      // Restored ahead of the expectations, so a failing one cannot leave the unreachable address
      // to later tests.
      mockSettings.BAZAAR_VOICE_URL = reviewsUrl;
      expect(record.id).toBe('X000113');
      // The keys must be absent altogether: they are assigned only when statistics were found, and
      // a failed review call is swallowed after the record is built.
      expect(record).not.toHaveProperty('AverageOverallRating');
      expect(record).not.toHaveProperty('TotalReviewCount');
    },
  );

  it('tells a product that does not exist apart from other failures', async () => {
    // The promise is kept so that both expectations look at the same rejection from one call.
    const missing = gatewayService.getMagentoProductData(
      {sku: 'NO-SUCH-SKU'},
      gqlGetProductsBySku,
      'ca',
      'en',
    );
    await expect(missing).rejects.toBeInstanceOf(ProductNotFoundError);
    await expect(missing).rejects.toMatchObject({code: 'NOT_FOUND'});

    // Going offline has to wait until the first promise has settled, otherwise the missing product
    // would fail as a load error.
    standin.state.reset('offline');
    const failed = gatewayService.getMagentoProductData(
      {sku: 'X000101'},
      gqlGetProductsBySku,
      'gb',
      'en',
    );
    // The country code is used only when mapping a found product, a step this failure never
    // reaches.
    await expect(failed).rejects.toBeInstanceOf(ProductLoadError);
    await expect(failed).rejects.toHaveProperty('cause');
  });
});
