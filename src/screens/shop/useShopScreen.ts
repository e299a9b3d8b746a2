/** The shop landing's logic: which gender page it opens on, the page it is on, and the feeds. */
import {useCallback, useContext, useState} from 'react';

import {PRODUCT_GENDERS, SHOP_TABS} from '@/constants';
import type {PagerRoute} from '@/navigation/TabPager';
import {ShopContext} from '@/providers/ShopProvider';
import {useUser} from '@/providers/UserProvider';
import {shopStrings} from '@/strings';

export const MENS_PAGE = 0;
export const WOMENS_PAGE = 1;

/**
 * A link names the page by its gender; without one, only a shopper who asked for women's
 * products alone starts there.
 */
export function shopStartPage(
  routeGender: string | undefined,
  preference: readonly string[],
): number {
  if (routeGender !== undefined) {
    return routeGender === PRODUCT_GENDERS.WOMENS ? WOMENS_PAGE : MENS_PAGE;
  }
  return preference.includes(PRODUCT_GENDERS.WOMENS) && !preference.includes(PRODUCT_GENDERS.MENS)
    ? WOMENS_PAGE
    : MENS_PAGE;
}

export type ShopScreenRoute = {name: string; params?: {gender?: string} | null};

export function useShopScreen(route: ShopScreenRoute) {
  const {gender} = useUser();
  const shopNavData = useContext(ShopContext)?.shopNavData;
  // Decided once: a later link or preference change does not move an open landing.
  const [pageIndex, setPageIndex] = useState(() =>
    shopStartPage(route.params?.gender ?? undefined, gender),
  );
  // The pager moves to its start page whenever that changes; handing back the page it reported
  // keeps the two equal, so a swipe is never undone.
  const onIndexChange = useCallback((index: number) => setPageIndex(index), []);

  const pages: PagerRoute[] = [
    {key: SHOP_TABS.MENS, title: shopStrings.mens},
    {key: SHOP_TABS.WOMENS, title: shopStrings.womens},
  ];

  return {
    shopNavData,
    pageIndex,
    onIndexChange,
    pages,
    feedOf: (key: string) =>
      key === SHOP_TABS.WOMENS
        ? {genderFeed: shopNavData?.[WOMENS_PAGE], gender: PRODUCT_GENDERS.WOMENS}
        : {genderFeed: shopNavData?.[MENS_PAGE], gender: PRODUCT_GENDERS.MENS},
  };
}
