/**
 * The web-shop library in the pages the app opens: the checkout page reads the app's cart id and
 * the signed-in account through it, and the app's hand-over script writes every page key it reads.
 */
import type {Page} from 'playwright-core';
import {createServer} from 'vite';
import type {Flow, FlowContext} from '../flow';
import {
  cartWithJacket,
  expectAuthenticationClosed,
  navigateFrom,
  openWebViewFromAccountTab,
  signIn,
  startPastOnboarding,
  WAIT,
} from '../shopper';

const PASSWORD = 'Trailhead1!';

/** A fresh app that has read a cart holding the jacket at start, showing a web page. */
async function webViewWithJacketInCart(page: Page, ctx: FlowContext): Promise<string> {
  await startPastOnboarding(page, ctx);
  const cartId = await cartWithJacket(page, ctx);
  await page.reload();
  await page.getByTestId('app.root').waitFor(WAIT);
  await openWebViewFromAccountTab(page);
  return cartId;
}

const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="web-view"] >> nth=-1');

/** Waits until the checkout page, reading through the library, shows `cartId` (and `email`). */
async function expectCheckoutReads(page: Page, cartId: string, email?: string) {
  const frame = checkoutFrame(page);
  const cart = frame.locator('#cart-id[data-reader="webshop-library"]');
  const deadline = Date.now() + 20000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = ((await cart.count()) ? await cart.textContent() : '') ?? '';
    const mail = email ? await frame.getByTestId('checkout-email').inputValue() : undefined;
    if (shown === cartId && mail === email) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  const panel = await frame.getByTestId('standin-storage').textContent();
  const frames = page
    .frames()
    .map(f => f.url())
    .join('\n');
  throw new Error(`the checkout page shows cart "${shown}", not "${cartId}"\n${panel}\n${frames}`);
}

/** The app's hand-over script, built by the app's browser build as the web view builds it. */
async function loadInjectedScript() {
  const vite = await createServer({
    configFile: 'vite.config.mts',
    server: {middlewareMode: true, hmr: false},
    appType: 'custom',
    logLevel: 'warn',
  });
  try {
    return (await vite.ssrLoadModule(
      '/src/webview/injectedScript.ts',
    )) as typeof import('../../src/webview/injectedScript');
  } finally {
    await vite.close();
  }
}

const flows: Flow[] = [
  {
    name: 'web shop: a guest’s checkout page reads the app’s cart under "undefined" through the library',
    scenario: 'default',
    async run(page, ctx) {
      const cartId = await webViewWithJacketInCart(page, ctx);
      // What the cart's checkout hand-off opens (the cart screen is not in the app yet).
      await navigateFrom(page, 'web-view', 'APP_WEBVIEW_MODAL', {
        slug: '/checkout/shipping',
        title: 'Checkout',
      });
      await expectCheckoutReads(page, cartId);
      const panel = (await checkoutFrame(page).getByTestId('standin-storage').textContent()) ?? '';
      if (!panel.includes(`outdoor-CartIdMap: {"undefined":"${cartId}"}`)) {
        throw new Error(`the guest cart was not handed over under "undefined":\n${panel}`);
      }
    },
  },
  {
    name: 'web shop: signed in, the checkout page reads the cart and the account’s e-mail through the library',
    scenario: 'default',
    async run(page, ctx) {
      const cartId = await webViewWithJacketInCart(page, ctx);
      // What the page's "Sign in to check out" link gives the sign-in modal.
      await navigateFrom(page, 'web-view', 'AUTHENTICATION', {
        startPage: 0,
        returnUrl: '/gb/en/checkout/shipping',
      });
      await page.getByTestId('sign-in').waitFor(WAIT);
      await signIn(page, 'shopper@example.com', PASSWORD);
      await expectAuthenticationClosed(page);
      await expectCheckoutReads(page, cartId, 'shopper@example.com');
    },
  },
  {
    name: 'web shop: the app’s hand-over script writes every page key, and the library reads them back',
    scenario: 'default',
    // A page opened directly asks for its icon, which the stand-in does not have.
    expectedFailedRequests: [/\/favicon\.ico$/],
    async run(page, ctx) {
      const {injectedJS, brandPagesOfBuild, PAGE_STORAGE_KEYS} = await loadInjectedScript();
      const user = JSON.stringify({email: 'shopper@example.com', givenName: 'Alex'});
      const values = {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        idToken: 'id-1',
        frId: 'fr-7',
        cartId: 'cart-abc',
        forgerockUser: user,
        isCheckout: true,
      };
      const order = {
        orderId: 'o-1',
        cartId: 'cart-abc',
        country: 'gb',
        email: 'a@b.c',
        language: 'en',
      };
      const expected: Record<string, string> = {
        [PAGE_STORAGE_KEYS.ORDER_INFO]: JSON.stringify(order),
        [PAGE_STORAGE_KEYS.CART_ID_MAP]: '{"fr-7":"cart-abc"}',
        [PAGE_STORAGE_KEYS.TOKENS]:
          '{"accessToken":"access-1","idToken":"id-1","refreshToken":"refresh-1"}',
        [PAGE_STORAGE_KEYS.FR_ID]: 'fr-7',
        [PAGE_STORAGE_KEYS.USER]: user,
      };
      await page.goto(`${ctx.standinUrl}/gb/en/checkout/shipping`);
      await page.getByTestId('checkout-page').waitFor(WAIT);
      await page.evaluate(() => window.localStorage.clear());
      await page.evaluate(injectedJS(values, order, brandPagesOfBuild()));
      const stored = await page.evaluate(
        keys => Object.fromEntries(keys.map(key => [key, window.localStorage.getItem(key)])),
        Object.values(PAGE_STORAGE_KEYS),
      );
      for (const [key, value] of Object.entries(expected)) {
        if (stored[key] !== value) {
          throw new Error(`${key} reads ${JSON.stringify(stored[key])}, not ${value}`);
        }
      }
      // Plain texts, not functions, inside the page: the runner's compiler names functions with
      // a helper that the page does not have.
      const read = await page.evaluate(
        async bundle => {
          const shop = await import(bundle.index);
          const session = await import(bundle.session);
          return {
            cart: new shop.CartIdService('outdoor').getCartForUser('fr-7'),
            idToken: session.getIdToken(),
            user: session.getForgeRockUser(),
          };
        },
        {index: '/webshop/index.mjs', session: '/webshop/identitySession.mjs'},
      );
      if (read.cart !== 'cart-abc' || read.idToken !== 'id-1' || read.user !== user) {
        throw new Error(`the library read ${JSON.stringify(read)}`);
      }
    },
  },
];

export default flows;
