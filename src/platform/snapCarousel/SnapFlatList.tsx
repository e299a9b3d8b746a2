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
  // The item the last scroll event stood on, the last one reported, and a programmatic target
  // that the scroll events pass on their way to it, which are no resting places.
  const scrolledIndex = useRef(clampIndex(firstItem, data.length));
  const reportedIndex = useRef(scrolledIndex.current);
  const target = useRef<number | null>(null);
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
        const next = clampIndex(index, data.length);
        target.current = next === scrolledIndex.current ? null : next;
        scrollTo(next, animated);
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
      scrolledIndex.current = index;
      if (target.current !== null) {
        if (index !== target.current) {
          return;
        }
        target.current = null;
      }
      if (index !== reportedIndex.current) {
        reportedIndex.current = index;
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
