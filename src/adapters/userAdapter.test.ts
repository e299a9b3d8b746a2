/*
 * Checks the two directions of the identity mapping: form values written into a journey step, and
 * a managed record read out into the app's user. The step tests build a fresh step, let the
 * adapter change it, then read the first input values back by position, so the order of callbacks
 * in the fixture is part of what they assert. The user tests compare one full record as a whole
 * and then probe single fields with small records. One record constant is shared between tests, so
 * the adapter must not write to it.
 */
import {
  adaptRegistrationFormData,
  adaptUser,
  type JourneyCallback,
  type JourneyStep,
} from './userAdapter';

/**
 * The input starts as an empty string, not undefined, so an input the adapter cleared can be told
 * from one it never touched. Several prompts become several outputs with the same name, which is
 * how the last-prompt rule gets tested.
 */
const prompted = (type: string, ...prompts: string[]): JourneyCallback => ({
  type,
  output: prompts.map(value => ({name: 'prompt', value})),
  input: [{name: `IDToken-${type}`, value: ''}],
});

/**
 * A function rather than a constant, because the adapter writes into the step it is given and a
 * shared step would carry values from one test to the next. Expectations count on the positions:
 * consent is at index 7, the password at 8 and Market at 9.
 */
const registrationStep = (): JourneyStep => ({
  authId: 'auth-1',
  callbacks: [
    prompted('StringAttributeInputCallback', 'Email Address'),
    prompted('StringAttributeInputCallback', 'First Name'),
    prompted('StringAttributeInputCallback', 'Last Name'),
    prompted('StringAttributeInputCallback', 'Shipping Country'),
    prompted('StringAttributeInputCallback', 'Language Code'),
    prompted('StringAttributeInputCallback', 'Telephone Number'),
    prompted('StringAttributeInputCallback', 'Shipping Postal Code'),
    prompted('NumberAttributeInputCallback', 'Global Marketing Consent'),
    prompted('ValidatedCreatePasswordCallback', 'Password'),
    prompted('StringAttributeInputCallback', 'Market'),
    prompted('StringAttributeInputCallback', 'Nickname'),
    // Only the last prompt counts.
    prompted('StringAttributeInputCallback', 'Nickname', 'First Name'),
    {type: 'TextOutputCallback', output: [{name: 'message', value: 'Welcome'}]},
  ],
});

/**
 * A callback without inputs reads as undefined here, the same as an input whose value was cleared.
 * In the fixture, index 12 is the first case and index 10 the second.
 */
const inputs = (step: JourneyStep) => step.callbacks!.map(c => c.input?.[0]?.value);

describe('adaptRegistrationFormData', () => {
  it('fills each callback by its prompt, in place', () => {
    const step = registrationStep();
    const result = adaptRegistrationFormData(
      {
        email: 'ana@example.com',
        firstName: 'Ana',
        lastName: 'Berg',
        country: 'no',
        language: 'no',
        phoneNumber: '+47 123',
        countryPostalCode: '0150',
        marketingEmail: true,
        confirmPassword: 'S3cret!pw',
      },
      step,
    );
    // Identity, not equality: the caller's own step is returned, so fields the adapter doesn't
    // know about travel back with it.
    expect(result).toBe(step);
    // Consent true becomes the number 1, and Market is a constant that no form value feeds. Of the
    // last three, Nickname has no rule and is cleared, the callback prompting "Nickname" then
    // "First Name" gets "Ana" from its last prompt, and the text callback has no input to fill.
    expect(inputs(step)).toEqual([
      'ana@example.com',
      'Ana',
      'Berg',
      'no',
      'no',
      '+47 123',
      '0150',
      1,
      'S3cret!pw',
      'OUTDOOR',
      undefined,
      'Ana',
      undefined,
    ]);
    expect(step.authId).toBe('auth-1');
  });

  it.each([null, undefined])(
    'refuses a journey answer without a step (%p) in its own words',
    step => {
      // The call is wrapped in a function so that the matcher can catch the error; the string
      // matches as a part of the message.
      expect(() => adaptRegistrationFormData({email: 'ana@example.com'}, step)).toThrow(
        'The identity journey answered without a step to fill in',
      );
    },
  );

  it('leaves no value for fields the form lacks, but still fills Market and the consent', () => {
    const step = adaptRegistrationFormData({email: 'ana@example.com'}, registrationStep());
    // The six undefined values run from First Name to Shipping Postal Code. Consent is null rather
    // than undefined, because its rule turns anything but true into null.
    expect(inputs(step)).toEqual([
      'ana@example.com',
      ...Array(6).fill(undefined),
      null,
      undefined,
      'OUTDOOR',
      undefined,
      undefined,
      undefined,
    ]);
    // Callback 1 is First Name. JSON drops keys whose value is undefined, so once serialized the
    // input has no value key at all, neither an empty string nor null.
    expect(JSON.parse(JSON.stringify(step)).callbacks[1].input[0]).not.toHaveProperty('value');
  });

  // Only a strict true gives 1. False and missing both give null, which survives JSON
  // serialization, so the consent input keeps its value key where other missing fields lose
  // theirs.
  it.each([
    [true, 1],
    [false, null],
    [undefined, null],
  ])('sends the marketing consent %p as %p', (marketingEmail, expected) => {
    const step = adaptRegistrationFormData({marketingEmail}, registrationStep());
    expect(inputs(step)[7]).toBe(expected);
  });
});

/**
 * Number and text forms are mixed on purpose for the checks below: frUnindexedInteger1 is the
 * number 1, while frUnindexedInteger2 and frUnindexedInteger5 are the text "1". Two optional
 * address fields hold the text "undefined", and the last key has no counterpart in the user.
 */
