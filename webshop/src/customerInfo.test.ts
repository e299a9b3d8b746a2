/*
 * Pins the customer lookup with the session items it fills, then the legacy prices, badges and
 * price lists. Fetch is replaced by answers queued in call order, and the number of calls tells
 * whether a result came from the network or from storage. Cookie and storage are emptied before
 * each test, because all of them live on between tests of one file.
 */
import {CustomerInfoService, getCurrentCustomer, LEGACY_CUSTOMER_FIELDS} from './customerInfo';
import {logout} from './identitySession';
import {
  discountedPrice,
  LegacyOriginalPriceProvider,
  LegacyPersonalizedPriceProvider,
  LegacyProductBadgesProvider,
} from './legacyPriceProviders';
import * as page from './page';
import {WEBSHOP_SETTINGS} from './settings';

/**
 * The discount is a text and the two numbers are numeric here, while the resulting customer has
 * them the other way round: 15.5 as a number, '14' and '5551234' as texts.
 */
const INFO = {
  DiscountPercent: '15.5',
  CustomerCode: 14,
  OrderType: 'PRO',
  PrimaryContactNo: 5551234,
  Email: 'guide@example.com',
  IsPro: true,
  IsIndustry: false,
};
const TYPE = {Type: 'PRO'};

let fetchMock: jest.SpyInstance;
/**
 * Queues one answer per expected request, in order. A ready Response passes through unchanged, so
 * a test can set a status or a broken body; anything else becomes JSON with status 200. When the
 * queue is empty the spy falls through to the real fetch, so too few answers mean a real request.
 */
