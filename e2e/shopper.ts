/**
 * Steps a shopper takes in many flows: a fresh start past onboarding, a launch link, a phone-sized
 * window, a web page opened from the account tab and the sign-in form.
 */
import type {Page} from 'playwright-core';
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
