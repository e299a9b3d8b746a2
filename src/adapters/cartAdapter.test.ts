/*
 * Checks how a commerce cart record becomes the cart model, mostly through adaptCart and partly by
 * calling the line, shipping and mixed-cart helpers directly. Records come either from a fresh
 * copy of the Canadian fixture or from small lines built by simpleLine, so a case can change its
 * record without affecting the next one. The first block covers a whole cart with its totals,
 * count, promotion and addresses. The second looks at the price, stock code and discounts of
 * single lines, and the last at null lines and mixed collections.
 */
import {adaptCart, adaptCartProducts, adaptShippingDetails, checkIfMixedCart} from './cartAdapter';
import type {CommerceCart, CommerceCartItem} from './commerceTypes';
import {adaptCartProduct, ProductDataError} from './productAdapters';
import canadianCart from './__fixtures__/canadianCart.json';

/**
 * A JSON round trip copies nested objects too. The imported fixture is one shared module object,
 * so a case that edits it directly would change the input of later cases.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * The cast through unknown switches off the check of the JSON's shape against CommerceCart, so the
 * compiler does not notice when the two drift apart.
 */
const cartFixture = () => clone(canadianCart.cart) as unknown as CommerceCart;
const line = (index: number, cart: CommerceCart) => cart.items![index] as CommerceCartItem;

/**
 * Builds a line that can be bought unless told otherwise: one piece at 100 GBP with 10 of its
 * variant left. The remaining overrides are spread last, so they replace whole fields; passing
 * prices, for example, discards the price made from unit.
 */
const simpleLine = (
  overrides: Partial<CommerceCartItem> & {unit?: number; available?: number | null},
) => {
  // Defaults apply to undefined but not to null, so available: null gets through and gives a line
  // without a configured variant. An explicit is_available: undefined stays in rest and overwrites
  // the true below, which the stock code table relies on.
  const {unit = 100, available = 10, ...rest} = overrides;
  return {
    id: '9',
    quantity: 1,
    is_available: true,
    prices: {price: {value: unit, currency: 'GBP'}, discounts: []},
    product: {sku: 'P1'},
    configured_variant: available === null ? null : {sku: 'P1-V', quantity_available: available},
    ...rest,
  } as CommerceCartItem;
};

