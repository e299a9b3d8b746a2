/** A view that reports horizontal swipes made across it. */
import React, {useRef} from 'react';
import {type GestureResponderEvent, View, type ViewProps} from 'react-native';

/** How far a finger must travel sideways, and more than it moves up or down, to count as a swipe. */
export const SWIPE_DISTANCE = 50;

export function swipeDirection(dx: number, dy: number): 'left' | 'right' | null {
  if (
    !Number.isFinite(dx) ||
    !Number.isFinite(dy) ||
    Math.abs(dx) < SWIPE_DISTANCE ||
    Math.abs(dx) <= Math.abs(dy)
  ) {
    return null;
  }
  return dx < 0 ? 'left' : 'right';
}

export type SwipeAreaProps = ViewProps & {onSwipeLeft(): void; onSwipeRight(): void};

type TouchPoint = {pageX?: number; pageY?: number};

/**
 * Where the finger is: a device's touch event carries it itself, a browser's in its changed
 * touches (a lifted finger is no longer among the touches).
 */
export function touchPoint(nativeEvent: TouchPoint & {changedTouches?: ArrayLike<TouchPoint>}) {
  const touch =
    typeof nativeEvent.pageX === 'number' ? nativeEvent : nativeEvent.changedTouches?.[0];
  return {x: Number(touch?.pageX), y: Number(touch?.pageY)};
}

export function SwipeArea({onSwipeLeft, onSwipeRight, style, ...props}: SwipeAreaProps) {
  const startPoint = useRef<{x: number; y: number} | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    startPoint.current = touchPoint(event.nativeEvent);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = startPoint.current;
    startPoint.current = null;
    if (!from) {
      return;
    }
    const to = touchPoint(event.nativeEvent);
    const direction = swipeDirection(to.x - from.x, to.y - from.y);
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
