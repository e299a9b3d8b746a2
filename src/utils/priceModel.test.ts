/*
 * Checks the price model per country: currency, texts, locale fix-ups and the fallbacks for
 * countries or values it cannot show. Expected texts come from intl, which calls Intl.NumberFormat
 * with the locale tag and display the model should have chosen, so a wrong choice shows up as a
 * different text. Fixed strings pin a few results independently of that helper.
 */
import {SUPPORTED_COUNTRIES} from '@/constants';
import {buildPriceModel, getCurrencyCode, priceDisplaySettings, priceFormat} from './priceModel';

/**
 * Needs an entry for each code in SUPPORTED_COUNTRIES: with an undefined currency,
 * Intl.NumberFormat throws in the currency style.
 */
const CURRENCY: Record<string, string> = {
  ca: 'CAD',
  us: 'USD',
  gb: 'GBP',
  no: 'NOK',
  ch: 'CHF',
  dk: 'DKK',
  se: 'SEK',
  pl: 'PLN',
  fr: 'EUR',
  de: 'EUR',
  nl: 'EUR',
  at: 'EUR',
  fi: 'EUR',
  ie: 'EUR',
  be: 'EUR',
  cz: 'EUR',
  it: 'EUR',
  es: 'EUR',
};

const intl = (tag: string, currency: string, currencyDisplay: 'symbol' | 'code', value: number) =>
  new Intl.NumberFormat(tag, {style: 'currency', currency, currencyDisplay}).format(value);

describe('buildPriceModel', () => {
  // Crosses each supported country with three languages, so unusual pairs such as French in Poland
  // (fr-PL) are covered as well.
  const cases = SUPPORTED_COUNTRIES.flatMap(({code: country}) =>
    ['en', 'de', 'fr'].map(language => ({country, language})),
  );

  it.each(cases)(
    'formats prices of $country in $language with its currency',
    ({country, language}) => {
      const currency = CURRENCY[country];
      const tag = `${language}-${country.toUpperCase()}`;
      // Norwegian prices always show the code, whatever display is asked for.
      const symbolDisplay = country === 'no' ? 'code' : 'symbol';

      const model = buildPriceModel(1234.5, country, language);

      expect(model.code).toBe(currency);
      expect(model.displayPrice).toBe(intl(tag, currency, symbolDisplay, 1234.5));
      // The bare number comes from the text with the code, not the symbol: stripping capitals and
      // trimming would leave a sign such as "£" in place.
      expect(model.formattedNumber).toBe(
        intl(tag, currency, 'code', 1234.5).replace(/[A-Z]/g, '').trim(),
      );
      expect(model.formattedNumber).not.toMatch(/[A-Z]|^\s|\s$/);
    },
  );

  it('gives the US model with the symbol on the left', () => {
    expect(buildPriceModel(1234.5, 'us', 'en')).toEqual({
      formattedNumber: '1,234.50',
      displayPrice: '$1,234.50',
      currencySymbolRight: false,
      currencySymbol: '$',
      currency: 'USD',
      code: 'USD',
    });
  });

  // toEqual ignores the order of keys, so the order has to be compared as a list.
  it('keeps the field order callers spread into their records', () => {
    expect(Object.keys(buildPriceModel(1, 'de', 'de'))).toEqual([
      'formattedNumber',
      'displayPrice',
      'currencySymbolRight',
      'currencySymbol',
      'currency',
      'code',
    ]);
  });

  it('shows the Norwegian code also where a symbol is asked for', () => {
    const model = buildPriceModel(99, 'no', 'no');
    expect(model.displayPrice).toContain('NOK');
    expect(model.displayPrice).toBe(intl('no-NO', 'NOK', 'code', 99));
    expect(model.formattedNumber).toBe(intl('no-NO', 'NOK', 'code', 99).replace('NOK', '').trim());
  });

  // The country "jp" formats with ja-CA even though English is asked for. The note belongs to
  // displayPrice; formattedNumber must stay a bare number.
  it('formats Japanese yen with the ja-CA locale and the tax note on the symbol text only', () => {
    const model = buildPriceModel(1500, 'jp', 'en');
    expect(model.displayPrice).toBe(`${intl('ja-CA', 'JPY', 'symbol', 1500)} (税込)`);
    expect(model.formattedNumber).toBe(
      intl('ja-CA', 'JPY', 'code', 1500).replace('JPY', '').trim(),
    );
    expect(model.formattedNumber).not.toContain('税込');
  });

  // Zero is a real price and must not be caught by a check for falsy values; the empty text, null
  // and undefined are the values that give empty texts.
  it('formats 0 as a price and an empty value as empty texts', () => {
    expect(buildPriceModel(0, 'gb', 'en').displayPrice).toBe('£0.00');
    for (const value of ['', null, undefined]) {
      expect(buildPriceModel(value, 'gb', 'en')).toMatchObject({
        formattedNumber: '',
        displayPrice: '',
      });
    }
  });

  it('accepts the value as decimal text and codes in either case', () => {
    expect(buildPriceModel('120', 'US', 'EN').displayPrice).toBe('$120.00');
  });

  it('gives an empty model for a country without a display row instead of failing', () => {
    expect(buildPriceModel(10, 'mx', 'en')).toEqual({
      formattedNumber: '',
      displayPrice: '',
      currencySymbolRight: false,
      currencySymbol: '',
      currency: '',
      code: '',
    });
  });
});

