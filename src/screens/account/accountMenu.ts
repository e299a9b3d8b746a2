/** The rows of the account menu and the guest view, built on each render so the texts and URLs follow the app. */
import type {ImageSourcePropType} from 'react-native';
import {Config} from '@/config';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {accountStrings, commonStrings} from '@/strings';
import {images} from '@/theme';

export type AccountRow = {
  title: string;
  icon: ImageSourcePropType;
  /** The route to open; none for the sign-out row. */
  screen?: string;
  slug?: string;
  url?: string;
  params?: object;
  testID: string;
};

const sharedRows = (): AccountRow[] => [
  {
    title: commonStrings.favourites,
    icon: images.heartIcon,
    screen: SCREENS.EXPLORE,
    params: {startPage: 0},
    testID: 'favourites',
  },
  {
    title: accountStrings.explorePreferences,
    icon: images.explorePreferences,
    screen: SCREENS.EXPLORE_PREFERENCES,
    testID: 'explore-preferences',
  },
  {
    title: accountStrings.regionLanguage,
    icon: images.globe,
    screen: SCREENS.LANGUAGE_REGION,
    testID: 'region-language',
  },
];

/** The signed-in menu; the delete-account page is on the parent group's site, in the app's region. */
export function accountMenuRows(countryCode: string, languageCode: string): AccountRow[] {
  const webPage = (title: string, icon: ImageSourcePropType, slug: string, testID: string) => ({
    title,
    icon,
    screen: SCREENS.APP_WEBVIEW,
    slug,
    testID,
  });
  return [
    webPage(commonStrings.details, images.details, ZOL_SLUG.VIEW_PROFILE, 'details'),
    webPage(accountStrings.orders, images.order, ZOL_SLUG.ORDER_STATUS, 'orders'),
    webPage(accountStrings.returns, images.returns, ZOL_SLUG.RETURNS, 'returns'),
    ...sharedRows(),
    {
      title: accountStrings.deleteAccount,
      icon: images.deleteIcon,
      screen: SCREENS.APP_WEBVIEW,
      url: `${Config.TOVREN_URL}${ZOL_SLUG.DELETE_ACCOUNT(countryCode, languageCode)}`,
      testID: 'delete-account',
    },
    {title: accountStrings.signOut, icon: images.signOut, testID: 'sign-out'},
  ];
}

export function guestRows(): AccountRow[] {
  return sharedRows();
}

type RowNavigation = {navigate(name: string, params?: object): void};

/** Opens a row's screen; false for the row without one (sign-out), which its owner handles. */
export function openRow(navigation: RowNavigation, row: AccountRow): boolean {
  if (!row.screen) {
    return false;
  }
  if (row.screen === SCREENS.APP_WEBVIEW) {
    navigation.navigate(row.screen, {
      title: row.title,
      ...(row.slug ? {slug: row.slug} : {}),
      ...(row.url ? {url: row.url} : {}),
    });
  } else {
    navigation.navigate(row.screen, row.params);
  }
  return true;
}
