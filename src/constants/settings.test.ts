/*
 * Checks constants that depend on the build settings or on the app language. Setting-based
 * constants are computed once, when their module loads, so a helper loads a fresh copy of the
 * tables for a given set of settings. The store filter rows are tested the other way round: one
 * loaded copy is called twice with the language changed in between.
 */
import {buildSettings, DEFAULT_SETTINGS} from '@/config/keys';

type Constants = typeof import('@/constants');

/** Loads the constants as a build with these settings would. */
function loadWith(settings: Partial<Record<keyof typeof DEFAULT_SETTINGS, string>>): Constants {
  let loaded: Constants | undefined;
  // A separate module registry makes the tables compute again; a cached copy would keep the values
  // of an earlier build.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the settings argument. It has to run
    // before the require below.
    jest.doMock('@/config', () => ({Config: buildSettings(settings)}));
    loaded = require('@/constants');
  });
  return loaded!;
}

/**
 * The roots come with and without a closing slash, and the first domain has a capital letter, so
 * the expected values also show the normalising.
 */
const deviceBuild = {
  ZOLVAREN_URL: 'https://www.zolvaren.example',
  ZOLVAREN_PREPROD_URL: 'https://preprod.zolvaren.example/',
  ZOLVAREN_STAGING_URL: 'https://staging.zolvaren.example',
  ZOLVAREN_QA_URL: 'https://qa.zolvaren.example',
  ZOLVAREN_DOMAINS: 'Zolvaren.example, zolvaren-shop.example',
  ZOLVAREN_BLOG_HOST: 'blog.zolvaren.example',
  ANDROID_PACKAGE_ID: 'com.zolvaren.app',
  ALGOLIA_ENV_PREFIX: 'prod',
};

afterEach(() => jest.dontMock('@/config'));

describe('values taken from the build settings', () => {
  it('lists the app scheme and the four site roots as deep-link prefixes, each ending in "/"', () => {
    expect(loadWith(deviceBuild).DEEP_LINKING_PREFIXES).toEqual([
      'zolvarenapp://',
      'https://www.zolvaren.example/',
      'https://preprod.zolvaren.example/',
      'https://staging.zolvaren.example/',
      'https://qa.zolvaren.example/',
    ]);
  });

  it('leaves out a pre-release root the build does not set, as an empty prefix would match every link', () => {
    // The blank root trims to empty text and is dropped, leaving the scheme and three roots.
    // Unfiltered, it would become '/'.
    const {DEEP_LINKING_PREFIXES} = loadWith({...deviceBuild, ZOLVAREN_QA_URL: ' '});
    expect(DEEP_LINKING_PREFIXES).toHaveLength(4);
    expect(DEEP_LINKING_PREFIXES).not.toContain('/');
  });

  it('takes the site domain from the first brand host, and the cookie domain from it without a port', () => {
    const device = loadWith(deviceBuild);
    expect(device.ZOLVAREN_DOMAINS).toEqual({
      BLOG: 'blog.zolvaren.example',
      BASE: 'zolvaren.example',
    });
    expect(device.COOKIES.DOMAIN).toBe('.zolvaren.example');

    // With no settings given, the base keeps its port, 'localhost:4010', while the cookie domain
    // drops ':4010'.
    const standIn = loadWith({});
    expect(standIn.ZOLVAREN_DOMAINS.BASE).toBe('localhost:4010');
    expect(standIn.COOKIES.DOMAIN).toBe('.localhost');
  });

  it('keeps the blog host inside the site domain, as link routing tests the blog first', () => {
    for (const build of [loadWith(deviceBuild), loadWith({})]) {
      expect(build.ZOLVAREN_DOMAINS.BLOG).toContain(build.ZOLVAREN_DOMAINS.BASE);
    }
  });

  it('builds the store-review link and the index names of the build', () => {
    const device = loadWith(deviceBuild);
    expect(device.GOOGLE_PLAY_STORE_REVIEW_URL).toBe('market://details?id=com.zolvaren.app');
    expect(device.ALGOLIA_PRODUCT_INDEX('S24', '2024', 'ca', 'english')).toBe(
      'prod_zolvaren_product_outdoor_ca_english',
    );
    expect(device.ALGOLIA_STORES_INDEX).toBe('prod_zolvaren_stores');
  });
});

describe('store filter rows', () => {
  it('reads the labels at each call, so they follow a language change', () => {
    let language = 'en';
    const labels: Record<string, Record<string, string>> = {
      en: {
        allStores: 'All Stores',
        brandStores: 'Zolvaren Stores',
        dealerStore: 'Zolvaren Dealers',
      },
      de: {allStores: 'Alle Geschäfte', brandStores: 'Zolvaren Geschäfte', dealerStore: 'Händler'},
    };
    let myStoreFilterOptions: Constants['myStoreFilterOptions'] | undefined;
    jest.isolateModules(() => {
      // The proxy looks up the current language at each property read. The other string tables are
      // undefined under this mock, which formValidators tolerates because it reads them only
      // inside its functions.
      jest.doMock('@/strings', () => ({
        storesStrings: new Proxy({}, {get: (_target, key: string) => labels[language][key]}),
      }));
      myStoreFilterOptions = require('@/constants').myStoreFilterOptions;
    });

    expect(myStoreFilterOptions!()).toEqual([
      {label: 'All Stores', value: 'ALL_STORES'},
      {label: 'Zolvaren Stores', value: 'BRAND_STORES'},
      {label: 'Zolvaren Dealers', value: 'DEALER_STORES'},
    ]);
    // The module is not loaded again, so rows built once at load would still be English below.
    language = 'de';
    expect(myStoreFilterOptions!().map(row => row.label)).toEqual([
      'Alle Geschäfte',
      'Zolvaren Geschäfte',
      'Händler',
    ]);
    jest.dontMock('@/strings');
  });
});
