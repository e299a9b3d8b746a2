/** A full-screen gallery that swipes between its items and zooms them by pinch. */
import type React from 'react';

export type ImageGalleryProps<T> = {
  data: readonly T[];
  /** Draws one item; the gallery sizes and zooms it. */
  renderItem: (item: T, index: number) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The item shown first. */
  initialIndex: number;
  testID?: string;
};

export type ImageGalleryComponent = <T>(props: ImageGalleryProps<T>) => React.ReactElement;
