/** Stand-in pages in the web view behave as in the device's: the hand-over first, links filtered, the confirmation seen. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {cartWithJacket, heldCartId, launchWith, PHONE, startPastOnboarding, WAIT} from '../shopper';

/**
 * Polls `read` until its text includes `wanted`, then returns the whole text so that the caller
 * can check more of it. The deadline is tested only between reads, so a slow read can run past the
 * ten seconds; the error carries the last text read.
 */
async function waitForText(read: () => Promise<string>, wanted: string, what: string) {
  const deadline = Date.now() + 10000;
  let text = '';
  while (Date.now() < deadline) {
    text = await read();
    if (text.includes(wanted)) {
      return text;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${what} never showed "${wanted}":\n${text}`);
}

/**
 * Takes the last web view in the document, which matters once several are mounted. The locator is
 * lazy, so each use looks the frame up again.
 */
const page$ = (page: Page) => page.frameLocator('[data-testid="web-view"] >> nth=-1');

const flows: Flow[] = [
  {
    name: 'a stand-in page in the web view finds the hand-over before its own scripts run, and its product link opens the product screen',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, `zolvarenapp://${ctx.standinUrl}/gb/en/help/faq`);
      const storage = page$(page).getByTestId('standin-storage');
      await storage.waitFor(WAIT);
      // The panel is written once, by the page's own script when it first runs.
      const text = await waitForText(
        async () => (await storage.textContent()) ?? '',
        'frId',
        'the page',
      );
      // Waiting longer would not help here: this text is the snapshot that held `frId`, and the
      // cart entry must already be in it.
      if (!text.includes('outdoor-CartIdMap: {"undefined":""}')) {
        throw new Error(`the page's own script ran before the hand-over:\n${text}`);
      }

      await page$(page).getByTestId('link-product').click();
      await page.getByTestId('screen.PRODUCT_DETAIL').last().waitFor(WAIT);
      // The link opened the app's screen instead of loading in the frame.
      await page$(page).getByTestId('help-faq-page').waitFor({state: 'attached'});
    },
  },
  {
    name: 'the checkout confirmation page is reported to the web view, which forgets the cart',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      const cartId = await cartWithJacket(page, ctx);
      await launchWith(page, ctx, `zolvarenapp://${ctx.standinUrl}/gb/en/checkout/shipping`);
      const checkout = page$(page);
      // Seeing the cart's id on the page proves that the checkout received this cart before the
      // order is placed.
      await waitForText(
        async () => (await checkout.getByTestId('checkout-cart').textContent()) ?? '',
        cartId,
        'the checkout page',
      );
      await checkout.getByTestId('checkout-place-order').click();
      await checkout.getByTestId('confirmation-page').waitFor(WAIT);
      await waitForText(
        async () => {
          // An absent id is turned into words so that `waitForText` can wait for it; a held cart
          // reads `cart <id>`, which never contains `no cart`.
          const held = await heldCartId(page);
          return held ? `cart ${held}` : 'no cart';
        },
        'no cart',
        'the app',
      );
    },
  },
];

export default flows;
