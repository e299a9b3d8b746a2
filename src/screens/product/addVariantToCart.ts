/**
 * Puts one unit of a variant into the web-shop cart, making the cart first when there is none,
 * and shows the shopper what went wrong. Shared by every screen with an add-to-cart button.
 */
import type {TypedDocumentNode} from '@apollo/client';
import type {CommerceCart} from '@/adapters/commerceTypes';
import {
  addConfigurableProductsToCartMutation,
  createEmptyCartMutation,
  firstGraphQLErrorMessage,
  graphQLClient,
  isNoResponseError,
} from '@/graphql';
import {logger} from '@/logger';
import {errorStrings} from '@/strings';
import {BACKEND_MESSAGES, displayError, getCartError} from '@/utils';

export type AddVariantToCartInput = {
  /** The cart id held now; "" makes a new cart first. */
  cartId: string;
  /** The cart context's setter; awaited, since it also writes the web shop's cart cookie. */
  setCartId(cartId: string): Promise<void>;
  setCount(count: number | undefined): void;
  /** SKU of the chosen variant. */
  variantSku: string;
  /** SKU of the configurable product it belongs to. */
  parentSku: string;
  /**
   * The caller's own steps once the item is in (its modal, its reports). The cart is already
   * updated by then, so a failure here is logged and changes neither the id nor the count.
   */
  onAdded?(cart: CommerceCart): void | Promise<void>;
};

export type AddVariantToCartOutcome =
  | {status: 'added'; cart: CommerceCart}
  /** The back end answered with a message, shown to the shopper. */
  | {status: 'refused'; message: string; cartCleared: boolean}
  /** The request got no answer; the network alert was shown and the cart id kept. */
  | {status: 'noResponse'}
  /** Anything else; its message was shown and the cart id kept. */
  | {status: 'failed'; message: string};

type Answer<T> = {data?: T | null; error?: unknown};
type CreatedCart = {createEmptyCart?: string | null};
type AddedToCart = {addConfigurableProductsToCart?: {cart?: CommerceCart | null} | null};

// With the "all" error policy the client resolves rather than rejects; a rejection still counts
// as that operation's failure, so both end in the same place.
async function send<T>(operation: () => Promise<Answer<T>>): Promise<Answer<T>> {
  try {
    return await operation();
  } catch (error) {
    return {error};
  }
}

function showMessage(message: string | undefined): AddVariantToCartOutcome {
  const text = message || errorStrings.serviceError;
  displayError(text);
  return {status: 'failed', message: text};
}

/**
 * An operation that brought no usable answer. Only a message from the back end can tell that
 * the cart itself is gone, so only `getCartError` may clear the id.
 */
async function unanswered(
  error: unknown,
  setCartId: AddVariantToCartInput['setCartId'],
): Promise<AddVariantToCartOutcome> {
  const message = firstGraphQLErrorMessage(error);
  if (message !== undefined) {
    const {MESSAGE, SHOULD_CART_CLEAR} = getCartError(message);
    if (SHOULD_CART_CLEAR) {
      await setCartId('');
    }
    displayError(MESSAGE);
    return {status: 'refused', message: MESSAGE, cartCleared: SHOULD_CART_CLEAR};
  }
  if (isNoResponseError(error)) {
    displayError(BACKEND_MESSAGES.NETWORK_ERROR.text);
    return {status: 'noResponse'};
  }
  return showMessage(error instanceof Error ? error.message : undefined);
}

async function addSteps(input: AddVariantToCartInput): Promise<AddVariantToCartOutcome> {
  const client = graphQLClient.getClient();
  let cartId = input.cartId;
  if (cartId === '') {
    const created = await send(() =>
      client.mutate({
        mutation: createEmptyCartMutation as TypedDocumentNode<CreatedCart>,
        errorPolicy: 'all',
      }),
    );
    const newId = created.data?.createEmptyCart;
    if (typeof newId !== 'string' || newId === '') {
      return unanswered(created.error, input.setCartId);
    }
    await input.setCartId(newId);
    cartId = newId;
  }

  const added = await send(() =>
    client.mutate({
      mutation: addConfigurableProductsToCartMutation as TypedDocumentNode<AddedToCart>,
      variables: {
        cartId,
        preSku: input.variantSku,
        preParentSku: input.parentSku,
        quantity: 1,
      },
      errorPolicy: 'all',
    }),
  );
  const cart = added.data?.addConfigurableProductsToCart?.cart;
  if (!cart) {
    return unanswered(added.error, input.setCartId);
  }
  if (typeof cart.total_quantity === 'number') {
    input.setCount(cart.total_quantity);
  }
  try {
    await input.onAdded?.(cart);
  } catch (error) {
    logger.warn('the steps after an add to the cart failed', error);
  }
  return {status: 'added', cart};
}

/** Never rejects: the add buttons await it to end their busy state. */
export async function addVariantToCart(
  input: AddVariantToCartInput,
): Promise<AddVariantToCartOutcome> {
  try {
    return await addSteps(input);
  } catch (error) {
    // One of the app's own steps failed (the cookie write, say): the back end said nothing
    // against the cart, so the id stays.
    logger.warn('an add to the cart stopped', error);
    return showMessage(error instanceof Error ? error.message : undefined);
  }
}
