/** The help tab's stack. Its screens stand in for the help screens until those are built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  backNavigationOptions,
  tabNavigationOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {HelpStackParamList} from '@/navigation/types';
import {PlaceholderScreen, placeholderWithLinks} from '@/screens/PlaceholderScreen';
import {helpStrings} from '@/strings';
import {AppWebView} from '@/webview/AppWebView';

const Stack = createNativeStackNavigator<HelpStackParamList>();

const HelpPlaceholder = placeholderWithLinks([
  SCREENS.APP_WEBVIEW,
  SCREENS.APP_FEEDBACK,
  SCREENS.LEGAL_PRIVACY,
]);

export function HelpNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.HELP}
        component={HelpPlaceholder}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: helpStrings.help})
        }
      />
      <Stack.Screen
        name={SCREENS.APP_WEBVIEW}
        component={AppWebView}
        options={webViewScreenOptions}
      />
      {([SCREENS.APP_FEEDBACK, SCREENS.LEGAL_PRIVACY] as const).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={backNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

export default HelpNavigator;
