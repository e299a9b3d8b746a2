/*
 * Checks the shop landing in three stages: the pure choice of a start page, the whole screen with
 * its pager, and a single gender feed. Small builders make navigation data, and `renderWith` puts
 * it behind the shop context and the test providers. The update function it returns swaps context
 * values while the same element stays mounted, which is how the tests see that a tab the shopper
 * picked outlives new data. Fake timers are installed before each test and removed after it, so
 * pager work runs when a test asks for it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {
  analyticsValue,
  TestProviders,
  userValue,
  type TestContexts,
} from '@/navigation/__fixtures__/testProviders';
import {
  INITIAL_SHOP_STATE,
  ShopContext,
  type GenderFeed,
  type ShopContextValue,
  type ShopNavSection,
} from '@/providers/ShopProvider';

import {ShopFeed} from './ShopFeed';
import {ShopScreen} from './ShopScreen';
import {shopStartPage} from './useShopScreen';

// The pager draws its other pages on a timer; on fake timers the unmount clears it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page the landing opens on', () => {
  // Only an undefined route gender falls back to the preference: an empty string with a womens
  // preference still expects page 0. The preference gives page 1 when it is womens alone; with
  // both genders, or none, it is page 0.
  it.each<[string | undefined, string[], number]>([
    ['womens', ['mens'], 1],
    ['mens', ['womens'], 0],
    ['unisex', ['womens'], 0],
    ['', ['womens'], 0],
    [undefined, ['womens'], 1],
    [undefined, ['mens', 'womens'], 0],
    [undefined, ['mens'], 0],
    [undefined, [], 0],
  ])('route gender %p with the preference %p: page %i', (gender, preference, page) => {
    expect(shopStartPage(gender, preference)).toBe(page);
  });
});

/**
 * Each title serves as the tile's text, and in lower case as its category and the end of its url:
 * `Shells` gives `.../c/mens/shells`.
 */
const section = (text: string, titles: string[]): ShopNavSection => ({
  text,
  links: titles.map(title => ({
    text: title,
    title,
    url: `http://localhost:4010/gb/en/c/mens/${title.toLowerCase()}`,
    imageUrl: 'http://localhost:4010/images/tile.jpg',
    attraqtCategory: title.toLowerCase(),
  })),
});

const feed = (name: string, sections: ShopNavSection[]): GenderFeed => ({
  hero: {imageUrl: `http://localhost:4010/images/${name}.jpg`, overlayText: [name]},
  sections,
});

/**
 * `fetchShopNav` resolves without loading anything, so the feeds change only when a test passes a
 * new value.
 */
const shop = (shopNavData: GenderFeed[] | undefined): ShopContextValue => ({
  ...INITIAL_SHOP_STATE,
  shopMarketingCopy: 'Free shipping over £100',
  shopNavData,
  fetchShopNav: jest.fn(async () => {}),
});

/**
 * `addListener` has to hand back a function, because callers receive an unsubscribe from it.
 */
const navigation = () => ({
  navigate: jest.fn(),
  addListener: jest.fn(() => () => {}),
});

/**
 * Returns an updater that rerenders the same element under new context values, so component state
 * survives. Leaving out its second argument keeps the first contexts.
 */
function renderWith(element: React.ReactElement, value: ShopContextValue, contexts: TestContexts) {
  const tree = (el: React.ReactElement, v: ShopContextValue, c: TestContexts) => (
    <TestProviders analytics={analyticsValue()} {...c}>
      <ShopContext.Provider value={v}>{el}</ShopContext.Provider>
    </TestProviders>
  );
  const view = render(tree(element, value, contexts));
  return (next: ShopContextValue, nextContexts: TestContexts = contexts) =>
    view.rerender(tree(element, next, nextContexts));
}

