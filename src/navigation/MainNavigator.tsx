/** The root stack shown after onboarding: the tab bar, and above it the six transparent modals. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS, TABS} from '@/constants';
import {AuthenticationNavigator} from '@/screens/account/AuthenticationNavigator';
import {CartNavigator} from '@/screens/cart/CartNavigator';
import {ProductCompare} from '@/screens/compare/ProductCompare';
import {PostDetailNavigator, YouTubeNavigator} from '@/screens/explore/PostDetailNavigator';
import {transparentCardStyle} from '@/theme';
import {AppWebView} from '@/webview/AppWebView';
import {MainTabNavigator} from './MainTabNavigator';
import {defaultNavigationOptions, headerlessModalNavigationOptions} from './navigationOptions';
import {productCompareNavigationOptions} from './navigationUtils';
import type {MainStackParamList} from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const MODAL_OPTIONS = {
  presentation: 'transparentModal' as const,
  contentStyle: transparentCardStyle.contentStyle,
};

export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen name={TABS.MAIN} component={MainTabNavigator} options={{headerShown: false}} />
      <Stack.Group screenOptions={MODAL_OPTIONS}>
        <Stack.Screen
          name={SCREENS.APP_WEBVIEW_MODAL}
          component={AppWebView}
          initialParams={{withWebViewNavigation: true}}
          options={({navigation}) => headerlessModalNavigationOptions({navigation})}
        />
        <Stack.Screen
          name={SCREENS.AUTHENTICATION}
          component={AuthenticationNavigator}
          options={{headerShown: false}}
        />
        <Stack.Screen
          name={SCREENS.CART}
          component={CartNavigator}
          options={{headerShown: false}}
        />
        <Stack.Screen
          name={SCREENS.POST_DETAIL}
          component={PostDetailNavigator}
          options={{headerShown: false}}
        />
        <Stack.Screen
          name={SCREENS.PRODUCT_COMPARE}
          component={ProductCompare}
          options={({navigation, route}) => productCompareNavigationOptions({navigation, route})}
        />
        <Stack.Screen
          name={SCREENS.YOUTUBE}
          component={YouTubeNavigator}
          options={{headerShown: false}}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default MainNavigator;
