/** The listing grid in the browser: prices asked for once per tile as it nears the window, colours, compare ticks. */
import type {Locator, Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';

const WAIT = {state: 'visible' as const, timeout: 20000};
// The men's shell jackets in the stand-in's listing order, two to a row on a phone.
const TILES = [
  'X000101',
  'X000105',
  'X000103',
  'X000107',
  'X000109',
  'X000111',
  'X000113',
  'X000115',
];

/** How many real-time price requests asked for each SKU, by the stand-in's log. */
async function priceRequests(ctx: FlowContext): Promise<Record<string, number>> {
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: {productSkus?: string[]}[]};
  const counts: Record<string, number> = {};
  for (const sku of requests.flatMap(r => r.productSkus ?? [])) {
    counts[sku] = (counts[sku] ?? 0) + 1;
  }
  return counts;
}

async function scrollGrid(page: Page, dy: number, times: number) {
  await page.mouse.move(200, 500);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(300);
  }
  // The watchers measure once a second.
  await page.waitForTimeout(2500);
}

async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').replace(/\u00a0/g, ' ');
}

async function expectText(locator: Locator, expected: string) {
  for (let i = 0; i < 50; i += 1) {
    if ((await text(locator)) === expected) {
      return;
    }
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`expected "${expected}", saw "${await text(locator)}"`);
}

/** The file of a picture, without the size the image service was asked for. */
async function pictureFile(image: Locator): Promise<string> {
  const src = (await image.locator('img').first().getAttribute('src')) ?? '';
  return src.split('?')[0];
}

const flows: Flow[] = [
  {
    name: 'a shopper scrolls the listing grid: one price request per tile, colours and compare ticks',
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await page.setViewportSize({width: 420, height: 800});
      await page.goto(new URL('e2e/gallery/?section=listing', ctx.appUrl).href);
      await page.getByTestId('product-card.X000101').waitFor(WAIT);
      await page.waitForTimeout(2500);

      const first = await priceRequests(ctx);
      if (first.X000101 !== 1 || first.X000115 !== undefined) {
        throw new Error(`on arrival: ${JSON.stringify(first)}`);
      }
      await scrollGrid(page, 400, 10);
      await scrollGrid(page, -400, 10);
      await scrollGrid(page, 400, 3);
      const after = await priceRequests(ctx);
      const expected = Object.fromEntries(TILES.map(sku => [sku, 1]));
      if (
        JSON.stringify(after) !== JSON.stringify({...after, ...expected}) ||
        Object.keys(after).length !== TILES.length
      ) {
        throw new Error(`after scrolling: ${JSON.stringify(after)}`);
      }

      // Prices that moved since the listing was indexed: a range product and a new sale.
      const calder = page.getByTestId('product-card.X000105');
      await calder.scrollIntoViewIfNeeded();
      await expectText(
        calder.getByTestId('product-card.X000105.price.regular'),
        '£215.00 - £250.00',
      );
      await expectText(calder.getByTestId('product-card.X000105.price.sale'), '£150.00 - £175.00');
      const eskar = page.getByTestId('product-card.X000109');
      await eskar.scrollIntoViewIfNeeded();
      await expectText(eskar.getByTestId('product-card.X000109.price.regular'), '£255.00');
      await expectText(eskar.getByTestId('product-card.X000109.price.sale'), '£205.00');

      // A thumbnail, then an arrow, changes the picture the tile shows.
      const arvik = page.getByTestId('product-card.X000101');
      await arvik.scrollIntoViewIfNeeded();
      const picture = page.getByTestId('product-card.X000101.image.full');
      const cellFile = (index: number) =>
        pictureFile(arvik.getByTestId(`image-button-${index}.thumbnail`));
      if ((await pictureFile(picture)) !== (await cellFile(0))) {
        throw new Error('the tile does not start on its first colour');
      }
      await arvik.getByTestId('image-button-1').click();
      if ((await pictureFile(picture)) !== (await cellFile(1))) {
        throw new Error('the thumbnail did not change the picture');
      }
      await arvik.getByTestId('arrow-right-button').click();
      if ((await pictureFile(picture)) !== (await cellFile(2))) {
        throw new Error('the right arrow did not move the selection');
      }
      const status = page.getByTestId('listing-gallery.status');
      if ((await text(status)).startsWith('navigate')) {
        throw new Error('a colour press opened the product page');
      }

      // Compare ticks fill the tray; the tile press opens the product page.
      await page.getByTestId('product-card.X000101.compare').click();
      await expectText(status, 'add_to_compare c|mens|shell-jackets');
      await page.getByTestId('product-card.X000105.compare').click();
      await expectText(page.getByTestId('compare-drawer.compare'), 'Compare (2)');
      await page.getByTestId('product-card.X000101.name').click();
      await expectText(status, 'navigate PRODUCT_DETAIL X000101');
    },
  },
];

export default flows;
