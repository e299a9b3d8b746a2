/** The product page's media widgets and detail rows, for stand-in product X000101, in the gallery. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';

const status = (page: Page) => page.getByTestId('product-gallery.status');

async function expectStatus(page: Page, text: string) {
  // An exact match compares the whole text, so a status that merely contains the wanted words
  // keeps this waiting until Playwright's timeout throws.
  await page.getByTestId('product-gallery.status').getByText(text, {exact: true}).waitFor();
}

async function back(page: Page) {
  await page.getByTestId('gallery.details').getByLabel('Back').last().click();
  await page.getByTestId('detail-list').waitFor();
}

async function openGallery(page: Page, appUrl: string) {
  // The path is relative, so an appUrl with a path of its own must end in a slash: /app/ gives
  // /app/e2e/gallery/, while /app gives /e2e/gallery/.
  await page.goto(new URL('e2e/gallery/?section=product', appUrl).href);
  await status(page).waitFor({state: 'visible', timeout: 20000});
  await page.getByTestId('gallery.details').waitFor({timeout: 20000});
}

const flows: Flow[] = [
  {
    name: 'the product page media widgets: photo strip, full-screen viewer with its clip, embedded video',
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await openGallery(page, ctx.appUrl);

      // Two photos and two logo tiles; only a photo answers a tap.
      const strip = page.getByTestId('gallery.photos.carousel');
      await strip.getByTestId(/\.placeholder\.3$/).scrollIntoViewIfNeeded();
      await strip.getByTestId('gallery.photos.carousel.placeholder.2').click();
      await strip.getByTestId('gallery.photos.carousel.photo.0').click();
      await expectStatus(page, 'photo photo-1');

      // The entry after the first picture is the product's clip: it loops, fitted.
      await page.getByTestId('gallery.viewer.open.1').click();
      const modal = page.getByTestId('gallery.viewer.modal');
      await modal.waitFor();
      const clip = modal.getByTestId('gallery.viewer.modal.video.1').locator('video');
      await clip.waitFor({state: 'attached'});
      const video = await clip.evaluate(async (element: HTMLVideoElement) => {
        // Readiness 2 means the current frame is loaded. The loadeddata event does not come again
        // for the same load, so a clip that is already there must skip the wait or it would hang.
        if (element.readyState < 2) {
          await new Promise(resolve =>
            element.addEventListener('loadeddata', resolve, {once: true}),
          );
        }
        // Only serialisable values come back from the page, so the media error is reduced to its
        // number, or null when there is none.
        return {loop: element.loop, src: element.currentSrc, error: element.error?.code ?? null};
      });
      if (!video.loop || !video.src.endsWith('.mp4') || video.error !== null) {
        throw new Error(`the clip does not loop or play: ${JSON.stringify(video)}`);
      }
      await modal.getByRole('button', {name: 'Cancel'}).click();
      await expectStatus(page, 'viewer closed');
      // The viewer must be gone before it is opened again, or the next checks could match the one
      // still closing.
      await modal.waitFor({state: 'hidden'});

      // Opened at the third entry, the viewer starts there; a click zooms a picture.
      await page.getByTestId('gallery.viewer.open.2').click();
      const third = modal.getByTestId('gallery.viewer.modal.gallery.item.2');
      await third.waitFor();
      // An element can count as visible for Playwright and still lie outside the window, so its
      // position is measured. In a 400 wide window, an entry one place to the right starts at 400
      // and fails; the extra pixel allows for fractional widths.
      const inView = await third.evaluate(element => {
        const box = element.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth + 1;
      });
      if (!inView) {
        throw new Error('the viewer did not open on the third entry');
      }
      await third.click();
      await modal.locator('[aria-selected="true"]').waitFor();
      await modal.getByRole('button', {name: 'Cancel'}).click();
      await modal.waitFor({state: 'hidden'});

      // The conversion video plays from the configured embed host.
      const player = page.getByTestId('gallery.youtube.video.player.frame');
      const src = await player.getAttribute('src');
      if (!src || !/\/youtube-embed\/embed\/[A-Za-z0-9_-]{11}$/.test(src)) {
        throw new Error(`the embedded player shows ${src}`);
      }
    },
  },
  {
    name: 'each product page detail row of X000101 reports its slide-in and opens its screen',
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await openGallery(page, ctx.appUrl);
      const details = page.getByTestId('gallery.details');
      const row = (kind: string) => details.getByTestId(`detail-list.${kind}`);

      // Details: the description document, whose links leave for the browser.
      await row('details').click();
      await expectStatus(page, 'pdp_slidein_view details');
      const description = page.frameLocator('[data-testid="product-description"]');
      await description.getByText('Arvik LT Jacket', {exact: false}).first().waitFor();
      // The manufacturing facility's link opens in a new browser tab, not in the frame.
      const link = description.locator('a[href^="http"]').first();
      // The popup wait has to be in place before the click, since a tab that opens quickly would
      // otherwise be missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      await popup.close();
      await description.getByText('Arvik LT Jacket', {exact: false}).first().waitFor();
      await back(page);

      await row('full_prod_features').click();
      await expectStatus(page, 'pdp_slidein_view full_prod_features');
      await details.getByTestId('product-info').getByText(/./).first().waitFor();
      await back(page);

      // Materials and care ends with the care video from the embed host.
      await row('material').click();
      await expectStatus(page, 'pdp_slidein_view material');
      const careVideo = details.locator('iframe[data-testid="product-info.video"]');
      await careVideo.scrollIntoViewIfNeeded();
      const careSrc = await careVideo.getAttribute('src');
      if (!careSrc?.startsWith(`${ctx.standinUrl}/youtube-embed/embed/`)) {
        throw new Error(`the care video shows ${careSrc}`);
      }
      await back(page);

      await row('sizing_fit').click();
      await expectStatus(page, 'pdp_slidein_view sizing_fit');
      await details
        .getByTestId('gallery.details.address')
        .getByText(/\/gb\/en\/help\/sizing#shelljackets-mens$/)
        .waitFor();
      await back(page);

      await row('reviews').click();
      await expectStatus(page, 'pdp_slidein_view reviews');
      await details
        .getByTestId('gallery.details.address')
        .getByText(/\/gw\/api\/v1\/[a-z]{2}\/[a-z]{2}\/product\/reviews\/Arvik-LT-Jacket$/)
        .waitFor();
      // The address alone shows only what was asked for; finding this element inside the frame
      // shows that the page was drawn.
      await page
        .frameLocator('[data-testid="gallery.details.page"]')
        .getByTestId('reviews-page')
        .waitFor();
      await back(page);
    },
  },
];

export default flows;
