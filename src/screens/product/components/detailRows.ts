/** The rows of the product page's detail list: what each is titled and which screen it opens. */
import {getProductDescriptionCss} from '@/adapters/productDescriptionCss';
import {generateDescriptionHTML, formatMaterialsCareData} from '@/adapters/productHelpers';
import {GATEWAY_APIS, SCREENS} from '@/constants';
import type {ProductModel} from '@/models/products';
import {gatewayAPI} from '@/services/gatewayService';
import {commonStrings, productStrings, shopStrings} from '@/strings';
import {getWindowWidth, isTablet, scale} from '@/utils/platformUtils';
import type {InfoSection} from '../useProductInfoDetails';

/** The review figures the product page adds to its model. */
export type ReviewFigures = {AverageOverallRating?: number; TotalReviewCount?: number};

/**
 * Both review figures are optional, so a plain product model fits this type before any figures
 * have been added.
 */
export type DetailProduct = ProductModel & ReviewFigures;

/**
 * route and params belong together: each screen expects its own set of params. rating and
 * reviewCount are filled in for the reviews row alone.
 */
export type DetailRow = {
  title: string;
  /** The slide-in kind reported before the row's screen opens. */
  kind: string;
  /**
   * One of the SCREENS names.
   */
  route: string;
  params: Record<string, unknown>;
  rating?: number;
  reviewCount?: number;
};

/** The reviews page: the gateway base and the product name with blanks as "-". */
export function reviewsAddress(name: unknown): string {
  // "Arvik LT Jacket" becomes "Arvik-LT-Jacket"; a null or undefined name gives an empty text
  // instead of the word "null".
  return `${gatewayAPI.getBaseURL()}${GATEWAY_APIS.GET_PRODUCT_REVIEWS(String(name ?? '').replace(/ /g, '-'))}`;
}

/**
 * Shared by all products for as long as the module is loaded.
 */
let styleSheet: string | undefined;

/** Built on first use and kept: its frame width is the window's at that moment. */
function descriptionStyleSheet(): string {
  // The window is measured only while nothing is stored, so a later change of width, such as a
  // rotation, does not alter the sheet.
  styleSheet ??= getProductDescriptionCss({scale, isTablet, windowWidth: getWindowWidth()});
  return styleSheet;
}

/**
 * Rows come back in display order: details, the size chart if there is one, features, materials
 * and reviews, so four or five in total. The description HTML is built on every call, not when its
 * screen opens.
 */
export function detailRows(product: DetailProduct): DetailRow[] {
  const rows: DetailRow[] = [
    {
      title: commonStrings.details,
      kind: 'details',
      route: SCREENS.PRODUCT_DESCRIPTION,
      params: {
        html: generateDescriptionHTML({
          miniWidgets: product.miniWidgets,
          productName: product.name,
          designParagraph: product.description,
          size: product.size,
          weight: product.weight,
          fit: product.fit,
          activities: product.activities,
          productId: product.id,
          manufacturingFacility: product.manufacturingFacility,
          ancillaryFacilities: product.ancillaryFacilities,
          styleSheet: descriptionStyleSheet(),
        }),
      },
    },
  ];
  // Pushed before the remaining rows so that it lands second in the list.
  if (product.sizingChart) {
    rows.push({
      title: shopStrings.sizeChartAndFitGuide,
      kind: 'sizing_fit',
      route: SCREENS.SIZING_AND_FIT_GUIDE,
      params: {slug: product.sizingChart.url, title: shopStrings.sizeChartAndFitGuide},
    });
  }
  // The target screen takes a list per section. An array is kept as it is, a single value such as
  // "Slim" becomes ["Slim"], and an empty or missing one becomes [].
  const features: InfoSection[] = (product.features ?? []).map(feature => ({
    title: String(feature.label ?? ''),
    data: Array.isArray(feature.value) ? feature.value : [feature.value].filter(Boolean),
  }));
  // The 0 is for the title, which then ends in "(0)". The row's own reviewCount stays undefined,
  // so a missing figure can still be told from a real zero.
  const reviewCount = product.TotalReviewCount ?? 0;
  rows.push(
    {
      title: shopStrings.productFeatures,
      kind: 'full_prod_features',
      route: SCREENS.PRODUCT_INFO_DETAILS,
      params: {title: shopStrings.productFeatures, data: features},
    },
    {
      title: productStrings.materialsCare,
      kind: 'material',
      route: SCREENS.PRODUCT_INFO_DETAILS,
      params: {
        title: productStrings.materialsCare,
        data: formatMaterialsCareData(
          product.materials,
          product.careInstructions,
          product.careVideo,
        ),
      },
    },
    {
      title: productStrings.productReviews,
      kind: 'reviews',
      route: SCREENS.CUSTOMER_REVIEWS,
      params: {
        title: `${productStrings.productReviews.toLocaleUpperCase()} (${reviewCount})`,
        url: reviewsAddress(product.name),
      },
      rating: product.AverageOverallRating,
      reviewCount: product.TotalReviewCount,
    },
  );
  return rows;
}
