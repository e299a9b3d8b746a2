/*
 * Pins which refinement groups a listing page offers, in what order, and what one group looks
 * like. Facets come from a small builder, from a shared list of ten, and in the last case from a
 * recorded listing answer. Most cases go through a helper that runs the whole adapter and keeps
 * just the group ids, so they test choice and order; the label and value details are tested
 * separately on full groups.
 */
import {adaptFacet, fredhopperFacetAdapter, SORT_ROWS} from './fredhopperFacetAdapter';
import type {Facet} from './listingHelpers';
import listing from './__fixtures__/listingAnswer.json';

/**
 * The first value is the selected one and the counts run 1, 2, and so on. Link names are
 * upper-cased so that a test can tell a value's id from its label and see whether the label was
 * capitalized.
 */
const facet = (on: string, values: string[], title = on): Facet => ({
  on,
  title,
  'url-params-base': `fh_location=//catalog01/en_CA/${on}`,
  filtersection: values.map((value, i) => ({
    value: {value},
    link: {name: value.toUpperCase()},
    nr: i + 1,
    selected: i === 0,
  })),
});

/**
 * Categories, collection and weight have one value each. Only collection is offered with a single
 * value, so the other two stay out of every expected list below.
 */
const ALL = [
  facet('categories', ['jackets']),
  facet('collection', ['pro']),
  facet('gender', ['mens', 'womens']),
  facet('intended_use', ['hiking', 'climbing']),
  facet('subcategories', ['hardshell', 'softshell']),
  facet('rating', ['rating>{4}', 'rating>{3}']),
  facet('size', ['S', 'M']),
  facet('base_color', ['black', 'blue']),
  facet('materials', ['gore-tex', 'nylon']),
  facet('weight', ['light']),
];

const groups = (pageType: string, market: string | null = 'outdoor', facets = ALL) =>
  fredhopperFacetAdapter(facets, pageType, 12, market).filterCategories[0].items.map(g => g.id);

describe('fredhopperFacetAdapter', () => {
  it('builds the filter tree with the item count, the refine category and the seven sort rows', () => {
    const tree = fredhopperFacetAdapter(ALL, 'category', 12, 'outdoor');
    expect(tree.itemCount).toEqual({id: 'items', label: 'Items', count: 12});
    expect(tree.filterCategories[0]).toMatchObject({
      id: 'refine',
      label: 'Refine',
      hasChildren: true,
    });
    expect(tree.sort).toMatchObject({id: 'Sort', label: 'Sort', urlParam: 'sort'});
    expect(tree.sort.items.map(row => row.id)).toEqual([
      'name-ascending',
      'name-descending',
      'new-descending',
      'rating-descending',
      'weight',
      'price-ascending',
      'price-descending',
    ]);
    expect(tree.sort.items[2].label).toBe("What's New");
    // The sort rows must be a fresh array, so that changing one tree cannot alter the shared rows.
    expect(tree.sort.items).not.toBe(SORT_ROWS);
  });

  // The rows pin how the market's case counts: a category page offers gender for "outdoor" but not
  // for "Outdoor", while the main page still offers intended use for "Outdoor". The subCategory
  // row is empty because it offers only categories, which has a single value here.
  it.each([
    [
      'category',
      'outdoor',
      ['collection', 'gender', 'intended_use', 'subcategories', 'size', 'base_color', 'rating'],
    ],
    [
      'category',
      'Outdoor',
      ['collection', 'intended_use', 'subcategories', 'size', 'base_color', 'rating'],
    ],
    ['collection', 'outdoor', ['materials', 'size', 'base_color', 'rating']],
    ['intendedUse', 'outdoor', ['collection', 'materials', 'size', 'base_color', 'rating']],
    ['subCategory', 'outdoor', []],
    ['main', 'Outdoor', ['collection', 'intended_use']],
    ['main', 'sale', ['collection']],
    ['main', null, ['collection']],
  ])('offers on a %s page of market %p the groups %p', (pageType, market, expected) => {
    expect(groups(pageType, market)).toEqual(expected);
  });

  it('offers a collection with one value but no other group with one value', () => {
    expect(groups('subCategory', 'outdoor', [facet('categories', ['jackets', 'pants'])])).toEqual([
      'categories',
    ]);
    expect(
      groups('intendedUse', 'outdoor', [
        facet('collection', ['pro']),
        facet('categories', ['jackets']),
      ]),
    ).toEqual(['collection']);
  });

  it('gives a refine category without groups when there are no facets', () => {
    for (const pageType of ['category', 'collection', 'main']) {
      expect(groups(pageType, 'outdoor', [])).toEqual([]);
    }
    expect(
      fredhopperFacetAdapter(undefined, 'category', 0, 'outdoor').filterCategories[0].items,
    ).toEqual([]);
  });

  it('makes facet groups with their label key and values', () => {
    const [material, colourGroup] = fredhopperFacetAdapter(
      [facet('base_color', ['black', 'blue']), facet('materials', ['gore-tex', 'nylon'])],
      'collection',
      2,
      'outdoor',
    ).filterCategories[0].items;
    // Materials comes first although base_color was given first, which shows the sorting. Its
    // labels stay in capitals because the title "materials" is one of those whose labels are left
    // unchanged.
    expect(material).toEqual({
      id: 'materials',
      label: 'FB_MATERIALS',
      urlParam: 'fh_location=//catalog01/en_CA/materials',
      hasChildren: false,
      child: true,
      multiSelect: false,
      items: [
        {id: 'gore-tex', label: 'GORE-TEX', count: 1, selected: true},
        {id: 'nylon', label: 'NYLON', count: 2, selected: false},
      ],
    });
    expect(colourGroup.id).toBe('base_color');
    // The direct call keeps a group with one value, since the minimum of two is applied by the
    // page logic and not by adaptFacet. Here "BLACK" becomes "Black".
    const colour = adaptFacet(
      [facet('base_color', ['black'])],
      'base_color',
      'base_color',
      false,
      true,
    );
    expect(colour).toMatchObject({
      multiSelect: true,
      label: 'FB_BASECOLOR',
      items: [{label: 'Black'}],
    });
    // A facet without values gives a group with an empty item list, whereas a key that is not
    // found gives a record with no fields.
    expect(adaptFacet([{on: 'size'}], 'size', 'size', false, true)).toMatchObject({items: []});
    expect(adaptFacet([], 'size', 'size', false, true)).toEqual({});
  });

  it('reads the facets of a listing answer', () => {
    const facets = listing.universes.universe[0].facetmap[0].filter as Facet[];
    // Base_color stands before size here, the reverse of the table above for the same page and
    // market, so the order of these two depends on the facets given.
    expect(groups('category', 'outdoor', facets)).toEqual([
      'collection',
      'gender',
      'intended_use',
      'subcategories',
      'base_color',
      'size',
      'rating',
    ]);
  });
});
