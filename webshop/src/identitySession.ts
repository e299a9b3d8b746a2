/**
 * The functions web-shop pages use around the identity service: the kit's configuration, the
 * tokens the kit or the app left in the page, the short-lived signed-in cookie, the managed-user
 * record and signing out.
 */
import {jwtDecode} from 'jwt-decode';
import {encodePathSegment} from '@common';
import {readCookie, removeCookie, setCookie} from './cookies';
import {errorKind, logError} from './log';
import {navigateTo, pageLocalStorage, pageLocation, pageSessionStorage} from './page';
import {identityKit, type KitConfig} from './platform/identityKit';
import {isPlainObject} from './storedJson';
import {CUSTOMER_ITEM, LEGACY_CUSTOMER_FIELDS} from './customerInfo';
import {IDENTITY_KEYS} from './identityKeys';

export type {KitConfig} from './platform/identityKit';

export {IDENTITY_KEYS} from './identityKeys';

const SIGN_OUT_ITEMS = [
  'idToken',
  IDENTITY_KEYS.USER,
  'currentshipping',
  'currentbilling',
  'CartId-OUTDOOR-',
  'CartId-SALE-',
];
const SIGN_OUT_COOKIES = ['CartCount-OUTDOOR', 'CartCount-SALE'];

const DEFAULT_SCOPE =
  'openid profile me.read me.update me.update-password email address phone zolprofile read write edit fr:idm:*';
const REMEMBER_MS = 604_800_000;
const SESSION_MS = 300_000;
// A token this close to its end counts as ended, so a page refreshes before a request fails.
const EXPIRY_MARGIN_S = 600;

export type IdentitySettings = {
  sdkClientId?: string;
  sdkBaseUrl?: string;
  sdkRealmPath?: string;
  sdkTree?: string;
  scope?: string;
  redirectUri?: string;
  development?: boolean;
  tokenStore?: unknown;
  paths?: Record<string, string>;
};

/** The kit configuration for the identity settings. */
export function adaptConfig(settings: IdentitySettings): KitConfig {
  const {protocol, hostname, port} = pageLocation();
  // The port only in development, and only when the page has one (a default port has none).
  const portPart = settings.development && port ? `:${port}` : '';
  return {
    clientId: settings.sdkClientId,
    redirectUri: settings.redirectUri || `${protocol}//${hostname}${portPart}/account/callback`,
    scope: settings.scope || DEFAULT_SCOPE,
    serverConfig: {
      baseUrl: `${settings.sdkBaseUrl}/am`,
      timeout: 30000,
      ...(settings.paths ? {paths: settings.paths} : {}),
    },
    realmPath: settings.sdkRealmPath || 'alpha',
    // The kit's own name for the page's local storage; it then keeps its tokens under the key
    // that the app's web view writes.
    tokenStore: settings.tokenStore ?? 'localStorage',
    tree: settings.sdkTree,
  };
}

export function initAuthentication(settings: IdentitySettings): void {
  identityKit.configure(adaptConfig(settings));
}

export function getTokens(options?: Record<string, unknown>): Promise<unknown> {
  return identityKit.getTokens(options);
}

export function getUser(): Promise<unknown> {
  return identityKit.getCurrentUser();
}

/** Names one managed-user record and the access token that may read it. */
export type ProfileArgument = {baseUrl: string; realm: string; id: string; accessToken: string};

export type PatchOperation = {operation: string; field: string; value?: unknown};

function managedUserUrl({baseUrl, realm, id}: ProfileArgument): string {
  return `${baseUrl}/openidm/managed/${encodePathSegment(`${realm}_user`)}/${encodePathSegment(id)}`;
}

