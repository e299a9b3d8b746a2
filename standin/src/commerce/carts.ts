/** Guest carts of the commerce API: lines, coupons, totals and the back end's refusals. */
import {GraphQLError} from 'graphql';
import type {Product, Variant} from '../../catalogue/types';
import {colour, data, findProduct, isSold, price, size} from '../catalogue';
import {COUNTRY_CURRENCY, TAX_RATES, type Locale} from '../locale';
import type {Cart, CartLine, StandinState} from '../state';
import {checkoutFields} from './checkout';
import {variantRecord, type CommerceContext} from './products';

/** Coupon codes the stand-in accepts, with their share off the line prices. */
export const COUPONS: Record<string, number> = {
  TRAIL15: 0.15,
  SAVE10: 0.1,
};

/**
 * Used as the tail of a longer sentence when adding, and alone or as a tail when updating,
 * depending on the scenario.
 */
export const QTY_NOT_AVAILABLE = 'The requested qty is not available';
export const PROMO_OUT_OF_STOCK = 'Some of the products are out of stock.';

/** The web shop's back end names a variant in its quantity refusals by its digits (the UPC). */
const refusalSku = (state: StandinState, variant: Variant) =>
  state.scenario === 'quantity-refusals' && /^\d+$/.test(variant.upc) ? variant.upc : variant.sku;

/** Whether a line of the cart holds more than its variant's stock. */
export function hasLineAboveStock(state: StandinState, cart: Cart): boolean {
  // Adding and updating refuse such quantities, but a line can still end up here: stock is looked
  // up again at each call, and `reactivate` copies lines without a stock check. A quantity equal
  // to the stock does not count.
  return cart.lines.some(line => {
    const {stock} = resolveLine(state, line);
    return line.quantity > stock;
  });
}

/**
 * Rounds to two decimals: 59.97 * 0.15 = 8.9955 becomes 9.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The `never` return type lets TypeScript narrow after a call, so `cart` or `product` counts as
 * defined once its check has passed. The category travels in the error's extensions.
 */
function fail(message: string, category: string): never {
  throw new GraphQLError(message, {extensions: {category}});
}

/** Finds a cart that can be read or changed, with the back end's messages for the others. */
export function usableCart(state: StandinState, cartId: string): Cart {
  const cart = state.carts.get(cartId);
  if (!cart) {
    fail(`Could not find a cart with ID "${cartId}"`, 'graphql-no-such-entity');
  }
  // This test must come before the general one below, or a broken cart would be reported as merely
  // inactive.
  if (cart.status === 'broken') {
    fail('Internal server error', 'internal');
  }
  if (cart.status !== 'active') {
    fail("The cart isn't active.", 'graphql-no-such-entity');
  }
  return cart;
}

type ResolvedLine = {line: CartLine; product: Product; variant: Variant; stock: number};

/**
 * The non-null assertions rely on lines being built from catalogue entries in
 * `addConfigurableItems`. The lookup uses `bySku` without the season and country filter, so a line
 * whose product is no longer sold still resolves and can be shown as unavailable.
 */
function resolveLine(state: StandinState, line: CartLine): ResolvedLine {
  const product = data().bySku.get(line.parentSku)!;
  const variant = product.variants.find(v => v.sku === line.variantSku)!;
  return {line, product, variant, stock: state.stockOf(variant.sku, variant.stock)};
}

/**
 * Amounts are rounded on output here, so subtotals and tax are computed from unrounded values.
 */
function money(value: number, locale: Locale) {
  return {value: round2(value), currency: locale.currency};
}

/**
 * A line needs both: its product is sold in the current season and country, and the stock covers
 * the whole quantity. Stock 3 with quantity 3 is available.
 */
function lineIsAvailable(state: StandinState, resolved: ResolvedLine, ctx: CommerceContext) {
  return (
    isSold(resolved.product, ctx.season, ctx.locale.country) &&
    resolved.stock >= resolved.line.quantity
  );
}

/**
 * Walks the lines once, building each item and adding to the three running totals, then derives
 * tax and grand total from them. Prices follow the request's locale and are not stored on the
 * cart, so the same cart read for another country gives other amounts.
 */
