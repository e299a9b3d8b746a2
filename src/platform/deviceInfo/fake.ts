/** Test fake of device information. */
import type {DeviceInfo} from './contract';

export type {DeviceInfo} from './contract';

export const deviceInfo: DeviceInfo = {
  getVersion: () => '1.2.3',
  getSystemVersion: () => '14',
};
