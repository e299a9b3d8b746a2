/**
 * The cart screen's reports as pure builders: the lines go in, the report's name and fields come
 * out, so that each can be checked without the screen or the analytics back ends.
 */
import type {CartModel, CartProduct} from '@/adapters/cartAdapter';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  LEANPLUM_STATE,
} from '@/constants';
import {
  getPageLoadedEvent,
  getProductData,
  namespacedField,
  type AnalyticsPayload,
  type TrackedProduct,
} from '@/providers/analyticsHelpers';
import {interactionStudio, type CartObj} from '@/services/eventFeed';
import {calculateDiscountPercentage} from '@/utils';

type Amount = TrackedProduct['price'];

export type StateReport = {name: string; marketingState: string; data: AnalyticsPayload};
export type ActionReport = {name: string; data: AnalyticsPayload};
export type FeedReport = {key: 'REMOVED_CART' | 'UPDATE_CART'; data: CartObj};

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const firstColourLabel = (line: CartProduct): string | undefined =>
  line.colourOptions?.options?.[0]?.label;

/** A line with the fields every cart report adds to it. */
function trackedLine(line: CartProduct): TrackedProduct & {discountPercentage: number} {
  const variant = line.variants?.[0]?.id;
  return {
    id: typeof line.id === 'string' || typeof line.id === 'number' ? line.id : null,
    price: amountOf(line.price),
    discountPrice: amountOf(line.discountPrice),
    quantity: line.quantity,
    sku: typeof variant === 'string' || typeof variant === 'number' ? variant : null,
    productColor: firstColourLabel(line) ?? null,
    discountPercentage: calculateDiscountPercentage(
      amountOf(line.discountPrice),
      amountOf(line.price),
    ),
  };
}

export function buildCartViewed(lines: readonly CartProduct[]): StateReport {
  const tracked = lines.map(line => ({...trackedLine(line), productName: line.analyticsName}));
  return {
    name: ANALYTICS_STATES.CART,
    marketingState: LEANPLUM_STATE.CART_STATE,
    data: {
      [namespacedField('cart_viewed')]: '1',
      ...getProductData(tracked),
      ...getPageLoadedEvent({
        pageCategory: ANALYTICS_PAGE_CATEGORIES.CART,
        pageType: ANALYTICS_PAGE_TYPES.CART_PAGE,
      }),
    },
  };
}

/** The line's id equal to `cartItemId`; ids are compared as the back end sent them. */
export function findCartLine(
  cart: CartModel | null | undefined,
  cartItemId: unknown,
): CartProduct | undefined {
  return cart?.products.find(line => line.cartItemId === cartItemId);
}

/**
 * An add or a removal from the cart screen, with the line as the updated cart holds it; none
 * when the line is gone from it (a deleted line).
 */
export function buildCartChange(
  updated: CartModel,
  cartItemId: unknown,
  isFirstProduct: boolean,
  isAdd: boolean,
): ActionReport | undefined {
  const line = findCartLine(updated, cartItemId);
  if (!line) {
    return undefined;
  }
  const products = getProductData([{...trackedLine(line), isFirstProduct}]);
  return isAdd
    ? {
        name: ANALYTICS_EVENTS.ADD_TO_CART,
        data: {
          [namespacedField('cartaddition_from')]: 'cart',
          [namespacedField('add_to_cart')]: '1',
          ...products,
        },
      }
    : {
        name: ANALYTICS_EVENTS.REMOVE_FROM_CART,
        data: {[namespacedField('remove_from_cart')]: '1', ...products},
      };
}

/**
 * The event-feed record of a change, from the line as shown before it: a removal carries the
 * quantity taken away, an update the new quantity.
 */
export function buildLineFeedEvent(
  shown: CartModel | null | undefined,
  cartItemId: unknown,
  newQuantity: number,
  key: FeedReport['key'],
): FeedReport | undefined {
  const line = findCartLine(shown, cartItemId);
  if (!line) {
    return undefined;
  }
  const quantity = key === 'REMOVED_CART' ? line.quantity - newQuantity : newQuantity;
  const formatted = interactionStudio.formatCart(
    String(line.id ?? ''),
    firstColourLabel(line),
    line.price,
    quantity,
    line.currencyCode,
  );
  return {key, data: interactionStudio.getCartObj(key, formatted)};
}

export function buildPromoApplied(code: string): ActionReport {
  return {name: ANALYTICS_EVENTS.APPLY_PROMO_CODE, data: {[namespacedField('promo_code')]: code}};
}
