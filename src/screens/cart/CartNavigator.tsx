/** The cart modal's stack; its first screen starts with the modal route's inputs. Placeholders until built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  cartNavOptions,
  productDetailNavOptions,
  webViewNavigationOptions,
} from '@/navigation/navigationUtils';
import {stackInitialParams} from '@/navigation/stackParams';
import type {CartParams, CartStackParamList} from '@/navigation/types';
import {ProductDescription, productDescriptionOptions} from '@/screens/product/ProductDescription';
import {ProductInfoDetails, productInfoDetailsOptions} from '@/screens/product/ProductInfoDetails';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';
import {AppWebView} from '@/webview/AppWebView';

const Stack = createNativeStackNavigator<CartStackParamList>();

export function CartNavigator({route}: {route: {params?: CartParams}}) {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.CART}
        component={PlaceholderScreen}
        initialParams={stackInitialParams(route.params)}
        options={({navigation, route: screenRoute}) =>
          cartNavOptions({navigation, route: screenRoute})
        }
      />
      <Stack.Screen
        name={SCREENS.PRODUCT_DETAIL}
        component={PlaceholderScreen}
        options={({navigation, route: screenRoute}) =>
          productDetailNavOptions({
            navigation,
            route: screenRoute,
            headerLeft: customHeaderBack(navigation, true),
          })
        }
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
      {([SCREENS.APP_WEBVIEW, SCREENS.SIZING_AND_FIT_GUIDE, SCREENS.CUSTOMER_REVIEWS] as const).map(
        name => (
          <Stack.Screen
            key={name}
            name={name}
            component={AppWebView}
            options={({navigation, route: screenRoute}) =>
              webViewNavigationOptions({navigation, route: screenRoute, hasCart: false})
            }
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default CartNavigator;
