/** Product compare as a shopper: three tiles ticked, paging, a section closed, a removal, the shared link and the page it opens. */
import type {Locator, Page} from 'playwright-core';
import type {Flow} from '../flow';
import {launchWith, PHONE, shareToClipboard, startPastOnboarding, until, WAIT} from '../shopper';

/**
 * The y is measured from the top of the viewport, so scrolling changes it as well as layout. An
 * element without a box throws instead of passing for position 0.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('not laid out');
  }
  return box.y;
}

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('not laid out');
  }
  return box.x;
}

/** The compared names, column by column. */
async function columnNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="compare-card."][data-testid$=".name"]')
    .evaluateAll(nodes => nodes.map(node => (node.textContent ?? '').trim()));
}

const flows: Flow[] = [
  {
    name: 'a shopper compares three jackets, pages, closes a section, removes one and shares the rest',
    async run(page, ctx) {
      await shareToClipboard(page, ctx);
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
      await page.getByTestId('listing.grid').last().waitFor(WAIT);

      // The first three tiles of the listing, whichever they are.
      const PICKED = (
        await page
          .locator('[data-testid^="product-card."][data-testid$=".compare"]')
          .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''))
      )
        .map(id => id.split('.')[1])
        .slice(0, 3);
      // The sku is the second dot-separated part of the test id: "product-card.ABC.compare" gives
      // "ABC". Reading the tiles does not wait for more of them, so a listing with fewer than
      // three stops here.
      if (PICKED.length !== 3) {
        throw new Error(`the listing shows ${JSON.stringify(PICKED)}`);
      }
      for (const sku of PICKED) {
        const tick = page.getByTestId(`product-card.${sku}.compare`).last();
        await tick.scrollIntoViewIfNeeded();
        await tick.click();
      }
      const open = page.getByTestId('compare-drawer.compare').last();
      await until(
        '"Compare (3)"',
        async () => ((await open.textContent()) ?? '') === 'Compare (3)',
      );
      await open.click();

      // Columns count from 0, so this waits for the third one before the names are read, as that
      // read does not wait.
      await page.getByTestId('compare.column.2').waitFor(WAIT);
      const names = await columnNames(page);
      if (names.length !== 3) {
        throw new Error(`the screen shows ${JSON.stringify(names)}`);
      }
      const viewport = page.viewportSize()!;
      // Judges a column by its left edge alone, with one pixel of tolerance for rounding. In a
      // viewport 400 wide, columns at 0 and 200 are in view and one at 400 is not; a page further
      // on, a first column at -200 is out.
      const inView = async (index: number) => {
        const x = await left(page.getByTestId(`compare.column.${index}`));
        return x >= -1 && x < viewport.width - 1;
      };
      if (!(await inView(0)) || !(await inView(1)) || (await inView(2))) {
        throw new Error('the first page does not show the first two columns');
      }
      await page.getByTestId('compare.next').click();
      await until('the last two columns', async () => !(await inView(0)) && (await inView(2)));
      await page.getByTestId('compare.prev').click();
      await until('the first two columns', async () => (await inView(0)) && !(await inView(2)));

      const featureBar = page.getByTestId('compare.bar.featureList');
      await featureBar.waitFor(WAIT);
      const before = await top(featureBar);
      await page.getByTestId('compare.bar.productInfo.toggle').click();
      // The bar must rise by more than 100 pixels, say from 600 to below 500, so a small shift in
      // layout does not count as a closed section.
      await until('the feature bar to move up', async () => (await top(featureBar)) < before - 100);

      // The middle product goes; the other two close up.
      await page.getByTestId('compare.column.1').getByTestId('remove-button').click();
      await until('two columns', async () => (await columnNames(page)).length === 2);
      // Columns are renumbered after a removal: from A, B, C the names must now read A, C, so the
      // old index 2 is found at index 1.
      const left2 = await columnNames(page);
      if (left2[0] !== names[0] || left2[1] !== names[2]) {
        throw new Error(`after the removal: ${JSON.stringify(left2)} of ${JSON.stringify(names)}`);
      }
      if ((await page.getByTestId('compare.next').count()) !== 0) {
        throw new Error('two products still show the page control');
      }

      await page.getByRole('button', {name: 'Share'}).last().click();
      // Declared outside the callback so that the link from the last poll can be taken apart
      // below.
      let link = '';
      await until('the shared link on the clipboard', async () => {
        link = await page.evaluate(() => navigator.clipboard.readText());
        return link.includes('/compare/');
      });
      // A path ending in "/compare/A-x/C-y" gives the segments "A-x" and "C-y". Including the
      // hyphen in the check keeps a sku such as "A1" from matching a segment that starts with
      // "A10-".
      const segments = new URL(link).pathname.split('/compare/')[1].split('/');
      if (
        segments.length !== 2 ||
        !segments[0].startsWith(`${PICKED[0]}-`) ||
        !segments[1].startsWith(`${PICKED[2]}-`)
      ) {
        throw new Error(`the shared link is ${link}`);
      }
      // The link opens in a second page of the same context, so the app's page keeps its compare
      // screen for the removals that follow.
      const shop = await page.context().newPage();
      await shop.goto(link);
      const items = shop.getByTestId('compare-items').locator('li');
      await items.first().waitFor(WAIT);
      const listed = await items.evaluateAll(nodes =>
        nodes.map(node => `${node.getAttribute('data-sku')}:${node.getAttribute('data-known')}`),
      );
      // Comparing the whole list at once checks the number of items, their order and that each is
      // marked as known; a missing attribute would read "null" and fail.
      if (JSON.stringify(listed) !== JSON.stringify([`${PICKED[0]}:yes`, `${PICKED[2]}:yes`])) {
        throw new Error(`the compare page lists ${JSON.stringify(listed)}`);
      }
      await shop.close();

      // The higher index goes first, and the wait for one column makes sure the removal has taken
      // effect before column 0 is pressed. Removing the last product closes the screen and
      // uncovers the listing.
      await page.getByTestId('compare.column.1').getByTestId('remove-button').click();
      await until('one column', async () => (await columnNames(page)).length === 1);
      await page.getByTestId('compare.column.0').getByTestId('remove-button').click();
      await page.getByTestId('compare').waitFor({state: 'detached', timeout: 10000});
      await page.getByTestId('listing.grid').last().waitFor(WAIT);
    },
  },
];

export default flows;
