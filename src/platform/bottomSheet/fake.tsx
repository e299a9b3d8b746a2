/** Test fake of the bottom sheet: its content while visible, with a pressable backdrop. */
import React from 'react';
import {Pressable, View} from 'react-native';
import type {BottomSheetComponent} from './contract';

export type * from './contract';

export const BottomSheet: BottomSheetComponent = ({
  isVisible,
  onBackdropPress,
  children,
  testID = 'bottom-sheet',
}) =>
  isVisible ? (
    <View testID={testID}>
      <Pressable testID={`${testID}.backdrop`} onPress={onBackdropPress} />
      {children}
    </View>
  ) : (
    <></>
  );
