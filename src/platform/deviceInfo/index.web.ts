/** Browser binding of device information: the version of this package. */
import type {DeviceInfo} from './contract';

export type {DeviceInfo} from './contract';

declare const __APP_VERSION__: string;

export const deviceInfo: DeviceInfo = {
  getVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'),
};
