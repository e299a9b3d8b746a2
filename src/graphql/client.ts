/** The app's one GraphQL client: commerce and content endpoints, region headers, one 500 recovery. */
import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {ServerError} from '@apollo/client/errors';
import {SetContextLink} from '@apollo/client/link/context';
import {ErrorLink} from '@apollo/client/link/error';
import {Observable} from 'rxjs';
import {Config} from '@/config';
import {BRAND} from '@/constants';
import {ForgeRock, type AccessTokenResult, type IdentityModule} from '@/platform/identity';
import {stripLineBreaks} from '@/utils/text';
import {fetchWithTimeLimit, requestTimeLimit} from '@/utils/timeLimit';
import {possibleTypes} from './possibleTypes';

// Every operation defaults to the "all" error policy: GraphQL errors arrive beside partial data,
// and callers compare their messages. Declared here so that results are typed that way.
declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/no-shadow -- augments the library's own namespace
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

/** The operation context value of `clientName` that sends an operation to the content API. */
export const EXPLORE_CLIENT_NAME = 'explore';

// Context key under which the error stage hands the refreshed id token to the commerce header
// stage. It is not a header: the content endpoint must never receive that token.
const REFRESHED_ID_TOKEN = 'refreshedIdToken';

export type RegionState = {languageCode: string; countryCode: string};

export type CommerceHeaderState = RegionState & {
  idToken: string;
  isCheckout: boolean;
  storeBrand: string;
  clientId: string;
};

/** The headers of every commerce request, from the client's current fields. */
export function commerceHeaders(state: CommerceHeaderState): Record<string, string> {
  return {
    'X-COUNTRY-CODE': state.countryCode,
    'X-IS-CHECKOUT': String(state.isCheckout),
    Store: `${state.storeBrand}_${state.languageCode}`,
    'X-JWT': state.idToken,
    'X-CLIENT-ID': state.clientId,
  };
}

/** The header of every content request: language, hyphen, upper-case country (fr-CA). */
export function exploreHeaders(state: RegionState): Record<string, string> {
  return {'Accept-Language': `${state.languageCode}-${state.countryCode.toUpperCase()}`};
}

export type GraphQLClientOptions = {
  commerceUri?: string;
  exploreUri?: string;
  clientId?: string;
  /** The fetch used by both endpoints; defaults to the global one at request time. */
  fetch?: typeof fetch;
  /** Milliseconds a request may wait for its answer; defaults to the GraphQL time limit of the build settings. */
  timeoutMs?: number;
  identity?: Pick<IdentityModule, 'getAccessToken'>;
};

function parseIdToken(text: string): string {
  const result = JSON.parse(text) as Partial<AccessTokenResult> | null;
  if (!result || typeof result.idToken !== 'string' || !result.idToken) {
    throw new Error('The identity module returned no id token');
  }
  return result.idToken;
}

export class GraphQLClient {
  private static instance: GraphQLClient | undefined;

  static getInstance(): GraphQLClient {
    if (!GraphQLClient.instance) {
      GraphQLClient.instance = new GraphQLClient();
    }
    return GraphQLClient.instance;
  }

  languageCode = '';
  countryCode = '';
  idToken = '';
  // Checkout runs in the web shop; nothing in the app sends a checkout request.
  private readonly isCheckout = false;
  private readonly storeBrand: string = BRAND.ZOLVAREN;
  private readonly client: ApolloClient;

