import React, {useState} from 'react';
import vm from 'node:vm';
import {act, render, screen} from '@testing-library/react-native';
import {alertFake} from '@/platform/alert/fake';
import {analyticsFake} from '@/platform/analytics/fake';
import {cookiesFake} from '@/platform/cookies/fake';
import {cookieStore} from '@/platform/cookies';
import {linkingFake} from '@/platform/linking/fake';
import {ACPIdentity} from '@/platform/analytics';
import {Leanplum} from '@/platform/marketing';
import {marketingFake} from '@/platform/marketing/fake';
import {userAgent as platformUserAgent} from '@/platform/userAgent';
import {TEST_WEB_VIEW_AGENT, userAgentFake} from '@/platform/userAgent/fake';
import {NavigationService} from '@/navigation/NavigationService';
import {fetchForgerockUserInfo} from '@/services/identityService';
import {AppWebViewContent} from './AppWebViewContent';
import type {AppWebViewParams} from '@/navigation/types';
import type {WebViewUser} from './useAppWebView';

jest.mock('@/services/identityService', () => ({fetchForgerockUserInfo: jest.fn()}));
const fetchUser = fetchForgerockUserInfo as jest.Mock;

const SITE = 'http://localhost:4010';
const SIGNED_OUT: WebViewUser = {
  contactNo: '',
  countryCode: 'gb',
  languageCode: 'en',
  frId: '',
  accessToken: '',
  idToken: '',
  refreshToken: '',
  tokenExpiration: '',
  getAccessToken: async () => {},
};
const SIGNED_IN: WebViewUser = {
  ...SIGNED_OUT,
  contactNo: 'c-1',
  frId: 'fr-1',
  accessToken: 'access-old',
  idToken: 'id-old',
  refreshToken: 'refresh-old',
  tokenExpiration: Date.now() + 3_600_000,
};

const navigation = {navigate: jest.fn(), goBack: jest.fn()};
const cart = {setCartId: jest.fn()};
const analytics = {trackISView: jest.fn()};

function open(params: AppWebViewParams | undefined, user: WebViewUser = SIGNED_OUT) {
  return render(
    <AppWebViewContent
      params={params}
      navigation={navigation}
      user={user}
      cart={cart}
      analytics={analytics}
      shopNavData={undefined}
    />,
  );
}

const webView = () => screen.findByTestId('web-view');

/** The storage a page at `address` ends up with after the web view's script ran in it. */
function storageAfterScript(script: string | undefined, address: string): Record<string, string> {
  const items = new Map<string, string>();
  if (script) {
    const url = new URL(address);
    vm.runInNewContext(script, {
      window: {
        location: {host: url.host, protocol: url.protocol},
        localStorage: {
          clear: () => items.clear(),
          setItem: (k: string, v: string) => items.set(k, v),
        },
      },
    });
  }
  return Object.fromEntries(items);
}

beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  analyticsFake.reset();
  cookiesFake.reset();
  linkingFake.reset();
  marketingFake.reset();
  userAgentFake.reset();
});

