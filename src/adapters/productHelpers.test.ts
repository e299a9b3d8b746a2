/*
 * Checks how a commerce reply becomes a product model and how the helpers in productHelpers turn
 * product data into texts, galleries, description HTML and navigation calls. The model tests feed
 * a cloned JSON reply through the builder and compare the result with literal values. The helper
 * tests call plain functions, mostly as tables of input and expected output, and need no server or
 * rendering. Several tests also check that the arguments stay unchanged, because callers may go on
 * using the same arrays and replies.
 */
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {ProductModel} from '@/models/products';
import {SCREENS} from '@/constants';
import {
  addVideoToAlternateImages,
  findPromoForProductModel,
  formatMaterialsCareData,
  generateDescriptionHTML,
  getInventoryString,
  getOptimizedFullImages,
  getSelectSizeString,
  getSlug,
  getSourceUrlFromImgTag,
  navigateToFavourites,
} from './productHelpers';
import jacketReply from './__fixtures__/shellJacketReply.json';

/**
 * The JSON round trip makes a deep copy, so a test can hand out a reply and still compare it with
 * the untouched import. It suits plain JSON data only, since undefined values and class instances
 * would not survive.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * The cast to never lets deliberately incomplete replies past the type check.
 */
const build = (data: unknown, country = 'ca') =>
  mapMagentoDataToProductModel({data: data as never, market: 'outdoor', language: 'en', country});

describe('mapMagentoDataToProductModel', () => {
  it('builds a product model and leaves the reply as it came', () => {
    const reply = clone(jacketReply);
    // A function rather than a stored array, so the second call reads the reply again and would
    // show a value list that had been sorted in place.
    const sizeOrder = () =>
      reply.products.items[0].configurable_options[1].values.map(v => v.value_index);
    const before = sizeOrder();
    const first = build(reply);
    // Building twice from the same object shows that the first run leaves nothing behind that
    // would alter the second.
    const second = build(reply);

    expect(first).toBeInstanceOf(ProductModel);
    expect(second).toEqual(first);
    expect(sizeOrder()).toEqual(before);
    expect(reply).toEqual(jacketReply);

    expect(first.colourId).toBe('21');
    expect(first.sizeOptions!.options!.map(o => ({...o}))).toEqual([
      {label: 'S', value: '301'},
      {label: 'M', value: '302'},
      {label: 'L', value: '303'},
      {label: 'XL', value: '304'},
    ]);
    // The pairs belong to colour 21, the initial choice. The sold-out size 301 stays in the list
    // with stock 0 instead of being dropped.
    expect(first.colourVariants.map(v => [v.sizeId, v.inventory])).toEqual([
      ['301', 0],
      ['302', 3],
      ['303', 12],
      ['304', 25],
    ]);
    // Choosing another colour changes what the price range returns. This has to follow the
    // assertions above, which rely on colour 21 and on the model still equalling the second one.
    // Equal ends mean a single price for the colour.
    first.colourId = '34';
    expect(first.colourVariantsPriceRange).toEqual([337.5, 337.5]);
    // Adapter-only values such as the variant currency are not held.
    expect((first.variants![0] as unknown as Record<string, unknown>).currencyCode).toBeUndefined();
    expect(first.url).toBe('/shop/mens/jackets/corrie-shell-jacket');
  });

  it('builds an empty model from a reply without items', () => {
    // Without items the id and colour are undefined, yet the variant and colour lists are empty
    // arrays, so code that loops over them needs no extra check.
    const product = build({products: {items: [], aggregations: []}});
    expect(product.id).toBeUndefined();
    expect(product.variants).toEqual([]);
    expect(product.colourOptions!.options).toEqual([]);
    expect(product.colourId).toBeUndefined();
  });
});

