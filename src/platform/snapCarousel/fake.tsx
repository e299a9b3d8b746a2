/**
 * Test fake of the snap carousel: every item drawn in a row, the props kept on the row's view,
 * and controls to bring a row to rest on an item and to read the programmatic snaps.
 */
import React, {useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import type {SnapCarouselComponent, SnapCarouselHandle, SnapCarouselProps} from './contract';

export type * from './contract';

type Row = {props: SnapCarouselProps<unknown>; snaps: number[]};
const rows = new Map<string, Row>();

function rowOf(testID: string): Row {
  const row = rows.get(testID);
  if (!row) {
    throw new Error(`No snap carousel "${testID}" is drawn`);
  }
  return row;
}

export const snapCarouselFake = {
  /** The row came to rest on `index`, as a swipe would end. */
  snap(testID: string, index: number) {
    rowOf(testID).props.onSnapToItem?.(index);
  },
  /** The indices the program snapped the row to, oldest first. */
  snapsOf(testID: string): number[] {
    return [...rowOf(testID).snaps];
  },
  propsOf(testID: string): SnapCarouselProps<unknown> {
    return rowOf(testID).props;
  },
  reset() {
    rows.clear();
  },
};

function FakeInner<T>(props: SnapCarouselProps<T>, ref: React.Ref<SnapCarouselHandle>) {
  const {data, renderItem, keyExtractor, testID = 'snap-carousel'} = props;
  const snaps = useRef<number[]>([]);
  rows.set(testID, {props: props as SnapCarouselProps<unknown>, snaps: snaps.current});
  useImperativeHandle(
    ref,
    () => ({
      snapToItem: index => {
        snaps.current.push(index);
      },
    }),
    [],
  );
  return (
    <View testID={testID} {...{firstItem: props.firstItem, itemWidth: props.itemWidth}}>
      {data.map((item, index) => (
        <View
          key={keyExtractor ? keyExtractor(item, index) : String(index)}
          testID={`${testID}.item.${index}`}
          {...{itemKey: keyExtractor ? keyExtractor(item, index) : String(index)}}>
          {renderItem({item, index})}
        </View>
      ))}
    </View>
  );
}

export const SnapCarousel = React.forwardRef(FakeInner) as SnapCarouselComponent;
