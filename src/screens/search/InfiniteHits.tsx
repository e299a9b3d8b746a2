/** The search results grid: the count banner over tiles of the shown hits, paging on at the end. */
import React, {useRef} from 'react';
import {FlatList} from 'react-native';
import {Index, useInfiniteHits, useInstantSearch} from 'react-instantsearch-core';
import styled from 'styled-components/native';

import {FONT_FAMILY, Text} from '@/components';
import type {CompareRoute} from '@/screens/compare/ProductCompareButton';
import {ProductCard, type ProductCardNavigation} from '@/screens/shop/components/ProductCard';
import {color, Separator} from '@/theme';
import {width as screenWidth, scale} from '@/utils/platformUtils';

import {hitTile, type SearchHit} from './searchHits';
import {
  useInfiniteHitsList,
  type InfiniteHitsKitValues,
  type SearchResultsRoute,
} from './useInfiniteHitsList';

export type InfiniteHitsViewProps = InfiniteHitsKitValues & {
  indexName: string;
  navigation: ProductCardNavigation;
  route: SearchResultsRoute & CompareRoute;
};

/** The grid over the values the kit hands it; the kit's own binding is `InfiniteHits`. */
export function InfiniteHitsView(props: InfiniteHitsViewProps) {
  const {indexName, navigation, route} = props;
  const list = useInfiniteHitsList(props);
  return (
    <InfiniteHits__Body testID="search-results">
      <Index indexName={indexName}>
        <FlatList
          // A new column count needs a new list.
          key={`grid-${list.columns}`}
          testID="search-results.grid"
          data={list.shown}
          numColumns={list.columns}
          keyExtractor={hit => hit.objectID}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{paddingTop: scale(54)}}
          onEndReached={list.onEndReached}
          renderItem={({item}) => (
            <ProductCard {...hitTile(item, list.columns)} navigation={navigation} route={route} />
          )}
        />
      </Index>
      <InfiniteHits__Banner testID="search-results.banner">
        <Text testID="search-results.banner.text" fontFamily={FONT_FAMILY.BOLD} alignCenter>
          {list.banner}
        </Text>
      </InfiniteHits__Banner>
    </InfiniteHits__Body>
  );
}

export type InfiniteHitsProps = Omit<InfiniteHitsViewProps, keyof InfiniteHitsKitValues>;

export function InfiniteHits(props: InfiniteHitsProps) {
  const {items, isLastPage, showMore, results} = useInfiniteHits<SearchHit>();
  const {status} = useInstantSearch();
  const current: InfiniteHitsKitValues = {
    hits: items,
    isLastPage,
    showMore,
    nbHits: results?.nbHits ?? 0,
    processingTimeMS: results?.processingTimeMS ?? 0,
    query: results?.query ?? '',
  };
  // While another search is still out, the kit hands over an answer without its hits (it keeps
  // hits only once every search has ended): counting, reporting or paging on that would be wrong.
  const settled = useRef(current);
  if (status === 'idle') {
    settled.current = current;
  }
  return <InfiniteHitsView {...props} {...settled.current} />;
}

export default InfiniteHits;

const InfiniteHits__Body = styled.View`
  flex: 1;
`;

const InfiniteHits__Banner = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${screenWidth}px;
  padding: ${scale(16)}px 0;
  background-color: ${color.whiteTransparent};
`;
