/** What a listing route asks the search proxy for, and the key its unfiltered result is cached under. */
import type {CategoryDetailParams} from '@/navigation/types';
import type {CDPRequestParams} from '@/services/listingService';
import {getFredHopperValue, getParentCategory} from '@/utils/categories';

import {getCustomFilterParams, type ActiveFilter, type SortParams} from './filterUtils';

export type ListingLocale = {countryCode?: string | null; languageCode?: string | null};

/** The listing record of a route: built from a link's gender and slug, else the route's own. */
export function listingParamsOf(params: CategoryDetailParams | undefined): Record<string, unknown> {
  if (params?.category) {
    const key = getFredHopperValue(params.category);
    const parent = getParentCategory(key);
    // A key in no group asks for the gender's whole listing.
    return {gender: params.gender ?? '', ...(parent ? {[parent]: key} : {})};
  }
  return {...(params?.fredHopperParams ?? {})};
}

/** The request of a route in the user's locale; a re-query adds the filters, then the sort. */
export function buildListingRequest(
  params: CategoryDetailParams | undefined,
  {countryCode, languageCode}: ListingLocale,
  refinement?: {filters: readonly ActiveFilter[]; sortParams?: SortParams},
): CDPRequestParams {
  const request: CDPRequestParams = {
    ...(listingParamsOf(params) as CDPRequestParams),
    country: countryCode,
    language: languageCode,
  };
  if (refinement) {
    request.customParams = [
      ...getCustomFilterParams(refinement.filters),
      ...(refinement.sortParams ? [refinement.sortParams] : []),
    ];
  }
  return request;
}

const word = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "mens-shelljackets-en-ca": gender, listing key, language, country. */
export function listingCacheKey(request: CDPRequestParams): string {
  const key = request.category || request.collection || request.intendedUse;
  return [request.gender, key, request.language, request.country].map(word).join('-');
}
