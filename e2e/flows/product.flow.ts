/** The product page as a shopper meets it: from a listing or a link, colour and size, the add to the cart, its failures. */
import type {Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {launchWith, PHONE, startPastOnboarding, WAIT} from '../shopper';

/**
 * Product pages stack, with a recommendation opening on top of the one before, so the last match
 * is the page in front. The locator is looked up anew at each use and moves to the new page by
 * itself.
 */
const page$ = (page: Page) => page.getByTestId('screen.PRODUCT_DETAIL').last();

/**
 * Waiting for the scroll area and not just for the screen matters, because the screen also exists
 * without a product, as the failure flows below show.
 */
async function openProductFromLink(page: Page, ctx: FlowContext, link: string) {
  await launchWith(page, ctx, link);
  await page$(page).getByTestId('product-detail.scroll').waitFor(WAIT);
}

/**
 * The product is reached as a shopper would, by tapping its card in the listing, so the page opens
 * by SKU. The SKU must belong to a card that the shell jackets listing shows.
 */
async function openFromShellJackets(page: Page, ctx: FlowContext, sku: string) {
  await launchWith(page, ctx, `${ctx.standinUrl}/c/mens/shell-jackets`);
  await page.getByTestId('listing.grid').last().waitFor(WAIT);
  await page.getByTestId(`product-card.${sku}.name`).last().click();
  await page$(page).getByTestId('product-detail.scroll').waitFor(WAIT);
}

/**
 * The first price section of the front page is read, without surrounding spaces.
 */
async function priceText(page: Page): Promise<string> {
  return ((await page$(page).getByTestId('price-section').first().textContent()) ?? '').trim();
}

/**
 * The message is read before the alert is closed and handed back, so the caller can judge it with
 * the alert already out of the way.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert').last();
  await alert.waitFor(WAIT);
  const text = (await alert.textContent()) ?? '';
  await alert.getByRole('button').first().click();
  return text;
}

/**
 * Sizes are counted from zero, so index 2 is the third box. The first size section on the page is
 * used, as the page may hold more than one.
 */
const sizeButton = (page: Page, index: number) =>
  page$(page).getByTestId('color-size').first().getByTestId(`color-size.size.${index}`);

/**
 * The button becomes enabled only some time after a size is chosen, so the wait comes before the
 * click. Without a usable size it stays disabled and the wait runs into its timeout, which fails
 * the flow.
 */
async function addToCart(page: Page) {
  const button = page$(page).getByTestId('add-to-cart.button').first();
  await page.waitForFunction(
    el => el?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  await button.click();
}

/**
 * This waits until the size box itself reports being selected, which an enabled Add to Cart button
 * does not prove for a particular size.
 */
async function expectChosen(page: Page, index: number) {
  await page.waitForFunction(
    el => el?.getAttribute('aria-selected') === 'true',
    await sizeButton(page, index).elementHandle(),
  );
}

const flows: Flow[] = [
  {
    name: 'product page: a shopper picks a colour and a size of a shell jacket, adds it, and View Cart (1) opens the cart',
    async run(page, ctx) {
      // The size is set before the app starts, so the first layout is already the phone one.
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);

      // The fifth colour of X000101 has its XL sold out: its crossed box takes no tap.
      await openFromShellJackets(page, ctx, 'X000101');
      // Picture buttons count from zero, so button 4 is the fifth colour.
      await page$(page).getByTestId('image-button-4').first().click();
      // Its colours share one price: the header shows that colour's price, not a range.
      if (!/^\D*\d[\d.,]*\D*$/.test(await priceText(page))) {
        // The pattern accepts one number with non-digits around it. A text like €300.00 passes,
        // while €300.00 – €350.00 fails, because a second number follows the first.
        throw new Error(`the chosen colour is priced "${await priceText(page)}"`);
      }
      const xl = sizeButton(page, 3);
      if ((await xl.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('the sold-out size is not crossed');
      }
      // A normal click would wait for the box to become enabled. Forcing it sends the tap to the
      // disabled size, which is the very thing to try.
      await xl.click({force: true});
      // The button must still be disabled after the tap. No other size has been chosen yet, so an
      // enabled button could only come from the crossed one.
      if (
        (await page$(page)
          .getByTestId('add-to-cart.button')
          .first()
          .getAttribute('aria-disabled')) !== 'true'
      ) {
        throw new Error('a crossed size enabled Add to Cart');
      }
      await sizeButton(page, 1).click();
      await addToCart(page);

      const modal = page.getByTestId('product-modal').last();
      await modal.getByText('Has been successfully added to your cart').waitFor(WAIT);
      // The count of 1 relies on the cart being empty when the flow starts, and it shows that one
      // tap added one item.
      await modal.getByText('View Cart (1)').waitFor(WAIT);
      // The header's cart button counts the new item.
      await page
        .locator('[data-testid="badge-count"]:visible')
        .getByText('1', {exact: true})
        .first()
        .waitFor(WAIT);
      await modal.getByText('View Cart (1)').click();
      await page.getByTestId('screen.CART').last().waitFor(WAIT);
    },
  },
  {
    name: 'product page: a link by name loads the product by its slug, and a recommendation opens a page on top',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      // The log is emptied after the start, so the operation names read below come from opening
      // the link and not from launching the app.
      await fetch(`${ctx.standinUrl}/__standin/requests`, {method: 'DELETE'});
      await openProductFromLink(page, ctx, 'zolvarenapp://shop/mens/arvik-lt-jacket');
      await page$(page).getByTestId('image-cell.name').getByText('Arvik LT Jacket').waitFor(WAIT);
      // The log is read once the product's name is on screen, when the query that loaded it has
      // been answered.
      const res = await fetch(`${ctx.standinUrl}/__standin/requests`);
      const {requests} = (await res.json()) as {requests: {operationName?: string}[]};
      // Requests without an operation name are left out, so only named queries are compared.
      const names = requests.map(r => r.operationName).filter(Boolean);
      // Finding the slug query is not enough. A page that also loaded the product by SKU would
      // show the same name, so that query must be absent.
      if (!names.includes('getProductsBySlug') || names.includes('getProductsBySku')) {
        throw new Error(`the link loaded by ${JSON.stringify(names)}`);
      }

      // Opened by name, a page asks for its cross-sell without a SKU; a tile opens one by SKU.
      await openFromShellJackets(page, ctx, 'X000101');
      // The tile only has to be in the document here; the click further down scrolls to it.
      await page$(page)
        .getByTestId('product-detail.YMAL.carousel.item.0.image')
        .waitFor({state: 'attached', timeout: 20000});
      // The number of product screens and the current name are noted before the tap, since page$
      // points to the new page as soon as that opens.
      const opened = await page.getByTestId('screen.PRODUCT_DETAIL').count();
      const name = await page$(page).getByTestId('image-cell.name').textContent();
      await page$(page).getByTestId('product-detail.YMAL.carousel.item.0.image').click();
      // A growing number of screens proves that the recommendation was put on top. If it replaced
      // the page in place, the number would stay the same and the wait would time out.
      await page.waitForFunction(
        count => document.querySelectorAll('[data-testid="screen.PRODUCT_DETAIL"]').length > count,
        opened,
      );
      await page$(page).getByTestId('product-detail.scroll').waitFor(WAIT);
      if ((await page$(page).getByTestId('image-cell.name').textContent()) === name) {
        throw new Error('the recommendation opened the same product');
      }
    },
  },
  {
    name: 'product page: without a network the product page shows the network alert',
    expectedFailedRequests: [/./],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      // The network is cut only after onboarding, so the app can start normally and the product
      // load is what fails.
      await ctx.resetStandin('offline');
      await launchWith(page, ctx, 'zolvarenapp://shop/mens/arvik-lt-jacket');
      const text = await alertText(page);
      if (!text.includes('Network Connection Failed')) {
        throw new Error(`the alert reads "${text}"`);
      }
      // The count does not wait, so it is taken after the alert has been seen, when the load has
      // already failed.
      if ((await page$(page).getByTestId('product-detail.scroll').count()) !== 0) {
        throw new Error('a page was drawn without a product');
      }
    },
  },
  {
    name: 'product page: commerce failures that outlast the retry show "New Gear is Loading!"',
    expectedFailedRequests: [/\/graphql$/],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      // Two failures cover the first attempt and its retry. With one, the retry would succeed and
      // the product would appear. They are set after the start, so that requests made while
      // launching do not use them up.
      await fetch(`${ctx.standinUrl}/__standin/commerce-failures`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({count: 2}),
      });
      await launchWith(page, ctx, 'zolvarenapp://shop/mens/arvik-lt-jacket');
      await page$(page).getByText('New Gear is Loading!').waitFor(WAIT);
      // Shop Now must still be offered beside the loading message, so the failed page is not left
      // blank.
      await page$(page).getByText('Shop Now').waitFor(WAIT);
    },
  },
  {
    name: 'product page: a product with more than six customer photos shows them all; failing product details leave the page without photos',
    expectedFailedRequests: [/\/product\/details\/|\/fredhopper\/query/],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openProductFromLink(page, ctx, 'zolvarenapp://shop/mens/eskar-fl-jacket');
      const photos = page$(page).getByTestId('product-detail.photos');
      // Photos count from zero, so photo 8 is the ninth, well past six. It need only be in the
      // document, as the row may lie further down the page.
      await photos.getByTestId('product-detail.photos.photo.8').waitFor({state: 'attached'});
      if ((await photos.locator('[data-testid*=".placeholder."]').count()) !== 0) {
        throw new Error('a full photo row got grey tiles');
      }

      // The failure is set after the first product has loaded its photos and before the second one
      // is opened, so it falls on the second.
      await fetch(`${ctx.standinUrl}/__standin/product-extras-failures`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({count: 1}),
      });
      await openFromShellJackets(page, ctx, 'X000109');
      const row = page$(page).getByTestId('product-detail.photos');
      // The grey tiles are awaited first. They show that the row has been drawn, so finding no
      // photos afterwards is a real result and not an early look.
      await row.locator('[data-testid*=".placeholder."]').first().waitFor({state: 'attached'});
      // The dots on both sides matter: an id like product-detail.photos.photo.8 matches, while the
      // row's own name, photos, does not.
      if ((await row.locator('[data-testid*=".photo."]').count()) !== 0) {
        throw new Error('photos showed although the product details failed');
      }
      // The detail rows must be there all the same, so a failure of the extras costs the page its
      // photos and not its other content.
      await page$(page).getByTestId('detail-list').waitFor({state: 'attached'});
    },
  },
  {
    name: 'product page: each detail row of X000101 opens its screen, and the model viewer plays the clip',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openFromShellJackets(page, ctx, 'X000101');
      // After going back, the wait for the detail list makes sure that the product page is there
      // again before the next row is tapped.
      const back = async () => {
        await page.getByRole('button', {name: 'Back'}).last().click();
        await page$(page).getByTestId('detail-list').waitFor(WAIT);
      };
      const row = (kind: string) => page$(page).getByTestId(`detail-list.${kind}`);

      await row('details').click();
      // The description is drawn inside a frame, so the text has to be sought there; nth=-1 takes
      // the last such frame in the document.
      await page
        .frameLocator('[data-testid="product-description"] >> nth=-1')
        .getByText('Arvik LT Jacket', {exact: false})
        .first()
        .waitFor(WAIT);
      await back();

      await row('full_prod_features').click();
      // Any character at all will do, since the check is that the features screen has content and
      // not what it says.
      await page.getByTestId('product-info').last().getByText(/./).first().waitFor(WAIT);
      await back();

      await row('material').click();
      const careVideo = page.locator('iframe[data-testid="product-info.video"]').last();
      await careVideo.waitFor({state: 'attached', timeout: 20000});
      // A missing src fails this check too, because the optional call gives undefined, which
      // counts as not included.
      if (!(await careVideo.getAttribute('src'))?.includes('/youtube-embed/embed/')) {
        throw new Error('the care video is not the embedded player');
      }
      await back();

      // Both rows open a web view, so one check serves for the two.
      for (const kind of ['sizing_fit', 'reviews']) {
        await row(kind).click();
        await page.getByTestId('web-view').last().waitFor(WAIT);
        await back();
      }

      // The second entry of the model pictures is the product's clip.
      await page$(page).getByTestId('product-detail.images').first().scrollIntoViewIfNeeded();
      // Items count from zero, so item 1 is the second entry.
      await page$(page).getByTestId('product-detail.images.item.1').first().click();
      const viewer = page.getByTestId('product-detail.model-viewer').last();
      const clip = viewer.locator('video').first();
      await clip.waitFor({state: 'attached', timeout: 20000});
      // The code runs in the page and waits there for the video. A readyState of 2 means that the
      // current frame is available; below that it waits for loadeddata, which marks the same
      // point.
      const played = await clip.evaluate(async (element: HTMLVideoElement) => {
        if (element.readyState < 2) {
          await new Promise(resolve =>
            element.addEventListener('loadeddata', resolve, {once: true}),
          );
        }
        // currentSrc is the source the browser actually chose, and error stays null as long as
        // loading and decoding have not failed.
        return {src: element.currentSrc, error: element.error?.code ?? null};
      });
      if (!played.src.endsWith('.mp4') || played.error !== null) {
        throw new Error(`the clip does not play: ${JSON.stringify(played)}`);
      }
    },
  },
  {
    name: 'product page: the last one of a size added twice is refused with the stock text',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openFromShellJackets(page, ctx, 'X000101');
      // The second colour's L has one left.
      await page$(page).getByTestId('image-button-1').first().click();
      await sizeButton(page, 2).click();
      // The size is confirmed before the add, because the flow depends on taking the one L that is
      // left and no other size.
      await expectChosen(page, 2);
      await addToCart(page);
      const modal = page.getByTestId('product-modal').last();
      await modal.getByText('Continue Shopping').click();
      // The modal has to be hidden before the second add, or it could still cover the button.
      await modal.waitFor({state: 'hidden'});

      // The size is not chosen again, so this also relies on the page keeping the choice after the
      // first add. The button is still enabled, and the refusal comes as an alert after the tap.
      await addToCart(page);
      const text = await alertText(page);
      if (!text.includes('The additional quantity requested is not available.')) {
        throw new Error(`the second add shows "${text}"`);
      }
    },
  },
];

export default flows;
