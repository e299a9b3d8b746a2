/** The two-line price block of a product tile: the regular price, and below it the sale price in red. */
import React from 'react';
import styled from 'styled-components/native';

import {SIZE} from '@/components';
import {getDiscountPriceRange} from '@/models/priceRange';

import {PriceDisplay, type PriceValue} from './PriceDisplay';

/**
 * Null and absent values are both accepted; the range calculation decides which of them count as
 * prices.
 */
export type ProductPriceProps = {
  price?: PriceValue;
  discountPrice?: PriceValue;
  minPrice?: PriceValue;
  minDiscountPrice?: PriceValue;
  testID?: string;
};

export function ProductPrice({
  price,
  discountPrice,
  minPrice,
  minDiscountPrice,
  testID = 'product-price',
}: ProductPriceProps) {
  // The sale line takes its upper price from this result, not from the property, because the two
  // can differ: price 100 with only a lowest sale price of 70 has no discountPrice, yet its sale
  // line runs from 70 to 100. The low ends are passed on only when their range flag is set;
  // otherwise a single price is written.
  const range = getDiscountPriceRange({price, discountPrice, minPrice, minDiscountPrice});
  return (
    <ProductPrice__Container testID={testID}>
      <PriceDisplay
        testID={`${testID}.regular`}
        price={price}
        minPrice={range.hasPriceRange ? minPrice : undefined}
        size={range.isDiscounted ? SIZE.SMALL : SIZE.NORMAL}
        discounted={range.isDiscounted}
      />
      {range.isDiscounted ? (
        <PriceDisplay
          testID={`${testID}.sale`}
          price={range.discountPrice}
          minPrice={range.hasDiscountRange ? minDiscountPrice : undefined}
          highlighted
        />
      ) : null}
    </ProductPrice__Container>
  );
}

export default ProductPrice;

const ProductPrice__Container = styled.View`
  align-items: center;
`;
