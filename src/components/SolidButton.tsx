/** The filled call-to-action bar; its height, paddings and title follow one text-scale step. */
import React from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  type ImageSourcePropType,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';
import styled from 'styled-components/native';

import {color} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

import {FONT_FAMILY, getFontSize, SIZE, type SizeName, Text} from './Text';

export type SolidButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  title: string;
  onPress: () => void;
  width?: DimensionValue;
  icon?: ImageSourcePropType;
  /** A spinner replaces the title. It does not block presses: pass `disabled` for that. */
  isLoading?: boolean;
  bordered?: boolean;
  /** 70% wide on tablets and full width on phones, whatever `width` says. */
  adjustWidthByDeviceType?: boolean;
  size?: SizeName;
  isInverted?: boolean;
  disabled?: boolean;
};

export function SolidButton({
  title,
  onPress,
  width = 'auto',
  icon,
  isLoading = false,
  bordered = false,
  adjustWidthByDeviceType = false,
  size = SIZE.LARGE,
  isInverted = false,
  disabled,
  testID = 'solid-button',
  style,
  ...touchableProps
}: SolidButtonProps) {
  const fontSize = getFontSize(size);
  const padding = 1.5 * fontSize;
  const bodyColor = disabled ? color.gray : isInverted ? color.white : color.black;
  const buttonWidth = adjustWidthByDeviceType ? (isTablet ? '70%' : '100%') : width;
  return (
    <SolidButton__Body
      {...touchableProps}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: !!disabled, busy: isLoading}}
      disabled={disabled}
      onPress={onPress}
      $height={3 * fontSize + 2}
      $width={buttonWidth}
      $color={bodyColor}
      $borderWidth={bordered ? scale(1) : 0}
      style={style}>
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={color.white} size={scale(26)} />
      ) : (
        <Text
          fontFamily={FONT_FAMILY.BOLD}
          size={size}
          isUppercase
          alignCenter
          color={isInverted ? color.black : color.white}
          style={{paddingLeft: padding, paddingRight: icon ? 0 : padding}}>
          {title}
        </Text>
      )}
      {icon ? (
        <SolidButton__Icon
          testID={`${testID}.icon`}
          source={icon}
          resizeMode="contain"
          $marginRight={padding}
        />
      ) : null}
    </SolidButton__Body>
  );
}

export default SolidButton;

const cssLength = (length: DimensionValue): string =>
  typeof length === 'number' ? `${length}px` : String(length);

const SolidButton__Body = styled(TouchableOpacity)<{
  $height: number;
  $width: DimensionValue;
  $color: string;
  $borderWidth: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${p => p.$height}px;
  width: ${p => cssLength(p.$width)};
  background-color: ${p => p.$color};
  border-color: ${color.white};
  border-width: ${p => p.$borderWidth}px;
`;

const SolidButton__Icon = styled.Image<{$marginRight: number}>`
  width: ${scale(11)}px;
  height: ${scale(11)}px;
  margin-left: ${scale(8)}px;
  margin-right: ${p => p.$marginRight}px;
`;
