/** The sign-in modal's first screen: a pager with the sign-in and create-account forms. */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import type {SceneRendererProps} from 'react-native-tab-view';
import {ACCOUNT_TABS, SCREENS} from '@/constants';
import {TabPager, type PagerRoute} from '@/navigation/TabPager';
import type {AuthenticationParams} from '@/navigation/types';
import {accountStrings} from '@/strings';
import {CreateAccount} from './CreateAccount';
import {SignIn} from './SignIn';
import {useAuthenticationScreen} from './useAuthenticationScreen';
import type {CreateAccountNavigation} from './useCreateAccount';

/**
 * Both forms take the CreateAccountNavigation part; the focus subscription is added on top of it.
 * addListener returns the function that removes the listener, so an effect can return it as its
 * cleanup.
 */
export type AuthenticationScreenNavigation = CreateAccountNavigation & {
  addListener(event: 'focus', listener: () => void): () => void;
};

export type AuthenticationScreenProps = {
  navigation: AuthenticationScreenNavigation;
  route: {name: string; params?: AuthenticationParams};
};

export function AuthenticationScreen({navigation, route}: AuthenticationScreenProps) {
  // The pager starts at page and reports changes through setPage, while returnUrl goes on to both
  // forms.
  const {page, setPage, returnUrl} = useAuthenticationScreen(route.params);
  // The order sets the page indexes: sign-in is 0 and create-account is 1, so a startPage of 0
  // means the sign-in form.
  const routes: PagerRoute[] = [
    {key: ACCOUNT_TABS.SIGN_IN, title: accountStrings.signIn},
    {key: ACCOUNT_TABS.CREATE_ACCOUNT, title: accountStrings.createAccount},
  ];

  // Page changes alone leave this function the same; it is rebuilt when navigation or returnUrl
  // changes, since both scenes close over them.
  const renderScene = useCallback(
    ({route: pagerRoute}: SceneRendererProps & {route: PagerRoute}) => {
      switch (pagerRoute.key) {
        case ACCOUNT_TABS.SIGN_IN:
          return <SignIn navigation={navigation} returnUrl={returnUrl} />;
        case ACCOUNT_TABS.CREATE_ACCOUNT:
          return <CreateAccount navigation={navigation} returnUrl={returnUrl} />;
        // An unknown key gets an empty view, so the pager still receives an element.
        default:
          return <View />;
      }
    },
    [navigation, returnUrl],
  );

  return (
    <View testID={`screen.${SCREENS.AUTHENTICATION}`} style={{flex: 1}}>
      <TabPager
        navigation={navigation}
        route={route}
        screen={SCREENS.AUTHENTICATION}
        routes={routes}
        startPage={page}
        onIndexChange={setPage}
        renderScene={renderScene}
      />
    </View>
  );
}

export default AuthenticationScreen;
