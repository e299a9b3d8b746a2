/**
 * The stores tab as a shopper first meets it: the tour once, a store found by a searched place and
 * a filter, chosen as My Store and kept over a restart, its details; then help topics and a legal page.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {LEGAL_ROW, openHelpRow} from '../helpPages';
import {PHONE, storeCardIds, until, visible, WAIT} from '../shopper';

/**
 * The position the browser reports, away from both places searched for below, Manchester and
 * Edinburgh.
 */
const LONDON = {latitude: 51.5072, longitude: -0.1276};
const EDINBURGH = '1003';
const KESWICK_DEALER = '1005';
/**
 * The ids that must disappear under the dealers filter. Edinburgh's 1003 is among them, so its
 * card can be used only with that filter off.
 */
const BRAND_STORES = ['1001', '1002', '1003', '1004'];

/**
 * A missing attribute reads as null and so counts as not selected.
 */
async function isSelected(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).last().getAttribute('aria-selected')) === 'true';
}

/**
 * Polls the text after the element is visible, because the name may still be changing. The
 * comparison is exact, so surrounding spaces would fail it.
 */
async function expectMyStore(page: Page, name: string) {
  const shown = await visible(page, 'my-store.name');
  await until(`my store to be ${name}`, async () => (await shown.textContent()) === name);
}

const flows: Flow[] = [
  {
    name: 'journey: the stores tour once, a store found by place and filter becomes My Store, its details, then help and a legal page',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      // Permission and position are both set before the first load, so the app finds them in place
      // whenever it asks. Permissions are granted per origin, hence the path is cut from the app's
      // URL.
      await page.context().grantPermissions(['geolocation'], {origin: new URL(ctx.appUrl).origin});
      await page.context().setGeolocation(LONDON);
      await page.goto(ctx.appUrl);
      await (await visible(page, 'onboarding.skip')).click();
      await visible(page, 'screen.EXPLORE.MY_FEED');

      await page.getByTestId('tab.stores').click();
      await visible(page, 'store-tutorial.dots.step1.current');
      await page
        .getByText(/^close$/i)
        .last()
        .click();
      // Waits until the tour has left the page, so that it cannot cover the tab pressed next.
      await page.getByTestId('walkthrough').waitFor({state: 'detached', timeout: 10000});

      await page.getByTestId('tab-pager.tab.FIND_STORE').click();
      const field = await visible(page, 'find-store.search.input');
      await field.fill('Manchester');
      await field.press('Enter');
      await until('Manchester first', async () => (await storeCardIds(page))[0] === '1002');
      // Opens the dropdown and picks a label by its full text, so a longer text that merely
      // contains the label is not pressed.
      const chooseFilter = async (label: string) => {
        await page.getByTestId('store-filters.dropdown.selected').click();
        await page.getByText(label, {exact: true}).click();
      };
      await chooseFilter('Zolvaren Dealers');
      await until(
        'only dealers near Manchester',
        async () => {
          // One reading serves both conditions, so they judge the same list. The absence of brand
          // stores would hold for an empty list too; requiring 1005 at the head rules that out.
          const ids = await storeCardIds(page);
          return ids[0] === KESWICK_DEALER && !ids.some(id => BRAND_STORES.includes(id));
        },
        async () => (await storeCardIds(page)).join(','),
      );
      // The filter has to be lifted before Edinburgh is chosen, because the dealers list holds no
      // brand store. 1002 back at the head shows the full list has returned.
      await chooseFilter('All Stores');
      await until(
        'every kind of store again',
        async () => (await storeCardIds(page))[0] === '1002',
      );

      await page.getByTestId(`store-card.${EDINBURGH}.toggle`).click();
      await page.getByText('Zolvaren Edinburgh has been set as your store.').waitFor(WAIT);
      await page.getByText('Go To My Store', {exact: true}).click();
      await page.getByText(/notified of upcoming events/).waitFor(WAIT);
      await page.getByText('dismiss', {exact: true}).click();
      // Checks the selected tab as well as the name, so the button must have led to the My Store
      // page and not just stored the choice.
      await until('the My Store page', () => isSelected(page, 'tab-pager.tab.MY_STORE'));
      await expectMyStore(page, 'Zolvaren Edinburgh');

      // A restart keeps the store and does not show the tour again.
      await page.reload();
      await visible(page, 'screen.EXPLORE.MY_FEED');
      await page.getByTestId('tab.stores').click();
      await expectMyStore(page, 'Zolvaren Edinburgh');
      // An absence cannot be waited for: the count would be 0 at once, before a returning tour had
      // time to appear. The pause gives it a second to do so.
      await page.waitForTimeout(1000);
      if ((await page.getByTestId('walkthrough').count()) !== 0) {
        throw new Error('the tour came back on a later visit');
      }

      await page.getByTestId('tab-pager.tab.FIND_STORE').click();
      // A locator is looked up only when used, so it can be made before the search has brought up
      // Edinburgh's card.
      const details = page.getByTestId(`store-card.${EDINBURGH}.details`).last();
      const search = await visible(page, 'find-store.search.input');
      await search.fill('Edinburgh');
      await search.press('Enter');
      await details.waitFor(WAIT);
      await details.click();
      const name = await visible(page, 'screen.STORE_DETAILS.name');
      // The name element can be visible before its text is filled in, so the text is polled.
      await until(
        'the Edinburgh details',
        async () => (await name.textContent()) === 'Zolvaren Edinburgh',
      );

      await page.getByTestId('tab.help').click();
      await visible(page, 'screen.HELP');
      await openHelpRow(page, 'HELP', 6, 'help-faq-page');
      await page.getByTestId(`screen.HELP.row.${LEGAL_ROW}`).click();
      await visible(page, 'screen.LEGAL_PRIVACY');
      // This row belongs to the legal screen opened just above, so that screen has to be visible
      // first.
      await openHelpRow(page, 'LEGAL_PRIVACY', 1, 'help-privacy-page');
    },
  },
];

export default flows;
