/**
 * The guest cart on the commerce back end, from the first add to the placed order. Recovery from
 * the back end's known refusals is keyed on the texts of its error messages.
 */
import {toCartItemId} from '@common';
import {MarketProvider} from './base';
import {
  addConfigurableProductsToCartMutation,
  applyCouponToCartMutation,
  createEmptyCartMutation,
  getCartQuery,
  getPaymentMethodsQuery,
  getPaymentStatusQuery,
  gqlValidateShippingAddress,
  processThreeDSSecureMutation,
  recreateCartMutation,
  removeCouponFromCartMutation,
  removeItemFromCartMutation,
  setPaymentInfoAndPlaceOrderMutation,
  setPaymentMethodMutation,
  setShippingAddressMutation,
  setShippingMethodMutation,
  updateMultipleCartItemsMutation,
  updateSingleCartItemMutation,
} from './documents';
import {GraphqlResponseError, type GraphqlErrorEntry} from './errors';
import {errorKind, logError} from './log';
import {MagentoGraphqlProvider} from './magentoGraphqlProvider';

/**
 * A line as the back end sends it; the index signature lets through fields this module doesn't
 * read. `customError` is not the back end's: `fixCartQuantities` writes it onto lines it
 * corrected.
 */
type RawCartItem = {
  id?: string | number;
  quantity?: number;
  configured_variant?: {quantity_available?: number | null} | null;
  customError?: string;
  [field: string]: unknown;
};

export type RawCart = {
  id?: string;
  items?: (RawCartItem | null)[] | null;
  [field: string]: unknown;
};

/**
 * `errors` is there only when something was refused or failed, and a cart may still come with it.
 * Callers should check both fields, since a cart alone doesn't prove that the operation was
 * accepted.
 */
export type CartResult = {cart?: RawCart | null; errors?: readonly GraphqlErrorEntry[]};

export type CheckoutAddress = {
  email: string;
  emailConsent?: boolean | null;
  firstName: string;
  lastName: string;
  address1: string;
  address2?: string | null;
  city: string;
  province?: string | null;
  postalCode: string;
  country: string;
  phone: string;
  isPoBox?: boolean | null;
};

/** An adapted cart as the app's cart adapter makes it: only what the stock clean-up reads. */
export type AdaptedCartForCleanUp = {
  id: string;
  products: {isOutOfStock?: boolean; cartItemId: string | number}[];
};

/**
 * The input of the multi-line update: the line id as an integer, and the new absolute quantity,
 * not a difference. Quantity 0 clears the line.
 */
export type LineCorrection = {cart_item_id: number; quantity: number};

// The back end's refusal texts, matched anywhere in a message; a "." matches any character.
const CART_NOT_FOUND = /Could not find a cart with ID "[^"\s]+"/;
/**
 * Also matches the longer add and update refusals below, because they contain this text.
 */
const QTY_NOT_AVAILABLE = /The requested qty is not available/;
/**
 * Matches only a SKU made of digits, so a message naming "X000101-004-S" is not recognised. There
 * is no `g` flag here, so repeated tests carry no position over; `add` builds a global copy for
 * its replacement.
 */
const ADD_QTY_REFUSED =
  /Could not add the product with SKU \d+ to the shopping cart: The requested qty is not available/;
const UPDATE_QTY_REFUSED =
  /Could not update the product with SKU \d+: The requested qty is not available/;
const PROMO_STOCK_REFUSED =
  /Some of the products are out of stock.|Some of the products are no longer available./;
const CARRIER_REFUSED = /Carrier with such method not found/;
const PAYMENT_REFUSED = /The requested Payment Method is not available/;

/**
 * The mark put in a line's `customError` so that the page can tell a lowered quantity from one the
 * customer chose.
 */
export const WRONG_QUANTITY = 'WRONG-QUANTITY';

type Data = Record<string, any> | null | undefined;

/**
 * Cart mutations nest the cart under a field of their own, as in `data.updateCartItems.cart`. A
 * missing level gives undefined instead of throwing, which matters for the partial data of a
 * refusal.
 */
const cartOf = (data: Data, field: string): RawCart | null | undefined => data?.[field]?.cart;

