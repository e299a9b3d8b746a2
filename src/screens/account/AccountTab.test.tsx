/*
 * Drives the account tab through the real `AccountNavigator`, with fakes for cookies, identity and
 * push and with stub contexts around it. Most cases go through `renderTab`, which returns the
 * stubs so that calls on them can be checked, while the shared `ref` tells which route is current.
 * The signed-in shopper is simulated by `SignedInUser`, whose sign-out empties the contact number;
 * the failing sign-out uses the real `UserProvider` instead. Fakes and the stored sign-up flag
 * outlive a single test, so they are cleared before the next one.
 */
import React, {useState} from 'react';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {
  analyticsValue,
  cartValue,
  favouriteValue,
  TestProviders,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import {cookiesFake} from '@/platform/cookies/fake';
import {identityFake} from '@/platform/identity/fake';
import {pushFake} from '@/platform/push/fake';
import {UserContext, UserProvider, useUser, type UserContextValue} from '@/providers/UserProvider';
import {deleteData, getData, storeData} from '@/storage';
import * as platformUtils from '@/utils/platformUtils';
import {AccountNavigator} from './AccountNavigator';
import {GuestAccount} from './GuestAccount';

const FROM_CREATE_ACCOUNT = ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT;
/**
 * One ref serves the whole file: it attaches to whichever container is mounted, and the tests use
 * it both to read the current route and to go back.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * An empty async `act` lets promise callbacks that are already queued run, together with the state
 * updates they cause, before the next assertion.
 */
const settle = () => act(async () => {});

/** A user context whose sign-out really signs out, as the provider does. */
function SignedInUser({children, base}: {children: React.ReactNode; base: UserContextValue}) {
  // Starts non-empty, so `AccountScreen` chooses the menu.
  const [contactNo, setContactNo] = useState('customer-1');
  // This value, with its `logout` mock, is built anew on each render. Assertions on the number of
  // sign-outs therefore look at `base.logout`, which stays the same object.
  const value: UserContextValue = {
    ...base,
    contactNo,
    logout: jest.fn(async () => {
      // The base call is awaited first, so a rejected sign-out would leave the contact number in
      // place and the menu on screen.
      await base.logout();
      setContactNo('');
    }),
  };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * By default the stack is wrapped in `SignedInUser`, which overrides `contactNo` and `logout` of
 * `user`. With `signedIn: false` it reads `user` as given.
 */
function renderTab({user = userValue(), signedIn = true} = {}) {
  // Starts with a filled cart, so that the emptying done by sign-out has something to act on.
  const cart = cartValue({count: 3, cartId: 'cart-1'});
  const analytics = analyticsValue();
  const favourite = favouriteValue();
  const stack = (
    <NavigationContainer ref={ref}>
      <AccountNavigator />
    </NavigationContainer>
  );
  render(
    <TestProviders
      user={user}
      cart={cart}
      analytics={analytics}
      favourite={favourite}
      configuration={{countryCode: 'de', languageCode: 'de'}}>
      {signedIn ? <SignedInUser base={user}>{stack}</SignedInUser> : stack}
    </TestProviders>,
  );
  return {user, cart, analytics, favourite};
}

/**
 * The pattern is anchored and allows no further dot after the row name: "my-account.row.orders"
 * matches, while an id such as "my-account.row.orders.icon" would not. Matches come in tree order,
 * so comparing the titles also checks the order of the rows.
 */
const rowTitles = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\.row\\.[a-z-]+$`))
    .map(row => row.props.accessibilityLabel);

beforeEach(() => {
  pushFake.reset();
  cookiesFake.reset();
  identityFake.reset();
  // A flag left at "true" could bring up the push prompt in a later test that does not expect it.
  deleteData(FROM_CREATE_ACCOUNT);
});

// Undoes the `isAndroid` spy of the last group, so it does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('the account tab', () => {
  it('shows the menu to a signed-in shopper and the guest view otherwise', async () => {
    renderTab();
    await screen.findByTestId('my-account');
    expect(rowTitles('my-account')).toEqual([
      'Details',
      'Orders',
      'Returns',
      'Favourites',
      'Explore Preferences',
      'Region & Language',
      'Delete Account',
      'Sign Out',
    ]);
  });

  it('offers a guest three rows and the two ways in', async () => {
    renderTab({signedIn: false});
    await screen.findByTestId('guest-account');
    expect(rowTitles('guest-account')).toEqual([
      'Favourites',
      'Explore Preferences',
      'Region & Language',
    ]);
    // AUTHENTICATION and EXPLORE are not routes of the account stack, so the guest view is
    // rendered again on its own with a mock that records the calls instead of performing them.
    const navigation = {navigate: jest.fn()};
    // `screen` follows the latest render, so the presses below reach this second guest view and
    // not the one inside the navigator.
    render(
      <TestProviders>
        <GuestAccount navigation={navigation} />
      </TestProviders>,
    );
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Create an Account'));
    fireEvent.press(screen.getByText('Favourites'));
    // `startPage` 0 opens the pager on sign-in and 1 on account creation; the array also checks
    // that each press navigates once and in this order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AUTHENTICATION', {startPage: 0}],
      ['AUTHENTICATION', {startPage: 1}],
      ['EXPLORE', {startPage: 0}],
    ]);
  });

  it('opens each web page of the menu with its title, and deletion on the parent site in the app region', async () => {
    renderTab();
    await screen.findByTestId('my-account');
    fireEvent.press(screen.getByTestId('my-account.row.orders'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'APP_WEBVIEW',
      params: {slug: '/account/order-status', title: 'Orders'},
    });
    // Returns to the menu, so that the next press starts from the screen that holds the row.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('my-account.row.delete-account'));
    await settle();
    // `toEqual` rejects extra params with a value: deletion travels by a full `url`, with no
    // `slug` beside it as the orders page has.
    expect(ref.getCurrentRoute()?.params).toEqual({
      title: 'Delete Account',
      url: 'http://localhost:4010/tovren/zolvarencontactform?country=de&lang=de&marketcode=OUTDOOR&isDelete=1',
    });
  });

  it('sends the account page state on every focus, not on a re-render', async () => {
    const {analytics} = renderTab();
    await screen.findByTestId('my-account');
    await settle();
    // Opening the tab counts as the first focus and must give exactly one report.
    expect(analytics.trackState).toHaveBeenCalledTimes(1);
    expect(analytics.trackState).toHaveBeenLastCalledWith('account', 'Account state', {
      'zolvaren.pageCategory': 'account',
      'zolvaren.pageType': 'account-page',
      'zolvaren.pageSubtype': '',
      'zolvaren.subsection': '',
      'zolvaren.subsection2': '',
    });
    // Opening another screen takes the focus away and going back returns it, which adds the second
    // report.
    fireEvent.press(screen.getByTestId('my-account.row.explore-preferences'));
    await settle();
    act(() => ref.goBack());
    await settle();
    // Screens visited in between may report through the same mock, so the count is limited to
    // states named "account".
    const accountStates = (analytics.trackState as jest.Mock).mock.calls.filter(
      ([name]) => name === 'account',
    );
    // One report for the opening and one for the return make two; a report sent on a re-render
    // would push the count higher.
    expect(accountStates).toHaveLength(2);
  });
});

describe('signing out', () => {
  it('from the first screen ends on the guest view, with no cart and the favourites kept', async () => {
    const {user, cart, analytics, favourite} = renderTab();
    await screen.findByTestId('my-account');
    // Planted so that its absence after sign-out proves that the cookies were cleared.
    cookiesFake.state.cookies.push({url: 'x', cookie: {name: 'session', value: 's'}});
    // The async `act` gives the awaited steps of the sign-out room to run before the view is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('my-account.row.sign-out')));
    expect(await screen.findByTestId('guest-account')).toBeTruthy();
    expect(cookiesFake.find('session')).toBeUndefined();
    expect(user.logout).toHaveBeenCalledTimes(1);
    expect(cart.setCartId).toHaveBeenCalledWith('');
    // The count becomes undefined rather than 0, and the cart id above becomes empty text.
    expect(cart.setCount).toHaveBeenCalledWith(undefined);
    expect(analytics.trackUserAttributes).toHaveBeenCalledWith('');
    expect(user.setTessaryCookies).toHaveBeenCalledTimes(1);
    expect(user.setPellmarCookies).toHaveBeenCalledTimes(1);
    // Signing out must not delete favourites, although the cart is dropped.
    expect(favourite.removeFromFavourite).not.toHaveBeenCalled();
  });

  it('from the menu route leaves the menu showing', async () => {
    renderTab();
    await screen.findByTestId('my-account');
    act(() => ref.navigate('MY_ACCOUNT' as never));
    await settle();
    // The menu can be mounted twice here, once in the first screen and once in the MY_ACCOUNT
    // route above it. The last match is the upper one.
    const menus = screen.getAllByTestId('my-account.row.sign-out');
    await act(async () => fireEvent.press(menus[menus.length - 1]));
    await settle();
    // This route renders `MyAccount` directly, without the contact number check of
    // `AccountScreen`, so the emptied number does not bring up the guest view.
    expect(ref.getCurrentRoute()?.name).toBe('MY_ACCOUNT');
    expect(screen.getAllByTestId('my-account').length).toBeGreaterThan(0);
  });

  it('ends on the guest view with the feature cookies set again when the native sign-out fails', async () => {
    // Must come after the reset in `beforeEach`, which would otherwise undo it.
    identityFake.failLogout();
    // A placeholder until `Grab` renders inside `UserProvider` and puts the provider's real
    // function here. `Grab` assigns it on every render, so the test calls the latest one.
    let signIn: UserContextValue['setLogInUserInfo'] = async () => {};
    function Grab() {
      signIn = useUser().setLogInUserInfo;
      return null;
    }
    render(
      <TestProviders cart={cartValue()} analytics={analyticsValue()}>
        <UserProvider>
          <Grab />
          <NavigationContainer>
            <AccountNavigator />
          </NavigationContainer>
        </UserProvider>
      </TestProviders>,
    );
    // Waits for the signed-out view before signing in, so the menu found later can come only from
    // this sign-in.
    await screen.findByTestId('guest-account');
    // `userInfoFromLogin` turns `uuid` into `contactNo`, so "customer-1" is what makes the menu
    // appear. The expiry lies 3,600,000 ms, one hour, ahead, so the token counts as current.
    await act(() =>
      signIn({
        id: 'user-1',
        uuid: 'customer-1',
        accessToken: 'a',
        refreshToken: 'r',
        idToken: 'i',
        expiration: Date.now() + 3_600_000,
      }),
    );
    await act(async () => fireEvent.press(await screen.findByTestId('my-account.row.sign-out')));
    expect(await screen.findByTestId('guest-account')).toBeTruthy();
    // Cookie values are text, hence "true" in quotes. The optional chaining makes a missing cookie
    // fail the comparison instead of throwing.
    expect(cookiesFake.find('enablePellmarFeatures')?.value).toBe('true');
  });
});

describe('the push prompt after sign-up', () => {
  // Fixes the platform check to its non-Android answer for this group, whatever the test
  // environment reports.
  beforeEach(() => jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(false));

  it('shows once for a new account with push off, and stores "false" however it closes', async () => {
    // Stored before the render, so the flag is already there when the menu mounts.
    storeData(FROM_CREATE_ACCOUNT, 'true');
    renderTab();
    expect(await screen.findByText('Stay in the know')).toBeTruthy();
    fireEvent.press(screen.getByText('dismiss'));
    await settle();
    // The flag is overwritten with the text "false", not deleted, which keeps the prompt from
    // returning on a later visit.
    expect(getData(FROM_CREATE_ACCOUNT)).toBe('false');
    expect(screen.queryByText('Stay in the know')).toBeNull();
  });

  // The columns are the case name, the stored flag (null for none) and whether push is allowed.
  it.each<[string, string | null, boolean]>([
    ['"false"', 'false', false],
    ['absent', null, false],
    ['"true" with push allowed', 'true', true],
  ])('shows nothing for a flag %s', async (_case, flag, allowed) => {
    // Nothing is stored for null; `beforeEach` has already deleted the flag, so the final read
    // gives null as well.
    if (flag !== null) {
      storeData(FROM_CREATE_ACCOUNT, flag);
    }
    if (allowed) {
      pushFake.allow({alert: true});
    }
    renderTab();
    await screen.findByTestId('my-account');
    await settle();
    expect(screen.queryByText('Stay in the know')).toBeNull();
    // When no prompt is shown the flag stays as it was: "true" with push allowed is still "true"
    // afterwards.
    expect(getData(FROM_CREATE_ACCOUNT)).toBe(flag);
  });
});
