/**
 * @jest-environment node
 */
// The library against the stand-in: the stand-in's server needs Node's own globals, and these
// calls read no page storage (every provider is given its token).
import {SAMPLE_PASSWORD} from '../../standin/src/passwords';
import {startStandin, type Standin} from '../../standin/src/server';
import users from '../../standin/data/users.json';
import {GraphqlResponseError} from './errors';
import {changeUserPassword, getUserProfile, saveUserProfile} from './identitySession';
import {MagentoGraphqlProvider} from './magentoGraphqlProvider';
import {MagentoPersonalizedPriceProvider} from './magentoPersonalizedPriceProvider';
import {MagentoStoreListProvider} from './magentoStoreListProvider';
import {TovrenOrderHistoryProvider} from './tovrenOrderHistoryProvider';
import {getCartQuery, gqlGetStores} from './documents';

jest.mock('./settings', () => ({
  WEBSHOP_SETTINGS: {orderHistoryHost: '', bazaarVoiceStagingUrl: ''},
}));
/**
 * The very object the library imports, so the host assigned in beforeAll is seen by the
 * order-history provider.
 */
const {WEBSHOP_SETTINGS} = jest.requireMock('./settings');

let standin: Standin;
/**
 * Depends on the order of users.json: the first record is the plain shopper, the second the
 * professional account that gets the lower prices.
 */
const [shopper, guide] = users;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  standin = await startStandin({port: 0});
  WEBSHOP_SETTINGS.orderHistoryHost = standin.url;
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Tests change the shopper's password and name and switch failures on. Later tests sign in with
  // SAMPLE_PASSWORD again, so they count on this reset.
  await post('/__standin/reset', {scenario: 'default'});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Declared below the hook that uses it, which works because hooks run after the whole module has
 * been evaluated.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Signs in with the password grant. The two tokens are not interchangeable in these tests: the
 * commerce and order-history calls take the ID token, the managed-user calls the access token.
 */
async function signIn(mail: string) {
  const res = await fetch(`${standin.url}/am/oauth2/realms/root/realms/alpha/access_token`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({
      grant_type: 'password',
      username: mail,
      password: SAMPLE_PASSWORD,
      client_id: 'zolSdkClient',
      scope: 'openid',
    }),
  });
  const body = (await res.json()) as {access_token: string; id_token: string};
  return {accessToken: body.access_token, idToken: body.id_token};
}

/**
 * A function and not a constant, since standin is still undefined while the module loads.
 */
const graphqlUrl = () => `${standin.url}/graphql`;

describe('the commerce transport', () => {
  it('sends the headers the back end reads, as its request log shows', async () => {
    const {idToken} = await signIn(shopper.mail);
    await new MagentoGraphqlProvider({
      url: graphqlUrl(),
      market: 'sale',
      country: 'de',
      language: 'jp',
      jwt: idToken,
      isCheckout: true,
    }).request(gqlGetStores, {radius: 10, term: 'Munich:DE'});
    const log = (await (await fetch(`${standin.url}/__standin/requests`)).json()) as {
      requests: Record<string, unknown>[];
    };
    // The last entry must be the getStores call, so no other logged request may come between. The
    // market "sale" and language "jp" arrive as the store "outlet_ja".
    expect(log.requests.at(-1)).toMatchObject({
      operationName: 'getStores',
      countryCode: 'de',
      store: 'outlet_ja',
      isCheckout: 'true',
      hasJwt: true,
      status: 200,
    });
  });

  it('keeps errors and partial data of a refusal and leaves variables out of every message', async () => {
    // A distinctive text, so finding it in a message can only mean that the variables leaked into
    // it.
    const cartId = 'secret-cart-0123456789abcdef0000';
    // The token "x" is not valid. The catch turns the rejection into a value to inspect; had the
    // request succeeded, the instance check below would fail on its data.
    const refusal = await new MagentoGraphqlProvider({url: graphqlUrl(), country: 'ca', jwt: 'x'})
      .request(getCartQuery, {cartId})
      .catch(e => e);
    expect(refusal).toBeInstanceOf(GraphqlResponseError);
    // The refusal arrives with HTTP status 200 and is recognised by the errors in its body, not by
    // the status.
    expect(refusal.response.status).toBe(200);
    expect(refusal.response.errors.length).toBeGreaterThan(0);
    expect(refusal.response).toHaveProperty('data');

    // Arms a single failure, which the next commerce call uses up, so it must stand directly
    // before the request it is meant for.
    await post('/__standin/commerce-failures', {count: 1});
    const failure = await new MagentoGraphqlProvider({url: graphqlUrl(), country: 'ca', jwt: 'x'})
      .request(getCartQuery, {cartId})
      .catch(e => e);
    // A failure of the server itself is a plain error with the provider's name in front, which
    // lets callers tell it from a GraphQL refusal.
    expect(failure).not.toBeInstanceOf(GraphqlResponseError);
    expect(failure.message).toBe('Error in MagentoGraphqlProvider: Internal server error');
    for (const error of [refusal, failure]) {
      expect(error.message).not.toContain(cartId);
    }
  });
});

