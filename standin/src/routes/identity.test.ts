/** @jest-environment node */
import {data} from '../catalogue';
import {getJson, postJson, reset, suiteStandin} from '../__fixtures__/client';
import {EXPIRED_SUSPENDED_ID, SAMPLE_SUSPENDED_ID} from '../state';
import {SAMPLE_PASSWORD} from '../passwords';

const standin = suiteStandin();

// Tests register accounts, change passwords and expire tokens, so each needs the sample users back
// in their first state.
beforeEach(() => reset(standin()));

const HEADERS = {'Accept-API-Version': 'resource=2.1, protocol=1.0'};
/**
 * Builds a journey's address. A suspended id, when given, resumes a mailed journey; it is escaped
 * because it travels in the query.
 */
const journey = (name: string, suspendedId?: string) =>
  `${standin().url}/am/json/realms/root/realms/alpha/authenticate?${
    suspendedId ? `suspendedId=${encodeURIComponent(suspendedId)}&` : ''
  }authIndexType=service&authIndexValue=${name}`;

type Step = {
  authId: string;
  callbacks: {output: {name: string; value: unknown}[]; input: {name: string; value: unknown}[]}[];
};

/**
 * Finds the prompt by its name, because a callback may have several outputs; without a prompt the
 * result is undefined.
 */
const prompt = (cb: Step['callbacks'][number]) => cb.output.find(o => o.name === 'prompt')?.value;

/** Fills the step as the app does: the first input of each callback, by its prompt. */
function fill(step: Step, values: Record<string, unknown>): Step {
  // Changes the step in place and returns the same object, so its authId goes back with the
  // answers. Callbacks whose prompt is not in values keep the value they came with.
  for (const cb of step.callbacks) {
    const label = prompt(cb) as string;
    if (label in values) {
      cb.input[0].value = values[label];
    }
  }
  return step;
}

/**
 * The keys are the prompts exactly as the server words them; a key that differs would be skipped
 * without an error.
 */
const NEW_SHOPPER = {
  'Email Address': 'new.shopper@example.com',
  'First Name': 'Robin',
  'Last Name': 'Fell',
  'Shipping Country': 'GB',
  'Language Code': 'en',
  'Shipping Postal Code': 'N1 9GU',
  'Global Marketing Consent': 1,
  Password: 'Summit2024!',
  Market: 'OUTDOOR',
};

/**
 * Signs in with the password grant, sent as a form and not as JSON. The tests use it to prove
 * which password an account accepts; the status is returned, not checked, so refusals can be
 * tested as well.
 */
async function tokensFor(username: string, password: string) {
  const res = await fetch(`${standin().url}/am/oauth2/realms/root/realms/alpha/access_token`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({
      grant_type: 'password',
      username,
      password,
      client_id: 'zolSdkClient',
      scope: 'openid',
    }),
  });
  return {status: res.status, body: (await res.json()) as any};
}

