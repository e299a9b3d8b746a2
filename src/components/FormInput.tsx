/** The bordered text box of the app's forms, with error colouring and a show-password toggle. */
import React, {useState} from 'react';
import {TextInput, type TextInputProps, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type FormInputProps = TextInputProps & {
  value: string;
  /** The field's current error: colours the frame and stands in for the placeholder. */
  error?: string;
  /** Hides the text and adds the eye toggle. */
  isPassword?: boolean;
};

/** Other props reach the text field last, so a caller's placeholder or handlers win. */
export function FormInput({
  value,
  error = '',
  isPassword = false,
  testID = 'form-input',
  ...inputProps
}: FormInputProps) {
  const [isShown, setIsShown] = useState(false);
  const hidden = isPassword && !isShown;
  const hasError = error !== '';
  return (
    <InputContainer $hasError={hasError} testID={`${testID}.frame`}>
      <TextInput
        testID={testID}
        value={value}
        placeholder={hasError ? error : undefined}
        placeholderTextColor={hasError ? color.red : color.black}
        secureTextEntry={hidden}
        style={{
          flex: 1,
          color: color.black,
          marginLeft: scale(16),
          marginRight: hidden ? scale(42) : scale(16),
        }}
        {...inputProps}
      />
      {isPassword ? (
        <FormInput__Eye
          testID={`${testID}.eye`}
          accessibilityRole="togglebutton"
          accessibilityState={{checked: isShown}}
          onPress={() => setIsShown(shown => !shown)}>
          <FormInput__EyeIcon source={images.eyeIcon} resizeMode="contain" />
        </FormInput__Eye>
      ) : null}
    </InputContainer>
  );
}

export default FormInput;

/** The frame of a form input; red while the field has an error. */
export const InputContainer = styled.View.withConfig({
  displayName: 'FormInput__InputContainer',
})<{$hasError?: boolean}>`
  flex-direction: row;
  align-items: center;
  height: ${scale(48)}px;
  border-width: ${scale(1)}px;
  border-color: ${p => (p.$hasError ? color.red : color.harborGray)};
`;

const FormInput__Eye = styled(TouchableOpacity)`
  position: absolute;
  right: ${scale(16)}px;
  top: ${scale(16)}px;
`;

const FormInput__EyeIcon = styled.Image`
  width: ${scale(20)}px;
  height: ${scale(16)}px;
`;
