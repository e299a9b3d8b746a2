/*
 * Checks the pure functions between the service's facets, the filter chips and the request, mostly
 * as tables of input and expected output. Applied facet values are read into chips, a press
 * changes the list of chips, and the list is flattened into request records. The rating and sort
 * cases stand apart from that path and cover the number read from a title and the rows offered for
 * a set of products. Results are reduced to ids or short tuples before comparing, so a failure
 * shows the order and identity of the entries.
 */
import {setAppLanguage} from '@/strings';

import {facets, FACET_GROUPS} from './__fixtures__/facets';
import {
  buildSortRows,
  findActiveFilters,
  getCustomFilterParams,
  ratingOfTitle,
  toggleActiveFilter,
  type ActiveFilter,
} from './filterUtils';

/**
 * The id doubles as title and label unless a title is given, which keeps the tables short. The
 * address part matters only where colours are merged.
 */
const chip = (catId: string, id: string, title = id, urlParam = 'u'): ActiveFilter => ({
  title,
  filter: {catId, id, label: title, type: 'filter', urlParam},
});

// Colour names and sort titles are read from the app's strings, so the English texts expected
// below need the language set first.
beforeEach(() => setAppLanguage('en'));

describe('findActiveFilters', () => {
  // Each case breaks the path to the group list at a different step. The answer is undefined
  // rather than an empty list, which would mean that groups exist but nothing is applied.
  it.each([
    ['no result', undefined],
    ['no filter category', {filterCategories: []}],
    ['a first category without items', {filterCategories: [{id: 'refine'}]}],
  ])('gives none for %s', (_name, result) => {
    expect(findActiveFilters(result as never)).toBeUndefined();
  });

  it('reads the applied values in the service order, colours by their names', () => {
    // The two "Professional" chips share a text and differ only by group and id.
    expect(findActiveFilters(facets())?.map(c => [c.title, c.filter.catId, c.filter.id])).toEqual([
      ['Professional', 'collection', 'pro'],
      ['Professional', 'intended_use', 'professionaluse'],
      ['Shell Jackets', 'categories', 'shelljackets'],
      ['Black', 'base_color', 'black'],
      ['Teal', 'base_color', 'teal'], // no colour name: its label
    ]);
    // The chip's title is the colour name "Black", but its record keeps the service's own label
    // "black", and that is what the request carries.
    expect(findActiveFilters(facets())?.[3].filter).toEqual({
      catId: 'base_color',
      id: 'black',
      label: 'black',
      type: 'filter',
      urlParam: FACET_GROUPS[3].urlParam,
    });
  });
});

describe('getCustomFilterParams', () => {
  it.each<[string, ActiveFilter[] | undefined, [string, string, string, string][]]>([
    ['no filters', undefined, []],
    [
      'one colour unchanged',
      [chip('base_color', 'black'), chip('gender', 'mens')],
      [
        ['base_color', 'black', 'black', 'u'],
        ['gender', 'mens', 'mens', 'u'],
      ],
    ],
    [
      'two colours merged after the others, with the last colour’s address',
      [
        chip('base_color', 'black', 'black', 'first'),
        chip('categories', 'fleece'),
        chip('base_color', 'blue', 'blue', 'last'),
      ],
      [
        ['categories', 'fleece', 'fleece', 'u'],
        ['base_color', 'black;blue', 'black;blue', 'last'],
      ],
    ],
  ])('%s', (_name, active, expected) => {
    // Each record is cut down to group, id, label and address, in the order of the expected
    // tuples.
    expect(getCustomFilterParams(active).map(f => [f.catId, f.id, f.label, f.urlParam])).toEqual(
      expected,
    );
  });
});

describe('toggleActiveFilter', () => {
  const ids = (list: ActiveFilter[]) => list.map(c => `${c.filter.catId}:${c.filter.id}`);
  // Order is part of the expectation. In the first case the jackets chip is cut out at index 0 and
  // fleece is appended, so black moves to the front.
  it.each<[string, ActiveFilter[], ActiveFilter, string[]]>([
    [
      'a second value of a single-choice facet replaces the first',
      [chip('categories', 'shelljackets'), chip('base_color', 'black')],
      chip('categories', 'fleece'),
      ['base_color:black', 'categories:fleece'],
    ],
    [
      'a second colour is added',
      [chip('base_color', 'black')],
      chip('base_color', 'blue'),
      ['base_color:black', 'base_color:blue'],
    ],
    [
      'an applied value comes off',
      [chip('base_color', 'black'), chip('base_color', 'blue')],
      chip('base_color', 'black'),
      ['base_color:blue'],
    ],
    [
      'the same text in another group is another filter',
      [chip('collection', 'pro', 'Professional')],
      chip('intended_use', 'professionaluse', 'Professional'),
      ['collection:pro', 'intended_use:professionaluse'],
    ],
  ])('%s', (_name, active, pressed, expected) => {
    expect(ids(toggleActiveFilter(active, pressed))).toEqual(expected);
  });
});

describe('ratingOfTitle', () => {
  // The leading number is cut from the title and a comma becomes a point, so "3,5" gives 3.5.
  // Without a leading digit the result is 0, never NaN.
  it.each([
    ['4 stars & up', 4],
    ['4', 4],
    ['3,5', 3.5],
    ['stars', 0],
    ['', 0],
  ])('"%s" draws %d stars', (title, stars) => {
    expect(ratingOfTitle(title)).toBe(stars);
  });
});

describe('buildSortRows', () => {
  // An undefined rating counts as none, so this product adds no optional row.
  const plain = {isNew: false, rating: undefined};
  it.each([
    [
      'plain products',
      [plain],
      'gb',
      ['name', 'name-descending', 'weight', 'price-gb', 'price-gb-descending'],
    ],
    [
      'a new and a rated product',
      [plain, {isNew: true}, {rating: '4,5'}],
      'ca',
      [
        'name',
        'name-descending',
        'new-descending',
        'rating-descending',
        'weight',
        'price-ca',
        'price-ca-descending',
      ],
    ],
    [
      'a rated product only',
      [{rating: '3'}],
      'us',
      ['name', 'name-descending', 'rating-descending', 'weight', 'price-us', 'price-us-descending'],
    ],
  ])('%s in %s', (_name, products, country, expected) => {
    // The empty record stands for no active sort. The country code shows up only in the two price
    // ids.
    expect(buildSortRows(products, country, {}).map(row => row.sortParams.id)).toEqual(expected);
  });

  it('ticks the active sort, with its fixed titles', () => {
    // The active title "x" differs from the row's own, which shows that the tick follows the id
    // and that the row keeps its fixed title. An empty product list still yields the five fixed
    // rows.
    const rows = buildSortRows([], 'ca', {title: 'x', sortParams: {id: 'price-ca', catId: 'sort'}});
    expect(rows.filter(row => row.selected).map(row => row.title)).toEqual([
      'Price (Low \u2192 High)',
    ]);
    expect(rows.every(row => row.sortParams.catId === 'sort')).toBe(true);
  });
});
