/*
 * Renders the Inbox page with fake marketing, alert and linking services and checks which messages
 * get marked read, what a press does and what the page shows. Messages reach the page as props,
 * while the refresh function comes from the context provider, so a test plays the service's answer
 * by calling `update` with a new list. Reads and refreshes finish asynchronously under fake
 * timers; tests that depend on them await `flush` before looking at the outcome.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {logger} from '@/logger';
import {alertFake} from '@/platform/alert/fake';
import {linkingFake} from '@/platform/linking/fake';
import {marketing} from '@/platform/marketing';
import {marketingFake} from '@/platform/marketing/fake';
import {InboxContext, type LeanplumMessage} from '@/providers/InboxProvider';
import {inboxValue} from '@/navigation/__fixtures__/testProviders';
import {Inbox, type InboxProps} from './Inbox';

/**
 * An unread message without a button by default, the kind that is read automatically; `patch`
 * overrides single fields.
 */
const message = (id: string, patch: Partial<LeanplumMessage> = {}): LeanplumMessage => ({
  messageId: id,
  title: id,
  subtitle: `<p>${id} text</p>`,
  isRead: false,
  deliveryTimestamp: '2027-01-01T00:00:00Z',
  data: {},
  ...patch,
});
const withCta = (id: string) => message(id, {data: {Button: {Title: 'Shop now'}}});

const reads = () => marketingFake.callsTo('read').map(([id]) => id);
/**
 * Runs the pending timers and the promises between them inside act, so state changes settle before
 * the assertions. It needs the fake timers that beforeEach installs.
 */
const flush = () => act(async () => jest.runAllTimersAsync());

let fetchInboxMessages: jest.Mock;

function renderInbox(props: InboxProps) {
  // Rerendering the same tree keeps Inbox mounted, so the ids useInbox remembers for a visit
  // survive an `update`. The refresh mock also stays the same object within a test, so only
  // changed props rerun the read effect.
  const tree = (next: InboxProps) => (
    <InboxContext.Provider value={inboxValue({fetchInboxMessages})}>
      <Inbox {...next} />
    </InboxContext.Provider>
  );
  const view = render(tree(props));
  return {...view, update: (next: InboxProps) => view.rerender(tree(next))};
}

