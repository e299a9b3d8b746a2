/** Measures how tall a text is when laid out at a width, before it is drawn. */
import type React from 'react';

export type TextMeasureRequest = {
  text: string;
  /** Layout width, in display units. */
  width: number;
  /** The face as the theme names it (what `getFontFamily` gives). */
  fontFamily: string;
  /** In display units. */
  fontSize: number;
};

export type TextMeasurer = {
  /** The laid-out height in display units; 0 when it cannot be measured. Never rejects. */
  measureHeight(request: TextMeasureRequest): Promise<number>;
};

/**
 * Where a binding that needs drawn views lays texts out unseen: mounted once near the root.
 * Bindings that measure without views render nothing.
 */
export type TextMeasureHostComponent = () => React.ReactElement | null;

export type TextMeasureBinding = {
  textMeasurer: TextMeasurer;
  TextMeasureHost: TextMeasureHostComponent;
};
