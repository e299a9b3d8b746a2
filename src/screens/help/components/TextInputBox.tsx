/** The feedback text box: a bordered multi-line input whose face is italic while it shows the placeholder. */
import React from 'react';
import {TextInput, type TextInputProps} from 'react-native';
import {color, fontFamily} from '@/theme';
import {scale} from '@/utils/platformUtils';

/**
 * The value is required because the font face is chosen from it.
 */
export type TextInputBoxProps = Omit<TextInputProps, 'value' | 'placeholder'> & {
  height: number;
  /**
   * Used as given, while height goes through scale(): a caller passes a width that is already
   * scaled, or a percentage.
   */
  width: number | `${number}%`;
  placeholder?: string;
  value: string;
};

/**
 * The remaining props are spread last, so a caller can override the defaults above them, such as
 * multiline. Style is taken out first so that it is merged over the box's own style instead of
 * replacing it.
 */
export function TextInputBox({
  height,
  width,
  placeholder = '',
  value,
  testID = 'text-input-box',
  style,
  ...inputProps
}: TextInputBoxProps) {
  return (
    <TextInput
      testID={testID}
      multiline
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={color.black}
      accessibilityLabel={placeholder}
      value={value}
      style={[
        {
          height: scale(height),
          width,
          borderWidth: scale(1),
          borderColor: color.gray,
          color: color.black,
          fontSize: scale(14),
          lineHeight: scale(17),
          padding: scale(12),
          fontFamily: value ? fontFamily.urwdinRegular : fontFamily.urwdinItalic,
        },
        style,
      ]}
      {...inputProps}
    />
  );
}

export default TextInputBox;
