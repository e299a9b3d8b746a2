/** Native binding of the zoomable gallery: react-native-zoom-toolkit on gesture-handler and Reanimated. */
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Gallery} from 'react-native-zoom-toolkit';
import type {ImageGalleryComponent} from './contract';

export type * from './contract';

// The gallery is shown inside a modal, which Android draws outside the app's gesture root.
export const ImageGallery: ImageGalleryComponent = ({
  data,
  renderItem,
  keyExtractor,
  initialIndex,
  testID,
}) => (
  <GestureHandlerRootView style={{flex: 1}} testID={testID}>
    <Gallery
      data={[...data]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialIndex={initialIndex}
    />
  </GestureHandlerRootView>
);
