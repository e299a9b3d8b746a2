/** The identity service's REST calls: registration and password-reset journeys, the managed user. */
import {
  adaptRegistrationFormData,
  adaptUser,
  type JourneyStep,
  type ManagedUserRecord,
} from '@/adapters/userAdapter';
import {Config} from '@/config';
import {identityManagementBase} from '@/utils/addresses';
import {createHttpClient, type HttpResponse} from './httpClient';

const REALM_AUTHENTICATE = '/json/realms/root/realms/alpha/authenticate';

/** Paths relative to `FORGEROCK_BASE_URL`; `USER_INFO` is relative to that base without "/am". */
export const FORGEROCK_ENDPOINTS = {
  REGISTER: `${REALM_AUTHENTICATE}?authIndexType=service&authIndexValue=ZolRegistration`,
  FORGOT_PASSWORD: `${REALM_AUTHENTICATE}?authIndexType=service&authIndexValue=ResetPassword`,
  RESET_PASSWORD: (suspendedId: string): string =>
    `${REALM_AUTHENTICATE}?suspendedId=${encodeURIComponent(suspendedId)}` +
    '&authIndexType=service&authIndexValue=ResetPassword',
  USER_INFO: (userId: string): string =>
    `/openidm/managed/alpha_user/${encodeURIComponent(userId)}`,
} as const;

const JSON_HEADERS = {'Content-Type': 'application/json'};

/** The journey client; it sends no cookies or other credentials. */
export const identityApi = createHttpClient({
  baseURL: Config.FORGEROCK_BASE_URL,
  headers: {...JSON_HEADERS, 'Accept-API-Version': 'resource=2.1, protocol=1.0'},
  kind: 'identity',
});

/** Why a journey ended somewhere other than where the call expected. */
export type IdentityJourneyErrorKind = 'unexpectedStep' | 'passwordRefused';

/**
 * A journey answered with a step the call did not expect. `platformMessage` is the platform's own
 * text when the step carried one; `failedPolicies` names the rules a refused value broke (for a
 * refused password, "VALID_PASSWORD" and the like), so a screen can choose its own words.
 */
export class IdentityJourneyError extends Error {
  readonly kind: IdentityJourneyErrorKind;
  readonly platformMessage: string | undefined;
  readonly failedPolicies: string[];

  constructor(kind: IdentityJourneyErrorKind, message: string, step: JourneyStep | undefined) {
    super(message);
    this.name = 'IdentityJourneyError';
    this.kind = kind;
    const problems = problemsOf(step);
    this.platformMessage = problems.messages.length ? problems.messages.join(' ') : undefined;
    this.failedPolicies = problems.failedPolicies;
  }
}

/** The confirmation step of the forgot-password journey: its first output is the "message". */
function isMessageStep(answer: HttpResponse<JourneyStep>): boolean {
  const callbacks = answer.data?.callbacks;
  return (
    answer.status === 200 &&
    Array.isArray(callbacks) &&
    callbacks.length > 0 &&
    callbacks[0].output?.[0]?.name === 'message'
  );
}

/** A finished journey: no further callbacks, and the platform's success fields. */
function isJourneyFinished(answer: HttpResponse<JourneyStep>): boolean {
  const data = answer.data;
  return (
    answer.status === 200 &&
    !!data &&
    !data.callbacks?.length &&
    (typeof data.tokenId === 'string' || typeof data.successUrl === 'string')
  );
}

// A failed policy arrives as JSON text such as {"policyRequirement":"VALID_PASSWORD"}.
function policyName(entry: unknown): string {
  if (typeof entry !== 'string') {
    return String(entry);
  }
  try {
    const parsed = JSON.parse(entry) as {policyRequirement?: unknown};
    return typeof parsed?.policyRequirement === 'string' ? parsed.policyRequirement : entry;
  } catch {
    return entry;
  }
}

/** The messages a step shows and the policies its refused values broke. */
function problemsOf(step: JourneyStep | undefined) {
  const messages: string[] = [];
  const failedPolicies: string[] = [];
  for (const callback of step?.callbacks ?? []) {
    for (const entry of callback.output ?? []) {
      if (entry.name === 'message' && typeof entry.value === 'string') {
        messages.push(entry.value);
      }
      if (entry.name === 'failedPolicies' && Array.isArray(entry.value)) {
        failedPolicies.push(...entry.value.map(policyName));
      }
    }
  }
  return {messages, failedPolicies};
}

/** One POST of `body` (none: an empty body) to the registration journey; resolves the answer. */
export function registerUser(body: JourneyStep | null = null): Promise<HttpResponse<JourneyStep>> {
  return identityApi.post<JourneyStep>(FORGEROCK_ENDPOINTS.REGISTER, body ?? undefined);
}

/**
 * Starts the password-reset journey for `email`; resolves the confirmation step's data once the
 * platform has sent the reset link. Rejects with the HTTP error, or with an
 * `IdentityJourneyError` when the journey answers with any other step.
 */
export async function forgotPassword(email: string): Promise<JourneyStep> {
  const first = await identityApi.post<JourneyStep>(FORGEROCK_ENDPOINTS.FORGOT_PASSWORD);
  const filled = adaptRegistrationFormData({email}, first.data);
  const answer = await identityApi.post<JourneyStep>(FORGEROCK_ENDPOINTS.FORGOT_PASSWORD, filled);
  if (!isMessageStep(answer)) {
    throw new IdentityJourneyError(
      'unexpectedStep',
      'The password-reset journey did not confirm the reset link',
      answer.data,
    );
  }
  return answer.data;
}

/**
 * Resumes the reset journey of a reset link with the new password; resolves the journey's final
 * answer. An expired link rejects with the HTTP error (status 401); a refused password comes
 * back as a further step and rejects with an `IdentityJourneyError` of kind "passwordRefused".
 */
export async function resetPassword({
  confirmPassword,
  suspendedId,
}: {
  confirmPassword: string;
  suspendedId: string;
}): Promise<JourneyStep> {
  const path = FORGEROCK_ENDPOINTS.RESET_PASSWORD(suspendedId);
  const first = await identityApi.post<JourneyStep>(path);
  const filled = adaptRegistrationFormData({confirmPassword}, first.data);
  const answer = await identityApi.post<JourneyStep>(path, filled);
  if (!isJourneyFinished(answer)) {
    throw new IdentityJourneyError(
      'passwordRefused',
      'The new password was not accepted',
      answer.data,
    );
  }
  return answer.data;
}

/** The signed-in user's managed record, adapted, as JSON text. */
export async function fetchForgerockUserInfo(accessToken: string, userId: string): Promise<string> {
  const client = createHttpClient({
    baseURL: identityManagementBase(),
    headers: {...JSON_HEADERS, Authorization: `Bearer ${accessToken}`},
    kind: 'identity',
  });
  const answer = await client.get<ManagedUserRecord>(FORGEROCK_ENDPOINTS.USER_INFO(userId));
  return JSON.stringify(adaptUser(answer.data));
}

export const identityService = {
  registerUser,
  forgotPassword,
  resetPassword,
  fetchForgerockUserInfo,
};
