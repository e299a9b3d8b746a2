/*
 * Checks the price texts, discount percentages and number parsing of the price module. Expected
 * texts are partly fixed strings and partly built by intl with the runtime's own Intl data, so
 * blanks and symbol places that depend on that data need not be spelled out here.
 */
import {calculateDiscountPercentage, formatSmallNumber, priceCurrencyDisplay} from './price';

const intl = (tag: string, currency: string, value: number) =>
  new Intl.NumberFormat(tag, {style: 'currency', currency}).format(value);

describe('priceCurrencyDisplay', () => {
  it.each([
    ['us', 'en', 'USD $120.00'],
    ['ca', 'en', 'CAD $120.00'],
    ['gb', 'en', '£120.00'],
  ])(
    'puts the code before a dollar price only where it is missing (%s)',
    (country, language, text) => {
      expect(priceCurrencyDisplay({price: 120, countryCode: country, languageCode: language})).toBe(
        text,
      );
    },
  );

  // Norwegian in the US is formatted with the zh-US locale, whose text already contains "US"; the
  // check for that mark then keeps "USD" from being put in front.
  it('adds no second code where the text already names the dollar (Norwegian in the US)', () => {
    const text = intl('zh-US', 'USD', 120);
    expect(text).toContain('US');
    expect(priceCurrencyDisplay({price: 120, countryCode: 'us', languageCode: 'no'})).toBe(text);
  });

  it('removes every capital letter when the code is hidden, blanks kept', () => {
    expect(
      priceCurrencyDisplay({
        price: 120,
        countryCode: 'us',
        languageCode: 'en',
        hideCurrencyCode: true,
      }),
    ).toBe('$120.00');
    // Swiss francs show as letters, so removing them leaves the blank that stood between code and
    // number at the start; the text is not trimmed.
    const swiss = intl('en-CH', 'CHF', 99);
    expect(
      priceCurrencyDisplay({
        price: 99,
        countryCode: 'ch',
        languageCode: 'en',
        hideCurrencyCode: true,
      }),
    ).toBe(swiss.replace(/[A-Z]/g, ''));
    expect(swiss.replace(/[A-Z]/g, '')).toMatch(/^\s/);
  });

  it('gives the euro text of the country and language', () => {
    expect(priceCurrencyDisplay({price: 1234.5, countryCode: 'de', languageCode: 'de'})).toBe(
      intl('de-DE', 'EUR', 1234.5),
    );
  });

  it('gives the empty text for no price', () => {
    expect(priceCurrencyDisplay({price: null, countryCode: 'gb', languageCode: 'en'})).toBe('');
  });
});

describe('calculateDiscountPercentage', () => {
  // A sale price of 0 or null counts as the full price, so [0, 100] gives 0 and not 100.
  it.each([
    [75, 100, 25],
    [0, 100, 0],
    [null, 100, 0],
    [66.66, 99.99, ((99.99 - 66.66) / 99.99) * 100],
    // No price: nothing to take a share of.
    [50, 0, 0],
    [50, null, 0],
    [null, undefined, 0],
  ])('sale %p of price %p gives %p', (sale, price, percent) => {
    expect(calculateDiscountPercentage(sale, price)).toBe(percent);
  });
});

describe('formatSmallNumber', () => {
  it.each([
    ['4,5', 4.5],
    ['4.5', 4.5],
    ['3', 3],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, number) => {
    expect(formatSmallNumber(text)).toBe(number);
  });

  // Only null, undefined and the empty text give null; other text goes through Number, so callers
  // must expect NaN too.
  it('gives not-a-number for a text that is no number', () => {
    expect(formatSmallNumber('four')).toBeNaN();
  });
});
