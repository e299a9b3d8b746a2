/** The shop tab's stack. Its screens stand in for the shop, listing and product screens until those are built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  categoryDetailOptions,
  productDetailScreenOptions,
  productSearchNavigationOptions,
  webViewScreenOptions,
} from '@/navigation/navigationUtils';
import type {ShopStackParamList} from '@/navigation/types';
import {ProductDescription, productDescriptionOptions} from '@/screens/product/ProductDescription';
import {ProductInfoDetails, productInfoDetailsOptions} from '@/screens/product/ProductInfoDetails';
import {PlaceholderScreen, placeholderWithLinks} from '@/screens/PlaceholderScreen';
import {CategoryDetail} from '@/screens/shop/CategoryDetail';
import {AppWebView} from '@/webview/AppWebView';

const Stack = createNativeStackNavigator<ShopStackParamList>();

const ShopPlaceholder = placeholderWithLinks([
  SCREENS.CATEGORY_DETAIL_ALL_GENDERS,
  SCREENS.CATEGORY_DETAIL,
  SCREENS.PRODUCT_DETAIL,
  SCREENS.PRODUCT_DESCRIPTION,
  SCREENS.APP_WEBVIEW,
  SCREENS.SIZING_AND_FIT_GUIDE,
  SCREENS.CUSTOMER_REVIEWS,
  SCREENS.PRODUCT_INFO_DETAILS,
  SCREENS.GIFT_GUIDE,
]);

export function ShopNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.SHOP}
        component={ShopPlaceholder}
        options={({navigation, route}) => productSearchNavigationOptions({navigation, route})}
      />
      <Stack.Screen
        name={SCREENS.SEARCH_RESULTS}
        component={PlaceholderScreen}
        options={({navigation, route}) =>
          productSearchNavigationOptions({
            navigation,
            route,
            headerLeft: customHeaderBack(navigation),
          })
        }
      />
      {([SCREENS.CATEGORY_DETAIL_ALL_GENDERS, SCREENS.CATEGORY_DETAIL] as const).map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={CategoryDetail}
          options={categoryDetailOptions(true)}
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
          SCREENS.GIFT_GUIDE,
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

export default ShopNavigator;
