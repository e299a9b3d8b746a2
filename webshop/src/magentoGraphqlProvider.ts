/** The library's transport to the commerce GraphQL back end, with the store and customer headers. */
import {ClientError, GraphQLClient} from 'graphql-request';
import {GraphqlResponseError, type GraphqlErrorEntry} from './errors';
import {getIdToken} from './identitySession';

const STORE_WORDS: Readonly<Record<string, string>> = Object.freeze({
  outdoor: 'zolvaren',
  sale: 'outlet',
  outlet: 'outlet',
  urban: 'merinth',
  vornel: 'vornel',
});

/** The back end's store code: the market's store word, "_" and the language ("jp" is "ja"). */
export function storeCode(market: string | undefined, language: string): string {
  const word =
    market && Object.prototype.hasOwnProperty.call(STORE_WORDS, market)
      ? STORE_WORDS[market]
      : 'zolvaren';
  return `${word}_${language === 'jp' ? 'ja' : language}`;
}

export type MagentoGraphqlOptions = {
  url: string;
  market?: string;
  country: string;
  language?: string;
  jwt?: string;
  isCheckout?: boolean;
};

const PREFIX = 'Error in MagentoGraphqlProvider: ';

// Shorter texts (a country, a quantity) are left alone: they would blank ordinary words.
const MIN_REDACTED_LENGTH = 4;

/** Every text of at least the redacted length inside the variables, longest first. */
function variableTexts(value: unknown, found: Set<string> = new Set()): string[] {
  if (typeof value === 'string') {
    if (value.length >= MIN_REDACTED_LENGTH) {
      found.add(value);
    }
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) {
      variableTexts(inner, found);
    }
  }
  return [...found].sort((a, b) => b.length - a.length);
}

/**
 * The text of a failed answer: its GraphQL error messages, else its HTTP status. The client's own
 * message is never used: it quotes the whole request, variables (addresses, e-mail) included.
 * Back ends echo values too ("Could not find a cart with ID ..."), so variable texts are blanked.
 */
function answerText(
  errors: readonly GraphqlErrorEntry[] | undefined,
  status: number,
  variables: Record<string, unknown>,
): string {
  const messages = (errors ?? [])
    .map(entry => entry?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  let text = messages.length ? messages.join('; ') : `HTTP status ${status}`;
  for (const secret of variableTexts(variables)) {
    text = text.split(secret).join('[variable]');
  }
  return text;
}

export class MagentoGraphqlProvider {
  readonly market: string | undefined;
  readonly country: string;
  readonly language: string;
  readonly client: GraphQLClient;

  /** The headers are fixed here: a provider built before a sign-in keeps the old token. */
  constructor({
    url,
    market,
    country,
    language = 'en',
    jwt = '',
    isCheckout = false,
  }: MagentoGraphqlOptions) {
    this.market = market;
    this.country = country;
    this.language = language;
    const headers = {
      'X-COUNTRY-CODE': country,
      'X-IS-CHECKOUT': isCheckout ? 'true' : 'false',
      'X-JWT': jwt || getIdToken(),
      Store: storeCode(market, language),
      'Content-Type': 'application/json',
    };
    // The page's fetch, looked up per request.
    this.client = new GraphQLClient(url, {headers, fetch: (input, init) => fetch(input, init)});
  }

  /**
   * Sends one document and completes with the answer's `data`. GraphQL errors in an HTTP 200
   * reply fail with a `GraphqlResponseError` that keeps `data` and `errors`; every other failure
   * with a plain error.
   */
  async request<T = any>(document: string, variables: Record<string, unknown> = {}): Promise<T> {
    try {
      return await this.client.request<T>(document, variables);
    } catch (error) {
      if (error instanceof ClientError) {
        const {status, errors, data} = error.response;
        const message =
          PREFIX + answerText(errors as GraphqlErrorEntry[] | undefined, status, variables);
        if (status === 200) {
          throw new GraphqlResponseError(message, {
            data,
            errors: errors as GraphqlErrorEntry[] | undefined,
            status,
          });
        }
        throw new Error(message);
      }
      // No answer at all: the transport's own message names no part of the request.
      throw new Error(PREFIX + (error instanceof Error ? error.message : String(error)));
    }
  }
}
