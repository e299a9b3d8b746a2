/**
 * A guest's checkout on the web shop's page, which runs on the web-shop library's cart provider:
 * the page shows the app's cart, takes an address (with the back end's correction of a misspelt
 * street) and a shipping method, pays with a card that needs a 3-D Secure step and shows the
 * order number; the app then forgets the cart.
 */
import {THREE_DS_CARD} from '../../standin/src/commerce/checkout';
import type {Flow} from '../flow';
import {
  CART_COOKIE,
  cartWithJacket,
  JACKET,
  navigateFrom,
  startPastOnboarding,
  WAIT,
} from '../shopper';

async function waitForText(read: () => Promise<string>, wanted: RegExp, what: string) {
  const deadline = Date.now() + 20000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await read().catch(() => '');
    if (wanted.test(seen)) {
      return seen;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${what} shows "${seen}", not ${wanted}`);
}

const flows: Flow[] = [
  {
    name: 'web shop checkout: the page on the library’s cart provider takes an address, a method and a 3-D Secure payment to an order, and the app’s cart is then empty',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      const cartId = await cartWithJacket(page, ctx);
      await page.reload();
      await page.getByTestId('app.root').waitFor(WAIT);
      await page.getByTestId('tab.account').click();
      await page.getByTestId('guest-account').waitFor(WAIT);
      // What the cart's checkout hand-off opens (the cart screen is not in the app yet).
      await navigateFrom(page, 'guest-account', 'APP_WEBVIEW_MODAL', {
        slug: '/checkout/shipping',
        title: 'Checkout',
      });
      const checkout = page.frameLocator('[data-testid="web-view"] >> nth=-1');
      await waitForText(
        async () => (await checkout.getByTestId('checkout-lines').textContent()) ?? '',
        new RegExp(`${JACKET.sku}\\) x 1`),
        'the checkout page’s lines',
      );

      await checkout.getByTestId('checkout-first-name').fill('Ada');
      await checkout.getByTestId('checkout-last-name').fill('Lind');
      await checkout.getByTestId('checkout-address1').fill('12 Market Stret');
      await checkout.getByTestId('checkout-address-submit').click();
      await waitForText(
        async () => (await checkout.getByTestId('checkout-suggestion').textContent()) ?? '',
        /Did you mean 12 Market Street/,
        'the address suggestion',
      );
      await checkout.getByTestId('checkout-address1').fill('12 Market Street');
      await checkout.getByTestId('checkout-address-submit').click();
      await checkout.getByTestId('checkout-method-express').waitFor(WAIT);
      await checkout.getByTestId('checkout-method-express').check();

      await checkout.getByTestId('checkout-card-number').fill(THREE_DS_CARD);
      await checkout.getByTestId('checkout-place-order').click();
      await checkout.getByTestId('checkout-3ds-confirm').waitFor(WAIT);
      await checkout.getByTestId('checkout-3ds-confirm').click();
      const confirmation = await waitForText(
        async () => (await checkout.getByTestId('confirmation-order').textContent()) ?? '',
        /ZOL\d+/,
        'the confirmation page',
      );
      const orderNumber = /ZOL\d+/.exec(confirmation)![0];

      const {orders} = (await (await fetch(`${ctx.standinUrl}/__standin/orders`)).json()) as {
        orders: {orderId: string; cartId: string}[];
      };
      if (!orders.some(order => order.orderId === orderNumber && order.cartId === cartId)) {
        throw new Error(
          `order ${orderNumber} of cart ${cartId} is not among ${JSON.stringify(orders)}`,
        );
      }
      await waitForText(
        async () => {
          const cookie = (await page.context().cookies()).find(({name}) => name === CART_COOKIE);
          return cookie?.value ? `cart ${cookie.value}` : 'no cart';
        },
        /^no cart$/,
        'the app',
      );
    },
  },
];

export default flows;
