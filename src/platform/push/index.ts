/** Native binding of the push permission: react-native-push-notification, with Android 13's runtime permission. */
import {PermissionsAndroid, Platform} from 'react-native';
import PushNotification, {type PushNotificationPermissions} from 'react-native-push-notification';
import type {PushNotifications, PushPermission, PushPermissions} from './contract';

export type * from './contract';
export {FETCH_RESULT_NO_DATA, isPushAllowed} from './contract';

// Android 13 (API 33) made posting notifications a permission the shopper grants at run time.
const ANDROID_RUNTIME_PERMISSION_API = 33;

const normalise = (permissions: PushNotificationPermissions | null | void): PushPermissions => ({
  alert: permissions?.alert === true,
  badge: permissions?.badge === true,
  sound: permissions?.sound === true,
});

const check = () =>
  new Promise<PushPermissions>(resolve => {
    PushNotification.checkPermissions(permissions => resolve(normalise(permissions)));
  });

export const pushPermission: PushPermission = {
  checkPermissions: check,
  async requestPermissions() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return check();
    }
    return normalise(await PushNotification.requestPermissions());
  },
};

export const pushNotifications: PushNotifications = {
  configure: setUp => PushNotification.configure(setUp),
};
