import {MarketProvider, PersonalizedPriceProvider, StoreListProvider} from './base';
import {readCookie} from './cookies';
import {GraphqlResponseError} from './errors';
import * as entry from './index';
import {CUSTOMER_TYPES, ISO3_TO_ISO2, WAREHOUSES, warehouseFor} from './tables';

beforeEach(() => {
  localStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('base providers', () => {
  it('MarketProvider keeps market, country, language and hands results back untouched', () => {
    const provider = new MarketProvider('outdoor', 'ca', 'fr');
    const cart = {id: 'c1'};
    expect([provider.market, provider.country, provider.language]).toEqual(['outdoor', 'ca', 'fr']);
    expect(provider.processResult(cart)).toBe(cart);
    expect(provider.processResult(null)).toBeNull();
  });

  it('PersonalizedPriceProvider finds no price', async () => {
    const provider = new PersonalizedPriceProvider();
    await expect(provider.fetchPrices(['X1'])).resolves.toBeUndefined();
    expect(provider.personalizePrice('X1', 100, true)).toBeUndefined();
  });
});

describe('StoreListProvider', () => {
  const stores = [{id: 's2', name: 'Banff'}, {id: 's1'}];

  it('has no list before one is saved, and an empty saved list is a list', () => {
    const provider = new StoreListProvider('outdoor', 'ca');
    expect(provider.getSavedStoreList()).toBeNull();
    provider.saveStoreList([]);
    expect(provider.getSavedStoreList()).toEqual([]);
  });

  it('saves the list with the time of saving and reads its ids in order', () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    const provider = new StoreListProvider('urban', 'de');
    provider.saveStoreList(stores);
    jest.useRealTimers();
    expect(JSON.parse(localStorage.getItem('nearbyStores-urban')!)).toEqual({
      stores,
      savedAt: '2026-03-04T05:06:07.089Z',
    });
    expect(provider.getSavedStoreList()).toEqual(stores);
    expect(provider.getStoreIds(stores)).toEqual(['s2', 's1']);
  });

  it('keeps one list for the two outlet market words', () => {
    new StoreListProvider('sale', 'ca').saveStoreList(stores);
    expect(localStorage.getItem('nearbyStores-outlet')).not.toBeNull();
    expect(new StoreListProvider('outlet', 'ca').getSavedStoreList()).toEqual(stores);
    expect(new StoreListProvider('outdoor', 'ca').getSavedStoreList()).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'not json {', true],
    ['a record without stores', '{"savedAt":"2026-01-01T00:00:00.000Z"}', false],
    ['a record whose stores are not a list', '{"stores":"s1"}', true],
    ['a JSON number', '42', false],
  ])('reads %s as no list', (_case, text, logged) => {
    localStorage.setItem('nearbyStores-outdoor', text);
    expect(new StoreListProvider('outdoor', 'ca').getSavedStoreList()).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The stored text itself never reaches the log.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(text);
  });
});

describe('GraphqlResponseError', () => {
  const error = new GraphqlResponseError('Error in MagentoGraphqlProvider: refused', {
    data: {cart: {id: 'c1'}},
    errors: [{message: 'The requested qty is not available'}, {message: 'Coupon "X" is not valid'}],
    status: 200,
  });

  it('is an Error told apart by its type and keeps the answer', () => {
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(GraphqlResponseError);
    expect(error.response.data).toEqual({cart: {id: 'c1'}});
  });

  it.each([
    ['qty', true],
    [/is not valid$/, true],
    [/^qty/, false],
    ['isn.t active', false],
  ] as const)('hasError(%p) is %p', (pattern, expected) => {
    expect(error.hasError(pattern)).toBe(expected);
  });

  it('matches nothing when the answer has no errors', () => {
    expect(new GraphqlResponseError('x', {status: 200}).hasError('.')).toBe(false);
  });
});

