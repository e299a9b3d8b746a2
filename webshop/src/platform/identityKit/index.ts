/** The identity kit in a page: the identity service's JavaScript SDK. */
import {Config, FRUser, TokenManager, UserManager} from '@forgerock/javascript-sdk';
import type {IdentityKit} from './contract';

export type {IdentityKit, KitConfig} from './contract';

export const identityKit: IdentityKit = {
  configure: config => Config.set(config as Parameters<typeof Config.set>[0]),
  getTokens: options => TokenManager.getTokens(options),
  getCurrentUser: () => UserManager.getCurrentUser(),
  logout: async () => {
    await FRUser.logout();
  },
};
