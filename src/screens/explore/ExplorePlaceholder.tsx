/**
 * Stands in for the explore screen until it is built: its three pages (favourites, feed, inbox)
 * in the tab pager, following the route input `startPage` as the explore screen will.
 */
import React, {useEffect, useState} from 'react';
import {EXPLORE_TABS, SCREENS} from '@/constants';
import {TabPager, type PagerRoute} from '@/navigation/TabPager';
import type {ExploreParams} from '@/navigation/types';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';
import {commonStrings, exploreStrings} from '@/strings';

type Props = {
  route: {key: string; name: string; params?: ExploreParams};
  navigation: {
    addListener(event: 'focus', listener: () => void): () => void;
    setParams(params: Partial<ExploreParams>): void;
  };
};

const FEED_PAGE = 1;

export function ExplorePlaceholder({route, navigation}: Props) {
  const requested = route.params?.startPage;
  const [page, setPage] = useState(requested ?? FEED_PAGE);

  // A start page handed in by a link moves the pager once; the input is then cleared.
  useEffect(() => {
    if (requested !== undefined) {
      setPage(requested);
      navigation.setParams({startPage: undefined});
    }
  }, [requested, navigation]);

  const routes: PagerRoute[] = [
    {key: EXPLORE_TABS.FAVOURITES, title: commonStrings.favourites},
    {key: EXPLORE_TABS.MY_FEED, title: exploreStrings.myFeed},
    {key: EXPLORE_TABS.INBOX, title: exploreStrings.inbox},
  ];

  return (
    <TabPager
      routes={routes}
      startPage={page}
      onIndexChange={setPage}
      navigation={navigation}
      route={route}
      screen={SCREENS.EXPLORE}
      renderScene={({route: pagerRoute}) => (
        <PlaceholderScreen
          route={{name: `${SCREENS.EXPLORE}.${pagerRoute.key}`, params: route.params}}
        />
      )}
    />
  );
}

export default ExplorePlaceholder;
