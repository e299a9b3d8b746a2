/*
 * Checks the two adapters that turn a zone answer into what a listing page shows. One makes a
 * product out of a zone record, with its colours ordered and one preselected; the other makes a
 * filter tree out of the zone's facets, with the groups chosen by page type. `getFacets` leads to
 * the same tree but works out the page type from the query string. The facet tests share one
 * constant list, so the adapters must leave their input unchanged.
 */
import {fleece, jacket} from './__fixtures__/zoneRecords';
import adaptFilterFacets, {
  adaptFacet,
  FACET_FIELDS,
  getFacets,
  stripFacetFromString,
  type ZoneFacet,
} from './attraqtFacetAdapter';
import attraqtProductAdapter, {adaptFilterFacets as reExported} from './attraqtProductAdapter';

// Several cases drive the adapters into branches that log. The spy keeps that output quiet and
// lets tests assert on it, and it has to be set again each time because the hook below removes it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('attraqtProductAdapter', () => {
  it('makes a listing product, the hero colour first and preselected', () => {
    const product = attraqtProductAdapter(jacket, 'ca');
    expect(product).toMatchObject({
      id: 'X000101',
      slug: 'mens/arvik-lt-jacket',
      name: 'Arvik LT Jacket',
      analyticsName: 'Arvik LT Jacket',
      marketingName: 'Arvik LT Jacket',
      currencyCode: 'CAD',
      price: '450.00',
      sizeOptions: {selected: null, options: []},
      variants: [],
      description: null,
      shortDescription: 'Hardshell',
      discountPrice: null,
      isNew: true,
      isRevised: false,
      isPro: false,
      rating: 4.5,
      reviewCount: 12,
      mainImage: {
        label: 'Arvik LT Jacket',
        pathname: '/images/products/back/mens-arvik-lt-jacket-Black.jpg',
        url: 'https://cdn.localhost:4010/images/products/back/mens-arvik-lt-jacket-Black.jpg',
      },
    });
    expect(product.colourOptions.selected).toBe('Black/ Sapphire');
    expect(product.colourOptions.options[0]).toEqual({
      label: 'Black/ Sapphire',
      value: 'Black/ Sapphire',
      image: {
        label: 'Arvik LT Jacket Black/ Sapphire',
        pathname: '/images/products/front/mens-arvik-lt-jacket-Black-Sapphire.jpg',
        url: 'https://cdn.localhost:4010/images/products/front/mens-arvik-lt-jacket-Black-Sapphire.jpg',
      },
      primaryColour: 'blue',
    });
    // Object comparison ignores the order of keys, so the field order is pinned separately, as is
    // the absence of extra fields.
    expect(Object.keys(product)).toEqual([
      'id',
      'slug',
      'name',
      'analyticsName',
      'currencyCode',
      'price',
      'colourOptions',
      'sizeOptions',
      'variants',
      'mainImage',
      'marketingName',
      'description',
      'shortDescription',
      'discountPrice',
      'isNew',
      'isRevised',
      'isPro',
      'rating',
      'reviewCount',
    ]);
  });

  // For "us" the options come out as Ember, Pilot Blue, Black, the reverse of the order in which
  // the record lists them. The record's last colour is therefore both first in the list and the
  // one selected.
  it('without a hero colour lists the colours reversed and preselects the last available', () => {
    const product = attraqtProductAdapter(jacket, 'us');
    expect(product.colourOptions.options.map(o => o.value)).toEqual([
      'Ember',
      'Pilot Blue',
      'Black',
    ]);
    expect(product.colourOptions.selected).toBe('Ember');
    expect(product.mainImage).not.toBeNull();
    expect(attraqtProductAdapter(fleece).mainImage).toBeNull();
  });

  // The filter holds base colours, not colour names. With black and blue, three colours sold in
  // "ca" match: Black, Black/ Sapphire and Pilot Blue, the last two both of base colour blue.
  // Pilot Blue wins as the last match, ahead of the hero colour. Without a match, or with an empty
  // list, the hero colour stays selected.
  it.each([
    ['the last colour of that base colour sold in "ca"', ['black', 'blue'], 'Pilot Blue'],
    ['a base colour no colour has: the first listed', ['orange'], 'Black/ Sapphire'],
    ['an empty filter list', [], 'Black/ Sapphire'],
  ])('colour filter: %s', (_case, filter, selected) => {
    expect(attraqtProductAdapter(jacket, 'ca', filter).colourOptions.selected).toBe(selected);
  });

  it('re-exports the facet adapter', () => {
    // Compares identity, so a wrapper or a copy with the same behaviour would fail here.
    expect(reExported).toBe(adaptFilterFacets);
  });
});

