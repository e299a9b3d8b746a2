/*
 * Runs the sign-in modal inside the whole `MainNavigator`, since what matters here is how the
 * modal's stack and the tabs beneath it change together. `renderApp` mounts the app and registers
 * the container with `NavigationService`; the tests then open the modal through that service, as
 * code outside the component tree would. The outcome is read from the selected pager tab or from
 * the navigation state, which `stacks` flattens into lists of route names. Network calls are
 * replaced by spies on the identity service, and the native sign-in by a fake.
 */
import React from 'react';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  analyticsValue,
  cartValue,
  TestProviders,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import {MainNavigator} from '@/navigation/MainNavigator';
import {NavigationService} from '@/navigation/NavigationService';
import {alertFake} from '@/platform/alert/fake';
import {identityFake} from '@/platform/identity/fake';
import * as identityService from '@/services/identityService';
import {SIGNED_IN, VALID_ACCOUNT} from './__fixtures__/accounts';
import {answer, FINISHED, registrationStep} from './__fixtures__/registration';

const ref = createNavigationContainerRef();

function renderApp() {
  const user = userValue();
  const analytics = analyticsValue();
  render(
    <TestProviders user={user} analytics={analytics} cart={cartValue()}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <MainNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  // Needed before `openModal` or `openResetLink`, which navigate through the service and not
  // through a component's `navigation` prop.
  NavigationService.setTopLevelNavigator(ref);
  return {user, analytics};
}

const settle = () => act(async () => {});
/**
 * Gives the key of the selected tab, or undefined when neither is selected, so a pager without a
 * selection fails the comparison.
 */
const selectedTab = () =>
  ['SIGN_IN', 'CREATE_ACCOUNT'].find(
    key => screen.getByTestId(`tab-pager.tab.${key}`).props.accessibilityState?.selected,
  );

/** The route names of every stack, from the root down. */
function stacks(): string[][] {
  const out: string[][] = [];
  // A route whose nested navigator has not rendered yet has no `state`, which ends that branch.
  // Names are added before descending, so entry 0 is the root stack; with the modal on top of the
  // root, the last entry is the modal's own stack.
  const walk = (state: any) => {
    if (!state) {
      return;
    }
    out.push(state.routes.map((route: any) => route.name));
    state.routes.forEach((route: any) => walk(route.state));
  };
  walk(ref.getRootState());
  return out;
}

beforeEach(() => {
  identityFake.reset();
  // Placed after the reset so that it holds for the test: a token request finds no signed-in
  // shopper.
  identityFake.setAccessTokenResult(new Error('No one is signed in'));
  alertFake.reset();
});

afterEach(() => {
  // The service keeps its navigator beyond a test, so it is released here before the next test
  // registers a fresh container.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/** The page change a shopper makes by swiping, as the platform pager reports it. */
function swipeTo(position: number) {
  // The sign-in pager is the last one drawn: the explore tab's lies below the modal.
  const pager = screen.UNSAFE_root.findAll(
    node => typeof node.props.onPageSelected === 'function',
  ).pop()!;
  // Positions count from zero: 0 is sign-in and 1 is account creation.
  act(() => pager.props.onPageSelected({nativeEvent: {position}}));
}

/** What a mailed reset link opens: the pager with the reset screen above sign-in. */
function openResetLink() {
  // `initial: false` makes React Navigation put the stack's first screen below RESET_PASSWORD;
  // without it the reset screen would be alone and back could not lead to sign-in.
  act(() =>
    NavigationService.navigate('AUTHENTICATION', {
      startPage: 0,
      screen: 'RESET_PASSWORD',
      initial: false,
      params: {startPage: 0, suspendedId: 'sample-reset-0001'},
    }),
  );
}

async function openModal(params: object) {
  act(() => NavigationService.navigate('AUTHENTICATION', params));
  // The modal must be mounted before the tab queries and swipes, which throw when they find no
  // pager.
  await screen.findByTestId('screen.AUTHENTICATION');
}

describe('the sign-in pager', () => {
  it.each([
    [{startPage: 1}, 'CREATE_ACCOUNT'],
    [{startPage: 0}, 'SIGN_IN'],
    [{}, 'SIGN_IN'],
  ])('opened with %p shows %s and stays where the shopper moves it', async (params, page) => {
    renderApp();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    await openModal(params);
    expect(selectedTab()).toBe(page);
    // The route still holds the original `startPage` during these moves, so a pager that applied
    // it again on each render would jump back and fail here.
    fireEvent.press(screen.getByTestId('tab-pager.tab.SIGN_IN'));
    await settle();
    expect(selectedTab()).toBe('SIGN_IN');
    swipeTo(1);
    await settle();
    expect(selectedTab()).toBe('CREATE_ACCOUNT');
    swipeTo(0);
    await settle();
    expect(selectedTab()).toBe('SIGN_IN');
  });

  it('reports each page as the page state of the sign-in area', async () => {
    const {analytics} = renderApp();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    await openModal({startPage: 1});
    // The modal opened on page 1, so that page may have reported first. The checks below look at
    // the last call to isolate the report for page 0.
    swipeTo(0);
    await settle();
    expect(analytics.trackState).toHaveBeenLastCalledWith(
      'account|signin',
      'Account state',
      expect.objectContaining({'zolvaren.pageSubtype': 'sign-in-page'}),
    );
    expect(analytics.trackISView).toHaveBeenLastCalledWith('PAGE_SIGNIN', undefined);
  });

  it('moves back to sign-in each time a registration ends without a user, even when asked for page 0 again', async () => {
    // A call without a body asks for the first registration step; one with a body submits the form
    // and gets the finished answer.
    jest
      .spyOn(identityService, 'registerUser')
      .mockImplementation(async body => answer(body ? FINISHED : registrationStep()));
    // The new account's sign-in answers a record without any user id.
    identityFake.setLoginResult({...SIGNED_IN, id: '', idToken: ''});
    renderApp();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    await openModal({startPage: 1});

    // The second round is the point of the test. Both rounds ask for page 0, so a pager that
    // reacted only to a changed page number would move in the first round and stay on account
    // creation in the second.
    for (let round = 0; round < 2; round += 1) {
      expect(selectedTab()).toBe('CREATE_ACCOUNT');
      await fillCreateAccount();
      await act(async () => fireEvent.press(screen.getByTestId('create-account.submit')));
      await settle();
      expect(selectedTab()).toBe('SIGN_IN');
      // Returns to account creation by a swipe, as the shopper would, leaving the last requested
      // page at 0.
      swipeTo(1);
      await settle();
    }
    expect(alertFake.shown).toEqual([]);
    // One sign-out per round: the half-finished session is ended each time, without an alert.
    expect(identityFake.callsOf('logout')).toHaveLength(2);
  });

  it('a reset link opens the pager with the reset screen on top; back shows sign-in', async () => {
    renderApp();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    openResetLink();
    expect(await screen.findByTestId('reset-password')).toBeTruthy();
    expect(screen.getByText('CHOOSE A NEW PASSWORD')).toBeTruthy();
    // Headers of lower screens may still be in the tree, so the last "Back" button is taken as the
    // one on top.
    fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).pop()!);
    await settle();
    // The pager alone is left in the modal's stack, which shows that back removed the reset screen
    // and did not close the modal.
    expect(stacks()).toContainEqual(['AUTHENTICATION']);
    expect(selectedTab()).toBe('SIGN_IN');
  });
});

it('after a reset, "Sign In to My Account" goes back to the one pager of the modal', async () => {
  jest.spyOn(identityService, 'resetPassword').mockResolvedValue({});
  renderApp();
  await screen.findByTestId('screen.EXPLORE.MY_FEED');
  openResetLink();
  await screen.findByTestId('reset-password');
  // Both fields get the same text, since the second confirms the first.
  for (const name of ['newPassword', 'confirmNewPassword']) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`reset-password.${name}`), 'Summit!peak'),
    );
  }
  await act(async () => fireEvent.press(screen.getByTestId('reset-password.submit')));
  fireEvent.press(await screen.findByTestId('reset-password.sign-in'));
  await settle();
  // `slice(-1)` keeps the outer array, hence the double brackets. A single name proves that the
  // reset screen is gone and that no second pager was pushed on top.
  expect(stacks().slice(-1)).toEqual([['AUTHENTICATION']]);
});

