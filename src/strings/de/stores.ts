/** German texts of the store finder, my store, the store page and the store tour. */
import type {StoresStrings} from '../en/stores';
import {translation} from '../group';

/**
 * All 29 keys of the English list are present and no gaps are declared. `search` is also a key of
 * the shop group, so the two are told apart by group alone. Two entries take a city and must be
 * called; the others are plain strings.
 */
export const stores = translation<StoresStrings>()({
  allStores: 'Alle Stores',
  brandStore: 'Zolvaren Store',
  brandStores: 'Zolvaren Stores',
  currentLocation: 'Aktueller Standort',
  dealerStore: 'Zolvaren Händler',
  enableLocationService:
    'Bitte aktiviere die Ortungsdienste in den Einstellungen, damit Zolvaren deinen aktuellen Standort abrufen kann',
  getDirections: 'Route anzeigen',
  goToMyStore: 'Zu meinem Store',
  inStorePrograms: 'PROGRAMME IM STORE',
  inStoreProgramsDescription:
    'Unsere Produkte sind für ein ganzes Leben gemacht \u2013 oder zwei. Dieses Programm hilft, jedes Zolvaren Teil so lange wie möglich zu nutzen und weiterzuverwenden. Bring deine Ausrüstung vorbei und erhalte 20% des ursprünglichen Preises als Geschenkkarte zurück.',
  // A function, because the city stands inside the sentence. The brand name is already in the
  // text, so the argument should be the bare city: `Bonn` gives `Zolvaren Bonn nimmt ...`, while a
  // full store name would repeat the brand.
  inStoreProgramsFooter: (city: string): string =>
    `Zolvaren ${city} nimmt bei der Aktion zum Eintausch von gebrauchter Ausrüstung teil.`,
  // Takes the bare city as well: `Bonn` gives `Zolvaren Bonn wurde als dein Händler festgelegt.`
  // An empty city would leave two spaces after the brand name.
  locationSetAsYourStore: (city: string): string =>
    `Zolvaren ${city} wurde als dein Händler festgelegt.`,
  search: 'Stadt, Region oder Postleitzahl eingeben',
  stores: 'Stores',
  factoryOutlet: 'Factory Outlet',
  findStore: 'Store finden',
  myStore: 'Mein Store',
  myStoreChange: 'MEIN STORE (Ändern)',
  myStoreNotSelectedTitle: 'Es wurde noch kein Store ausgewählt.',
  myStoreNotSelectedDescription:
    'Mit „Mein Store“ erhältst du aktuelle Informationen zu deinem Zolvaren Store vor Ort, einschließlich bevorstehender Events und Programme im Store. Wähle jetzt deinen Store vor Ort aus.',
  setYourStoreNow: 'JETZT STORE FESTLEGEN',
  show: 'Anzeigen',
  showMeHow: 'Zeig mir, wie',
  tutorialStep1:
    'Lege deinen Zolvaren Store vor Ort fest, um immer zu wissen, was in deiner Nähe los ist.',
  tutorialStep2:
    'Suche über die Suchleiste nach Stores in deiner Nähe, um deinen Store festzulegen.',
  tutorialStep3: 'Nach Zolvaren Stores filtern.',
  tutorialStep4: 'Aktiviere den Schalter "MEIN STORE", um deinen Store auszuwählen.',
  viewStoreDetails: 'Store-Details ansehen',
  whatsHappening: 'Aktuelles',
});
