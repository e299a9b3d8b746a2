/**
 * Steps a shopper takes in many flows: a fresh start past onboarding, a launch link, a phone-sized
 * window, a web page opened from the account tab and the sign-in form.
 */
import type {Page} from 'playwright-core';
import {
  addConfigurableProductsToCartMutation,
  createEmptyCartMutation,
} from '../webshop/src/documents';
import type {FlowContext} from './flow';

export const WAIT = {state: 'visible' as const, timeout: 20000};

/** The phone the browser run is checked at. */
export const PHONE = {width: 412, height: 915};

/** Opens the app with nothing stored and gets past onboarding with Skip (the runner has reset the stand-in). */
export async function startPastOnboarding(page: Page, ctx: FlowContext) {
  await page.goto(ctx.appUrl);
  await page.getByTestId('onboarding.skip').waitFor(WAIT);
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
}

/** Opens the app as a device would when a link launches it. */
export async function launchWith(page: Page, ctx: FlowContext, link: string) {
  await page.goto(`${ctx.appUrl}?link=${encodeURIComponent(link)}`);
  await page.getByTestId('app.root').waitFor(WAIT);
}

/**
 * Navigates with the navigation of the screen drawn around `testId`, as a link inside that
 * screen would.
 */
export async function navigateFrom(page: Page, testId: string, name: string, params: object) {
  await page.evaluate(
    ({testId: id, name: route, params: inputs}) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = element && Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      type Fiber = {memoizedProps?: {navigation?: {navigate?: unknown}}; return?: Fiber};
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber) {
        throw new Error(`no navigation around ${id}`);
      }
      (fiber.memoizedProps!.navigation!.navigate as (n: string, p: object) => void)(route, inputs);
    },
    {testId, name, params},
  );
}

/** Opens a web page (the FAQ) in the account stack: a guest's account tab links none itself. */
export async function openWebViewFromAccountTab(page: Page) {
  await page.getByTestId('tab.account').click();
  await page.getByTestId('guest-account').waitFor(WAIT);
  await navigateFrom(page, 'guest-account', 'APP_WEBVIEW', {slug: '/help/faq', title: 'FAQ'});
  await page.getByTestId('web-view').waitFor(WAIT);
}

/** Fills and sends the sign-in form, which must be showing. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in.email').fill(email);
  await page.getByTestId('sign-in.password').fill(password);
  await page.getByTestId('sign-in.submit').click();
}

/** Waits for the sign-in modal to close, as it does after a sign-in or a new account. */
export async function expectAuthenticationClosed(page: Page) {
  await page.getByTestId('screen.AUTHENTICATION').waitFor({state: 'detached', timeout: 20000});
}

/** The last element of `testId` once it shows (modals keep the screens below them mounted). */
export async function visible(page: Page, testId: string) {
  const element = page.getByTestId(testId).last();
  await element.waitFor(WAIT);
  return element;
}

/** Waits for the system alert to say `text`, then closes it with its first button. */
export async function expectAlert(page: Page, text: string) {
  const alert = page.getByTestId('system-alert').last();
  await alert.waitFor(WAIT);
  const shown = (await alert.textContent()) ?? '';
  if (!shown.includes(text)) {
    throw new Error(`the alert says "${shown}", not "${text}"`);
  }
  await alert.getByRole('button').first().click();
  await alert.waitFor({state: 'detached', timeout: 10000});
}

/** Waits for the app to be built anew after a region change: it opens on the explore tab. */
export async function waitForRebuild(page: Page) {
  await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab.explore"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    {timeout: 20000},
  );
}

/**
 * The e-mail of the account the browser binding holds a session for (read from its id token),
 * null when nobody is signed in.
 */
export async function signedInEmail(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const session = sessionStorage.getItem('zolvaren.identity.session');
    if (!session) {
      return null;
    }
    const payload = (JSON.parse(session) as {idToken: string}).idToken.split('.')[1];
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    return (JSON.parse(json) as {email?: string}).email ?? '';
  });
}

/** What the stand-in has mailed since its reset: password-reset links and shared carts. */
export async function standinMail(ctx: FlowContext) {
  const res = await fetch(`${ctx.standinUrl}/__standin/mail`);
  return ((await res.json()) as {mail: {to: string; suspendedId?: string}[]}).mail;
}

/**
 * Leaves a record in the app's key-value store before every load of the page, as an earlier run
 * would have (the browser run keeps it in local storage under the store's prefix).
 */
export async function storeAppRecordBeforeStart(page: Page, key: string, value: string) {
  await page.addInitScript(
    ([name, text]) => window.localStorage.setItem(`mmkv.default\\${name}`, text),
    [key, value] as const,
  );
}

/**
 * The inputs of the focused screen of route `name`, read from the props the navigator gives that
 * screen; null while no screen of that route has the focus. Works for any screen, drawn or not.
 */
