/*
 * Checks the string groups against the English tables, the three translations and a fixture of
 * expected keys. Most cases are generated from the fixture's group names, so each group runs
 * through the same checks. A test sets the language with `setAppLanguage`, reads through the
 * exported groups and compares with the raw tables or with literal texts. The current language is
 * shared by all groups and outlives a test, so it is set back to English before each one.
 */
import * as strings from '.';
import {setAppLanguage} from '.';
import {ENGLISH_KEYS, GAPS, GERMAN_ONLY} from './__fixtures__/keys';
import * as de from './de';
import * as fr from './fr';
import * as nb from './nb';
import {account} from './en/account';
import {cart} from './en/cart';
import {color} from './en/color';
import {common} from './en/common';
import {error} from './en/error';
import {explore} from './en/explore';
import {help} from './en/help';
import {map} from './en/map';
import {product} from './en/product';
import {shop} from './en/shop';
import {stores} from './en/stores';
import {unit} from './en/unit';
import type {StringGroup} from './group';

/**
 * Derived from the fixture, so a group added there must also be added to `ENGLISH` before this
 * file type-checks.
 */
type GroupName = keyof typeof ENGLISH_KEYS;
/**
 * English is left out because it is the reference that the translations are compared with.
 */
type Translated = 'de' | 'fr' | 'nb';
/**
 * `as const` keeps the codes as literal types, which `FORMS` below uses to demand one text per
 * language.
 */
const LANGUAGES = ['en', 'de', 'fr', 'nb'] as const;
const TRANSLATED: Translated[] = ['de', 'fr', 'nb'];
/**
 * Turns an export name into its module name: 'accountStrings' becomes 'account'. The cast holds
 * only while the two names differ by that suffix.
 */
const MODULE_OF = (name: GroupName) => name.replace('Strings', '') as keyof typeof de;
/**
 * Reads the raw table, bypassing the group and its fallback, so a missing key shows up as missing.
 */
const tableOf = (language: Translated, name: GroupName) =>
  ({de, fr, nb})[language][MODULE_OF(name)] as Record<string, unknown>;
/**
 * `Object.keys` returns plain strings, hence the cast back to the group names.
 */
const GROUP_NAMES = Object.keys(ENGLISH_KEYS) as GroupName[];
/**
 * Widens a group to string keys, so that keys held in variables can be read from it.
 */
const group = (name: GroupName) => strings[name] as StringGroup<Record<string, unknown>>;

/**
 * Typed as a full record: leaving out a group, or misspelling its name, is a compile error.
 */
const ENGLISH: Record<GroupName, object> = {
  accountStrings: account,
  commonStrings: common,
  errorStrings: error,
  cartStrings: cart,
  productStrings: product,
  shopStrings: shop,
  storesStrings: stores,
  mapStrings: map,
  exploreStrings: explore,
  helpStrings: help,
  colorStrings: color,
  unitStrings: unit,
};

// Without this reset a test that ends in German or French would change what the next one reads.
beforeEach(() => setAppLanguage('en'));

