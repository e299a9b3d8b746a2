/*
 * Drives the observer with a fake clock and a fake measurement, so that each step of one interval
 * yields one known rectangle. A test sets the shared box, advances the clock and reads the calls
 * made to onChange. The box must be set before the tick that is to see it.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, Text, View} from 'react-native';

import {VIEWPORT_MEASURE_MS, ViewportObserver} from './ViewportObserver';

type Box = {x: number; y: number; width: number; height: number};

// Every View of the test renderer shares this measuring method; each test feeds it the box that
// the next measurement reports.
let box: Box;
/**
 * The callback runs synchronously and reads the box at that moment, so a result is already in when
 * the tick returns, and assigning a new box moves the content for the next one.
 */
const measure = jest
  .spyOn(View.prototype as unknown as {measureInWindow: () => void}, 'measureInWindow')
  .mockImplementation(function (
    this: unknown,
    callback: (x: number, y: number, w: number, h: number) => void,
  ) {
    callback(box.x, box.y, box.width, box.height);
  } as unknown as () => void);

const WINDOW = {width: 400, height: 800, scale: 1, fontScale: 1};

// Fake timers must be in place before rendering, since the observer starts its interval on
// mounting. Clearing the spy resets its call count but keeps its implementation.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  measure.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const tick = () => act(() => jest.advanceTimersByTime(VIEWPORT_MEASURE_MS));

function watch(threshold?: number) {
  const onChange = jest.fn();
  const view = render(
    <ViewportObserver onChange={onChange} threshold={threshold}>
      <Text>tile</Text>
    </ViewportObserver>,
  );
  return {onChange, view};
}

// The top may reach -300 and the bottom 1100. A top of 700 with height 350 ends at 1050 and
// passes; with height 450 it ends at 1150 and fails. Sideways, only the right edge counts: 250 +
// 151 = 401 is one past the window, while -100 + 500 = 400 still fits.
describe('ViewportObserver threshold', () => {
  // Threshold 300 on a window 400 wide and 800 high; the box is the content's left, top, width
  // and height in the window.
  it.each<[string, Box, boolean]>([
    ['top 250 above the window, bottom at 200', {x: 0, y: -250, width: 200, height: 450}, true],
    ['top 350 above the window', {x: 0, y: -350, width: 200, height: 450}, false],
    ['bottom 250 past the window', {x: 0, y: 700, width: 200, height: 350}, true],
    ['bottom 350 past the window', {x: 0, y: 700, width: 200, height: 450}, false],
    ['taller than the widened window', {x: 0, y: -300, width: 200, height: 1500}, false],
    ['right edge past the window', {x: 250, y: 100, width: 151, height: 100}, false],
    ['left edge off screen, right edge on it', {x: -100, y: 100, width: 500, height: 100}, true],
    ['nothing on screen to the left', {x: -200, y: 100, width: 200, height: 100}, false],
  ])('%s: %p', (_name, measured, expected) => {
    box = measured;
    const {onChange} = watch(300);
    tick();
    // Out of view expects no call at all rather than a false, because the observer starts out as
    // not visible.
    expect(onChange.mock.calls).toEqual(expected ? [[true]] : []);
  });
});

describe('ViewportObserver', () => {
  it('reports nothing before its first measurement, one second after it is built', () => {
    box = {x: 0, y: 100, width: 200, height: 300};
    const {onChange} = watch();
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(VIEWPORT_MEASURE_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('reports true once on entering and false once on leaving, and nothing for a repeat', () => {
    box = {x: 0, y: 1200, width: 200, height: 300};
    const {onChange} = watch(300);
    tick(); // below the window: the flag is already false
    expect(onChange).not.toHaveBeenCalled();

    box = {x: 0, y: 500, width: 200, height: 300};
    tick();
    tick(); // the same rectangle again
    box = {x: 0, y: 400, width: 200, height: 300};
    tick(); // moved, still in view
    box = {x: 0, y: 300, width: 200, height: 300};
    tick();
    expect(onChange.mock.calls).toEqual([[true]]);

    // The bottom is now at -600 and the top far above -300, so the content has left; the second
    // tick repeats the rectangle and must add no call.
    box = {x: 0, y: -900, width: 200, height: 300};
    tick();
    tick();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('stops measuring when removed', () => {
    box = {x: 0, y: 100, width: 200, height: 300};
    const {view} = watch();
    tick();
    expect(measure).toHaveBeenCalledTimes(1);
    view.unmount();
    // Five more intervals would give five more measurements if the timer had survived the unmount.
    act(() => jest.advanceTimersByTime(5 * VIEWPORT_MEASURE_MS));
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
