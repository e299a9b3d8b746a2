/*
 * Renders the two password screens with their own hooks and forms, while the request functions of
 * `identityService` are spied on and navigation is a set of mocks. A test decides how the request
 * ends, drives the screen through test IDs, and then checks the request's arguments, the alerts
 * kept by `alertFake`, the navigation calls or the field values. The service is imported as a
 * namespace because `jest.spyOn` replaces a function on an object. Spies have to be set before the
 * press that sends the request.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AxiosError, AxiosHeaders} from 'axios';
import {alertFake} from '@/platform/alert/fake';
import * as identityService from '@/services/identityService';
import {ForgotPassword} from './ForgotPassword';
import {ResetPassword} from './ResetPassword';

/**
 * Expected for each tested failure except the 401 on a password reset. Alerts are compared as a
 * whole list, so a second alert would fail the test too.
 */
const SERVICE_ERROR =
  'This service is currently not working. We apologize for any inconvenience. Please check back soon.';
const EXPIRED_LINK =
  'Sorry, the reset password link you are using has expired. Please resubmit your request.';

/** A failed request whose server answered with `status`. */
function httpFailure(status: number) {
  // Shared by the error and its response, as in a real axios failure.
  const config = {headers: new AxiosHeaders()};
  // The arguments are message, code, config, request and response. The code stays the same for
  // each status, so a 500 can be told from a 401 by `response.status` or `data.code`, not by the
  // error code.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    null,
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: {code: status},
    },
  );
}

/**
 * Builds new mocks on each call, so call counts start at zero for each rendered screen. It covers
 * the methods both screens need.
 */
function navigationMock() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
  };
}

