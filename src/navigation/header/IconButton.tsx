/** A touchable icon of the header (back, close, search, share, heart, cart), with an optional count badge. */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';
import {Badge} from '../Badge';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  accessibilityLabel?: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  marginLeft?: number;
  marginRight?: number;
  badgeCount?: number;
  inverted?: boolean;
  iconProps?: {resizeMode?: ImageResizeMode; style?: StyleProp<ImageStyle>};
};

const HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};
// Header icons are drawn at this size unless the caller styles them: a browser knows no
// intrinsic size of a bundled picture and would draw it at none.
const ICON_SIZE = {width: 24, height: 24};

export function IconButton({
  accessibilityLabel = '',
  icon,
  onPress = () => {},
  marginLeft,
  marginRight,
  badgeCount,
  inverted = false,
  iconProps,
  style,
  ...touchable
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID="icon-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[
        marginLeft === undefined ? null : {marginLeft},
        marginRight === undefined ? null : {marginRight},
        style,
      ]}
      {...touchable}>
      {icon ? (
        <Image
          source={icon}
          resizeMode={iconProps?.resizeMode ?? 'contain'}
          style={iconProps?.style ?? ICON_SIZE}
        />
      ) : null}
      {typeof badgeCount === 'number' && badgeCount !== 0 ? (
        <Badge count={badgeCount} inverted={inverted} top="-8px" right="-8px" />
      ) : null}
    </TouchableOpacity>
  );
}

export default IconButton;
