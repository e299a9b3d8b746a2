/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import catalogue from '../../standin/data/catalogue.json';
import {graphQLClient, GraphQLClient} from '@/graphql/client';
import type {PriceRange} from '@/models/priceRange';
import {
  fetchPrices,
  getRealtimePrice,
  getRealtimePrices,
  updateRealtimePrices,
} from './realtimePrices';

/**
 * The minimum prices default to the maximum ones, so `range(100, 80)` also has `minPrice` 100 and
 * `minDiscountPrice` 80. An explicit NaN stays NaN, since defaults replace only undefined.
 */
const range = (
  price: number,
  discountPrice: number,
  minPrice = price,
  minDiscountPrice = discountPrice,
): PriceRange => ({
  price,
  discountPrice,
  minPrice,
  minDiscountPrice,
});
/**
 * A function, because the update writes into its products and each test needs a fresh record. The
 * listing prices are strings, so a kept '90' cannot be mistaken for a fetched number.
 */
const listed = () => ({
  id: 'P1',
  price: '120',
  discountPrice: '90',
  minPrice: '',
  minDiscountPrice: null as unknown,
});

describe('updateRealtimePrices', () => {
  // A discount is taken when it is finite, at least 0 and strictly below the fetched price. So 80
  // and 0 pass against 100, while 100, NaN and -1 leave '90' in place.
  it.each([
    ['a discount equal to the price keeps the old discount', range(100, 100), '90'],
    ['a lower discount is taken', range(100, 80), 80],
    ['a discount of 0 is taken', range(100, 0), 0],
    ['a missing discount keeps the old one', range(100, NaN), '90'],
    ['a negative discount keeps the old one', range(100, -1), '90'],
  ])('%s', (_case, fetched, discountPrice) => {
    const [product] = updateRealtimePrices([listed()], {P1: fetched});
    expect(product.discountPrice).toBe(discountPrice);
    expect(product.price).toBe(100);
  });

  it('takes only finite fetched prices, so a missing price keeps the listing price', () => {
    const [product] = updateRealtimePrices([listed()], {P1: range(NaN, NaN, NaN, NaN)});
    expect(product).toEqual(listed());
    // All four values are finite and 120 is below 150, so every listing price is replaced.
    const [other] = updateRealtimePrices([listed()], {P1: range(150, 120, 130, 100)});
    expect(other).toEqual({
      id: 'P1',
      price: 150,
      discountPrice: 120,
      minPrice: 130,
      minDiscountPrice: 100,
    });
  });

  it('leaves products without fetched prices and absent entries alone', () => {
    const products = [listed(), undefined, {...listed(), id: 'P2'}];
    // `toBe` checks that the same array comes back. Only P2 has a fetched entry, so P1 keeps its
    // values and the undefined slot is skipped.
    expect(updateRealtimePrices(products, {P2: range(10, 5)})).toBe(products);
    expect(products[0]).toEqual(listed());
    expect(products[1]).toBeUndefined();
    expect(products[2]).toMatchObject({price: 10, discountPrice: 5});
    const empty: never[] = [];
    expect(updateRealtimePrices(empty, {})).toBe(empty);
  });
});

describe('prices from the stand-in', () => {
  const standin = withStandin({scenario: null});
  beforeAll(() => {
    const gql = new GraphQLClient({
      commerceUri: `${standin.url}/graphql`,
      clientId: 'standin-client',
    });
    gql.setRegion('en', 'ca');
    jest.spyOn(graphQLClient, 'getClient').mockReturnValue(gql.getClient());
  });
  afterAll(() => jest.restoreAllMocks());

  const cad = (sku: string) => catalogue.products.find(p => p.sku === sku)!.prices.CAD;

  it('fetches the price ranges by SKU and sends nothing for no SKUs', async () => {
    // An unknown SKU brings no item in the answer, so it gets no key and causes no error.
    const prices = (await fetchPrices(['X000113', 'X000101', 'NOPE']))!;
    expect(Object.keys(prices).sort()).toEqual(['X000101', 'X000113']);
    expect(prices.X000113).toEqual({
      price: cad('X000113').regular,
      discountPrice: cad('X000113').final,
      minPrice: cad('X000113').regular,
      minDiscountPrice: cad('X000113').final,
    });
    // Counting requests on the server side shows that both empty calls return before any query is
    // sent.
    const before = standin.state.requests.length;
    expect(await fetchPrices([])).toBeUndefined();
    expect(await getRealtimePrices([])).toBeUndefined();
    expect(standin.state.requests.length).toBe(before);
  });

  it('updates a tile and a carousel in place', async () => {
    // The product id doubles as the SKU in the price query, so it has to be one the catalogue
    // knows.
    const tile = {...listed(), id: 'X000113'};
    expect(await getRealtimePrice(tile)).toBe(tile);
    // The discount comparison also relies on this product being on sale: with equal prices the
    // tile would keep its '90'.
    expect([tile.price, tile.discountPrice]).toEqual([
      cad('X000113').regular,
      cad('X000113').final,
    ]);

    const carousel = [
      {...listed(), id: 'X000101'},
      {...listed(), id: 'X000147'},
    ];
    // The returned map is keyed by product id, and the carousel's own objects have been updated by
    // the time it resolves.
    const prices = await getRealtimePrices(carousel);
    expect(Object.keys(prices!).sort()).toEqual(['X000101', 'X000147']);
    // No sale on X000101: its listing discount price stays.
    expect(carousel[0]).toMatchObject({price: cad('X000101').regular, discountPrice: '90'});
    expect(carousel[1]).toMatchObject({
      price: cad('X000147').regular,
      discountPrice: cad('X000147').final,
    });
  });
});