export function cartRecord(state: StandinState, cart: Cart, ctx: CommerceContext) {
  const {locale} = ctx;
  const share = cart.coupon ? COUPONS[cart.coupon] : 0;
  let subtotal = 0;
  let couponTotal = 0;
  let quantity = 0;
  const items = cart.lines.map(line => {
    const resolved = resolveLine(state, line);
    const {product, variant} = resolved;
    const {regular, final} = price(product, locale);
    // The regular price in the currency of the country where the line was added, even if the
    // shopper has since switched. A country without an entry in the currency table falls back to
    // the current currency.
    const original = product.prices[COUNTRY_CURRENCY[line.addedCountry] ?? locale.currency].regular;
    const row = final * line.quantity;
    // The coupon is rounded per line and the rounded values are summed, so the cart discount
    // equals the sum of the line discounts. Three lines of 10.03 at 15% give 1.50 each and 4.50
    // together, where rounding the sum once would give 4.51.
    const lineCoupon = round2(row * share);
    subtotal += row;
    couponTotal += lineCoupon;
    quantity += line.quantity;
    const discounts = [];
    if (lineCoupon > 0) {
      discounts.push({label: 'discount', applied_to: 'ITEM', amount: money(lineCoupon, locale)});
    }
    // This entry only reports the markdown. The row already uses the final price, so the amount is
    // not taken off the totals again. Regular 100, final 80 and quantity 2 give 40.
    if (final < regular) {
      discounts.push({
        label: 'catalog_price_rule',
        applied_to: 'ITEM',
        amount: money((regular - final) * line.quantity, locale),
      });
    }
    const c = colour(variant.colour);
    const s = size(variant.size);
    return {
      __typename: 'ConfigurableCartItem',
      id: String(line.id),
      uid: Buffer.from(String(line.id)).toString('base64'),
      quantity: line.quantity,
      is_available: lineIsAvailable(state, resolved, ctx),
      zol_sap_sourcing:
        line.addedCountry === 'us' || line.addedCountry === 'ca' ? 'SAP-NA' : 'SAP-EU',
      zol_original_country_price: original,
      prices: {
        price: money(final, locale),
        row_total: money(row, locale),
        row_total_including_tax: money(row, locale),
        total_item_discount: money(lineCoupon, locale),
        discounts,
      },
      product: {
        __typename: 'ConfigurableProduct',
        uid: Buffer.from(product.sku).toString('base64'),
        sku: product.sku,
        slug: product.slug,
        name: product.name,
        marketingname: product.marketingName[locale.language],
        marketingnameenglish: product.name,
        productcollectioncode: product.collection,
        is_returnable: product.returnable,
        isfootwear: product.isFootwear ? 1 : 0,
        gendercode: product.gender,
        price_range: {
          minimum_price: {
            regular_price: money(regular, locale),
            final_price: money(final, locale),
            discount: {
              amount_off: round2(regular - final),
              percent_off: round2((1 - final / regular) * 100),
            },
          },
          maximum_price: {
            regular_price: money(regular, locale),
            final_price: money(final, locale),
            discount: {
              amount_off: round2(regular - final),
              percent_off: round2((1 - final / regular) * 100),
            },
          },
        },
      },
      configured_variant: {
        ...variantRecord(product, variant, ctx),
        quantity_available: resolved.stock,
      },
      configurable_options: [
        {
          id: 93,
          option_label: 'Color',
          value_id: c.valueIndex,
          value_label: c.label,
          configurable_product_option_uid: Buffer.from('93').toString('base64'),
          configurable_product_option_value_uid: Buffer.from(`93/${c.valueIndex}`).toString(
            'base64',
          ),
        },
        {
          id: 250,
          option_label: 'Size',
          value_id: s.valueIndex,
          value_label: s.subSize ? `${s.value} ${s.subSize}` : s.value,
          configurable_product_option_uid: Buffer.from('250').toString('base64'),
          configurable_product_option_value_uid: Buffer.from(`250/${s.valueIndex}`).toString(
            'base64',
          ),
        },
      ],
    };
  });

  // The totals below depend on the values gathered inside the `map` callback, so they must stay
  // after it.
  const tax = TAX_RATES[locale.country];
  // `shippingAmount` is taken out here because it feeds the grand total and must not be spread
  // into the record.
  const {shippingAmount, ...checkout} = checkoutFields(cart, locale);
  const discounted = subtotal - couponTotal;
  let subtotalExcluding: number;
  let subtotalIncluding: number;
  let taxAmount: number;
  let grandTotal: number;
  // Prices already contain the tax, so it is extracted and not added. At rate 0.2, a subtotal of
  // 120 with a 12 coupon leaves 108: 100 is the subtotal without tax, 18 the tax and 108 the
  // total.
  if (tax.inclusive) {
    subtotalIncluding = subtotal;
    subtotalExcluding = subtotal / (1 + tax.rate);
    taxAmount = discounted - discounted / (1 + tax.rate);
    grandTotal = discounted;
  } else {
    // Tax comes on top of the discounted amount. At rate 0.1, a subtotal of 100 with a 10 coupon
    // leaves 90: tax is 9 and the total 99, while the subtotal with tax, taken before the coupon,
    // is 110.
    subtotalExcluding = subtotal;
    subtotalIncluding = subtotal * (1 + tax.rate);
    taxAmount = discounted * tax.rate;
    grandTotal = discounted + taxAmount;
  }
  // Shipping joins after the tax step, so it changes neither the tax amount nor the subtotals.
  grandTotal += shippingAmount;
  const cartDiscounts =
    couponTotal > 0
      ? [{label: 'discount', applied_to: 'ITEM', amount: money(couponTotal, locale)}]
      : [];
  // Without a coupon `applied_coupons` is null and not an empty list, whereas the tax and discount
  // lists are empty when they have nothing to show.
  return {
    id: cart.id,
    is_virtual: false,
    total_quantity: quantity,
    items,
    applied_coupons: cart.coupon ? [{code: cart.coupon}] : null,
    ...checkout,
    prices: {
      grand_total: money(grandTotal, locale),
      subtotal_excluding_tax: money(subtotalExcluding, locale),
      subtotal_including_tax: money(subtotalIncluding, locale),
      subtotal_with_discount_excluding_tax: money(
        tax.inclusive ? discounted / (1 + tax.rate) : discounted,
        locale,
      ),
      applied_taxes: items.length ? [{label: tax.label, amount: money(taxAmount, locale)}] : [],
      merged_taxes: items.length
        ? [{label: tax.label, amount: money(taxAmount, locale), percent: round2(tax.rate * 100)}]
        : [],
      discounts: cartDiscounts,
    },
  };
}

