/** Native binding of the user agent: react-native-user-agent. */
import * as RNUserAgent from 'react-native-user-agent';
import type {UserAgent} from './contract';

export type {UserAgent} from './contract';

/**
 * The five plain texts are read once, when this module loads; the two getters ask the library
 * again on each call, the web view's one through a promise.
 */
export const userAgent: UserAgent = {
  getUserAgent: () => RNUserAgent.getUserAgent(),
  getWebViewUserAgent: () => RNUserAgent.getWebViewUserAgent(),
  systemName: RNUserAgent.systemName,
  systemVersion: RNUserAgent.systemVersion,
  applicationName: RNUserAgent.applicationName,
  applicationVersion: RNUserAgent.applicationVersion,
  buildNumber: RNUserAgent.buildNumber,
};
