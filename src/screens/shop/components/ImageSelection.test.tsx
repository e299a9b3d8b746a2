/*
 * Renders the thumbnail strip and its arrow buttons on a fixed 360-unit screen and checks what
 * they show and which index they report. The strip's cases cover the switch between plain row and
 * carousel, the naming and bordering of cells, and the arrows moving the selection. The arrow
 * button is then tested alone at both ends and in the middle. No case feeds a reported index back
 * as a property, so every press is judged against the index first rendered.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {styleOf} from '@/components/__fixtures__/styleOf';
import {color} from '@/theme';

import {ArrowButton} from './ArrowButton';
import {ImageSelection} from './ImageSelection';

// A phone screen 360 units wide at scale 1.
jest.mock('@/utils/platformUtils', () => ({
  ...jest.requireActual('@/utils/platformUtils'),
  // The strip works out its cell width when its module loads, so scale has to be replaced before
  // that; Jest lifts this mock above the imports. A cell is then exactly 40 units.
  scale: (size: number) => size,
  width: 360,
}));

/**
 * Nine names, as many as the largest case asks for. The third has a hyphen, which the naming test
 * relies on.
 */
const COLOURS = [
  'ember',
  'glacier',
  'black-sapphire',
  'lichen',
  'dusk',
  'ivory',
  'canvas',
  'sand',
  'moss',
];
const imagesOf = (count: number) =>
  COLOURS.slice(0, count).map(
    colour => `http://img.test/images/products/front/mens-arvik-lt-jacket-${colour}.png`,
  );

/**
 * The arrows exist only in the carousel form, so the left one stands for the whole form.
 */
const isCarousel = () => screen.queryByTestId('arrow-left-button') !== null;

describe('ImageSelection', () => {
  // Both limits are tested from each side. In a tile 3 images still fit and 4 do not; at full
  // width 8 cells take 320 of 360 units, while 9 take exactly 360, which already counts as too
  // wide.
  it.each([
    ['3 images in a tile', false, 3, false],
    ['4 images in a tile', true, 4, false],
    ['8 full-width cells (320 units)', false, 8, true],
    ['9 full-width cells (360 units)', true, 9, true],
  ])('%s: carousel %p', (_name, carousel, count, isFullWidth) => {
    render(
      <ImageSelection
        images={imagesOf(count)}
        urlName="arvik-lt-jacket"
        onPress={jest.fn()}
        isFullWidth={isFullWidth}
      />,
    );
    expect(isCarousel()).toBe(carousel);
    expect(screen.queryByTestId('arrow-right-button') !== null).toBe(carousel);
  });

  it('names each cell by its colour, borders the selected one and reports a press', () => {
    const onPress = jest.fn();
    render(
      <ImageSelection
        images={imagesOf(3)}
        currentImageIndex={1}
        urlName="arvik-lt-jacket"
        onPress={onPress}
      />,
    );
    // The name is cut out of the image's file name, and its hyphen is read out as a space.
    expect(screen.getByRole('button', {name: 'black sapphire'})).toBeOnTheScreen();
    const thumbnail = (index: number) =>
      styleOf(screen.getByTestId(`image-button-${index}.thumbnail`));
    const borderOf = (index: number) => thumbnail(index).borderWidth;
    expect([0, 1, 2].map(borderOf)).toEqual([0, 1, 0]);
    expect(thumbnail(1).borderColor).toBe(color.black);
    fireEvent.press(screen.getByTestId('image-button-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('moves the selection, not only the strip, with its arrows', () => {
    const onPress = jest.fn();
    render(
      <ImageSelection
        images={imagesOf(5)}
        currentImageIndex={2}
        urlName="arvik-lt-jacket"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('arrow-right-button'));
    fireEvent.press(screen.getByTestId('arrow-left-button'));
    // Index 2 is still the current one at the second press, so left reports 1 and not 2.
    expect(onPress.mock.calls).toEqual([[3], [1]]);
  });
});

describe('ArrowButton', () => {
  // With four items the ends are 0 and 3. An arrow at its end reports the index it already has and
  // is drawn at half opacity, yet stays pressable.
  it.each([
    ['left', 0, 0, 0.5],
    ['left', 2, 1, 1],
    ['right', 3, 3, 0.5],
    ['right', 1, 2, 1],
  ] as const)(
    '%s at index %p reports %p, drawn at opacity %p',
    (direction, index, reported, opacity) => {
      const onPress = jest.fn();
      render(
        <ArrowButton
          direction={direction}
          currentIndex={index}
          totalItemLength={4}
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button', {name: direction});
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledWith(reported);
      // The opacity is read from the button's first child, since that is where the dimming is
      // applied.
      expect(styleOf(button.children[0] as never).opacity).toBe(opacity);
    },
  );
});
