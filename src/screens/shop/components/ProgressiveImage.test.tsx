/*
 * Checks which layers the picture stacks and in what order, before and after the full image's load
 * ends. No real loading takes place: the tests fire the image events by hand, and the component's
 * state changes in response.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {styleOf} from '@/components/__fixtures__/styleOf';
import {color} from '@/theme';

import {ProgressiveImage} from './ProgressiveImage';

const FULL = 'https://img.test/jacket-450x625.jpg';
const THUMB = 'https://img.test/jacket-55x70.jpg';

/**
 * Lists the container's direct children by testID. Order matters here: a later sibling is painted
 * over an earlier one, so the white layer must stand between the two pictures.
 */
const layers = () =>
  screen
    .getByTestId('progressive-image')
    .children.map(child => (typeof child === 'string' ? child : child.props.testID));

describe('ProgressiveImage', () => {
  it('shows the cached thumbnail in the flow with the full image pinned over it', () => {
    render(<ProgressiveImage source={FULL} thumbnailSource={THUMB} resizeMode="contain" />);
    expect(layers()).toEqual(['progressive-image.thumbnail', 'progressive-image.full']);
    const thumbnail = screen.getByTestId('progressive-image.thumbnail');
    expect(thumbnail.props.source).toEqual({uri: THUMB, cache: 'force-cache'});
    expect(thumbnail.props.resizeMode).toBe('contain');
    const full = screen.getByTestId('progressive-image.full');
    expect(full.props.source).toEqual({uri: FULL});
    expect(full.props.resizeMode).toBe('contain');
    expect(styleOf(full)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  // Both rows finish with loadEnd, the event the component listens to; load and error alone would
  // not bring the white layer.
  it.each([
    ['loaded', ['load', 'loadEnd']],
    ['failed', ['error', 'loadEnd']],
  ])(
    'puts a white layer under a full image that %s, and keeps it for a new source',
    (_, events) => {
      const view = render(<ProgressiveImage source={FULL} thumbnailSource={THUMB} />);
      act(() => {
        for (const event of events) {
          fireEvent(screen.getByTestId('progressive-image.full'), event, {nativeEvent: {}});
        }
      });
      expect(layers()).toEqual([
        'progressive-image.thumbnail',
        'progressive-image.white',
        'progressive-image.full',
      ]);
      expect(styleOf(screen.getByTestId('progressive-image.white')).backgroundColor).toBe(
        color.white,
      );
      // Rerendering keeps the same component instance and so its state, which is why the white
      // layer is there before the new address has loaded.
      view.rerender(<ProgressiveImage source={`${FULL}?v=2`} thumbnailSource={THUMB} />);
      expect(screen.getByTestId('progressive-image.white')).toBeOnTheScreen();
    },
  );

  it('draws the background form without a white layer', () => {
    render(<ProgressiveImage source={FULL} thumbnailSource={THUMB} isImageBackground />);
    // The background form attaches no load handler of its own, so this event must leave the two
    // layers as they were.
    fireEvent(screen.getByTestId('progressive-image.full'), 'loadEnd');
    expect(layers()).toEqual(['progressive-image.thumbnail', 'progressive-image.full']);
    expect(screen.queryByTestId('progressive-image.white')).toBeNull();
  });
});
