/** Test fake of the action sheet: keeps every sheet shown and lets a suite pick a choice. */
import type {ActionSheet, ActionSheetOptions} from './contract';

export type * from './contract';

export type ShownSheet = ActionSheetOptions & {onSelect: (index: number) => void};

const shown: ShownSheet[] = [];

export const actionSheet: ActionSheet = {
  show(options, onSelect) {
    shown.push({...options, options: [...options.options], onSelect});
  },
};

/** Controls for tests. */
export const actionSheetFake = {
  shown,
  /** Presses the choice `text` of the last sheet shown. */
  choose(text: string): void {
    const sheet = shown[shown.length - 1];
    const index = sheet?.options.indexOf(text) ?? -1;
    if (!sheet || index < 0) {
      throw new Error(`no sheet choice "${text}" (shown: ${JSON.stringify(sheet ?? null)})`);
    }
    sheet.onSelect(index);
  },
  reset(): void {
    shown.length = 0;
  },
};
