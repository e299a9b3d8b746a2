/** The GraphQL client and every GraphQL document of the app. */
export {
  commerceHeaders,
  EXPLORE_CLIENT_NAME,
  exploreHeaders,
  GraphQLClient,
  graphQLClient,
} from './client';
export type {GraphQLClientOptions} from './client';
export {toCartItemId} from './cartItemId';
export {firstGraphQLErrorMessage, graphQLErrorMessages, isNoResponseError} from './errors';
export {possibleTypes} from './possibleTypes';
export * from './documents';
export {gqlDocuments as default} from './documents';
