/** A horizontal row that comes to rest with one item centred, and can be moved to an item by program. */
import type React from 'react';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: {item: T; index: number}) => React.ReactElement | null;
  /** Width of one item, in layout units. */
  itemWidth: number;
  /** Width of the whole row; the snapped item stands in its middle. */
  sliderWidth: number;
  /** The item shown at the start. */
  firstItem?: number;
  /** The row came to rest on this item. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  /** Asks for a row that wraps round at its ends; the list binding stops at them instead. */
  loop?: boolean;
  testID?: string;
};

export type SnapCarouselHandle = {
  snapToItem(index: number, animated?: boolean): void;
};

export type SnapCarouselComponent = <T>(
  props: SnapCarouselProps<T> & {ref?: React.Ref<SnapCarouselHandle>},
) => React.ReactElement;
