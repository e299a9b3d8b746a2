/**
 * A scroll view under a picture header that shrinks from its largest to its smallest height as
 * the body scrolls up. Built on Animated alone, so it runs the same in the browser.
 */
import React, {useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

export type ImageHeaderScrollViewProps = {
  maxHeight: number;
  minHeight: number;
  header: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
};

export function ImageHeaderScrollView({
  maxHeight,
  minHeight,
  header,
  children,
  testID = 'image-header-scroll',
}: ImageHeaderScrollViewProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const range = maxHeight - minHeight;
  const height =
    range > 0
      ? scrollY.interpolate({
          inputRange: [0, range],
          outputRange: [maxHeight, minHeight],
          extrapolate: 'clamp',
        })
      : maxHeight;

  // The header lies under the scrolling body, whose top is left open for it: the body may then
  // overlap the header's lower edge, and scrolling slides the body over it.
  return (
    <View style={styles.frame} testID={testID}>
      <Animated.View testID={`${testID}.header`} style={[styles.header, {height}]}>
        {header}
      </Animated.View>
      <Animated.ScrollView
        testID={`${testID}.body`}
        style={styles.frame}
        contentContainerStyle={{paddingTop: maxHeight}}
        scrollEventThrottle={16}
        onScroll={Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
          useNativeDriver: false,
        })}>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  header: {position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden'},
});

export default ImageHeaderScrollView;