const answers = (...bodies: unknown[]) => {
  for (const body of bodies) {
    fetchMock.mockImplementationOnce(async () =>
      body instanceof Response ? body : new Response(JSON.stringify(body), {status: 200}),
    );
  }
};
const signIn = (value = 'true') => {
  document.cookie = `IsLogged=${value}; path=/`;
};

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  // Cookies have no clear call, so this one is expired by a past date, under the same path that
  // signIn uses; with another path the old cookie would stay.
  document.cookie = 'IsLogged=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerInfoService', () => {
  it('asks the user endpoints of the page once, then answers from the session', async () => {
    signIn();
    answers(INFO, TYPE);
    const customer = await getCurrentCustomer();
    expect(customer).toEqual({
      discountPercentage: 15.5,
      code: '14',
      orderType: 'PRO',
      primaryContactNumber: '5551234',
      email: 'guide@example.com',
      isPro: true,
      isIndustry: false,
      type: TYPE,
    });
    // The order is fixed by the data: the e-mail in the first answer is the body of the second
    // request. It is sent as JSON text, hence the quotes inside the string.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.method, init.body])).toEqual([
      ['https://shop.zolvaren.test/ca/en/api/user/info', 'GET', undefined],
      ['https://shop.zolvaren.test/ca/en/api/user/type/', 'POST', '"guide@example.com"'],
    ]);
    expect(fetchMock.mock.calls[1][1].headers).toEqual({'Content-Type': 'application/json'});
    // Session storage holds only text, so the flags become 'true' and 'false' and the type answer
    // is kept as JSON.
    expect(
      Object.fromEntries(LEGACY_CUSTOMER_FIELDS.map(f => [f, sessionStorage.getItem(f)])),
    ).toEqual({
      custCode: '14',
      custCustomerType: 'PRO_15.5_PRO',
      custDisc: '15.5',
      custEmail: 'guide@example.com',
      custIsIndustry: 'false',
      custIsPro: 'true',
      custOrderType: 'PRO',
      custPrimaryContactNo: '5551234',
      custType: JSON.stringify(TYPE),
    });
    await expect(getCurrentCustomer()).resolves.toEqual(customer);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('counts any non-empty IsLogged as signed in, and reads the full legacy set back', async () => {
    signIn('false');
    answers(INFO, TYPE);
    await getCurrentCustomer();
    // With the combined item gone, the separate legacy items are the only source left. The type
    // then comes back as its JSON text, not as an object.
    sessionStorage.removeItem('customer');
    await expect(getCurrentCustomer()).resolves.toMatchObject({
      discountPercentage: 15.5,
      isPro: true,
      code: '14',
      type: JSON.stringify(TYPE),
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('asks again when only eight of the nine legacy items are there', async () => {
    signIn();
    answers(INFO, TYPE);
    await getCurrentCustomer();
    sessionStorage.removeItem('customer');
    sessionStorage.removeItem('custType');
    answers(INFO, TYPE);
    await getCurrentCustomer();
    // Two requests per lookup: the incomplete set was not used, and the second lookup asked both
    // endpoints again.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['signed out', undefined, 'OUTDOOR'],
    ['a market not exactly "OUTDOOR"', 'true', 'outdoor'],
  ])('%s: null, and both caches emptied', async (_case, cookie, market) => {
    if (cookie) {
      signIn(cookie);
    }
    // Both caches are filled first, so the test can tell emptying them from merely ignoring them.
    sessionStorage.setItem('customer', '{"isPro":true}');
    for (const field of LEGACY_CUSTOMER_FIELDS) {
      sessionStorage.setItem(field, 'x');
    }
    await expect(new CustomerInfoService({market}).getCustomer()).resolves.toBeNull();
    expect(sessionStorage.length).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails on a refused or unreadable answer and caches nothing', async () => {
    signIn();
    answers(new Response('no', {status: 401, statusText: 'Unauthorized'}));
    await expect(getCurrentCustomer()).rejects.toThrow('Unauthorized when fetching');
    // This time the first answer is good and only the second is unreadable. The session must still
    // stay empty, so a half-finished lookup leaves nothing to be read back later.
    answers(INFO, new Response('<html>', {status: 200}));
    await expect(getCurrentCustomer()).rejects.toThrow();
    expect(sessionStorage.length).toBe(0);
  });

  it('logout removes the customer items, so the next customer never sees them', async () => {
    signIn();
    answers(INFO, TYPE);
    await getCurrentCustomer();
    sessionStorage.setItem('unrelated', 'kept');
    // Stubbed so that the test page does not navigate away.
    jest.spyOn(page, 'navigateTo').mockImplementation(() => {});
    await logout('/');
    // The unrelated item must survive, so logout has to remove its own items rather than clear the
    // whole session.
    expect(Object.keys({...sessionStorage})).toEqual(['unrelated']);
  });
});

describe('legacy personalised prices', () => {
  // Only the members named here matter for these cases; the cast lets so small an object stand for
  // a full customer.
  const pro = {isPro: true, isIndustry: false, discountPercentage: 15} as never;
  const industry = {isPro: false, isIndustry: true, discountPercentage: 15} as never;

  // Null means no personal price, which differs from a price of 0. At 15 percent, 99.99 times 0.85
  // is 84.9915, rounded to 84.99. A discount of 150 percent stops at 0 instead of giving -5. The
  // flag shuts out industry customers but not professionals.
  it.each([
    ['99.99 at 15 %', pro, 99.99, false, 84.99],
    ['a professional with the flag', pro, 99.99, true, 84.99],
    ['an industry customer', industry, 100, false, 85],
    ['an industry customer excluded by the flag', industry, 100, true, null],
    ['100 %', {...(pro as object), discountPercentage: 100}, 10, false, 0],
    ['above 100 %', {...(pro as object), discountPercentage: 150}, 10, false, 0],
    ['no discount', {...(pro as object), discountPercentage: 0}, 10, false, null],
    [
      'a discount that is no number',
      {...(pro as object), discountPercentage: NaN},
      10,
      false,
      null,
    ],
    [
      'a customer who is neither',
      {isPro: false, isIndustry: false, discountPercentage: 15},
      10,
      false,
      null,
    ],
    ['no customer', null, 10, false, null],
  ])('%s', (_case, customer, price, flag, expected) => {
    expect(discountedPrice(customer as never, price, flag)).toBe(expected);
  });

  it('loads the customer once; a failed lookup means no customer for good', async () => {
    signIn();
    // Rejects each call, not just the first, so the count of one below proves that the second
    // fetchPrices did not try again.
    fetchMock.mockRejectedValue(new TypeError('fetch failed'));
    const provider = new LegacyPersonalizedPriceProvider();
    expect(provider.personalizePrice('X1', 100, false)).toBeUndefined();
    await provider.fetchPrices();
    await provider.fetchPrices();
    expect(provider.customer).toBeNull();
    expect(provider.personalizePrice('X1', 100, false)).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('prices for a signed-in professional', async () => {
    signIn();
    // The discount is set to 15 in place of 15.5, which would give 84.49 instead of 84.99.
    answers({...INFO, DiscountPercent: 15}, TYPE);
    const provider = new LegacyPersonalizedPriceProvider();
    await provider.fetchPrices();
    expect(provider.personalizePrice('X1', 99.99, true)).toBe(84.99);
  });
});

describe('badge files', () => {
  // The rows cover the outlet file shared by the sale market, production as the default
  // environment, and a slash in the market, which is percent-encoded so that the name stays a
  // single path segment.
  it.each([
    ['sale', undefined, '/product/badges/production/outlet.json'],
    ['vornel', 'staging', '/product/badges/staging/vornel.json'],
    ['../x', 'production', '/product/badges/production/..%2Fx.json'],
  ])('market %p, environment %p reads %s', async (market, env, path) => {
    answers({X1: ['NEW']});
    await expect(LegacyProductBadgesProvider.$fetch({market, env})).resolves.toEqual({X1: ['NEW']});
    expect(fetchMock.mock.calls[0][0]).toBe(`${WEBSHOP_SETTINGS.badgeHost}${path}`);
  });

  it('needs a market and sends nothing without one', async () => {
    await expect(LegacyProductBadgesProvider.$fetch({})).rejects.toThrow(
      "market is required. Don't call $fetch if you don't know which market you're fetching for!",
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('LegacyOriginalPriceProvider', () => {
  const LIST = {A: 449, B: '399.95', Z: 0, T: '0', E: ''};

  it('reads numbers and numeric texts; the number 0 and "" give null, the text "0" gives 0', async () => {
    answers(LIST);
    const provider = new LegacyOriginalPriceProvider('ca');
    expect(provider.getOriginalPrice('A')).toBeNull();
    await provider.fetchPrices();
    // The country is upper-cased for the file name, while the session key keeps it as given,
    // "original-prices-ca".
    expect(fetchMock.mock.calls[0][0]).toBe(`${WEBSHOP_SETTINGS.priceListHost}/CA.json`);
    // An unlisted sku also gives null, so a caller cannot tell it from a listed number 0.
    expect(
      ['A', 'B', 'Z', 'T', 'E', 'unlisted'].map(sku => provider.getOriginalPrice(sku)),
    ).toEqual([449, 399.95, null, 0, null, null]);
  });

  it('fetches the list once per browser session', async () => {
    answers(LIST);
    await new LegacyOriginalPriceProvider('ca').fetchPrices();
    // A new instance has no list of its own, so its price can only come from what the first one
    // stored.
    const second = new LegacyOriginalPriceProvider('ca');
    await second.fetchPrices();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second.getOriginalPrice('A')).toBe(449);
  });

  it('drops a damaged session item and fetches again', async () => {
    sessionStorage.setItem('original-prices-ca', '{broken');
    answers(LIST);
    const provider = new LegacyOriginalPriceProvider('ca');
    await provider.fetchPrices();
    expect(provider.getOriginalPrice('B')).toBe(399.95);
    expect(JSON.parse(sessionStorage.getItem('original-prices-ca')!)).toEqual(LIST);
    // The damaged item may be reported, but its content must not be copied into the log.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('{broken');
  });

  it.each([
    ['a failed request', () => new Response('', {status: 500})],
    ['an answer that is not JSON', () => new Response('<html>', {status: 200})],
  ])('ignores %s: no list, nothing stored', async (_case, answer) => {
    fetchMock.mockImplementationOnce(async () => answer());
    const provider = new LegacyOriginalPriceProvider('ca');
    // Must resolve, not reject: a missing list is no error for the caller, and the map simply
    // stays null.
    await provider.fetchPrices();
    expect(provider.priceMap).toBeNull();
    expect(sessionStorage.getItem('original-prices-ca')).toBeNull();
  });
});
