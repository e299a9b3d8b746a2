/**
 * Browser binding of the bottom sheet: react-native-web's modal with its own backdrop. A page
 * has no keyboard that covers it, so there is nothing to move out of the way.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import type {BottomSheetComponent} from './contract';

export type * from './contract';

export const BottomSheet: BottomSheetComponent = ({
  isVisible,
  onBackdropPress,
  children,
  testID,
}) => (
  <Modal transparent visible={isVisible} onRequestClose={onBackdropPress}>
    <View style={styles.frame} testID={testID}>
      <Pressable
        testID={testID ? `${testID}.backdrop` : undefined}
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      {children}
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
