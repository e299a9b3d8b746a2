/*
 * Renders the real account navigator and reaches the preferences page through the guest menu.
 * `Interests` lies inside the test providers and replaces their user context with one that has
 * working state, so a press travels from the switch to the handler, into the list and back to the
 * switch. The mocks in the user and analytics values record what was reported on the way. The
 * tests share the `navigation` variable, filled by the container's ref, and `pushFake`, which is
 * reset before each test.
 */
import React, {useState} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {analyticsValue, TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {pushFake} from '@/platform/push/fake';
import {UserContext, type InterestToggle, type UserContextValue} from '@/providers/UserProvider';
import {toggleInterest} from '@/providers/userState';
import * as platformUtils from '@/utils/platformUtils';
import {AccountNavigator} from './AccountNavigator';

/**
 * Both the starting categories and the order in which the first test presses the switches.
 * Reported lists are compared in order, so the order matters.
 */
const ACTIVITIES = [
  'alpinismandclimbing',
  'skiingandsnowboarding',
  'hikingandtrekking',
  'trailrunning',
];

/** A user context whose interest updates change its lists, as the provider's do. */
function Interests({children, base}: {children: React.ReactNode; base: UserContextValue}) {
  const [categories, setCategories] = useState<string[]>([...ACTIVITIES]);
  const [gender, setGender] = useState<string[]>(['mens', 'womens']);
  // The spread comes first, so that the four members after it win over those of the base value.
  const value: UserContextValue = {
    ...base,
    categories,
    gender,
    handleCategoriesUpdate: (toggle: InterestToggle) => {
      // Records the toggle on the base mock, which is what the tests inspect; the mock itself
      // changes no list.
      (base.handleCategoriesUpdate as jest.Mock)(toggle);
      // The updater form works on the latest list, so toggles in a row build on each other. When
      // `toggleInterest` returns nothing, the old list is kept and React sees no change.
      setCategories(list => toggleInterest(list, toggle) ?? list);
    },
    handleGenderUpdate: (toggle: InterestToggle) => {
      (base.handleGenderUpdate as jest.Mock)(toggle);
      setGender(list => toggleInterest(list, toggle) ?? list);
    },
  };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

let navigation: {navigate(name: string): void; goBack(): void} | undefined;

function renderPreferences() {
  const user = userValue();
  const analytics = analyticsValue();
  render(
    <TestProviders user={user} analytics={analytics}>
      <Interests base={user}>
        <NavigationContainer
          ref={value => {
            // React passes null to the ref on unmount, which clears the variable between tests.
            navigation = value ?? undefined;
          }}>
          <AccountNavigator />
        </NavigationContainer>
      </Interests>
    </TestProviders>,
  );
  return {user, analytics};
}

/**
 * Waits for the guest menu first, because the navigator may not have drawn it yet. For the same
 * reason it can be used again after going back.
 */
async function open() {
  await screen.findByTestId('guest-account');
  fireEvent.press(screen.getByTestId('guest-account.row.explore-preferences'));
  await screen.findByTestId('explore-preferences');
}

const switchOf = (section: string, key: string) =>
  screen.getByTestId(`explore-preferences.${section}.${key}.toggle`);
const isOn = (section: string, key: string) =>
  switchOf(section, key).props.accessibilityState?.checked === true;

beforeEach(() => pushFake.reset());
// Also undoes the platform spy of the iOS test, which would otherwise affect later ones.
afterEach(() => jest.restoreAllMocks());

describe('ExplorePreferences', () => {
  it('switching every activity off empties the list, each change reported with the new lists', async () => {
    const {user, analytics} = renderPreferences();
    await open();
    for (const id of ACTIVITIES) {
      // Awaited one at a time, so that each press acts on the list left by the one before.
      await act(async () => fireEvent.press(switchOf('activities', id)));
    }
    expect(ACTIVITIES.map(id => isOn('activities', id))).toEqual([false, false, false, false]);
    expect((user.handleCategoriesUpdate as jest.Mock).mock.calls.map(([toggle]) => toggle)).toEqual(
      ACTIVITIES.map(id => ({id, upcomingEnableStatus: false})),
    );
    // The final report has no activities but both products, as the two lists are always sent
    // together. Four presses give exactly four reports.
    expect(analytics.trackUserPreferences).toHaveBeenLastCalledWith([], ['mens', 'womens']);
    expect(analytics.trackUserPreferences).toHaveBeenCalledTimes(4);
  });

  it('turns a product interest back on through the gender update', async () => {
    const {user, analytics} = renderPreferences();
    await open();
    await act(async () => fireEvent.press(switchOf('products', 'womens')));
    // The same switch again: the first press sent false, and since the list changed in between,
    // this one sends true.
    await act(async () => fireEvent.press(switchOf('products', 'womens')));
    expect((user.handleGenderUpdate as jest.Mock).mock.calls.map(([toggle]) => toggle)).toEqual([
      {id: 'womens', upcomingEnableStatus: false},
      {id: 'womens', upcomingEnableStatus: true},
    ]);
    expect(isOn('products', 'womens')).toBe(true);
    expect(analytics.trackUserPreferences).toHaveBeenLastCalledWith(ACTIVITIES, ['mens', 'womens']);
  });

  it('sends one page state per showing, none per switch press', async () => {
    const {analytics} = renderPreferences();
    await open();
    await act(async () => fireEvent.press(switchOf('activities', 'trailrunning')));
    // A function, so that each call reads the mock afresh. The filter drops the states sent by
    // other screens.
    const states = () =>
      (analytics.trackState as jest.Mock).mock.calls.filter(
        ([name]) => name === 'account|explore_prefs',
      );
    // One entry although a switch was pressed after opening, so redrawing the page sends no
    // further state.
    expect(states()).toEqual([
      [
        'account|explore_prefs',
        'Account state',
        expect.objectContaining({
          'zolvaren.pageCategory': 'account',
          'zolvaren.pageType': 'explore-page',
          'zolvaren.pageSubtype': 'explore-references',
        }),
      ],
    ]);
    act(() => navigation?.goBack());
    await open();
    expect(states()).toHaveLength(2);
    // The interest is still off after the page was left and reopened, because the lists live above
    // the navigator and not in the page.
    expect(isOn('activities', 'trailrunning')).toBe(false);
  });

  // Leaves `isAndroid` alone: in this test setup it reports Android unless mocked.
  it('has no notifications section on Android', async () => {
    renderPreferences();
    await open();
    expect(screen.queryByTestId('explore-preferences.notifications')).toBeNull();
  });

  it('on iOS shows whether push is allowed in the notifications switch', async () => {
    jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
    // Set before rendering, so the page finds it when it asks. The badge permission alone is
    // enough for the switch to show as on.
    pushFake.allow({badge: true});
    renderPreferences();
    await open();
    // An empty async `act` gives the permission lookup time to resolve and update the switch
    // before it is read.
    await act(async () => {});
    expect(isOn('notifications', 'push')).toBe(true);
  });
});
