/** How a price is shown in each country: its currency, symbol and symbol side, and the localized price text. */

export type PriceDisplayRow = {
  currencySymbolRight: boolean;
  currencySymbol: string;
  currency: string;
  code: string;
};

export type PriceModel = {
  formattedNumber: string;
  displayPrice: string;
} & PriceDisplayRow;

/** Whether the currency shows as its symbol or as its ISO code. */
export type PriceDisplay = 'symbol' | 'code';

/** A price as the back ends send it: a number, or its decimal text. */
export type PriceValue = number | string | null | undefined;

const euroRow: PriceDisplayRow = {
  currencySymbolRight: true,
  currencySymbol: '€',
  currency: '',
  code: 'EUR',
};

const DISPLAY_ROWS: ReadonlyMap<string, Readonly<PriceDisplayRow>> = new Map([
  ['CA', {currencySymbolRight: false, currencySymbol: '$', currency: 'CAD', code: 'CAD'}],
  ['GB', {currencySymbolRight: false, currencySymbol: '£', currency: '', code: 'GBP'}],
  ['US', {currencySymbolRight: false, currencySymbol: '$', currency: 'USD', code: 'USD'}],
  ...['AT', 'BE', 'CZ', 'DE', 'ES', 'FI', 'FR', 'IE', 'IT', 'NL'].map(
    country => [country, euroRow] as const,
  ),
  ['DK', {currencySymbolRight: false, currencySymbol: 'kr', currency: 'DKK', code: 'DKK'}],
  ['SE', {currencySymbolRight: false, currencySymbol: 'kr', currency: 'SEK', code: 'SEK'}],
  ['NO', {currencySymbolRight: true, currencySymbol: 'NOK', currency: '', code: 'NOK'}],
  ['CH', {currencySymbolRight: false, currencySymbol: 'CHF', currency: '', code: 'CHF'}],
  ['PL', {currencySymbolRight: true, currencySymbol: 'zł', currency: '', code: 'PLN'}],
  ['JP', {currencySymbolRight: false, currencySymbol: '¥', currency: '¥', code: 'JPY'}],
  ['CN', {currencySymbolRight: false, currencySymbol: '¥', currency: '', code: 'CNY'}],
]);

const NO_ROW: PriceDisplayRow = {
  currencySymbolRight: false,
  currencySymbol: '',
  currency: '',
  code: '',
};

// Analytics and listings expect a currency for every country; the app's first market stands in.
const FALLBACK_COUNTRY = 'CA';
const JAPANESE_TAX_NOTE = ' (税込)';

const upper = (text: string | null | undefined) => String(text ?? '').toUpperCase();

/** A copy of the display row of a country (any case); a country without one gets an empty row. */
export function priceDisplaySettings(country: string | null | undefined): PriceDisplayRow {
  return {...(DISPLAY_ROWS.get(upper(country)) ?? NO_ROW)};
}

/**
 * The currency of a country: the ISO code when `short`, else the country, "_" and the code
 * ("DE_EUR"). A country the app has no currency for gives Canada's.
 */
export function getCurrencyCode(country: string | null | undefined, short = false): string {
  const countryCode = upper(country);
  const row = DISPLAY_ROWS.get(countryCode);
  if (!row) {
    const fallback = DISPLAY_ROWS.get(FALLBACK_COUNTRY)!.code;
    return short ? fallback : `${FALLBACK_COUNTRY}_${fallback}`;
  }
  return short ? row.code : `${countryCode}_${row.code}`;
}

/**
 * The locale tag and currency display a price of `currencyCode` is formatted with for a country
 * and language; the locale-data loader reads the same rule, so every tag has its data.
 */
export function priceLocaleOf(
  currencyCode: string,
  country: string | null | undefined,
  language: string | null | undefined,
  display: PriceDisplay = 'symbol',
): {tag: string; currencyDisplay: PriceDisplay} {
  let countryCode = upper(country);
  let languageCode = String(language ?? '').toLowerCase();
  let currencyDisplay = display;

  if (languageCode === 'jp') {
    languageCode = 'ja';
  }
  if (countryCode === 'US' && languageCode === 'es') {
    languageCode = 'en';
  }
  if (currencyCode === 'JPY') {
    languageCode = 'ja';
    countryCode = 'CA';
  }
  if (countryCode === 'NO') {
    // Norwegian prices always carry the code: "kr" alone would read as Danish or Swedish.
    currencyDisplay = 'code';
  }
  if (languageCode === 'no' && (countryCode === 'CA' || countryCode === 'US')) {
    languageCode = 'zh';
  }
  return {tag: `${languageCode}-${countryCode}`, currencyDisplay};
}

/**
 * Formats a price for a country and language with the platform's CLDR currency patterns.
 * An empty value, no currency code or no language (the user state starts without one) gives
 * the empty text.
 */
export function priceFormat(
  value: PriceValue,
  currencyCode: string,
  country: string,
  language: string,
  display: PriceDisplay = 'symbol',
): string {
  if (value === null || value === undefined || value === '' || !currencyCode || !language) {
    return '';
  }
  const {tag, currencyDisplay} = priceLocaleOf(currencyCode, country, language, display);
  const text = new Intl.NumberFormat(tag, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay,
  }).format(Number(value));

  return currencyCode === 'JPY' && currencyDisplay === 'symbol' ? text + JAPANESE_TAX_NOTE : text;
}

/** Everything a price display needs for one value in a country and language. */
export function buildPriceModel(value: PriceValue, country: string, language: string): PriceModel {
  const row = priceDisplaySettings(country);
  const codeText = priceFormat(value, row.code, country, language, 'code');
  return {
    formattedNumber: codeText.replace(/[A-Z]/g, '').trim(),
    displayPrice: priceFormat(value, row.code, country, language),
    ...row,
  };
}
