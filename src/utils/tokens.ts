/** Sign-in token expiry and the user id of a sign-in result. */
import {jwtDecode} from 'jwt-decode';

// Refresh a little early so that no request leaves with a token that expires on the way.
const EXPIRY_MARGIN_MS = 60_000;

/**
 * Whether the access token has expired or expires within the next minute. The expiry is in
 * milliseconds since 1970 (a number or its decimal text); an empty or unreadable one counts
 * as expired.
 */
export function shouldRefetchAccessToken(expiry: number | string | null | undefined): boolean {
  const expiresAt = Number(expiry || 0);
  if (!Number.isFinite(expiresAt)) {
    return true;
  }
  return expiresAt - EXPIRY_MARGIN_MS < Date.now();
}

export type SignInIds = {id?: string | null; sub?: string | null; idToken?: string | null};

type IdClaims = {id?: unknown; sub?: unknown};

const nonEmptyText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * The user id of a sign-in result: its `id`, else its `sub`, else the `id` or `sub` claim of
 * its id token (read without checking the signature). An id token that cannot be decoded
 * throws the decoder's error.
 */
export function getUserId(result: SignInIds | null | undefined): string | undefined {
  const direct = nonEmptyText(result?.id) ?? nonEmptyText(result?.sub);
  if (direct || !result?.idToken) {
    return direct;
  }
  const claims = jwtDecode<IdClaims>(result.idToken);
  return nonEmptyText(claims.id) ?? nonEmptyText(claims.sub);
}
