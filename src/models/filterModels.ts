/** The filter tree of a listing: item count, the refine category with its facet groups, and the sort rows. */
import {fredhopperFacetAdapter, ListingPageType} from '@/adapters/fredhopperFacetAdapter';
import type {Facet} from '@/adapters/listingHelpers';
import {Model, withFields} from './Model';

export class ItemCount extends withFields(Model, () => ({
  id: Model.$string(),
  label: Model.$string(),
  count: Model.$number(),
})) {}

export class FilterCategory extends withFields(Model, () => ({
  id: Model.$string(),
  label: Model.$string(),
  urlParam: Model.$string(),
  /** Facet groups (refine) or sort rows. */
  items: Model.$attr(),
  hasChildren: Model.$boolean(),
  child: Model.$boolean(),
})) {}

/** The request options a listing's page type is read from. */
export type ListingOptions = {
  collection?: string | null;
  intendedUse?: string | null;
  category?: string | null;
  subCategory?: string | null;
  market?: string | null;
};

const present = (value: unknown) => typeof value === 'string' && value !== '';

export class FilterResult extends withFields(Model, () => ({
  itemCount: Model.$relateOne(ItemCount),
  filterCategories: Model.$relateMany(FilterCategory),
  sort: Model.$relateOne(FilterCategory),
})) {
  /** The filter result of one universe of a listing answer. */
  static $getFacetsForFH(
    facets: readonly (Facet | null)[] = [],
    options: ListingOptions = {},
    count: number = 0,
  ): FilterResult {
    let pageType: ListingPageType = 'main';
    if (present(options.collection)) {
      pageType = 'collection';
    } else if (present(options.intendedUse)) {
      pageType = 'intendedUse';
    } else if (present(options.category)) {
      pageType = 'category';
    } else if (present(options.subCategory)) {
      pageType = 'subCategory';
    }
    return this.$_mapResultForFH(facets, pageType, count, options.market ?? undefined);
  }

  static $_mapResultForFH(
    facets: readonly (Facet | null)[],
    pageType: ListingPageType | string,
    count: number,
    market: string | undefined,
  ): FilterResult {
    return new FilterResult(fredhopperFacetAdapter(facets, pageType, count, market));
  }
}
