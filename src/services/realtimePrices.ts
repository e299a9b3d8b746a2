/** Current prices from the commerce API for products whose listing prices may be stale. */
import {gqlDocuments, graphQLClient} from '@/graphql';
import {PriceRange, toPriceNumber} from '@/models/priceRange';

type PriceBand = {
  regular_price?: {value?: unknown} | null;
  final_price?: {value?: unknown} | null;
} | null;

type PriceItem = {
  sku?: string | null;
  price_range?: {minimum_price?: PriceBand; maximum_price?: PriceBand} | null;
} | null;

type PriceAnswer = {products?: {items?: PriceItem[] | null} | null} | null | undefined;

export type PriceMap = Record<string, PriceRange>;

/** A product record whose prices the fetched ones replace. */
export type PricedProduct = {
  id?: unknown;
  price?: unknown;
  discountPrice?: unknown;
  minPrice?: unknown;
  minDiscountPrice?: unknown;
};

function priceRangeOf(item: NonNullable<PriceItem>): PriceRange {
  const maximum = item.price_range?.maximum_price;
  const minimum = item.price_range?.minimum_price;
  return {
    price: toPriceNumber(maximum?.regular_price?.value),
    discountPrice: toPriceNumber(maximum?.final_price?.value),
    minPrice: toPriceNumber(minimum?.regular_price?.value),
    minDiscountPrice: toPriceNumber(minimum?.final_price?.value),
  };
}

/** The price ranges of the SKUs by SKU; nothing is asked for no SKUs. */
export async function fetchPrices(
  skus: readonly string[] | null | undefined,
): Promise<PriceMap | undefined> {
  if (!skus || skus.length === 0) {
    return undefined;
  }
  const answer = await graphQLClient.getClient().query({
    query: gqlDocuments.gqlGetCategoryPriceRangesBySkus,
    variables: {productSkus: [...skus]},
    errorPolicy: 'all',
  });
  const products = (answer.data as PriceAnswer)?.products;
  if (!products) {
    throw answer.error ?? new Error('The price answer holds no products');
  }
  const prices: PriceMap = {};
  for (const item of products.items ?? []) {
    if (item && typeof item.sku === 'string' && item.sku !== '__proto__') {
      prices[item.sku] = priceRangeOf(item);
    }
  }
  return prices;
}

/**
 * Writes fetched prices onto the products in place. Only finite fetched numbers are taken, so a
 * price the answer lacks keeps the listing's price; a discount price also has to be below the
 * fetched regular price.
 */
export function updateRealtimePrices<P extends PricedProduct | null | undefined>(
  products: P[],
  prices: PriceMap | null | undefined,
): P[] {
  if (!products || products.length === 0 || !prices) {
    return products;
  }
  for (const product of products) {
    if (!product || !Object.prototype.hasOwnProperty.call(prices, String(product.id))) {
      continue;
    }
    const fetched = prices[String(product.id)];
    const target = product as PricedProduct;
    if (
      Number.isFinite(fetched.discountPrice) &&
      fetched.discountPrice >= 0 &&
      fetched.discountPrice < fetched.price
    ) {
      target.discountPrice = fetched.discountPrice;
    }
    if (Number.isFinite(fetched.minDiscountPrice) && fetched.minDiscountPrice >= 0) {
      target.minDiscountPrice = fetched.minDiscountPrice;
    }
    if (Number.isFinite(fetched.price)) {
      target.price = fetched.price;
    }
    if (Number.isFinite(fetched.minPrice)) {
      target.minPrice = fetched.minPrice;
    }
  }
  return products;
}

/** One tile's product with fresh prices (the same object). */
export async function getRealtimePrice<P extends PricedProduct>(product: P): Promise<P> {
  if (!product || product.id === undefined || product.id === null) {
    return product;
  }
  const prices = await fetchPrices([String(product.id)]);
  updateRealtimePrices([product], prices);
  return product;
}

/** A carousel's prices in one request, by product id; the products are updated too. */
export async function getRealtimePrices<P extends PricedProduct>(
  products: P[] | null | undefined,
): Promise<PriceMap | undefined> {
  if (!products || products.length === 0) {
    return undefined;
  }
  const ids = products.filter(p => p && p.id !== undefined && p.id !== null).map(p => String(p.id));
  const prices = await fetchPrices(ids);
  updateRealtimePrices(products, prices);
  return prices;
}
