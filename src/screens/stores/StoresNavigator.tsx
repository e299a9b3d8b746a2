/** The stores tab's stack. Its first screen shows the store finder below a placeholder until the stores pager is built. */
import React from 'react';
import {View} from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {customHeaderBack, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import type {StoresStackParamList} from '@/navigation/types';
import {useUser} from '@/providers/UserProvider';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';
import {storesStrings} from '@/strings';
import {FindStore} from './FindStore';

const Stack = createNativeStackNavigator<StoresStackParamList>();

const noJump = () => {};

function StoresPlaceholder({
  navigation,
  route,
}: NativeStackScreenProps<StoresStackParamList, 'STORES'>) {
  const {myStore, setMyStore} = useUser();
  return (
    <View style={{flex: 1}}>
      <View style={{height: 96}}>
        <PlaceholderScreen route={route} navigation={navigation} links={[SCREENS.STORE_DETAILS]} />
      </View>
      <FindStore
        navigation={navigation}
        jumpTo={noJump}
        myStore={myStore}
        setMyStore={setMyStore}
        isTutorialMode={false}
        isFocused
      />
    </View>
  );
}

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
