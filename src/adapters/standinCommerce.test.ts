/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import catalogue from '../../standin/data/catalogue.json';
import {GraphQLClient} from '@/graphql/client';
import {
  addConfigurableProductsToCartMutation,
  applyCouponToCartMutation,
  createEmptyCartMutation,
  getCartQuery,
} from '@/graphql/documents/cart';
import {gqlGetProductsBySku} from '@/graphql/documents/product';
import {adaptCart} from './cartAdapter';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {getInventoryString} from './productHelpers';

/**
 * Taken from the JSON data itself, so the type follows the catalogue when its fields change.
 */
type CatalogueProduct = (typeof catalogue.products)[number];

const standin = withStandin();
let gql: GraphQLClient;

// The address is read here, at the start of each test, and not while the module loads. Each test
// then sets the region on its own client before the first request.
beforeEach(() => {
  gql = new GraphQLClient({
    commerceUri: `${standin.url}/graphql`,
    exploreUri: `${standin.url}/content/graphql`,
    clientId: 'standin-client',
  });
});

/**
 * The assertion hides a missing sku from the type check; an unknown one surfaces only when a
 * property of the result is read.
 */
const sample = (sku: string): CatalogueProduct => catalogue.products.find(p => p.sku === sku)!;

/**
 * The region is set before the query, and the same language and country go to the builder, so
 * request and model agree. The network-only policy sends the request even if the cache has an
 * answer, which matters when one sku is loaded for two countries with identical variables.
 */
async function loadModel(sku: string, country: string, language = 'en') {
  gql.setRegion(language, country);
  const answer = await gql
    .getClient()
    .query({query: gqlGetProductsBySku, variables: {sku}, fetchPolicy: 'network-only'});
  expect(answer.error).toBeUndefined();
  return mapMagentoDataToProductModel({
    data: answer.data as never,
    market: 'outdoor',
    language,
    country,
  });
}

describe('product models of the stand-in catalogue', () => {
  it('carries sale prices, stock per size and the colour choice', async () => {
    // A men's jacket on sale in Canada with sold-out and low-stock sizes.
    const expected = sample('X000113');
    const model = await loadModel('X000113', 'ca');

    expect(model.id).toBe('X000113');
    expect([model.price, model.discountPrice]).toEqual([
      expected.prices.CAD.regular,
      expected.prices.CAD.final,
    ]);
    expect(model.colourOptions!.options).toHaveLength(expected.colours.length);
    // Before anything is chosen, the model starts on the first colour option.
    expect(model.colourId).toBe(model.colourOptions!.options![0].value);
    expect(model.sizeOptions!.options).toHaveLength(expected.sizes.length);

    // A variant's id in the model is its sku, so the catalogue stock can be looked up by it.
    const stockBySku = new Map(expected.variants.map(v => [v.sku, v.stock]));
    expect(model.variants!.map(v => [v.id, v.inventory])).toEqual(
      expected.variants.map(v => [v.sku, v.stock]),
    );
    const soldOut = model.variants!.find(v => stockBySku.get(String(v.id)) === 0)!;
    // Picks a stock of 1 to 4, the range for which the helper gives the low-stock text.
    const low = model.variants!.find(v => {
      const stock = stockBySku.get(String(v.id)) ?? 0;
      return stock > 0 && stock < 5;
    })!;
    // A scheme size is supplied because the helper returns an empty text without one, whatever the
    // stock.
    expect(getInventoryString({...soldOut, schemeSize: 'M'}, 'Jackets')).toBe('');
    expect(getInventoryString({...low, schemeSize: 'M'}, 'Jackets')).toBe('Less than 5 left');

    // The chosen colour's variants and the price range of that colour.
    expect(model.colourVariants.every(v => v.colourId === model.colourId)).toBe(true);
    // Both ends are the sale price, as the variants of the chosen colour share one price.
    expect(model.colourVariantsPriceRange).toEqual([
      expected.prices.CAD.final,
      expected.prices.CAD.final,
    ]);
    expect(model.breadcrumbs!.map(c => c.url)).toEqual(['/c/merinth', '/c/mens/merinth', '#']);
  });

  it('shows footwear sizes in the country scheme', async () => {
    // The awaits inside the array run one after the other. Both loads set the region on the same
    // client, so running them in parallel could mix up the countries.
    const [gb, de] = [await loadModel('X000151', 'gb'), await loadModel('X000151', 'de', 'de')];
    const ukLabels = gb.sizeOptions!.options!.map(o => o.label);
    expect(gb.sizeScheme).toBe('uk');
    expect(de.sizeScheme).toBe('eur');
    const euLabels = de.sizeOptions!.options!.map(o => o.label);
    expect(euLabels).toHaveLength(ukLabels.length);
    expect(euLabels).not.toEqual(ukLabels);
    // Accepts two digits with an optional third, such as "42" or "42 2/3", and rejects a label
    // like "8.5".
    expect(euLabels.every(label => /^\d{2}( [12]\/3)?$/.test(String(label)))).toBe(true);
  });
});

