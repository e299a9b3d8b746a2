/**
 * The bundle entry of the merchandising zones' older client and its adapters, for the web
 * shop's category pages: `fetchZones` and the conversion of its records, and the filter tree.
 */
export {
  attraqtGetHeroColour,
  attraqtProductConvert,
  attraqtUrls,
  buildSortedColours,
  default as fetchZones,
} from './attraqtClient';
export {adaptFacet, FACET_FIELDS, getFacets, stripFacetFromString} from './attraqtFacetAdapter';
export {adaptFilterFacets, default as attraqtProductAdapter} from './attraqtProductAdapter';
