/** Turns the commerce cart record into the cart the app shows: lines with stock codes, totals, promotion, addresses. */
import {truthValue} from '@/utils/values';
import {CART_PROMO_MESSAGES} from './cartCodes';
import type {
  CommerceAddress,
  CommerceCart,
  CommerceCartItem,
  CommerceShippingMethod,
} from './commerceTypes';
import {
  adaptBaseProduct,
  adaptCartProduct,
  adaptConfigurableProduct,
  BaseFields,
  CartErrorLike,
  CartLineFields,
  ConfigurableFields,
  readVariantData,
  skusRefusedForQuantity,
} from './productAdapters';

/**
 * The configurable fields are partial because a line without a configured variant gets none of
 * them, so readers must expect variants, colourOptions and sizeOptions to be absent.
 */
export type CartProduct = BaseFields & CartLineFields & Partial<ConfigurableFields>;

/**
 * There is no invalid form: a cart without a coupon code has null instead of this record. A null
 * discountTotal means the cart sent no numeric discount, which differs from a discount of 0.
 */
export type CartPromo = {
  isValid: true;
  promoCode: string;
  discountTotal: number | null;
  validationMessage: typeof CART_PROMO_MESSAGES.SUCCESS;
};

/**
 * Text fields pass through as received, so null and undefined both occur; poBox is the one field
 * normalised to a boolean.
 */
export type CartAddress = {
  address1: string | null | undefined;
  address2: string | null | undefined;
  city: string | null | undefined;
  region: string | null | undefined;
  postalCode: string | null | undefined;
  country: string | null | undefined;
  poBox: boolean;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  phone: string | null | undefined;
};

/**
 * Amounts are copied without a default, so 0 means free while undefined means that the price was
 * not sent.
 */
export type ShippingMethod = {
  available: boolean | null | undefined;
  carrierCode: string | null | undefined;
  carrierTitle: string | null | undefined;
  errorMessage: string | null | undefined;
  code: string | null | undefined;
  title: string | null | undefined;
  amount: number | null | undefined;
  priceWithTax: number | null | undefined;
  priceWithoutTax: number | null | undefined;
  currency: string | null | undefined;
};

/**
 * availableShippingMethods is null, not an empty list, when there is nothing to choose from.
 */
export type ShippingDetails = {
  shippingAddress: CartAddress;
  availableShippingMethods: ShippingMethod[] | null;
  selectedShippingMethod: ShippingMethod | null;
};

/**
 * A null total or quantity means the back end sent none (or 0), while tax falls back to 0. The
 * shipping and billing fields hold either of two shapes, so a reader must check for
 * shippingAddress before using them.
 */
export type CartModel = {
  id: string | null | undefined;
  email: string | null | undefined;
  currencyCode: string | null;
  subtotalPrice: number | null;
  totalPrice: number | null;
  tax: number;
  taxPercentage: number;
  quantity: number | null;
  products: CartProduct[];
  shippingDetails: ShippingDetails | CartAddress | null;
  billingAddress: ShippingDetails | CartAddress | null;
  selectedPaymentMethodCode: string | null | undefined;
  selectedPaymentMethodTitle: string | null | undefined;
  promo: CartPromo | null;
  isMixedCart: boolean;
};

type Line = CommerceCartItem;

// A cart whose items are no list (a damaged answer) has no lines.
const linesOf = (cart: CommerceCart | null | undefined): Line[] =>
  (Array.isArray(cart?.items) ? cart.items : []).filter(
    (line): line is Line => line !== null && line !== undefined,
  );

/**
 * Strict comparison: a missing or null flag makes the line unavailable.
 */
const isAvailable = (line: Line) => line.is_available === true;

/** The first discount of a line labelled "discount"; 0 when it has none. */
function lineDiscount(line: Line): number {
  const discount = (line.prices?.discounts ?? []).find(
    entry => (entry?.label ?? '').toLowerCase() === 'discount',
  );
  // A missing discount gives NaN here, which must become 0 or it would spread through the totals
  // it is subtracted from.
  const value = Number(discount?.amount?.value);
  return Number.isFinite(value) ? value : 0;
}

/** Lines that can no longer be bought: nothing left of their variant, or not available. */
export function findOutOfStockItems(cart: CommerceCart | null | undefined): Line[] {
  // The stock count must be exactly 0, so a line with no variant or no known count is not out of
  // stock for that reason. The quantity test belongs to the stock condition alone; a line flagged
  // unavailable is returned even at quantity 0.
  return linesOf(cart).filter(
    line =>
      ((line.quantity ?? 0) > 0 && line.configured_variant?.quantity_available === 0) ||
      !isAvailable(line),
  );
}

/** Available lines whose unit price is 0. */
export function findZeroPriceItems(cart: CommerceCart | null | undefined): Line[] {
  // A missing price is not a price of 0. A line still flagged available but with no stock left can
  // be in this list and in findOutOfStockItems, so a caller using both must guard against counting
  // it twice.
  return linesOf(cart).filter(line => line.prices?.price?.value === 0 && isAvailable(line));
}

