/** Find a store: the position from the browser, place search, the store filter, the no-results banner, my store and store details. */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {storeAppRecordBeforeStart, storeCardIds} from '../shopper';

/**
 * `as const` keeps the literal type 'visible'; a plain string would not be accepted by `waitFor`.
 */
const WAIT = {state: 'visible' as const, timeout: 20000};
const OSLO = {latitude: 59.9139, longitude: 10.7522};

/** Opens Find A Store past the tour, which has run on an earlier visit. */
async function openStoresTab(page: Page, ctx: FlowContext) {
  // The record has to be in place before the page loads, or the tour could cover the tab.
  await storeAppRecordBeforeStart(page, 'zolvarenHasViewedTutorial', 'true');
  await page.goto(ctx.appUrl);
  await page.getByTestId('onboarding.skip').waitFor(WAIT);
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('tab.stores').waitFor(WAIT);
  await page.getByTestId('tab.stores').click();
  await page.getByTestId('tab-pager.tab.FIND_STORE').click();
  await page.getByTestId('find-store').waitFor(WAIT);
}

/**
 * Searching and filtering return before the list has changed, so the flows use this poll as the
 * sign that new results are in. Parts of a card, such as `store-card.1011.toggle`, share the
 * prefix, hence the comparison with the whole id.
 */
async function waitForFirstCard(page: Page, id: string) {
  await page.waitForFunction(
    wanted => {
      const first = document.querySelector('[data-testid^="store-card."]');
      // With no card yet the left side is undefined, which never matches, and polling goes on.
      return first?.getAttribute('data-testid') === `store-card.${wanted}`;
    },
    id,
    {timeout: 15000},
  );
}

/**
 * Reads the centre once, as "latitude,longitude" text, without waiting for a move; call it after
 * the new first card has shown.
 */
async function mapCentre(page: Page): Promise<string> {
  return (await page.getByTestId('find-store.map.center').textContent()) ?? '';
}

/**
 * `fill` replaces the previous text, so searches can follow one another without clearing the
 * field.
 */
async function search(page: Page, text: string) {
  const field = page.getByTestId('find-store.search.input');
  await field.fill(text);
  await field.press('Enter');
}

async function chooseFilter(page: Page, label: string) {
  await page.getByTestId('store-filters.dropdown.selected').click();
  await page.getByText(label, {exact: true}).click();
}

/**
 * Checks a value already computed and does not retry, so anything that changes late must be
 * awaited first.
 */
function expect(condition: boolean, message: string) {
  if (!condition) {
    throw new Error(message);
  }
}

const flows: Flow[] = [
  {
    name: 'find a store from the browser position in Oslo, search places, filter, set my store and open details',
    scenario: 'default',
    async run(page, ctx) {
      // Permission and position are set before the app opens, so its first request already gets
      // Oslo. The grant is made per origin, which is why the path is cut from the URL.
      await page.context().grantPermissions(['geolocation'], {origin: new URL(ctx.appUrl).origin});
      await page.context().setGeolocation(OSLO);
      await openStoresTab(page, ctx);

      await waitForFirstCard(page, '1011');
      // Nothing was typed: the app itself puts the place name for the position into the field. The
      // `undefined` fills the argument slot so that the timeout lands in the options.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="find-store.search.input"]') as HTMLInputElement)
            ?.value === 'Oslo, Norway',
        undefined,
        {timeout: 10000},
      );
      const nearOslo = await storeCardIds(page);
      expect(nearOslo.length === 10, `ten stores near Oslo, got ${nearOslo.join(',')}`);
      expect(
        nearOslo.slice(0, 3).join(',') === '1011,1022,1023',
        `Oslo, Gardermoen and Bergen first, got ${nearOslo.join(',')}`,
      );
      const distances: number[] = [];
      for (const id of nearOslo) {
        const text = (await page.getByTestId(`store-card.${id}.distance`).textContent()) ?? '';
        // Accepts "3 km" or "12.75 km" but not "1,200 km", which `parseFloat` would read as 1.
        expect(/^\d+(\.\d{1,2})? km$/.test(text), `a distance for ${id}, got "${text}"`);
        distances.push(parseFloat(text));
      }
      // Compares each distance with the one before it; equal neighbours pass, and the first has
      // none.
      expect(
        distances.every((km, i) => i === 0 || distances[i - 1] <= km),
        `nearest first: ${distances.join(', ')}`,
      );
      expect(
        (await page.locator('[data-testid^="find-store.map.pin."]').count()) === 10,
        'one pin per store',
      );
      expect((await mapCentre(page)) === '59.9139,10.7522', 'the map is on the position');

      await search(page, 'London');
      await waitForFirstCard(page, '1001');
      // Differs in the last digits from the default centre 51.5074,-0.1278, so a map that merely
      // fell back to the default would fail here.
      expect((await mapCentre(page)) === '51.5072,-0.1276', 'the map moved to London');

      // The nearest dealer to London is more than 200 km away: filter near Manchester.
      await search(page, 'Manchester');
      await waitForFirstCard(page, '1002');
      await chooseFilter(page, 'Zolvaren Dealers');
      await waitForFirstCard(page, '1005');
      expect(
        (await page.getByText('View Store Details').count()) === 0,
        'dealers have no details link',
      );
      // The filter bar is there only while stores are listed.
      await chooseFilter(page, 'All Stores');
      await waitForFirstCard(page, '1002');

      await search(page, 'Reykjavik');
      await page.getByTestId('error-banner').waitFor(WAIT);
      const banner = (await page.getByTestId('error-banner').textContent()) ?? '';
      // The search was typed without the accent, so the banner must carry the found place's name
      // rather than the typed text.
      expect(banner.includes('No results found for "Reykjavík, Iceland"'), `banner: ${banner}`);
      expect((await storeCardIds(page)).length === 0, 'no cards for a far place');

      // The failed search left no cards, so Oslo is searched again to have one to toggle.
      await search(page, 'Oslo');
      await waitForFirstCard(page, '1011');
      await page.getByTestId('store-card.1011.toggle').click();
      await page.getByText('Zolvaren Oslo has been set as your store.').waitFor(WAIT);
      await page.getByText('Dismiss', {exact: true}).click();
      // The push prompt follows the confirmation a second later.
      await page.getByText(/notified of upcoming events/).waitFor(WAIT);
      // Exact matching respects case, which keeps this button apart from the confirmation's
      // "Dismiss".
      await page.getByText('dismiss', {exact: true}).click();

      await page.getByTestId('store-card.1011.details').click();
      const name = page.getByTestId('screen.STORE_DETAILS.name');
      await name.waitFor(WAIT);
      expect((await name.textContent()) === 'Zolvaren Oslo', 'the details of the Oslo store');
    },
  },
  {
    name: 'find a store with the position refused: the stores nearest the default centre, the map stays',
    scenario: 'default',
    async run(page, ctx) {
      // Without a grant the app gets no position, so the list must come from the default centre.
      await page.context().clearPermissions();
      await openStoresTab(page, ctx);
      await waitForFirstCard(page, '1001');
      expect((await mapCentre(page)) === '51.5074,-0.1278', 'the map stays on the default centre');
      const ids = await storeCardIds(page);
      expect(ids.length === 10, `ten stores, got ${ids.join(',')}`);
    },
  },
];

export default flows;
