/** The account tab's stack: the menu or guest view, the account web pages, interests, region and language. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {
  customHeaderBack,
  defaultNavigationOptions,
  type HeaderNavigation,
} from '@/navigation/navigationOptions';
import {
  tabNavigationOptions,
  webViewScreenOptions,
  type HeaderRoute,
} from '@/navigation/navigationUtils';
import type {AccountStackParamList} from '@/navigation/types';
import {accountStrings} from '@/strings';
import {AppWebView} from '@/webview/AppWebView';
import {AccountScreen} from './AccountScreen';
import {CountrySelection} from './CountrySelection';
import {ExplorePreferences} from './ExplorePreferences';
import {LanguageRegion} from './LanguageRegion';
import {LanguageSelection} from './LanguageSelection';
import {MyAccount} from './MyAccount';

/**
 * Created once at module level so the navigator and screen components keep their identity between
 * renders. Creating the stack inside the component would give React a new component type on each
 * render, which would remount the stack and lose its history and the state of its screens.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The part of the options callback's arguments that `backOptions` passes on; the callback reads
 * both when it runs, so the header belongs to the screen being shown.
 */
type OptionsArgs = {navigation: HeaderNavigation; route: HeaderRoute};

/** A screen below the first: its title, read when the header is drawn, and the back button. */
const backOptions =
  (title: () => string) =>
  ({navigation, route}: OptionsArgs) =>
    tabNavigationOptions({
      navigation,
      route,
      title: title(),
      headerLeft: customHeaderBack(navigation),
    });

/**
 * ACCOUNT comes first and no `initialRouteName` is given, so the tab starts there. `MyAccount` can
 * be reached in two ways: through `AccountScreen`, which picks it when a contact number is set,
 * and directly as MY_ACCOUNT, which makes no such check. Both carry the title
 * `accountStrings.account`, but MY_ACCOUNT lies above the first screen and so has a back button.
 */
export function AccountNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.ACCOUNT}
        component={AccountScreen}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: accountStrings.account})
        }
      />
      <Stack.Screen
        name={SCREENS.APP_WEBVIEW}
        component={AppWebView}
        options={webViewScreenOptions}
      />
      <Stack.Screen
        name={SCREENS.MY_ACCOUNT}
        component={MyAccount}
        options={backOptions(() => accountStrings.account)}
      />
      <Stack.Screen
        name={SCREENS.EXPLORE_PREFERENCES}
        component={ExplorePreferences}
        options={backOptions(() => accountStrings.explorePreferences)}
      />
      <Stack.Screen
        name={SCREENS.LANGUAGE_REGION}
        component={LanguageRegion}
        options={backOptions(() => accountStrings.regionLanguage)}
      />
      <Stack.Screen
        name={SCREENS.LANGUAGE_SELECTION}
        component={LanguageSelection}
        options={backOptions(() => accountStrings.language)}
      />
      <Stack.Screen
        name={SCREENS.COUNTRY_SELECTION}
        component={CountrySelection}
        options={backOptions(() => accountStrings.region)}
      />
    </Stack.Navigator>
  );
}

export default AccountNavigator;
