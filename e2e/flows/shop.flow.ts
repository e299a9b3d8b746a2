/** The shopping widgets in the browser (prices per country, a watched box, compare ticks and the tray), and the shop tab as a shopper walks it. */
import type {Locator, Page} from 'playwright-core';
import type {Flow} from '../flow';
import {launchWith, PHONE, startPastOnboarding} from '../shopper';

/**
 * Runs two flows on the gallery's shop section and a third through the app itself, from the shop
 * tab to listings, product pages and search. The widgets update some time after a click, so the
 * helpers poll: waitForText, expectTray and expectSelected inside the browser, expectBanner and
 * until from the test's side. The steps of a flow build on each other; the tray checks rely on the
 * order of the ticks, and the second search is told from the first by the count the first one
 * left.
 */
const WAIT = {state: 'visible' as const, timeout: 20000};

async function waitForText(page: Page, testId: string, text: string, timeout = 10000) {
  // The callback runs in the browser and cannot see this function's variables, so the id and text
  // are passed in as arguments. Non-breaking spaces are turned into plain ones before the strict
  // comparison, which lets callers write prices with ordinary spaces.
  await page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\u00a0/g, ' ') ===
      expected,
    [testId, text] as const,
    {timeout},
  );
}

async function isTicked(page: Page, id: string): Promise<boolean> {
  // This looks once and does not wait. Callers first wait for the tray or the compare label to
  // settle, or they would read the tick from before the change.
  return (await page.getByTestId(`shop-gallery.tile.${id}.compare.check`).count()) > 0;
}

async function expectTray(page: Page, label: 'Maximize' | 'Minimize') {
  // The label names what the button will do, not the state the tray is in: "Maximize" means the
  // tray is minimised now, "Minimize" that it is open.
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="visibility-button"]')?.getAttribute('aria-label') ===
      expected,
    label,
    {timeout: 5000},
  );
}

async function expectSelected(page: Page, testId: string) {
  // The same test id can occur more than once in the document, so it is enough that one of the
  // matching tabs is selected.
  await page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        tab => tab.getAttribute('aria-selected') === 'true',
      ),
    testId,
    {timeout: 10000},
  );
}

/**
 * Picks the first match that is showing, as hidden screens may hold the same test id. A locator is
 * looked up anew at each use, so one kept in a variable still works after going to another screen
 * and back.
 */
const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

const back = (page: Page) =>
  page.getByRole('button', {name: 'Back'}).locator('visible=true').last();

/** The ids of the result tiles drawn, in order. */
const resultTiles = (page: Page) =>
  page
    .locator('[data-testid="search-results.grid"] [data-testid^="product-card."]')
    .evaluateAll(cards =>
      cards
        .map(card => card.getAttribute('data-testid') ?? '')
        .filter(id => /^product-card\.[^.]+$/.test(id)),
    );

async function bannerText(page: Page): Promise<string> {
  return ((await visible(page, 'search-results.banner.text').textContent()) ?? '').trim();
}

async function expectBanner(page: Page, expected: RegExp) {
  // A hundred rounds with 100 ms pauses give about ten seconds, plus the time the reads take.
  // Patterns passed in must not carry the g flag, because test would then remember its position
  // between rounds.
  for (let i = 0; i < 100; i += 1) {
    if (expected.test(await bannerText(page))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(
    `the banner reads "${await bannerText(page)}", not ${expected}; tiles ${JSON.stringify(await resultTiles(page))}`,
  );
}

/** What `read` gives once it gives something, within ten seconds. */
async function until<T>(page: Page, read: () => Promise<T | undefined>): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    // Only undefined means "not yet"; false, 0 or null would end the wait at once. A yes-or-no
    // condition therefore has to return true or undefined.
    if (value !== undefined) {
      return value;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`still waiting, the banner reads "${await bannerText(page)}"`);
}

async function search(page: Page, query: string) {
  const field = visible(page, 'search-box.input');
  // Filling replaces the text already in the field, so a second search does not run on from the
  // first.
  await field.fill(query);
  await page.waitForTimeout(400);
  await field.press('Enter');
}

async function scrollResults(page: Page, times: number) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the results before
  // the first turn.
  await page.mouse.move(200, 500);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}

