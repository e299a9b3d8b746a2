/** The shop navigation of the gateway (men's and women's shop pages, marketing lines, promotions), and the end of the launch splash. */
import React, {createContext, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {launchSplash} from '@/platform/splash';
import {gatewayService} from '@/services/gatewayService';
import {displayError} from '@/utils';
import {logger} from '@/logger';
import {createContextHook, createWithContext, useMountedRef} from './contextTools';
import {useUser} from './UserProvider';

/** The hero banner of a shop page. */
export type Banner = {
  imageUrl?: string;
  imageFocalX?: number;
  imageFocalY?: number;
  /** Lines of text; a `br` tag inside one starts a new line. */
  overlayText?: string[];
  overlayAlignX?: 'Left' | 'Centre' | 'Right';
  overlayAlignY?: 'Top' | 'Middle' | 'Bottom';
  ctaText?: string;
  ctaUrl?: string;
};

/** One category tile. */
export type ShopNavLink = {
  /** Title in the shop's language. */
  text?: string;
  /** English title, for analytics and the category's English title. */
  title?: string;
  url?: string;
  imageUrl?: string;
  imageFocalX?: number;
  imageFocalY?: number;
  attraqtCategory?: string;
};

export type ShopNavSection = {text?: string; links?: ShopNavLink[]};

/** One shop page: index 0 of the menus is the men's shop, index 1 the women's. */
export type GenderFeed = {hero?: Banner; sections?: ShopNavSection[]};

export type ShopPromo = {
  models?: string[];
  pdpMessage?: string;
  cartMessage?: string;
  cartDisclaimer?: string;
};

export type ShopNavResponse = {
  menus?: GenderFeed[];
  shopMarketingCopy?: string;
  /** "label:value"; the cart summary shows the part after the colon upper case. */
  cartMarketingCopy?: string;
  promos?: ShopPromo[];
};

export type ShopState = {
  shopNavData: GenderFeed[] | undefined;
  shopMarketingCopy: string | undefined;
  cartMarketingCopy: string | undefined;
  promoData: ShopPromo[] | undefined;
};

export type ShopContextValue = ShopState & {fetchShopNav(): Promise<void>};

export const INITIAL_SHOP_STATE: ShopState = Object.freeze({
  shopNavData: undefined,
  shopMarketingCopy: '',
  cartMarketingCopy: '',
  promoData: [],
});

export const ShopContext = createContext<ShopContextValue | null>(null);
export const ShopConsumer = ShopContext.Consumer;

/** The value of the nearest `ShopProvider`; throws outside one. */
export const useShop = createContextHook(ShopContext, 'useShop', 'ShopProvider');

/** Passes the shop value to the component as `shopContextValue`. */
export const withShop = createWithContext(useShop, 'shopContextValue', 'withShop');

/** The state of a shop-navigation answer; its fields as they come, a missing one as none. */
export function shopStateOf(body: ShopNavResponse | null | undefined): ShopState {
  return {
    shopNavData: body?.menus,
    shopMarketingCopy: body?.shopMarketingCopy,
    cartMarketingCopy: body?.cartMarketingCopy,
    promoData: body?.promos,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function hideLaunchSplash(): void {
  launchSplash.hide().catch(error => logger.warn('launch splash not hidden', error));
}

export function ShopProvider({children}: {children: React.ReactNode}) {
  const {isLoadingUserInfo, countryCode, languageCode} = useUser();
  const [state, setState] = useState<ShopState>(INITIAL_SHOP_STATE);
  const mounted = useMountedRef();
  // Only the answer to the latest request is taken: an older region's answer may come late.
  const latestRequest = useRef(0);

  const fetchShopNav = useCallback(async () => {
    const request = ++latestRequest.current;
    try {
      const answer = await gatewayService.getShopNav<ShopNavResponse>();
      if (mounted.current && request === latestRequest.current) {
        setState(shopStateOf(answer.data));
      }
    } catch (error) {
      // An overtaken request shows nothing, whether it failed or not: the newer one decides.
      if (mounted.current && request === latestRequest.current) {
        displayError(messageOf(error));
      }
    }
  }, [mounted]);

  useEffect(() => {
    if (isLoadingUserInfo) {
      return;
    }
    // The splash goes once the app has its shop, or has shown why it has none.
    fetchShopNav().finally(hideLaunchSplash);
  }, [isLoadingUserInfo, countryCode, languageCode, fetchShopNav]);

  const value = useMemo<ShopContextValue>(() => ({...state, fetchShopNav}), [state, fetchShopNav]);

  return <ShopContext.Provider value={value}>{children}</ShopContext.Provider>;
}

export default ShopProvider;
