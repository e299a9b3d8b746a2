/** French texts of the store finder, my store, the store page and the store tour. */
import type {StoresStrings} from '../en/stores';
import {translation} from '../group';

/**
 * No gaps are declared, so every key of the English table is required. Some wording has to agree
 * between entries: tutorialStep4 quotes "MON MAGASIN", the same words that open myStoreChange. The
 * 20% in inStoreProgramsDescription is plain text in each language, so a new figure must be
 * entered in every table.
 */
export const stores = translation<StoresStrings>()({
  allStores: 'Tous les magasins',
  brandStore: 'Magasin Zolvaren',
  brandStores: 'Magasins Zolvaren',
  currentLocation: 'Position actuelle',
  dealerStore: 'Revendeurs Zolvaren',
  enableLocationService:
    'Veuillez activer les services de localisation dans les paramètres pour que Zolvaren puisse déterminer votre position actuelle',
  getDirections: 'Itinéraire',
  goToMyStore: 'Aller à mon magasin',
  inStorePrograms: 'PROGRAMMES EN MAGASIN',
  inStoreProgramsDescription:
    'Nos produits sont conçus pour durer toute une vie \u2013 voire deux. Ce programme permet de tirer le meilleur parti de chaque article Zolvaren, en l’utilisant et en le réutilisant. Rapportez votre équipement et recevez 20% de son prix d’origine sur une carte cadeau.',
  // Must take the city just as the English function does; a version without the parameter fails
  // the type check. "Lyon" gives "Zolvaren Lyon accepte la reprise d’articles usagés."
  inStoreProgramsFooter: (city: string): string =>
    `Zolvaren ${city} accepte la reprise d’articles usagés.`,
  // The city follows the brand directly, with no preposition or article, so any name fits without
  // changing the sentence around it.
  locationSetAsYourStore: (city: string): string =>
    `Zolvaren ${city} a été défini comme votre magasin.`,
  search: 'Saisissez une ville, une région ou un code postal',
  stores: 'Magasins',
  factoryOutlet: 'Magasin d’usine',
  findStore: 'Trouver un magasin',
  myStore: 'Mon magasin',
  myStoreChange: 'MON MAGASIN (Modifier)',
  myStoreNotSelectedTitle: 'Aucun magasin n’a été sélectionné.',
  myStoreNotSelectedDescription:
    'Choisir Mon magasin vous permet de recevoir des informations à jour sur votre magasin Zolvaren local, notamment ses événements à venir et ses programmes en magasin. Choisissez votre magasin dès maintenant.',
  setYourStoreNow: 'CHOISISSEZ VOTRE MAGASIN',
  show: 'Afficher',
  showMeHow: 'Montrez-moi comment',
  tutorialStep1:
    'Choisissez votre magasin Zolvaren local pour savoir ce qui se passe près de chez vous.',
  tutorialStep2:
    'Pour choisir votre magasin, recherchez les magasins les plus proches à l’aide de la barre de recherche.',
  tutorialStep3: 'Filtrez par magasins Zolvaren.',
  tutorialStep4: 'Activez l’interrupteur "MON MAGASIN" pour sélectionner votre magasin.',
  viewStoreDetails: 'Voir les détails du magasin',
  whatsHappening: 'À l’affiche',
});