const flows: Flow[] = [
  {
    name: 'shopping widgets: prices follow the country, the watched box reports entering and leaving',
    scenario: 'default',
    async run(page, ctx) {
      await page.goto(new URL('e2e/gallery/?section=shop', ctx.appUrl).href);
      await page.getByTestId('shop-gallery.status').waitFor(WAIT);

      await waitForText(page, 'shop-gallery.price.ranges.regular', '£60.00 - £100.00');
      await waitForText(page, 'shop-gallery.price.ranges.sale', '£50.00 - £80.00');
      await waitForText(page, 'shop-gallery.price.low-end-only.regular', '£80.00');
      await page.getByTestId('shop-gallery.country.us').click();
      await waitForText(page, 'shop-gallery.price.ranges.regular', 'USD $60.00 - $100.00');
      await waitForText(page, 'shop-gallery.price.sale.regular', 'USD $100.00');

      // One measurement a second: the box far below reports only once it is scrolled to.
      await page.waitForTimeout(1500);
      await waitForText(page, 'shop-gallery.watched.state', 'not reported');
      await page.getByTestId('shop-gallery.watched').scrollIntoViewIfNeeded();
      await waitForText(page, 'shop-gallery.watched.state', 'in view', 5000);
      await page.getByTestId('shop-gallery.status').scrollIntoViewIfNeeded();
      await waitForText(page, 'shop-gallery.watched.state', 'out of view', 5000);
    },
  },
  {
    name: 'a shopper ticks three products, a fourth is refused and reopens the tray, then edits the tray',
    scenario: 'default',
    async run(page, ctx) {
      await page.goto(new URL('e2e/gallery/?section=shop', ctx.appUrl).href);
      await page.getByTestId('shop-gallery.status').waitFor(WAIT);
      const tick = (id: string) => page.getByTestId(`shop-gallery.tile.${id}.compare`).click();

      await tick('X000101');
      await waitForText(page, 'shop-gallery.status', 'add_to_compare c|mens|shell-jackets');
      await expectTray(page, 'Maximize'); // the first add leaves the tray minimised
      await tick('X000102');
      await expectTray(page, 'Minimize');
      await tick('X000103');
      // The second add opened the tray, so it is closed here by hand; otherwise the refused fourth
      // tick could not be seen to reopen it.
      await page.getByTestId('compare-drawer.header').click();
      await expectTray(page, 'Maximize');

      await tick('X000159');
      await expectTray(page, 'Minimize');
      if (await isTicked(page, 'X000159')) {
        throw new Error('the fourth product was ticked');
      }
      // An accepted pack would have reported "add_to_compare c|womens|".
      await waitForText(page, 'shop-gallery.status', 'add_to_compare c|mens|shell-jackets');
      const compare = page.getByTestId('compare-drawer.compare');
      await waitForText(page, 'compare-drawer.compare', 'Compare (3)');
      if ((await compare.getAttribute('aria-disabled')) === 'true') {
        throw new Error('"Compare (3)" is disabled');
      }

      // Slots count from 0, so slot 1 holds X000102, the second product ticked.
      await page.getByTestId('compare-drawer.slot.1.remove').click();
      await waitForText(page, 'compare-drawer.compare', 'Compare (2)');
      if (await isTicked(page, 'X000102')) {
        throw new Error('the removed product is still ticked');
      }
      // The remaining products close up: X000103 moves from slot 2 to slot 1, which leaves the
      // last slot empty and gives the order X000101,X000103 below.
      await page.getByTestId('compare-drawer.slot.2.placeholder').waitFor(WAIT);
      await compare.click();
      await waitForText(page, 'shop-gallery.status', 'navigate PRODUCT_COMPARE X000101,X000103');

      await page.getByTestId('visibility-button').click();
      await expectTray(page, 'Maximize');
      // The height is measured only after the slots have left the document, or the box could still
      // be that of the open tray.
      await page.getByTestId('compare-drawer.slots').waitFor({state: 'detached'});
      const bar = await page.getByTestId('compare-drawer').boundingBox();
      if (!bar || bar.height > 80) {
        throw new Error(`the minimised tray is ${bar?.height} high`);
      }
    },
  },
  {
    name: "shop tab: the men's and women's landing, its tiles, the search results and a link to the women's page",
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.shop').click();
      const mens = visible(page, 'shop-feed.mens');
      await mens.waitFor(WAIT);
      await mens.getByTestId('banner').waitFor(WAIT);
      await mens.getByTestId('free-shipping-message').waitFor(WAIT);
      await mens.getByTestId('shop-feed.mens.section.1').waitFor(WAIT);
      await mens.getByTestId('shop-by-activity').waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.mens');

      await page.getByTestId('tab-pager.tab.womens').click();
      await expectSelected(page, 'tab-pager.tab.womens');
      const womens = visible(page, 'shop-feed.womens');
      await womens.waitFor(WAIT);
      const tile = (name: string) =>
        womens.getByRole('button', {name, exact: true}).locator('visible=true').first();

      // A grid tile opens its listing, and a listing tile its product page.
      await tile('Shell Jackets').click();
      await visible(page, 'listing.grid').waitFor(WAIT);
      await visible(page, 'listing.grid').locator('[data-testid^="product-card."]').first().click();
      await visible(page, 'screen.PRODUCT_DETAIL').waitFor(WAIT);
      await back(page).click();
      await visible(page, 'listing.grid').waitFor(WAIT);
      await back(page).click();
      await womens.waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.womens');

      // The outlet opens in the system browser, a guide in the web view.
      await tile('Outlet').scrollIntoViewIfNeeded();
      // The listener must be there before the click, since the new page is announced only once.
      // The event can also come before the address has loaded, hence the wait for the document
      // before the address is read.
      const [browser] = await Promise.all([
        page.context().waitForEvent('page'),
        tile('Outlet').click(),
      ]);
      await browser.waitForLoadState('domcontentloaded');
      if (!browser.url().includes('/outlet/womens')) {
        throw new Error(`the browser opened ${browser.url()}`);
      }
      await browser.close();
      await tile('Shell Finder').scrollIntoViewIfNeeded();
      await tile('Shell Finder').click();
      const webView = visible(page, 'web-view');
      await webView.waitFor(WAIT);
      if (!((await webView.getAttribute('src')) ?? '').includes('shell-finder')) {
        throw new Error(`the web view opened ${await webView.getAttribute('src')}`);
      }
      await back(page).click();
      await womens.waitFor(WAIT);

      // More jackets than one page holds, some of them professional or sub-brand products: the
      // count leaves out those loaded, and is the number of tiles once both pages are in.
      await search(page, 'jacket');
      await visible(page, 'screen.SEARCH_RESULTS').waitFor(WAIT);
      await expectBanner(page, /^\d+ PRODUCTS FOUND IN \d+MS$/);
      // The first word of the banner is the count: "37 PRODUCTS FOUND IN 12MS" gives 37.
      const count = Number((await bannerText(page)).split(' ')[0]);
      const first = await resultTiles(page);
      if (first.length === 0 || first.length >= count) {
        throw new Error(`${count} found, first page ${JSON.stringify(first)}`);
      }
      await scrollResults(page, 4);
      const all = await until(page, async () => {
        const tiles = await resultTiles(page);
        // The total is read again on each round because it can drop as further products load. With
        // 30 announced and 20 tiles at first, a second page that brings the tiles to 27 is
        // complete only when the banner says 27 too.
        const total = Number((await bannerText(page)).split(' ')[0]);
        return tiles.length > first.length && tiles.length === total ? tiles : undefined;
      });
      // Loading more may only append: the tiles of the first page must keep their ids and places
      // at the front of the longer list.
      if (!first.every((id, at) => all[at] === id)) {
        throw new Error(`after scrolling: ${JSON.stringify(all)}`);
      }

      // The first two pages of this query hold only hits the app leaves out: a tile shows only
      // once the results have paged on by themselves.
      await search(page, 'every colour');
      await until(page, async () => {
        const found = Number((await bannerText(page)).split(' ')[0]);
        // Until the new results arrive, the jacket tiles and their banner may still be showing. A
        // count other than the earlier one tells that the banner has moved on, and only then do
        // the tiles count.
        return found !== count && (await resultTiles(page)).length > 0 ? true : undefined;
      });
      await page
        .locator('[data-testid="search-results.grid"] [data-testid$=".name"]')
        .first()
        .click();
      await visible(page, 'screen.PRODUCT_DETAIL').waitFor(WAIT);

      await launchWith(page, ctx, 'zolvarenapp://shop/store/womens');
      await visible(page, 'shop-feed.womens').waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.womens');
    },
  },
];

export default flows;
