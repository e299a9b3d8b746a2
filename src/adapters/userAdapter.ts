/** Identity records: filling an authentication-journey step from form values, and the managed user. */

/** One `{name, value}` pair of a callback's `output` or `input`. */
export type JourneyValue = {name: string; value?: unknown};

/** One callback of a journey step; the platform's other fields travel back unchanged. */
export type JourneyCallback = {
  type: string;
  output?: JourneyValue[];
  input?: JourneyValue[];
  [key: string]: unknown;
};

/** The platform's answer to an authentication request: a step with callbacks, or the end. */
export type JourneyStep = {
  authId?: string;
  callbacks?: JourneyCallback[];
  /** Present when the journey has finished and opened a session. */
  tokenId?: string;
  /** Present when the journey has finished. */
  successUrl?: string;
  [key: string]: unknown;
};

/** The form values a journey step may ask for. */
export type RegistrationFormValues = {
  email?: string;
  firstName?: string;
  lastName?: string;
  country?: string;
  language?: string;
  phoneNumber?: string;
  countryPostalCode?: string;
  marketingEmail?: boolean;
  confirmPassword?: string;
};

type PromptRule = (values: RegistrationFormValues) => unknown;

// Prompt label -> the value its callback's first input takes. A label missing here, or a field
// missing from the values, leaves the input without a value.
const PROMPT_RULES: Readonly<Record<string, PromptRule>> = {
  'Email Address': v => v.email,
  'First Name': v => v.firstName,
  'Last Name': v => v.lastName,
  'Shipping Country': v => v.country,
  'Language Code': v => v.language,
  'Telephone Number': v => v.phoneNumber,
  'Shipping Postal Code': v => v.countryPostalCode,
  'Global Marketing Consent': v => (v.marketingEmail === true ? 1 : null),
  Password: v => v.confirmPassword,
  Market: () => 'OUTDOOR',
};

/** The `value` of a callback's last output named "prompt". */
function promptOf(callback: JourneyCallback): unknown {
  const prompts = (callback.output ?? []).filter(entry => entry.name === 'prompt');
  return prompts.length ? prompts[prompts.length - 1].value : undefined;
}

/**
 * Fills the first input of every callback of `step` by its prompt label, in place, and returns
 * the step itself, ready to be posted back.
 */
export function adaptRegistrationFormData(
  values: RegistrationFormValues,
  step: JourneyStep | null | undefined,
): JourneyStep {
  if (typeof step !== 'object' || step === null) {
    throw new Error('The identity journey answered without a step to fill in');
  }
  for (const callback of Array.isArray(step.callbacks) ? step.callbacks : []) {
    const input = callback.input?.[0];
    if (!input) {
      continue;
    }
    const label = promptOf(callback);
    const rule = typeof label === 'string' ? PROMPT_RULES[label] : undefined;
    input.value = rule ? rule(values) : undefined;
  }
  return step;
}

export type UserAddress = {
  address1: unknown;
  address2: unknown;
  city: unknown;
  region: unknown;
  postalCode: unknown;
  country: unknown;
  poBox: boolean;
};

/** The signed-in user's managed record as the app hands it to checkout pages. */
export type ForgerockUser = {
  id: unknown;
  uuid: unknown;
  userName: unknown;
  firstName: unknown;
  lastName: unknown;
  groupId: unknown;
  groupPrefix: string;
  workdayId: unknown;
  email: unknown;
  language: unknown;
  phoneNumber: unknown;
  country: unknown;
  postalCode: unknown;
  market: unknown;
  disableDiscount: boolean;
  emailSubscriptionSource: unknown;
  globalMarketingConsent: boolean;
  consent: Record<string, unknown>;
  shippingAddress: UserAddress;
  billingAddress: UserAddress;
  remainingBalance: unknown;
};

/** The managed-user record as the identity service sends it. */
export type ManagedUserRecord = Record<string, unknown>;

/** The integer reading of a number or of a text's leading decimal digits (blanks skipped). */
const readsOne = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') && parseInt(String(value), 10) === 1;

// The platform stores a blank optional line as the text "undefined".
const orNull = (value: unknown): unknown => (value === 'undefined' ? null : value);

function groupPrefixOf(groupId: unknown): string {
  return typeof groupId === 'string' && groupId ? groupId.split('-')[0] : '';
}

/** Turns the identity service's managed-user record into the app's `ForgerockUser`. */
export function adaptUser(record: ManagedUserRecord): ForgerockUser {
  const r = record ?? {};
  const subscriptions = r.frUnindexedMultivalued1;
  const preferences = r.preferences;
  return {
    id: r._id,
    uuid: r.frIndexedString2,
    userName: r.userName,
    firstName: r.givenName,
    lastName: r.sn,
    groupId: r.frUnindexedString1,
    groupPrefix: groupPrefixOf(r.frUnindexedString1),
    workdayId: r.frIndexedInteger1,
    email: r.mail,
    language: r.frUnindexedString2,
    phoneNumber: r.telephoneNumber,
    country: r.country,
    postalCode: r.postalCode,
    market: r.description,
    disableDiscount: r.frUnindexedInteger1 === 1,
    emailSubscriptionSource:
      Array.isArray(subscriptions) && subscriptions.length > 0 ? subscriptions[0] : null,
    globalMarketingConsent: readsOne(r.frUnindexedInteger2),
    consent:
      preferences && typeof preferences === 'object'
        ? {...(preferences as Record<string, unknown>)}
        : {},
    shippingAddress: {
      address1: r.postalAddress,
      address2: orNull(r.frUnindexedString3),
      city: r.city,
      region: orNull(r.stateProvince),
      postalCode: r.postalCode,
      country: r.country,
      poBox: readsOne(r.frUnindexedInteger5),
    },
    billingAddress: {
      address1: r.frUnindexedString4,
      address2: orNull(r.frUnindexedString5),
      city: r.frIndexedString1,
      region: orNull(r.frIndexedString3),
      postalCode: r.frIndexedString4,
      country: r.frIndexedString5,
      poBox: false,
    },
    remainingBalance: r.frIndexedMultivalued1,
  };
}
