/** @jest-environment node */
import {withStandin} from '../../../jest/withStandin';
import type {AccessTokenResult, LoginResult} from './contract';
import {createBrowserIdentity, type SessionStore} from './index.web';
import {SAMPLE_PASSWORD} from '../../../standin/src/passwords';

const SHOPPER = {email: 'shopper@example.com', password: SAMPLE_PASSWORD};

const standin = withStandin();

function memoryStore(): SessionStore & {values: Map<string, string>} {
  const values = new Map<string, string>();
  return {
    values,
    getItem: key => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    removeItem: key => {
      values.delete(key);
    },
  };
}

/**
 * The default store is created per call, so a plain `bind()` starts signed out; passing an earlier
 * store gives a new binding over the same session. The address is a function, so `standin.url` is
 * read at request time.
 */
const bind = (store = memoryStore()) => ({
  store,
  identity: createBrowserIdentity(() => `${standin.url}/am`, store),
});

describe('the browser identity binding', () => {
  it('signs in with the LoginResult the app reads', async () => {
    const {identity} = bind();
    const before = Date.now();

    const result = JSON.parse(await identity.login(SHOPPER.email, SHOPPER.password)) as LoginResult;

    expect(result).toEqual({
      uuid: 'c0ffee00-0000-4000-8000-000000000001',
      id: '8a1f0c2e-0001-4c6b-9d1e-000000000001',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      idToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.$/),
      expiration: expect.any(Number),
      groupId: 'CO-1234',
    });
    expect(result.expiration).toBeGreaterThan(before);
  });

  it('refuses a wrong password and keeps no session', async () => {
    const {identity, store} = bind();
    await expect(identity.login(SHOPPER.email, 'wrong')).rejects.toThrow('refused');
    // `login` saves only after its token, user-info and user-record requests have all succeeded,
    // so a refusal leaves nothing behind.
    expect(store.values.size).toBe(0);
    await expect(identity.getAccessToken()).rejects.toThrow('No one is signed in');
  });

  it('rejects with exactly "Reset password?" while the account must renew its password, until it is reset', async () => {
    const {identity, store} = bind();
    const login = () => identity.login('renew@example.com', SHOPPER.password);
    // Anchored because a plain string would also accept a longer message containing it.
    await expect(login()).rejects.toThrow(/^Reset password\?$/);
    await expect(identity.login('renew@example.com', 'wrong')).rejects.toThrow('refused');
    expect(store.values.size).toBe(0);

    standin.state.accounts.get('8a1f0c2e-0003-4c6b-9d1e-000000000003')!.mustRenewPassword = false;
    expect(JSON.parse(await login())).toMatchObject({groupId: 'CO-9012'});
  });

  it('refreshes the tokens of the session, also after a reload of the page', async () => {
    const {identity, store} = bind();
    const login = JSON.parse(await identity.login(SHOPPER.email, SHOPPER.password)) as LoginResult;

    // Only the store is handed over, as on a page reload.
    const reloaded = bind(store).identity;
    const fresh = JSON.parse(await reloaded.getAccessToken()) as AccessTokenResult;

    expect(fresh.value).not.toBe(login.accessToken);
    expect(fresh.refreshToken).not.toBe(login.refreshToken);
    expect(fresh).toEqual({
      idToken: expect.any(String),
      value: expect.any(String),
      expiration: expect.any(Number),
      refreshToken: expect.any(String),
    });
    expect(standin.state.accessTokens.has(fresh.value)).toBe(true);
  });

  it('ends the session when the refresh is refused', async () => {
    const {identity, store} = bind();
    await identity.login(SHOPPER.email, SHOPPER.password);
    standin.state.refreshTokens.clear();

    await expect(identity.getAccessToken()).rejects.toThrow('refused');
    expect(store.values.size).toBe(0);
  });

  it('signs out locally and revokes the tokens on the server', async () => {
    const {identity} = bind();
    const login = JSON.parse(await identity.login(SHOPPER.email, SHOPPER.password)) as LoginResult;

    await identity.logout();

    expect(standin.state.refreshTokens.has(login.refreshToken)).toBe(false);
    expect(standin.state.accessTokens.has(login.accessToken)).toBe(false);
    await expect(identity.getAccessToken()).rejects.toThrow('No one is signed in');
    // With no session left, a second `logout` returns before sending anything.
    await expect(identity.logout()).resolves.toBeUndefined();
  });
});
