/** The category listing's state: the first load through the cache, re-queries, the reset, the title's count and the page analytics. */
import {useCallback, useContext, useEffect, useRef, useState} from 'react';

import type {ProductListResult} from '@/models/productListLoader';
import type {CategoryDetailParams} from '@/navigation/types';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {trackCDPState} from '@/providers/analyticsHelpers';
import {ConfigurationContext} from '@/providers/ConfigurationProvider';
import {useMountedRef} from '@/providers/contextTools';
import {useShop} from '@/providers/ShopProvider';
import {useUser} from '@/providers/UserProvider';
import {useProductCompare} from '@/screens/compare/ProductCompareProvider';
import {interactionStudio} from '@/services/eventFeed';
import {gatewayService} from '@/services/gatewayService';
import {displayError} from '@/utils/alerts';
import {getCategoryTitle} from '@/utils/categories';

import {CategoryCacheContext} from './CategoryCacheProvider';
import {
  findActiveFilters,
  type ActiveFilter,
  type ActiveSort,
  type SortParams,
} from './filterUtils';
import {buildListingRequest, listingCacheKey} from './listingRequest';

/**
 * The extra hits param is not read in this hook; show writes it after each result so that whoever
 * reads the route can give the title its count.
 */
export type CategoryDetailRoute = {name: string; params?: CategoryDetailParams & {hits?: number}};

/**
 * The slice of the navigator this hook needs. addListener must return its unsubscribe function,
 * because the focus effect hands that straight to React as its cleanup.
 */
export type CategoryDetailNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(params: Partial<CategoryDetailParams & {hits?: number}>): void;
  addListener(event: 'focus', listener: () => void): () => void;
};

export type CategoryDetailProps = {
  navigation: CategoryDetailNavigation;
  route: CategoryDetailRoute;
};

