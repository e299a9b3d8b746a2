/** The category listing screen: the spinner while a result loads, then the listing body and the compare tray. */
import React from 'react';
import styled from 'styled-components/native';

import {LoadingIndicator} from '@/components/LoadingIndicator';
import {ProductCompareDrawer} from '@/screens/compare/ProductCompareDrawer';

import {CategoryDetailContainer} from './components/CategoryDetailContainer';
import {useCategoryDetail, type CategoryDetailProps} from './useCategoryDetail';

/**
 * The state and loading live in useCategoryDetail; this component only chooses between spinner,
 * listing and nothing.
 */
export function CategoryDetail(props: CategoryDetailProps) {
  const {navigation, route} = props;
  const listing = useCategoryDetail(props);
  const {result} = listing;

  // Stays null when a result has arrived but hasBody is false, as for a result without filters;
  // the empty screen is still drawn.
  let body: React.ReactNode = null;
  // A load that ended without a result keeps the spinner, and the branch below can rely on result
  // being set.
  if (listing.isLoading || !result) {
    body = <LoadingIndicator />;
  } else if (listing.hasBody) {
    body = (
      <>
        <CategoryDetailContainer
          countryCode={listing.countryCode}
          facets={result.filters}
          products={result.lists}
          activeSort={listing.activeSort}
          setActiveSort={listing.setActiveSort}
          activeFilters={listing.activeFilters}
          resetFilters={listing.resetFilters}
          onFilterData={listing.onFilterData}
          navigation={navigation}
          route={route}
        />
        {listing.showsCompareTray ? <ProductCompareDrawer navigation={navigation} /> : null}
      </>
    );
  }
  // The test id follows the route, because the shop stack registers this component under two
  // names.
  return <CategoryDetail__Screen testID={`screen.${route.name}`}>{body}</CategoryDetail__Screen>;
}

export default CategoryDetail;

const CategoryDetail__Screen = styled.View`
  flex: 1;
`;
