/** @jest-environment node */
import {createServer, type IncomingHttpHeaders} from 'node:http';
import type {AddressInfo} from 'node:net';
import {EXPIRED_SUSPENDED_ID, SAMPLE_SUSPENDED_ID} from '../../standin/src/state';
import {passwordMatches, SAMPLE_PASSWORD} from '../../standin/src/passwords';
import {withStandin} from '../../jest/withStandin';
import {adaptRegistrationFormData} from '@/adapters/userAdapter';
import {httpErrorStatus} from './httpClient';
import {identityManagementBase} from '@/utils/addresses';
import {FORGEROCK_ENDPOINTS} from './identityService';

const SHOPPER = {
  id: '8a1f0c2e-0001-4c6b-9d1e-000000000001',
  email: 'shopper@example.com',
  password: SAMPLE_PASSWORD,
};

const standin = withStandin();

// Every load shares this suite's one axios: a fresh copy per load would hang listeners of its
// own on the pooled keep-alive sockets, past Node's limit of ten.
const sharedAxios = jest.requireActual('axios');

/** The module as loaded on an identity base, the stand-in's unless told. */
function load(base = `${standin.url}/am`) {
  // `isolateModules` runs its callback synchronously, so `service` is set by the time it is
  // returned.
  let service!: typeof import('./identityService');
  jest.isolateModules(() => {
    jest.doMock('axios', () => sharedAxios);
    jest.doMock('@/config', () => {
      const actual = jest.requireActual('@/config');
      // Only the identity base is replaced; the other settings stay real because the module's
      // dependencies read them too.
      return {...actual, Config: {...actual.Config, FORGEROCK_BASE_URL: base}};
    });
    service = require('./identityService');
  });
  return service;
}

/**
 * Signs in with a plain `fetch`, independent of the service under test. It supplies a bearer token
 * and also serves as proof that a password is accepted.
 */
async function accessTokenOf(email: string, password: string): Promise<string> {
  const response = await fetch(`${standin.url}/am/oauth2/realms/root/realms/alpha/access_token`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({grant_type: 'password', username: email, password}).toString(),
  });
  return ((await response.json()) as {access_token: string}).access_token;
}

describe('identity paths', () => {
  // A final `/am` segment is removed, with or without a slash after it, and a path before it is
  // kept. `/amx` stays, since it merely begins with the same letters.
  it.each([
    ['http://localhost:4010/am', 'http://localhost:4010'],
    ['https://am.example.com/am', 'https://am.example.com'],
    ['https://am.example.com', 'https://am.example.com'],
    ['https://id.example.com/tenant/am/', 'https://id.example.com/tenant'],
    ['https://id.example.com/amx', 'https://id.example.com/amx'],
  ])('the user records of %p live under %p', (base, expected) => {
    expect(identityManagementBase(base)).toBe(expected);
  });

  it('keeps ids inside their own path segment or query value', () => {
    const reset = new URL(
      FORGEROCK_ENDPOINTS.RESET_PASSWORD('a&authIndexValue=Login#x'),
      'http://h',
    );
    expect(reset.searchParams.get('suspendedId')).toBe('a&authIndexValue=Login#x');
    // Unescaped, the id would add a second `authIndexValue` and lose its end to the `#`. `getAll`
    // would reveal the extra value.
    expect(reset.searchParams.getAll('authIndexValue')).toEqual(['ResetPassword']);
    // Escaping the slashes keeps `../admin/1` a single segment, so it cannot climb out of the user
    // path.
    expect(FORGEROCK_ENDPOINTS.USER_INFO('../admin/1')).toBe(
      '/openidm/managed/alpha_user/..%2Fadmin%2F1',
    );
  });
});

