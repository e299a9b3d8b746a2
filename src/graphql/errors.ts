/** Reads the GraphQL error messages out of an operation's `error`, the way callers compare them. */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import {BACKEND_MESSAGES} from '@/utils/backendMessages';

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

// The client hands a failed fetch through unwrapped, and its text depends on where the app runs:
// the device's fetch says "Network request failed", Chromium's "Failed to fetch", and the
// client's own time limit ends a hung request with the "Network Error" of a lost connection.
const NO_RESPONSE_MESSAGES: ReadonlySet<string> = new Set([
  'Network request failed',
  'Failed to fetch',
  BACKEND_MESSAGES.NETWORK_ERROR.text,
]);

/**
 * Whether an operation's `error` (or a thrown one) is a request that got no response at all.
 * A server's answer (any status, unreadable or carrying GraphQL errors) is one, whatever its
 * text says, and so is the token refresh's own failure after a 500: those are not "no network".
 */
export function isNoResponseError(error: unknown): boolean {
  if (
    !(error instanceof Error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    CombinedGraphQLErrors.is(error) ||
    CombinedProtocolErrors.is(error)
  ) {
    return false;
  }
  return NO_RESPONSE_MESSAGES.has(error.message);
}
