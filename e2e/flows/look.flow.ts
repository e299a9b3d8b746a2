/** The browser run as a shopper sees it at phone size: icons that stand out from their bars, text in a sans-serif face. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {drawnFaces, pixelsApartFromBackground, visibleBoxes} from '../look';
import {launchWith, PHONE, startPastOnboarding, WAIT} from '../shopper';

/** Fewer differing pixels than this and a shopper would not find the icon. */
const SEEN = 20;

/** Fails unless every header button and tab icon on screen shows pixels apart from its background. */
async function expectIconsSeen(page: Page, where: string, atLeast: number) {
  // The tab icon is the picture in the tab, drawn as a background image; the title is left out.
  const boxes = [
    ...(await visibleBoxes(page, '[data-testid="icon-button"]')),
    ...(await visibleBoxes(page, '[data-testid^="tab."] *', true)),
  ];
  if (boxes.length < atLeast) {
    throw new Error(`${where}: ${boxes.length} header buttons and tab icons, expected ${atLeast}`);
  }
  for (const box of boxes) {
    const {apart} = await pixelsApartFromBackground(page, box);
    if (apart < SEEN) {
      throw new Error(
        `${where}: the icon ${box.label || JSON.stringify(box)} is not seen (${apart} pixels)`,
      );
    }
  }
}

const SERIF = /serif/i;
const SANS = /sans|arial|helvetica|roboto/i;

async function expectSansSerif(page: Page, selector: string) {
  const faces = await drawnFaces(page, selector);
  if (
    faces.length === 0 ||
    faces.some(face => SERIF.test(face) && !/sans/i.test(face)) ||
    !faces.some(face => SANS.test(face))
  ) {
    throw new Error(`${selector} is drawn in ${faces.join(', ') || 'no face'}`);
  }
}

const flows: Flow[] = [
  {
    name: 'header buttons and tab icons stand out from their bars, and text is drawn in a sans-serif face',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      // The five tab icons and the explore header's cart.
      await expectIconsSeen(page, 'explore', 6);
      await expectSansSerif(page, '[data-testid="tab.explore"] [dir="auto"]');
      await expectSansSerif(page, '[data-testid="screen.EXPLORE.MY_FEED"] [dir="auto"]');

      // The product header is white: back, heart, share and cart are dark there.
      await launchWith(page, ctx, 'zolvarenapp://shop/mens/arvik-lt-jacket');
      await page.getByTestId('product-detail.scroll').last().waitFor(WAIT);
      await expectIconsSeen(page, 'product', 4);

      await launchWith(page, ctx, 'zolvarenapp://cart');
      await page.getByTestId('screen.CART').waitFor(WAIT);
      await expectIconsSeen(page, 'cart', 1);

      // The modal web view of a blog post: its round close button shows over the page, and the
      // page is painted over the tabs beneath, not seen through.
      const blog = `${ctx.standinUrl.replace('//', '//blog.')}/ten-days-on-the-high-route`;
      await launchWith(page, ctx, `zolvarenapp://${blog}`);
      await page.frameLocator('[data-testid="web-view"]').getByTestId('blog-page').waitFor(WAIT);
      await expectIconsSeen(page, 'blog post', 1);
      const margin = await pixelsApartFromBackground(page, {x: 2, y: 700, width: 10, height: 10});
      if (margin.background.some(channel => channel < 250) || margin.apart !== 0) {
        throw new Error(`the blog modal is see-through: ${JSON.stringify(margin)}`);
      }
    },
  },
  {
    name: 'at phone size header buttons keep off the screen edges, tab titles are whole and the search field stays inside its frame',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      const buttons = await visibleBoxes(page, '[data-testid="icon-button"]');
      for (const box of buttons) {
        if (box.x < 8 || box.x + box.width > PHONE.width - 8) {
          throw new Error(
            `the header button ${box.label} sits on the screen edge: ${JSON.stringify(box)}`,
          );
        }
      }
      const cut = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="tab."]')).flatMap(tab => {
          const bar = tab.getBoundingClientRect();
          return Array.from(tab.querySelectorAll<HTMLElement>('[dir="auto"]'))
            .filter(title => {
              const box = title.getBoundingClientRect();
              return (
                box.bottom > Math.min(bar.bottom, window.innerHeight) + 0.5 ||
                title.scrollHeight > title.clientHeight + 1
              );
            })
            .map(title => title.textContent ?? '');
        }),
      );
      if (cut.length > 0) {
        throw new Error(`tab titles cut: ${cut.join(', ')}`);
      }

      await page.getByTestId('tab.shop').click();
      const input = page.getByTestId('search-box.input').last();
      await input.waitFor(WAIT);
      await input.click();
      await input.fill('shell');
      const field = page.getByTestId('search-box.field').last();
      const clear = page.getByTestId('search-box.clear').last();
      await clear.waitFor(WAIT);
      const [frame, button] = [await field.boundingBox(), await clear.boundingBox()];
      if (
        !frame ||
        !button ||
        button.x < frame.x ||
        button.x + button.width > frame.x + frame.width + 0.5
      ) {
        throw new Error(`the clear button leaves the field: ${JSON.stringify({frame, button})}`);
      }
      const ring = await input.evaluate(element => {
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' ? '' : `${style.outlineStyle} ${style.outlineWidth}`;
      });
      if (ring) {
        throw new Error(`the focused search field shows a focus ring: ${ring}`);
      }
    },
  },
];

export default flows;
