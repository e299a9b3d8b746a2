/*
 * Compares the constants, as the index module exports them, with fixture tables and with values
 * written out here. Tables are fetched by the names in the fixtures, so a new table is compared
 * only once it has a fixture entry. Further tests walk all exports for frozenness and check
 * relations that equality alone doesn't explain, such as route names doubling as slug keys. The
 * tests only read the module, so their order doesn't matter.
 */
import * as constants from '@/constants';
import {expectedTables, expectedTextEntries} from './__fixtures__/expectedTables';

/**
 * The cast allows lookup by any string; a name that isn't exported gives undefined and fails the
 * comparison at run time, not at compile time.
 */
const table = (name: string): unknown => (constants as Record<string, unknown>)[name];

describe('fixed tables', () => {
  it.each(Object.entries(expectedTables))('%s holds the published values', (name, expected) => {
    expect(table(name)).toEqual(expected);
  });

  it.each(Object.entries(expectedTextEntries))(
    '%s holds the published texts besides its functions',
    (name, expected) => {
      // Functions are equal only by reference, so one written in a fixture could not match; they
      // are dropped and only the remaining entries are compared.
      const entries = Object.entries(table(name) as object).filter(
        ([, value]) => typeof value !== 'function',
      );
      expect(Object.fromEntries(entries)).toEqual(expected);
    },
  );

  it('ZOL_SLUG names all 55 web-site pages', () => {
    expect(Object.keys(constants.ZOL_SLUG)).toHaveLength(55);
  });

  it('holds the single values under their names', () => {
    // Gathering the values into one object lets a single failure show all the differing ones in
    // one diff.
    expect({
      DEFAULT_LANGUAGE_CODE: constants.DEFAULT_LANGUAGE_CODE,
      DEFAULT_COUNTRY_CODE: constants.DEFAULT_COUNTRY_CODE,
      APP_URL_SCHEME: constants.APP_URL_SCHEME,
      ANALYTICS_WEBVIEW_APP_FLAG: constants.ANALYTICS_WEBVIEW_APP_FLAG,
      ZOLVAREN_HASHTAG: constants.ZOLVAREN_HASHTAG,
      ZOLTYPE: constants.ZOLTYPE,
      STORE_DISTANCE_THRESHOLD: constants.STORE_DISTANCE_THRESHOLD,
      CACHE_TTL: constants.CACHE_TTL,
      FOOTWEAR: constants.FOOTWEAR,
      cookieNames: [constants.COOKIES.AUTH, constants.COOKIES.CART_ID, constants.COOKIES.PATH],
      feedbackSubject: constants.APP_FEEDBACK_INFO.SUBJECT,
      mapSpan: [constants.MAP.latitudeDelta, constants.MAP.longitudeDelta],
    }).toEqual({
      DEFAULT_LANGUAGE_CODE: 'en',
      DEFAULT_COUNTRY_CODE: 'gb',
      APP_URL_SCHEME: 'zolvarenapp://',
      ANALYTICS_WEBVIEW_APP_FLAG: 'env=app',
      ZOLVAREN_HASHTAG: '#Zolvaren',
      ZOLTYPE: "ZOL'TYPE",
      STORE_DISTANCE_THRESHOLD: 200,
      CACHE_TTL: 86400,
      FOOTWEAR: 'footwear',
      // The trailing hyphen is part of the cookie's name.
      cookieNames: ['auth', 'CartId-OUTDOOR-', '/'],
      feedbackSubject: 'Mobile App Feedback',
      mapSpan: [0.02, 0.02],
    });
  });

  it('cannot be changed at run time, however deep the value', () => {
    const unfrozen: string[] = [];
    const visit = (path: string, value: unknown) => {
      // Only arrays and plain objects count as tables. Functions, primitives and class instances
      // end the walk, so they are not required to be frozen.
      const isTable =
        Array.isArray(value) ||
        (value !== null &&
          typeof value === 'object' &&
          Object.getPrototypeOf(value) === Object.prototype);
      if (!isTable) {
        return;
      }
      if (!Object.isFrozen(value)) {
        unfrozen.push(path);
      }
      // Object.freeze is shallow, so a frozen parent says nothing about its children and the walk
      // goes on in either case. It keeps no record of visited objects, so a table must not contain
      // itself.
      for (const [key, inner] of Object.entries(value)) {
        visit(`${path}.${key}`, inner);
      }
    };
    for (const [name, value] of Object.entries(constants)) {
      visit(name, value);
    }
    expect(unfrozen).toEqual([]);
  });
});

