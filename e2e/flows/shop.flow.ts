/** The shopping widgets in the browser: prices per country, a watched box, compare ticks and the compare tray. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';

const WAIT = {state: 'visible' as const, timeout: 20000};

async function waitForText(page: Page, testId: string, text: string, timeout = 10000) {
  await page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\u00a0/g, ' ') ===
      expected,
    [testId, text] as const,
    {timeout},
  );
}

async function isTicked(page: Page, id: string): Promise<boolean> {
  return (await page.getByTestId(`shop-gallery.tile.${id}.compare.check`).count()) > 0;
}

async function expectTray(page: Page, label: 'Maximize' | 'Minimize') {
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="visibility-button"]')?.getAttribute('aria-label') ===
      expected,
    label,
    {timeout: 5000},
  );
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

      await page.getByTestId('compare-drawer.slot.1.remove').click();
      await waitForText(page, 'compare-drawer.compare', 'Compare (2)');
      if (await isTicked(page, 'X000102')) {
        throw new Error('the removed product is still ticked');
      }
      await page.getByTestId('compare-drawer.slot.2.placeholder').waitFor(WAIT);
      await compare.click();
      await waitForText(page, 'shop-gallery.status', 'navigate PRODUCT_COMPARE X000101,X000103');

      await page.getByTestId('visibility-button').click();
      await expectTray(page, 'Maximize');
      await page.getByTestId('compare-drawer.slots').waitFor({state: 'detached'});
      const bar = await page.getByTestId('compare-drawer').boundingBox();
      if (!bar || bar.height > 80) {
        throw new Error(`the minimised tray is ${bar?.height} high`);
      }
    },
  },
];

export default flows;
