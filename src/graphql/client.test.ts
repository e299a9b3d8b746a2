/*
 * Runs the GraphQL client against an in-process fetch that executes each posted query on a schema
 * and records its address, headers and body. `setup` gives every test its own server, client and
 * cache; the identity fake is shared, so it is reset before each test. A test scripts failures or
 * holds answers first, then sends queries, and finally reads `server.requests`, which is in
 * sending order. The cases cover routing, the single retry after a 500, and what the cache keeps
 * or drops.
 */
import {ServerError} from '@apollo/client/errors';
import {identityFake} from '@/platform/identity/fake';
import {exploreSliceSchema, withBrandFields} from './__fixtures__/schemas';
import {createFakeGraphQLFetch} from './__fixtures__/fakeGraphQLFetch';
import {GraphQLClient} from './client';
import {GET_OLAPIC_PRODUCTS} from './documents/explore';
import {gqlGetCategoryPriceRangesBySkus, gqlGetProductsBySku} from './documents/product';

const COMMERCE = 'http://commerce.test/graphql';
const EXPLORE = 'http://content.test/graphql';
const commerceSchema = withBrandFields();

/**
 * Lower case, because the fake server records header names that way.
 */
const COMMERCE_HEADERS = ['x-country-code', 'x-is-checkout', 'store', 'x-jwt', 'x-client-id'];

const PRODUCTS = {products: {items: [{__typename: 'ConfigurableProduct', sku: 'A100'}]}};

/**
 * `commerceUri` changes only where the client sends; the fake server still answers at COMMERCE
 * alone.
 */
function setup(root: Record<string, unknown> = PRODUCTS, commerceUri = COMMERCE) {
  const server = createFakeGraphQLFetch({
    [COMMERCE]: {schema: commerceSchema, root},
    [EXPLORE]: {schema: exploreSliceSchema},
  });
  const gql = new GraphQLClient({
    commerceUri,
    exploreUri: EXPLORE,
    clientId: 'client-1',
    fetch: server.fetch,
  });
  // The network-only default makes each call send a request even when the same query is already
  // cached, which the request counts rely on. With cache-only nothing is sent.
  const commerce = (
    fetchPolicy: 'network-only' | 'cache-only' = 'network-only',
    context: Record<string, unknown> = {},
  ) =>
    gql.getClient().query({
      query: gqlGetCategoryPriceRangesBySkus,
      variables: {productSkus: ['A100']},
      fetchPolicy,
      context,
    });
  const explore = (context: Record<string, unknown> = {clientName: 'explore'}) =>
    gql.getClient().query({
      query: GET_OLAPIC_PRODUCTS,
      variables: {id: 'post-1'},
      fetchPolicy: 'network-only',
      context,
    });
  return {server, gql, commerce, explore};
}

type ProductsData = {products?: {items?: Array<Record<string, unknown>>}};
const firstItem = (data: unknown) => (data as ProductsData | undefined)?.products?.items?.[0];

