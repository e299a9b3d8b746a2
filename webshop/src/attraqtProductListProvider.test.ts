/*
 * Pins how page context becomes a zone request: slugs and gender filters first, then the ordered
 * parameters, their encoding into an address, the fetch and the personalisation ids. Most cases
 * build a provider and read `parameters`, which holds the values before encoding, or `requestUrl`,
 * which shows what is sent. The two differ on purpose, as one stored value can become several
 * pairs. The cookie jar is shared by the whole file, so it is emptied before each test.
 */
import {
  AttraqtProductListProvider,
  genderFilter,
  getOrCreateCookieId,
  toZoneSlug,
  ZONE_FIELDS,
} from './attraqtProductListProvider';

/**
 * Decoded pairs in sending order, with repeated names kept; `parameters` holds one value per name
 * and cannot show repeats. The address must be absolute, as URL gets no base.
 */
const pairsOf = (provider: AttraqtProductListProvider) => [
  ...new URL(provider.requestUrl).searchParams.entries(),
];

/**
 * Cookies can't be removed directly, so each is overwritten with an expiry in 1970. The path has
 * to be the root path they were made with, or the original would survive.
 */
function clearCookies() {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim();
    // An empty jar still splits into one empty entry, which is skipped.
    if (name) {
      document.cookie = `${name}=; path=/; expires=${new Date(0).toUTCString()}`;
    }
  }
}

// Ids left by an earlier test would be reused, and the count of cookie writes below would then
// fail.
beforeEach(clearCookies);
afterEach(() => jest.restoreAllMocks());

