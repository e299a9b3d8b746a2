/**
 * Stands in for the explore screen until it is built: its three pages (favourites, feed, inbox)
 * in the tab pager, following the route input `startPage` as the explore screen will. The inbox
 * page is the real one.
 */
import React, {useContext, useEffect, useState} from 'react';
import {View} from 'react-native';
import {EXPLORE_TABS, SCREENS} from '@/constants';
import {TabPager, type PagerRoute} from '@/navigation/TabPager';
import type {ExploreParams} from '@/navigation/types';
import {InboxContext} from '@/providers/InboxProvider';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';
import {commonStrings, exploreStrings} from '@/strings';
import {Inbox} from './inbox/Inbox';

type Props = {
  route: {key: string; name: string; params?: ExploreParams};
  navigation: {
    addListener(event: 'focus', listener: () => void): () => void;
    setParams(params: Partial<ExploreParams>): void;
  };
};

const FEED_PAGE = 1;
const INBOX_PAGE = 2;

export function ExplorePlaceholder({route, navigation}: Props) {
  const requested = route.params?.startPage;
  const [page, setPage] = useState(requested ?? FEED_PAGE);
  // Frames rendered without the inbox (navigation tests) keep the placeholder page.
  const inbox = useContext(InboxContext);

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
      renderScene={({route: pagerRoute}) =>
        pagerRoute.key === EXPLORE_TABS.INBOX && inbox ? (
          <View style={{flex: 1}} testID={`screen.${SCREENS.EXPLORE}.${EXPLORE_TABS.INBOX}`}>
            <Inbox
              messages={inbox.inboxMessages}
              isLoading={inbox.isLoadingMessages}
              isVisible={page === INBOX_PAGE}
            />
          </View>
        ) : (
          <PlaceholderScreen
            route={{name: `${SCREENS.EXPLORE}.${pagerRoute.key}`, params: route.params}}
          />
        )
      }
    />
  );
}

export default ExplorePlaceholder;