describe('adaptCart', () => {
  it('takes lines that can no longer be bought out of the totals, count and promotion', () => {
    const cart = adaptCart({cart: cartFixture()}, 'outdoor', 'ca');
    expect(cart).toMatchObject({
      id: 'cart-ca-1',
      email: 'shopper@example.test',
      currencyCode: 'CAD',
      subtotalPrice: 100,
      totalPrice: 159,
      quantity: 1,
      tax: 36,
      taxPercentage: 12,
      promo: {
        isValid: true,
        promoCode: 'TRAIL50',
        discountTotal: 30,
        validationMessage: 'PROMO-SUCCESS-MESSAGE',
      },
      isMixedCart: true,
      selectedPaymentMethodCode: '',
    });
    // The dropped line leaves the totals but not the product list: it stays in its place with
    // quantity 0 and a stock code.
    expect(
      cart.products.map(p => [p.cartItemId, p.stockMessage, p.quantity, p.isOutOfStock]),
    ).toEqual([
      ['101', 'LESS-THAN-5-LEFT', 1, false],
      ['102', 'NO-LONGER-AVAILABLE', 0, true],
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without a cart', {}],
    ['items that are no list', {cart: {id: 'c-1', items: {sku: 'X1'}}}],
  ])('gives an empty cart for %s', (_label, reply) => {
    // The cast lets malformed replies past the compiler. Each of them must give an empty cart
    // instead of an exception, with a count of null because no total_quantity was sent.
    const cart = adaptCart(reply as never, 'outdoor', 'ca');
    expect(cart.products).toEqual([]);
    expect(cart.isMixedCart).toBe(false);
    expect(cart.quantity).toBeNull();
  });

  // The same record gives 139 or 100 depending on which subtotal field is read. The country is
  // compared in upper case, so 'US' here and 'ca' elsewhere both select the subtotal without tax.
  it('starts from the subtotal including tax outside the US and Canada', () => {
    expect(adaptCart({cart: cartFixture()}, 'outdoor', 'gb').subtotalPrice).toBe(139);
    expect(adaptCart({cart: cartFixture()}, 'outdoor', 'US').subtotalPrice).toBe(100);
  });

  // The configured variant is the sole variant of a cart line, so the colour and size options hold
  // one entry each and that entry is the selected one.
  it('makes a line of the cart with base, line and variant fields', () => {
    const [product] = adaptCart({cart: cartFixture()}, 'outdoor', 'ca').products;
    expect(product).toMatchObject({
      id: 'X000101',
      name: 'Arvik LT Jacket',
      analyticsName: "Arvik LT Jacket Men's",
      market: 'outdoor',
      cartItemId: '101',
      price: 100,
      discountPrice: null,
      currencyCode: 'CAD',
      sapSource: 'CA01',
      variants: [{id: 'X000101-FOR-M', colourId: '5005', sizeId: '7002', inventory: 3}],
      colourOptions: {
        selected: '5005',
        options: [{label: 'Forage', value: '5005', hexCode: '3C4A2E'}],
      },
      sizeOptions: {selected: '7002', options: [{label: 'M', value: '7002', sizeLabel: 'M'}]},
    });
    expect(product.colourOptions!.options[0].image.url).toBe(
      'https://images.zolvaren.test/products/X000101-FOR-M.jpg',
    );
    expect(adaptCart({cart: cartFixture()}, 'outdoor', 'ca').products[1].sapSource).toBe('');
  });

  // The first line is found by both searches, as out of stock and as priced 0. Counted once, the
  // total is 5 - 2 = 3; counted twice, it would be 1.
  it('subtracts a line that is both out of stock and priced 0 once from the count', () => {
    const record: CommerceCart = {
      total_quantity: 5,
      prices: {grand_total: {value: 200, currency: 'GBP'}},
      items: [simpleLine({unit: 0, available: 0, quantity: 2}), simpleLine({quantity: 3})],
    };
    expect(adaptCart({cart: record}, 'outdoor', 'gb').quantity).toBe(3);
  });

  // The out-of-stock line costs 2 x 50 = 100, which takes the subtotal from 300 to 200 and the
  // total from 200 to 100. The line priced 0 has no amount to remove, so the money stays and just
  // the count falls from 5 to 3.
  it.each([
    [
      'an out-of-stock line of quantity 2',
      simpleLine({available: 0, quantity: 2, unit: 50}),
      3,
      200,
      100,
    ],
    ['an available line priced 0', simpleLine({unit: 0, quantity: 2}), 3, 300, 200],
  ])('drops the count for %s', (_case, extra, quantity, subtotal, total) => {
    const record: CommerceCart = {
      total_quantity: 5,
      prices: {subtotal_including_tax: {value: 300}, grand_total: {value: 200}},
      items: [simpleLine({quantity: 3}), extra],
    };
    const cart = adaptCart({cart: record}, 'outdoor', 'gb');
    expect([cart.quantity, cart.subtotalPrice, cart.totalPrice]).toEqual([
      quantity,
      subtotal,
      total,
    ]);
    expect(cart.products[1]).toMatchObject({stockMessage: 'NO-LONGER-AVAILABLE', quantity: 0});
  });

  // The fixture still has its unavailable line here, so subtracting from a missing total treated
  // as 0 would give a negative number. Missing totals stay null, while tax, being a sum over an
  // empty list, is 0.
  it('keeps a total the back end did not send missing instead of going below zero', () => {
    const record = cartFixture();
    record.prices = {merged_taxes: []};
    record.total_quantity = null;
    const cart = adaptCart({cart: record}, 'outdoor', 'ca');
    expect([cart.subtotalPrice, cart.totalPrice, cart.quantity, cart.currencyCode]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([cart.tax, cart.taxPercentage]).toEqual([0, 0]);
    expect(cart.promo?.discountTotal).toBeNull();
  });

  it.each([
    ['no coupon', []],
    ['a coupon without a code', [{code: ''}]],
  ])('has no promotion with %s', (_case, coupons) => {
    const record = cartFixture();
    record.applied_coupons = coupons;
    expect(adaptCart({cart: record}, 'outdoor', 'ca').promo).toBeNull();
  });

  // A null cart is handled like an empty record, so the lists are empty and the optional parts are
  // null.
  it('adapts an absent cart to an empty one', () => {
    expect(adaptCart({cart: null}, 'outdoor', 'ca')).toMatchObject({
      products: [],
      quantity: null,
      promo: null,
      shippingDetails: null,
      billingAddress: null,
      isMixedCart: false,
    });
  });

  // An address that carries shipping methods gives the nested shape, and one without them gives
  // the plain address, as for billing.
  it('reads shipping details with methods and a billing address without', () => {
    const cart = adaptCart({cart: cartFixture()}, 'outdoor', 'ca');
    expect(cart.shippingDetails).toEqual({
      shippingAddress: {
        address1: '1 Main St',
        address2: 'Unit 4',
        city: 'Vancouver',
        region: 'BC',
        postalCode: 'V6B 1A1',
        country: 'CA',
        poBox: false,
        firstName: 'Ada',
        lastName: 'Lake',
        phone: '6045550100',
      },
      availableShippingMethods: [
        {
          available: true,
          carrierCode: 'flatrate',
          carrierTitle: 'Standard',
          errorMessage: '',
          code: 'flatrate',
          title: 'Standard (3-5 days)',
          amount: 0,
          priceWithTax: 0,
          priceWithoutTax: 0,
          currency: 'CAD',
        },
      ],
      selectedShippingMethod: expect.objectContaining({code: 'flatrate', priceWithTax: undefined}),
    });
    expect(cart.billingAddress).toMatchObject({
      address1: '1 Main St',
      address2: undefined,
      country: 'CA',
    });
    // An empty method list still selects the nested shape, with null in place of the empty list.
    // An address with neither methods nor a selection comes back flat.
    expect(adaptShippingDetails({available_shipping_methods: []})).toMatchObject({
      availableShippingMethods: null,
      selectedShippingMethod: null,
    });
    expect(adaptShippingDetails({city: 'Oslo'})).toMatchObject({city: 'Oslo', address1: undefined});
  });

  // Both kinds of bad data must fail: valid JSON that is an object instead of a list, and text
  // that is no JSON at all. The message has to name the field and the variant SKU so the faulty
  // record can be found.
  it('fails on colour or size data of a line that is not a JSON list', () => {
    const record = cartFixture();
    line(0, record).configured_variant!.size_data = '{"magento_option_id":"7002"}';
    expect(() => adaptCart({cart: record}, 'outdoor', 'ca')).toThrow(ProductDataError);
    line(0, record).configured_variant!.size_data = 'M';
    expect(() => adaptCart({cart: record}, 'outdoor', 'ca')).toThrow(
      /size data of cart variant X000101-FOR-M/,
    );
  });
});

describe('cart line fields', () => {
  // A discount is shown when the unit price lies below the original country price: 80 against 100
  // gives price 100 and discount price 80. If it is equal, higher or has no original to compare
  // with, the unit price is the price and the discount price is null.
  it.each([
    [80, 100, 100, 80],
    [100, 100, 100, null],
    [120, 100, 120, null],
    [80, null, 80, null],
  ])(
    'unit %p with a country price of %p gives price %p and discount price %p',
    (unit, original, price, discount) => {
      const fields = adaptCartProduct(simpleLine({unit, zol_original_country_price: original}));
      expect([fields.price, fields.discountPrice]).toEqual([price, discount]);
    },
  );

  // Being unavailable outranks a custom error on the line, and a custom error outranks the
  // low-stock code. A missing availability flag counts as not available, whereas a missing
  // configured variant does not make the line out of stock.
  it.each([
    ['plenty available', {available: 10}, '', false],
    ['3 available', {available: 3}, 'LESS-THAN-5-LEFT', false],
    ['no configured variant', {available: null}, '', false],
    ['nothing available', {available: 0, quantity: 2}, 'NO-LONGER-AVAILABLE', true],
    ['a price of 0', {unit: 0}, 'NO-LONGER-AVAILABLE', true],
    ['a line not available', {is_available: false}, 'NO-LONGER-AVAILABLE', true],
    ['no availability flag', {is_available: undefined}, 'NO-LONGER-AVAILABLE', true],
    ['a custom error', {available: 3, customError: 'WRONG-QUANTITY'}, 'WRONG-QUANTITY', false],
    [
      'a custom error on an unavailable line',
      {available: 0, customError: 'WRONG-QUANTITY'},
      'NO-LONGER-AVAILABLE',
      true,
    ],
  ])('stock code with %s', (_case, overrides, code, outOfStock) => {
    const fields = adaptCartProduct(simpleLine(overrides as never));
    expect([fields.stockMessage, fields.isOutOfStock]).toEqual([code, outOfStock]);
    // An unavailable line reports quantity 0 whatever the record says; other lines keep their own
    // quantity, which simpleLine sets to 1 by default.
    expect(fields.quantity).toBe(
      outOfStock ? 0 : ((overrides as {quantity?: number}).quantity ?? 1),
    );
  });

  // An error may be a bare string or an object with a message. The SKU has to match as a whole, so
  // P1-VX does not mark a line of P1-V, and a message about some other failure leaves the stock
  // code as it was.
  it.each([
    [
      'Could not add the product with SKU P1-V to the shopping cart: The requested qty is not available',
      'WRONG-QUANTITY',
    ],
    [
      {message: 'Could not update the product with SKU P1-V: The requested qty is not available'},
      'WRONG-QUANTITY',
    ],
    [
      {message: 'Could not update the product with SKU P1-VX: The requested qty is not available'},
      'LESS-THAN-5-LEFT',
    ],
    [{message: 'Some other failure for P1-V'}, 'LESS-THAN-5-LEFT'],
  ])('reads a passed error %p as %p for the line of the variant it names', (error, code) => {
    const record: CommerceCart = {items: [simpleLine({available: 0}), simpleLine({available: 2})]};
    const products = adaptCart({cart: record, errors: [error]}, 'outdoor', 'gb').products;
    expect(products[1].stockMessage).toBe(code);
    // The refusal also names the first line's variant, which wins over its own code.
    expect(products[0].stockMessage).toBe(code === 'WRONG-QUANTITY' ? code : 'NO-LONGER-AVAILABLE');
  });

  // Labels match regardless of case, as DISCOUNT shows. Two entries with the same label are
  // ambiguous, so the result is null instead of the first value or their sum.
  it('takes the promotion and catalogue discounts only when exactly one line discount has the label', () => {
    const withDiscounts = (discounts: Array<{label: string; amount: {value: number}}>) =>
      adaptCartProduct(simpleLine({prices: {price: {value: 100}, discounts}}));
    expect(
      withDiscounts([
        {label: 'DISCOUNT', amount: {value: 10}},
        {label: 'catalog_price_rule', amount: {value: 5}},
      ]),
    ).toMatchObject({promoDiscount: 10, catalogDiscount: 5});
    expect(
      withDiscounts([
        {label: 'discount', amount: {value: 10}},
        {label: 'discount', amount: {value: 2}},
      ]),
    ).toMatchObject({promoDiscount: null, catalogDiscount: null});
  });
});

describe('lines and mixed carts', () => {
  // Null entries are dropped, so the result can be shorter than the input. A line without a
  // configured variant has no variants field at all.
  it('skips null lines and defaults the market', () => {
    const products = adaptCartProducts([null, simpleLine({available: null})]);
    expect(products).toHaveLength(1);
    expect(products[0].market).toBe('outdoor');
    expect(products[0].variants).toBeUndefined();
    expect(adaptCartProducts(undefined)).toEqual([]);
  });

  // Mixing needs a merinth line next to one without a collection code, where null and undefined
  // mean the same. The null entry put in front of the lines must not count as a line without a
  // collection.
  it.each([
    ['merinth', null, true],
    ['merinth', 'merinth', false],
    ['merinth', undefined, true],
    ['pro', null, false],
  ])('a cart of %p and %p lines is mixed: %p', (first, second, mixed) => {
    const lines = [first, second].map(code =>
      simpleLine({product: {sku: 'x', productcollectioncode: code}}),
    );
    expect(checkIfMixedCart([null, ...lines])).toBe(mixed);
  });

  it('is not mixed without lines', () => {
    expect(checkIfMixedCart()).toBe(false);
  });
});