function requirePositive(quantity: number) {
  // Written as a negated comparison so that NaN is refused as well.
  if (!(quantity > 0)) {
    fail('Please enter a number greater than 0 in this field.', 'graphql-input');
  }
}

/**
 * Items are handled in order and each one changes the cart as soon as it passes. Later items
 * therefore see earlier ones: the same variant sent with 2 and then 3 ends as one line of 5. Lines
 * added before a refusal stay in the cart.
 */
export function addConfigurableItems(
  state: StandinState,
  cart: Cart,
  items: {
    parent_sku?: string | null;
    data: {sku: string; quantity: number; parent_sku?: string | null};
  }[],
  ctx: CommerceContext,
): void {
  for (const item of items) {
    const parentSku = item.parent_sku ?? item.data.parent_sku ?? '';
    const product = findProduct(parentSku, ctx.season, ctx.locale.country);
    if (!product) {
      fail(`Could not find a product with SKU "${parentSku}"`, 'graphql-no-such-entity');
    }
    const variant = product.variants.find(v => v.sku === item.data.sku);
    // A colour dropped for S25 is refused outside F24 with the same message as an unknown SKU.
    if (!variant || !(ctx.season === 'F24' || variant.colour !== product.droppedColourInS25)) {
      fail(`Could not find a product with SKU "${item.data.sku}"`, 'graphql-no-such-entity');
    }
    requirePositive(item.data.quantity);
    const existing = cart.lines.find(l => l.variantSku === variant.sku);
    // The stock check covers what the cart already holds: 2 in the cart plus 2 more is 4, refused
    // at a stock of 3.
    const wanted = (existing?.quantity ?? 0) + item.data.quantity;
    if (wanted > state.stockOf(variant.sku, variant.stock)) {
      fail(
        `Could not add the product with SKU ${refusalSku(state, variant)} to the shopping cart: ${QTY_NOT_AVAILABLE}`,
        'graphql-input',
      );
    }
    // Growing an existing line keeps its id and its original `addedCountry`; just the quantity
    // changes.
    if (existing) {
      existing.quantity = wanted;
    } else {
      // `addedCountry` is recorded because `cartRecord` later derives the sourcing and the
      // original price from it.
      cart.lines.push({
        id: state.nextLineId++,
        parentSku: product.sku,
        variantSku: variant.sku,
        quantity: item.data.quantity,
        addedCountry: ctx.locale.country,
      });
    }
  }
}

