/** A listing's filter tree as the facet adapter builds it, trimmed to the groups the tests need. */
import type {FilterResult} from '@/models/filterModels';

const value = (id: string, label: string, count = 3, selected = false) => ({
  id,
  label,
  count,
  selected,
});

/**
 * "Professional" appears in two groups under different ids, so matching by text alone would
 * confuse them. Every value of `size` has count 0, and so has `blue` among the colours, which
 * gives tests both a whole group and a single value to hide.
 */
export const FACET_GROUPS = [
  {
    id: 'collection',
    label: 'FB_COLLECTION',
    urlParam: 'fh_location=//catalog01',
    items: [value('pro', 'Professional', 4, true)],
  },
  {
    id: 'intended_use',
    label: 'FB_COLLECTIONS',
    urlParam: 'fh_location=//catalog01',
    items: [value('professionaluse', 'Professional', 4, true), value('lifestyle', 'lifestyle', 2)],
  },
  {
    id: 'categories',
    label: 'FB_CATEGORIES',
    urlParam: 'fh_location=//catalog01',
    items: [value('shelljackets', 'Shell Jackets', 8, true), value('fleece', 'Fleece', 5)],
  },
  {
    id: 'base_color',
    label: 'FB_BASECOLOR',
    urlParam: 'fh_location=//catalog01/colour',
    items: [
      value('black', 'black', 6, true),
      value('teal', 'Teal', 2, true),
      value('blue', 'blue', 0),
    ],
  },
  {
    id: 'size',
    label: 'FB_SIZE',
    urlParam: 'fh_location=//catalog01',
    items: [value('xs', 'XS', 0), value('s', 'S', 0)],
  },
];

/**
 * `groups` is `unknown` so that a test can pass a tree of any shape, and the double cast keeps the
 * compiler from objecting. The groups become the items of a single `refine` category.
 */
export const facets = (groups: unknown = FACET_GROUPS) =>
  ({
    itemCount: {id: 'items', label: 'Items', count: 8},
    filterCategories: [{id: 'refine', label: 'Refine', items: groups}],
    sort: {id: 'Sort', label: 'Sort', urlParam: 'sort', items: []},
  }) as unknown as FilterResult;
