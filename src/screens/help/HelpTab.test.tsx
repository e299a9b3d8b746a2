/*
 * Runs the help stack inside a real navigation container, with fakes for the alert and for opening
 * links, and checks what a shopper's presses lead to. Helpers render the tab, press rows by their
 * label and submit the feedback form; the tests then read the current route through a shared
 * container ref, the analytics mocks, and what the fakes recorded. A switchable user context lets
 * a test sign in while the tab is mounted. The fakes are shared by the tests, so they are reset
 * before each one.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  analyticsValue,
  cartValue,
  favouriteValue,
  TestProviders,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import {alertFake} from '@/platform/alert/fake';
import {deviceInfo} from '@/platform/deviceInfo';
import {linkingFake} from '@/platform/linking/fake';
import {UserContext} from '@/providers/UserProvider';
import {fontFamily} from '@/theme';
import {HelpNavigator} from './HelpNavigator';

/**
 * Gives the tests a handle on the container from outside the tree, to read the current route and
 * to go back.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Does nothing until SwitchableUser renders and puts its state setter here.
 */
let signIn: (contactNo: string) => void = () => {};

/**
 * Sits inside TestProviders, so its user value is the nearest one and the screens read it. The
 * prop only seeds the state; later changes go through signIn.
 */
function SwitchableUser({children, contactNo}: {children: React.ReactNode; contactNo: string}) {
  const [current, setCurrent] = useState(contactNo);
  signIn = setCurrent;
  return (
    <UserContext.Provider value={userValue({contactNo: current})}>{children}</UserContext.Provider>
  );
}

/**
 * Signed out by default, as an empty contactNo counts as no customer. Returns the analytics mocks
 * made for this render, so calls from other tests are not mixed in.
 */
async function renderTab({contactNo = ''} = {}) {
  const analytics = analyticsValue();
  render(
    <TestProviders analytics={analytics} cart={cartValue()} favourite={favouriteValue()}>
      <SwitchableUser contactNo={contactNo}>
        <NavigationContainer ref={ref}>
          <HelpNavigator />
        </NavigationContainer>
      </SwitchableUser>
    </TestProviders>,
  );
  await screen.findByTestId('screen.HELP');
  return {analytics};
}

/**
 * Matches the numbered row ids of one screen, such as "screen.HELP.row.3", and reads the labels in
 * drawn order. The backslashes are doubled because the pattern is built from a string.
 */
const rowTitles = (screenName: string) =>
  screen
    .getAllByTestId(new RegExp(`^screen\\.${screenName}\\.row\\.\\d+$`))
    .map(row => row.props.accessibilityLabel);

async function pressRow(title: string) {
  fireEvent.press(screen.getByLabelText(title));
  await settle();
}

async function openFeedback(contactNo = '') {
  const tab = await renderTab({contactNo});
  await pressRow('App Feedback');
  await screen.findByTestId('app-feedback');
  return tab;
}