describe('the page address', () => {
  it('opens the slug below the locale root with visitor data, device id and the app flag', async () => {
    await cookieStore.set(SITE, {name: 'CartId-OUTDOOR-', value: 'cart-9'});
    open({slug: '/help/privacy#cookies', url: 'https://ignored.example/'});
    const view = await webView();
    expect(view.props.source).toEqual({
      uri: `${SITE}/gb/en/help/privacy?adobe_mc=TEST&device_id=test-device-id&env=app#cookies`,
    });
    expect(view.props.userAgent).toBe(`${TEST_WEB_VIEW_AGENT} ZolvarenApp`);
    expect(storageAfterScript(view.props.injectedJavaScriptBeforeContentLoaded, SITE)).toEqual({
      'outdoor-CartIdMap': '{"undefined":"cart-9"}',
      'forgerock-sdk-zolSdkClient': '{"accessToken":"","idToken":"","refreshToken":""}',
      frId: '',
    });
  });

  it('opens the locale root when the route has no inputs', async () => {
    open(undefined);
    expect((await webView()).props.source.uri).toBe(
      `${SITE}/gb/en?adobe_mc=TEST&device_id=test-device-id&env=app`,
    );
  });

  it('gives a page of another site no hand-over script', async () => {
    open({url: 'https://partner.example/returns'}, SIGNED_IN);
    const view = await webView();
    expect(view.props.source.uri).toContain('https://partner.example/returns?');
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    'http://localhost:4010@evil.example/gb/en/help',
    'http://localhost:4010%2F@evil.example/gb/en/help',
    'http://localhost:4010.evil.example/gb/en/help',
    'http://localhost:4010./gb/en/help',
    'http://localhost:4011/gb/en/help',
    'https://evil.example/localhost:4010/gb/en/help',
    'https://evil.example/?next=http://localhost:4010/gb/en/help',
  ])('hands no sign-in to %s, however it names the brand', async url => {
    open({url}, SIGNED_IN);
    expect((await webView()).props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('opens the plain address when the device id cannot be read, and the default agent when the web view has none', async () => {
    marketingFake.state.deviceIdFailure = new Error('no device id');
    userAgentFake.fail(new Error('no agent'));
    open({slug: '/help/faq#returns'});
    const view = await webView();
    expect(view.props.source.uri).toBe(`${SITE}/gb/en/help/faq#returns`);
    expect(view.props.userAgent).toBe('ZolvarenApp ZolvarenApp');
  });

  it('opens the page without a cart when the cookies cannot be read', async () => {
    const read = jest.spyOn(cookieStore, 'get').mockRejectedValueOnce(new Error('cookie store'));
    open({slug: '/help/faq'});
    const view = await webView();
    expect(view.props.source.uri).toContain('&env=app');
    expect(
      storageAfterScript(view.props.injectedJavaScriptBeforeContentLoaded, SITE),
    ).toMatchObject({
      'outdoor-CartIdMap': '{"undefined":""}',
    });
    read.mockRestore();
  });
});

describe('values that never come', () => {
  const never = () => new Promise<never>(() => {});
  /** Lets `count` bounded waits run out, one after the other, with React's updates between. */
  async function passWaits(count: number) {
    await act(() => jest.advanceTimersByTimeAsync(0));
    for (let i = 0; i < count; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(3_000));
    }
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the plain checkout page with the defaults after one bounded wait for each', async () => {
    jest.spyOn(platformUserAgent, 'getWebViewUserAgent').mockImplementation(never);
    jest.spyOn(cookieStore, 'get').mockImplementation(never);
    const user = {...SIGNED_IN, tokenExpiration: Date.now() + 10_000, getAccessToken: never};
    fetchUser.mockImplementation(never);
    open({slug: '/checkout/shipping'}, user);

    // The token refresh, then user agent and cookies together, then the user record.
    await passWaits(3);
    const view = screen.getByTestId('web-view');

    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(view.props.source.uri).toBe(`${SITE}/gb/en/checkout/shipping`);
    expect(view.props.userAgent).toBe('ZolvarenApp ZolvarenApp');
    expect(
      storageAfterScript(view.props.injectedJavaScriptBeforeContentLoaded, SITE),
    ).toMatchObject({'outdoor-CartIdMap': '{"fr-1":""}'});
  });

  it.each([
    ['the marketing device id', () => jest.spyOn(Leanplum, 'deviceId').mockImplementation(never)],
    [
      'the visitor data',
      () => jest.spyOn(ACPIdentity, 'appendVisitorInfoForURL').mockImplementation(never),
    ],
  ])('opens the plain address when %s never comes', async (_label, hang) => {
    hang();
    open({slug: '/help/faq'});
    await passWaits(1);
    expect(screen.getByTestId('web-view').props.source.uri).toBe(`${SITE}/gb/en/help/faq`);
  });
});

describe('the checkout page of a signed-in shopper', () => {
  /** A user context whose token refresh hands out new tokens a moment later, as the provider does. */
  function RefreshingUser({params}: {params: AppWebViewParams}) {
    const [user, setUser] = useState<WebViewUser>(() => ({
      ...SIGNED_IN,
      tokenExpiration: Date.now() + 10_000,
      getAccessToken: async () => {
        setUser(current => ({...current, accessToken: '', idToken: '', refreshToken: ''}));
        await new Promise(resolve => setTimeout(resolve, 20));
        setUser(current => ({
          ...current,
          accessToken: 'access-new',
          idToken: 'id-new',
          refreshToken: 'refresh-new',
          tokenExpiration: Date.now() + 3_600_000,
        }));
      },
    }));
    return (
      <AppWebViewContent
        params={params}
        navigation={navigation}
        user={user}
        cart={cart}
        analytics={analytics}
        shopNavData={undefined}
      />
    );
  }

  it('fetches the user record with the refreshed token and hands it to the page', async () => {
    fetchUser.mockResolvedValue('{"givenName":"Ada"}');
    render(<RefreshingUser params={{slug: '/checkout/shipping', title: 'Checkout'}} />);
    const view = await webView();
    expect(fetchUser.mock.calls).toEqual([['access-new', 'fr-1']]);
    expect(
      storageAfterScript(view.props.injectedJavaScriptBeforeContentLoaded, SITE),
    ).toMatchObject({
      'forgerock-sdk-zolSdkClient':
        '{"accessToken":"access-new","idToken":"id-new","refreshToken":"refresh-new"}',
      forgerockUser: '{"givenName":"Ada"}',
    });
  });

  it('still opens the page, without visitor data, when the user record cannot be fetched', async () => {
    fetchUser.mockRejectedValue(new Error('Network Error'));
    open({slug: '/checkout/shipping'}, SIGNED_IN);
    const view = await webView();
    expect(view.props.source.uri).toBe(`${SITE}/gb/en/checkout/shipping`);
    expect(
      storageAfterScript(view.props.injectedJavaScriptBeforeContentLoaded, SITE),
    ).not.toHaveProperty('forgerockUser');
  });

  it('never fetches the user record for a checkout-looking page of another site', async () => {
    open({url: 'https://evil.example/checkout/shipping'}, SIGNED_IN);
    await webView();
    expect(fetchUser).not.toHaveBeenCalled();
  });
});

describe('the profile page', () => {
  it('waits on the spinner until every token is present', async () => {
    const {rerender} = open({slug: '/account/view-profile'}, {...SIGNED_IN, accessToken: ''});
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('web-view.loading')).toBeTruthy();
    rerender(
      <AppWebViewContent
        params={{slug: '/account/view-profile'}}
        navigation={navigation}
        user={SIGNED_IN}
        cart={cart}
        analytics={analytics}
        shopNavData={undefined}
      />,
    );
    expect(await webView()).toBeTruthy();
  });
});

