/** The merchandising season the gateway announces, the app's foreground state and the gate of everything below it. */
import React, {createContext, useEffect, useMemo, useRef, useState} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {gatewayService, type SeasonConfiguration} from '@/services/gatewayService';
import {getData, storeData} from '@/storage';
import {logger} from '@/logger';
import {createContextHook, createWithContext, useMountedRef} from './contextTools';
import {useUser} from './UserProvider';

export type SeasonCodes = {
  seasonCode: string | undefined;
  yearCode: string | undefined;
  fullYearCode: string | undefined;
};

export type ConfigurationContextValue = SeasonCodes & {
  appState: string;
  /** The first season request has not ended. */
  isLoadingConfig: boolean;
  /** A reload after a country or language change is running. */
  isReloadingConfig: boolean;
  countryCode: string | undefined;
  languageCode: string | undefined;
};

// What a reader without a provider sees. It offers a loaded configuration, so that a reader
// rendered on its own shows its content rather than a spinner for ever.
const OUTSIDE: ConfigurationContextValue = Object.freeze({
  appState: 'active',
  fullYearCode: undefined,
  seasonCode: undefined,
  yearCode: undefined,
  isLoadingConfig: false,
  isReloadingConfig: false,
  countryCode: undefined,
  languageCode: undefined,
});

export const ConfigurationContext = createContext<ConfigurationContextValue>(OUTSIDE);
export const ConfigurationConsumer = ConfigurationContext.Consumer;

/** The value of the nearest `ConfigurationProvider`; throws outside one. */
export const useConfiguration = createContextHook(
  ConfigurationContext,
  'useConfiguration',
  'ConfigurationProvider',
  OUTSIDE,
);

/**
 * The configuration without the foreground state, beside the whole one: a reader of the season,
 * the region or the loading flags is not drawn again each time the app goes to the background
 * and back.
 */
export type SeasonConfigurationValue = Omit<ConfigurationContextValue, 'appState'>;

export const SeasonConfigurationContext = createContext<SeasonConfigurationValue>(OUTSIDE);

/** The nearest `ConfigurationProvider`'s value without `appState`; throws outside one. */
export const useSeasonConfiguration = createContextHook(
  SeasonConfigurationContext,
  'useSeasonConfiguration',
  'ConfigurationProvider',
  OUTSIDE,
);

/** Provides `value` to the readers of both configuration contexts, as the provider does. */
export function ConfigurationValues({
  value,
  children,
}: {
  value: ConfigurationContextValue;
  children?: React.ReactNode;
}) {
  const {
    fullYearCode,
    seasonCode,
    yearCode,
    isLoadingConfig,
    isReloadingConfig,
    countryCode,
    languageCode,
  } = value;
  const season = useMemo<SeasonConfigurationValue>(
    () => ({
      fullYearCode,
      seasonCode,
      yearCode,
      isLoadingConfig,
      isReloadingConfig,
      countryCode,
      languageCode,
    }),
    [
      fullYearCode,
      seasonCode,
      yearCode,
      isLoadingConfig,
      isReloadingConfig,
      countryCode,
      languageCode,
    ],
  );
  return (
    <ConfigurationContext.Provider value={value}>
      <SeasonConfigurationContext.Provider value={season}>
        {children}
      </SeasonConfigurationContext.Provider>
    </ConfigurationContext.Provider>
  );
}

/** Passes the configuration to the component as `configuration`. */
export const withConfiguration = createWithContext(
  useConfiguration,
  'configuration',
  'withConfiguration',
);

const SEASON_KEY = ZOLVAREN_LOCAL_STORAGE_NAME.SEASON_CODE;

/** The season codes of a gateway answer; nothing when the answer holds no record. */
export function seasonCodesOf(body: unknown): SeasonCodes | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return undefined;
  }
  const record = body as Partial<Record<keyof SeasonConfiguration, unknown>>;
  const text = (value: unknown) =>
    value === undefined || value === null || typeof value === 'string'
      ? (value ?? undefined)
      : JSON.stringify(value);
  return {
    seasonCode: text(record.SEASON_CODE),
    yearCode: text(record.YEAR_CODE),
    fullYearCode: text(record.FULL_YEAR_CODE),
  };
}

const SEASON_MAX_LENGTH = 32;

const hasControlCharacter = (text: string) =>
  [...text].some(ch => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);

/**
 * The stored season code. A damaged record (empty, over 32 characters, holding control
 * characters) reads as absent, so that it cannot pass for a season change and empty the cart;
 * a code stored as a JSON text ("\"F24\"") reads without its quotes. Any other text is the code:
 * seasons have no fixed form.
 */
