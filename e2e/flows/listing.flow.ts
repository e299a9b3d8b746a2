/** The category listing from a link: its title and count, sort, colour filters, chips, the reset through the cache, and its failures. */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {launchWith, startPastOnboarding, WAIT} from '../shopper';

/**
 * The pattern is anchored at its end and is tested against the logged path alone. The query string
 * is logged in its own field, so it does not get in the way of the match.
 */
const LISTING_PATH = /\/api\/fredhopper\/query$/;

type Logged = {path: string; query?: string; status?: number};

/** The listing requests of the stand-in's log, oldest first. */
async function listingRequests(ctx: FlowContext): Promise<Logged[]> {
  // This reads the log as it stands at the call and waits for nothing. Callers first wait for
  // something on screen that shows the request has been answered.
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: Logged[]};
  return requests.filter(r => LISTING_PATH.test(r.path));
}

/**
 * A logged query may keep its leading question mark, since URLSearchParams drops it. A request
 * without a query gives empty parameters, so the lookups below return null or false instead of
 * throwing.
 */
const paramsOf = (request: Logged) => new URLSearchParams(request.query ?? '');
// A product page's cross-sell is a listing request too, for one product.
const isUnfiltered = (request: Logged) =>
  !paramsOf(request).has('fh_secondid') &&
  !paramsOf(request).has('fh_sort_by') &&
  !(paramsOf(request).get('fh_location') ?? '').includes('base_color');

/**
 * The filter on SHELL ties this helper to the shell jackets listing. The last matching heading is
 * taken, and the text comes back trimmed because one caller matches it up to its end and another
 * compares it with an earlier reading.
 */
async function headerTitle(page: Page): Promise<string> {
  const header = page.getByRole('heading').filter({hasText: /SHELL/i}).last();
  await header.waitFor(WAIT);
  return ((await header.textContent()) ?? '').trim();
}

/** Waits for the grid built after a re-query (the spinner stands in for it meanwhile). */
async function gridShown(page: Page) {
  await page.getByTestId('listing.grid').last().waitFor(WAIT);
}

/**
 * Header 1 opens the sort menu, while header 0, used by refineByAColour, opens Refine. The wait
 * ensures that the menu is there before a caller looks for an option in it.
 */
async function openSort(page: Page) {
  await page.getByTestId('filter-header.1').last().click();
  await page.getByTestId('filter-menu').last().waitFor(WAIT);
}

/**
 * The colour is the part of the test id after the last dot, so listing.chip.base_color.black gives
 * black. With no chips on screen the result is an empty list at once, because evaluateAll does not
 * wait.
 */
