/**
 * Browse and buy, signed out and signed in: the walk to a discounted cart, then the web checkout
 * that receives the cart (and the account) from the app and places the order, and the app after
 * it: the cart forgotten, empty and no longer counted.
 */
import type {Page} from 'playwright-core';
import {browseToDiscountedCart, type Market, plain, stringsIn} from '../buying';
import type {Flow, FlowContext} from '../flow';
import {
  expectAlert,
  expectAuthenticationClosed,
  heldCartId,
  PHONE,
  signIn,
  signedInEmail,
  startPastOnboarding,
  until,
  visible,
  WAIT,
} from '../shopper';

/** A browser without a country of its own is a phone in the US. */
const US: Market = {
  strings: stringsIn('en'),
  shellJackets: 'Shell Jackets',
  prices: {one: 'USD $345.00', two: 'USD $690.00', discount: 'USD $103.50'},
};

const ACCOUNT = {email: 'shopper@example.com', password: 'Trailhead1!'};
/** What the checkout page's e-mail field holds when no account is handed over. */
const PAGE_DEFAULT_EMAIL = 'guest@example.com';

type Order = {orderId: string; cartId: string; email: string};

async function standinOrders(ctx: FlowContext): Promise<Order[]> {
  const res = await fetch(`${ctx.standinUrl}/__standin/orders`);
  return ((await res.json()) as {orders: Order[]}).orders;
}

/**
 * From the discounted cart through the web checkout to the confirmation, back to the emptied
 * cart and out of it; the order the stand-in took.
 */
async function checkOut(page: Page, ctx: FlowContext, email: string): Promise<Order> {
  const cartId = await heldCartId(page);
  if (!cartId) {
    throw new Error('the app holds no cart id after the add');
  }
  await page.getByTestId('cart.summary.checkout').click();
  const checkout = page.frameLocator('[data-testid="web-view"] >> nth=-1');
  const shownId = checkout.locator('#cart-id');
  await until(
    `the checkout page to show the cart ${cartId}`,
    async () => plain(await shownId.textContent()) === cartId,
    async () => plain(await shownId.textContent()),
  );
  // The page found the id in what the app handed over, not in the cookie it could also read.
  const reader = await shownId.getAttribute('data-reader');
  if (reader !== 'webshop-library') {
    throw new Error(`the checkout page found the cart through "${reader}", not the hand-over`);
  }
  const emailField = checkout.getByTestId('checkout-email');
  await until(
    `the checkout e-mail ${email}`,
    async () => (await emailField.inputValue()) === email,
    () => emailField.inputValue(),
  );
  await checkout.getByTestId('checkout-line').first().waitFor(WAIT);
  await checkout.getByTestId('checkout-place-order').click();
  const confirmation = checkout.getByTestId('confirmation-order');
  await confirmation.waitFor(WAIT);
  await until('the ordered cart to be forgotten', async () => (await heldCartId(page)) === '');

  const orders = await standinOrders(ctx);
  if (orders.length !== 1 || orders[0].cartId !== cartId || orders[0].email !== email) {
    throw new Error(`the stand-in's orders are ${JSON.stringify(orders)}`);
  }
  if (!plain(await confirmation.textContent()).includes(orders[0].orderId)) {
    throw new Error(`the confirmation reads "${await confirmation.textContent()}"`);
  }

  await page.getByRole('button', {name: 'Back', exact: true}).last().click();
  await visible(page, 'cart.empty');
  await page.getByText('CART', {exact: true}).last().waitFor(WAIT);
  // Leaving the finished checkout asks for a rating; "No" leads to the feedback screen.
  await expectAlert(page, 'Are you enjoying this app?');
  await page.getByTestId('screen.CART').waitFor({state: 'detached', timeout: 10000});
  const cartButtons = page.getByRole('button', {name: 'Cart', exact: true});
  await cartButtons.last().waitFor(WAIT);
  await until(
    'the cart count to go',
    async () => (await cartButtons.getByTestId('badge-count').count()) === 0,
    async () => JSON.stringify(await cartButtons.allTextContents()),
  );
  // Opened again, the cart is the empty one.
  await cartButtons.last().click();
  await visible(page, 'cart.empty');
  return orders[0];
}

const flows: Flow[] = [
  {
    name: 'journey: signed out, a jacket found in the shop is chosen, changed in the cart, discounted and ordered in the web checkout',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await browseToDiscountedCart(page, US);
      await checkOut(page, ctx, PAGE_DEFAULT_EMAIL);
    },
  },
  {
    name: "journey: signed in, the web checkout also holds the account's e-mail and the order is the account's",
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.account').click();
      await (await visible(page, 'guest-account.sign-in')).click();
      await signIn(page, ACCOUNT.email, ACCOUNT.password);
      await expectAuthenticationClosed(page);
      if ((await signedInEmail(page)) !== ACCOUNT.email) {
        throw new Error(`signed in as ${await signedInEmail(page)}`);
      }
      await browseToDiscountedCart(page, US);
      const order = await checkOut(page, ctx, ACCOUNT.email);

      // The account's own order history lists the order first.
      const idToken = await page.evaluate(
        () =>
          (
            JSON.parse(sessionStorage.getItem('zolvaren.identity.session') ?? '{}') as {
              idToken?: string;
            }
          ).idToken ?? '',
      );
      const res = await fetch(`${ctx.standinUrl}/order-history`, {headers: {'x-jwt': idToken}});
      const history = res.status === 200 ? ((await res.json()) as {orders: Order[]}) : null;
      const first = (history?.orders[0] as {orderNumber?: string} | undefined)?.orderNumber;
      if (first !== order.orderId) {
        throw new Error(`the account's order history (${res.status}) starts with ${first}`);
      }
    },
  },
];

export default flows;
