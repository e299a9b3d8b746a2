/** Steps in the help tab: a row that opens its web-shop page, and the rows the tab and its legal list hold. */
import type {Page} from 'playwright-core';
import {WAIT} from './shopper';

const webPage = (page: Page) => page.frameLocator('[data-testid="web-view"] >> nth=-1');

/** Presses a row, waits for its page in the web view and comes back. */
export async function openHelpRow(page: Page, screenName: string, index: number, pageId: string) {
  await page.getByTestId(`screen.${screenName}.row.${index}`).click();
  await webPage(page).getByTestId(pageId).waitFor({state: 'attached', timeout: WAIT.timeout});
  await page.locator('[aria-label="Back"]:visible').last().click();
  await page.getByTestId(`screen.${screenName}`).waitFor(WAIT);
}

/** The help rows that open a page, with the page each opens for a guest. */
export const HELP_TOPICS: [number, string][] = [
  [0, 'help-sizing-page'],
  [1, 'help-product-service-page'],
  [2, 'help-product-care-page'],
  [3, 'help-returns-page'],
  [4, 'help-shipping-page'],
  [5, 'help-order-tracking-page'],
  [6, 'help-faq-page'],
  [9, 'help-contact-page'],
];

export const LEGAL_ROW = 8;
export const FEEDBACK_ROW = 7;
export const RETURNS_ROW = 3;

export const LEGAL_PAGES: [number, string][] = [
  [0, 'help-cookies-page'],
  [1, 'help-privacy-page'],
  [2, 'help-terms-and-conditions-page'],
  [3, 'help-privacy-page'],
];

/** Opens every topic and every legal page from the help screen, which must be showing. */
export async function openEveryHelpPage(page: Page) {
  for (const [index, pageId] of HELP_TOPICS) {
    await openHelpRow(page, 'HELP', index, pageId);
  }
  await page.getByTestId(`screen.HELP.row.${LEGAL_ROW}`).click();
  await page.getByTestId('screen.LEGAL_PRIVACY').waitFor(WAIT);
  for (const [index, pageId] of LEGAL_PAGES) {
    await openHelpRow(page, 'LEGAL_PRIVACY', index, pageId);
  }
  await page.locator('[aria-label="Back"]:visible').last().click();
  await page.getByTestId('screen.HELP').waitFor(WAIT);
}
