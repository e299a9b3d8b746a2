/**
 * The identity platform's REST surface: the registration and password journeys with their
 * callback steps, sign-in and tokens for the browser binding, and the managed-user record.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from '../http';
import type {Account, StandinState} from '../state';
import type {Route} from './types';
import {digestPassword, passwordMatches} from '../passwords';

/**
 * Base path of the journey and session endpoints. The routes compare whole paths, so a trailing
 * slash does not match.
 */
const REALM = '/am/json/realms/root/realms/alpha';
/**
 * Base path of the token endpoints. It is also appended to the request origin to form the `iss`
 * claim of id tokens.
 */
const OAUTH = '/am/oauth2/realms/root/realms/alpha';
/**
 * Captures exactly one path segment, still percent-encoded, so callers decode it before comparing
 * it with an account id.
 */
const USER_PATH = /^\/openidm\/managed\/alpha_user\/([^/]+)$/;

/** How the password grant refuses an account whose password must be reset first. */
export const PASSWORD_MUST_BE_RENEWED = 'password must be renewed';

/**
 * One form field. `output` describes it to the client and `input` carries the answer. The client
 * has to send the `output` entries back along with its answers, because `inputOf` finds a field by
 * the prompt in them.
 */
type Callback = {
  type: string;
  output: {name: string; value: unknown}[];
  input: {name: string; value: unknown}[];
  _id?: number;
};

/**
 * One shape serves both directions: the question sent out and the answer that comes back. That is
 * why every member is optional; an empty object asks for the first step of a journey.
 */
type Step = {
  authId?: string;
  callbacks?: Callback[];
  header?: string;
  description?: string;
  stage?: string;
};

/**
 * These names must match the list that `identityRoute` checks before it casts the query value to
 * this type.
 */
type Journey = 'ZolRegistration' | 'ResetPassword' | 'Login';

/**
 * Builds a text field. `id` counts from 1 while `_id` counts from 0, so id 3 yields the inputs
 * `IDToken3` and `IDToken3validateOnly` with `_id` 2. Entries of `failed` are JSON strings made by
 * `failure`.
 */
function attributeCallback(
  id: number,
  name: string,
  prompt: string,
  required: boolean,
  failed: string[] = [],
): Callback {
  return {
    type: 'StringAttributeInputCallback',
    output: [
      {name: 'name', value: name},
      {name: 'prompt', value: prompt},
      {name: 'required', value: required},
      {name: 'policies', value: {}},
      {name: 'failedPolicies', value: failed},
      {name: 'validateOnly', value: false},
      {name: 'value', value: ''},
    ],
    input: [
      {name: `IDToken${id}`, value: ''},
      {name: `IDToken${id}validateOnly`, value: false},
    ],
    _id: id - 1,
  };
}

/**
 * Builds the new-password field shared by registration and reset. Both read the answer by the
 * fixed prompt 'Password', so changing that text here means changing it in their `inputOf` calls
 * too.
 */
function passwordCallback(id: number, failed: string[] = []): Callback {
  return {
    type: 'ValidatedCreatePasswordCallback',
    output: [
      {name: 'echoOn', value: false},
      {name: 'policies', value: {}},
      {name: 'failedPolicies', value: failed},
      {name: 'validateOnly', value: false},
      {name: 'prompt', value: 'Password'},
    ],
    input: [
      {name: `IDToken${id}`, value: ''},
      {name: `IDToken${id}validateOnly`, value: false},
    ],
    _id: id - 1,
  };
}

/**
 * The order here is the order of the form. Prompts must stay distinct, since `inputOf` takes the
 * first callback with a matching prompt and `register` reads all these answers that way.
 */
const REGISTRATION_FIELDS: {attribute: string; prompt: string; required: boolean}[] = [
  {attribute: 'mail', prompt: 'Email Address', required: true},
  {attribute: 'givenName', prompt: 'First Name', required: true},
  {attribute: 'sn', prompt: 'Last Name', required: true},
  {attribute: 'country', prompt: 'Shipping Country', required: true},
  {attribute: 'frUnindexedString2', prompt: 'Language Code', required: true},
  {attribute: 'telephoneNumber', prompt: 'Telephone Number', required: false},
  {attribute: 'postalCode', prompt: 'Shipping Postal Code', required: false},
  {attribute: 'frUnindexedInteger2', prompt: 'Global Marketing Consent', required: false},
  {attribute: 'description', prompt: 'Market', required: true},
];

