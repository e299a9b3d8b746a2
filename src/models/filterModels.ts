/** The filter tree of a listing: item count, the refine category with its facet groups, and the sort rows. */
import {fredhopperFacetAdapter, ListingPageType} from '@/adapters/fredhopperFacetAdapter';
import type {Facet} from '@/adapters/listingHelpers';
import {Attr, Model} from './Model';
import type {Maybe} from './productParts';

export interface ItemCount {
  id: Maybe<string>;
  label: Maybe<string>;
  count: Maybe<number>;
}
export class ItemCount extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$string());
    fields.set('label', this.$string());
    fields.set('count', this.$number());
    return fields;
  }
}

export interface FilterCategory {
  id: Maybe<string>;
  label: Maybe<string>;
  urlParam: Maybe<string>;
  /** Facet groups (refine) or sort rows. */
  items: unknown;
  hasChildren: Maybe<boolean>;
  child: Maybe<boolean>;
}
export class FilterCategory extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$string());
    fields.set('label', this.$string());
    fields.set('urlParam', this.$string());
    fields.set('items', this.$attr());
    fields.set('hasChildren', this.$boolean());
    fields.set('child', this.$boolean());
    return fields;
  }
}

/** The request options a listing's page type is read from. */
export type ListingOptions = {
  collection?: string | null;
  intendedUse?: string | null;
  category?: string | null;
  subCategory?: string | null;
  market?: string | null;
};

const present = (value: unknown) => typeof value === 'string' && value !== '';

export interface FilterResult {
  itemCount: Maybe<ItemCount>;
  filterCategories: Maybe<FilterCategory[]>;
  sort: Maybe<FilterCategory>;
}
export class FilterResult extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('itemCount', this.$relateOne(ItemCount));
    fields.set('filterCategories', this.$relateMany(FilterCategory));
    fields.set('sort', this.$relateOne(FilterCategory));
    return fields;
  }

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
