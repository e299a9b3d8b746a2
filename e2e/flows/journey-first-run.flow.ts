/**
 * A first start: onboarding's interests, push and location pages, then the explore tab's feed of
 * the stand-in's content, the inbox badge falling as messages are read, and the interests chosen
 * kept in the account tab.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {PHONE, until, visible, WAIT} from '../shopper';

async function isOn(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).last().getAttribute('aria-checked')) === 'true';
}

/** The unread count on the inbox page's tab, 0 without a badge. */
async function unread(page: Page): Promise<number> {
  return page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-pager.tab.INBOX"]');
    const badge = tab?.querySelector('[data-testid="badge-count"]');
    return badge ? Number(badge.textContent) : 0;
  });
}

/** Switches an onboarding toggle and waits for it to show the new state. */
async function toggle(page: Page, key: string, wanted: boolean) {
  const id = `onboarding.toggle.${key}.toggle`;
  await page.getByTestId(id).click();
  await until(`${key} ${wanted ? 'on' : 'off'}`, async () => (await isOn(page, id)) === wanted);
}

/** Whether an onboarding page is the one the pager shows. */
async function isShown(page: Page, id: string): Promise<boolean> {
  const box = await page.getByTestId(`onboarding.page.${id}`).boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
}

/** Presses a page's button and waits for the pager to show the next page. */
async function nextPage(page: Page, id: string, following: string) {
  await page.getByTestId(`onboarding.page.${id}.next`).click();
  await until(`the ${following} page`, () => isShown(page, following));
}

const flows: Flow[] = [
  {
    name: 'journey: a first start sets interests, push and location, lands on the feed, reads the inbox and keeps the interests',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await page.context().grantPermissions(['notifications', 'geolocation'], {
        origin: new URL(ctx.appUrl).origin,
      });
      await page.context().setGeolocation({latitude: 51.5072, longitude: -0.1276});
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding').waitFor(WAIT);

      // Every interest starts switched on; the shopper keeps hiking and men's products only.
      await toggle(page, 'alpinismandclimbing', false);
      await toggle(page, 'skiingandsnowboarding', false);
      await toggle(page, 'trailrunning', false);
      await nextPage(page, 'activities', 'products');
      await toggle(page, 'womens', false);
      await nextPage(page, 'products', 'push');
      // Allowing alerts moves on to the last page by itself.
      await page.getByTestId('onboarding.toggle.push.toggle').click();
      await until('the stores page', () => isShown(page, 'stores'));
      await toggle(page, 'location', true);
      await page.getByTestId('onboarding.page.stores.done').click();

      await page.getByTestId('onboarding').waitFor({state: 'detached', timeout: 20000});
      const feed = await visible(page, 'screen.EXPLORE.MY_FEED');
      await feed.getByTestId('my-feed.banner').waitFor(WAIT);
      await feed.getByTestId('my-feed.heading.0').waitFor(WAIT);
      if ((await page.getByTestId('tab.explore').getAttribute('aria-selected')) !== 'true') {
        throw new Error('the first start did not open on the explore tab');
      }

      // Three sample messages are unread; the inbox reads the two without a call to action once
      // they are in view, and the third only when its call to action is pressed.
      await until('the inbox badge', async () => (await unread(page)) === 3);
      await page.getByTestId('tab-pager.tab.INBOX').click();
      const inbox = page.getByTestId('screen.EXPLORE.INBOX');
      await inbox.getByTestId('inbox.message.trail-guide').waitFor(WAIT);
      await until('two messages read', async () => (await unread(page)) === 1);
      await inbox.getByTestId('inbox.message.welcome.cta').click();
      await until('the badge to go', async () => (await unread(page)) === 0);

      await page.getByTestId('tab.account').click();
      await (await visible(page, 'guest-account.row.explore-preferences')).click();
      await visible(page, 'explore-preferences');
      const kept: Record<string, boolean> = {
        'activities.alpinismandclimbing': false,
        'activities.skiingandsnowboarding': false,
        'activities.hikingandtrekking': true,
        'activities.trailrunning': false,
        'products.mens': true,
        'products.womens': false,
        'notifications.push': true,
      };
      for (const [key, wanted] of Object.entries(kept)) {
        if ((await isOn(page, `explore-preferences.${key}.toggle`)) !== wanted) {
          throw new Error(`explore preferences show ${key} ${wanted ? 'off' : 'on'}`);
        }
      }
    },
  },
];

export default flows;
