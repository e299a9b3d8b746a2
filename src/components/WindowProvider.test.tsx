/*
 * Drives the provider with a faked window size. The size must be set before the first render,
 * because the provider reads it when it mounts; a later change takes effect when a `layout` event
 * on the probe view makes the provider read it again. Readers are tested both through the hook and
 * through the wrapper.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions} from 'react-native';

import {Text} from './Text';
import {
  ORIENTATION,
  useWindow,
  WindowProvider,
  withWindow,
  type WithWindowProps,
} from './WindowProvider';

/**
 * Replaces the answer of `Dimensions.get` but notifies nobody, so a mounted provider keeps its old
 * value until a layout event. Calling it again simply swaps the answer.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 2, fontScale: 1});
}

/**
 * `label` is there to show that the wrapper passes the other inputs through beside `window`.
 */
function Size({window, label}: WithWindowProps & {label: string}) {
  return (
    <Text testID="size">
      {label} {window.orientation} {window.windowWidth}x{window.windowHeight}
    </Text>
  );
}
/**
 * Wrapped once, outside any render: wrapping during a render would create a new component type
 * each time and make React remount it.
 */
const WindowedSize = withWindow(Size);
const WindowedOrientation = withWindow(({window}: WithWindowProps) => (
  <Text testID="w">{window.orientation}</Text>
));

afterEach(() => jest.restoreAllMocks());

describe('WindowProvider', () => {
  // Landscape needs a width strictly greater than the height, so 600 by 600 is portrait.
  it.each([
    [800, 600, ORIENTATION.LANDSCAPE],
    [600, 600, ORIENTATION.PORTRAIT],
    [390, 844, ORIENTATION.PORTRAIT],
  ])('a %dx%d window is %s', (width, height, orientation) => {
    setWindow(width, height);
    render(
      <WindowProvider>
        <WindowedOrientation />
      </WindowProvider>,
    );
    expect(screen.getByTestId('w')).toHaveTextContent(orientation);
  });

  it('hands its readers the same window when drawn again with no change to the window', () => {
    setWindow(390, 844);
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useWindow());
      return null;
    }
    const tree = (label: string) => (
      <WindowProvider>
        <Reader />
        <Text>{label}</Text>
      </WindowProvider>
    );
    const view = render(tree('one'));
    view.rerender(tree('two'));
    fireEvent(screen.getByTestId('window-provider.probe'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 0}},
    });
    // Guards the next check, which would pass trivially if the reader had been drawn just once.
    expect(seen.length).toBeGreaterThan(1);
    // A `Set` compares objects by identity, so a fresh object with equal numbers would count as a
    // second entry.
    expect(new Set(seen).size).toBe(1);
  });

  it('passes the new window to wrapped elements once the layout settles after a rotation', () => {
    setWindow(390, 844);
    render(
      <WindowProvider>
        <WindowedSize label="grid" />
      </WindowProvider>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('grid PORTRAIT 390x844');

    // The new size has to be in place before the event, because the provider ignores the event's
    // own numbers and asks `Dimensions` again.
    setWindow(844, 390);
    fireEvent(screen.getByTestId('window-provider.probe'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 844, height: 0}},
    });
    expect(screen.getByTestId('size')).toHaveTextContent('grid LANDSCAPE 844x390');
  });

  it('refuses to be read outside its provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output, and `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useWindow();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useWindow must be used inside WindowProvider');
  });
});
