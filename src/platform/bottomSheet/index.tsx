/** Native binding of the bottom sheet: react-native-modal, which moves its content up with the keyboard. */
import React from 'react';
import {StyleSheet} from 'react-native';
import Modal from 'react-native-modal';
import type {BottomSheetComponent} from './contract';

export type * from './contract';

export const BottomSheet: BottomSheetComponent = ({
  isVisible,
  onBackdropPress,
  children,
  testID,
}) => (
  <Modal
    testID={testID}
    isVisible={isVisible}
    avoidKeyboard
    onBackdropPress={onBackdropPress}
    onBackButtonPress={onBackdropPress}
    style={styles.sheet}>
    {children}
  </Modal>
);

const styles = StyleSheet.create({
  sheet: {margin: 0, justifyContent: 'flex-end'},
});
