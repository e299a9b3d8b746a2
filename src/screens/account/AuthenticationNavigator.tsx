/** The sign-in modal's stack; each of its screens starts with the modal route's inputs. */
import React from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SCREENS} from '@/constants';
import {
  customHeaderBack,
  defaultNavigationOptions,
  modalCloseIconButton,
  type HeaderNavigation,
} from '@/navigation/navigationOptions';
import {stackInitialParams} from '@/navigation/stackParams';
import {tabNavigationOptions, type HeaderRoute} from '@/navigation/navigationUtils';
import type {AuthenticationParams, AuthenticationStackParamList} from '@/navigation/types';
import {accountStrings} from '@/strings';
import {AuthenticationScreen} from './AuthenticationScreen';
import {ForgotPassword} from './ForgotPassword';
import {ResetPassword} from './ResetPassword';

/**
 * Kept outside the component for a stable identity; a stack created during render would remount
 * the modal and drop what the shopper has typed.
 */
const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/** A password screen: its title, the back button and no cart. */
const backOptions =
  (title: () => string) =>
  ({navigation, route}: {navigation: HeaderNavigation; route: HeaderRoute}) =>
    tabNavigationOptions({
      navigation,
      route,
      title: title(),
      hasCart: false,
      headerLeft: customHeaderBack(navigation),
    });

/**
 * The options callback of the first screen renames its own route to `screenRoute`, because `route`
 * here is the modal's route in the parent navigator. The first screen has nothing below it in this
 * stack, so its header carries a close button for the modal, while the password screens go back
 * within the stack.
 */
export function AuthenticationNavigator({route}: {route: {params?: AuthenticationParams}}) {
  // React Navigation merges `initialParams` under the params a screen is opened with, and the
  // latter win. This matters when a link opens RESET_PASSWORD with `initial: false`: the pager
  // placed below it receives no params of its own and relies on these.
  const initialParams = stackInitialParams(route.params);
  return (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen
        name={SCREENS.AUTHENTICATION}
        component={AuthenticationScreen}
        initialParams={initialParams}
        options={({navigation, route: screenRoute}) =>
          tabNavigationOptions({
            navigation,
            route: screenRoute,
            title: accountStrings.account,
            hasCart: false,
            headerLeft: modalCloseIconButton(navigation),
          })
        }
      />
      <Stack.Screen
        name={SCREENS.FORGOT_PASSWORD}
        component={ForgotPassword}
        initialParams={initialParams}
        options={backOptions(() => accountStrings.forgotPassword)}
      />
      <Stack.Screen
        name={SCREENS.RESET_PASSWORD}
        component={ResetPassword}
        initialParams={initialParams}
        options={backOptions(() => accountStrings.resetPassword)}
      />
    </Stack.Navigator>
  );
}

export default AuthenticationNavigator;