describe('lookup tables', () => {
  it.each([
    ['us', 'OGDEN'],
    ['CA', 'VAN'],
    ['jp', 'JP'],
    ['de', 'UBER'],
    [undefined, 'UBER'],
    ['constructor', 'UBER'],
  ])('the warehouse of %p is %s', (country, warehouse) => {
    expect(warehouseFor(country)).toBe(warehouse);
  });

  it('holds the warehouse and customer-type rows', () => {
    expect(WAREHOUSES).toEqual({us: 'OGDEN', ca: 'VAN', jp: 'JP', other: 'UBER'});
    expect(CUSTOMER_TYPES).toEqual({
      7: 'ENDUSER',
      8: 'IND_EP',
      9: 'INDUSTRY',
      14: 'PRO',
      15: 'PRO_GROUP',
    });
  });

  it('maps 248 three-letter codes, without the rows split off the Netherlands Antilles', () => {
    expect(Object.keys(ISO3_TO_ISO2)).toHaveLength(248);
    expect([ISO3_TO_ISO2.can, ISO3_TO_ISO2.deu, ISO3_TO_ISO2.ant, ISO3_TO_ISO2.xkx]).toEqual([
      'ca',
      'de',
      'an',
      'xk',
    ]);
    for (const gone of ['cuw', 'sxm', 'bes']) {
      expect(ISO3_TO_ISO2).not.toHaveProperty(gone);
    }
    expect(
      Object.entries(ISO3_TO_ISO2).every(([k, v]) => /^[a-z]{3}$/.test(k) && /^[a-z]{2}$/.test(v)),
    ).toBe(true);
  });
});

describe('readCookie', () => {
  beforeAll(() => {
    document.cookie = 'IsLoggedOut=yes';
    document.cookie = 'IsLogged=true';
    document.cookie = 'CartId-OUTDOOR-=a%20b';
    document.cookie = 'empty=';
  });

  it.each([
    ['IsLogged', 'true'],
    ['IsLoggedOut', 'yes'],
    ['CartId-OUTDOOR-', 'a%20b'],
    ['empty', ''],
    ['Logged', null],
    ['missing', null],
  ])('%s reads %p', (name, value) => {
    expect(readCookie(name)).toBe(value);
  });
});

describe('the entry', () => {
  it('exports its 51 names', () => {
    expect(Object.keys(entry)).toHaveLength(51);
    expect(Object.keys(entry).sort()).toEqual(
      [
        'AttraqtProductListProvider',
        'BazaarVoiceProvider',
        'CartIdService',
        'CartShareProvider',
        'FredHopperProductListProvider',
        'LegacyOriginalPriceProvider',
        'LegacyPersonalizedPriceProvider',
        'LegacyProductBadgesProvider',
        'MagentoCartProvider',
        'MagentoGraphqlProvider',
        'MagentoPersonalizedPriceProvider',
        'MagentoStoreListProvider',
        'SmartyStreetsInternationalAddressValidationProvider',
        'SmartyStreetsUsAddressValidationProvider',
        'TovrenOrderHistoryProvider',
        'VekCartProvider',
        'VekInventoryProvider',
        'VekOrderHistoryProvider',
        'VekProductDataProvider',
        'addConfigurableProductsToCartMutation',
        'addMultipleConfigurableProductsToCartMutation',
        'applyCouponToCartMutation',
        'billingOnCartPartialQuery',
        'cartTemplate',
        'createEmptyCartMutation',
        'getCartQuery',
        'getPaymentMethodsQuery',
        'getPaymentStatusQuery',
        'gqlBaseProductQueryPartial',
        'gqlConfigurableOptionsPartial',
        'gqlConfigurableVariantsPartial',
        'gqlGetAllCountriesAndRegions',
        'gqlGetProductInventoryByStores',
        'gqlGetProductsBySku',
        'gqlGetProductsBySlug',
        'gqlGetProductsPricesBySku',
        'gqlGetStores',
        'gqlProductAggregations',
        'gqlValidateShippingAddress',
        'processThreeDSSecureMutation',
        'recreateCartMutation',
        'removeCouponFromCartMutation',
        'removeItemFromCartMutation',
        'setBillingAddressMutation',
        'setPaymentInfoAndPlaceOrderMutation',
        'setPaymentMethodMutation',
        'setShippingAddressMutation',
        'setShippingMethodMutation',
        'shippingOnCartPartialQuery',
        'updateMultipleCartItemsMutation',
        'updateSingleCartItemMutation',
      ].sort(),
    );
  });

  it('builds review addresses without an address given, from the library setting', () => {
    const url = new URL(new entry.BazaarVoiceProvider({products: [{slug: 'mens/arn'}]}).requestUrl);
    expect(url.pathname).toBe('/data/statistics.json');
    expect(url.searchParams.get('filter')).toBe('productid:eq:arn');
  });
});
