/** The bottom tab bar with the app's five areas; it opens on the explore tab. */
import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {initialWindowMetrics} from 'react-native-safe-area-context';
import {TABS} from '@/constants';
import {ExploreNavigator} from '@/screens/explore/ExploreNavigator';
import {ShopNavigator} from '@/screens/shop/ShopNavigator';
import {accountStrings, exploreStrings, helpStrings, shopStrings, storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {lazyScreen} from './lazyScreen';
import {TabBarIcon} from './TabBarIcon';
import type {MainTabParamList} from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The app opens on explore, so its stack is part of the start. So is the shop's: its listing and
// product pages are the explore stack's too, and a shop link is applied by both routers, the path
// table's navigation reaching the tab after the hand router's; a stack drawn only once its code
// has arrived would take the path table's inputs, not the hand router's. Every other tab's stack is
// loaded the first time the tab is shown, as the tab bar builds it only then.
const AccountNavigator = lazyScreen(() =>
  import('@/screens/account/AccountNavigator').then(m => m.AccountNavigator),
);
const StoresNavigator = lazyScreen(() =>
  import('@/screens/stores/StoresNavigator').then(m => m.StoresNavigator),
);
const HelpNavigator = lazyScreen(() =>
  import('@/screens/help/HelpNavigator').then(m => m.HelpNavigator),
);

// The navigation library's own bar height holds an icon and its title but not the space kept
// above them as well: the bar grows by that space, so the titles are not cut at the bottom.
const LIBRARY_TAB_BAR_HEIGHT = 49;
const ICON_SPACE = scale(10);
const TAB_BAR_HEIGHT =
  LIBRARY_TAB_BAR_HEIGHT + ICON_SPACE + (initialWindowMetrics?.insets.bottom ?? 0);

const tabIcon = (icon: ImageSourcePropType, title: () => string) =>
  function TabIcon({focused}: {focused: boolean}) {
    return <TabBarIcon icon={icon} title={title()} focused={focused} />;
  };

/** Each tab's icon and title; titles are read when the bar draws, in the current language. */
const TAB_ITEMS: {
  name: keyof MainTabParamList;
  component: React.ComponentType;
  icon: ImageSourcePropType;
  title: () => string;
}[] = [
  {name: TABS.SHOP, component: ShopNavigator, icon: images.shopIcon, title: () => shopStrings.shop},
  {
    name: TABS.ACCOUNT,
    component: AccountNavigator,
    icon: images.accountIcon,
    title: () => accountStrings.account,
  },
  {
    name: TABS.EXPLORE,
    component: ExploreNavigator,
    icon: images.exploreIcon,
    title: () => exploreStrings.explore,
  },
  {
    name: TABS.STORES,
    component: StoresNavigator,
    icon: images.storesIcon,
    title: () => storesStrings.stores,
  },
  {name: TABS.HELP, component: HelpNavigator, icon: images.helpIcon, title: () => helpStrings.help},
];

export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TABS.EXPLORE}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {paddingTop: ICON_SPACE, height: TAB_BAR_HEIGHT, backgroundColor: color.black},
      }}>
      {TAB_ITEMS.map(({name, component, icon, title}) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={() => ({
            tabBarAccessibilityLabel: title(),
            tabBarButtonTestID: `tab.${name}`,
            tabBarIcon: tabIcon(icon, title),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;
