/**
 * Test fake of the swipe rows: each row drawn over its hidden part, its props kept, and the
 * slides asked of its handle recorded (`swipeRowFake.slidesOf`).
 */
import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {SwipeAreaComponent, SwipeRowComponent, SwipeRowProps} from './contract';

export type * from './contract';

type Row = {props: SwipeRowProps; slides: number[]};
const rows = new Map<string, Row>();

function rowOf(testID: string): Row {
  const row = rows.get(testID);
  if (!row) {
    throw new Error(`No swipe row "${testID}" is drawn`);
  }
  return row;
}

export const swipeRowFake = {
  /** The offsets the program slid the row to, oldest first (0 for a close). */
  slidesOf(testID: string): number[] {
    return [...rowOf(testID).slides];
  },
  propsOf(testID: string): SwipeRowProps {
    return rowOf(testID).props;
  },
  reset() {
    rows.clear();
  },
};

export const SwipeRow: SwipeRowComponent = ({ref, ...props}) => {
  const key = props.testID ?? 'swipe-row';
  const row = rows.get(key) ?? {props, slides: []};
  row.props = props;
  rows.set(key, row);
  useImperativeHandle(
    ref,
    () => ({
      openTo: (offset: number) => {
        rowOf(key).slides.push(offset);
      },
      close: () => {
        rowOf(key).slides.push(0);
      },
      wasDragged: () => false,
    }),
    [key],
  );
  return (
    <View testID={key}>
      <View testID={`${key}.hidden`}>{props.hidden}</View>
      {props.children}
    </View>
  );
};

export const SwipeArea: SwipeAreaComponent = ({children, testID}) => (
  <View style={{flex: 1}} testID={testID}>
    {children}
  </View>
);
