/** Browser binding of the user agent: the browser's own, which is also what its frames send. */
import type {UserAgent} from './contract';

export type {UserAgent} from './contract';

declare const __APP_VERSION__: string;

const browserAgent = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);
const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

export const userAgent: UserAgent = {
  getUserAgent: browserAgent,
  getWebViewUserAgent: async () => browserAgent(),
  systemName: 'web',
  systemVersion: '',
  applicationName: 'zolvaren',
  applicationVersion: version,
  buildNumber: version,
};
