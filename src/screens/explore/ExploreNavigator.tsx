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
import {ProductDescription, productDescriptionOptions} from '@/screens/product/ProductDescription';
import {ProductInfoDetails, productInfoDetailsOptions} from '@/screens/product/ProductInfoDetails';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';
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
      <Stack.Screen
        name={SCREENS.PRODUCT_DETAIL}
        component={PlaceholderScreen}
        options={productDetailScreenOptions}
      />
      <Stack.Screen
        name={SCREENS.PRODUCT_DESCRIPTION}
        component={ProductDescription}
        options={productDescriptionOptions}
      />
      <Stack.Screen
        name={SCREENS.PRODUCT_INFO_DETAILS}
        component={ProductInfoDetails}
        options={productInfoDetailsOptions}
      />
      {(
        [
          SCREENS.APP_WEBVIEW,
          SCREENS.SIZING_AND_FIT_GUIDE,
          SCREENS.CUSTOMER_REVIEWS,
          SCREENS.GORE_TEX_GUIDE,
          SCREENS.WENDROW,
          SCREENS.ORVESSA,
        ] as const
      ).map(name => (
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
