/** My Feed on the explore tab: the banner and sections, a product square, a photo post's product, a video. */
import type {Locator, Page} from 'playwright-core';
import type {Flow, FlowContext} from '../flow';
import {startPastOnboarding, WAIT} from '../shopper';

/** Opens the app again on My Feed (onboarding is behind) and waits for the first section. */
async function openFeed(page: Page, ctx: FlowContext): Promise<Locator> {
  await page.goto(ctx.appUrl);
  const feed = page.getByTestId('screen.EXPLORE.MY_FEED');
  await feed.getByTestId('my-feed.heading.0').waitFor(WAIT);
  return feed;
}

/** Waits for the product page and checks it is the product asked for, by its id or its name. */
async function expectProductPage(page: Page, idOrName: RegExp) {
  const product = page.getByTestId('screen.PRODUCT_DETAIL').last();
  await product.waitFor(WAIT);
  await product.getByText(idOrName).first().waitFor(WAIT);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const flows: Flow[] = [
  {
    name: 'my feed: the banner and sections, a product square, a photo post and a video heading',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      let feed = page.getByTestId('screen.EXPLORE.MY_FEED');
      await feed.getByTestId('my-feed.banner').waitFor(WAIT);
      await feed.getByTestId('my-feed.heading.0').waitFor(WAIT);
      await feed.getByText('Stories from').first().waitFor(WAIT);

      // A product square opens that product's page.
      const square = feed.locator('[data-testid^="my-feed.product."]').first();
      const squareId = String(await square.getAttribute('data-testid')).replace(
        'my-feed.product.',
        '',
      );
      const squareName = String(await square.getAttribute('aria-label'));
      await square.click();
      await expectProductPage(page, new RegExp(`${escape(squareId)}|${escape(squareName)}`));

      // The newest customer photo tags two products; one opens as the native product page.
      feed = await openFeed(page, ctx);
      await feed.getByTestId('my-feed.post.3500000').click();
      const post = page.getByTestId('post-detail');
      await post.getByTestId('post-detail.shop-now').waitFor(WAIT);
      const tagged = post.locator('[data-testid^="post-detail.product."]');
      if ((await tagged.count()) !== 2) {
        throw new Error(`expected two tagged products, saw ${await tagged.count()}`);
      }
      const taggedName = String(await tagged.first().getAttribute('aria-label'));
      await tagged.first().click();
      // The page is opened from the product's web address, which names it by its slug.
      const slug = taggedName.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await expectProductPage(page, new RegExp(`${escape(taggedName)}|${escape(slug)}`, 'i'));
      await post.waitFor({state: 'detached', timeout: 10000});

      // A social video post plays the clip its page names.
      feed = await openFeed(page, ctx);
      await feed.getByTestId('my-feed.post.17900000011').click();
      await page.getByTestId('post-detail.video').locator('video').waitFor(WAIT);

      // A video heading opens the video screen on the stand-in's player.
      feed = await openFeed(page, ctx);
      const heading = feed
        .locator('[data-testid^="my-feed.heading."]')
        .filter({has: page.locator('[data-testid$=".play"]')})
        .first();
      await heading.click();
      const player = page
        .frameLocator('[data-testid="youtube-modal.player.frame"]')
        .getByTestId('video-player');
      await player.waitFor(WAIT);
      if (!/^[A-Za-z0-9_-]{11}$/.test(String(await player.getAttribute('data-video-id')))) {
        throw new Error('the player got no video id');
      }
    },
  },
  {
    name: 'my feed without the content service: the service-error state, whose Shop Now leads to the shop',
    scenario: 'content-500',
    expectedFailedRequests: [/\/content\/graphql/],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      const feed = page.getByTestId('screen.EXPLORE.MY_FEED');
      await feed.getByTestId('my-feed.empty').waitFor(WAIT);
      await feed.getByText('This service is currently not working', {exact: false}).waitFor(WAIT);
      await feed.getByText(/shop now/i).click();
      await page.getByTestId('screen.SHOP').last().waitFor(WAIT);
    },
  },
];

export default flows;
