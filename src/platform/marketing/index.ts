/** Native binding of the marketing SDK: the Leanplum bridge modules of the Android host. */
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {InboxAnswer, LeanplumApi, LeanplumInboxApi, Marketing} from './contract';

export type * from './contract';

const native = NativeModules.Leanplum;
const nativeInbox = NativeModules.LeanplumInbox;
const CONTENT_UPDATED = 'LeanplumInboxContentUpdated';

export const Leanplum: LeanplumApi = {
  setAppIdForProductionMode: (appId, key) => native.setAppIdForProductionMode(appId, key),
  setAppVersion: version => native.setAppVersion(version),
  start: () => native.start(),
  deviceId: () => native.deviceId(),
  setUserId: userId => native.setUserId(userId),
  setUserAttributes: attributes => native.setUserAttributes(attributes),
  track: (event, params) => native.track(event, params ?? {}),
  advanceTo: (state, info, params) => native.advanceTo(state, info ?? '', params ?? {}),
  registerForRemoteNotifications: () => native.registerForRemoteNotifications(),
};

export const LeanplumInbox: LeanplumInboxApi = {
  inbox: () => nativeInbox.inbox(),
  forceContentUpdate: () => nativeInbox.forceContentUpdate(),
  onForceContentUpdate(listener) {
    const emitter = new NativeEventEmitter(nativeInbox);
    const subscription = emitter.addListener(CONTENT_UPDATED, (answer: InboxAnswer) =>
      listener(answer),
    );
    return () => subscription.remove();
  },
  read: messageId => nativeInbox.read(messageId),
};

export const marketing = {Leanplum, LeanplumInbox} satisfies Marketing;
