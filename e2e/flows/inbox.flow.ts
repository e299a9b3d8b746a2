/** The explore tab's inbox page: what is shown is read, a call to action waits for its press. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {launchWith, startPastOnboarding, WAIT} from '../shopper';

/** The unread count on the inbox page's tab, 0 when the badge is gone. */
async function waitForUnread(page: Page, count: number) {
  await page.waitForFunction(
    expected => {
      const tab = document.querySelector('[data-testid="tab-pager.tab.INBOX"]');
      const badge = tab?.querySelector('[data-testid="badge-count"]');
      return (badge ? Number(badge.textContent) : 0) === expected;
    },
    count,
    {timeout: 10000},
  );
}

const flows: Flow[] = [
  {
    name: 'the inbox reads what it shows without a call to action, and the rest on its press',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://shop/explore/inbox');
      const inbox = page.getByTestId('screen.EXPLORE.INBOX');
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      for (const hidden of ['autumn-sale', 'store-default']) {
        if ((await inbox.getByTestId(`inbox.message.${hidden}`).count()) !== 0) {
          throw new Error(`message ${hidden} is shown`);
        }
      }
      await waitForUnread(page, 1);
      await inbox.getByTestId('inbox.message.welcome.cta').click();
      await waitForUnread(page, 0);
    },
  },
];

export default flows;
