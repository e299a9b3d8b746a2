/** The account tab's first screen: the menu for a signed-in shopper, the guest view otherwise. */
import React, {useContext, useEffect, useRef} from 'react';
import {
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  LEANPLUM_STATE,
} from '@/constants';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {getPageLoadedEvent} from '@/providers/analyticsHelpers';
import {useUser} from '@/providers/UserProvider';
import {GuestAccount} from './GuestAccount';
import {MyAccount} from './MyAccount';
import type {AccountNavigation} from './useMyAccount';

/**
 * Adds the focus subscription to what the menu and guest views need. `addListener` returns its own
 * unsubscribe function, which the effect below hands to React as its cleanup.
 */
export type AccountScreenNavigation = AccountNavigation & {
  addListener(event: 'focus', listener: () => void): () => void;
};

export function AccountScreen({navigation}: {navigation: AccountScreenNavigation}) {
  const {contactNo} = useUser();
  const analytics = useContext(AnalyticsContext);
  // The focus listener reads this ref instead of closing over `analytics`. It therefore reports
  // through the context value of the latest render, while the effect depends on `navigation` alone
  // and does not subscribe again when that value changes.
  const latestAnalytics = useRef(analytics);
  latestAnalytics.current = analytics;

  // On every focus, never on a re-render.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        latestAnalytics.current?.trackState(
          ANALYTICS_STATES.ACCOUNT,
          LEANPLUM_STATE.ACCOUNT_STATE,
          getPageLoadedEvent({
            pageCategory: ANALYTICS_PAGE_CATEGORIES.ACCOUNT,
            pageType: ANALYTICS_PAGE_TYPES.ACCOUNT_PAGE,
          }),
        ),
      ),
    [navigation],
  );

  // An empty `contactNo` means guest. Signing in or out changes the user context and swaps the
  // view in place, with no navigation.
  return contactNo ? (
    <MyAccount navigation={navigation} />
  ) : (
    <GuestAccount navigation={navigation} />
  );
}

export default AccountScreen;