/**
 * Leaves the `errors` key out when there are none, so that a test for its presence works.
 */
const withErrors = (cart: RawCart | null | undefined, errors?: readonly GraphqlErrorEntry[]) =>
  errors ? {cart, errors} : {cart};

/**
 * A null, missing or empty second line is dropped, so the back end gets one street line and not a
 * blank second one.
 */
const streetOf = (address: CheckoutAddress) =>
  address.address2 ? [address.address1, address.address2] : [address.address1];

/**
 * Lowers every line above its variant's available quantity to that quantity (a line with
 * nothing available is left for the stock clean-up) and marks the corrected lines.
 */
export async function fixCartQuantities(
  cart: RawCart,
  cartId: string | null,
  provider: MagentoGraphqlProvider,
): Promise<CartResult> {
  const corrections: LineCorrection[] = [];
  for (const item of cart.items ?? []) {
    // A missing variant or a null quantity counts as 0 and the line is skipped, just like one with
    // nothing available.
    const available = Number(item?.configured_variant?.quantity_available ?? 0);
    // With 2 available, a quantity of 5 is corrected and one of 2 is not. The negated comparison
    // also skips a missing quantity: it becomes NaN, and NaN is above nothing.
    if (!item || !available || !(Number(item.quantity) > available)) {
      continue;
    }
    // An unusable id costs only its own line; the other corrections still go out.
    try {
      corrections.push({cart_item_id: toCartItemId(item.id ?? ''), quantity: available});
    } catch (error) {
      logError('A cart line without a usable id was not corrected', errorKind(error));
    }
  }
  let result: CartResult;
  try {
    const data = await provider.request(updateMultipleCartItemsMutation, {
      cartId,
      cartItems: corrections,
    });
    result = {cart: cartOf(data, 'updateCartItems')};
  } catch (error) {
    // A refused correction can still bring a cart, so its partial cart and errors are both kept.
    // Other failures are logged and give an empty result, so this function doesn't reject on a
    // failed request.
    if (error instanceof GraphqlResponseError) {
      result = withErrors(
        cartOf(error.response.data as Data, 'updateCartItems'),
        error.response.errors,
      );
    } else {
      logError('Error correcting the cart quantities', errorKind(error));
      result = {};
    }
  }
  // Compared as text because the corrections hold integers while a line's id may arrive as a
  // string: 42 and "42" have to match.
  const corrected = new Set(corrections.map(c => String(c.cart_item_id)));
  // The marks go on the cart that came back, not on the one passed in, since the returned cart is
  // what the page shows.
  for (const item of result.cart?.items ?? []) {
    if (item && corrected.has(String(item.id))) {
      item.customError = WRONG_QUANTITY;
    }
  }
  return result;
}

export type MagentoCartOptions = {
  url: string;
  market: string;
  country: string;
  language: string;
  cartId?: string;
  onNewCartCreated?: (cartId: string) => void;
};

/**
 * Holds one cart's id, the cart last answered and the transport. Reads and adds create a cart when
 * there is none and replace it once when the back end doesn't know it; the other operations send
 * the id as it is. Cart results go through `processResult`, which remembers the cart for answers
 * to later refusals.
 */
export class MagentoCartProvider extends MarketProvider {
  /**
   * Read only when a transport is built, so setting it directly doesn't change the current one;
   * use `setIsCheckout`.
   */
  checkout = false;
  /**
   * Replaced on every reset. Read it from the instance for each request instead of keeping a
   * reference.
   */
  provider: MagentoGraphqlProvider;
  readonly cartCountKey: string;
  /**
   * Null means there is no cart yet, or that the back end didn't know the last one; the next read
   * or add then creates one.
   */
  cartId: string | null;
  /**
   * The cart of the last processed result, null when that result had none. Refused coupons,
   * quantities and choices answer with it.
   */
  currentCart: RawCart | null = null;
  readonly url: string;
  onNewCartCreated: (cartId: string) => void;
  // Operations started before a cart exists wait for one creation, so no line lands in a cart
  // that the provider forgets.
  private creation: Promise<void> | null = null;

