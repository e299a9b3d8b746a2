/*
 * Checks the text element through the style it ends up with, then the two lookups behind it with
 * known and unknown keys. Sizes are expected as `scale(points)`, except for `fixedSize`, which is
 * used as given. Face names are spelled out, so a changed name in the theme shows up here as a
 * failure.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {FONT_FAMILY, getFontFamily, getFontSize, SIZE, Text} from './Text';

/**
 * Looks the element up at the moment of the call, so it has to come after `render`.
 */
const styleOfId = (testID: string) => styleOf(screen.getByTestId(testID));

describe('Text', () => {
  // The zero top padding belongs to the Android branch, so this expectation relies on the tests
  // running as Android unless they change `Platform.OS`.
  it('draws plain words in the Regular face at the NORMAL size, black, left-aligned', () => {
    render(<Text testID="t">Base layer</Text>);
    expect(screen.getByText('Base layer')).toBeTruthy();
    expect(styleOfId('t')).toMatchObject({
      fontFamily: 'URWDIN-Regular',
      fontSize: scale(14),
      color: color.black,
      textAlign: 'left',
      textTransform: 'none',
      textDecorationLine: 'none',
      includeFontPadding: false,
      paddingTop: 0,
    });
  });

  it('applies face, step, capitals, underline, centring and scaled side margins', () => {
    render(
      <Text
        testID="t"
        fontFamily={FONT_FAMILY.BOLD}
        size={SIZE.XXLARGE}
        isUppercase
        isUnderlined
        alignCenter
        horizontalMargin={8}
        color={color.red}>
        Shop Now
      </Text>,
    );
    expect(styleOfId('t')).toMatchObject({
      fontFamily: 'URWDIN-Bold',
      fontSize: scale(20),
      color: color.red,
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
      textAlign: 'center',
      marginLeft: scale(8),
      marginRight: scale(8),
    });
  });

  // Both sizes are given to show which one wins: the result is 22, not `scale(20)`. The caller's
  // style comes later in the style array than the built-in `includeFontPadding: false`, so its
  // `true` prevails.
  it('uses fixedSize unscaled in place of the step, and lets the caller style win', () => {
    render(
      <Text testID="t" size={SIZE.XXLARGE} fixedSize={22} style={{includeFontPadding: true}}>
        x
      </Text>,
    );
    expect(styleOfId('t')).toMatchObject({fontSize: 22, includeFontPadding: true});
  });

  it('pads the top by a quarter of the font size outside Android', () => {
    // `Platform` is shared by the tests in this file, so the old value is kept and put back in
    // `finally`; otherwise a failed expectation would leave the later tests running as iOS.
    const os = Platform.OS;
    // `configurable: true` keeps the property open to being defined again, which the restoring
    // call needs.
    Object.defineProperty(Platform, 'OS', {value: 'ios', configurable: true});
    try {
      render(
        <Text testID="t" size={SIZE.LARGE}>
          x
        </Text>,
      );
      // A quarter of a scaled size can be a fraction, hence the comparison with a tolerance.
      expect(styleOfId('t').paddingTop).toBeCloseTo(scale(16) / 4);
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });

  it('passes other props to the native text and becomes pressable with a handler', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} onPress={onPress} accessibilityRole="link">
        Privacy Policy
      </Text>,
    );
    const link = screen.getByRole('link', {name: 'Privacy Policy'});
    expect(link.props.numberOfLines).toBe(2);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('text scale', () => {
  // Keys outside the scale fall back to 14. 'constructor' is the telling one: plain objects
  // inherit a property of that name, so a lookup without the own-property check would hand a
  // function to `scale` instead of a number.
  it.each([
    [SIZE.XSMALL, 10],
    [SIZE.SMALL, 12],
    [SIZE.NORMAL, 14],
    [SIZE.LARGE, 16],
    [SIZE.XLARGE, 18],
    [SIZE.XXLARGE, 20],
    ['HUGE', 14],
    [undefined, 14],
    ['constructor', 14],
  ])('getFontSize(%s) is scale(%d)', (size, points) => {
    expect(getFontSize(size)).toBe(scale(points));
  });

  // The keys are the values of `FONT_FAMILY`, not face names, and one cannot be built from the
  // other: 'Semibold' leads to 'URWDINSemiCond-Bold'. Unknown keys and undefined give the Regular
  // face.
  it.each([
    [FONT_FAMILY.BOLD, 'URWDIN-Bold'],
    [FONT_FAMILY.DEMI, 'URWDINCond-Demi'],
    [FONT_FAMILY.ITALIC, 'URWDIN-Italic'],
    [FONT_FAMILY.SEMIBOLD, 'URWDINSemiCond-Bold'],
    [FONT_FAMILY.MEDIUM, 'URWDIN-Medium'],
    ['Heavy', 'URWDIN-Regular'],
    [undefined, 'URWDIN-Regular'],
  ])('getFontFamily(%s) is %s', (face, name) => {
    expect(getFontFamily(face)).toBe(name);
  });
});
