/** Chooses the refinements a listing offers, by page type and market, as the raw filter tree. */
import {logger} from '@/logger';
import {
  capitalize,
  checkKeyPresenceInArray,
  compareFacetGroupsForDisplay,
  Facet,
  getNormalizedFilterTabLabel,
  normalizeString,
} from './listingHelpers';

/**
 * The adapter accepts other texts as well; "main" has no case of its own and shares the default
 * branch with every unknown page type.
 */
export type ListingPageType = 'collection' | 'intendedUse' | 'category' | 'subCategory' | 'main';

export type FacetItem = {id: string; label: string; count: number; selected: boolean};

export type FilterFacet = {
  id: string;
  label: string | undefined;
  urlParam: string | null | undefined;
  hasChildren: boolean;
  child: boolean;
  multiSelect: boolean;
  items: FacetItem[];
};

export type SortRow = {id: string; label: string};

export type RawFilterTree = {
  itemCount: {id: string; label: string; count: number};
  /**
   * The one-element tuple lets callers read index 0 without a check; the refine category exists
   * even when it has no groups.
   */
  filterCategories: [{id: 'refine'; label: 'Refine'; hasChildren: true; items: FilterFacet[]}];
  sort: {id: 'Sort'; label: 'Sort'; urlParam: 'sort'; items: SortRow[]};
};

/**
 * The freeze covers the list but not the row objects in it, which is why each tree gets its own
 * copies of the rows.
 */
export const SORT_ROWS: readonly SortRow[] = Object.freeze([
  {id: 'name-ascending', label: 'Name (A→Z)'},
  {id: 'name-descending', label: 'Name (Z→A)'},
  {id: 'new-descending', label: "What's New"},
  {id: 'rating-descending', label: 'Top Rated'},
  {id: 'weight', label: 'Weight (Low→High)'},
  {id: 'price-ascending', label: 'Price (Low→High)'},
  {id: 'price-descending', label: 'Price (High→Low)'},
]);

/**
 * These are matched against the facet's title, not its key, and case counts: a facet titled "Size"
 * would have its labels capitalized.
 */
const UNCHANGED_LABEL_TITLES = new Set(['materials', 'size', 'subcategories']);

/** The facet group of the first facet with this key; an empty record when there is none. */
export function adaptFacet(
  facets: readonly (Facet | null)[],
  key: string,
  labelName: string,
  hasChildren: boolean,
  child: boolean,
  _market?: string,
): FilterFacet | Record<string, never> {
  const facet = checkKeyPresenceInArray(key, facets);
  if (!facet) {
    return {};
  }
  const keepLabel = UNCHANGED_LABEL_TITLES.has(String(facet.title));
  return {
    id: key,
    label: getNormalizedFilterTabLabel(labelName),
    urlParam: facet['url-params-base'],
    hasChildren,
    child,
    multiSelect: key === 'base_color' || key === 'size',
    items: (facet.filtersection ?? []).map(entry => {
      // A null entry is not dropped: it becomes an item with an empty id and a count of 0, and it
      // still counts towards the minimum a group needs.
      const name = entry?.link?.name ?? '';
      return {
        id: entry?.value?.value ?? '',
        label: keepLabel ? name : capitalize(name),
        count: entry?.nr ?? 0,
        selected: entry?.selected ?? false,
      };
    }),
  };
}

/**
 * The empty record for a missing facet counts as 0 items, so it fails a minimum of 1 as well as
 * one of 2.
 */
const itemsOf = (group: FilterFacet | Record<string, never>) =>
  'items' in group && Array.isArray(group.items) ? group.items.length : 0;

/**
 * Keys are held in normalized form, with a space in "intended use". A facet listed here is skipped
 * by the general loop and appears only where a page type adds it by name, so it is not offered
 * twice.
 */
const OWN_GROUP_KEYS = new Set([
  'collection',
  'intended use',
  'collections',
  'gender',
  'categories',
  'subcategories',
]);

export function fredhopperFacetAdapter(
  facetList: readonly (Facet | null)[] | null | undefined,
  pageType: ListingPageType | string,
  count: number,
  market: string | null | undefined,
): RawFilterTree {
  // The tree below holds this same array, so groups pushed later show up in the returned tree. It
  // has to be filled and sorted in place, not replaced.
  const groups: FilterFacet[] = [];
  const tree: RawFilterTree = {
    itemCount: {id: 'items', label: 'Items', count},
    filterCategories: [{id: 'refine', label: 'Refine', hasChildren: true, items: groups}],
    sort: {id: 'Sort', label: 'Sort', urlParam: 'sort', items: SORT_ROWS.map(row => ({...row}))},
  };
  const facets = facetList && facetList.length > 0 ? facetList : [];
  if (facets.length === 0) {
    logger.info('no facets available');
  }

  // A group needs two values by default; collection passes 1. A weight facet with the single value
  // "light" is therefore left out, while a collection facet with only "pro" is kept.
  const add = (key: string, labelName: string, minimum = 2) => {
    const group = adaptFacet(facets, key, labelName, false, true, market ?? undefined);
    if (itemsOf(group) >= minimum) {
      groups.push(group as FilterFacet);
    }
  };
  const collection = () => add('collection', 'collection', 1);
  const categories = () => add('categories', 'categories');
  const intendedUse = () => add('intended_use', 'intended use');
  const gender = () => add('gender', 'gender');
  const subcategories = () => add('subcategories', 'subcategories');

  const others = (withMaterials: boolean) => {
    for (const facet of facets) {
      const key = facet?.on;
      if (typeof key !== 'string') {
        continue;
      }
      const normalized = normalizeString(key);
      if (OWN_GROUP_KEYS.has(normalized) || (!withMaterials && normalized === 'materials')) {
        continue;
      }
      add(key, key);
    }
    // This sorts all groups gathered so far, including those a page type added by name before the
    // loop. Pages that do not call this helper keep the order of their calls.
    groups.sort(compareFacetGroupsForDisplay);
  };

  switch (pageType) {
    case 'collection':
      categories();
      others(true);
      return tree;
    case 'intendedUse':
      collection();
      categories();
      others(true);
      return tree;
    case 'category':
      collection();
      // The market is compared exactly as written here, while the default branch lower-cases it
      // first. Gender is among the keys the general loop skips, so without this call the page does
      // not show it.
      if (market === 'outdoor') {
        gender();
      }
      intendedUse();
      subcategories();
      others(false);
      return tree;
    case 'subCategory':
      categories();
      return tree;
    default: {
      collection();
      categories();
      // A null market leaves this undefined, and the page then offers at most collection and
      // categories.
      const lowered = typeof market === 'string' ? market.toLowerCase() : undefined;
      if (lowered !== 'sale' && lowered === 'outdoor') {
        intendedUse();
      }
      return tree;
    }
  }
}
