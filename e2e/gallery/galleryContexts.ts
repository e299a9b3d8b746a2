/** Stand-ins for the user and analytics contexts of the gallery pages: a fixed country, actions shown on the page. */
import {ANALYTICS_EVENTS} from '@/constants';
import {namespacedField, type AnalyticsPayload} from '@/providers/analyticsHelpers';
import type {AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import type {UserContextValue} from '@/providers/UserProvider';
import {INITIAL_USER_STATE} from '@/providers/userState';

const noop = () => {};
/**
 * For members whose callers may await them: it resolves at once, with undefined.
 */
const done = async () => {};

/**
 * The initial state is spread first so that the fields after it win. Its setters change nothing;
 * another country needs a new call with other codes. getAccessToken resolves to undefined, so
 * there is no token to send.
 */
export function galleryUser(countryCode: string, languageCode: string): UserContextValue {
  return {
    ...INITIAL_USER_STATE,
    isLoadingUserInfo: false,
    countryCode,
    languageCode,
    logout: done,
    setMyStore: noop,
    handleCategoriesUpdate: noop,
    handleGenderUpdate: noop,
    setUserLanguageCode: done,
    setUserCountryCode: done,
    getAccessToken: done,
    setLogInUserInfo: done,
    setTessaryCookies: noop,
    setPellmarCookies: noop,
    startForgeRock: done,
  };
}

/** Reports each action on the page: "add_to_compare c|mens|shell-jackets", "listing_item_clicked". */
export function galleryAnalytics(report: (text: string) => void): AnalyticsContextValue {
  // Only trackAction reports; the other trackers accept their calls silently.
  return {
    trackAction(name: string, data: AnalyticsPayload = {}) {
      // The key has to be built with namespacedField, as the payload's keys carry that form. An
      // add without a place is reported with the word 'undefined'.
      const place = data[namespacedField('compared_on')];
      report(name === ANALYTICS_EVENTS.ADD_TO_COMPARE ? `${name} ${String(place)}` : name);
    },
    trackState: noop,
    trackUserAttributes: noop,
    trackUserPreferences: noop,
    trackISEvent: done,
    trackISView: done,
    countryCode: undefined,
    languageCode: undefined,
  };
}
