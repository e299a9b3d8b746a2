/**
 * The product page's loading steps without React: which request a route asks for, the product
 * with its review figures, its customer photos and the choice of a colour.
 */
import type {DocumentNode} from 'graphql';
import {addVideoToAlternateImages, getSlug} from '@/adapters/productHelpers';
import type {ProductReplyData} from '@/adapters/productDetailAdapter';
import {MARKET} from '@/constants';
import {
  graphQLClient,
  graphQLErrorMessages,
  gqlGetProductsBySku,
  gqlGetProductsBySlug,
  isNoResponseError,
} from '@/graphql';
import {logger} from '@/logger';
import {getDiscountMinMax, type PriceRange} from '@/models/priceRange';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import type {ProductDetailParams} from '@/navigation/types';
import {gatewayService} from '@/services/gatewayService';
import type {HeaderProduct} from './components/ImageCell';

/** A customer photo as the photo service sends it; the post screen reads more of it. */
export type OlapicMediaRecord = {
  id?: string | number;
  images?: {mobile?: string | null} | null;
  _embedded?: {uploader?: Record<string, unknown> | null} | null;
} & Record<string, unknown>;

export type OlapicResponse = {
  data?: {_embedded?: {media?: OlapicMediaRecord[] | null} | null} | null;
};

/** The product model with what the page adds to it. */
export type PdpProduct = HeaderProduct & {OlapicResponse?: OlapicResponse};

export type OlapicPhoto = OlapicMediaRecord & {
  image: string;
  user: Record<string, unknown>;
  isPlaceholder?: never;
};
export type OlapicPlaceholder = {isPlaceholder: true; id?: undefined; image?: undefined};
export type OlapicMedia = OlapicPhoto | OlapicPlaceholder;

export type ProductRequest = {
  query: DocumentNode;
  variables: Record<string, string>;
  /** What the model builder is told the product was found by. */
  slugOrId: string;
};

// The name goes between double quotes into the back end's match expression: only a plain slug
// may get there, so that a link cannot widen or break the match.
const SLUG_NAME = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/;
const SLUG_NAME_MAX = 200;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** The request for the route's product; null when its name cannot be a product's. */
export function productRequest(params: ProductDetailParams | undefined): ProductRequest | null {
  const productId = params?.productId;
  if (productId) {
    return {query: gqlGetProductsBySku, variables: {sku: productId}, slugOrId: productId};
  }
  const name = params?.urlName || lower(params?.productName);
  if (name.length > SLUG_NAME_MAX || !SLUG_NAME.test(name)) {
    return null;
  }
  const slug = getSlug(name, lower(params?.gender));
  return {query: gqlGetProductsBySlug, variables: {slug: `"${slug}"`}, slugOrId: slug};
}

export type LoadOutcome =
  | {status: 'loaded'; product: PdpProduct; images: ReturnType<typeof addVideoToAlternateImages>}
  | {status: 'notFound'}
  | {status: 'noResponse'}
  | {status: 'failed'};

export type Region = {countryCode: string; languageCode: string};

async function withReviewFigures(product: PdpProduct): Promise<void> {
  try {
    const figures = await gatewayService.getBVRating({product: product as never});
    if (figures) {
      if (typeof figures.AverageOverallRating === 'number') {
        product.AverageOverallRating = figures.AverageOverallRating;
      }
      if (typeof figures.TotalReviewCount === 'number') {
        product.TotalReviewCount = figures.TotalReviewCount;
      }
    }
  } catch (error) {
    // Without figures the header shows no stars; the page itself still opens.
    logger.warn('review figures not loaded', error);
  }
}

/** The product of one request, built, with its gallery and review figures. */
export async function loadProduct(request: ProductRequest, region: Region): Promise<LoadOutcome> {
  let answer: {data?: unknown; error?: unknown};
  try {
    answer = await graphQLClient.getClient().query({
      query: request.query,
      variables: request.variables,
      errorPolicy: 'all',
      // Stock and prices change, so a page opened again asks again; nothing reads a page's answer
      // back from the shared cache, so it is kept out of it, where every product opened would
      // otherwise stay for the life of the app.
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    return {status: isNoResponseError(error) ? 'noResponse' : 'failed'};
  }
  if (answer.error) {
    if (isNoResponseError(answer.error)) {
      return {status: 'noResponse'};
    }
    if (graphQLErrorMessages(answer.error).length > 0 || !answer.data) {
      return {status: 'failed'};
    }
  }
  const data = answer.data as ProductReplyData | undefined;
  if (!data?.products?.items?.length) {
    return {status: 'notFound'};
  }
  let product: PdpProduct;
  try {
    product = mapMagentoDataToProductModel({
      data,
      market: MARKET.OUTDOOR,
      language: region.languageCode,
      country: region.countryCode,
      slugOrId: request.slugOrId,
    }) as PdpProduct;
  } catch (error) {
    logger.warn('product answer not readable', error);
    return {status: 'failed'};
  }
  const videos = product.detailedVideos ?? [];
  const images =
    videos.length > 0
      ? addVideoToAlternateImages(product.detailedImages, videos[0])
      : [...(product.detailedImages ?? [])];
  await withReviewFigures(product);
  return {status: 'loaded', product, images};
}

/** Puts the gateway's customer photos on the product; a failure leaves it without them. */
export async function loadCustomerPhotos(product: PdpProduct): Promise<void> {
  try {
    const answer = await gatewayService.getOlapicByProductId<{OlapicResponse?: OlapicResponse}>(
      String(product.id ?? ''),
    );
    product.OlapicResponse = answer.data?.OlapicResponse;
  } catch (error) {
    logger.warn('customer photos not loaded', error);
  }
}

/** The photo strip's items: each photo with its picture and uploader, then grey tiles up to a row. */
export function customerPhotoItems(
  response: OlapicResponse | undefined,
  tablet: boolean,
): OlapicMedia[] {
  const media = response?.data?._embedded?.media;
  const photos: OlapicMedia[] = (Array.isArray(media) ? media : [])
    .filter((record): record is OlapicMediaRecord => !!record && typeof record === 'object')
    .map(record => ({
      ...record,
      image: record.images?.mobile ?? '',
      user: record._embedded?.uploader ?? {},
    }));
  const row = tablet ? 6 : 4;
  while (photos.length < row) {
    photos.push({isPlaceholder: true});
  }
  return photos;
}

/** An index into a list of `length`, or 0 when it points outside it. */
export function clampIndex(index: unknown, length: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length
    ? index
    : 0;
}

/**
 * Chooses colour `index` on the model and returns that colour's price range. The colour must be
 * set first: the range is read from the chosen colour's variants.
 */
export function chooseColour(product: PdpProduct, index: number): PriceRange | undefined {
  const option = product.colourOptions?.options?.[index];
  if (!option) {
    return undefined;
  }
  product.colourId = option.value;
  const [low, high] = getDiscountMinMax(product.price, product.colourVariantsPriceRange);
  // The model's prices as they are: the header reads a missing one as no price.
  return {
    minPrice: product.minPrice,
    minDiscountPrice: low,
    price: product.price,
    discountPrice: high,
  } as PriceRange;
}

/** The picture of colour `index`, or undefined when there is no such colour. */
export function colourImage(product: PdpProduct, index: number): string | undefined {
  return product.colourOptions?.options?.[index]?.image?.url ?? undefined;
}
