/** A sheet along the bottom edge of the screen over a dimmed backdrop, kept above the keyboard. */
import type React from 'react';

export type BottomSheetProps = {
  isVisible: boolean;
  /** A press on the dimmed backdrop (and the device's back button). */
  onBackdropPress: () => void;
  children: React.ReactNode;
  testID?: string;
};

export type BottomSheetComponent = (props: BottomSheetProps) => React.ReactElement;