export function useCategoryDetail({navigation, route}: CategoryDetailProps) {
  const {countryCode, languageCode} = useUser();
  const {shopNavData} = useShop();
  const {isReloadingConfig} = useContext(ConfigurationContext);
  const {getCDPCache} = useContext(CategoryCacheContext);
  const {trackState, trackISView} = useAnalytics();
  const {products: compared} = useProductCompare();
  const mounted = useMountedRef();

  // Stays undefined until the first show. Later loads leave it in place while they run, so the
  // previous listing remains available during a re-query and after one that fails.
  const [result, setResult] = useState<ProductListResult | undefined>();
  // Starts true because the first load begins in an effect, after the first render; it also stays
  // true while a configuration reload holds that load back.
  const [isLoading, setIsLoading] = useState(true);
  const [activeSort, setActiveSort] = useState<ActiveSort>({});
  const [activeFilters, setActiveFilters] = useState<ActiveFilter[]>([]);

  // Loads read the route as it is when they start, not as it was when the trigger was set up.
  const routeRef = useRef(route);
  routeRef.current = route;
  // Lets the focus listener read the newest result without being subscribed again after each load.
  const resultRef = useRef(result);
  resultRef.current = result;

  const locale = {countryCode, languageCode};

  // Shared end of both load paths. The active filters are taken from the answer, not from the
  // filters that were requested; the optional argument only adds them to the analytics call.
  const show = (next: ProductListResult, filters?: readonly ActiveFilter[]) => {
    const params = routeRef.current.params ?? {};
    setActiveFilters(findActiveFilters(next.filters) ?? []);
    trackCDPState({
      trackState,
      category: params.category,
      fredHopperParams: params.fredHopperParams,
      gender: params.gender,
      productList: next.lists,
      ...(filters ? {filterParams: filters} : {}),
    });
    // Changes the route and so renders again, but gender and category stay the same, so the load
    // effect does not run a second time.
    navigation.setParams({hits: next.lists.length});
    setResult(next);
    setIsLoading(false);
  };

  // Sets the title before the request goes out, then asks the cache. A failure is handled in here
  // by leaving the screen, so callers get no error from a failed load.
  const firstLoad = async () => {
    setIsLoading(true);
    try {
      const params = routeRef.current.params ?? {};
      if (params.category) {
        navigation.setParams({
          categoryTitle: getCategoryTitle({
            gender: params.gender,
            category: params.category,
            shopNavData,
          }),
        });
      }
      const request = buildListingRequest(params, locale);
      const key = listingCacheKey(request);
      // The same key is passed in and used to pick the entry out of the returned record, so both
      // must come from the one request.
      const entry = (await getCDPCache(request, key))[key];
      if (!mounted.current) {
        return;
      }
      if (!entry) {
        // The cache has shown why, where there is anything to show.
        throw new Error('no listing');
      }
      show(entry);
    } catch {
      // Without a first listing there is nothing to show, so the screen is left; the mounted check
      // keeps an already closed screen from going back a second time.
      if (mounted.current) {
        navigation.goBack();
        setIsLoading(false);
      }
    }
  };
  // The load effect calls through this ref and so gets the closure of the latest render, with its
  // locale and shopNavData, without listing those as dependencies.
  const firstLoadRef = useRef(firstLoad);
  firstLoadRef.current = firstLoad;

  // Clears just the sort here; the active filters are replaced by show when the unfiltered listing
  // arrives.
  const resetFilters = () => {
    setActiveSort({});
    return firstLoadRef.current();
  };

  /** Sorted or filtered results are never cached. Resolves true once the result is shown. */
  const onFilterData = async (
    sortParams: SortParams | undefined,
    filters: ActiveFilter[],
  ): Promise<boolean> => {
    // With no filters and no sort the request equals the first load's, so it takes the cached
    // path. A sort alone, with an empty filter list, still goes to the gateway.
    if (filters.length === 0 && !sortParams) {
      await resetFilters();
      return true;
    }
    setIsLoading(true);
    try {
      const request = buildListingRequest(routeRef.current.params, locale, {filters, sortParams});
      const next = await gatewayService.getCDP(request);
      if (!next) {
        throw new Error('no listing');
      }
      if (mounted.current) {
        show(next, filters);
      }
      return true;
    } catch (error) {
      // Unlike a failed first load, this keeps the screen open with the earlier result and
      // filters; false tells the caller that the query did not succeed.
      if (mounted.current) {
        setIsLoading(false);
      }
      displayError((error as Error)?.message);
      return false;
    }
  };

  const {gender, category} = route.params ?? {};
  // Depends on the two values rather than on params, whose other fields this hook itself changes.
  // When a configuration reload ends, isReloadingConfig turns false and the listing loads again.
  useEffect(() => {
    if (!isReloadingConfig) {
      firstLoadRef.current();
    }
  }, [gender, category, isReloadingConfig]);

  useEffect(() => {
    trackISView(
      'PAGE_CATEGORY',
      interactionStudio.getCatalogObj(
        'Category',
        interactionStudio.formatCategoryTitle(routeRef.current.params),
      ),
    );
    // Once per visit, with the route as it is at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing on a focus that comes before the first result, since show reports that one
  // itself. Later focuses report the listing on screen again.
  const trackOnReturn = useCallback(() => {
    const shown = resultRef.current;
    if (!shown) {
      return;
    }
    const params = routeRef.current.params ?? {};
    trackCDPState({
      trackState,
      category: params.category,
      fredHopperParams: params.fredHopperParams,
      gender: params.gender,
      productList: shown.lists,
    });
  }, [trackState]);
  useEffect(() => navigation.addListener('focus', trackOnReturn), [navigation, trackOnReturn]);

  // No load reads activeSort, so calling setActiveSort starts no query; the caller passes the sort
  // to onFilterData as well.
  return {
    result,
    isLoading,
    hasBody: Boolean(result?.lists && result?.filters),
    showsCompareTray: compared.length > 0,
    activeSort,
    setActiveSort,
    activeFilters,
    countryCode: countryCode ?? '',
    // Drops the promise, so callers can use it directly as a press handler.
    resetFilters: () => {
      resetFilters();
    },
    onFilterData,
  };
}
