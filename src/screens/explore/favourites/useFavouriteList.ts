/** The favourites list's logic: ticking and deleting. */
import {useCallback, useState} from 'react';
import type {ExploreParams} from '@/navigation/types';
import type {FavouriteItem} from '@/providers/FavouriteProvider';
import {toggleSelection} from './favouriteCart';

export type FavouritesNavigation = {
  navigate(...args: never[]): void;
  setParams(params: Partial<ExploreParams>): void;
};

export type FavouritesRoute = {params?: ExploreParams};

export type FavouriteListProps = {
  data: FavouriteItem[];
  navigation: FavouritesNavigation;
  route?: FavouritesRoute;
  removeFromFavourite: (ids: readonly string[]) => void;
};

export function useFavouriteList({
  data,
  navigation,
  route,
  removeFromFavourite,
}: FavouriteListProps) {
  const isEdit = Boolean(route?.params?.isEdit);

  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const toggle = useCallback((id: string) => setSelectedIds(held => toggleSelection(held, id)), []);

  // Favourites without a picture have no row, yet they are part of the list the shopper deletes.
  const selectAll = useCallback(() => setSelectedIds(data.map(item => item.id)), [data]);

  const deleteSelected = useCallback(() => {
    removeFromFavourite(selectedIds);
    setSelectedIds([]);
    navigation.setParams({isEdit: undefined});
  }, [removeFromFavourite, selectedIds, navigation]);

  return {
    rows: data.filter(item => !!item.selectedProductImage),
    isEdit,
    selectedIds,
    toggle,
    selectAll,
    deleteSelected,
  };
}
