/*
 * Replaces the device's locale list and checks which of the app's codes come out. The list is read
 * anew on every call, so each case sets it first and needs no module reload.
 */
import {Platform} from 'react-native';
import * as RNLocalize from 'react-native-localize';
import {getSupportedCountryCode, getSupportedLangCode} from './locale';

/**
 * Splits a tag such as "nb-NO" into "nb" and "NO"; the country stays in capitals, so the
 * lower-casing is tested too.
 */
const deviceLocales = (...tags: string[]) =>
  jest.spyOn(RNLocalize, 'getLocales').mockReturnValue(
    tags.map(tag => {
      const [languageCode, countryCode] = tag.split('-');
      return {languageCode, countryCode, languageTag: tag, isRTL: false};
    }),
  );

afterEach(() => jest.restoreAllMocks());

describe('device locale', () => {
  // Language and country fall back separately: "es-US" gives English but keeps "us", "en-MX" keeps
  // English but gives "gb".
  it.each([
    ['nb-NO', 'no', 'no'],
    ['nn-NO', 'no', 'no'],
    ['de-AT', 'de', 'at'],
    ['fr-CH', 'fr', 'ch'],
    ['ja-JP', 'en', 'gb'],
    ['es-US', 'en', 'us'],
    ['en-MX', 'en', 'gb'],
  ])('%s gives the language %p and the country %p', (tag, language, country) => {
    // The second locale shows that only the first counts: "ja-JP" gives "gb", not the "us" of the
    // next entry.
    deviceLocales(tag, 'en-US');
    expect(getSupportedLangCode()).toBe(language);
    expect(getSupportedCountryCode()).toBe(country);
  });

  it('passes "at", a listed code that is no language, unchanged', () => {
    deviceLocales('at-AT');
    expect(getSupportedLangCode()).toBe('at');
  });

  it('gives English and Great Britain for an empty locale list', () => {
    deviceLocales();
    expect(getSupportedLangCode()).toBe('en');
    expect(getSupportedCountryCode()).toBe('gb');
  });

  it('reads the country of the device region on iOS', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    deviceLocales('en-US');
    // The list still says US, so "se" can only come from the device region.
    jest.spyOn(RNLocalize, 'getCountry').mockReturnValue('SE');
    expect(getSupportedCountryCode()).toBe('se');
    os.restore();
  });
});