  constructor(options: GraphQLClientOptions = {}) {
    const clientId = options.clientId ?? Config.MAGENTO_CLIENT_ID;
    const identity = options.identity ?? ForgeRock;
    // A request unanswered in time fails with the "Network Error" text of a lost connection.
    const baseFetch = fetchWithTimeLimit(
      (input, init) => (options.fetch ?? fetch)(input, init),
      () => options.timeoutMs ?? requestTimeLimit('graphql'),
    );

    const errorLink = new ErrorLink(({error, operation, forward}) => {
      if (!ServerError.is(error) || error.statusCode !== 500) {
        return;
      }
      // One retry with a fresh id token; the retried request's own failure is final, because
      // ErrorLink hands the retry's outcome straight to the caller.
      return new Observable(observer => {
        let closed = false;
        let retry: {unsubscribe(): void} | undefined;
        identity
          .getAccessToken()
          .then(text => {
            const idToken = parseIdToken(text);
            this.setIdToken(idToken);
            if (closed) {
              return;
            }
            operation.setContext({[REFRESHED_ID_TOKEN]: idToken});
            retry = forward(operation).subscribe(observer);
          })
          .catch(failure => {
            if (!closed) {
              observer.error(failure);
            }
          });
        return () => {
          closed = true;
          retry?.unsubscribe();
        };
      });
    });

    const exploreLink = ApolloLink.from([
      new SetContextLink(prev => ({
        headers: {...prev.headers, ...exploreHeaders(this)},
      })),
      new HttpLink({uri: options.exploreUri ?? Config.EXPLORE_GRAPHQL_ENDPOINT, fetch: baseFetch}),
    ]);

    const commerceLink = ApolloLink.from([
      new SetContextLink(prev => {
        const headers: Record<string, string> = {
          ...prev.headers,
          ...commerceHeaders({
            languageCode: this.languageCode,
            countryCode: this.countryCode,
            idToken: this.idToken,
            isCheckout: this.isCheckout,
            storeBrand: this.storeBrand,
            clientId,
          }),
        };
        const refreshed = prev[REFRESHED_ID_TOKEN];
        if (typeof refreshed === 'string') {
          // The token alone, without a scheme word: that is what the commerce API reads.
          headers.authorization = refreshed;
        }
        return {headers};
      }),
      new HttpLink({
        uri: options.commerceUri ?? Config.MAGENTO_BASE_URL,
        fetch: (input, init) => baseFetch(stripLineBreaks(String(input)), init),
      }),
    ]);

    this.client = new ApolloClient({
      link: ApolloLink.from([
        errorLink,
        ApolloLink.split(
          operation => operation.getContext().clientName === EXPLORE_CLIENT_NAME,
          exploreLink,
          commerceLink,
        ),
      ]),
      cache: new InMemoryCache({
        possibleTypes,
        typePolicies: {
          // A configurable option's id may name only its attribute (colour, size), the same in
          // every product: stored by that id, one product's answer would overwrite the colours
          // and sizes of every other product in the cache. Each stays inside its product.
          ConfigurableProductOptions: {keyFields: false},
        },
      }),
      defaultOptions: {
        watchQuery: {errorPolicy: 'all'},
        query: {errorPolicy: 'all'},
        mutate: {errorPolicy: 'all'},
      },
    });
  }

  getClient(): ApolloClient {
    return this.client;
  }

  /** Language first, then country, both as given; read when each later request is sent. */
  setRegion(languageCode: string, countryCode: string): void {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
  }

  /** The identity id token ("" when signed out); read when each later request is sent. */
  setIdToken(idToken: string): void {
    this.idToken = idToken;
  }

  /**
   * Switches the region, then empties the cache without running the active queries again.
   * The new headers are in place before the cache is emptied, and emptying it drops the
   * answers still in flight for the old region, so nothing of the old region lands in the
   * fresh cache. Screens below the region switch are built again and ask afresh.
   */
  async changeRegion(languageCode: string, countryCode: string): Promise<void> {
    this.setRegion(languageCode, countryCode);
    await this.client.clearStore();
  }

  /** Sets the id token, then empties the cache in the same way as `changeRegion`. */
  async changeIdToken(idToken: string): Promise<void> {
    this.setIdToken(idToken);
    await this.client.clearStore();
  }
}

/** The process-wide instance, made when this module first loads. */
export const graphQLClient = GraphQLClient.getInstance();
