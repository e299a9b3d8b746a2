/** The identity module in the browser: sign-in and token refresh on the stand-in's identity endpoints. */
import {Config} from '@/config';
import {fetchWithTimeLimit, requestTimeLimit} from '@/utils/timeLimit';
import {identityManagementBase} from '@/utils/addresses';
import type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

export type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

const OAUTH = '/oauth2/realms/root/realms/alpha';

// Looked up per request, so that a test can replace the global fetch.
const fetchInTime = fetchWithTimeLimit(
  (input, init) => fetch(input, init),
  () => requestTimeLimit('identity'),
);
const SESSION_KEY = 'zolvaren.identity.session';

type Session = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  idToken: string;
  expiration: number;
};

type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
};

/** Where the browser binding keeps its session: the tab's session store, so a reload keeps it. */
export type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const memoryStore = (): SessionStore => {
  const values = new Map<string, string>();
  return {
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
  };
};

const defaultStore = (): SessionStore =>
  typeof sessionStorage !== 'undefined' ? sessionStorage : memoryStore();

/** The platform's refusal of a password grant for an account whose password must be reset. */
const PASSWORD_MUST_BE_RENEWED = 'password must be renewed';
/** How `login` rejects for it, as the native module does. */
export const RESET_PASSWORD_REJECTION = 'Reset password?';

/** The `error_description` of a refused token request; the body stays readable afterwards. */
async function refusalOf(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.clone().json()) as {error_description?: unknown};
    return typeof body?.error_description === 'string' ? body.error_description : undefined;
  } catch {
    return undefined;
  }
}

async function readJson<T>(response: Response, what: string): Promise<T> {
  if (!response.ok) {
    throw new Error(`${what} was refused (status ${response.status})`);
  }
  return (await response.json()) as T;
}

/**
 * The browser binding, on an identity base such as `http://localhost:4010/am`. Like the native
 * SDK it keeps the session (tokens and user id) itself; the app only sees the JSON texts.
 */
export function createBrowserIdentity(
  baseUrl: () => string = () => Config.FORGEROCK_BASE_URL,
  store: SessionStore = defaultStore(),
): IdentityModule {
  const readSession = (): Session | undefined => {
    try {
      const text = store.getItem(SESSION_KEY);
      return text ? (JSON.parse(text) as Session) : undefined;
    } catch {
      return undefined;
    }
  };
  const saveSession = (session: Session) => store.setItem(SESSION_KEY, JSON.stringify(session));
  const clearSession = () => store.removeItem(SESSION_KEY);

  const tokenRequest = async (form: Record<string, string>): Promise<TokenAnswer> => {
    const response = await fetchInTime(`${baseUrl()}${OAUTH}/access_token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json'},
      body: new URLSearchParams(form).toString(),
    });
    if (!response.ok && (await refusalOf(response)) === PASSWORD_MUST_BE_RENEWED) {
      // The native SDK words this refusal so: the app offers the password reset for it.
      throw new Error(RESET_PASSWORD_REJECTION);
    }
    return readJson<TokenAnswer>(response, 'The token request');
  };

  const authorized = (accessToken: string) => ({
    Accept: 'application/json',
    Authorization: `Bearer ${accessToken}`,
  });

  return {
    async start() {},

    async login(email, password) {
      const tokens = await tokenRequest({
        grant_type: 'password',
        username: email,
        password,
        scope: 'openid profile email',
      });
      const info = await readJson<{sub: string}>(
        await fetchInTime(`${baseUrl()}${OAUTH}/userinfo`, {
          headers: authorized(tokens.access_token),
        }),
        'The user-info request',
      );
      const record = await readJson<Record<string, unknown>>(
        await fetchInTime(
          `${identityManagementBase(baseUrl())}/openidm/managed/alpha_user/${encodeURIComponent(info.sub)}`,
          {headers: authorized(tokens.access_token)},
        ),
        'The user-record request',
      );
      const session: Session = {
        userId: info.sub,
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        expiration: Date.now() + tokens.expires_in * 1000,
      };
      saveSession(session);
      const result: LoginResult = {
        uuid: String(record.frIndexedString2 ?? ''),
        id: session.userId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        idToken: session.idToken,
        expiration: session.expiration,
        groupId: typeof record.frUnindexedString1 === 'string' ? record.frUnindexedString1 : '',
      };
      return JSON.stringify(result);
    },

    async getAccessToken() {
      const session = readSession();
      if (!session) {
        throw new Error('No one is signed in');
      }
      let tokens: TokenAnswer;
      try {
        tokens = await tokenRequest({
          grant_type: 'refresh_token',
          refresh_token: session.refreshToken,
        });
      } catch (error) {
        // A refused refresh token ends the session, as the native SDK does.
        clearSession();
        throw error;
      }
      const next: Session = {
        ...session,
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        expiration: Date.now() + tokens.expires_in * 1000,
      };
      saveSession(next);
      const result: AccessTokenResult = {
        idToken: next.idToken,
        value: next.accessToken,
        expiration: next.expiration,
        refreshToken: next.refreshToken,
      };
      return JSON.stringify(result);
    },

    async logout() {
      const session = readSession();
      clearSession();
      if (!session) {
        return;
      }
      // Revoking is a courtesy to the server: the local session is gone either way.
      await Promise.all(
        [session.refreshToken, session.accessToken].map(token =>
          fetchInTime(`${baseUrl()}${OAUTH}/token/revoke`, {
            method: 'POST',
            headers: {'Content-Type': 'application/x-www-form-urlencoded'},
            body: new URLSearchParams({token}).toString(),
          }).catch(() => undefined),
        ),
      );
    },
  };
}

export const ForgeRock = createBrowserIdentity() satisfies IdentityModule;

export default ForgeRock;
