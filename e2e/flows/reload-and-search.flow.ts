/** A reload after a launch link is a plain start, and an unreachable search host raises nothing the shopper would meet. */
import type {Flow} from '../flow';
import {launchWith, PHONE, startPastOnboarding, WAIT} from '../shopper';

const HOSTED_SEARCH = /\/1\/indexes\//;

const flows: Flow[] = [
  {
    name: 'a reload after a launch link lands on the explore tab, not on the link again',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://cart');
      await page.getByTestId('screen.CART').waitFor(WAIT);
      if (new URL(page.url()).searchParams.has('link')) {
        throw new Error(`the launch link stayed in the address: ${page.url()}`);
      }
      await page.reload();
      await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
      // Give a late launch link its chance to open the cart again.
      await page.waitForTimeout(1000);
      if ((await page.getByTestId('screen.CART').count()) !== 0) {
        throw new Error('the reload opened the launch link again');
      }
    },
  },
  {
    name: 'with the search host unreachable, searching in the shop header raises no uncaught error',
    // The browser reports each refused request itself; anything else in the console fails.
    expectedFailedRequests: [HOSTED_SEARCH],
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      // Every hosted-search request fails as an unreachable host does.
      await page.route(HOSTED_SEARCH, route => route.abort('connectionrefused'));
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.shop').click();
      const field = page.getByTestId('search-box.input').last();
      await field.waitFor(WAIT);
      await field.fill('jacket');
      await page.waitForTimeout(1500);
      // The runner fails the flow on an uncaught error or an unhandled "error" event.
      await page.getByTestId('screen.SHOP').last().waitFor(WAIT);
    },
  },
];

export default flows;
