/** The in-app web view screen that the stacks register: the page with the user, cart, analytics and shop contexts. */
import React, {useContext} from 'react';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useCart} from '@/providers/CartProvider';
import {ShopContext} from '@/providers/ShopProvider';
import {useUser} from '@/providers/UserProvider';
import {AppWebViewContent} from './AppWebViewContent';
import type {AppWebViewParams} from '@/navigation/types';
import type {WebViewNavigation} from './useAppWebView';

export type AppWebViewProps = {
  route: {name: string; params?: AppWebViewParams};
  navigation: WebViewNavigation;
};

export function AppWebView({route, navigation}: AppWebViewProps) {
  const user = useUser();
  const cart = useCart();
  // Page views are reported only where the analytics context exists.
  const analytics = useContext(AnalyticsContext);
  const shop = useContext(ShopContext);
  return (
    <AppWebViewContent
      params={route.params}
      navigation={navigation}
      user={user}
      cart={cart}
      analytics={analytics}
      shopNavData={shop?.shopNavData}
    />
  );
}

export default AppWebView;
