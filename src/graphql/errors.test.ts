/*
 * Runs real queries through `GraphQLClient` with a scripted fetch and checks how
 * `isNoResponseError` sorts the resulting errors. Rejected and timed-out requests must count as no
 * response, while HTTP failures, a failed token refresh and GraphQL errors must not.
 */
import {identityFake} from '@/platform/identity/fake';
import {withBrandFields} from './__fixtures__/schemas';
import {createFakeGraphQLFetch} from './__fixtures__/fakeGraphQLFetch';
import {GraphQLClient} from './client';
import {gqlGetProductsBySku} from './documents/product';
import {isNoResponseError} from './errors';

const COMMERCE = 'http://commerce.test/graphql';

// One case makes the token refresh fail, and without a reset that would carry over into later
// tests.
beforeEach(() => identityFake.reset());

function clientWith(fetch: typeof globalThis.fetch, timeoutMs?: number) {
  return new GraphQLClient({commerceUri: COMMERCE, exploreUri: COMMERCE, fetch, timeoutMs});
}

/**
 * The script runs before the fetch is handed out, so its failures are queued ahead of the first
 * request.
 */
function failing(script: (server: ReturnType<typeof createFakeGraphQLFetch>) => void) {
  const server = createFakeGraphQLFetch({[COMMERCE]: {schema: withBrandFields()}});
  script(server);
  return server.fetch;
}

/**
 * Reads the error from the resolved result instead of catching it. `network-only` makes the query
 * go to fetch rather than be answered from the cache.
 */
async function errorOf(gql: GraphQLClient): Promise<unknown> {
  const result = await gql.getClient().query({
    query: gqlGetProductsBySku,
    variables: {sku: 'A100'},
    fetchPolicy: 'network-only',
  });
  return result.error;
}

describe('isNoResponseError, on what the client resolves with', () => {
  it.each([
    ['the device', 'Network request failed'],
    ['Chromium', 'Failed to fetch'],
  ])('is true for a fetch failure as %s reports it', async (_label, message) => {
    const gql = clientWith(() => Promise.reject(new TypeError(message)));

    const error = await errorOf(gql);

    // Shows that the client leaves the text unchanged, which the exact comparison in
    // `isNoResponseError` depends on.
    expect((error as Error).message).toBe(message);
    expect(isNoResponseError(error)).toBe(true);
  });

  it('is true for a request the time limit ended', async () => {
    // This fetch settles only when aborted, here after 5 ms. Its own text, "aborted", is not a
    // recognised message, so a true result has to come from the client's time-limit error.
    const gql = clientWith(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      5,
    );

    expect(isNoResponseError(await errorOf(gql))).toBe(true);
  });

  const graphQLErrors: typeof fetch = async () =>
    new Response(JSON.stringify({data: null, errors: [{message: 'Failed to fetch'}]}), {
      status: 200,
      headers: {'content-type': 'application/json'},
    });

  // Each case is a function, so its setup runs inside the test, after `beforeEach` has reset the
  // identity fake.
  it.each<[string, () => typeof fetch]>([
    ['a 500 whose retry fails too', () => failing(server => server.failNext(500, 2))],
    ['a 503', () => failing(server => server.failNext(503))],
    [
      "a guest's token refresh after a 500",
      () =>
        failing(server => {
          identityFake.setAccessTokenResult(new Error('No one is signed in'));
          server.failNext(500);
        }),
    ],
    ['GraphQL errors, even one worded like a fetch failure', () => graphQLErrors],
  ])('is false for %s', async (_label, fetchOf) => {
    const error = await errorOf(clientWith(fetchOf()));

    // Needed because `isNoResponseError(undefined)` is also false, so a query that succeeded would
    // otherwise pass.
    expect(error).toBeDefined();
    expect(isNoResponseError(error)).toBe(false);
  });

  // A matching text is not enough: the plain object fails the `instanceof Error` check.
  it.each([undefined, null, 'Failed to fetch', {message: 'Failed to fetch'}])(
    'is false for %p, which is no error',
    value => expect(isNoResponseError(value)).toBe(false),
  );
});
