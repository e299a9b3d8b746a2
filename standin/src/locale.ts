/** Countries, languages and currencies the stand-in answers for, and how requests name them. */
import type {Currency, Language} from '../catalogue/types';

/**
 * The keys double as the list of supported countries: isCountry tests them and makeLocale reads
 * the currency here. They are lower case and match the keys of TAX_RATES, so a country added to
 * one table belongs in the other too; the Record types would not flag a gap.
 */
export const COUNTRY_CURRENCY: Record<string, Currency> = {
  ca: 'CAD',
  us: 'USD',
  gb: 'GBP',
  fr: 'EUR',
  de: 'EUR',
  no: 'NOK',
  ch: 'CHF',
  nl: 'EUR',
  at: 'EUR',
  fi: 'EUR',
  ie: 'EUR',
  be: 'EUR',
  cz: 'CZK',
  it: 'EUR',
  dk: 'DKK',
  se: 'SEK',
  pl: 'PLN',
  es: 'EUR',
};

/**
 * Must stay a key of COUNTRY_CURRENCY, because makeLocale reads the fallback's currency without
 * another check.
 */
export const DEFAULT_COUNTRY = 'gb';

/** Sales-tax countries price without tax; everywhere else prices include VAT. */
export const TAX_RATES: Record<string, {rate: number; label: string; inclusive: boolean}> = {
  ca: {rate: 0.13, label: 'HST', inclusive: false},
  us: {rate: 0.08, label: 'Sales Tax', inclusive: false},
  gb: {rate: 0.2, label: 'VAT', inclusive: true},
  fr: {rate: 0.2, label: 'TVA', inclusive: true},
  de: {rate: 0.19, label: 'MwSt.', inclusive: true},
  no: {rate: 0.25, label: 'MVA', inclusive: true},
  ch: {rate: 0.081, label: 'MWST', inclusive: true},
  nl: {rate: 0.21, label: 'BTW', inclusive: true},
  at: {rate: 0.2, label: 'USt.', inclusive: true},
  fi: {rate: 0.255, label: 'ALV', inclusive: true},
  ie: {rate: 0.23, label: 'VAT', inclusive: true},
  be: {rate: 0.21, label: 'BTW', inclusive: true},
  cz: {rate: 0.21, label: 'DPH', inclusive: true},
  it: {rate: 0.22, label: 'IVA', inclusive: true},
  dk: {rate: 0.25, label: 'Moms', inclusive: true},
  se: {rate: 0.25, label: 'Moms', inclusive: true},
  pl: {rate: 0.23, label: 'VAT', inclusive: true},
  es: {rate: 0.21, label: 'IVA', inclusive: true},
};

export type Locale = {country: string; language: Language; currency: Currency};

/**
 * Case matters here: 'gb' passes and 'GB' does not, so makeLocale lower-cases the code first.
 */
export function isCountry(code: string): boolean {
  // Counts own keys only. A plain "in" test would also accept inherited names such as
  // "constructor" and hand makeLocale a function as the currency.
  return Object.prototype.hasOwnProperty.call(COUNTRY_CURRENCY, code);
}

/** The catalogue's languages; every other app language reads the English texts. */
export function catalogueLanguage(code: string | undefined | null): Language {
  const lower = (code ?? '').toLowerCase();
  if (lower === 'fr' || lower === 'de' || lower === 'no') {
    return lower;
  }
  // Bokmål and Nynorsk share the one set of Norwegian texts.
  if (lower === 'nb' || lower === 'nn') {
    return 'no';
  }
  // A country code in the language's place: the store view "zolvaren_at" reads the German texts.
  if (lower === 'at') {
    return 'de';
  }
  return 'en';
}

export function makeLocale(
  country: string | undefined | null,
  language: string | undefined | null,
): Locale {
  const lower = (country ?? '').toLowerCase();
  // Country and language fall back separately: 'xx' with 'fr' gives gb, GBP and French texts.
  const code = isCountry(lower) ? lower : DEFAULT_COUNTRY;
  return {country: code, language: catalogueLanguage(language), currency: COUNTRY_CURRENCY[code]};
}

/** The commerce API reads the country header and the store view "zolvaren_<language>". */
export function localeFromCommerceHeaders(
  countryHeader: string | undefined,
  storeHeader: string | undefined,
) {
  const store = storeHeader ?? '';
  // Cuts after the first underscore, so "zolvaren_fr" gives "fr"; without an underscore the
  // language is empty and becomes English.
  const language = store.includes('_') ? store.slice(store.indexOf('_') + 1) : '';
  return makeLocale(countryHeader, language);
}

/** "en-CA" style, as the content API receives it. */
export function localeFromAcceptLanguage(header: string | undefined): Locale {
  // Takes the first entry as the preferred one and compares no weights: "fr-CA,en;q=0.8" gives fr
  // and ca.
  const first = (header ?? '').split(',')[0].trim();
  const [language, country] = first.split('-');
  return makeLocale(country, language);
}

export const LANGUAGE_NAMES: Record<string, Language> = {
  english: 'en',
  french: 'fr',
  german: 'de',
  norwegian: 'no',
};
