/** The snapping row of product pictures and video entries; a tap reports the item the row rests on. */
import React, {useEffect, useRef, useState} from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {withWindow, type WithWindowProps} from '@/components';
import {SnapCarousel, type SnapCarouselHandle} from '@/platform/snapCarousel';
import {ProgressiveImage} from '@/screens/shop/components/ProgressiveImage';
import {color, images} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

export type DisplayEntry = {
  id?: unknown;
  url?: string | null;
  image?: {url?: string | null} | null;
  thumbnail?: {url?: string | null} | null;
  videoUrl?: string | null;
  smallImage?: string | null;
  thumbnailImage?: string | null;
};

export type DisplayCarouselProps<T extends DisplayEntry = DisplayEntry> = WithWindowProps & {
  data: readonly T[];
  onPress: (index: number) => void;
  sliderWidth?: number;
  itemWidth?: number;
  selectedIndex?: number;
  withBorder?: boolean;
  setIndex?: (index: number) => void;
  loop?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};

/** The picture and its placeholder: a video entry shows its small image. */
export function entryPictures(entry: DisplayEntry): {source: string; thumbnail: string} {
  if (entry.videoUrl) {
    return {source: entry.smallImage ?? '', thumbnail: entry.thumbnailImage ?? ''};
  }
  return {
    source: entry.image?.url || entry.url || '',
    thumbnail: entry.thumbnail?.url || entry.url || '',
  };
}

function DisplayCarouselView<T extends DisplayEntry>({
  data,
  onPress,
  sliderWidth = 0,
  itemWidth = isTablet ? 230 : 200,
  selectedIndex = 0,
  withBorder = false,
  setIndex,
  loop,
  keyExtractor,
  window,
  testID = 'display-carousel',
}: DisplayCarouselProps<T>) {
  const carousel = useRef<SnapCarouselHandle>(null);
  const [snappedIndex, setSnappedIndex] = useState(0);
  // An index outside the entries is ignored rather than snapping past the ends.
  const usable =
    Number.isInteger(selectedIndex) && selectedIndex >= 0 && selectedIndex < data.length;

  useEffect(() => {
    if (usable) {
      carousel.current?.snapToItem(selectedIndex);
    }
  }, [usable, selectedIndex]);

  return (
    <DisplayCarousel__Frame testID={testID} $withBorder={withBorder}>
      <SnapCarousel
        ref={carousel}
        testID={`${testID}.row`}
        data={data}
        loop={loop}
        keyExtractor={keyExtractor}
        itemWidth={itemWidth}
        sliderWidth={sliderWidth || window.windowWidth}
        firstItem={usable ? selectedIndex : 0}
        onSnapToItem={index => {
          setSnappedIndex(index);
          setIndex?.(index);
        }}
        renderItem={({item, index}) => {
          const {source, thumbnail} = entryPictures(item);
          return (
            <TouchableOpacity
              testID={`${testID}.item.${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onPress(snappedIndex)}
              style={{width: itemWidth}}>
              <ProgressiveImage
                testID={`${testID}.item.${index}.image`}
                source={source}
                thumbnailSource={thumbnail}
                resizeMode="contain"
                style={{width: itemWidth, height: scale(274)}}
              />
              {item.videoUrl ? (
                <DisplayCarousel__Play
                  testID={`${testID}.item.${index}.play`}
                  source={images.play}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </DisplayCarousel__Frame>
  );
}

export const DisplayCarousel = withWindow(DisplayCarouselView) as <T extends DisplayEntry>(
  props: Omit<DisplayCarouselProps<T>, 'window'>,
) => React.ReactElement;

export default DisplayCarousel;

const DisplayCarousel__Frame = styled.View<{$withBorder: boolean}>`
  border-color: ${color.gray};
  border-top-width: ${p => (p.$withBorder ? scale(1) : 0)}px;
  border-bottom-width: ${p => (p.$withBorder ? scale(1) : 0)}px;
  padding-vertical: ${p => (p.$withBorder ? scale(1) : 0)}px;
`;

const DisplayCarousel__Play = styled.Image`
  position: absolute;
  width: ${scale(30)}px;
  height: ${scale(30)}px;
  top: ${(scale(274) - scale(30)) / 2}px;
  align-self: center;
`;
