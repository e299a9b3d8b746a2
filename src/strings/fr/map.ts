/** French texts of map apps, the location permission and store-search results. */
import type {MapStrings} from '../en/map';
import {translation} from '../group';

/**
 * The requestPermission text is repeated word for word as enableLocationService in the stores
 * table; change both together.
 */
export const map = translation<MapStrings>()({
  appleMaps: 'Plans',
  googleMaps: 'Google Maps',
  requestPermission:
    'Veuillez activer les services de localisation dans les paramètres pour que Zolvaren puisse déterminer votre position actuelle',
  locationNotAvailable: 'Impossible de trouver votre position actuelle. Veuillez réessayer.',
  noResultsFoundTitle: 'Aucun résultat trouvé',
  // The search term is inserted as given, without trimming: "Lyon" gives 'Aucun résultat trouvé
  // pour "Lyon".' followed by the advice.
  noResultsFound: (search: string): string =>
    `Aucun résultat trouvé pour "${search}". Merci d’essayer une recherche différente.`,
});
