/** The app's on/off switch: it draws what `enabled` says and reports taps; its owner flips the state. */
import React from 'react';
import {TouchableWithoutFeedback, type ViewProps} from 'react-native';
import styled from 'styled-components/native';

import {color, hitSlop} from '@/theme';
import {scale} from '@/utils/platformUtils';

export const SIZE = Object.freeze({SMALL: 'SMALL', NORMAL: 'NORMAL'} as const);
/** The toggle's sizes, under a name that does not clash with the text scale's `SIZE`. */
export const TOGGLE_SIZE = SIZE;
export type ToggleSize = (typeof SIZE)[keyof typeof SIZE];

const DIMENSIONS = {
  SMALL: {trackWidth: 29.45, sideMargin: 5, knob: 15},
  NORMAL: {trackWidth: 58.9, sideMargin: 10, knob: 30},
};

export type ToggleProps = ViewProps & {
  enabled: boolean;
  /** Called with no argument on every tap (unless `disabled`). */
  onToggle: () => void;
  /** Taps do nothing; the switch looks the same. */
  disabled?: boolean;
  /** Any other value draws at the NORMAL dimensions. */
  size?: ToggleSize;
};

export function Toggle({
  enabled,
  onToggle,
  disabled = false,
  size = SIZE.NORMAL,
  testID = 'toggle',
  ...trackProps
}: ToggleProps) {
  const dimensions = size === SIZE.SMALL ? DIMENSIONS.SMALL : DIMENSIONS.NORMAL;
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={trackProps.accessibilityLabel}
      accessibilityState={{checked: enabled, disabled}}
      hitSlop={hitSlop}
      onPress={disabled ? undefined : () => onToggle()}>
      <Toggle__ToggleBackground
        {...trackProps}
        $enabled={enabled}
        $width={scale(dimensions.trackWidth)}
        $margin={scale(dimensions.sideMargin)}>
        <Toggle__ToggleSwitch testID={`${testID}.knob`} $size={scale(dimensions.knob)} />
      </Toggle__ToggleBackground>
    </TouchableWithoutFeedback>
  );
}

export default Toggle;

const Toggle__ToggleBackground = styled.View<{$enabled: boolean; $width: number; $margin: number}>`
  flex-direction: row;
  align-items: center;
  justify-content: ${p => (p.$enabled ? 'flex-end' : 'flex-start')};
  width: ${p => p.$width}px;
  margin: 0 ${p => p.$margin}px;
  padding: ${scale(1)}px;
  border-radius: ${scale(19)}px;
  background-color: ${p => (p.$enabled ? color.black : color.baseGray)};
`;

const Toggle__ToggleSwitch = styled.View<{$size: number}>`
  width: ${p => p.$size}px;
  height: ${p => p.$size}px;
  border-radius: ${scale(15)}px;
  border-width: 0;
  background-color: ${color.white};
`;
