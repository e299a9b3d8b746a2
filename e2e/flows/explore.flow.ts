/** The explore tab: its pager's pages, reached from the tab bar and the page tabs. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {type FlowProduct, openProductFromFeed, startPastOnboarding, WAIT} from '../shopper';

/** The unread count on the inbox page's tab, 0 when the badge is gone. */
async function waitForUnread(page: Page, count: number) {
  await page.waitForFunction(
    expected => {
      const tab = document.querySelector('[data-testid="tab-pager.tab.INBOX"]');
      const badge = tab?.querySelector('[data-testid="badge-count"]');
      return (badge ? Number(badge.textContent) : 0) === expected;
    },
    count,
    {timeout: 10000},
  );
}

async function expectNoEditOffer(page: Page) {
  if ((await page.getByText('Edit', {exact: true}).count()) !== 0) {
    throw new Error('the header offers Edit');
  }
}

const ARVIK: FlowProduct = {sku: 'X000101', name: 'Arvik LT Jacket', slug: 'mens/arvik-lt-jacket'};
const ESKAR: FlowProduct = {sku: 'X000109', name: 'Eskar FL Jacket', slug: 'mens/eskar-fl-jacket'};

/**
 * Opens the product in the explore stack, presses the header's heart once the page has loaded and
 * closes the page's confirmation. The product page puts the product it loaded into its route for
 * the header; the flow opens the page with that record as well.
 */
async function favourite(page: Page, standinUrl: string, product: FlowProduct) {
  await openProductFromFeed(page, standinUrl, product);
  // The heart opens the page's own confirmation, drawn once the page has loaded.
  await page.getByTestId('product-detail.scroll').last().waitFor(WAIT);
  const heart = page.getByRole('button', {name: 'Favourite', exact: true});
  await heart.waitFor(WAIT);
  await page.waitForFunction(() => {
    const button = document.querySelector('[aria-label="Favourite"]');
    return button?.getAttribute('aria-disabled') !== 'true';
  });
  await heart.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Favourite"]')?.getAttribute('aria-selected') === 'true',
  );
  const confirmation = page.getByTestId('product-modal');
  await confirmation.getByText('Has been successfully added to your favourites').waitFor(WAIT);
  await confirmation.getByText('Continue Shopping').click();
  await confirmation.waitFor({state: 'detached', timeout: 10000});
  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
}

const flows: Flow[] = [
  {
    name: 'the explore tab opens on My Feed, shows the empty favourites and reads the inbox page it shows',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await expectNoEditOffer(page);

      await page.getByTestId('tab-pager.tab.FAVOURITES').click();
      await page.getByText('You have not favourited anything yet.').waitFor(WAIT);
      await expectNoEditOffer(page);
      // The empty state's own Shop Now leads to the shop tab.
      await page.getByTestId('favourites.empty.cta').click();
      await page.getByTestId('screen.SHOP').waitFor(WAIT);
      await page.getByTestId('tab.explore').click();

      await page.getByTestId('tab-pager.tab.INBOX').click();
      const inbox = page.getByTestId('screen.EXPLORE.INBOX');
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      // What is shown is read; the call-to-action message waits for its press.
      await waitForUnread(page, 1);

      // Another tab and back: the explore screen kept its page.
      await page.getByTestId('tab.help').click();
      await page.getByTestId('tab.explore').click();
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      await inbox.getByTestId('inbox.message.welcome.cta').click();
      await waitForUnread(page, 0);
    },
  },
  {
    name: 'two favourites: Shop Now adds one in a chosen colour and size, View Cart shows the count, and Edit, Select All, Delete leave the empty page',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await favourite(page, ctx.standinUrl, ARVIK);
      await favourite(page, ctx.standinUrl, ESKAR);

      await page.getByTestId('tab-pager.tab.FAVOURITES').click();
      const list = page.getByTestId('favourites.list');
      await list.getByTestId(`favourites.row.${ARVIK.sku}`).waitFor(WAIT);
      await list.getByTestId(`favourites.row.${ESKAR.sku}`).waitFor(WAIT);

      await list.getByTestId(`favourites.row.${ARVIK.sku}.shop-now`).click();
      const sheet = page.getByTestId('shop-now-sticky');
      await sheet.getByTestId('color-size').waitFor(WAIT);
      await sheet.getByTestId('image-button-1').click();
      await sheet.getByTestId('color-size.size.0').click();
      await sheet.getByTestId('add-to-cart.button').click();
      const modal = page.getByTestId('product-modal');
      await modal.getByText('Has been successfully added to your cart').waitFor(WAIT);
      await modal.getByTestId('product-modal.redirect').click();
      await page.getByText('CART (1)').waitFor(WAIT);
      await page.getByRole('button', {name: 'Close', exact: true}).first().click();

      await page.getByText('Edit', {exact: true}).click();
      await page.getByTestId('favourites.select-all').click();
      await page.getByTestId('favourites.delete').click();
      await page.getByText('You have not favourited anything yet.').waitFor(WAIT);
      await expectNoEditOffer(page);
    },
  },
];

export default flows;
