/** The stores pager's page, the guided tour's run and the first-visit tour, and my store as the tab sets it. */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {WalkthroughControls, WalkthroughStep} from '@/components/walkthrough';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {marketing} from '@/platform/marketing';
import type {StoreRecord} from '@/providers/userState';
import {getData, storeData} from '@/storage';
import {logger} from '@/logger';
import type {FindStoreProps} from './useFindStore';

const MY_STORE_PAGE = 0;
const FIND_STORE_PAGE = 1;
const TUTORIAL_FLAG = ZOLVAREN_LOCAL_STORAGE_NAME.HAS_VIEWED_TUTORIAL;

export type StoresRouteParams = {startPage?: number | string} | undefined;

export type StoresScreenNavigation = FindStoreProps['navigation'] & {
  addListener(event: 'focus', listener: () => void): () => void;
  setParams(params: {startPage?: undefined}): void;
};

export type StoresScreenProps = {
  navigation: StoresScreenNavigation;
  route: {name: string; params?: StoresRouteParams};
  /** The tour's start operation and event source, from the walkthrough kit. */
  tour: Pick<WalkthroughControls, 'start' | 'events'>;
  contextValue: {
    myStore?: StoreRecord | null;
    setMyStore(store: StoreRecord | null): void;
  };
};

/** Tells the marketing SDK which store the shopper follows (null once none is). */
export function trackStoreSetting(store: StoreRecord | null | undefined): void {
  try {
    marketing.Leanplum.setUserAttributes({
      my_store: store ? String(store.name ?? '').toLowerCase() : null,
    });
  } catch (error) {
    logger.warn('my store attribute not sent', error);
  }
}

/** Only JSON true counts: a missing, foreign or unreadable value leaves the tour to run again. */
export function hasViewedTutorial(value: string | null): boolean {
  if (value === null) {
    return false;
  }
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/** A link may name any page: only the two that exist are taken, as a number or a text. */
export function startPageOf(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (text === String(MY_STORE_PAGE)) {
    return MY_STORE_PAGE;
  }
  return text === String(FIND_STORE_PAGE) ? FIND_STORE_PAGE : undefined;
}

function stopPageOf(argument: unknown): number {
  const page =
    argument && typeof argument === 'object' ? (argument as {tabIndex?: unknown}).tabIndex : null;
  return page === FIND_STORE_PAGE ? FIND_STORE_PAGE : MY_STORE_PAGE;
}

export function useStoresScreen({navigation, route, tour, contextValue}: StoresScreenProps) {
  const {myStore = null, setMyStore: setUserStore} = contextValue;
  const [tabIndex, setTabIndex] = useState(MY_STORE_PAGE);
  const [isLoading, setIsLoading] = useState(true);
  const [isTutorialMode, setIsTutorialMode] = useState(false);
  const [isFirstTourDue, setIsFirstTourDue] = useState(false);
  const {start, events} = tour;

  useEffect(() => {
    const subscriptions = [
      events.on('start', () => setIsTutorialMode(true)),
      events.on('stepChange', (step: WalkthroughStep) =>
        setTabIndex(step.order === 1 ? MY_STORE_PAGE : FIND_STORE_PAGE),
      ),
      events.on('stop', argument => {
        setIsTutorialMode(false);
        setTabIndex(stopPageOf(argument));
      }),
    ];
    if (!hasViewedTutorial(getData(TUTORIAL_FLAG))) {
      setTabIndex(MY_STORE_PAGE);
      setIsFirstTourDue(true);
    }
    setIsLoading(false);
    return () => subscriptions.forEach(unsubscribe => unsubscribe());
  }, [events]);

  // Once the pages are drawn, their steps are registered and the tour can find its first one.
  useEffect(() => {
    if (!isLoading && isFirstTourDue) {
      setIsFirstTourDue(false);
      // Written now, so leaving the tab mid-tour does not bring the tour back.
      storeData(TUTORIAL_FLAG, JSON.stringify(true));
      start();
    }
  }, [isLoading, isFirstTourDue, start]);

  const linkedPage = route.params?.startPage;
  const hasLinkedPage = linkedPage !== undefined && linkedPage !== null;
  useEffect(() => {
    if (!hasLinkedPage) {
      return;
    }
    const page = startPageOf(linkedPage);
    if (page !== undefined) {
      setTabIndex(page);
    }
    // Cleared either way, so a later visit keeps the page the shopper chose.
    navigation.setParams({startPage: undefined});
  }, [hasLinkedPage, linkedPage, navigation]);

  const setMyStore = useCallback(
    (store: StoreRecord | null) => {
      trackStoreSetting(store);
      setUserStore(store);
    },
    [setUserStore],
  );

  const latestStart = useRef(start);
  latestStart.current = start;
  const showTutorial = useCallback(() => latestStart.current(), []);

  return {
    tabIndex,
    setTabIndex,
    isLoading,
    isTutorialMode,
    myStore,
    setMyStore,
    showTutorial,
  };
}
