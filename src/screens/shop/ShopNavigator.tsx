/** The shop tab's stack: the landing, search results, listings, and the shared product and web-view routes. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {
  categoryDetailOptions,
  productDetailScreenOptions,
  productSearchNavigationOptions,
  webViewScreenOptions,
  webViewWithoutCartOptions,
} from '@/navigation/navigationUtils';
import type {ShopStackParamList} from '@/navigation/types';
import {
  productDescriptionOptions,
  productInfoDetailsOptions,
} from '@/screens/product/infoScreenOptions';
import {lazyScreen} from '@/navigation/lazyScreen';
import {CategoryDetail, productRoutes} from '@/screens/productRoutes';

/**
 * Created once at module level. Inside the component, each render would make new navigator types,
 * and React would unmount the screens along with their state.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

// The stack is registered at start, so a shop link lands on its routes with its inputs; only the
// screens' code waits until the tab first shows them.
const ShopScreen = lazyScreen(() => import('@/screens/shop/ShopScreen').then(m => m.ShopScreen));
/**
 * The import yields the whole module, so the named export is picked out for lazyScreen. Like the
 * stack, the wrapper is built outside the component to keep one identity across renders.
 */
const SearchResults = lazyScreen(() =>
  import('@/screens/search/SearchResults').then(m => m.SearchResults),
);

/**
 * A navigator accepts only screens, groups and fragments as children, so the shared routes come
 * from productRoutes as plain records and are mapped to Stack.Screen here. SHOP is listed first
 * and is therefore the initial route. Search results reuse the landing's header options but add a
 * back button. Both listing routes show the same component, and "as const" keeps their names as
 * literal types that fit the param list.
 */
export function ShopNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.SHOP}
        component={ShopScreen}
        options={({navigation, route}) => productSearchNavigationOptions({navigation, route})}
      />
      <Stack.Screen
        name={SCREENS.SEARCH_RESULTS}
        component={SearchResults}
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
        [SCREENS.APP_WEBVIEW]: webViewWithoutCartOptions,
        [SCREENS.SIZING_AND_FIT_GUIDE]: webViewScreenOptions,
        [SCREENS.CUSTOMER_REVIEWS]: webViewScreenOptions,
        [SCREENS.GIFT_GUIDE]: webViewWithoutCartOptions,
      }).map(({name, component, options}) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default ShopNavigator;
