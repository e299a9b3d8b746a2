/** Read marks of the marketing inbox's messages. */
import {marketing} from '@/platform/marketing';
import {logger} from '@/logger';
import {displayError} from './alerts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Marks a message read (the SDK is not waited for), then calls `onDone`. A failure is shown to
 * the shopper; when the SDK throws at once, `onDone` is not called.
 */
export async function readMessage(messageId: string, onDone?: () => void): Promise<void> {
  try {
    marketing.LeanplumInbox.read(messageId)?.catch(error => displayError(messageOf(error)));
    onDone?.();
  } catch (error) {
    displayError(messageOf(error));
  }
}

/**
 * Marks every message of the list read, all at once, then calls `onDone` once. `quiet` is for
 * reads the shopper did not ask for: each SDK call is waited for, a failure is logged rather
 * than shown, and `onDone` follows once every call has ended, whether or not it failed.
 */
export async function batchReadMessages(
  messages: readonly {messageId: string}[],
  onDone?: () => void,
  {quiet = false}: {quiet?: boolean} = {},
): Promise<void> {
  if (quiet) {
    await Promise.all(
      messages.map(async ({messageId}) => {
        try {
          await marketing.LeanplumInbox.read(messageId);
        } catch (error) {
          logger.warn(`inbox message ${messageId} not marked read`, error);
        }
      }),
    );
    onDone?.();
    return;
  }
  try {
    await Promise.all(messages.map(message => readMessage(message.messageId)));
    onDone?.();
  } catch (error) {
    displayError(messageOf(error));
  }
}
