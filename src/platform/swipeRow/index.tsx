/**
 * Swipe rows on gesture-handler's pan and React Native's Animated, on the device and in the
 * browser alike (Reanimated is left out of the browser build). A row opened by program stays
 * pressable: the library's own swipeable closes an open row on a tap instead.
 */
import React, {useImperativeHandle, useMemo, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
import type {SwipeAreaComponent, SwipeRowComponent} from './contract';
import {dragBounds, restingOffset} from './restingOffset';

export type * from './contract';

// Past this much sideways movement the drag is the row's; vertical movement first goes to the list.
const ACTIVE_OFFSET = 10;

export const SwipeRow: SwipeRowComponent = ({
  children,
  hidden,
  leftOpenValue,
  rightOpenValue,
  disableLeftSwipe = false,
  disableRightSwipe = false,
  onOpen,
  testID,
  ref,
}) => {
  const translateX = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const dragStart = useRef(0);
  const dragged = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;

  const handle = useMemo(() => {
    const slideTo = (to: number) => {
      offset.current = to;
      Animated.spring(translateX, {
        toValue: to,
        bounciness: 0,
        useNativeDriver: false,
      }).start();
    };
    return {openTo: slideTo, close: () => slideTo(0), wasDragged: () => dragged.current};
  }, [translateX]);
  useImperativeHandle(ref, () => handle, [handle]);

  const pan = useMemo(() => {
    const {min, max} = dragBounds(
      leftOpenValue,
      rightOpenValue,
      disableLeftSwipe,
      disableRightSwipe,
    );
    const clamp = (value: number) => Math.min(max, Math.max(min, value));
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(min !== max)
      .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .failOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
      .onBegin(() => {
        dragged.current = false;
      })
      .onStart(() => {
        dragged.current = true;
        dragStart.current = offset.current;
      })
      .onUpdate(event => {
        translateX.setValue(clamp(dragStart.current + event.translationX));
      })
      .onEnd(event => {
        const to = restingOffset(
          clamp(dragStart.current + event.translationX),
          leftOpenValue,
          rightOpenValue,
        );
        handle.openTo(to);
        if (to !== 0) {
          onOpenRef.current?.();
        }
      });
  }, [leftOpenValue, rightOpenValue, disableLeftSwipe, disableRightSwipe, translateX, handle]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.row} testID={testID}>
        <View style={StyleSheet.absoluteFill}>{hidden}</View>
        <Animated.View style={{transform: [{translateX}]}}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
};

// Android draws gestures only inside a gesture root; the app has none above the lists that swipe.
export const SwipeArea: SwipeAreaComponent = ({children, testID}) => (
  <GestureHandlerRootView style={styles.area} testID={testID}>
    {children}
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  row: {overflow: 'hidden'},
  area: {flex: 1},
});