  constructor({
    url,
    market,
    country,
    language,
    cartId = '',
    onNewCartCreated = () => {},
  }: MagentoCartOptions) {
    super(market, country, language);
    this.url = url;
    this.cartCountKey =
      market === 'sale' || market === 'outlet' ? 'CartCount-SALE' : 'CartCount-OUTDOOR';
    // An empty id, as from a page with nothing stored, counts as no cart and so triggers a
    // creation instead of a lookup.
    this.cartId = cartId || null;
    this.onNewCartCreated = onNewCartCreated;
    // Comes last because `makeProvider` reads the address, market, country and language set above.
    this.provider = this.makeProvider();
  }

  private makeProvider() {
    // No token: the transport reads the page's id token anew.
    return new MagentoGraphqlProvider({
      url: this.url,
      market: this.market,
      country: this.country,
      language: this.language,
      isCheckout: this.checkout,
    });
  }

  /**
   * Only the transport is new; the cart id and the remembered cart stay.
   */
  resetProvider(): void {
    this.provider = this.makeProvider();
  }

  setIsCheckout(flag = true): void {
    // The flag has to be set before the reset, because the new transport takes its value while it
    // is being built.
    this.checkout = flag;
    this.resetProvider();
  }

  /**
   * The one place that updates `currentCart` after construction. A result without a cart clears
   * it, so a method that wants to keep the old cart has to pass that cart in its result.
   */
  override processResult<T>(result: T): T {
    this.currentCart = ((result as CartResult | null)?.cart ?? null) as RawCart | null;
    return super.processResult(result);
  }

  private async ensureCart(): Promise<void> {
    if (this.cartId !== null) {
      return;
    }
    // Nothing is awaited between this check and the assignment, so a second operation arriving
    // meanwhile finds the promise and waits for the same cart.
    if (!this.creation) {
      this.creation = (async () => {
        try {
          const data = await this.provider.request(createEmptyCartMutation);
          const id = data?.createEmptyCart;
          // Anything but a non-empty string is ignored, and `cartId` stays null.
          if (typeof id === 'string' && id !== '') {
            // Set before the callback, so that a callback reading the provider already sees the
            // new id.
            this.cartId = id;
            this.onNewCartCreated(id);
          }
        } catch (error) {
          logError('Error creating a cart', errorKind(error));
        } finally {
          // Cleared after success and failure alike: a failed creation can be tried again by the
          // next operation, and a cart that is later "not found" can be replaced.
          this.creation = null;
        }
      })();
    }
    // Doesn't reject when the creation fails. The operation goes on with a null id, and the back
    // end's refusal becomes its answer.
    await this.creation;
  }

  /** Logs a failure that is no refusal and hands it back for the caller to fail with. */
  private transportFailure(operation: string, error: unknown): unknown {
    // Returned, not thrown, so the caller decides: `getCart` throws it on, while
    // `setShippingAddress` only wants it logged and answers false.
    logError(`Error in ${operation}`, error instanceof Error ? error.message : errorKind(error));
    return error;
  }

  getCart(): Promise<CartResult> {
    return this.readCart(false);
  }

  /**
   * `restarted` allows a single replacement. A second "not found" falls through to the plain
   * refusal below, where the first one starts over.
   */
  private async readCart(restarted: boolean): Promise<CartResult> {
    await this.ensureCart();
    try {
      const data = await this.provider.request(getCartQuery, {cartId: this.cartId});
      return this.processResult({cart: data?.cart});
    } catch (error) {
      if (!(error instanceof GraphqlResponseError)) {
        throw this.transportFailure('getCart', error);
      }
      const {errors} = error.response;
      // The query has the cart at the top level of its data, unlike the mutations, so `cartOf`
      // doesn't fit here.
      const partial = (error.response.data as Data)?.cart as RawCart | null | undefined;
      if (!restarted && error.hasError(CART_NOT_FOUND)) {
        // Clearing the id is what makes `ensureCart` create a new cart; it would return at once
        // otherwise. The fresh cart is empty, and its id reaches the page through
        // `onNewCartCreated`.
        this.cartId = null;
        return this.readCart(true);
      }
      if (error.hasError(QTY_NOT_AVAILABLE)) {
        // Without the cart's lines there is nothing to correct.
        if (!partial) {
          return this.processResult({cart: undefined, errors});
        }
        // The corrected cart replaces the refused one, so the caller gets lowered, marked lines
        // and not the original refusal.
        return this.processResult(await fixCartQuantities(partial, this.cartId, this.provider));
      }
      return this.processResult(withErrors(partial, errors));
    }
  }

