/** Test fake of the zoomable gallery: every item drawn in a row, the first index kept as a prop. */
import React from 'react';
import {View} from 'react-native';
import type {ImageGalleryComponent} from './contract';

export type * from './contract';

export const ImageGallery: ImageGalleryComponent = ({
  data,
  renderItem,
  keyExtractor,
  initialIndex,
  testID = 'image-gallery',
}) => (
  <View testID={testID} {...{initialIndex}}>
    {data.map((item, index) => (
      <View key={keyExtractor(item, index)} testID={`${testID}.item.${index}`}>
        {renderItem(item, index)}
      </View>
    ))}
  </View>
);
