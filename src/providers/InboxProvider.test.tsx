/*
 * Checks the inbox in two layers: the pure functions against a fixed clock, then the mounted
 * provider against a fake marketing SDK. The fake holds the stored messages, an optional read
 * failure and the set of listeners. Probe copies the context value into `latest` at each render,
 * so a provider test prepares the fake, mounts, lets the first read settle and then looks at
 * `latest`. Later changes arrive through emitContentUpdate, which plays the SDK's notice.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {marketingFake} from '@/platform/marketing/fake';
import {
  InboxProvider,
  countUnread,
  takeInMessages,
  useInboxData,
  withInboxData,
  type InboxContextValue,
  type LeanplumMessage,
} from './InboxProvider';

/**
 * Passed in as `now`, so the expiry cases a minute either side of noon give the same result on
 * whatever day they run.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');

/**
 * The defaults make an unread message without expiry that belongs to the inbox; the patch is
 * spread last and so wins.
 */
const message = (id: string, patch: Partial<LeanplumMessage> = {}): LeanplumMessage => ({
  messageId: id,
  title: id,
  subtitle: '',
  isRead: false,
  deliveryTimestamp: '2027-01-01T00:00:00Z',
  data: {},
  ...patch,
});

const ids = (list: LeanplumMessage[]) => list.map(m => m.messageId);

describe('takeInMessages', () => {
  // Unreadable text and the number 1 both end as NaN and drop the message, while a missing field
  // or null data counts as no expiry and keeps it.
  it.each([
    ['expired a minute ago', {expirationDate: '2027-01-10T11:59:00Z'}, false],
    ['expiring in a minute', {expirationDate: '2027-01-10T12:01:00Z'}, true],
    ['with an unreadable expiry', {expirationDate: 'next tuesday'}, false],
    ['with an expiry that is no text', {expirationDate: 1}, false],
    ['without an expiry', {}, true],
    ['without data', null, true],
  ])('a message %s is shown: %p', (_, data, shown) => {
    const {inboxMessages} = takeInMessages({allMessages: [message('m', {data})]}, NOW);
    expect(inboxMessages).toHaveLength(shown ? 1 : 0);
  });

  // The store message is dated 9 January, later than the rest, so it would lead the inbox list if
  // it were not split off. The empty date sorts as -Infinity and comes last.
  it('orders newest first, keeping equal times in the SDK order, and sets store messages apart', () => {
    const state = takeInMessages(
      {
        allMessages: [
          message('old', {deliveryTimestamp: '2026-12-01T00:00:00Z'}),
          message('tie-1', {deliveryTimestamp: '2027-01-05T00:00:00Z'}),
          message('store', {
            deliveryTimestamp: '2027-01-09T00:00:00Z',
            data: {isStoreMessage: true},
          }),
          message('tie-2', {deliveryTimestamp: '2027-01-05T00:00:00Z'}),
          message('undated', {deliveryTimestamp: ''}),
          message('new', {deliveryTimestamp: '2027-01-08T00:00:00Z'}),
        ],
      },
      NOW,
    );
    expect(ids(state.inboxMessages)).toEqual(['new', 'tie-1', 'tie-2', 'old', 'undated']);
    expect(ids(state.storeMessages)).toEqual(['store']);
    expect(state.isLoadingMessages).toBe(false);
  });

  it.each([[{}], [{allMessages: null}], [null]])('reads %p as no messages', answer => {
    expect(takeInMessages(answer, NOW)).toEqual({
      inboxMessages: [],
      storeMessages: [],
      isLoadingMessages: false,
    });
  });

  // Of five messages, d is read and s, though unread, is a store message, which leaves three.
  it('counts the unread inbox messages, never the store messages', () => {
    const {inboxMessages} = takeInMessages(
      {
        allMessages: [
          message('a'),
          message('b'),
          message('c'),
          message('d', {isRead: true}),
          message('s', {data: {isStoreMessage: true}}),
        ],
      },
      NOW,
    );
    expect(countUnread(inboxMessages)).toBe(3);
  });
});

describe('InboxProvider', () => {
  let latest: InboxContextValue;
  function Probe() {
    latest = useInboxData();
    return null;
  }
  const mount = async () => {
    const view = render(
      <InboxProvider>
        <Probe />
      </InboxProvider>,
    );
    // The empty async act lets the first inbox read settle and its state update render; before
    // that isLoadingMessages is still true.
    await act(async () => {});
    return view;
  };

  beforeEach(() => marketingFake.reset());

  it('reads the inbox at mount', async () => {
    marketingFake.state.inbox = [message('a'), message('b', {isRead: true})];
    await mount();
    expect(latest).toMatchObject({isLoadingMessages: false, unreadMessagesCount: 1});
    expect(ids(latest.inboxMessages)).toEqual(['a', 'b']);
  });

  it('ends loading with empty lists when the first read fails, and still takes later notices', async () => {
    marketingFake.state.inboxFailure = new Error('SDK not started');
    await mount();
    expect(latest).toMatchObject({isLoadingMessages: false, inboxMessages: [], storeMessages: []});
    // A notice replaces the lists whatever the loading flag says, so the failed read does not
    // block it.
    act(() => marketingFake.emitContentUpdate({allMessages: [message('late')]}));
    expect(ids(latest.inboxMessages)).toEqual(['late']);
  });

  it('lowers the count only when the notice after a forced update arrives', async () => {
    marketingFake.state.inbox = [message('a'), message('b')];
    await mount();
    // The call only asks for an update and sets no state, hence the count stays at 2. The notice
    // then replaces both messages, one of them now read, and the count falls to 1.
    await act(() => latest.fetchInboxMessages());
    expect(marketingFake.methodsCalled()).toContain('forceContentUpdate');
    expect(latest.unreadMessagesCount).toBe(2);
    act(() =>
      marketingFake.emitContentUpdate({allMessages: [message('a', {isRead: true}), message('b')]}),
    );
    expect(latest.unreadMessagesCount).toBe(1);
  });

  it('removes its own subscription when it goes', async () => {
    const view = await mount();
    expect(marketingFake.state.listeners.size).toBe(1);
    view.unmount();
    expect(marketingFake.state.listeners.size).toBe(0);
  });

  it('passes the value to a wrapped component as contextValue', async () => {
    let seen: InboxContextValue | undefined;
    const Wrapped = withInboxData(({contextValue}: {contextValue: InboxContextValue}) => {
      seen = contextValue;
      return null;
    });
    render(
      <InboxProvider>
        <Wrapped />
      </InboxProvider>,
    );
    await act(async () => {});
    expect(seen?.isLoadingMessages).toBe(false);
  });
});
