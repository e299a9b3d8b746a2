/** Reports whether its content lies within the window, measuring the content's place once a second. */
import React, {useEffect, useRef} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {getWindowHeight, getWindowWidth} from '@/utils/platformUtils';

export const VIEWPORT_MEASURE_MS = 1_000;

/** The content's place in window coordinates; `rectWidth` is its right edge. */
export type ViewportRect = {rectTop: number; rectBottom: number; rectWidth: number};

const UNMEASURED: ViewportRect = {rectTop: 0, rectBottom: 0, rectWidth: 0};

/**
 * In view: wholly within the window's height widened by `threshold` above and below, with the
 * right edge on screen (the left edge may stand off to the left). Nothing measured yet (zeros)
 * is out of view.
 */
export function isRectInViewport(
  {rectTop, rectBottom, rectWidth}: ViewportRect,
  threshold: number,
  window: {width: number; height: number},
): boolean {
  return (
    rectBottom !== 0 &&
    rectTop >= -threshold &&
    rectBottom <= window.height + threshold &&
    rectWidth > 0 &&
    rectWidth <= window.width
  );
}

export type ViewportObserverProps = {
  children: React.ReactNode;
  /** Called with true once when the content comes into view, with false once when it leaves. */
  onChange: (visible: boolean) => void;
  /** Layout units added to the window above and below. */
  threshold?: number;
  /** Size and place of the watching view (its look stays plain). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ViewportObserver({
  children,
  onChange,
  threshold = 0,
  style,
  testID = 'viewport-observer',
}: ViewportObserverProps) {
  const viewRef = useRef<View>(null);
  const rect = useRef<ViewportRect>(UNMEASURED);
  const visible = useRef(false);
  const latest = useRef({onChange, threshold});
  latest.current = {onChange, threshold};

  useEffect(() => {
    let mounted = true;
    const take = (x: number, y: number, width: number, height: number) => {
      const next = {rectTop: y, rectBottom: y + height, rectWidth: x + width};
      const before = rect.current;
      if (
        !mounted ||
        (next.rectTop === before.rectTop &&
          next.rectBottom === before.rectBottom &&
          next.rectWidth === before.rectWidth)
      ) {
        return;
      }
      rect.current = next;
      const inView = isRectInViewport(next, latest.current.threshold, {
        width: getWindowWidth(),
        height: getWindowHeight(),
      });
      // Only real changes are reported: content that moves while in view stays reported.
      if (inView !== visible.current) {
        visible.current = inView;
        latest.current.onChange(inView);
      }
    };
    const timer = setInterval(() => viewRef.current?.measureInWindow(take), VIEWPORT_MEASURE_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  // Android folds views without a visual role out of the native tree; this one must stay
  // measurable.
  return (
    <View ref={viewRef} testID={testID} collapsable={false} style={[style, {opacity: 1}]}>
      {children}
    </View>
  );
}

export default ViewportObserver;