describe('links met in the page', () => {
  it.each([
    // Used gear opens outside the app, even on the confirmation page, and sets no flag.
    [
      `${SITE}/usedgear/checkout/confirmation`,
      false,
      [`${SITE}/usedgear/checkout/confirmation`],
      0,
    ],
    [
      'https://calendar.google.com/calendar/render?x=1',
      false,
      ['https://calendar.google.com/calendar/render?x=1'],
      1,
    ],
    [
      `${SITE}/stores/appointments?action=appt`,
      false,
      [`${SITE}/stores/appointments?action=appt`],
      1,
    ],
    // The confirmation flag wins over the appointment test: nothing goes to the system.
    [`${SITE}/gb/en/checkout/confirmation?action=appt`, true, [], 0],
    [`${SITE}/gb/en/help%2Ffaq`, true, [], 0],
    // Malformed percent-encoding is tested as it came.
    [`${SITE}/gb/en/help%E0%A4%A`, true, [], 0],
  ])('%s: load %s', async (url, load, opened, backs) => {
    open({slug: '/help'});
    const view = await webView();
    let result: boolean | undefined;
    act(() => {
      result = view.props.onShouldStartLoadWithRequest({url});
    });
    await act(() => Promise.resolve());
    expect(result).toBe(load);
    expect(linkingFake.state.opened).toEqual(opened);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('hands other links to the routing rules of the web view', async () => {
    open({slug: '/help', withWebViewNavigation: true});
    const view = await webView();
    expect(
      view.props.onShouldStartLoadWithRequest({url: `${SITE}/gb/en/shop/mens/arvik-jacket`}),
    ).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      gender: 'mens',
      productName: 'arvik-jacket',
      origin: 'deeplink',
    });
    expect(view.props.onShouldStartLoadWithRequest({url: 'https://blog.localhost:4010/post'})).toBe(
      true,
    );
  });
});

