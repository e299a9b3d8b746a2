/** The shop landing's widgets in the browser: the hero's text shrunk to its box, its call to action, and each tile's route. */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {WAIT} from '../shopper';

/**
 * The path is relative, so an app URL with a path of its own needs a trailing slash, or its last
 * segment is replaced. Waiting for "ready" gives every flow the same starting status.
 */
async function open(page: Page, ctx: FlowContext) {
  await page.goto(new URL('e2e/gallery/?section=landing', ctx.appUrl).href);
  await expectStatus(page, /^ready$/);
}

async function status(page: Page): Promise<string> {
  return (await page.getByTestId('landing-gallery.status').textContent()) ?? '';
}

/**
 * Reads the status up to 100 times, 100 ms apart, so it gives up after roughly ten seconds. A
 * status that already matches returns at once, so consecutive expectations need different patterns
 * to prove a change. Patterns must not carry the g flag, which makes test() remember its position
 * between calls.
 */
async function expectStatus(page: Page, expected: RegExp) {
  for (let i = 0; i < 100; i += 1) {
    if (expected.test(await status(page))) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`expected ${expected}, saw "${await status(page)}"`);
}

const flows: Flow[] = [
  {
    name: 'landing widgets: the hero text shrinks into its box, tiles take their routes',
    async run(page, ctx) {
      await open(page, ctx);
      const banner = page.getByTestId('banner');
      await banner.waitFor(WAIT);
      const text = page.getByTestId('banner.text');
      // The text is measured once its box is laid out, then drawn smaller.
      let fits = false;
      for (let i = 0; i < 50 && !fits; i += 1) {
        const [bannerBox, textBox] = [await banner.boundingBox(), await text.boundingBox()];
        // The text may take 60% of the banner's height, plus one pixel for rounding: a 400 px
        // banner allows 241 px. A box that is null, because its element is not drawn, counts as
        // not fitting yet.
        fits = !!bannerBox && !!textBox && textBox.height <= bannerBox.height * 0.6 + 1;
        if (!fits) {
          await page.waitForTimeout(100);
        }
      }
      if (!fits) {
        throw new Error('the overlay text is taller than its box');
      }

      await page.getByTestId('banner.cta').click();
      await expectStatus(page, /^navigate shop .*"category":"shelljackets"/);

      // Matches the whole label, and takes the first button in document order when several share
      // it.
      const tile = (name: string) => page.getByRole('button', {name, exact: true}).first();
      await tile('Outlet').click();
      await expectStatus(page, /^view PAGE_OUTLET$/);
      await tile('Guided Trips').click();
      await expectStatus(page, /^action outbound_click_link$/);
      await tile('Shell Finder').click();
      await expectStatus(page, /^navigate APP_WEBVIEW .*shell-finder/);
      await tile('Fleece').click();
      await expectStatus(page, /^navigate shop .*"category":"fleece"/);
    },
  },
  {
    name: 'landing widgets: a hero whose call to action leads to a help page does nothing',
    async run(page, ctx) {
      // Sent before the page opens, so the landing content is loaded with the changed call to
      // action.
      await fetch(`${ctx.standinUrl}/__standin/hero-cta`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({cta: 'help'}),
      });
      await open(page, ctx);
      await page.getByTestId('banner.cta').click();
      // The status is "ready" already, so the check below would pass immediately. Half a second
      // gives an unwanted navigation time to show.
      await page.waitForTimeout(500);
      await expectStatus(page, /^ready$/);
    },
  },
];

export default flows;
