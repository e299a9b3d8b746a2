/** Plain rules of the store finder: a store's kind, its address texts, distances, filter texts and point texts. */
import {MY_STORE_FILTERS, STORE_TYPE, type MyStoreFilter} from '@/constants';
import type {StoreRecord} from '@/providers/userState';
import {unitStrings} from '@/strings';
import {calculateLinearDistance} from '@/utils/storeLocator';

export type StoreType = (typeof STORE_TYPE)[keyof typeof STORE_TYPE];

/** Brand before outlet before dealer: a store with both flags is a brand store. */
export function getStoreType(
  store: Pick<StoreRecord, 'isBrandStore' | 'isOutletStore'>,
): StoreType {
  if (store.isBrandStore) {
    return STORE_TYPE.BRAND;
  }
  return store.isOutletStore ? STORE_TYPE.OUTLET : STORE_TYPE.DEALER;
}

/** "city, state zipCode", as the card and the details show it. */
export function cityLine(store: StoreRecord): string {
  return `${store.city ?? ''}, ${store.state ?? ''} ${store.zipCode ?? ''}`;
}

/** The card's iOS directions text: every address part, empty ones kept, joined by commas. */
export function cardDirectionsAddress(store: StoreRecord): string {
  return [store.addressOne, store.addressTwo, store.city, store.state, store.country, store.zipCode]
    .map(part => part ?? '')
    .join(',');
}

/** "12.3 km" from the point to the store, or the empty text without a point or a distance. */
export function distanceText(
  from: {latitude?: number | string; longitude?: number | string} | null | undefined,
  store: StoreRecord,
): string {
  if (!from) {
    return '';
  }
  const km = calculateLinearDistance(
    from.latitude,
    from.longitude,
    store._geoloc?.lat,
    store._geoloc?.lng,
  );
  return km === undefined ? '' : `${km} ${unitStrings.km}`;
}

/** The stores-index filter of a store filter; the tour shows brand stores only, outlets left out. */
export function storeFilterText(filter: MyStoreFilter, isTutorialMode: boolean): string {
  switch (filter) {
    case MY_STORE_FILTERS.BRAND_STORES:
      return isTutorialMode ? 'isBrandStore = 1' : 'isBrandStore = 1 OR isOutletStore = 1';
    case MY_STORE_FILTERS.DEALER_STORES:
      return 'isBrandStore = 0 AND isOutletStore = 0';
    default:
      return '';
  }
}

/** A point as the store search takes it: latitude and longitude joined by a comma. */
export function pointText({
  latitude,
  longitude,
}: {
  latitude: number | string;
  longitude: number | string;
}): string {
  return `${latitude},${longitude}`;
}

export function isSameStore(
  a: StoreRecord | null | undefined,
  b: StoreRecord | null | undefined,
): boolean {
  return Boolean(a && b && a.objectID !== undefined && a.objectID === b.objectID);
}
