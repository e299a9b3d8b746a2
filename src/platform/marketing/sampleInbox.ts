/** Inbox messages the browser run shows, since there is no marketing SDK in a browser. */
import type {InboxMessageRecord} from './contract';

export const SAMPLE_INBOX: readonly InboxMessageRecord[] = [
  {
    messageId: 'welcome',
    title: 'Welcome to Zolvaren',
    subtitle: '<p>Gear up for the season: new shell jackets have landed.</p>',
    imageUrl: null,
    isRead: false,
    deliveryTimestamp: '2026-12-20T09:00:00.000Z',
    data: {Button: {Title: 'Shop now'}},
  },
  {
    messageId: 'care-tips',
    title: 'Caring for your shell',
    subtitle: '<p>Wash, dry and reproof your jacket to keep it performing.</p>',
    imageUrl: null,
    isRead: true,
    deliveryTimestamp: '2026-12-10T09:00:00.000Z',
    data: null,
  },
  {
    messageId: 'store-default',
    title: 'Visit us in store',
    subtitle: '<p>Book a fitting with our staff.</p>',
    imageUrl: null,
    isRead: false,
    deliveryTimestamp: '2026-12-01T09:00:00.000Z',
    data: {isStoreMessage: true},
  },
];
