/** Browser binding of the marketing SDK: an in-page stand-in that keeps calls to itself and serves sample messages. */
import {logger} from '@/logger';
import type {
  InboxAnswer,
  InboxMessageRecord,
  LeanplumApi,
  LeanplumInboxApi,
  Marketing,
} from './contract';
import {SAMPLE_INBOX} from './sampleInbox';

export type * from './contract';

const DEVICE_ID_KEY = 'marketing:deviceId';
let messages: InboxMessageRecord[] = SAMPLE_INBOX.map(m => ({...m}));
const listeners = new Set<(answer: InboxAnswer) => void>();

function deviceIdOfThisBrowser(): string {
  let id = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = `web-${Math.random().toString(36).slice(2, 12)}`;
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

export const Leanplum: LeanplumApi = {
  setAppIdForProductionMode: () => {},
  setAppVersion: () => {},
  start: () => logger.debug('marketing SDK started (browser stand-in)'),
  deviceId: async () => deviceIdOfThisBrowser(),
  setUserId: () => {},
  setUserAttributes: () => {},
  track: event => logger.debug(`marketing event ${event}`),
  advanceTo: state => logger.debug(`marketing state ${state}`),
  registerForRemoteNotifications: () => {},
};

export const LeanplumInbox: LeanplumInboxApi = {
  inbox: async () => ({allMessages: messages.map(m => ({...m}))}),
  async forceContentUpdate() {
    const answer = {allMessages: messages.map(m => ({...m}))};
    listeners.forEach(listener => listener(answer));
  },
  onForceContentUpdate(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async read(messageId) {
    messages = messages.map(m => (m.messageId === messageId ? {...m, isRead: true} : m));
  },
};

export const marketing = {Leanplum, LeanplumInbox} satisfies Marketing;
