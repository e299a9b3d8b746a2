/** Number, currency, plural and date formatting with the locale data the app needs, where the engine lacks it. */
// Each polyfill loads only where the engine's own Intl falls short (Hermes on some Android
// builds); the locale data of every tag the price formatter uses comes with it, so a polyfilled
// price reads as the engine's would ("CA$" stays "$" in en-CA, de-CH keeps its own pattern).
import {intlPlan, localeDataNames, priceLocaleTags} from './intlPlan';

type Loaders = Readonly<Record<string, () => unknown>>;

const NUMBER_DATA: Loaders = {
  de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  'de-AT': () => require('@formatjs/intl-numberformat/locale-data/de-AT.js'),
  'de-BE': () => require('@formatjs/intl-numberformat/locale-data/de-BE.js'),
  'de-CH': () => require('@formatjs/intl-numberformat/locale-data/de-CH.js'),
  'de-IT': () => require('@formatjs/intl-numberformat/locale-data/de-IT.js'),
  en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  'en-AT': () => require('@formatjs/intl-numberformat/locale-data/en-AT.js'),
  'en-BE': () => require('@formatjs/intl-numberformat/locale-data/en-BE.js'),
  'en-CA': () => require('@formatjs/intl-numberformat/locale-data/en-CA.js'),
  'en-CH': () => require('@formatjs/intl-numberformat/locale-data/en-CH.js'),
  'en-CZ': () => require('@formatjs/intl-numberformat/locale-data/en-CZ.js'),
  'en-DE': () => require('@formatjs/intl-numberformat/locale-data/en-DE.js'),
  'en-DK': () => require('@formatjs/intl-numberformat/locale-data/en-DK.js'),
  'en-ES': () => require('@formatjs/intl-numberformat/locale-data/en-ES.js'),
  'en-FI': () => require('@formatjs/intl-numberformat/locale-data/en-FI.js'),
  'en-FR': () => require('@formatjs/intl-numberformat/locale-data/en-FR.js'),
  'en-GB': () => require('@formatjs/intl-numberformat/locale-data/en-GB.js'),
  'en-IE': () => require('@formatjs/intl-numberformat/locale-data/en-IE.js'),
  'en-IT': () => require('@formatjs/intl-numberformat/locale-data/en-IT.js'),
  'en-NL': () => require('@formatjs/intl-numberformat/locale-data/en-NL.js'),
  'en-NO': () => require('@formatjs/intl-numberformat/locale-data/en-NO.js'),
  'en-PL': () => require('@formatjs/intl-numberformat/locale-data/en-PL.js'),
  'en-SE': () => require('@formatjs/intl-numberformat/locale-data/en-SE.js'),
  fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  'fr-BE': () => require('@formatjs/intl-numberformat/locale-data/fr-BE.js'),
  'fr-CA': () => require('@formatjs/intl-numberformat/locale-data/fr-CA.js'),
  'fr-CH': () => require('@formatjs/intl-numberformat/locale-data/fr-CH.js'),
  no: () => require('@formatjs/intl-numberformat/locale-data/no.js'),
  zh: () => require('@formatjs/intl-numberformat/locale-data/zh.js'),
};

const PLURAL_DATA: Loaders = {
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  no: () => require('@formatjs/intl-pluralrules/locale-data/no.js'),
  zh: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
};

// Metro bundles every file named here; only the ones the plan asks for run.
/** Loads what the plan asks for, in the order the polyfills build on each other; returns the plan. */
export function installIntl(tags: readonly string[] = priceLocaleTags()) {
  const plan = intlPlan(tags);
  if (plan.getCanonicalLocales) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (plan.locale) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (plan.pluralRules) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    localeDataNames(tags, new Set(Object.keys(PLURAL_DATA))).forEach(name => PLURAL_DATA[name]());
  }
  if (plan.numberFormat) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    localeDataNames(tags, new Set(Object.keys(NUMBER_DATA))).forEach(name => NUMBER_DATA[name]());
  }
  if (plan.dateTimeFormat) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    // Without zone data the polyfill formats in UTC only.
    require('@formatjs/intl-datetimeformat/add-golden-tz.js');
  }
  return plan;
}

installIntl();
