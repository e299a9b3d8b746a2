/** @jest-environment node */
import {data} from '../catalogue';
import {commerce, postJson, reset, suiteStandin} from '../__fixtures__/client';
import {
  ADD_TO_CART,
  APPLY_COUPON,
  CREATE_CART,
  GET_CART,
  PRICES_BY_SKUS,
  PRODUCT_BY_SKU,
  PRODUCT_BY_SLUG,
  REACTIVATE,
  REMOVE_COUPON,
  REMOVE_ITEM,
  UPDATE_ITEM,
} from '../__fixtures__/documents';
import {INACTIVE_CART_ID, SEEDED_CART_ID} from '../state';

/**
 * Yields a getter, not the server: `standin()` is called only inside hooks, tests and helpers,
 * none of which run while Jest is still collecting the describe blocks.
 */
const standin = suiteStandin();

// The server keeps carts, stock levels and the scenario between requests, and the helpers below
// pick the same product each time. A stock of 0 carried over from one test would make the next
// test's add fail. Tests that need a scenario reset a second time with its name.
beforeEach(() => reset(standin()));

const products = () => data().catalogue.products;
/**
 * An empty country list is taken to mean no restriction, which the tests rely on when they ask for
 * such a product from gb, de, no, us or ca.
 */
const everywhere = () =>
  products().filter(p => p.countries.length === 0 && p.seasons.includes('F24'));
/**
 * `find` takes the first match, so repeated calls give the same product. The `!` only silences the
 * compiler: a catalogue without a GBP discount would fail the test with a TypeError.
 */
const onSale = () => everywhere().find(p => p.prices.GBP.final < p.prices.GBP.regular)!;
const fullPrice = () => everywhere().find(p => p.prices.GBP.final === p.prices.GBP.regular)!;
/**
 * Looks at the catalogue's stock, not the server's current level, so the two agree only until a
 * test changes the stock. The default of 5 leaves room for the quantities of 1 and 2 added below.
 */
const stocked = (product = fullPrice(), min = 5) => product.variants.find(v => v.stock >= min)!;

/**
 * Without a region the client's own default applies, and the tests that expect GBP depend on that
 * default.
 */
async function newCart(region?: {country?: string; language?: string}): Promise<string> {
  const {body} = await commerce(standin(), CREATE_CART, {}, region);
  return body.data.createEmptyCart;
}

/**
 * Returns the raw answer without checking it for errors, so that a test can assert a refusal. Both
 * SKUs are plain strings and the parent's comes first; the compiler would not notice them swapped.
 */
async function addLine(
  cartId: string,
  parentSku: string,
  sku: string,
  quantity = 1,
  region?: {country?: string},
) {
  return commerce(
    standin(),
    ADD_TO_CART,
    {cartId, preSku: sku, preParentSku: parentSku, quantity},
    region,
  );
}

