/** The shared widgets render in the browser and answer presses as they do on a device. */
import type {Flow} from '../flow';

const flows: Flow[] = [
  {
    name: 'the widget gallery shows every widget and its presses reach the page',
    scenario: 'default',
    async run(page, ctx) {
      await page.goto(new URL('e2e/gallery/', ctx.appUrl).href);
      const status = page.getByTestId('gallery.status');
      // This first wait also covers the page's loading and start-up, hence its longer limit; the
      // waits after it use the default.
      await status.waitFor({state: 'visible', timeout: 20000});
      for (const id of ['gallery.buttons', 'gallery.form', 'gallery.rows', 'gallery.toggles']) {
        await page.getByTestId(id).waitFor({state: 'visible'});
      }
      await page.getByTestId('gallery.solid').click();
      // `exact` is needed because a plain text match ignores case and accepts substrings, so a
      // button's own label could satisfy it.
      await page.getByText('solid button', {exact: true}).waitFor();

      // Confirming the alert runs its action and leaves it open; dismissing closes it.
      await page.getByTestId('gallery.alert.open').click();
      await page.getByTestId('gallery.alert.confirm').click();
      await page.getByText('alert confirmed', {exact: true}).waitFor();
      // `isVisible` answers at once without retrying, so the wait for `alert confirmed` has to
      // come first; otherwise the check could run before the press was handled.
      if (!(await page.getByTestId('gallery.alert').isVisible())) {
        throw new Error('the alert closed on confirm');
      }
      await page.getByTestId('gallery.alert').getByText('Cancel', {exact: true}).click();
      await page.getByText('alert dismissed', {exact: true}).waitFor();
      await page.getByTestId('gallery.alert').waitFor({state: 'hidden'});
    },
  },
  {
    name: 'the stores tour runs in the browser: a cut-out step with its text, Close, and a stop with a page',
    scenario: 'default',
    async run(page, ctx) {
      await page.goto(new URL('e2e/gallery/?section=stores', ctx.appUrl).href);
      const log = page.getByTestId('gallery.tour.log');
      await page.getByTestId('gallery.tour.start').waitFor({state: 'visible', timeout: 20000});

      await page.getByTestId('gallery.tour.start').click();
      await page.getByTestId('store-tutorial.text').waitFor({state: 'visible'});
      await page.getByTestId('store-tutorial.dots.step2.current').waitFor({state: 'visible'});
      await page.getByText('Close', {exact: true}).click();
      // The first tour must be gone before the next one starts, or the later waits could match its
      // leftovers.
      await page.getByTestId('walkthrough').waitFor({state: 'detached'});

      // Without the search step the tour opens on the anchor step, which dims the whole page.
      await page.getByTestId('gallery.tour.search-step').click();
      await page.getByTestId('gallery.tour.start').click();
      await page.getByText('SET YOUR STORE NOW').click();
      await page.getByTestId('walkthrough').waitFor({state: 'detached'});
      const text = await log.textContent();
      // Both tours write to one log. The first gives `start, step 2` and, on Close, `stop none`;
      // the second gives `start, step 5` and a stop naming tab 1. The comparison is exact, so a
      // repeated, missing or reordered event fails.
      const expected = 'start, step 2, stop none, start, step 5, stop {"tabIndex":1}';
      if (text !== expected) {
        throw new Error(`tour events: ${text}`);
      }
    },
  },
];

export default flows;