describe('carts of the stand-in', () => {
  // Fails at the mutation that went wrong instead of at a later cart assertion.
  async function mutate(mutation: unknown, variables: Record<string, unknown>) {
    const result = await gql.getClient().mutate({mutation: mutation as never, variables});
    expect(result.error).toBeUndefined();
    return result.data as Record<string, any>;
  }

  it('adapts a cart with a coupon, low stock and a line no longer available', async () => {
    gql.setRegion('en', 'ca');
    const cartId = (await mutate(createEmptyCartMutation, {})).createEmptyCart as string;
    const jacket = sample('X000113');
    const lowStock = jacket.variants.find(v => v.stock > 0 && v.stock < 5)!;
    const shirt = sample('X000147');
    const plenty = shirt.variants.find(v => v.stock >= 5)!;
    // Added one at a time, so the jacket is the first cart line and the shirt the second; the
    // assertions below depend on that order.
    for (const [parent, variant] of [
      [jacket.sku, lowStock.sku],
      [shirt.sku, plenty.sku],
    ]) {
      await mutate(addConfigurableProductsToCartMutation, {
        cartId,
        preSku: variant,
        preParentSku: parent,
        quantity: 1,
      });
    }
    await mutate(applyCouponToCartMutation, {cartId, code: 'TRAIL15'});
    // The stock drops to zero only after the shirt is in the cart, which is how a line comes to be
    // no longer available.
    standin.state.stockOverrides.set(plenty.sku, 0);

    const read = await gql
      .getClient()
      .query({query: getCartQuery, variables: {cartId}, fetchPolicy: 'no-cache'});
    const raw = (read.data as any).cart;
    const cart = adaptCart({cart: raw}, 'outdoor', 'ca');

    // The line id is the parent sku, and the unavailable shirt stays listed with quantity 0.
    expect(cart.products.map(p => [p.id, p.stockMessage, p.quantity, p.isOutOfStock])).toEqual([
      ['X000113', 'LESS-THAN-5-LEFT', 1, false],
      ['X000147', 'NO-LONGER-AVAILABLE', 0, true],
    ]);
    // Sale lines show the price of the country they were added in, and the paid price below it.
    expect([cart.products[0].price, cart.products[0].discountPrice]).toEqual([
      jacket.prices.CAD.regular,
      jacket.prices.CAD.final,
    ]);
    expect(cart.products[0].variants![0].id).toBe(lowStock.sku);
    expect(cart.quantity).toBe(1);
    // The raw totals still include the shirt, so the expected values take it out. With a shirt at
    // 80 and a discount of 12 on it, the subtotal falls by 80, the discount total by 12 and the
    // grand total by 68.
    const shirtLine = raw.items[1];
    const shirtDiscount = shirtLine.prices.discounts.find((d: any) => d.label === 'discount').amount
      .value;
    expect(cart.subtotalPrice).toBeCloseTo(
      raw.prices.subtotal_excluding_tax.value - shirt.prices.CAD.final,
      2,
    );
    expect(cart.totalPrice).toBeCloseTo(
      raw.prices.grand_total.value - (shirt.prices.CAD.final - shirtDiscount),
      2,
    );
    expect(cart.promo).toMatchObject({
      promoCode: 'TRAIL15',
      validationMessage: 'PROMO-SUCCESS-MESSAGE',
    });
    expect(cart.promo!.discountTotal).toBeCloseTo(
      raw.prices.discounts[0].amount.value - shirtDiscount,
      2,
    );
    expect(cart.isMixedCart).toBe(true);
    expect(cart.tax).toBeGreaterThan(0);
  });
});
