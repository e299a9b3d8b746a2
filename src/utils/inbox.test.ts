/*
 * Drives the read marks through the marketing fake and looks at what reached the SDK, the alert
 * and the callback. Failures come from spies laid over the SDK's read, either thrown at once or as
 * a rejected promise, because the two take different paths in readMessage.
 */
import {logger} from '@/logger';
import {marketing} from '@/platform/marketing';
import {alertFake} from '@/platform/alert/fake';
import {marketingFake} from '@/platform/marketing/fake';
import {batchReadMessages, readMessage} from './inbox';

// The fakes are shared by the whole file and the cases compare complete call lists, so calls left
// from an earlier case would break them.
beforeEach(() => {
  alertFake.reset();
  marketingFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already due have run;
 * needed for failures that readMessage does not wait for.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('readMessage', () => {
  it('marks the message read, then calls back', async () => {
    const onDone = jest.fn();
    await readMessage('welcome', onDone);
    expect(marketingFake.callsTo('read')).toEqual([['welcome']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows an SDK failure and then does not call back', async () => {
    // Throws at once instead of returning a promise, so control jumps to the catch before the
    // callback line is reached.
    jest.spyOn(marketing.LeanplumInbox, 'read').mockImplementation(() => {
      throw new Error('Inbox not ready');
    });
    const onDone = jest.fn();
    await readMessage('welcome', onDone);
    expect(alertFake.last()).toMatchObject({title: 'Error', message: 'Inbox not ready'});
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows a mark that fails later', async () => {
    // Here read returns a rejected promise: readMessage has already finished when the error is
    // shown, hence the settle before the check.
    jest.spyOn(marketing.LeanplumInbox, 'read').mockRejectedValue(new Error('Mark lost'));
    await readMessage('welcome');
    await settle();
    expect(alertFake.last()).toMatchObject({message: 'Mark lost'});
  });
});

describe('batchReadMessages', () => {
  it('marks every message read and calls back once', async () => {
    const onDone = jest.fn();
    await batchReadMessages([{messageId: 'a'}, {messageId: 'b'}], onDone);
    expect(marketingFake.callsTo('read')).toEqual([['a'], ['b']]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls back for an empty list', async () => {
    const onDone = jest.fn();
    await batchReadMessages([], onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('batchReadMessages, quiet', () => {
  it('logs a failing read instead of alerting, and still calls back once after all reads', async () => {
    // Being async, the mock turns the throw into a rejection, and only for "b"; "a" succeeds.
    jest.spyOn(marketing.LeanplumInbox, 'read').mockImplementation(async id => {
      if (id === 'b') {
        throw new Error('Mark lost');
      }
    });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const onDone = jest.fn();
    await batchReadMessages([{messageId: 'a'}, {messageId: 'b'}], onDone, {quiet: true});
    await settle();
    // Each failure is caught within its own message's call, so one lost mark neither alerts nor
    // keeps the callback from running.
    expect(alertFake.shown).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