const managedRecord = {
  _id: 'user-1',
  frIndexedString2: 'uuid-1',
  userName: 'ana@example.com',
  givenName: 'Ana',
  sn: 'Berg',
  frUnindexedString1: 'PRO-1234',
  frIndexedInteger1: 5521,
  mail: 'ana@example.com',
  frUnindexedString2: 'no',
  telephoneNumber: '+47 123',
  country: 'no',
  postalCode: '0150',
  description: 'OUTDOOR',
  frUnindexedInteger1: 1,
  frUnindexedMultivalued1: ['app', 'web'],
  frUnindexedInteger2: '1',
  preferences: {marketing: true, updates: false},
  postalAddress: 'Storgata 1',
  frUnindexedString3: 'undefined',
  city: 'Oslo',
  stateProvince: 'Oslo',
  frUnindexedInteger5: '1',
  frUnindexedString4: 'Kirkeveien 2',
  frUnindexedString5: 'Leil. 3',
  frIndexedString1: 'Bergen',
  frIndexedString3: 'undefined',
  frIndexedString4: '5003',
  frIndexedString5: 'no',
  frIndexedMultivalued1: ['120.00'],
  unrelated: 'dropped',
};

describe('adaptUser', () => {
  it('maps the managed record onto the app’s user, field by field', () => {
    // An extra key with a value would fail this comparison, so it also proves that "unrelated" is
    // not carried over. The record's postalCode and country each appear twice, at the top level
    // and in the shipping address, while billing has fields of its own.
    expect(adaptUser(managedRecord)).toEqual({
      id: 'user-1',
      uuid: 'uuid-1',
      userName: 'ana@example.com',
      firstName: 'Ana',
      lastName: 'Berg',
      groupId: 'PRO-1234',
      groupPrefix: 'PRO',
      workdayId: 5521,
      email: 'ana@example.com',
      language: 'no',
      phoneNumber: '+47 123',
      country: 'no',
      postalCode: '0150',
      market: 'OUTDOOR',
      disableDiscount: true,
      emailSubscriptionSource: 'app',
      globalMarketingConsent: true,
      consent: {marketing: true, updates: false},
      shippingAddress: {
        address1: 'Storgata 1',
        address2: null,
        city: 'Oslo',
        region: 'Oslo',
        postalCode: '0150',
        country: 'no',
        poBox: true,
      },
      billingAddress: {
        address1: 'Kirkeveien 2',
        address2: 'Leil. 3',
        city: 'Bergen',
        region: null,
        postalCode: '5003',
        country: 'no',
        poBox: false,
      },
      remainingBalance: ['120.00'],
    });
  });

  it('copies the consent record instead of sharing it', () => {
    const user = adaptUser(managedRecord);
    // Writing to the result would change the fixture too if the adapter handed out the record's
    // own preferences object.
    (user.consent as Record<string, unknown>).marketing = false;
    expect(managedRecord.preferences.marketing).toBe(true);
  });

  // The two flags read differently: disableDiscount needs the number 1, so the text "1" is false,
  // while globalMarketingConsent parses leading digits, so " 1 yes" gives 1 and is true but "10"
  // gives 10 and is false. A subscription source needs a non-empty array; the bare text "app" has
  // a length too, yet yields null.
  it.each([
    ['groupPrefix', {frUnindexedString1: 'PRO-1234'}, 'PRO'],
    ['groupPrefix', {frUnindexedString1: 'STAFF'}, 'STAFF'],
    ['groupPrefix', {frUnindexedString1: ''}, ''],
    ['groupPrefix', {}, ''],
    ['disableDiscount', {frUnindexedInteger1: 1}, true],
    ['disableDiscount', {frUnindexedInteger1: '1'}, false],
    ['disableDiscount', {}, false],
    ['globalMarketingConsent', {frUnindexedInteger2: 1}, true],
    ['globalMarketingConsent', {frUnindexedInteger2: '1'}, true],
    ['globalMarketingConsent', {frUnindexedInteger2: ' 1 yes'}, true],
    ['globalMarketingConsent', {frUnindexedInteger2: '0'}, false],
    ['globalMarketingConsent', {frUnindexedInteger2: '10'}, false],
    ['globalMarketingConsent', {}, false],
    ['emailSubscriptionSource', {frUnindexedMultivalued1: []}, null],
    ['emailSubscriptionSource', {frUnindexedMultivalued1: 'app'}, null],
    ['emailSubscriptionSource', {}, null],
    ['consent', {}, {}],
  ])('%s of %j is %j', (field, record, expected) => {
    expect(adaptUser(record)[field as keyof ReturnType<typeof adaptUser>]).toEqual(expected);
  });

  // The text "01" is parsed in base 10 to 1 and counts as set. Billing is a fixed false that no
  // record field can change.
  it.each([
    [{frUnindexedInteger5: 1}, true],
    [{frUnindexedInteger5: '01'}, true],
    [{frUnindexedInteger5: 0}, false],
    [{}, false],
  ])('reads the shipping PO box flag of %j as %p; billing is never one', (record, expected) => {
    const user = adaptUser(record);
    expect(user.shippingAddress.poBox).toBe(expected);
    expect(user.billingAddress.poBox).toBe(false);
  });

  // City passes through untouched, so the same text survives there; a real null appears only where
  // the adapter converts it.
  it('turns the text "undefined" into null only in address lines and regions', () => {
    const user = adaptUser({stateProvince: 'undefined', city: 'undefined'});
    expect(user.shippingAddress.region).toBeNull();
    expect(user.shippingAddress.city).toBe('undefined');
  });
});
