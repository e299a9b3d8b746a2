/** The listing body: Refine and Sort, the open menu, the chips of what is applied, and the product grid. */
import React from 'react';
import {FlatList, TouchableOpacity, View} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, Text, withWindow, type WindowValue} from '@/components';
import type {ProductListItem} from '@/models/productListLoader';
import type {CompareRoute} from '@/screens/compare/ProductCompareButton';
import {shopStrings} from '@/strings';
import {hitSlop, Separator} from '@/theme';
import {scale} from '@/utils/platformUtils';

import type {ActiveFilter, ActiveSort} from '../filterUtils';
import {FilterHeader} from './FilterHeader';
import {FilterMenu} from './FilterMenu';
import {listingTile} from './listingTile';
import {ProductCard, type ProductCardNavigation} from './ProductCard';
import {RemoveFilterButton} from './RemoveFilterButton';
import {
  REFINE_MENU,
  useCategoryDetailContainer,
  type CategoryDetailContainerInput,
} from './useCategoryDetailContainer';

/**
 * The hook's own `window` type is replaced by the full value that `withWindow` supplies.
 */
export type CategoryDetailContainerProps = Omit<CategoryDetailContainerInput, 'window'> & {
  navigation: ProductCardNavigation;
  route?: CompareRoute;
  window: WindowValue;
};

/**
 * Kept outside the component so that a missing route is the same object on every render.
 */
const NO_ROUTE: CompareRoute = {};

/**
 * Draws the chips that head the grid, filters first and then the sort. Keys and test ids use the
 * group and the value id, because two groups can hold chips of the same title. "Reset All" appears
 * as soon as either kind is present.
 */
function ChipBlock({
  activeFilters,
  activeSort,
  removeFilter,
  clearSort,
  resetFilters,
}: {
  activeFilters: readonly ActiveFilter[];
  activeSort: ActiveSort;
  removeFilter: (chip: ActiveFilter) => void;
  clearSort: () => void;
  resetFilters: () => void;
}) {
  // An empty object stands for no sort, so `sortParams` decides and not the object itself.
  const hasSort = activeSort.sortParams !== undefined;
  // With nothing applied a fixed gap stands in for the chips, so the grid does not touch the
  // header row.
  if (activeFilters.length === 0 && !hasSort) {
    return <View style={{height: scale(26)}} />;
  }
  return (
    <CategoryDetailContainer__Chips testID="listing.chips">
      <CategoryDetailContainer__ChipRow>
        {activeFilters.length > 0 ? (
          <>
            <Text fontFamily={FONT_FAMILY.DEMI}>{`${shopStrings.filteredBy}:`}</Text>
            {activeFilters.map(chip => (
              <RemoveFilterButton
                key={`${chip.filter.catId}:${chip.filter.id}`}
                testID={`listing.chip.${chip.filter.catId}.${chip.filter.id}`}
                filterTitle={chip.title}
                onPress={() => removeFilter(chip)}
              />
            ))}
          </>
        ) : null}
        {hasSort ? (
          <>
            <Text fontFamily={FONT_FAMILY.DEMI}>{`${shopStrings.sortedBy}:`}</Text>
            <RemoveFilterButton
              testID="listing.chip.sort"
              filterTitle={activeSort.title ?? ''}
              onPress={clearSort}
            />
          </>
        ) : null}
      </CategoryDetailContainer__ChipRow>
      <TouchableOpacity
        testID="listing.reset"
        accessibilityRole="button"
        accessibilityLabel={shopStrings.resetAll}
        hitSlop={hitSlop}
        onPress={resetFilters}>
        <Text isUnderlined alignCenter>
          {shopStrings.resetAll}
        </Text>
      </TouchableOpacity>
    </CategoryDetailContainer__Chips>
  );
}

/**
 * The hook owns the open menu and the actions; products, filters and sort come from the props. A
 * chip press goes to the hook's `removeFilter` or `clearSort`, while a reset goes straight to the
 * owner. The chips are the list's header and scroll with it. The menu is mounted only while
 * `openMenu` is defined, and gets either the refine or the sort actions, with an empty list for
 * the other.
 */
export function CategoryDetailContainerView(props: CategoryDetailContainerProps) {
  const {products, activeFilters, activeSort, resetFilters, navigation, route = NO_ROUTE} = props;
  const container = useCategoryDetailContainer(props);
  // One number feeds the list key, `numColumns` and `listingTile`. They must agree, since the tile
  // takes its width from it: four columns give 25%.
  const {columns} = container;

  return (
    <CategoryDetailContainer__Body testID="listing">
      <FilterHeader filters={container.menus} activeFilterIndex={container.openMenu} />
      <FlatList
        // A new column count needs a new list.
        key={`grid-${columns}`}
        testID="listing.grid"
        data={products as ProductListItem[]}
        numColumns={columns}
        keyExtractor={item => item.id}
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <ChipBlock
            activeFilters={activeFilters}
            activeSort={activeSort}
            removeFilter={container.removeFilter}
            clearSort={container.clearSort}
            resetFilters={resetFilters}
          />
        }
        renderItem={({item, index}) => (
          <ProductCard
            {...listingTile(item, index, columns)}
            navigation={navigation}
            route={route}
          />
        )}
      />
      {container.openMenu === undefined ? null : (
        <FilterMenu
          sortActions={container.openMenu === REFINE_MENU ? [] : container.sortActions}
          refineActions={container.openMenu === REFINE_MENU ? container.refineActions : []}
        />
      )}
    </CategoryDetailContainer__Body>
  );
}

/** The listing body, given the window's orientation by `withWindow`. */
export const CategoryDetailContainer = withWindow(CategoryDetailContainerView);
/**
 * The default export is the wrapped version. `CategoryDetailContainerView` needs its `window`
 * passed in by hand, as the tests do.
 */
export default CategoryDetailContainer;

/**
 * Takes the remaining height, which bounds the list so that it can scroll.
 */
const CategoryDetailContainer__Body = styled.View`
  flex: 1;
`;

const CategoryDetailContainer__Chips = styled.View`
  align-items: center;
  padding: ${scale(12)}px ${scale(16)}px;
`;

/**
 * Chips that do not fit on one line wrap to the next, still centred.
 */
const CategoryDetailContainer__ChipRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(8)}px;
`;