export function readStoredSeason(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let code = text;
  if (code.length >= 2 && code.startsWith('"') && code.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(code);
      code = typeof parsed === 'string' ? parsed : code;
    } catch {
      // Not a JSON text after all: the quotes belong to the code.
    }
  }
  return code === '' || code.length > SEASON_MAX_LENGTH || hasControlCharacter(code)
    ? undefined
    : code;
}

/** Only a move from the background (or the inactive state) to "active" asks for the season again. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
}

function rememberSeason(codes: SeasonCodes): void {
  if (codes.seasonCode !== undefined) {
    storeData(SEASON_KEY, codes.seasonCode);
  }
}

export function ConfigurationProvider({children}: {children?: React.ReactNode}) {
  const {isLoadingUserInfo, countryCode, languageCode} = useUser();
  const [initialising, setInitialising] = useState(true);
  const [codes, setCodes] = useState<SeasonCodes>({
    seasonCode: undefined,
    yearCode: undefined,
    fullYearCode: undefined,
  });
  const [isLoadingConfig, setIsLoadingConfig] = useState(true);
  const [isReloadingConfig, setIsReloadingConfig] = useState(false);
  const [appState, setAppState] = useState<string>(currentAppState);
  const lastAppState = useRef<string>(appState);
  const mounted = useMountedRef();
  // An answer older than one already taken is stale: the newer one decides. A foreground
  // request's older answer still counts when a newer request failed, so a failed request never
  // loses a good answer. A region change starts afresh: no answer to a request made before it
  // counts (it was asked for the region left behind), so among reloads only the newest decides.
  const requestCount = useRef(0);
  const appliedRequest = useRef(0);
  const regionRequest = useRef(0);
  const latestReload = useRef(0);
  const seenRegion = useRef<{countryCode?: string; languageCode?: string} | null>(null);

  const requestSeason = useRef(
    async (kind: 'start' | 'region' | 'foreground'): Promise<SeasonCodes | undefined> => {
      const request = ++requestCount.current;
      if (kind !== 'foreground') {
        regionRequest.current = request;
      }
      try {
        const answer = await gatewayService.getSeason();
        const next = answer.status === 200 ? seasonCodesOf(answer.data) : undefined;
        if (
          !next ||
          !mounted.current ||
          request < appliedRequest.current ||
          request < regionRequest.current
        ) {
          return undefined;
        }
        appliedRequest.current = request;
        rememberSeason(next);
        setCodes(next);
        return next;
      } catch (error) {
        logger.warn('season codes not loaded', error);
        return undefined;
      }
    },
  );

  // The reload flag stays up until the newest reload has ended.
  const loadSeason = useRef(async (reload: boolean) => {
    const reloadNumber = reload ? ++latestReload.current : 0;
    if (reload) {
      setIsReloadingConfig(true);
    }
    await requestSeason.current(reload ? 'region' : 'start');
    if (mounted.current) {
      setIsLoadingConfig(false);
      if (reload && reloadNumber === latestReload.current) {
        setIsReloadingConfig(false);
      }
    }
  });

  useEffect(() => {
    if (isLoadingUserInfo) {
      return;
    }
    const region = {countryCode, languageCode};
    const seen = seenRegion.current;
    seenRegion.current = region;
    if (!seen) {
      // The restore's region is the first one, not a change: a start asks once.
      const stored = readStoredSeason(getData(SEASON_KEY));
      setCodes(current => ({...current, seasonCode: stored}));
      setInitialising(false);
      loadSeason.current(false);
    } else if (seen.countryCode !== countryCode || seen.languageCode !== languageCode) {
      loadSeason.current(true);
    }
  }, [isLoadingUserInfo, countryCode, languageCode]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      // Recorded before the request, so that a further change while it runs compares with
      // this state and no return to the foreground goes unnoticed.
      const previous = lastAppState.current;
      lastAppState.current = next;
      setAppState(next);
      if (isReturnToForeground(previous, next)) {
        requestSeason.current('foreground');
      }
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<ConfigurationContextValue>(
    () => ({
      appState,
      fullYearCode: codes.fullYearCode,
      seasonCode: codes.seasonCode,
      yearCode: codes.yearCode,
      isLoadingConfig,
      isReloadingConfig,
      countryCode,
      languageCode,
    }),
    [appState, codes, isLoadingConfig, isReloadingConfig, countryCode, languageCode],
  );

  if (initialising) {
    return null;
  }
  return <ConfigurationValues value={value}>{children}</ConfigurationValues>;
}

export default ConfigurationProvider;