/**
 * Counts follow the position, 1 for the first value, 2 for the second, so an option that ends up
 * with another's count is noticed.
 */
const facet = (field: string, ...values: string[]): ZoneFacet => ({
  field,
  options: values.map((value, index) => ({value, count: index + 1})),
});

/**
 * The order differs from that of the expected groups, which shows that the page type decides the
 * order and not the answer. `price` has a single option and must not appear in a tree. The sharing
 * test at the end relies on FSM_WEBCAT being the second entry.
 */
const FACETS: ZoneFacet[] = [
  facet('baseColor', 'black:::Black', 'blue:::Blue'),
  facet('FSM_WEBCAT', 'shelljackets:::Shell Jackets', 'fleece:::Fleece'),
  facet('Size', 'M', 'L'),
  facet('FSM_WEBMATERIALS', 'goretex:::GORE-TEX', 'down:::Down'),
  facet('FSM_WEBSUBCAT', 'hardshell:::Hardshell', 'softshell:::Softshell'),
  facet('FSM_WEBCOLLECTION', 'pro:::Pro', 'merinth:::Merinth'),
  facet('price', 'under-100:::Under 100'),
];

/**
 * Wraps facets and results in the shape of a zone answer plus its page type. The three empty
 * results matter only by their number, which becomes the item count.
 */
const answer = (
  pageType: string,
  facets: ZoneFacet[] | undefined = FACETS,
  results = [{}, {}, {}],
) => ({
  result: {zones: [{data: {metadata: facets ? {facets} : {}, results}}]},
  pageType,
});

/**
 * The groups sit one level down, as items of the single "refine" category.
 */
const groupIds = (tree: ReturnType<typeof adaptFilterFacets>) =>
  tree.filterCategories[0].items.map(group => group.id);

// Covers the choice of groups per page type, the shape of a group, and what comes back when facets
// are missing. A missing page type is treated like "main".
describe('adaptFilterFacets', () => {
  it.each([
    ['category', ['FSM_WEBCAT', 'FSM_WEBMATERIALS', 'baseColor', 'Size']],
    ['collection', ['FSM_WEBCOLLECTION', 'baseColor', 'Size', 'FSM_WEBSUBCAT']],
    ['main', ['FSM_WEBCOLLECTION', 'FSM_WEBCAT']],
    [undefined, ['FSM_WEBCOLLECTION', 'FSM_WEBCAT']],
  ])('a %s page: groups %p (single-option facets dropped)', (pageType, ids) => {
    const tree = adaptFilterFacets(answer(pageType as string));
    expect(groupIds(tree)).toEqual(ids);
    expect(tree.itemCount).toEqual({id: 'items', label: 'Items', count: 3});
  });

  it('builds groups of raw field names, with items split at ":::"', () => {
    // The pattern skips the second group, materials, so `colour` is the third one of a category
    // page, the base colours.
    const [category, , colour] = adaptFilterFacets(answer('category')).filterCategories[0].items;
    expect(category).toEqual({
      id: 'FSM_WEBCAT',
      label: 'FSM_WEBCAT',
      urlParam: 'CDP_Main_Product_Grid_filter_FSM_WEBCAT',
      hasChildren: false,
      child: true,
      multiSelect: false,
      items: [
        {id: 'shelljackets', label: 'Shell Jackets', count: 1, selected: false},
        {id: 'fleece', label: 'Fleece', count: 2, selected: false},
      ],
    });
    expect(colour.multiSelect).toBe(true);
  });

  // A zone without facets yields a usable tree, not an error: an empty "refine" category and the
  // full sort list. The item count is 0 even though the zone holds one result.
  it('answers the empty tree with its sort choices, logged, when the zone has no facets', () => {
    const tree = adaptFilterFacets({
      result: {zones: [{data: {metadata: {}, results: [{}]}}]},
      pageType: 'category',
    });
    expect(tree.itemCount.count).toBe(0);
    expect(tree.filterCategories).toEqual([
      {id: 'refine', label: 'Refine', hasChildren: true, items: []},
    ]);
    expect(tree.sort.items.map(item => item.id)).toEqual([
      'Name (A→Z)',
      'Name (Z→A)',
      "What's New",
      'Top Rated',
      'Weight (Low→High)',
      'Price (Low→High)',
      'Price (High→Low)',
    ]);
    expect(tree.sort.items.every(item => item.id === item.label)).toBe(true);
    expect(console.error).toHaveBeenCalledWith('no facets avaialble');
    // An answer without any zones takes the same way out, so callers need no check of their own
    // before adapting.
    expect(adaptFilterFacets({} as never).itemCount.count).toBe(0);
  });

  it('answers the groups built so far, logged, when a page group has no facet', () => {
    // A main page wants the collection group and then the category group. The facets hold only the
    // first, so the tree ends after it and the gap is logged without throwing.
    const tree = adaptFilterFacets(answer('main', [facet('FSM_WEBCOLLECTION', 'a', 'b')]));
    expect(groupIds(tree)).toEqual(['FSM_WEBCOLLECTION']);
    expect(console.error).toHaveBeenCalled();
  });

  // Fields are matched by containment, so the order of the facets matters. FSM_WEBCAT_TOP contains
  // FSM_WEBCAT and comes first, so a lookup for either name stops at it: both groups show a and b,
  // while x and y appear nowhere.
  it("takes a group's options from the first facet whose field contains it", () => {
    const tree = adaptFilterFacets(
      answer('category', [
        facet('FSM_WEBCAT_TOP', 'a:::A', 'b:::B'),
        facet('FSM_WEBCAT', 'x', 'y'),
      ]),
    );
    expect(tree.filterCategories[0].items.map(g => [g.id, g.items.map(i => i.id)])).toEqual([
      ['FSM_WEBCAT', ['a', 'b']],
      ['FSM_WEBCAT_TOP', ['a', 'b']],
    ]);
  });

  it('knows the six facet fields', () => {
    expect(FACET_FIELDS).toEqual([
      'FSM_WEBMATERIALS',
      'FSM_WEBCOLLECTION',
      'FSM_WEBCAT',
      'FSM_WEBSUBCAT',
      'Size',
      'baseColor',
    ]);
  });
});

