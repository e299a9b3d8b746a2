/**
 * Faults as a signed-in shopper with a favourite and a cart meets them: with the back ends
 * unreachable or never answering, a quantity change in the open cart, the shop tab, a product
 * page and the cart opened again each end their spinner and say what their screen says; once
 * the back ends answer again nothing was lost. A
 * commerce answer of 500 is recovered by the retry when signed in and shown when signed out.
 */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {
  expectAlert,
  expectAuthenticationClosed,
  heldCartId,
  JACKET,
  navigateFrom,
  PHONE,
  signedInEmail,
  signIn,
  startPastOnboarding,
  until,
  visible,
  WAIT,
} from '../shopper';

const SHOPPER = {email: 'shopper@example.com', password: 'Trailhead1!'};
const NETWORK_ALERT = 'Network Connection Failed';
// The longest time limit of the app's requests (GraphQL, 20 s), and a little more.
const PAST_TIME_LIMIT_MS = 21_000;

// Every back-end address is the stand-in's: its pictures and requests fail on purpose here.
const STANDIN_PORT = process.env.STANDIN_PORT ?? '4010';
const STANDIN_REQUESTS = new RegExp(
  `//(?:[\\w.-]*\\.)?(?:localhost|127\\.0\\.0\\.1):${STANDIN_PORT}/`,
);

type Fault = 'offline' | 'hang';

/** Switches the stand-in's scenario and keeps its carts, accounts and tokens. */
async function switchScenario(ctx: FlowContext, scenario: string) {
  const res = await fetch(`${ctx.standinUrl}/__standin/scenario`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario}),
  });
  if (!res.ok) {
    throw new Error(`the stand-in did not switch to ${scenario}: ${res.status}`);
  }
}

/** Spinners drawn and not hidden: the shared one, a cart line's, the favourites splash. */
const shownSpinners = (page: Page) =>
  page.locator('[role="progressbar"]:visible, [data-testid="splash-screen"]:visible').count();

async function expectNoSpinner(page: Page, where: string) {
  await until(`the spinners of ${where} to end`, async () => (await shownSpinners(page)) === 0);
}

const alert = (page: Page) => page.getByTestId('system-alert').last();

/**
 * Waits for the system alert saying `text` and closes it. A hung request ends only at its time
 * limit, so under `hang` the page's clock is moved on past it for as long as no alert shows.
 * The gateway's requests keep real time, so the wait allows for their limit (15 s) too.
 */
