/** The results grid's logic: the shown hits and count of what is loaded, the search report, and paging on. */
import {useContext, useEffect, useRef} from 'react';

import {ANALYTICS_EVENTS} from '@/constants';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {productStrings} from '@/strings';
import {isTablet} from '@/utils/platformUtils';

import {latestPage, resultCount, searchStateData, shownHits, type SearchHit} from './searchHits';

/** What the search kit hands the grid. */
export type InfiniteHitsKitValues<H extends SearchHit = SearchHit> = {
  /** Every page loaded so far, in order. */
  hits: readonly H[];
  isLastPage: boolean;
  showMore: () => void;
  /** The service's total for the query. */
  nbHits: number;
  processingTimeMS: number;
  query: string;
};

export type SearchResultsRoute = {name?: string; params?: {previousScreen?: string} | null};

export type InfiniteHitsListInput<H extends SearchHit = SearchHit> = InfiniteHitsKitValues<H> & {
  route: SearchResultsRoute;
};

/** "24 PRODUCTS FOUND IN 3MS". */
export function bannerText(count: number, processingTimeMS: number): string {
  return `${count} ${productStrings.productsFoundIn} ${processingTimeMS}${productStrings.ms}`.toLocaleUpperCase();
}

export function useInfiniteHitsList<H extends SearchHit>({
  hits,
  isLastPage,
  showMore,
  nbHits,
  processingTimeMS,
  query,
  route,
}: InfiniteHitsListInput<H>) {
  const analytics = useContext(AnalyticsContext);
  const {shown, dropped} = shownHits(hits);
  const count = resultCount(nbHits, dropped);

  // The report and the paging run once per change of the loaded hits, with what is current then.
  const latest = useRef({analytics, count, query, route, isLastPage, showMore});
  latest.current = {analytics, count, query, route, isLastPage, showMore};
  const previousHits = useRef<readonly H[]>([]);

  useEffect(() => {
    const now = latest.current;
    if (now.query !== '') {
      now.analytics?.trackState(
        ANALYTICS_EVENTS.SEARCH,
        undefined,
        searchStateData({
          query: now.query,
          previousScreen: now.route.params?.previousScreen,
          count: now.count,
        }),
      );
    }
    const page = latestPage(previousHits.current, hits);
    previousHits.current = hits;
    // A page whose hits are all left out leaves the list as long as it was, and a list that
    // did not grow never reports its end again: the next page is asked for here instead.
    if (!now.isLastPage && page.length > 0 && shownHits(page).shown.length === 0) {
      now.showMore();
    }
  }, [hits]);

  const onEndReached = () => {
    if (!isLastPage) {
      showMore();
    }
  };

  return {
    shown,
    count,
    banner: bannerText(count, processingTimeMS),
    columns: isTablet ? 3 : 2,
    onEndReached,
  };
}
