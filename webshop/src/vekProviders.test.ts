/*
 * Exercises the cart, order, product and inventory providers against a spied fetch, checking the
 * paths they request, the state the cart provider carries between calls and the way failures
 * surface. Tests queue or fix the answers first, run a provider, then compare the recorded
 * addresses with the base URL cut off. Cookies and session storage belong to the shared page and
 * outlive a test, so they are cleared before each one. The spy has no default answer: a request
 * that a test did not prepare for would go to the real fetch.
 */
import {
  VekCartProvider,
  VekInventoryProvider,
  VekOrderHistoryProvider,
  VekProductDataProvider,
} from './vekProviders';

const BASE = 'https://shop.zolvaren.test';
let fetchMock: jest.SpyInstance;
const json = (body: unknown, init: ResponseInit = {status: 200}) =>
  new Response(JSON.stringify(body), init);
const calls = () => fetchMock.mock.calls.map(([url]) => String(url).replace(BASE, ''));

/**
 * An expiry date in the past deletes the cookie. The path has to equal the one used when setting
 * it, or the cookie would stay.
 */
const expireCookie = (name: string) => {
  document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
};

beforeEach(() => {
  sessionStorage.clear();
  ['CartId-OUTDOOR-', 'CartId-SALE-', 'IsLogged'].forEach(expireCookie);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // Keeps the errors that the failure cases log out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VekCartProvider', () => {
  // The extra fields are spread last, so a test can override a default such as the market as well
  // as add a cart id.
  const cart = (extra = {}) =>
    new VekCartProvider({
      market: 'outdoor',
      country: 'ca',
      language: 'en',
      baseUrl: BASE,
      ...extra,
    });

  it.each([
    ['outlet', 'CartId-SALE-'],
    ['sale', 'CartId-SALE-'],
    ['vornel', 'CartId-OUTDOOR-'],
    ['outdoor', 'CartId-OUTDOOR-'],
  ])('market %s reads the cookie %s', (market, cookie) => {
    document.cookie = `${cookie}=from-cookie; path=/`;
    expect(cart({market}).cartId).toBe('from-cookie');
    // The cookie is still set here, so this shows that a given id wins over it.
    expect(cart({market, cartId: 'given'}).cartId).toBe('given');
  });

  // The null still goes through processResult, so a missing cart takes the same last step as a
  // fetched one.
  it('without a cart id sends nothing and answers processResult(null)', async () => {
    const provider = cart();
    const processed = jest.spyOn(provider, 'processResult');
    await expect(provider.getCart()).resolves.toBeNull();
    expect(processed).toHaveBeenCalledWith(null);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends Basic only when given, and keeps a new Id without writing the cookie', async () => {
    // Builds a Response per call, as this test reads three bodies and a body can be read only
    // once.
    fetchMock.mockImplementation(async () => json({Id: 'new-id', Items: []}));
    const provider = cart({cartId: 'old-id', basicAuth: 'c2hvcDpzaG9w'});
    await provider.getCart();
    // The first answer carried the Id "new-id", so this request must already use it in place of
    // "old-id". The quantity of -1 shows that negative amounts are passed on as they are.
    await provider.addToCart({id: 'X1', sku: 'X1-M', quantity: -1});
    expect(calls()).toEqual([
      '/ca/en/api/cart/?cartId=old-id',
      '/ca/en/api/cart/add?quantity=-1&cartId=new-id&productNo=X1&sku=X1-M',
    ]);
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'POST',
      headers: {Authorization: 'Basic c2hvcDpzaG9w'},
    });
    // The new id lives in the provider instance alone; another instance would not see it through
    // the cookie.
    expect(document.cookie).not.toContain('new-id');
    await cart({cartId: 'c'}).getCart();
    expect(fetchMock.mock.calls[2][1].headers).toEqual({});
  });

  it('removes each zero line of the first answer once, one after the other', async () => {
    const zero = {
      Id: 'c',
      Items: [
        {Qty: 0, ProductNo: 'P1', Sku: 'S1'},
        {Qty: 0, ProductNo: 'P2', Sku: 'S 2'},
      ],
    };
    // The back end keeps answering the zero lines: the clean-up must still end.
    fetchMock.mockImplementation(async () => json(zero));
    // Two zero lines give three requests: the read and one removal for each line. The result is
    // the answer to the last removal, which here equals the first one.
    await expect(cart({cartId: 'c'}).getCart()).resolves.toEqual(zero);
    expect(calls()).toEqual([
      '/ca/en/api/cart/?cartId=c',
      '/ca/en/api/cart/add?quantity=0&cartId=c&productNo=P1&sku=S1',
      '/ca/en/api/cart/add?quantity=0&cartId=c&productNo=P2&sku=S%202',
    ]);
  });

  // Quantity 0 means removal to the add path, so a change by 0 has to become a plain read;
  // otherwise it would empty the line. The promotion code shows the encoding: a space becomes %20
  // and an ampersand %26.
  it('changeQuantity by 0 only reads; removal and promotion codes take their paths', async () => {
    fetchMock.mockImplementation(async () => json({Id: 'c', Items: []}));
    const provider = cart({cartId: 'c'});
    await provider.changeQuantity({id: 'P', sku: 'S', incrementAmount: 0});
    await provider.changeQuantity({id: 'P', sku: 'S', incrementAmount: 2});
    await provider.removeFromCart({id: 'P', sku: 'S'});
    await provider.addPromoCode('TRAIL 15&x');
    await provider.removePromoCode('TRAIL15');
    expect(calls()).toEqual([
      '/ca/en/api/cart/?cartId=c',
      '/ca/en/api/cart/add?quantity=2&cartId=c&productNo=P&sku=S',
      '/ca/en/api/cart/add?quantity=0&cartId=c&productNo=P&sku=S',
      '/ca/en/api/cart/promo/add?cartId=c&promoId=TRAIL%2015%26x',
      '/ca/en/api/cart/promo/remove?cartId=c&promoId=TRAIL15',
    ]);
  });

  it('fails with the status text and the address', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', {status: 500, statusText: 'Server Error'}));
    await expect(cart({cartId: 'c'}).getCart()).rejects.toThrow(
      `Server Error when fetching ${BASE}/ca/en/api/cart/?cartId=c`,
    );
  });
});

