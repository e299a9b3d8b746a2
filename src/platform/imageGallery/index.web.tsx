/**
 * Browser binding of the zoomable gallery: a paging horizontal list. The native gallery's
 * gestures need a touch screen, so here a click on an item zooms it to twice its size and a
 * second click restores it.
 */
import React, {useState} from 'react';
import {FlatList, Pressable, useWindowDimensions, View} from 'react-native';
import type {ImageGalleryComponent} from './contract';

export type * from './contract';

const ZOOM = 2;

function ZoomableItem({children, testID}: {children: React.ReactNode; testID: string}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityState={{selected: zoomed}}
      onPress={() => setZoomed(current => !current)}
      style={{flex: 1, overflow: 'hidden'}}>
      <View style={{flex: 1, transform: [{scale: zoomed ? ZOOM : 1}]}}>{children}</View>
    </Pressable>
  );
}

export const ImageGallery: ImageGalleryComponent = ({
  data,
  renderItem,
  keyExtractor,
  initialIndex,
  testID = 'image-gallery',
}) => {
  const {width} = useWindowDimensions();
  const start = Math.min(Math.max(initialIndex, 0), Math.max(data.length - 1, 0));
  return (
    <FlatList
      testID={testID}
      style={{flex: 1}}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={data.length > 0 ? start : undefined}
      getItemLayout={(_, index) => ({length: width, offset: width * index, index})}
      keyExtractor={keyExtractor}
      renderItem={({item, index}) => (
        <View style={{width, height: '100%'}}>
          <ZoomableItem testID={`${testID}.item.${index}`}>{renderItem(item, index)}</ZoomableItem>
        </View>
      )}
    />
  );
};
