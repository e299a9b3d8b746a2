/** The strip of square customer photos, with grey logo tiles standing in for photos still to come. */
import React from 'react';
import {FlatList, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type ImageCarouselPhoto = {id: string; image: string};
export type ImageCarouselPlaceholder = {isPlaceholder: true};
/**
 * The last shape is loose, with every field optional, which is why the render step tests for a
 * field's presence and then its value.
 */
export type ImageCarouselItem =
  | ImageCarouselPhoto
  | ImageCarouselPlaceholder
  | {id?: string; image?: string; isPlaceholder?: boolean};

/**
 * Generic so that onPress gives the caller back its own item type, extra fields included.
 */
export type ImageCarouselProps<T extends ImageCarouselItem> = {
  data?: readonly T[];
  header?: React.ReactNode;
  footer?: React.ReactNode;
  onPress?: (item: T) => void;
  testID?: string;
};

/**
 * One side length serves both photos and placeholders, so the strip keeps its rhythm when a tile
 * is replaced by a photo.
 */
const TILE = scale(122);

export function ImageCarousel<T extends ImageCarouselItem>({
  data = [],
  header = null,
  footer = null,
  onPress = () => undefined,
  testID = 'image-carousel',
}: ImageCarouselProps<T>) {
  // An empty list hides the header and footer as well, not just the strip.
  if (data.length === 0) {
    return null;
  }
  // Keys join id and index, so repeated or missing ids still differ: a placeholder without an id
  // at position 3 gets "undefined-3".
  return (
    <ImageCarousel__Container testID={testID}>
      {header}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        style={{marginVertical: scale(10)}}
        keyExtractor={(item, index) => `${'id' in item ? item.id : undefined}-${index}`}
        renderItem={({item, index}) => {
          // Tested before the image, so an item flagged true is drawn as a grey tile even if it
          // carries a picture. Tiles take no taps.
          if ('isPlaceholder' in item && item.isPlaceholder) {
            return (
              <ImageCarousel__Placeholder testID={`${testID}.placeholder.${index}`}>
                <ImageCarousel__Logo source={images.logoDarkGrey} resizeMode="contain" />
              </ImageCarousel__Placeholder>
            );
          }
          // A missing or empty image draws nothing but keeps its index: with such an item between
          // two photos, the test ids are photo.0 and photo.2.
          if (!('image' in item) || !item.image) {
            return null;
          }
          return (
            <TouchableOpacity
              testID={`${testID}.photo.${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onPress(item)}>
              <ImageCarousel__Photo source={{uri: item.image}} />
            </TouchableOpacity>
          );
        }}
      />
      {footer}
    </ImageCarousel__Container>
  );
}

export default ImageCarousel;

const ImageCarousel__Container = styled.View`
  margin-vertical: ${scale(10)}px;
`;

const ImageCarousel__Placeholder = styled.View`
  width: ${TILE}px;
  height: ${TILE}px;
  margin-horizontal: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${color.lightGray};
`;

/**
 * Sized in percent, so the logo follows the tile if TILE changes.
 */
const ImageCarousel__Logo = styled.Image`
  width: 40%;
  height: 40%;
`;

const ImageCarousel__Photo = styled.Image`
  width: ${TILE}px;
  height: ${TILE}px;
  margin-horizontal: 1px;
`;
