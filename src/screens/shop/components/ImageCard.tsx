/** A touchable picture with its caption at the bottom, the tile of the shop landing's rows and grids. */
import React from 'react';
import {useWindowDimensions} from 'react-native';
import styled from 'styled-components/native';

import {Text} from '@/components';
import {color} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

export type ImageCardProps = {
  uri: string;
  onPress: () => void;
  cardTitle?: string;
  /**
   * Used only together with width; without a width the card is square and this value is ignored.
   */
  height?: number;
  /**
   * Given before scaling; the component scales it once for the square's side and once for the
   * style.
   */
  marginLeft?: number;
  /**
   * Taken as it is, without scaling, unlike marginLeft.
   */
  width?: number;
  testID?: string;
};

/** Square cards fill a row: four on tablets, two on phones, with a margin between and around. */
export function squareCardSide(windowWidth: number, margin: number, tablet = isTablet): number {
  // The margins outnumber the cards by one. With a margin of 20, a phone 400 wide gives (400 - 60)
  // / 2 = 170, and a tablet 1000 wide gives (1000 - 100) / 4 = 225.
  return tablet ? (windowWidth - 5 * margin) / 4 : (windowWidth - 3 * margin) / 2;
}

export function ImageCard({
  uri,
  onPress,
  cardTitle = '',
  height,
  marginLeft = 0,
  width,
  testID = 'image-card',
}: ImageCardProps) {
  // The hook renders the card again when the window changes size, so square cards follow a
  // rotation.
  const {width: windowWidth} = useWindowDimensions();
  // The margin is scaled here just as in the style below; otherwise cards and margins would not
  // add up to the window's width.
  const side = squareCardSide(windowWidth, scale(marginLeft));
  const size = width === undefined ? {width: side, height: side} : {width, height};
  return (
    <ImageCard__Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardTitle}
      onPress={onPress}
      style={marginLeft !== 0 ? {marginLeft: scale(marginLeft)} : undefined}>
      <ImageCard__Image source={{uri}} resizeMode="cover" style={size} />
      <ImageCard__Caption>
        <Text color={color.white} isUppercase alignCenter>
          {cardTitle}
        </Text>
      </ImageCard__Caption>
    </ImageCard__Touchable>
  );
}

export default ImageCard;

const ImageCard__Touchable = styled.TouchableOpacity`
  margin-bottom: ${scale(10)}px;
`;

const ImageCard__Image = styled.Image``;

/**
 * Positioned against the touchable and drawn after the picture, so the caption lies over the image
 * and takes no height of its own.
 */
const ImageCard__Caption = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${scale(16)}px;
  align-items: center;
`;
