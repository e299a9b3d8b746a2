/** A box showing the selected option that opens a list of the other options. */
import React, {useState} from 'react';
import {Image, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {Text} from '@/components';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type DropdownOption<V extends string = string> = {label: string; value: V};

export type DropdownProps<V extends string = string> = {
  options: readonly DropdownOption<V>[];
  onChange(value: V): void;
  value: V;
  testID?: string;
};

export function Dropdown<V extends string>({
  options,
  onChange,
  value,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const selected = options.find(option => option.value === value);
  return (
    <Dropdown__Container testID={testID}>
      <TouchableOpacity
        testID={`${testID}.selected`}
        accessibilityRole="button"
        accessibilityLabel="Dropdown Selected Item"
        accessibilityState={{expanded: isOpen}}
        onPress={() => setIsOpen(open => !open)}>
        <Dropdown__Box $isOpen={isOpen} $padding={scale(10)}>
          <Text>{selected?.label ?? ''}</Text>
          <Image
            source={isOpen ? images.arrowUp : images.arrowDown}
            style={{width: scale(12), height: scale(12)}}
            resizeMode="contain"
          />
        </Dropdown__Box>
      </TouchableOpacity>
      {isOpen ? (
        <Dropdown__List testID={`${testID}.list`}>
          {options
            .filter(option => option.value !== value)
            .map(option => (
              <TouchableOpacity
                key={option.value}
                testID={`${testID}.option.${option.value}`}
                accessibilityRole="button"
                accessibilityLabel="Dropdown Option"
                onPress={() => {
                  setIsOpen(false);
                  onChange(option.value);
                }}>
                <Dropdown__Option $padding={scale(10)}>
                  <Text>{option.label}</Text>
                </Dropdown__Option>
              </TouchableOpacity>
            ))}
        </Dropdown__List>
      ) : null}
    </Dropdown__Container>
  );
}

export default Dropdown;

const Dropdown__Container = styled.View`
  flex: 1;
`;

const Dropdown__Box = styled.View<{$isOpen: boolean; $padding: number}>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({$padding}) => $padding}px;
  border-width: 1px;
  border-color: ${color.black};
  border-bottom-width: ${({$isOpen}) => ($isOpen ? 0 : 1)}px;
  background-color: ${color.white};
`;

const Dropdown__List = styled.View`
  border-width: 1px;
  border-top-width: 0;
  border-color: ${color.black};
  background-color: ${color.white};
`;

const Dropdown__Option = styled.View<{$padding: number}>`
  padding: ${({$padding}) => $padding}px;
`;
