/** The strip of colour thumbnails under a product picture; a press selects that colour. */
import React, {useEffect, useRef} from 'react';
import {FlatList, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {DIRECTIONS} from '@/constants';
import {color} from '@/theme';
import {getColorFromUrl} from '@/utils';
import {scale, width as screenWidth} from '@/utils/platformUtils';

import {ArrowButton} from './ArrowButton';

export type ImageSelectionProps = {
  images: readonly string[];
  currentImageIndex?: number;
  urlName: string;
  onPress: (index: number) => void;
  isActiveBordered?: boolean;
  /** The product page's form: the carousel only once the cells would not fit the screen. */
  isFullWidth?: boolean;
};

const CELL_WIDTH = scale(40);
const THUMB_WIDTH = scale(32);
// The 55 by 70 shape of the thumbnails.
const THUMB_HEIGHT = (scale(32) * 70) / 55;
const IN_VIEW = 3;

/** Whether the strip scrolls between arrows instead of showing every cell. */
export function usesCarousel(count: number, isFullWidth: boolean): boolean {
  return isFullWidth ? CELL_WIDTH * count >= screenWidth : count > IN_VIEW;
}

export function ImageSelection({
  images,
  currentImageIndex = 0,
  urlName,
  onPress,
  isActiveBordered = true,
  isFullWidth = false,
}: ImageSelectionProps) {
  const list = useRef<FlatList<string>>(null);
  const isCarousel = usesCarousel(images.length, isFullWidth);
  // One cell before the selected one, so that the selection stands in the middle.
  const startIndex = Math.min(Math.max(currentImageIndex - 1, 0), Math.max(images.length - 1, 0));

  useEffect(() => {
    if (isCarousel && images.length > 0) {
      list.current?.scrollToIndex({index: startIndex, animated: true});
    }
  }, [isCarousel, images.length, startIndex]);

  const cell = (url: string, index: number) => (
    <ImageSelection__Cell
      key={`${url}-${index}`}
      testID={`image-button-${index}`}
      accessibilityRole="button"
      accessibilityLabel={getColorFromUrl(url, urlName)}
      onPress={() => onPress(index)}>
      <ImageSelection__Thumbnail
        testID={`image-button-${index}.thumbnail`}
        source={{uri: url, cache: 'force-cache'}}
        resizeMode="contain"
        $bordered={isActiveBordered && index === currentImageIndex}
      />
    </ImageSelection__Cell>
  );

  if (!isCarousel) {
    return (
      <ImageSelection__Strip testID="image-selection">{images.map(cell)}</ImageSelection__Strip>
    );
  }
  return (
    <ImageSelection__Strip testID="image-selection">
      <ArrowButton
        direction={DIRECTIONS.LEFT}
        currentIndex={currentImageIndex}
        totalItemLength={images.length}
        onPress={onPress}
      />
      <FlatList
        ref={list}
        testID="image-selection.carousel"
        horizontal
        data={images as string[]}
        keyExtractor={(url, index) => `${url}-${index}`}
        renderItem={({item, index}) => cell(item, index)}
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({length: CELL_WIDTH, offset: CELL_WIDTH * index, index})}
        showsHorizontalScrollIndicator={false}
        style={{width: CELL_WIDTH * IN_VIEW, flexGrow: 0}}
      />
      <ArrowButton
        direction={DIRECTIONS.RIGHT}
        currentIndex={currentImageIndex}
        totalItemLength={images.length}
        onPress={onPress}
      />
    </ImageSelection__Strip>
  );
}

export default ImageSelection;

const ImageSelection__Strip = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  width: ${scale(150)}px;
  margin-bottom: ${scale(17)}px;
`;

const ImageSelection__Cell = styled(TouchableOpacity)`
  width: ${CELL_WIDTH}px;
  height: ${THUMB_HEIGHT + scale(10)}px;
  align-items: center;
  justify-content: center;
`;

const ImageSelection__Thumbnail = styled.Image<{$bordered: boolean}>`
  width: ${THUMB_WIDTH}px;
  height: ${THUMB_HEIGHT}px;
  border-width: ${p => (p.$bordered ? 1 : 0)}px;
  border-color: ${color.black};
`;
