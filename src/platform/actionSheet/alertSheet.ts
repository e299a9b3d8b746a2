/** The action sheet drawn as a system alert with one button per choice, where no sheet of its own exists. */
import {systemAlert} from '@/platform/alert';
import type {ActionSheet} from './contract';

export const showAsAlert: ActionSheet['show'] = ({options, cancelButtonIndex}, onSelect) => {
  systemAlert.show(
    '',
    undefined,
    options.map((text, index) => ({
      text,
      style: index === cancelButtonIndex ? 'cancel' : 'default',
      onPress: () => onSelect(index),
    })),
  );
};