describe('what the identity platform receives', () => {
  // The stand-in accepts any headers; the platform needs these exact ones.
  it('sends the journey headers without credentials, and the bearer token for the user record', async () => {
    const seen: {url: string; headers: IncomingHttpHeaders}[] = [];
    const server = createServer((req, res) => {
      seen.push({url: req.url ?? '', headers: req.headers});
      res.writeHead(200, {'Content-Type': 'application/json'});
      // One body serves both calls: `callbacks` for the journey step and `_id` for the user
      // record.
      res.end(JSON.stringify({_id: 'u 1', callbacks: [{type: 'NameCallback'}]}));
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const {registerUser, fetchForgerockUserInfo} = load(`${origin}/am`);
      // The calls are awaited one after the other, and the destructuring of `seen` below depends
      // on that order.
      await registerUser();
      await fetchForgerockUserInfo('access-1', 'u 1');
    } finally {
      // Closed in `finally`, so a failing call does not leave the server listening.
      await new Promise(resolve => server.close(resolve));
    }

    const [journey, userInfo] = seen;
    expect(journey.url).toBe(
      '/am/json/realms/root/realms/alpha/authenticate?authIndexType=service&authIndexValue=ZolRegistration',
    );
    expect(journey.headers).toMatchObject({
      'content-type': expect.stringMatching(/^application\/json/),
      'accept-api-version': 'resource=2.1, protocol=1.0',
    });
    // The journey runs before anyone is signed in, so neither a token nor a cookie may go with it.
    expect(journey.headers).not.toHaveProperty('authorization');
    expect(journey.headers).not.toHaveProperty('cookie');
    // The user record sits beside `/am`, not under it, and the blank in the id is written `%20`,
    // as a path needs, not as a plus sign.
    expect(userInfo.url).toBe('/openidm/managed/alpha_user/u%201');
    expect(userInfo.headers).toMatchObject({
      'content-type': expect.stringMatching(/^application\/json/),
      authorization: 'Bearer access-1',
    });
  });
});

describe('registration journey', () => {
  const form = {
    email: 'new.shopper@example.com',
    firstName: 'Kari',
    lastName: 'Nordmann',
    country: 'no',
    language: 'no',
    countryPostalCode: '0150',
    marketingEmail: true,
    confirmPassword: 'Fjell2024!',
  };

  it('creates the account when the filled step is posted back', async () => {
    const {registerUser} = load();
    // The first call has no body and starts the journey. Its answer is the step that the adapter
    // fills from the form, and the second call posts that filled step back.
    const first = await registerUser();
    expect(first.data.callbacks?.length).toBeGreaterThan(0);

    const done = await registerUser(adaptRegistrationFormData(form, first.data));

    expect(done.data.tokenId).toEqual(expect.any(String));
    // The new account's id is not known here, so the account is searched by its mail address.
    const created = [...standin.state.accounts.values()].find(a => a.record.mail === form.email);
    expect(created?.record).toMatchObject({
      givenName: 'Kari',
      country: 'no',
      frUnindexedInteger2: 1,
    });
  });

  it('answers a taken address with another step instead of a session', async () => {
    const {registerUser} = load();
    const first = await registerUser();
    const done = await registerUser(
      adaptRegistrationFormData({...form, email: SHOPPER.email}, first.data),
    );
    // A taken address does not reject. Callers have to tell a finished journey, which has a
    // `tokenId`, from one that returned further `callbacks`.
    expect(done.data.tokenId).toBeUndefined();
    expect(done.data.callbacks?.length).toBeGreaterThan(0);
  });
});

describe('forgot password', () => {
  it('resolves the confirmation step and has the reset link sent', async () => {
    const {forgotPassword} = load();
    const answer = await forgotPassword(SHOPPER.email);
    expect(answer.callbacks?.[0].output?.[0].name).toBe('message');
    // `toEqual` on the whole list also proves that exactly one mail was sent.
    expect(standin.state.sentMail).toEqual([{to: SHOPPER.email, suspendedId: expect.any(String)}]);
  });

  it('rejects when the journey asks again instead of confirming', async () => {
    const {forgotPassword, IdentityJourneyError} = load();
    // The journey answers a malformed address with a further step and not an HTTP failure; the
    // service turns that into an error listing the failed policies.
    const error = await forgotPassword('not an address').catch(e => e);
    expect(error).toBeInstanceOf(IdentityJourneyError);
    expect(error.failedPolicies).toEqual(['VALID_EMAIL_ADDRESS_FORMAT']);
  });
});

describe('reset password', () => {
  it('sets the new password from a mailed reset link', async () => {
    const {forgotPassword, resetPassword} = load();
    await forgotPassword(SHOPPER.email);
    // The mailed id is what ties the reset to the account; the reset call itself names no user.
    const [{suspendedId}] = standin.state.sentMail;

    const answer = await resetPassword({confirmPassword: 'Summit#2025', suspendedId});

    expect(answer.successUrl).toEqual(expect.any(String));
    // A `successUrl` alone would not show that the password changed, so the new one is used to
    // sign in.
    expect(await accessTokenOf(SHOPPER.email, 'Summit#2025')).toEqual(expect.any(String));
  });

  it('rejects an expired link with status 401', async () => {
    const {resetPassword} = load();
    const error = await resetPassword({
      confirmPassword: 'Summit#2025',
      suspendedId: EXPIRED_SUSPENDED_ID,
    }).catch(e => e);
    // An expired link fails as an HTTP error with a status, whereas a refused password below is an
    // `IdentityJourneyError` without one. Callers can tell the two apart this way.
    expect(httpErrorStatus(error)).toBe(401);
  });

  it('rejects a refused password with an error naming the broken rule', async () => {
    const {resetPassword, IdentityJourneyError} = load();
    const error = await resetPassword({
      confirmPassword: 'weak',
      suspendedId: SAMPLE_SUSPENDED_ID,
    }).catch(e => e);
    expect(error).toBeInstanceOf(IdentityJourneyError);
    expect(error).toMatchObject({kind: 'passwordRefused', failedPolicies: ['VALID_PASSWORD']});
    expect(httpErrorStatus(error)).toBeUndefined();
    const account = standin.state.accounts.get(SHOPPER.id)!;
    expect(passwordMatches(account.id, account.passwordDigest, SHOPPER.password)).toBe(true);
  });
});

describe('fetchForgerockUserInfo', () => {
  it('resolves the adapted managed record as JSON text', async () => {
    const {fetchForgerockUserInfo} = load();
    const token = await accessTokenOf(SHOPPER.email, SHOPPER.password);

    // The service resolves text, not an object, so it is parsed before the comparison.
    const user = JSON.parse(await fetchForgerockUserInfo(token, SHOPPER.id));

    // The nulls in `shippingAddress` are significant: JSON text drops undefined fields but keeps
    // null, so these keys must have been set explicitly.
    expect(user).toMatchObject({
      id: SHOPPER.id,
      uuid: 'c0ffee00-0000-4000-8000-000000000001',
      email: SHOPPER.email,
      groupPrefix: 'CO',
      globalMarketingConsent: true,
      shippingAddress: {region: null, address2: null, poBox: false},
    });
  });

  it('rejects with the HTTP error for a token the service refuses', async () => {
    const {fetchForgerockUserInfo} = load();
    const error = await fetchForgerockUserInfo('not-a-token', SHOPPER.id).catch(e => e);
    // The 401 reaches the caller as the HTTP client's error, so `httpErrorStatus` can still read
    // it.
    expect(httpErrorStatus(error)).toBe(401);
  });
});
