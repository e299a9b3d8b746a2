/** Browser binding of the action sheet: the page's alert dialog with one button per choice. */
import type {ActionSheet} from './contract';
import {showAsAlert} from './alertSheet';

export type * from './contract';

export const actionSheet: ActionSheet = {show: showAsAlert};
