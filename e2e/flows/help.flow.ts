/** The help tab: each topic and each legal page opens its stand-in page in the web view. */
import type {Flow} from '../flow';
import {FEEDBACK_ROW, openEveryHelpPage} from '../helpPages';
import {PHONE, startPastOnboarding, WAIT} from '../shopper';

const flows: Flow[] = [
  {
    name: 'the help topics and the legal pages open their pages',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.help').click();
      await page.getByTestId('screen.HELP').waitFor(WAIT);

      await openEveryHelpPage(page);

      await page.getByTestId(`screen.HELP.row.${FEEDBACK_ROW}`).click();
      await page.getByTestId('app-feedback.submit').click();
      await page
        .getByTestId('system-alert')
        .getByText('Your feedback message is empty!')
        .waitFor(WAIT);
    },
  },
];

export default flows;
