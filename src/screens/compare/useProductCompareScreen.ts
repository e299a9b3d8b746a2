/** The compare screen's logic: loading the products, section geometry, paging, the sticky row, removals and sharing. */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {Config} from '@/config';
import {
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  MARKET,
  ZOL_SLUG,
} from '@/constants';
import {gqlGetProductsBySku, graphQLClient} from '@/graphql';
import type {ProductReplyData} from '@/adapters/productDetailAdapter';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {closeModal, type HeaderNavigation} from '@/navigation/navigationOptions';
import type {CompareProduct, ProductCompareParams} from '@/navigation/types';
import {getPageLoadedEvent, getProductData, namespacedField} from '@/providers/analyticsHelpers';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {systemShare} from '@/platform/share';
import {convertArrayKeyToUrlFormat, displayError, getColorFromUrl} from '@/utils';
import {scale} from '@/utils/platformUtils';

import {
  reformatData,
  type CompareProductData,
  type FeatureListData,
  type RowHeights,
} from './compareUtils';
import type {ProductCompareContextValue} from './ProductCompareProvider';

/** The room a section title bar takes above its section. */
export const HEADER_HEIGHT = 47;
/** Scroll offset (layout units, not scaled) past which the compact card row shows. */
export const STICKY_OFFSET = 382;
export const PRODUCT_NOT_FOUND = 'product is not found';

export type SectionGeometry = {
  productInfoHeaderPosition: number;
  productInfoHeight: number;
  featureListHeight: number;
};

/** Tops of the three section bars in the scrolled content; 0 (not drawn) until the first is known. */
export function sectionBarTops(
  {productInfoHeaderPosition: top, productInfoHeight, featureListHeight}: SectionGeometry,
  headerHeight: number = scale(HEADER_HEIGHT),
) {
  if (top === 0) {
    return {productInfo: 0, featureList: 0, materialsCare: 0};
  }
  return {
    productInfo: top,
    featureList: top + productInfoHeight + headerHeight,
    materialsCare: top + productInfoHeight + featureListHeight + 2 * headerHeight,
  };
}

/** Whether the compact row shows after a scroll to y; at the threshold itself nothing changes. */
export function nextSticky(isSticky: boolean, y: number): boolean {
  if (!isSticky && y > STICKY_OFFSET) {
    return true;
  }
  if (isSticky && y < STICKY_OFFSET) {
    return false;
  }
  return isSticky;
}

/**
 * How far the columns are moved left: page 1 brings column 2 to the left edge, but the row never
 * moves past its end, so with three columns it shows the second and the third.
 */
export function columnsOffset(
  page: number,
  count: number,
  columnWidth: number,
  windowWidth: number,
): number {
  if (page !== 1) {
    return 0;
  }
  return Math.max(0, Math.min(2 * columnWidth, count * columnWidth - windowWidth));
}

/** The columns without one product; the feature table loses that product's column. */
export function withoutColumn(
  data: readonly CompareProductData[],
  featureListData: FeatureListData,
  id: string,
) {
  const at = data.findIndex(product => product.id === id);
  const remaining = data.filter(product => product.id !== id);
  if (at < 0) {
    return {data: remaining, featureListData};
  }
  const features: FeatureListData = {};
  for (const [label, columns] of Object.entries(featureListData)) {
    features[label] = columns.filter((_, index) => index !== at);
  }
  return {data: remaining, featureListData: features};
}

/** The web shop's compare page of the given products: "<id>-<colour>" segments, each encoded. */
export function compareLink(
  products: readonly CompareProduct[],
  countryCode: string,
  languageCode: string,
): string {
  const ids = products.map(product => ({
    id: `${product.id}-${getColorFromUrl(product.uri, product.urlName)}`,
  }));
  return `${Config.ZOLVAREN_URL}/${countryCode}/${languageCode}${ZOL_SLUG.COMPARE_PRODUCTS(
    convertArrayKeyToUrlFormat(ids, 'id'),
  )}`;
}

export type CompareNavigation = HeaderNavigation & {
  setParams(params: Partial<ProductCompareParams>): void;
  navigate(...args: never[]): void;
};

export type UseProductCompareScreenInput = {
  navigation: CompareNavigation;
  route: {params?: ProductCompareParams};
  productCompareContextValue: ProductCompareContextValue;
};

async function loadProduct(sku: string, country: string, language: string) {
  const answer = await graphQLClient.getClient().query({
    query: gqlGetProductsBySku,
    variables: {sku},
    errorPolicy: 'all',
  });
  const data = answer.data as ProductReplyData | undefined;
  if (!data?.products?.items?.length) {
    throw new Error(PRODUCT_NOT_FOUND);
  }
  return mapMagentoDataToProductModel({
    data,
    market: MARKET.OUTDOOR,
    language,
    country,
    slugOrId: sku,
  });
}

