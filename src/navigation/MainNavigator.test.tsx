/*
 * Draws the whole main navigator inside the test providers and a navigation container, then reads
 * the tab bar through test ids and accessibility props; the tab icon is also drawn alone, with a
 * chosen unread count. The hooks give each test fake timers and put the language back to English,
 * so that one test's settings do not reach the next.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {setAppLanguage} from '@/strings';
import {images} from '@/theme';
import {TestProviders, inboxValue} from './__fixtures__/testProviders';
import {MainNavigator} from './MainNavigator';
import {TabBarIcon} from './TabBarIcon';

// The German test changes a setting that outlives its render, and the bar-order test expects
// English labels.
afterEach(() => setAppLanguage('en'));
// The pager draws its other pages on a timer one tick after the first. On real timers that
// tick lands between a test and its clean-up, outside act; on fake ones it never comes
// unasked, and the unmount clears it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderMain() {
  render(
    <TestProviders>
      <NavigationContainer navigationInChildEnabled>
        <MainNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
}

describe('the tab bar', () => {
  it('holds the five areas in bar order and opens on explore', async () => {
    renderMain();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    // The anchors keep out the pager's own ids, such as "tab-pager.tab.MY_FEED". Matches come in
    // tree order, which is what lets the lists below check the order of the bar.
    const tabs = screen.getAllByTestId(/^tab\.[a-z]+$/);
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Shop',
      'Account',
      'Explore',
      'Stores',
      'Help',
    ]);
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('is titled in the language of the moment it is built', async () => {
    // The language must be set before the render, as the titles are read while the bar is built.
    act(() => setAppLanguage('de'));
    renderMain();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    expect(screen.getByTestId('tab.account').props.accessibilityLabel).toBe('Konto');
  });
});

describe('TabBarIcon', () => {
  it('dims an unfocused icon and shows the unread count only where asked for', () => {
    // Two messages are unread here as well, so the missing badge is due to `hasBadge` being off,
    // not to an empty count.
    const {rerender} = render(
      <TestProviders inbox={inboxValue({unreadMessagesCount: 2})}>
        <TabBarIcon icon={images.exploreIcon} title="Explore" />
      </TestProviders>,
    );
    expect(screen.queryByTestId('badge-count')).toBeNull();
    expect(screen.getByText('Explore')).toBeTruthy();
    // A function, so that the second call reads the icon as redrawn rather than the earlier value.
    const opacityOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity;
    expect(opacityOf()).toBe(0.5);

    rerender(
      <TestProviders inbox={inboxValue({unreadMessagesCount: 2})}>
        <TabBarIcon icon={images.exploreIcon} title="Explore" focused hasBadge />
      </TestProviders>,
    );
    expect(screen.getByTestId('badge-count')).toHaveTextContent('2');
    expect(opacityOf()).toBe(1);
  });
});
