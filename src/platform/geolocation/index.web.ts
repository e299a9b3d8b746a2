/** Browser binding of the device position: navigator.geolocation (the browser asks for permission itself). */
import type {DeviceGeolocation} from './contract';

export type * from './contract';

// The browser reports a missing service like a position it cannot find.
const POSITION_UNAVAILABLE = 2;

export const deviceGeolocation: DeviceGeolocation = {
  requestFineLocationPermission: async () => 'granted',
  getCurrentPosition: options =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject({code: POSITION_UNAVAILABLE, message: 'Geolocation is not available'});
        return;
      }
      navigator.geolocation.getCurrentPosition(
        // The browser's coordinates are getters on a prototype: copy them into a plain record.
        ({coords}) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        error => reject({code: error.code, message: error.message}),
        options,
      );
    }),
  requestAuthorization() {},
};
