/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import type {Settings} from '@/config';
import {
  formatCart,
  formatCategoryTitle,
  formatProductTitle,
  getActionName,
  getActionObj,
  getCartObj,
  getCatalogObj,
  getWebviewTrackingValues,
} from './eventFeed';

/** The module as loaded with some build settings changed, and the logger it writes to. */
function loadFeed(settings: Partial<Settings>) {
  // The '!' is sound because isolateModules runs its callback synchronously, so both variables are
  // set before the return.
  let feed!: typeof import('./eventFeed');
  let logger!: typeof import('@/logger').logger;
  // The feed module builds its client from Config while it loads, so changed settings need a fresh
  // module registry and not just a changed object.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use the settings argument; it
    // has to come before the require of the feed. Settings not named keep their real values.
    jest.doMock('@/config', () => {
      const actual = jest.requireActual('@/config');
      return {...actual, Config: {...actual.Config, ...settings}};
    });
    feed = require('./eventFeed');
    // Required from the same isolated registry, so this is the very logger the feed writes to; a
    // spy on a logger imported at the top would see no calls.
    logger = require('@/logger').logger;
  });
  return {feed, logger};
}

describe('event parts', () => {
  // Tabs, line ends and blanks all go, and the id is upper-cased with the rest. Without a colour
  // the closing hyphen stays.
  it.each([
    ['X000123', 'Black Sapphire', 'OUTDOOR-X000123-BLACKSAPPHIRE'],
    ['x9', 'Pine\tGreen \n', 'OUTDOOR-X9-PINEGREEN'],
    ['X000123', undefined, 'OUTDOOR-X000123-'],
    ['X000123', null, 'OUTDOOR-X000123-'],
  ])('formatProductTitle(%p, %p) is %p', (id, colour, expected) => {
    expect(formatProductTitle(id, colour)).toBe(expected);
  });

  // An absent gender leaves its place empty between the two bars, so the title stays the third
  // part; absent parameters give no bars at all.
  it.each([
    [
      {categoryTitle: 'Hard Shell Jackets', fredHopperParams: {gender: 'mens'}},
      'OUTDOOR|MENS|HARD-SHELL-JACKETS',
    ],
    [{categoryTitle: 'Fleece'}, 'OUTDOOR||FLEECE'],
    [{}, 'OUTDOOR||'],
    [undefined, ''],
  ])('formatCategoryTitle(%j) is %p', (params, expected) => {
    expect(formatCategoryTitle(params)).toBe(expected);
  });

  // The '$$' case guards the function replacement: as a plain replacement string, '$$' would
  // shrink to '$'. An unknown page key fills its place with nothing, which leaves two blanks, and
  // a missing action gives an empty text without the ' - App' ending.
  it.each([
    [['VIEWED_PAGE', 'PAGE_PRODUCT'], 'Viewed Product Page - App'],
    [['ADDED_CART'], 'Added to Cart - App'],
    [
      ['VIEWED_PAGE', 'PAGE_CAMPAIGN', {title: 'Gift Guide'}],
      'Viewed Outdoor Gift Guide Page - App',
    ],
    [
      ['VIEWED_PAGE', 'PAGE_CAMPAIGN', {title: 'Save $$ & more'}],
      'Viewed Outdoor Save $$ & more Page - App',
    ],
    [['VIEWED_PAGE', 'NO_SUCH_PAGE'], 'Viewed  Page - App'],
    [[undefined], ''],
  ] as const)('getActionName(%j) is %p', (args, expected) => {
    expect(getActionName(...(args as unknown as Parameters<typeof getActionName>))).toBe(expected);
  });

  it('builds the catalog and cart blocks', () => {
    expect(getCatalogObj('Product', 'OUTDOOR-X000123-BLACK')).toEqual({
      itemAction: 'View Item',
      catalog: {Product: {_id: 'OUTDOOR-X000123-BLACK'}},
    });
    // The id defaults to an empty text, so the block keeps its shape.
    expect(getCatalogObj('Gender')).toEqual({
      itemAction: 'View Item',
      catalog: {Gender: {_id: ''}},
    });
    // Here the action title comes without the ' - App' ending that getActionName adds.
    expect(getCartObj('REMOVED_CART', formatCart('X1', 'Deep Blue', 250, 2, 'NOK'))).toEqual({
      itemAction: 'Removed from Cart',
      cart: {
        singleLine: {
          Product: {id: 'OUTDOOR-X1-DEEPBLUE', price: 250, quantity: 2, currency: 'NOK'},
        },
      },
    });
  });

  // An empty customer id counts as signed out, so the device id takes its place in leanplumId;
  // appDeviceId holds the device in both cases.
  it.each([
    ['device-9', 'customer-1', 'customer-1'],
    ['device-9', '', 'device-9'],
  ])(
    'names the marketing user of device %p and customer %p as %p',
    (device, customer, expected) => {
      expect(getActionObj('Added to Cart - App', device, customer)).toEqual({
        action: 'Added to Cart - App',
        source: {channel: 'Server'},
        user: {attributes: {leanplumId: expected, appDeviceId: device, isLeanplumUser: true}},
      });
    },
  );

  // Campaign paths are tested before slugs, so the gift guide wins over the contact slug in the
  // second case. The path must lie after the start of the address: at index 0, as in
  // '/shop/giftguide', it does not count.
  it.each([
    [
      {url: 'https://site/gb/en/shop/zoltype/mens', title: 'Zol Type'},
      {pageKey: 'PAGE_CAMPAIGN', pageOption: {title: 'Zol Type'}},
    ],
    [
      {url: 'https://site/gb/en/shop/giftguide/', slug: '/help/contact'},
      {pageKey: 'PAGE_CAMPAIGN', pageOption: {title: undefined}},
    ],
    [{url: '/shop/giftguide', title: 'At the start'}, undefined],
    [
      {url: 'https://site/gb/en/help/contact', slug: '/help/contact'},
      {pageKey: 'PAGE_CONTACT', pageOption: {}},
    ],
    [{slug: '/checkout/shipping'}, {pageKey: 'PAGE_SHIPPING', pageOption: {}}],
    [{url: 'https://site/gb/en/help/faq', slug: '/help/faq'}, undefined],
  ])('reports the web page %j as %j', (params, expected) => {
    expect(getWebviewTrackingValues(params)).toEqual(expected);
  });
});

