/** The four prices of a product in the shop currency, and the rules that decide sale and range. */

export type PriceRange = {
  price: number;
  discountPrice: number;
  minPrice: number;
  minDiscountPrice: number;
};

/** Numeric reading of a fetched price: numbers stay, texts are parsed, null is 0, missing is NaN. */
export const toPriceNumber = (value: unknown): number => Number(value);

/** Whether a price counts as given: absent, null, 0, the empty text and NaN do not. */
export const hasPriceValue = (value: unknown): value is number | string =>
  typeof value === 'number'
    ? value !== 0 && !Number.isNaN(value)
    : !!value && !Number.isNaN(Number(value));

export type PriceFields = {
  price?: number | string | null;
  discountPrice?: number | string | null;
  minPrice?: number | string | null;
  minDiscountPrice?: number | string | null;
};

/** Whether a product is on sale and whether its regular and sale prices are ranges. */
export function getDiscountPriceRange({
  price,
  discountPrice,
  minPrice,
  minDiscountPrice,
}: PriceFields): {
  discountPrice: number | string | null | undefined;
  isDiscounted: boolean;
  hasPriceRange: boolean;
  hasDiscountRange: boolean;
} {
  const sale = hasPriceValue(discountPrice) ? discountPrice : price;
  const lowestSale = hasPriceValue(minDiscountPrice) ? minDiscountPrice : sale;
  return {
    discountPrice: sale,
    isDiscounted: Number(lowestSale) < Number(price),
    hasPriceRange: price !== minPrice,
    hasDiscountRange: sale !== minDiscountPrice,
  };
}

/** The lower and higher of the values, each falling back to the price when it has no value. */
export function getDiscountMinMax<P>(
  price: P,
  values: readonly unknown[] = [],
): [P | number, P | number] {
  const filled = values.map(value => (hasPriceValue(value) ? (value as number) : price));
  const sorted = [...filled].sort((a, b) => Number(a) - Number(b));
  return [sorted[0] ?? price, sorted[1] ?? price];
}
