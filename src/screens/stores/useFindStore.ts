/** The store finder's state, searches, position handling, dialogs and analytics. */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import {
  ALGOLIA,
  ALGOLIA_STORES_INDEX,
  ANALYTICS_EVENTS,
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_SUBTYPES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  GEOCODE_SEARCH_TYPE,
  MAP,
  MAP_ERRORS_CODE,
  MY_STORE_FILTERS,
  NETWORK_STATUS,
  SCREENS,
  STORE_DISTANCE_THRESHOLD,
  STORE_TABS,
  type MyStoreFilter,
} from '@/constants';
import {systemLinking} from '@/platform/linking';
import type {MapViewHandle} from '@/platform/maps';
import {isPushAllowed, pushPermission} from '@/platform/push';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {getPageLoadedEvent, namespacedField} from '@/providers/analyticsHelpers';
import {useMountedRef} from '@/providers/contextTools';
import type {StoreRecord} from '@/providers/userState';
import {getGeocodedAddress} from '@/services/geocoding';
import {composeRegion, getUserLocation, isLocationFailure, type MapRegion} from '@/utils/location';
import {isAndroid} from '@/utils/platformUtils';
import {algoliaSearch} from '@/utils/search';
import {calculateLinearDistance} from '@/utils/storeLocator';
import {logger} from '@/logger';
import {isSameStore, pointText, storeFilterText} from './storeHelpers';

export type StoreTabKey = (typeof STORE_TABS)[keyof typeof STORE_TABS];

/**
 * The caller owns the chosen store: the hook reads myStore and reports a change through
 * setMyStore, keeping no copy in its own state.
 */
export type FindStoreProps = {
  navigation: {navigate(name: typeof SCREENS.STORE_DETAILS, params: {store: StoreRecord}): void};
  jumpTo(key: StoreTabKey): void;
  myStore?: StoreRecord | null;
  setMyStore(store: StoreRecord | null): void;
  isTutorialMode?: boolean;
  isFocused?: boolean;
};

export type Point = {latitude: number; longitude: number};

const DEFAULT_CENTRE: Point = {latitude: MAP.defaultLatitude, longitude: MAP.defaultLongitude};
export const INITIAL_REGION: MapRegion = composeRegion(DEFAULT_CENTRE);
/** The wait between the confirmation closing and the jump or the push prompt. */
export const MODAL_HAND_OFF_MS = 1000;

/**
 * The region is the centre of the flow. A position, a found address, a pressed card and a pressed
 * pin each set it, and the region effect below then moves the map and searches, so those handlers
 * start no search themselves. A filter change and the fallback to the default centre leave the
 * region alone and therefore search directly.
 */
