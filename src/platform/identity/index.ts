/** The identity module on a device: the native identity SDK reached through the bridge. */
import {NativeModules} from 'react-native';
import type {IdentityModule} from './contract';

export type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

type NativeIdentity = {
  start(): Promise<unknown>;
  login(email: string, password: string): Promise<string>;
  getAccessToken(): Promise<string>;
  logout(): Promise<unknown>;
};

const missing = () => Promise.reject(new Error('The identity module is not part of this build'));

// Looked up per call: the bridge may register the module after this file has loaded.
const native = (): NativeIdentity | undefined =>
  NativeModules.ForgeRock as NativeIdentity | undefined;

export const ForgeRock = {
  start: async () => {
    const module = native();
    if (!module) {
      return missing();
    }
    await module.start();
  },
  login: (email, password) => native()?.login(email, password) ?? missing(),
  getAccessToken: () => native()?.getAccessToken() ?? missing(),
  logout: async () => {
    const module = native();
    if (!module) {
      return missing();
    }
    await module.logout();
  },
} satisfies IdentityModule;

export default ForgeRock;