/**
 * Failed policies travel as JSON text inside the callback, not as objects: `failure('UNIQUE')`
 * gives `{"policyRequirement":"UNIQUE"}`.
 */
function failure(text: string) {
  return JSON.stringify({policyRequirement: text});
}

/**
 * Sends out a step under a fresh `authId` and remembers which journey and which reset link it
 * belongs to. `journeyAnswer` accepts an answer only when both still agree, so a step that expects
 * an answer has to go through here.
 */
function issue(
  state: StandinState,
  journey: Journey,
  suspendedId: string | null,
  step: Step,
): Step {
  const authId = state.newId('auth', 48);
  state.journeySteps.set(authId, {journey, suspendedId});
  return {authId, ...step};
}

/**
 * Builds the registration form, both for the first showing and after a refusal. `failed` is keyed
 * by attribute name, plus `password` for the password field. Values typed earlier are not sent
 * back; the fields come out blank with their failures attached.
 */
function registrationStep(state: StandinState, failed: Record<string, string[]> = {}): Step {
  // The consent field reuses the text field's shape and then overrides `type`, so the spread has
  // to come before `type`.
  const callbacks = REGISTRATION_FIELDS.map((field, i) =>
    field.attribute === 'frUnindexedInteger2'
      ? {
          ...attributeCallback(
            i + 1,
            field.attribute,
            field.prompt,
            false,
            failed[field.attribute],
          ),
          type: 'NumberAttributeInputCallback',
        }
      : attributeCallback(
          i + 1,
          field.attribute,
          field.prompt,
          field.required,
          failed[field.attribute],
        ),
  );
  // Puts the password after the first eight attributes, between consent and market. The position
  // is a literal, so adding or removing an attribute ahead of it shifts which fields the password
  // stands between.
  callbacks.splice(8, 0, passwordCallback(9, failed.password));
  // The insertion moves the last attribute, so `_id` is renumbered to match the final positions:
  // the password gets 8 and market goes from 8 to 9.
  callbacks.forEach((cb, i) => {
    cb._id = i;
  });
  return issue(state, 'ZolRegistration', null, {
    callbacks,
    header: 'Create an account',
    description: '',
    stage: 'ZolRegistration',
  });
}

/**
 * Looks a field up by its prompt instead of its position, so the order of the returned callbacks
 * does not matter. Gives undefined when the prompt or its input is absent. The value is whatever
 * JSON the client sent, hence `unknown`.
 */
function inputOf(step: Step, prompt: string): unknown {
  const callback = step.callbacks?.find(cb =>
    cb.output.some(o => o.name === 'prompt' && o.value === prompt),
  );
  return callback?.input?.[0]?.value;
}

/**
 * Turns an untyped answer into trimmed text. Anything that is not a string, numbers included,
 * becomes empty and so counts as missing in a required field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The account form's rule: 8 to 15 characters with a lower and an upper case letter, a digit and one of !@#$%<>^&*. */
