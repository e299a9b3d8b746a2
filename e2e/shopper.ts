/** Steps a shopper takes in many flows: a fresh start past onboarding, a launch link, a phone-sized window. */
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