describe('adaptFacet and stripFacetFromString', () => {
  // Text without a separator serves as both id and label, an empty part before the separator stays
  // empty, and an undefined value gives two empty texts.
  it.each([
    ['id:::label', {id: 'id', label: 'label'}],
    ['whole', {id: 'whole', label: 'whole'}],
    [':::only label', {id: '', label: 'only label'}],
    [undefined, {id: '', label: ''}],
  ])('option %p', (value, expected) => {
    // The option carries no count, so the expected 0 also covers that default.
    const group = adaptFacet(
      [{field: 'Size', options: [{value}]}],
      'Size',
      'Size',
      'p',
      false,
      true,
    );
    expect(group.items[0]).toEqual({...expected, count: 0, selected: false});
  });

  it('fails when no facet holds the field', () => {
    // `adaptFacet` itself throws on an unknown field; it is `adaptFilterFacets` that turns a
    // missing facet into a shorter tree and a log line.
    expect(() => adaptFacet([facet('Size', 'M')], 'baseColor', 'b', 'p', false, true)).toThrow();
  });

  it('splits at every ":::"', () => {
    expect(stripFacetFromString('a:::b:::c')).toEqual(['a', 'b', 'c']);
  });
});

describe('getFacets', () => {
  // Takes the bare zone answer without its page type, since `getFacets` has to find that in the
  // query.
  const zoneAnswer = answer('ignored').result;

  // A category parameter alone means a category page, and so does a collection parameter alone.
  // Only both together give the collection groups, and neither gives the main ones. A leading "?"
  // makes no difference.
  it.each([
    ['config_category=jackets&zone0=g', ['FSM_WEBCAT', 'FSM_WEBMATERIALS', 'baseColor', 'Size']],
    ['?config_attraqt_collection=pro', ['FSM_WEBCAT', 'FSM_WEBMATERIALS', 'baseColor', 'Size']],
    [
      'config_category=a&config_attraqt_collection=b',
      ['FSM_WEBCOLLECTION', 'baseColor', 'Size', 'FSM_WEBSUBCAT'],
    ],
    ['zone0=g', ['FSM_WEBCOLLECTION', 'FSM_WEBCAT']],
  ])('reads the page type from %p', (query, ids) => {
    expect(groupIds(getFacets(zoneAnswer, query))).toEqual(ids);
  });

  it("never shares the answer's objects", () => {
    const tree = getFacets(zoneAnswer, 'config_category=a');
    // Changes a label in the finished tree and then looks at the source text it was split from. A
    // shared object would let one page's change leak into the answer and into later tests.
    tree.filterCategories[0].items[0].items[0].label = 'changed';
    expect(zoneAnswer.zones[0].data.metadata.facets![1].options![0].value).toBe(
      'shelljackets:::Shell Jackets',
    );
  });
});
