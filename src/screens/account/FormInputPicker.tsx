/** The create-account country picker: a drop-down in the kit's own style inside a form-input frame. */
import React from 'react';
import RNPickerSelect from 'react-native-picker-select';
import styled from 'styled-components/native';
import {InputContainer} from '@/components/FormInput';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type PickerRow = {label: string; value: string};
export type PickerPlaceholder = {label: string; value: string | null; color?: string};

export type FormInputPickerProps = {
  value: string;
  /** The chosen row's value; the placeholder row reports none (the empty text). */
  onValueChange?: (value: string) => void;
  items: readonly PickerRow[];
  placeholder?: PickerPlaceholder;
  /** Turns the frame red. */
  error?: string;
  /** Accepted for the form's sake; a picker shows no secret. */
  isPassword?: boolean;
  testID?: string;
};

const INPUT_STYLE = {
  height: scale(48),
  color: color.black,
  paddingLeft: scale(16),
  paddingRight: scale(40),
};

const PICKER_STYLE = {
  inputAndroid: INPUT_STYLE,
  inputIOS: INPUT_STYLE,
  // The browser's own select, stripped to the frame's look.
  inputWeb: {
    ...INPUT_STYLE,
    width: '100%' as const,
    borderWidth: 0,
    backgroundColor: color.transparent,
    appearance: 'none',
  },
  headlessAndroidContainer: {width: '100%' as const},
  viewContainer: {flex: 1},
  placeholder: {color: color.black},
  iconContainer: {top: scale(16), right: scale(16)},
};

function DropdownArrow() {
  return <FormInputPicker__Arrow source={images.dropdown} resizeMode="contain" />;
}

export function FormInputPicker({
  value,
  onValueChange,
  items,
  placeholder,
  error = '',
  testID = 'form-input-picker',
}: FormInputPickerProps) {
  return (
    <InputContainer $hasError={error !== ''} testID={`${testID}.frame`}>
      <RNPickerSelect
        value={value}
        onValueChange={(next: unknown) => {
          const chosen = typeof next === 'string' ? next : '';
          // The picker also reports when its shown row follows a new value: echo nothing back.
          if (chosen !== value) {
            onValueChange?.(chosen);
          }
        }}
        items={items.map(item => ({...item}))}
        placeholder={placeholder ?? {}}
        useNativeAndroidPickerStyle={false}
        style={PICKER_STYLE}
        pickerProps={{testID}}
        Icon={DropdownArrow}
      />
    </InputContainer>
  );
}

export default FormInputPicker;

const FormInputPicker__Arrow = styled.Image`
  width: ${scale(12)}px;
  height: ${scale(12)}px;
`;
