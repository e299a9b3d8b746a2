/**
 * Two web-shop pages on the library's bundle, as a shopper uses them: the address form offers
 * the address-verification service's suggestions and a picked one fills the form; the category
 * page read from the merchandising zones shows products with their colours and the refine groups.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';

const WAIT = {state: 'visible' as const, timeout: 20000};

async function texts(page: Page, testIdPrefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${testIdPrefix}"]`).allTextContents();
}

function expectEqual(what: string, actual: unknown, expected: unknown) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

const flows: Flow[] = [
  {
    name: 'web shop: typing a US address offers its suggestions, and the picked one fills the form',
    // A page opened directly asks for its icon, which the stand-in does not have.
    expectedFailedRequests: [/\/favicon\.ico$/],
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await page.goto(`${ctx.standinUrl}/us/en/checkout/address`);
      await page.getByTestId('address-page').waitFor(WAIT);
      await page.getByTestId('address-address1').pressSequentially('1600 pearl st', {delay: 20});
      await page.getByTestId('address-city').fill('boulder');
      await page.getByTestId('address-suggestion-1').waitFor(WAIT);
      // The candidate of a precision too coarse to offer is not among them.
      expectEqual('the suggestions', await texts(page, 'address-suggestion-'), [
        '1600 Pearl St, Boulder, CO, 80302-5412',
        '1600 Pearl St Unit 2, Boulder, CO, 80302',
      ]);
      await page.getByTestId('address-suggestion-0').click();
      const form = await page.evaluate(() =>
        ['address1', 'address2', 'city', 'region', 'postalCode', 'country'].map(
          id => (document.getElementById(id) as HTMLInputElement).value,
        ),
      );
      expectEqual('the form', form, ['1600 Pearl St', '', 'Boulder', 'CO', '80302-5412', 'us']);
      if ((await page.getByTestId('address-suggestion-0').count()) !== 0) {
        throw new Error('the suggestions stay open after one was picked');
      }
    },
  },
  {
    name: 'web shop: a category page on the zones shows products with their colours and refine groups with counts',
    expectedFailedRequests: [/\/favicon\.ico$/],
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await page.goto(`${ctx.standinUrl}/ca/en/zones/shelljackets`);
      await page.getByTestId('zones-category-page').waitFor(WAIT);
      await page.getByTestId('zone-group-FSM_WEBCAT').waitFor(WAIT);
      const products = page.locator('[data-testid^="zone-product-"][data-testid$="-colours"]');
      const count = await products.count();
      if (count < 2) {
        throw new Error(`the category page shows ${count} products`);
      }
      for (let index = 0; index < count; index += 1) {
        if ((await products.nth(index).locator('img').count()) === 0) {
          throw new Error(`product ${index} shows no colours`);
        }
      }
      // Every colour picture comes from the image CDN, a name of the stand-in, and loads.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('.swatches img')).every(
            img => (img as HTMLImageElement).complete,
          ),
        null,
        {timeout: 20000},
      );
      const broken = await page.evaluate(() =>
        Array.from(document.querySelectorAll('.swatches img'))
          .filter(img => (img as HTMLImageElement).naturalWidth === 0)
          .map(img => (img as HTMLImageElement).src),
      );
      expectEqual('colour pictures that did not load', broken, []);
      const refine = await page.getByTestId('zone-refine').textContent();
      for (const group of ['FSM_WEBCAT', 'Size', 'baseColor']) {
        if (!refine?.includes(group)) {
          throw new Error(`the refine groups lack ${group}: ${refine}`);
        }
      }
      const categories = await texts(page, 'zone-group-FSM_WEBCAT-');
      if (categories.length < 2 || !categories.every(text => /\(\d+\)$/.test(text))) {
        throw new Error(`the category group reads ${JSON.stringify(categories)}`);
      }
      expectEqual(
        'the item count',
        await page.getByTestId('zone-count').textContent(),
        `${count} Items`,
      );
    },
  },
];

export default flows;
