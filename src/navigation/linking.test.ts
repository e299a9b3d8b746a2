/*
 * Runs paths through the real path table and compares the resulting chain of routes, then tests
 * opening links through the navigation service and handing out the launch link. `resolve` reduces
 * a nested navigation state to route names and the deepest inputs. The launch link lives in module
 * state, so its tests must clear that state first.
 */
import {systemLinking} from '@/platform/linking';
import {linkingFake} from '@/platform/linking/fake';
import {
  buildLinking,
  forgetLaunchLink,
  getStateFromPath,
  linkingConfig,
  navigateByPathTable,
  takeLaunchLink,
} from './linking';
import {NavigationService} from './NavigationService';

type Node = {routes: {name: string; params?: object; state?: Node}[]};

/** The chain of route names down to the deepest route, and that route's inputs. */
function resolve(path: string): {names: string[]; params?: object} | undefined {
  const state = getStateFromPath(path, linkingConfig as never) as Node | undefined;
  if (!state) {
    return undefined;
  }
  const names: string[] = [];
  let node: Node | undefined = state;
  let params: object | undefined;
  while (node) {
    // The last route is the open one. For 'c/mens/shell-jackets' the shop stack holds SHOP with
    // CATEGORY_DETAIL above it, and reading the first would miss the listing.
    const route: Node['routes'][number] = node.routes[node.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the deepest route's inputs remain, undefined if it has
    // none.
    params = route.params;
    node = route.state;
  }
  return {names, params};
}

describe('the deep-link path table', () => {
  // In the rewritten cases, 'stores/mystore' first becomes 'shop/stores/0', which gives
  // `startPage` 0. Without that step it would match 'stores/:storeName' and open a store called
  // 'mystore'.
  it.each([
    ['help', ['main', 'help', 'HELP'], undefined],
    ['app-feedback', ['main', 'help', 'APP_FEEDBACK'], undefined],
    ['account', ['main', 'account'], undefined],
    ['shop/store/womens', ['main', 'shop', 'SHOP'], {gender: 'womens'}],
    [
      'c/mens/shell-jackets',
      ['main', 'shop', 'CATEGORY_DETAIL'],
      {gender: 'mens', category: 'shell-jackets'},
    ],
    ['shop/explore', ['main', 'explore'], undefined],
    ['stores/ruvan-loft', ['main', 'stores', 'STORE_DETAILS'], {storeName: 'ruvan-loft'}],
    // Whole paths that are rewritten first.
    ['c/mens', ['main', 'shop', 'SHOP'], {gender: 'mens'}],
    ['c/womens', ['main', 'shop', 'SHOP'], {gender: 'womens'}],
    ['shop/stores', ['main', 'stores', 'STORES'], {startPage: 1}],
    ['stores/mystore', ['main', 'stores', 'STORES'], {startPage: 0}],
    // The pager takes a number: a page that is none opens its first page.
    ['shop/stores/1', ['main', 'stores', 'STORES'], {startPage: 1}],
    ['shop/stores/next', ['main', 'stores', 'STORES'], {startPage: undefined}],
  ])('%s opens %j', (path, names, params) => {
    expect(resolve(path)).toEqual({names, params});
  });

  it('rewrites whole paths only: a longer path or one with a query keeps its own meaning', () => {
    expect(resolve('stores/mystore-two')).toEqual({
      names: ['main', 'stores', 'STORE_DETAILS'],
      params: {storeName: 'mystore-two'},
    });
    // With its query the path is no key of the rewrite table, and unrewritten it lacks the page
    // segment that the stores pattern requires.
    expect(resolve('shop/stores?x=1')).toBeUndefined();
  });

  it('takes the prefixes of the app scheme and the site roots', () => {
    expect(buildLinking().prefixes).toEqual([
      'zolvarenapp://',
      'http://localhost:4010/',
      'http://preprod.localhost:4010/',
      'http://staging.localhost:4010/',
      'http://qa.localhost:4010/',
    ]);
  });

  it('navigates to what the table gives for a link below a prefix, and nothing for others', () => {
    // Replaces the real navigation, as no container is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    expect(navigateByPathTable('zolvarenapp://stores/mystore')).toBe(true);
    expect(navigateByPathTable('https://elsewhere.example/help')).toBe(false);
    // Lists all calls, so it also proves that the link outside the prefixes navigated nowhere. The
    // nested matchers tolerate further keys that the library adds to the action's params.
    expect(navigate.mock.calls).toEqual([
      [
        'main',
        expect.objectContaining({
          screen: 'stores',
          params: expect.objectContaining({screen: 'STORES', params: {startPage: 0}}),
        }),
      ],
    ]);
    navigate.mockRestore();
  });
});

describe('the launch link', () => {
  beforeEach(() => {
    linkingFake.reset();
    // The kept link and the set of routers served outlive a test, so resetting the platform fake
    // alone would not be enough.
    forgetLaunchLink();
  });

  it('reaches each router once per run, also when the platform cannot read it', async () => {
    // Must be set before the first take, which reads the platform once and keeps the promise for
    // both routers.
    linkingFake.state.initialURL = 'zolvarenapp://cart';
    expect(await takeLaunchLink('container')).toBe('zolvarenapp://cart');
    expect(await takeLaunchLink('app')).toBe('zolvarenapp://cart');
    expect(await takeLaunchLink('container')).toBeNull();
    expect(await takeLaunchLink('app')).toBeNull();

    // Without this, 'app' would still count as served and get null without the failing read ever
    // being tried.
    forgetLaunchLink();
    const read = jest
      .spyOn(systemLinking, 'getInitialURL')
      .mockRejectedValueOnce(new Error('unreadable'));
    // The rejection is turned into null inside `takeLaunchLink`, so a router sees an unreadable
    // link as no link.
    await expect(takeLaunchLink('app')).resolves.toBeNull();
    read.mockRestore();
  });
});