describe('after signing in from a web page', () => {
  beforeEach(() => identityFake.setLoginResult(SIGNED_IN));

  async function signInFrom(returnUrl: string) {
    renderApp();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    // Builds the starting point: the account tab with a web page above its first screen, which
    // plays the page that asked for sign-in.
    act(() =>
      NavigationService.navigate('account', {
        screen: 'APP_WEBVIEW',
        initial: false,
        params: {slug: '/account/view-profile', title: 'Profile'},
      }),
    );
    await settle();
    // Opened over the tabs, so the account stack stays as it is until sign-in succeeds and
    // `returnUrl` is followed.
    await openModal({startPage: 0, returnUrl});
    fireEvent.changeText(screen.getByTestId('sign-in.email'), 'shopper@example.com');
    fireEvent.changeText(screen.getByTestId('sign-in.password'), 'Trailhead1!');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in.submit')));
    await settle();
  }

  // Follows the nesting from the root: route 0 is "main", its tab 1 is the account tab, and that
  // tab's state holds the stack. The nested states exist once the tab has been opened, which
  // `signInFrom` does first.
  const accountStack = () => (ref.getRootState() as any).routes[0].state.routes[1].state.routes;

  it('closes the modal and opens the checkout page in place of the page that asked', async () => {
    await signInFrom('/gb/en/checkout/shipping');
    expect(stacks()[0]).toEqual(['main']);
    // The "/gb/en" prefix is dropped, so "/gb/en/checkout/shipping" becomes the slug
    // "/checkout/shipping". Two routes rather than three show that the profile page was replaced,
    // not covered.
    expect(accountStack().map((route: any) => [route.name, route.params])).toEqual([
      ['ACCOUNT', undefined],
      ['APP_WEBVIEW', {slug: '/checkout/shipping', title: 'Checkout'}],
    ]);
  });

  it('opens the account pages in place of the page that asked', async () => {
    await signInFrom('/gb/en/account/order-status');
    expect(stacks()[0]).toEqual(['main']);
    // An account address leads to the native menu: no APP_WEBVIEW remains, neither the profile
    // page nor one for the order status.
    expect(accountStack().map((route: any) => route.name)).toEqual(['ACCOUNT', 'MY_ACCOUNT']);
  });
});

/** Fills the create-account form with valid values. */
async function fillCreateAccount() {
  // The keys of `VALID_ACCOUNT` must equal the last part of the field test ids, because the lookup
  // is built from them. Each change has its own `act`, so the form has taken in one value before
  // the next arrives.
  for (const [name, value] of Object.entries(VALID_ACCOUNT)) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`create-account.${name}`), value),
    );
  }
  // The country is a picker, not a text field, so it is set through its `onValueChange` handler
  // with a value and an item index.
  await act(async () =>
    fireEvent(screen.getByTestId('create-account.country'), 'valueChange', 'GB', 1),
  );
}
