/** The Favourites page: the empty state, or the list of favourites. */
import React, {useContext} from 'react';
import {EmptyScreen, type ShopNavigation} from '@/components';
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
  if (!favourite || favourite.favourites.length === 0) {
    return (
      <EmptyScreen
        testID="favourites.empty"
        navigation={navigation as unknown as ShopNavigation}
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
