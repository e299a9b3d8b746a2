/*
 * Renders the navigation root inside test providers and drives it as a device would: presses,
 * incoming links, pushes and navigation calls from outside screens. What a link or press leads to
 * is read from the screens that appear, while stored onboarding state decides which navigator a
 * render starts with. Storage, the linking fake and the launch-link memory outlive a render, so
 * they are cleared before each test. Links pass only if the fake lists them as openable. The
 * search failure test mounts the error log alone, under a search root with a failing client.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {SearchClient} from 'algoliasearch/lite';
import {InstantSearch, useInstantSearch, useSearchBox} from 'react-instantsearch-core';
import {logger} from '@/logger';
import {TestProviders, cartValue} from '@/navigation/__fixtures__/testProviders';
import {forgetLaunchLink} from '@/navigation/linking';
import {NavigationService} from '@/navigation/NavigationService';
import {linkingFake} from '@/platform/linking/fake';
import {FETCH_RESULT_NO_DATA} from '@/platform/push';
import {pushFake} from '@/platform/push/fake';
import {deleteData, getData, storeData} from '@/storage';
import {AppRoot, SearchErrorLog} from './AppRoot';

// The root routes to the cart; what the cart screen loads is its own suite's business.
jest.mock('@/screens/cart/CartScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const {View} = require('react-native');
  return {CartScreen: () => <View testID="screen.CART" />};
});

const ONBOARDING = 'zolvarenOnboarding';
const APP_LINK = 'zolvarenapp://cart';

const renderRoot = () =>
  render(
    <TestProviders cart={cartValue()}>
      <AppRoot />
    </TestProviders>,
  );

/**
 * One timer turn inside act lets pending promises, such as the check whether a link can be opened,
 * finish and their state updates apply. It is needed before asserting that something is absent,
 * since such a query doesn't wait.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  linkingFake.reset();
  // The launch link is handed out once per run, and all tests here share one run; without this, a
  // later test could not receive one.
  forgetLaunchLink();
  deleteData(ONBOARDING);
});

describe('the first run', () => {
  // Removing the stored record makes the first render start with onboarding. Skip both switches
  // the navigator and writes the record, and the second render reads that record synchronously, so
  // it goes straight to the tabs.
  it('shows onboarding until Skip, stores its end, and the next start opens the tabs on the feed', async () => {
    const first = renderRoot();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    expect(await screen.findByTestId('screen.EXPLORE.MY_FEED')).toBeTruthy();
    expect(JSON.parse(getData(ONBOARDING) ?? 'null')).toEqual({active: false});
    first.unmount();

    renderRoot();
    expect(await screen.findByTestId('screen.EXPLORE.MY_FEED')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.getByTestId('tab.explore').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('incoming links', () => {
  // Runs after the outer set-up, which has just deleted the record. Its presence alone ends
  // onboarding; the root doesn't look at the content.
  beforeEach(() => storeData(ONBOARDING, JSON.stringify({active: false})));

  it('routes the launch link once per run, not again when the tree is built anew', async () => {
    linkingFake.state.initialURL = APP_LINK;
    // Both settings are needed: the first supplies the launch link, the second lets it pass the
    // openable check that would otherwise drop it.
    linkingFake.state.openable.add(APP_LINK);
    const first = renderRoot();
    expect(await screen.findByTestId('screen.CART')).toBeTruthy();
    first.unmount();

    // A country change builds the navigation again: it starts on the explore tab.
    renderRoot();
    expect(await screen.findByTestId('screen.EXPLORE.MY_FEED')).toBeTruthy();
    // Gives a wrongly repeated launch link time to be routed; without the wait the next check
    // would pass too early.
    await settle();
    expect(screen.queryByTestId('screen.CART')).toBeNull();
  });

  it('routes later links the platform can open and drops the others', async () => {
    renderRoot();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    // The same link is sent twice, and only its openable entry changes in between, so the
    // different outcome can come from nothing else.
    const other = 'zolvarenapp://account/create-account';
    act(() => linkingFake.emitURL(other));
    await settle();
    expect(screen.queryByTestId('screen.AUTHENTICATION')).toBeNull();

    linkingFake.state.openable.add(other);
    act(() => linkingFake.emitURL(other));
    expect(await screen.findByTestId('screen.AUTHENTICATION')).toBeTruthy();
    expect(
      screen.getByTestId('tab-pager.tab.CREATE_ACCOUNT').props.accessibilityState,
    ).toMatchObject({selected: true});
  });

  // The explore screen is already showing its feed page, so the link has to move the mounted pager
  // instead of merely opening a screen.
  it('moves the explore pager to the page a link asks for', async () => {
    const link = 'zolvarenapp://shop/explore/inbox';
    linkingFake.state.openable.add(link);
    renderRoot();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    act(() => linkingFake.emitURL(link));
    await settle();
    expect(screen.getByTestId('tab-pager.tab.INBOX').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('push notifications', () => {
  it('are set up once without asking for permission, and finish each notification with no data', () => {
    // Nothing is rendered here: the set-up call runs when the root's module is imported, and its
    // record is read back from the fake.
    const setUp = pushFake.state.setUps[pushFake.state.setUps.length - 1];
    expect(setUp).toMatchObject({
      permissions: {alert: true, badge: true, sound: true},
      popInitialNotification: true,
      requestPermissions: false,
    });
    // The link in the payload is ignored; the handler only finishes the notification, and the
    // single entry is the result it finished with.
    expect(pushFake.deliver({link: 'zolvarenapp://cart'})).toEqual([FETCH_RESULT_NO_DATA]);
  });
});

describe('the main stack', () => {
  beforeEach(() => storeData(ONBOARDING, JSON.stringify({active: false})));

  it('hands the cart modal route inputs to the cart stack first screen, whose header counts them', async () => {
    renderRoot();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    // The service can navigate only once the container is mounted, hence the wait for the feed
    // first.
    act(() => NavigationService.navigate('CART', {cartCount: 2}));
    expect(await screen.findByTestId('screen.CART')).toBeTruthy();
    // The header reads the route's count.
    expect(screen.getByText('CART (2)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await settle();
    expect(screen.queryByTestId('screen.CART')).toBeNull();
  });

  it('opens a blog link in the modal web view, where blog links then load in place', async () => {
    const link = 'zolvarenapp://https://blog.localhost:4010/trail-notes';
    linkingFake.state.openable.add(link);
    renderRoot();
    await screen.findByTestId('screen.EXPLORE.MY_FEED');
    act(() => linkingFake.emitURL(link));
    const webView = await screen.findByTestId('web-view');
    // The pattern ends in a question mark, so the page must be opened with a query string that the
    // link itself didn't have.
    expect(webView.props.source.uri).toMatch(/^https:\/\/blog\.localhost:4010\/trail-notes\?/);
    // Returning true lets the web view load the address itself, so following a link from one blog
    // post to another stays in the modal.
    expect(
      webView.props.onShouldStartLoadWithRequest({url: 'https://blog.localhost:4010/other-post'}),
    ).toBe(true);
  });
});

describe('search failures', () => {
  function SearchStatus() {
    // The hook registers a search widget, which gives the search root something to query for; its
    // return value is not needed.
    useSearchBox();
    const {status} = useInstantSearch();
    return <Text testID="search-status">{status}</Text>;
  }

  it('are logged and leave the search in its error state instead of being raised', async () => {
    // Only the search method exists, and it rejects, hence the cast to the full client type.
    const unreachable = {
      search: jest.fn(() => Promise.reject(new Error('Unreachable hosts'))),
    } as unknown as SearchClient;
    const warn = jest.spyOn(logger, 'warn');
    const unhandled = jest.fn();
    // Listens on the process itself, because a rejection nobody handles would not surface in the
    // rendered tree.
    process.on('unhandledRejection', unhandled);
    try {
      render(
        <InstantSearch searchClient={unreachable} indexName="products">
          <SearchErrorLog />
          <SearchStatus />
        </InstantSearch>,
      );
      await waitFor(() => expect(screen.getByTestId('search-status')).toHaveTextContent('error'));
      // Node reports an unhandled rejection only after pending promise work has run, so a further
      // turn must pass before its absence means anything.
      await settle();
      expect(warn).toHaveBeenCalledWith('product search failed', expect.any(Error));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Done in finally so that a failed expectation doesn't leave the listener or the spy in
      // place.
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });
});
