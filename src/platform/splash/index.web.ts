/** Browser binding of the launch splash: the static #launch-splash element of index.html. */
import type {LaunchSplash} from './contract';

export type {LaunchSplash} from './contract';

export const launchSplash: LaunchSplash = {
  async hide() {
    document.getElementById('launch-splash')?.remove();
  },
};
