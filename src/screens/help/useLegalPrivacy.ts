/** The legal pages: their rows and the web view each opens. */
import {ANALYTICS_PAGE_SUBTYPES, ANALYTICS_STATES, SCREENS} from '@/constants';
import {legalPrivacyRows, type LegalRow} from './helpRows';
import {useHelpPageState} from './useHelpPageState';
import type {HelpNavigation} from './useHelpScreen';

/**
 * Reports this screen's state on focus under its own name and subtype. The rows are rebuilt on
 * each render and need no user, as their paths are the same signed in or out.
 */
export function useLegalPrivacy(navigation: HelpNavigation) {
  useHelpPageState(
    navigation,
    ANALYTICS_STATES.HELP_LEGAL_PRIVACY,
    ANALYTICS_PAGE_SUBTYPES.LEGAL_PRIVACY_PAGE,
  );
  const rows = legalPrivacyRows();
  const pressRow = (row: LegalRow) =>
    navigation.navigate(SCREENS.APP_WEBVIEW, {slug: row.SLUG, title: row.TITLE});
  return {rows, pressRow};
}
