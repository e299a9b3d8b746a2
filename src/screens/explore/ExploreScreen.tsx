/** The explore tab's first screen: the Favourites, My Feed and Inbox pages in one pager. */
import React from 'react';
import styled from 'styled-components/native';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {EXPLORE_TABS, SCREENS} from '@/constants';
import {TabPager} from '@/navigation/TabPager';
import {FavouritesTab} from './favourites/FavouritesTab';
import {MyFeed} from './feed/MyFeed';
import {Inbox} from './inbox/Inbox';
import {useExploreScreen, type ExploreNavigation, type ExploreRoute} from './useExploreScreen';

export type ExploreScreenProps = {navigation: ExploreNavigation; route: ExploreRoute};

/**
 * For My Feed this gives `screen.EXPLORE.MY_FEED`, and the spinner adds `.loading` to it. The
 * tests find the pages by these ids.
 */
const pageTestID = (key: string) => `screen.${SCREENS.EXPLORE}.${key}`;

/**
 * Draws what `useExploreScreen` decides and holds no state of its own. The hook supplies the
 * pages, the page to show and the feed and inbox data, and page changes in the pager go back to it
 * through `onIndexChange`.
 */
export function ExploreScreen({navigation, route}: ExploreScreenProps) {
  const {pages, startPage, onIndexChange, isFeedLoading, feedData, inbox, isInboxVisible} =
    useExploreScreen({
      navigation,
      route,
    });

  return (
    <TabPager
      routes={pages}
      startPage={startPage}
      onIndexChange={onIndexChange}
      navigation={navigation}
      route={route}
      screen={SCREENS.EXPLORE}
      renderScene={({route: page}) => {
        // The page container stays the same while the feed loads; only its content changes from
        // the spinner to the feed, so the page's test id can be found in both states.
        switch (page.key) {
          case EXPLORE_TABS.FAVOURITES:
            return (
              <ExploreScreen__Page testID={pageTestID(page.key)}>
                <FavouritesTab navigation={navigation} route={route} />
              </ExploreScreen__Page>
            );
          case EXPLORE_TABS.MY_FEED:
            return (
              <ExploreScreen__Page testID={pageTestID(page.key)}>
                {isFeedLoading ? (
                  <LoadingIndicator testID={`${pageTestID(page.key)}.loading`} />
                ) : (
                  <MyFeed navigation={navigation} data={feedData} />
                )}
              </ExploreScreen__Page>
            );
          // Every key other than the two above is drawn as the inbox, so a new page needs its own
          // case before this one. Without an inbox value the page stays empty.
          default:
            return inbox ? (
              <ExploreScreen__Page testID={pageTestID(page.key)}>
                <Inbox
                  messages={inbox.inboxMessages}
                  isLoading={inbox.isLoadingMessages}
                  isVisible={isInboxVisible}
                />
              </ExploreScreen__Page>
            ) : null;
        }
      }}
    />
  );
}

export default ExploreScreen;

/**
 * Fills the pager's page. The constant may stand below the component because it is read only when
 * a page renders, after the module has finished loading.
 */
const ExploreScreen__Page = styled.View`
  flex: 1;
`;
