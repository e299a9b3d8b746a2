/** The stores tab's stack. Its screens stand in for the store locator until it is built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import type {StoresStackParamList} from '@/navigation/types';
import {PlaceholderScreen, placeholderWithLinks} from '@/screens/PlaceholderScreen';
import {storesStrings} from '@/strings';

const Stack = createNativeStackNavigator<StoresStackParamList>();

const StoresPlaceholder = placeholderWithLinks([SCREENS.STORE_DETAILS]);

export function StoresNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.STORES}
        component={StoresPlaceholder}
        options={({navigation, route}) =>
          tabNavigationOptions({navigation, route, title: storesStrings.stores})
        }
      />
      <Stack.Screen
        name={SCREENS.STORE_DETAILS}
        component={PlaceholderScreen}
        options={({navigation, route}) =>
          tabNavigationOptions({
            navigation,
            route,
            title: route.params?.storeName ?? '',
            headerLeft: customHeaderBack(navigation),
          })
        }
      />
    </Stack.Navigator>
  );
}

export default StoresNavigator;