describe('English tables', () => {
  // `toEqual` on the key arrays compares positions too, so moving an entry in an English table
  // fails as surely as removing it.
  it.each(GROUP_NAMES)('%s holds exactly the documented keys, in order', name => {
    expect(Object.keys(ENGLISH[name])).toEqual(ENGLISH_KEYS[name]);
  });

  it('exports the twelve groups, each reading its English table', () => {
    // `toBe` also covers the function entries: the group has to hand out the very function of the
    // table, not a wrapper around it.
    for (const name of GROUP_NAMES) {
      for (const key of ENGLISH_KEYS[name]) {
        expect(group(name)[key]).toBe((ENGLISH[name] as Record<string, unknown>)[key]);
      }
    }
  });

  // Guards details that an editor or formatter easily alters: arrows, the dash, apostrophes, line
  // breaks and the trailing space of the consent text.
  it.each([
    ['shopStrings', 'nameSortAsc', 'Name (A \u2192 Z)'],
    ['shopStrings', 'weightSort', 'Weight (Low \u2192 High)'],
    ['shopStrings', 'whatsNew', "What's New"],
    [
      'accountStrings',
      'consentToRecieveEmails',
      'I consent to receive Zolvaren marketing emails. ',
    ],
    ['accountStrings', 'zolvarenWebsite', 'ZOLVAREN.COM'],
    ['accountStrings', 'no', 'Norwegian'],
    ['commonStrings', 'seeWhatsNew', "SEE WHAT'S NEW"],
    ['commonStrings', 'dismissPushNotification', 'dismiss'],
    [
      'errorStrings',
      'magentoRequestErrorMessage',
      'Our App is usually the best place to find new products. But something broke unexpectedly. In the meantime, checkout Zolvaren.com.',
    ],
    [
      'storesStrings',
      'inStoreProgramsDescription',
      'Our products are designed for a lifetime \u2013 or two. This program helps get the most use, and re-use, out of each Zolvaren item. Bring in your gear and receive 20% of the original price back on a gift card.',
    ],
    [
      'cartStrings',
      'giftCardTransactionCompleteNoInfo',
      'TRANSACTION COMPLETE\n\nThanks for your order. A confirmation with your order details has been sent to your email address.',
    ],
  ] as const)('%s.%s keeps its exact characters', (name, key, text) => {
    expect(group(name)[key]).toBe(text);
  });

  // The pattern includes the space before the breaks and ends at 'please contact', so nothing may
  // follow those words.
  it('puts three line breaks before the closing line of the reset-link text', () => {
    expect(strings.accountStrings.forgotPasswordSuccess).toMatch(
      /spam folder\. \n\n\nIf you did not receive an email, please contact$/,
    );
  });

  // The heading is followed by an empty line; after that each line ends in one break, and the last
  // line has none.
  it('joins the order-confirmation lines with single line breaks', () => {
    expect(strings.cartStrings.giftCardTransactionComplete('a@b.co', '1001')).toBe(
      'TRANSACTION COMPLETE\n\nThanks for your order\nA confirmation with your order details has been sent to a@b.co\nOrder number: 1001\nPlease keep this number for your records',
    );
  });
});

describe('setAppLanguage', () => {
  // Three codes lead to one set of tables, and `getLanguage` reports 'nb' whichever of them was
  // passed.
  it.each(['no', 'nn', 'nb'])('selects the Norwegian tables for "%s" in every group', code => {
    setAppLanguage(code);
    for (const name of GROUP_NAMES) {
      expect(group(name).getLanguage()).toBe('nb');
    }
  });

  // German is selected first on purpose. If an unknown code were simply ignored, the groups would
  // still report 'de' and the test would fail.
  it('falls back to English for a code without tables', () => {
    setAppLanguage('de');
    setAppLanguage('es');
    expect(GROUP_NAMES.map(name => group(name).getLanguage())).toEqual(GROUP_NAMES.map(() => 'en'));
  });
});

describe('keys computed from back-end texts', () => {
  // Every plain object inherits these names, so a bare property lookup would return a function or
  // a prototype instead of nothing.
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  // The group's own methods must not come back as texts either.
  const methods = ['getString', 'setLanguage', 'getLanguage'];

  it.each(['errorStrings', 'shopStrings', 'colorStrings'] as const)(
    '%s gives nothing for inherited names and method names',
    name => {
      // Each name is tried in the current language and in a named one, since the two calls could
      // take different paths.
      for (const key of [...inherited, ...methods]) {
        expect(group(name).getString(key)).toBeUndefined();
        expect(group(name).getString(key, 'de')).toBeUndefined();
      }
      // Here the language code is the inherited name. It must not be taken for a table: the colour
      // group still gives its English 'Black', and the other two have no such key.
      expect(group(name).getString('black', '__proto__')).toBe(
        name === 'colorStrings' ? 'Black' : undefined,
      );
    },
  );

  // Unknown back-end codes give undefined instead of an error, so a caller can test the result.
  it('gives the entry of a known key and nothing for an unknown one', () => {
    expect(strings.errorStrings.getString('NO-LONGER-AVAILABLE')).toBe(
      'This item is no longer available.',
    );
    expect(strings.errorStrings.getString('SOME-OTHER-CODE')).toBeUndefined();
    expect(strings.colorStrings.getString('teal')).toBeUndefined();
  });
});

