/** Norwegian texts of map apps, the location permission and store-search results. */
import type {MapStrings} from '../en/map';
import {translation} from '../group';

/**
 * The permission text names the app directly, while the map app names are entries of their own.
 */
export const map = translation<MapStrings>()({
  appleMaps: 'Apple Kart',
  googleMaps: 'Google Maps',
  requestPermission:
    'Slå på posisjonstjenester i innstillingene slik at Zolvaren kan hente din nåværende posisjon',
  locationNotAvailable: 'Finner ikke nåværende posisjon. Prøv igjen.',
  noResultsFoundTitle: 'Ingen resultater funnet',
  // Inserts the search text unchanged between the quotes, so an empty search still gives a full
  // sentence: 'Ingen resultater funnet for "". …'.
  noResultsFound: (search: string): string =>
    `Ingen resultater funnet for "${search}". Vennligst prøv et nytt søk.`,
});