export function isStrongRegistrationPassword(password: string): boolean {
  // The dot does not match a line break, so a password containing one fails the length test.
  // 'Abcdef1!' passes with exactly 8 characters; 'Abcdefg!' fails for want of a digit.
  return (
    /^.{8,15}$/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    /[!@#$%<>^&*]/.test(password)
  );
}

/** The reset form's rule: 8 to 15 characters with a lower and an upper case letter and a character that is no word character. */
export function isStrongResetPassword(password: string): boolean {
  // No digit is needed here, so 'Abcdefg!' passes although registration refuses it. The underscore
  // counts as a word character, so 'Abcdefg_' fails.
  return (
    /^.{8,15}$/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[^A-Za-z0-9_]/.test(password)
  );
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Compares without regard to case by scanning all accounts, and the first match wins. It reads the
 * record's `mail`, not `userName`, so a patch that changes `mail` also changes the address that
 * signs in.
 */
function findAccountByMail(state: StandinState, mail: string): Account | undefined {
  const wanted = mail.toLowerCase();
  return [...state.accounts.values()].find(a => String(a.record.mail).toLowerCase() === wanted);
}

/**
 * Checks every field before answering, so the form comes back with all failures at once. Returns
 * either a new registration step or the signed-in result; both go out with status 200, and the
 * client tells them apart by `authId` or `tokenId`.
 */
function register(state: StandinState, step: Step) {
  const values = Object.fromEntries(
    REGISTRATION_FIELDS.map(f => [f.attribute, inputOf(step, f.prompt)]),
  );
  // Trimmed before both the strength check and the digest, so surrounding spaces neither count
  // towards the length nor become part of the stored password.
  const password = text(inputOf(step, 'Password'));
  const failed: Record<string, string[]> = {};
  for (const field of REGISTRATION_FIELDS) {
    if (field.required && !text(values[field.attribute])) {
      failed[field.attribute] = [failure('REQUIRED')];
    }
  }
  const mail = text(values.mail);
  // An empty address already has its REQUIRED failure from the loop above, so both branches demand
  // a non-empty one. Uniqueness is looked up only for a well-formed address.
  if (mail && !EMAIL.test(mail)) {
    failed.mail = [failure('VALID_EMAIL_ADDRESS_FORMAT')];
  } else if (mail && findAccountByMail(state, mail)) {
    failed.mail = [failure('UNIQUE')];
  }
  if (!isStrongRegistrationPassword(password)) {
    failed.password = [failure('VALID_PASSWORD')];
  }
  // An empty market keeps the REQUIRED failure. Past this check the market can only be 'OUTDOOR',
  // which is why the record below stores that literal.
  if (text(values.description) && text(values.description) !== 'OUTDOOR') {
    failed.description = [failure('VALID_MARKET')];
  }
  // Nothing has been stored up to here, so a refused form leaves no partial account.
  if (Object.keys(failed).length) {
    return registrationStep(state, failed);
  }
  // The account id and `frIndexedString2` are cut from the same suffix, so the two belong together
  // visibly.
  const suffix = state.newId('user', 12);
  const id = `8a1f0c2e-${suffix.slice(0, 4)}-4c6b-9d1e-${suffix}`;
  // Taken without `text` because a number callback may be answered with a number; `text` would
  // turn 1 into an empty string. Both 1 and '1' are stored as 1, anything else, including no
  // answer, as 0.
  const consent = values.frUnindexedInteger2;
  // The arguments are evaluated before the account is added, so `state.accounts.size` does not
  // count it yet: with two accounts present, the third gets 'CO-1002'. The digest is bound to the
  // account id, so the id must exist first and must not change later.
  state.accounts.set(id, {
    id,
    passwordDigest: digestPassword(id, password),
    record: {
      _id: id,
      frIndexedString2: `c0ffee00-${suffix.slice(4, 8)}-4000-8000-${suffix}`,
      userName: mail,
      givenName: text(values.givenName),
      sn: text(values.sn),
      frUnindexedString1: `CO-${1000 + state.accounts.size}`,
      mail,
      frUnindexedString2: text(values.frUnindexedString2),
      telephoneNumber: text(values.telephoneNumber),
      country: text(values.country),
      postalCode: text(values.postalCode),
      description: 'OUTDOOR',
      frUnindexedInteger1: 0,
      frUnindexedMultivalued1: ['app'],
      frUnindexedInteger2: consent === 1 || consent === '1' ? 1 : 0,
      preferences: {},
      frUnindexedInteger5: '0',
      frIndexedMultivalued1: [],
    },
  });
  const tokenId = state.newId('sso', 40);
  state.sessions.set(tokenId, id);
  return {tokenId, successUrl: '/enduser/?realm=/alpha', realm: '/alpha'};
}

function unauthorized(message = 'Login failure') {
  return {code: 401, reason: 'Unauthorized', message};
}

/**
 * Runs one turn of a journey. Without an answer it hands out the first step; with one it checks
 * the step's `authId`, uses it up, and then completes the journey or asks again under a new
 * `authId`. A null `suspendedId` in the reset journey means asking for the mail; otherwise the
 * caller has followed its link.
 */
function journeyAnswer(
  state: StandinState,
  journey: Journey,
  suspendedId: string | null,
  step: Step,
): {status: number; body: unknown} {
  // Callbacks without an `authId` count as an answer too, and are then refused below because no
  // issued step matches them.
  const answering = Boolean(step.authId || step.callbacks?.length);
  // Runs on both turns of the link, so one that ran out or was used after the form was shown is
  // refused on submission as well. The non-null assertions near the end of this function depend on
  // this check.
  if (journey === 'ResetPassword' && suspendedId !== null) {
    const request = state.resetRequests.get(suspendedId);
    if (!request || request.used || request.expiresAt < Date.now() || !request.userId) {
      return {status: 401, body: unauthorized()};
    }
  }
  if (!answering) {
    if (journey === 'ZolRegistration') {
      return {status: 200, body: registrationStep(state)};
    }
    if (journey === 'Login') {
      return {
        status: 200,
        body: issue(state, 'Login', null, {
          callbacks: [
            {
              type: 'NameCallback',
              output: [{name: 'prompt', value: 'User Name'}],
              input: [{name: 'IDToken1', value: ''}],
              _id: 0,
            },
            {
              type: 'PasswordCallback',
              output: [{name: 'prompt', value: 'Password'}],
              input: [{name: 'IDToken2', value: ''}],
              _id: 1,
            },
          ],
          stage: 'Login',
        }),
      };
    }
    return {
      status: 200,
      body:
        suspendedId === null
          ? issue(state, 'ResetPassword', null, {
              callbacks: [attributeCallback(1, 'mail', 'Email Address', true)],
              header: 'Reset Password',
            })
          : issue(state, 'ResetPassword', suspendedId, {
              callbacks: [passwordCallback(1)],
              header: 'Reset Password',
            }),
    };
  }
  const issued = step.authId ? state.journeySteps.get(step.authId) : undefined;
  // The step must come from the same journey and the same link, so an `authId` issued for one
  // reset link cannot answer another. A mismatch leaves the stored step in place.
  if (!issued || issued.journey !== journey || issued.suspendedId !== suspendedId) {
    return {status: 401, body: unauthorized()};
  }
  // Each step can be answered once. This happens before the answer is judged, so after a failed
  // sign-in the client has to start again with an empty request.
  state.journeySteps.delete(step.authId!);
  if (journey === 'ZolRegistration') {
    return {status: 200, body: register(state, step)};
  }
  if (journey === 'Login') {
    const account = findAccountByMail(state, text(inputOf(step, 'User Name')));
    if (
      !account ||
      !passwordMatches(account.id, account.passwordDigest, inputOf(step, 'Password'))
    ) {
      return {status: 401, body: unauthorized()};
    }
    const tokenId = state.newId('sso', 40);
    state.sessions.set(tokenId, account.id);
    return {status: 200, body: {tokenId, successUrl: '/enduser/?realm=/alpha', realm: '/alpha'}};
  }
  if (suspendedId === null) {
    const mail = text(inputOf(step, 'Email Address'));
    // A malformed address gets the form back with a failure. This depends only on the text entered
    // and comes before any account is looked up.
    if (!EMAIL.test(mail)) {
      return {
        status: 200,
        body: issue(state, 'ResetPassword', null, {
          callbacks: [
            attributeCallback(1, 'mail', 'Email Address', true, [
              failure('VALID_EMAIL_ADDRESS_FORMAT'),
            ]),
          ],
          header: 'Reset Password',
        }),
      };
    }
    const account = findAccountByMail(state, mail);
    // The same answer whether or not an account has that address, so nobody can probe for accounts.
    if (account) {
      // The id is the link's key: it goes into `resetRequests` for the later check and into
      // `sentMail`, from which the link can be followed. It runs out after 24 * 3600 * 1000 =
      // 86,400,000 ms, one day.
      const id = state.newId('reset', 40);
      state.resetRequests.set(id, {
        email: mail,
        userId: account.id,
        expiresAt: Date.now() + 24 * 3600 * 1000,
        used: false,
      });
      state.sentMail.push({to: mail, suspendedId: id});
    }
    // The answer holds no `authId`, so this half of the journey ends here. It goes on with a new
    // request that carries the `suspendedId`.
    return {
      status: 200,
      body: {
        callbacks: [
          {
            type: 'SuspendedTextOutputCallback',
            output: [
              {
                name: 'message',
                value:
                  'An email has been sent to the address you entered. Click the link in that email to proceed.',
              },
              {name: 'messageType', value: '0'},
            ],
          },
        ],
      },
    };
  }
  const password = text(inputOf(step, 'Password'));
  // A weak password does not use up the link: the form returns under a new `authId` tied to the
  // same `suspendedId`.
  if (!isStrongResetPassword(password)) {
    return {
      status: 200,
      body: issue(state, 'ResetPassword', suspendedId, {
        callbacks: [passwordCallback(1, [failure('VALID_PASSWORD')])],
        header: 'Reset Password',
      }),
    };
  }
  const request = state.resetRequests.get(suspendedId)!;
  // Marked used only once the password is accepted; from then on the check at the top of this
  // function refuses the link.
  request.used = true;
  const account = state.accounts.get(request.userId!)!;
  account.passwordDigest = digestPassword(account.id, password);
  // Lifts the block that makes the password grant answer `PASSWORD_MUST_BE_RENEWED`.
  delete account.mustRenewPassword;
  return {
    status: 200,
    body: {tokenId: state.newId('sso', 40), successUrl: '/enduser/?realm=/alpha', realm: '/alpha'},
  };
}

/**
 * Encodes one segment of the id token. The base64url form has no padding and no characters that
 * need escaping in a URL.
 */
function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Creates and records a new token pair for both grants. Access tokens are stored with their end;
 * refresh tokens map to the user id alone and stay valid until they are exchanged or revoked.
 */
function issueTokens(state: StandinState, account: Account, origin: string, clientId: string) {
  const lifetime = state.tokenLifetimeSeconds;
  const now = Date.now();
  const accessToken = state.newId('access', 40);
  const refreshToken = state.newId('refresh', 40);
  // `expiresAt` is in milliseconds, while `exp` and `expires_in` are in seconds. A lifetime of
  // 3600 gives now + 3,600,000 here and `iat` + 3600 in the id token.
  state.accessTokens.set(accessToken, {userId: account.id, expiresAt: now + lifetime * 1000});
  state.refreshTokens.set(refreshToken, account.id);
  // The id token carries no signature: nothing in the app verifies one.
  const idToken = `${base64url({alg: 'none', typ: 'JWT'})}.${base64url({
    sub: account.id,
    aud: clientId,
    iss: `${origin}${OAUTH}`,
    iat: Math.floor(now / 1000),
    exp: Math.floor(now / 1000) + lifetime,
    email: account.record.mail,
    given_name: account.record.givenName,
    family_name: account.record.sn,
  })}.`;
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    id_token: idToken,
    scope: 'openid profile email',
    token_type: 'Bearer',
    expires_in: lifetime,
  };
}

/**
 * Reads a token request as JSON or as a URL-encoded form, depending on the content type. In a form
 * with a repeated name the last value wins.
 */
async function readForm(req: IncomingMessage): Promise<Record<string, string>> {
  const body = await readBody(req);
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/json')) {
    try {
      const parsed = JSON.parse(body || '{}') as Record<string, unknown>;
      // Values become text so that callers can treat both formats alike; a JSON number 5 arrives
      // as '5'. A body of `null` throws here and ends, like broken JSON, in the empty form.
      return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
    } catch {
      return {};
    }
  }
  return Object.fromEntries(new URLSearchParams(body));
}

