/*
 * Renders the explore stack inside test providers and drives it as a shopper would, by page
 * presses, navigation calls and tab presses. `renderExplore` ties the helpers together: it builds
 * a GraphQL client whose requests wait for the test, a fake tab and mocked contexts, and hands
 * them back for the assertions. A test acts, lets effects settle inside `act`, and then reads the
 * selected page, the header text, the sent variables or the mock calls. The gender mapping is
 * checked apart, as a plain function.
 */
import React from 'react';
import {AppState} from 'react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {Observable} from 'rxjs';
import {
  TestProviders,
  analyticsValue,
  cartValue,
  favouriteValue,
  inboxValue,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import type {FavouriteItem} from '@/providers/FavouriteProvider';
import {ExploreNavigator, type ExploreTabNavigation} from './ExploreNavigator';
import {getExploreFeedGenders} from './useExploreScreen';

// The pager draws its other pages on a timer one tick after the first; fake timers keep that
// tick inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and spies such as the one on AppState are undone so that
// they cannot reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One request as the link saw it, with the function that completes it.
 */
type Sent = {variables: Record<string, unknown>; clientName: unknown; answer(data: object): void};

/** A GraphQL client that holds every request until the test answers it. */
function heldClient() {
  // Requests are kept in the order sent, so `sent[0]` is the first feed request and `sent[1]` the
  // one that follows a change of preferences.
  const sent: Sent[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      operation =>
        new Observable(observer => {
          // This runs when the client subscribes to the operation, so an entry means the request
          // was really issued and not only prepared.
          sent.push({
            variables: operation.variables,
            clientName: operation.getContext().clientName,
            // Both calls are needed: `next` delivers the data and `complete` ends the request.
            answer: data => {
              observer.next({data});
              observer.complete();
            },
          });
        }),
    ),
    defaultOptions: {
      watchQuery: {errorPolicy: 'all'},
      query: {errorPolicy: 'all'},
      mutate: {errorPolicy: 'all'},
    },
  });
  return {client, sent};
}

/**
 * Each field the feed asks for is present but holds nothing, so the answer ends loading without
 * any posts to draw.
 */
const EMPTY_FEED = {
  BlogPosts: [],
  Youtube: null,
  OlapicPosts: null,
  InstagramPosts: null,
  fredhopperProducts: [],
  Banner: null,
};

const favourite = (id: string): FavouriteItem => ({
  id,
  name: id,
  selectedProductImage: `https://img.test/${id}.png`,
  productData: {id},
});

function tabNavigation() {
  const presses = new Set<() => void>();
  const navigation: ExploreTabNavigation = {
    addListener: (_event, listener) => {
      presses.add(listener);
      return () => presses.delete(listener);
    },
  };
  return {navigation, press: () => act(() => presses.forEach(listener => listener()))};
}

/**
 * Each option has a default, so a test names only what matters to it. The mocks are made once per
 * call and shared by later renders, which lets call counts run on across a rerender.
 */
function renderExplore({
  favourites = [] as FavouriteItem[],
  user = userValue(),
  tab = tabNavigation(),
} = {}) {
  const graphql = heldClient();
  const analytics = analyticsValue();
  const inbox = inboxValue();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Only the user varies between renders. The client, the contexts and the navigation ref stay the
  // same, so a rerender updates the mounted tree and does not start a new one.
  const tree = (value = user) => (
    <TestProviders
      user={value}
      graphql={graphql.client}
      analytics={analytics}
      inbox={inbox}
      cart={cartValue()}
      favourite={favouriteValue({favourites})}>
      <NavigationContainer ref={ref}>
        <ExploreNavigator navigation={tab.navigation} />
      </NavigationContainer>
    </TestProviders>
  );
  const view = render(tree());
  return {
    ...graphql,
    analytics,
    inbox,
    ref,
    tab,
    rerender: (next: ReturnType<typeof userValue>) => view.rerender(tree(next)),
  };
}

/**
 * Reads the selection from the accessibility state, the same thing a screen reader is told; it
 * gives undefined if no page is selected.
 */
const selectedPage = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.testID;

const pressPage = (key: string) => fireEvent.press(screen.getByTestId(`tab-pager.tab.${key}`));

describe('getExploreFeedGenders', () => {
  // The order of the input is kept, `unisex` maps to `female`, and both an empty and an undefined
  // list give an empty one.
  it.each([
    [
      ['mens', 'womens'],
      ['male', 'female'],
    ],
    [
      ['womens', 'mens'],
      ['female', 'male'],
    ],
    [['mens'], ['male']],
    [['womens'], ['female']],
    [['unisex'], ['female']],
    [[], []],
    [undefined, []],
  ])('%j gives %j', (genders, feed) => {
    expect(getExploreFeedGenders(genders)).toEqual(feed);
  });
});

