/** Listings, review figures and single products: the catalogue reads that `gatewayService` offers. */
import type {DocumentNode} from 'graphql';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import type {ProductReplyData} from '@/adapters/productDetailAdapter';
import {Config} from '@/config';
import {APP_ENV, FREDHOPPER_PARAMS, MARKET} from '@/constants';
import {graphQLClient} from '@/graphql';
import type {ListingOptions} from '@/models/filterModels';
import {ListingAnswer, ProductListLoader, ProductListResult} from '@/models/productListLoader';
import {BazaarVoiceProvider, ReviewProduct} from './bazaarVoiceProvider';
import {CustomParam, FredHopperProductListProvider} from './fredHopperProductListProvider';
import {createHttpClient} from './httpClient';

/** A listing request: a category, collection or intended use, or a product for its cross-sell. */
export type CDPRequestParams = {
  gender?: string | null;
  category?: string | null;
  subCategory?: string | null;
  collection?: string | null;
  intendedUse?: string | null;
  country?: string | null;
  language?: string | null;
  customParams?: CustomParam[] | null;
  sku?: string | null;
  zones?: unknown;
};

export type ReviewStatistics = {
  AverageOverallRating?: number | null;
  TotalReviewCount?: number | null;
  [field: string]: unknown;
};

type ReviewAnswer = {
  Results?: Array<{ProductStatistics?: {ReviewStatistics?: ReviewStatistics}} | null>;
};

/** The product asked for does not exist in this country's catalogue. */
export class ProductNotFoundError extends Error {
  readonly code = 'NOT_FOUND';
  constructor(message = 'No such product') {
    super(message);
    this.name = 'ProductNotFoundError';
  }
}

/** A product could not be loaded; `cause` holds why. */
export class ProductLoadError extends Error {
  readonly code = 'PRODUCT_LOAD_FAILED';
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The product could not be loaded');
    this.name = 'ProductLoadError';
    this.cause = cause;
  }
}

export type ProductWithReviews = Record<string, unknown> & {
  AverageOverallRating?: number | null;
  TotalReviewCount?: number | null;
};

/** The review statistics of one product; false when the service has none for it. */
async function getBVRating({
  product,
}: {
  product: ReviewProduct;
}): Promise<ReviewStatistics | undefined | false> {
  const request = new BazaarVoiceProvider({
    BVApiKey: Config.BAZAAR_VOICE_API_KEY,
    BVApiUrl: Config.BAZAAR_VOICE_URL,
    products: [product],
  });
  const answer = await createHttpClient({baseURL: request.requestUrl}).get<ReviewAnswer>();
  const results = answer.data?.Results;
  if (!Array.isArray(results) || results.length === 0) {
    return false;
  }
  return results[0]?.ProductStatistics?.ReviewStatistics;
}

/** A category listing (or a product's cross-sell) from the product-search proxy. */
async function getCDP(params: CDPRequestParams): Promise<ProductListResult> {
  const options = {
    ...params,
    baseUrl: Config.ZOLVAREN_URL,
    catalog: FREDHOPPER_PARAMS.CATALOG,
    market: MARKET.OUTDOOR,
    isMagentoCDP: true,
  };
  const address = new FredHopperProductListProvider(options).requestUrl;
  const headers: Record<string, string> =
    Config.ENV === APP_ENV.PRODUCTION
      ? {}
      : {Authorization: `Basic ${Config.ZOLVAREN_BASIC_AUTH_HEADER}`};
  const answer = await createHttpClient({baseURL: address, headers}).get<ListingAnswer>();
  return ProductListLoader.$load(answer.data, params.country ?? 'ca', options as ListingOptions);
}

/**
 * One product as a plain record of the model's fields, with its review figures when the review
 * service has them. A product the back end does not know rejects with `ProductNotFoundError`
 * (code "NOT_FOUND"); any other failure with `ProductLoadError` carrying the cause.
 */
async function getMagentoProductData(
  variables: {sku?: string} & Record<string, unknown>,
  query: DocumentNode,
  countryCode: string,
  languageCode: string,
): Promise<ProductWithReviews> {
  let answer;
  try {
    answer = await graphQLClient.getClient().query({query, variables, errorPolicy: 'all'});
  } catch (error) {
    throw new ProductLoadError(error);
  }
  const data = answer.data as ProductReplyData | undefined;
  if (!data?.products?.items?.length) {
    // An answer with errors and no product failed; one without errors says there is none.
    throw answer.error ? new ProductLoadError(answer.error) : new ProductNotFoundError();
  }

  let model;
  try {
    model = mapMagentoDataToProductModel({
      data,
      market: MARKET.OUTDOOR,
      language: languageCode,
      country: countryCode,
      slugOrId: variables.sku,
    });
  } catch (error) {
    throw new ProductLoadError(error);
  }

  const record: ProductWithReviews = {...model};
  try {
    const statistics = await getBVRating({product: model as unknown as ReviewProduct});
    if (statistics) {
      record.AverageOverallRating = statistics.AverageOverallRating;
      record.TotalReviewCount = statistics.TotalReviewCount;
    }
  } catch {
    // Review figures are extras: without them the product still shows.
  }
  return record;
}

export const listingService = {
  getBVRating,
  getCDP,
  getMagentoProductData,
};
