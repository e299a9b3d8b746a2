/** A bare label in bold capitals for secondary actions. */
import React from 'react';
import {TouchableOpacity, type Insets} from 'react-native';

import {hitSlop as defaultHitSlop} from '@/theme';

import {FONT_FAMILY, SIZE, Text, type TextProps} from './Text';

export type TextButtonProps = Omit<TextProps, 'children' | 'onPress'> & {
  onPress: () => void;
  label: string;
  /** How far outside its bounds a touch still counts. */
  hitSlop?: Insets;
  /** Shown in place of the label. */
  children?: React.ReactNode;
};

/** Every input besides the press handler, hit slop and children styles the label's `Text`. */
export function TextButton({
  onPress,
  label,
  hitSlop = defaultHitSlop,
  children,
  ...textProps
}: TextButtonProps) {
  return (
    <TouchableOpacity testID="button" onPress={onPress} hitSlop={hitSlop}>
      {children ?? (
        <Text
          fontFamily={FONT_FAMILY.BOLD}
          size={SIZE.LARGE}
          isUppercase
          alignCenter
          {...textProps}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export default TextButton;