describe('addresses of other schemes and other sites', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  /** Asks the page's filter about `url`, as the device's web view does before any navigation. */
  async function request(url: string) {
    open({slug: '/help', withWebViewNavigation: true});
    const view = await webView();
    let load: boolean | undefined;
    act(() => {
      load = view.props.onShouldStartLoadWithRequest({url});
    });
    await act(() => Promise.resolve());
    return {
      load,
      opened: linkingFake.state.opened,
      navigated: [...navigation.navigate.mock.calls, ...navigate.mock.calls],
    };
  }

  it('lets the device web view hand no address to the system by itself', async () => {
    open({slug: '/help'});
    expect((await webView()).props.originWhitelist).toEqual(['*']);
  });

  it.each([
    [
      'mailto:help@zolvaren.example?subject=Order',
      ['mailto:help@zolvaren.example?subject=Order'],
      [],
    ],
    ['tel:+441234567890', ['tel:+441234567890'], []],
    ['zolvarenapp://cart', [], [['CART', undefined]]],
    ['ZolvarenApp://shop/explore/inbox?x=1', [], [['EXPLORE', {startPage: 2}]]],
    // An app link to another site's page stays refused, as from outside.
    ['zolvarenapp://https://evil.example/gb/en/help', [], []],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', [], []],
    ['market://details?id=com.example.other', [], []],
    ['sms:+441234567890?body=hello', [], []],
    ['geo:51.5,-0.1?q=shop', [], []],
    ['file:///data/data/com.zolvaren/shared_prefs/session.xml', [], []],
    // eslint-disable-next-line no-script-url -- the address a hostile page would try
    ['javascript:alert(document.cookie)', [], []],
    ['data:text/html,<script>alert(1)</script>', [], []],
    ['about:blank', [], []],
    ['no scheme at all', [], []],
  ])('%s never loads in the page', async (url, opened, navigated) => {
    expect(await request(url)).toEqual({load: false, opened, navigated});
  });

  it.each([
    // Read as text each of these would open an app screen.
    'https://evil.example/localhost:4010/gb/en/shop/mens/arvik-jacket',
    'https://evil.example/?next=http://localhost:4010/cart',
    'http://notlocalhost:4010/cart',
    'http://LOCALHOST:4010.evil.example/c/mens/shell-jackets',
    // Decoded, the brand host would leave the user info and become the host.
    'http://localhost:4010%2Fcart@evil.example/',
  ])("%s is another site's page and loads as it is", async url => {
    expect(await request(url)).toEqual({load: true, opened: [], navigated: []});
  });

  it.each([
    ['https://partner.example/size-guide', ['https://partner.example/size-guide'], []],
    [
      `${SITE}/gb/en/shop/mens/arvik-jacket`,
      [],
      [['PRODUCT_DETAIL', {gender: 'mens', productName: 'arvik-jacket', origin: 'deeplink'}]],
    ],
    ['mailto:help@zolvaren.example', ['mailto:help@zolvaren.example'], []],
    ['intent://scan/#Intent;scheme=zxing;end', [], []],
  ])('a new window for %s passes the same filter', async (targetUrl, opened, navigated) => {
    open({slug: '/help'});
    const view = await webView();
    act(() => view.props.onOpenWindow({nativeEvent: {targetUrl}}));
    await act(() => Promise.resolve());
    expect(linkingFake.state.opened).toEqual(opened);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
});

describe('the order confirmation', () => {
  it('forgets the cart once and asks for a review when the shopper leaves', async () => {
    const {unmount} = open({slug: '/checkout/shipping'});
    const view = await webView();
    act(() => {
      view.props.onShouldStartLoadWithRequest({url: `${SITE}/gb/en/checkout/confirmation`});
    });
    act(() => {
      view.props.onLoadProgress({nativeEvent: {url: `${SITE}/gb/en/checkout/confirmation`}});
    });
    expect(cart.setCartId.mock.calls).toEqual([['']]);
    expect(alertFake.shown).toEqual([]);
    unmount();
    expect(alertFake.last()).toMatchObject({
      title: '',
      message: 'Are you enjoying this app?',
      buttons: [{text: 'No', style: 'destructive'}, {text: 'Yes'}],
    });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    alertFake.press('No');
    expect(navigate).toHaveBeenCalledWith(
      'main',
      {screen: 'help', params: {screen: 'APP_FEEDBACK', initial: false}},
      {pop: true},
    );
    navigate.mockRestore();
    alertFake.press('Yes');
    await act(() => Promise.resolve());
    expect(linkingFake.state.opened).toEqual(['market://details?id=com.zolvaren']);
  });

  it.each([
    // The confirmation path in the query or fragment of a brand page.
    `${SITE}/gb/en/help?from=checkout%2Fconfirmation`,
    `${SITE}/gb/en/help?next=checkout/confirmation`,
    `${SITE}/gb/en/help#checkout/confirmation`,
    // An encoded slash is not a path separator.
    `${SITE}/gb/en/checkout%2Fconfirmation`,
    // Another site, however it names the brand.
    'https://attacker.example/?next=checkout/confirmation',
    'https://attacker.example/checkout/confirmation',
    'https://attacker.example/localhost:4010/checkout/confirmation',
    'http://localhost:4010.attacker.example/checkout/confirmation',
    'http://localhost:4010@attacker.example/checkout/confirmation',
    'http://localhost:4010%2Fcheckout%2Fconfirmation@attacker.example/',
    'http://localhost:4010./gb/en/checkout/confirmation',
    'http://localhost:4011/gb/en/checkout/confirmation',
    // eslint-disable-next-line no-script-url -- the address a hostile page would try
    'javascript:void("http://localhost:4010/checkout/confirmation")',
    'data:text/html,http://localhost:4010/checkout/confirmation',
    'intent://localhost:4010/checkout/confirmation#Intent;scheme=http;end',
    'file:///localhost:4010/checkout/confirmation',
  ])('keeps the cart when %s is requested or loading', async url => {
    const {unmount} = open({slug: '/checkout/shipping'});
    const view = await webView();
    act(() => {
      view.props.onShouldStartLoadWithRequest({url});
    });
    act(() => view.props.onLoadProgress({nativeEvent: {url}}));
    act(() => view.props.onOpenWindow({nativeEvent: {targetUrl: url}}));
    unmount();
    expect(cart.setCartId).not.toHaveBeenCalled();
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    `HTTP://LOCALHOST:4010/gb/en/checkout/confirmation?order=O-7`,
    `${SITE}/gb/en/checkout/payment/../confirmation`,
    'http://preprod.localhost:4010/gb/en/checkout/confirmation',
  ])('forgets the cart when the load of %s progresses', async url => {
    open({slug: '/checkout/shipping'});
    const view = await webView();
    act(() => view.props.onLoadProgress({nativeEvent: {url}}));
    expect(cart.setCartId.mock.calls).toEqual([['']]);
  });

  it('asks nothing when the shopper leaves before the confirmation page', async () => {
    const {unmount} = open({slug: '/checkout/shipping'});
    await webView();
    unmount();
    expect(alertFake.shown).toEqual([]);
    expect(cart.setCartId).not.toHaveBeenCalled();
  });
});

describe('messages from the page', () => {
  const ORDER =
    '{"orderId":"O-7","cartId":"cart-9","country":"gb","email":"a@b.example","language":"en"}';

  it.each([
    ['a brand page', `${SITE}/gb/en/checkout/payment`, ORDER, true],
    ['another site', 'https://evil.example/', ORDER, false],
    ['a brand page, not JSON', `${SITE}/gb/en`, 'order done', false],
  ])('from %s: order info held for the next page %s', async (_case, origin, data, held) => {
    open({slug: '/checkout/shipping'});
    const view = await webView();
    act(() => view.props.onMessage({nativeEvent: {data, url: origin}}));
    const storage = storageAfterScript(
      screen.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded,
      SITE,
    );
    expect(storage['CartId-OUTDOOR-OrderInfo']).toBe(held ? ORDER : undefined);
  });
});

describe('loading', () => {
  it('draws the spinner over the page while a later page loads, and reports each page view', async () => {
    open({slug: '/checkout/shipping'});
    const view = await webView();
    expect(screen.queryByTestId('web-view.loading')).toBeNull();
    act(() => view.props.onLoadEnd());
    act(() => view.props.onLoadStart());
    expect(screen.getByTestId('web-view.loading')).toBeTruthy();
    act(() => view.props.onNavigationStateChange({loading: false}));
    expect(screen.queryByTestId('web-view.loading')).toBeNull();
    act(() => view.props.onLoadEnd());
    expect(analytics.trackISView.mock.calls).toEqual([
      ['PAGE_SHIPPING', undefined, {}],
      ['PAGE_SHIPPING', undefined, {}],
    ]);
  });
});
