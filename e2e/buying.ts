/**
 * The shopper's walk from the shop tab to a discounted cart, in any of the app's languages: the
 * men's shell jackets sorted by price and refined twice, a jacket's colour and size (a sold-out
 * size refused), the add with its modal, a changed quantity and a promo code. Every text the walk
 * looks for is the entry of the language's own tables, so an English text where the language has
 * one leaves the walk stuck.
 */
import type {Page} from 'playwright-core';
import * as de from '../src/strings/de';
import * as en from '../src/strings/en';
import * as fr from '../src/strings/fr';
import * as nb from '../src/strings/nb';
import {JACKET, until, visible, WAIT} from './shopper';

export type Language = 'en' | 'de' | 'fr' | 'nb';

const TABLES = {en, de, fr, nb};

/** The groups the walk reads, as the app shows them in `language`: English where it has no entry. */
export function stringsIn(language: Language) {
  const own = TABLES[language];
  return {
    shop: {...en.shop, ...own.shop},
    product: {...en.product, ...own.product},
    cart: {...en.cart, ...own.cart},
    common: {...en.common, ...own.common},
    color: {...en.color, ...own.color},
  };
}

export type Strings = ReturnType<typeof stringsIn>;

/** What a market shows on the walk: its shop link and the prices of the jacket, the pair and the discounted pair. */
export type Market = {
  strings: Strings;
  /** The men's shop link to the shell jackets, as the shop navigation of that language names it. */
  shellJackets: string;
  /** One jacket, two of them, and the code's 15 % of the two, as shown. */
  prices: {one: string; two: string; discount: string};
};

/** The men's shell jackets ordered by price (low to high), as the search index prices them. */
export const SHELL_JACKETS_BY_PRICE = [
  'X000107',
  'X000109',
  'X000101',
  'X000113',
  'X000115',
  'X000111',
  'X000103',
];
/** Those of them in green and for everyday use, still by price. */
export const GREEN_EVERYDAY_BY_PRICE = ['X000101', 'X000111'];
/** The jacket's fifth colour, whose XL is sold out, and its L. */
const COLOUR = 4;
const SOLD_OUT_SIZE = 3;
const SIZE_L = 2;
export const PROMO_CODE = 'TRAIL15';
/** The facet label of the intended use "everyday", as the search service sends it in every language. */
const EVERYDAY = 'Everyday';

/** Looks at the screen drawn around `testId`, which is in front. */
export type Look = (testId: string) => Promise<void>;
const noLook: Look = async () => {};

/** A shown text with the formatter's no-break and narrow spaces read as blanks. */
export const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

const product = (page: Page) => page.getByTestId('screen.PRODUCT_DETAIL').last();

async function listed(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid="listing.grid"] [data-testid^="product-card."][data-testid$=".name"]')
    .evaluateAll(nodes =>
      nodes.map(node => (node.getAttribute('data-testid') ?? '').split('.')[1]),
    );
}

async function expectListed(page: Page, what: string, skus: string[]) {
  await until(
    what,
    async () => JSON.stringify(await listed(page)) === JSON.stringify(skus),
    async () => JSON.stringify(await listed(page)),
  );
}

async function expectText(page: Page, testId: string, text: string) {
  const element = page.getByTestId(testId).last();
  await element.waitFor(WAIT);
  await until(
    `"${text}" in ${testId}`,
    async () => plain(await element.textContent()).includes(text),
    async () => plain(await element.textContent()),
  );
}

/**
 * Ticks the value of a Refine group whose row shows `title` and its count (the menu closes on the
 * tick) and waits for its chip.
 */
async function refine(page: Page, group: string, title: string, chip: string) {
  await page.getByTestId('filter-header.0').last().click();
  await page.getByRole('button', {name: group, exact: true}).last().click();
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .locator('[data-testid="filter-menu"] [data-testid^="filter-menu.value."]')
    .filter({hasText: new RegExp(`^${escaped} \\(\\d+\\)$`)})
    .last()
    .click();
  await visible(page, chip);
}

