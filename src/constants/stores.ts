/** Store kinds, the my-store filter, map settings, geocoding words and the store-picture address. */
import {Config} from '@/config';
import {storesStrings} from '@/strings';
import {deepFreeze, encodePathSegment} from './helpers';

export const STORE_TYPE = deepFreeze({BRAND: 'brand', DEALER: 'dealer', OUTLET: 'outlet'} as const);

export const MY_STORE_FILTERS = deepFreeze({
  ALL_STORES: 'ALL_STORES',
  BRAND_STORES: 'BRAND_STORES',
  DEALER_STORES: 'DEALER_STORES',
} as const);

export type MyStoreFilter = (typeof MY_STORE_FILTERS)[keyof typeof MY_STORE_FILTERS];

/** Rows of the store-filter picker, built on each call so the labels follow the app language. */
export function myStoreFilterOptions(): {label: string; value: MyStoreFilter}[] {
  return [
    {label: storesStrings.allStores, value: MY_STORE_FILTERS.ALL_STORES},
    {label: storesStrings.brandStores, value: MY_STORE_FILTERS.BRAND_STORES},
    {label: storesStrings.dealerStore, value: MY_STORE_FILTERS.DEALER_STORES},
  ];
}

/** Span of a map region around one point, and the centre shown before any location is known. */
export const MAP = deepFreeze({
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
  defaultLatitude: 51.5074,
  defaultLongitude: -0.1278,
} as const);

/** URL forms of the maps apps and of the settings app. */
export const MAP_SCHEME = deepFreeze({
  Android: 'geo:0,0?q=',
  Apple: 'maps://',
  Google: 'comgooglemaps://',
  Settings: 'app-settings:',
} as const);

/** Error codes of the geolocation service, and their texts. */
export const MAP_ERRORS_CODE = deepFreeze({
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const);

export const MAP_ERRORS = deepFreeze({
  UNKNOWN: 'UNKNOWN_ERROR',
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  POSITION_UNAVAILABLE: 'POSITION_UNAVAILABLE',
  TIMEOUT: 'TIMEOUT',
} as const);

/** Statuses and query parameter names of the geocoding service. */
export const NETWORK_STATUS = deepFreeze({OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS'} as const);
export const GEOCODE_SEARCH_TYPE = deepFreeze({ADDRESS: 'address', LATLNG: 'latlng'} as const);

/** Addresses of pictures on the assets host; a store's picture id is made from its address. */
export const getS3AssetsUri = deepFreeze({
  STORE: (id: string): string => `${Config.ASSETS_URL}/stores/${encodePathSegment(id)}.jpg`,
});
