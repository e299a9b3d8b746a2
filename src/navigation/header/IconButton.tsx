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
import {scale} from '@/utils/platformUtils';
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

const SLOP = scale(20);
const HIT_SLOP = {top: SLOP, bottom: SLOP, left: SLOP, right: SLOP};
// Header icons are drawn at this size unless the caller styles them: a browser knows no
// intrinsic size of a bundled picture and would draw it at none.
const ICON_SIZE = {width: scale(24), height: scale(24)};
// The badge sits over the icon's top right corner, this far up and to the right.
const BADGE_OFFSET = `${-scale(8)}px`;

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
        <Badge count={badgeCount} inverted={inverted} top={BADGE_OFFSET} right={BADGE_OFFSET} />
      ) : null}
    </TouchableOpacity>
  );
}

export default IconButton;
