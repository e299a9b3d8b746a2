/** The cart as the screen shows it: stock codes turned into the shopper's texts, and the marketing line split. */
import type {CartModel, CartProduct} from '@/adapters/cartAdapter';
import {CART_STOCK_CODES} from '@/adapters/cartCodes';
import {errorStrings} from '@/strings';

const STOCK_TEXT_KEYS = [
  CART_STOCK_CODES.LESS_THAN_5_LEFT,
  CART_STOCK_CODES.NO_LONGER_AVAILABLE,
  CART_STOCK_CODES.WRONG_QUANTITY,
] as const;

type StockTextKey = (typeof STOCK_TEXT_KEYS)[number];

const isStockTextKey = (code: unknown): code is StockTextKey =>
  STOCK_TEXT_KEYS.includes(code as StockTextKey);

/** The text of a line's stock code in the current language; "" for no code or an unknown one. */
export function stockMessageOf(code: unknown): string {
  return isStockTextKey(code) ? errorStrings[code] : '';
}

/** A copy of the cart whose lines carry their stock texts instead of the codes. */
export function mapStockMessages(cart: CartModel): CartModel {
  return {
    ...cart,
    products: cart.products.map((line): CartProduct => ({
      ...line,
      stockMessage: stockMessageOf(line.stockMessage),
    })),
  };
}

/**
 * The marketing line of the summary, from a copy written "label:value": the label with its
 * colon and the value; none for a copy without a colon. A second colon ends the value.
 */
export function marketingRow(
  copy: string | null | undefined,
): {label: string; value: string} | undefined {
  if (typeof copy !== 'string' || !copy.includes(':')) {
    return undefined;
  }
  const [label, value] = copy.split(':');
  return {label: `${label}:`, value: value ?? ''};
}
