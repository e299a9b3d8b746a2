/** The explore tab: its pager's pages, reached from the tab bar and the page tabs. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {startPastOnboarding, WAIT} from '../shopper';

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

async function expectNoEditOffer(page: Page) {
  if ((await page.getByText('Edit', {exact: true}).count()) !== 0) {
    throw new Error('the header offers Edit');
  }
}

const flows: Flow[] = [
  {
    name: 'the explore tab opens on My Feed, shows the empty favourites and reads the inbox page it shows',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await expectNoEditOffer(page);

      await page.getByTestId('tab-pager.tab.FAVOURITES').click();
      await page.getByText('You have not favourited anything yet.').waitFor(WAIT);
      await expectNoEditOffer(page);
      // The empty state's own Shop Now leads to the shop tab.
      await page.getByTestId('favourites.empty.cta').click();
      await page.getByTestId('screen.SHOP').waitFor(WAIT);
      await page.getByTestId('tab.explore').click();

      await page.getByTestId('tab-pager.tab.INBOX').click();
      const inbox = page.getByTestId('screen.EXPLORE.INBOX');
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      // What is shown is read; the call-to-action message waits for its press.
      await waitForUnread(page, 1);

      // Another tab and back: the explore screen kept its page.
      await page.getByTestId('tab.help').click();
      await page.getByTestId('tab.explore').click();
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      await inbox.getByTestId('inbox.message.welcome.cta').click();
      await waitForUnread(page, 0);
    },
  },
];

export default flows;