describe('products', () => {
  it('answers a product by SKU with the typed, JSON-bearing fields the adapters parse', async () => {
    const product = fullPrice();
    const {status, body} = await commerce(standin(), PRODUCT_BY_SKU, {sku: product.sku});
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    const item = body.data.products.items[0];
    expect(item).toMatchObject({
      sku: product.sku,
      slug: product.slug,
      __typename: 'ConfigurableProduct',
    });
    // Guards the loop below, which would pass without checking anything if there were no variants.
    expect(item.variants.length).toBeGreaterThan(0);
    for (const variant of item.variants) {
      const [colourEntry] = JSON.parse(variant.product.color_data);
      const [sizeEntry] = JSON.parse(variant.product.size_data);
      // Screens match variants to options by strict equality of these texts.
      const colourValues = item.configurable_options.find(
        (o: any) => o.attribute_code === 'color',
      ).values;
      // `toContain` compares strictly, so a numeric value_index such as 12 has to become '12'
      // before it can equal the option ID text.
      expect(colourValues.map((v: any) => String(v.value_index))).toContain(
        colourEntry.magento_option_id,
      );
      expect(typeof sizeEntry.General_SortOrder).toBe('string');
      // The pictures sit in a JSON object rather than an array; its keys are ignored and the first
      // value is taken.
      const picture = Object.values(JSON.parse(variant.product.productimage))[0] as {
        reals3url: string;
      };
      // `new URL` throws on a relative path, so this also proves that the picture address is
      // absolute. `protocol` includes the colon.
      expect(new URL(picture.reals3url).protocol).toBe('http:');
    }
    const views = Object.values(JSON.parse(item.alternateviews)) as {reals3url: string}[];
    expect(views.length).toBeGreaterThan(0);
    expect(JSON.parse(item.miniwidget_data).length).toBeGreaterThan(0);
    const codes = body.data.products.aggregations.map((a: any) => a.attribute_code);
    // Extra facets and any order are accepted; only a missing code fails.
    expect(codes).toEqual(
      expect.arrayContaining([
        'fit',
        'webcategory',
        'websubcategory',
        'originalseason',
        'price',
        'color',
      ]),
    );
  });

  // Both rows must find the same single product: the resolver strips one surrounding pair of
  // quotes, so "a/b" with quotes and a/b without them are looked up alike.
  it.each([
    ['with the quotes the app adds', (slug: string) => `"${slug}"`],
    ['without quotes', (slug: string) => slug],
  ])('finds a product by slug %s', async (_label, wrap) => {
    const product = fullPrice();
    const {body} = await commerce(standin(), PRODUCT_BY_SLUG, {slug: wrap(product.slug)});
    expect(body.data.products.items.map((i: any) => i.sku)).toEqual([product.sku]);
  });

  it('links the sizing chart as a path below the locale root, and the clip of a video product', async () => {
    // A fixed SKU instead of a picked one, because the expected chart label and link belong to
    // this product.
    const {body} = await commerce(standin(), PRODUCT_BY_SKU, {sku: 'X000101'});
    const item = body.data.products.items[0];
    expect(JSON.parse(item.sizingchart_data)).toEqual([
      {label: 'Shell Jackets Size Chart', link_url: '/help/sizing#shelljackets-mens'},
    ]);
    const clips = Object.values(JSON.parse(item.videosnippets)) as {reals3url: string}[];
    // The clip is really downloaded, so its address must be served and not merely well formed.
    const clip = await fetch(clips[0].reals3url);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });

  it('answers an unknown SKU with no items rather than an error', async () => {
    // The filter narrows the list to nothing and the resolver still returns a page, which is why
    // `items` is an empty array and not null.
    const {status, body} = await commerce(standin(), PRODUCT_BY_SKU, {sku: 'NO-SUCH-SKU'});
    expect(status).toBe(200);
    expect(body.errors).toBeUndefined();
    expect(body.data.products.items).toEqual([]);
  });

  it('keeps a one-country product out of other countries', async () => {
    // The test holds only while this product's single country is not de, the country used for the
    // second request.
    const local = products().find(p => p.countries.length === 1)!;
    const home = await commerce(
      standin(),
      PRODUCT_BY_SKU,
      {sku: local.sku},
      {country: local.countries[0]},
    );
    const abroad = await commerce(standin(), PRODUCT_BY_SKU, {sku: local.sku}, {country: 'de'});
    // The hit at home shows that the SKU is sold at all, so the empty answer abroad can only come
    // from the country.
    expect(home.body.data.products.items).toHaveLength(1);
    expect(abroad.body.data.products.items).toEqual([]);
  });

  // gb and us share a language but not a currency, which shows that the price follows the country
  // and not the language.
  it.each([
    ['gb', 'en', 'GBP'],
    ['de', 'de', 'EUR'],
    ['no', 'no', 'NOK'],
    ['us', 'en', 'USD'],
  ])(
    'prices for %s in the local currency, names in the store language (%s)',
    async (country, language, currency) => {
      const product = fullPrice();
      const {body} = await commerce(
        standin(),
        PRODUCT_BY_SKU,
        {sku: product.sku},
        {country, language},
      );
      const item = body.data.products.items[0];
      expect(item.price_range.maximum_price.regular_price.currency).toBe(currency);
      // The cast only satisfies the key type; at run time `language` is also 'de' or 'no'.
      expect(item.marketingname).toBe(product.marketingName[language as 'en']);
    },
  );

  it('answers the price query for several SKUs, discount included', async () => {
    const sale = onSale();
    const plain = fullPrice();
    const {body} = await commerce(standin(), PRICES_BY_SKUS, {
      productSkus: [sale.sku, plain.sku, 'NOPE'],
    });
    // Indexed by SKU and compared sorted, so the order of the items does not matter. The made-up
    // third SKU must be left out without an error.
    const bySku = Object.fromEntries(
      body.data.products.items.map((i: any) => [i.sku, i.price_range.maximum_price]),
    );
    expect(Object.keys(bySku).sort()).toEqual([sale.sku, plain.sku].sort());
    expect(bySku[sale.sku].final_price.value).toBe(sale.prices.GBP.final);
    expect(bySku[sale.sku].discount.amount_off).toBeGreaterThan(0);
    expect(bySku[plain.sku].discount.amount_off).toBe(0);
  });

  it('refuses a document that does not validate against the schema', async () => {
    const {body} = await commerce(
      standin(),
      'query { products(filter: {sku: {eq: "x"}}) { items { skuu } } }',
    );
    // Validation rejects the unknown field before any resolver runs, so the filter value is never
    // looked up.
    expect(body.errors?.[0].message).toMatch(/Cannot query field "skuu"/);
  });
});

