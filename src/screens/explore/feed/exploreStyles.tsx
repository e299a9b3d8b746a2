/** The square pieces My Feed's post and product squares share. */
import React from 'react';
import {Dimensions, type TouchableOpacityProps} from 'react-native';
import styled from 'styled-components/native';

import {ProgressiveImage} from '@/screens/shop/components/ProgressiveImage';
import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';

/** Taken once at load: the width a square has before the list has worked out its own. */
export const squareWidth = Dimensions.get('window').width / 2 - scale(15);

export type SquareContainerProps = TouchableOpacityProps & {width?: number};

/** A pressable square; a width of 0 or none takes the default width. */
export function SquareContainer({width, style, ...props}: SquareContainerProps) {
  const side = width ? width : squareWidth;
  return <SquareContainer__Touchable {...props} style={[{width: side, height: side}, style]} />;
}

// The picture sits below the square's top margin and stays inside the square, so rows of squares
// keep that margin between them.
export function squareImageSize(width?: number): {width: number; height: number} {
  const side = width ? width : squareWidth;
  return {width: side, height: side - scale(10)};
}

export const SquareImage = styled(ProgressiveImage)`
  margin-top: ${scale(10)}px;
  justify-content: center;
  align-items: center;
`;

/** Content over a square's picture, centred on it (the picture draws its own content twice). */
export const SquareOverlay = styled.View`
  position: absolute;
  top: ${scale(10)}px;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
`;

export function PlayIcon({testID}: {testID?: string}) {
  return <PlayIcon__Image testID={testID} source={images.play} resizeMode="contain" />;
}

const SquareContainer__Touchable = styled.TouchableOpacity``;

const PlayIcon__Image = styled.Image`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  align-self: center;
`;