function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? '';
  // The scheme matches in any case, and the token must be a single run of characters without
  // spaces; otherwise the request counts as having no token.
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/**
 * Gives undefined alike for a missing, unknown or ended token, so callers answer all three with
 * the same 401. A token whose end equals the current millisecond has already ended.
 */
function grantOf(state: StandinState, req: IncomingMessage) {
  const token = bearer(req);
  const grant = token ? state.accessTokens.get(token) : undefined;
  return grant && grant.expiresAt > Date.now() ? grant : undefined;
}

/**
 * The account an id token names (its `sub`), while the token has not ended; undefined for no
 * token, one that cannot be read, or an unknown user. Id tokens here carry no signature.
 */
export function accountOfIdToken(
  state: StandinState,
  token: string | undefined,
): Account | undefined {
  // The payload is the second of the dot-separated segments, as `issueTokens` builds them.
  const payload = token?.split('.')[1];
  if (!payload) {
    return undefined;
  }
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
      exp?: unknown;
    };
    if (typeof claims.sub !== 'string') {
      return undefined;
    }
    // `exp` is in seconds, so it is scaled to milliseconds before the comparison. A token ends at
    // that very moment, not after it.
    if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) {
      return undefined;
    }
    // Also reached by tokens of accounts no longer held, for which the lookup gives undefined. A
    // payload of JSON `null` throws earlier and lands in the catch.
    return state.accounts.get(claims.sub);
  } catch {
    return undefined;
  }
}

