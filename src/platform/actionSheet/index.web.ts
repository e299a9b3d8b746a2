/** Browser binding of the action sheet: the page's alert dialog with one button per choice. */
import {systemAlert} from '@/platform/alert';
import type {ActionSheet} from './contract';

export type * from './contract';

export const actionSheet: ActionSheet = {
  show({options, cancelButtonIndex}, onSelect) {
    systemAlert.show(
      '',
      undefined,
      options.map((text, index) => ({
        text,
        style: index === cancelButtonIndex ? 'cancel' : 'default',
        onPress: () => onSelect(index),
      })),
    );
  },
};