describe('stock and size texts', () => {
  // Stock of 1 to 4 counts as low and 5 is the first value in stock. The category is compared
  // without regard to case, and a missing scheme size gives an empty text even when stock is 4.
  it.each([
    [{inventory: 3, schemeSize: '9'}, 'Footwear', '9 - Less than 5 left'],
    [{inventory: 3, schemeSize: 'M'}, 'Jackets', 'Less than 5 left'],
    [{inventory: 5, schemeSize: 'M'}, undefined, 'In Stock'],
    [{inventory: 12, schemeSize: '42'}, 'FOOTWEAR', '42 - In Stock'],
    [{inventory: 0, schemeSize: '9'}, 'Footwear', ''],
    [{inventory: 4}, 'Footwear', ''],
    [null, 'Footwear', ''],
  ])('stock of %p in %p is %p', (variant, category, text) => {
    expect(getInventoryString(variant, category)).toBe(text);
  });

  // The scheme appears only when the category is footwear and a scheme is given, so a jacket
  // ignores "us". The space after the colon is part of the result.
  it.each([
    ['Footwear', 'us', 'SELECT A SIZE (US): '],
    ['Footwear', undefined, 'SELECT A SIZE: '],
    ['Jackets', 'us', 'SELECT A SIZE: '],
  ])('prompt for %p in scheme %p is %p', (category, scheme, text) => {
    expect(getSelectSizeString(category, scheme)).toBe(text);
  });

  // Only the exact tab values become a path prefix; "men" is not one of them and leaves the bare
  // slug.
  it('asks the slug query under the gender path of a shop tab', () => {
    expect([
      getSlug('x', 'mens'),
      getSlug('x', 'womens'),
      getSlug('x', 'men'),
      getSlug('x'),
    ]).toEqual(['mens/x', 'womens/x', 'x', 'x']);
  });
});

describe('images and materials', () => {
  // The third row has a src in single quotes, which the pattern does not match, so the result is
  // empty just as for text without a picture.
  it.each([
    ['<p><img alt="x" src="//img.test/a.png"></p>', 'https://img.test/a.png'],
    ['<img src="https://img.test/b.png">', 'https://img.test/b.png'],
    ["<img src='//img.test/c.png'>", ''],
    ['no picture', ''],
  ])('picture address of %p is %p', (html, address) => {
    expect(getSourceUrlFromImgTag(html)).toBe(address);
  });

  it('puts a video entry after the first picture', () => {
    const images = [{url: 'https://img.test/a.jpg?w=1', label: 'front'}];
    // The video has no still of its own, so both of its pictures are cut from the first image: the
    // old query "?w=1" is replaced, and zoom 1.5 shows up as fp-z.
    const gallery = addVideoToAlternateImages(images, {url: '//video.test/embed/x', label: 'clip'});
    expect(gallery).toEqual([
      images[0],
      {
        videoUrl: '//video.test/embed/x',
        label: 'clip',
        smallImage:
          'https://img.test/a.jpg?fit=crop&w=450&h=500&fp-x=0.5&fp-y=0.5&fp-z=1.5&crop=focalpoint',
        thumbnailImage:
          'https://img.test/a.jpg?fit=crop&w=65&h=65&fp-x=0.5&fp-y=0.5&fp-z=1.5&crop=focalpoint',
      },
    ]);
    // The video is inserted into a copy, so the caller's array keeps its single entry.
    expect(images).toHaveLength(1);
    // With no first picture there is nothing to derive the stills from, and the gallery stays
    // empty even though a video is given.
    expect(addVideoToAlternateImages([], {url: 'x'})).toEqual([]);
    const full = getOptimizedFullImages(gallery as Array<{url?: string; videoUrl?: unknown}>)!;
    expect(full[1].url).toBe('//video.test/embed/x');
    expect(full[0].url).toMatch(/^https:\/\/img\.test\/a\.jpg\?.*w=1350&h=1710/);
  });

  it('gives the same sections on every call, pictures after texts, one care video', () => {
    const care = ['Wash cold'];
    // The picture entry comes first on purpose, so the expected order proves that it is moved
    // behind the plain text.
    const materials = ['<img src="//img.test/n80.png"> N80p', 'Nylon'];
    const video = {url: '//video.test/embed/care'};
    const first = formatMaterialsCareData(materials, care, video);
    // If the video were pushed onto the caller's care array, this second call would return it
    // twice.
    expect(formatMaterialsCareData(materials, care, video)).toEqual(first);
    expect(care).toEqual(['Wash cold']);
    expect(first).toEqual([
      {
        title: 'Materials',
        data: ['Nylon', {text: materials[0], image: 'https://img.test/n80.png'}],
      },
      {title: 'Care (Wash instructions)', data: ['Wash cold', {video: '//video.test/embed/care'}]},
    ]);
    // Sections without data are removed, so no empty heading is left to show.
    expect(formatMaterialsCareData([], undefined, null)).toEqual([]);
  });
});

