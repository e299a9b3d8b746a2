/** Commerce words: customer groups, promotion countries and the error texts cart answers are recognised by. */
import {deepFreeze} from './helpers';

/** A customer whose group id begins with REGULAR is an ordinary customer. */
export const USER_GROUP_TYPE = deepFreeze({REGULAR: 'CO'} as const);

/** Countries where the cart may show the Cyber-5 promotion (while its feature flag is on). */
export const CYBER_5_COUNTRIES = deepFreeze(['ca', 'us'] as const);

/** Looked for as substrings in the message of a cart answer's first GraphQL error. */
export const GRAPHQL_ERROR_MESSAGES = deepFreeze({
  INACTIVE_CART: "isn't active",
  SERVER_ERROR: 'Internal server error',
} as const);
