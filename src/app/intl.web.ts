/** Browser build: the same plan as on a device, with each polyfill and its data in a chunk of its own. */
// Browsers carry a complete Intl, so the plan is normally empty and the build ships no polyfill
// in its main bundle; an engine that falls short fetches only what it lacks before the app runs.
import {intlPlan, localeDataNames, priceLocaleTags} from './intlPlan';

/**
 * Each entry is a function, so building a table fetches nothing; a chunk is requested only when
 * its entry is called.
 */
type Loaders = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * Keys are compared with the tags letter for letter. A tag with its own entry loads that and its
 * language's, so "de-CH" takes "de" and "de-CH"; one without takes the language alone, so "fr-DE"
 * takes "fr". The import paths are written out in full so that the bundler can find each chunk.
 */
const NUMBER_DATA: Loaders = {
  de: () => import('@formatjs/intl-numberformat/locale-data/de.js'),
  'de-AT': () => import('@formatjs/intl-numberformat/locale-data/de-AT.js'),
  'de-BE': () => import('@formatjs/intl-numberformat/locale-data/de-BE.js'),
  'de-CH': () => import('@formatjs/intl-numberformat/locale-data/de-CH.js'),
  'de-IT': () => import('@formatjs/intl-numberformat/locale-data/de-IT.js'),
  en: () => import('@formatjs/intl-numberformat/locale-data/en.js'),
  'en-AT': () => import('@formatjs/intl-numberformat/locale-data/en-AT.js'),
  'en-BE': () => import('@formatjs/intl-numberformat/locale-data/en-BE.js'),
  'en-CA': () => import('@formatjs/intl-numberformat/locale-data/en-CA.js'),
  'en-CH': () => import('@formatjs/intl-numberformat/locale-data/en-CH.js'),
  'en-CZ': () => import('@formatjs/intl-numberformat/locale-data/en-CZ.js'),
  'en-DE': () => import('@formatjs/intl-numberformat/locale-data/en-DE.js'),
  'en-DK': () => import('@formatjs/intl-numberformat/locale-data/en-DK.js'),
  'en-ES': () => import('@formatjs/intl-numberformat/locale-data/en-ES.js'),
  'en-FI': () => import('@formatjs/intl-numberformat/locale-data/en-FI.js'),
  'en-FR': () => import('@formatjs/intl-numberformat/locale-data/en-FR.js'),
  'en-GB': () => import('@formatjs/intl-numberformat/locale-data/en-GB.js'),
  'en-IE': () => import('@formatjs/intl-numberformat/locale-data/en-IE.js'),
  'en-IT': () => import('@formatjs/intl-numberformat/locale-data/en-IT.js'),
  'en-NL': () => import('@formatjs/intl-numberformat/locale-data/en-NL.js'),
  'en-NO': () => import('@formatjs/intl-numberformat/locale-data/en-NO.js'),
  'en-PL': () => import('@formatjs/intl-numberformat/locale-data/en-PL.js'),
  'en-SE': () => import('@formatjs/intl-numberformat/locale-data/en-SE.js'),
  fr: () => import('@formatjs/intl-numberformat/locale-data/fr.js'),
  'fr-BE': () => import('@formatjs/intl-numberformat/locale-data/fr-BE.js'),
  'fr-CA': () => import('@formatjs/intl-numberformat/locale-data/fr-CA.js'),
  'fr-CH': () => import('@formatjs/intl-numberformat/locale-data/fr-CH.js'),
  // Chosen by the text before a tag's first hyphen: "no-NO" selects it, "nb-NO" would not.
  no: () => import('@formatjs/intl-numberformat/locale-data/no.js'),
  zh: () => import('@formatjs/intl-numberformat/locale-data/zh.js'),
};

/**
 * Keyed by language alone, so "de-AT" and "de-CH" share the single "de" entry.
 */
const PLURAL_DATA: Loaders = {
  de: () => import('@formatjs/intl-pluralrules/locale-data/de.js'),
  en: () => import('@formatjs/intl-pluralrules/locale-data/en.js'),
  fr: () => import('@formatjs/intl-pluralrules/locale-data/fr.js'),
  no: () => import('@formatjs/intl-pluralrules/locale-data/no.js'),
  zh: () => import('@formatjs/intl-pluralrules/locale-data/zh.js'),
};

/**
 * The names are picked from the table's own keys, so each lookup finds a loader, and a name
 * several tags share is loaded once. The files load in parallel; one failed load rejects the whole
 * call.
 */
const loadAll = (loaders: Loaders, tags: readonly string[]) =>
  Promise.all(localeDataNames(tags, new Set(Object.keys(loaders))).map(name => loaders[name]()));

/** Loads what the plan asks for, in the order the polyfills build on each other. */
export async function installIntl(tags: readonly string[] = priceLocaleTags()) {
  // Settled before anything is installed, so the decisions describe the engine's own Intl and not
  // a half-polyfilled one.
  const plan = intlPlan(tags);
  // Each step is awaited before the next begins, as later polyfills use earlier ones. A failed
  // load rejects the returned promise and leaves the remaining steps undone.
  if (plan.getCanonicalLocales) {
    await import('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (plan.locale) {
    await import('@formatjs/intl-locale/polyfill-force.js');
  }
  if (plan.pluralRules) {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    // Locale data registers itself on the polyfilled constructor, so it has to come after the
    // polyfill; the same holds for the number and date data below.
    await loadAll(PLURAL_DATA, tags);
  }
  if (plan.numberFormat) {
    await import('@formatjs/intl-numberformat/polyfill-force.js');
    await loadAll(NUMBER_DATA, tags);
  }
  if (plan.dateTimeFormat) {
    await import('@formatjs/intl-datetimeformat/polyfill-force.js');
    // Dates take English data whatever tags are passed in.
    await import('@formatjs/intl-datetimeformat/locale-data/en.js');
    await import('@formatjs/intl-datetimeformat/add-golden-tz.js');
  }
  // Nothing in this module calls the install at load, so a caller has to await it before
  // formatting.
  return plan;
}
