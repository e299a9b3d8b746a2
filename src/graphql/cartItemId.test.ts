/*
 * Checks which cart line ids become numbers and which are refused.
 */
import {toCartItemId} from './cartItemId';

describe('toCartItemId', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [42, 42],
  ])('sends the line id %p as the number %p', (id, expected) => {
    expect(toCartItemId(id)).toBe(expected);
  });

  // The twenty-digit id is all digits, yet exceeds what a number holds exactly.
  it.each(['', 'abc', '12a', '1.5', '-3', '1e3', '99999999999999999999', 2.5])(
    'refuses %p with an error naming the id',
    id => {
      expect(() => toCartItemId(id)).toThrow(`Cart line id "${String(id)}" is not a whole number`);
    },
  );
});