describe('route names', () => {
  it('gives every screen key its own name as value', () => {
    const mismatched = Object.entries(constants.SCREENS).filter(([key, value]) => key !== value);
    expect(mismatched).toEqual([]);
    expect(Object.keys(constants.SCREENS)).toHaveLength(84);
  });

  it('names a web path for every web-page route that the web view opens by name', () => {
    const pageRoutes = [
      'GIFT_GUIDE',
      'GORE_TEX_GUIDE',
      'WENDROW',
      'ORVESSA',
      'FAST_LIGHT_HIKE',
      'LOOKBOOK_GENDER_COLD',
      'MERINTH',
      'QUARLEN',
      'STILLMARK',
      'ZOLTYPE',
      'ZOLVAREN_FAVOURITES_GENDER',
    ] as const;
    // A SCREENS value equals its key, so the same string serves here as the key into ZOL_SLUG.
    for (const route of pageRoutes) {
      expect(constants.ZOL_SLUG).toHaveProperty(constants.SCREENS[route]);
    }
  });

  it('lists the 41 web-view shop slugs, first and last in place', () => {
    const routes = constants.WEB_VIEW_SHOP_ROUTES;
    expect(routes).toHaveLength(41);
    expect([routes[0], routes[21], routes[40]]).toEqual(['favourites', 'pro', 'black-friday-sale']);
    expect(new Set(routes).size).toBe(41);
  });

  it.each([
    ['womens-training', true],
    ['products', true], // contains "pro"
    ['mens', false],
    ['womens', false],
  ])('a shop segment %s matches a web-view slug: %s', (segment, matches) => {
    // One slug anywhere inside the segment is enough for a match, so short slugs reach far: adding
    // "men" to the list would turn both "mens" and "womens" into matches and fail the last two
    // rows.
    expect(constants.WEB_VIEW_SHOP_ROUTES.some(route => segment.includes(route))).toBe(matches);
  });
});

describe('locales', () => {
  it('finds the language codes of a name in table order', () => {
    // The filter keeps table order, so code that takes the first match for "norwegian" gets "no";
    // reordering the rows would change that.
    const codesOf = (name: string) =>
      constants.SUPPORTED_LANGUAGES.filter(language => language.name === name).map(l => l.code);
    expect(codesOf('norwegian')).toEqual(['no', 'nn', 'nb']);
    expect(codesOf('german')).toEqual(['de', 'at']);
  });

  it('offers 119 account countries with distinct ISO codes, every supported country among them', () => {
    const rows = constants.CREATE_ACCOUNT_COUNTRIES;
    const codes = rows.map(row => row.value);
    expect(rows).toHaveLength(119);
    expect(new Set(codes).size).toBe(119);
    expect(codes.every(code => /^[A-Z]{2}$/.test(code))).toBe(true);
    // The account rows hold capital codes, so a lower-case code such as "gb" has to be raised to
    // "GB" before the lookup.
    const missing = constants.SUPPORTED_COUNTRIES.filter(
      country => !codes.includes(country.code.toUpperCase()),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    // Labels the form shows, paired with the code the back end registers.
    ['American Samoa', 'AS', 1],
    ['Kazakhstan', 'KZ', 61],
    ['Latvia', 'LV', 65],
    ['Argentinau', 'AR', 3],
    ['Sierra Leon', 'SL', 96],
    ["Principat d'Andorra", 'AD', 89],
    ['Saint Kitts & Nevis', 'KN', 93],
    ['Vietnam', 'VN', 118],
  ])('registers a shopper who picks %s under %s', (label, value, index) => {
    // Position, code and exact label spelling are all pinned: a row inserted above index 61 would
    // move Kazakhstan and fail its case.
    expect(constants.CREATE_ACCOUNT_COUNTRIES[index]).toEqual({value, label});
  });
});
