/** A localized string group: one text table per language, read in the current language. */
import LocalizedStrings from 'localized-strings';

/** The languages with a table of their own, English first (the fallback). */
export const LANGUAGES = ['en', 'de', 'fr', 'nb'] as const;
export type AppLanguage = (typeof LANGUAGES)[number];

/** A text, or a function that only joins its arguments into a text. */
// `never[]` lets every concrete text function, whatever its arguments, count as an entry.
export type TextEntry = string | ((...args: never[]) => string);
export type TextTable = {[key: string]: TextEntry};

type Equal<A, B> =
  (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/**
 * The shape of a translated table: English's keys less the group's known gaps, plus the keys
 * only that language has. Each entry has the type of its English entry.
 */
export type Translation<E, Gaps extends keyof E = never, Extra = unknown> = {
  [K in Exclude<keyof E, Gaps>]: E[K];
} & Extra;

// TypeScript accepts a function with fewer parameters where one with more is expected, so a
// translated text function that drops an argument would slip through a plain type annotation.
// This maps such an entry (and any key outside the allowed shape) to a type it cannot meet.
type Checked<E, Allowed, T> = {
  [K in keyof T]: K extends keyof Allowed
    ? K extends keyof E
      ? E[K] extends (...args: infer A) => string
        ? T[K] extends (...args: infer B) => string
          ? Equal<A, B> extends true
            ? T[K]
            : E[K] & {argumentsDifferFromEnglish: true}
          : E[K]
        : T[K]
      : T[K]
    : never;
};

/**
 * Declares a translated table of the English table `E`. The type check fails on a missing key,
 * a key that is a known gap or unknown to the group, and a text function whose arguments differ
 * from the English one: `translation<CartStrings>()({...})`.
 */
export function translation<E, Gaps extends keyof E = never, Extra = unknown>() {
  return <T extends Translation<E, Gaps, Extra>>(
    table: T & Checked<E, Translation<E, Gaps, Extra>, T>,
  ): Translation<E, Gaps, Extra> => table;
}

/** What every group offers besides its keys. */
export type GroupMethods<T> = {
  /**
   * The entry of `key` in `language` (default: the current language), else the English entry,
   * else nothing. Only the tables' own keys count, so a back-end text such as "constructor"
   * never reaches an inherited value or one of these methods.
   */
  getString<K extends keyof T & string>(key: K, language?: string): T[K];
  getString(key: string, language?: string): T[keyof T] | undefined;
  /** Switches this group alone; the app switches all groups together with `setAppLanguage`. */
  setLanguage(code: string): void;
  getLanguage(): AppLanguage;
};

/** A group: reading a key gives its entry in the current language, else English, else nothing. */
export type StringGroup<T> = Readonly<T> & GroupMethods<T>;

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

const METHOD_NAMES = ['getString', 'setLanguage', 'getLanguage'];

/** Maps the app's language codes to a table: both Norwegian codes read the Bokmål texts. */
export function tableLanguage(code: string): string {
  return code === 'no' || code === 'nn' ? 'nb' : code;
}

/**
 * Builds a group from its four tables. `T` is the readable shape: the English table plus, as
 * optional keys, any key that only a translation holds.
 */
export function createGroup<T>(tables: {
  en: T & TextTable;
  de: TextTable;
  fr: TextTable;
  nb: TextTable;
}): StringGroup<T> {
  const content: Record<AppLanguage, TextTable> = {
    en: tables.en,
    de: tables.de,
    fr: tables.fr,
    nb: tables.nb,
  };
  // The library holds the current language and resolves a code to a table ("de-AT" to "de",
  // a code without a table to English). Its own copies of the entries are not read: they keep
  // a key that only the previous language had, and its lookup walks the prototype chain.
  const strings = new LocalizedStrings<TextTable>(content, {
    customLanguageInterface: () => 'en',
    logsEnabled: false,
  });

  const currentLanguage = (): AppLanguage => strings.getLanguage() as AppLanguage;

  const lookup = (key: string, code: string = currentLanguage()): TextEntry | undefined => {
    const language = tableLanguage(code);
    if (hasOwn(content, language)) {
      const table = content[language as AppLanguage];
      if (hasOwn(table, key)) {
        return table[key];
      }
    }
    return hasOwn(content.en, key) ? content.en[key] : undefined;
  };

  const group: Record<string, unknown> = {
    getString: (key: string, language?: string) => lookup(key, language),
    setLanguage: (code: string) => strings.setLanguage(code),
    getLanguage: currentLanguage,
  };
  const keys = new Set(LANGUAGES.flatMap(language => Object.keys(content[language])));
  for (const key of keys) {
    if (METHOD_NAMES.includes(key)) {
      throw new Error(`"${key}" cannot be a string key: it names a group method`);
    }
    Object.defineProperty(group, key, {enumerable: true, get: () => lookup(key)});
  }
  return Object.freeze(group) as unknown as StringGroup<T>;
}
