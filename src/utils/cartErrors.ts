/** What a commerce cart error means for the shopper: the text to show and whether the cart is gone. */
import {errorStrings} from '@/strings';
import {isBackendMessage, type BackendMessage} from './backendMessages';

export type CartError = {
  /** The text to show the shopper. */
  MESSAGE: string;
  /** Whether the caller is to forget its cart id. */
  SHOULD_CART_CLEAR: boolean;
};

// Only these say that the cart itself cannot be used any more. A refused product or a passing
// server failure leaves the cart as it was, so forgetting it would lose the shopper's other items.
const CART_UNUSABLE: readonly BackendMessage[] = [
  'INACTIVE_CART',
  'CART_NOT_FOUND',
  'CART_NOT_OPERABLE',
];

export function getCartError(message?: string | null): CartError {
  if (isBackendMessage(message, 'QTY_NOT_AVAILABLE')) {
    return {MESSAGE: errorStrings['WRONG-QUANTITY'], SHOULD_CART_CLEAR: false};
  }
  return {
    MESSAGE: message ?? '',
    SHOULD_CART_CLEAR: CART_UNUSABLE.some(kind => isBackendMessage(message, kind)),
  };
}