/**
 * The numeric id wins over the uid, which is the base64 form of the same number: "NA==" decodes to
 * "4". With neither, NaN fails the integer check. A well-formed id without a line returns `line`
 * undefined, so each caller can refuse in its own words.
 */
function findLine(cart: Cart, id: number | null | undefined, uid: string | null | undefined) {
  const lineId = id ?? (uid ? Number(Buffer.from(uid, 'base64').toString('utf8')) : NaN);
  if (!Number.isInteger(lineId)) {
    fail('Required parameter "cart_item_id" for "cart_items" is missing.', 'graphql-input');
  }
  return {lineId, line: cart.lines.find(l => l.id === lineId)};
}

export function updateItems(
  state: StandinState,
  cart: Cart,
  items: {cart_item_id?: number | null; cart_item_uid?: string | null; quantity?: number | null}[],
): void {
  for (const item of items) {
    const {lineId, line} = findLine(cart, item.cart_item_id, item.cart_item_uid);
    if (!line) {
      fail(`Could not find cart item with id: ${lineId}`, 'graphql-no-such-entity');
    }
    if (item.quantity === null || item.quantity === undefined) {
      fail('Required parameter "quantity" for "cart_items" is missing.', 'graphql-input');
    }
    // Zero removes the line and must be handled before `requirePositive`, which would refuse it.
    if (item.quantity === 0) {
      cart.lines = cart.lines.filter(l => l !== line);
      continue;
    }
    requirePositive(item.quantity);
    const {variant} = resolveLine(state, line);
    // The requested quantity replaces the old one, so it is compared with the stock by itself,
    // without adding what the line holds.
    if (item.quantity > state.stockOf(variant.sku, variant.stock)) {
      fail(
        state.scenario === 'quantity-refusals'
          ? `Could not update the product with SKU ${refusalSku(state, variant)}: ${QTY_NOT_AVAILABLE}`
          : QTY_NOT_AVAILABLE,
        'graphql-input',
      );
    }
    line.quantity = item.quantity;
  }
}

export function removeItem(
  cart: Cart,
  id: number | null | undefined,
  uid: string | null | undefined,
) {
  const {line} = findLine(cart, id, uid);
  if (!line) {
    fail("The cart doesn't contain the item", 'graphql-no-such-entity');
  }
  cart.lines = cart.lines.filter(l => l !== line);
}

export function applyCoupon(cart: Cart, code: string): void {
  if (cart.lines.length === 0) {
    fail('Cart does not contain products.', 'graphql-no-such-entity');
  }
  // A second code is refused even if it equals the first; the coupon has to be removed beforehand.
  if (cart.coupon) {
    fail(
      'A coupon is already applied to the cart. Please remove it to apply another',
      'graphql-input',
    );
  }
  // Spaces and case do not matter: " trail15 " becomes "TRAIL15". The normalised form is stored,
  // because `cartRecord` uses it as the key into `COUPONS`.
  const normalised = code.trim().toUpperCase();
  if (!Object.prototype.hasOwnProperty.call(COUPONS, normalised)) {
    fail("The coupon code isn't valid. Verify the code and try again.", 'graphql-no-such-entity');
  }
  cart.coupon = normalised;
}

/** Copies an inactive cart's lines into a new active cart and answers its id. */
export function reactivate(state: StandinState, cartId: string): string {
  // Reads the map directly, as `usableCart` would refuse the inactive carts this is meant for.
  const cart = state.carts.get(cartId);
  if (!cart) {
    fail(`Could not find a cart with ID "${cartId}"`, 'graphql-no-such-entity');
  }
  // An active cart answers its own id, so repeating the call on it makes no further copy.
  if (cart.status === 'active') {
    return cart.id;
  }
  const copy = state.newCart();
  // Each line is a new object with a fresh id, so changing the copy leaves the old cart alone.
  // `addedCountry` and the coupon carry over; e-mail, addresses, shipping and payment are not
  // copied and must be set again.
  copy.lines = cart.lines.map(line => ({...line, id: state.nextLineId++}));
  copy.coupon = cart.coupon;
  return copy.id;
}