describe('registration', () => {
  it('hands out a step with the prompts the app fills, and creates the account', async () => {
    // An empty body starts the journey, and the answer is its first step.
    const first = await postJson(journey('ZolRegistration'), {}, HEADERS);
    expect(first.status).toBe(200);
    // arrayContaining lets the step hold further prompts, in any order.
    expect(first.body.callbacks.map(prompt)).toEqual(
      expect.arrayContaining([
        'Email Address',
        'First Name',
        'Last Name',
        'Password',
        'Market',
        'Global Marketing Consent',
      ]),
    );
    const done = await postJson(journey('ZolRegistration'), fill(first.body, NEW_SHOPPER), HEADERS);
    expect(done.body.tokenId).toEqual(expect.any(String));
    // A token from the journey alone would not prove that the account was stored; signing in with
    // the new password does.
    expect((await tokensFor(NEW_SHOPPER['Email Address'], NEW_SHOPPER.Password)).status).toBe(200);
  });

  // Each row spoils one field of an otherwise valid shopper, so the refusal can only come from
  // that field.
  it.each([
    ['an address already registered', {'Email Address': data().users[0].mail}],
    ['a weak password', {Password: 'password'}],
    ['a missing last name', {'Last Name': ''}],
  ])('answers %s with the step again, without a token', async (_label, change) => {
    const first = await postJson(journey('ZolRegistration'), {}, HEADERS);
    const again = await postJson(
      journey('ZolRegistration'),
      fill(first.body, {...NEW_SHOPPER, ...change}),
      HEADERS,
    );
    expect(again.status).toBe(200);
    // A rejected entry still has status 200, so the missing tokenId and the returned callbacks are
    // what mark it as refused.
    expect(again.body.tokenId).toBeUndefined();
    expect(again.body.callbacks.length).toBeGreaterThan(0);
  });

  it('refuses a step it did not hand out', async () => {
    const first = await postJson(journey('ZolRegistration'), {}, HEADERS);
    // Every field is valid except authId, so the 401 can only come from the unknown step.
    const forged = fill({...first.body, authId: 'forged'}, NEW_SHOPPER);
    expect((await postJson(journey('ZolRegistration'), forged, HEADERS)).status).toBe(401);
  });
});

describe('passwords', () => {
  it('answers a forgot-password request with the message step, whether or not the account exists', async () => {
    // Both addresses go through one test, so that the mail list read afterwards covers both
    // requests.
    for (const email of [data().users[0].mail, 'nobody@example.com']) {
      const first = await postJson(journey('ResetPassword'), {}, HEADERS);
      expect(first.body.callbacks.map(prompt)).toEqual(['Email Address']);
      const done = await postJson(
        journey('ResetPassword'),
        fill(first.body, {'Email Address': email}),
        HEADERS,
      );
      expect(done.status).toBe(200);
      // The same message step for both addresses means that the answer does not reveal which one
      // has an account.
      expect(done.body.callbacks[0].output[0].name).toBe('message');
    }
    const {body} = await getJson(`${standin().url}/__standin/mail`);
    // Only here does the difference show: one mail was sent, to the registered address.
    expect(body.mail.map((m: {to: string}) => m.to)).toEqual([data().users[0].mail]);
  });

  it('resets the password through the suspended journey, once', async () => {
    const user = data().users[0];
    const first = await postJson(journey('ResetPassword', SAMPLE_SUSPENDED_ID), {}, HEADERS);
    // The mailed id already names the account, so the journey asks for the new password and not
    // for an address.
    expect(first.body.callbacks.map(prompt)).toEqual(['Password']);
    const done = await postJson(
      journey('ResetPassword', SAMPLE_SUSPENDED_ID),
      fill(first.body, {Password: 'New-pass1'}),
      HEADERS,
    );
    expect(done.status).toBe(200);
    expect((await tokensFor(user.mail, 'New-pass1')).status).toBe(200);
    // Opening the journey again with the same id is refused, because the completed reset used it
    // up.
    expect(
      (await postJson(journey('ResetPassword', SAMPLE_SUSPENDED_ID), {}, HEADERS)).status,
    ).toBe(401);
  });

  it('refuses the renewal account as "password must be renewed" until a mailed link resets it', async () => {
    const renew = data().users.find(u => u.mustRenewPassword)!;
    // The right password is still refused with HTTP error details of its own, which tell the app
    // to send the shopper to a reset.
    expect((await tokensFor(renew.mail, SAMPLE_PASSWORD)).body).toEqual({
      error: 'invalid_grant',
      error_description: 'password must be renewed',
    });
    // A wrong password gets the general text, so the renewal notice appears only to someone who
    // knows the password.
    expect((await tokensFor(renew.mail, 'wrong')).body.error_description).toBe('grant is invalid');

    const first = await postJson(journey('ResetPassword'), {}, HEADERS);
    await postJson(
      journey('ResetPassword'),
      fill(first.body, {'Email Address': renew.mail}),
      HEADERS,
    );
    const {body} = await getJson(`${standin().url}/__standin/mail`);
    // The first mail is the right one, since the list was cleared before the test and one reset
    // was requested.
    const link = body.mail[0].suspendedId as string;
    const step = await postJson(journey('ResetPassword', link), {}, HEADERS);
    await postJson(
      journey('ResetPassword', link),
      fill(step.body, {Password: 'New-pass1'}),
      HEADERS,
    );
    // Signing in now works, so the reset has also lifted the demand for renewal.
    expect((await tokensFor(renew.mail, 'New-pass1')).status).toBe(200);
  });

  // An expired id and one that never existed get the same answer, as soon as the journey is
  // opened.
  it.each([EXPIRED_SUSPENDED_ID, 'no-such-id'])('answers 401 for the reset id %p', async id => {
    expect((await postJson(journey('ResetPassword', id), {}, HEADERS)).status).toBe(401);
  });
});