/**
 * Builds each product from the base fields, the line fields and, given a configured variant, the
 * configurable fields, merged in that order so that later ones win on a shared name. Null lines
 * are skipped, so positions may not match the input.
 */
export function adaptCartProducts(
  lines: ReadonlyArray<Line | null> | null | undefined,
  market: string = 'outdoor',
  country: string = '',
  errors: readonly CartErrorLike[] = [],
): CartProduct[] {
  // Read once from the errors of the whole reply, then checked against each line.
  const refused = skusRefusedForQuantity(errors);
  const products: CartProduct[] = [];
  for (const line of lines ?? []) {
    if (!line) {
      continue;
    }
    // Must come before the variant step, which needs isFootwear and sizeScheme from it.
    const base = adaptBaseProduct(line.product, market, country);
    const fields = adaptCartProduct(line, refused);
    const variant = line.configured_variant;
    let configurable: ConfigurableFields | Record<string, never> = {};
    if (variant) {
      // Throws ProductDataError on data that is not a JSON list, which ends the adaptation of the
      // whole cart and not just of this line. The two text arguments end up in the message.
      const colour = readVariantData(
        variant.color_data,
        'colour data',
        variant.sku,
        'cart variant',
      );
      const size = readVariantData(variant.size_data, 'size data', variant.sku, 'cart variant');
      // Presents the line as a configurable product with one variant, one colour and one size, so
      // the shared adapter yields single-entry options. The callback hands over the colour and
      // size already parsed above.
      configurable = adaptConfigurableProduct(
        {
          simpleProducts: [{product: variant}],
          colourValues: [
            {
              store_label: colour.label as string | undefined,
              value_index: colour.magento_option_id as string | undefined,
            },
          ],
          sizeValues: [{value_index: size.magento_option_id as string | undefined}],
          genderCode: line.product?.gendercode,
          isFootwear: base.isFootwear,
          sizeScheme: base.sizeScheme,
        },
        () => [colour, size],
      );
    }
    // The line's own record: base is built for it alone, so it takes the other fields in place.
    products.push(Object.assign(base, fields, configurable));
  }
  return products;
}

/**
 * Gives the promotion of the first applied coupon, or null when there is no code. The discount is
 * the cart's own, less the share of lines that can no longer be bought.
 */
export function adaptCartPromo(cart: CommerceCart | null | undefined): CartPromo | null {
  const code = cart?.applied_coupons?.[0]?.code;
  if (!code) {
    return null;
  }
  const cartDiscount = (cart?.prices?.discounts ?? []).find(
    entry => (entry?.label ?? '').toLowerCase() === 'discount',
  );
  let discountTotal: number | null = null;
  const value = cartDiscount?.amount?.value;
  if (typeof value === 'number') {
    // With a cart discount of 40 and one out-of-stock line discounted by 10, the result is 30.
    // adaptCart leaves that same line discount out of what it takes off the total, so the two
    // figures agree.
    discountTotal = findOutOfStockItems(cart).reduce(
      (total, line) => total - lineDiscount(line),
      value,
    );
  }
  return {
    isValid: true,
    promoCode: code,
    discountTotal,
    validationMessage: CART_PROMO_MESSAGES.SUCCESS,
  };
}

/** A cart mixing a "merinth" line with a line outside any collection. */
export function checkIfMixedCart(
  lines: ReadonlyArray<Line | null> | null | undefined = [],
): boolean {
  const present = (lines ?? []).filter((line): line is Line => !!line);
  // Folds undefined into null, so a product lacking the field counts as outside any collection.
  // Any other code is neither side of the mix: a merinth line beside a pro line is not mixed.
  const collection = (line: Line) => line.product?.productcollectioncode ?? null;
  return (
    present.some(line => collection(line) === 'merinth') &&
    present.some(line => collection(line) === null)
  );
}

/**
 * Keeps the first two street lines; further ones are dropped.
 */
export function adaptCartAddress(address: CommerceAddress): CartAddress {
  const street = address.street ?? [];
  return {
    address1: street[0],
    address2: street[1],
    city: address.city,
    region: address.region?.code,
    postalCode: address.postcode,
    country: address.country?.code,
    poBox: truthValue(address.is_po_box),
    firstName: address.firstname,
    lastName: address.lastname,
    phone: address.telephone,
  };
}

/**
 * The currency is read from amount, so it is undefined when amount is missing even if the tax
 * prices are there.
 */
export function adaptShippingMethod(method: CommerceShippingMethod): ShippingMethod {
  return {
    available: method.available,
    carrierCode: method.carrier_code,
    carrierTitle: method.carrier_title,
    errorMessage: method.error_message,
    code: method.method_code,
    title: method.method_title,
    amount: method.amount?.value,
    priceWithTax: method.price_incl_tax?.value,
    priceWithoutTax: method.price_excl_tax?.value,
    currency: method.amount?.currency,
  };
}