describe('translations', () => {
  // Pairs twelve groups with three languages, which makes 36 cases for each test that uses the
  // list.
  const cases = GROUP_NAMES.flatMap(name => TRANSLATED.map(language => [name, language] as const));

  it.each(cases)('%s in %s holds every key but the known gaps', (name, language) => {
    // One gap list per group serves all three languages; a group without an entry has no gaps.
    const gaps = GAPS[name] ?? [];
    // Keys found only in German are added for that language, so they would count as a surplus in
    // French or Norwegian.
    const extra = language === 'de' ? (GERMAN_ONLY[name] ?? []) : [];
    const expected = [...ENGLISH_KEYS[name].filter(key => !gaps.includes(key)), ...extra];
    // Both sides are sorted, so unlike the English tables a translation may list its keys in any
    // order.
    expect(Object.keys(tableOf(language, name)).sort()).toEqual(expected.sort());
  });

  // Property access and `getString` are both checked, so the two ways of reading cannot drift
  // apart.
  it.each(cases)('%s in %s reads its own texts and English only for the gaps', (name, language) => {
    setAppLanguage(language);
    const table = tableOf(language, name);
    const english = ENGLISH[name] as Record<string, unknown>;
    for (const key of ENGLISH_KEYS[name]) {
      // A gap is expected to give the English entry; for any other key the translated one must
      // come back, even where both texts are equal.
      const expected = (GAPS[name] ?? []).includes(key) ? english[key] : table[key];
      expect(group(name)[key]).toBe(expected);
      expect(group(name).getString(key)).toBe(expected);
    }
    // Loops over the table's own entries, so German-only texts are covered as well as the shared
    // keys.
    for (const entry of Object.values(table)) {
      expect(typeof entry === 'function' || (typeof entry === 'string' && entry !== '')).toBe(true);
    }
  });

  // Goes from French straight to Norwegian, which shows that a second switch replaces the first
  // without a return to English.
  it('switches every group at once', () => {
    setAppLanguage('fr');
    expect(GROUP_NAMES.map(name => group(name).getLanguage())).toEqual(GROUP_NAMES.map(() => 'fr'));
    expect([
      strings.commonStrings.cancel,
      strings.cartStrings.cart,
      strings.helpStrings.help,
      strings.colorStrings.black,
    ]).toEqual(['Annuler', 'Panier', 'Aide', 'Noir']);
    setAppLanguage('no');
    expect([strings.commonStrings.cancel, strings.exploreStrings.inbox]).toEqual([
      'Avbryt',
      'Innboks',
    ]);
  });

  // A key without an English entry has nothing to fall back on, so the other languages must give
  // undefined by both ways of reading.
  it('shows the German-only facet heading "new" in German alone', () => {
    setAppLanguage('de');
    expect(strings.shopStrings.new).toBe('Neu');
    expect(strings.shopStrings.getString('new')).toBe('Neu');
    expect(strings.commonStrings.quillon).toBe('Quillon');
    for (const code of ['en', 'fr', 'no']) {
      setAppLanguage(code);
      expect(strings.shopStrings.new).toBeUndefined();
      expect(strings.shopStrings.getString('new')).toBeUndefined();
    }
  });

  // Passing a language to `getString` affects that call alone: the property read after it is still
  // French.
  it('gives a named language whatever the current one is', () => {
    setAppLanguage('fr');
    expect(strings.commonStrings.getString('learnMore', 'en')).toBe('Learn More');
    expect(strings.commonStrings.learnMore).toBe('En savoir plus');
    expect(strings.shopStrings.getString('strathwell', 'de')).toBe('STRATHWELL');
  });

  // English stays current, so 'Les mer' can only come from the code given in the call.
  it.each(['no', 'nn', 'nb'])('reads Norwegian for the code %s, as setAppLanguage does', code => {
    setAppLanguage('en');
    expect(strings.commonStrings.getString('learnMore', code)).toBe('Les mer');
  });

  // Here 'no' and 'de' are text keys that happen to look like language codes; the language is set
  // separately.
  it('names the languages in the current language', () => {
    expect(strings.accountStrings.getString('no')).toBe('Norwegian');
    setAppLanguage('de');
    expect(`${strings.accountStrings.language}: ${strings.accountStrings.getString('de')}`).toBe(
      'Sprache: Deutsch',
    );
  });
});

