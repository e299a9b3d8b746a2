/*
 * Renders the solid and text buttons and checks the styles, accessibility state and press handling
 * that callers rely on. Expected sizes are built with the same scale function as the components,
 * so the checks hold whatever factor it applies. The platform module is imported twice: by name
 * for scale, and as a namespace because one test swaps a property on the module object. That swap
 * is shared by every user of the module, so it is undone after each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {color, images} from '@/theme';
import * as platformUtils from '@/utils/platformUtils';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {SolidButton} from './SolidButton';
import {SIZE, Text} from './Text';
import {TextButton} from './TextButton';

describe('SolidButton', () => {
  // Also puts back properties changed with replaceProperty; without it the tablet flag set in the
  // width test would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Every measure comes from the step's 16: the height is three times the scaled step plus 2, and
  // each side padding is one and a half times it. With a scale factor of 1 that gives a height of
  // 50 and paddings of 24.
  it('is a black bar with a white bold capital title sized from the LARGE step', () => {
    const onPress = jest.fn();
    render(<SolidButton title="Add to Cart" onPress={onPress} />);
    const button = screen.getByRole('button', {name: 'Add to Cart'});
    expect(button.props.testID).toBe('solid-button');
    expect(styleOf(button)).toMatchObject({
      backgroundColor: color.black,
      height: 3 * scale(16) + 2,
      width: 'auto',
      borderWidth: 0,
    });
    expect(styleOf(screen.getByText('Add to Cart'))).toMatchObject({
      fontFamily: 'URWDIN-Bold',
      textTransform: 'uppercase',
      color: color.white,
      paddingLeft: 1.5 * scale(16),
      paddingRight: 1.5 * scale(16),
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The height must follow the smaller step, so 14 at a factor of 1 gives 3 * 14 + 2 = 44.
  // Inverting swaps the two colours, and the border takes the same white as the body.
  it('follows its size step and draws an inverted, bordered body', () => {
    render(<SolidButton title="Next" onPress={() => {}} size={SIZE.NORMAL} isInverted bordered />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 3 * scale(14) + 2,
      backgroundColor: color.white,
      borderWidth: scale(1),
      borderColor: color.white,
    });
    expect(styleOf(screen.getByText('Next')).color).toBe(color.black);
  });

  // Passing isInverted as well proves which rule wins: the body has to be gray, not the white that
  // inversion alone would give.
  it('greys out and ignores presses when disabled, even when inverted', () => {
    const onPress = jest.fn();
    render(<SolidButton title="Sign In" onPress={onPress} disabled isInverted />);
    const button = screen.getByRole('button', {name: 'Sign In'});
    expect(button).toBeDisabled();
    expect(styleOf(button).backgroundColor).toBe(color.gray);
    expect(styleOf(screen.getByText('Sign In')).color).toBe(color.black);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading alone does not block presses, so a caller that must prevent a double submission has to
  // pass disabled or guard its handler.
  it('shows a spinner instead of the title while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(<SolidButton title="Register" onPress={onPress} isLoading testID="register" />);
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.getByTestId('register.spinner')).toBeOnTheScreen();
    // The button is still found by its name although the title text is gone, so the accessible
    // label must not depend on the drawn title.
    fireEvent.press(screen.getByRole('button', {name: 'Register'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With an icon present the title's right padding drops to 0 and the icon carries the 1.5 *
  // scale(16) margin, which keeps the outer gap the same as on a button without an icon.
  it('moves the right padding from the title to the icon', () => {
    render(<SolidButton title="Checkout" onPress={() => {}} icon={images.lock} />);
    expect(styleOf(screen.getByText('Checkout')).paddingRight).toBe(0);
    expect(styleOf(screen.getByTestId('solid-button.icon'))).toMatchObject({
      width: scale(11),
      marginLeft: scale(8),
      marginRight: 1.5 * scale(16),
    });
  });

  it.each([
    [false, '100%'],
    [true, '70%'],
  ])('adapts its width to the device (tablet %s gives %s)', (tablet, width) => {
    // Must run before render, since the button picks its width from the flag; the requested 100%
    // is kept on a phone and becomes 70% on a tablet.
    jest.replaceProperty(platformUtils, 'isTablet', tablet);
    render(
      <SolidButton title="Shop Now" onPress={() => {}} width="100%" adjustWidthByDeviceType />,
    );
    expect(styleOf(screen.getByRole('button')).width).toBe(width);
  });
});

describe('TextButton', () => {
  it('shows its label in bold capitals, takes label styles and extends its touch area', () => {
    const onPress = jest.fn();
    render(<TextButton label="Create an Account" onPress={onPress} color={color.red} />);
    const label = screen.getByText('Create an Account');
    expect(styleOf(label)).toMatchObject({
      fontFamily: 'URWDIN-Bold',
      fontSize: scale(16),
      textTransform: 'uppercase',
      textAlign: 'center',
      color: color.red,
    });
    // No testID was passed, so this also pins the default one.
    const button = screen.getByTestId('button');
    expect(button.props.hitSlop).toEqual({top: 20, bottom: 20, left: 20, right: 20});
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows children in place of the label', () => {
    render(
      <TextButton label="GO TO" onPress={() => {}}>
        <Text>ZOLVAREN.COM</Text>
      </TextButton>,
    );
    expect(screen.getByText('ZOLVAREN.COM')).toBeTruthy();
    expect(screen.queryByText('GO TO')).toBeNull();
  });
});
