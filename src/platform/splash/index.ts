/** Native binding of the launch splash: react-native-bootsplash. */
import BootSplash from 'react-native-bootsplash';
import type {LaunchSplash} from './contract';

export type {LaunchSplash} from './contract';

export const launchSplash: LaunchSplash = {
  hide: () => BootSplash.hide({fade: true}),
};
