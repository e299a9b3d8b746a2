/** The store page's shown store, its deep-link lookup, distance, picture, message and presses. */
import {useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {
  ALGOLIA_STORES_INDEX,
  ANALYTICS_EVENTS,
  ANALYTICS_LINK_CLICKED,
  USED_GEAR_URL,
} from '@/constants';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {namespacedField, trackOutboundLinkClicked} from '@/providers/analyticsHelpers';

import {useMountedRef} from '@/providers/contextTools';
import {InboxContext, type LeanplumMessage} from '@/providers/InboxProvider';
import type {StoreRecord} from '@/providers/userState';
import {commonStrings, storesStrings} from '@/strings';
import {openUrl} from '@/utils/links';
import {
  getStoreImageUri,
  getStorePlaceholderImageUri,
  getUserLocation,
  isLocationFailure,
} from '@/utils/location';
import {isAndroid} from '@/utils/platformUtils';
import {algoliaSearch} from '@/utils/search';
import {getDirections, getSpecificStoreInboxMsg} from '@/utils/storeLocator';
import {logger} from '@/logger';
import {distanceText} from './storeHelpers';

export type StoreDetailsParams = {store?: StoreRecord; storeName?: string} | undefined;

export type StoreDetailsProps = {
  route: {params?: StoreDetailsParams};
  navigation?: {pop(): void};
  myStore?: StoreRecord | null;
  isMyStorePage?: boolean;
  handleMyStoreChange?(): void;
};

const BRAND_STORES_ONLY = 'isBrandStore = 1';
const PROGRAMME_COUNTRY = 'US';
/**
 * One shared object, so that the store keeps its identity between renders while none is known; a
 * fresh one each time would defeat the memos and callbacks that depend on it.
 */
const NO_STORE: StoreRecord = {};
const STAY = {pop() {}};
const noop = () => {};

/**
 * The stores-index query of a link's store name: the name decoded as a whole address is (escapes
 * of reserved characters stay), then its first non-word character made a blank. Null when the
 * name is not valid percent-encoding.
 */
export function storeNameQuery(name: string): string | null {
  let decoded: string;
  // decodeURI throws on a broken escape such as a lone '%', which the catch turns into null.
  try {
    decoded = decodeURI(name);
  } catch {
    return null;
  }
  // Without the g flag a single character is replaced: 'Bergen-City-West' gives 'Bergen
  // City-West'. The Unicode classes keep letters such as 'ü' as word characters.
  return decoded.replace(/[^\p{L}\p{N}_]/u, ' ');
}

/** The iOS directions text: the address parts there are, joined by a comma and a blank. */
export function directionsAddress(store: StoreRecord): string {
  // A missing part leaves no empty slot: '1 Main St', 'Portland' and 'OR' alone give '1 Main St,
  // Portland, OR'. A numeric 0 is kept, since its text is not empty.
  return [store.addressOne, store.addressTwo, store.city, store.state, store.country, store.zipCode]
    .filter(part => part !== undefined && part !== null && String(part) !== '')
    .join(', ');
}

// Store messages carry their flag in a record; a message whose data is text names no store.
const hasRecordData = (
  message: LeanplumMessage,
): message is LeanplumMessage & {data?: Record<string, unknown> | null} =>
  typeof message.data !== 'string';

export function useStoreDetails({
  route,
  navigation = STAY,
  myStore = null,
  isMyStorePage = false,
  handleMyStoreChange = noop,
}: StoreDetailsProps) {
  const analytics = useContext(AnalyticsContext);
  const inbox = useContext(InboxContext);
  const mounted = useMountedRef();
  const [foundStore, setFoundStore] = useState<StoreRecord | null>(null);
  const [distance, setDistance] = useState('');

  // A store found by the link's name wins over my store, which wins over the route's store; until
  // the lookup answers, one of the others is shown.
  const store: StoreRecord = foundStore ?? myStore ?? route.params?.store ?? NO_STORE;
  const [imageUri, setImageUri] = useState(() => getStoreImageUri(store));

  const storeName = route.params?.storeName;
  useEffect(() => {
    if (storeName === undefined || storeName === null) {
      return;
    }
    // Each lookup has its own flag, which the cleanup lowers: a late answer to an earlier name
    // then neither replaces the store nor pops the page.
    let current = true;
    const close = () => {
      if (current && mounted.current) {
        navigation.pop();
      }
    };
    const query = storeNameQuery(String(storeName));
    if (query === null) {
      close();
      return;
    }
    // Started inside a then, so that a synchronous throw from the search also ends in the catch
    // below, which closes the page.
    Promise.resolve()
      .then(() => algoliaSearch(ALGOLIA_STORES_INDEX, {query, filters: BRAND_STORES_ONLY}))
      .then(answer => {
        const [first] = (answer.hits ?? []) as StoreRecord[];
        if (!first) {
          close();
        } else if (current && mounted.current) {
          setFoundStore(first);
        }
      })
      .catch(error => {
        logger.warn('store lookup failed', error);
        close();
      });
    return () => {
      current = false;
    };
    // The navigation object may be rebuilt on every render; only a new name is a new lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeName, mounted]);

  // Plain values as dependencies: a new store object at the same coordinates does not ask for the
  // location again.
  const lat = store._geoloc?.lat;
  const lng = store._geoloc?.lng;
  useEffect(() => {
    // Compared with undefined and null, since 0 is a valid latitude or longitude and would fail a
    // truthiness test.
    if (lat === undefined || lat === null || lng === undefined || lng === null) {
      return;
    }
    let current = true;
    getUserLocation()
      .then(result => {
        if (!current || !mounted.current) {
          return;
        }
        // A failed location can arrive as a resolved result as well as a rejection; both empty the
        // text.
        setDistance(isLocationFailure(result) ? '' : distanceText(result, {_geoloc: {lat, lng}}));
      })
      .catch(() => current && mounted.current && setDistance(''));
    return () => {
      current = false;
    };
  }, [lat, lng, mounted]);

  const pictureText = `${store.addressOne ?? ''}${store.zipCode ?? ''}`;
  const [pictureOf, setPictureOf] = useState(pictureText);
  // State set during render makes React render again before the children see the old picture.
  // pictureOf must be updated too, or the condition would stay true and the render would loop. A
  // placeholder set by onImageError lasts until the address or zip code changes.
  if (pictureOf !== pictureText) {
    setPictureOf(pictureText);
    setImageUri(getStoreImageUri(store));
  }
  const onImageError = useCallback(() => setImageUri(getStorePlaceholderImageUri()), []);

  const message = useMemo(
    () => getSpecificStoreInboxMsg((inbox?.storeMessages ?? []).filter(hasRecordData), store),
    [inbox?.storeMessages, store],
  );

  const trackAction = analytics?.trackAction;
  // Memoised so that the press handlers keep their identity; 'Oslo City' is reported as 'oslo
  // city', and a missing name as an empty text.
  const nameField = useMemo(
    () => ({[namespacedField('store_name')]: String(store.name ?? '').toLocaleLowerCase()}),
    [store.name],
  );

  const onCall = useCallback(() => {
    if (!store.phone) {
      return;
    }
    // Tracking is caught on its own, so a failure there does not keep the call from being placed.
    try {
      trackAction?.(ANALYTICS_EVENTS.CALL_STORE, nameField);
    } catch (error) {
      logger.debug('call not tracked', error);
    }
    openUrl(`tel:${store.phone}`).catch(noop);
  }, [store.phone, trackAction, nameField]);

  const onDirections = useCallback(() => {
    try {
      trackAction?.(ANALYTICS_EVENTS.GET_DIRECTIONS, nameField);
    } catch (error) {
      logger.debug('directions not tracked', error);
    }
    // Android is handed the coordinates, iOS the address text; a rejection is dropped, so the
    // press then ends silently.
    getDirections(isAndroid() ? store._geoloc : directionsAddress(store)).catch(noop);
  }, [store, trackAction, nameField]);

  const hasProgramme = store.country === PROGRAMME_COUNTRY;
  const programmeFooter = storesStrings.inStoreProgramsFooter(String(store.city ?? ''));
  const onLearnMore = useCallback(() => {
    // Without a tracker the report is skipped and the page still opens.
    if (trackAction) {
      trackOutboundLinkClicked({
        trackAction,
        exitClickLink: USED_GEAR_URL,
        linkDestination: USED_GEAR_URL,
        linkType: ANALYTICS_LINK_CLICKED.LINK_TYPE_CTA,
        // Reports read the English label whatever language the shopper reads.
        linkText: commonStrings.getString('learnMore', 'en'),
        id: `body:${programmeFooter}`,
      });
    }
    openUrl(USED_GEAR_URL);
  }, [trackAction, programmeFooter]);

  return {
    store,
    distance,
    imageUri,
    onImageError,
    message,
    refreshInbox: inbox?.fetchInboxMessages,
    isMyStorePage,
    handleMyStoreChange,
    onCall,
    onDirections,
    hasProgramme,
    programmeFooter,
    onLearnMore,
  };
}
