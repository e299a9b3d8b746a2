/**
 * Comparing from a listing: three jackets ticked, the first removed on the compare screen, the
 * shared link naming the two left, and the listing's ticks and tray agreeing once it closes.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {
  launchWith,
  PHONE,
  shareToClipboard,
  startPastOnboarding,
  until,
  visible,
  WAIT,
} from '../shopper';

/** The compared names, column by column. */
async function columnNames(page: Page): Promise<string[]> {
  // Reads whatever is drawn at that moment, in document order, and gives an empty list when no
  // card is there; callers do their own waiting.
  return page
    .locator('[data-testid^="compare-card."][data-testid$=".name"]')
    .evaluateAll(nodes => nodes.map(node => (node.textContent ?? '').trim()));
}

const flows: Flow[] = [
  {
    name: 'journey: three jackets of a listing compared, the first removed, the share names the two left and the listing agrees',
    scenario: 'default',
    async run(page, ctx) {
      // Called before the app starts; the share step further down reads the link back from the
      // page's clipboard.
      await shareToClipboard(page, ctx);
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
      await visible(page, 'listing.grid');

      // The sku is the second dot-separated part of the test id: `product-card.111.compare` gives
      // `111`. The `.compare` ending keeps out the `.compare.check` marks inside the cards.
      const picked = (
        await page
          .locator('[data-testid^="product-card."][data-testid$=".compare"]')
          .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''))
      )
        .map(id => id.split('.')[1])
        .slice(0, 3);
      if (picked.length !== 3) {
        throw new Error(`the listing offers ${JSON.stringify(picked)} to compare`);
      }
      // Ticked in listing order, which the later checks against `picked.slice(1)` expect to find
      // again in the columns and in the link.
      for (const sku of picked) {
        const tick = page.getByTestId(`product-card.${sku}.compare`).last();
        await tick.scrollIntoViewIfNeeded();
        await tick.click();
      }
      // A locator is looked up anew at each use, so this one also serves for the tray's text after
      // the compare screen has closed.
      const open = page.getByTestId('compare-drawer.compare').last();
      await until('"Compare (3)"', async () => (await open.textContent()) === 'Compare (3)');
      await open.click();

      // Columns count from 0, so this is the third. Reading the names before it is drawn could
      // give a short list.
      await page.getByTestId('compare.column.2').waitFor(WAIT);
      const names = await columnNames(page);
      await page.getByTestId('compare.column.0').getByTestId('remove-button').click();
      await until('two columns', async () => (await columnNames(page)).length === 2);
      const left = await columnNames(page);
      // Two columns alone would not tell which one went: from names A, B, C exactly B, C must be
      // left, in that order.
      if (JSON.stringify(left) !== JSON.stringify(names.slice(1))) {
        throw new Error(`after removing ${names[0]} the screen shows ${JSON.stringify(left)}`);
      }

      await page.getByRole('button', {name: 'Share'}).last().click();
      // Declared outside the callback so the text that ended the wait can be parsed afterwards. It
      // must be a bare URL, or `new URL` throws.
      let shared = '';
      await until('the shared text', async () => {
        shared = await page.evaluate(() => navigator.clipboard.readText());
        return shared.includes('/compare/');
      });
      // Each compared product is "<sku>-<colour name>", in the order of the columns.
      const named = new URL(shared).pathname
        .split('/compare/')[1]
        .split('/')
        .map(part => decodeURIComponent(part).split('-')[0]);
      // With 111, 222 and 333 picked, a path ending in `/compare/222-Black/333-Blue` gives 222 and
      // 333. Cutting at the first hyphen relies on skus that contain none.
      if (JSON.stringify(named) !== JSON.stringify(picked.slice(1))) {
        throw new Error(`the shared link ${shared} names ${JSON.stringify(named)}`);
      }
      // Opened in a second page, because the app's own page must stay on the compare screen that
      // is closed further down.
      const shop = await page.context().newPage();
      await shop.goto(shared);
      const items = shop.getByTestId('compare-items').locator('li');
      await items.first().waitFor(WAIT);
      const listed = await items.evaluateAll(nodes =>
        nodes.map(node => `${node.getAttribute('data-sku')}:${node.getAttribute('data-known')}`),
      );
      // An item reads like `222:yes`; a missing attribute would turn into `null` in the text and
      // fail the comparison.
      if (JSON.stringify(listed) !== JSON.stringify(picked.slice(1).map(sku => `${sku}:yes`))) {
        throw new Error(`the shop's compare page lists ${JSON.stringify(listed)}`);
      }
      await shop.close();

      await page.getByRole('button', {name: 'Close'}).last().click();
      await page.getByTestId('compare').waitFor({state: 'detached', timeout: 10000});
      await until(
        '"Compare (2)" in the tray',
        async () => (await open.textContent()) === 'Compare (2)',
      );
      // Counted after the tray has changed, as `count()` does not wait. Counts such as 0, 1, 1
      // become false, true, true, so a mark drawn more than once still passes.
      const ticked = await Promise.all(
        picked.map(async sku => page.getByTestId(`product-card.${sku}.compare.check`).count()),
      );
      if (JSON.stringify(ticked.map(n => n > 0)) !== JSON.stringify([false, true, true])) {
        throw new Error(`after the removal the listing ticks ${JSON.stringify(ticked)}`);
      }
    },
  },
];

export default flows;
