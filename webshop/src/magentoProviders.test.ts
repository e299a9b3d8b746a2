/*
 * Runs the GraphQL transport, the store list provider and the price provider as they are,
 * replacing only the global fetch and console.error. Each request that reaches the fetch spy is
 * recorded in `sent` and gets whatever `answer` builds at that moment. A test therefore sets
 * `answer` first, calls a provider, then checks the recorded request, the result or the logged
 * text. Storage, `sent`, `answer` and both spies are set up afresh before each test, so no test
 * depends on another.
 */
import {gqlGetProductInventoryByStores, gqlGetProductsPricesBySku, gqlGetStores} from './documents';
import {GraphqlResponseError} from './errors';
import {MagentoGraphqlProvider, storeCode} from './magentoGraphqlProvider';
import {MagentoPersonalizedPriceProvider} from './magentoPersonalizedPriceProvider';
import {MagentoStoreListProvider} from './magentoStoreListProvider';

const URL_ = 'https://commerce.zolvaren.test/graphql';

/**
 * Header names arrive here in lower case because Headers normalises them, hence look-ups such as
 * `x-jwt` for a header the provider writes as `X-JWT`.
 */
type Sent = {url: string; headers: Record<string, string>; body: {query: string; variables: any}};
let sent: Sent[];
/**
 * A function and not a ready Response, since a response body can be read only once and some tests
 * send several requests with one answer.
 */
let answer: () => Response;

