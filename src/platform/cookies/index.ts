/** Native binding of the shared cookie store: @react-native-cookies/cookies (on iOS the web-kit store). */
import CookieManager from '@react-native-cookies/cookies';
import {Platform} from 'react-native';
import type {CookieStore} from './contract';

export type * from './contract';

// Web views on iOS keep their cookies in the web-kit store, not in the shared HTTP store.
const useWebKit = Platform.OS === 'ios';

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    await CookieManager.set(url, cookie, useWebKit);
  },
  async setFromResponse(url, line) {
    await CookieManager.setFromResponse(url, line);
  },
  get: url => CookieManager.get(url, useWebKit),
  getAll: () => CookieManager.getAll(useWebKit),
  async clearAll() {
    await CookieManager.clearAll();
    if (useWebKit) {
      await CookieManager.clearAll(true);
    }
  },
};
