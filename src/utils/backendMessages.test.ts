/*
 * Checks isBackendMessage against its exact, substring and pattern rules, including near misses
 * that lack part of the expected text.
 */
import {isBackendMessage} from './backendMessages';

describe('isBackendMessage', () => {
  it.each([
    ['Network Error', 'NETWORK_ERROR', true],
    ['Network Error: timeout', 'NETWORK_ERROR', false],
    ['The requested qty is not available', 'QTY_NOT_AVAILABLE', true],
    [
      'Could not add the product with SKU A1-M to the shopping cart: The requested qty is not available',
      'QUANTITY_REFUSAL',
      true,
    ],
    [
      'Could not update the product with SKU A1-M: The requested qty is not available',
      'QUANTITY_REFUSAL',
      true,
    ],
    ['Could not add the product with SKU A1-M', 'QUANTITY_REFUSAL', false],
    [undefined, 'NETWORK_ERROR', false],
  ] as const)('%p is %p: %p', (message, kind, expected) => {
    expect(isBackendMessage(message, kind)).toBe(expected);
  });

  it('gives the same answer for a pattern on every call', () => {
    const refusal = 'Could not update the product with SKU B2: The requested qty is not available';
    // The pattern carries the "g" flag, so a check with RegExp.test would resume from lastIndex
    // and answer true, false, true. Three calls are enough to expose that.
    expect([1, 2, 3].map(() => isBackendMessage(refusal, 'QUANTITY_REFUSAL'))).toEqual([
      true,
      true,
      true,
    ]);
  });
});
