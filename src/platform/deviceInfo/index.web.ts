/** Browser binding of device information: the version of this package and the browser's system. */
import type {DeviceInfo} from './contract';

export type {DeviceInfo} from './contract';

declare const __APP_VERSION__: string;

export const deviceInfo: DeviceInfo = {
  getVersion: () => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'),
  // A browser names its system only in the user agent: the Android version where it runs on one.
  getSystemVersion: () => {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return /Android ([\d.]+)/.exec(agent)?.[1] ?? /\(([^;)]+)/.exec(agent)?.[1] ?? 'unknown';
  },
};
