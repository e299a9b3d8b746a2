/** Where a dragged row comes to rest: open on the side it was dragged past half way, else closed. */
export function restingOffset(position: number, leftOpenValue: number, rightOpenValue: number) {
  if (rightOpenValue < 0 && position <= rightOpenValue / 2) {
    return rightOpenValue;
  }
  if (leftOpenValue > 0 && position >= leftOpenValue / 2) {
    return leftOpenValue;
  }
  return 0;
}

/** Keeps a drag inside the sides the shopper may open. */
export function dragBounds(
  leftOpenValue: number,
  rightOpenValue: number,
  disableLeftSwipe: boolean,
  disableRightSwipe: boolean,
): {min: number; max: number} {
  return {
    min: disableLeftSwipe ? 0 : Math.min(0, rightOpenValue),
    max: disableRightSwipe ? 0 : Math.max(0, leftOpenValue),
  };
}
