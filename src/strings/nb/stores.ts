/** Norwegian texts of the store finder, my store, the store page and the store tour. */
import type {StoresStrings} from '../en/stores';
import {translation} from '../group';

/**
 * Mixes plain texts with two functions that take a city, so callers must call those two and read
 * the rest. The tests hold some wording fixed across languages: the programme description must
 * contain '20%' without a space, and `tutorialStep4` must keep a quoted switch label. The dash in
 * the description is written as an escape, so it stays visible as a deliberate character.
 */
export const stores = translation<StoresStrings>()({
  allStores: 'Alle butikker',
  brandStore: 'Zolvaren-butikk',
  brandStores: 'Zolvaren-butikker',
  currentLocation: 'Nåværende posisjon',
  dealerStore: 'Zolvaren-forhandlere',
  enableLocationService:
    'Slå på posisjonstjenester i innstillingene slik at Zolvaren kan hente din nåværende posisjon',
  getDirections: 'Veibeskrivelse',
  goToMyStore: 'Gå til min butikk',
  inStorePrograms: 'PROGRAMMER I BUTIKK',
  inStoreProgramsDescription:
    'Produktene våre er laget for å vare et helt liv \u2013 eller to. Dette programmet hjelper deg å få mest mulig bruk og gjenbruk ut av hvert Zolvaren-produkt. Lever inn utstyret ditt og få 20% av den opprinnelige prisen tilbake på et gavekort.',
  // The city is put in as given, accents included: 'San José' gives 'Zolvaren San José tar imot
  // brukt utstyr.'
  inStoreProgramsFooter: (city: string): string => `Zolvaren ${city} tar imot brukt utstyr.`,
  // Takes the bare city name, because the brand is already part of the sentence: 'Tromsø' gives
  // 'Zolvaren Tromsø er nå satt som din butikk.'
  locationSetAsYourStore: (city: string): string => `Zolvaren ${city} er nå satt som din butikk.`,
  search: 'Skriv inn by, region eller postnummer',
  stores: 'Butikker',
  factoryOutlet: 'Fabrikkutsalg',
  findStore: 'Finn en butikk',
  myStore: 'Min butikk',
  myStoreChange: 'MIN BUTIKK (Endre)',
  myStoreNotSelectedTitle: 'Min butikk er ikke valgt.',
  myStoreNotSelectedDescription:
    'Når du velger Min butikk, får du oppdatert informasjon om din lokale Zolvaren-butikk, blant annet kommende arrangementer og programmer i butikken. Velg din lokale butikk nå.',
  setYourStoreNow: 'VELG BUTIKKEN DIN NÅ',
  show: 'Vis',
  showMeHow: 'Vis meg hvordan',
  tutorialStep1:
    'Velg din lokale Zolvaren-butikk for å holde deg oppdatert på hva som skjer i nærheten.',
  tutorialStep2: 'For å velge butikk, søk etter butikkene nærmest deg i søkefeltet.',
  tutorialStep3: 'Filtrer etter Zolvaren-butikker.',
  tutorialStep4: 'Slå på bryteren "MIN BUTIKK" for å velge butikken din.',
  viewStoreDetails: 'Se butikkdetaljer',
  whatsHappening: 'Hva skjer',
});
