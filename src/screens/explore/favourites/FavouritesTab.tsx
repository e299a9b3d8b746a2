/** The Favourites page: the empty state, or the list of favourites. */
import React, {useContext, useMemo} from 'react';
import {EmptyScreen} from '@/components';
import {shopTabNavigation, type Navigator} from '@/navigation/urlRouting';
import {FavouriteContext} from '@/providers/FavouriteProvider';
import {exploreStrings} from '@/strings';
import {FavouriteList} from './FavouriteList';
import type {FavouritesNavigation, FavouritesRoute} from './useFavouriteList';

export type FavouritesTabProps = {
  navigation: FavouritesNavigation;
  route?: FavouritesRoute;
};

/**
 * Stands in when no route is passed; with empty params the list works out isEdit as false.
 */
const NOT_EDITING: FavouritesRoute = {params: {}};

export function FavouritesTab({navigation, route = NOT_EDITING}: FavouritesTabProps) {
  const favourite = useContext(FavouriteContext);
  // Kept until navigation changes. It has to stay above the early return, since hooks must run in
  // the same order whether the page is empty or not.
  const toShop = useMemo(() => shopTabNavigation(navigation as unknown as Navigator), [navigation]);
  // A missing provider counts as having no favourites. Removing the last one also unmounts the
  // list, which drops its ticks, sheet and modal.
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
