/** The sums of the cart's lines: a line's price and the shopper's savings. */
import type {CartProduct, CartPromo} from '@/adapters/cartAdapter';

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Unit price times quantity, unrounded. */
export function linePrice(unitPrice: unknown, quantity: unknown): number {
  return amount(unitPrice) * amount(quantity);
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What the shopper saves: each discounted line's difference times its quantity, plus a valid
 * promotion's total. Unavailable lines count with quantity 0, so they add nothing.
 */
export function totalDiscount(
  lines:
    ReadonlyArray<Pick<CartProduct, 'price' | 'discountPrice' | 'quantity'>> | null | undefined,
  promo: Pick<CartPromo, 'isValid' | 'discountTotal'> | null | undefined,
): number {
  if (!Array.isArray(lines) || lines.length === 0) {
    return 0;
  }
  let sum = 0;
  for (const line of lines) {
    if (hasValue(line.discountPrice)) {
      sum += (amount(line.price) - amount(line.discountPrice)) * amount(line.quantity);
    }
  }
  if (promo?.isValid && amount(promo.discountTotal) !== 0) {
    sum += amount(promo.discountTotal);
  }
  return sum;
}

/** A line is on sale when its discounted price is set and below its price. */
export function isDiscountedLine(line: Pick<CartProduct, 'price' | 'discountPrice'>): boolean {
  return hasValue(line.discountPrice) && amount(line.discountPrice) < amount(line.price);
}
