/*
 * Drives the native measurer step by step: a request makes the mounted host draw a Text, a layout
 * event fired by hand settles its promise, and unmounting settles whatever is left with 0.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

// The native binding itself: suites otherwise get the fake.
const native: typeof import('./index') = jest.requireActual('./index');

const REQUEST = {text: 'BUILT FOR THE\nLONG WAY UP', width: 280, fontFamily: 'Demi', fontSize: 30};

describe('the native text measurer', () => {
  it('answers 0 while no host is mounted, and for a box without width', async () => {
    // Has to run before the render below, because a mounted host would queue this request and
    // leave it waiting for a layout.
    await expect(native.textMeasurer.measureHeight(REQUEST)).resolves.toBe(0);
    render(<native.TextMeasureHost />);
    await expect(native.textMeasurer.measureHeight({...REQUEST, width: 0})).resolves.toBe(0);
  });

  it('lays the text out unseen at the asked width and face, and answers its height', async () => {
    const view = render(<native.TextMeasureHost />);
    let height: Promise<number> = Promise.resolve(-1);
    act(() => {
      height = native.textMeasurer.measureHeight(REQUEST);
    });
    const laidOut = screen.getByText(REQUEST.text);
    expect(laidOut.props.style).toMatchObject({width: 280, fontFamily: 'Demi', fontSize: 30});
    // Jest lays nothing out, so the event supplies the 72; settling also drops the entry from the
    // queue, which removes the text.
    act(() => {
      fireEvent(laidOut, 'layout', {nativeEvent: {layout: {width: 280, height: 72}}});
    });
    await expect(height).resolves.toBe(72);
    expect(screen.queryByText(REQUEST.text)).toBeNull();

    // A host going away settles what it had not laid out yet.
    act(() => {
      height = native.textMeasurer.measureHeight(REQUEST);
    });
    view.unmount();
    await expect(height).resolves.toBe(0);
  });
});
