/** The cart modal's stack; its first screen starts with the modal route's inputs. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  cartNavOptions,
  productDetailScreenOptions,
  webViewWithoutCartOptions,
} from '@/navigation/navigationUtils';
import {stackInitialParams} from '@/navigation/stackParams';
import type {CartParams, CartStackParamList} from '@/navigation/types';
import {
  productDescriptionOptions,
  productInfoDetailsOptions,
} from '@/screens/product/infoScreenOptions';
import {productRoutes} from '@/screens/productRoutes';
import {CartScreen} from './CartScreen';

/**
 * A native stack opens on the cart and adds the screens that productRoutes returns. The modal
 * route's params pass through stackInitialParams to the cart screen alone. The map given to
 * productRoutes pairs screen names with header options, and each returned entry is rendered as a
 * Stack.Screen keyed by its name. The stack is created once at module level, because creating it
 * during render would give React new component types and remount its screens.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The params are optional, so stackInitialParams may be handed undefined when the modal is opened
 * without inputs.
 */
export function CartNavigator({route}: {route: {params?: CartParams}}) {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.CART}
        component={CartScreen}
        initialParams={stackInitialParams(route.params)}
        options={({navigation, route: screenRoute}) =>
          cartNavOptions({navigation, route: screenRoute})
        }
      />
      {productRoutes({
        [SCREENS.PRODUCT_DETAIL]: productDetailScreenOptions,
        [SCREENS.PRODUCT_DESCRIPTION]: productDescriptionOptions,
        [SCREENS.PRODUCT_INFO_DETAILS]: productInfoDetailsOptions,
        [SCREENS.APP_WEBVIEW]: webViewWithoutCartOptions,
        [SCREENS.SIZING_AND_FIT_GUIDE]: webViewWithoutCartOptions,
        [SCREENS.CUSTOMER_REVIEWS]: webViewWithoutCartOptions,
      }).map(({name, component, options}) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default CartNavigator;
