/** The build settings the app reads, with the values the browser run and the tests use. */

// Every address points at the local stand-in (standin/, port 4010). On a device the
// same keys come from the build's environment file (see .env.example).
const STANDIN_PORT = '4010';
export const STANDIN_ORIGIN = `http://localhost:${STANDIN_PORT}`;

export const DEFAULT_SETTINGS = {
  ENV: 'development',
  APP_ENV: 'standin',
  MAGENTO_STAGING_ENV: '',
  CDP_FREDHOPPER_ENV: 'standin',

  MAGENTO_BASE_URL: `${STANDIN_ORIGIN}/graphql`,
  MAGENTO_CLIENT_ID: 'standin-client',
  EXPLORE_GRAPHQL_ENDPOINT: `${STANDIN_ORIGIN}/content/graphql`,

  ZOLVAREN_GW_URL: `${STANDIN_ORIGIN}/gw`,
  ZOLVAREN_GW_VERSION: 'v1',
  ZOLVAREN_URL: STANDIN_ORIGIN,
  ZOLVAREN_USER_AGENT: 'ZolvarenApp',
  // Time limits in milliseconds per kind of call: a request unanswered by then fails as a
  // network error. GraphQL carts and listings may take longer than the small REST answers.
  REST_TIMEOUT_MS: '15000',
  GRAPHQL_TIMEOUT_MS: '20000',
  IDENTITY_TIMEOUT_MS: '15000',
  ZOLVAREN_BASIC_AUTH_HEADER: '',
  // Hosts (host[:port]) that count as the brand's own web site, comma separated; the first is
  // the site's registered domain. Their sub-domains count as brand hosts too.
  ZOLVAREN_DOMAINS: 'localhost:4010',
  // The brand's blog host, a sub-domain of the site's domain.
  ZOLVAREN_BLOG_HOST: 'blog.localhost:4010',
  // Pre-release roots of the web site, also accepted as deep-link prefixes.
  ZOLVAREN_PREPROD_URL: 'http://preprod.localhost:4010',
  ZOLVAREN_STAGING_URL: 'http://staging.localhost:4010',
  ZOLVAREN_QA_URL: 'http://qa.localhost:4010',
  TOVREN_URL: `${STANDIN_ORIGIN}/tovren`,

  BAZAAR_VOICE_URL: `${STANDIN_ORIGIN}/bv`,
  // Used when BAZAAR_VOICE_URL is left empty.
  BAZAAR_VOICE_STAGING_URL: `${STANDIN_ORIGIN}/bv`,
  BAZAAR_VOICE_API_KEY: '',

  FORGEROCK_BASE_URL: `${STANDIN_ORIGIN}/am`,

  INTSTUDIO_URL: '',
  INTSTUDIO_KEY: '',

  ALGOLIA_APP_ID: 'standin',
  ALGOLIA_SEARCH_KEY: '',
  // Empty on a device build: the client then uses the hosted service's own hosts.
  ALGOLIA_HOST: STANDIN_ORIGIN,
  ALGOLIA_ENV_PREFIX: 'dev',

  ASSETS_URL: `${STANDIN_ORIGIN}/assets`,
  BRAND_IMAGE_HOST: `${STANDIN_ORIGIN}`,
  // Another name of the same stand-in: the CDN swaps the brand host for its own, path unchanged.
  IMAGE_CDN_HOST: 'http://127.0.0.1:4010',
  IMAGE_CDN_LIB: 'rn-2.0.0',
  URWDIN_FONT_URL: `${STANDIN_ORIGIN}/assets/fonts/urwdin.css`,
  YOUTUBE_EMBED_HOST: `${STANDIN_ORIGIN}/youtube-embed`,

  LEANPLUM_APP_ID: '',
  LEANPLUM_PROD_KEY: '',
  LEANPLUM_DEV_KEY: '',
  MAPS_API_KEY: '',
  // Host of the geocoding service (scheme and host, no path); the stand-in answers its JSON API.
  GEOCODING_HOST: STANDIN_ORIGIN,

  OLAPIC_BASE_URL: `${STANDIN_ORIGIN}/olapic`,
  OLAPIC_TOKEN: '',
  OLAPIC_CUSTOMER_ID: '',
  OLAPIC_VERSION: 'v2.2',

  USED_GEAR_URL: `${STANDIN_ORIGIN}/usedgear`,
  APP_STORE_REVIEW_URL: `${STANDIN_ORIGIN}/app-store/review`,
  ANDROID_PACKAGE_ID: 'com.zolvaren',
  APP_FEEDBACK_MAIL_TO: 'app-feedback@example.com',
} as const;

export type SettingKey = keyof typeof DEFAULT_SETTINGS;
export type Settings = {readonly [K in SettingKey]: string};

/**
 * The default settings with the stand-in on another port: every address and host of the
 * stand-in (on localhost, 127.0.0.1 and their sub-domains) moves to `port`. A browser run whose
 * stand-in listens elsewhere is built with these.
 */
export function settingsForStandinPort(
  port: string,
  defaults: Settings = DEFAULT_SETTINGS,
): Settings {
  if (!/^\d{1,5}$/.test(port) || port === STANDIN_PORT) {
    return defaults;
  }
  const standinHost = new RegExp(
    `((?:^|[/.])(?:localhost|127\\.0\\.0\\.1)):${STANDIN_PORT}(?![0-9])`,
    'g',
  );
  const out: Record<string, string> = {};
  for (const key of Object.keys(defaults) as SettingKey[]) {
    out[key] = defaults[key].replace(standinHost, `$1:${port}`);
  }
  return Object.freeze(out) as Settings;
}

/** Fills every key from `raw`, falling back to the default for keys the build left out. */
export function buildSettings(
  raw: Partial<Record<string, string | undefined>>,
  defaults: Settings = DEFAULT_SETTINGS,
): Settings {
  const out: Record<string, string> = {};
  for (const key of Object.keys(defaults) as SettingKey[]) {
    const value = raw[key];
    out[key] = typeof value === 'string' ? value : defaults[key];
  }
  return Object.freeze(out) as Settings;
}