/**
 * Serves shipping and billing addresses alike. The data decides the shape: with a method list or a
 * selected method the address is nested next to them, otherwise it is returned flat.
 */
export function adaptShippingDetails(address: CommerceAddress): ShippingDetails | CartAddress {
  const shippingAddress = adaptCartAddress(address);
  const methods = address.available_shipping_methods;
  const selected = address.selected_shipping_method;
  // An empty list counts as having methods, so a shipping address for which nothing is offered
  // keeps the nested shape.
  const hasMethods = methods !== undefined && methods !== null;
  if (!hasMethods && (selected === undefined || selected === null)) {
    return shippingAddress;
  }
  const available = (methods ?? [])
    .filter((m): m is CommerceShippingMethod => !!m)
    .map(adaptShippingMethod);
  return {
    shippingAddress,
    availableShippingMethods: available.length > 0 ? available : null,
    selectedShippingMethod: selected ? adaptShippingMethod(selected) : null,
  };
}

/**
 * For these countries the subtotal is the one without tax; codes must be upper case, since the
 * lookup converts the country first.
 */
const TAX_EXCLUSIVE_COUNTRIES = new Set(['US', 'CA']);

/** A total from the back end; a missing or 0 value counts as none. */
const totalOf = (value: unknown): number | null =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : null;

/**
 * Keeps a line with a missing price or quantity from turning a whole total into NaN.
 */
const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

export type CartReply = {cart?: CommerceCart | null; errors?: readonly CartErrorLike[] | null};

/**
 * The cart the screens show. Lines that can no longer be bought come out of the totals and the
 * item count, each at most once; a total the back end did not send stays missing.
 */
export function adaptCart(
  reply: CartReply | null | undefined,
  market: string,
  country: string,
): CartModel {
  const {cart, errors} = reply ?? {};
  // An empty record stands in for an absent cart, so the steps below need no separate branch for
  // it.
  const record = cart ?? {};
  const lines = linesOf(record);
  const taxExclusive = TAX_EXCLUSIVE_COUNTRIES.has((country ?? '').toUpperCase());
  const prices = record.prices;

  // Null is decided before any subtraction. A subtotal of 100 whose single line of 100 is dropped
  // therefore ends as 0, not as null.
  let subtotal = totalOf(
    (taxExclusive ? prices?.subtotal_excluding_tax : prices?.subtotal_including_tax)?.value,
  );
  let total = totalOf(prices?.grand_total?.value);
  let quantity = totalOf(record.total_quantity);

  if (lines.length > 0) {
    // Membership goes by object identity. It works because both searches filter the same record
    // and return its own line objects; copying lines in either would let one be subtracted twice.
    const counted = new Set<Line>();
    for (const line of findOutOfStockItems(record)) {
      const lineQuantity = Number(line.quantity);
      const amount = finiteOr0(Number(line.prices?.price?.value) * lineQuantity);
      if (subtotal !== null) {
        subtotal -= amount;
      }
      if (total !== null) {
        // The total already has the line's discount taken off, so just the net price is removed.
        // Two pieces at 50 with a discount of 10 lower the subtotal by 100 but the total by 90.
        total -= amount - lineDiscount(line);
      }
      if (quantity !== null) {
        quantity -= finiteOr0(lineQuantity);
      }
      counted.add(line);
    }
    // These lines cost nothing, so just the item count changes, and lines already removed as out
    // of stock are passed over.
    for (const line of findZeroPriceItems(record)) {
      if (quantity !== null && !counted.has(line)) {
        quantity -= finiteOr0(Number(line.quantity));
      }
      counted.add(line);
    }
  }

  // Null entries are removed before the amounts and percentages are summed; two taxes of 5 and 7
  // percent give 12.
  const taxes = (prices?.merged_taxes ?? []).filter(Boolean);
  // Further shipping addresses are ignored.
  const shipping = record.shipping_addresses?.[0];
  const billing = record.billing_address;

  return {
    id: record.id,
    email: record.email,
    currencyCode: prices?.grand_total?.currency ?? null,
    subtotalPrice: subtotal,
    totalPrice: total,
    tax: taxes.reduce((sum, tax) => sum + finiteOr0(Number(tax?.amount?.value)), 0),
    taxPercentage: taxes.reduce((sum, tax) => sum + finiteOr0(Number(tax?.percent)), 0),
    quantity,
    products: adaptCartProducts(lines, market, country, Array.isArray(errors) ? errors : []),
    shippingDetails: shipping ? adaptShippingDetails(shipping) : null,
    billingAddress: billing ? adaptShippingDetails(billing) : null,
    selectedPaymentMethodCode: record.selected_payment_method?.code,
    selectedPaymentMethodTitle: record.selected_payment_method?.title,
    promo: adaptCartPromo(record),
    isMixedCart: checkIfMixedCart(lines),
  };
}
