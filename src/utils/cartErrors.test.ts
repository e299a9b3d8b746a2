/*
 * Checks both halves of getCartError's answer: the text to show and whether the cart must be
 * forgotten. Only a refused quantity gets a localized text, which is why the language is reset
 * after each test.
 */
import {setAppLanguage} from '@/strings';
import {getCartError} from './cartErrors';

afterEach(() => setAppLanguage('en'));

describe('getCartError', () => {
  it('turns a refused quantity into the localized text and keeps the cart', () => {
    expect(getCartError('The requested qty is not available for SKU "JKT-1-M"')).toEqual({
      MESSAGE: 'The additional quantity requested is not available.',
      SHOULD_CART_CLEAR: false,
    });
  });

  it.each([
    "The cart isn't active.",
    'Could not find a cart with ID "cart-7"',
    'The current user cannot perform operations on cart "cart-7"',
  ])('forgets the cart when it cannot be used any more: %s', message => {
    expect(getCartError(message)).toEqual({MESSAGE: message, SHOULD_CART_CLEAR: true});
  });

  // The first message shares "Could not find a" with the lost-cart text, so a looser match would
  // throw away a usable cart.
  it.each([
    'Could not find a product with SKU "JKT-9"',
    "The product that was requested doesn't exist. Verify the product and try again.",
    'The fewest you may purchase is 2',
    'Internal server error',
    'Network Error',
  ])('keeps the cart for a refused product or a passing failure: %s', message => {
    expect(getCartError(message)).toEqual({MESSAGE: message, SHOULD_CART_CLEAR: false});
  });

  it('keeps the cart when there is no message', () => {
    // A missing message matches no rule, so the empty string comes from the fallback.
    expect(getCartError(undefined)).toEqual({MESSAGE: '', SHOULD_CART_CLEAR: false});
  });

  it('matches the back-end texts with their letter case', () => {
    // The upper-case text misses the quantity rule and comes back unchanged.
    expect(getCartError('QTY IS NOT AVAILABLE')).toEqual({
      MESSAGE: 'QTY IS NOT AVAILABLE',
      SHOULD_CART_CLEAR: false,
    });
    expect(getCartError("the cart ISN'T ACTIVE").SHOULD_CART_CLEAR).toBe(false);
  });
});
