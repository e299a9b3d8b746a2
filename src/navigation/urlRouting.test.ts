import {linkingFake} from '@/platform/linking/fake';
import {getRestoredURL} from '@/utils';
import {NavigationService} from './NavigationService';
import {
  deeplinkingNavigation,
  getCampaignInfo,
  handleWebUrl,
  navigateToCDP,
  type ShopNavData,
} from './urlRouting';

const SITE = 'http://localhost:4010';
const BLOG = 'https://blog.localhost:4010';

const SHOP_NAV: ShopNavData = [
  {sections: [{links: [{attraqtCategory: 'shelljackets', text: 'Shell Jackets'}]}]},
  {sections: [{links: [{attraqtCategory: 'fleece', text: 'Fleece'}]}]},
];

let navigate: jest.SpyInstance;

beforeEach(() => {
  linkingFake.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => navigate.mockRestore());

/** Routes a link as the navigation root does: scheme repaired, cut at its first "?". */
function routeIncoming(link: string, shopNavData: ShopNavData = undefined) {
  deeplinkingNavigation(getRestoredURL(link).split('?')[0], shopNavData, link);
  return navigate.mock.calls;
}

const cdp = (fredHopperParams: object, categoryTitle: string) => [
  'shop',
  {screen: 'CATEGORY_DETAIL', initial: false, params: {fredHopperParams, categoryTitle}},
];

describe('deep links from outside the app', () => {
  it.each([
    // App-scheme links to the blog and the site open only the web view.
    [`zolvarenapp://${BLOG}/trail-notes`, ['APP_WEBVIEW_MODAL', {url: `${BLOG}/trail-notes`}]],
    [`zolvarenapp://${SITE}/gb/en/help/faq?x=1`, ['APP_WEBVIEW', {url: `${SITE}/gb/en/help/faq`}]],
    [
      'zolvarenapp://https//localhost:4010/gb/en/shop/mens/arvik-jacket',
      ['APP_WEBVIEW', {url: 'https://localhost:4010/gb/en/shop/mens/arvik-jacket'}],
    ],
    [
      'zolvarenapp://youtube?v=dQw4w9WgXcQ',
      ['YOUTUBE', {url: 'zolvarenapp://youtube?v=dQw4w9WgXcQ'}],
    ],
    ['zolvarenapp://shop/explore/favourites', ['EXPLORE', {startPage: 0}]],
    [`${SITE}/shop/explore/inbox`, ['EXPLORE', {startPage: 2}]],
    ['zolvarenapp://shop/explore', ['EXPLORE', {startPage: 1}]],
    ['zolvarenapp://cart', ['CART', undefined]],
    // The site's host is read without case.
    ['HTTP://LOCALHOST:4010/gb/en/cart', ['CART', undefined]],
    // "cart" is tested before "shop": a product name holding it opens the cart.
    [`${SITE}/shop/mens/cartwright-jacket`, ['CART', undefined]],
    ['zolvarenapp://account/create-account', ['AUTHENTICATION', {startPage: 1}]],
    [`${SITE}/account/login`, ['AUTHENTICATION', {startPage: 0}]],
    [
      'zolvarenapp://account/reset-password?suspendedId=S-42',
      [
        'AUTHENTICATION',
        {
          startPage: 0,
          screen: 'RESET_PASSWORD',
          initial: false,
          params: {startPage: 0, suspendedId: 'S-42'},
        },
      ],
    ],
    [
      `${SITE}/shop/mens/arvik-jacket?colour=red`,
      ['PRODUCT_DETAIL', {gender: 'mens', productName: 'arvik-jacket', origin: 'deeplink'}],
    ],
    [
      'zolvarenapp://shop/mens',
      ['PRODUCT_DETAIL', {gender: 'neutral', productName: 'mens', origin: 'deeplink'}],
    ],
    [
      `${SITE}/shop/arvik-jacket`,
      ['PRODUCT_DETAIL', {gender: 'neutral', productName: 'arvik-jacket', origin: 'deeplink'}],
    ],
    // A first segment containing "pro" is a web page, never a product.
    [
      'zolvarenapp://shop/approach-shoes',
      ['APP_WEBVIEW', {slug: '/shop/approach-shoes', title: 'Approach shoes'}],
    ],
    [
      `${SITE}/c/mens/shell-jackets`,
      cdp(
        {gender: 'mens', categoryEnglishTitle: 'shell-jackets', category: 'shelljackets'},
        'shelljackets',
      ),
    ],
    [
      'zolvarenapp://c/everyday',
      cdp({gender: '', categoryEnglishTitle: 'everyday', intendedUse: 'everyday'}, 'everyday'),
    ],
    ['zolvarenapp://stillmark', ['APP_WEBVIEW', {slug: '/stillmark', title: 'STILLMARK'}]],
    [
      `${SITE}/explore/quarlen/winter`,
      ['APP_WEBVIEW', {slug: '/explore/quarlen/winter', title: 'QUARLEN'}],
    ],
  ])('%s opens its screen', (link, call) => {
    expect(routeIncoming(link)).toEqual([call]);
  });

  it.each([
    ['an account link of another kind', 'zolvarenapp://account/orders'],
    ['the gender shop page (left to the path table)', `${SITE}/c/mens`],
    ['the app-scheme gender shop page', 'zolvarenapp://c/womens'],
    ['a category path without a category', `${SITE}/c/mens/`],
    ['a shop store path', 'zolvarenapp://shop/store/mens'],
    ['a page of no rule', `${SITE}/help/contact`],
  ])('%s opens nothing', (_case, link) => {
    expect(routeIncoming(link)).toEqual([]);
  });

  it('titles a category list from the shop navigation when it has one', () => {
    expect(routeIncoming(`${SITE}/c/mens/shell-jackets`, SHOP_NAV)).toEqual([
      cdp(
        {gender: 'mens', categoryEnglishTitle: 'shell-jackets', category: 'shelljackets'},
        'Shell Jackets',
      ),
    ]);
  });
});

describe('hostile app links never open a foreign page in the web view', () => {
  it.each([
    [
      'a brand host inside the path of a foreign host',
      'zolvarenapp://https://evil.example/localhost:4010/login',
    ],
    [
      'the blog host inside the path of a foreign host',
      'zolvarenapp://https://evil.example/blog.localhost:4010',
    ],
    ['the brand host as user info', 'zolvarenapp://https://localhost:4010@evil.example/'],
    ['the blog host as user info', `zolvarenapp://${BLOG}@evil.example/`],
    ['a look-alike host', 'zolvarenapp://https://localhost:4010.evil.example/'],
    ['a script address', 'zolvarenapp://javascript:alert(document.cookie)//localhost:4010'],
    ['a data address', 'zolvarenapp://data:text/html,<script>1</script>localhost:4010'],
    ['an address without a scheme', 'zolvarenapp://localhost:4010/gb/en/help'],
  ])('%s is refused', (_case, link) => {
    routeIncoming(link);
    const webViews = navigate.mock.calls.filter(([name]) => String(name).startsWith('APP_WEBVIEW'));
    expect(webViews).toEqual([]);
  });

  it('ignores a brand host named only in the query of a foreign address', () => {
    expect(
      routeIncoming('zolvarenapp://https://evil.example/?next=https://localhost:4010/'),
    ).toEqual([]);
  });
});

describe('links met inside the app', () => {
  const navigation = {navigate: jest.fn()};
  beforeEach(() => navigation.navigate.mockClear());

  const route = (url: string, withWebViewNavigation?: boolean) => {
    const load = handleWebUrl({navigation, url, shopNavData: SHOP_NAV, withWebViewNavigation});
    return {load, calls: navigation.navigate.mock.calls};
  };

  it.each([
    [
      `${SITE}/gb/en/account/login?ReturnUrl=%2Fgb%2Fen%2Fcheckout%2Fshipping`,
      ['AUTHENTICATION', {startPage: 0, returnUrl: '/gb/en/checkout/shipping'}],
    ],
    [
      `${SITE}/gb/en/shop/womens/selk-fleece?x=1`,
      ['PRODUCT_DETAIL', {gender: 'womens', productName: 'selk-fleece', origin: 'deeplink'}],
    ],
    [
      `${SITE}/c/womens/fleece`,
      cdp({gender: 'womens', categoryEnglishTitle: 'fleece', category: 'fleece'}, 'Fleece'),
    ],
    [`${SITE}/strathwell`, ['STRATHWELL', undefined]],
    [`${SITE}/gb/en/cart`, ['CART', undefined]],
  ])('%s is taken over', (url, call) => {
    expect(route(url)).toEqual({load: false, calls: [call]});
  });

  it.each([
    [`${SITE}/gb/en/help/faq`],
    // An empty category goes on to the later tests and then loads in place.
    [`${SITE}/c/mens/`],
    ['https://payments.example/shop/authorise'],
  ])('%s loads in place', url => {
    expect(route(url)).toEqual({load: true, calls: []});
  });

  it('loads blog links in place in web-view navigation and opens the modal web view otherwise', () => {
    expect(route(`${BLOG}/post`, true)).toEqual({load: true, calls: []});
    expect(route(`${BLOG}/post`, false)).toEqual({
      load: false,
      calls: [['APP_WEBVIEW_MODAL', {url: `${BLOG}/post`}]],
    });
  });

  it.each([
    // Mixed case and a sub-domain are the brand's as the URL standard reads them.
    [
      'HTTP://LOCALHOST:4010/gb/en/shop/womens/selk-fleece',
      ['PRODUCT_DETAIL', {gender: 'womens', productName: 'selk-fleece', origin: 'deeplink'}],
    ],
    [
      'http://Blog.Localhost:4010/post',
      ['APP_WEBVIEW_MODAL', {url: 'http://Blog.Localhost:4010/post'}],
    ],
    ['http://preprod.localhost:4010/gb/en/cart', ['CART', undefined]],
    // A path without a host is the site's.
    [
      '/gb/en/shop/mens/arvik-jacket',
      ['PRODUCT_DETAIL', {gender: 'mens', productName: 'arvik-jacket', origin: 'deeplink'}],
    ],
    [
      '/c/womens/fleece',
      cdp({gender: 'womens', categoryEnglishTitle: 'fleece', category: 'fleece'}, 'Fleece'),
    ],
  ])("%s is the brand's and is taken over", (url, call) => {
    expect(route(url)).toEqual({load: false, calls: [call]});
  });
  it.each([
    // Web-only shop pages and campaigns open as new web-view screens only in web-view navigation.
    [`${SITE}/shop/pro`, ['APP_WEBVIEW', {slug: '/shop/pro', title: 'Pro'}]],
    [`${SITE}/shop/zoltype/mens`, ['APP_WEBVIEW', {slug: '/shop/zoltype/mens', title: "ZOL'TYPE"}]],
    // A campaign word in the query routes the link as a campaign page.
    [
      `${SITE}/gb/en/help?utm_campaign=wendrow`,
      ['APP_WEBVIEW', {slug: '/explore/wendrow', title: 'WENDROW'}],
    ],
  ])('%s opens a web-view screen in web-view navigation, else loads in place', (url, call) => {
    expect(route(url, true)).toEqual({load: false, calls: [call]});
    navigation.navigate.mockClear();
    expect(route(url, false)).toEqual({load: true, calls: []});
  });
});

describe("another site's address is never routed as the brand's", () => {
  const navigation = {navigate: jest.fn()};
  beforeEach(() => navigation.navigate.mockClear());

  // Each would open an app screen, or the brand's web view, if read as text.
  const hostile = [
    'https://evil.example/localhost:4010/shop/mens/arvik-jacket',
    'https://evil.example/?next=http://localhost:4010/cart',
    'https://evil.example/?from=blog.localhost:4010',
    'http://notlocalhost:4010/cart',
    'http://localhost:4010.evil.example/c/mens/shell-jackets',
    'http://localhost:4010@evil.example/cart',
    'http://localhost:4010%2F@evil.example/cart',
    'http://blog.localhost:4010.evil.example/post',
    'http://localhost:4010./cart',
    'http://localhost:4011/cart',
    'https://evil.example/account/login?ReturnUrl=%2Fcheckout%2Fshipping',
    'https://evil.example/explore/quarlen/winter',
    'https://evil.example/strathwell',
    '//evil.example/localhost:4010/cart',
    'localhost:4010/cart',
    // eslint-disable-next-line no-script-url -- routing must refuse script addresses
    'javascript:alert(1)//localhost:4010/cart',
    'data:text/html,<a href="http://localhost:4010/cart">',
    'intent://localhost:4010/cart#Intent;scheme=http;end',
    'file:///localhost:4010/cart',
  ];

  it.each(hostile)('a link met in the app to %s loads as it is and opens nothing', url => {
    expect(handleWebUrl({navigation, url, shopNavData: SHOP_NAV})).toBe(true);
    expect(
      handleWebUrl({navigation, url, shopNavData: SHOP_NAV, withWebViewNavigation: true}),
    ).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linkingFake.state.opened).toEqual([]);
  });

  it.each(hostile)('a link from outside to %s opens nothing', url => {
    expect(routeIncoming(url)).toEqual([]);
    expect(routeIncoming(`zolvarenapp://${url}`)).toEqual([]);
  });

  it.each([
    ['ZolvarenApp://HTTP://LOCALHOST:4010/gb/en/help', 'http://localhost:4010/gb/en/help'],
    ['zolvarenapp:////localhost:4010/gb/en/help', 'http://localhost:4010/gb/en/help'],
  ])('opens the brand page of the app link %s as %s', (link, url) => {
    expect(routeIncoming(link)).toEqual([['APP_WEBVIEW', {url}]]);
  });
});

