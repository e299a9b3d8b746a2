/** The help screens' page state, sent on every focus of the screen and never on a re-render. */
import {useContext, useEffect, useRef} from 'react';
import {ANALYTICS_PAGE_CATEGORIES, ANALYTICS_PAGE_TYPES, LEANPLUM_STATE} from '@/constants';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {getPageLoadedEvent} from '@/providers/analyticsHelpers';

/**
 * The function that addListener returns removes the listener; the effect below relies on it for
 * its cleanup.
 */
export type FocusNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
};

export function useHelpPageState(
  navigation: FocusNavigation,
  stateName: string,
  pageSubtype?: string,
): void {
  const analytics = useContext(AnalyticsContext);
  // Holds the newest analytics value, so the listener can send through it without being registered
  // again when the context changes.
  const latestAnalytics = useRef(analytics);
  latestAnalytics.current = analytics;

  // Returns the unsubscribe function as the effect's cleanup, so one listener is active at a time
  // and none remains after unmounting.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        latestAnalytics.current?.trackState(
          stateName,
          LEANPLUM_STATE.HELP_STATE,
          getPageLoadedEvent({
            pageCategory: ANALYTICS_PAGE_CATEGORIES.HELP,
            pageType: ANALYTICS_PAGE_TYPES.HELP_PAGE,
            pageSubtype,
          }),
        ),
      ),
    [navigation, stateName, pageSubtype],
  );
}
