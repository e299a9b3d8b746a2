/*
 * Checks the theme's values and renders its styled elements on a simulated phone window. The
 * window size is a mutable variable behind a mocked `Dimensions`, and the theme is loaded only
 * after it is set, because the separator width is worked out at load. Expected sizes are computed
 * with the app's own `scale`, so the tests do not repeat its formula.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';

/**
 * A type-only import is erased, so it does not load the theme before the window is ready.
 */
type Theme = typeof import('@/theme');
type Metrics = typeof import('@/utils/platformUtils');

/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outside variables only if
 * the names begin with `mock`, so the prefix must stay.
 */
let mockWindow = {width: 360, height: 640};

jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {
    // Builds a fresh object at each call, so a later change of `mockWindow` is seen by the next
    // read.
    get: () => ({...mockWindow, scale: 2, fontScale: 1}),
    addEventListener: () => ({remove: () => {}}),
  },
}));

// Loaded on a 360 by 640 phone window, after the window is set.
const theme: Theme = require('@/theme');
/**
 * Uses `require` because an `import` would be hoisted above the assignment of `mockWindow`.
 */
const metrics: Metrics = require('@/utils/platformUtils');

/**
 * Flattens the style, which may be a nested array, into one object whose fields can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('theme values', () => {
  it.each([
    [
      'fontFamily',
      theme.fontFamily,
      {
        urwdinBold: 'URWDIN-Bold',
        urwdinCondDemi: 'URWDINCond-Demi',
        urwdinItalic: 'URWDIN-Italic',
        urwdinRegular: 'URWDIN-Regular',
        urwdinSemiCondBold: 'URWDINSemiCond-Bold',
        urwdinMedium: 'URWDIN-Medium',
      },
    ],
    [
      'color',
      theme.color,
      {
        baseGray: '#858285',
        black: '#000',
        blue: '#00a1d3',
        brown: '#673822',
        duskyGray: 'rgba(255, 255, 255, 0.5)',
        cloudGray: '#CCC',
        gray: '#B3B3B3',
        green: '#ABC930',
        harborGray: '#666666',
        lightGray: '#EBEBEB',
        orange: '#E06B14',
        pink: '#ee045a',
        purple: '#7636a2',
        red: '#990000',
        lightRed: '#FF3A2F',
        slateGray: '#717171',
        tan: '#B7975A',
        troutGray: '#979797',
        yellow: '#f2ed5c',
        white: '#fff',
        whiteGray: '#F0F0F0',
        whiteTransparent: 'rgba(255, 255, 255, 0.9)',
        transparent: 'transparent',
      },
    ],
    ['hitSlop', theme.hitSlop, {top: 20, bottom: 20, left: 20, right: 20}],
  ])('%s holds the design values', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // Looks at the outer object only; `toEqual` alone would pass for an unfrozen one.
    expect(Object.isFrozen(actual)).toBe(true);
  });

  it('gives translucent modal stacks a black backdrop at 30 % opacity', () => {
    const backdrop = {backgroundColor: 'rgba(0, 0, 0, 0.3)'};
    expect(theme.transparentCardStyle).toMatchObject({
      cardStyle: {...backdrop, opacity: 1},
      contentStyle: backdrop,
      transitionConfig: {containerStyle: backdrop},
    });
  });
});

describe('styled elements', () => {
  it('sizes a vertical spacer from its height in design units, and a zero spacer takes no space', () => {
    render(
      <>
        <theme.VerticalPadding height={0} testID="none" />
        <theme.VerticalPadding height={24} testID="some" />
      </>,
    );
    // Zero is passed explicitly, and the match is exact: no minimum height may creep in.
    expect(styleOf('none').height).toBe(0);
    expect(styleOf('some').height).toBeCloseTo(metrics.scale(24));
  });

  it('draws the separator across a 360-unit phone window less both insets, and keeps that width', () => {
    // Turns the window before rendering. A width read at render time would start from 640 and fail
    // the check below.
    mockWindow = {width: 640, height: 360};
    render(<theme.Separator testID="rule" />);
    // Restores the portrait size for later tests, since the variable is shared by the whole file.
    mockWindow = {width: 360, height: 640};
    expect(styleOf('rule')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#EBEBEB',
      marginBottom: expect.closeTo(metrics.scale(27)),
    });
    // The width comes from the 360 units seen at load, less the scaled inset of 16 on both sides.
    expect(styleOf('rule').width).toBeCloseTo(360 - 2 * metrics.scale(16));
  });

  it('sizes the search-box container and white text by the device', () => {
    expect(theme.SearchBoxContainerStyles).toEqual({
      backgroundColor: '#000',
      width: '90%',
      flexDirection: 'row',
      height: metrics.scale(33),
    });
    render(
      <theme.WhiteText testID="label">
        <Text>Cancel</Text>
      </theme.WhiteText>,
    );
    expect(styleOf('label')).toMatchObject({
      color: '#fff',
      fontFamily: 'URWDIN-Regular',
      fontSize: expect.closeTo(metrics.scale(16)),
      lineHeight: expect.closeTo(metrics.scale(16)),
    });
  });

  // The zero offsets on all four sides stretch the element over its parent, so no width or height
  // is needed.
  it('covers its parent with the backdrop, above the content', () => {
    render(<theme.BackDrop testID="backdrop" />);
    expect(styleOf('backdrop')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: '#000',
      opacity: 0.5,
      zIndex: 1,
    });
  });

  it('names each element after the theme module for debugging tools', () => {
    const names = [
      'RowView',
      'Separator',
      'VerticalPadding',
      'WhiteText',
      'ClearButton',
      'BackDrop',
    ];
    // Each name is the export with a fixed prefix, such as 'styles__RowView', so renaming an
    // export means changing its `displayName` too.
    expect(
      names.map(name => (theme[name as keyof Theme] as {displayName?: string}).displayName),
    ).toEqual(names.map(name => `styles__${name}`));
  });
});
