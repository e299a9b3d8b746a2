/**
 * The product and web-view routes that the shop, explore and cart stacks share, declared once:
 * each stack registers the subset it needs, with the header options it gives them.
 */
import type React from 'react';
import {SCREENS} from '@/constants';
import {ProductDescription} from '@/screens/product/ProductDescription';
import {ProductDetail} from '@/screens/product/ProductDetail';
import {ProductInfoDetails} from '@/screens/product/ProductInfoDetails';
import {AppWebView} from '@/webview/AppWebView';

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