describe('events address', () => {
  it('uses the configured address whatever the country and language', () => {
    const {feed} = loadFeed({INTSTUDIO_URL: 'https://events.example/feed'});
    feed.updateBaseUrl('de', 'de');
    expect(feed.api.getBaseURL()).toBe('https://events.example/feed');
  });

  it('follows the gateway for the country and language when none is configured', () => {
    const {feed} = loadFeed({
      INTSTUDIO_URL: '',
      ZOLVAREN_GW_URL: 'https://gw.example',
      ZOLVAREN_GW_VERSION: 'v1',
    });
    feed.updateBaseUrl('de', 'de');
    expect(feed.api.getBaseURL()).toBe('https://gw.example/api/v1/de/de/events/interaction-studio');
    // A call with one of the two codes missing changes nothing, so the address of the last
    // complete call remains.
    feed.updateBaseUrl('ch');
    feed.updateBaseUrl(undefined, 'fr');
    expect(feed.api.getBaseURL()).toBe('https://gw.example/api/v1/de/de/events/interaction-studio');
  });
});

describe('fireEvent against the stand-in', () => {
  const standin = withStandin();

  // Envelope and catalog are spread side by side into one flat event, built anew for each call.
  const productView = () => ({
    ...getActionObj(getActionName('VIEWED_PAGE', 'PAGE_PRODUCT'), 'device-9', 'customer-1'),
    ...getCatalogObj('Product', formatProductTitle('X000123', 'Black')),
  });

  it.each([
    ['with the configured credential', 'c2VjcmV0', 'Basic'],
    ['without credential when none is configured', '', null],
  ])('posts the event %s', async (_label, key, scheme) => {
    // The gateway version is left to the build's settings; the path expected below relies on it
    // being v1.
    const {feed} = loadFeed({
      INTSTUDIO_URL: '',
      INTSTUDIO_KEY: key,
      ZOLVAREN_GW_URL: `${standin.url}/gw`,
    });
    // fireEvent reads the client's address when called, so the client has to be pointed at the
    // country and language first.
    feed.updateBaseUrl('de', 'de');

    await expect(feed.fireEvent(productView())).resolves.toBeUndefined();

    expect(standin.state.events).toHaveLength(1);
    const [event] = standin.state.events;
    expect(event.path).toBe('/gw/api/v1/de/de/events/interaction-studio');
    expect(event.authScheme).toBe(scheme);
    expect(event.body).toEqual({
      action: 'Viewed Product Page - App',
      source: {channel: 'Server'},
      user: {attributes: {leanplumId: 'customer-1', appDeviceId: 'device-9', isLeanplumUser: true}},
      itemAction: 'View Item',
      catalog: {Product: {_id: 'OUTDOOR-X000123-BLACK'}},
    });
  });

  it.each([
    ['refused', () => `${standin.url}/gw/api/v1/de/de/events/no-such-feed`, 'default'],
    ['unanswered', () => `${standin.url}/gw/api/v1/de/de/events/interaction-studio`, 'offline'],
  ] as const)(
    'resolves and warns, naming no customer, when the post is %s',
    async (_l, address, scenario) => {
      // A configured address is used as it is, so no updateBaseUrl call is needed here.
      const {feed, logger} = loadFeed({INTSTUDIO_URL: address()});
      standin.state.reset(scenario);
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

      await expect(feed.fireEvent(productView())).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledTimes(1);
      expect(info).not.toHaveBeenCalled();
      // The customer id sits in the event's user block, which the logged summary leaves out; the
      // action name must still be there to tell which event failed.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('customer-1');
      expect(JSON.stringify(warn.mock.calls)).toContain('Viewed Product Page - App');
    },
  );

  it('logs a delivered event by its names only', async () => {
    const {feed, logger} = loadFeed({INTSTUDIO_URL: '', ZOLVAREN_GW_URL: `${standin.url}/gw`});
    feed.updateBaseUrl('gb', 'en');
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);

    await feed.fireEvent(productView());

    // The arguments are compared in full, so a user block or any other defined field added to the
    // logged summary would fail this test.
    expect(info).toHaveBeenCalledWith('Event feed 200', {
      action: 'Viewed Product Page - App',
      itemAction: 'View Item',
      baseUrl: `${standin.url}/gw/api/v1/gb/en/events/interaction-studio`,
    });
  });
});
