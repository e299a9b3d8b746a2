/** The rows of the country and language choosers, built anew on each call so they follow the app language. */
import type {ImageSourcePropType} from 'react-native';
import {accountStrings} from '@/strings';
import {images} from '@/theme';
import {buildPriceModel, getCurrencyCode} from '@/utils/priceModel';
import {findLanguageOrCountryCode} from './accountUtils';

/**
 * Two fixed tables are turned into display rows: an entry's key finds the localized title in
 * accountStrings, while its English name goes to findLanguageOrCountryCode for the codes. The
 * lookups are independent, so a translated title has no effect on the codes. A country title also
 * carries a currency, taken from the first of the row's codes. Rows keep the whole code array,
 * because the selection hooks match the edited code against all of it but store only the first.
 */
export type CountryRow = {title: string; icon: ImageSourcePropType; countryCode: string[]};
export type LanguageRow = {title: string; languageCode: string[]};

type CountryNameKey =
  | 'austria'
  | 'belgium'
  | 'canada'
  | 'czechRepublic'
  | 'denmark'
  | 'finland'
  | 'france'
  | 'germany'
  | 'ireland'
  | 'italy'
  | 'norway'
  | 'poland'
  | 'spain'
  | 'sweden'
  | 'switzerland'
  | 'netherlands'
  | 'unitedKingdom'
  | 'unitedStates';

/** Name key, flag and English name of the supported-countries table, in the chooser's order. */
const COUNTRIES: readonly [CountryNameKey, ImageSourcePropType, string][] = [
  ['austria', images.austriaFlag, 'austria'],
  ['belgium', images.belgiumFlag, 'belgium'],
  ['canada', images.canadaFlag, 'canada'],
  ['czechRepublic', images.czechFlag, 'czech republic'],
  ['denmark', images.denmarkFlag, 'denmark'],
  ['finland', images.finlandFlag, 'finland'],
  ['france', images.franceFlag, 'france'],
  ['germany', images.germanFlag, 'germany'],
  ['ireland', images.irelandFlag, 'ireland'],
  ['italy', images.italyFlag, 'italy'],
  ['norway', images.norwayFlag, 'norway'],
  ['poland', images.polandFlag, 'poland'],
  ['spain', images.spainFlag, 'spain'],
  ['sweden', images.swedenFlag, 'sweden'],
  ['switzerland', images.switzerlandFlag, 'switzerland'],
  ['netherlands', images.netherlandsFlag, 'netherlands'],
  ['unitedKingdom', images.ukFlag, 'united kingdom'],
  ['unitedStates', images.americanFlag, 'united states'],
];

/** North American dollars name their currency, so the two cannot be mistaken for each other. */
const WITH_CURRENCY_CODE = new Set(['ca', 'us']);

/**
 * The price of 0 is a placeholder, as only the model's symbol is used. With a symbol of '$' and a
 * currency code of 'USD', 'us' gives '$USD', while a code outside the set gives the bare symbol.
 * The set holds lower-case codes, so the comparison is case-sensitive.
 */
function currencyOf(code: string): string {
  const symbol = buildPriceModel(0, code, 'en').currencySymbol;
  return WITH_CURRENCY_CODE.has(code) ? `${symbol}${getCurrencyCode(code, true)}` : symbol;
}

export function countriesToDisplay(): CountryRow[] {
  return COUNTRIES.map(([key, icon, englishName]) => {
    // If no code is found, the currency lookup gets '' instead of undefined and the row is still
    // listed.
    const countryCode = findLanguageOrCountryCode(englishName, false);
    return {
      title: `${accountStrings[key]} (${currencyOf(countryCode[0] ?? '')})`,
      icon,
      countryCode,
    };
  });
}

const LANGUAGES = [
  ['en', 'english'],
  ['fr', 'french'],
  ['de', 'german'],
  ['no', 'norwegian'],
] as const;

export function languagesToDisplay(): LanguageRow[] {
  return LANGUAGES.map(([key, englishName]) => ({
    title: accountStrings.getString(key),
    languageCode: findLanguageOrCountryCode(englishName),
  }));
}
