/** The help tab's stack: the help topics, the legal pages, the feedback form and the web view. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  tabNavigationOptions,
  titledBackNavigationOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {HelpStackParamList} from '@/navigation/types';
import {helpStrings} from '@/strings';
import {AppWebView} from '@/webview/AppWebView';
import {AppFeedback} from './AppFeedback';
import {HelpScreen} from './HelpScreen';
import {LegalPrivacy} from './LegalPrivacy';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * each render, which would remount the screens and lose the navigation state.
 */
const Stack = createNativeStackNavigator<HelpStackParamList>();

/**
 * No initial route is named, so the first screen listed, the help topics, is the one the stack
 * starts on. The rows of helpRows navigate by these screen names, so a name used there has to be
 * registered here. Only the first screen's options need navigation and route, hence the function
 * form.
 */
export function HelpNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.HELP}
        component={HelpScreen}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: helpStrings.help})
        }
      />
      <Stack.Screen
        name={SCREENS.APP_WEBVIEW}
        component={AppWebView}
        options={webViewScreenOptions}
      />
      <Stack.Screen
        name={SCREENS.APP_FEEDBACK}
        component={AppFeedback}
        options={titledBackNavigationOptions(helpStrings.feedback)}
      />
      <Stack.Screen
        name={SCREENS.LEGAL_PRIVACY}
        component={LegalPrivacy}
        options={titledBackNavigationOptions(helpStrings.legalAndPrivacy)}
      />
    </Stack.Navigator>
  );
}

export default HelpNavigator;