describe('the other REST providers', () => {
  // An unencoded "+" in a query is decoded as a space, so the address is checked after parsing the
  // URL, the way a receiver would read it.
  it('an order by an e-mail holding "+", null when not found', async () => {
    fetchMock
      .mockResolvedValueOnce(json({OrderId: '7'}))
      .mockResolvedValueOnce(new Response('', {status: 404}));
    const provider = new VekOrderHistoryProvider({country: 'ca', language: 'en', baseUrl: BASE});
    await expect(provider.getSingleOrder('a+b@c.test', 7)).resolves.toEqual({OrderId: '7'});
    await expect(provider.getSingleOrder('a@c.test', 8)).resolves.toBeNull();
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('email')).toBe('a+b@c.test');
    expect(fetchMock.mock.calls[0][1]).toEqual({method: 'POST', headers: {}});
  });

  it('a product, or the status text', async () => {
    fetchMock.mockResolvedValueOnce(json({ProductNo: 'X1'}));
    await expect(VekProductDataProvider.$fetchProduct(BASE, 'ca', 'en', 'X1')).resolves.toEqual({
      ProductNo: 'X1',
    });
    // The slash in "a/b" must arrive as %2F; left as it is, it would split the product number into
    // two path segments.
    fetchMock.mockResolvedValueOnce(new Response('', {status: 404, statusText: 'Not Found'}));
    await expect(VekProductDataProvider.$fetchProduct(BASE, 'ca', 'en', 'a/b')).rejects.toThrow(
      `Not Found when fetching ${BASE}/ca/en/api/catalog/product/a%2Fb`,
    );
  });

  it('inventory in the country warehouse, or the back end message', async () => {
    fetchMock.mockResolvedValueOnce(json({Result: {inventory: 4}}));
    await expect(VekInventoryProvider.$fetch(BASE, 'X1-M', 'de')).resolves.toBe(4);
    // Germany has no warehouse row, so the code is UBER, while the path still ends with the
    // requested country.
    expect(calls()).toEqual(['/api/inventory/X1-M/UBER/de']);
    fetchMock.mockResolvedValueOnce(json({Message: 'No such SKU'}));
    await expect(VekInventoryProvider.$fetch(BASE, 'X9', 'ca')).rejects.toThrow('No such SKU');
    // A body of null parses well but holds neither a result nor a message, so the error has no
    // text to compare.
    fetchMock.mockResolvedValueOnce(json(null));
    await expect(VekInventoryProvider.$fetch(BASE, 'X9', 'ca')).rejects.toThrow();
  });

  // The third column holds the bodies that fetch hands out in order. Nobody signed in needs none,
  // because no request is expected to need an answer.
  it.each([
    ['nobody signed in', false, []],
    ['a customer who is not professional', true, [{IsPro: false, Email: 'a@b'}, {}]],
  ])(
    'proOnly with %s answers false without an inventory request',
    async (_case, signedIn, answers) => {
      if (signedIn) {
        document.cookie = 'IsLogged=true; path=/';
      }
      for (const body of answers) {
        fetchMock.mockResolvedValueOnce(json(body));
      }
      await expect(VekInventoryProvider.$fetch(BASE, 'X1-M', 'ca', true)).resolves.toBe(false);
      // Filters by address instead of counting calls, since looking up the customer may itself use
      // fetch.
      expect(calls().filter(url => url.includes('inventory'))).toEqual([]);
    },
  );

  it('proOnly counts a failed customer lookup as not professional', async () => {
    document.cookie = 'IsLogged=true; path=/';
    fetchMock.mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(VekInventoryProvider.$fetch(BASE, 'X1-M', 'ca', true)).resolves.toBe(false);
    // The single call is the customer lookup that failed, which proves that no stock request
    // followed it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
