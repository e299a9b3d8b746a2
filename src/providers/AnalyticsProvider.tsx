/** One context through which every screen reports what the shopper sees and does, fanned out to the analytics SDK, the marketing SDK and the event feed. */
import React, {createContext, useEffect, useMemo, useRef} from 'react';
import {EXPLORE_CATEGORIES_ITEMS, PRODUCT_GENDERS} from '@/constants';
import {analytics as analyticsSdk} from '@/platform/analytics';
import {marketing} from '@/platform/marketing';
import {
  fireEvent,
  getActionName,
  getActionObj,
  type FeedEvent,
  type PageOption,
} from '@/services/eventFeed';
import {getCurrencyCode} from '@/utils';
import {logger} from '@/logger';
import {namespacedField, type AnalyticsPayload} from './analyticsHelpers';
import {useCart} from './CartProvider';
import {createContextHook, createWithContext} from './contextTools';
import {useUser} from './UserProvider';
import type {StoreRecord} from './userState';

export type AnalyticsContextValue = {
  trackAction(name: string, data?: AnalyticsPayload): void;
  trackState(name: string, marketingState?: string, data?: AnalyticsPayload): void;
  trackUserAttributes(contactNo: string): void;
  trackUserPreferences(categories: readonly string[], gender: readonly string[]): void;
  /** Resolves when the event has been sent; never rejects. */
  trackISEvent(event: string, data?: AnalyticsPayload): Promise<void>;
  /** Resolves when the page view has been sent; never rejects. */
  trackISView(page: string, data?: AnalyticsPayload, extra?: PageOption): Promise<void>;
  countryCode: string | undefined;
  languageCode: string | undefined;
};

export const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);
export const AnalyticsConsumer = AnalyticsContext.Consumer;

/** The value of the nearest `AnalyticsProvider`; throws outside one. */
export const useAnalytics = createContextHook(
  AnalyticsContext,
  'useAnalytics',
  'AnalyticsProvider',
);

/** Passes the analytics value to the component as `analytics`. */
export const withAnalytics = createWithContext(useAnalytics, 'analytics', 'withAnalytics');

/** What the global fields are made of: the user's record and the cart id. */
export type GlobalSource = {
  contactNo: string;
  categories: readonly string[];
  myStore: StoreRecord | null | undefined;
  countryCode: string | undefined;
  languageCode: string | undefined;
  cartId: string;
};

/** One letter per interest, in list order: "r" for trail running, else the id's first letter. */
export function personaOf(categories: readonly string[]): string {
  return categories
    .map(id => (id === EXPLORE_CATEGORIES_ITEMS.TRAIL_RUNNING ? 'r' : (id[0] ?? '').toLowerCase()))
    .join('');
}

/** The fields added to every action and page state; an absent one is left out. */
export function globalFields(source: GlobalSource): AnalyticsPayload {
  const signedIn = source.contactNo !== '';
  const storeName = source.myStore?.name;
  return dropAbsent({
    [namespacedField('language')]: source.languageCode,
    [namespacedField('country')]: source.countryCode,
    [namespacedField('customer_id')]: signedIn ? String(source.contactNo) : undefined,
    [namespacedField('cart_id')]: source.cartId ? String(source.cartId) : undefined,
    [namespacedField('persona')]:
      source.categories.length > 0 ? personaOf(source.categories) : undefined,
    [namespacedField('currency')]: String(getCurrencyCode(source.countryCode, true)),
    [namespacedField('loginStatus')]: signedIn ? 'Logged in' : 'Logged out',
    [namespacedField('my_store')]:
      typeof storeName === 'string' ? storeName.toLowerCase() : undefined,
    [namespacedField('custGroupID')]: signedIn ? 'regular' : 'anonymous',
    [namespacedField('brand')]: 'outdoor',
  });
}

function dropAbsent(payload: AnalyticsPayload): AnalyticsPayload {
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined));
}

// Names of members that would carry a credential; a screen that passes one by mistake must not
// send it to three outside services.
const SECRET_FIELD = /token|password|passwd|secret|credential/i;

/** The payload without any member whose name speaks of a token, password or secret. */
export function withoutSecrets(payload: AnalyticsPayload): AnalyticsPayload {
  return Object.fromEntries(Object.entries(payload).filter(([key]) => !SECRET_FIELD.test(key)));
}