describe('zone slugs and gender filters', () => {
  // Slugs keep only a-z and digits after lowering and stop at 20 characters: the 25-letter row
  // loses its last five, and "Ü" is dropped, not turned into "u".
  it.each([
    ["Men's Shell & Rain Jackets", 'mensshellrainjackets'],
    ['Abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['Über-Leicht 2', 'berleicht2'],
  ])('%p -> %p', (text, slug) => {
    expect(toZoneSlug(text)).toBe(slug);
  });

  it('leaves an absent text absent', () => {
    expect(toZoneSlug(undefined)).toBeUndefined();
    expect(toZoneSlug(null)).toBeUndefined();
  });

  // Matching is case-sensitive: "Womens" is not recognised and gets every gender, just like an
  // absent value.
  it.each([
    ['men', 'MALE,NEUTRAL'],
    ['mens', 'MALE,NEUTRAL'],
    ['women', 'FEMALE,NEUTRAL'],
    ['womens', 'FEMALE,NEUTRAL'],
    ['Womens', 'MALE,FEMALE,NEUTRAL'],
    [undefined, 'MALE,FEMALE,NEUTRAL'],
  ])('gender %p -> %p', (gender, filter) => {
    expect(genderFilter(gender)).toBe(filter);
  });
});

describe('AttraqtProductListProvider', () => {
  // The pairs are compared as an array, so their order is checked too. An absent region and
  // language become "ca" and "en", and zones are numbered from 0.
  it('starts with the defaults in order, the zones, and the category fields', () => {
    const provider = new AttraqtProductListProvider(
      'site-1',
      ['grid', 'recs'],
      undefined,
      undefined,
      {},
    );
    expect([...provider.parameters]).toEqual([
      ['siteId', 'site-1'],
      ['region', 'ca'],
      ['language', 'en'],
      ['config_warehouse', 'VAN'],
      ['fields', ZONE_FIELDS.category.join(',')],
      ['zone0', 'grid'],
      ['zone1', 'recs'],
    ]);
    // The comparison above reads the same constant, so a field lost from the list would pass it;
    // the lengths catch that.
    expect(ZONE_FIELDS.category).toHaveLength(21);
    expect(ZONE_FIELDS.product).toHaveLength(13);
  });

  // An empty record is accepted, as the test above shows; only a missing one fails.
  it('fails without a page-parameter record', () => {
    expect(() => new AttraqtProductListProvider('s', [], 'ca', 'en', undefined)).toThrow(
      /page parameters/,
    );
  });

  it("a women's product page: product fields, sku, gender filter and the bare category tree", () => {
    const provider = new AttraqtProductListProvider('s', ['pdp'], 'de', 'de', {
      productId: 'X000102',
      gender: 'womens',
    });
    const params = provider.parameters;
    expect(params.get('config_warehouse')).toBe('UBER');
    expect(params.get('fields')).toBe(ZONE_FIELDS.product.join(','));
    expect(params.get('sku')).toBe('X000102');
    expect(params.get('config_gender')).toBe('FEMALE,NEUTRAL');
    expect(params.get('config_categorytree')).toBe('WEBCAT');
    // Sent whole: the gender filter is one pair with an encoded comma.
    expect(provider.requestUrl).toContain('config_gender=FEMALE%2CNEUTRAL');
  });

  // The product id decides here, not the gender: "womens" without a product id sends no gender
  // filter at all.
  it('gender: every gender on a product page without one, none off a product page', () => {
    const product = new AttraqtProductListProvider('s', [], 'ca', 'en', {productId: 'X1'});
    expect(product.parameters.get('config_gender')).toBe('MALE,FEMALE,NEUTRAL');
    const category = new AttraqtProductListProvider('s', [], 'ca', 'en', {gender: 'womens'});
    expect(category.parameters.has('config_gender')).toBe(false);
  });

  // Without a product id the collection takes over the tree from the category. The tree and the
  // activity carry a prefix before the slug, while `config_category` and
  // `config_attraqt_collection` hold the bare slug.
  it('a category page with a collection: the tree names the collection, the category stays', () => {
    const provider = new AttraqtProductListProvider('s', ['grid'], 'us', 'en', {
      category: 'Shell Jackets',
      collection: 'Pro Series',
      subCategory: 'Hard shells',
      activity: 'Alpine Climbing',
    });
    const params = provider.parameters;
    expect(params.get('config_categorytree')).toBe('WEBCOLLECTION/proseries');
    expect(params.get('config_category')).toBe('shelljackets');
    expect(params.get('config_attraqt_collection')).toBe('proseries');
    expect(params.get('config_activity')).toBe('WEBACTIVITY/alpineclimbing');
    // Sub-categories narrow product pages only.
    expect(params.has('config_subcategory')).toBe(false);
    // The tree keeps its place of first setting, before config_category.
    const names = [...params.keys()];
    expect(names.indexOf('config_categorytree')).toBeLessThan(names.indexOf('config_category'));
  });

  // With a product id the tree follows the category instead, and the collection moves to
  // `config_collection` with its prefix.
  it('a product page in a category and collection keeps them apart from the tree', () => {
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {
      productId: 'X1',
      category: 'Jackets',
      subCategory: 'Shells',
      collection: 'Pro',
    });
    const params = provider.parameters;
    expect(params.get('config_categorytree')).toBe('WEBCAT/jackets');
    expect(params.get('config_subcategory')).toBe('WEBSUBCAT/shells');
    expect(params.get('config_collection')).toBe('WEBCOLLECTION/pro');
    expect(params.has('config_attraqt_collection')).toBe(false);
  });

  // Order matters: the copy happens when the collection is set, so the category must be there
  // already. Setting "Packs" afterwards adds nothing until the collection setter runs again.
  it('an empty collection copies the category into config_attraqt_collection', () => {
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {productId: 'X1'});
    provider.setCollection('');
    expect(provider.parameters.has('config_attraqt_collection')).toBe(false);
    provider.setCategory('Packs');
    expect(provider.parameters.has('config_attraqt_collection')).toBe(false);
    provider.setCollection('');
    expect(provider.parameters.get('config_attraqt_collection')).toBe('packs');
    // The page parameters run the collection setter too, absent collection included.
    const page = new AttraqtProductListProvider('s', [], 'ca', 'en', {
      productId: 'X1',
      category: 'Packs',
    });
    expect(page.parameters.get('config_attraqt_collection')).toBe('packs');
  });

  it('two custom values of one name become one parameter, sent as two pairs', () => {
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {
      customParams: ['config_badge=new', 'config_badge=sale', 'config_x=a=b=c'],
    });
    expect(provider.parameters.get('config_badge')).toBe('new,sale');
    // Only the text between the first and second "=" is kept, so "a=b=c" is stored as "a".
    expect(provider.parameters.get('config_x')).toBe('a');
    // The stored "new,sale" is split again for sending, unlike the gender filter and the basket
    // SKUs, which stay one pair with an encoded comma.
    expect(pairsOf(provider).filter(([name]) => name === 'config_badge')).toEqual([
      ['config_badge', 'new'],
      ['config_badge', 'sale'],
    ]);
  });

  // Basket ids select the product field list even without a product id.
  it('cart recommendations send the basket SKUs as one pair with an encoded comma', () => {
    const provider = new AttraqtProductListProvider('s', ['cart'], 'ca', 'en', {
      cartProductIds: ['X000101', 'X000102'],
    });
    expect(provider.parameters.get('fields')).toBe(ZONE_FIELDS.product.join(','));
    expect(provider.requestUrl).toContain('config_basketskus=X000101%2CX000102');
    expect(provider.requestUrl).toMatch(/^https:\/\/[^/]+\/zones-ajax\.aspx\?siteId=s&/);
  });

  // A blank is sent as "+", so a real plus must become "%2B" or it would be read back as a blank.
  it('form-encodes blanks and reserved characters', () => {
    const provider = new AttraqtProductListProvider('a b&c', [], 'ca', 'en', {overlay: 'x+y'});
    expect(provider.requestUrl).toContain('siteId=a+b%26c');
    expect(provider.requestUrl).toContain('overlay=x%2By');
  });

  it('setters ignore absent and empty values; fields are added and removed', () => {
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {fields: ['name', 'url']});
    // A copy, so later changes to the provider can't alter what is compared.
    const before = [...provider.parameters];
    provider.setRegion('');
    provider.setCurrency(undefined);
    provider.setCartSkus([]);
    provider.setCustom('config_x', '');
    expect([...provider.parameters]).toEqual(before);
    // From "name,url" the list grows by "rating"; adding "name" again must not leave a second one
    // behind once it is removed.
    provider.addField('rating');
    provider.addField('name');
    provider.removeField('name');
    expect(provider.parameters.get('fields')).toBe('url,rating');
  });

  // What stays is the site, region, language, warehouse and fields; the warehouse still follows
  // the region "jp".
  it('reset drops the zones, the page context and the personalisation', () => {
    const provider = new AttraqtProductListProvider('s', ['grid'], 'jp', 'ja', {category: 'Packs'});
    provider.personalize('sess', 'user');
    provider.reset();
    expect([...provider.parameters.keys()]).toEqual([
      'siteId',
      'region',
      'language',
      'config_warehouse',
      'fields',
    ]);
    expect(provider.parameters.get('config_warehouse')).toBe('JP');
  });

  it('fetchList answers the parsed JSON and fails on an error status', async () => {
    const provider = new AttraqtProductListProvider('s', ['grid'], 'ca', 'en', {});
    // Answers are used in call order, and each needs its own Response because a body can be read
    // only once. A fourth call would reach the real fetch.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('{"zones":[]}', {status: 200}))
      .mockResolvedValueOnce(new Response('down', {status: 503}))
      .mockResolvedValueOnce(new Response('<html>', {status: 200}));
    await expect(provider.fetchList()).resolves.toEqual({zones: []});
    expect(fetchMock).toHaveBeenCalledWith(provider.requestUrl);
    await expect(provider.fetchList()).rejects.toThrow('503');
    // Status 200 with a body that isn't JSON: the parser's message varies by engine, so none is
    // checked.
    await expect(provider.fetchList()).rejects.toThrow();
  });
});

