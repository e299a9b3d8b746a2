/** The shopper's favourites, kept on the device and refreshed after a season or region change, and the splash view shown while the app reloads. */
import React, {createContext, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image} from 'react-native';
import styled from 'styled-components/native';
import {AlertModal} from '@/components/AlertModal';
import {
  CDP_CATEGORIES,
  CDP_CATEGORY_ENGLISH_TITLES,
  SCREENS,
  ZOLVAREN_LOCAL_STORAGE_NAME,
} from '@/constants';
import {gqlGetProductsBySku, graphQLClient} from '@/graphql';
import {NavigationService} from '@/navigation/NavigationService';
import {gatewayService} from '@/services/gatewayService';
import {getData, storeData} from '@/storage';
import {commonStrings, shopStrings} from '@/strings';
import {color, images} from '@/theme';
import {displayError, getParentCategory} from '@/utils';
import {logger} from '@/logger';
import {useSeasonConfiguration} from './ConfigurationProvider';
import {createContextHook, createWithContext} from './contextTools';
import {
  checkIsFavouritesInTessaryFormat,
  isFavourited as holds,
  mergeRefresh,
  parseStoredFavourites,
  removeFavourites,
  serializeFavourites,
  toggleFavourite,
  type FavouriteItem,
  type FreshProduct,
  type RefreshOutcome,
} from './favourites';

export type {FavouriteItem} from './favourites';
export {getColorModelInNewSeason, checkIsFavouritesInTessaryFormat} from './favourites';

/** The shortest time the splash view stays after a country or language change. */
export const REGION_SPLASH_MS = 2_000;

const FAVOURITES_KEY = ZOLVAREN_LOCAL_STORAGE_NAME.FAVOURITES;

export type FavouriteContextValue = {
  favourites: FavouriteItem[];
  isFavouriteModalOpen: boolean;
  /** Adds the item, or takes it out when it is held already. */
  addToFavourite(item: FavouriteItem): void;
  removeFromFavourite(ids: readonly string[]): void;
  isFavourited(item: {id?: unknown} | null | undefined): boolean;
  closeFavouriteModal(): void;
};

/**
 * Null is what a reader gets with no provider above it; a mounted provider gives an object, even
 * for an empty list.
 */
export const FavouriteContext = createContext<FavouriteContextValue | null>(null);
export const FavouriteConsumer = FavouriteContext.Consumer;

/** The value of the nearest `FavouriteProvider`; throws outside one. */
export const useFavourite = createContextHook(
  FavouriteContext,
  'useFavourite',
  'FavouriteProvider',
);

/** Passes the favourites value to the component as `favouriteContextValue`. */
export const withFavourite = createWithContext(
  useFavourite,
  'favouriteContextValue',
  'withFavourite',
);

/**
 * Goes by the `code` property, not by an error class. The null test is needed because `typeof
 * null` is also "object".
 */
const isNotFound = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as {code?: unknown}).code === 'NOT_FOUND';

