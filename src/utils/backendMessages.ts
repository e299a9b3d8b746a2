/** The back-end and transport texts the app recognises in failure messages, and the one test for them. */
import {GRAPHQL_ERROR_MESSAGES} from '@/constants';

type MessageRule = {readonly text: string; readonly match: 'exact' | 'contains'};

export const BACKEND_MESSAGES = {
  /** The whole message of a request that got no answer (HTTP client). */
  NETWORK_ERROR: {text: 'Network Error', match: 'exact'},
  /** Commerce: the quantity asked for is more than the stock. */
  QTY_NOT_AVAILABLE: {text: 'qty is not available', match: 'contains'},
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
  return rule.match === 'exact' ? message === rule.text : message.includes(rule.text);
}
