/** Native binding of the analytics SDK: the ACPCore and ACPIdentity bridge modules of the Android host. */
import {NativeModules} from 'react-native';
import type {ACPCoreApi, ACPIdentityApi, Analytics} from './contract';

export type * from './contract';

type NativeCore = {
  trackAction(name: string, data: Record<string, unknown>): void;
  trackState(name: string, data: Record<string, unknown>): void;
};
type NativeIdentity = {appendVisitorInfoForURL(url: string): Promise<string>};

// Looked up per call: the bridge may register the modules after this file has loaded. A build
// without the SDK tracks nothing and opens pages without visitor data rather than failing.
const core = (): NativeCore | undefined => NativeModules.ACPCore as NativeCore | undefined;
const identity = (): NativeIdentity | undefined =>
  NativeModules.ACPIdentity as NativeIdentity | undefined;

export const ACPCore: ACPCoreApi = {
  trackAction: (name, data) => core()?.trackAction(name, data ?? {}),
  trackState: (name, data) => core()?.trackState(name, data ?? {}),
};

export const ACPIdentity: ACPIdentityApi = {
  async appendVisitorInfoForURL(url) {
    const module = identity();
    return module ? module.appendVisitorInfoForURL(url) : url;
  },
};

export const analytics = {ACPCore, ACPIdentity} satisfies Analytics;
