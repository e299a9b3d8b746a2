/**
 * Favourites across a country change: two jackets kept from their product pages, one sold only in
 * the UK; after the move to Germany the app is rebuilt on the explore tab and the list keeps the
 * jacket Germany sells, in euros, and drops the other.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {
  type FlowProduct,
  openProductFromFeed,
  PHONE,
  startPastOnboarding,
  until,
  visible,
  waitForRebuild,
} from '../shopper';

/** Sold in every country. */
const EVERYWHERE: FlowProduct = {
  sku: 'X000101',
  name: 'Arvik LT FlowProduct',
  slug: 'mens/arvik-lt-jacket',
};
/** Sold only in the UK. */
const UK_ONLY: FlowProduct = {
  sku: 'X000105',
  name: 'Calder SV FlowProduct',
  slug: 'mens/calder-sv-jacket',
};

/**
 * Opens the jacket's product page in the explore stack and presses the header's heart. The page
 * is opened with the product record it hands its header once loaded, so the heart does not wait
 * for the page's own load; then the page's confirmation is closed and the page left.
 */
async function favourite(page: Page, standinUrl: string, jacket: FlowProduct) {
  await openProductFromFeed(page, standinUrl, jacket);
  const heart = page.getByRole('button', {name: 'Favourite', exact: true}).last();
  await until(
    'the heart to be enabled',
    async () => (await heart.getAttribute('aria-disabled')) !== 'true',
  );
  await heart.click();
  await until(
    'the heart to show the favourite',
    async () => (await heart.getAttribute('aria-selected')) === 'true',
  );
  // Once loaded, the page confirms the favourite; a jacket this shop does not sell closes it instead.
  // Closed means the feed shows again: the page's own view is not drawn until its code is there.
  const confirmation = page.getByTestId('product-modal').getByText('Continue Shopping');
  const feed = page.getByTestId('screen.EXPLORE.MY_FEED').last();
  await until(
    'the product page to confirm the favourite or to close',
    async () => (await confirmation.count()) > 0 || (await feed.isVisible()),
  );
  if ((await confirmation.count()) > 0) {
    await confirmation.click();
    await page.getByTestId('product-modal').waitFor({state: 'detached', timeout: 10000});
    await page.getByRole('button', {name: 'Back', exact: true}).last().click();
  }
  await visible(page, 'screen.EXPLORE.MY_FEED');
}

async function moveTo(page: Page, country: string) {
  await page.getByTestId('tab.account').click();
  await (await visible(page, 'guest-account.row.region-language')).click();
  await (await visible(page, 'language-region.country')).click();
  await page.getByRole('button', {name: country}).click();
  await (await visible(page, 'country-selection.save')).click();
  await (await visible(page, 'country-selection.dialog.dismiss')).click();
  await waitForRebuild(page);
}

async function openFavourites(page: Page) {
  await page.getByTestId('tab.explore').click();
  await page.getByTestId('tab-pager.tab.FAVOURITES').click();
  await visible(page, 'favourites.list');
}

async function rowText(page: Page, sku: string): Promise<string> {
  return (await (await visible(page, `favourites.row.${sku}`)).textContent()) ?? '';
}

const flows: Flow[] = [
  {
    name: 'journey: favourites across a move to Germany keep the jacket sold there, in euros, and drop the UK-only one',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      // The UK-only jacket's page opens only in the UK shop; elsewhere it closes as not found.
      await moveTo(page, 'United Kingdom (£)');
      await favourite(page, ctx.standinUrl, EVERYWHERE);
      await favourite(page, ctx.standinUrl, UK_ONLY);

      await openFavourites(page);
      for (const {sku} of [EVERYWHERE, UK_ONLY]) {
        await visible(page, `favourites.row.${sku}`);
      }

      await moveTo(page, 'Germany (€)');

      await page.getByTestId('tab-pager.tab.FAVOURITES').click();
      await visible(page, 'favourites.list');
      await until('the euro price of the kept jacket', async () => {
        const text = await rowText(page, EVERYWHERE.sku);
        return text.includes('€') && text.includes('305');
      });
      if ((await page.getByTestId(`favourites.row.${UK_ONLY.sku}`).count()) !== 0) {
        throw new Error('the jacket Germany does not sell is still a favourite');
      }
      // The list as stored is the one shown: a restart keeps exactly the kept jacket.
      await page.reload();
      await waitForRebuild(page);
      await page.getByTestId('tab-pager.tab.FAVOURITES').click();
      await visible(page, `favourites.row.${EVERYWHERE.sku}`);
      if (
        (await page
          .locator('[data-testid^="favourites.row."][data-testid$=".shop-now"]')
          .count()) !== 1
      ) {
        throw new Error('after a restart the favourites are not the one kept jacket');
      }
    },
  },
];

export default flows;
