/*
 * Follows analytics data from the user and cart contexts to the places it is sent. The pure
 * helpers are checked first: globalFields derives the shared fields and buildPayload merges them
 * with a call's own data. The provider tests then render under fixed contexts, where Probe copies
 * the context value into `latest`, so renderProvider has to run before `latest` is used. What was
 * sent is read back from the two SDK fakes and from a spy on the event feed.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {analyticsFake} from '@/platform/analytics/fake';
import {marketingFake} from '@/platform/marketing/fake';
import * as eventFeed from '@/services/eventFeed';
import {
  AnalyticsProvider,
  buildPayload,
  globalFields,
  useAnalytics,
  withAnalytics,
  type AnalyticsContextValue,
  type GlobalSource,
} from './AnalyticsProvider';
import {CartContext, type CartContextValue} from './CartProvider';
import {UserContext, type UserContextValue} from './UserProvider';

/**
 * The order matters: the persona takes one letter per category in list order, so this list gives
 * "ashr".
 */
const ALL = ['alpinismandclimbing', 'skiingandsnowboarding', 'hikingandtrekking', 'trailrunning'];
const signedOut: GlobalSource = {
  contactNo: '',
  categories: ALL,
  myStore: null,
  countryCode: 'de',
  languageCode: 'de',
  cartId: '',
};

describe('globalFields', () => {
  it('signed out without a cart: no customer or cart id, anonymous', () => {
    // toEqual also fails on an extra field that holds a value, so a new global field has to be
    // added here.
    expect(globalFields(signedOut)).toEqual({
      'zolvaren.language': 'de',
      'zolvaren.country': 'de',
      'zolvaren.persona': 'ashr',
      'zolvaren.currency': 'EUR',
      'zolvaren.loginStatus': 'Logged out',
      'zolvaren.custGroupID': 'anonymous',
      'zolvaren.brand': 'outdoor',
    });
  });

  it('signed in with a cart and a store', () => {
    expect(
      globalFields({
        ...signedOut,
        contactNo: 'uuid-1',
        cartId: 'cart-9',
        myStore: {name: 'Oslo Sentrum'},
      }),
    ).toMatchObject({
      'zolvaren.customer_id': 'uuid-1',
      'zolvaren.cart_id': 'cart-9',
      'zolvaren.my_store': 'oslo sentrum',
      'zolvaren.loginStatus': 'Logged in',
      'zolvaren.custGroupID': 'regular',
    });
  });

  // An empty list gives undefined rather than empty text, and hiking before alpinism gives "ha",
  // not "ah".
  it.each([
    [[], undefined],
    [['trailrunning'], 'r'],
    [['hikingandtrekking', 'alpinismandclimbing'], 'ha'],
  ])('persona of %j is %p', (categories, persona) => {
    expect(globalFields({...signedOut, categories})['zolvaren.persona']).toBe(persona);
  });
});

describe('buildPayload', () => {
  it('lets the global fields win, drops absent members and keeps null and empty text', () => {
    expect(
      buildPayload(
        {'zolvaren.country': 'xx', a: null, b: '', c: undefined},
        {'zolvaren.country': 'de'},
      ),
    ).toEqual({'zolvaren.country': 'de', a: null, b: ''});
  });

  // The values are harmless letters, so members are dropped by key: camel case, a prefixed key and
  // snake case are each covered.
  it('never carries a token or a password', () => {
    expect(
      buildPayload(
        {accessToken: 'a', 'zolvaren.idToken': 'b', password: 'c', refresh_token: 'd', ok: 1},
        {},
      ),
    ).toEqual({ok: 1});
  });
});

