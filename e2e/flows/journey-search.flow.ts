/**
 * Searching from the shop tab's header: the results follow the text as the shopper types, a hit
 * opens its product page, and a query that finds nothing shows an empty grid and a count of 0.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {PHONE, startPastOnboarding, until, visible, WAIT} from '../shopper';

/**
 * Kept in ascending order, because the refined result ids are sorted and then compared with this
 * list as JSON text.
 */
const ESKAR = ['X000109', 'X000110'];

/** The product ids of the result tiles, top to bottom. */
async function resultIds(page: Page): Promise<string[]> {
  // The prefix selector also matches elements inside a card, such as product-card.X000109.name.
  // The pattern allows no second dot, so each card counts once and product-card.X000109 yields
  // X000109. Nothing here waits for cards: an empty or absent grid gives an empty list.
  return page
    .locator('[data-testid="search-results.grid"] [data-testid^="product-card."]')
    .evaluateAll(cards =>
      cards
        .map(card => card.getAttribute('data-testid') ?? '')
        .filter(id => /^product-card\.[^.]+$/.test(id))
        .map(id => id.split('.')[1]),
    );
}

/**
 * Trimmed because the callers match the text against patterns anchored at both ends.
 */
async function bannerText(page: Page): Promise<string> {
  return ((await page.getByTestId('search-results.banner.text').last().textContent()) ?? '').trim();
}

const shown = async (page: Page) =>
  `"${await bannerText(page)}" ${JSON.stringify(await resultIds(page))}`;

const flows: Flow[] = [
  {
    name: 'journey: the header search follows the typing, a hit opens its product, and a query without hits shows none',
    scenario: 'default',
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      await page.getByTestId('tab.shop').click();
      await visible(page, 'shop-feed.mens');

      const box = await visible(page, 'search-box.input');
      await box.fill('jacket');
      await box.press('Enter');
      await visible(page, 'screen.SEARCH_RESULTS');
      // The duration differs from run to run, so the pattern takes any number of digits. At least
      // two cards must be drawn as well, so a count shown above a still empty grid does not end
      // the wait.
      await until(
        'jackets',
        async () =>
          /^\d+ PRODUCTS FOUND IN \d+MS$/.test(await bannerText(page)) &&
          (await resultIds(page)).length > 1,
        () => shown(page),
      );
      // Read now because the grid is about to be narrowed, and the check after the refinement
      // needs the wider list.
      const jackets = await resultIds(page);

      // Typing on refines the results shown, without another submit.
      const field = await visible(page, 'search-box.input');
      // Sends the keys one by one after the text already there, making the query "jacket eskar";
      // fill would replace "jacket" instead.
      await field.pressSequentially(' eskar', {delay: 50});
      await until(
        "the men's and women's Eskar jackets alone",
        async () => JSON.stringify((await resultIds(page)).sort()) === JSON.stringify(ESKAR),
        () => shown(page),
      );
      // Shows that typing on really narrowed the list: the first search must hold both Eskar ids
      // and at least one more. With just those two, 2 <= 2 would fail the flow.
      if (!ESKAR.every(id => jackets.includes(id)) || jackets.length <= ESKAR.length) {
        throw new Error(`"jacket" found ${JSON.stringify(jackets)}`);
      }
      await page
        .locator('[data-testid="search-results.grid"] [data-testid="product-card.X000109.name"]')
        .last()
        .click();
      const product = await visible(page, 'screen.PRODUCT_DETAIL');
      await product.getByText('Eskar FL Jacket').first().waitFor(WAIT);

      await page.getByRole('button', {name: 'Back'}).last().click();
      await visible(page, 'screen.SEARCH_RESULTS');
      const again = await visible(page, 'search-box.input');
      await again.fill('qqzzxx');
      // An empty list alone would prove little, since resultIds also gives one when the grid is
      // not drawn; the banner's 0 shows that the search has answered.
      await until(
        'no hits',
        async () =>
          /^0 PRODUCTS FOUND IN \d+MS$/.test(await bannerText(page)) &&
          (await resultIds(page)).length === 0,
        () => shown(page),
      );
    },
  },
];

export default flows;