describe('the explore screen', () => {
  it('opens on My Feed without Edit, asks the content API for the shopper preferences and shows the spinner until it answers', async () => {
    const {sent, rerender, analytics} = renderExplore({
      user: userValue({categories: ['hike', 'climb'], gender: ['womens']}),
    });
    // An empty async `act` lets pending effects and promises run before anything is asserted.
    await act(async () => {});
    expect(selectedPage()).toBe('tab-pager.tab.MY_FEED');
    // Opening reports the explore state and My Feed's once each: the screen changes no route
    // parameter it need not.
    expect((analytics.trackState as jest.Mock).mock.calls.map(([state]) => state)).toEqual([
      'explore',
      'explore',
    ]);
    expect(screen.queryByText('Edit')).toBeNull();
    // Comparing the whole list also proves that a single request was sent, with `womens` already
    // turned into `female`.
    expect(sent.map(({variables, clientName}) => ({variables, clientName}))).toEqual([
      {variables: {categories: ['hike', 'climb'], gender: ['female']}, clientName: 'explore'},
    ]);
    expect(screen.getByTestId('screen.EXPLORE.MY_FEED.loading')).toBeTruthy();
    await act(async () => sent[0].answer(EMPTY_FEED));
    expect(screen.queryByTestId('screen.EXPLORE.MY_FEED.loading')).toBeNull();
    expect(
      within(screen.getByTestId('screen.EXPLORE.MY_FEED')).getByTestId('my-feed'),
    ).toBeTruthy();

    // Changed preferences mean changed variables, so a second request goes out and the spinner
    // returns until it is answered.
    rerender(userValue({categories: ['hike'], gender: ['mens', 'womens']}));
    await act(async () => {});
    expect(sent[1].variables).toEqual({categories: ['hike'], gender: ['male', 'female']});
    expect(screen.getByTestId('screen.EXPLORE.MY_FEED.loading')).toBeTruthy();
  });

  it('moves to a requested start page, clears it, and follows the same request again after a swipe', async () => {
    const {ref} = renderExplore();
    await act(async () => {});
    // Start pages count from 0 in pager order: 0 is Favourites, 1 My Feed and 2 the Inbox.
    await act(async () => ref.navigate('EXPLORE', {startPage: 2}));
    expect(selectedPage()).toBe('tab-pager.tab.INBOX');
    expect((ref.getCurrentRoute()?.params as {startPage?: number}).startPage).toBeUndefined();

    pressPage('MY_FEED');
    expect(selectedPage()).toBe('tab-pager.tab.MY_FEED');
    // This repeats the earlier request exactly. It can move the pager again because the parameter
    // was cleared in between, so 2 arrives as a change from undefined and not as the value already
    // held.
    await act(async () => ref.navigate('EXPLORE', {startPage: 2}));
    expect(selectedPage()).toBe('tab-pager.tab.INBOX');
  });

  // The columns are the test name, the favourites, the start page and whether Edit shows. Edit
  // needs both a favourite and page 0; each of the other rows breaks one of the two conditions.
  it.each([
    ['with favourites on the Favourites page', [favourite('A')], 0, true],
    ['with favourites on My Feed', [favourite('A')], 1, false],
    ['with favourites on the Inbox', [favourite('A')], 2, false],
    ['without favourites on the Favourites page', [], 0, false],
  ])('offers Edit %s', async (_name, favourites, page, offered) => {
    const {ref} = renderExplore({favourites});
    await act(async () => ref.navigate('EXPLORE', {startPage: page}));
    expect(screen.queryByText('Edit') !== null).toBe(offered);
  });

  // The header follows the page while edit mode outlives it: Cancel goes away on My Feed, then
  // returns with the tick boxes without a second press on Edit.
  it('keeps edit mode across a swipe away and back, the header then reading Cancel', async () => {
    const {ref} = renderExplore({favourites: [favourite('A')]});
    await act(async () => ref.navigate('EXPLORE', {startPage: 0}));
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByTestId('favourites.row.A.tick')).toBeTruthy();
    pressPage('MY_FEED');
    expect(screen.queryByText('Cancel')).toBeNull();
    pressPage('FAVOURITES');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('favourites.row.A.tick')).toBeTruthy();
  });

  it('refreshes the inbox on coming back from a pushed page and when the app becomes active', async () => {
    let onActivity: ((state: string) => void) | undefined;
    // Captures the listener so that the test can play the app's state changes itself; the returned
    // object gives the caller something to remove on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onActivity = listener as (state: string) => void;
      return {remove: jest.fn()};
    });
    const {ref, inbox} = renderExplore();
    await act(async () => {});
    const refresh = inbox.fetchInboxMessages as jest.Mock;
    // Opening the screen may already have refreshed the inbox, so the count starts again from zero
    // here.
    refresh.mockClear();

    await act(async () => ref.navigate('PRODUCT_DESCRIPTION', {html: '<p>Warm</p>'}));
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => ref.goBack());
    expect(refresh).toHaveBeenCalledTimes(1);

    // Leaving for the background must not refresh; only the change to `active` raises the count
    // from 1 to 2.
    act(() => onActivity?.('background'));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => onActivity?.('active'));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('sends the explore view on every press of its tab', async () => {
    const {analytics, tab} = renderExplore();
    await act(async () => {});
    // Forgets the views sent while opening, so the two calls expected below come from the two
    // presses alone.
    (analytics.trackISView as jest.Mock).mockClear();
    tab.press();
    tab.press();
    expect((analytics.trackISView as jest.Mock).mock.calls).toEqual([
      ['PAGE_EXPLORE'],
      ['PAGE_EXPLORE'],
    ]);
  });
});
