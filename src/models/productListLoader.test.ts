/*
 * Feeds listing answers from a JSON fixture through ProductListLoader and checks the product list,
 * the cross-sell lists and the filter tree that come out. The loader cases damage or rename parts
 * of the answer to show which faults are tolerated and which fail the whole listing. The later
 * groups pass small hand-made facets and themes straight to FilterResult and the regrouping
 * helpers, so the page type and theme name rules can be read from the rows alone.
 */
import {getRecommendationFromCrossSellObject, rearrangeFilters} from '@/adapters/listingRegrouping';
import {FilterCategory, FilterResult, ItemCount} from './filterModels';
import {ListingAnswer, ProductListLoader} from './productListLoader';
import listing from '@/adapters/__fixtures__/listingAnswer.json';

/**
 * The imported fixture is one object shared by all cases, so each works on a deep copy it may
 * change. A JSON round trip is enough because the fixture holds nothing but JSON values.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const answer = () => clone(listing) as unknown as ListingAnswer & {universes: {universe: any[]}};

/**
 * With null filters the map call throws, so a case that expects groups fails instead of seeing an
 * empty list.
 */
const refineIds = (filters: FilterResult | null) =>
  (filters?.filterCategories?.[0].items as Array<{id: string}>).map(group => group.id);

describe('ProductListLoader.$load', () => {
  it('gives the catalogue list, the cross-sell lists and the filter tree', () => {
    const result = ProductListLoader.$load(answer(), 'ca', {
      category: 'shelljackets',
      market: 'outdoor',
    });
    expect(result.lists.map(item => item.id)).toEqual(['X000101', expect.any(String)]);
    expect(result.crossSell!.YMAL).toHaveLength(1);
    expect(result.crossSell!.FTO).toHaveLength(1);
    expect(Object.keys(result.crossSell!)).toEqual(['YMAL', 'FTO']);

    const filters = result.filters!;
    expect(filters).toBeInstanceOf(FilterResult);
    expect(filters.itemCount).toBeInstanceOf(ItemCount);
    expect({...filters.itemCount}).toEqual({id: 'items', label: 'Items', count: 2});
    expect(filters.filterCategories![0]).toBeInstanceOf(FilterCategory);
    // The items are blanked here because their ids are checked separately below.
    expect({...filters.filterCategories![0], items: undefined}).toEqual({
      id: 'refine',
      label: 'Refine',
      urlParam: undefined,
      items: undefined,
      hasChildren: true,
      child: undefined,
    });
    // The gender group is dropped outside accessories listings.
    expect(refineIds(filters)).toEqual([
      'collection',
      'intended_use',
      'subcategories',
      'base_color',
      'size',
      'rating',
    ]);
    expect(filters.sort).toMatchObject({id: 'Sort', label: 'Sort', urlParam: 'sort'});
    expect((filters.sort!.items as unknown[]).length).toBe(7);
  });

  it('puts the gender group first on accessories listings', () => {
    const result = ProductListLoader.$load(answer(), 'ca', {
      category: 'accessories',
      market: 'outdoor',
    });
    expect(refineIds(result.filters)[0]).toBe('gender');
  });

  it('reads only the catalogue universe for the list and the filters', () => {
    const data = answer();
    // The renamed universe is still read, but its products and filters are filed under 'other',
    // while the result is looked up under the catalogue name.
    data.universes.universe[0].name = 'other';
    const result = ProductListLoader.$load(data, 'ca', {category: 'shelljackets'});
    expect(result.lists).toEqual([]);
    expect(result.filters).toBeNull();
  });

  it('gives no list for a universe field that is no list', () => {
    const data = answer() as unknown as {universes: {universe: unknown}};
    // Puts a single universe object where the list belongs. Looping over it directly would throw,
    // so the loader has to test for an array first.
    data.universes.universe = (data.universes.universe as unknown[])[0];
    const result = ProductListLoader.$load(data as never, 'ca', {category: 'shelljackets'});
    expect(result.lists).toEqual([]);
    expect(result.filters).toBeNull();
  });

  it('gives two empty cross-sell lists for themes of neither kind, and none without themes', () => {
    const data = answer();
    for (const theme of data.universes.universe[1].themes[0].theme) {
      // Theme names are matched by case, so lower-cased ones fit neither list. Themes do exist,
      // however, so the cross-sell object is still made.
      theme.name = theme.name.toLowerCase();
    }
    expect(ProductListLoader.$load(data, 'ca').crossSell).toEqual({YMAL: [], FTO: []});
    // The last universe is the one carrying the themes; without it the key is not set at all.
    data.universes.universe.pop();
    expect(ProductListLoader.$load(data, 'ca').crossSell).toBeUndefined();
    expect(ProductListLoader.$load({}, 'ca')).toEqual({lists: [], filters: null});
  });

  it('fails the listing on an item without attributes', () => {
    const data = answer();
    // One bad item is not skipped: the adapter's error passes through the loader uncaught, so the
    // good items are lost with it.
    delete data.universes.universe[0]['items-section'].items.item[1].attribute;
    expect(() => ProductListLoader.$load(data, 'ca')).toThrow('no product results');
  });

  it('keys themes by their name with blanks as "-"', () => {
    const payload = ProductListLoader.extractCrossSellPayload(answer().universes.universe[1], 'ca');
    expect(Object.keys(payload)).toEqual(['YMAL-Recommendations', 'FTO-Complete-the-Outfit']);
  });
});

describe('FilterResult.$getFacetsForFH', () => {
  const facets = [
    {on: 'categories', filtersection: [{value: {value: 'a'}}, {value: {value: 'b'}}]},
    {on: 'collection', filtersection: [{value: {value: 'pro'}}]},
  ];
  // Collection outranks category, so the first row is a collection page and loses its own
  // collection group. An empty text counts as not given, which makes the third row a category page
  // without the categories group.
  it.each([
    [{collection: 'pro', category: 'x'}, ['categories']],
    [{intendedUse: 'hiking'}, ['collection', 'categories']],
    [{category: 'x', collection: ''}, ['collection']],
    [{subCategory: 'x'}, ['categories']],
    [{}, ['collection', 'categories']],
  ])('reads the page type of %p', (options, ids) => {
    expect(
      refineIds(FilterResult.$getFacetsForFH(facets, {market: 'sale', ...options}, 3)),
    ).toEqual(ids);
  });
});

describe('listing regrouping', () => {
  it('returns null without refinements', () => {
    expect(rearrangeFilters(null)).toBeNull();
    expect(rearrangeFilters({filterCategories: []})).toBeNull();
    expect(rearrangeFilters({filterCategories: [{}]})).toBeNull();
  });

  it('groups themes by the last name holding each word; one name can fill both', () => {
    // Three names hold YMAL and the last of them wins, giving 'c'. That name also holds FTO, but
    // 'FTO-x' comes later and has no items, so FTO ends up empty.
    expect(
      getRecommendationFromCrossSellObject({
        'YMAL-1': {items: ['a']},
        'YMAL-2': {items: ['b']},
        'YMAL-FTO': {items: ['c']},
        'FTO-x': {},
      }),
    ).toEqual({YMAL: ['c'], FTO: []});
    expect(getRecommendationFromCrossSellObject({'YMAL FTO': {items: ['d']}})).toEqual({
      YMAL: ['d'],
      FTO: ['d'],
    });
  });
});
