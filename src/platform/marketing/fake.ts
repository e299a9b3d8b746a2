/** Test fake of the marketing SDK: records every call and lets a suite set the inbox and push notices. */
import type {
  InboxAnswer,
  InboxMessageRecord,
  LeanplumApi,
  LeanplumInboxApi,
  Marketing,
} from './contract';

export type * from './contract';

type Call = {method: string; args: unknown[]};

const state = {
  calls: [] as Call[],
  deviceId: 'test-device-id' as string,
  deviceIdFailure: null as Error | null,
  inbox: [] as InboxMessageRecord[],
  inboxFailure: null as Error | null,
  listeners: new Set<(answer: InboxAnswer) => void>(),
};

const record =
  (method: string) =>
  (...args: unknown[]) => {
    state.calls.push({method, args});
  };

export const Leanplum: LeanplumApi = {
  setAppIdForProductionMode: record('setAppIdForProductionMode'),
  setAppVersion: record('setAppVersion'),
  start: record('start'),
  async deviceId() {
    state.calls.push({method: 'deviceId', args: []});
    if (state.deviceIdFailure) {
      throw state.deviceIdFailure;
    }
    return state.deviceId;
  },
  setUserId: record('setUserId'),
  setUserAttributes: record('setUserAttributes'),
  track: record('track'),
  advanceTo: record('advanceTo'),
  registerForRemoteNotifications: record('registerForRemoteNotifications'),
};

export const LeanplumInbox: LeanplumInboxApi = {
  async inbox() {
    state.calls.push({method: 'inbox', args: []});
    if (state.inboxFailure) {
      throw state.inboxFailure;
    }
    return {allMessages: state.inbox};
  },
  async forceContentUpdate() {
    state.calls.push({method: 'forceContentUpdate', args: []});
  },
  onForceContentUpdate(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
  async read(messageId) {
    state.calls.push({method: 'read', args: [messageId]});
  },
};

export const marketing = {Leanplum, LeanplumInbox} satisfies Marketing;

/** Controls for tests. */
export const marketingFake = {
  state,
  callsTo: (method: string) => state.calls.filter(c => c.method === method).map(c => c.args),
  methodsCalled: () => state.calls.map(c => c.method),
  emitContentUpdate(answer: InboxAnswer) {
    state.listeners.forEach(listener => listener(answer));
  },
  reset() {
    state.calls = [];
    state.deviceId = 'test-device-id';
    state.deviceIdFailure = null;
    state.inbox = [];
    state.inboxFailure = null;
    state.listeners.clear();
  },
};