export async function focusedRouteParams(
  page: Page,
  name: string,
): Promise<Record<string, unknown> | null> {
  return page.evaluate(route => {
    type Props = {
      route?: {name?: string; params?: Record<string, unknown>};
      navigation?: {isFocused?: () => boolean};
    };
    type Fiber = {memoizedProps?: Props | null; child?: Fiber | null; sibling?: Fiber | null};
    const container = document.getElementById('root');
    const key = container && Object.keys(container).find(k => k.startsWith('__reactContainer$'));
    const stack: Fiber[] = key ? [(container as unknown as Record<string, Fiber>)[key]] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      if (
        props?.route?.name === route &&
        typeof props.navigation?.isFocused === 'function' &&
        props.navigation.isFocused()
      ) {
        return JSON.parse(JSON.stringify(props.route.params ?? {}));
      }
      if (fiber.sibling) {
        stack.push(fiber.sibling);
      }
      if (fiber.child) {
        stack.push(fiber.child);
      }
    }
    return null;
  }, name);
}

// An Arvik LT jacket, size L: sold in every country and well in stock.
/** The web shop's cart cookie, which the app reads at start. */
export const CART_COOKIE = 'CartId-OUTDOOR-';
export const JACKET = {parentSku: 'X000101', sku: 'X000101-004-L'};

/** Sends one document of the web-shop library to the stand-in's commerce endpoint. */
export async function commerce(ctx: FlowContext, query: string, variables: object = {}) {
  const res = await fetch(`${ctx.standinUrl}/graphql`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', 'X-COUNTRY-CODE': 'gb', Store: 'zolvaren_en'},
    body: JSON.stringify({query, variables}),
  });
  const body = (await res.json()) as {data?: any; errors?: {message: string}[]};
  if (body.errors?.length) {
    throw new Error(
      `the stand-in refused ${query.trim().split('\n')[0]}: ${body.errors[0].message}`,
    );
  }
  return body.data;
}

/**
 * A cart holding one jacket, as the product screen's add-to-cart leaves it, made through the
 * web-shop library's own documents (so a flow about the web shop needs no product page) and
 * handed to the app through the web-shop cart cookie, which the app reads at start.
 */
export async function cartWithJacket(page: Page, ctx: FlowContext): Promise<string> {
  const cartId = (await commerce(ctx, createEmptyCartMutation)).createEmptyCart as string;
  const added = await commerce(ctx, addConfigurableProductsToCartMutation, {
    cartId,
    preSku: JACKET.sku,
    preParentSku: JACKET.parentSku,
    quantity: 1,
  });
  if (added.addConfigurableProductsToCart.cart.total_quantity !== 1) {
    throw new Error('the jacket did not reach the cart');
  }
  await page
    .context()
    .addCookies([{name: CART_COOKIE, value: cartId, domain: 'localhost', path: '/'}]);
  return cartId;
}

/** Polls `check` until it holds; on time-out the error says what was awaited and, given `seen`, what was there instead. */
export async function until(
  what: string,
  check: () => Promise<boolean>,
  seen?: () => Promise<string>,
): Promise<void> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}${seen ? `: ${await seen()}` : ''}`);
}

/**
 * Makes the browser binding's share fall back to the clipboard, as it does where a browser has
 * no share sheet, and lets the page read it back.
 */
export async function shareToClipboard(page: Page, ctx: FlowContext) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', {value: undefined, configurable: true});
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(ctx.appUrl).origin,
  });
}

/** The cart id the web-shop cart cookie holds, the empty text when there is none. */
export async function heldCartId(page: Page): Promise<string> {
  return (await page.context().cookies()).find(({name}) => name === CART_COOKIE)?.value ?? '';
}

/** A product as the flows open it: its SKU, marketing name and "gender/name" slug. */
export type FlowProduct = {sku: string; name: string; slug: string};

/**
 * Opens a men's product page in the explore stack with the product record the page hands its
 * header once loaded, so the header's buttons do not wait for the page's own load.
 */
export async function openProductFromFeed(page: Page, standinUrl: string, product: FlowProduct) {
  const picture = `${standinUrl}/images/products/front/${product.slug.replace('/', '-')}-black.png`;
  await navigateFrom(page, 'screen.EXPLORE.MY_FEED', 'PRODUCT_DETAIL', {
    productId: product.sku,
    gender: 'mens',
    urlName: product.slug.split('/')[1],
    productData: {
      id: product.sku,
      marketingName: product.name,
      gender: 'mens',
      slug: product.slug,
      colourOptions: {options: [{image: {url: picture}}]},
    },
    selectedProductImage: picture,
  });
}

/** The ids of the listed store cards, top to bottom. */
export async function storeCardIds(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="store-card."]', cards =>
    cards
      .map(card => card.getAttribute('data-testid') ?? '')
      .filter(id => /^store-card\.\d+$/.test(id))
      .map(id => id.split('.')[1]),
  );
}
