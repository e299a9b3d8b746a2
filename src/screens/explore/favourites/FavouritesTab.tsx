/** The Favourites page: the empty state, or the list of favourites. */
import React, {useContext, useMemo} from 'react';
import {EmptyScreen, type ShopNavigation} from '@/components';
import {SCREENS, TABS} from '@/constants';
import {FavouriteContext} from '@/providers/FavouriteProvider';
import {exploreStrings} from '@/strings';
import {FavouriteList} from './FavouriteList';
import type {FavouritesNavigation, FavouritesRoute} from './useFavouriteList';

export type FavouritesTabProps = {
  navigation: FavouritesNavigation;
  route?: FavouritesRoute;
};

const NOT_EDITING: FavouritesRoute = {params: {}};

export function FavouritesTab({navigation, route = NOT_EDITING}: FavouritesTabProps) {
  const favourite = useContext(FavouriteContext);
  // The shop's first screen sits in another tab's stack, which may not be built yet: the tab
  // is asked for it by name.
  const toShop = useMemo<ShopNavigation>(
    () => ({
      navigate: () =>
        (navigation.navigate as (tab: string, params: object) => void)(TABS.SHOP, {
          screen: SCREENS.SHOP,
        }),
    }),
    [navigation],
  );
  if (!favourite || favourite.favourites.length === 0) {
    return (
      <EmptyScreen
        testID="favourites.empty"
        navigation={toShop}
        message={exploreStrings.noFavourite}
      />
    );
  }
  return (
    <FavouriteList
      data={favourite.favourites}
      navigation={navigation}
      route={route}
      removeFromFavourite={favourite.removeFromFavourite}
    />
  );
}

export default FavouritesTab;