describe('stores and their stock', () => {
  // Builds a fresh provider for each search; the provider's own country stays "ca" while the
  // searched place may lie in another country.
  const stores = (searchParams: object) =>
    new MagentoStoreListProvider({
      apiUrl: graphqlUrl(),
      market: 'outdoor',
      country: 'ca',
      searchParams,
    });

  it('finds the stores within the radius of a searched place, nearest first', async () => {
    const near = await stores({searchTerm: 'London', country: 'gb', distance: 100}).fetchStores();
    // Bicester is 83 km out and so falls within the 100 km asked for.
    expect(near!.map(s => s.city)).toEqual(['London', 'Bicester']);
    // Bicester lies 83 km out, beyond the default radius of 81 km.
    const wide = await stores({searchTerm: 'London', country: 'gb'}).fetchStores();
    expect(wide!.map(s => s.city)).toEqual(['London']);
    const far = await stores({searchTerm: 'London', country: 'gb', distance: 400}).fetchStores();
    // Compares the first three because a 400 km radius may take in more stores; the order by
    // distance is what matters.
    expect(far!.map(s => s.city).slice(0, 3)).toEqual(['London', 'Bicester', 'Manchester']);
    // A place without stores gives an empty list, not null.
    expect(await stores({searchTerm: 'Reykjavik', country: 'is'}).fetchStores()).toEqual([]);
  });

  it('answers each store’s stock of the first SKU asked', async () => {
    // The list is sorted by distance, so the first entry is the London store.
    const [nearest] = (await stores({searchTerm: 'London', country: 'gb'}).fetchStores())!;
    const code = String(nearest.pickup_location_code);
    const stock = await stores({}).getStoreInventoryForSingleSku(
      ['X000101', 'X000102'],
      [code, 'no-such-store'],
    );
    // Two SKUs and two stores go in and one row comes out: the second SKU is ignored and the
    // unknown store is left out rather than reported with 0.
    expect(stock).toEqual([{source: code, qty: expect.any(Number)}]);
  });
});

describe('personalised prices', () => {
  // Fetches first, then reads the price from the same provider. The -1 passed as the original
  // price cannot be a real one, so if it came back the "greater than 0" checks would fail.
  const finalPriceOf = async (jwt: string) => {
    const prices = new MagentoPersonalizedPriceProvider({
      apiUrl: graphqlUrl(),
      jwt,
      country: 'ca',
      market: 'vornel',
    });
    await prices.fetchPrices(['X000101']);
    return prices.personalizePrice('X000101', -1) as number;
  };

  it('are lower for the professional account than for a shopper', async () => {
    const shopperPrice = await finalPriceOf((await signIn(shopper.mail)).idToken);
    const proPrice = await finalPriceOf((await signIn(guide.mail)).idToken);
    expect(shopperPrice).toBeGreaterThan(0);
    expect(proPrice).toBeGreaterThan(0);
    // Compares the two accounts and not fixed amounts, so a change of the sample prices does not
    // break the test.
    expect(proPrice).toBeLessThan(shopperPrice);
  });
});

