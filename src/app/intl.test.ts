/**
 * The polyfills as a device whose engine falls short gets them: every formatjs check says
 * "polyfill", so the texts below come from formatjs and its locale data, not Node's own Intl.
 */
import {SUPPORTED_COUNTRIES} from '@/constants';
import {priceCurrencyDisplay} from '@/utils/price';
import {intlPlan} from './intlPlan';

// Jest hoists these mocks above the imports, and a factory may name an outside variable only if it
// starts with "mock". The flag is read when a check is called, not when the factory runs, so
// declaring it further down is fine.
jest.mock('@formatjs/intl-getcanonicallocales/should-polyfill.js', () => ({
  shouldPolyfill: () => mockForced,
}));
jest.mock('@formatjs/intl-locale/should-polyfill.js', () => ({shouldPolyfill: () => mockForced}));
// The formatter checks answer with a locale name or undefined, unlike the two boolean checks
// above. The plan only compares the answer with undefined, so which locale is named makes no
// difference.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({
  shouldPolyfill: () => (mockForced ? 'en' : undefined),
}));
jest.mock('@formatjs/intl-numberformat/should-polyfill.js', () => ({
  shouldPolyfill: () => (mockForced ? 'en' : undefined),
}));
jest.mock('@formatjs/intl-datetimeformat/should-polyfill.js', () => ({
  shouldPolyfill: () => (mockForced ? 'en' : undefined),
}));
/**
 * Starts false for the first block; the second block's setup turns it on and nothing turns it
 * back, so the complete-engine block has to stay first.
 */
let mockForced = false;

/**
 * Taken before any polyfill is installed, so that the second block can tell a replaced constructor
 * from the engine's own.
 */
const NativeNumberFormat = Intl.NumberFormat;
const NativeDateTimeFormat = Intl.DateTimeFormat;

// 1,234.50 in each supported country, in the app's four languages, as CLDR writes it. With the
// base languages' data alone, ten of these differ (en-CA "CA$1,234.50" loses its "CAD", de-CH
// reads "1.234,50 CHF", en-GB, fr-CA, fr-CH, de-AT, ... take their language's pattern).
const PRICES: Record<string, Record<'en' | 'fr' | 'de' | 'no', string>> = {
  ca: {en: 'CAD $1,234.50', fr: 'CAD 1 234,50 $', de: '1.234,50 CA$', no: 'CA$1,234.50'},
  us: {en: 'USD $1,234.50', fr: '1 234,50 $US', de: 'USD 1.234,50 $', no: 'USD $1,234.50'},
  gb: {en: '£1,234.50', fr: '1 234,50 £GB', de: '1.234,50 £', no: '1 234,50 £'},
  fr: {en: '1 234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  de: {en: '1.234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  no: {en: '1 234,50 NOK', fr: '1 234,50 NOK', de: '1.234,50 NOK', no: '1 234,50 NOK'},
  ch: {en: "CHF 1'234.50", fr: "1'234.50 CHF", de: "CHF 1'234.50", no: '1 234,50 CHF'},
  nl: {en: '€ 1.234,50', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  at: {en: '€ 1.234,50', fr: '1 234,50 €', de: '€ 1.234,50', no: '1 234,50 €'},
  fi: {en: '1 234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  ie: {en: '€1,234.50', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  be: {en: '1.234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  cz: {en: '1 234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  it: {en: '1.234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
  dk: {en: '1.234,50 kr.', fr: '1 234,50 DKK', de: '1.234,50 DKK', no: '1 234,50 DKK'},
  se: {en: '1 234,50 kr', fr: '1 234,50 SEK', de: '1.234,50 SEK', no: '1 234,50 SEK'},
  pl: {en: '1.234,50 PLN', fr: '1 234,50 PLN', de: '1.234,50 PLN', no: '1 234,50 PLN'},
  es: {en: '1.234,50 €', fr: '1 234,50 €', de: '1.234,50 €', no: '1 234,50 €'},
};

// CLDR separates with no-break spaces; the table is written with plain ones.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('on an engine with a complete Intl (the browser, Node)', () => {
  it('loads no polyfill', () => {
    // With no formatter needed, the plan skips the locale checks too and gives plain false for
    // both, which this exact comparison relies on.
    expect(intlPlan()).toEqual({
      getCanonicalLocales: false,
      locale: false,
      pluralRules: false,
      numberFormat: false,
      dateTimeFormat: false,
    });
  });
});

describe('on an engine that lacks Intl features', () => {
  beforeAll(() => {
    mockForced = true;
    // The fresh module registry makes "./intl" run its install call at load with the flag already
    // true. The polyfills write to the global Intl object, so they stay in place for the tests
    // below after the registry is dropped.
    jest.isolateModules(() => {
      require('./intl');
    });
  });

  it('replaces the number and date formatters', () => {
    expect(Intl.NumberFormat).not.toBe(NativeNumberFormat);
    expect(Intl.DateTimeFormat).not.toBe(NativeDateTimeFormat);
  });

  // Fails when a country is added without a row of expected prices, or a row outlives its country.
  // Both sides are sorted because their orders differ.
  it('covers every supported country', () => {
    expect(Object.keys(PRICES).sort()).toEqual(SUPPORTED_COUNTRIES.map(c => c.code).sort());
  });

  // Flattens the table into one test per country and language: 18 countries in 4 languages give 72
  // cases.
  it.each(
    Object.entries(PRICES).flatMap(([countryCode, texts]) =>
      Object.entries(texts).map(([languageCode, text]) => ({countryCode, languageCode, text})),
    ),
  )(
    'writes a price of $countryCode in $languageCode as "$text"',
    ({countryCode, languageCode, text}) => {
      // The amount 1234.5 exercises both the thousands separator and the padding to two decimals.
      expect(plainSpaces(priceCurrencyDisplay({price: 1234.5, countryCode, languageCode}))).toBe(
        text,
      );
    },
  );

  it('formats English dates in any zone', () => {
    // Month 0 is January. 23:30 UTC on the 15th is 00:30 on the 16th in Oslo (UTC+1) and 18:30 on
    // the 15th in Toronto (UTC-5), so a formatter without zone data fails both expectations.
    const date = new Date(Date.UTC(2026, 0, 15, 23, 30));
    const format = (timeZone: string) =>
      new Intl.DateTimeFormat('en', {dateStyle: 'long', timeStyle: 'short', timeZone}).format(date);
    expect(plainSpaces(format('Europe/Oslo'))).toBe('January 16, 2026 at 12:30 AM');
    expect(plainSpaces(format('America/Toronto'))).toBe('January 15, 2026 at 6:30 PM');
  });
});
