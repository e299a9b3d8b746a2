/** The onboarding flow's logic: the pages and their toggles, the page shown, the permission requests. */
import {useEffect, useState} from 'react';
import {EXPLORE_CATEGORIES_ITEMS, PRODUCT_GENDERS, TOGGLE_TYPE} from '@/constants';
import {logger} from '@/logger';
import {deviceGeolocation} from '@/platform/geolocation';
import {isPushAllowed, pushPermission} from '@/platform/push';
import {useUser} from '@/providers/UserProvider';
import {accountStrings} from '@/strings';
import {requestAndroidLocation, requestPushPermission} from '@/utils';
import {isAndroid} from '@/utils/platformUtils';

/**
 * Taken from the values of `TOGGLE_TYPE` itself, so a value added to the constant joins this union
 * too. `onToggle` then needs a case for it, since its switch has no default and would ignore the
 * tap.
 */
export type ToggleType = (typeof TOGGLE_TYPE)[keyof typeof TOGGLE_TYPE];

/**
 * `enabled` is a snapshot from the render that built the row, and `onToggle` works out the new
 * state from it. For interest rows `key` is both the value looked up in the user's list and the
 * `id` sent back on a change.
 */
export type ToggleRow = {key: string; label: string; type: ToggleType; enabled: boolean};

export type OnboardingPage = {
  id: string;
  title: string;
  toggles: ToggleRow[];
  /**
   * Picks the user list that interest rows write to. `onToggle` tests for 'gender' alone and sends
   * every other case, a missing value included, to the categories.
   */
  onInterest?: 'categories' | 'gender';
};

export type OnboardingScreenState = {
  pages: OnboardingPage[];
  pageIndex: number;
  /** Shows the next page; stays on the last one. */
  next(): void;
  onToggle(page: OnboardingPage, toggle: ToggleRow): void;
};

export function useOnboardingScreen(): OnboardingScreenState {
  const {categories, gender, handleCategoriesUpdate, handleGenderUpdate} = useUser();
  const [isPushEnabled, setIsPushEnabled] = useState(false);
  const [isLocationEnabled, setIsLocationEnabled] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);

  // Reads the push permission once, on mount, without prompting. `live` turns false on unmount, so
  // a late answer no longer sets state; a failed read leaves the switch off.
  useEffect(() => {
    let live = true;
    pushPermission
      .checkPermissions()
      .then(permissions => live && setIsPushEnabled(isPushAllowed(permissions)))
      .catch(error => logger.warn('push permission unreadable', error));
    return () => {
      live = false;
    };
  }, []);

  const interest = (key: string, label: string, list: readonly string[]): ToggleRow => ({
    key,
    label,
    type: TOGGLE_TYPE.INTEREST,
    enabled: list.includes(key),
  });

  // Rebuilt on every render, so a switch moves when the user's lists or the local flags change.
  // The push page is left out on Android, which gives three pages there and four elsewhere;
  // `pageIndex` counts within that shorter or longer list.
  const pages: OnboardingPage[] = [
    {
      id: 'activities',
      title: accountStrings.selectActivitiesOfInterest,
      onInterest: 'categories',
      toggles: [
        interest(
          EXPLORE_CATEGORIES_ITEMS.ALPINISM_AND_CLIMBING,
          accountStrings.alpinismAndClimbing,
          categories,
        ),
        interest(
          EXPLORE_CATEGORIES_ITEMS.SKIIING_AND_SNOWBOARDING,
          accountStrings.skiingAndSnowboarding,
          categories,
        ),
        interest(
          EXPLORE_CATEGORIES_ITEMS.HIKING_AND_TREKKING,
          accountStrings.hikingAndTrekking,
          categories,
        ),
        interest(EXPLORE_CATEGORIES_ITEMS.TRAIL_RUNNING, accountStrings.trailRunning, categories),
      ],
    },
    {
      id: 'products',
      title: accountStrings.whichProductsAreYouInterestedIn,
      onInterest: 'gender',
      toggles: [
        interest(PRODUCT_GENDERS.MENS, accountStrings.mensProducts, gender),
        interest(PRODUCT_GENDERS.WOMENS, accountStrings.womensProducts, gender),
      ],
    },
    // Android has no push prompt of its own to offer here.
    ...(isAndroid()
      ? []
      : [
          {
            id: 'push',
            title: accountStrings.beTheFirstToKnow,
            toggles: [
              {
                key: 'push',
                label: accountStrings.getAlertAboutNewProducts,
                type: TOGGLE_TYPE.PUSH_NOTIFICATION,
                enabled: isPushEnabled,
              },
            ],
          },
        ]),
    {
      id: 'stores',
      title: accountStrings.zolvarenStores,
      toggles: [
        {
          key: 'location',
          label: accountStrings.enableLocationToLearn,
          type: TOGGLE_TYPE.LOCATION,
          enabled: isLocationEnabled,
        },
      ],
    },
  ];

  // The updater form reads the index at the time it runs, which matters when the push answer
  // arrives much later. With four pages, index 2 becomes 3 and 3 stays 3.
  const next = () => setPageIndex(index => (index < pages.length - 1 ? index + 1 : index));

  const onToggle = (page: OnboardingPage, toggle: ToggleRow) => {
    switch (toggle.type) {
      case TOGGLE_TYPE.INTEREST: {
        // The new status is the opposite of the row's. No local flag is set here: the row changes
        // once `useUser` hands back an updated list.
        const update = page.onInterest === 'gender' ? handleGenderUpdate : handleCategoriesUpdate;
        update({id: toggle.key, upcomingEnableStatus: !toggle.enabled});
        return;
      }
      case TOGGLE_TYPE.PUSH_NOTIFICATION:
        // With push already allowed there is nothing to ask, so the tap only moves on and never
        // switches the permission off.
        if (toggle.enabled) {
          next();
          return;
        }
        // `next` waits inside the callback, so the page changes after the prompt is answered, and
        // it does so for a refusal as well.
        requestPushPermission(answer => {
          setIsPushEnabled(answer);
          next();
        });
        return;
      case TOGGLE_TYPE.LOCATION:
        if (isAndroid()) {
          requestAndroidLocation()
            .then(answer => setIsLocationEnabled(answer === 'granted'))
            .catch(() => setIsLocationEnabled(false));
        } else {
          deviceGeolocation.requestAuthorization();
          setIsLocationEnabled(true);
        }
        return;
    }
  };

  return {pages, pageIndex, next, onToggle};
}
