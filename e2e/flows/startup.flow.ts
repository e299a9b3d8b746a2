/** The app opens in the browser, gets past the migration gate and reaches the navigation root. */
import type {Flow} from '../flow';

const flows: Flow[] = [
  {
    name: 'the app opens past the migration gate to the navigation root',
    scenario: 'default',
    async run(page, ctx) {
      await page.goto(ctx.appUrl);
      await page.getByTestId('app.root').waitFor({state: 'visible', timeout: 20000});
    },
  },
  {
    name: 'records of the older store are moved on the first start',
    scenario: 'default',
    async run(page, ctx) {
      // Local storage belongs to an origin, so the app's page has to be open before the older
      // record can be planted.
      await page.goto(ctx.appUrl);
      // Clearing first leaves the older record alone in the storage, and the reload below starts
      // the app on it. The value is JSON text, so its double quotes are part of the record.
      await page.evaluate(() => {
        window.localStorage.clear();
        window.localStorage.setItem('legacy:zolvarenCountryCode', '"de"');
      });
      await page.reload();
      await page.getByTestId('app.root').waitFor({state: 'visible', timeout: 20000});
      const left = await page.evaluate(() =>
        window.localStorage.getItem('legacy:zolvarenCountryCode'),
      );
      if (left !== null) {
        throw new Error('the older record was not moved');
      }
    },
  },
];

export default flows;
