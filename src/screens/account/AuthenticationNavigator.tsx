/** The sign-in modal's stack; each of its screens starts with the modal route's inputs. Placeholders until built. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {modalCloseIconButton, defaultNavigationOptions} from '@/navigation/navigationOptions';
import {stackInitialParams} from '@/navigation/stackParams';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import type {AuthenticationParams, AuthenticationStackParamList} from '@/navigation/types';
import {PlaceholderScreen} from '@/screens/PlaceholderScreen';

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

export function AuthenticationNavigator({route}: {route: {params?: AuthenticationParams}}) {
  const initialParams = stackInitialParams(route.params);
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      {([SCREENS.AUTHENTICATION, SCREENS.FORGOT_PASSWORD, SCREENS.RESET_PASSWORD] as const).map(
        name => (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            initialParams={initialParams}
            options={({navigation, route: screenRoute}) =>
              tabNavigationOptions({
                navigation,
                route: screenRoute,
                hasCart: false,
                headerLeft: modalCloseIconButton(navigation),
              })
            }
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default AuthenticationNavigator;