type PatchOperation = {operation?: unknown; field?: unknown; value?: unknown};

/**
 * A fixed answer for every refused password; it does not single out the rule that failed.
 */
const PASSWORD_POLICY_ERROR = {
  code: 403,
  reason: 'Forbidden',
  message: 'Policy validation failed',
  detail: {
    result: false,
    failedPolicyRequirements: [
      {
        property: 'password',
        policyRequirements: [
          {policyRequirement: 'MIN_LENGTH', params: {minLength: 8}},
          {policyRequirement: 'AT_LEAST_X_CAPITAL_LETTERS', params: {numCaps: 1}},
          {policyRequirement: 'AT_LEAST_X_NUMBERS', params: {numNums: 1}},
        ],
      },
    ],
  },
};

/** A field of a patch operation: "/givenName" or "givenName"; one level of nesting ("/preferences/marketing"). */
function fieldPath(field: unknown): string[] | null {
  if (typeof field !== 'string') {
    return null;
  }
  // Drops one leading slash only, so '//sn' leaves an empty first part and is refused, as is the
  // empty string.
  const parts = field.replace(/^\//, '').split('/');
  // `_id` ties the record to its key in `state.accounts`, and `_rev` is added when answering, so
  // neither may be patched. The other three would reach into an object's prototype instead of its
  // data.
  const forbidden = ['_id', '_rev', '__proto__', 'constructor', 'prototype'];
  // '/preferences/marketing' gives ['preferences', 'marketing']; three levels, an empty part or a
  // forbidden name at either level gives null.
  return parts.length <= 2 && parts.every(p => p !== '' && !forbidden.includes(p)) ? parts : null;
}

/**
 * Applies the identity REST API's patch operations to a managed user. The password operation is
 * held to the account rules: a weak password answers 403 with the policy error and changes nothing.
 */
async function patchManagedUser(
  state: StandinState,
  req: IncomingMessage,
  res: ServerResponse,
  id: string,
): Promise<void> {
  // The simulated outage comes before the token check and answers with HTML, so a client meets a
  // failure body that is not JSON.
  if (state.managedUserFailure) {
    res.statusCode = 500;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
    return;
  }
  const grant = grantOf(state, req);
  if (!grant) {
    sendJson(res, 401, {code: 401, reason: 'Unauthorized', message: 'Access Denied'});
    return;
  }
  if (grant.userId !== id) {
    sendJson(res, 403, {code: 403, reason: 'Forbidden', message: 'Access Denied'});
    return;
  }
  const account = state.accounts.get(id);
  if (!account) {
    sendJson(res, 404, {code: 404, reason: 'Not Found', message: 'Object not found'});
    return;
  }
  let operations: PatchOperation[];
  try {
    // An empty body is read as `null` and broken JSON as an empty list; both end in the same 400
    // below.
    operations = JSON.parse((await readBody(req)) || 'null');
  } catch {
    operations = [];
  }
  if (!Array.isArray(operations) || operations.length === 0) {
    sendJson(res, 400, {
      code: 400,
      reason: 'Bad Request',
      message: 'The patch is not a list of operations',
    });
    return;
  }
  // Operations work on a deep copy. Any of them can still return early with an error, and the
  // account then keeps its old record in full.
  const record = structuredClone(account.record);
  let password: string | undefined;
  for (const op of operations) {
    const path = fieldPath(op?.field);
    const kind = op?.operation;
    if (!path || (kind !== 'add' && kind !== 'replace' && kind !== 'remove')) {
      sendJson(res, 400, {
        code: 400,
        reason: 'Bad Request',
        message: 'Unsupported patch operation',
      });
      return;
    }
    // The password is held apart and skips the rest of the loop, so it does not end up in the
    // record that is sent back. If several operations set it, the last one counts.
    if (path.length === 1 && path[0] === 'password') {
      if (kind === 'remove' || typeof op.value !== 'string') {
        sendJson(res, 400, {
          code: 400,
          reason: 'Bad Request',
          message: 'A password must be a text',
        });
        return;
      }
      if (!isStrongRegistrationPassword(op.value)) {
        sendJson(res, 403, PASSWORD_POLICY_ERROR);
        return;
      }
      password = op.value;
      continue;
    }
    let target = record as Record<string, unknown>;
    if (path.length === 2) {
      const inner = target[path[0]];
      // A parent that is missing or not an object becomes an empty object, so a nested field can
      // be set without its parent existing. Removing a nested field creates the empty parent too.
      target[path[0]] = inner && typeof inner === 'object' ? {...(inner as object)} : {};
      target = target[path[0]] as Record<string, unknown>;
    }
    const name = path[path.length - 1];
    if (kind === 'remove') {
      delete target[name];
    } else {
      // 'add' and 'replace' behave alike: both set the value whether or not the field existed.
      target[name] = op.value;
    }
  }
  // All operations have passed by now, so the record and the password change together.
  account.record = record;
  if (password !== undefined) {
    account.passwordDigest = digestPassword(account.id, password);
  }
  // `_rev` is a constant, not a counter. Patches cannot put a `_rev` into the record, so the
  // spread does not replace it.
  sendJson(res, 200, {_rev: '2', ...account.record});
}

/**
 * Ends the tokens in place without removing them: `grantOf` then refuses them, while refresh
 * tokens stay usable, so a client can be made to refresh.
 */
export function expireAccessTokens(state: StandinState): void {
  for (const grant of state.accessTokens.values()) {
    grant.expiresAt = 0;
  }
}

/**
 * Resolves to true once a response has been sent and to false when the path is not one of the
 * platform's, leaving the request to other handlers.
 */
export const identityRoute: Route = async ({req, res, url, method, state, origin}) => {
  const path = url.pathname;
  if (path === `${REALM}/authenticate` && method === 'POST') {
    const journey = url.searchParams.get('authIndexValue');
    if (
      url.searchParams.get('authIndexType') !== 'service' ||
      !journey ||
      !['ZolRegistration', 'ResetPassword', 'Login'].includes(journey)
    ) {
      sendJson(res, 400, {code: 400, reason: 'Bad Request', message: 'No such tree'});
      return true;
    }
    const raw = await readBody(req);
    let step: Step;
    try {
      // An empty body opens a journey, the same as `{}`. A body of JSON `null` is turned into an
      // empty step in the call below.
      step = raw.trim() ? (JSON.parse(raw) as Step) : {};
    } catch {
      sendJson(res, 400, {code: 400, reason: 'Bad Request', message: 'Invalid JSON'});
      return true;
    }
    const answer = journeyAnswer(
      state,
      journey as Journey,
      url.searchParams.get('suspendedId'),
      step ?? {},
    );
    sendJson(res, answer.status, answer.body);
    return true;
  }
  if (path === `${REALM}/sessions` && method === 'POST') {
    sendJson(res, 200, {result: 'Successfully logged out'});
    return true;
  }
  if (path === `${OAUTH}/access_token` && method === 'POST') {
    const form = await readForm(req);
    const clientId = form.client_id || 'zolSdkClient';
    if (form.grant_type === 'password') {
      const account = findAccountByMail(state, form.username ?? '');
      if (!account || !passwordMatches(account.id, account.passwordDigest, form.password)) {
        sendJson(res, 400, {error: 'invalid_grant', error_description: 'grant is invalid'});
        return true;
      }
      // Tested only after the password has matched, so a wrong password gets the general refusal
      // and does not reveal this state.
      if (account.mustRenewPassword) {
        sendJson(res, 400, {
          error: 'invalid_grant',
          error_description: PASSWORD_MUST_BE_RENEWED,
        });
        return true;
      }
      sendJson(res, 200, issueTokens(state, account, origin, clientId));
      return true;
    }
    if (form.grant_type === 'refresh_token') {
      const userId = state.refreshTokens.get(form.refresh_token ?? '');
      const account = userId ? state.accounts.get(userId) : undefined;
      if (!account) {
        sendJson(res, 400, {error: 'invalid_grant', error_description: 'grant is invalid'});
        return true;
      }
      // A refresh token works once: the old one goes before the new pair is issued, so the client
      // must keep the new one. Access tokens issued earlier run on to their own end.
      state.refreshTokens.delete(form.refresh_token);
      sendJson(res, 200, issueTokens(state, account, origin, clientId));
      return true;
    }
    sendJson(res, 400, {
      error: 'unsupported_grant_type',
      error_description: 'Grant type is not supported',
    });
    return true;
  }
  if (path === `${OAUTH}/userinfo` && method === 'GET') {
    const grant = grantOf(state, req);
    if (!grant) {
      sendJson(res, 401, {
        error: 'invalid_token',
        error_description: 'The access token provided is expired, revoked, malformed, or invalid',
      });
      return true;
    }
    // Relies on the account of a live token still being in `state.accounts`; code that removes
    // accounts has to drop their access tokens as well.
    const record = state.accounts.get(grant.userId)!.record;
    sendJson(res, 200, {
      sub: grant.userId,
      email: record.mail,
      given_name: record.givenName,
      family_name: record.sn,
      name: `${record.givenName} ${record.sn}`,
    });
    return true;
  }
  if (path === `${OAUTH}/token/revoke` && method === 'POST') {
    const form = await readForm(req);
    // The request does not say which kind of token it holds, so both maps are tried. An unknown
    // token also gets 200, and the other token of the pair stays valid.
    state.accessTokens.delete(form.token ?? '');
    state.refreshTokens.delete(form.token ?? '');
    sendJson(res, 200, {});
    return true;
  }
  const user = USER_PATH.exec(path);
  if (user && method === 'GET') {
    const grant = grantOf(state, req);
    if (!grant) {
      sendJson(res, 401, {code: 401, reason: 'Unauthorized', message: 'Access Denied'});
      return true;
    }
    const id = decodeURIComponent(user[1]);
    // Users can read their own record only. The 404 below is therefore left for a token whose
    // account has gone.
    if (grant.userId !== id) {
      sendJson(res, 403, {code: 403, reason: 'Forbidden', message: 'Access Denied'});
      return true;
    }
    const account = state.accounts.get(id);
    if (!account) {
      sendJson(res, 404, {code: 404, reason: 'Not Found', message: 'Object not found'});
      return true;
    }
    sendJson(res, 200, {_rev: '1', ...account.record});
    return true;
  }
  if (user && method === 'PATCH') {
    await patchManagedUser(state, req, res, decodeURIComponent(user[1]));
    return true;
  }
  // Catches the platform's remaining paths, and known paths with another method, so they get a
  // JSON 404 here and are not passed on.
  if (path.startsWith('/am/') || path.startsWith('/openidm/')) {
    sendJson(res, 404, {code: 404, reason: 'Not Found', message: 'Resource not found'});
    return true;
  }
  return false;
};
