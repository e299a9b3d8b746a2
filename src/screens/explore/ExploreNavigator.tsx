/** The explore tab's stack. Its screens stand in for the explore and product screens until those are built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  categoryDetailOptions,
  exploreNavOptions,
  productDetailScreenOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {ExploreStackParamList} from '@/navigation/types';
import {productDescriptionOptions} from '@/screens/product/ProductDescription';
import {productInfoDetailsOptions} from '@/screens/product/ProductInfoDetails';
import {productRoutes} from '@/screens/productRoutes';
import {CategoryDetail} from '@/screens/shop/CategoryDetail';
import {AppWebView} from '@/webview/AppWebView';
import {ExplorePlaceholder} from './ExplorePlaceholder';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

export function ExploreNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.EXPLORE}
        component={ExplorePlaceholder}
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
