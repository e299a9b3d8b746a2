/** German texts of map apps, the location permission and store-search results. */
import type {MapStrings} from '../en/map';
import {translation} from '../group';

/**
 * `requestPermission` has the same wording as `enableLocationService` in the stores group. They
 * are separate strings, so a change to one must be repeated in the other.
 */
export const map = translation<MapStrings>()({
  appleMaps: 'Apple Karten',
  googleMaps: 'Google Maps',
  requestPermission:
    'Bitte aktiviere die Ortungsdienste in den Einstellungen, damit Zolvaren deinen aktuellen Standort abrufen kann',
  locationNotAvailable: 'Aktueller Standort nicht gefunden. Bitte versuche es erneut.',
  noResultsFoundTitle: 'Keine Ergebnisse gefunden',
  // The search text is inserted as typed, between straight quotes: `Bonn` gives `Keine Ergebnisse
  // für "Bonn" gefunden.` and an empty search leaves an empty pair of quotes.
  noResultsFound: (search: string): string =>
    `Keine Ergebnisse für "${search}" gefunden. Bitte eine neue Suche starten.`,
});
