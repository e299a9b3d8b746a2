/** The shop landing: the men's and women's pages, each a feed of the shop navigation. */
import React from 'react';
import styled from 'styled-components/native';

import {SCREENS} from '@/constants';
import {TabPager} from '@/navigation/TabPager';
import type {Navigator} from '@/navigation/urlRouting';
import {color} from '@/theme';

import {ShopFeed} from './ShopFeed';
import {useShopScreen, type ShopScreenRoute} from './useShopScreen';

export type ShopScreenProps = {
  /**
   * Besides navigating, the pager's navigator must report focus and return the function that ends
   * the subscription.
   */
  navigation: Navigator & {addListener(event: 'focus', listener: () => void): () => void};
  route: ShopScreenRoute;
};

/**
 * `useShopScreen` supplies the pages, the start page and the feed lookup; this component only
 * draws them. The pager is mounted once `shopNavData` is set, so until then the screen is an empty
 * white root that still carries its test id.
 */
export function ShopScreen({navigation, route}: ShopScreenProps) {
  const shop = useShopScreen(route);
  return (
    <ShopScreen__Root testID={`screen.${route.name}`}>
      {shop.shopNavData ? (
        <TabPager
          navigation={navigation}
          route={route}
          screen={SCREENS.SHOP}
          routes={shop.pages}
          startPage={shop.pageIndex}
          onIndexChange={shop.onIndexChange}
          renderScene={({route: page}) => {
            // The page key leads to its feed. A page without one stays in the pager but draws
            // nothing.
            const {genderFeed, gender} = shop.feedOf(page.key);
            return genderFeed ? (
              <ShopFeed genderFeed={genderFeed} navigation={navigation} gender={gender} />
            ) : null;
          }}
        />
      ) : null}
    </ShopScreen__Root>
  );
}

export default ShopScreen;

const ShopScreen__Root = styled.View`
  flex: 1;
  background-color: ${color.white};
`;
