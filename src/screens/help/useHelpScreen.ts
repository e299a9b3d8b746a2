/** The help menu: its rows for the signed-in state, and where a row leads. */
import {ANALYTICS_STATES} from '@/constants';
import {useUser} from '@/providers/UserProvider';
import {helpScreens, type HelpRow} from './helpRows';
import {useHelpPageState, type FocusNavigation} from './useHelpPageState';

export type HelpNavigation = FocusNavigation & {
  navigate(screen: string, params?: object): void;
};

export function useHelpScreen(navigation: HelpNavigation) {
  useHelpPageState(navigation, ANALYTICS_STATES.HELP);
  const {contactNo} = useUser();
  const rows = helpScreens(Boolean(contactNo));
  const pressRow = (row: HelpRow) =>
    navigation.navigate(row.SCREEN_NAME, {slug: row.SLUG, title: row.TITLE});
  return {rows, pressRow};
}
