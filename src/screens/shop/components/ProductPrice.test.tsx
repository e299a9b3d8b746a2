/*
 * Renders price blocks under test providers for a chosen country and language, then checks the
 * text, strike-through, size and colour of the drawn lines. The table for the two-line block feeds
 * four price values through the real range calculation and formatting, so a change in either shows
 * up here as different text. A second group renders the single-line display directly, for minus
 * signs, colour precedence and line height, which the table does not reach.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {getFontSize, SIZE} from '@/components';
import {styleOf} from '@/components/__fixtures__/styleOf';
import {TestProviders, userValue} from '@/navigation/__fixtures__/testProviders';
import {color} from '@/theme';

import {PriceDisplay, type PriceDisplayProps, type PriceValue} from './PriceDisplay';
import {ProductPrice} from './ProductPrice';

/**
 * The country and language reach the price display through the user in the providers, not through
 * props, so a bare render would not exercise the formats.
 */
const inCountry = (ui: React.ReactElement, countryCode = 'gb', languageCode = 'en') =>
  render(<TestProviders user={userValue({countryCode, languageCode})}>{ui}</TestProviders>);

type Line = {text: string; struck: boolean; small: boolean};
/**
 * Looks the element up with a query that throws when it is absent, so reading a line also proves
 * that it was drawn. Missing children become the empty text, which is what the row without prices
 * expects.
 */
const lineOf = (testID: string): Line => {
  const element = screen.getByTestId(testID);
  const style = styleOf(element);
  return {
    // Locale formats put a no-break space between amount and symbol.
    text: String(element.props.children ?? '').replace(/\u00a0/g, ' '),
    struck: style.textDecorationLine === 'line-through',
    small: style.fontSize === getFontSize(SIZE.SMALL),
  };
};

const none = undefined;

describe('ProductPrice', () => {
  // The four values are in the order price, discountPrice, minPrice, minDiscountPrice. A missing
  // discount price makes the regular price the top of the sale range: 100 with only a lowest sale
  // price of 70 expects "£70.00 - £100.00" under a struck "£100.00".
  it.each<
    [
      string,
      [PriceValue, PriceValue, PriceValue, PriceValue],
      string,
      Line,
      string | null, // sale line, always red
    ]
  >([
    [
      'one regular price',
      [100, 100, 100, 100],
      'gb',
      {text: '£100.00', struck: false, small: false},
      null,
    ],
    [
      'a sale price',
      [100, 80, 100, 80],
      'gb',
      {text: '£100.00', struck: true, small: true},
      '£80.00',
    ],
    [
      'a regular range and a sale range',
      [100, 80, 60, 50],
      'gb',
      {text: '£60.00 - £100.00', struck: true, small: true},
      '£50.00 - £80.00',
    ],
    [
      'only a lowest sale price',
      [100, none, none, 70],
      'gb',
      {text: '£100.00', struck: true, small: true},
      '£70.00 - £100.00',
    ],
    [
      'a price alone (a range flag without a low end)',
      [100, none, none, none],
      'gb',
      {text: '£100.00', struck: false, small: false},
      null,
    ],
    [
      'null, 0 and NaN as no value',
      [100, Number.NaN, 0, null],
      'gb',
      {text: '£100.00', struck: false, small: false},
      null,
    ],
    [
      'no price at all',
      [none, none, none, none],
      'gb',
      {text: '', struck: false, small: false},
      null,
    ],
    [
      'a low end without a high end, written alone',
      [none, none, 80, none],
      'gb',
      {text: '£80.00', struck: false, small: false},
      null,
    ],
    [
      'a United States range: the code at the low end only',
      [100, 80, 60, 50],
      'us',
      {text: 'USD $60.00 - $100.00', struck: true, small: true},
      'USD $50.00 - $80.00',
    ],
    [
      'a United States single price with its code',
      [100, 100, 100, 100],
      'us',
      {text: 'USD $100.00', struck: false, small: false},
      null,
    ],
    [
      'a euro range keeps the symbol at both ends',
      [100, 100, 60, 100],
      'de',
      {text: '60,00 € - 100,00 €', struck: false, small: false},
      null,
    ],
  ])('%s', (_name, [price, discountPrice, minPrice, minDiscountPrice], country, regular, sale) => {
    // Language follows country only for Germany, where amounts read "60,00 €"; the United States
    // rows stay in English.
    inCountry(
      <ProductPrice
        price={price}
        discountPrice={discountPrice}
        minPrice={minPrice}
        minDiscountPrice={minDiscountPrice}
      />,
      country,
      country === 'de' ? 'de' : 'en',
    );
    expect(lineOf('product-price.regular')).toEqual(regular);
    expect(styleOf(screen.getByTestId('product-price.regular')).color).toBe(color.black);
    // Null means the sale line must be absent from the tree, not merely empty, hence the query
    // that returns null instead of throwing.
    if (sale === null) {
      expect(screen.queryByTestId('product-price.sale')).toBeNull();
    } else {
      expect(lineOf('product-price.sale')).toEqual({text: sale, struck: false, small: false});
      expect(styleOf(screen.getByTestId('product-price.sale')).color).toBe(color.red);
    }
  });
});

describe('PriceDisplay', () => {
  it.each<[string, PriceDisplayProps, string]>([
    ['a negative price', {price: 5, negative: true}, '-£5.00'],
    ['a negative low end only', {price: 5, minPrice: 2, minNegative: true}, '-£2.00 - £5.00'],
  ])('writes the minus sign of %s', (_name, props, text) => {
    inCountry(<PriceDisplay {...props} />);
    expect(screen.getByTestId('price-display')).toHaveTextContent(text);
  });

  it('takes its colour from the property unless highlighted, and scales its line height', () => {
    inCountry(
      <>
        <PriceDisplay testID="plain" price={5} color={color.slateGray} lineHeight={21} />
        <PriceDisplay testID="sale" price={5} color={color.slateGray} highlighted />
      </>,
    );
    expect(styleOf(screen.getByTestId('plain'))).toMatchObject({color: color.slateGray});
    // The second display is given no line height, yet the comparison needs a number from it, so
    // this also requires a default one.
    expect(styleOf(screen.getByTestId('plain')).lineHeight).toBeGreaterThan(
      styleOf(screen.getByTestId('sale')).lineHeight as number,
    );
    expect(styleOf(screen.getByTestId('sale')).color).toBe(color.red);
  });
});
