/**
 * The account tab: sign in, change the country (asked first) and the language, the account
 * deletion page, interests that stay, sign-out, and the push offer after a new account.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {
  expectAuthenticationClosed,
  signIn,
  startPastOnboarding,
  visible,
  waitForRebuild,
  WAIT,
} from '../shopper';

async function openAccountTab(page: Page) {
  await page.getByTestId('tab.account').click();
}

/**
 * Looks the element up once, then reads its text again every 200 ms for up to 10 seconds, because
 * the text may arrive after the element does. A part match is enough, and on failure the error
 * quotes the last text read.
 */
async function expectText(page: Page, testId: string, wanted: string) {
  const element = await visible(page, testId);
  const deadline = Date.now() + 10000;
  let text = '';
  while (Date.now() < deadline) {
    text = (await element.textContent()) ?? '';
    if (text.includes(wanted)) {
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`${testId} shows "${text}", not "${wanted}"`);
}

const flows: Flow[] = [
  {
    name: 'account tab: sign in, region and language, account deletion, interests and sign-out',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openAccountTab(page);
      await (await visible(page, 'guest-account.sign-in')).click();
      await signIn(page, 'shopper@example.com', 'Trailhead1!');
      await expectAuthenticationClosed(page);
      await (await visible(page, 'my-account.row.region-language')).click();

      // The first pass saves Germany and then cancels the question, which must leave the country
      // as it was. The second pass accepts it.
      await (await visible(page, 'language-region.country')).click();
      await page.getByRole('button', {name: 'Germany (€)'}).click();
      await (await visible(page, 'country-selection.save')).click();
      await page.getByText('Cancel', {exact: true}).click();
      // The question has to leave the page before save is pressed again; otherwise the second
      // press could meet the dialog that is still closing.
      await page.getByText('Would you like to proceed?', {exact: false}).waitFor({
        state: 'detached',
        timeout: 10000,
      });
      // Nothing changed: still on the chooser, no rebuild.
      await visible(page, 'country-selection');
      // Germany is not picked again here: the choice made before Cancel is expected to be still
      // selected on the chooser.
      await (await visible(page, 'country-selection.save')).click();
      // Despite its test id, this button goes ahead with the change: the rebuild awaited next
      // follows from it.
      await (await visible(page, 'country-selection.dialog.dismiss')).click();
      await waitForRebuild(page);

      await openAccountTab(page);
      await (await visible(page, 'my-account.row.region-language')).click();
      await expectText(page, 'language-region.country', 'Germany (€)');
      await (await visible(page, 'language-region.language')).click();
      // The name matches as a case-insensitive substring, so "German" would also match "Germany
      // (€)". The press relies on the language chooser having a single button that contains the
      // word.
      await page.getByRole('button', {name: 'German'}).click();
      await (await visible(page, 'language-selection.save')).click();
      await waitForRebuild(page);
      const accountLabel = await page.getByTestId('tab.account').getAttribute('aria-label');
      if (accountLabel !== 'Konto') {
        throw new Error(`the account tab reads "${accountLabel}" after switching to German`);
      }

      // The country has not changed since the last look, but its name must now be in German:
      // "Germany (€)" becomes "Deutschland (€)".
      await openAccountTab(page);
      await (await visible(page, 'my-account.row.region-language')).click();
      await expectText(page, 'language-region.country', 'Deutschland (€)');
      await (await visible(page, 'language-region.language')).click();
      // The chooser is in German by now, so English is listed as "Englisch". Going back to English
      // matters further down, where buttons are found by the name "Back" and the address must
      // carry lang=en.
      await page.getByRole('button', {name: 'Englisch'}).click();
      await (await visible(page, 'language-selection.save')).click();
      await waitForRebuild(page);

      await openAccountTab(page);
      await (await visible(page, 'my-account.row.delete-account')).click();
      const frame = await visible(page, 'web-view');
      const address = (await frame.getAttribute('src')) ?? '';
      // The query repeats the choices made above, country de from Germany and lang en from the
      // switch back. Only this part is compared, so the host may differ.
      if (!address.includes('/tovren/zolvarencontactform?country=de&lang=en')) {
        throw new Error(`the delete-account page opened ${address}`);
      }
      // The form lives inside an iframe, which page locators do not enter; nth=-1 takes the last
      // matching web view.
      const form = page
        .frameLocator('[data-testid="web-view"] >> nth=-1')
        .getByTestId('contact-form-params');
      await form.waitFor(WAIT);
      const formText = (await form.textContent()) ?? '';
      if (!formText.includes('market: OUTDOOR, delete request: yes')) {
        throw new Error(`the contact form shows "${formText}"`);
      }
      await page.getByRole('button', {name: 'Back'}).last().click();

      await (await visible(page, 'my-account.row.explore-preferences')).click();
      const trail = await visible(page, 'explore-preferences.activities.trailrunning.toggle');
      // One press is expected to switch the activity off, so the check after reopening depends on
      // it being on at the start.
      await trail.click();
      await page.getByRole('button', {name: 'Back'}).last().click();
      await (await visible(page, 'my-account.row.explore-preferences')).click();
      const again = await visible(page, 'explore-preferences.activities.trailrunning.toggle');
      if ((await again.getAttribute('aria-checked')) !== 'false') {
        throw new Error('the activity switched off came back on');
      }
      await page.getByRole('button', {name: 'Back'}).last().click();

      await (await visible(page, 'my-account.row.sign-out')).click();
      await visible(page, 'guest-account');
    },
  },
  {
    name: 'account tab: "Create an Account" opens the second page, and the new account is offered push once',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openAccountTab(page);
      await (await visible(page, 'guest-account')).getByText('Create an Account').click();
      await page
        .getByTestId('tab-pager.tab.CREATE_ACCOUNT')
        .and(page.locator('[aria-selected="true"]'))
        .waitFor(WAIT);
      // Each key is the ending of a field's test id, so it must match the form exactly. Country is
      // left out because it is a select element, which fill cannot set.
      const values: Record<string, string> = {
        email: 'push.shopper@example.com',
        emailRetype: 'push.shopper@example.com',
        firstName: 'Kari',
        lastName: 'Fjell',
        countryPostalCode: '0150',
        password: 'Summit2024!',
        passwordRetype: 'Summit2024!',
      };
      for (const [name, value] of Object.entries(values)) {
        await page.getByTestId(`create-account.${name}`).fill(value);
      }
      await page.getByTestId('create-account.country').selectOption({label: 'Norway'});
      await page.getByTestId('create-account.submit').click();
      await expectAuthenticationClosed(page);
      await visible(page, 'my-account');
      await page.getByText('Stay in the know', {exact: true}).waitFor(WAIT);
      await page.getByText('dismiss', {exact: true}).click();
      await page.getByText('Stay in the know', {exact: true}).waitFor({state: 'detached'});

      await page.reload();
      await page.getByTestId('screen.EXPLORE.MY_FEED').waitFor(WAIT);
      await openAccountTab(page);
      await visible(page, 'my-account');
      // count() answers at once without waiting, so this pause gives a late offer time to appear;
      // without it the check could pass too early.
      await page.waitForTimeout(1000);
      if ((await page.getByText('Stay in the know', {exact: true}).count()) !== 0) {
        throw new Error('the push offer came back');
      }
    },
  },
];

export default flows;