const colourChips = (page: Page) =>
  page
    .locator('[data-testid^="listing.chip.base_color."]')
    .evaluateAll(chips =>
      chips.map(chip => (chip.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
    );

/** Ticks the first colour of the Refine menu not yet applied and waits for its chip; the chip's id. */
async function refineByAColour(page: Page): Promise<string> {
  // The ids are taken before the menu is touched, since the new chip can only be told by
  // comparison with them.
  const before = await colourChips(page);
  await page.getByTestId('filter-header.0').last().click();
  await page.getByRole('button', {name: 'COLOURS'}).last().click();
  // Rows already ticked are left out, so a second call picks a different colour instead of
  // unticking the first. The locator is resolved at the click, when the menu is open.
  const row = page.locator('[data-testid^="filter-menu.value."]:not([aria-selected="true"])');
  await row.first().click();
  // The chips are read up to 100 times with 200 ms between, which allows about 20 seconds for the
  // re-query.
  for (let i = 0; i < 100; i += 1) {
    const after = await colourChips(page);
    const added = after.filter(id => !before.includes(id));
    // Both conditions are needed. With black applied before, black and blue is one chip more and
    // one new id, so blue is returned. Blue alone has a new id but the old length, so a half-drawn
    // row of chips is read again.
    if (after.length === before.length + 1 && added.length === 1) {
      return added[0];
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no new colour chip after ${JSON.stringify(before)}`);
}

/**
 * The text is read before the button is pressed, because the alert may be gone afterwards. The
 * caller gets it back and decides whether it was the expected one.
 */
async function dismissAlert(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert').last();
  await alert.waitFor(WAIT);
  const text = (await alert.textContent()) ?? '';
  await alert.getByRole('button').first().click();
  return text;
}

const flows: Flow[] = [
  {
    name: "a shopper sorts and refines men's shell jackets; the unfiltered listing is asked for once",
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
      await page.getByTestId('screen.CATEGORY_DETAIL').last().waitFor(WAIT);
      await gridShown(page);

      // The log is read only once the grid is up, so the request that filled it is already in
      // there. The count covers the whole log, so a listing request sent earlier in the start
      // would fail the flow as well.
      const initial = await listingRequests(ctx);
      if (initial.length !== 1) {
        throw new Error(`the first load sent ${initial.length} listing requests`);
      }
      const [first] = initial;
      // The location must name both the gender and the category. A listing for the wrong
      // department could otherwise still fill the grid and go unnoticed.
      const location = paramsOf(first).get('fh_location') ?? '';
      if (!location.includes('gender>{mens}') || !location.includes('categories<{shelljackets}')) {
        throw new Error(`the listing asked for ${location}`);
      }
      // The expected total comes from sending the app's own request again, so no product count is
      // fixed here. Path and query are joined without a separator, which relies on the logged
      // query keeping its question mark. The location check above has already shown that there is
      // a query.
      const answer = await fetch(`${ctx.standinUrl}${first.path}${first.query}`);
      const total = (await answer.json()).universes.universe[0]['items-section'].results[
        'total-items'
      ];
      // That fetch is logged too: the rest of the flow counts on a fresh log.
      await fetch(`${ctx.standinUrl}/__standin/requests`, {method: 'DELETE'});
      const title = await headerTitle(page);
      // Before the shop navigation arrives a link's title is the category key.
      if (!new RegExp(`SHELL ?JACKETS \\(${total}\\)$`, 'i').test(title)) {
        throw new Error(`the title reads "${title}" for ${total} products`);
      }

      await openSort(page);
      await page.getByRole('button', {name: 'Price (Low → High)'}).last().click();
      // The sort chip is awaited before a colour is chosen, so the colour requests start from a
      // sorted listing and the later check on the sort means something.
      await page.getByTestId('listing.chip.sort').waitFor(WAIT);

      const black = await refineByAColour(page);
      // The second call must follow the first, as it leaves out the colour that is ticked by then.
      // The two ids are used below in the order of choosing.
      const second = await refineByAColour(page);
      await page.getByTestId(`listing.chip.base_color.${black}`).waitFor(WAIT);
      // The newest listing request should carry both colours in one facet, in the order they were
      // ticked. Black and then blue must appear as base_color>{black;blue}; a request that
      // replaced the first colour with the second would fail.
      const both = (await listingRequests(ctx)).at(-1)!;
      if (!(paramsOf(both).get('fh_location') ?? '').includes(`base_color>{${black};${second}}`)) {
        throw new Error(`two colours went out as ${both.query}`);
      }

      // A click on a chip takes that one filter away. The other colour and the sort are expected
      // to survive it.
      await page.getByTestId(`listing.chip.base_color.${black}`).click();
      await page.getByTestId(`listing.chip.base_color.${second}`).waitFor(WAIT);
      if ((await page.getByTestId(`listing.chip.base_color.${black}`).count()) !== 0) {
        throw new Error('the removed chip is still shown');
      }
      if ((await page.getByTestId('listing.chip.sort').count()) !== 1) {
        throw new Error('removing a colour dropped the sort');
      }

      await page.getByTestId('listing.reset').click();
      await gridShown(page);
      // The reset must clear the sort as well as the remaining colour, so the wait is for the
      // whole row of chips to leave the document.
      await page.getByTestId('listing.chips').waitFor({state: 'detached', timeout: 10000});

      // Opening a product and coming back tests a second way to the unfiltered listing, after the
      // reset. The product page's own cross-sell request does not count against it, because
      // isUnfiltered drops requests with fh_secondid.
      await page.locator('[data-testid^="product-card."][data-testid$=".name"]').first().click();
      await page.getByTestId('screen.PRODUCT_DETAIL').last().waitFor(WAIT);
      await page.getByRole('button', {name: 'Back'}).last().click();
      await gridShown(page);

      // The first load was the one request; the reset and the way back came from the cache.
      const again = (await listingRequests(ctx)).filter(isUnfiltered);
      // The expected number is zero, not one, because the log was emptied after the first load.
      // The sorted and coloured requests made since then are filtered out.
      if (again.length !== 0) {
        throw new Error(`the unfiltered listing was asked for again: ${JSON.stringify(again)}`);
      }
    },
  },
  {
    name: 'a sort whose request fails leaves the previous sort in place',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
      await gridShown(page);
      await openSort(page);
      await page.getByRole('button', {name: 'Price (Low → High)'}).last().click();
      await page.getByTestId('listing.chip.sort').waitFor(WAIT);
      // The title is kept with its product count while the first sort is in force, to be compared
      // once the second sort has failed.
      const before = await headerTitle(page);

      // The failure is set up only after the first sort has succeeded, otherwise that sort could
      // use it up. The count of 1 leaves later requests to succeed, and expectedFailedRequests
      // below lets the flow pass despite the failed one.
      await fetch(`${ctx.standinUrl}/__standin/listing-failures`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({count: 1}),
      });
      await openSort(page);
      await page.getByRole('button', {name: 'Price (High → Low)'}).last().click();
      // The alert is the sign that the failure has reached the app. Only after it has been closed
      // are the grid, chip, menu and title read.
      await dismissAlert(page);
      await gridShown(page);

      const chip = (await page.getByTestId('listing.chip.sort').textContent()) ?? '';
      if (!/Price \(Low → High\)/i.test(chip)) {
        throw new Error(`the sort chip reads "${chip}"`);
      }
      // The chip and the menu are checked separately, since either could show the refused sort
      // while the other kept the old one.
      await openSort(page);
      const ticked = page.getByRole('button', {name: 'Price (Low → High)'}).last();
      if ((await ticked.getAttribute('aria-selected')) !== 'true') {
        throw new Error('the menu no longer ticks the previous sort');
      }
      if ((await headerTitle(page)) !== before) {
        throw new Error('the title changed after the failed sort');
      }
    },
    expectedFailedRequests: [/\/api\/fredhopper\/query\?/],
  },
  {
    name: 'an empty category shows the alert and goes back',
    scenario: 'empty-category',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
      // No grid is awaited here, because an empty category is expected to answer with the alert.
      // Closing it is what should lead back to the shop screen.
      const text = await dismissAlert(page);
      if (!text.startsWith('Error')) {
        throw new Error(`the alert read "${text}"`);
      }
      await page.getByTestId('screen.SHOP').last().waitFor(WAIT);
      // The category screen must leave the document, not merely be covered by the shop.
      await page.getByTestId('screen.CATEGORY_DETAIL').waitFor({state: 'detached', timeout: 10000});
    },
  },
];

export default flows;