  addToCart(args: {id: string; sku: string; quantity?: number}): Promise<CartResult> {
    return this.add(args, false);
  }

  private async add(
    {id, sku, quantity = 1}: {id: string; sku: string; quantity?: number},
    restarted: boolean,
  ): Promise<CartResult> {
    await this.ensureCart();
    try {
      const data = await this.provider.request(addConfigurableProductsToCartMutation, {
        cartId: this.cartId,
        preParentSku: id,
        preSku: sku,
        quantity,
      });
      return this.processResult({cart: cartOf(data, 'addConfigurableProductsToCart')});
    } catch (error) {
      if (!(error instanceof GraphqlResponseError)) {
        throw this.transportFailure('addToCart', error);
      }
      const errors = error.response.errors ?? [];
      if (!restarted && error.hasError(CART_NOT_FOUND)) {
        this.cartId = null;
        // The same product and quantity are added again, so the customer's click isn't lost with
        // the old cart.
        return this.add({id, sku, quantity}, true);
      }
      if (error.hasError(ADD_QTY_REFUSED)) {
        // The back end names the variant by a number the page doesn't know, so the requested `sku`
        // is put in its place. The replacement is a function because a "$" in a replacement string
        // has a special meaning.
        const rewritten = errors.map(entry => ({
          ...entry,
          message: entry.message.replace(
            new RegExp(ADD_QTY_REFUSED.source, 'g'),
            () =>
              `Could not add the product with SKU ${sku} to the shopping cart: The requested qty is not available`,
          ),
        }));
        // The cart is read separately, so the answer shows its real lines next to the refusal.
        // With 1 in the cart and 50 more refused, it shows 1.
        return this.processResult({cart: await this.readQuietly(), errors: rewritten});
      }
      return this.processResult(
        withErrors(cartOf(error.response.data as Data, 'addConfigurableProductsToCart'), errors),
      );
    }
  }

  /** The cart as it stands, for answers to refusals; a refused read gives its partial cart. */
  private async readQuietly(): Promise<RawCart | null | undefined> {
    // Bypasses `getCart` on purpose: there is no restart, no quantity correction and no
    // `processResult`, so the caller's result is processed just once.
    try {
      return (await this.provider.request(getCartQuery, {cartId: this.cartId}))?.cart;
    } catch (error) {
      if (error instanceof GraphqlResponseError) {
        return (error.response.data as Data)?.cart;
      }
      throw this.transportFailure('getCart', error);
    }
  }

  /**
   * One cart mutation: success, a refusal that `keepsCurrent` answers with the cart as it was,
   * other refusals with the answer's partial cart.
   */
  private async mutate(
    operation: string,
    document: string,
    variables: Record<string, unknown>,
    field: string,
    keepsCurrent: (error: GraphqlResponseError) => boolean,
  ): Promise<CartResult> {
    try {
      const data = await this.provider.request(document, variables);
      return this.processResult({cart: cartOf(data, field)});
    } catch (error) {
      if (!(error instanceof GraphqlResponseError)) {
        throw this.transportFailure(operation, error);
      }
      // `keepsCurrent` separates refusals that changed nothing, where the remembered cart is still
      // right, from those whose answer holds the cart to show.
      const cart = keepsCurrent(error)
        ? this.currentCart
        : cartOf(error.response.data as Data, field);
      return this.processResult(withErrors(cart, error.response.errors));
    }
  }

  /**
   * `async` matters here: an id that is no whole number makes `toCartItemId` throw, and the caller
   * gets that as a rejected promise.
   */
  async removeFromCart({cartItemId}: {cartItemId: string | number}): Promise<CartResult> {
    return this.mutate(
      'removeFromCart',
      removeItemFromCartMutation,
      {cartId: this.cartId, cartItemId: toCartItemId(cartItemId)},
      'removeItemFromCart',
      () => false,
    );
  }

