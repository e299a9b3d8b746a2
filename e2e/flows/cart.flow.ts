/** The cart as a shopper uses it: stock texts, edit mode, swipes, coupons, checkout and an inactive cart. */
import type {Locator, Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {CART_COOKIE, heldCartId, PHONE, startPastOnboarding, until, WAIT} from '../shopper';
import {INACTIVE_CART_ID, SEEDED_CART_ID} from '../../standin/src/state';

/** Starts the app holding `cartId` as the shopper's cart, and opens the cart from the header. */
async function openCartHolding(page: Page, ctx: FlowContext, cartId: string) {
  await page.setViewportSize(PHONE);
  await startPastOnboarding(page, ctx);
  await page
    .context()
    .addCookies([{name: CART_COOKIE, value: cartId, domain: 'localhost', path: '/'}]);
  await page.goto(ctx.appUrl);
  await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
  await page.getByRole('button', {name: 'Cart', exact: true}).first().click();
  await page.getByTestId('screen.CART').waitFor(WAIT);
}

/** How far the row's content has slid sideways, from its drawn box against the row's. */
async function slideOf(page: Page, lineId: string): Promise<number> {
  const row = await page.getByTestId(`cart.row.${lineId}`).boundingBox();
  const line = await page.getByTestId(`cart.line.${lineId}`).boundingBox();
  return Math.round((line?.x ?? 0) - (row?.x ?? 0));
}

async function expectSlide(
  page: Page,
  lineId: string,
  wanted: (x: number) => boolean,
  what: string,
) {
  await until(what, async () => wanted(await slideOf(page, lineId)));
}

async function drag(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y);
  }
  await page.mouse.up();
}

async function applyCode(page: Page, code: string) {
  await page.getByTestId('cart.summary.haveCode').click();
  await page.getByTestId('promo-input').fill(code);
  await page.getByTestId('promo-submit').click();
}

async function expectCouponAlert(page: Page, text: string) {
  const alert = page.getByTestId('cart.couponAlert');
  await alert.getByText(text).waitFor(WAIT);
  await alert.getByTestId('cart.couponAlert.dismiss').click();
  await alert.waitFor({state: 'detached'});
}

async function reactivations(ctx: FlowContext): Promise<number> {
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: Array<{operationName?: string}>};
  return requests.filter(r => r.operationName === 'recreateCartMutation').length;
}

const flows: Flow[] = [
  {
    name: 'the seeded cart: stock texts, edit mode steps and deletes, a swipe, coupons, checkout and the empty cart after the order',
    scenario: 'seeded-cart',
    async run(page, ctx) {
      await openCartHolding(page, ctx, SEEDED_CART_ID);
      await page.getByTestId('cart.list').waitFor(WAIT);
      await page.getByText('Less Than 5 Left').waitFor(WAIT);
      await page.getByText('This item is no longer available.').waitFor(WAIT);
      const struck = await page
        .getByTestId('cart.line.1.price')
        .evaluate(element => getComputedStyle(element).textDecorationLine);
      if (!struck.includes('line-through')) {
        throw new Error(`the sale line price is not struck through (${struck})`);
      }
      await page.getByTestId('cart.line.1.discountPrice').waitFor(WAIT);
      // Three lines can be bought: 2 + 2 + 1.
      await page.getByText('CART (5)').waitFor(WAIT);

      // Edit mode slides every row over to its remove icon and shows the stepper.
      await page.getByRole('button', {name: 'Edit'}).click();
      await expectSlide(page, '1', x => x > 20, 'edit mode opening the rows');
      await page.getByTestId('cart.line.1.plus').click();
      await page.getByText('CART (6)').waitFor(WAIT);
      await until(
        'plus raising the quantity to 3',
        async () => (await page.getByTestId('cart.line.1.quantity').inputValue()) === '3',
      );
      await page.getByTestId('cart.line.1.minus').click();
      await page.getByText('CART (5)').waitFor(WAIT);

      // The remove icon slides the row to "Delete", which removes the line.
      await page.getByTestId('cart.line.4.remove').click();
      await expectSlide(page, '4', x => x < -20, 'the remove icon uncovering Delete');
      await page.getByTestId('cart.line.4.delete').click();
      await page.getByTestId('cart.line.4').waitFor({state: 'detached', timeout: 20000});
      await page.getByText('CART (4)').waitFor(WAIT);

      await page.getByRole('button', {name: 'Done'}).click();
      await expectSlide(page, '1', x => x === 0, 'leaving edit mode closing the rows');

      // Outside edit mode a row swipes to the left only.
      await drag(page, page.getByTestId('cart.line.2'), 120);
      await expectSlide(page, '2', x => x === 0, 'a right swipe being refused');
      await drag(page, page.getByTestId('cart.line.3'), -120);
      await expectSlide(page, '3', x => x < -20, 'a left swipe uncovering Delete');
      await page.getByTestId('cart.line.3.delete').click();
      await page.getByTestId('cart.line.3').waitFor({state: 'detached', timeout: 20000});

      // One coupon at a time: the seeded one refuses another until it is removed.
      await page.getByTestId('cart.summary.promo').getByText('SAVE10').waitFor(WAIT);
      await applyCode(page, 'TRAIL15');
      await expectCouponAlert(page, 'A coupon is already applied to the cart.');
      await page.getByTestId('cart.summary.promo.remove').click();
      await page.getByTestId('cart.summary.promo').waitFor({state: 'detached'});
      await applyCode(page, 'NOT-A-CODE');
      await expectCouponAlert(page, "The coupon code isn't valid.");
      await applyCode(page, 'TRAIL15');
      await page.getByTestId('cart.summary.promo').getByText('TRAIL15').waitFor(WAIT);
      await page.getByTestId('cart.summary.savings').waitFor(WAIT);
      await page.getByTestId('cart.summary.promo.remove').click();
      await page.getByTestId('cart.summary.promo').waitFor({state: 'detached'});

      await page.getByTestId('cart.summary.checkout').click();
      const checkout = page.frameLocator('[data-testid="web-view"] >> nth=-1');
      await checkout.getByTestId('checkout-cart').getByText(SEEDED_CART_ID).waitFor(WAIT);
      await checkout.getByTestId('checkout-place-order').click();
      await checkout.getByTestId('confirmation-page').waitFor(WAIT);
      await until('the ordered cart being forgotten', async () => (await heldCartId(page)) === '');

      await page.getByRole('button', {name: 'Back'}).last().click();
      await page.getByTestId('cart.empty').waitFor(WAIT);
      // The order also asked for a review; declining it leaves the cart for the help tab.
      await page.getByTestId('system-alert').getByRole('button', {name: 'No'}).click();
      await page.getByTestId('screen.CART').waitFor({state: 'detached', timeout: 10000});
    },
  },
  {
    name: 'an inactive cart is reactivated once and the cart shows the active copy',
    scenario: 'inactive-cart',
    async run(page, ctx) {
      await openCartHolding(page, ctx, INACTIVE_CART_ID);
      await page.getByTestId('cart.list').waitFor(WAIT);
      await page.getByText('CART (2)').waitFor(WAIT);
      const held = await heldCartId(page);
      if (held === '' || held === INACTIVE_CART_ID) {
        throw new Error(`the app holds "${held}" instead of the reactivated cart`);
      }
      if ((await reactivations(ctx)) !== 1) {
        throw new Error(`the cart was reactivated ${await reactivations(ctx)} times`);
      }
    },
  },
];

export default flows;
