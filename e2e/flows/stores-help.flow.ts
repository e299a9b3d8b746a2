/**
 * The stores tab from a first visit: the guided tour, choosing the Boulder store, its My Store
 * page and a store link; then the help tab's pages, a signed-in returns page and feedback.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {FEEDBACK_ROW, openEveryHelpPage, openHelpRow, RETURNS_ROW} from '../helpPages';
import {
  expectAlert,
  expectAuthenticationClosed,
  launchWith,
  PHONE,
  signIn,
  startPastOnboarding,
  WAIT,
} from '../shopper';

const BOULDER = {latitude: 40.015, longitude: -105.2705};

function expect(condition: boolean, message: string) {
  if (!condition) {
    throw new Error(message);
  }
}

async function expectSelected(page: Page, testId: string) {
  await page.waitForFunction(
    id => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    testId,
    {timeout: 10000},
  );
}

/** A finger moving right to left across the tour's layer, as a phone's browser reports it. */
async function swipeLeft(page: Page) {
  await page
    .getByTestId('store-tutorial.swipe')
    .last()
    .evaluate(area => {
      // No named functions in here: the test runner's transform would wrap them in a helper
      // the page does not have.
      const box = area.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const [from, to] = [0.8, 0.2].map(
        share =>
          new Touch({
            identifier: 1,
            target: area,
            clientX: box.left + box.width * share,
            clientY: y,
            pageX: box.left + box.width * share,
            pageY: y,
          }),
      );
      const init = {bubbles: true, cancelable: true};
      area.dispatchEvent(
        new TouchEvent('touchstart', {...init, touches: [from], changedTouches: [from]}),
      );
      area.dispatchEvent(new TouchEvent('touchend', {...init, touches: [], changedTouches: [to]}));
    });
}

const currentDot = (page: Page, step: number) =>
  page.getByTestId(`store-tutorial.dots.step${step}.current`).last();

const flows: Flow[] = [
  {
    name: 'the stores tour on a first visit, my store in Boulder, a store link, and the help tab signed out and in',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await page.context().grantPermissions(['geolocation'], {origin: new URL(ctx.appUrl).origin});
      await page.context().setGeolocation(BOULDER);
      await startPastOnboarding(page, ctx);

      // 1. The tour starts by itself and walks both pages.
      await page.getByTestId('tab.stores').click();
      await currentDot(page, 1).waitFor(WAIT);
      await page.getByTestId('store-tutorial.center.1').last().waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.MY_STORE');
      await swipeLeft(page);
      await currentDot(page, 2).waitFor(WAIT);
      await expectSelected(page, 'tab-pager.tab.FIND_STORE');
      // The filter and the first card's toggle are steps once the brand stores are listed.
      await page.getByTestId('store-tutorial.step4').waitFor({state: 'attached', timeout: 15000});
      for (const step of [3, 4, 5]) {
        await swipeLeft(page);
        await currentDot(page, step).waitFor(WAIT);
      }
      await page.getByText('SET YOUR STORE NOW', {exact: true}).click();
      await page.getByTestId('walkthrough').waitFor({state: 'detached', timeout: 10000});
      await expectSelected(page, 'tab-pager.tab.FIND_STORE');

      // 2. Once the tour is over the position is asked: the Boulder store comes first.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid^="store-card."]')?.getAttribute('data-testid') ===
          'store-card.1014',
        undefined,
        {timeout: 15000},
      );
      await page.getByTestId('store-card.1014.toggle').click();
      await page.getByText('Zolvaren Boulder has been set as your store.').waitFor(WAIT);
      await page.getByText('Go To My Store', {exact: true}).click();
      await page.getByText(/notified of upcoming events/).waitFor(WAIT);
      await page.getByText('dismiss', {exact: true}).click();
      await expectSelected(page, 'tab-pager.tab.MY_STORE');

      // 3. My Store: name, picture, the store's own message and the used-gear programme.
      const name = page.getByTestId('my-store.name');
      await name.waitFor(WAIT);
      expect((await name.textContent()) === 'Zolvaren Boulder', 'my store is Boulder');
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="my-store.picture"] img');
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        undefined,
        {timeout: 15000},
      );
      const picture =
        (await page.locator('[data-testid="my-store.picture"] img').getAttribute('src')) ?? '';
      expect(/\/stores\/[0-9a-f]{64}\.jpg$/.test(picture), `the store's own picture: ${picture}`);
      await page
        .getByTestId('my-store.message')
        .getByTestId('inbox.message.store-boulder')
        .waitFor(WAIT);
      await page.getByTestId('my-store.programme').waitFor(WAIT);
      await page.getByText('Zolvaren Boulder accepts used gear trade in.').waitFor(WAIT);

      // 4. "MY STORE (Change)" goes back to the finder.
      await page.getByTestId('my-store.change').click();
      await expectSelected(page, 'tab-pager.tab.FIND_STORE');

      // 5. A store link opens that store's page, found word by word.
      await launchWith(page, ctx, 'zolvarenapp://stores/Zolvaren-London-Covent-Garden');
      const details = page.getByTestId('screen.STORE_DETAILS.name');
      await details.waitFor(WAIT);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="screen.STORE_DETAILS.name"]')?.textContent ===
          'Zolvaren London Covent Garden',
        undefined,
        {timeout: 15000},
      );
      expect(
        (await page.getByTestId('screen.STORE_DETAILS.programme').count()) === 0,
        'no programme outside the US',
      );

      // 6. The help topics and the legal pages.
      await page.getByTestId('tab.help').click();
      await page.getByTestId('screen.HELP').waitFor(WAIT);
      await openEveryHelpPage(page);

      // 7. Signed in, Returns is the account's returns page.
      await page.getByTestId('tab.account').click();
      await page.getByTestId('guest-account.sign-in').last().click();
      await signIn(page, 'shopper@example.com', 'Trailhead1!');
      await expectAuthenticationClosed(page);
      await page.getByTestId('tab.help').click();
      await page.getByTestId('screen.HELP').waitFor(WAIT);
      await openHelpRow(page, 'HELP', RETURNS_ROW, 'account-returns-page');

      // 8. Feedback: an empty message warns, a written one is thanked.
      await page.getByTestId(`screen.HELP.row.${FEEDBACK_ROW}`).click();
      await page.getByTestId('app-feedback.submit').click();
      await expectAlert(page, 'Your feedback message is empty!');
      await page.getByTestId('app-feedback.input').fill('The store page is great.');
      await page.getByTestId('app-feedback.submit').click();
      await expectAlert(page, 'Thank you for your feedback!');
    },
  },
];

export default flows;