/**
 * Polls about every millisecond without a limit of its own; a condition that stays false ends in
 * Jest's test timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
}

beforeEach(() => identityFake.reset());

describe('routing and headers', () => {
  it.each([
    ['before any region is set', undefined, '', {country: '', store: 'zolvaren_', accept: '-'}],
    [
      'for de in ch, signed in',
      ['de', 'ch'],
      'id-1',
      {country: 'ch', store: 'zolvaren_de', accept: 'de-CH'},
    ],
    [
      'for fr in ca, signed out',
      ['fr', 'ca'],
      '',
      {country: 'ca', store: 'zolvaren_fr', accept: 'fr-CA'},
    ],
  ] as const)('%s', async (_label, region, idToken, expected) => {
    const {server, gql, commerce, explore} = setup();
    // Without a region the client keeps its initial empty strings, which yield the bare
    // "zolvaren_" and "-" of the first row.
    if (region) {
      gql.setRegion(region[0], region[1]);
    }
    gql.setIdToken(idToken);

    await commerce();
    await explore();

    // The two queries were awaited in turn, so the commerce request is surely the first one
    // recorded.
    const [toCommerce, toExplore] = server.requests;
    expect(toCommerce.url).toBe(COMMERCE);
    expect(toCommerce.headers).toMatchObject({
      'x-country-code': expected.country,
      'x-is-checkout': 'false',
      store: expected.store,
      'x-jwt': idToken,
      'x-client-id': 'client-1',
    });
    expect(toCommerce.headers).not.toHaveProperty('accept-language');

    expect(toExplore.url).toBe(EXPLORE);
    expect(toExplore.headers['accept-language']).toBe(expected.accept);
    // This list includes x-jwt, so in the signed-in row it also proves that the id token stays
    // away from the content endpoint.
    for (const name of COMMERCE_HEADERS) {
      expect(toExplore.headers).not.toHaveProperty(name);
    }
  });

  it('sends an operation with any other clientName to the commerce endpoint', async () => {
    const {server, commerce} = setup();
    await commerce('network-only', {clientName: 'something-else'});
    expect(server.requests[0].url).toBe(COMMERCE);
  });

  it('reads the region when each request is sent', async () => {
    const {server, gql, commerce} = setup();
    gql.setRegion('en', 'gb');
    await commerce();
    gql.setRegion('nb', 'no');
    await commerce();
    expect(server.requests.map(r => r.headers.store)).toEqual(['zolvaren_en', 'zolvaren_nb']);
  });

  it('keeps the caller’s own headers and replaces one of the same name', async () => {
    const {server, gql} = setup();
    gql.setRegion('en', 'gb');
    await gql.getClient().query({
      query: gqlGetCategoryPriceRangesBySkus,
      variables: {productSkus: []},
      context: {headers: {'X-Trace': 'abc', 'x-country-code': 'zz'}},
    });
    // As object keys "x-country-code" and "X-COUNTRY-CODE" are distinct; they collide when
    // HttpLink lower-cases the names, and the client's value wins because it is spread in after
    // the caller's.
    expect(server.requests[0].headers).toMatchObject({'x-trace': 'abc', 'x-country-code': 'gb'});
  });

  it('cleans encoded blanks and line breaks out of the commerce address', async () => {
    const {server, commerce} = setup(PRODUCTS, `${COMMERCE}%20%20%20%0A`);
    await commerce().catch(() => undefined);
    // Three encoded blanks and an encoded line break shrink to one blank. The fake has no endpoint
    // at that address and answers 404, so only the recorded address counts here.
    expect(server.requests[0].url).toBe(`${COMMERCE}%20`);
  });
});

describe('recovery from a server error', () => {
  it('retries a commerce request once with the fresh id token', async () => {
    const {server, gql, commerce} = setup();
    gql.setIdToken('stale-token');
    // Only the first request gets the 500; the retry finds the script empty and is answered from
    // the schema.
    server.failNext(500);

    const result = await commerce();

    expect(result.error).toBeUndefined();
    expect(firstItem(result.data)?.sku).toBe('A100');
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    // x-jwt is fresh too, because the error stage stores the token on the client before it
    // forwards the operation again.
    expect(server.requests[1].headers).toMatchObject({
      authorization: 'fake-id-token-2',
      'x-jwt': 'fake-id-token-2',
    });
    expect(identityFake.callsOf('getAccessToken')).toHaveLength(1);
    // The token outlives the retry, so later commerce requests carry it in x-jwt without asking
    // the identity module again.
    expect(gql.idToken).toBe('fake-id-token-2');
  });

  it('fails when the retry fails too, after exactly two requests', async () => {
    const {server, commerce} = setup();
    // Exactly two failures are scripted: a third request would succeed, so an extra retry would
    // show up as a missing error.
    server.failNext(500, 2);

    const result = await commerce();

    expect(ServerError.is(result.error) && result.error.statusCode).toBe(500);
    expect(server.requests).toHaveLength(2);
    expect(identityFake.callsOf('getAccessToken')).toHaveLength(1);
  });

  it('retries a content request once, without handing it the token', async () => {
    const {server, explore} = setup();
    server.failNext(500);

    const result = await explore();

    expect(result.error).toBeUndefined();
    // The error stage sits in front of the endpoint split, and the operation keeps its
    // `clientName`, so the retry takes the content branch again.
    expect(server.requests.map(r => r.url)).toEqual([EXPLORE, EXPLORE]);
    expect(server.requests[1].headers).not.toHaveProperty('authorization');
    expect(server.requests[1].headers).not.toHaveProperty('x-jwt');
  });

  it.each([401, 503])('does not retry a %p answer, nor ask for a token', async status => {
    const {server, commerce} = setup();
    server.failNext(status);

    const result = await commerce();

    expect(ServerError.is(result.error) && result.error.statusCode).toBe(status);
    expect(server.requests).toHaveLength(1);
    expect(identityFake.callsOf('getAccessToken')).toHaveLength(0);
  });

  // The rows break the refresh at successive points: the token call rejects, JSON.parse throws, or
  // the parsed object lacks `idToken`. Each failure reaches the observer in place of the original
  // 500.
  it.each([
    ['the identity module fails', new Error('signed out'), 'signed out'],
    ['its answer is not JSON', 'not json', 'JSON'],
    ['its answer has no id token', {value: 'access-only'}, 'no id token'],
  ])('fails the operation with the cause when %s', async (_label, answer, message) => {
    const {server, gql, commerce} = setup();
    gql.setIdToken('kept');
    identityFake.setAccessTokenResult(answer as never);
    server.failNext(500);

    const result = await commerce();

    expect(result.error?.message).toContain(message);
    expect(server.requests).toHaveLength(1);
    // The answer is parsed before the token is stored, so a bad answer leaves the old token in
    // place.
    expect(gql.idToken).toBe('kept');
  });
});

describe('cache', () => {
  it.each([
    // Only the PhysicalProductInterface fragment selects weight on a simple product.
    ['a simple product', {__typename: 'SimpleProduct', sku: 'S200', weight: 1.25}],
    ['a configurable product', {__typename: 'ConfigurableProduct', sku: 'A100', weight: 2.5}],
  ])('keeps the fields of interface fragments when reading %s back', async (_label, seed) => {
    const {gql} = setup({products: {items: [seed]}});
    const options = {query: gqlGetProductsBySku, variables: {sku: seed.sku}} as const;
    await gql.getClient().query({...options, fetchPolicy: 'network-only'});

    // Reading from the cache makes it match the interface fragments by itself, which needs
    // `possibleTypes`; without that, fields selected only there, such as weight, could be missing.
    const cached = await gql.getClient().query({...options, fetchPolicy: 'cache-only'});

    expect(firstItem(cached.data)).toMatchObject(seed);
  });

  it('lets no answer for the old region land in the cache emptied by a region change', async () => {
    const {server, gql, commerce} = setup();
    gql.setRegion('en', 'gb');
    server.hold();
    // An active query, as a mounted screen holds one, with its request still unanswered.
    const watched = gql.getClient().watchQuery({
      query: gqlGetCategoryPriceRangesBySkus,
      variables: {productSkus: ['A100']},
      fetchPolicy: 'network-only',
    });
    const subscription = watched.subscribe({error: () => undefined});
    // The old request must have left with the "gb" headers before the region changes; otherwise
    // there would be no old answer in flight to drop.
    await until(() => server.requests.length === 1);

    // Deliberately not awaited: the call sets the region and starts emptying the cache at once,
    // and only then does `release` let the old answer through.
    const change = gql.changeRegion('de', 'ch');
    server.release();
    await change;
    // Gives a late answer time to land in the cache, so that the next check would notice it.
    await new Promise(resolve => setTimeout(resolve, 20));

    expect((await commerce('cache-only')).data).toBeUndefined();
    await commerce();
    // Two requests in all: the watched query was not sent again by the region change, and the
    // cache-only read sent nothing.
    expect(server.requests.map(r => r.headers['x-country-code'])).toEqual(['gb', 'ch']);
    subscription.unsubscribe();
  });

  it('sets the new id token before emptying the cache', async () => {
    const {server, gql, commerce} = setup();
    await commerce();
    await gql.changeIdToken('new-token');
    await commerce();
    // The client starts with an empty token, hence the first entry; the second shows the new one
    // in use after the change.
    expect(server.requests.map(r => r.headers['x-jwt'])).toEqual(['', 'new-token']);
    expect(firstItem((await commerce('cache-only')).data)?.sku).toBe('A100');
  });

  it('keeps each product’s own colour options when products share option ids', async () => {
    // Option ids name the attribute, so every product answers the colour option with the same one.
    const colours = (sku: string, labels: string[]) => ({
      __typename: 'ConfigurableProduct',
      sku,
      configurable_options: [
        {
          __typename: 'ConfigurableProductOptions',
          id: 93,
          attribute_code: 'color',
          values: labels.map((label, index) => ({value_index: index + 1, label})),
        },
      ],
    });
    const catalogue: Record<string, ReturnType<typeof colours>> = {
      A100: colours('A100', ['Black', 'Navy']),
      B200: colours('B200', ['Ember']),
    };
    // The fake resolver calls a seed function with the field's arguments, so the sku in the
    // query's filter selects the product from the catalogue.
    const {gql} = setup({
      products: ({filter}: {filter: {sku: {eq: string}}}) => ({items: [catalogue[filter.sku.eq]]}),
    });
    const read = (sku: string, fetchPolicy: 'network-only' | 'cache-only') =>
      gql.getClient().query({query: gqlGetProductsBySku, variables: {sku}, fetchPolicy});
    // The order matters: both products answer with option id 93, so if options were stored by id,
    // the B200 answer would replace the A100 colours and A100 would read back as "Ember".
    await read('A100', 'network-only');
    await read('B200', 'network-only');

    const labels = (data: unknown) =>
      (
        firstItem(data)?.configurable_options as Array<{values: Array<{label: string}>}>
      )[0].values.map(value => value.label);
    expect(labels((await read('A100', 'cache-only')).data)).toEqual(['Black', 'Navy']);
    expect(labels((await read('B200', 'cache-only')).data)).toEqual(['Ember']);
  });
});