describe('carts', () => {
  it('creates a cart, adds, reads, updates and removes a line', async () => {
    const product = fullPrice();
    const variant = stocked(product);
    const cartId = await newCart();
    expect(cartId).toMatch(/^[0-9a-f]{32}$/);

    const added = await addLine(cartId, product.sku, variant.sku);
    expect(added.body.errors).toBeUndefined();
    expect(added.body.data.addConfigurableProductsToCart.cart.total_quantity).toBe(1);

    const read = await commerce(standin(), GET_CART, {cartId});
    const line = read.body.data.cart.items[0];
    // `quantity_available` still equals the full stock with one unit in the cart: adding a line
    // reserves nothing, so a stock of 5 is still reported as 5.
    expect(line).toMatchObject({
      quantity: 1,
      is_available: true,
      zol_original_country_price: product.prices.GBP.regular,
      prices: {price: {value: product.prices.GBP.final, currency: 'GBP'}},
      product: {sku: product.sku},
      configured_variant: {sku: variant.sku, quantity_available: variant.stock},
    });
    // The ID is text in answers but an Int in the inputs, hence the `Number(line.id)` in the calls
    // below.
    expect(typeof line.id).toBe('string');

    const updated = await commerce(standin(), UPDATE_ITEM, {
      cartId,
      cartItemId: Number(line.id),
      quantity: 2,
    });
    // An update sets the quantity instead of adding to it: 1 becomes 2, not 3.
    expect(updated.body.data.updateCartItems.cart.total_quantity).toBe(2);

    const removed = await commerce(standin(), REMOVE_ITEM, {cartId, cartItemId: Number(line.id)});
    expect(removed.body.data.removeItemFromCart.cart.items).toEqual([]);
  });

  it('refuses a line id sent as text where the schema says Int', async () => {
    const cartId = await newCart();
    // GraphQL does not coerce the text '1' to an Int variable, so the request fails before any
    // line is looked up and an empty cart is enough.
    const {body} = await commerce(standin(), REMOVE_ITEM, {cartId, cartItemId: '1'});
    expect(body.errors?.[0].message).toMatch(/Int cannot represent non-integer value/);
  });

  it('refuses more than the stock, on adding and on updating', async () => {
    const product = fullPrice();
    const variant = stocked(product);
    const cartId = await newCart();
    const tooMany = await addLine(cartId, product.sku, variant.sku, variant.stock + 1);
    // The refused field is null and the error stands beside it. The pattern is anchored only at
    // the end, as the message on adding may carry text in front; the one on updating is compared
    // whole.
    expect(tooMany.body.data.addConfigurableProductsToCart).toBeNull();
    expect(tooMany.body.errors?.[0].message).toMatch(/The requested qty is not available$/);

    await addLine(cartId, product.sku, variant.sku);
    const {body} = await commerce(standin(), GET_CART, {cartId});
    const lineId = Number(body.data.cart.items[0].id);
    const update = await commerce(standin(), UPDATE_ITEM, {
      cartId,
      cartItemId: lineId,
      quantity: variant.stock + 1,
    });
    expect(update.body.errors?.[0].message).toBe('The requested qty is not available');
  });

  it('marks a line whose stock ran out since it was added as not available', async () => {
    const product = fullPrice();
    const variant = stocked(product);
    const cartId = await newCart();
    await addLine(cartId, product.sku, variant.sku);
    // The stock has to drop after the line is added, since an add above the stock is refused.
    await postJson(`${standin().url}/__standin/stock`, {sku: variant.sku, quantity: 0});
    const {body} = await commerce(standin(), GET_CART, {cartId});
    expect(body.data.cart.items[0]).toMatchObject({
      is_available: false,
      configured_variant: {quantity_available: 0},
    });
  });

  it('applies a coupon as "discount" on the lines and the cart, and removes it', async () => {
    const product = fullPrice();
    const cartId = await newCart();
    await addLine(cartId, product.sku, stocked(product).sku);
    const wrong = await commerce(standin(), APPLY_COUPON, {cartId, code: 'NOT-A-CODE'});
    expect(wrong.body.errors?.[0].message).toMatch(/coupon code isn't valid/);

    // The code goes out in lower case and comes back as SAVE10, so matching ignores case.
    const applied = await commerce(standin(), APPLY_COUPON, {cartId, code: 'save10'});
    const cart = applied.body.data.applyCouponToCart.cart;
    // Ten per cent rounded to two decimals: a price of 149.99 gives 14.999, which becomes 15. With
    // one unit in the cart, line and cart discount are the same amount.
    const expected = Math.round(product.prices.GBP.final * 0.1 * 100) / 100;
    expect(cart.applied_coupons).toEqual([{code: 'SAVE10'}]);
    expect(cart.prices.discounts).toEqual([
      {label: 'discount', amount: {value: expected, currency: 'GBP'}},
    ]);
    // The line may carry other discounts as well, whereas the cart's list above must hold exactly
    // this one.
    expect(cart.items[0].prices.discounts).toContainEqual({
      label: 'discount',
      amount: {value: expected, currency: 'GBP'},
    });
    expect(cart.prices.grand_total.value).toBeCloseTo(product.prices.GBP.final - expected, 2);

    const again = await commerce(standin(), REMOVE_COUPON, {cartId});
    // With no coupon the field is null, not an empty list.
    expect(again.body.data.removeCouponFromCart.cart.applied_coupons).toBeNull();
  });

  it.each([
    // VAT countries price with tax included; the tax-exclusive countries add it on top.
    ['gb', 'subtotal_including_tax', 0.2],
    ['ca', 'subtotal_excluding_tax', 0.13],
  ])('totals a %s cart from the %s', async (country, baseField, rate) => {
    const product = fullPrice();
    const cartId = await newCart({country});
    // The country goes with creating, adding and reading alike, because the cart record is built
    // with the locale of the request that asks for it.
    await addLine(cartId, product.sku, stocked(product).sku, 2, {country});
    const {body} = await commerce(standin(), GET_CART, {cartId}, {country});
    const {prices} = body.data.cart;
    const currency = country === 'gb' ? 'GBP' : 'CAD';
    const row = product.prices[currency].final * 2;
    expect(prices[baseField].value).toBeCloseTo(row, 2);
    expect(prices.merged_taxes[0].percent).toBeCloseTo(rate * 100, 5);
    // For a row of 200, gb totals 200 because the tax is already inside, while ca totals 200 *
    // 1.13 = 226.
    const expectedTotal = country === 'gb' ? row : row * (1 + rate);
    expect(prices.grand_total.value).toBeCloseTo(expectedTotal, 2);
  });

  it('reports the inactive cart of its scenario and reactivates it into an active copy', async () => {
    await reset(standin(), 'inactive-cart');
    const read = await commerce(standin(), GET_CART, {cartId: INACTIVE_CART_ID});
    expect(read.body.errors?.[0].message).toContain("isn't active");

    const {body} = await commerce(standin(), REACTIVATE, {cartId: INACTIVE_CART_ID});
    const fresh = body.data.zolCartReactivation.cart_id;
    // Reactivation hands out a new ID, so a client has to switch to it; the two lines asserted
    // below come along to the new cart.
    expect(fresh).not.toBe(INACTIVE_CART_ID);
    const again = await commerce(standin(), GET_CART, {cartId: fresh});
    expect(again.body.data.cart.items).toHaveLength(2);
  });

  it('seeds an active cart with a sale line, 3 left, a sold-out line, a single line and a coupon', async () => {
    await reset(standin(), 'seeded-cart');
    const {body} = await commerce(standin(), GET_CART, {cartId: SEEDED_CART_ID}, {country: 'us'});
    const {items, applied_coupons: coupons} = body.data.cart;
    // Reduces each line to the facts that matter. `onSale` compares the line price with the
    // country's original price.
    const summary = items.map((item: any) => ({
      quantity: item.quantity,
      available: item.is_available,
      left: item.configured_variant.quantity_available,
      onSale: item.prices.price.value < item.zol_original_country_price,
    }));
    // The order of the lines is part of the expectation. Lines two to four are not on sale
    // although SAVE10 is applied, so the line price does not include the coupon's discount.
    expect(summary).toEqual([
      {quantity: 2, available: true, left: expect.any(Number), onSale: true},
      {quantity: 2, available: true, left: 3, onSale: false},
      {quantity: 1, available: false, left: 0, onSale: false},
      {quantity: 1, available: true, left: expect.any(Number), onSale: false},
    ]);
    expect(coupons).toEqual([{code: 'SAVE10'}]);
  });

  it('answers a broken cart with "Internal server error" and an unknown one with its own message', async () => {
    const cartId = await newCart();
    await postJson(`${standin().url}/__standin/cart-state`, {cartId, status: 'broken'});
    const broken = await commerce(standin(), GET_CART, {cartId});
    // The ID has the form of a generated one, so the refusal is about a cart that does not exist
    // and not about the format.
    const unknown = await commerce(standin(), GET_CART, {cartId: 'f'.repeat(32)});
    expect(broken.body.errors?.[0].message).toBe('Internal server error');
    expect(unknown.body.errors?.[0].message).toMatch(/Could not find a cart/);
  });

  it('answers one request with status 500 in its scenario, then recovers', async () => {
    await reset(standin(), 'commerce-500-once');
    // The first request uses up the failure, so the two calls must run one after the other; sent
    // in parallel, either could get the 500.
    const first = await commerce(standin(), CREATE_CART);
    const second = await commerce(standin(), CREATE_CART);
    expect([first.status, second.status]).toEqual([500, 200]);
  });
});
