/*
 * Pins how a log detail becomes text: error message, unchanged string, or JSON.
 */
import {describe as describeDetail} from '.';

describe('describe', () => {
  it.each([
    [new Error('boom'), 'boom'],
    ['plain', 'plain'],
    [{a: 1}, '{"a":1}'],
  ])('reduces %p to %p', (input, expected) => {
    expect(describeDetail(input)).toBe(expected);
  });
});