describe('text functions', () => {
  // `read` is a function so that the text is fetched after the test has set the language. Stored
  // as a plain value, it would be read once, while the tests are being collected.
  const FORMS: Record<string, {read: () => string} & Record<(typeof LANGUAGES)[number], string>> = {
    'promoDiscount(15, "TRAIL")': {
      read: () => strings.shopStrings.promoDiscount(15, 'TRAIL'),
      en: '15% Off This Model With Code TRAIL',
      de: '15% RABATT AUF DIESES MODELL MIT DEM CODE TRAIL',
      fr: '15% AVEC LE CODE TRAIL',
      nb: '15% RABATT PÅ DENNE MODELLEN MED KODE TRAIL',
    },
    'inStoreProgramsFooter("San José")': {
      read: () => strings.storesStrings.inStoreProgramsFooter('San José'),
      en: 'Zolvaren San José accepts used gear trade in.',
      de: 'Zolvaren San José nimmt bei der Aktion zum Eintausch von gebrauchter Ausrüstung teil.',
      fr: 'Zolvaren San José accepte la reprise d’articles usagés.',
      nb: 'Zolvaren San José tar imot brukt utstyr.',
    },
    'locationSetAsYourStore("Tromsø")': {
      read: () => strings.storesStrings.locationSetAsYourStore('Tromsø'),
      en: 'Zolvaren Tromsø has been set as your store.',
      de: 'Zolvaren Tromsø wurde als dein Händler festgelegt.',
      fr: 'Zolvaren Tromsø a été défini comme votre magasin.',
      nb: 'Zolvaren Tromsø er nå satt som din butikk.',
    },
    'save(25)': {
      read: () => strings.productStrings.save(25),
      en: '(SAVE 25%)',
      de: '(SPARE 25%)',
      fr: '(ÉCONOMISE 25%)',
      nb: '(SPAR 25%)',
    },
    'saveUpTo(40)': {
      read: () => strings.productStrings.saveUpTo(40),
      en: '(SAVE UP TO 40%)',
      de: '(SPARE BIS ZU 40%)',
      fr: "(ÉCONOMISE JUSQU'À 40%)",
      nb: '(SPAR OPPTIL 40%)',
    },
    'noResultsFound("")': {
      // An empty search must leave the quotes empty and not print 'undefined' or drop them.
      read: () => strings.mapStrings.noResultsFound(''),
      en: 'No results found for "". Please try a different search.',
      de: 'Keine Ergebnisse für "" gefunden. Bitte eine neue Suche starten.',
      fr: 'Aucun résultat trouvé pour "". Merci d’essayer une recherche différente.',
      nb: 'Ingen resultater funnet for "". Vennligst prøv et nytt søk.',
    },
  };
  // Six calls in four languages give 24 cases. The call text comes first in each tuple because the
  // test title prints it.
  const formCases = Object.entries(FORMS).flatMap(([call, form]) =>
    LANGUAGES.map(language => [call, language, form] as const),
  );

  it.each(formCases)('%s in %s', (_call, language, form) => {
    setAppLanguage(language);
    expect(form.read()).toBe(form[language]);
  });

  it.each([
    ['en', 'TRANSACTION COMPLETE\n\nThanks for your order\n'],
    ['de', 'TRANSAKTION ABGESCHLOSSEN\n\nVielen Dank für Ihre Bestellung\n'],
    ['fr', 'TRANSACTION FINALISÉE\nMerci pour votre achat\n'],
    ['nb', 'TRANSAKSJONEN ER FULLFØRT\n\nTakk for bestillingen\n'],
  ])('order confirmation in %s starts its lines as documented', (language, start) => {
    setAppLanguage(language);
    const text = strings.cartStrings.giftCardTransactionComplete('kari@example.no', 'A-77');
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain('kari@example.no');
    // The French heading is followed by one break instead of two, so its order number sits on line
    // index 3; in the others the empty line moves it to 4.
    expect(text.split('\n')[language === 'fr' ? 3 : 4]).toMatch(/: A-77$/);
    // The version without order details needs a heading free of lower-case a to z and then an
    // empty line, in French too.
    expect(strings.cartStrings.giftCardTransactionCompleteNoInfo).toMatch(/^[^\na-z]+\n\n\S/);
  });
});

