/** The search results screen: a scope of the product search with its grid, under a spinner while the search stalls. */
import React from 'react';
import {Index, useInstantSearch} from 'react-instantsearch-core';
import styled from 'styled-components/native';

import {LoadingIndicator} from '@/components/LoadingIndicator';
import {ProductCompareDrawer} from '@/screens/compare/ProductCompareDrawer';
import {color} from '@/theme';

import {InfiniteHits, type InfiniteHitsProps} from './InfiniteHits';
import {useSearchResults} from './useSearchResults';

export type SearchResultsProps = Omit<InfiniteHitsProps, 'indexName'> & {
  navigation: InfiniteHitsProps['navigation'] &
    React.ComponentProps<typeof ProductCompareDrawer>['navigation'];
};

/**
 * The grid stays mounted under the spinner: taking the kit's list away restarts the search and
 * forgets the pages already loaded, and the restarted search no longer counts as stalled.
 */
function StalledCover() {
  const {status} = useInstantSearch();
  return status === 'stalled' ? (
    <SearchResults__Cover>
      <LoadingIndicator />
    </SearchResults__Cover>
  ) : null;
}

export function SearchResults({navigation, route}: SearchResultsProps) {
  const {indexName, showsCompareTray} = useSearchResults();
  return (
    <Index indexName={indexName}>
      <SearchResults__Root testID="screen.SEARCH_RESULTS">
        <InfiniteHits indexName={indexName} navigation={navigation} route={route} />
        <StalledCover />
        {showsCompareTray ? <ProductCompareDrawer navigation={navigation} /> : null}
      </SearchResults__Root>
    </Index>
  );
}

export default SearchResults;

const SearchResults__Root = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

const SearchResults__Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${color.white};
`;
