/** Test helpers: a stand-in per suite and small clients for its endpoints. */
import {startStandin, type Standin} from '../server';
import type {ScenarioName} from '../state';

export function suiteStandin(): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({port: 0});
  });
  afterAll(async () => {
    // The optional call lets teardown pass when the start failed and there is nothing to close.
    await standin?.close();
  });
  return () => {
    if (!standin) {
      throw new Error('The stand-in has not started');
    }
    return standin;
  };
}

/**
 * The status is asserted here, so a refused scenario fails at the reset and not in a later
 * expectation.
 */
export async function reset(standin: Standin, scenario: ScenarioName = 'default') {
  const res = await fetch(`${standin.url}/__standin/reset`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario}),
  });
  expect(res.status).toBe(200);
}

export type GraphQLAnswer = {data?: any; errors?: {message: string}[]};

/**
 * Returns status and body unasserted, so tests can check refusals too. Without a region the
 * headers say `gb` and `zolvaren_en`.
 */
export async function commerce(
  standin: Standin,
  query: string,
  variables: Record<string, unknown> = {},
  region: {country?: string; language?: string} = {},
): Promise<{status: number; body: GraphQLAnswer}> {
  const res = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-COUNTRY-CODE': region.country ?? 'gb',
      Store: `zolvaren_${region.language ?? 'en'}`,
      'X-IS-CHECKOUT': 'false',
      'X-JWT': '',
      'X-CLIENT-ID': 'standin-client',
    },
    body: JSON.stringify({query, variables}),
  });
  return {status: res.status, body: (await res.json()) as GraphQLAnswer};
}

export async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, {headers});
  return {status: res.status, body: (await res.json()) as any};
}

/**
 * The caller's headers are spread last and can therefore replace the JSON content type.
 */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as any};
}
