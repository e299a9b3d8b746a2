/** The identity module on a device: the native identity SDK reached through the bridge. */
import {NativeModules} from 'react-native';
import {noAnswerError, rejectAfter, requestTimeLimit} from '@/utils/timeLimit';
import type {IdentityModule} from './contract';

export type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

type NativeIdentity = {
  start(): Promise<unknown>;
  login(email: string, password: string): Promise<string>;
  getAccessToken(): Promise<string>;
  logout(): Promise<unknown>;
};

const missing = () => Promise.reject(new Error('The identity module is not part of this build'));

// The SDK talks to the platform itself; a call it never ends fails as a lost network would.
const inTime = <T>(call: Promise<T>): Promise<T> =>
  rejectAfter(call, requestTimeLimit('identity'), noAnswerError);

// Looked up per call: the bridge may register the module after this file has loaded.
const native = (): NativeIdentity | undefined =>
  NativeModules.ForgeRock as NativeIdentity | undefined;

export const ForgeRock = {
  start: async () => {
    const module = native();
    if (!module) {
      return missing();
    }
    await inTime(module.start());
  },
  login: (email, password) => {
    const module = native();
    return module ? inTime(module.login(email, password)) : missing();
  },
  getAccessToken: () => {
    const module = native();
    return module ? inTime(module.getAccessToken()) : missing();
  },
  logout: async () => {
    const module = native();
    if (!module) {
      return missing();
    }
    await inTime(module.logout());
  },
} satisfies IdentityModule;

export default ForgeRock;