async function expectAlertAfter(page: Page, fault: Fault, text: string) {
  const deadline = Date.now() + 40000;
  while ((await alert(page).count()) === 0 && Date.now() < deadline) {
    if (fault === 'hang') {
      await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  await expectAlert(page, text);
}

async function signInFromAccountTab(page: Page) {
  await page.getByTestId('tab.account').click();
  await (await visible(page, 'guest-account.sign-in')).click();
  await visible(page, 'sign-in');
  await signIn(page, SHOPPER.email, SHOPPER.password);
  await expectAuthenticationClosed(page);
  await visible(page, 'my-account');
}

const product = (page: Page) => page.getByTestId('screen.PRODUCT_DETAIL').last();

/** Opens the jacket's product page on top of the screen drawn around `from`. */
async function openJacket(page: Page, from: string) {
  await navigateFrom(page, from, 'PRODUCT_DETAIL', {productId: JACKET.parentSku});
  await visible(page, 'screen.PRODUCT_DETAIL');
}

async function leaveProductPage(page: Page) {
  await page.getByRole('button', {name: 'Back', exact: true}).last().click();
  await product(page).waitFor({state: 'detached', timeout: 10000});
}

/**
 * From the explore tab: the jacket's page, its heart, then a size in stock added to the cart,
 * which gets the app's own new cart. Leaves the page; resolves the cart id the app holds.
 */
async function favouriteAndAddJacket(page: Page): Promise<string> {
  await page.getByTestId('tab.explore').click();
  await openJacket(page, 'screen.EXPLORE.MY_FEED');
  await product(page).getByTestId('product-detail.scroll').waitFor(WAIT);

  const heart = page.getByRole('button', {name: 'Favourite', exact: true}).last();
  await until(
    'the heart to be enabled',
    async () => (await heart.getAttribute('aria-disabled')) !== 'true',
  );
  await heart.click();
  const modal = page.getByTestId('product-modal').last();
  await modal.getByText('Has been successfully added to your favourites').waitFor(WAIT);
  await modal.getByText('Continue Shopping').click();
  await page.getByTestId('product-modal').waitFor({state: 'detached', timeout: 10000});

  const sizes = product(page).getByTestId('color-size').first();
  const inStock = sizes.locator('[data-testid^="color-size.size."]:not([aria-disabled="true"])');
  await inStock.first().click();
  const add = product(page).getByTestId('add-to-cart.button').first();
  await until(
    'Add to Cart to be enabled',
    async () => (await add.getAttribute('aria-disabled')) !== 'true',
  );
  await add.click();
  await modal.getByText('Has been successfully added to your cart').waitFor(WAIT);
  await modal.getByText('Continue Shopping').click();
  await page.getByTestId('product-modal').waitFor({state: 'detached', timeout: 10000});
  await leaveProductPage(page);

  const cartId = await heldCartId(page);
  if (!cartId) {
    throw new Error('the add to the cart left no cart id');
  }
  return cartId;
}

async function openCart(page: Page) {
  await page.getByRole('button', {name: 'Cart', exact: true}).last().click();
  await visible(page, 'screen.CART');
}

async function closeCart(page: Page) {
  await page.getByRole('button', {name: 'Close', exact: true}).last().click();
  await page.getByTestId('screen.CART').waitFor({state: 'detached', timeout: 10000});
}

/** After the fault: the favourite, the cart id and its jacket, and the sign-in are all still held. */
async function expectNothingLost(page: Page, cartId: string) {
  if ((await heldCartId(page)) !== cartId) {
    throw new Error(`the cart id is now "${await heldCartId(page)}", not ${cartId}`);
  }
  if ((await signedInEmail(page)) !== SHOPPER.email) {
    throw new Error(`the sign-in now holds ${await signedInEmail(page)}`);
  }
  await page.getByTestId('tab.explore').click();
  await page.getByTestId('tab-pager.tab.FAVOURITES').click();
  await visible(page, `favourites.row.${JACKET.parentSku}`);

  await openCart(page);
  await page.locator('[data-testid^="cart.line."]').first().waitFor(WAIT);
  const line = (await page.getByTestId('cart.list').last().textContent()) ?? '';
  if (!line.includes('Arvik LT Jacket')) {
    throw new Error(`the cart holds "${line}", not the jacket`);
  }
  await closeCart(page);
  await expectNoSpinner(page, 'the cart once the back ends answer');
}

/** The faults, each with what the shopper meets. */
const FAULTS: {fault: Fault; name: string}[] = [
  {fault: 'offline', name: 'with the back ends unreachable'},
  {fault: 'hang', name: 'with the back ends never answering'},
];

const faultFlows: Flow[] = FAULTS.map(({fault, name}) => ({
  name: `journey: ${name}, the shop, a product page and the cart end their spinners and say so, and keep the favourite, cart and sign-in`,
  scenario: 'default',
  expectedFailedRequests: [STANDIN_REQUESTS],
  async run(page, ctx) {
    // Under hang only the request time limits end the requests; the clock is moved on past them.
    await page.clock.install();
    await page.setViewportSize(PHONE);
    await startPastOnboarding(page, ctx);
    await signInFromAccountTab(page);
    const cartId = await favouriteAndAddJacket(page);

    // A cart on screen keeps its line when a quantity change gets no answer; the line's spinner ends.
    await openCart(page);
    const quantity = page.locator('[data-testid^="cart.line."][data-testid$=".quantity"]').first();
    await page.getByRole('button', {name: 'Edit', exact: true}).last().click();
    await quantity.waitFor(WAIT);
    await switchScenario(ctx, fault);
    await page.locator('[data-testid^="cart.line."][data-testid$=".plus"]').first().click();
    await expectAlertAfter(page, fault, NETWORK_ALERT);
    await expectNoSpinner(page, 'the cart line');
    if ((await quantity.inputValue()) !== '1') {
      throw new Error(`the unanswered change left the quantity at ${await quantity.inputValue()}`);
    }
    await page.getByRole('button', {name: 'Done', exact: true}).last().click();
    await closeCart(page);

    // The shop tab draws the shop navigation it already holds; its screen says nothing more.
    await page.getByTestId('tab.shop').click();
    await visible(page, 'shop-feed.mens');
    await expectNoSpinner(page, 'the shop tab');

    // The product page without an answer: the network alert, and no page or spinner left.
    await openJacket(page, 'screen.SHOP');
    await expectAlertAfter(page, fault, NETWORK_ALERT);
    await expectNoSpinner(page, 'the product page');
    if ((await product(page).getByTestId('product-detail.scroll').count()) !== 0) {
      throw new Error('the product page drew a page without a product');
    }
    await leaveProductPage(page);

    // A cart opened without an answer: the network alert, then the empty cart, not a spinner.
    await openCart(page);
    await expectAlertAfter(page, fault, NETWORK_ALERT);
    await expectNoSpinner(page, 'the cart');
    await visible(page, 'cart.empty');
    await closeCart(page);

    await switchScenario(ctx, 'default');
    await expectNothingLost(page, cartId);
  },
}));

/** One commerce answer of 500 on the product page, signed in and signed out. */
const RETRY = [
  {
    signedIn: true,
    name: 'signed in, the product page recovers a commerce 500 by its retry without a message',
  },
  {
    signedIn: false,
    name: 'signed out, a commerce 500 the retry cannot recover shows the product page failure',
  },
];

type RecordedRequest = {operationName?: string; status?: number; hasAuthorization: boolean};

async function productRequests(ctx: FlowContext): Promise<RecordedRequest[]> {
  const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
  const {requests} = (await res.json()) as {requests: RecordedRequest[]};
  return requests.filter(r => r.operationName === 'getProductsBySku');
}

const retryFlows: Flow[] = RETRY.map(({signedIn, name}) => ({
  name: `journey: ${name}`,
  scenario: 'default',
  expectedFailedRequests: [/\/graphql$/],
  async run(page, ctx) {
    await page.setViewportSize(PHONE);
    await startPastOnboarding(page, ctx);
    if (signedIn) {
      await signInFromAccountTab(page);
      await page.getByTestId('tab.explore').click();
    }
    await fetch(`${ctx.standinUrl}/__standin/requests`, {method: 'DELETE'});
    await switchScenario(ctx, 'commerce-500-once');
    await openJacket(page, 'screen.EXPLORE.MY_FEED');

    if (signedIn) {
      await product(page)
        .getByTestId('image-cell.name')
        .getByText('Arvik LT Jacket')
        .waitFor(WAIT)
        .catch(() => {
          throw new Error('the product page did not show the jacket after the retry');
        });
      const sent = await productRequests(ctx);
      // The first request met the 500; the one retry carried the refreshed token.
      if (
        sent.length !== 2 ||
        sent[0].status !== 500 ||
        sent[1].status === 500 ||
        !sent[1].hasAuthorization
      ) {
        throw new Error(`the product was asked for as ${JSON.stringify(sent)}`);
      }
      if (
        (await alert(page).count()) !== 0 ||
        (await product(page).getByTestId('empty-screen').count()) !== 0
      ) {
        throw new Error('the recovered product page showed a message');
      }
      if ((await signedInEmail(page)) !== SHOPPER.email) {
        throw new Error('the refresh lost the sign-in');
      }
    } else {
      await product(page).getByText('New Gear is Loading!').waitFor(WAIT);
      await product(page).getByText('Shop Now').waitFor(WAIT);
      if ((await alert(page).count()) !== 0) {
        throw new Error('the failure was shown as a missing network');
      }
      if ((await productRequests(ctx)).length !== 1) {
        throw new Error('signed out, the failed product request was sent again');
      }
    }
    await expectNoSpinner(page, 'the product page');
  },
}));

const flows: Flow[] = [...faultFlows, ...retryFlows];

export default flows;
