/** The device's country and language, mapped onto the ones the app supports. */
import {Platform} from 'react-native';
import {getCountry, getLocales} from 'react-native-localize';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_LANGUAGE_CODE,
  SUPPORTED_COUNTRIES,
  SUPPORTED_LANGUAGES,
} from '@/constants';

type DeviceLocale = {countryCode: string; languageCode: string};

/** Country (lower case) and language of the device's first preferred locale. */
function getLocale(): DeviceLocale {
  const [first] = getLocales();
  if (!first) {
    return {countryCode: DEFAULT_COUNTRY_CODE, languageCode: DEFAULT_LANGUAGE_CODE};
  }
  // iOS keeps the region apart from the language list: read the device region itself.
  const country = Platform.OS === 'ios' ? getCountry() : first.countryCode;
  return {countryCode: String(country ?? '').toLowerCase(), languageCode: first.languageCode};
}

// Both written forms of Norwegian select the app's one Norwegian.
const NORWEGIAN_CODES = new Set(['nb', 'nn']);
const APP_NORWEGIAN = 'no';

/** The device language when the app supports it ("nb" and "nn" give "no"), else "en". */
export function getSupportedLangCode(): string {
  const {languageCode} = getLocale();
  if (NORWEGIAN_CODES.has(languageCode)) {
    return APP_NORWEGIAN;
  }
  return SUPPORTED_LANGUAGES.some(language => language.code === languageCode)
    ? languageCode
    : DEFAULT_LANGUAGE_CODE;
}

/** The device country when the app sells there, else "gb". */
export function getSupportedCountryCode(): string {
  const {countryCode} = getLocale();
  return SUPPORTED_COUNTRIES.some(country => country.code === countryCode)
    ? countryCode
    : DEFAULT_COUNTRY_CODE;
}
