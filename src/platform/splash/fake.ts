/** Test fake of the launch splash: counts the hides. */
import type {LaunchSplash} from './contract';

export type {LaunchSplash} from './contract';

export const splashFake = {hides: 0, reset: () => (splashFake.hides = 0)};

export const launchSplash: LaunchSplash = {
  async hide() {
    splashFake.hides += 1;
  },
};