/** A report's payload: its data under the global fields, absent members dropped. */
export function buildPayload(
  data: AnalyticsPayload | null | undefined,
  globals: AnalyticsPayload,
): AnalyticsPayload {
  return withoutSecrets(dropAbsent({...(data ?? {}), ...globals}));
}

/** The marketing SDK's event names use "/" where the analytics states use "|". */
const marketingName = (name: string) => name.replace(/\|/g, '/');

export function preferenceAttributes(
  categories: readonly string[],
  gender: readonly string[],
): Record<string, boolean> {
  return {
    activity_alpinism: categories.includes(EXPLORE_CATEGORIES_ITEMS.ALPINISM_AND_CLIMBING),
    activity_hiking: categories.includes(EXPLORE_CATEGORIES_ITEMS.HIKING_AND_TREKKING),
    activity_running: categories.includes(EXPLORE_CATEGORIES_ITEMS.TRAIL_RUNNING),
    activity_skiing: categories.includes(EXPLORE_CATEGORIES_ITEMS.SKIIING_AND_SNOWBOARDING),
    gender_f: gender.includes(PRODUCT_GENDERS.WOMENS),
    gender_m: gender.includes(PRODUCT_GENDERS.MENS),
  };
}

/** Fire-and-forget: an SDK that throws must not break the screen that reports. */
function safely(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.warn(`${what} not reported`, error);
  }
}

export function AnalyticsProvider({children}: {children?: React.ReactNode}) {
  const user = useUser();
  const {cartId} = useCart();
  const deviceId = useRef<string | undefined>(undefined);
  const {contactNo, categories, gender, myStore, countryCode, languageCode} = user;

  const value = useMemo<AnalyticsContextValue>(() => {
    const globals = () =>
      globalFields({contactNo, categories, myStore, countryCode, languageCode, cartId});

    const sendToEventFeed = async (actionName: string, data?: AnalyticsPayload) => {
      const envelope = getActionObj(actionName, deviceId.current, contactNo);
      await fireEvent(withoutSecrets({...envelope, ...(data ?? {})}) as FeedEvent);
    };

    return {
      trackAction(name, data = {}) {
        const payload = buildPayload(data, globals());
        safely(name, () => analyticsSdk.ACPCore.trackAction(name, payload));
        safely(name, () => marketing.Leanplum.track(marketingName(name), payload));
      },
      trackState(name, marketingState = '', data = {}) {
        const payload = buildPayload(data, globals());
        safely(name, () => analyticsSdk.ACPCore.trackState(name, payload));
        const pageView = {...payload, 'Page Name': marketingName(name)};
        safely(name, () => marketing.Leanplum.track('Page Views (Custom)', pageView));
        safely(name, () => marketing.Leanplum.advanceTo(marketingState || name, '', pageView));
      },
      trackUserAttributes(signedInAs) {
        safely('sign-in attributes', () =>
          marketing.Leanplum.setUserAttributes({
            logged_in: signedInAs !== '',
            customer_id: signedInAs || null,
          }),
        );
      },
      trackUserPreferences(chosenCategories, chosenGender) {
        safely('preference attributes', () =>
          marketing.Leanplum.setUserAttributes(
            preferenceAttributes(chosenCategories, chosenGender),
          ),
        );
      },
      trackISEvent: (event, data) => sendToEventFeed(getActionName(event), data),
      trackISView: (page, data, extra) =>
        sendToEventFeed(getActionName('VIEWED_PAGE', page, extra), data),
      countryCode,
      languageCode,
    };
  }, [contactNo, categories, myStore, countryCode, languageCode, cartId]);

  const mountValue = useRef({value, categories, gender, contactNo});
  useEffect(() => {
    // The record is already restored here: the configuration gate lets nothing mount before.
    const first = mountValue.current;
    first.value.trackUserAttributes(first.contactNo);
    first.value.trackUserPreferences(first.categories, first.gender);
    let mounted = true;
    marketing.Leanplum.deviceId()
      .then(id => {
        if (mounted) {
          deviceId.current = id;
        }
      })
      .catch(error => logger.warn('marketing device id not read', error));
    return () => {
      mounted = false;
    };
  }, []);

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

export default AnalyticsProvider;
