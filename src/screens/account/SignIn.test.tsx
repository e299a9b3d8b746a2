/*
 * Drives the sign-in page as a shopper would, with fakes behind the identity module, the alerts
 * and the links, and with spies on the app-wide navigation. A test scripts the login answers
 * first, renders, then types and presses; afterwards it reads the recorded module calls, the user
 * and analytics fakes and the navigation calls. The cases cover retries, refused customer groups,
 * the password renewal prompt, a session left from before and the way back to the page that asked
 * for the sign-in. The fakes are shared between tests, so they are reset before each one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Config} from '@/config';
import {analyticsValue, TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {NavigationService} from '@/navigation/NavigationService';
import {alertFake} from '@/platform/alert/fake';
import {identityFake, type LoginResult} from '@/platform/identity/fake';
import {linkingFake} from '@/platform/linking/fake';
import {SignIn} from './SignIn';
import {SIGNED_IN} from './__fixtures__/accounts';

const SIGN_IN_ERROR = 'Your email address / password were not verified. Please try again.';

/**
 * A record, a raw text for answers that are empty or unreadable, or an Error for a login the
 * module rejects.
 */
type Answer = Partial<LoginResult> | string | Error;

/** Answers the native logins in turn; the last answer repeats. */
function scriptLogins(...answers: Answer[]) {
  // The index stops at the last answer: two answers serve calls one, two and three as 0, 1 and 1.
  // A case with a single answer therefore gets it on the retry too.
  let next = 0;
  identityFake.setLoginResult(() => answers[Math.min(next++, answers.length - 1)] as LoginResult);
}

function renderSignIn(returnUrl?: string) {
  const navigation = {navigate: jest.fn(), pop: jest.fn()};
  const user = userValue();
  const analytics = analyticsValue();
  render(
    <TestProviders user={user} analytics={analytics}>
      <SignIn navigation={navigation} returnUrl={returnUrl} />
    </TestProviders>,
  );
  return {navigation, user, analytics};
}

/**
 * The press starts a chain of promises. Awaiting the async act lets it settle, retry included,
 * before the caller checks anything.
 */