/**
 * Gives undefined when no tab is selected, but throws when there are no tabs at all.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.testID;

describe('the shop landing', () => {
  const FEEDS = [feed('mens', [section('Jackets', ['Shells'])]), feed('womens', [])];

  it('shows only its header while the shop navigation is missing', () => {
    renderWith(
      <ShopScreen navigation={navigation()} route={{name: 'SHOP'}} />,
      shop(undefined),
      {},
    );
    expect(screen.getByTestId('screen.SHOP')).toBeTruthy();
    expect(screen.queryByTestId('tab-pager.bar')).toBeNull();
    expect(screen.queryByTestId('shop-feed.mens')).toBeNull();
  });

  // Link and preference disagree on purpose, so the womens tab can only come from the route.
  it('opens on the page of a link', () => {
    renderWith(
      <ShopScreen navigation={navigation()} route={{name: 'SHOP', params: {gender: 'womens'}}} />,
      shop(FEEDS),
      {user: userValue({gender: ['mens']})},
    );
    expect(selectedTab()).toBe('tab-pager.tab.womens');
  });

  it('opens on the page of the preference, then stays where the shopper moved it', () => {
    const update = renderWith(
      <ShopScreen navigation={navigation()} route={{name: 'SHOP'}} />,
      shop(FEEDS),
      {user: userValue({gender: ['womens']})},
    );
    expect(selectedTab()).toBe('tab-pager.tab.womens');
    fireEvent.press(screen.getByTestId('tab-pager.tab.mens'));
    expect(selectedTab()).toBe('tab-pager.tab.mens');
    // New feeds after a country change, and the preference changed and changed back.
    update(shop([...FEEDS]), {user: userValue({gender: ['mens', 'womens']})});
    // The preference is womens again, as at the start. If it were applied anew, the pager would
    // jump back to page 1.
    update(shop([...FEEDS]), {user: userValue({gender: ['womens']})});
    // Runs the pager's waiting timers inside `act`, so the resulting updates are drawn before the
    // checks.
    act(() => jest.runOnlyPendingTimers());
    expect(selectedTab()).toBe('tab-pager.tab.mens');
    expect(screen.getByTestId('shop-feed.mens')).toBeTruthy();
  });
});

describe('a gender feed', () => {
  // The feed arrives as a prop, so the context carries no navigation data and serves only the
  // promotion line.
  function renderFeed(sections: ShopNavSection[]) {
    renderWith(
      <ShopFeed genderFeed={feed('mens', sections)} navigation={navigation()} gender="mens" />,
      shop(undefined),
      {},
    );
  }

  it('of two sections shows the grid, then the activity row, under the banner and the promotion line', () => {
    renderFeed([section('Jackets', ['Shells', 'Fleece']), section('Activities', ['Hiking'])]);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId('free-shipping-message')).toHaveTextContent(
      'Free shipping over £100',
    );
    const first = screen.getByTestId('shop-feed.mens.section.1');
    const second = screen.getByTestId('shop-feed.mens.section.2');
    expect(first).toHaveTextContent(/JACKETS/);
    expect(screen.queryByTestId('shop-by-activity')).not.toBeNull();
    expect(second).toContainElement(screen.getByTestId('shop-by-activity'));
    expect(first).not.toContainElement(screen.getByTestId('shop-by-activity'));
    // Two grid tiles and one activity tile.
    expect(screen.getAllByTestId('image-card')).toHaveLength(3);
  });

  it('never shows a fifth section, and shows the title alone for a section without tiles', () => {
    renderFeed([
      section('One', ['A']),
      section('Two', ['B']),
      {text: 'Three', links: []},
      section('Four', ['D']),
      section('Five', ['E']),
    ]);
    expect(screen.getByTestId('shop-feed.mens.section.3')).toHaveTextContent('THREE');
    expect(screen.getByTestId('shop-feed.mens.section.4')).toBeTruthy();
    expect(screen.queryByTestId('shop-feed.mens.section.5')).toBeNull();
    // Titles are drawn in capitals, so the search ignores case.
    expect(screen.queryByText(/five/i)).toBeNull();
    // The tiles A, B and D; section three has none and E is not drawn.
    expect(screen.getAllByTestId('image-card')).toHaveLength(3);
  });

  // A missing `links` drops the section, unlike an empty list, which keeps its title. Later
  // sections keep their number: Pants is still section 3.
  it('skips a section without a tile list', () => {
    renderFeed([section('Jackets', ['A']), {text: 'Nothing'}, section('Pants', ['C'])]);
    expect(screen.queryByTestId('shop-feed.mens.section.2')).toBeNull();
    expect(screen.queryByText(/nothing/i)).toBeNull();
    expect(screen.getByTestId('shop-feed.mens.section.3')).toHaveTextContent(/PANTS/);
  });
});
