/**
 * Every kind of link the app is opened with, from the app scheme or the web site, opens its
 * screen with its inputs; a link that names nothing the app has leaves it where it starts.
 */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {focusedRouteParams, launchWith, PHONE, startPastOnboarding} from '../shopper';

type LinkRow = {
  /** The link, given the stand-in's site root and the blog's host. */
  link: (site: string, blog: string) => string;
  route: string;
  /** Inputs the screen must have been given (others may come beside them). */
  params: Record<string, unknown>;
  /** For a pager that moves to the page it is given and then drops the input: its selected tab. */
  selected?: string;
  /** For a listing, which can be given its category in two forms: what its request asks for. */
  listing?: string[];
};

const ROWS: LinkRow[] = [
  {
    link: (_, blog) => `zolvarenapp://http://${blog}/ten-days-on-the-high-route`,
    route: 'APP_WEBVIEW_MODAL',
    params: {},
  },
  {
    link: site => `zolvarenapp://${site}/gb/en/help/faq`,
    route: 'APP_WEBVIEW',
    params: {},
  },
  {
    link: site => `${site}/gb/en/shop/hollin-parka`,
    route: 'APP_WEBVIEW',
    params: {slug: '/shop/hollin-parka'},
  },
  {
    link: site => `${site}/gb/en/stillmark?season=autumn`,
    route: 'APP_WEBVIEW',
    params: {slug: '/stillmark', title: 'STILLMARK'},
  },
  {
    link: () => 'zolvarenapp://youtube/watch?v=trail-film',
    route: 'YOUTUBE',
    params: {url: 'zolvarenapp://youtube/watch?v=trail-film'},
  },
  {
    link: () => 'zolvarenapp://shop/explore/favourites',
    route: 'EXPLORE',
    params: {},
    selected: 'tab-pager.tab.FAVOURITES',
  },
  {
    link: () => 'zolvarenapp://shop/explore',
    route: 'EXPLORE',
    params: {},
    selected: 'tab-pager.tab.MY_FEED',
  },
  {
    link: () => 'zolvarenapp://shop/explore/inbox',
    route: 'EXPLORE',
    params: {},
    selected: 'tab-pager.tab.INBOX',
  },
  {link: site => `${site}/gb/en/cart`, route: 'CART', params: {}},
  {link: () => 'zolvarenapp://account/login', route: 'AUTHENTICATION', params: {startPage: 0}},
  {
    link: () => 'zolvarenapp://account/create-account',
    route: 'AUTHENTICATION',
    params: {startPage: 1},
  },
  {
    link: () => 'zolvarenapp://account/reset-password?suspendedId=sample-reset-0001',
    route: 'RESET_PASSWORD',
    params: {suspendedId: 'sample-reset-0001'},
  },
  {
    link: site => `${site}/gb/en/shop/mens/arvik-lt-jacket?colour=blue`,
    route: 'PRODUCT_DETAIL',
    params: {gender: 'mens', productName: 'arvik-lt-jacket', origin: 'deeplink'},
  },
  {
    link: () => 'zolvarenapp://shop/womens/arvik-lt-jacket',
    route: 'PRODUCT_DETAIL',
    params: {gender: 'womens', productName: 'arvik-lt-jacket', origin: 'deeplink'},
  },
  {
    link: site => `${site}/c/mens/shell-jackets`,
    route: 'CATEGORY_DETAIL',
    params: {},
    listing: ['gender>{mens}', 'categories<{shelljackets}'],
  },
  {link: site => `${site}/c/womens`, route: 'SHOP', params: {gender: 'womens'}},
  {
    link: () => 'zolvarenapp://stores/mystore',
    route: 'STORES',
    params: {},
    selected: 'tab-pager.tab.MY_STORE',
  },
  {
    link: () => 'zolvarenapp://shop/stores',
    route: 'STORES',
    params: {},
    selected: 'tab-pager.tab.FIND_STORE',
  },
  {link: () => 'zolvarenapp://help', route: 'HELP', params: {}},
  {link: () => 'zolvarenapp://app-feedback', route: 'APP_FEEDBACK', params: {}},
  // Nothing is registered for the layering-concept page: the app stays on its first screen.
  {link: site => `${site}/gb/en/strathwell`, route: 'EXPLORE', params: {}},
];

/** Whether `given` holds every member of `wanted`, objects compared member by member. */
function holds(given: unknown, wanted: unknown): boolean {
  if (wanted !== null && typeof wanted === 'object') {
    return (
      given !== null &&
      typeof given === 'object' &&
      Object.entries(wanted).every(([key, value]) =>
        holds((given as Record<string, unknown>)[key], value),
      )
    );
  }
  return given === wanted;
}

/** Whether the stand-in has had a listing request whose location holds every one of `parts`. */
async function listingAsked(ctx: FlowContext, parts: string[]): Promise<boolean> {
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: {path: string; query?: string}[]};
  return requests
    .filter(r => r.path.endsWith('/api/fredhopper/query'))
    .map(r => new URLSearchParams(r.query ?? '').get('fh_location') ?? '')
    .some(location => parts.every(part => location.includes(part)));
}

async function expectOpened(page: Page, ctx: FlowContext, row: LinkRow, link: string) {
  const deadline = Date.now() + 15000;
  let params: Record<string, unknown> | null = null;
  while (Date.now() < deadline) {
    params = await focusedRouteParams(page, row.route);
    const selected =
      !row.selected ||
      (await page.getByTestId(row.selected).last().getAttribute('aria-selected')) === 'true';
    const listed = !row.listing || (await listingAsked(ctx, row.listing));
    if (params && holds(params, row.params) && selected && listed) {
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(
    `${link} should open ${row.route} with ${JSON.stringify(row.params)}; ` +
      (params ? `it has ${JSON.stringify(params)}` : 'that screen does not have the focus') +
      (row.selected ? `, and ${row.selected} should be selected` : '') +
      (row.listing ? `, and a listing of ${row.listing.join(' ')} asked for` : ''),
  );
}

const flows: Flow[] = [
  {
    name: 'journey: every kind of link opens its screen with its inputs',
    scenario: 'default',
    async run(page, ctx: FlowContext) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      const blog = `blog.localhost:${new URL(ctx.standinUrl).port}`;
      for (const row of ROWS) {
        const link = row.link(ctx.standinUrl, blog);
        await launchWith(page, ctx, link);
        await expectOpened(page, ctx, row, link);
      }
    },
  },
];

export default flows;
