/** The header's price: the sale price over the struck regular price, with the saving in percent. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, Text} from '@/components';
import {getDiscountPriceRange} from '@/models/priceRange';
import {PriceDisplay} from '@/screens/shop/components/PriceDisplay';
import {productStrings} from '@/strings';

import type {PriceQuad} from './productHeader';

/** "(SAVE n%)" or, over a discount range, "(SAVE UP TO n%)"; the fraction of n is dropped. */
export function savingText({price, discountPrice, minPrice, minDiscountPrice}: PriceQuad): string {
  const range = getDiscountPriceRange({price, discountPrice, minPrice, minDiscountPrice});
  // No discount gives an empty text; PriceSection leaves the whole element out in that case.
  if (!range.isDiscounted) {
    return '';
  }
  const regular = Number(price);
  // Over a range the largest saving is quoted, measured from the regular price to the lowest sale
  // price: 180 against 120 is 33.3, shown as 33.
  if (range.hasDiscountRange) {
    return productStrings.saveUpTo(
      Math.floor(((regular - Number(minDiscountPrice)) / regular) * 100),
    );
  }
  // Rounding down keeps the claim from exceeding the real saving: 90 reduced to 65 is 27.8 percent
  // and shows 27.
  return productStrings.save(Math.floor(((regular - Number(range.discountPrice)) / regular) * 100));
}

export function PriceSection(quad: PriceQuad & {testID?: string}) {
  const {price, minPrice, minDiscountPrice, testID = 'price-section'} = quad;
  // The same range logic as in savingText decides the layout, so the sale line, the struck price
  // and the saving appear or vanish together.
  const range = getDiscountPriceRange(quad);
  // The regular price is drawn in both cases. A lowest price is passed only when a range exists;
  // otherwise PriceDisplay receives undefined for it.
  return (
    <PriceSection__Container testID={testID}>
      {range.isDiscounted ? (
        <PriceDisplay
          testID={`${testID}.sale`}
          price={range.discountPrice}
          minPrice={range.hasDiscountRange ? minDiscountPrice : undefined}
          fontFamily={FONT_FAMILY.BOLD}
          size={SIZE.XLARGE}
          lineHeight={21}
          highlighted
        />
      ) : null}
      <PriceSection__Row>
        <PriceDisplay
          testID={`${testID}.regular`}
          price={price}
          minPrice={range.hasPriceRange ? minPrice : undefined}
          discounted={range.isDiscounted}
        />
        {range.isDiscounted ? (
          <Text testID={`${testID}.saving`}>{` ${savingText(quad)}`}</Text>
        ) : null}
      </PriceSection__Row>
    </PriceSection__Container>
  );
}

export default PriceSection;

const PriceSection__Container = styled.View`
  align-items: center;
`;

/**
 * Holds the regular price and the saving on one line; the saving text starts with a space to part
 * them.
 */
const PriceSection__Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
