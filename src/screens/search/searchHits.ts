/** Product search hits as the results grid shows and reports them: which are left out, the count, the tiles. */
import {ANALYTICS_PAGE_CATEGORIES, ANALYTICS_PAGE_TYPES, COLLECTION} from '@/constants';
import {
  getPageLoadedEvent,
  namespacedField,
  type AnalyticsPayload,
} from '@/providers/analyticsHelpers';
import type {ListingTile} from '@/screens/shop/components/listingTile';
import type {TilePrice} from '@/screens/shop/components/productCardTypes';
import {getRealtimePrice} from '@/services/realtimePrices';

export type HitColour = {imageUrl?: string; Selected?: boolean};

/** A record of the product index, with the fields the grid reads. */
export type SearchHit = {
  objectID: string;
  modelNo?: string | number | null;
  name?: string;
  gender?: string;
  url_name?: string;
  price?: number;
  review_count?: number;
  review_value?: number | null;
  isNew?: boolean;
  isRevised?: boolean;
  collection?: string;
  collections?: readonly string[];
  isPro?: boolean;
  colors?: readonly HitColour[];
};

/** The colour pictures of a hit, and the last colour marked as shown (the first when none is). */
export function getDisplayImages(hit: Pick<SearchHit, 'colors'>): {
  images: string[];
  selectedImageIndex: number;
} {
  const colours = hit.colors ?? [];
  let selectedImageIndex = 0;
  colours.forEach((entry, index) => {
    if (entry?.Selected) {
      selectedImageIndex = index;
    }
  });
  return {images: colours.map(entry => entry?.imageUrl ?? ''), selectedImageIndex};
}

/** Professional and sub-brand products are sold elsewhere: the app does not show them. */
export function isLeftOut(hit: Pick<SearchHit, 'isPro' | 'collections'>): boolean {
  return (
    Boolean(hit.isPro) ||
    (hit.collections ?? []).some(name => String(name).toLowerCase() === COLLECTION.MERINTH)
  );
}

export type ShownHits<H> = {shown: H[]; dropped: number};

export function shownHits<H extends SearchHit>(hits: readonly H[]): ShownHits<H> {
  const shown = hits.filter(hit => !isLeftOut(hit));
  return {shown, dropped: hits.length - shown.length};
}

/**
 * The count the banner and the report give: only the loaded hits are known to be left out, so
 * the hits not loaded yet still count.
 */
export function resultCount(nbHits: number, dropped: number): number {
  return nbHits - dropped;
}

/** The search report's data, for a query that is not empty. */
export function searchStateData({
  query,
  previousScreen,
  count,
}: {
  query: string;
  previousScreen: string | undefined;
  count: number;
}): AnalyticsPayload {
  return {
    ...getPageLoadedEvent({
      pageCategory: ANALYTICS_PAGE_CATEGORIES.CATALOG,
      pageType: ANALYTICS_PAGE_TYPES.SEARCH_PAGE,
    }),
    [namespacedField('search_keyword')]: query.toLowerCase(),
    [namespacedField('search_location')]: (previousScreen ?? '').toLowerCase(),
    [namespacedField('search_results')]: String(count),
    [namespacedField('search_used')]: '1',
    ...(count === 0 ? {[namespacedField('search_null_result')]: '1'} : {}),
  };
}

/**
 * The hits of the page that came last: the hits beyond the previous ones when they continue
 * them, else all (a new query's first page).
 */
export function latestPage<H extends SearchHit>(
  previous: readonly H[],
  current: readonly H[],
): H[] {
  const continues =
    previous.length > 0 &&
    current.length > previous.length &&
    previous.every((hit, index) => current[index]?.objectID === hit.objectID);
  return continues ? current.slice(previous.length) : [...current];
}

const realtimePrice = (record: TilePrice): Promise<TilePrice> => getRealtimePrice(record);

/** One grid tile of a hit; `columns` gives its width share. */
export function hitTile(hit: SearchHit, columns: number): ListingTile {
  const {images, selectedImageIndex} = getDisplayImages(hit);
  return {
    id: String(
      hit.modelNo === undefined || hit.modelNo === null || hit.modelNo === ''
        ? hit.objectID
        : hit.modelNo,
    ),
    name: hit.name,
    gender: hit.gender,
    urlName: hit.url_name,
    price: hit.price,
    reviewCount: hit.review_count,
    reviewValue: hit.review_value,
    isNew: hit.isNew,
    isRevised: hit.isRevised,
    collection: hit.collection ?? '',
    images,
    currentImageIndex: selectedImageIndex,
    origin: 'search',
    width: `${100 / columns}%`,
    onLoad: realtimePrice,
  };
}
