/** Native binding of the action sheet: ActionSheetIOS on iOS, a system alert with the choices elsewhere. */
import {ActionSheetIOS, Platform} from 'react-native';
import type {ActionSheet} from './contract';
import {showAsAlert} from './alertSheet';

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
    showAsAlert({options, cancelButtonIndex}, onSelect);
  },
};
