/** English texts of the cart, checkout, promo code and order confirmation. */
export const cart = {
  applyPromoCode: 'Apply Promo Code',
  cart: 'Cart',
  cartIdUpdateMessage:
    "Due to recent system updates we've upgraded your cart. As a result, the items in your existing cart may have been removed. We apologize for the inconvenience.",
  checkout: 'Checkout',
  giftCardTransactionCompleteNoInfo:
    'TRANSACTION COMPLETE\n\nThanks for your order. A confirmation with your order details has been sent to your email address.',
  // The lines are joined with "\n", so the empty second element becomes the blank line under the
  // title. Both parameters are plain strings, so the type check cannot notice swapped arguments.
  // Order number "1042" gives "Order number: 1042" as the fifth line.
  giftCardTransactionComplete: (email: string, orderNumber: string): string =>
    [
      'TRANSACTION COMPLETE',
      '',
      'Thanks for your order',
      `A confirmation with your order details has been sent to ${email}`,
      `Order number: ${orderNumber}`,
      'Please keep this number for your records',
    ].join('\n'),
  haveCode: 'Have a Code',
  itemTotal: 'Item Total',
  noItemsInCart: 'There are currently no items in your cart.',
  promoCode: 'Promo Code',
  qty: 'Qty',
  secureCheckout: 'Secure Checkout',
  total: 'Total',
  mySavings: 'My Savings',
};

/**
 * Entries widen to string here, so translations must match the keys and function arguments, not
 * the English wording.
 */
export type CartStrings = typeof cart;