beforeEach(() => {
  jest.useFakeTimers();
  marketingFake.reset();
  alertFake.reset();
  linkingFake.reset();
  fetchInboxMessages = jest.fn(async () => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('marking read while in view', () => {
  // `isVisible` is left out and defaults to false, so each new list reruns the effect without
  // sending anything.
  it('reads nothing while hidden, however often the list changes', async () => {
    const {update} = renderInbox({messages: [message('a')]});
    update({messages: [message('a'), message('b')]});
    update({messages: [message('b')]});
    await flush();
    expect(reads()).toEqual([]);
    expect(fetchInboxMessages).not.toHaveBeenCalled();
  });

  it('reads the unread messages without a call to action in one batch, then refreshes once', async () => {
    renderInbox({
      isVisible: true,
      messages: [message('a'), withCta('cta'), message('b'), message('old', {isRead: true})],
    });
    await flush();
    // 'cta' is held back by its button and 'old' because it is already read.
    expect(reads()).toEqual(['a', 'b']);
    expect(fetchInboxMessages).toHaveBeenCalledTimes(1);
  });

  // Only a non-empty text title counts as a call to action. The same check decides both outcomes,
  // so a message is either read when shown or has a button, not both.
  it.each([
    ['text data', 'campaign-7', true],
    ['an empty button title', {Button: {Title: ''}}, true],
    ['a button without a title', {Button: {}}, true],
    ['no data', null, true],
    ['a button title', {Button: {Title: 'Go'}}, false],
  ])('a message with %s is read when shown: %s', async (_case, data, read) => {
    renderInbox({isVisible: true, messages: [message('m', {data})]});
    await flush();
    expect(reads()).toEqual(read ? ['m'] : []);
    expect(screen.queryByTestId('inbox.message.m.cta') === null).toBe(read);
  });

  it('sends a failing read once per visit, quietly, and again on the next visit', async () => {
    jest.spyOn(marketing.LeanplumInbox, 'read').mockRejectedValue(new Error('Inbox offline'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const {update} = renderInbox({isVisible: true, messages: [message('a')]});
    await flush();
    // The refresh brings the same message back unread: no read loop.
    update({isVisible: true, messages: [message('a')]});
    // Only b is new to this visit, so the count goes from one read to two.
    update({isVisible: true, messages: [message('a'), message('b')]});
    await flush();
    expect(marketing.LeanplumInbox.read).toHaveBeenCalledTimes(2);
    expect(alertFake.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('not marked read'),
      expect.any(Error),
    );
    // One refresh per batch, a's and b's, even though both reads failed.
    expect(fetchInboxMessages).toHaveBeenCalledTimes(2);

    // Hiding the page clears the remembered ids. Showing it again therefore sends both a and b,
    // which takes the total from two to four.
    update({isVisible: false, messages: [message('a'), message('b')]});
    update({isVisible: true, messages: [message('a'), message('b')]});
    await flush();
    expect(marketing.LeanplumInbox.read).toHaveBeenCalledTimes(4);
  });
});

describe('pressing a message', () => {
  // The first id is the whole message, the second the button inside it; both run the same read,
  // and a press on the button must not count twice.
  it.each(['inbox.message.cta', 'inbox.message.cta.cta'])(
    'a press on %s reads the call-to-action message and refreshes',
    async testID => {
      renderInbox({isVisible: true, messages: [withCta('cta')]});
      await flush();
      // Shows that the automatic read passed this message over, so the read found later comes from
      // the press.
      expect(reads()).toEqual([]);
      fireEvent.press(screen.getByTestId(testID));
      await flush();
      expect(reads()).toEqual(['cta']);
      expect(fetchInboxMessages).toHaveBeenCalledTimes(1);
    },
  );

  it('alerts a press whose read fails', async () => {
    // Throws at once instead of returning a rejected promise, so this covers a read that fails
    // before it starts.
    jest.spyOn(marketing.LeanplumInbox, 'read').mockImplementation(() => {
      throw new Error('Inbox not ready');
    });
    renderInbox({messages: [withCta('cta')]});
    fireEvent.press(screen.getByTestId('inbox.message.cta'));
    await flush();
    expect(alertFake.last()).toMatchObject({message: 'Inbox not ready'});
    // A failed press does not refresh, unlike the quiet batch read, which refreshes even after
    // failures.
    expect(fetchInboxMessages).not.toHaveBeenCalled();
  });

  // An empty second column means the address must not reach the linking service at all.
  it.each([
    ['http://127.0.0.1:4010/guide', ['http://127.0.0.1:4010/guide']],
    ['mailto:help@example.com', ['mailto:help@example.com']],
    ['intent://update#Intent;scheme=app;end', []],
    ['file:///etc/hosts', []],
  ])(
    'a subtitle link to %s opens only web, mail and phone addresses, and reads nothing',
    async (href, opened) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      renderInbox({
        messages: [
          withCta('cta'),
          message('m', {subtitle: `<p>See <a href="${href}">this</a></p>`, isRead: true}),
        ],
      });
      fireEvent.press(screen.getByText('this'));
      await flush();
      expect(linkingFake.state.opened).toEqual(opened);
      expect(reads()).toEqual([]);
    },
  );
});

describe('what the page shows', () => {
  // Loading is checked before the list, so it wins over messages already there.
  it('shows the spinner while loading, even with messages', () => {
    renderInbox({isLoading: true, messages: [message('a')]});
    expect(screen.getByTestId('inbox.loading')).toBeTruthy();
    expect(screen.queryByTestId('inbox.message.a')).toBeNull();
  });

  it('shows the empty state without messages', () => {
    renderInbox({});
    expect(screen.getByText('You currently have no messages to display.')).toBeTruthy();
    expect(
      screen.getByText('Check back for the latest on new products, stories, and special offers.'),
    ).toBeTruthy();
  });

  it('draws a picture only for a message that has one, and the subtitle as text', () => {
    // An empty `imageUrl` counts as no picture, just like a missing one.
    renderInbox({
      messages: [message('pic', {imageUrl: 'http://x/p.jpg'}), message('plain', {imageUrl: ''})],
    });
    expect(screen.getByTestId('inbox.message.pic.image')).toBeTruthy();
    expect(screen.queryByTestId('inbox.message.plain.image')).toBeNull();
    expect(screen.getByText('plain text')).toBeTruthy();
  });
});
