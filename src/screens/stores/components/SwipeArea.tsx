/** A view that reports horizontal swipes made across it. */
import React, {useRef} from 'react';
import {type GestureResponderEvent, View, type ViewProps} from 'react-native';

/** How far a finger must travel sideways, and more than it moves up or down, to count as a swipe. */
export const SWIPE_DISTANCE = 50;

export function swipeDirection(dx: number, dy: number): 'left' | 'right' | null {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) {
    return null;
  }
  return dx < 0 ? 'left' : 'right';
}

export type SwipeAreaProps = ViewProps & {onSwipeLeft(): void; onSwipeRight(): void};

export function SwipeArea({onSwipeLeft, onSwipeRight, style, ...props}: SwipeAreaProps) {
  const startPoint = useRef<{x: number; y: number} | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    startPoint.current = {x: event.nativeEvent.pageX, y: event.nativeEvent.pageY};
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = startPoint.current;
    startPoint.current = null;
    if (!from) {
      return;
    }
    const direction = swipeDirection(
      event.nativeEvent.pageX - from.x,
      event.nativeEvent.pageY - from.y,
    );
    if (direction === 'left') {
      onSwipeLeft();
    } else if (direction === 'right') {
      onSwipeRight();
    }
  };
  return (
    <View
      {...props}
      style={[{flex: 1}, style]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    />
  );
}