/** From the shop tab to the jacket's page through the sorted and refined shell jackets. */
async function browseToJacket(page: Page, {strings, shellJackets, prices}: Market, look: Look) {
  await page.getByTestId('tab.shop').click();
  const mens = await visible(page, 'shop-feed.mens');
  await mens.getByRole('button', {name: shellJackets, exact: true}).first().click();
  await visible(page, 'listing.grid');

  await page.getByTestId('filter-header.1').last().click();
  await page.getByRole('button', {name: strings.shop.priceSortAsc, exact: true}).last().click();
  await expectText(page, 'listing.chip.sort', strings.shop.priceSortAsc);
  await expectListed(page, 'the jackets by price', SHELL_JACKETS_BY_PRICE);

  await refine(
    page,
    strings.shop.fb_basecolor.toUpperCase(),
    strings.color.green,
    'listing.chip.base_color.green',
  );
  await refine(
    page,
    strings.shop.fb_collections.toUpperCase(),
    EVERYDAY,
    'listing.chip.intended_use.everyday',
  );
  await expectListed(page, 'the green everyday jackets by price', GREEN_EVERYDAY_BY_PRICE);
  await expectText(page, 'listing.chip.sort', strings.shop.priceSortAsc);
  await expectText(page, `product-card.${JACKET.parentSku}`, prices.one);
  await look('screen.CATEGORY_DETAIL');

  await page.getByTestId(`product-card.${JACKET.parentSku}.name`).last().click();
  await product(page).getByTestId('product-detail.scroll').waitFor(WAIT);
}

/** On the jacket's page: the colour, a refused sold-out size, the L, the add and its modal. */
async function chooseAndAdd(page: Page, {strings, prices}: Market, look: Look) {
  await product(page).getByTestId(`image-button-${COLOUR}`).first().click();
  const sizes = product(page).getByTestId('color-size').first();
  const soldOut = sizes.getByTestId(`color-size.size.${SOLD_OUT_SIZE}`);
  await until(
    'the sold-out size crossed',
    async () => (await soldOut.getAttribute('aria-disabled')) === 'true',
  );
  await soldOut.click({force: true});
  const add = product(page).getByTestId('add-to-cart.button').first();
  if (
    (await soldOut.getAttribute('aria-selected')) === 'true' ||
    (await add.getAttribute('aria-disabled')) !== 'true'
  ) {
    throw new Error('the sold-out size was chosen');
  }
  await sizes.getByTestId(`color-size.size.${SIZE_L}`).click();
  await until('Add to Cart', async () => (await add.getAttribute('aria-disabled')) !== 'true');
  // Drawn upper case; the text itself is the table's.
  if (plain(await add.textContent()).toUpperCase() !== strings.shop.addToCart.toUpperCase()) {
    throw new Error(`the add button reads "${await add.textContent()}"`);
  }
  await expectText(page, 'screen.PRODUCT_DETAIL', prices.one);
  await look('screen.PRODUCT_DETAIL');
  await add.click();

  const modal = page.getByTestId('product-modal').last();
  await modal.getByText(strings.product.successAddedToCart).waitFor(WAIT);
  // The header's cart button counts the new item.
  await page
    .getByRole('button', {name: strings.cart.cart, exact: true})
    .locator('[data-testid="badge-count"]:visible')
    .getByText('1', {exact: true})
    .first()
    .waitFor(WAIT);
  await look('product-modal');
  await modal.getByText(`${strings.product.viewCart} (1)`).click();
  await visible(page, 'screen.CART');
  await visible(page, 'cart.list');
  await page.getByText(`${strings.cart.cart.toUpperCase()} (1)`).waitFor(WAIT);
}

/** In the cart: one more of the jacket through Edit, then the promo code through its sheet. */
async function changeQuantityAndApplyCode(page: Page, {strings, prices}: Market, look: Look) {
  await page.getByRole('button', {name: strings.common.edit, exact: true}).click();
  await page.locator('[data-testid^="cart.line."][data-testid$=".plus"]').first().click();
  await page.getByText(`${strings.cart.cart.toUpperCase()} (2)`).waitFor(WAIT);
  await page.getByRole('button', {name: strings.common.done, exact: true}).click();
  await expectText(page, 'cart.list', prices.two);
  await expectText(page, 'cart.summary.itemTotal', prices.two);

  await (await visible(page, 'cart.summary.haveCode')).click();
  await page.getByTestId('promo-input').fill(PROMO_CODE);
  await page.getByTestId('promo-submit').click();
  await expectText(page, 'cart.summary.promo', PROMO_CODE);
  await expectText(page, 'cart.summary.promo.amount', `-${prices.discount}`);
  await expectText(page, 'cart.summary.savings', prices.discount);
  await look('screen.CART');
}

/**
 * The whole walk, from the shop tab to the discounted cart; `look` is shown the listing, the
 * product page, the added-to-cart modal and the cart, each once the walk is done with it.
 */
export async function browseToDiscountedCart(page: Page, market: Market, look: Look = noLook) {
  await browseToJacket(page, market, look);
  await chooseAndAdd(page, market, look);
  await changeQuantityAndApplyCode(page, market, look);
}