describe('generateDescriptionHTML', () => {
  // Several values carry angle brackets, ampersands or quotes, so that raw insertion would change
  // the page structure and fail the assertions below.
  const full = {
    miniWidgets: [
      {
        title: 'Dry <fast>',
        description: 'Wicks & dries',
        iconUrl: 'https://img.test/i.png" onerror="x',
      },
    ],
    productName: 'Arvik <script>alert(1)</script>',
    designParagraph:
      '<p onclick="x()">Light <a href="javascript:alert(1)">shell</a></p><script>bad()</script>',
    size: {value: 'S, M'},
    weight: {value: '450g / 15.9 oz'},
    fit: 'Trim',
    activities: ['Hiking', 'Climbing'],
    productId: 'X1',
    manufacturingFacility: {label: 'Works "A"', url: '/facilities/a'},
    ancillaryFacilities: [{label: 'Coast', url: '/facilities/c'}],
    styleSheet: 'p { color: #000; }',
  };

  it('escapes every inserted text and attribute and reduces the design paragraph to safe tags', () => {
    const html = generateDescriptionHTML(full);
    // The quote inside the address becomes an entity, so the onerror text remains part of the src
    // value and never turns into an attribute.
    expect(html).toContain(
      '<img src="https://img.test/i.png&quot; onerror=&quot;x" alt="Breathable Material">',
    );
    expect(html).toContain('<h2>Dry &lt;fast&gt;</h2><p>Wicks &amp; dries</p>');
    // The name is escaped and stays readable as text, while the design paragraph keeps its p and a
    // tags but loses their attributes and the whole script element.
    expect(html).toContain(
      '<h3>Arvik &lt;script&gt;alert(1)&lt;/script&gt;</h3><p>Light <a>shell</a></p></div>',
    );
    expect(html).not.toMatch(/<script|onclick|onerror="|javascript:/);
    expect(html).toContain(`script-src 'none'`);
  });

  it('writes the information lines in order, with facility links', () => {
    const html = generateDescriptionHTML(full);
    // Captures each label up to its colon in page order. The g flag is required, as matchAll
    // throws without it.
    const labels = [...html.matchAll(/class="fontHeavy">([^<]+): </g)].map(m => m[1]);
    expect(labels).toEqual([
      'Sizes',
      'Weight',
      'Fit',
      'Activity',
      'Model',
      'Manufacturing Facility',
      'Ancillary Manufacturing Facility',
    ]);
    expect(html).toContain('</span>Hiking/ Climbing</span>');
    expect(html).toContain(
      '<u><a href="http://localhost:4010/facilities/a">Works &quot;A&quot;</a></u>. ',
    );
  });

  it('leaves out widgets and lines that have no value', () => {
    const html = generateDescriptionHTML({
      productName: 'Beanie',
      designParagraph: '<p>Warm</p>',
      activities: [],
      styleSheet: '',
    });
    // An empty widget block is filtered out before the parts are joined; if it were kept, a blank
    // line would separate these two tags and the search would give -1.
    expect(html.indexOf('<body>\n<div class="designParagraph">')).toBeGreaterThan(0);
    // The box itself is written even with no lines. The empty activities list joins to an empty
    // string, which counts as blank.
    expect(html).toContain('<div class="infoBox"></div>');
    expect(html).not.toContain('itemprop');
  });
});

describe('promotions and favourites', () => {
  it('finds the first promotion listing the product id as text', () => {
    const promos = [
      {models: ['1', '2'], id: 'a'},
      {models: ['12345'], id: 'b'},
      {models: ['12345'], id: 'c'},
    ];
    // The numeric id is turned into text before the lookup, so 12345 matches "12345", and the
    // earlier of two matching promotions wins.
    expect(findPromoForProductModel(promos, 12345)?.id).toBe('b');
    expect(findPromoForProductModel(promos, 'nope')).toBeUndefined();
    expect(findPromoForProductModel(undefined, 1)).toBeUndefined();
  });

  it.each([
    [[], false],
    [[{id: 'X1'}], true],
  ])('opens the favourites page for %p with hasFavouriteItem %p', (favourites, has) => {
    const navigate = jest.fn();
    const close = jest.fn();
    navigateToFavourites({closeFavouriteModal: close, navigation: {navigate}, favourites});
    expect(close).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(SCREENS.EXPLORE, {startPage: 0, hasFavouriteItem: has});
  });

  // Closing happens before navigation is looked at, so the modal also closes when there is nowhere
  // to go.
  it('only closes the modal without a navigation object', () => {
    const close = jest.fn();
    expect(() =>
      navigateToFavourites({closeFavouriteModal: close, navigation: null, favourites: []}),
    ).not.toThrow();
    expect(close).toHaveBeenCalled();
  });
});