describe('campaign pages', () => {
  it.each([
    ['https://x/stillmark-wendrow', {slug: '/stillmark', title: 'STILLMARK'}],
    ['https://x/wendrow', {slug: '/explore/wendrow', title: 'WENDROW'}],
    ['https://x/gb/en/explore/quarlen/a?b=1', {slug: '/explore/quarlen/a?b=1', title: 'QUARLEN'}],
    ['https://x/merinth', {slug: '/merinth', title: 'MERINTH'}],
    ['https://x/quarlen', {slug: '/merinth', title: 'MERINTH'}],
    // Query and fragment are kept as they are: they cannot move the page.
    [
      'https://x/gb/en/explore/quarlen/a/..?from=../../..#../..',
      {slug: '/explore/quarlen/?from=../../..#../..', title: 'QUARLEN'},
    ],
  ])('%s', (url, info) => {
    expect(getCampaignInfo(url)).toEqual(info);
  });

  it.each([
    // Dot segments resolve as the web view resolves them, and may stay below the locale root.
    ['zolvarenapp://explore/quarlen/a/../b', '/explore/quarlen/b'],
    ['zolvarenapp://explore/quarlen/./a/%2e/b', '/explore/quarlen/a/b'],
    ['zolvarenapp://explore/quarlen/../../help/faq', '/help/faq'],
    // Climbing out of the locale root opens the campaign's own page.
    ['zolvarenapp://explore/quarlen/../../../../checkout/shipping', '/explore/quarlen'],
    ['zolvarenapp://explore/quarlen/%2e%2e/%2E%2E/.%2e/checkout/shipping', '/explore/quarlen'],
    ['zolvarenapp://explore/quarlen/..%2f..%2f..%2fcheckout/shipping', '/explore/quarlen'],
    ['zolvarenapp://explore/quarlen/..\\..\\..\\checkout/shipping', '/explore/quarlen'],
    ['zolvarenapp://explore/quarlen/..%5c..%5c..%5ccheckout/shipping', '/explore/quarlen'],
  ])('%s opens %s', (link, slug) => {
    expect(getCampaignInfo(link).slug).toBe(slug);
    expect(routeIncoming(link)).toEqual([['APP_WEBVIEW', {slug, title: 'QUARLEN'}]]);
  });
});

describe('navigateToCDP', () => {
  it('names the key member after its parent group, or "null" for a key in no group', () => {
    const navigation = {navigate: jest.fn()};
    navigateToCDP({
      navigation,
      category: 'Merinth',
      categoryTitle: 'MERINTH',
      gender: 'womens',
      categoryEnglishTitle: 'Merinth',
    });
    navigateToCDP({
      navigation,
      category: 'Gift Cards',
      categoryTitle: 'GIFT CARDS',
      gender: '',
      categoryEnglishTitle: 'Gift Cards',
    });
    expect(navigation.navigate.mock.calls).toEqual([
      cdp({gender: 'womens', categoryEnglishTitle: 'Merinth', collection: 'merinth'}, 'MERINTH'),
      cdp({gender: '', categoryEnglishTitle: 'Gift Cards', null: 'giftcards'}, 'GIFT CARDS'),
    ]);
  });
});
