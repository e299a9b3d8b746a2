/**
 * The product and web-view routes that the shop, explore and cart stacks share, declared once:
 * each stack registers the subset it needs, with the header options it gives them.
 */
import type React from 'react';
import {SCREENS} from '@/constants';
import {lazyScreen} from '@/navigation/lazyScreen';
import {AppWebView} from '@/webview/AppWebView';

// None of these is drawn by the explore tab's first page, so a start does not wait for their
// code: each is fetched when a stack first shows it. (The web page stays in the start: the root
// stack's own web-page route needs it there anyway.) The stacks still register every route at
// start, so a link's inputs reach the route at once and the screen draws with them on arrival.
const ProductDetail = lazyScreen(() =>
  import('@/screens/product/ProductDetail').then(m => m.ProductDetail),
);
const ProductDescription = lazyScreen(() =>
  import('@/screens/product/ProductDescription').then(m => m.ProductDescription),
);
const ProductInfoDetails = lazyScreen(() =>
  import('@/screens/product/ProductInfoDetails').then(m => m.ProductInfoDetails),
);
/** The listing, which the shop and explore stacks both register. */
export const CategoryDetail = lazyScreen(() =>
  import('@/screens/shop/CategoryDetail').then(m => m.CategoryDetail),
);

/** The screen of each shared route. */
export const PRODUCT_ROUTES = {
  [SCREENS.PRODUCT_DETAIL]: ProductDetail,
  [SCREENS.PRODUCT_DESCRIPTION]: ProductDescription,
  [SCREENS.PRODUCT_INFO_DETAILS]: ProductInfoDetails,
  [SCREENS.APP_WEBVIEW]: AppWebView,
  [SCREENS.SIZING_AND_FIT_GUIDE]: AppWebView,
  [SCREENS.CUSTOMER_REVIEWS]: AppWebView,
  [SCREENS.GIFT_GUIDE]: AppWebView,
} as const;

export type ProductRouteName = keyof typeof PRODUCT_ROUTES;

/**
 * One registration. Screens and header options are typed where they are declared; a stack's
 * `Screen` cannot check a union of them against its param list, so they travel in the loose form
 * the navigation library itself takes. The stack still checks every name.
 */
export type ProductRoute<N extends ProductRouteName> = {
  name: N;
  component: React.ComponentType<any>;
  options: any;
};

/**
 * The shared routes a stack registers, in the order `options` names them, each with its screen
 * and the header options it has in that stack.
 */
export function productRoutes<N extends ProductRouteName, O>(
  options: Readonly<Record<N, O>>,
): Array<ProductRoute<N>> {
  return (Object.keys(options) as N[]).map(name => ({
    name,
    component: PRODUCT_ROUTES[name],
    options: options[name],
  }));
}