/**
 * The async `act` lets pending promises, such as form validation and the mocked request, settle
 * before the test goes on; without the await, checks would run too early.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
/**
 * A button with no accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The list of shown alerts outlives a test, so it is emptied before the next one.
beforeEach(() => alertFake.reset());
// Puts the real service functions back, so that a mocked result does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  function renderForgot(params?: {initialEmail?: string; successMessage?: boolean}) {
    const navigation = navigationMock();
    const view = render(
      <ForgotPassword navigation={navigation} route={{name: 'FORGOT_PASSWORD', params}} />,
    );
    return {navigation, view};
  }

  // The second case has no route params at all, not merely params without an address.
  it.each([
    [{initialEmail: 'renew@example.com'}, 'renew@example.com'],
    [undefined, ''],
  ])('starts with %p as %p', (params, email) => {
    renderForgot(params);
    expect(screen.getByTestId('forgot-password.email').props.value).toBe(email);
  });

  it('sends nothing for an empty field: the button works before the first edit and the field says why', async () => {
    // No result is mocked, so this spy just watches; the press must be stopped by validation
    // before it gets here.
    const request = jest.spyOn(identityService, 'forgotPassword');
    renderForgot();
    expect(isDisabled('forgot-password.submit')).toBe(false);
    await press('forgot-password.submit');
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Email Address: Please enter an email address')).toBeOnTheScreen();
    // The button was enabled a moment ago: the failed check is what disables it.
    expect(isDisabled('forgot-password.submit')).toBe(true);
  });

  it('after the link is sent shows the success view, switches the header and leads to help', async () => {
    const request = jest.spyOn(identityService, 'forgotPassword').mockResolvedValue({});
    const {navigation, view} = renderForgot({initialEmail: 'shopper@example.com'});
    await press('forgot-password.submit');
    expect(request).toHaveBeenCalledWith('shopper@example.com');
    expect(navigation.setParams).toHaveBeenCalledWith({successMessage: true});
    // The `s` flag lets the dot match line breaks, and the anchors make "Customer Service" the end
    // of the text.
    expect(screen.getByTestId('forgot-password.success')).toHaveTextContent(
      /^We've sent you an email .* please contact Customer Service$/s,
    );

    // `setParams` is a mock and changes no route, so the param it was called with is passed in by
    // hand to get the new header.
    view.rerender(
      <ForgotPassword
        navigation={navigation}
        route={{name: 'FORGOT_PASSWORD', params: {successMessage: true}}}
      />,
    );
    // The header may be set more than once; the last call holds the options in force after the
    // rerender.
    const options = navigation.setOptions.mock.calls.pop()[0];
    render(options.headerTitle());
    expect(screen.getByText('CHECK YOUR INBOX')).toBeOnTheScreen();
    // Conditional children leave false or null behind; once these are filtered out, an empty list
    // means no header button.
    expect(options.headerRight().props.children.filter(Boolean)).toEqual([]);
  });

  it('goes to the help tab from the success view', async () => {
    jest.spyOn(identityService, 'forgotPassword').mockResolvedValue({});
    const {navigation} = renderForgot({initialEmail: 'shopper@example.com'});
    await press('forgot-password.submit');
    fireEvent.press(screen.getByText('Customer Service'));
    expect(navigation.navigate).toHaveBeenCalledWith('HELP');
  });

  // The address goes from renew@ to typo@ and, after the 500, back to renew@: the form resets to
  // its prefilled value rather than keeping the edit or going blank. The button is enabled again
  // for another try.
  it('after a failure shows the service alert and puts the prefilled e-mail back', async () => {
    jest.spyOn(identityService, 'forgotPassword').mockRejectedValue(httpFailure(500));
    const {navigation} = renderForgot({initialEmail: 'renew@example.com'});
    await type('forgot-password.email', 'typo@example.com');
    await press('forgot-password.submit');
    expect(alertFake.shown.map(shown => shown.message)).toEqual([SERVICE_ERROR]);
    expect(screen.getByTestId('forgot-password.email').props.value).toBe('renew@example.com');
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(isDisabled('forgot-password.submit')).toBe(false);
  });

  it('goes back to sign-in from "Back to Sign In"', () => {
    const {navigation} = renderForgot();
    fireEvent.press(screen.getByText('Back to Sign In'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPassword', () => {
  function renderReset(params?: {suspendedId?: string}) {
    const navigation = navigationMock();
    render(<ResetPassword navigation={navigation} route={{name: 'RESET_PASSWORD', params}} />);
    return navigation;
  }

  // Types the confirmation second, so it is checked against a password that is already in the
  // form. Leaving it out repeats the password.
  async function choose(password: string, confirmation = password) {
    await type('reset-password.newPassword', password);
    await type('reset-password.confirmNewPassword', confirmation);
  }

  it('accepts a password without a digit and resumes the link journey with it', async () => {
    const request = jest.spyOn(identityService, 'resetPassword').mockResolvedValue({});
    const navigation = renderReset({suspendedId: 'sample-reset-0001'});
    await choose('Summit!peak');
    await press('reset-password.submit');
    // The request carries the confirmation field and the suspended ID from the route; the first
    // field is not sent separately.
    expect(request).toHaveBeenCalledWith({
      confirmPassword: 'Summit!peak',
      suspendedId: 'sample-reset-0001',
    });
    expect(
      screen.getByText('Your password has been reset. You can now sign in.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign In to My Account'));
    expect(navigation.popTo).toHaveBeenCalledWith('AUTHENTICATION');
  });

  it('keeps the button disabled while the confirmation differs', async () => {
    renderReset();
    // The two differ in one letter, "peak" against "peek", so nothing but the comparison can fail.
    await choose('Summit!peak', 'Summit!peek');
    expect(
      screen.getByText(
        'Confirm New Password Oops! Your password does not match. Please retype your password.',
      ),
    ).toBeOnTheScreen();
    expect(isDisabled('reset-password.submit')).toBe(true);
  });

  // Covers an HTTP status, the service's own error type and a plain error with no response. Just
  // the 401 leads to the expired-link text; the other three share the general one.
  it.each([
    ['an expired or used link (401)', httpFailure(401), EXPIRED_LINK],
    [
      'a refused password',
      new identityService.IdentityJourneyError('passwordRefused', 'refused', undefined),
      SERVICE_ERROR,
    ],
    ['a server failure', httpFailure(500), SERVICE_ERROR],
    ['no answer at all', new Error('Network Error'), SERVICE_ERROR],
  ])('after %s shows its alert and empties the form', async (_case, failure, message) => {
    const request = jest.spyOn(identityService, 'resetPassword').mockRejectedValue(failure);
    renderReset();
    await choose('Summit!peak');
    await press('reset-password.submit');
    // The screen was opened without params, so the missing suspended ID is sent as an empty text.
    expect(request).toHaveBeenCalledWith({confirmPassword: 'Summit!peak', suspendedId: ''});
    expect(alertFake.shown.map(shown => shown.message)).toEqual([message]);
    expect(screen.getByTestId('reset-password.newPassword').props.value).toBe('');
    expect(screen.getByTestId('reset-password.confirmNewPassword').props.value).toBe('');
  });

  it('titles its header without a cart button', () => {
    const navigation = renderReset();
    const options = navigation.setOptions.mock.calls.pop()[0];
    render(options.headerTitle());
    expect(screen.getByText('CHOOSE A NEW PASSWORD')).toBeOnTheScreen();
    expect(options.headerRight().props.children.filter(Boolean)).toEqual([]);
  });
});
