/*
 * Pins the exact strings that the constant builders produce: index names, site and gateway paths,
 * photo-service addresses. Where a name or address depends on a build setting, the expectation
 * reads the same Config, so it holds for whatever values the build carries. A second concern is
 * encoding: inserted values must stay within their own path segment or query value, which is
 * checked both through the builders and on the helpers directly.
 */
import {
  ALGOLIA_PRODUCT_INDEX,
  ALGOLIA_STORES_INDEX,
  ANALYTICS_STATES,
  FREDHOPPER_FILTER_PARAMS,
  GATEWAY_APIS,
  getS3AssetsUri,
  OLAPIC_ENDPOINTS,
  ZOL_SLUG,
} from '@/constants';
import {Config} from '@/config';
import {expectedGenderPaths} from './__fixtures__/expectedTables';
import {encodePathSegment, encodeQueryValue} from './helpers';

describe('search index names', () => {
  // Two different seasons and years must give the same name: those arguments are accepted but
  // leave no trace in the index name.
  it('names the product index by prefix, country and language name, whatever the season', () => {
    const name = `${Config.ALGOLIA_ENV_PREFIX}_zolvaren_product_outdoor_ca_english`;
    expect(ALGOLIA_PRODUCT_INDEX('S24', '2024', 'ca', 'english')).toBe(name);
    expect(ALGOLIA_PRODUCT_INDEX('F25', '2025', 'ca', 'english')).toBe(name);
    expect(ALGOLIA_STORES_INDEX).toBe(`${Config.ALGOLIA_ENV_PREFIX}_zolvaren_stores`);
  });

  it('builds the price sorts of a country', () => {
    expect(FREDHOPPER_FILTER_PARAMS.PRICE_SORT('ca')).toBe('price-ca');
    expect(FREDHOPPER_FILTER_PARAMS.PRICE_DESCENDING_SORT('ca')).toBe('price-ca-descending');
  });
});

describe('analytics states', () => {
  it('lower-cases a store name and keeps its blanks', () => {
    expect(ANALYTICS_STATES.STORE_DETAILS('Downtown Flagship')).toBe(
      'store|store_details|downtown flagship',
    );
  });
});

