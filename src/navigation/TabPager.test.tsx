/*
 * Draws the pager with made-up context values and drives it in three ways: new props, swipes and
 * focus events. Results are read from the selected tab, from the mocked analytics calls and from
 * the props given to TabView. Analytics calls pile up within a test, so a test that looks at one
 * step clears them first or reads only the last one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {TabView} from 'react-native-tab-view';
import {
  TestProviders,
  analyticsValue,
  favouriteValue,
  inboxValue,
  type TestContexts,
} from './__fixtures__/testProviders';
import {TabPager, type PagerRoute, type TabPagerProps} from './TabPager';

// The pager draws its other pages on a timer one tick after the first. On real timers that
// tick lands between a test and its clean-up, outside act; on fake ones it never comes
// unasked, and the unmount clears it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters, because explore reports go by index and not by key: 0 is favourites, 1 the
 * feed and 2 the inbox. The INBOX key is what makes the pager draw the unread badge.
 */
const EXPLORE_PAGES: PagerRoute[] = [
  {key: 'FAVOURITES', title: 'Favourites'},
  {key: 'MY_FEED', title: 'My Feed'},
  {key: 'INBOX', title: 'Inbox'},
];
/**
 * Also used by the stores test, where the index alone decides which state is reported.
 */
const SHOP_PAGES: PagerRoute[] = [
  {key: 'mens', title: 'Mens'},
  {key: 'womens', title: 'Womens'},
];

/**
 * Keeps real subscriptions, so tests can fire a focus and count the listeners left. Each
 * unsubscribe function removes just its own listener, which lets a leaked or doubled subscription
 * show in `listenerCount`.
 */
function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => act(() => listeners.forEach(listener => listener())),
    listenerCount: () => listeners.size,
  };
}

/**
 * Later props win: the defaults, then `props`, then `extra`. A rerender starts again from the
 * original props, so extras of an earlier rerender are not carried over. The navigation object
 * stays the same throughout, so a rerender cannot renew the focus subscription on its account.
 */
function renderPager(props: Partial<TabPagerProps>, contexts: TestContexts = {}) {
  const navigation = focusableNavigation();
  const element = (extra: Partial<TabPagerProps> = {}) => (
    <TestProviders {...contexts}>
      <TabPager
        routes={EXPLORE_PAGES}
        navigation={navigation}
        renderScene={({route}) => <Text>{`page ${route.key}`}</Text>}
        {...props}
        {...extra}
      />
    </TestProviders>
  );
  const view = render(element());
  return {navigation, rerender: (extra: Partial<TabPagerProps>) => view.rerender(element(extra))};
}

/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.testID;

/** The page change a shopper makes by swiping, as the platform pager reports it. */
function swipeTo(position: number) {
  // The tree is searched at each swipe, so the handler called is the one from the latest draw,
  // with its current index and callbacks.
  const pager = screen.UNSAFE_root.findAll(
    node => typeof node.props.onPageSelected === 'function',
  )[0];
  act(() => pager.props.onPageSelected({nativeEvent: {position}}));
}

/**
 * Leaves out the third argument, the page data, so that tests can compare the two state names
 * alone.
 */
const states = (analytics: ReturnType<typeof analyticsValue>) =>
  (analytics.trackState as jest.Mock).mock.calls.map(([state, marketing]) => [state, marketing]);

describe('the page the pager shows', () => {
  it('opens on My Feed by default and follows a new start page without reporting it', () => {
    const analytics = analyticsValue();
    const {rerender} = renderPager({}, {analytics});
    // No start page is given, so the default index of 1 picks the second route.
    expect(selectedTab()).toBe('tab-pager.tab.MY_FEED');
    (analytics.trackState as jest.Mock).mockClear();
    rerender({startPage: 2});
    expect(selectedTab()).toBe('tab-pager.tab.INBOX');
    expect(analytics.trackState).not.toHaveBeenCalled();
  });

  it('reports a page the shopper moves to, then tells the caller its index', () => {
    const analytics = analyticsValue();
    // The check runs inside the callback, at the moment the caller is told, and so proves that the
    // report was sent first.
    const onIndexChange = jest.fn(() => {
      expect(analytics.trackState).toHaveBeenCalledWith(
        'inbox',
        'Explore state',
        expect.anything(),
      );
    });
    renderPager({screen: 'EXPLORE', onIndexChange}, {analytics});
    swipeTo(2);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(selectedTab()).toBe('tab-pager.tab.INBOX');
    expect(analytics.trackISView).toHaveBeenLastCalledWith('PAGE_INBOX', undefined);
  });
});

