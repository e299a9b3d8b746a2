/** One price, or a price range, written in the currency style of the shopper's country and language. */
import React from 'react';

import {Text, type TextProps} from '@/components';
import {hasPriceValue} from '@/models/priceRange';
import {useUser} from '@/providers/UserProvider';
import {color as palette} from '@/theme';
import {priceCurrencyDisplay} from '@/utils';
import {scale} from '@/utils/platformUtils';

export type PriceValue = number | string | null | undefined;

export type PriceDisplayProps = Omit<TextProps, 'children'> & {
  price?: PriceValue;
  /** Writes a minus sign before the price (the high end of a range). */
  negative?: boolean;
  /** The low end of a range. */
  minPrice?: PriceValue;
  minNegative?: boolean;
  /** The sale colour; wins over `color`. */
  highlighted?: boolean;
  /** Struck through: the regular price of a product on sale. */
  discounted?: boolean;
  lineHeight?: number;
};

type PriceTextInput = {
  price: PriceValue;
  minPrice: PriceValue;
  negative: boolean;
  minNegative: boolean;
  countryCode: string;
  languageCode: string;
};

/**
 * The written price. A range needs both ends: a low end without a high one (a price missing
 * from an answer) is written alone with its full currency text rather than as "£80 - ".
 * In a range the currency code stands at the low end only.
 */
export function priceText({
  price,
  minPrice,
  negative,
  minNegative,
  countryCode,
  languageCode,
}: PriceTextInput): string {
  const hasLow = hasPriceValue(minPrice);
  const hasHigh = hasPriceValue(price);
  const low = hasLow
    ? `${minNegative ? '-' : ''}${priceCurrencyDisplay({price: minPrice, countryCode, languageCode})}`
    : '';
  if (!hasHigh) {
    return low;
  }
  const high = `${negative ? '-' : ''}${priceCurrencyDisplay({
    price,
    countryCode,
    languageCode,
    hideCurrencyCode: hasLow,
  })}`;
  return hasLow ? `${low} - ${high}` : high;
}

export function PriceDisplay({
  price,
  negative = false,
  minPrice,
  minNegative = false,
  highlighted = false,
  discounted = false,
  color,
  lineHeight = 17,
  style,
  testID = 'price-display',
  ...textProps
}: PriceDisplayProps) {
  const {countryCode, languageCode} = useUser();
  return (
    <Text
      alignCenter
      {...textProps}
      testID={testID}
      color={highlighted ? palette.red : (color ?? palette.black)}
      style={[
        {lineHeight: scale(lineHeight)},
        discounted ? {textDecorationLine: 'line-through'} : null,
        style,
      ]}>
      {priceText({
        price,
        minPrice,
        negative,
        minNegative,
        countryCode: countryCode ?? '',
        languageCode: languageCode ?? '',
      })}
    </Text>
  );
}

export default PriceDisplay;