/**
 * The content type matters: graphql-request goes by it when deciding whether to parse the body as
 * JSON.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {status, headers: {'Content-Type': 'application/json'}});

beforeEach(() => {
  // A provider built without a jwt falls back to the stored identity, so a record left by an
  // earlier test would change the token header of the next one.
  localStorage.clear();
  sent = [];
  answer = () => json({data: {}});
  // Besides keeping the output quiet, this spy is what the logging tests inspect later.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The provider hands its client a wrapper that looks up the global fetch on each call, which is
  // why replacing the global is enough to intercept it.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    });
    return answer();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MagentoGraphqlProvider', () => {
  // The `toString` row guards the own-property check in storeCode: a plain index into the table
  // would find the inherited method and put its source text into the store code. An undefined
  // market takes the same fallback word.
  it.each([
    ['sale', 'jp', 'outlet_ja'],
    ['outlet', 'de', 'outlet_de'],
    ['urban', 'fr', 'merinth_fr'],
    ['vornel', 'en', 'vornel_en'],
    ['outdoor', 'no', 'zolvaren_no'],
    [undefined, 'en', 'zolvaren_en'],
    ['toString', 'en', 'zolvaren_en'],
  ])('market %p with language %p uses store %s', (market, language, code) => {
    expect(storeCode(market, language)).toBe(code);
  });

  it('sends the store, country, checkout and token headers fixed at construction', async () => {
    localStorage.setItem('forgerock-sdk-zolSdkClient', JSON.stringify({idToken: 'id-early'}));
    const provider = new MagentoGraphqlProvider({url: URL_, country: 'CA', isCheckout: true});
    // Written after construction but before the request. The header must still carry `id-early`,
    // because the constructor reads the token once and the client keeps its headers.
    localStorage.setItem('forgerock-sdk-zolSdkClient', JSON.stringify({idToken: 'id-late'}));
    await provider.request(gqlGetStores, {radius: 1, term: 'x:CA'});
    expect(sent[0].url).toBe(URL_);
    expect(sent[0].headers).toMatchObject({
      'x-country-code': 'CA',
      'x-is-checkout': 'true',
      'x-jwt': 'id-early',
      store: 'zolvaren_en',
      'content-type': 'application/json',
    });
    expect(provider.language).toBe('en');
  });

  // The second record is cut-off JSON: building the provider must survive it and end with the same
  // empty token as having no record.
  it.each([
    ['no identity record', undefined],
    ['a damaged identity record', '{"idToken":'],
  ])('sends an empty token with %s', async (_case, record) => {
    if (record) {
      localStorage.setItem('forgerock-sdk-zolSdkClient', record);
    }
    await new MagentoGraphqlProvider({url: URL_, market: 'sale', country: 'de'}).request(
      gqlGetStores,
    );
    expect(sent[0].headers['x-jwt']).toBe('');
    expect(sent[0].headers['x-is-checkout']).toBe('false');
  });

  // Both texts are longer than the redaction minimum of 4, and one sits inside an array, so the
  // variables are not just flat strings.
  const secret = {email: 'ada@example.com', street: ['1 Secret Lane']};

  it('fails a 200 answer with errors as a GraphqlResponseError keeping errors and data', async () => {
    answer = () =>
      json({data: {cart: {id: 'c1'}}, errors: [{message: 'The requested qty is not available'}]});
    const provider = new MagentoGraphqlProvider({url: URL_, country: 'ca', jwt: 'jwt'});
    // Turns the rejection into a value to inspect. If the request completed instead, `error` would
    // be the data and the class check below would fail.
    const error = await provider.request(gqlGetStores, secret).catch(e => e);
    expect(error).toBeInstanceOf(GraphqlResponseError);
    expect(error.message).toBe(
      'Error in MagentoGraphqlProvider: The requested qty is not available',
    );
    expect(error.response).toEqual({
      data: {cart: {id: 'c1'}},
      errors: [{message: 'The requested qty is not available'}],
      status: 200,
    });
    expect(error.hasError('qty')).toBe(true);
  });

  // The 15-character cart ID is collected and replaced as a whole, so the separate word "cart" in
  // the sentence survives. The quantity `ab` is below the minimum of 4 and is not collected.
  it('blanks variable texts that the back end echoes, keeping them in the answer', async () => {
    const echoed = 'Could not find a cart with ID "cart-0123456789"';
    answer = () => json({data: null, errors: [{message: echoed}]});
    const error = await new MagentoGraphqlProvider({url: URL_, country: 'ca', jwt: 'j'})
      .request(gqlGetStores, {cartId: 'cart-0123456789', qty: 'ab'})
      .catch(e => e);
    expect(error.message).toBe(
      'Error in MagentoGraphqlProvider: Could not find a cart with ID "[variable]"',
    );
    // Only the message is blanked. The entries kept on the error stay as received, so callers can
    // still match on the real ID.
    expect(error.response.errors).toEqual([{message: echoed}]);
    expect(error.hasError('cart-0123456789')).toBe(true);
  });

  // Any status other than 200 gives a plain Error, even when the body holds GraphQL errors. Their
  // messages still supply the text; without them it falls back to the status.
  it.each([
    [
      'a 500 with GraphQL errors',
      () => json({errors: [{message: 'Internal server error'}]}, 500),
      'Internal server error',
    ],
    [
      'a 500 page that is not JSON',
      () => new Response('<h1>down</h1>', {status: 500}),
      'HTTP status 500',
    ],
    ['a 401 without a body', () => new Response(null, {status: 401}), 'HTTP status 401'],
  ])('fails %s with a plain error', async (_case, reply, text) => {
    answer = reply;
    const error = await new MagentoGraphqlProvider({url: URL_, country: 'ca', jwt: 'jwt'})
      .request(gqlGetStores, secret)
      .catch(e => e);
    expect(error).not.toBeInstanceOf(GraphqlResponseError);
    expect(error.message).toBe(`Error in MagentoGraphqlProvider: ${text}`);
    // The client's own error message quotes the request with its variables, so these two checks
    // fail if that message is ever passed on.
    expect(error.message).not.toContain('Secret Lane');
    expect(error.message).not.toContain('ada@example.com');
  });

  it('fails a network failure with a plain error', async () => {
    // Overrides the answering spy for this test. A rejected fetch is no ClientError, so it takes
    // the last branch of `request`, which adds only the prefix; the anchored pattern proves
    // nothing else is appended.
    jest.mocked(fetch).mockRejectedValue(new TypeError('fetch failed'));
    await expect(
      new MagentoGraphqlProvider({url: URL_, country: 'ca', jwt: 'j'}).request(
        gqlGetStores,
        secret,
      ),
    ).rejects.toThrow(/^Error in MagentoGraphqlProvider: fetch failed$/);
  });

  it('completes with the data of the answer', async () => {
    answer = () => json({data: {pickupLocations: {items: []}}});
    await expect(
      new MagentoGraphqlProvider({url: URL_, country: 'ca', jwt: 'j'}).request(gqlGetStores),
    ).resolves.toEqual({pickupLocations: {items: []}});
  });
});

describe('MagentoStoreListProvider', () => {
  const stores = [{pickup_location_code: 'ZOL-1001', name: 'Covent Garden'}];
  // The provider's country `CA` differs from the search country `gb` on purpose, so the assertions
  // can tell which one was used.
  const provider = (searchParams = {searchTerm: 'London', country: 'gb'} as object) =>
    new MagentoStoreListProvider({apiUrl: URL_, market: 'outdoor', country: 'CA', searchParams});

  it('searches 81 km around the term and the search country upper-cased', async () => {
    answer = () => json({data: {pickupLocations: {items: stores}}});
    await expect(provider().fetchStores()).resolves.toEqual(stores);
    expect(sent[0].body).toMatchObject({
      query: gqlGetStores,
      variables: {radius: 81, term: 'London:GB'},
    });
    // One search country goes out in two forms: lower case in the header, upper case in the search
    // term.
    expect(sent[0].headers['x-country-code']).toBe('gb');
    expect(sent[0].headers.store).toBe('zolvaren_en');
  });

  // The default of 81 applies whenever the distance is falsy, so a distance of 0 would also search
  // 81 km.
  it('uses the distance it is given', async () => {
    await provider({searchTerm: 'Oslo', country: 'no', distance: 500}).fetchStores();
    expect(sent[0].body.variables).toEqual({radius: 500, term: 'Oslo:NO'});
  });

  // Callers see the same null in both cases; only the failed request is logged.
  it.each([
    ['an answer without locations', () => json({data: {pickupLocations: null}})],
    ['a failed request', () => json({errors: [{message: 'boom'}]}, 500)],
  ])('completes with null for %s', async (_case, reply) => {
    answer = reply;
    await expect(provider().fetchStores()).resolves.toBeNull();
  });

  it('logs a failure with its fixed text', async () => {
    answer = () => json({errors: [{message: 'boom'}]}, 500);
    await provider().fetchStores();
    // The log gets the kind of error and not the back end's text `boom`.
    expect(console.error).toHaveBeenCalledWith('Error fetching store data from Magento', 'Error');
  });

  // Forcing returns the fresh empty list while the saved one stays as it was; storing a result is
  // left to the caller.
  it('answers the saved list without a request unless forced, and saves nothing itself', async () => {
    const list = provider();
    list.saveStoreList(stores);
    await expect(list.getNearbyStores()).resolves.toEqual(stores);
    expect(sent).toHaveLength(0);
    answer = () => json({data: {pickupLocations: {items: []}}});
    await expect(list.getNearbyStores(true)).resolves.toEqual([]);
    expect(list.getSavedStoreList()).toEqual(stores);
  });

  it('fetches when nothing is saved', async () => {
    answer = () => json({data: {pickupLocations: {items: stores}}});
    await expect(provider().getNearbyStores()).resolves.toEqual(stores);
    expect(sent).toHaveLength(1);
  });

  // Zero and an empty array mean different things: 0 when the answer has no item list, `[]` when
  // the list is there but empty. In the first row only the stock of A is returned and B is
  // ignored.
  it.each([
    [
      {
        items: [
          {sku: 'A', sources: [{source: 's1', qty: 2}]},
          {sku: 'B', sources: []},
        ],
      },
      [{source: 's1', qty: 2}],
    ],
    [{items: null}, 0],
    [null, 0],
    [{items: []}, []],
  ])('reads the stock of the first item of %j', async (sources, expected) => {
    answer = () => json({data: {zolProductsSources: sources}});
    const list = provider();
    await expect(list.getStoreInventoryForSingleSku(['A', 'B'], ['s1'])).resolves.toEqual(expected);
    // The method for several SKUs delegates to the one for a single SKU, so it sends a second
    // request and must give the same result.
    await expect(list.getStoreInventoryForMultipleSkus(['A', 'B'], ['s1'])).resolves.toEqual(
      expected,
    );
    expect(sent[0].body).toMatchObject({
      query: gqlGetProductInventoryByStores,
      variables: {skus: ['A', 'B'], storeSources: ['s1']},
    });
  });

  // Unlike fetchStores, the stock methods catch nothing. `toThrow` matches part of the message, so
  // the transport's prefix does not matter here.
  it('lets a stock failure reach the caller', async () => {
    answer = () => json({errors: [{message: 'boom'}]}, 500);
    await expect(provider().getStoreInventoryForSingleSku(['A'], ['s1'])).rejects.toThrow('boom');
  });
});

describe('MagentoPersonalizedPriceProvider', () => {
  const item = (sku: string, value: number) => ({
    sku,
    price_range: {maximum_price: {final_price: {value, currency: 'CAD'}}},
  });
  const provider = () =>
    new MagentoPersonalizedPriceProvider({
      apiUrl: URL_,
      jwt: 'pro-jwt',
      country: 'ca',
      market: 'vornel',
    });

  it('fetches the final prices of the SKUs with its own token and store', async () => {
    answer = () => json({data: {products: {items: [item('A', 80), item('B', 0)]}}});
    const prices = provider();
    const skus = ['A', 'B', 'C'];
    await prices.fetchPrices(skus);
    expect(sent[0].body).toMatchObject({
      query: gqlGetProductsPricesBySku,
      variables: {productSkus: skus},
    });
    expect(sent[0].headers).toMatchObject({'x-jwt': 'pro-jwt', store: 'vornel_en'});
    expect(prices.priceList).toEqual({A: 80, B: 0});
    // A is priced at 80. B has a fetched price of 0, which counts as no price, and C is missing
    // from the answer, so both keep the given 100.
    expect([
      prices.personalizePrice('A', 100),
      prices.personalizePrice('B', 100),
      prices.personalizePrice('C', 100),
    ]).toEqual([80, 100, 100]);
  });

  it('sends nothing and logs for an empty list', async () => {
    await provider().fetchPrices();
    expect(sent).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('no product skus were providered.');
  });

  // The new list is assigned only after the whole answer has been read, so a failure leaves the
  // earlier prices usable. The single log call comes from the second fetch.
  it('keeps the old price list when a request fails', async () => {
    const prices = provider();
    answer = () => json({data: {products: {items: [item('A', 80)]}}});
    await prices.fetchPrices(['A']);
    answer = () => json({errors: [{message: 'boom'}]}, 500);
    await prices.fetchPrices(['A']);
    expect(prices.priceList).toEqual({A: 80});
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