  /**
   * `quantity` is the line's new total, not an addition. A stock refusal keeps the remembered
   * cart, so the page goes back to the old number; other refusals take the cart from the answer.
   */
  async changeQuantity({cartItemId, quantity}: {cartItemId: string | number; quantity: number}) {
    return this.mutate(
      'changeQuantity',
      updateSingleCartItemMutation,
      {cartId: this.cartId, cartItemId: toCartItemId(cartItemId), quantity},
      'updateCartItems',
      error => error.hasError(UPDATE_QTY_REFUSED),
    );
  }

  /**
   * The test is the other way round than for quantities: any refusal keeps the remembered cart,
   * except one about stock, where the answer's own cart is used.
   */
  addPromoCode(code: string): Promise<CartResult> {
    return this.mutate(
      'addPromoCode',
      applyCouponToCartMutation,
      {cartId: this.cartId, code},
      'applyCouponToCart',
      error => !error.hasError(PROMO_STOCK_REFUSED),
    );
  }

  removePromoCode(): Promise<CartResult> {
    return this.mutate(
      'removePromoCode',
      removeCouponFromCartMutation,
      {cartId: this.cartId},
      'removeCouponFromCart',
      error => !error.hasError(PROMO_STOCK_REFUSED),
    );
  }

  /** Sets every out-of-stock line to 0; nothing is sent when there is none. */
  async removeOutOfStockProductsFromCart(cart: AdaptedCartForCleanUp): Promise<unknown> {
    try {
      const lines = cart.products.filter(product => product.isOutOfStock);
      if (lines.length === 0) {
        return undefined;
      }
      // Uses the same mutation as the quantity correction, but with 0, and with the id of the cart
      // passed in, not the provider's own.
      const cartItems = lines.map(line => ({
        cart_item_id: toCartItemId(line.cartItemId),
        quantity: 0,
      }));
      const data = await this.provider.request(updateMultipleCartItemsMutation, {
        cartId: cart.id,
        cartItems,
      });
      return this.processResult({cart: cartOf(data, 'updateCartItems')});
    } catch (error) {
      // Failures are returned, not thrown: the promise resolves to the error, so callers have to
      // tell it from a cart result.
      return error;
    }
  }

  /**
   * A shipping or payment choice. A failure that is no refusal answers the cart as it was with
   * the failure's message, so the page never takes the old cart for an accepted choice.
   */
  private async choose(
    operation: string,
    document: string,
    variables: Record<string, unknown>,
    field: string,
    refusal: RegExp,
  ): Promise<CartResult> {
    try {
      // The `await` is needed: without it a rejection would leave through the returned promise and
      // skip the catch below.
      return await this.mutate(operation, document, variables, field, error =>
        error.hasError(refusal),
      );
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Only failures that are no refusal arrive here, already logged by `mutate`. They get the
      // same shape as a refusal, so the page needs one check for both.
      return this.processResult({cart: this.currentCart, errors: [{message}]});
    }
  }

  setShippingMethod({code, methodCode}: {code: string; methodCode: string}): Promise<CartResult> {
    return this.choose(
      'setShippingMethod',
      setShippingMethodMutation,
      {cartId: this.cartId, code, methodCode},
      'setShippingMethodsOnCart',
      CARRIER_REFUSED,
    );
  }

  /**
   * The code is one of the types `getPaymentMethods` lists, such as "card". An unavailable one is
   * refused and answered with the cart as it was.
   */
  setPaymentMethod(paymentMethod: string): Promise<CartResult> {
    return this.choose(
      'setPaymentMethod',
      setPaymentMethodMutation,
      {cartId: this.cartId, paymentMethod},
      'setPaymentMethodOnCart',
      PAYMENT_REFUSED,
    );
  }

