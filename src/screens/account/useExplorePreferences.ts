/** The explore-preferences logic: the switches show the user's interests and ask the provider to change them. */
import {useCallback, useContext, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_SUBTYPES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  EXPLORE_CATEGORIES_ITEMS,
  LEANPLUM_STATE,
  PRODUCT_GENDERS,
} from '@/constants';
import {usePushNotification} from '@/components/hooks';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {getPageLoadedEvent} from '@/providers/analyticsHelpers';
import {useUser, type InterestToggle} from '@/providers/UserProvider';
import {toggleInterest} from '@/providers/userState';
import {accountStrings} from '@/strings';
import {isAndroid} from '@/utils/platformUtils';
import type {PreferenceSectionItem} from './PreferenceSection';

/**
 * Switch rows are derived on each render from the user provider's categories and gender, with no
 * copy held here, so an interest switch moves only when the provider's value does. A toggle asks
 * the provider for the change and then runs toggleInterest on this render's list to learn what to
 * report. The analytics report carries both lists, the changed one beside the other as it stands.
 * Showing the screen is tracked separately, on focus.
 */
const ACTIVITIES = [
  [EXPLORE_CATEGORIES_ITEMS.ALPINISM_AND_CLIMBING, 'alpinismAndClimbing'],
  [EXPLORE_CATEGORIES_ITEMS.SKIIING_AND_SNOWBOARDING, 'skiingAndSnowboarding'],
  [EXPLORE_CATEGORIES_ITEMS.HIKING_AND_TREKKING, 'hikingAndTrekking'],
  [EXPLORE_CATEGORIES_ITEMS.TRAIL_RUNNING, 'trailRunning'],
] as const;

const PRODUCTS = [
  [PRODUCT_GENDERS.MENS, 'mensProducts'],
  [PRODUCT_GENDERS.WOMENS, 'womensProducts'],
] as const;

export function useExplorePreferences() {
  const {categories, gender, handleCategoriesUpdate, handleGenderUpdate} = useUser();
  const analytics = useContext(AnalyticsContext);
  const {isPushEnabled} = usePushNotification();
  // Read when the screen is shown: a new analytics value meanwhile is no new showing.
  const latestAnalytics = useRef(analytics);
  // Renewed on each render, so the focus effect finds the current analytics value although its
  // callback stays the same.
  latestAnalytics.current = analytics;

  // useFocusEffect runs again when its callback changes while the screen has focus, so a
  // dependency added to the empty list would count extra showings.
  useFocusEffect(
    useCallback(() => {
      latestAnalytics.current?.trackState(
        ANALYTICS_STATES.ACCOUNT_EXPLORE_PREFERENCES,
        LEANPLUM_STATE.ACCOUNT_STATE,
        getPageLoadedEvent({
          pageCategory: ANALYTICS_PAGE_CATEGORIES.ACCOUNT,
          pageType: ANALYTICS_PAGE_TYPES.EXPLORE_PAGE,
          pageSubtype: ANALYTICS_PAGE_SUBTYPES.EXPLORE_PREFERENCES_PAGE,
        }),
      );
    }, []),
  );

  const toggleCategory = useCallback(
    (toggle: InterestToggle) => {
      handleCategoriesUpdate(toggle);
      // The list in `categories` is still the one from before the toggle, so the new one is worked
      // out here. A falsy answer means there is nothing to report; an empty array is truthy, so
      // switching off the last interest would still be reported.
      const next = toggleInterest(categories, toggle);
      if (next) {
        analytics?.trackUserPreferences(next, gender);
      }
    },
    [analytics, categories, gender, handleCategoriesUpdate],
  );

  const toggleGender = useCallback(
    (toggle: InterestToggle) => {
      handleGenderUpdate(toggle);
      // Same steps as for categories, but the report takes categories first, so the new list goes
      // second.
      const next = toggleInterest(gender, toggle);
      if (next) {
        analytics?.trackUserPreferences(categories, next);
      }
    },
    [analytics, categories, gender, handleGenderUpdate],
  );

  const activities: PreferenceSectionItem[] = ACTIVITIES.map(([key, label]) => ({
    key,
    label: accountStrings[label],
    enabled: categories.includes(key),
  }));
  const products: PreferenceSectionItem[] = PRODUCTS.map(([key, label]) => ({
    key,
    label: accountStrings[label],
    enabled: gender.includes(key),
  }));
  // Push is not one of the user's interests: its state comes from usePushNotification.
  const notifications: PreferenceSectionItem[] = [
    {key: 'push', label: accountStrings.getAlertAboutNewProducts, enabled: isPushEnabled},
  ];

  return {
    activities,
    products,
    // Android grants notifications without asking.
    notifications: isAndroid() ? null : notifications,
    toggleCategory,
    toggleGender,
  };
}
