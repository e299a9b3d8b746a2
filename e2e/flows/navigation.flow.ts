/** The navigation frame: first-run onboarding, the five tabs, deep links, the web view and a country change. */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {launchWith, startPastOnboarding, WAIT} from '../shopper';

/**
 * These are the endings of the tab test ids, so shop stands for tab.shop. The order has no effect
 * on the checks.
 */
const TABS = ['shop', 'account', 'explore', 'stores', 'help'];

/**
 * The wait is in two steps, first for the element to be visible and then for its aria-selected to
 * become true, since selection may follow the drawing. The test id must belong to one element on
 * the page: waitFor refuses several matches, and querySelector would look only at the first.
 */
async function expectSelected(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  await element.waitFor(WAIT);
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    testId,
    {timeout: 10000},
  );
}

/** The locations of the listing requests in the stand-in's log. */
async function listingLocations(ctx: FlowContext): Promise<string[]> {
  // The whole log is read, including requests from earlier steps of the flow. A listing request
  // without a location is kept as an empty string, so the caller can search the list without null
  // checks.
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: {path: string; query?: string}[]};
  return requests
    .filter(r => r.path.endsWith('/api/fredhopper/query'))
    .map(r => new URLSearchParams(r.query ?? '').get('fh_location') ?? '');
}

