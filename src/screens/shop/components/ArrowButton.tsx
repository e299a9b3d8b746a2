/** An arrow of the colour strip: moves the selection one colour left or right. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {DIRECTIONS} from '@/constants';
import {hitSlop, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

export type ArrowButtonProps = {
  direction: Direction;
  currentIndex?: number;
  totalItemLength: number;
  onPress: (index: number) => void;
};

/** The index a press moves to; it stays put at either end. */
export function arrowTarget(direction: Direction, currentIndex: number, total: number): number {
  if (direction === DIRECTIONS.LEFT) {
    return currentIndex === 0 ? 0 : currentIndex - 1;
  }
  return currentIndex >= total - 1 ? currentIndex : currentIndex + 1;
}

export function ArrowButton({
  direction,
  currentIndex = 0,
  totalItemLength,
  onPress,
}: ArrowButtonProps) {
  const isLeft = direction === DIRECTIONS.LEFT;
  const atEnd = isLeft ? currentIndex === 0 : currentIndex >= totalItemLength - 1;
  return (
    // Still pressable at the end: a press there reports the same index.
    <TouchableOpacity
      testID={isLeft ? 'arrow-left-button' : 'arrow-right-button'}
      accessibilityRole="button"
      accessibilityLabel={direction}
      hitSlop={hitSlop}
      onPress={() => onPress(arrowTarget(direction, currentIndex, totalItemLength))}>
      <ArrowButton__Icon
        source={isLeft ? images.backIconDark : images.nextIconDark}
        resizeMode="contain"
        style={{opacity: atEnd ? 0.5 : 1}}
      />
    </TouchableOpacity>
  );
}

export default ArrowButton;

const ArrowButton__Icon = styled.Image`
  width: ${scale(14)}px;
  height: ${scale(14)}px;
`;