export function useFindStore({
  navigation,
  jumpTo,
  myStore = null,
  setMyStore,
  isTutorialMode = false,
  isFocused = false,
}: FindStoreProps) {
  const {trackAction, trackState} = useAnalytics();
  // Checked after awaits, so that an answer arriving after the page has gone sets no state.
  const mounted = useMountedRef();

  const [isLoading, setIsLoading] = useState(false);
  const [isLocationModalVisible, setIsLocationModalVisible] = useState(false);
  const [isMyStoreModalVisible, setIsMyStoreModalVisible] = useState(false);
  // Turns true once a position request has ended, whether it succeeded or not, which keeps the
  // focus effect from asking again.
  const [hasSetUserLocation, setHasSetUserLocation] = useState(false);
  const [isPushNotificationModalVisible, setIsPushNotificationModalVisible] = useState(false);
  // Remembers, while the push dialog is open, that the jump to the store tab is still due.
  const [jumpToMyStore, setJumpToMyStore] = useState(false);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  // Starts at the default centre and is also set by an address search, so it is not necessarily
  // the device's position.
  const [userLocation, setUserLocation] = useState<Point>(DEFAULT_CENTRE);
  const [showErrorBanner, setShowErrorBanner] = useState(false);
  const [searchValue, setSearchValue] = useState<string | undefined>(undefined);
  const [myStoreFilter, setMyStoreFilter] = useState<MyStoreFilter>(MY_STORE_FILTERS.ALL_STORES);
  const [isPushEnabled, setIsPushEnabled] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const listRef = useRef<FlatList<StoreRecord>>(null);
  // Searches are not cancelled: only the latest one's answer is applied.
  const latestSearch = useRef(0);
  // A ref rather than state, so the focus effect sees a running request at once, without waiting
  // for a render.
  const locationInFlight = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read by searches started from callbacks, which may hold an older render's values.
  const filterRef = useRef(myStoreFilter);
  filterRef.current = myStoreFilter;
  const tutorialRef = useRef(isTutorialMode);
  tutorialRef.current = isTutorialMode;

  // Runs an action after MODAL_HAND_OFF_MS. A timer leaves the set before its action runs, so the
  // set holds pending timers only, and those are cleared on unmount.
  const later = useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, MODAL_HAND_OFF_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The set stays the same object, so the cleanup also reaches timers added long after the
    // mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The default is read from the ref at call time, which lets this callback and the searches built
  // on it keep one identity across renders.
  const getAlgoliaFiltersString = useCallback(
    (filter: MyStoreFilter = filterRef.current) => storeFilterText(filter, tutorialRef.current),
    [],
  );

  // Searches stores around a "latitude,longitude" text. It ends either with the hits in the list
  // or, if there are none near enough, with an empty list and the error banner.
  const algoliaSearchWithLatLng = useCallback(
    async (point: string, filter: MyStoreFilter = filterRef.current) => {
      const filters = getAlgoliaFiltersString(filter);
      // The number is taken before the await. If search 1 answers after search 2 has started, 1 no
      // longer equals the latest number and its answer is dropped.
      const search = ++latestSearch.current;
      setIsLoading(true);
      let hits: StoreRecord[] = [];
      try {
        const answer = await algoliaSearch(ALGOLIA_STORES_INDEX, {
          query: '',
          filters,
          hitsPerPage: ALGOLIA.HITS_PER_PAGE,
          aroundLatLng: point,
        });
        hits = (answer.hits ?? []) as StoreRecord[];
      } catch (error) {
        // A failed search shows what an answer without hits shows.
        logger.warn('store search failed', error);
      }
      // This return comes before the loading flag is cleared: a newer search is still running then
      // and clears the flag itself.
      if (!mounted.current || search !== latestSearch.current) {
        return;
      }
      const [latitude, longitude] = point.split(',');
      const first = hits[0];
      const distance = first
        ? calculateLinearDistance(latitude, longitude, first._geoloc?.lat, first._geoloc?.lng)
        : undefined;
      setIsLoading(false);
      // The first hit speaks for the whole answer: if it is beyond the threshold, all hits are
      // dropped. A distance equal to the threshold is kept, and so is an answer whose first hit
      // has no measurable distance.
      if (!first || (distance !== undefined && distance > STORE_DISTANCE_THRESHOLD)) {
        setStores([]);
        setShowErrorBanner(true);
      } else {
        setStores(hits);
      }
    },
    [getAlgoliaFiltersString, mounted],
  );

  const searchAroundDefaultCentre = useCallback(
    () => algoliaSearchWithLatLng(pointText(DEFAULT_CENTRE)),
    [algoliaSearchWithLatLng],
  );

  // Reads the device position and returns it as a point text, or the empty text if none was read.
  // On success the new region starts the search. setLocationTitle also puts the address found for
  // the position into the search field, and permissionPrompt opens the location dialog when the
  // permission is denied.
  const updateUserLocation = useCallback(
    async ({permissionPrompt = false, setLocationTitle = false} = {}): Promise<string> => {
      let point = '';
      locationInFlight.current = true;
      try {
        const result = await getUserLocation();
        if (isLocationFailure(result)) {
          if (permissionPrompt && result.error === MAP_ERRORS_CODE.PERMISSION_DENIED) {
            setIsLocationModalVisible(true);
          }
          // Without a position the list would stay empty, so these two failures search around the
          // default centre. The region is not touched.
          if (
            result.error === MAP_ERRORS_CODE.POSITION_UNAVAILABLE ||
            result.error === MAP_ERRORS_CODE.PERMISSION_DENIED
          ) {
            searchAroundDefaultCentre();
          }
        } else {
          const position = {latitude: result.latitude, longitude: result.longitude};
          // Set before the address lookup, so the map and the store search do not wait for the
          // title.
          setRegion(composeRegion(position));
          setUserLocation(position);
          point = pointText(position);
          if (setLocationTitle) {
            const answer = await getGeocodedAddress(point, GEOCODE_SEARCH_TYPE.LATLNG);
            if (answer.status === NETWORK_STATUS.OK && mounted.current) {
              setSearchValue(answer.results?.[0]?.formatted_address);
            }
          }
        }
      } catch (error) {
        logger.warn('location update failed', error);
        searchAroundDefaultCentre();
      }
      // The flag and the state below change with no await between them, so the focus effect finds
      // one or the other set and starts no second request.
      locationInFlight.current = false;
      if (mounted.current) {
        setHasSetUserLocation(true);
      }
      return point;
    },
    [mounted, searchAroundDefaultCentre],
  );

  // Looks up a typed address and takes the first result as the new place. No results raise the
  // banner and keep the typed text in the field; any other status changes nothing.
  const handleSearch = useCallback(
    async (text: string) => {
      const answer = await getGeocodedAddress(text, GEOCODE_SEARCH_TYPE.ADDRESS);
      if (!mounted.current) {
        return;
      }
      if (answer.status === NETWORK_STATUS.OK) {
        const first = answer.results?.[0];
        const location = first?.geometry?.location;
        // A result without numeric coordinates must not reach the region, or the map and the
        // search would get an unusable point.
        if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
          return;
        }
        const place = {latitude: location.lat, longitude: location.lng};
        setSearchValue(first?.formatted_address);
        // This starts the store search through the region effect; calling the search here as well
        // would run it twice.
        setRegion(composeRegion(place));
        setUserLocation(place);
        trackAction(ANALYTICS_EVENTS.SET_LOCATION, {
          [namespacedField('geolocation')]: pointText(place),
        });
      } else if (answer.status === NETWORK_STATUS.ZERO_RESULTS) {
        setShowErrorBanner(true);
        setSearchValue(text);
      }
    },
    [mounted, trackAction],
  );

  const handleCurrentLocationPress = useCallback(async () => {
    // Awaited so that the event can carry the point, which is the empty text when no position was
    // read.
    const point = await updateUserLocation({permissionPrompt: true, setLocationTitle: true});
    trackAction(ANALYTICS_EVENTS.SET_LOCATION, {[namespacedField('geolocation')]: point});
  }, [trackAction, updateUserLocation]);

  const scrollStoreListToTop = useCallback(() => {
    listRef.current?.scrollToOffset({offset: 0, animated: true});
  }, []);

  // Shared by cards and pins. The region changes only if both coordinates come out finite; the
  // list scrolls to its top either way.
  const moveTo = useCallback(
    (latitude: unknown, longitude: unknown) => {
      const next = composeRegion({latitude: String(latitude), longitude: String(longitude)});
      if (Number.isFinite(next.latitude) && Number.isFinite(next.longitude)) {
        setRegion(next);
      }
      scrollStoreListToTop();
    },
    [scrollStoreListToTop],
  );

  const handleStoreCardPress = useCallback(
    ({item}: {item: StoreRecord}) => moveTo(item._geoloc?.lat, item._geoloc?.lng),
    [moveTo],
  );

  const handlePinPress = useCallback(
    (coordinate: {latitude: unknown; longitude: unknown}) =>
      moveTo(coordinate.latitude, coordinate.longitude),
    [moveTo],
  );

  const handleViewStoreDetailsPress = useCallback(
    (store: StoreRecord) => {
      trackState(
        ANALYTICS_STATES.STORE_DETAILS(String(store.name ?? '')),
        undefined,
        getPageLoadedEvent({
          pageCategory: ANALYTICS_PAGE_CATEGORIES.STORE,
          pageType: ANALYTICS_PAGE_TYPES.STORE_PAGE,
          pageSubtype: ANALYTICS_PAGE_SUBTYPES.STORE_DETAILS_PAGE,
        }),
      );
      navigation.navigate(SCREENS.STORE_DETAILS, {store});
    },
    [navigation, trackState],
  );

  // Lets the filter handler read the current region without depending on it. As a dependency, each
  // map move would create a new handler and run the tour effect again.
  const regionRef = useRef(region);
  regionRef.current = region;

  const handleStoreFilterChange = useCallback(
    (value: MyStoreFilter) => {
      setMyStoreFilter(value);
      // The state reaches the ref only with the next render, so the ref is written here for
      // searches started before that.
      filterRef.current = value;
      // The region stays the same on a filter change, so its effect would not run and the search
      // has to start here.
      algoliaSearchWithLatLng(pointText(regionRef.current), value);
    },
    [algoliaSearchWithLatLng],
  );

  const openPushNotificationModal = useCallback(
    () => later(() => setIsPushNotificationModalVisible(true)),
    [later],
  );

  // Pressing the chosen store again clears it without a dialog; another store replaces it and
  // opens the confirmation. Stores are compared by objectID, so a record without one counts as a
  // new choice.
  const onMyStoreToggle = useCallback(
    (store: StoreRecord) => {
      if (isSameStore(myStore, store)) {
        setMyStore(null);
        return;
      }
      setMyStore(store);
      setIsMyStoreModalVisible(true);
    },
    [myStore, setMyStore],
  );

  // With push allowed, or on Android, the jump follows after the wait. Otherwise the jump is noted
  // in jumpToMyStore, the push dialog opens after the same wait, and closing that dialog makes the
  // jump.
  const onConfirmMyStoreModal = useCallback(() => {
    setIsMyStoreModalVisible(false);
    // Android never shows the push prompt, so there is nothing to wait for.
    if (isPushEnabled || isAndroid()) {
      later(() => jumpTo(STORE_TABS.MY_STORE));
    } else {
      setJumpToMyStore(true);
      openPushNotificationModal();
    }
  }, [isPushEnabled, jumpTo, later, openPushNotificationModal]);

  const afterPushNotificationModalClose = useCallback(() => {
    if (jumpToMyStore) {
      // Cleared before the jump, so a push dialog opened later without a confirmation closes
      // without changing the tab.
      setJumpToMyStore(false);
      jumpTo(STORE_TABS.MY_STORE);
    }
  }, [jumpTo, jumpToMyStore]);

  const openLocationSettings = useCallback(() => {
    systemLinking.openSettings().catch(error => logger.debug('settings not opened', error));
  }, []);

  // Mount: the one read of the push permission.
  useEffect(() => {
    // If the read fails, isPushEnabled stays false and a confirmation takes the path through the
    // push dialog, except on Android.
    pushPermission
      .checkPermissions()
      .then(permissions => mounted.current && setIsPushEnabled(isPushAllowed(permissions)))
      .catch(error => logger.warn('push permission unreadable', error));
  }, [mounted]);

  // 1. A new region value moves the map and searches around it.
  const shownRegion = useRef(region);
  // Regions are compared by identity. On mount the ref and the state hold the same object, so
  // drawing the page starts no search by itself.
  useEffect(() => {
    if (shownRegion.current === region) {
      return;
    }
    shownRegion.current = region;
    algoliaSearchWithLatLng(pointText(region));
    mapRef.current?.animateToRegion(region);
  }, [region, algoliaSearchWithLatLng]);

  // 2. The tour shows brand stores only, also when the page is first drawn with a tour running.
  const wasTutorialMode = useRef(false);
  useEffect(() => {
    // Only the change from off to on counts. The ref starts as false, so a tour already running at
    // mount is a change too. tutorialRef was set during the render, so the search started here
    // already uses the filter without outlets.
    const turnedOn = isTutorialMode && !wasTutorialMode.current;
    wasTutorialMode.current = isTutorialMode;
    if (turnedOn) {
      handleStoreFilterChange(MY_STORE_FILTERS.BRAND_STORES);
    }
  }, [isTutorialMode, handleStoreFilterChange]);

  // 3. The first focus outside the tour asks the position once.
  useEffect(() => {
    // A focus during the tour asks nothing; when the tour ends with the page still focused, the
    // effect runs again and the request goes out then.
    if (!isTutorialMode && isFocused && !hasSetUserLocation && !locationInFlight.current) {
      // Asked without permissionPrompt, so a denied permission opens no dialog here; the
      // current-location button does pass it.
      updateUserLocation({setLocationTitle: true});
    }
  }, [isTutorialMode, isFocused, hasSetUserLocation, updateUserLocation]);

  // The page attaches mapRef and listRef to its map and list. Until then the optional calls on
  // them do nothing.
  return {
    mapRef,
    listRef,
    isLoading,
    isLocationModalVisible,
    setIsLocationModalVisible,
    isMyStoreModalVisible,
    setIsMyStoreModalVisible,
    isPushNotificationModalVisible,
    setIsPushNotificationModalVisible,
    stores,
    userLocation,
    showErrorBanner,
    setShowErrorBanner,
    searchValue,
    setSearchValue,
    myStoreFilter,
    myStore,
    isTutorialMode,
    showsUserLocation: isFocused && !isTutorialMode,
    handleSearch,
    handleCurrentLocationPress,
    handleStoreCardPress,
    handlePinPress,
    handleViewStoreDetailsPress,
    handleStoreFilterChange,
    onMyStoreToggle,
    onConfirmMyStoreModal,
    openPushNotificationModal,
    afterPushNotificationModalClose,
    openLocationSettings,
  };
}
