/*
 * Renders the onboarding flow with faked push, marketing and location services and walks through
 * it by pressing its buttons and toggles. The first group expects three pages and the second, with
 * the platform set to iOS, a fourth for push alerts. All pages are mounted at once, so the tests
 * tell the current one by which page is not hidden from screen readers, and look up the others
 * with an option that includes hidden elements.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {geolocationFake} from '@/platform/geolocation/fake';
import {marketingFake} from '@/platform/marketing/fake';
import {pushFake} from '@/platform/push/fake';
import {settingsStore} from '@/platform/settingsStore';
import type {UserContextValue} from '@/providers/UserProvider';
import {OnboardingScreen} from './OnboardingScreen';

/**
 * Waits for a zero-delay timer inside act, so that promise chains already under way can finish and
 * their state updates are applied.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Settles after the first render, so the toggles show their loaded state, and returns the onDone
 * mock for the tests to check.
 */
async function open(user: UserContextValue = userValue()) {
  const onDone = jest.fn();
  render(
    <TestProviders user={user}>
      <OnboardingScreen onDone={onDone} />
    </TestProviders>,
  );
  await settle();
  return onDone;
}

/** The index of the page the pager shows: the only one not hidden from screen readers. */
const shownPage = () =>
  screen
    .getAllByTestId(/^onboarding\.pager\.page\.\d$/, HIDDEN)
    .findIndex(page => !page.props.accessibilityElementsHidden);

const HIDDEN = {includeHiddenElements: true};
/**
 * The last ".toggle" is not part of the id the screen passes to the preference item. Hidden
 * elements are included because the toggle may be on a page that is out of view.
 */
const toggle = (key: string) => screen.getByTestId(`onboarding.toggle.${key}.toggle`, HIDDEN);
const isOn = (key: string) => toggle(key).props.accessibilityState.checked;

beforeEach(() => {
  pushFake.reset();
  marketingFake.reset();
  geolocationFake.reset();
  // The cast is needed to call reset, which the store's own type does not offer here.
  (settingsStore as unknown as {reset(): void}).reset();
});

describe('onboarding on Android', () => {
  it('shows three pages with three dots, moved only by Next, and ends with Done', async () => {
    const onDone = await open();
    const ids = ['activities', 'products', 'stores'];
    for (const id of ids) {
      const page = within(screen.getByTestId(`onboarding.page.${id}`, HIDDEN));
      // Each page draws its own row of dots, one for each page, so the count is checked on all
      // three.
      expect(page.getByTestId('onboarding.pagination', HIDDEN).children).toHaveLength(3);
    }
    // Hidden elements are included, so this proves that the page is absent and not merely out of
    // view.
    expect(screen.queryByTestId('onboarding.page.push', HIDDEN)).toBeNull();
    expect(screen.getByTestId('onboarding.pager').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding.page.activities.next'));
    expect(shownPage()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding.page.products.next'));
    expect(shownPage()).toBe(2);
    // The last page swaps its Next button for Done.
    expect(screen.queryByTestId('onboarding.page.stores.next')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding.page.stores.done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends with Skip on the first page', async () => {
    const onDone = await open();
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('draws the interest toggles from the user lists and asks the provider to flip them', async () => {
    const user = userValue({
      categories: ['alpinismandclimbing', 'trailrunning'],
      gender: ['womens'],
    });
    await open(user);
    expect(isOn('trailrunning')).toBe(true);
    expect(isOn('hikingandtrekking')).toBe(false);
    expect(isOn('mens')).toBe(false);

    // The toggle is on, so the press has to ask for the opposite, false. The provider is a mock,
    // and what is checked is the request made to it.
    fireEvent.press(toggle('trailrunning'));
    expect(user.handleCategoriesUpdate).toHaveBeenCalledWith({
      id: 'trailrunning',
      upcomingEnableStatus: false,
    });
    // An interest toggle leaves the pager where it is, unlike the push toggle in the second group.
    expect(shownPage()).toBe(0);
    fireEvent.press(screen.getByTestId('onboarding.page.activities.next'));
    fireEvent.press(toggle('mens'));
    expect(user.handleGenderUpdate).toHaveBeenCalledWith({id: 'mens', upcomingEnableStatus: true});
    expect(shownPage()).toBe(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('turns location on only when the permission is %s', async (answer, on) => {
    geolocationFake.state.permissionAnswer = answer;
    await open();
    // The location toggle can be pressed from the first page, since every page is mounted from the
    // start.
    fireEvent.press(toggle('location'));
    await settle();
    expect(isOn('location')).toBe(on);
  });
});

describe('onboarding elsewhere', () => {
  // The first group sets no platform and relies on the test setup's own; this replaces it for this
  // group, and the restore below puts it back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  const goToPushPage = () => {
    fireEvent.press(screen.getByTestId('onboarding.page.activities.next'));
    fireEvent.press(screen.getByTestId('onboarding.page.products.next'));
    expect(shownPage()).toBe(2);
  };

  // Push is allowed before rendering, so the toggle starts on. Pressing it does not turn it off:
  // it stays on and the pager moves from index 2 to 3.
  it('adds the push page; with push allowed its toggle starts on and moves on to the stores', async () => {
    pushFake.allow({badge: true});
    await open();
    const page = within(screen.getByTestId('onboarding.page.push', HIDDEN));
    expect(page.getByTestId('onboarding.pagination', HIDDEN).children).toHaveLength(4);
    expect(isOn('push')).toBe(true);
    goToPushPage();
    fireEvent.press(toggle('push'));
    expect(isOn('push')).toBe(true);
    expect(shownPage()).toBe(3);
  });

  // Here nothing is allowed yet, so the press has to register for notifications first, and the
  // result is checked only after settling.
  it('asks for push the first time, then moves on with it on', async () => {
    await open();
    expect(isOn('push')).toBe(false);
    goToPushPage();
    fireEvent.press(toggle('push'));
    await settle();
    expect(marketingFake.methodsCalled()).toContain('registerForRemoteNotifications');
    expect(isOn('push')).toBe(true);
    expect(shownPage()).toBe(3);
  });

  it('asks the system for location without waiting and turns the toggle on', async () => {
    await open();
    // There is no settling after the press: the toggle has to be on at once, before any answer
    // from the system.
    fireEvent.press(toggle('location'));
    expect(geolocationFake.state.authorizationRequests).toBe(1);
    expect(isOn('location')).toBe(true);
  });
});
