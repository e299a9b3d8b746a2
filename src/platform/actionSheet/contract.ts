/** A sheet of choices that slides up from the bottom of the screen. */
export type ActionSheetOptions = {
  /** The choices, top to bottom. */
  options: readonly string[];
  /** The choice that only closes the sheet. */
  cancelButtonIndex?: number;
};

export type ActionSheet = {
  /** Shows the sheet and returns at once; `onSelect` gets the index of the choice pressed. */
  show(options: ActionSheetOptions, onSelect: (index: number) => void): void;
};
