/** The listing grid on a page of its own, fed by the stand-in's men's shell jackets, with the compare tray. */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {View} from 'react-native';

import {SIZE, Text, WindowProvider} from '@/components';
import {graphQLClient} from '@/graphql/client';
import type {ProductListResult} from '@/models/productListLoader';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {UserContext} from '@/providers/UserProvider';
import {ProductCompareDrawer} from '@/screens/compare/ProductCompareDrawer';
import {ProductCompareProvider, useProductCompare} from '@/screens/compare/ProductCompareProvider';
import {CategoryDetailContainer} from '@/screens/shop/components/CategoryDetailContainer';
import {
  findActiveFilters,
  getCustomFilterParams,
  type ActiveFilter,
  type ActiveSort,
  type SortParams,
} from '@/screens/shop/filterUtils';
import {gatewayService} from '@/services';

import {galleryAnalytics, galleryUser} from './galleryContexts';

/**
 * Shared by the service request, the client's region, the user context and the grid's country, so
 * a change of market here stays consistent among them.
 */
const REQUEST = {gender: 'mens', category: 'shelljackets', country: 'gb', language: 'en'};
const ROUTE = {params: {categoryTitle: "Men's Shell Jackets"}};

/**
 * Reads the compare selection from the provider around it and draws nothing while the selection is
 * empty. Opening a screen reports its name and the number of products, for example `navigate NAME
 * 2` for two.
 */
function Tray({report}: {report: (text: string) => void}) {
  const {products} = useProductCompare();
  if (products.length === 0) {
    return null;
  }
  return (
    <ProductCompareDrawer
      navigation={{navigate: screen => report(`navigate ${screen} ${products.length}`)}}
    />
  );
}

/**
 * Owns the listing's result, sort and filters, and hands `load` to the grid as its filter
 * callback. `report` must keep its identity: `load` depends on it and the effect depends on
 * `load`, so a new function on each render would fetch again and again.
 */
function Listing({report}: {report: (text: string) => void}) {
  const [result, setResult] = useState<ProductListResult | undefined>();
  const [activeSort, setActiveSort] = useState<ActiveSort>({});
  const [activeFilters, setActiveFilters] = useState<ActiveFilter[]>([]);

  // Fetches with the given sort and filters and resolves to whether that worked; it does not
  // reject when the request fails. The stored sort is not read here, so a caller that wants one
  // must pass it.
  const load = useCallback(
    async (sortParams?: SortParams, filters: ActiveFilter[] = []) => {
      try {
        // Filter parameters come first and the sort, if given, last. With neither, `customParams`
        // is an empty list.
        const next = await gatewayService.getCDP({
          ...REQUEST,
          customParams: [...getCustomFilterParams(filters), ...(sortParams ? [sortParams] : [])],
        });
        setResult(next);
        // The active filters are derived from the facets in the answer, not copied from the
        // argument, so the marks follow what the service returned.
        setActiveFilters(findActiveFilters(next.filters) ?? []);
        report(`${next.lists.length} products`);
        return true;
      } catch (error) {
        // Result and filters are left as they were, so a failed change keeps the earlier grid on
        // screen. After a failed first load there is no grid, only this message.
        report(`listing failed: ${(error as Error).message}`);
        return false;
      }
    },
    [report],
  );

  useEffect(() => {
    // The region is set before the first load starts; the language is the first argument and the
    // country the second.
    graphQLClient.setRegion(REQUEST.language, REQUEST.country);
    load();
  }, [load]);

  if (!result) {
    return null;
  }
  return (
    <CategoryDetailContainer
      countryCode={REQUEST.country}
      facets={result.filters}
      products={result.lists}
      activeSort={activeSort}
      setActiveSort={setActiveSort}
      activeFilters={activeFilters}
      resetFilters={() => {
        // The sort needs clearing by hand because `load` never touches it, whereas the filters are
        // renewed from the unfiltered answer.
        setActiveSort({});
        load();
      }}
      onFilterData={load}
      navigation={{
        navigate: (screen, params) => report(`navigate ${screen} ${params.productId}`),
      }}
      route={ROUTE}
    />
  );
}

/**
 * The listing and the tray share one compare provider, which is how products picked in the grid
 * can reach the tray. Both also report to the same status line, so a later report replaces the
 * product count.
 */
export function ListingGallery() {
  const [status, setStatus] = useState('loading');
  const user = useMemo(() => galleryUser(REQUEST.country, REQUEST.language), []);
  const analytics = useMemo(() => galleryAnalytics(setStatus), []);
  return (
    <WindowProvider>
      <UserContext.Provider value={user}>
        <AnalyticsContext.Provider value={analytics}>
          <ProductCompareProvider>
            <View style={{flex: 1}}>
              <Text testID="listing-gallery.status" size={SIZE.LARGE}>
                {status}
              </Text>
              <Listing report={setStatus} />
              <Tray report={setStatus} />
            </View>
          </ProductCompareProvider>
        </AnalyticsContext.Provider>
      </UserContext.Provider>
    </WindowProvider>
  );
}

export default ListingGallery;