const flows: Flow[] = [
  {
    name: 'a first run shows onboarding, then the five tabs on the explore feed, and only once',
    scenario: 'default',
    async run(page, ctx) {
      // This flow opens the app directly instead of calling startPastOnboarding, because
      // onboarding is the thing it tests.
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding').waitFor(WAIT);
      // The browser is not Android: four pages, the push page included.
      if ((await page.getByTestId('onboarding.page.push').count()) !== 1) {
        throw new Error('the push page is missing');
      }
      // The toggle has to start switched on, since one click is expected to leave aria-checked at
      // false.
      const trail = page.getByTestId('onboarding.toggle.trailrunning.toggle');
      await trail.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="onboarding.toggle.trailrunning.toggle"]')
            ?.getAttribute('aria-checked') === 'false',
        undefined,
        {timeout: 10000},
      );
      await page.getByTestId('onboarding.page.activities.next').click();
      // Any scroll to the right counts as leaving the first page, so the check does not depend on
      // the page width or on the animation having ended.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="onboarding.pager"]')?.scrollLeft ?? 0) > 0,
        undefined,
        {timeout: 10000},
      );
      // Skipping from a later page must end onboarding just as finishing it would, and lead to the
      // explore feed.
      await page.getByTestId('onboarding.skip').click();
      await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
      for (const tab of TABS) {
        await page.getByTestId(`tab.${tab}`).waitFor(WAIT);
      }
      await expectSelected(page, 'tab.explore');
      await expectSelected(page, 'tab-pager.tab.MY_FEED');

      // Moving to the help tab first makes the return to the feed after the reload meaningful: the
      // app starts again on explore and not on the tab last used.
      await page.getByTestId('tab.help').click();
      await page.getByTestId('screen.HELP').waitFor(WAIT);
      await expectSelected(page, 'tab.help');

      // A reload starts the app anew but keeps the browser's storage, so it behaves like a second
      // run on the same device.
      await page.reload();
      await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
      // The count is taken once and does not wait, so it comes after the feed is up. Read earlier,
      // it could be zero merely because nothing had been drawn yet.
      if ((await page.getByTestId('onboarding').count()) !== 0) {
        throw new Error('onboarding came back after it had ended');
      }
    },
  },
  {
    name: 'links of the deep-link table open their screens',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      const site = ctx.standinUrl;

      await launchWith(page, ctx, 'zolvarenapp://cart');
      await page.getByTestId('screen.CART').waitFor(WAIT);

      await launchWith(page, ctx, `${site}/c/mens/shell-jackets`);
      await page.getByTestId('screen.CATEGORY_DETAIL').last().waitFor(WAIT);
      await page.getByTestId('listing.grid').last().waitFor(WAIT);
      // The title must end in a number in brackets, such as SHELL JACKETS (12), which shows that
      // the listing was answered and not just that the screen opened. The space is optional, so
      // the category key shelljackets passes too.
      const title = page.getByRole('heading').filter({hasText: /SHELL ?JACKETS \(\d+\)$/i});
      await title.last().waitFor(WAIT);
      // The log is read after the title, when the request must have been sent. One matching entry
      // is enough, because the log may hold other listing requests.
      const listed = await listingLocations(ctx);
      if (
        !listed.some(
          location =>
            location.includes('gender>{mens}') && location.includes('categories<{shelljackets}'),
        )
      ) {
        throw new Error(`unexpected listing requests ${JSON.stringify(listed)}`);
      }
      await expectSelected(page, 'tab.shop');

      await launchWith(page, ctx, 'zolvarenapp://stores/mystore');
      await page.getByTestId('screen.STORES').waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.MY_STORE');
      // The first visit has started the tour: this one opens on the linked page alone.
      await launchWith(page, ctx, 'zolvarenapp://shop/stores');
      await expectSelected(page, 'tab-pager.tab.FIND_STORE');

      // The link starts with shop but names an explore page, so the inbox tab of explore is
      // expected.
      await launchWith(page, ctx, 'zolvarenapp://shop/explore/inbox');
      await expectSelected(page, 'tab-pager.tab.INBOX');

      await launchWith(page, ctx, 'zolvarenapp://account/create-account');
      await page.getByTestId('screen.AUTHENTICATION').waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.CREATE_ACCOUNT');

      // A link handed to the running app.
      await page.evaluate(() => {
        // Changing only the hash does not reload the page, so the running app has to notice the
        // link itself. It is encoded because its colon and slashes would otherwise stand bare in
        // the hash value.
        window.location.hash = `link=${encodeURIComponent('zolvarenapp://shop/mens/arvik-lt-jacket')}`;
      });
      // The search is narrowed to the last product screen and its name cell, so the same name
      // elsewhere, on a listing card for instance, cannot satisfy it.
      await page
        .getByTestId('screen.PRODUCT_DETAIL')
        .last()
        .getByTestId('image-cell.name')
        .getByText('Arvik LT Jacket')
        .waitFor(WAIT);
    },
  },
  {
    name: 'a web-view page gets the visitor flag and the storage hand-over',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `zolvarenapp://${ctx.standinUrl}/gb/en/help/faq`);
      const frame = page.getByTestId('web-view');
      await frame.waitFor(WAIT);
      // The address is read from the frame's src attribute, which is what the app asked for,
      // whatever the page inside does later.
      const address = (await frame.getAttribute('src')) ?? '';
      // The path must be kept as linked and a query added to it. The flag is looked for anywhere
      // in the address, so other parameters may stand before or after it.
      if (
        !address.startsWith(`${ctx.standinUrl}/gb/en/help/faq?`) ||
        !address.includes('env=app')
      ) {
        throw new Error(`web view opened ${address}`);
      }
      const storage = page.frameLocator('[data-testid="web-view"]').getByTestId('standin-storage');
      await storage.waitFor(WAIT);
      // The page shows the keys it received, after the frame has posted them.
      const deadline = Date.now() + 10000;
      let text = '';
      // The text is read again every 200 ms for up to 10 seconds. The return inside the loop is
      // the flow's success; running out of time leads to the error below, which quotes the last
      // text read.
      while (Date.now() < deadline) {
        text = (await storage.textContent()) ?? '';
        if (text.includes('outdoor-CartIdMap: {"undefined"')) {
          return;
        }
        await page.waitForTimeout(200);
      }
      throw new Error(`the page did not receive the hand-over:\n${text}`);
    },
  },
  {
    name: 'a country change rebuilds the tree on the explore tab without routing the launch link again',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://cart');
      await page.getByTestId('screen.CART').waitFor(WAIT);
      // The cart is closed and must be gone before the country changes. A cart on screen after the
      // rebuild can then only mean that the launch link was followed a second time.
      await page.getByRole('button', {name: 'Close'}).last().click();
      await page.getByTestId('screen.CART').waitFor({state: 'detached', timeout: 10000});

      await page.getByTestId('tab.account').click();
      await page.getByTestId('guest-account.row.region-language').click();
      await page.getByTestId('language-region.country').click();
      await page.getByRole('button', {name: 'Germany (€)'}).click();
      await page.getByTestId('country-selection.save').click();
      await page.getByTestId('country-selection.dialog.dismiss').click();
      // The splash screen is awaited first as the sign that the rebuild has begun, so the feed
      // seen next belongs to the new tree.
      await page.getByTestId('splash-screen').waitFor(WAIT);
      await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
      await expectSelected(page, 'tab.explore');
      // The cart is counted only after the feed is shown and the explore tab selected, when the
      // new tree has chosen where to start.
      if ((await page.getByTestId('screen.CART').count()) !== 0) {
        throw new Error('the launch link was routed again after the rebuild');
      }
    },
  },
];

export default flows;
