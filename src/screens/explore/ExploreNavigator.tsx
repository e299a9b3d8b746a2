/** The explore tab's stack: the explore pager first, then the product, listing and web pages it leads to. */
import React, {useContext, useEffect, useRef} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS, type ISPageKey} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  categoryDetailOptions,
  exploreNavOptions,
  productDetailScreenOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {ExploreStackParamList} from '@/navigation/types';
import {
  productDescriptionOptions,
  productInfoDetailsOptions,
} from '@/screens/product/infoScreenOptions';
import {CategoryDetail, productRoutes} from '@/screens/productRoutes';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {AppWebView} from '@/webview/AppWebView';
import {ExploreScreen} from './ExploreScreen';

/**
 * The param list type checks the screen names and params registered on this stack when the code is
 * compiled.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

const TAB_VIEW: ISPageKey = 'PAGE_EXPLORE';

/** What the stack needs of the tab's navigation. */
export type ExploreTabNavigation = {
  /**
   * The returned function ends the subscription, and the effect below hands it straight to React
   * as its cleanup.
   */
  addListener(event: 'tabPress', listener: () => void): () => void;
};

/**
 * The tab's navigation is renamed here to keep it apart from the stack's own `navigation` in the
 * options callback. It may be left out: the stack then renders as usual and no press is reported.
 */
export function ExploreNavigator({navigation: tab}: {navigation?: ExploreTabNavigation}) {
  const analytics = useContext(AnalyticsContext);
  // The press listener is attached once per `tab`, so it reads analytics through this ref. Reading
  // the context value directly would leave it with the one from the render in which it subscribed.
  const latestAnalytics = useRef(analytics);
  latestAnalytics.current = analytics;

  // Every press counts, also on the tab already shown: it is how the shopper comes back here.
  useEffect(
    () =>
      tab?.addListener('tabPress', () => {
        latestAnalytics.current?.trackISView(TAB_VIEW);
      }),
    [tab],
  );

  // With no initial route named, the stack opens on its first declared screen, so the explore
  // screen has to stay at the top. The screens mapped from arrays share one component between
  // several route names, and the name serves as the React key because it is unique within the
  // stack.
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.EXPLORE}
        component={ExploreScreen}
        options={({navigation, route}) => exploreNavOptions({navigation, route})}
      />
      {([SCREENS.CATEGORY_DETAIL_ALL_GENDERS, SCREENS.CATEGORY_DETAIL] as const).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={CategoryDetail}
          options={categoryDetailOptions(false)}
        />
      ))}
      {productRoutes({
        [SCREENS.PRODUCT_DETAIL]: productDetailScreenOptions,
        [SCREENS.PRODUCT_DESCRIPTION]: productDescriptionOptions,
        [SCREENS.PRODUCT_INFO_DETAILS]: productInfoDetailsOptions,
        [SCREENS.APP_WEBVIEW]: webViewScreenOptions,
        [SCREENS.SIZING_AND_FIT_GUIDE]: webViewScreenOptions,
        [SCREENS.CUSTOMER_REVIEWS]: webViewScreenOptions,
      }).map(({name, component, options}) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {([SCREENS.GORE_TEX_GUIDE, SCREENS.WENDROW, SCREENS.ORVESSA] as const).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={AppWebView}
          options={webViewScreenOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

export default ExploreNavigator;