function managedUserHeaders(profile: ProfileArgument, extra: Record<string, string> = {}) {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${profile.accessToken}`,
    ...extra,
  };
}

/**
 * One request to the managed user; its JSON answer whatever the status (an error status carries
 * the service's JSON error), null after a failure or a body that is not JSON (logged).
 */
async function managedUserRequest(
  what: string,
  profile: ProfileArgument,
  init: RequestInit,
): Promise<unknown> {
  let status: number | undefined;
  try {
    const response = await fetch(managedUserUrl(profile), init);
    status = response.status;
    return await response.json();
  } catch (error) {
    // Neither the token nor the body reaches the log.
    logError(`Error ${what}`, status === undefined ? errorKind(error) : `HTTP ${status}`);
    return null;
  }
}

export function getUserProfile(profile: ProfileArgument): Promise<unknown> {
  return managedUserRequest('reading the user profile', profile, {
    method: 'GET',
    headers: managedUserHeaders(profile),
  });
}

export function saveUserProfile(
  profile: ProfileArgument,
  operations: readonly PatchOperation[],
): Promise<unknown> {
  return managedUserRequest('saving the user profile', profile, {
    method: 'PATCH',
    headers: managedUserHeaders(profile),
    body: JSON.stringify(operations),
  });
}

export function changeUserPassword(profile: ProfileArgument, password: string): Promise<unknown> {
  return managedUserRequest('changing the password', profile, {
    method: 'PATCH',
    headers: managedUserHeaders(profile, {'X-Requested-With': 'XMLHttpRequest'}),
    body: JSON.stringify([{operation: 'add', field: 'password', value: password}]),
  });
}

/** The identity user record's JSON text, as stored; null when absent or without local storage. */
export function getForgeRockUser(): string | null {
  return pageLocalStorage()?.getItem(IDENTITY_KEYS.USER) ?? null;
}

export function setForgeRockUser(user: unknown): void {
  pageLocalStorage()?.setItem(IDENTITY_KEYS.USER, JSON.stringify(user));
}

/**
 * The id token of the kit's token record; "" without local storage, record or token. A record
 * that is not a JSON object is logged (not its text) and read as absent: every commerce
 * provider reads this while it is built, and one damaged item must not break them all.
 */
export function getIdToken(): string {
  const text = pageLocalStorage()?.getItem(IDENTITY_KEYS.TOKENS) ?? null;
  if (text === null) {
    return '';
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    logError('The stored token record is not valid JSON; read as absent', errorKind(error));
    return '';
  }
  if (!isPlainObject(record)) {
    logError('The stored token record is not an object; read as absent');
    return '';
  }
  return typeof record.idToken === 'string' ? record.idToken : '';
}

export function isAuthenticated(): boolean {
  return readCookie(IDENTITY_KEYS.LOGGED_IN_COOKIE) === 'true';
}

/** Sets the signed-in cookie: seven days and secure when remembered, else five minutes. */
export function setIsAuthenticated(remember: boolean): void {
  setCookie(IDENTITY_KEYS.LOGGED_IN_COOKIE, 'true', {
    path: '/',
    expires: new Date(Date.now() + (remember ? REMEMBER_MS : SESSION_MS)),
    secure: remember,
  });
}

type IdClaims = {exp?: unknown; disableDiscount?: unknown; groupId?: unknown};

/** The id token's claims, undefined without a token; throws when it cannot be decoded. */
function idClaims(): IdClaims | undefined {
  const token = getIdToken();
  return token ? jwtDecode<IdClaims>(token) : undefined;
}

/** Whether the id token is absent, unreadable or within ten minutes of its end. */
export function isIdTokenExpired(): boolean {
  try {
    const claims = idClaims();
    if (!claims || typeof claims.exp !== 'number') {
      return true;
    }
    return Date.now() / 1000 > claims.exp - EXPIRY_MARGIN_S;
  } catch (error) {
    logError('Error decoding IdToken', errorKind(error));
    return true;
  }
}

/** Whether the account has discounts switched off: the claim text "1" outside a "CO" group. */
export function isDiscountDisabled(): boolean {
  try {
    const claims = idClaims();
    if (!claims) {
      return false;
    }
    return claims.disableDiscount === '1' && !String(claims.groupId ?? '').includes('CO');
  } catch (error) {
    logError('Error decoding IdToken', errorKind(error));
    return false;
  }
}

/** A redirect within the page's own origin; anything else (another site, `javascript:`) is "/". */
function ownOriginAddress(redirectUrl: unknown): string {
  try {
    const here = pageLocation();
    const target = new URL(String(redirectUrl ?? '/'), here.href);
    return target.origin === here.origin ? target.href : '/';
  } catch {
    return '/';
  }
}

/**
 * Signs out: the signed-in cookie, the stored sign-in and cart items, the session's customer
 * items, the cart-count cookies,
 * then the kit. A failing step is logged and ends the steps, but the page navigates regardless.
 */
export async function logout(redirectUrl: string, secure = true): Promise<void> {
  try {
    removeCookie(IDENTITY_KEYS.LOGGED_IN_COOKIE, {path: '/', secure});
    const storage = pageLocalStorage();
    if (!storage) {
      throw new Error('This page has no local storage');
    }
    for (const key of SIGN_OUT_ITEMS) {
      storage.removeItem(key);
    }
    // The next customer on this browser must never get the last one's discount or contact data.
    const session = pageSessionStorage();
    for (const key of [CUSTOMER_ITEM, ...LEGACY_CUSTOMER_FIELDS]) {
      session?.removeItem(key);
    }
    for (const name of SIGN_OUT_COOKIES) {
      removeCookie(name, {path: '/'});
    }
    await identityKit.logout();
  } catch (error) {
    logError('Error logging out', errorKind(error));
  } finally {
    navigateTo(ownOriginAddress(redirectUrl));
  }
}
