/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import {identityFake} from '@/platform/identity/fake';
import {GraphQLClient} from './client';
import {GET_FEEDS_DATA} from './documents/explore';
import {gqlGetCategoryPriceRangesBySkus} from './documents/product';

/**
 * No scenario is chosen here; each test names its own through `state.reset` before sending
 * anything.
 */
const standin = withStandin({scenario: null});

beforeEach(() => identityFake.reset());

/**
 * Each call builds a client with an empty cache and no id token. Region de/ch is what later shows
 * as store "zolvaren_de" and language "de-CH".
 */
function client(timeoutMs?: number) {
  const gql = new GraphQLClient({
    commerceUri: `${standin.url}/graphql`,
    exploreUri: `${standin.url}/content/graphql`,
    clientId: 'standin-client',
    timeoutMs,
  });
  gql.setRegion('de', 'ch');
  return gql;
}

const prices = (gql: GraphQLClient) =>
  gql.getClient().query({
    query: gqlGetCategoryPriceRangesBySkus,
    variables: {productSkus: []},
    fetchPolicy: 'network-only',
  });

it('recovers from one commerce 500 with a fresh token, sent only on the retry', async () => {
  standin.state.reset('commerce-500-once');
  const gql = client();

  const result = await prices(gql);

  expect(result.error).toBeUndefined();
  // The new client's id token is empty, so the first request counts as having no JWT. The error
  // stage then stores the fresh token and hands it on, which fills both headers of the second.
  expect(standin.state.requests).toEqual([
    expect.objectContaining({
      path: '/graphql',
      status: 500,
      hasJwt: false,
      hasAuthorization: false,
    }),
    expect.objectContaining({path: '/graphql', status: 200, hasJwt: true, hasAuthorization: true}),
  ]);
  expect(identityFake.callsOf('getAccessToken')).toHaveLength(1);
});

it('reaches each stand-in endpoint with its own headers', async () => {
  standin.state.reset('default');
  const gql = client();

  await prices(gql);
  const feed = await gql.getClient().query({
    query: GET_FEEDS_DATA,
    variables: {categories: ['trailrunning'], gender: ['female']},
    context: {clientName: 'explore'},
  });

  expect(feed.error).toBeUndefined();
  // The content branch adds only Accept-Language, hence no country code there.
  expect(standin.state.requests).toEqual([
    expect.objectContaining({
      path: '/graphql',
      operationName: 'gqlGetCategoryPriceRangesBySkus',
      countryCode: 'ch',
      store: 'zolvaren_de',
      isCheckout: 'false',
      clientId: 'standin-client',
      status: 200,
    }),
    expect.objectContaining({
      path: '/content/graphql',
      operationName: 'getFeeds',
      acceptLanguage: 'de-CH',
      countryCode: undefined,
      hasJwt: false,
      status: 200,
    }),
  ]);
});

it('ends a request the stand-in never answers with the network error, on both endpoints', async () => {
  standin.state.reset('hang');
  // The 200 ms limit replaces the one from the build settings. The two queries run one after the
  // other, so this test waits about 400 ms.
  const gql = client(200);

  const commerce = await prices(gql);
  const content = await gql.getClient().query({
    query: GET_FEEDS_DATA,
    variables: {categories: [], gender: []},
    context: {clientName: 'explore'},
    fetchPolicy: 'network-only',
  });

  // A timeout carries no 500 status, so the error stage passes it on without a retry.
  expect(commerce.error?.message).toBe('Network Error');
  expect(content.error?.message).toBe('Network Error');
});
