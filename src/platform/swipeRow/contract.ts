/** A list row that slides aside to uncover what lies under it, by the shopper's drag or by program. */
import type React from 'react';

export type SwipeRowHandle = {
  /** Slides the row to `offset` (positive: to the right) and leaves it there. */
  openTo(offset: number): void;
  close(): void;
  /**
   * Whether the touch that is ending (or ended last) slid the row. The browser still delivers
   * the row's press after a drag, so a press handler asks this first.
   */
  wasDragged(): boolean;
};

export type SwipeRowProps = {
  /** The row itself. */
  children: React.ReactNode;
  /** Drawn under the row, at its full size. */
  hidden: React.ReactNode;
  /** Where a drag to the right comes to rest when it went far enough (positive). */
  leftOpenValue: number;
  /** Where a drag to the left comes to rest when it went far enough (negative). */
  rightOpenValue: number;
  /** The shopper may not drag the row to the left. */
  disableLeftSwipe?: boolean;
  /** The shopper may not drag the row to the right. */
  disableRightSwipe?: boolean;
  /** A drag left the row open. */
  onOpen?: () => void;
  testID?: string;
};

export type SwipeRowComponent = (
  props: SwipeRowProps & {ref?: React.Ref<SwipeRowHandle>},
) => React.ReactElement;

/** Holds a list of swipe rows: the gesture root a device needs around them. */
export type SwipeAreaComponent = (props: {
  children: React.ReactNode;
  testID?: string;
}) => React.ReactElement;
