/** A listing item as a tile's properties: numbers for prices, the gender and file name read from the slug. */
import {PRODUCT_GENDERS} from '@/constants';
import type {ProductListItem} from '@/models/productListLoader';
import {getRealtimePrice} from '@/services/realtimePrices';
import {formatSmallNumber, getDisplayColorIndex, stripUSAndChinaCountryCode} from '@/utils';

import type {ProductCardData, TilePrice} from './ProductCard';

/** A price text as a number; the empty text, null, absent and unreadable text have no value. */
export function priceNumber(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The product's gender by its slug's first part; anything else (a neutral pack on the men's
 * listing) is unisex, so that it is not reported as a men's product.
 */
export function genderOfSlug(slug: string | null | undefined): string {
  const first = String(slug ?? '')
    .replace(/^\/+/, '')
    .split('/')[0];
  return first === PRODUCT_GENDERS.MENS || first === PRODUCT_GENDERS.WOMENS ? first : 'unisex';
}

/** The slug's last part: the name image files and web links use. */
export function urlNameOfSlug(slug: string | null | undefined): string {
  const parts = String(slug ?? '')
    .split('/')
    .filter(part => part !== '');
  return parts[parts.length - 1] ?? '';
}

const realtimePrice = (record: TilePrice): Promise<TilePrice> => getRealtimePrice(record);

export type ListingTile = Omit<ProductCardData, 'navigation' | 'route'>;

/** One grid tile; `columns` gives its width share. */
export function listingTile(item: ProductListItem, index: number, columns: number): ListingTile {
  const options = item.colourOptions?.options ?? [];
  return {
    id: item.id,
    isNew: item.isNew,
    isRevised: item.isRevised,
    collection: item.collection,
    price: priceNumber(item.price),
    discountPrice: priceNumber(item.discountPrice),
    minPrice: priceNumber(item.minPrice),
    minDiscountPrice: priceNumber(item.minDiscountPrice),
    images: options.map(option => option.thumbnail?.url || option.image?.url || ''),
    currentImageIndex: getDisplayColorIndex(item.colourOptions),
    name: stripUSAndChinaCountryCode(item.marketingName),
    reviewCount: priceNumber(item.reviewCount) ?? 0,
    reviewValue: formatSmallNumber(item.rating),
    gender: genderOfSlug(item.slug),
    urlName: urlNameOfSlug(item.slug),
    origin: 'cdp',
    position: index + 1,
    width: `${100 / columns}%`,
    onLoad: realtimePrice,
  };
}
