/** English texts of map apps, the location permission and store-search results. */
export const map = {
  appleMaps: 'Apple Maps',
  googleMaps: 'Google Maps',
  requestPermission:
    'Please enable location services in settings before Zolvaren can fetch your current location',
  locationNotAvailable: 'Cannot find current location. Please try again.',
  noResultsFoundTitle: 'No results found',
  noResultsFound: (search: string): string =>
    `No results found for "${search}". Please try a different search.`,
};

export type MapStrings = typeof map;
