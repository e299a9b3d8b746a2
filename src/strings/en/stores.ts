/** English texts of the store finder, my store, the store page and the store tour. */
export const stores = {
  allStores: 'All Stores',
  brandStore: 'Zolvaren Store',
  brandStores: 'Zolvaren Stores',
  currentLocation: 'Current Location',
  dealerStore: 'Zolvaren Dealers',
  enableLocationService:
    'Please enable location services in settings before Zolvaren can fetch your current location',
  getDirections: 'Get Directions',
  goToMyStore: 'Go To My Store',
  inStorePrograms: 'IN-STORE PROGRAMS',
  inStoreProgramsDescription:
    'Our products are designed for a lifetime \u2013 or two. This program helps get the most use, and re-use, out of each Zolvaren item. Bring in your gear and receive 20% of the original price back on a gift card.',
  // Only the city name belongs in the argument, because the brand is already in the text:
  // "Calgary" gives "Zolvaren Calgary accepts used gear trade in." An empty city leaves two spaces
  // in a row.
  inStoreProgramsFooter: (city: string): string => `Zolvaren ${city} accepts used gear trade in.`,
  // The function belongs to the English table. Code that keeps a reference to it goes on producing
  // English after a language switch, so read the key again before each use.
  locationSetAsYourStore: (city: string): string => `Zolvaren ${city} has been set as your store.`,
  search: 'Enter city, province, or postal code',
  stores: 'Stores',
  factoryOutlet: 'Factory Outlet',
  findStore: 'Find A Store',
  myStore: 'My Store',
  myStoreChange: 'MY STORE (Change)',
  myStoreNotSelectedTitle: 'My Store has not been selected.',
  myStoreNotSelectedDescription:
    'Selecting My Store provides you with up-to-date information on your local Zolvaren Store including upcoming events and in-store programs. Select your local brand store now.',
  setYourStoreNow: 'SET YOUR STORE NOW',
  show: 'Show',
  showMeHow: 'Show Me How',
  tutorialStep1: "Set your local Zolvaren Store to stay up-to-date on what's happening near you.",
  tutorialStep2: 'To set your store, search for stores nearest you using the search bar.',
  tutorialStep3: 'Filter by Zolvaren Stores.',
  tutorialStep4: 'Toggle "MY STORE" to select a store.',
  viewStoreDetails: 'View Store Details',
  whatsHappening: "What's Happening",
};

/**
 * The two city functions are part of this shape with their argument lists, so a translation must
 * supply functions taking one string, not fixed texts.
 */
export type StoresStrings = typeof stores;
