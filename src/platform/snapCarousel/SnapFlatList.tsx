/**
 * The snap carousel on a horizontal FlatList: snapping by item width, the row padded so the
 * snapped item stands centred. No library is installed for this; both bindings share this one.
 * `loop` is taken but the row stops at its ends: a FlatList has no wrap-round.
 */
import React, {useCallback, useImperativeHandle, useMemo, useRef} from 'react';
import {FlatList, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

import type {SnapCarouselComponent, SnapCarouselHandle, SnapCarouselProps} from './contract';

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));
}

function SnapFlatListInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    firstItem = 0,
    onSnapToItem,
    keyExtractor,
    testID = 'snap-carousel',
  }: SnapCarouselProps<T>,
  ref: React.Ref<SnapCarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const restingIndex = useRef(clampIndex(firstItem, data.length));
  const width = Math.max(itemWidth, 1);
  const inset = Math.max((sliderWidth - itemWidth) / 2, 0);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({offset: index * width, animated});
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        const target = clampIndex(index, data.length);
        restingIndex.current = target;
        scrollTo(target, animated);
      },
    }),
    [data.length, scrollTo],
  );

  // The browser fires no momentum end, so every scroll event settles the index; a report goes
  // out only when the resting item changes.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const index = clampIndex(offset / width, data.length);
      if (index !== restingIndex.current) {
        restingIndex.current = index;
        onSnapToItem?.(index);
      }
    },
    [data.length, onSnapToItem, width],
  );

  const getItemLayout = useMemo(
    () => (_: unknown, index: number) => ({length: width, offset: inset + width * index, index}),
    [inset, width],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={data.length > 0 ? clampIndex(firstItem, data.length) : undefined}
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{paddingHorizontal: inset}}
      style={{width: sliderWidth, flexGrow: 0}}
    />
  );
}

export const SnapCarousel = React.forwardRef(SnapFlatListInner) as SnapCarouselComponent;
