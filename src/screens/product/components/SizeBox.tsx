/** One size to choose; a disabled box is crossed out corner to corner. */
import React, {useState} from 'react';
import {type LayoutChangeEvent, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {Text} from '@/components';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type SizeBoxProps = {
  title: string;
  disabled?: boolean;
  selected?: boolean;
  onSelect?: () => void;
  testID?: string;
};

type Measure = {width: number; height: number; angle: number};

export function SizeBox({
  title,
  disabled = false,
  selected = false,
  onSelect = () => undefined,
  testID = 'size-box',
}: SizeBoxProps) {
  const [box, setBox] = useState<Measure>({width: 0, height: 0, angle: 0});
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setBox({width, height, angle: width ? (180 * Math.atan(height / width)) / Math.PI : 0});
  };
  const diagonal = Math.sqrt(box.width ** 2 + box.height ** 2);
  const line = (sign: 1 | -1) => (
    <SizeBox__Line
      testID={`${testID}.cross`}
      pointerEvents="none"
      style={{
        width: diagonal,
        left: (box.width - diagonal) / 2,
        top: box.height / 2 - 0.5,
        transform: [{rotate: `${sign * box.angle}deg`}],
      }}
    />
  );
  // The frame measures and clips; a disabled touchable would not take the layout event in tests.
  return (
    <SizeBox__Frame
      testID={`${testID}.frame`}
      onLayout={onLayout}
      $disabled={disabled}
      $selected={selected}>
      <SizeBox__Body
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{disabled, selected}}
        disabled={disabled}
        onPress={onSelect}>
        <Text color={disabled ? color.baseGray : selected ? color.white : color.black}>
          {title}
        </Text>
      </SizeBox__Body>
      {disabled && box.width > 0 && box.height > 0 ? (
        <>
          {line(1)}
          {line(-1)}
        </>
      ) : null}
    </SizeBox__Frame>
  );
}

export default SizeBox;

const SizeBox__Frame = styled.View<{$disabled: boolean; $selected: boolean}>`
  margin: ${scale(5)}px;
  overflow: hidden;
  border-width: 1px;
  border-color: ${p => (p.$disabled ? color.gray : color.black)};
  background-color: ${p => (p.$selected ? color.black : color.white)};
`;

const SizeBox__Body = styled(TouchableOpacity)`
  min-width: ${scale(30)}px;
  min-height: ${scale(30)}px;
  padding: ${scale(5)}px;
  align-items: center;
  justify-content: center;
`;

const SizeBox__Line = styled.View`
  position: absolute;
  height: 1px;
  background-color: ${color.gray};
`;
