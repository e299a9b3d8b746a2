/** Short-lived cache of unfiltered category listings, and the gate that waits for the first season request. */
import React, {createContext, useCallback, useContext, useMemo, useRef, useState} from 'react';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {CACHE_TTL} from '@/constants';
import type {ProductListResult} from '@/models/productListLoader';
import {SeasonConfigurationContext} from '@/providers/ConfigurationProvider';
import {createContextHook, createWithContext} from '@/providers/contextTools';
import {gatewayService} from '@/services/gatewayService';
import type {CDPRequestParams} from '@/services/listingService';
import {displayError} from '@/utils/alerts';

/** A cached listing; `expiration` is a millisecond clock time. */
export type CDPCacheEntry = ProductListResult & {expiration: number};
export type CDPCaches = Record<string, CDPCacheEntry>;

export type CategoryCacheContextValue = {
  cdpCaches: CDPCaches;
  /** Resolves to the whole map after the call; never rejects (failures are shown and swallowed). */
  getCDPCache: (params: CDPRequestParams, key: string) => Promise<CDPCaches>;
};

type Loader = (params: CDPRequestParams) => Promise<ProductListResult>;

/**
 * One cache lookup. `CACHE_TTL` is added to a millisecond clock, so an entry lives 86.4 seconds:
 * long enough to come back to a listing without another request, short enough for live stock.
 */
export async function lookUpListing(
  read: () => CDPCaches,
  store: (key: string, entry: CDPCacheEntry) => CDPCaches,
  params: CDPRequestParams,
  key: string,
  load: Loader,
  now: () => number = Date.now,
): Promise<CDPCaches> {
  const cached = read()[key];
  if (cached && cached.expiration >= now()) {
    return read();
  }
  try {
    const result = await load(params);
    if (!result?.lists?.length) {
      displayError();
      return read();
    }
    return store(key, {...result, expiration: now() + CACHE_TTL});
  } catch (error) {
    displayError((error as Error)?.message);
    return read();
  }
}

const OUTSIDE: CategoryCacheContextValue = {
  cdpCaches: {},
  getCDPCache: async () => ({}),
};

export const CategoryCacheContext = createContext<CategoryCacheContextValue>(OUTSIDE);
export const CategoryCacheConsumer = CategoryCacheContext.Consumer;

export function CategoryCacheProvider({
  children,
  load = gatewayService.getCDP,
}: {
  children?: React.ReactNode;
  load?: Loader;
}) {
  const {isLoadingConfig} = useContext(SeasonConfigurationContext);
  const [cdpCaches, setCaches] = useState<CDPCaches>({});
  // Lookups that overlap must each build on the entries the others stored meanwhile.
  const latest = useRef<CDPCaches>({});

  const getCDPCache = useCallback(
    (params: CDPRequestParams, key: string) =>
      lookUpListing(
        () => latest.current,
        (entryKey, entry) => {
          latest.current = {...latest.current, [entryKey]: entry};
          setCaches(latest.current);
          return latest.current;
        },
        params,
        key,
        load,
      ),
    [load],
  );

  const value = useMemo(() => ({cdpCaches, getCDPCache}), [cdpCaches, getCDPCache]);
  if (isLoadingConfig) {
    return <LoadingIndicator />;
  }
  return <CategoryCacheContext.Provider value={value}>{children}</CategoryCacheContext.Provider>;
}

export const useCategoryCache = createContextHook(
  CategoryCacheContext,
  'useCategoryCache',
  'CategoryCacheProvider',
  OUTSIDE,
);
export const withCategoryCache = createWithContext(
  useCategoryCache,
  'categoryCacheContextValue',
  'withCategoryCache',
);

export default CategoryCacheProvider;
