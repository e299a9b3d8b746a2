/** The help tab: each topic and each legal page opens its stand-in page in the web view. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {PHONE, startPastOnboarding, WAIT} from '../shopper';

const webPage = (page: Page) => page.frameLocator('[data-testid="web-view"] >> nth=-1');

async function openRow(page: Page, screenName: string, index: number, pageId: string) {
  await page.getByTestId(`screen.${screenName}.row.${index}`).click();
  await webPage(page).getByTestId(pageId).waitFor({state: 'attached', timeout: WAIT.timeout});
  await page.locator('[aria-label="Back"]:visible').last().click();
  await page.getByTestId(`screen.${screenName}`).waitFor(WAIT);
}

const flows: Flow[] = [
  {
    name: 'the help topics and the legal pages open their pages',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.help').click();
      await page.getByTestId('screen.HELP').waitFor(WAIT);

      const topics: [number, string][] = [
        [0, 'help-sizing-page'],
        [1, 'help-product-service-page'],
        [2, 'help-product-care-page'],
        [3, 'help-returns-page'],
        [4, 'help-shipping-page'],
        [5, 'help-order-tracking-page'],
        [6, 'help-faq-page'],
        [9, 'help-contact-page'],
      ];
      for (const [index, pageId] of topics) {
        await openRow(page, 'HELP', index, pageId);
      }

      await page.getByTestId('screen.HELP.row.8').click();
      await page.getByTestId('screen.LEGAL_PRIVACY').waitFor(WAIT);
      const legal: [number, string][] = [
        [0, 'help-cookies-page'],
        [1, 'help-privacy-page'],
        [2, 'help-terms-and-conditions-page'],
        [3, 'help-privacy-page'],
      ];
      for (const [index, pageId] of legal) {
        await openRow(page, 'LEGAL_PRIVACY', index, pageId);
      }

      await page.locator('[aria-label="Back"]:visible').last().click();
      await page.getByTestId('screen.HELP.row.7').click();
      await page.getByTestId('app-feedback.submit').click();
      await page
        .getByTestId('system-alert')
        .getByText('Your feedback message is empty!')
        .waitFor(WAIT);
    },
  },
];

export default flows;