describe('web-site paths', () => {
  // The table holds only the mens path of each key. The womens path is derived from it by swapping
  // the first '/mens', so a row must contain that segment for the second check to tell the genders
  // apart.
  it.each(expectedGenderPaths)('%s of mens is %s', (key, path) => {
    const build = ZOL_SLUG[key as keyof typeof ZOL_SLUG] as (gender: string) => string;
    expect(build('mens')).toBe(path);
    expect(build('womens')).toBe(path.replace('/mens', '/womens'));
  });

  it('keeps the trailing slash of a gender page opened without a gender', () => {
    expect(ZOL_SLUG.GIFT_GUIDE('')).toBe('/shop/giftguide/');
  });

  it('builds the delete-account form of a country and language with the fixed market code', () => {
    expect(ZOL_SLUG.DELETE_ACCOUNT('ca', 'fr')).toBe(
      '/zolvarencontactform?country=ca&lang=fr&marketcode=OUTDOOR&isDelete=1',
    );
  });

  // Here a slash separates ids and must survive, whereas a slash inside a gender or a stream id
  // becomes %2F.
  it('keeps the separators between compare ids', () => {
    expect(ZOL_SLUG.COMPARE_PRODUCTS('1001-black/1002-ice_blue')).toBe(
      '/compare/1001-black/1002-ice_blue',
    );
  });

  it('builds the gateway paths of a product', () => {
    expect(GATEWAY_APIS.GET_PRODUCT('24617')).toBe('/product/details/24617');
    expect(GATEWAY_APIS.GET_PRODUCT_REVIEWS('24617')).toBe('/product/reviews/24617');
    expect(GATEWAY_APIS.GET_COMPARE_PRODUCTS('24617,24618')).toBe('/product/compare/24617,24618');
  });

  // Each row passes a function, so the address is built inside its own test and an exception fails
  // just that case. The stream row drops everything from the question mark on, because only the
  // path is of interest there.
  it.each([
    // Values from links and back-end data must not add segments, a query or a fragment.
    [
      'a gender with a slash',
      () => ZOL_SLUG.GIFT_GUIDE('mens/../account'),
      '/shop/giftguide/mens%2F..%2Faccount',
    ],
    [
      'a gender with a query',
      () => ZOL_SLUG.LOOKBOOK_GENDER_COLD('mens?x=1'),
      '/shop/lookbook/mens%3Fx=1/cold',
    ],
    [
      'a product id with a fragment',
      () => GATEWAY_APIS.GET_PRODUCT('24617#top'),
      '/product/details/24617%23top',
    ],
    [
      'a compare id with a blank',
      () => ZOL_SLUG.COMPARE_PRODUCTS('1001-dark grey/1002'),
      '/compare/1001-dark%20grey/1002',
    ],
    [
      'a country with a parameter',
      () => ZOL_SLUG.DELETE_ACCOUNT('ca&isDelete=0', 'fr'),
      '/zolvarencontactform?country=ca%26isDelete%3D0&lang=fr&marketcode=OUTDOOR&isDelete=1',
    ],
    [
      'a stream id with a slash',
      () => OLAPIC_ENDPOINTS.GET_MEDIA_BY_STREAM('1/2').split('?')[0],
      `${Config.OLAPIC_BASE_URL}/streams/1%2F2/media/recent`,
    ],
  ])('encodes %s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('segment encoding', () => {
  // Characters that are legal inside a path segment stay readable; the rest become UTF-8 escapes.
  // A lone percent sign turns into %25, while a complete escape such as %20 is left as it is. Half
  // of a surrogate pair, on which encodeURIComponent would throw, comes out as the replacement
  // character.
  it.each([
    ['shell-jacket_2.0~x', 'shell-jacket_2.0~x'],
    ["men's", "men's"],
    ['a:b@c,d;e=f+g$h&i!j*k(l)', 'a:b@c,d;e=f+g$h&i!j*k(l)'],
    // An escape already in the value is kept, not encoded a second time.
    ['dark%20grey', 'dark%20grey'],
    ['100%', '100%25'],
    ['blå', 'bl%C3%A5'],
    ['🏔', '%F0%9F%8F%94'],
    ['\uD83D', '%EF%BF%BD'],
    // Dot segments would climb out of the path once the address is parsed.
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['%2e%2E', '%252E%252E'],
    ['..a', '..a'],
  ])('writes %j as %j', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // URL parsing resolves '..' and also its escaped form %2E%2E, so a single escape would not be
  // enough: the path would shrink to /api/v1/gb/en/product/. With the percent sign itself escaped,
  // the parser sees an ordinary segment and keeps it.
  it('keeps an inserted id inside its path once the address is parsed', () => {
    const base = 'https://gw.example/api/v1/gb/en';
    expect(new URL(`${base}${GATEWAY_APIS.GET_PRODUCT('..')}`).pathname).toBe(
      '/api/v1/gb/en/product/details/%252E%252E',
    );
  });

  // Stricter than the segment rule, which leaves '&', '=' and '+' alone: in a query the first
  // would start a new parameter, and a plus is commonly read as a blank.
  it('encodes every character of a query value that could end the value', () => {
    expect(encodeQueryValue('a b&c=d#e+f')).toBe('a%20b%26c%3Dd%23e%2Bf');
  });
});

describe('store pictures and photo service', () => {
  it('builds a store picture address on the assets host', () => {
    expect(getS3AssetsUri.STORE('placeholder')).toBe(`${Config.ASSETS_URL}/stores/placeholder.jpg`);
  });

  // Whole strings are compared, so the order of the query parameters counts too, and it differs
  // between the endpoints.
  it('builds the photo-service addresses from its settings', () => {
    const base = Config.OLAPIC_BASE_URL;
    const {OLAPIC_CUSTOMER_ID: customer, OLAPIC_VERSION: version, OLAPIC_TOKEN: token} = Config;
    expect(OLAPIC_ENDPOINTS.GET_STREAM('sku123')).toBe(
      `${base}/customers/${customer}/streams/search?version=${version}&auth_token=${token}&tag_key=sku123`,
    );
    expect(OLAPIC_ENDPOINTS.GET_MEDIA_BY_STREAM('77')).toBe(
      `${base}/streams/77/media/recent?wrap_responses=1&rights_given=0&include_tagged_galleries=0&auth_token=${token}&version=${version}`,
    );
    expect(OLAPIC_ENDPOINTS.UPLOAD_MEDIA('u1')).toBe(
      `${base}/users/u1/media?version=${version}&auth_token=${token}`,
    );
    expect(OLAPIC_ENDPOINTS.CREATE_USER).toBe(
      `${base}/users?version=${version}&auth_token=${token}`,
    );
  });
});
