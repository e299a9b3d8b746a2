/** The fixed stock and promotion codes of cart records; screens turn them into localized texts. */

export const CART_STOCK_CODES = Object.freeze({
  NONE: '',
  LESS_THAN_5_LEFT: 'LESS-THAN-5-LEFT',
  NO_LONGER_AVAILABLE: 'NO-LONGER-AVAILABLE',
  WRONG_QUANTITY: 'WRONG-QUANTITY',
} as const);

export type CartStockCode = (typeof CART_STOCK_CODES)[keyof typeof CART_STOCK_CODES];

export const CART_PROMO_MESSAGES = Object.freeze({
  SUCCESS: 'PROMO-SUCCESS-MESSAGE',
  FAILURE: 'PROMO-FAILURE-MESSAGE',
} as const);
