/*
 * Checks the product header's rules as plain functions first, then the drawn price section. Tables
 * of inputs fix which source wins for the condition and the prices, how picture addresses are
 * sized and how a saving is worded. The last group renders PriceSection inside TestProviders and
 * reads texts and styles back by test id. A price quad links the two halves: getPrices makes one,
 * and savingText and PriceSection take the same shape.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {styleOf} from '@/components/__fixtures__/styleOf';
import {TestProviders} from '@/navigation/__fixtures__/testProviders';
import {color} from '@/theme';

import {PriceSection, savingText} from './PriceSection';
import {getOptimizedImages, getPrices, getProductCondition, type PriceQuad} from './productHeader';

// The first row guards the order of the checks: with isNew tested first, a product carrying both
// flags would come out as the red "new".
describe('getProductCondition', () => {
  it.each([
    [
      'new and revised: revised wins',
      {isNew: true, isRevised: true},
      {title: 'revised', color: color.harborGray},
    ],
    ['revised only', {isNew: false, isRevised: true}, {title: 'revised', color: color.harborGray}],
    ['new only', {isNew: true, isRevised: false}, {title: 'new', color: color.red}],
    ['neither', {isNew: false, isRevised: false}, undefined],
    ['flags absent', {}, undefined],
  ])('%s', (_, product, expected) => {
    expect(getProductCondition(product)).toEqual(expected);
  });
});

// The product and colour quads differ in all but the regular price, so a fallback to the wrong
// source shows in the result. In the null-price row the product's 300 fills both price and
// minPrice; its own minPrice of 280 is not used once a variant is given.
describe('getPrices', () => {
  const product: PriceQuad = {price: 300, discountPrice: 250, minPrice: 280, minDiscountPrice: 200};
  const colour = {price: 300, discountPrice: 260, minPrice: 300, minDiscountPrice: 240};
  it.each<
    [
      string,
      {price?: number | null; discountPrice?: number | null} | null,
      typeof colour | null,
      PriceQuad,
    ]
  >([
    [
      'a discounted variant wins over the colour range',
      {price: 200, discountPrice: 150},
      colour,
      {price: 200, discountPrice: 150, minPrice: 200, minDiscountPrice: 150},
    ],
    [
      'a variant without a price takes the product price, and its discount',
      {price: null, discountPrice: 150},
      null,
      {price: 300, discountPrice: 150, minPrice: 300, minDiscountPrice: 150},
    ],
    [
      'a variant without a discount sells at its price',
      {price: 220, discountPrice: null},
      colour,
      {price: 220, discountPrice: 220, minPrice: 220, minDiscountPrice: 220},
    ],
    ['no variant: the colour range', null, colour, colour],
    ['no variant and no colour: the product quad', null, null, product],
  ])('%s', (_, variant, range, expected) => {
    expect(getPrices(variant, range, product)).toEqual(expected);
  });
});

describe('getOptimizedImages', () => {
  const brandImage = 'http://localhost:4010/images/products/front/jacket-black.png';
  it('sizes each set picture and keeps the rest of the option, leaving the input alone', () => {
    const options = [
      {
        value: 'a',
        label: 'Black',
        image: {url: brandImage, label: 'front'},
        thumbnail: {url: brandImage},
      },
      {value: 'b', label: 'Blue', image: {url: ''}, thumbnail: null},
    ];
    // The second option gets no new address, yet it must still be a new object, because every
    // option is spread into a copy.
    const [first, second] = getOptimizedImages(options);
    expect(first.image!.url).toMatch(/[?&]w=450&h=625/);
    expect(first.image!.label).toBe('front');
    expect(first.thumbnail!.url).toMatch(/[?&]w=55&h=70/);
    expect(second).toEqual(options[1]);
    expect(second).not.toBe(options[1]);
    // Guards against writing the sized address into the caller's nested image, which a shallow
    // copy of the option would still share.
    expect(options[0].image.url).toBe(brandImage);
  });

  // Each row is an array of arguments, so the last one passes an empty list rather than no
  // argument.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', options => {
    expect(getOptimizedImages(options)).toEqual([]);
  });
});

describe('savingText', () => {
  // In the range row (120 - 80) / 120 gives 33.3, cut to 33; the discountPrice of 100 would give
  // only 16. The third row gives (300 - 100.2) / 300 = 66.6, which rounding would turn into 67.
  it.each<[string, PriceQuad, string]>([
    [
      'a range saving floors 33.3',
      {price: 120, discountPrice: 100, minPrice: 120, minDiscountPrice: 80},
      '(SAVE UP TO 33%)',
    ],
    [
      'a single saving',
      {price: 200, discountPrice: 150, minPrice: 200, minDiscountPrice: 150},
      '(SAVE 25%)',
    ],
    [
      'a single saving floors 66.6',
      {price: 300, discountPrice: 100.2, minPrice: 300, minDiscountPrice: 100.2},
      '(SAVE 66%)',
    ],
    ['no discount', {price: 200, discountPrice: 200, minPrice: 200, minDiscountPrice: 200}, ''],
  ])('%s', (_, quad, text) => {
    expect(savingText(quad)).toBe(text);
  });
});

describe('PriceSection', () => {
  const draw = (quad: PriceQuad) =>
    render(
      <TestProviders>
        <PriceSection {...quad} />
      </TestProviders>,
    );
  // No-break spaces become plain ones so that expectations can be typed normally. The element's
  // children must be one text, since String() would put commas between the members of an array.
  const textOf = (testID: string) =>
    String(screen.getByTestId(testID).props.children).replace(/\u00a0/g, ' ');

  it('shows the sale price highlighted over the struck regular price and the saving', () => {
    draw({price: 200, discountPrice: 150, minPrice: 200, minDiscountPrice: 150});
    expect(textOf('price-section.sale')).toBe('£150.00');
    expect(styleOf(screen.getByTestId('price-section.sale')).color).toBe(color.red);
    expect(textOf('price-section.regular')).toBe('£200.00');
    expect(styleOf(screen.getByTestId('price-section.regular')).textDecorationLine).toBe(
      'line-through',
    );
    expect(textOf('price-section.saving')).toBe(' (SAVE 25%)');
  });

  it('shows an undiscounted price alone, not struck through', () => {
    // A sale price equal to the regular one counts as no discount. The queryBy lookups return null
    // for a missing element, where getBy would throw.
    draw({price: 220, discountPrice: 220, minPrice: 220, minDiscountPrice: 220});
    expect(screen.queryByTestId('price-section.sale')).toBeNull();
    expect(screen.queryByTestId('price-section.saving')).toBeNull();
    expect(styleOf(screen.getByTestId('price-section.regular')).textDecorationLine).not.toBe(
      'line-through',
    );
  });
});
