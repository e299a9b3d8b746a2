/*
 * Checks where a released row settles and how far a drag may go, for openings of 50 and -75.
 */
import {dragBounds, restingOffset} from './restingOffset';

describe('restingOffset', () => {
  // -37.5 is exactly half of -75 and still opens, since the comparison is inclusive; 10 falls
  // short of 25 and closes.
  it.each([
    [-40, -75],
    [-37.5, -75],
    [-30, 0],
    [10, 0],
    [25, 50],
    [60, 50],
  ])('a row let go at %j rests at %j', (position, rest) => {
    expect(restingOffset(position, 50, -75)).toBe(rest);
  });

  it('never opens a side that has no opening', () => {
    expect(restingOffset(-200, 50, 0)).toBe(0);
    expect(restingOffset(200, 0, -75)).toBe(0);
  });
});

describe('dragBounds', () => {
  it.each([
    [false, true, {min: -75, max: 0}],
    [true, false, {min: 0, max: 50}],
    [true, true, {min: 0, max: 0}],
  ])('left disabled %j, right disabled %j', (left, right, bounds) => {
    expect(dragBounds(50, -75, left, right)).toEqual(bounds);
  });
});
