/** Turns a listing answer into the product list, the two cross-sell lists and the filter tree. */
import {
  fredhopperProductAdapter,
  ListingItem,
  ProductListItem,
} from '@/adapters/fredhopperProductAdapter';
import type {Facet} from '@/adapters/listingHelpers';
import {getRecommendationFromCrossSellObject, rearrangeFilters} from '@/adapters/listingRegrouping';
import {FilterResult, ListingOptions} from './filterModels';

export type {ProductListItem} from '@/adapters/fredhopperProductAdapter';

export type ProductListResult = {
  lists: ProductListItem[];
  /** Absent when no universe of the answer has themes. */
  crossSell?: {YMAL: ProductListItem[]; FTO: ProductListItem[]};
  /**
   * Null when the answer has no catalogue universe, when that universe has no facet maps, or when
   * regrouping finds no refinements.
   */
  filters: FilterResult | null;
};

type Theme = {name?: string | null; items?: {item?: ListingItem[] | null} | null};

export type ListingUniverse = {
  name?: string | null;
  'items-section'?: {items?: {item?: ListingItem[] | null} | null} | null;
  themes?: Array<{theme?: Theme[] | null} | null> | null;
  facetmap?: Array<{universe?: string | null; filter?: (Facet | null)[] | null} | null> | null;
};

export type ListingAnswer =
  {universes?: {universe?: ListingUniverse[] | null} | null} | null | undefined;

/**
 * Products and filters are returned for this universe alone, whereas cross-sell lists may come
 * from another one.
 */
const CATALOGUE_UNIVERSE = 'catalog01';

export class ProductListLoader {
  /** The themes of a universe keyed by their name, blanks turned into "-". */
  static extractCrossSellPayload(
    universe: ListingUniverse,
    country: string,
    market: string = 'outdoor',
  ): Record<string, {items: ProductListItem[] | undefined}> {
    const payload: Record<string, {items: ProductListItem[] | undefined}> = {};
    // Only the first themes entry is read; without it the payload is empty.
    for (const theme of universe.themes?.[0]?.theme ?? []) {
      // A run of blanks becomes a single "-". Themes that end up with the same key overwrite each
      // other, the later one winning, and a theme without a name goes under the empty key.
      const key = String(theme?.name ?? '').replace(/\s+/g, '-');
      const items = theme?.items?.item;
      payload[key] = {
        items: items
          ? items.map(item => fredhopperProductAdapter(item, country, market))
          : undefined,
      };
    }
    return payload;
  }

  /**
   * Files products and filters by universe name in one pass and picks the catalogue's afterwards,
   * so its place in the answer does not matter. For cross-sell the last universe with themes wins.
   * Errors from the product adapter are not caught and fail the whole call.
   */
  static $load(
    answer: ListingAnswer,
    country: string,
    options: ListingOptions = {},
  ): ProductListResult {
    const lists = new Map<string, ProductListItem[]>();
    const filters = new Map<string, FilterResult>();
    let count = 0;
    let crossSell: ProductListResult['crossSell'];

    // A universe field that is no list (a damaged answer) holds no universe.
    const universes = answer?.universes?.universe;
    for (const universe of Array.isArray(universes) ? universes : []) {
      if (!universe) {
        continue;
      }
      const name = String(universe.name ?? '');
      const section = universe['items-section'];
      if (section) {
        const items = (section.items?.item ?? []).map(item =>
          fredhopperProductAdapter(item, country),
        );
        lists.set(name, items);
        // Has to happen before the filters are built below, because the count goes into their
        // tree.
        count = items.length;
      }
      if ((universe.themes?.[0]?.theme ?? []).length > 0) {
        crossSell = getRecommendationFromCrossSellObject(
          ProductListLoader.extractCrossSellPayload(universe, country),
        );
      }
      const facetMaps = universe.facetmap ?? [];
      if (facetMaps.length > 0) {
        // A universe can list facet maps of others, so the one bearing its own name is taken.
        // Without a match the filter result is built from no facets.
        const own = facetMaps.find(map => map?.universe === name);
        filters.set(name, FilterResult.$getFacetsForFH(own?.filter ?? [], options, count));
      }
    }

    const result: ProductListResult = {
      lists: lists.get(CATALOGUE_UNIVERSE) ?? [],
      filters: rearrangeFilters(filters.get(CATALOGUE_UNIVERSE) ?? null, options.category ?? ''),
    };
    // Keeps the key out of the result when there were no themes, so absent differs from two empty
    // lists.
    if (crossSell) {
      result.crossSell = crossSell;
    }
    return result;
  }
}
