/** Native binding of the device position: @react-native-community/geolocation and Android's permission dialog. */
import Geolocation from '@react-native-community/geolocation';
import {PermissionsAndroid} from 'react-native';
import type {DeviceGeolocation} from './contract';

export type * from './contract';

export const deviceGeolocation: DeviceGeolocation = {
  requestFineLocationPermission: rationale =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale),
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        position => resolve(position.coords),
        error => reject({code: error.code, message: error.message}),
        options,
      );
    }),
  requestAuthorization() {
    Geolocation.requestAuthorization();
  },
};