describe('page analytics', () => {
  it('sends the explore state once shown, and on each focus the state of the page shown then', () => {
    const analytics = analyticsValue();
    const {navigation} = renderPager({screen: 'EXPLORE'}, {analytics});
    // Drawing sends the explore screen's own state only. The page's report, with its trackISView
    // call, waits for a focus or a swipe.
    expect(states(analytics)).toEqual([['explore', 'Explore state']]);
    navigation.focus();
    expect(analytics.trackISView).toHaveBeenLastCalledWith('PAGE_MYFEED', undefined);

    swipeTo(2);
    // The swipe has already reported the inbox; without clearing, that call and the first explore
    // state would be in the list too.
    (analytics.trackState as jest.Mock).mockClear();
    navigation.focus();
    expect(states(analytics)).toEqual([['inbox', 'Explore state']]);
  });

  it('reports the favourites page with the products held', () => {
    const analytics = analyticsValue();
    const favourite = favouriteValue({favourites: [{id: 'A'}, {id: 'B'}, {id: 'C'}]});
    renderPager({screen: 'EXPLORE'}, {analytics, favourite});
    swipeTo(0);
    // The last call is the swipe's; the first one is the state sent when the pager was drawn.
    const [state, marketing, data] = (analytics.trackState as jest.Mock).mock.calls.at(-1);
    expect([state, marketing]).toEqual(['favourites', 'Explore state']);
    expect(data).toMatchObject({
      'zolvaren.product_no': 'A,B,C',
      'zolvaren.pageCategory': 'favourites',
      'zolvaren.pageType': 'favourites-page',
    });
    // The product data is spread ahead of the page fields, so its key comes first. `toMatchObject`
    // ignores key order, hence the separate check.
    expect(Object.keys(data)[0]).toBe('&&products');
  });

  // Each row holds the page index, the state, the catalogue gender and the page subtype. The pager
  // starts on `1 - index`, the other page, so the swipe is a real change: the row for page 0
  // starts on page 1.
  it.each([
    [0, 'c|mens', 'male', 'shop-mens-page'],
    [1, 'c|womens', 'female', 'shop-womens-page'],
  ])(
    'on the shop landing page %p reports %s with the %s catalogue',
    (index, state, gender, subtype) => {
      const analytics = analyticsValue();
      renderPager({screen: 'SHOP', routes: SHOP_PAGES, startPage: 1 - index}, {analytics});
      swipeTo(index);
      expect(analytics.trackState).toHaveBeenLastCalledWith(
        state,
        'Shop tab state',
        expect.objectContaining({'zolvaren.pageSubtype': subtype}),
      );
      expect(analytics.trackISView).toHaveBeenLastCalledWith('PAGE_SHOP', {
        itemAction: 'View Item',
        catalog: {Gender: {_id: gender}},
      });
    },
  );

  it('sends the stores state and the shown page once shown', () => {
    const analytics = analyticsValue();
    renderPager({screen: 'STORES', routes: SHOP_PAGES, startPage: 0}, {analytics});
    // Stores differs from explore here: the screen's state is followed at once by that of the page
    // shown, without waiting for a focus.
    expect(states(analytics)).toEqual([
      ['stores', ''],
      ['store|my_store', 'Stores tab state'],
    ]);
  });

  // HELP has no page states, so both the swipe and the focus end without a report, while the index
  // still changes.
  it('sends nothing for another screen, and still pages', () => {
    const analytics = analyticsValue();
    const {navigation} = renderPager({screen: 'HELP'}, {analytics});
    swipeTo(0);
    navigation.focus();
    expect(selectedTab()).toBe('tab-pager.tab.FAVOURITES');
    expect(analytics.trackState).not.toHaveBeenCalled();
    expect(analytics.trackISView).not.toHaveBeenCalled();
  });

  it('replaces its focus subscription when the route changes and removes it when it goes', () => {
    const analytics = analyticsValue();
    const {navigation, rerender} = renderPager({screen: 'EXPLORE', route: {key: 'a'}}, {analytics});
    // The key is the same but the route is a new object, which is enough to run the effect again:
    // the old listener goes, a new one is added and the explore state is sent a second time.
    rerender({route: {key: 'a', params: {hasFavouriteItem: true}}});
    expect(navigation.listenerCount()).toBe(1);
    expect(states(analytics)).toEqual([
      ['explore', 'Explore state'],
      ['explore', 'Explore state'],
    ]);
    screen.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('the inbox badge', () => {
  it.each([
    [0, false],
    [4, true],
  ])('with %p unread messages shows a badge: %p', (unreadMessagesCount, shown) => {
    renderPager({}, {inbox: inboxValue({unreadMessagesCount})});
    expect(screen.queryAllByTestId('badge-count').length > 0).toBe(shown);
    if (shown) {
      // The first match is read, so the test does not depend on how many copies of a label the bar
      // draws.
      expect(screen.getAllByTestId('badge-count')[0]).toHaveTextContent('4');
    }
  });
});

describe('what the pager is handed', () => {
  it('stays the same through an unrelated update, and only the label changes with the unread count', () => {
    // The navigation and `renderScene` are made once, outside the tree, so only the contexts
    // differ between draws; an inline `renderScene` would itself be a changed prop.
    const navigation = focusableNavigation();
    const renderScene = ({route}: {route: PagerRoute}) => <Text>{`page ${route.key}`}</Text>;
    const tree = (contexts: TestContexts) => (
      <TestProviders {...contexts}>
        <TabPager routes={EXPLORE_PAGES} navigation={navigation} renderScene={renderScene} />
      </TestProviders>
    );
    // The same inbox object is used for the first two draws, leaving the favourites as the only
    // change between them.
    const inbox = inboxValue({unreadMessagesCount: 1});
    const view = render(tree({inbox, favourite: favouriteValue()}));
    const handed = () => ({...screen.UNSAFE_getByType(TabView).props});
    const first = handed();

    view.rerender(tree({inbox, favourite: favouriteValue({favourites: [{id: 'A'}]})}));
    const afterFavourite = handed();
    // Lists the props that are no longer the identical value. An empty list means that the
    // favourites update handed the pager nothing new.
    expect(Object.keys(first).filter(key => afterFavourite[key] !== first[key])).toEqual([]);

    view.rerender(tree({inbox: inboxValue({unreadMessagesCount: 3}), favourite: favouriteValue()}));
    const afterInbox = handed();
    // The label function depends on the unread count, so going from 1 to 3 gives a new
    // `commonOptions`. The other two depend on the index and the routes, which have not changed.
    expect(afterInbox.commonOptions).not.toBe(first.commonOptions);
    expect(afterInbox.navigationState).toBe(first.navigationState);
    expect(afterInbox.options).toBe(first.options);
    expect(screen.getAllByTestId('badge-count')[0]).toHaveTextContent('3');
  });
});
