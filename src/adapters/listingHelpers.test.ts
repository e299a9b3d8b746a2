/*
 * Pins down the listing text, picture, colour and facet helpers with tables of inputs and exact
 * results. Most cases call one pure function and compare its return value. The picture cases go
 * further: each address is also run through the platform's URL class, so the quick reading in
 * adaptImageUrl is held to the parser's answer. The facet cases cover both the pairwise
 * comparators and the order a full sort gives.
 */
import {
  adaptImageUrl,
  capitalize,
  checkKeyPresenceInArray,
  compareFacetGroupsForDisplay,
  compareFacets,
  dashify,
  formatColourOptions,
  formatSlug,
  getFieldId,
  getFieldValue,
  getNormalizedFilterTabLabel,
  normalizeString,
  stripString,
} from './listingHelpers';

describe('texts', () => {
  // Hex pairs are replaced before symbols, so "Navy%20Blue" first becomes "Navy% Blue" and then
  // gets a second blank for the percent sign. The pairs match inside plain numbers too: "1200"
  // loses its middle "20" and reads "1 0".
  it.each([
    ['Navy%20Blue', 'Navy  Blue'],
    ['navy-blue', 'navy blue'],
    ['1200', '1 0'],
    ['Crème', 'Cr me'],
    ['black2fgrey', 'black grey'],
    [undefined, undefined],
  ])('stripString(%p) is %p', (text, expected) => {
    expect(stripString(text)).toBe(expected);
  });

  // A word's body ends after the last slash of its run. "red/green/blue" is therefore cut into
  // "red/green/" and "blue", which leaves "green" in lower case. In "(abc)" the bracket is copied
  // alone and the word starts at "a".
  it.each([
    ['DARK NAVY', 'Dark Navy'],
    ['(abc)', '(Abc)'],
    ['3L', '3l'],
    ['black/white', 'Black/White'],
    ['red/green/blue', 'Red/green/Blue'],
    ['  two  blanks', '  Two  Blanks'],
    ['éTÉ', 'Été'],
    ['', ''],
    [null, null],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The guard looks for a lower-case "shop/", but the cut is made at the first match in the
  // lower-cased path, so the upper-case "SHOP/" wins in the third row. In the last row
  // lower-casing "İ" lengthens the text, and an index taken from the original path would cut one
  // character early.
  it.each([
    ['/ca/en/shop/mens/Arvik-Jacket', 'mens/arvik-jacket'],
    ['/Mens/Arvik', '/Mens/Arvik'],
    ['/en/SHOP/mens/shop/Arvik', 'mens/shop/arvik'],
    ['/İ/shop/Arvik', 'arvik'],
  ])('formatSlug(%p) is %p', (path, slug) => {
    expect(formatSlug(path)).toBe(slug);
  });

  it('dashifies slashes and blanks', () => {
    expect(dashify('Black/ Grey Blue')).toBe('Black-Grey-Blue');
    expect([normalizeString('FB_BASE_COLOR'), normalizeString(undefined)]).toEqual([
      'fb base color',
      '',
    ]);
  });

  it('reads the first value and id of an attribute', () => {
    expect(getFieldValue([{value: 'a'}, {value: 'b'}])).toBe('a');
    expect(getFieldId([{'non-ml': 'arvik20lt20jacket'}])).toBe('arvik lt jacket');
    expect([getFieldValue([]), getFieldId(undefined)]).toEqual(['', '']);
  });
});

describe('adaptImageUrl', () => {
  // Only the url is decoded; pathname keeps its escapes. "%2F" survives decoding because a slash
  // is a reserved character. In "%E9%20" the run as a whole is broken UTF-8, so it is retried
  // escape by escape: "%E9" stays and "%20" becomes a blank.
  it.each([
    [
      'https://img.test/p/a%20b%2Fc%C3%A9.png?w=1#x',
      {pathname: '/p/a%20b%2Fc%C3%A9.png', url: 'https://img.test/p/a b%2Fcé.png'},
    ],
    ['//img.test/p/x.png', {pathname: '/p/x.png', url: 'https://img.test/p/x.png'}],
    [
      'https://img.test/p/bad%E9%20.png',
      {pathname: '/p/bad%E9%20.png', url: 'https://img.test/p/bad%E9 .png'},
    ],
    [
      undefined,
      {
        pathname: '/checkout/cart-product-place-holder.jpeg',
        url: 'http://localhost:4010/checkout/cart-product-place-holder.jpeg',
      },
    ],
    [
      'https://',
      {
        pathname: '/checkout/cart-product-place-holder.jpeg',
        url: expect.stringContaining('place-holder'),
      },
    ],
  ])('reads %p', (address, expected) => {
    expect(adaptImageUrl(address)).toEqual(expected);
  });

  // Addresses are read without a URL parser where their form allows; what is read must be what a
  // parser reads: the same origin and path, or the placeholder where the parser refuses.
  const byParser = (address: string) => {
    const absolute = address.startsWith('http') ? address : `https:${address}`;
    try {
      const {origin, pathname} = new URL(absolute);
      return {origin, pathname};
    } catch {
      return {
        origin: 'http://localhost:4010',
        pathname: '/checkout/cart-product-place-holder.jpeg',
      };
    }
  };
  it.each([
    'https://images.zolvaren.test/products/X000012_21.jpg?w=300',
    'http://localhost:4010/p/x.png',
    'https://img.test',
    'https://img.test/',
    'https://img.test?w=1',
    'https://img.test.:8080/a//b/',
    'https://img.test:443/p.png',
    'http://img.test:80/p.png',
    'https://img.test:0443/p.png',
    'https://IMG.test/p.png',
    'HTTPS://img.test/p.png',
    'httpx://img.test/p.png',
    '//img.test/p.png',
    'https://img.test/a/./b/../c.png',
    'https://img.test/a/%2E%2e/c.png',
    'https://img.test/a/.hidden/..b.png',
    'https://img.test/a b/c.png',
    'https://img.test/a\\b.png',
    'https://img.test/a"<>`{}|^.png',
    'https://img.test/é.png',
    'https://img.test/a%zz.png',
    'https://user:pw@img.test/p.png',
    'https://1.2/p.png',
    'https://img.0x1/p.png',
    'https://xn--nxasmq6b.test/p.png',
    'https://img.test/p.png\t',
  ])('reads %p as a URL parser does', address => {
    const {pathname, url} = adaptImageUrl(address);
    const parsed = byParser(address);
    expect(pathname).toBe(parsed.pathname);
    expect(url.startsWith(parsed.origin + '/')).toBe(true);
  });
});

describe('formatColourOptions', () => {
  it('reads names, base colours and pictures of the colour values', () => {
    // The values cover three shapes around the "111" separator: all parts, name only, and an empty
    // base. A missing or empty base falls back to the name. A thumbnail is sought by dashed,
    // case-blind name in the thumbnails, then in the images, which is how Lichen gets its picture
    // twice.
    const colours = formatColourOptions(
      [
        {value: 'black20sapphire111blue111https://img.test/bs.png'},
        {value: 'ember'},
        {value: 'lichen111'},
      ],
      [
        {value: 'https://img.test/arvik-EMBER-front.png'},
        {value: 'https://img.test/arvik-lichen.png'},
      ],
      [{value: 'https://img.test/thumb-ember.png'}],
    );
    expect(colours).toEqual([
      {
        name: 'Black Sapphire',
        label: 'Black Sapphire',
        baseColour: 'Blue',
        imageUrl: 'https://img.test/bs.png',
        thumbnailUrl: undefined,
      },
      {
        name: 'Ember',
        label: 'Ember',
        baseColour: 'Ember',
        imageUrl: 'https://img.test/arvik-EMBER-front.png',
        thumbnailUrl: 'https://img.test/thumb-ember.png',
      },
      {
        name: 'Lichen',
        label: 'Lichen',
        baseColour: 'Lichen',
        imageUrl: 'https://img.test/arvik-lichen.png',
        thumbnailUrl: 'https://img.test/arvik-lichen.png',
      },
    ]);
    expect(formatColourOptions(undefined)).toEqual([]);
  });
});

describe('facet groups', () => {
  const group = (label: string) => ({label});

  it('finds a facet by key whatever its case', () => {
    const facets = [
      {on: 'Base_Color', title: 'a'},
      {on: 'base_color', title: 'b'},
    ];
    expect(checkKeyPresenceInArray('BASE_COLOR', facets)?.title).toBe('a');
    expect(checkKeyPresenceInArray('size')).toBeUndefined();
  });

  // Argument order matters here: FB_BASECOLOR against FB_RATING gives -1, while the swapped pair
  // gives 0.
  it.each([
    ['FB_COLLECTION', 'FB_SIZE', 1],
    ['FB_SIZE', 'FB_COLLECTION', 1],
    ['FB_MATERIALS', 'FB_SIZE', -1],
    ['FB_SIZE', 'FB_MATERIALS', -1],
    ['FB_BASECOLOR', 'FB_RATING', -1],
    ['FB_RATING', 'FB_BASECOLOR', 0],
    ['FB_GENDER', 'FB_RATING', 1],
    ['FB_MATERIALS', 'FB_SUBCATEGORIES', 0],
  ])('compareFacets(%p, %p) is %p', (a, b, result) => {
    expect(compareFacets(group(a), group(b))).toBe(result);
  });

  it('orders groups for display the same way whatever the input order', () => {
    const labels = [
      'FB_RATING',
      'FB_SIZE',
      'FB_COLLECTION',
      'FB_MATERIALS',
      'FB_BASECOLOR',
      'FB_CATEGORIES',
    ];
    const order = (list: string[]) =>
      list
        .map(group)
        .sort(compareFacetGroupsForDisplay)
        .map(g => g.label);
    expect(order(labels)).toEqual([
      'FB_COLLECTION',
      'FB_CATEGORIES',
      'FB_MATERIALS',
      'FB_SIZE',
      'FB_BASECOLOR',
      'FB_RATING',
    ]);
    // Pairs that tie keep their input order, so reversing the input swaps FB_COLLECTION with
    // FB_CATEGORIES and FB_SIZE with FB_BASECOLOR. The other positions stay put.
    expect(order([...labels].reverse())).toEqual([
      'FB_CATEGORIES',
      'FB_COLLECTION',
      'FB_MATERIALS',
      'FB_BASECOLOR',
      'FB_SIZE',
      'FB_RATING',
    ]);
  });

  // Underscores and blanks are dropped before the lookup, so "fsm_web cat" is looked up as
  // "FSMWEBCAT". Names without a table entry give undefined.
  it.each([
    ['base_color', 'FB_BASECOLOR'],
    ['intended use', 'FB_COLLECTIONS'],
    ['collections_urban', 'FB_COLLECTIONS_URBAN'],
    ['fsm_web cat', 'FSM_WEBCAT'],
    ['weight', undefined],
    ['constructor', undefined],
  ])('the label key of %p is %p', (name, key) => {
    expect(getNormalizedFilterTabLabel(name)).toBe(key);
  });
});