describe('priceFormat locale fix-ups', () => {
  // The last row shows that the yen rule goes by currency: German in Germany would otherwise
  // format as de-DE. "as const" keeps the display values as literals, which the parameter types
  // need.
  it.each([
    ['Norwegian in the US formats as zh-US', 'USD', 'us', 'no', 'zh-US', 'symbol'],
    ['Norwegian in Canada formats as zh-CA', 'CAD', 'ca', 'no', 'zh-CA', 'symbol'],
    ['Spanish in the US formats as en-US', 'USD', 'us', 'es', 'en-US', 'symbol'],
    ['the code "jp" is read as Japanese', 'GBP', 'gb', 'jp', 'ja-GB', 'symbol'],
    ['yen always format as ja-CA', 'JPY', 'de', 'de', 'ja-CA', 'code'],
  ] as const)('%s', (_name, currency, country, language, tag, display) => {
    expect(priceFormat(49.99, currency, country, language, display)).toBe(
      intl(tag, currency, display, 49.99),
    );
  });

  // The casts let missing values past the type checker, since these calls can happen at run time
  // before a language is set.
  it.each([
    ['a currency code', ['', 'gb', 'en']],
    ['a language (the user state starts without one)', ['GBP', 'gb', undefined]],
  ])('gives the empty text without %s', (_label, [currency, country, language]) => {
    expect(priceFormat(10, currency!, country!, language as string)).toBe('');
  });
});

describe('getCurrencyCode', () => {
  // An unknown or empty country falls back to Canada here, so "mx" gives "CAD", whereas
  // buildPriceModel gives an empty code for the same country.
  it.each([
    ['us', 'USD', 'US_USD'],
    ['de', 'EUR', 'DE_EUR'],
    ['cz', 'EUR', 'CZ_EUR'],
    ['NO', 'NOK', 'NO_NOK'],
    ['jp', 'JPY', 'JP_JPY'],
    ['cn', 'CNY', 'CN_CNY'],
    ['mx', 'CAD', 'CA_CAD'],
    ['', 'CAD', 'CA_CAD'],
  ])('%s gives %s, long form %s', (country, short, long) => {
    expect(getCurrencyCode(country, true)).toBe(short);
    expect(getCurrencyCode(country)).toBe(long);
  });
});

describe('priceDisplaySettings', () => {
  it('gives the symbol side of the euro countries and a fresh copy on every call', () => {
    const row = priceDisplaySettings('DE');
    expect(row).toEqual({
      currencySymbolRight: true,
      currencySymbol: '€',
      currency: '',
      code: 'EUR',
    });
    // Changes the returned row on purpose: if rows were shared, the new symbol would show up in
    // later calls for Germany, or for France if both used one euro row.
    row.currencySymbol = 'changed';
    expect(priceDisplaySettings('FR').currencySymbol).toBe('€');
    expect(priceDisplaySettings('DE').currencySymbol).toBe('€');
  });
});