describe('the managed user', () => {
  // The account that signs in and the record asked for are separate arguments, so a test can pair
  // one user's token with another user's record.
  const profileOf = async (mail: string, id: string) => ({
    baseUrl: standin.url,
    realm: 'alpha',
    id,
    accessToken: (await signIn(mail)).accessToken,
  });

  it('reads the record and applies profile operations', async () => {
    const profile = await profileOf(shopper.mail, shopper._id);
    const saved = await saveUserProfile(profile, [
      {operation: 'replace', field: '/givenName', value: 'Robin'},
      {operation: 'replace', field: '/preferences/updates', value: true},
    ]);
    // marketing was not among the operations, yet it is still there: replacing one nested field
    // leaves its neighbours alone.
    expect(saved).toMatchObject({
      givenName: 'Robin',
      preferences: {marketing: true, updates: true},
    });
    // Reads the record again, to show that the change was stored and not merely echoed in the
    // answer to the save.
    expect(await getUserProfile(profile)).toMatchObject({givenName: 'Robin'});
  });

  it.each([
    ['a strong password is taken', 'N3w-Passw0rd!', {_id: shopper._id}],
    [
      'a weak one is refused with the policy error',
      'weak',
      {
        code: 403,
        detail: {failedPolicyRequirements: [expect.objectContaining({property: 'password'})]},
      },
    ],
  ])('%s', async (_case, password, answer) => {
    const profile = await profileOf(shopper.mail, shopper._id);
    // Both outcomes resolve. A refused password comes back as the service's error body, so callers
    // must look at the answer to tell success from refusal.
    expect(await changeUserPassword(profile, password)).toMatchObject(answer);
  });

  it('answers null for the service’s 500 page', async () => {
    // The switch stays on until the next reset. The sign-in in profileOf comes after it and is
    // still expected to work.
    await post('/__standin/managed-user-failure', {on: true});
    const profile = await profileOf(shopper.mail, shopper._id);
    expect(await changeUserPassword(profile, 'N3w-Passw0rd!')).toBeNull();
    // console.error is the silent spy set in beforeEach, which is why the logged text can be
    // checked here.
    expect(console.error).toHaveBeenCalledWith('Error changing the password', 'HTTP 500');
  });

  it('refuses another user’s record', async () => {
    // The shopper's token with the guide's record id: the token is valid, but for someone else.
    const profile = await profileOf(shopper.mail, guide._id);
    expect(
      await saveUserProfile(profile, [{operation: 'replace', field: 'sn', value: 'X'}]),
    ).toMatchObject({
      code: 403,
    });
  });
});

describe('order history', () => {
  // Reduces an answer to its order numbers and keeps null as null, so "no answer" stays distinct
  // from an empty list.
  const numbers = (answer: unknown) =>
    (answer as {orders: {orderNumber: string}[]} | null)?.orders.map(o => o.orderNumber) ?? null;

  it.each([
    ['no filter', undefined, undefined, 3],
    ['the last 6 months', 6, undefined, 1],
    ['the last 12 months', 12, undefined, 2],
    ['months 3 (no filter)', 3, undefined, 3],
  ])('lists the signed-in customer’s orders for %s', async (_case, months, year, count) => {
    const {idToken} = await signIn(shopper.mail);
    const orders = await new TovrenOrderHistoryProvider('stage').getMultipleOrders(
      idToken,
      months,
      year,
    );
    // The counts rest on the age of the sample orders on the day of the run: one within 6 months,
    // two within 12, three in all. A value of 3 months also gives all three, so it does not
    // filter.
    expect(numbers(orders)).toHaveLength(count);
  });

  it('narrows to a year, and answers null when no order is left', async () => {
    const {idToken} = await signIn(shopper.mail);
    const provider = new TovrenOrderHistoryProvider('dev');
    const thisYear = new Date().getUTCFullYear();
    const all = (await provider.getMultipleOrders(idToken)) as {orders: {orderDate: string}[]};
    // Counted from the full list, because how many sample orders fall in the current calendar year
    // depends on the date of the run.
    const inYear = all.orders.filter(o => o.orderDate.startsWith(`${thisYear}-`)).length;
    const answer = await provider.getMultipleOrders(idToken, undefined, thisYear);
    // When no order falls in this year the provider answers null, which counts as an empty list
    // here.
    expect(numbers(answer) ?? []).toHaveLength(inYear);
    expect(await provider.getMultipleOrders(idToken, undefined, 1999)).toBeNull();
  });

  it('answers null without a valid token', async () => {
    // An empty token and a malformed one both resolve to null, so callers need no catch for a
    // customer who is not signed in.
    expect(await new TovrenOrderHistoryProvider().getMultipleOrders('')).toBeNull();
    expect(await new TovrenOrderHistoryProvider().getMultipleOrders('not.a.token')).toBeNull();
  });

  it('finds a guest order by e-mail and number only', async () => {
    const {idToken} = await signIn(shopper.mail);
    // Takes a real order number from the signed-in history, so the guest lookup below is tried
    // with an order that exists.
    const [first] = numbers(await new TovrenOrderHistoryProvider().getMultipleOrders(idToken))!;
    const provider = new TovrenOrderHistoryProvider();
    expect(numbers(await provider.getSingleOrder(shopper.mail, first))).toEqual([first]);
    // The number exists but belongs to another address, and the answer is the same null as for no
    // order at all.
    expect(await provider.getSingleOrder(guide.mail, first)).toBeNull();
  });
});
