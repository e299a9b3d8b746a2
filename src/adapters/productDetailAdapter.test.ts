/*
 * Tests the product detail adapter from its small helpers up to the whole record. The helper
 * suites feed hand-written fields, with list fields encoded as JSON text because the adapter
 * decodes them itself. The last suite runs a full reply fixture through adaptPDPProduct and then
 * varies single fields on copies of it. Expected values are written out literally, so a change in
 * wording, order or rounding shows up here.
 */
import {stripTags} from './htmlText';
import {adaptBaseProduct} from './productAdapters';
import {
  adaptAwards,
  adaptBigWidgets,
  adaptBreadcrumbs,
  adaptPDPProduct,
  adaptWeight,
  DESCRIPTION_TAGS,
  extractListItems,
  splitFeaturesAndMaterials,
} from './productDetailAdapter';
import jacketReply from './__fixtures__/shellJacketReply.json';

/**
 * A JSON round trip gives a deep copy, so a test can change the reply without altering the
 * imported fixture for the tests after it.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const entries = (list: unknown[]) => JSON.stringify(list);

describe('stripTags', () => {
  it.each([
    [
      'keeps the listed tags with their attributes',
      '<p class="x">A <a href="/c/x" title="t">link</a></p>',
      '<p class="x">A <a href="/c/x" title="t">link</a></p>',
    ],
    ['keeps the text of removed tags', '<div><span>wet</span> <br>days</div>', 'wet days'],
    [
      'drops script and style elements with their content',
      '<p>a</p><script>alert(1)</script><style>p{}</style>',
      '<p>a</p>',
    ],
    ['drops event handlers', '<p onclick="steal()" ONMOUSEOVER="x">a</p>', '<p>a</p>'],
    [
      'drops script addresses',
      '<a href=" JaVa\tScript:alert(1)">x</a><a href="https://ok.test">y</a>',
      '<a>x</a><a href="https://ok.test">y</a>',
    ],
    [
      'keeps entities and escapes a stray bracket',
      'Fish &amp; chips a < b',
      'Fish &amp; chips a &lt; b',
    ],
    [
      'escapes quotes in kept attributes',
      '<a title=\'say "hi"\'>x</a>',
      '<a title="say &quot;hi&quot;">x</a>',
    ],
    ['gives empty text for nothing', undefined, ''],
  ])('%s', (_case, html, expected) => {
    // Each row uses the description tag list. Elements such as div, span and br are not in it, so
    // their tags go while their text stays.
    expect(stripTags(html, DESCRIPTION_TAGS)).toBe(expected);
  });
});

describe('adaptWeight', () => {
  // Null fields must count as unset. Otherwise the base weight would never be reached in the rows
  // that spread this object.
  const none = {footwearweight: null, packweightsml: null, packvolumetall: null};
  // The base weight and the pack weight round differently. 450 g is 0.992 lb, written as 15.9 oz
  // to one decimal, while a pack weight of 500 g is 17.6 oz and is written as a whole 18oz. The
  // last row takes its weight from the tall field and its volume from the short one, because the
  // two lists are searched separately.
  it.each([
    ['a base weight', {...none, weight: 450}, '450g / 15.9 oz'],
    ['a base weight of a kilo or more', {...none, weight: '1200'}, '1.2kg / 2 lb 10.3 oz'],
    [
      'a pack weight and volume',
      {weight: 900, packweightregular: '500', packvolumeregular: '30'},
      '500g / 18oz / 30L',
    ],
    ['a pack weight without volume', {packweightonesize: '1500'}, '1.5kg / 53oz'],
    [
      'a pack weight with a volume that is no number',
      {packweightregular: '500', packvolumeregular: 'n/a'},
      '500g / 18oz',
    ],
    [
      'empty texts ahead of a set weight',
      {
        footwearweight: '',
        packweightsml: '',
        packweighttall: '620',
        packvolumetall: '',
        packvolumeshort: '28',
      },
      '620g / 22oz / 28L',
    ],
  ])('writes %s', (_case, item, value) => {
    expect(adaptWeight(item, 'de')).toEqual({label: 'Gewicht', value});
  });

  // The last row shows that a filled specific field settles the matter even when it cannot be
  // read: the usable base weight of 450 is not tried instead.
  it.each([
    ['no weight at all', {}],
    ['a zero base weight', {weight: 0}],
    ['empty texts only', {weight: '', footwearweight: ''}],
    ['a specific weight that is no number', {weight: 450, footwearweight: 'n/a'}],
  ])('gives no weight for %s', (_case, item) => {
    expect(adaptWeight(item, 'en')).toBeNull();
  });
});

describe('breadcrumbs', () => {
  // Goes through the real base adapter, so the gender, collection and market that the breadcrumbs
  // read have the form they have in a full product.
  const base = (product: Record<string, unknown>, market = 'outdoor') =>
    adaptBaseProduct({marketingname: 'Arvik Jacket', ...product}, market, 'ca');
  const crumbs = entries([{label: 'Jackets', slug: 'jackets'}]);

  it.each([
    [
      "a men's product outside any collection",
      base({gendercode: 'men'}),
      undefined,
      [
        ['Zolvaren', '/'],
        ["Men's", '/c/mens'],
        ['Arvik Jacket', '#'],
      ],
    ],
    [
      'a product with category crumbs',
      base({gendercode: 'women'}, 'sale'),
      crumbs,
      [
        ['Zolvaren Outlet', '/'],
        ["Men's", '/c/womens'],
        ['Jackets', '/c/womens/jackets'],
        ['Arvik Jacket', '#'],
      ],
    ],
    [
      "a men's professional product",
      base({gendercode: 'men', productcollectioncode: 'pro'}),
      crumbs,
      [
        ['Pro', '/c/professional-use'],
        ["Men's", '/c/mens/professional-use'],
        ['Arvik Jacket', '#'],
      ],
    ],
    [
      'a unisex product',
      base({gendercode: 'neutral'}, 'vornel'),
      crumbs,
      [
        ['Zolvaren VORNEL', '/'],
        ['Jackets', '/c/jackets'],
        ['Arvik Jacket', '#'],
      ],
    ],
  ])('for %s', (_case, baseFields, json, expected) => {
    // The gender label is the same fixed argument for each row, which is why the women's row reads
    // "Men's" above a /c/womens path. The label comes from the caller, the path from the base
    // gender.
    expect(adaptBreadcrumbs(json, baseFields, "Men's").map(c => [c.label, c.url])).toEqual(
      expected,
    );
  });
});

describe('lists and widgets', () => {
  it.each([
    [
      'a list, without its heading paragraph',
      '<p>Care <b>guide</b></p><ul>\n<li>Machine wash</li><li class="x"> Tumble dry </li><li></li></ul>',
      ['Machine wash', 'Tumble dry'],
    ],
    [
      'paragraphs',
      '<p>Model is 185 cm</p>\n<p> Wears M </p><p></p>',
      ['Model is 185 cm', 'Wears M'],
    ],
  ])('extracts the items of %s', (_case, contents, items) => {
    // The second entry must leave no trace, since the items come from the first entry alone. The
    // contents also cover an item with attributes, padded text and empty elements, which are to be
    // dropped.
    expect(
      extractListItems(entries([{LegacyContents: contents}, {LegacyContents: '<p>ignored</p>'}])),
    ).toEqual(items);
  });

  // Covers the ways a field can hold no list: undefined and broken text take the parser's
  // fallback, null and "[]" give an empty list, and a JSON object is not a list at all.
  it.each([undefined, null, '[]', 'not json', '{"a":1}'])('extracts no items from %p', text => {
    expect(extractListItems(text)).toEqual([]);
  });

  it('puts technical features first, the rest in label order, and moves material groups into materials', () => {
    const group = (label: string, attributeCode: string, value: string[] = [label]) => ({
      label,
      value,
      attributeCode,
    });
    // In label order these are Fabric, GORE-TEX, Insulation, Materials, Technical Features.
    // GORE-TEX and Materials then leave for the material lines, and the technical group moves from
    // last to first.
    const {features, materials} = splitFeaturesAndMaterials([
      group('Insulation', 'insulation'),
      group('Materials', 'materials', ['Nylon face']),
      group('Fabric', 'fabric'),
      group('GORE-TEX', 'goretex', ['GORE-TEX Pro']),
      group('Technical Features', 'technicalfeatures'),
    ]);
    expect(features.map(f => f.label)).toEqual(['Technical Features', 'Fabric', 'Insulation']);
    // The attribute code is renamed to key on the way out. toEqual would fail if the old name were
    // still there with a value.
    expect(features[0]).toEqual({
      label: 'Technical Features',
      value: ['Technical Features'],
      key: 'technicalfeatures',
    });
    // Material lines follow the label order of their groups, not the input order, so the GORE-TEX
    // line precedes the nylon one.
    expect(materials).toEqual(['GORE-TEX Pro', 'Nylon face']);
  });

  it('fills every locale placeholder of a big widget and reads its kind', () => {
    // The first entry holds the placeholder twice, which would expose a replacement that stops
    // after the first match. The last entry has no contents and must still give a widget, with
    // empty html and the generic kind.
    const json = entries([
      {
        label: 'Fit',
        LegacyContents:
          '<a href="/$country$/$lang$/fit-guide">a</a><a href="/$country$/$lang$/x">b</a>',
      },
      {LegacyContents: '<div class="layering"></div>'},
      {label: 'Other'},
    ]);
    expect(adaptBigWidgets(json, 'ca', 'en')).toEqual([
      {
        id: '',
        type: 'fit-guide',
        label: 'Fit',
        html: '<a href="/ca/en/fit-guide">a</a><a href="/ca/en/x">b</a>',
      },
      {id: '', type: 'layering', label: '', html: '<div class="layering"></div>'},
      {id: '', type: 'generic', label: 'Other', html: ''},
    ]);
  });

  // Only the first award has both a usable address and a link text. The other two fall back to
  // their label alone, one for its address and one for its missing link text.
  it('writes award links with every inserted text escaped', () => {
    expect(
      adaptAwards(
        entries([
          {label: 'Best <in> Test', LinkLabel: 'Read "it"', LinkUrl: 'https://mag.test/r?a=1&b=2'},
          // eslint-disable-next-line no-script-url -- a hostile link the adapter must drop
          {label: 'Editor', LinkLabel: 'x', LinkUrl: 'javascript:alert(1)'},
          {label: 'Plain', LinkUrl: 'https://mag.test'},
        ]),
      ),
    ).toEqual([
      'Best &lt;in&gt; Test - <a href="https://mag.test/r?a=1&amp;b=2">Read &quot;it&quot;</a>',
      'Editor',
      'Plain',
    ]);
  });
});

describe('adaptPDPProduct', () => {
  // The default is evaluated on each call, so every test without its own data gets a fresh copy.
  // It applies to undefined only; an explicit null reaches the adapter. The cast lets tests pass
  // replies that do not fit the declared type.
  const adapt = (data: unknown = clone(jacketReply), country = 'ca', language = 'en') =>
    adaptPDPProduct({data: data as never, market: 'outdoor', country, language});

  it('adds the detail fields of a product reply to its base, catalogue and option fields', () => {
    const product = adapt();
    // toMatchObject compares just the fields listed here, so new fields on the record do not break
    // this test. Arrays must still match in length.
    expect(product).toMatchObject({
      id: 'X000012',
      marketingName: "Corrie Shell Jacket Men's",
      genderCategory: "Men's",
      isUnisex: false,
      category: 'Jackets',
      subCategory: 'Shell Jackets',
      origYear: '2022',
      origSeason: 'FALL',
      fit: 'Regular',
      climate: 'Wet, Cold',
      activities: ['Hiking', 'Climbing'],
      size: {label: 'Size', value: 'S, M, L, XL'},
      weight: {label: 'Weight', value: '450g / 15.9 oz'},
      customerTips: '<p>Questions? Call us.</p>',
      sizingChart: {label: "Men's shells", url: '/help/sizing/mens-shells'},
      manufacturingFacility: {
        label: 'Vornel Works, Richmond, Canada',
        url: '/facilities/vornel-works',
      },
      ancillaryFacilities: [{label: 'Coast Stitching', url: '/facilities/coast'}],
      modelMetrics: ['Model is 185 cm', 'Wears size M'],
      modelMetricsExtra: [],
      careInstructions: ['Machine wash warm', 'Tumble dry low'],
      campaignVideo: null,
      careVideo: {
        label: 'Washing your shell',
        coverImageUrl: 'https://images.zolvaren.test/video/care.jpg',
      },
      conversionVideo: {label: 'How it fits'},
      brochureMode: false,
      hidePrice: false,
      isNew: true,
      keyFeatures: [{title: 'StormHood', content: '<p>Helmet compatible</p>', id: 'kf-1'}],
      miniWidgets: [
        {
          title: 'Breathable',
          description: 'Moves moisture out & away',
          iconUrl: 'https://images.zolvaren.test/icons/breathable.svg',
        },
      ],
    });
    expect(product.shortDescription).toBe('<p>A <strong>light</strong> shell for wet days.</p>');
    expect(product.description).toBe(
      '<p>Three-layer <a>GORE-TEX</a> shell with <em>helmet</em> hood.</p>',
    );
    // The order is by label with the technical group in front, so these keys are not sorted by
    // code.
    expect(product.features.map(f => f.key)).toEqual(['technicalfeatures', 'fabric', 'insulation']);
    expect(product.materials).toEqual([
      'GORE-TEX Pro 3L',
      '<img src="//images.zolvaren.test/materials/n80.png"> N80p-X face',
    ]);
    expect(product.bigWidgets.map(w => w.type)).toEqual(['fit-guide', 'layering']);
    expect(product.bigWidgets[0].html).toBe(
      '<a href="/ca/en/fit-guide">Fit</a> <a href="/ca/en/shells">All</a>',
    );
    // No category crumb lies between the gender page and the product itself, which always closes
    // the trail with "#".
    expect(product.breadcrumbs.map(c => c.url)).toEqual(['/', '/c/mens', '#']);
    expect(product.colourOptions.selected).toBe('21');
  });

  // An empty item list makes the adapter work on an empty object. Lists come out empty, the size
  // value becomes null because there are no labels to join, and fields copied straight from the
  // item stay undefined.
  it('builds from an empty reply without failing', () => {
    const product = adapt({products: {items: []}});
    expect(product).toMatchObject({
      id: undefined,
      variants: [],
      colourOptions: {selected: undefined, options: []},
      sizeOptions: {selected: null, options: []},
      size: {label: undefined, value: null},
      activities: [],
      features: [],
      materials: [],
      weight: null,
      description: '',
      origSeason: '',
      climate: null,
      hidePrice: false,
    });
    // A reply that is null altogether takes the same path as one without items.
    expect(adapt(null).id).toBeUndefined();
  });

  // The text "0" is truthy in JavaScript, so a plain Boolean conversion would hide the price in
  // the second row.
  it.each([
    ['1', true],
    ['0', false],
    [1, true],
    [null, false],
  ])('reads hideprice %p as %p', (flag, hidden) => {
    const data = clone(jacketReply);
    (data.products.items[0] as Record<string, unknown>).hideprice = flag;
    expect(adapt(data).hidePrice).toBe(hidden);
  });

  it('adds the other material description and reads a season without "_" as none', () => {
    const data = clone(jacketReply);
    Object.assign(data.products.items[0], {othermaterialdescription: 'Recycled trims'});
    // Swaps the options of the season group alone and leaves the other groups as they are, so the
    // remaining materials and features still take their usual path.
    data.products.aggregations = data.products.aggregations.map(a =>
      a.attribute_code === 'originalseason'
        ? {...a, options: [{count: 1, label: 'FALL', value: '1'}]}
        : a,
    );
    const product = adapt(data);
    // The extra description is appended after the sorted material groups, which puts it last
    // whatever its text.
    expect(product.materials[product.materials.length - 1]).toBe('Recycled trims');
    expect(product.origSeason).toBe('');
  });

  // Colour data is not read leniently like the widget fields. Broken text stops the whole
  // adaptation, and the message names the variant at fault.
  it('fails on colour data that is not JSON', () => {
    const data = clone(jacketReply);
    data.products.items[0].variants[3].product.color_data = '{"broken"';
    expect(() => adapt(data)).toThrow(/colour data of variant X000012-21-XL is not valid JSON/);
  });
});
