/*
 * Checks the sale and range rules on rows of four prices, given as price, discount price, lowest
 * price and lowest discount price. Zero, null and NaN count as no sale price and give way to the
 * regular one.
 */
import {getDiscountMinMax, getDiscountPriceRange} from './priceRange';

describe('getDiscountPriceRange', () => {
  it.each([
    [
      [100, 100, 100, 100],
      {discountPrice: 100, isDiscounted: false, hasPriceRange: false, hasDiscountRange: false},
    ],
    [
      [100, 80, 100, 80],
      {discountPrice: 80, isDiscounted: true, hasPriceRange: false, hasDiscountRange: false},
    ],
    [
      [100, 80, 60, 50],
      {discountPrice: 80, isDiscounted: true, hasPriceRange: true, hasDiscountRange: true},
    ],
    [
      [100, 0, 100, 0],
      {discountPrice: 100, isDiscounted: false, hasPriceRange: false, hasDiscountRange: true},
    ],
    [
      [100, NaN, undefined, null],
      {discountPrice: 100, isDiscounted: false, hasPriceRange: true, hasDiscountRange: true},
    ],
  ])('reads %p as %p', ([price, discountPrice, minPrice, minDiscountPrice], expected) => {
    expect(
      getDiscountPriceRange({price, discountPrice, minPrice, minDiscountPrice} as never),
    ).toEqual(expected);
  });
});

describe('getDiscountMinMax', () => {
  // In the last row sorting goes by numeric value but returns the entries unconverted: '90' stays
  // text and comes before 120, where text order would put it after.
  it.each([
    [100, [80, 60], [60, 80]],
    [100, [0, 60], [60, 100]],
    [100, [null, NaN], [100, 100]],
    [100, [], [100, 100]],
    [100, [120, '90'], ['90', 120]],
  ])('with price %p and %p gives %p', (price, values, pair) => {
    expect(getDiscountMinMax(price, values)).toEqual(pair);
  });
});