describe('personalisation cookies', () => {
  // Lower-case hex only, with version digit 4 and a variant digit of 8, 9, a or b.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes both cookies once, for a year on the root path, and reuses them', () => {
    const written: string[] = [];
    // Taken before the spies are set, so they can pass on to the real accessors; using
    // `document.cookie` inside a mock would call the mock again. The setter is recorded because
    // reading cookies never gives back path or expiry.
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    jest.spyOn(document, 'cookie', 'set').mockImplementation(line => {
      written.push(line);
      descriptor.set!.call(document, line);
    });
    jest.spyOn(document, 'cookie', 'get').mockImplementation(() => descriptor.get!.call(document));
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {});
    provider.personalize();
    const sid = provider.parameters.get('sid')!;
    const uid = provider.parameters.get('UID')!;
    expect(sid).toMatch(UUID_V4);
    expect(uid).toMatch(UUID_V4);
    expect(sid).not.toBe(uid);
    // One write per cookie, the session's first.
    expect(written).toHaveLength(2);
    expect(written[0]).toMatch(
      /^attraqt_session_id=[^;]+; path=\/; expires=\w{3}, \d{2} \w{3} \d{4} /,
    );
    expect(written[0]).not.toMatch(/domain=/);
    // Works only while the expiry is the last attribute, as everything after "expires=" is parsed
    // as the date.
    const expires = new Date(written[0].split('expires=')[1]);
    const days = (expires.getTime() - Date.now()) / 86_400_000;
    // The clock is read after the cookie was written and the date text drops milliseconds, so a
    // 365-day expiry measures slightly less. The lower bound leaves 2.4 hours of slack.
    expect(days).toBeGreaterThan(364.9);
    expect(days).toBeLessThanOrEqual(365);

    // A new provider shares nothing with the first but the cookies, so equal ids must come from
    // there. The unchanged write count shows that reuse doesn't renew the expiry.
    const again = new AttraqtProductListProvider('s', [], 'ca', 'en', {});
    again.personalize();
    expect(again.parameters.get('sid')).toBe(sid);
    expect(again.parameters.get('UID')).toBe(uid);
    expect(written).toHaveLength(2);
  });

  it('takes ids that are given over the cookies', () => {
    const provider = new AttraqtProductListProvider('s', [], 'ca', 'en', {});
    provider.personalize('session-9', 'user-9');
    expect(provider.parameters.get('sid')).toBe('session-9');
    expect(provider.parameters.get('UID')).toBe('user-9');
    // The given "user-9" was not stored: the cookie helper still answers a generated id.
    expect(getOrCreateCookieId('attraqt_user_id')).toMatch(UUID_V4);
  });
});