/**
 * The text change re-renders the form before the press, so the button already holds the submit
 * handler that sees the new text. Settling then waits for the asynchronous part of submit.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId('app-feedback.input'), text);
  fireEvent.press(screen.getByTestId('app-feedback.submit'));
  await settle();
}

beforeEach(() => {
  linkingFake.reset();
  alertFake.reset();
});

// Puts back deviceInfo.getSystemVersion after the case that makes it throw; otherwise later
// submissions would fail too.
afterEach(() => jest.restoreAllMocks());

describe('the help topics', () => {
  it('lists the ten topics and sends the help page state on focus', async () => {
    const {analytics} = await renderTab();
    expect(rowTitles('HELP')).toEqual([
      'Sizing and Fit Guide',
      'Product Service',
      'Product Care',
      'Returns and Refunds',
      'Shipping & Delivery',
      'Order Tracking',
      'General FAQ',
      'App Feedback',
      'Legal & Privacy',
      'Contact Us',
    ]);
    expect(analytics.trackState).toHaveBeenCalledWith('help', 'Help state', {
      'zolvaren.pageCategory': 'help',
      'zolvaren.pageType': 'help-page',
      'zolvaren.pageSubtype': '',
      'zolvaren.subsection': '',
      'zolvaren.subsection2': '',
    });
  });

  // Only these two topics change their path with the signed-in state, so each case lists both
  // expected slugs.
  it.each([
    ['signed out', '', '/help/returns', '/help/order-tracking'],
    ['signed in', 'customer-1', '/account/returns', '/account/order-status'],
  ])('%s, returns and order tracking open their pages', async (_, contactNo, returns, tracking) => {
    await renderTab({contactNo});
    await pressRow('Returns and Refunds');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'APP_WEBVIEW',
      params: {slug: returns, title: 'Returns and Refunds'},
    });
    // The help list has to be in front again before the second row is pressed.
    act(() => ref.goBack());
    await settle();
    await pressRow('Order Tracking');
    expect(ref.getCurrentRoute()?.params).toMatchObject({slug: tracking});
  });

  // The sign-in happens after the list is mounted: the context change must rebuild the rows, so
  // that the press uses the account path without reopening the tab.
  it('follows a sign-in at once', async () => {
    await renderTab();
    act(() => signIn('customer-1'));
    await pressRow('Returns and Refunds');
    expect(ref.getCurrentRoute()?.params).toMatchObject({slug: '/account/returns'});
  });
});

describe('the legal pages', () => {
  it('open each page in the web view and send their page state', async () => {
    const {analytics} = await renderTab();
    await pressRow('Legal & Privacy');
    await screen.findByTestId('screen.LEGAL_PRIVACY');
    expect(rowTitles('LEGAL_PRIVACY')).toEqual([
      'Cookie Policy',
      'Privacy Policy',
      'Terms & Conditions',
      'Do Not Sell My Personal Information',
    ]);
    // Checks the last call, because the help list has already sent its own state before this
    // screen gains focus.
    expect(analytics.trackState).toHaveBeenLastCalledWith(
      'help|legal_privacy',
      'Help state',
      expect.objectContaining({'zolvaren.pageSubtype': 'legal-privacy-page'}),
    );
    await pressRow('Do Not Sell My Personal Information');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'APP_WEBVIEW',
      params: {
        slug: '/help/privacy#do-not-sell-my-personal-information',
        title: 'Do Not Sell My Personal Information',
      },
    });
  });
});

describe('app feedback', () => {
  // The second case is only spaces, a line break and a tab: trim() reduces it to nothing, so it is
  // handled like an empty text.
  it.each(['', '  \n\t '])('warns about an empty message (%j) and sends nothing', async text => {
    const {analytics} = await openFeedback();
    await submit(text);
    expect(alertFake.last()?.title).toBe('Your feedback message is empty!');
    expect(linkingFake.state.opened).toEqual([]);
    expect(analytics.trackAction).not.toHaveBeenCalled();
  });

  // The body puts three line breaks after the text and join adds a fourth, hence the four before
  // "App version". The texts contain &, =, ? and a line break, which would split or cut the mail's
  // fields if they were not percent-encoded.
  it.each([
    [
      'signed out',
      '',
      'Tom & Jerry = friends? yes\nreally',
      'Tom & Jerry = friends? yes\nreally\n\n\n\nApp version: 1.2.3\niOS version: 14',
    ],
    [
      'signed in',
      'C-42',
      'a=b&c=d',
      'a=b&c=d\n\n\n\nApp version: 1.2.3\niOS version: 14\nCustomer no: C-42',
    ],
  ])(
    '%s, the mail carries the whole text and only its subject and body',
    async (_, contactNo, text, body) => {
      const {analytics} = await openFeedback(contactNo);
      await submit(text);
      expect(linkingFake.state.opened).toHaveLength(1);
      const mail = new URL(linkingFake.state.opened[0]);
      expect(`${mail.protocol}${mail.pathname}`).toBe('mailto:app-feedback@example.com');
      // Compares the whole list of fields, so a stray one, such as a piece of the text after an
      // unencoded &, fails the test.
      expect([...mail.searchParams.entries()]).toEqual([
        ['subject', 'Mobile App Feedback'],
        ['body', body],
      ]);
      expect(analytics.trackAction).toHaveBeenCalledWith('submit_feedback', {
        'zolvaren.app_feedback': '1',
      });
      expect(alertFake.last()?.title).toBe('Thank you for your feedback!');
      expect(screen.getByTestId('app-feedback.input').props.value).toBe(text);
    },
  );

  // One case fails while the link is opened, the other while the message is still being put
  // together; both must end in the same error path.
  it.each([
    [
      'no mail app opens the message',
      () => linkingFake.failOpening(new Error('Unable to open URL: mailto:…')),
      'Unable to open URL: mailto:…',
    ],
    [
      'the system version cannot be read',
      () =>
        jest.spyOn(deviceInfo, 'getSystemVersion').mockImplementation(() => {
          throw new Error('no version');
        }),
      'no version',
    ],
  ])('when %s, shows the error and neither thanks nor counts', async (_, fail, message) => {
    const {analytics} = await openFeedback();
    fail();
    await submit('Great app');
    // Takes the message if the alert has one and its title otherwise. Comparing the full list also
    // proves that no thank-you alert followed.
    expect(alertFake.shown.map(alert => alert.message ?? alert.title)).toEqual([message]);
    expect(analytics.trackAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-feedback.input').props.value).toBe('Great app');
  });

  // The face is read anew after typing, as the style is chosen on each render from whether the
  // value is empty.
  it('shows the box italic while empty and regular once typed in', async () => {
    await openFeedback();
    const face = () => StyleSheet.flatten(screen.getByTestId('app-feedback.input').props.style);
    expect(face().fontFamily).toBe(fontFamily.urwdinItalic);
    fireEvent.changeText(screen.getByTestId('app-feedback.input'), 'x');
    expect(face().fontFamily).toBe(fontFamily.urwdinRegular);
  });
});
