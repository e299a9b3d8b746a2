/** The shop tab's stack; the product and web-view routes come from the shared list. */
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
import {productDescriptionOptions} from '@/screens/product/ProductDescription';
import {productInfoDetailsOptions} from '@/screens/product/ProductInfoDetails';
import {productRoutes} from '@/screens/productRoutes';
import {PlaceholderScreen, placeholderWithLinks} from '@/screens/PlaceholderScreen';
import {CategoryDetail} from '@/screens/shop/CategoryDetail';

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
      {productRoutes({
        [SCREENS.PRODUCT_DETAIL]: productDetailScreenOptions,
        [SCREENS.PRODUCT_DESCRIPTION]: productDescriptionOptions,
        [SCREENS.PRODUCT_INFO_DETAILS]: productInfoDetailsOptions,
        [SCREENS.APP_WEBVIEW]: webViewScreenOptions,
        [SCREENS.SIZING_AND_FIT_GUIDE]: webViewScreenOptions,
        [SCREENS.CUSTOMER_REVIEWS]: webViewScreenOptions,
        [SCREENS.GIFT_GUIDE]: webViewScreenOptions,
      }).map(({name, component, options}) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default ShopNavigator;