describe('texts every language must state alike', () => {
  // Both password texts must end with exactly this list, so a translation cannot add a full stop
  // after it.
  const SPECIAL = '!, @, #, $, %, <, >, ^, &, *';

  it.each(LANGUAGES)('%s keeps rules, figures and the site name', language => {
    setAppLanguage(language);
    const {accountStrings, errorStrings, storesStrings} = strings;
    for (const rule of [
      accountStrings.errorPasswordDescription,
      accountStrings.resetPasswordMessage,
    ]) {
      // Allows one to five non-digits between the limits, so both '8-15' and '8 to 15' pass.
      expect(rule).toMatch(/8\D{1,5}15/);
      expect(rule.endsWith(SPECIAL)).toBe(true);
    }
    expect(errorStrings.passwordInvalid).toMatch(/8\D{1,5}15/);
    expect(errorStrings.magentoRequestErrorMessage.endsWith(' Zolvaren.com.')).toBe(true);
    expect(errorStrings['LESS-THAN-5-LEFT']).toMatch(/\b5\b/);
    expect(strings.productStrings.lessThanFive).toMatch(/\b5\b/);
    expect(storesStrings.inStoreProgramsDescription).toContain('20%');
    // The last step of the tour has to name its switch in straight double quotes.
    expect(storesStrings.tutorialStep4).toMatch(/"[^"]+"/);
    // The trailing space is part of the text in each language.
    expect(accountStrings.consentToRecieveEmails.endsWith('. ')).toBe(true);
    expect(accountStrings.forgotPasswordSuccess).toMatch(/\. \n\n\n\S/);
    expect(accountStrings.zolvarenWebsite).toBe('ZOLVAREN.COM');
    expect(strings.unitStrings.km).toBe('km');
  });

  // German words the two stock notes differently, 'übrig' and 'verfügbar', so neither can stand in
  // for the other.
  it.each([
    ['de', 'Weniger als 5 übrig', 'Weniger als 5 verfügbar'],
    ['fr', 'Moins de 5 disponibles', 'Moins de 5 disponibles'],
    ['nb', 'Under 5 på lager', 'Under 5 på lager'],
  ])('stock notes in %s read as documented', (language, stockCode, stockText) => {
    setAppLanguage(language);
    expect(strings.errorStrings['LESS-THAN-5-LEFT']).toBe(stockCode);
    expect(strings.productStrings.lessThanFive).toBe(stockText);
  });
});
