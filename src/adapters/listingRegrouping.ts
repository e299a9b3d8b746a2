/** Regroups a listing answer: the gender refinement by category, and the cross-sell themes into two lists. */
import {CROSS_SELL_TYPES, FREDHOPPER_FILTER_PARAMS} from '@/constants';

type WithRefineGroups =
  {filterCategories?: Array<{items?: unknown} | null> | null} | null | undefined;

/**
 * Drops the gender group from the refinements, or moves it to the front on accessories listings.
 * Changes the filters in place; null when there are no refinements at all.
 */
export function rearrangeFilters<F extends WithRefineGroups>(
  filters: F,
  category: string = '',
): F | null {
  const refine = filters?.filterCategories?.[0];
  if (!filters || !refine || !Array.isArray(refine.items)) {
    return null;
  }
  const groups = refine.items as Array<{id?: unknown} | null>;
  const isGender = (group: {id?: unknown} | null) => group?.id === FREDHOPPER_FILTER_PARAMS.GENDER;
  const others = groups.filter(group => !isGender(group));
  refine.items =
    category === FREDHOPPER_FILTER_PARAMS.ACCESSORIES
      ? [...groups.filter(isGender), ...others]
      : others;
  return filters;
}

export type CrossSellTheme<I> = {items?: I[] | null} | null | undefined;

/** The "you might also like" and "from the outfit" lists of the themes; a later match wins. */
export function getRecommendationFromCrossSellObject<I>(
  themes: Record<string, CrossSellTheme<I>> | null | undefined,
): {YMAL: I[]; FTO: I[]} {
  let youMightAlsoLike: CrossSellTheme<I>;
  let fromTheOutfit: CrossSellTheme<I>;
  for (const [name, payload] of Object.entries(themes ?? {})) {
    if (name.includes(CROSS_SELL_TYPES.YOU_MIGHT_ALSO_LIKE)) {
      youMightAlsoLike = payload;
    }
    if (name.includes(CROSS_SELL_TYPES.FROM_THE_OUTFIT)) {
      fromTheOutfit = payload;
    }
  }
  return {YMAL: youMightAlsoLike?.items ?? [], FTO: fromTheOutfit?.items ?? []};
}
