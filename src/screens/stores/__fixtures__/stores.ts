/** Store-index hits as the stand-in serves them, trimmed to the fields the finder reads plus one it does not. */
import type {StoreRecord} from '@/providers/userState';

/**
 * The card builds its test ids from objectID, so '1011' is found as store-card.1011.
 */
export type TestStore = StoreRecord & {objectID: string};

/**
 * The coordinates and the phone number are repeated literally in the card tests, in the expected
 * distance, geo link and tel link, so changing them here means changing those too.
 */
export const osloStore: TestStore = {
  objectID: '1011',
  name: 'Zolvaren Oslo',
  addressOne: 'Karl Johans gate 5',
  addressTwo: '',
  city: 'Oslo',
  state: '',
  zipCode: '0154',
  country: 'NO',
  phone: '+47 22 00 10 11',
  isBrandStore: true,
  isOutletStore: false,
  _geoloc: {lat: 59.9123, lng: 10.7466},
  _highlightResult: {name: {value: 'Zolvaren Oslo'}},
};

/**
 * Whatever is not overridden comes from osloStore, including the phone number and the highlighted
 * name, which still reads 'Zolvaren Oslo'. With both flags true it checks that a brand store that
 * is also an outlet keeps the brand row.
 */
export const gardermoenStore: TestStore = {
  ...osloStore,
  objectID: '1022',
  name: 'Zolvaren Outlet Gardermoen',
  addressOne: '5 Hagaskogvegen',
  city: 'Gardermoen',
  zipCode: '2060',
  isBrandStore: true,
  isOutletStore: true,
  _geoloc: {lat: 60.1939, lng: 11.1004},
};

/**
 * An outlet that is not a brand store. The filled addressTwo beside an empty state shows how
 * address text treats both cases.
 */
export const bicesterOutlet: TestStore = {
  objectID: '1004',
  name: 'Zolvaren Outlet Bicester',
  addressOne: '50 Pingle Drive',
  addressTwo: 'Ground floor',
  city: 'Bicester',
  state: '',
  zipCode: 'OX26 6WD',
  country: 'GB',
  phone: '+44 1869 001004',
  isBrandStore: false,
  isOutletStore: true,
  _geoloc: {lat: 51.8919, lng: -1.1561},
};

/**
 * With both flags false this record is a plain dealer.
 */
export const keswickDealer: TestStore = {
  objectID: '1005',
  name: 'Peak & Crag Outfitters',
  addressOne: '3 Lake Road',
  addressTwo: '',
  city: 'Keswick',
  state: '',
  zipCode: 'CA12 5BX',
  country: 'GB',
  phone: '+44 17687 01005',
  isBrandStore: false,
  isOutletStore: false,
  _geoloc: {lat: 54.6005, lng: -3.1357},
};

export const londonStore: TestStore = {
  objectID: '1001',
  name: 'Zolvaren London Covent Garden',
  addressOne: '12 Floral Street',
  addressTwo: '',
  city: 'London',
  state: '',
  zipCode: 'WC2E 9DH',
  country: 'GB',
  phone: '+44 20 7000 1001',
  isBrandStore: true,
  isOutletStore: false,
  _geoloc: {lat: 51.5122, lng: -0.1241},
};

/**
 * The one record with a non-empty state, for text that includes it.
 */
export const boulderStore: TestStore = {
  objectID: '1014',
  name: 'Zolvaren Boulder',
  addressOne: '1301 Pearl Street',
  addressTwo: '',
  city: 'Boulder',
  state: 'CO',
  zipCode: '80302',
  country: 'US',
  phone: '+1 303 000 1014',
  isBrandStore: true,
  isOutletStore: false,
  _geoloc: {lat: 40.0182, lng: -105.2792},
};
