/** The product header, colour and size choice, carousels, bar and modal for stand-in product X000101, in the gallery. */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';

async function expectStatus(page: Page, text: string | RegExp) {
  await page.getByTestId('pdp-gallery.status').getByText(text, {exact: true}).waitFor();
}

/** How far a snap row has scrolled, in whole items. */
async function restingItem(page: Page, rowTestId: string, itemTestId: string): Promise<number> {
  return page.evaluate(
    ([row, item]) => {
      const list = document.querySelector(`[data-testid="${row}"]`) as HTMLElement;
      const first = document.querySelector(`[data-testid="${item}"]`) as HTMLElement;
      return Math.round(list.scrollLeft / first.getBoundingClientRect().width);
    },
    [rowTestId, itemTestId],
  );
}

const flows: Flow[] = [
  {
    name: 'the product header and colour and size choice: a colour moves the picture and the sizes, a crossed size refuses, Shop Now opens the bar',
    async run(page, ctx) {
      await ctx.resetStandin('default');
      await page.goto(new URL('e2e/gallery/?section=pdp', ctx.appUrl).href);
      const selection = page.getByTestId('pdp.selection');
      await selection.getByTestId('color-size').waitFor({timeout: 20000});
      await selection.getByText('Please select a color').waitFor();

      // The fifth colour has its XL sold out: choosing it moves the header to its picture.
      await selection.getByTestId('image-button-4').click();
      await expectStatus(page, 'colour 4');
      const header = 'image-cell.carousel.row';
      await page.waitForFunction(row => {
        const list = document.querySelector(`[data-testid="${row}"]`) as HTMLElement | null;
        return !!list && list.scrollLeft > 0;
      }, header);
      await page.getByTestId('pdp.header.slide').getByText('slide 4', {exact: true}).waitFor();
      if ((await restingItem(page, header, 'image-cell.carousel.item.0')) !== 4) {
        throw new Error('the header did not follow the colour');
      }
      const crossed = selection.getByTestId('color-size.size.3');
      if ((await crossed.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the sold-out size is not disabled');
      }
      await selection.getByTestId('color-size.size.3.cross').first().waitFor();
      await crossed.click({force: true});
      await expectStatus(page, 'colour 4');

      // A size with stock chooses its variant and shows its stock line.
      await selection.getByTestId('color-size.size.0').click();
      await expectStatus(page, /^variant X000101-/);
      await selection.getByTestId('color-size.stock').getByText('In Stock').waitFor();

      // The header's picture row swipes; coming to rest reports the item.
      await page.evaluate(row => {
        const list = document.querySelector(`[data-testid="${row}"]`) as HTMLElement;
        list.scrollTo({left: 0});
      }, header);
      await page.getByTestId('pdp.header.slide').getByText('slide 0', {exact: true}).waitFor();

      // Shop Now opens the bar over its backdrop with the choice and Add to Cart.
      const bar = page.getByTestId('pdp.bar');
      await bar.getByTestId('shop-now-sticky.shop-now').click();
      await bar.getByTestId('pdp.bar.backdrop').waitFor();
      // The bar's own section drops the choice when it opens, as a colour change does.
      await bar.getByTestId('color-size.size.0').click();
      await bar.getByTestId('add-to-cart.button').click();
      await expectStatus(page, /^added X000101-/);
      await bar.getByTestId('shop-now-sticky.shop-now').waitFor();
      await bar.getByTestId('pdp.bar.backdrop').waitFor({state: 'hidden'});

      // The added-to-cart modal shows the recommendations and leaves closing to its owner.
      await page.getByTestId('product-modal').getByText('You Might Also Like').waitFor();
      await page.getByTestId('product-modal').getByText('Continue Shopping').click();
      await expectStatus(page, 'modal dismissed');
    },
  },
];

export default flows;
