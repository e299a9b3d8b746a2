/** Small commerce cart records and answers for the cart screen's tests. */
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import type {CommerceCart, CommerceCartItem} from '@/adapters/commerceTypes';

export type LineSpec = {
  id: string;
  sku?: string;
  quantity?: number;
  /** Unit price charged now. */
  price?: number;
  /** The price before a sale; above `price` makes the line discounted. */
  original?: number;
  stock?: number;
  available?: boolean;
};

export function commerceLine({
  id,
  sku = `X0001${id.padStart(2, '0')}`,
  quantity = 1,
  price = 100,
  original = price,
  stock = 10,
  available = true,
}: LineSpec): CommerceCartItem {
  return {
    id,
    quantity,
    zol_sap_sourcing: 'SAP-EU',
    zol_original_country_price: original,
    is_available: available,
    prices: {price: {value: price, currency: 'GBP'}, discounts: []},
    product: {
      sku,
      slug: `mens/jacket-${id}`,
      name: `Jacket ${id}`,
      marketingname: `Jacket ${id}`,
      marketingnameenglish: `Jacket ${id}`,
      productcollectioncode: null,
      is_returnable: '1',
      isfootwear: 0,
      gendercode: 'men',
    },
    configured_variant: {
      sku: `${sku}-BLK-M`,
      upc: '0690000700',
      color_data: JSON.stringify([
        {magento_option_id: '5005', HexValue: '000000', BaseColor: 'Black', label: 'Black'},
      ]),
      size_data: JSON.stringify([
        {magento_option_id: '7002', Size1Value: 'M', SubSizeCd: '', General_SortOrder: '2'},
      ]),
      quantity_available: stock,
      productimage: JSON.stringify({
        0: {reals3url: `https://images.zolvaren.test/${sku}.jpg`, label: 'Black'},
      }),
    },
  } as CommerceCartItem;
}

export function commerceCart(
  lines: LineSpec[],
  {id = 'cart-1', coupon}: {id?: string; coupon?: string} = {},
): CommerceCart {
  const items = lines.map(commerceLine);
  const total = items.reduce(
    (sum, item) => sum + (item.prices?.price?.value ?? 0) * (item.quantity ?? 0),
    0,
  );
  return {
    id,
    email: null,
    total_quantity: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    items,
    applied_coupons: coupon ? [{code: coupon}] : null,
    prices: {
      grand_total: {value: total, currency: 'GBP'},
      subtotal_including_tax: {value: total, currency: 'GBP'},
      subtotal_excluding_tax: {value: total, currency: 'GBP'},
      merged_taxes: [],
      discounts: coupon ? [{label: 'discount', amount: {value: 15, currency: 'GBP'}}] : [],
    },
  } as CommerceCart;
}

/** An answer of the "all" error policy carrying GraphQL errors beside its data. */
export const refused = (message: string, data: object = {}) => ({
  data,
  error: new CombinedGraphQLErrors({errors: [{message}]}),
});

/** What the client resolves with when the request got no answer. */
export const unanswered = () => ({data: undefined, error: new TypeError('Failed to fetch')});

/** A promise with its resolve at hand, to answer a request when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
}
