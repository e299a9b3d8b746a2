/** Browser binding of the push permission: the Notification API. */
import type {PushNotifications, PushPermission, PushPermissions} from './contract';

export type * from './contract';
export {FETCH_RESULT_NO_DATA, isPushAllowed} from './contract';

function current(): PushPermissions {
  const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return {alert: granted, badge: false, sound: granted};
}

export const pushPermission: PushPermission = {
  checkPermissions: async () => current(),
  async requestPermissions() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return current();
  },
};

// A browser tab receives no pushes from the marketing service: there is nothing to set up.
export const pushNotifications: PushNotifications = {configure: () => {}};