export function useProductCompareScreen({
  navigation,
  route,
  productCompareContextValue,
}: UseProductCompareScreenInput) {
  const {trackState, countryCode = '', languageCode = ''} = useAnalytics();
  const [isLoading, setIsLoading] = useState(true);
  const [data, setData] = useState<CompareProductData[] | undefined>();
  const [adjustableRowHeights, setAdjustableRowHeights] = useState<RowHeights>({});
  const [featureListData, setFeatureListData] = useState<FeatureListData>({});
  const [page, setPage] = useState(0);
  // A new generation builds both lists anew, so that they start at their first column.
  const [generation, setGeneration] = useState(0);
  const [isProductInfoOpen, setIsProductInfoOpen] = useState(true);
  const [isFeatureInfoOpen, setIsFeatureInfoOpen] = useState(true);
  const [isCareInfoOpen, setIsCareInfoOpen] = useState(true);
  const [geometry, setGeometry] = useState<SectionGeometry>({
    productInfoHeaderPosition: 0,
    productInfoHeight: 0,
    featureListHeight: 0,
  });
  const [isSticky, setIsSticky] = useState(false);

  const latest = useRef({productCompareContextValue, trackState});
  latest.current = {productCompareContextValue, trackState};

  const shareCompareLink = useCallback(
    (products: CompareProduct[] | undefined) => {
      systemShare
        .share({message: compareLink(products ?? [], countryCode, languageCode)})
        .catch((error: unknown) => displayError((error as Error)?.message));
    },
    [countryCode, languageCode],
  );

  useEffect(() => {
    navigation.setParams({shareCompareLink});
  }, [navigation, shareCompareLink]);

  // Loaded once, for the products the screen was opened with.
  const opened = useRef(route.params?.products ?? []);
  useEffect(() => {
    let live = true;
    Promise.all(opened.current.map(item => loadProduct(item.id, countryCode, languageCode)))
      .then(models => {
        const rows = reformatData(models);
        if (!live) {
          return;
        }
        setData(rows.newData);
        setAdjustableRowHeights(rows.adjustableRowHeights);
        setFeatureListData(rows.featureListData);
        setIsLoading(false);
        const compared = latest.current.productCompareContextValue.products.map(product => ({
          ...product,
          productColor: getColorFromUrl(product.uri, product.urlName),
        }));
        latest.current.trackState(ANALYTICS_STATES.COMPARE, undefined, {
          [namespacedField('product_compared')]: '1',
          ...getProductData(compared),
          ...getPageLoadedEvent({
            pageCategory: ANALYTICS_PAGE_CATEGORIES.CATALOG,
            pageType: ANALYTICS_PAGE_TYPES.COMPARE_PAGE,
          }),
        });
      })
      .catch((error: unknown) => {
        if (!live) {
          return;
        }
        setIsLoading(false);
        displayError((error as Error)?.message);
      });
    return () => {
      live = false;
    };
    // The region of the moment the screen opens; a later change does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deleteProduct = (id: string) => {
    if (!data) {
      return;
    }
    const next = withoutColumn(data, featureListData, id);
    // The shared link names the products on the screen now.
    navigation.setParams({
      products: (route.params?.products ?? []).filter(product => product.id !== id),
    });
    if (next.data.length === 0) {
      setData([]);
      closeModal(navigation);
      return;
    }
    setData(next.data);
    setFeatureListData(next.featureListData);
    setPage(0);
    setGeneration(current => current + 1);
  };

  // Both rows follow the page, the sticky one too when it is built on page 1.
  const showPage = (nextPage: number) => setPage(nextPage);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setIsSticky(current => nextSticky(current, y));
  };

  const setProductInfoHeaderPosition = useCallback((layout: LayoutRectangle) => {
    setGeometry(current => ({
      ...current,
      productInfoHeaderPosition: layout.y - scale(HEADER_HEIGHT),
      productInfoHeight: layout.height,
    }));
  }, []);
  const setFeatureHeaderPosition = useCallback((layout: LayoutRectangle) => {
    setGeometry(current => ({...current, featureListHeight: layout.height}));
  }, []);

  const toggleProductInfo = () => {
    setGeometry(current => ({...current, productInfoHeight: 0}));
    setIsProductInfoOpen(open => !open);
  };
  const toggleFeatureInfo = () => {
    setGeometry(current => ({...current, featureListHeight: 0}));
    setIsFeatureInfoOpen(open => !open);
  };
  const toggleCareInfo = () => setIsCareInfoOpen(open => !open);

  return {
    isLoading,
    data,
    adjustableRowHeights,
    featureListData,
    page,
    generation,
    isProductInfoOpen,
    isFeatureInfoOpen,
    isCareInfoOpen,
    isSticky,
    barTops: sectionBarTops(geometry),
    deleteProduct,
    showPage,
    handleScroll,
    setProductInfoHeaderPosition,
    setFeatureHeaderPosition,
    toggleProductInfo,
    toggleFeatureInfo,
    toggleCareInfo,
  };
}
