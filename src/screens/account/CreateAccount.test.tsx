/*
 * Renders the registration form inside test providers and drives it through its inputs, from the
 * field rules to the signed-in account. The registration service is a spy whose two answers come
 * from scriptJourney, while login, logout and alerts go to fakes that record what they were asked.
 * Those fakes, the stored flag and the captured bodies outlive a single test, so they are reset
 * before each one, and the spies are restored after it. A test usually calls renderForm, fill and
 * pressRegister in that order, then reads the mocks. The last block renders
 * SubmissionErrorListener on its own.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {analyticsValue, TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {NavigationService} from '@/navigation/NavigationService';
import {alertFake} from '@/platform/alert/fake';
import {identityFake, type LoginResult} from '@/platform/identity/fake';
import * as identityService from '@/services/identityService';
import {deleteData, getData} from '@/storage';
import {accountStrings} from '@/strings';
import type {JourneyStep} from '@/adapters/userAdapter';
import {CreateAccount} from './CreateAccount';
import {SubmissionErrorListener} from './SubmissionErrorListener';
import {VALID_ACCOUNT} from './__fixtures__/accounts';
import {answer, FINISHED, inputOf, registrationStep} from './__fixtures__/registration';

/**
 * The login record that works; the cases below spread it and blank single fields to reach the
 * fallbacks. The id and the uuid differ, so a test can tell which of the two was used.
 */
const SIGNED_IN: LoginResult = {
  id: 'user-9',
  uuid: 'customer-9',
  accessToken: 'access',
  refreshToken: 'refresh',
  idToken: 'id-token',
  expiration: 1_900_000_000_000,
};

/**
 * Builds header, payload and an empty signature, joined by dots. That is enough for code that only
 * reads the claims, and it needs no key.
 */
