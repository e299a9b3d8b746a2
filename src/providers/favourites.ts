/** The favourites list and its pure changes: add or remove, the stored form, and the merge of a refresh. */
import {getColorFromUrl} from '@/utils';

/** One favourite; `id` (the product's SKU) is its identity. */
export type FavouriteItem = {
  id: string;
  name?: string | null;
  gender?: string | null;
  urlName?: string | null;
  price?: number | null;
  isNew?: boolean | null;
  isRevised?: boolean | null;
  reviewCount?: number | null;
  reviewValue?: number | null;
  currentImageIndex?: number;
  selectedProductImage?: string | null;
  images?: string[];
  productData?: Record<string, unknown> | null;
  /** The adding screen's navigation handle; never stored. */
  navigation?: unknown;
  [field: string]: unknown;
};

/** A product as the refresh reads it back: the model's fields plus the review figures. */
export type FreshProduct = Record<string, unknown> & {
  marketingName?: string | null;
  price?: number | null;
  isNew?: boolean | null;
  isRevised?: boolean | null;
  colourOptions?: ColourOptions | null;
  AverageOverallRating?: number | null;
  TotalReviewCount?: number | null;
};

type ColourOption = {label?: string | null; image?: {url?: string | null} | null};
type ColourOptions = {options?: readonly ColourOption[] | null};

/** What a refresh learnt of one favourite. */
export type RefreshOutcome =
  | {kind: 'fresh'; product: FreshProduct}
  /** The commerce API answered that the product does not exist. */
  | {kind: 'gone'}
  /** The load failed for any other reason: the favourite stays as it was. */
  | {kind: 'failed'};

export function isFavourited(
  list: readonly FavouriteItem[],
  item: {id?: unknown} | null | undefined,
): boolean {
  return !!item && list.some(favourite => favourite.id === item.id);
}

/** Adds the item, or takes out every record with its id when it is held already. */
export function toggleFavourite(
  list: readonly FavouriteItem[],
  item: FavouriteItem,
): {list: FavouriteItem[]; added: boolean} {
  if (isFavourited(list, item)) {
    return {list: list.filter(favourite => favourite.id !== item.id), added: false};
  }
  return {list: [...list, item], added: true};
}

export function removeFavourites(
  list: readonly FavouriteItem[],
  ids: readonly string[],
): FavouriteItem[] {
  return list.filter(favourite => !ids.includes(favourite.id));
}

/** The stored text of the list; a record's navigation handle is left out. Throws what JSON throws. */
export function serializeFavourites(list: readonly FavouriteItem[]): string {
  return JSON.stringify(list.map(({navigation: _navigation, ...stored}) => stored));
}

/** The stored list; nothing stored gives none. Throws when the text is not a list of records. */
export function parseStoredFavourites(text: string | null | undefined): FavouriteItem[] | null {
  if (text === null || text === undefined) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (
    !Array.isArray(value) ||
    !value.every(item => typeof item === 'object' && item !== null && !Array.isArray(item))
  ) {
    throw new Error('The stored favourites are not a list');
  }
  return value as FavouriteItem[];
}

/** Lists saved by the older web catalogue carry `ProductNo` in a record's product data. */
export function checkIsFavouritesInTessaryFormat(list: readonly FavouriteItem[]): boolean {
  return list.some(item => !!item.productData && 'ProductNo' in item.productData);
}

/** The colour option of the new season whose label names the colour of the old image. */
export function getColorModelInNewSeason({
  oldImageUrl,
  urlName,
  newSeasonColorModels,
}: {
  oldImageUrl: string | null | undefined;
  urlName: string | null | undefined;
  newSeasonColorModels: ColourOptions | null | undefined;
}): ColourOption | undefined {
  if (!newSeasonColorModels) {
    return undefined;
  }
  const colour = getColorFromUrl(oldImageUrl, urlName);
  return (newSeasonColorModels.options ?? []).find(
    option => typeof option?.label === 'string' && option.label.toLowerCase() === colour,
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The favourite with the fresh product's name, price, flags, review figures, colour images and
 * record; the image stays on the same colour when the fresh product still has it. Nothing when
 * the result has no image address or no URL name to show it by.
 */
export function refreshFavourite(item: FavouriteItem, product: FreshProduct): FavouriteItem | null {
  const options = product.colourOptions?.options ?? [];
  const images = options.map(option => option?.image?.url).filter(isText);
  const matched = getColorModelInNewSeason({
    oldImageUrl: item.selectedProductImage,
    urlName: item.urlName,
    newSeasonColorModels: product.colourOptions,
  });
  const refreshed: FavouriteItem = {
    ...item,
    name: product.marketingName,
    price: product.price,
    isNew: product.isNew,
    isRevised: product.isRevised,
    images,
    selectedProductImage: matched?.image?.url || images[0],
    productData: product,
  };
  delete refreshed.reviewCount;
  delete refreshed.reviewValue;
  if (product.TotalReviewCount !== undefined) {
    refreshed.reviewCount = product.TotalReviewCount;
  }
  if (product.AverageOverallRating !== undefined) {
    refreshed.reviewValue = product.AverageOverallRating;
  }
  if (!isText(refreshed.selectedProductImage) || !isText(refreshed.urlName)) {
    return null;
  }
  return refreshed;
}

/**
 * Lays a refresh over the list as it is now: each favourite that is still held takes its fresh
 * form or goes when its product is gone; one whose load failed, or that was added while the
 * refresh ran, stays as it is; one removed meanwhile stays removed.
 */
export function mergeRefresh(
  current: readonly FavouriteItem[],
  outcomes: ReadonlyMap<string, RefreshOutcome>,
): FavouriteItem[] {
  const merged: FavouriteItem[] = [];
  for (const item of current) {
    const outcome = outcomes.get(item.id);
    if (!outcome || outcome.kind === 'failed') {
      merged.push(item);
    } else if (outcome.kind === 'fresh') {
      const refreshed = refreshFavourite(item, outcome.product);
      if (refreshed) {
        merged.push(refreshed);
      }
    }
  }
  return merged;
}