async function signIn(email = 'shopper@example.com', password = 'Trailhead1!') {
  fireEvent.changeText(screen.getByTestId('sign-in.email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in.password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('sign-in.submit')));
}

const names = () => identityFake.calls.map(call => call.name);
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

let navigateSpy: jest.SpyInstance;
let goBackSpy: jest.SpyInstance;

beforeEach(() => {
  identityFake.reset();
  // No session from before, unless a test says so.
  identityFake.setAccessTokenResult(new Error('No one is signed in'));
  alertFake.reset();
  linkingFake.reset();
  // Replaced by functions that do nothing, since renderSignIn mounts no navigator; only the calls
  // are of interest.
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBackSpy = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a sign-in press', () => {
  // One press makes at most two attempts. A rejection or an unreadable text is simply tried again,
  // while a record lacking its id or customer number is followed by a logout, as the native side
  // has answered with a session: login, logout, login, logout. An empty answer stops after the
  // first attempt without an alert.
  it.each<[string, Answer[], {logins: number; logouts: number; alert: boolean}]>([
    ['an empty answer ends it quietly', [''], {logins: 1, logouts: 0, alert: false}],
    [
      'a record without id is tried again, each followed by a sign-out',
      [{...SIGNED_IN, id: ''}],
      {logins: 2, logouts: 2, alert: true},
    ],
    [
      'a record without customer number counts as one without id',
      [{...SIGNED_IN, uuid: ''}],
      {logins: 2, logouts: 2, alert: true},
    ],
    [
      'an unreadable record is a failed attempt',
      ['{not json'],
      {logins: 2, logouts: 0, alert: true},
    ],
    ['two refusals end in one alert', [new Error('refused')], {logins: 2, logouts: 0, alert: true}],
    [
      'a refusal and then a success signs in',
      [new Error('refused'), SIGNED_IN],
      {logins: 2, logouts: 0, alert: false},
    ],
  ])('%s', async (_name, answers, expected) => {
    scriptLogins(...answers);
    const {user, navigation} = renderSignIn();
    await signIn();
    expect(identityFake.callsOf('login')).toHaveLength(expected.logins);
    expect(identityFake.callsOf('logout')).toHaveLength(expected.logouts);
    expect(alertFake.shown.map(shown => shown.message)).toEqual(
      expected.alert ? [SIGN_IN_ERROR] : [],
    );
    // Compares by reference: the incomplete records are spread copies of SIGNED_IN, so they do not
    // count as signed in.
    const signedIn = answers[answers.length - 1] === SIGNED_IN;
    expect(user.setLogInUserInfo).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(navigation.pop).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    // The button must come back after each outcome, or the shopper could not try again.
    expect(screen.getByTestId('sign-in.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('hands the typed values to the module exactly as typed, empty ones too', async () => {
    scriptLogins(new Error('refused'));
    renderSignIn();
    await signIn(' Shopper@Example.com ', '');
    // Two equal entries, because the refusal leads to a second attempt with the same values,
    // neither trimmed nor lowercased.
    expect(identityFake.callsOf('login').map(call => call.args)).toEqual([
      [' Shopper@Example.com ', ''],
      [' Shopper@Example.com ', ''],
    ]);
  });

  it('stores the record, sets the marketing attributes from its customer number and closes the modal', async () => {
    scriptLogins(SIGNED_IN);
    const {user, analytics, navigation} = renderSignIn();
    await signIn();
    expect(user.setLogInUserInfo).toHaveBeenCalledWith(SIGNED_IN);
    // This is the uuid of the record, not its id, which is user-1.
    expect(analytics.trackUserAttributes).toHaveBeenCalledWith('customer-1');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  // A group id is judged by its first two characters: CO-1234 in SIGNED_IN gives CO and passes,
  // PRO-5678 gives PR and does not. An empty or absent group is refused as well.
  it.each([['PRO-5678'], [''], [undefined]])(
    'lets no one of group %p in: a sign-out and the special-group dialog, no retry',
    async groupId => {
      scriptLogins({...SIGNED_IN, groupId});
      const {user} = renderSignIn();
      await signIn();
      // The first call looks for a session from before and is rejected by the setup, so the one
      // logout belongs to the refused account.
      expect(names()).toEqual(['getAccessToken', 'login', 'logout']);
      expect(user.setLogInUserInfo).not.toHaveBeenCalled();
      expect(alertFake.shown).toEqual([]);
      expect(isShown('sign-in.special-group')).toBe(true);

      fireEvent.press(screen.getByText('GO TO', {exact: false}));
      // Lets pending promises from the link press settle before the opened addresses are read.
      await act(async () => {});
      expect(linkingFake.state.opened).toEqual([Config.ZOLVAREN_URL]);
      expect(isShown('sign-in.special-group')).toBe(false);
    },
  );

  it.each<[string, Answer[]]>([
    ['on the first attempt', [new Error('Reset password?')]],
    ['on the second attempt', [new Error('refused'), new Error('Reset password?')]],
  ])(
    '"Reset password?" %s offers the renewal, which opens forgot password with the typed e-mail',
    async (_when, answers) => {
      scriptLogins(...answers);
      const {navigation} = renderSignIn();
      await signIn('renew@example.com');
      // The renewal rejection ends the press wherever it comes: as the first answer it leaves one
      // login and no retry, as the second it leaves two.
      expect(identityFake.callsOf('login')).toHaveLength(answers.length);
      expect(alertFake.shown).toEqual([]);
      expect(screen.getByText('PASSWORD RESET')).toBeOnTheScreen();

      // The field is edited after the failure to show that the renewal uses the address of the
      // failed sign-in, not the present text.
      fireEvent.changeText(screen.getByTestId('sign-in.email'), 'changed@example.com');
      fireEvent.press(screen.getByText('Reset My Password'));
      expect(navigation.navigate).toHaveBeenCalledWith('FORGOT_PASSWORD', {
        initialEmail: 'renew@example.com',
      });
      expect(isShown('sign-in.renewal')).toBe(false);
    },
  );

  it('takes "Continue As a Guest" as a plain close of the renewal prompt', async () => {
    scriptLogins(new Error('Reset password?'));
    const {navigation} = renderSignIn();
    await signIn();
    fireEvent.press(screen.getByText('Continue As a Guest'));
    expect(isShown('sign-in.renewal')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('signs a native user from before out once, before the first attempt', async () => {
    identityFake.setAccessTokenResult({
      idToken: 'old',
      value: 'old-access',
      expiration: 1,
      refreshToken: 'old-refresh',
    });
    scriptLogins(new Error('refused'));
    renderSignIn();
    await signIn();
    // The clean-up runs once per press, not per attempt: two logins, but one token check and one
    // logout.
    expect(names()).toEqual(['getAccessToken', 'logout', 'login', 'login']);
  });

  it('goes on when the leftover session cannot be ended', async () => {
    // A truthy token is enough to trigger the logout, whose failure clearUserIfPreviousLoggedIn
    // swallows.
    identityFake.setAccessTokenResult('token');
    identityFake.failLogout();
    scriptLogins(SIGNED_IN);
    const {navigation} = renderSignIn();
    await signIn();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the way back after signing in', () => {
  const checkout = ['APP_WEBVIEW', {slug: '/checkout/shipping', title: 'Checkout'}];
  const account = ['MY_ACCOUNT'];

  // Targets are found by substring, so the market prefix does not matter and a query string counts
  // too. The URL with checkout in its path and order-status in its query therefore yields both
  // targets, checkout first; view-profile matches neither.
  it.each<[string | undefined, unknown[][]]>([
    [undefined, []],
    ['', []],
    ['/gb/en/checkout/shipping', [checkout]],
    ['/gb/en/help/order-tracking', [account]],
    ['/gb/en/help/returns', [account]],
    ['/gb/en/account/order-status', [account]],
    ['/checkout/shipping?next=/account/order-status', [checkout, account]],
    ['/gb/en/account/view-profile', []],
  ])('return URL %p', async (returnUrl, targets) => {
    scriptLogins(SIGNED_IN);
    const {navigation} = renderSignIn(returnUrl);
    await signIn();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Each target first leaves the page that asked for the sign-in, hence one goBack per target.
    expect(goBackSpy).toHaveBeenCalledTimes(targets.length);
    // Undefined arguments are dropped so that the account target compares as its route name alone.
    expect(
      navigateSpy.mock.calls.map(call => call.filter((arg: unknown) => arg !== undefined)),
    ).toEqual(targets);
  });
});

it('opens forgot password without inputs from the link below the form', () => {
  const {navigation} = renderSignIn();
  fireEvent.press(screen.getByText('Forgot Password?'));
  // Unlike the renewal prompt, this link passes no e-mail along.
  expect(navigation.navigate).toHaveBeenCalledWith('FORGOT_PASSWORD');
});
