/** Between the listing's facets, the filter chips and the request: what is applied, what a press changes, what is sent. */
import {FREDHOPPER_FILTER_PARAMS, FREDHOPPER_SINGLE_FILTERS} from '@/constants';
import type {FilterResult} from '@/models/filterModels';
import {colorStrings, shopStrings} from '@/strings';

export type FacetValue = {id?: string; label?: string; count?: number; selected?: boolean};
export type FacetGroup = {
  id?: string;
  label?: string;
  urlParam?: string | null;
  items?: FacetValue[];
};

/** One filter as the request carries it. */
export type FilterRecord = {
  catId: string;
  id: string;
  label: string;
  type: string;
  urlParam: string;
};
/** A filter chip: the text shown and the filter it stands for. */
export type ActiveFilter = {title: string; filter: FilterRecord};
export type SortParams = {id: string; catId: string};
/** The empty record when no sort is active. */
export type ActiveSort = {title?: string; sortParams?: SortParams};

const {BASE_COLOR, RATING, SORT} = FREDHOPPER_FILTER_PARAMS;

/** The facet groups: the items of the first filter category only. */
export function facetGroupsOf(result: FilterResult | null | undefined): FacetGroup[] | undefined {
  const items = result?.filterCategories?.[0]?.items;
  return Array.isArray(items) ? (items as FacetGroup[]) : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A colour value reads its colour name where one exists; every other value its label. */
export function valueTitle(group: FacetGroup, value: FacetValue): string {
  if (group.id === BASE_COLOR) {
    const name = colorStrings.getString(text(value.id));
    if (typeof name === 'string') {
      return name;
    }
  }
  return text(value.label);
}

export function filterRecordOf(group: FacetGroup, value: FacetValue): FilterRecord {
  return {
    catId: text(group.id),
    id: text(value.id),
    label: text(value.label),
    type: FREDHOPPER_FILTER_PARAMS.FILTER,
    urlParam: text(group.urlParam),
  };
}

/** Chips are told apart by group and value, never by text: two groups may share a text. */
export const isSameFilter = (a: FilterRecord, b: FilterRecord): boolean =>
  a.catId === b.catId && a.id === b.id;

/** The chips of what the service reports as applied; none without refine groups. */
export function findActiveFilters(
  result: FilterResult | null | undefined,
): ActiveFilter[] | undefined {
  const groups = facetGroupsOf(result);
  if (!groups) {
    return undefined;
  }
  return groups.flatMap(group =>
    (group?.items ?? [])
      .filter(value => value?.selected === true)
      .map(value => ({title: valueTitle(group, value), filter: filterRecordOf(group, value)})),
  );
}

/** The filters for the request; two or more colours travel as one record, after the others. */
export function getCustomFilterParams(
  activeFilters: readonly ActiveFilter[] | null | undefined,
): FilterRecord[] {
  const records = (activeFilters ?? []).map(active => active.filter);
  const colours = records.filter(record => record.catId === BASE_COLOR);
  if (colours.length <= 1) {
    return records;
  }
  return [
    ...records.filter(record => record.catId !== BASE_COLOR),
    {
      catId: BASE_COLOR,
      id: colours.map(record => record.id).join(';'),
      label: colours.map(record => record.label).join(';'),
      type: FREDHOPPER_FILTER_PARAMS.FILTER,
      urlParam: colours[colours.length - 1].urlParam,
    },
  ];
}

const isSingleChoice = (catId: string): boolean =>
  (FREDHOPPER_SINGLE_FILTERS as readonly string[]).includes(catId);

/**
 * The chips after a press on a menu value: an applied value comes off; a new value of a
 * single-choice facet replaces that facet's chip; any other is added at the end.
 */
export function toggleActiveFilter(
  activeFilters: readonly ActiveFilter[],
  chip: ActiveFilter,
): ActiveFilter[] {
  if (activeFilters.some(active => isSameFilter(active.filter, chip.filter))) {
    return removeActiveFilter(activeFilters, chip);
  }
  const next = [...activeFilters];
  if (isSingleChoice(chip.filter.catId)) {
    const replaced = next.findIndex(active => active.filter.catId === chip.filter.catId);
    if (replaced >= 0) {
      next.splice(replaced, 1);
    }
  }
  return [...next, chip];
}

export function removeActiveFilter(
  activeFilters: readonly ActiveFilter[],
  chip: ActiveFilter,
): ActiveFilter[] {
  return activeFilters.filter(active => !isSameFilter(active.filter, chip.filter));
}

/**
 * The stars of a rating value's title. The service titles these "4 stars & up", which read
 * whole as a number is NaN and draws no star: its leading number counts, 0 without one.
 */
export function ratingOfTitle(title: string): number {
  const leading = /^\s*(\d+(?:[.,]\d+)?)/.exec(title);
  return leading ? Number(leading[1].replace(',', '.')) : 0;
}

export type SortRow = {title: string; sortParams: SortParams; selected: boolean};

type SortedProduct = {isNew?: boolean | null; rating?: string | number | null};

const hasRating = (product: SortedProduct): boolean =>
  product.rating !== undefined && product.rating !== null && product.rating !== '';

/**
 * The sort menu: fixed rows, "What's New" only when a product is new and "Top Rated" only when
 * one has a rating; the prices sort in the country's currency.
 */
export function buildSortRows(
  products: readonly SortedProduct[],
  countryCode: string,
  activeSort: ActiveSort,
): SortRow[] {
  const rows: [string, string][] = [
    [shopStrings.nameSortAsc, FREDHOPPER_FILTER_PARAMS.NAME],
    [shopStrings.nameSortDesc, FREDHOPPER_FILTER_PARAMS.NAME_DESCENDING],
  ];
  if (products.some(product => product.isNew === true)) {
    rows.push([shopStrings.whatsNew, FREDHOPPER_FILTER_PARAMS.NEW_DESCENDING]);
  }
  if (products.some(hasRating)) {
    rows.push([shopStrings.topRated, FREDHOPPER_FILTER_PARAMS.RATING_DESCENDING]);
  }
  rows.push(
    [shopStrings.weightSort, FREDHOPPER_FILTER_PARAMS.WEIGHT],
    [shopStrings.priceSortAsc, FREDHOPPER_FILTER_PARAMS.PRICE_SORT(countryCode)],
    [shopStrings.priceSortDesc, FREDHOPPER_FILTER_PARAMS.PRICE_DESCENDING_SORT(countryCode)],
  );
  return rows.map(([title, id]) => ({
    title,
    sortParams: {id, catId: SORT},
    selected: activeSort.sortParams?.id === id,
  }));
}

export type RefineValue = {
  title: string;
  count: number;
  /** The label upper-cased: the row's key and accessibility label. */
  value: string;
  selected: boolean;
  chip: ActiveFilter;
};
export type RefineGroup = {categoryTitle: string; isRatingFilter: boolean; items: RefineValue[]};

/** The shop text of a label key ("FB_BASECOLOR" is "Colours"), upper-cased; empty when none. */
function groupHeading(label: string | undefined): string {
  const heading = shopStrings.getString(text(label).toLowerCase());
  return typeof heading === 'string' ? heading.toLocaleUpperCase() : '';
}

/** The refine menu's groups, in the service's order. */
export function buildRefineGroups(result: FilterResult | null | undefined): RefineGroup[] {
  return (facetGroupsOf(result) ?? []).map(group => ({
    categoryTitle: groupHeading(group?.label),
    isRatingFilter: group?.id === RATING,
    items: (group?.items ?? []).map(value => {
      const title = valueTitle(group, value);
      return {
        title,
        count: Number(value?.count ?? 0),
        value: text(value?.label).toLocaleUpperCase(),
        selected: value?.selected === true,
        chip: {title, filter: filterRecordOf(group, value)},
      };
    }),
  }));
}
