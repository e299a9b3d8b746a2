/** The listing body's menus, chips and re-queries: which menu is open and what every press asks for. */
import {useState} from 'react';

import {ORIENTATION, type WindowValue} from '@/components';
import type {FilterResult} from '@/models/filterModels';
import type {ProductListItem} from '@/models/productListLoader';
import {shopStrings} from '@/strings';
import {isTablet} from '@/utils/platformUtils';

import {
  buildRefineGroups,
  buildSortRows,
  removeActiveFilter,
  toggleActiveFilter,
  type ActiveFilter,
  type ActiveSort,
  type SortParams,
} from '../filterUtils';
import type {FilterMenuEntry} from './FilterHeader';
import type {RefineAction, SortAction} from './FilterMenu';

/**
 * The values match the positions of the entries in `menus`, and `openMenu` holds one of them. The
 * refine menu is 0, so an open menu has to be told from a closed one by comparing with undefined,
 * not by truthiness.
 */
export const REFINE_MENU = 0;
export const SORT_MENU = 1;

/** The re-query: resolves true once its result is shown, false after a failure. */
export type OnFilterData = (
  sortParams: SortParams | undefined,
  filters: ActiveFilter[],
) => Promise<boolean>;

export type CategoryDetailContainerInput = {
  countryCode: string;
  facets: FilterResult | null | undefined;
  products: readonly ProductListItem[];
  activeSort: ActiveSort;
  setActiveSort: (sort: ActiveSort) => void;
  activeFilters: readonly ActiveFilter[];
  resetFilters: () => void;
  onFilterData: OnFilterData;
  window: Pick<WindowValue, 'orientation'>;
};

/** 2 columns on phones; tablets 4 in landscape, 3 upright. */
export function gridColumns(tablet: boolean, orientation: string): number {
  if (!tablet) {
    return 2;
  }
  // Any orientation other than landscape counts as upright.
  return orientation === ORIENTATION.LANDSCAPE ? 4 : 3;
}

/**
 * Only the open menu is state here. The sort and the filters belong to the caller, so a filter
 * press merely asks for a re-query, and the chips change once the caller passes new
 * `activeFilters`.
 */
export function useCategoryDetailContainer({
  countryCode,
  facets,
  products,
  activeSort,
  setActiveSort,
  activeFilters,
  onFilterData,
  window,
}: CategoryDetailContainerInput) {
  const [openMenu, setOpenMenu] = useState<number | undefined>(undefined);

  // With refine open (0), a press on sort gives 1, and a second press on sort gives undefined. A
  // call without an index closes whatever is open.
  const toggleMenu = (index?: number) =>
    setOpenMenu(current => (index === undefined || index === current ? undefined : index));
  const closeMenu = () => setOpenMenu(undefined);

  // A new sort counts only once its re-query succeeded: after a failure the previous sort, its
  // tick and its chip stay, so the next filter change cannot send the failed sort.
  const applySort = async (sort: ActiveSort) => {
    // The filters are spread into a new array because the callback takes a mutable list while the
    // property is readonly.
    if (await onFilterData(sort.sortParams, [...activeFilters])) {
      setActiveSort(sort);
    }
  };

  // The empty record sends undefined as the sort and, like any other sort, is stored only after
  // success.
  const clearSort = () => applySort({});

  const onSortPress = (title: string, sortParams: SortParams) => {
    closeMenu();
    // Rows are matched by id alone, so pressing the ticked row a second time clears the sort.
    if (activeSort.sortParams?.id === sortParams.id) {
      clearSort();
    } else {
      applySort({title, sortParams});
    }
  };

  // The current sort goes along with every filter change, otherwise the new result would lose its
  // order.
  const requery = (filters: ActiveFilter[]) => {
    onFilterData(activeSort.sortParams, filters);
  };

  const toggleFilter = (chip: ActiveFilter) => {
    closeMenu();
    requery(toggleActiveFilter(activeFilters, chip));
  };

  const removeFilter = (chip: ActiveFilter) => requery(removeActiveFilter(activeFilters, chip));

  const sortActions: SortAction[] = buildSortRows(products, countryCode, activeSort).map(row => ({
    title: row.title,
    selected: row.selected,
    onPress: () => onSortPress(row.title, row.sortParams),
  }));

  // The tick comes from the facets the service returned, while a press compares the item's chip
  // with `activeFilters`.
  const refineActions: RefineAction[] = buildRefineGroups(facets).map(group => ({
    categoryTitle: group.categoryTitle,
    isRatingFilter: group.isRatingFilter,
    items: group.items.map(item => ({
      title: item.title,
      count: item.count,
      value: item.value,
      selected: item.selected,
      onPress: () => toggleFilter(item.chip),
    })),
  }));

  const menus: FilterMenuEntry[] = [
    {title: shopStrings.refine, onPress: () => toggleMenu(REFINE_MENU)},
    {title: shopStrings.sort, onPress: () => toggleMenu(SORT_MENU)},
  ];

  return {
    menus,
    openMenu,
    sortActions,
    refineActions,
    removeFilter,
    clearSort,
    columns: gridColumns(isTablet, window.orientation),
  };
}