  /** Whether the back end kept a shipping address; every value travels as a variable. */
  async setShippingAddress(address: CheckoutAddress): Promise<boolean> {
    try {
      const data = await this.provider.request(setShippingAddressMutation, {
        cartId: this.cartId,
        email: address.email,
        zolNewsletterOptins: !!address.emailConsent,
        firstName: address.firstName,
        lastName: address.lastName,
        street: streetOf(address),
        city: address.city,
        region: address.province ?? '',
        postcode: address.postalCode,
        country: address.country,
        phone: address.phone,
        isPoBox: !!address.isPoBox,
      });
      // An answer without errors isn't enough; at least one address has to come back on the cart.
      // The remembered cart isn't updated here, so call `getCart` to see the address and its
      // shipping methods.
      const kept = data?.setShippingAddressesOnCart?.cart?.shipping_addresses;
      return Array.isArray(kept) && kept.length > 0;
    } catch (error) {
      this.transportFailure('setShippingAddress', error);
      // Refusals and transport failures both end as false, and the reason is only in the log.
      return false;
    }
  }

  /** The back end's corrections of an address; an empty list when it has none. */
  async fetchSuggestedShippingAddresses(address: CheckoutAddress): Promise<unknown> {
    try {
      // Validation only: the address is an input object with the back end's field names, and the
      // region goes out as given, without the empty-string default used when saving.
      const data = await this.provider.request(gqlValidateShippingAddress, {
        cartId: this.cartId,
        address: {
          firstname: address.firstName,
          lastname: address.lastName,
          company: null,
          street: streetOf(address),
          city: address.city,
          region: address.province,
          country_code: address.country,
          postcode: address.postalCode,
          telephone: address.phone,
          is_po_box: !!address.isPoBox,
        },
      });
      // A gap at any level of the answer means there is no suggestion, so the caller can treat the
      // result as a list in each case.
      return (
        data?.zolAddressValidation?.zol_address_validation_attributes
          ?.zol_address_validation_effective_address ?? []
      );
    } catch (error) {
      this.transportFailure('fetchSuggestedShippingAddresses', error);
      return [];
    }
  }

  /**
   * For answers that are no cart: they skip `processResult`, so the remembered cart stays.
   * Refusals and transport failures alike resolve to an object with `error`, which callers must
   * look for before using the value.
   */
  private async answerOrError<T>(
    operation: string,
    send: () => Promise<T>,
  ): Promise<T | {error: unknown}> {
    try {
      // Awaited inside the try so that a rejection of `send` is caught here.
      return await send();
    } catch (error) {
      this.transportFailure(operation, error);
      return {error};
    }
  }

  getPaymentMethods() {
    return this.answerOrError('getPaymentMethods', async () => {
      const data = await this.provider.request(getPaymentMethodsQuery, {cartId: this.cartId});
      return data?.paymentMethods;
    });
  }

  setPaymentInfoAndPlaceOrder({paymentPayload, email}: {paymentPayload: unknown; email: string}) {
    return this.answerOrError('setPaymentInfoAndPlaceOrder', async () => {
      // The cart id travels twice, as a variable of its own and inside the input.
      const data = await this.provider.request(setPaymentInfoAndPlaceOrderMutation, {
        cartId: this.cartId,
        input: {cart_id: this.cartId, payment_method: paymentPayload, email},
      });
      const placed = data?.savePaymentInformationAndPlaceOrder;
      // If the answer lacks the order, both ids are undefined and there is no `error` field.
      return {orderId: placed?.order_id, orderIncrementId: placed?.order_increment_id};
    });
  }

  /**
   * Takes the numeric `orderId` from placing the order, not the `orderIncrementId`.
   */
  getPaymentStatus(orderId: number) {
    return this.answerOrError('getPaymentStatus', async () => {
      const data = await this.provider.request(getPaymentStatusQuery, {orderId});
      return data?.paymentStatus;
    });
  }

  /**
   * The payload is passed on untouched; the caller gives it the order id and the challenge result
   * as a JSON string.
   */
  processThreeDSSecure(payload: unknown) {
    return this.answerOrError('processThreeDSSecure', async () => {
      const data = await this.provider.request(processThreeDSSecureMutation, {payload});
      return data?.threeDS2Process;
    });
  }

  /** Reactivates a cart; the new id goes to `onNewCartCreated`, this provider's id stays. */
  async recreateCart(cartId: string): Promise<string> {
    // There is no catch: unlike the payment calls, a failure here rejects and the callback isn't
    // called.
    const data = await this.provider.request(recreateCartMutation, {cartId});
    const id = data?.zolCartReactivation?.cart_id;
    this.onNewCartCreated(id);
    return id;
  }
}