describe('AnalyticsProvider', () => {
  let latest: AnalyticsContextValue;
  function Probe() {
    latest = useAnalytics();
    return null;
  }
  const user = {
    contactNo: 'uuid-1',
    categories: ['trailrunning'],
    gender: ['womens'],
    myStore: null,
    countryCode: 'gb',
    languageCode: 'en',
  } as unknown as UserContextValue;
  const cart = {cartId: 'cart-1'} as CartContextValue;

  function renderProvider(children: React.ReactNode = <Probe />) {
    return render(
      <UserContext.Provider value={user}>
        <CartContext.Provider value={cart}>
          <AnalyticsProvider>{children}</AnalyticsProvider>
        </CartContext.Provider>
      </UserContext.Provider>,
    );
  }

  beforeEach(() => {
    // Tests below compare whole call lists or take the first call, so calls from an earlier test
    // must not remain.
    analyticsFake.reset();
    marketingFake.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the restored sign-in and preferences at mount, then reads the device id', async () => {
    renderProvider();
    // Lets promises started at mount settle inside act before the calls are read.
    await act(async () => {});
    // The order is part of the check: sign-in attributes first, then preferences, with unchosen
    // activities sent as false instead of being left out.
    expect(marketingFake.callsTo('setUserAttributes')).toEqual([
      [{logged_in: true, customer_id: 'uuid-1'}],
      [
        {
          activity_alpinism: false,
          activity_hiking: false,
          activity_running: true,
          activity_skiing: false,
          gender_f: true,
          gender_m: false,
        },
      ],
    ]);
    expect(marketingFake.methodsCalled()).toContain('deviceId');
  });

  it('sends an action to both SDKs, the marketing name with "/" for "|"', () => {
    renderProvider();
    // The "fr" passed here loses to the user's "gb", while `extra` goes through untouched.
    latest.trackAction('cart|add', {'zolvaren.country': 'fr', extra: 'x'});
    expect(analyticsFake.lastAction()).toEqual({
      name: 'cart|add',
      data: expect.objectContaining({
        'zolvaren.country': 'gb',
        'zolvaren.cart_id': 'cart-1',
        extra: 'x',
      }),
    });
    expect(marketingFake.callsTo('track')[0][0]).toBe('cart/add');
  });

  it.each([
    ['no marketing state', '', 'c|mens|shell-jackets'],
    ['a marketing state', 'CDP state', 'CDP state'],
  ])('sends a page state with %s', (_, marketingState, advancedTo) => {
    renderProvider();
    latest.trackState('c|mens|shell-jackets', marketingState, {'zolvaren.resultsCount': '2'});
    expect(analyticsFake.lastState()?.name).toBe('c|mens|shell-jackets');
    const [trackName, pageView] = marketingFake.callsTo('track')[0] as [string, object];
    expect(trackName).toBe('Page Views (Custom)');
    expect(pageView).toMatchObject({
      'Page Name': 'c/mens/shell-jackets',
      'zolvaren.resultsCount': '2',
    });
    // Without a marketing state the page name stands in and keeps its "|", although "Page Name" in
    // the payload uses "/". Both marketing calls carry the same payload.
    expect(marketingFake.callsTo('advanceTo')).toEqual([[advancedTo, '', pageView]]);
  });

  it('sends event-feed events with the device id once it has come, data over the envelope', async () => {
    // Replaces the sending function, so the test sees the finished event and nothing goes out.
    const fire = jest.spyOn(eventFeed, 'fireEvent').mockResolvedValue();
    renderProvider();
    // The device id arrives asynchronously; the event below expects it, so this wait has to come
    // first.
    await act(async () => {});
    await latest.trackISView('PAGE_PRODUCT', {itemAction: 'View Item', idToken: 'secret'});
    // `itemAction` lands beside the envelope's own members, and the `idToken` passed in is absent.
    expect(fire).toHaveBeenCalledWith({
      action: 'Viewed Product Page - App',
      source: {channel: 'Server'},
      user: {
        attributes: {leanplumId: 'uuid-1', appDeviceId: 'test-device-id', isLeanplumUser: true},
      },
      itemAction: 'View Item',
    });
    await latest.trackISEvent('ADDED_CART');
    expect(fire.mock.calls[1][0].action).toBe('Added to Cart - App');
  });

  it('passes the value to a wrapped component as analytics', () => {
    let seen: AnalyticsContextValue | undefined;
    const Wrapped = withAnalytics(({analytics}: {analytics: AnalyticsContextValue}) => {
      seen = analytics;
      return null;
    });
    // Wrapped takes Probe's place, so the value is read from `seen`; `latest` is not updated here.
    renderProvider(<Wrapped />);
    expect(seen?.countryCode).toBe('gb');
  });
});
