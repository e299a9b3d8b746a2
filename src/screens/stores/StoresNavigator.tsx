/** The stores tab's stack: the My Store and Find A Store pager, and a store's page. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import type {StoresStackParamList} from '@/navigation/types';
import {storesStrings} from '@/strings';
import {StoreDetails} from './StoreDetails';
import {StoresTab} from './StoresScreen';

/**
 * Created once at module level, so the navigator keeps its identity between renders; created
 * inside the component, it would remount the screens each time.
 */
const Stack = createNativeStackNavigator<StoresStackParamList>();

/**
 * The pager is listed first and no initial route is named, so the stack opens on it. Options are
 * functions because each header needs the navigation and route of its own screen; the store's page
 * builds its back button from that navigation.
 */
export function StoresNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.STORES}
        component={StoresTab}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: storesStrings.stores})
        }
      />
      <Stack.Screen
        name={SCREENS.STORE_DETAILS}
        component={StoreDetails}
        options={({navigation, route}) =>
          tabNavigationOptions({
            navigation,
            route,
            title: storesStrings.stores,
            hasCart: false,
            headerLeft: customHeaderBack(navigation),
          })
        }
      />
    </Stack.Navigator>
  );
}

export default StoresNavigator;
