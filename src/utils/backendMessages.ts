/** The back-end and transport texts the app recognises in failure messages, and the one test for them. */
import {GRAPHQL_ERROR_MESSAGES} from '@/constants';

type MessageRule =
  | {readonly text: string; readonly match: 'exact' | 'contains'}
  /** A pattern whose groups callers read with `matchAll`; it must carry the "g" flag. */
  | {readonly pattern: RegExp; readonly match: 'pattern'};

export const BACKEND_MESSAGES = {
  /** The whole message of a request that got no answer (HTTP client). */
  NETWORK_ERROR: {text: 'Network Error', match: 'exact'},
  /** Commerce: the quantity asked for is more than the stock. */
  QTY_NOT_AVAILABLE: {text: 'qty is not available', match: 'contains'},
  /**
   * Commerce: the quantity of one line was refused, naming the variant SKU (group 1): "Could not
   * add the product with SKU <sku> to the shopping cart: The requested qty is not available" and
   * "Could not update the product with SKU <sku>: The requested qty is not available".
   */
  QUANTITY_REFUSAL: {
    pattern:
      /Could not (?:add|update) the product with SKU (\S+?)(?: to the shopping cart)?: The requested qty is not available/g,
    match: 'pattern',
  },
  /** Commerce: the cart was ordered or closed. */
  INACTIVE_CART: {text: GRAPHQL_ERROR_MESSAGES.INACTIVE_CART, match: 'contains'},
  /** Commerce: no cart has the id. */
  CART_NOT_FOUND: {text: 'Could not find a cart', match: 'contains'},
  /** Commerce: the cart belongs to someone else. */
  CART_NOT_OPERABLE: {text: 'cannot perform operations on cart', match: 'contains'},
  /** Commerce: the service failed while answering. */
  SERVER_ERROR: {text: GRAPHQL_ERROR_MESSAGES.SERVER_ERROR, match: 'contains'},
} as const satisfies Record<string, MessageRule>;

export type BackendMessage = keyof typeof BACKEND_MESSAGES;

/** Whether a failure message is the back-end text `kind` (letter case matters). */
export function isBackendMessage(message: unknown, kind: BackendMessage): boolean {
  if (typeof message !== 'string') {
    return false;
  }
  const rule: MessageRule = BACKEND_MESSAGES[kind];
  switch (rule.match) {
    case 'exact':
      return message === rule.text;
    case 'contains':
      return message.includes(rule.text);
    case 'pattern':
      // search ignores the pattern's lastIndex, which a global pattern would otherwise carry over.
      return message.search(rule.pattern) >= 0;
  }
}