describe('tokens and the managed-user record', () => {
  it('signs in, reads the own record, refreshes, and refuses an expired token', async () => {
    const user = data().users[0];
    const tokens = await tokensFor(user.mail, SAMPLE_PASSWORD);
    expect(tokens.body).toMatchObject({
      token_type: 'Bearer',
      expires_in: expect.any(Number),
      id_token: expect.any(String),
    });
    // The claims are the second of the token's three parts, in base64url. They are only decoded
    // here; the signature is not checked.
    const claims = JSON.parse(
      Buffer.from(tokens.body.id_token.split('.')[1], 'base64url').toString(),
    );
    expect(claims.sub).toBe(user._id);

    // Reads the signed-in user's own record unless another id is given, so one helper serves the
    // allowed, forbidden and expired cases.
    const record = (token: string, id = user._id) =>
      getJson(`${standin().url}/openidm/managed/alpha_user/${id}`, {
        Authorization: `Bearer ${token}`,
      });
    const own = await record(tokens.body.access_token);
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({
      _id: user._id,
      frUnindexedString1: user.groupId,
      mail: user.mail,
    });
    // The token is still valid here, so asking for another user's record gives 403; the expired
    // token below gives 401.
    expect((await record(tokens.body.access_token, data().users[1]._id)).status).toBe(403);

    // Expires the tokens by a switch, so the test need not wait out their lifetime. The refresh
    // token must survive this, as the next request depends on it.
    await postJson(`${standin().url}/__standin/identity/expire-tokens`, {});
    expect((await record(tokens.body.access_token)).status).toBe(401);

    const res = await fetch(`${standin().url}/am/oauth2/realms/root/realms/alpha/access_token`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: tokens.body.refresh_token,
      }),
    });
    const refreshed = (await res.json()) as any;
    // The new access token has to open the record, not merely be handed out.
    expect((await record(refreshed.access_token)).status).toBe(200);
  });

  it('signs in through the login journey with e-mail and password', async () => {
    const user = data().users[1];
    // Starts a new journey on each call, so the good and the bad attempt each answer a step of
    // their own.
    const step = async () => (await postJson(journey('Login'), {}, HEADERS)).body;
    const good = await postJson(
      journey('Login'),
      fill(await step(), {'User Name': user.mail, Password: SAMPLE_PASSWORD}),
      HEADERS,
    );
    const bad = await postJson(
      journey('Login'),
      fill(await step(), {'User Name': user.mail, Password: 'nope'}),
      HEADERS,
    );
    expect(good.body.tokenId).toEqual(expect.any(String));
    // Unlike registration, which hands a rejected step back with 200, a failed login ends in 401.
    expect(bad.status).toBe(401);
  });

  it('refuses a wrong password', async () => {
    const {status, body} = await tokensFor(data().users[0].mail, 'wrong');
    // The token endpoint answers 400 with an OAuth error code, where the login journey answers
    // 401.
    expect(status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });
});
