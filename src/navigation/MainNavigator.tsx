/** The root stack shown after onboarding: the tab bar, and above it the six transparent modals. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS, TABS} from '@/constants';
import {transparentCardStyle} from '@/theme';
import {AppWebView} from '@/webview/AppWebView';
import {lazyScreen} from './lazyScreen';
import {MainTabNavigator} from './MainTabNavigator';
import {defaultNavigationOptions, headerlessModalNavigationOptions} from './navigationOptions';
import {productCompareNavigationOptions} from './navigationUtils';
import type {MainStackParamList} from './types';

/**
 * Created once, outside the component: a stack made during a draw would be a new component type
 * each time, and React would remount everything under it.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// The modals' code is loaded the first time each opens. The web view stays: the explore tab's
// stack, drawn at start, shows web pages too.
const AuthenticationNavigator = lazyScreen(() =>
  import('@/screens/account/AuthenticationNavigator').then(m => m.AuthenticationNavigator),
);
/**
 * `import()` yields the module, so `then` picks the named export out of it and hands lazyScreen
 * the component itself.
 */
const CartNavigator = lazyScreen(() =>
  import('@/screens/cart/CartNavigator').then(m => m.CartNavigator),
);
const ProductCompare = lazyScreen(() =>
  import('@/screens/compare/ProductCompare').then(m => m.ProductCompare),
);
const PostDetailNavigator = lazyScreen(() =>
  import('@/screens/explore/PostDetailNavigator').then(m => m.PostDetailNavigator),
);
/**
 * Comes from the same module as PostDetailNavigator, so whichever of the two opens first loads the
 * code for both.
 */
const YouTubeNavigator = lazyScreen(() =>
  import('@/screens/explore/PostDetailNavigator').then(m => m.YouTubeNavigator),
);

/**
 * Shared by the whole modal group. `as const` keeps the presentation as its literal type; widened
 * to string, it would not fit the navigator's options.
 */
const MODAL_OPTIONS = {
  presentation: 'transparentModal' as const,
  contentStyle: transparentCardStyle.contentStyle,
};

/**
 * The tab bar is the first screen listed and no initial route is named, so the stack opens on it.
 * Options are merged from navigator to group to screen, the later winning: `headerShown: false` on
 * a modal therefore leaves its transparent presentation in place. The web view and product compare
 * take their options from functions because these need the live navigation object. `initialParams`
 * are merged with the params of the call that opens the web view, so a caller can override
 * `withWebViewNavigation`.
 */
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
