/** The cart screen's state and steps: loading, reactivation, quantity changes, coupons and their reports. */
import {useEffect, useRef, useState} from 'react';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {RouteProp} from '@react-navigation/native';
import {adaptCart, type CartModel} from '@/adapters/cartAdapter';
import type {CommerceCart} from '@/adapters/commerceTypes';
import {CYBER_5_COUNTRIES, GRAPHQL_ERROR_MESSAGES, MARKET} from '@/constants';
import {
  applyCouponToCartMutation,
  getCartQuery,
  graphQLClient,
  graphQLErrorMessages,
  isNoResponseError,
  recreateCartMutation,
  removeCouponFromCartMutation,
  removeItemFromCartMutation,
  toCartItemId,
  updateSingleCartItemMutation,
} from '@/graphql';
import type {CartStackParamList} from '@/navigation/types';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {isProductFirstOneAdded} from '@/providers/analyticsHelpers';
import {useCart} from '@/providers/CartProvider';
import {useUser} from '@/providers/UserProvider';
import {errorStrings} from '@/strings';
import {BACKEND_MESSAGES, displayError, getCartError} from '@/utils';
import {logger} from '@/logger';
import {
  buildCartChange,
  buildCartViewed,
  buildLineFeedEvent,
  buildPromoApplied,
  type FeedReport,
} from './cartAnalytics';
import {mapStockMessages} from './cartUtils';

export type CartNavigation = NativeStackNavigationProp<CartStackParamList, 'CART'>;
export type CartRoute = RouteProp<CartStackParamList, 'CART'>;

/** A result that holds a cart, as the cart read and every cart mutation answer. */
type CartResult = {cart?: CommerceCart | null} | null | undefined;

/**
 * `ok` says whether the back end answered at all. An answer can still carry GraphQL errors, with
 * or without data, and each caller decides what those mean.
 */
type Answer<T> = {ok: true; data: T | undefined; errors: string[]} | {ok: false; error: unknown};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs one request. The client resolves a request that got no answer (or a failed transport)
 * with an error and no data: that is a failure, never an answer without a cart.
 */
async function send<T>(
  request: () => Promise<{data?: unknown; error?: unknown}>,
): Promise<Answer<T>> {
  try {
    const answer = await request();
    const errors = graphQLErrorMessages(answer.error);
    // GraphQL errors without data still count as an answer, because `runLoad` has to read them to
    // tell an inactive cart from a server error. Only an error with neither messages nor data is a
    // failure.
    if (answer.error && errors.length === 0 && answer.data == null) {
      return {ok: false, error: answer.error};
    }
    return {ok: true, data: (answer.data ?? undefined) as T | undefined, errors};
  } catch (error) {
    // A thrown error becomes a value too, so callers check `ok` and need no try block around
    // `send`.
    return {ok: false, error};
  }
}

function showFailure(error: unknown): void {
  // A request without a response gets the general network text; other failures show their own
  // message.
  displayError(isNoResponseError(error) ? BACKEND_MESSAGES.NETWORK_ERROR.text : messageOf(error));
}

const client = () => graphQLClient.getClient();

/**
 * The "all" policy delivers errors together with any data instead of dropping the data. "no-cache"
 * makes every load ask the server and keeps the result out of the client's cache.
 */
const fetchCart = (cartId: string) =>
  send<{cart?: CommerceCart | null}>(() =>
    client().query({
      query: getCartQuery,
      variables: {cartId},
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    }),
  );

export function isCyber5Country(countryCode: string | undefined): boolean {
  return (CYBER_5_COUNTRIES as readonly string[]).includes(countryCode ?? '');
}

export type UseCartScreenInput = {navigation: CartNavigation; route: CartRoute};

/**
 * Loads on focus and whenever the provider stops updating the cart, and offers the steps the
 * screen calls. The steps are built once and outlive the render that made them, so they reach
 * props and context through `live` and the cart id through `currentCartId`. A cart from the server
 * reaches the screen through `applyCart`, which sets the count, the shown cart and, on request,
 * the view report.
 */