/** Loads the fresh product of one favourite for a country and language. */
export const favouriteLoader = {
  // Failures come back as outcomes and not as rejections: NOT_FOUND becomes "gone", anything else
  // thrown becomes "failed". The refresh relies on this, since it waits with `Promise.all`, which
  // a single rejection would end for the whole list.
  async load(sku: string, countryCode: string, languageCode: string): Promise<RefreshOutcome> {
    try {
      // After a season change the cache still holds last season's products: ask the commerce
      // API itself first, so that the product read below comes from this answer.
      const answer = await graphQLClient.getClient().query({
        query: gqlGetProductsBySku,
        variables: {sku},
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
      // Undefined when the answer has no data or no item list, 0 when the list is empty. With the
      // error policy "all", an answer can carry items and an error together.
      const found = (answer.data as {products?: {items?: unknown[] | null} | null} | undefined)
        ?.products?.items?.length;
      // Only an error without items ends here. Items with an error beside them are good enough to
      // go on, and an empty list without an error goes to the product read, which can tell a
      // missing product from a failed request.
      if (!found && answer.error) {
        return {kind: 'failed'};
      }
      const product = await gatewayService.getMagentoProductData(
        {sku},
        gqlGetProductsBySku,
        countryCode,
        languageCode,
      );
      return {kind: 'fresh', product: product as FreshProduct};
    } catch (error) {
      return isNotFound(error) ? {kind: 'gone'} : {kind: 'failed'};
    }
  },
};

export function navigateToWhatsNew(): void {
  // The group becomes the parameter's key, "intendedUse" when the category has no parent, which
  // gives `{intendedUse: 'newarrivals', ...}`.
  const group = getParentCategory(CDP_CATEGORIES.NEW_ARRIVALS) ?? 'intendedUse';
  NavigationService.navigate(SCREENS.CATEGORY_DETAIL, {
    fredHopperParams: {
      [group]: CDP_CATEGORIES.NEW_ARRIVALS,
      categoryEnglishTitle: CDP_CATEGORY_ENGLISH_TITLES.NEW_ARRIVALS,
    },
    categoryTitle: shopStrings.whatsNew,
  });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The styled parts are constants set at the end of the module. They can be used here because this
 * body runs only on rendering, when the module has been evaluated.
 */
export function SplashScreen() {
  return (
    <FavouriteProvider__Splash testID="splash-screen">
      <FavouriteProvider__Logo source={images.splashLogo} resizeMode="contain" />
    </FavouriteProvider__Splash>
  );
}

/**
 * Holds the list three times: in state for drawing, in a ref for reading the current list at any
 * moment, and in storage for the next start. Each change goes through `hold` and is then written.
 * The splash replaces the children but not the provider, so refs, timer and running loads survive
 * it.
 */
export function FavouriteProvider({children}: {children?: React.ReactNode}) {
  const {seasonCode, countryCode, languageCode, isReloadingConfig} = useSeasonConfiguration();
  const [favourites, setFavourites] = useState<FavouriteItem[]>([]);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [shouldDisplaySeasonFlipMessage, setShouldDisplaySeasonFlipMessage] = useState(false);
  const [isReloadingFavourites, setIsReloadingFavourites] = useState(false);
  const [shouldDisplaySplashScreen, setShouldDisplaySplashScreen] = useState(false);

  // The list as it is now, for the refresh that merges into it when its loads end.
  const list = useRef<FavouriteItem[]>([]);
  // The number of the newest refresh; a refresh that finds a higher one here on ending drops its
  // result.
  const latestRefresh = useRef(0);
  const mounted = useRef(true);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const region = useRef({countryCode, languageCode});
  // Written on every render so that `updateFavourites` can read the region without depending on
  // it. As a dependency, the region would give that callback a new identity with each change, and
  // the mount effect would run again and read the list back from storage.
  region.current = {countryCode, languageCode};

  // The ref is set at once, the state only with the next render. Two changes in the same tick
  // therefore build on each other.
  const hold = useCallback((next: FavouriteItem[]) => {
    list.current = next;
    setFavourites(next);
  }, []);

  // A failed write is only logged here, for refreshes and removals; `addToFavourite` writes by
  // itself in order to show the error.
  const storeList = useCallback((next: readonly FavouriteItem[]) => {
    try {
      storeData(FAVOURITES_KEY, serializeFavourites(next));
    } catch (error) {
      logger.warn('favourites not stored', error);
    }
  }, []);

  // Loads all favourites at the same time and merges the outcomes once the last has ended. For an
  // empty list there is nothing to wait for, but a region change still shows the splash for its
  // full time.
  const updateFavourites = useCallback(
    async ({hasCountryLanguageChanged}: {hasCountryLanguageChanged: boolean}) => {
      const refresh = ++latestRefresh.current;
      if (hasCountryLanguageChanged) {
        setIsReloadingFavourites(true);
        setShouldDisplaySplashScreen(true);
        // A second change starts the time afresh: with changes at 0 and 1,500 ms the splash stays
        // until 3,500 ms at least. Without this the first timer would end it at 2,000 ms.
        clearTimeout(splashTimer.current);
        splashTimer.current = setTimeout(() => {
          if (mounted.current) {
            setShouldDisplaySplashScreen(false);
          }
        }, REGION_SPLASH_MS);
      }
      const started = list.current;
      const country = region.current.countryCode ?? '';
      const language = region.current.languageCode ?? '';
      const outcomes = new Map<string, RefreshOutcome>();
      await Promise.all(
        started.map(async item => {
          outcomes.set(item.id, await favouriteLoader.load(item.id, country, language));
        }),
      );
      // A newer refresh has started: its result, not this one, decides.
      if (!mounted.current || refresh !== latestRefresh.current) {
        return;
      }
      // Merges into the present list, not into `started`, so that adds and removals made during
      // the loads are kept.
      const merged = mergeRefresh(list.current, outcomes);
      hold(merged);
      storeList(merged);
      // Lowered whether or not this refresh raised it. When a season refresh overtakes a region
      // refresh, the older one returns early above, and only the newer one can end the splash.
      setIsReloadingFavourites(false);
    },
    [hold, storeList],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on the same component.
    mounted.current = true;
    let stored: FavouriteItem[] | null = null;
    try {
      stored = parseStoredFavourites(getData(FAVOURITES_KEY));
    } catch (error) {
      displayError(messageOf(error));
    }
    // Still null when parsing threw; the list then stays empty and the stored text is left alone
    // until the next write.
    if (stored) {
      hold(stored);
      if (checkIsFavouritesInTessaryFormat(stored)) {
        updateFavourites({hasCountryLanguageChanged: false});
      }
    }
    return () => {
      mounted.current = false;
      clearTimeout(splashTimer.current);
    };
  }, [hold, updateFavourites]);

  // Starts with the values of the first render, so the first run of the effect below finds no
  // change and loads nothing.
  const previous = useRef({seasonCode, countryCode, languageCode});
  useEffect(() => {
    const before = previous.current;
    previous.current = {seasonCode, countryCode, languageCode};
    // Both codes must be known: "AW26" to "SS27" is a change, undefined to "AW26" is not. The
    // region comparison below has no such condition.
    const seasonChanged = !!before.seasonCode && !!seasonCode && before.seasonCode !== seasonCode;
    const regionChanged =
      before.countryCode !== countryCode || before.languageCode !== languageCode;
    if (seasonChanged) {
      setShouldDisplaySeasonFlipMessage(true);
    }
    if (seasonChanged || regionChanged) {
      // One refresh serves both changes when season and region move together. The splash then
      // comes first, and the season prompt, whose flag stays set, appears after it.
      updateFavourites({hasCountryLanguageChanged: regionChanged});
    }
  }, [seasonCode, countryCode, languageCode, updateFavourites]);

  // Held before it is stored, so a failed write costs the shopper nothing in this session: the
  // list keeps the change and the error is shown.
  const addToFavourite = useCallback(
    (item: FavouriteItem) => {
      const {list: next, added} = toggleFavourite(list.current, item);
      hold(next);
      if (added) {
        setIsModalOpen(true);
      }
      try {
        storeData(FAVOURITES_KEY, serializeFavourites(next));
      } catch (error) {
        displayError(messageOf(error));
      }
    },
    [hold],
  );

  const removeFromFavourite = useCallback(
    (ids: readonly string[]) => {
      const next = removeFavourites(list.current, ids);
      hold(next);
      storeList(next);
    },
    [hold, storeList],
  );

  const closeFavouriteModal = useCallback(() => setIsModalOpen(false), []);

  const value = useMemo<FavouriteContextValue>(
    () => ({
      favourites,
      isFavouriteModalOpen: isModalOpen,
      addToFavourite,
      removeFromFavourite,
      // Reads the drawn list and not the ref. The value is rebuilt whenever `favourites` changes,
      // so readers are drawn again with a matching answer.
      isFavourited: item => holds(favourites, item),
      closeFavouriteModal,
    }),
    [favourites, isModalOpen, addToFavourite, removeFromFavourite, closeFavouriteModal],
  );

  const hidePrompt = useCallback(() => setShouldDisplaySeasonFlipMessage(false), []);
  const seeWhatsNew = useCallback(() => {
    setShouldDisplaySeasonFlipMessage(false);
    navigateToWhatsNew();
  }, []);

  // The timer flag gives the shortest time and the reload flag waits for slow loads; the splash
  // ends when both are down and the configuration has reloaded. The children are unmounted
  // meanwhile, so they start with fresh local state afterwards.
  if (isReloadingConfig || shouldDisplaySplashScreen || isReloadingFavourites) {
    return <SplashScreen />;
  }
  return (
    <FavouriteContext.Provider value={value}>
      {children}
      <AlertModal
        testID="favourites.seasonPrompt"
        isVisible={shouldDisplaySeasonFlipMessage}
        setVisible={hidePrompt}
        text={commonStrings.seasonFlipMessage}
        confirmButtonText={commonStrings.seeWhatsNew}
        onConfirmButtonPress={seeWhatsNew}
        dismissButtonText={commonStrings.dismiss}
      />
    </FavouriteContext.Provider>
  );
}

export default FavouriteProvider;

const FavouriteProvider__Splash = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${color.black};
`;

const FavouriteProvider__Logo = styled(Image)`
  width: 60%;
  height: 30%;
`;
