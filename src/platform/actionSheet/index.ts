/** Native binding of the action sheet: ActionSheetIOS on iOS, a system alert with the choices elsewhere. */
import {ActionSheetIOS, Platform} from 'react-native';
import {systemAlert} from '@/platform/alert';
import type {ActionSheet} from './contract';

export type * from './contract';

export const actionSheet: ActionSheet = {
  show({options, cancelButtonIndex}, onSelect) {
    // Android has no action sheet of its own; the app asks for one on iOS only.
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {options: [...options], cancelButtonIndex},
        onSelect,
      );
      return;
    }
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