export function useCartScreen({navigation}: UseCartScreenInput) {
  const cartState = useCart();
  const {countryCode} = useUser();
  const analytics = useAnalytics();
  const [cart, setCart] = useState<CartModel | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [itemLoadingId, setItemLoadingId] = useState<string | undefined>();
  const [isPromoModalVisible, setPromoModalVisible] = useState(false);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [alertText, setAlertText] = useState('');

  // The steps read what is current when they run, not what was current when they started.
  const live = useRef({cartState, countryCode, analytics, navigation, cart});
  // Context values are refreshed on each render, but the cart is carried over from the ref:
  // `setShownCart` writes it there before React commits the state, and taking it from `cart` could
  // bring back an older one.
  live.current = {cartState, countryCode, analytics, navigation, cart: live.current.cart};
  // Set by the steps before the context catches up, so that a following step reads the new id.
  const heldCartId = useRef<string | null>(null);
  // Once the context holds the same id the override is dropped, so that a later id set elsewhere
  // is followed again.
  if (heldCartId.current !== null && heldCartId.current === cartState.cartId) {
    heldCartId.current = null;
  }
  const currentCartId = () => heldCartId.current ?? live.current.cartState.cartId;
  // The load in progress, or null. A ref and not state, because `loadCart` must see it at once,
  // even when called twice before a render.
  const running = useRef<Promise<void> | null>(null);

  const steps = useRef<ReturnType<typeof createSteps> | null>(null);
  // Created on the first render only, so the returned functions keep their identity. Anything a
  // step captured directly from that render would stay at its first value.
  if (steps.current === null) {
    steps.current = createSteps();
  }

  function createSteps() {
    // The ref is written first so that a step started before the next render already works from
    // the new cart.
    const setShownCart = (next: CartModel | undefined) => {
      live.current.cart = next;
      setCart(next);
    };

    // The count lives in two places, the route param and the cart provider, and both have to
    // change together. `hasLines` relies on the provider's one.
    const setCartCount = (count: number | undefined) => {
      live.current.navigation.setParams({cartCount: count});
      live.current.cartState.setCount(count);
    };

    const setCartId = async (id: string) => {
      // Held before the await, so requests made while the provider is still storing the id already
      // use the new one.
      heldCartId.current = id;
      await live.current.cartState.setCartId(id);
    };

    // Not awaited: the cart does not wait for the event, and a rejected one is only logged.
    const sendFeed = (report: FeedReport | undefined) => {
      if (report) {
        live.current.analytics
          .trackISEvent(report.key, report.data as never)
          .catch(error => logger.warn('cart event not sent', error));
      }
    };

    /** Adapts and shows the result's cart; throws when the answer cannot be adapted. */
    const applyCart = (result: CartResult, withAnalytics = false): CartModel => {
      // Comes before any state is set, so a cart that cannot be adapted throws while the count and
      // the shown cart are still untouched.
      const adapted = mapStockMessages(
        adaptCart({cart: result?.cart}, MARKET.OUTDOOR, live.current.countryCode ?? ''),
      );
      // A quantity of 0 is stored as undefined, while `runLoad` sets a plain 0 when there is no
      // usable cart. `hasLines` treats both as empty.
      setCartCount(adapted.quantity || undefined);
      setShownCart(adapted);
      if (withAnalytics) {
        const report = buildCartViewed(adapted.products);
        live.current.analytics.trackState(report.name, report.marketingState, report.data);
      }
      return adapted;
    };

    /** `applyCart` for a mutation's answer: a failure to adapt leaves the cart as shown. */
    const applyChange = (result: CartResult, withAnalytics = false): CartModel | undefined => {
      try {
        return applyCart(result, withAnalytics);
      } catch (error) {
        displayError(messageOf(error));
        return undefined;
      }
    };

    // The cart in the answer decides: if there is one it is shown, and errors beside it are not
    // reported. Without a cart the first error is displayed, or the general service text when
    // there is none.
    const removeAppliedCoupon = async (withAnalytics = false) => {
      const answer = await send<{removeCouponFromCart?: CartResult}>(() =>
        client().mutate({
          mutation: removeCouponFromCartMutation,
          variables: {cartId: currentCartId()},
          errorPolicy: 'all',
        }),
      );
      if (!answer.ok) {
        showFailure(answer.error);
        return;
      }
      const result = answer.data?.removeCouponFromCart;
      if (result?.cart) {
        applyChange(result, withAnalytics);
      } else {
        displayError(answer.errors[0] ?? errorStrings.serviceError);
      }
    };

    // Trades the inactive cart for a new one and then loads that. Without a cart id there is
    // nothing to trade, and only the loading flag is switched back.
    const reactivateCart = async () => {
      setIsLoading(true);
      const cartId = currentCartId();
      if (cartId) {
        const answer = await send<{zolCartReactivation?: {cart_id?: string | null} | null}>(() =>
          client().mutate({
            mutation: recreateCartMutation,
            variables: {cartId},
            errorPolicy: 'all',
          }),
        );
        const newId = answer.ok ? answer.data?.zolCartReactivation?.cart_id : undefined;
        if (!answer.ok) {
          showFailure(answer.error);
        } else if (answer.errors.length === 0 && newId) {
          // The new id is stored before the fetch, so it is kept even if the fetch fails, and the
          // next load asks for the new cart.
          await setCartId(newId);
          const loaded = await fetchCart(newId);
          if (!loaded.ok) {
            showFailure(loaded.error);
          } else if (loaded.data?.cart) {
            applyChange(loaded.data, true);
          }
        }
      }
      setIsLoading(false);
    };

    // Reads the promotion flag, fetches the cart and then takes one of three ways: show it, show
    // it with its coupon removed, or clear the screen and react to the error. It must be started
    // through `loadCart`, which keeps loads from overlapping.
    const runLoad = async () => {
      // An earlier cart is taken off the screen before the request when the provider already
      // counts no items.
      if (live.current.cartState.count === 0) {
        setShownCart(undefined);
      }
      setIsLoading(true);
      let promoActive = live.current.cartState.isCyber5PromoActive;
      try {
        promoActive = await live.current.cartState.fetchIsCyber5Promo();
      } catch (error) {
        // The cart still loads; the promotion keeps the state it had.
        logger.warn('promotion flag not read', error);
      }
      // Worked out from the flag just fetched, since the value in the context may not have been
      // rendered yet.
      const hidePromoCode = promoActive && isCyber5Country(live.current.countryCode);

      const answer = await fetchCart(currentCartId());
      if (!answer.ok) {
        showFailure(answer.error);
        setIsLoading(false);
        return;
      }
      // Only the first error is examined, and by substring, so extra text around the known message
      // does no harm.
      const first = answer.errors[0] ?? '';
      const isInactive = first.includes(GRAPHQL_ERROR_MESSAGES.INACTIVE_CART);
      const isServerError = first.includes(GRAPHQL_ERROR_MESSAGES.SERVER_ERROR);
      const record = answer.data?.cart;
      // The inactive error wins even when a cart comes with it, as that cart has to be replaced
      // and not shown.
      if (!isInactive && record) {
        if (hidePromoCode && (record.applied_coupons ?? []).length > 0) {
          // The mutation answers with the cart, so this call also shows it and sends the view
          // report. Calling `applyCart` as well would report the view twice.
          await removeAppliedCoupon(true);
        } else {
          try {
            applyCart(answer.data, true);
          } catch (error) {
            displayError(messageOf(error));
            // A cart that cannot be adapted would fail again on every load, so its id is let go.
            await setCartId('');
          }
        }
      } else {
        // Emptied before reactivating, so the screen does not go on showing the inactive cart. If
        // reactivation succeeds, `applyChange` sets the count and the cart again.
        setCartCount(0);
        setShownCart(undefined);
        if (isInactive) {
          await reactivateCart();
        } else if (isServerError) {
          // A server error gives up the id. With any other error, or no cart and no error, the id
          // stays and the next load tries it again.
          await setCartId('');
        }
      }
      setIsLoading(false);
    };

    /**
     * One load at a time: reactivating makes a new cart each time, so overlapping loads of an
     * inactive cart would leave the held id and the shown cart naming different carts. A load
     * asked for while one runs is that load.
     */
    const loadCart = (): Promise<void> => {
      if (!running.current) {
        running.current = runLoad()
          .catch(error => displayError(messageOf(error)))
          .finally(() => {
            // Cleared on success and failure alike; otherwise every later call would get this
            // finished load back and the cart would never refresh.
            running.current = null;
          });
      }
      return running.current;
    };

    const removeLine = async (cartItemId: string) => {
      const answer = await send<{removeItemFromCart?: CartResult}>(() =>
        client().mutate({
          mutation: removeItemFromCartMutation,
          variables: {cartId: currentCartId(), cartItemId: toCartItemId(cartItemId)},
          errorPolicy: 'all',
        }),
      );
      if (!answer.ok) {
        showFailure(answer.error);
        return undefined;
      }
      return answer.data?.removeItemFromCart ?? undefined;
    };

    const setLineQuantity = async (cartItemId: string, quantity: number) => {
      const answer = await send<{updateCartItems?: CartResult}>(() =>
        client().mutate({
          mutation: updateSingleCartItemMutation,
          variables: {cartId: currentCartId(), cartItemId: toCartItemId(cartItemId), quantity},
          errorPolicy: 'all',
        }),
      );
      if (!answer.ok) {
        showFailure(answer.error);
        return undefined;
      }
      // Any error rejects the change, even if data came with it. The caller then gets undefined
      // and leaves the shown cart alone.
      if (answer.errors.length > 0) {
        displayError(getCartError(answer.errors[0]).MESSAGE);
        return undefined;
      }
      return answer.data?.updateCartItems ?? undefined;
    };

    const updateQuantity = async (cartItemId: string, quantity: number, isAdd = false) => {
      // Taken before the request because `applyChange` replaces the live cart. A removed line is
      // gone from the new cart, but the feed event can still look it up in this one.
      const shown = live.current.cart;
      // Line ids are read as the back end sent them, texts.
      const isFirstProduct = isProductFirstOneAdded(
        shown as Parameters<typeof isProductFirstOneAdded>[0],
        cartItemId,
      );
      let result: CartResult;
      // Quantity 0 means removal and puts the whole screen into loading; any other quantity marks
      // just the one line as busy, through `itemLoadingId`.
      if (quantity === 0) {
        setIsLoading(true);
        result = await removeLine(cartItemId);
        sendFeed(buildLineFeedEvent(shown, cartItemId, 0, 'REMOVED_CART'));
        setIsLoading(false);
      } else {
        setItemLoadingId(cartItemId);
        result = await setLineQuantity(cartItemId, quantity);
        sendFeed(buildLineFeedEvent(shown, cartItemId, quantity, 'UPDATE_CART'));
        setItemLoadingId(undefined);
      }
      // Without a cart in the answer nothing is applied and no action is tracked, so the screen
      // keeps the cart it had.
      if (result?.cart) {
        const updated = applyChange(result);
        // `updated` is undefined when the answer could not be adapted, and the report is skipped
        // with it.
        const report = updated && buildCartChange(updated, cartItemId, isFirstProduct, isAdd);
        if (report) {
          live.current.analytics.trackAction(report.name, report.data);
        }
      }
    };

    const onPromoCodeSubmit = async (code: string) => {
      // The sheet closes before the request goes out, so a refused code shows its alert over the
      // cart and not over the sheet.
      setPromoModalVisible(false);
      const answer = await send<{applyCouponToCart?: CartResult}>(() =>
        client().mutate({
          mutation: applyCouponToCartMutation,
          variables: {cartId: currentCartId(), code},
          errorPolicy: 'all',
        }),
      );
      if (!answer.ok) {
        showFailure(answer.error);
        return;
      }
      // A refused code is explained in the alert, with the back end's own text, and the shown cart
      // stays as it was.
      if (answer.errors.length > 0) {
        setAlertText(answer.errors[0]);
        setIsAlertVisible(true);
        return;
      }
      const result = answer.data?.applyCouponToCart;
      // The applied promo is reported only once the new cart is really on screen.
      if (result?.cart && applyChange(result)) {
        const report = buildPromoApplied(code);
        live.current.analytics.trackAction(report.name, report.data);
      }
    };

    return {loadCart, updateQuantity, onPromoCodeSubmit, removeAppliedCoupon};
  }

  const {isCartUpdating} = cartState;
  // Runs on mount and again when the flag falls back to false. While the provider is updating the
  // cart no load starts from here.
  useEffect(() => {
    if (!isCartUpdating) {
      steps.current?.loadCart();
    }
  }, [isCartUpdating]);

  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup. If
  // focus and the effect above fire together, `loadCart` turns them into one load.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        steps.current?.loadCart();
      }),
    [navigation],
  );

  // The same rule as in `runLoad`, taken from the rendered context, so the code entry follows the
  // flag without waiting for a load.
  const hidePromoCode = cartState.isCyber5PromoActive && isCyber5Country(countryCode);
  const {count} = cartState;
  // Both the cart and the provider's count must say there are lines, so setting the count to 0
  // hides them even while an old cart is still held.
  const hasLines = !!cart && cart.products.length > 0 && (count ?? 0) > 0;

  return {
    cart,
    isLoading,
    hasLines,
    itemLoadingId,
    hidePromoCode,
    isPromoModalVisible,
    setPromoModalVisible,
    isAlertVisible,
    alertText,
    // Closing also clears the text, so an old message cannot show up the next time the alert
    // opens.
    setAlertVisible: (visible: boolean) => {
      setIsAlertVisible(visible);
      if (!visible) {
        setAlertText('');
      }
    },
    updateQuantity: steps.current.updateQuantity,
    onPromoCodeSubmit: steps.current.onPromoCodeSubmit,
    // Passes false, so removing a coupon by hand does not count as a new cart view, unlike the
    // removal during a load.
    onPromoCodeRemove: () => steps.current?.removeAppliedCoupon(false),
  };
}
