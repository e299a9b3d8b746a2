/** The explore screen's logic: the feed query, the page index with its start page, the Edit offer and the inbox refreshes. */
import {useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {AppState} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {EXPLORE_FEED_GENDERS, EXPLORE_TABS} from '@/constants';
import {EXPLORE_CLIENT_NAME, GET_FEEDS_DATA, type ExploreFeed} from '@/graphql';
import type {ExploreParams} from '@/navigation/types';
import type {PagerRoute} from '@/navigation/TabPager';
import {FavouriteContext} from '@/providers/FavouriteProvider';
import {InboxContext} from '@/providers/InboxProvider';
import {useUser} from '@/providers/UserProvider';
import {commonStrings, exploreStrings} from '@/strings';

export const FAVOURITES_PAGE = 0;
export const INBOX_PAGE = 2;

/** The feed's gender words for the shopper's product interests, one for one and in order. */
export function getExploreFeedGenders(genders?: readonly string[] | null): string[] {
  return (genders ?? []).map(gender =>
    gender === 'mens' ? EXPLORE_FEED_GENDERS.MALE : EXPLORE_FEED_GENDERS.FEMALE,
  );
}

export type ExploreRoute = {key: string; name: string; params?: ExploreParams};

export type ExploreNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  setParams(params: Partial<ExploreParams>): void;
  navigate(...args: never[]): void;
};

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

export function useExploreScreen({
  navigation,
  route,
}: {
  navigation: ExploreNavigation;
  route: ExploreRoute;
}) {
  const {categories, gender} = useUser();
  // Frames drawn without these providers (navigation tests) get an empty list and no inbox page.
  const favouriteCount = useContext(FavouriteContext)?.favourites.length ?? 0;
  const inbox = useContext(InboxContext);
  const fetchInboxMessages = inbox?.fetchInboxMessages;

  const requested = route.params?.startPage;
  const [pageIndex, setPageIndex] = useState<number | undefined>(requested);

  const feed = useQuery(GET_FEEDS_DATA, {
    variables: {categories, gender: getExploreFeedGenders(gender)},
    context: {clientName: EXPLORE_CLIENT_NAME},
    errorPolicy: 'all',
    fetchPolicy: 'cache-and-network',
  });

  // A start page moves the pager once and is then taken out of the route, so that asking for
  // the same page again (another link, after a swipe) is a change the screen sees.
  useEffect(() => {
    if (requested !== undefined && requested !== null) {
      setPageIndex(requested);
      navigation.setParams({startPage: undefined});
    }
  }, [requested, navigation]);

  // Edit mode itself is left alone: leaving the Favourites page keeps it for the return.
  // Only a real change is written: every change of the route counts as a new explore page view.
  const hasFavouriteItem = favouriteCount > 0 && pageIndex === FAVOURITES_PAGE;
  const offered = Boolean(route.params?.hasFavouriteItem);
  useEffect(() => {
    if (offered !== hasFavouriteItem) {
      navigation.setParams({hasFavouriteItem});
    }
  }, [hasFavouriteItem, offered, navigation]);

  useEffect(() => {
    if (!fetchInboxMessages) {
      return undefined;
    }
    const removeFocus = navigation.addListener('focus', () => {
      fetchInboxMessages();
    });
    const activity = AppState.addEventListener('change', state => {
      if (state === 'active') {
        fetchInboxMessages();
      }
    });
    return () => {
      removeFocus();
      activity.remove();
    };
  }, [navigation, fetchInboxMessages]);

  // The same list while the titles stay, so the pager keeps what it built from it.
  const favouritesTitle = commonStrings.favourites;
  const feedTitle = exploreStrings.myFeed;
  const inboxTitle = exploreStrings.inbox;
  const pages = useMemo<PagerRoute[]>(
    () => [
      {key: EXPLORE_TABS.FAVOURITES, title: favouritesTitle},
      {key: EXPLORE_TABS.MY_FEED, title: feedTitle},
      {key: EXPLORE_TABS.INBOX, title: inboxTitle},
    ],
    [favouritesTitle, feedTitle, inboxTitle],
  );

  const onIndexChange = useCallback((index: number) => setPageIndex(index), []);

  return {
    pages,
    startPage: isWholeNumber(pageIndex) ? pageIndex : requested,
    onIndexChange,
    isFeedLoading: feed.loading,
    feedData: feed.data as ExploreFeed | undefined,
    inbox,
    isInboxVisible: pageIndex === INBOX_PAGE,
  };
}