const unsignedJwt = (claims: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
    JSON.stringify(claims),
  ).toString('base64url')}.`;

/**
 * Request bodies in the order of the calls. In a full run bodies[0] is undefined, because the
 * opening request sends nothing, and bodies[1] is the filled step.
 */
let bodies: (JourneyStep | null | undefined)[];
let register: jest.SpyInstance;

/** Scripts the journey: the first answer, then the second (a finished journey by default). */
function scriptJourney(
  second: JourneyStep | Error = FINISHED,
  first: JourneyStep | Error = registrationStep(),
) {
  // Setting an implementation replaces the one before, so a test can call scriptJourney again to
  // override the default from beforeEach.
  register.mockImplementation(async (body?: JourneyStep | null) => {
    // Recorded before the reply is chosen, so a request that fails is captured too.
    bodies.push(body);
    // The body tells the two requests apart: without one it is the opening request, with one it is
    // the submission.
    const reply = body ? second : first;
    if (reply instanceof Error) {
      throw reply;
    }
    // Each request gets its own copy, so values written into a step cannot reach the shared
    // fixture and show up in a later test.
    return answer(structuredClone(reply));
  });
}

function renderForm({
  returnUrl,
  languageCode = 'fr',
}: {returnUrl?: string; languageCode?: string} = {}) {
  // New mocks for each render, returned to the caller so that a test checks only its own calls.
  const navigation = {navigate: jest.fn(), pop: jest.fn(), setParams: jest.fn()};
  const user = userValue({languageCode});
  const analytics = analyticsValue();
  render(
    <TestProviders user={user} analytics={analytics}>
      <CreateAccount navigation={navigation} returnUrl={returnUrl} />
    </TestProviders>,
  );
  return {navigation, user, analytics};
}

async function type(name: string, value: string) {
  // Form validation runs asynchronously; awaiting act lets it settle before the next step looks at
  // the screen.
  await act(async () => fireEvent.changeText(screen.getByTestId(`create-account.${name}`), value));
}

/**
 * The picker reports a value with its position: null stands for the placeholder at index 0, and a
 * country is sent with index 1, whichever it is.
 */
async function chooseCountry(value: string | null) {
  await act(async () =>
    fireEvent(screen.getByTestId('create-account.country'), 'valueChange', value, value ? 1 : 0),
  );
}

/**
 * A partial map leaves the other fields as they were, but the country is set on each call, to GB
 * unless another value or null is given.
 */
async function fill(values: Record<string, string> = VALID_ACCOUNT, country: string | null = 'GB') {
  for (const [name, value] of Object.entries(values)) {
    await type(name, value);
  }
  await chooseCountry(country);
}

async function pressRegister() {
  // Awaiting act also runs the promise work that the press starts, so the requests and alerts are
  // there to be checked afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('create-account.submit')));
}

/**
 * Titles go into a regular expression, so characters with a meaning there need a backslash:
 * 'Postal Code / Zip Code:' becomes 'Postal Code \/ Zip Code:'.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** What a field's frame says: its title, then its message when it shows one. */
const frameOf = (title: string) => screen.getByText(new RegExp(`^${escape(title)}`));

/**
 * The keys are the field names that end the test IDs; the values are the visible titles that
 * frameOf looks for at the start of a text.
 */
const TITLES = {
  email: 'Email Address:',
  emailRetype: 'Re-type Email:',
  firstName: 'First Name:',
  lastName: 'Last Name:',
  country: 'Country:',
  countryPostalCode: 'Postal Code / Zip Code:',
  password: 'Password:',
  passwordRetype: 'Confirm New Password:',
};

beforeEach(() => {
  identityFake.reset();
  // Each test begins signed out, so asking for an access token fails until a login has been made.
  identityFake.setAccessTokenResult(new Error('No one is signed in'));
  identityFake.setLoginResult(SIGNED_IN);
  alertFake.reset();
  // The flag is kept in storage, outside the component, so one successful registration would
  // otherwise still be seen by the next test.
  deleteData(ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT);
  bodies = [];
  // The spy has to exist before scriptJourney runs, because that function sets its implementation.
  register = jest.spyOn(identityService, 'registerUser');
  scriptJourney();
  // Empty implementations, because no navigator is mounted here; the checkout test reads the
  // recorded calls.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the form rules', () => {
  it('refuses an empty form without a request: every field but the re-types shows its message', async () => {
    renderForm();
    await pressRegister();
    expect(register).not.toHaveBeenCalled();
    // An empty password fails its pattern first, so it shows the rule rather than "Required field.".
    const expected: Record<string, string> = {
      emailRetype: '',
      passwordRetype: '',
      password: ` ${accountStrings.errorPasswordDescription}`,
    };
    // Fields not listed in expected fall back to the required message. The ?? operator matters
    // here: it keeps the empty string of the two re-types, which || would replace with that
    // message.
    for (const [name, title] of Object.entries(TITLES)) {
      expect(frameOf(title)).toHaveTextContent(`${title}${expected[name] ?? ' Required field.'}`);
    }
  });

  const PASSWORD_RULE = accountStrings.errorPasswordDescription;

  // A row holds the case name, the values that differ from the valid account, the country, the
  // field and its message. A bad password goes into both password fields, so the pattern fails and
  // not the comparison. The length cases lie just outside 8 to 15: 'Sum20!a' has 7 characters and
  // 'Summit2024!Summit' has 17.
  it.each<[string, Record<string, string>, string | null, keyof typeof TITLES, string]>([
    [
      'another re-typed e-mail',
      {emailRetype: 'other@example.com'},
      'GB',
      'emailRetype',
      accountStrings.errorEmailNotMatching,
    ],
    [
      'an address that is none',
      {email: 'not-an-address', emailRetype: 'not-an-address'},
      'GB',
      'email',
      accountStrings.errorEmailDescription,
    ],
    [
      'no upper-case letter',
      {password: 'summit2024!', passwordRetype: 'summit2024!'},
      'GB',
      'password',
      PASSWORD_RULE,
    ],
    [
      'no digit',
      {password: 'Summitpeak!', passwordRetype: 'Summitpeak!'},
      'GB',
      'password',
      PASSWORD_RULE,
    ],
    [
      'no special character',
      {password: 'Summit2024', passwordRetype: 'Summit2024'},
      'GB',
      'password',
      PASSWORD_RULE,
    ],
    [
      'under 8 characters',
      {password: 'Sum20!a', passwordRetype: 'Sum20!a'},
      'GB',
      'password',
      PASSWORD_RULE,
    ],
    [
      'over 15 characters',
      {password: 'Summit2024!Summit', passwordRetype: 'Summit2024!Summit'},
      'GB',
      'password',
      PASSWORD_RULE,
    ],
    [
      'another re-typed password',
      {passwordRetype: 'Summit2024?'},
      'GB',
      'passwordRetype',
      accountStrings.errorPasswordNotMatching,
    ],
    ['the placeholder chosen after a country', {}, null, 'country', 'Required field.'],
  ])('%s: no request, the field says why', async (_case, patch, country, field, message) => {
    renderForm();
    // The valid form goes in first, so the patch that follows is the only reason for a refusal. In
    // the placeholder case the country moves from GB back to null, which checks that a choice can
    // be undone.
    await fill(VALID_ACCOUNT, 'GB');
    await fill(patch, country);
    await pressRegister();
    expect(register).not.toHaveBeenCalled();
    expect(frameOf(TITLES[field])).toHaveTextContent(`${TITLES[field]} ${message}`);
  });

  it('shows a message once its field was left, and leaves the input frame grey', async () => {
    renderForm();
    await type('firstName', 'R');
    // Typing and then clearing leaves the field empty but still not left, so no message is due
    // until the blur below.
    await type('firstName', '');
    expect(frameOf(TITLES.firstName)).toHaveTextContent(TITLES.firstName);
    await act(async () => fireEvent(screen.getByTestId('create-account.firstName'), 'blur'));
    expect(frameOf(TITLES.firstName)).toHaveTextContent(`${TITLES.firstName} Required field.`);
    // The message belongs to the frame and must not turn up as the input's placeholder.
    expect(screen.getByTestId('create-account.firstName').props.placeholder).toBeUndefined();
  });
});

describe('registration', () => {
  // The second row never presses the toggle, so an untouched form counts as no consent, and the
  // journey then gets null rather than 0 or false.
  it.each([
    [true, 1],
    [false, null],
  ])(
    'consent %p sends %p; the journey gets the app language and the re-typed password',
    async (consent, sent) => {
      renderForm({languageCode: 'fr'});
      await fill({...VALID_ACCOUNT});
      if (consent) {
        fireEvent.press(screen.getByTestId('create-account.consent'));
      }
      await pressRegister();
      expect(bodies[0]).toBeUndefined();
      const filled = bodies[1]!;
      expect(inputOf(filled, 'Global Marketing Consent')).toBe(sent);
      expect(inputOf(filled, 'Language Code')).toBe('fr');
      expect(inputOf(filled, 'Password')).toBe(VALID_ACCOUNT.passwordRetype);
      expect(inputOf(filled, 'Email Address')).toBe(VALID_ACCOUNT.email);
      expect(inputOf(filled, 'Shipping Country')).toBe('GB');
      expect(inputOf(filled, 'Shipping Postal Code')).toBe('N1 9GU');
      // The form has no market field, yet the submitted step must carry this value.
      expect(inputOf(filled, 'Market')).toBe('OUTDOOR');
    },
  );

  it('reads an answer without a token as an address in use: no one is signed in', async () => {
    // The submission is answered with another form step instead of a finished journey, so there is
    // no token to go on with.
    scriptJourney(registrationStep());
    const {user, navigation} = renderForm();
    await fill();
    await pressRegister();
    expect(alertFake.shown.map(shown => shown.message)).toEqual([
      accountStrings.createAccountErrorMessage,
    ]);
    expect(identityFake.callsOf('login')).toHaveLength(0);
    expect(user.setLogInUserInfo).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The button has to work again after the alert, so the shopper can try with another address.
    expect(screen.getByTestId('create-account.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The answers stand in the order of scriptJourney's parameters, the second before the first. In
  // the first row the opening request already fails, so FINISHED goes unused.
  it.each([
    [
      'the first request',
      FINISHED,
      Object.assign(new Error('Request failed with status code 500')),
    ],
    ['the second request', new Error('Request failed with status code 500'), registrationStep()],
  ])('shows the failure of %s as it stands', async (_which, second, first) => {
    scriptJourney(second as JourneyStep | Error, first as JourneyStep | Error);
    renderForm();
    await fill();
    await pressRegister();
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Request failed with status code 500',
    });
  });

  it('shows the network alert when the journey cannot be reached', async () => {
    // This message is what selects the network alert; the status 500 text in the cases above is
    // passed on unchanged.
    scriptJourney(FINISHED, new Error('Network Error'));
    renderForm();
    await fill();
    await pressRegister();
    expect(alertFake.last()?.message).toBe(
      'Oops! Network Connection Failed. Please try again after connecting your network.',
    );
  });
});

describe('the new account signing in', () => {
  it('stores the record, marks the account as new and closes the modal', async () => {
    const {user, analytics, navigation} = renderForm();
    await fill();
    await pressRegister();
    // The login runs once, with the address and password just registered, so the shopper isn't
    // asked for them again.
    expect(identityFake.callsOf('login').map(call => call.args)).toEqual([
      [VALID_ACCOUNT.email, VALID_ACCOUNT.passwordRetype],
    ]);
    expect(user.setLogInUserInfo).toHaveBeenCalledWith(SIGNED_IN);
    // Analytics gets the uuid 'customer-9', not the id 'user-9'.
    expect(analytics.trackUserAttributes).toHaveBeenCalledWith('customer-9');
    expect(analytics.trackISView).toHaveBeenCalledWith('PAGE_REGISTRATION');
    // The flag is stored as text, so it is compared with 'true' and not with a boolean.
    expect(getData(ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT)).toBe('true');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(alertFake.shown).toEqual([]);
  });

  // Each row can pass by one route only. In the first the id token is the plain text 'id-token',
  // with no claims to read, so the id must come from sub; in the second there is no sub field, so
  // it must come from the token's claim.
  it.each<[string, Partial<LoginResult> & {sub?: string}, string]>([
    ['its sub', {...SIGNED_IN, id: '', sub: 'sub-7'}, 'sub-7'],
    [
      'the sub claim of its id token',
      {...SIGNED_IN, id: '', idToken: unsignedJwt({sub: 'claim-7'})},
      'claim-7',
    ],
  ])('takes the id of a record without one from %s', async (_from, record, id) => {
    identityFake.setLoginResult(record as LoginResult);
    const {user} = renderForm();
    await fill();
    await pressRegister();
    expect(user.setLogInUserInfo).toHaveBeenCalledWith(expect.objectContaining({id}));
  });

  // The first row blanks both the id and the id token and has no sub, so no fallback is left. The
  // last one still has an id, which shows that a missing customer number is enough to stop the
  // sign-in.
  it.each<[string, string | Partial<LoginResult>]>([
    ['no user id at all', {...SIGNED_IN, id: '', idToken: ''}],
    ['an empty answer', ''],
    ['no customer number', {...SIGNED_IN, uuid: ''}],
  ])('sends the shopper to the sign-in page without a message for %s', async (_case, record) => {
    identityFake.setLoginResult(record as LoginResult);
    const {user, navigation} = renderForm();
    await fill();
    await pressRegister();
    // The login itself went through, so its session has to be ended before the shopper starts
    // again on the sign-in page.
    expect(identityFake.callsOf('logout')).toHaveLength(1);
    // Page 0 is the sign-in form. Setting the params moves the open pager there instead of adding
    // a screen.
    expect(navigation.setParams).toHaveBeenCalledWith({startPage: 0});
    expect(user.setLogInUserInfo).not.toHaveBeenCalled();
    expect(getData(ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT)).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  it('shows a refused login with its own message, once, and offers no renewal', async () => {
    identityFake.setLoginResult(new Error('Reset password?'));
    const {user} = renderForm();
    await fill();
    await pressRegister();
    // One login call and one alert together show that the refusal is neither retried nor reported
    // twice.
    expect(identityFake.callsOf('login')).toHaveLength(1);
    expect(alertFake.shown.map(shown => shown.message)).toEqual(['Reset password?']);
    expect(user.setLogInUserInfo).not.toHaveBeenCalled();
  });

  it('returns to the checkout when a web page asked for the sign-in', async () => {
    // The country and language at the front are dropped on the way: '/gb/en/checkout/shipping' is
    // opened as '/checkout/shipping'.
    const {navigation} = renderForm({returnUrl: '/gb/en/checkout/shipping'});
    await fill();
    await pressRegister();
    // Two separate steps back are expected: one pop on the form's own navigation and one goBack on
    // the app-wide service.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('APP_WEBVIEW', {
      slug: '/checkout/shipping',
      title: 'Checkout',
    });
  });
});

it('opens the privacy policy in the modal web view', () => {
  // Nothing is filled in first, because the link has to work whatever the state of the form.
  const {navigation} = renderForm();
  fireEvent.press(screen.getByText('Privacy Policy'));
  expect(navigation.navigate).toHaveBeenCalledWith('APP_WEBVIEW_MODAL', {
    slug: '/help/privacy',
    title: 'Privacy Policy',
    withWebViewNavigation: true,
  });
});

describe('SubmissionErrorListener', () => {
  it('reports at mount when it starts with an error, and each time the error comes back', () => {
    const report = jest.fn();
    const view = render(<SubmissionErrorListener hasError onSubmissionError={report} />);
    expect(report).toHaveBeenCalledTimes(1);
    // The error merely persists here and must not be reported again. The next render clears it and
    // the last one raises it anew, so the total is 2: one report at mount and one for the change
    // from false to true.
    view.rerender(<SubmissionErrorListener hasError onSubmissionError={report} />);
    view.rerender(<SubmissionErrorListener hasError={false} onSubmissionError={report} />);
    view.rerender(<SubmissionErrorListener hasError onSubmissionError={report} />);
    expect(report).toHaveBeenCalledTimes(2);
  });
});
