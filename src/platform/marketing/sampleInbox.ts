/** Inbox messages the browser run shows, since there is no marketing SDK in a browser. */
import {Config} from '@/config';
import type {InboxMessageRecord} from './contract';

/**
 * Seeds the browser inbox with eight messages. The web binding copies each one into its own list
 * and replaces the copy when a message is read, so this array keeps its starting flags and a page
 * reload brings them back. Each messageId must stay unique, because reading marks every message
 * whose id matches. The entries differ on purpose-relevant fields: data is a record, an empty
 * record, plain text or null, and only winter-shells has an image. They aren't sorted by date:
 * trail-guide (18 December) follows store-default (1 December), so code showing them newest first
 * must sort. autumn-sale carries an expirationDate of 30 November, before every December delivery.
 */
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
  {
    messageId: 'trail-guide',
    title: 'Our trail guide is out',
    subtitle: `<p>Ten routes for the winter. <a href="${Config.ASSETS_URL}/inbox/trail-guide.html">Read the guide</a></p>`,
    imageUrl: null,
    isRead: false,
    deliveryTimestamp: '2026-12-18T09:00:00.000Z',
    data: {},
  },
  {
    messageId: 'app-update',
    title: 'A new version is ready',
    subtitle:
      '<p>Update for faster checkout. <a href="intent://update#Intent;scheme=zolvaren;end">Update</a></p>',
    imageUrl: null,
    isRead: false,
    deliveryTimestamp: '2026-12-16T09:00:00.000Z',
    data: null,
  },
  {
    messageId: 'gift-cards',
    title: 'Gift cards',
    subtitle: '<p>Give the outdoors: gift cards in every amount.</p>',
    imageUrl: null,
    isRead: true,
    deliveryTimestamp: '2026-12-14T09:00:00.000Z',
    data: 'gift-card-campaign',
  },
  {
    messageId: 'winter-shells',
    title: 'Built for winter',
    subtitle: '<p>Meet the <b>new shell range</b>.</p>',
    imageUrl: `${Config.ASSETS_URL}/inbox/winter-shells.jpg`,
    isRead: true,
    deliveryTimestamp: '2026-12-12T09:00:00.000Z',
    data: {},
  },
  {
    messageId: 'autumn-sale',
    title: 'Autumn sale',
    subtitle: '<p>The autumn sale has ended.</p>',
    imageUrl: null,
    isRead: false,
    deliveryTimestamp: '2026-11-01T09:00:00.000Z',
    data: {expirationDate: '2026-11-30T23:59:59.000Z'},
  },
];
