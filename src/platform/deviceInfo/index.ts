/** Native binding of device information: react-native-device-info. */
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceInfo} from './contract';

export type {DeviceInfo} from './contract';

/**
 * Both getters ask the library at call time, so this object neither reads nor keeps a version
 * itself.
 */
export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};
