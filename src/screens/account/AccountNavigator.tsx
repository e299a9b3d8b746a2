/** The account tab's stack. Its screens stand in for the account screens until those are built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  backNavigationOptions,
  tabNavigationOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {AccountStackParamList} from '@/navigation/types';
import {PlaceholderScreen, placeholderWithLinks} from '@/screens/PlaceholderScreen';
import {accountStrings} from '@/strings';
import {AppWebView} from '@/webview/AppWebView';
import {CountrySelectionPlaceholder} from './CountrySelectionPlaceholder';

const Stack = createNativeStackNavigator<AccountStackParamList>();

const AccountPlaceholder = placeholderWithLinks([
  SCREENS.APP_WEBVIEW,
  SCREENS.MY_ACCOUNT,
  SCREENS.EXPLORE_PREFERENCES,
  SCREENS.LANGUAGE_REGION,
  SCREENS.LANGUAGE_SELECTION,
  SCREENS.COUNTRY_SELECTION,
]);

export function AccountNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.ACCOUNT}
        component={AccountPlaceholder}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: accountStrings.account})
        }
      />
      <Stack.Screen
        name={SCREENS.APP_WEBVIEW}
        component={AppWebView}
        options={webViewScreenOptions}
      />
      {(
        [
          SCREENS.MY_ACCOUNT,
          SCREENS.EXPLORE_PREFERENCES,
          SCREENS.LANGUAGE_REGION,
          SCREENS.LANGUAGE_SELECTION,
        ] as const
      ).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={backNavigationOptions}
        />
      ))}
      <Stack.Screen
        name={SCREENS.COUNTRY_SELECTION}
        component={CountrySelectionPlaceholder}
        options={backNavigationOptions}
      />
    </Stack.Navigator>
  );
}

export default AccountNavigator;
