/** Reads the GraphQL error messages out of an operation's `error`, the way callers compare them. */
import {CombinedGraphQLErrors} from '@apollo/client/errors';

/**
 * With the "all" error policy a result carries `data` beside one `error`; its GraphQL errors
 * (if it is a GraphQL error at all) are listed inside. Transport failures give no messages.
 */
export function graphQLErrorMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.map(entry => entry.message);
  }
  return [];
}

/** The first GraphQL error message of a result's `error`, or undefined. */
export function firstGraphQLErrorMessage(error: unknown): string | undefined {
  return graphQLErrorMessages(error)[0];
}
