/**
 * Which Intl polyfills the engine needs for the app's formatting, and which locale data they
 * take: every tag the price formatter uses, and English dates. Read by both entries.
 */
import {shouldPolyfill as needsCanonicalLocales} from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import {shouldPolyfill as needsDateTimeFormat} from '@formatjs/intl-datetimeformat/should-polyfill.js';
import {shouldPolyfill as needsLocale} from '@formatjs/intl-locale/should-polyfill.js';
import {shouldPolyfill as needsNumberFormat} from '@formatjs/intl-numberformat/should-polyfill.js';
import {shouldPolyfill as needsPluralRules} from '@formatjs/intl-pluralrules/should-polyfill.js';
import {SUPPORTED_COUNTRIES} from '@/constants';
import {getCurrencyCode, priceLocaleOf} from '@/utils/priceModel';

/**
 * The languages a shopper's state holds: the app's four text languages (the device's "nb" and
 * "nn" read as "no", a stored one outside these as absent).
 */
export const PRICE_LANGUAGES = ['en', 'fr', 'de', 'no'] as const;

/** Every tag a price is formatted with: each supported country in each of the app's languages. */
export function priceLocaleTags(): string[] {
  const tags = new Set<string>();
  for (const {code: country} of SUPPORTED_COUNTRIES) {
    const currency = getCurrencyCode(country, true);
    for (const language of PRICE_LANGUAGES) {
      for (const display of ['symbol', 'code'] as const) {
        tags.add(priceLocaleOf(currency, country, language, display).tag);
      }
    }
  }
  return [...tags];
}

/** The locale the date formatting is installed with. */
export const DATE_LOCALE = 'en';

export type IntlPlan = {
  getCanonicalLocales: boolean;
  locale: boolean;
  pluralRules: boolean;
  numberFormat: boolean;
  dateTimeFormat: boolean;
};

/** formatjs's check of one formatter for one tag: a locale to load when the engine falls short. */
type FormatterCheck = (tag: string) => string | undefined;

/**
 * Whether any tag needs the formatter's polyfill, as formatjs's check of each tag says. That check
 * tests the engine's features, then whether the engine supports the tag; it runs at every start,
 * for some seventy tags, each time building formatters anew. Where the first tag passes, the
 * features are there, and the engine's own list of supported locales answers for all the tags in
 * one call; only a tag missing from it, or a list the engine refuses, sends every tag through the
 * check.
 */
export function anyTagNeeds(
  check: FormatterCheck,
  supportedLocalesOf: (tags: string[]) => string[],
  tags: readonly string[],
): boolean {
  if (tags.length === 0) {
    return false;
  }
  if (check(tags[0]) !== undefined) {
    return true;
  }
  try {
    if (supportedLocalesOf([...tags]).length === tags.length) {
      return false;
    }
  } catch {
    // A tag the engine cannot read: each tag's own check decides.
  }
  return tags.some(tag => check(tag) !== undefined);
}

/**
 * The polyfills to load: a formatter is replaced only where the engine's own lacks a feature
 * or one of the app's tags (formatjs's own checks); the locale services they build on come only
 * with them, and only where the engine lacks those too.
 */
export function intlPlan(tags: readonly string[] = priceLocaleTags()): IntlPlan {
  const numberFormat = anyTagNeeds(
    needsNumberFormat,
    list => Intl.NumberFormat.supportedLocalesOf(list),
    tags,
  );
  const pluralRules = anyTagNeeds(
    needsPluralRules,
    list => Intl.PluralRules.supportedLocalesOf(list),
    tags,
  );
  const dateTimeFormat = needsDateTimeFormat(DATE_LOCALE) !== undefined;
  const any = numberFormat || pluralRules || dateTimeFormat;
  const locale = any && needsLocale();
  return {
    getCanonicalLocales: (locale || any) && needsCanonicalLocales(),
    locale,
    pluralRules,
    numberFormat,
    dateTimeFormat,
  };
}

/**
 * The data modules a tag set takes, by name: a tag's own where formatjs has one, else its
 * language's (which formats every region CLDR gives no data of its own).
 */
export function localeDataNames(tags: readonly string[], available: ReadonlySet<string>): string[] {
  const names = new Set<string>();
  for (const tag of tags) {
    const language = tag.split('-')[0];
    if (available.has(language)) {
      names.add(language);
    }
    if (available.has(tag)) {
      names.add(tag);
    }
  }
  return [...names].sort();
}
