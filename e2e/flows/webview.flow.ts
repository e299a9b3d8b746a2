/** Stand-in pages in the web view behave as in the device's: the hand-over first, links filtered, the confirmation seen. */
import type {Page} from 'playwright-core';
import {ADD_TO_CART, CREATE_CART} from '../../standin/src/__fixtures__/documents';
import type {Flow, FlowContext} from '../flow';
import {launchWith, PHONE, startPastOnboarding, WAIT} from '../shopper';

const CART_COOKIE = 'CartId-OUTDOOR-';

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

async function commerce(ctx: FlowContext, query: string, variables: object = {}) {
  const res = await fetch(`${ctx.standinUrl}/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'X-COUNTRY-CODE': 'gb', Store: 'zolvaren_en'},
    body: JSON.stringify({query, variables}),
  });
  const body = (await res.json()) as {data?: Record<string, any>; errors?: unknown};
  if (!res.ok || body.errors) {
    throw new Error(`stand-in commerce answered ${res.status}: ${JSON.stringify(body.errors)}`);
  }
  return body.data!;
}

/** A stand-in cart with one line, which the app then holds as a shopper's cart (its cookie). */
async function holdCart(page: Page, ctx: FlowContext): Promise<string> {
  const {createEmptyCart: cartId} = await commerce(ctx, CREATE_CART);
  await commerce(ctx, ADD_TO_CART, {
    cartId,
    preSku: 'X000101-004-M',
    preParentSku: 'X000101',
    quantity: 1,
  });
  await page
    .context()
    .addCookies([{name: CART_COOKIE, value: cartId, domain: 'localhost', path: '/'}]);
  return cartId;
}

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
      const cartId = await holdCart(page, ctx);
      await launchWith(page, ctx, `zolvarenapp://${ctx.standinUrl}/gb/en/checkout/shipping`);
      const checkout = page$(page);
      await waitForText(
        async () => (await checkout.getByTestId('checkout-cart').textContent()) ?? '',
        cartId,
        'the checkout page',
      );
      await checkout.getByTestId('checkout-place-order').click();
      await checkout.getByTestId('confirmation-page').waitFor(WAIT);
      await waitForText(
        async () => {
          const cookie = (await page.context().cookies()).find(({name}) => name === CART_COOKIE);
          return cookie?.value ? `cart ${cookie.value}` : 'no cart';
        },
        'no cart',
        'the app',
      );
    },
  },
];

export default flows;
