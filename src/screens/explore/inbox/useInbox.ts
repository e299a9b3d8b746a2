/** The inbox page's read rule: what is shown without a call to action is read while the page is in view. */
import {useEffect, useRef} from 'react';
import type {LeanplumMessage} from '@/providers/InboxProvider';
import {batchReadMessages} from '@/utils/inbox';
import {hasCallToAction} from './InboxMessage';

export function useInbox({
  messages,
  isVisible,
  fetchInboxMessages,
}: {
  messages: readonly LeanplumMessage[];
  isVisible: boolean;
  fetchInboxMessages: () => void;
}) {
  // Ids read automatically during this visit: a message the service keeps unread is sent once,
  // not on every refresh that follows the read.
  const sent = useRef(new Set<string>());

  useEffect(() => {
    if (!isVisible) {
      sent.current.clear();
      return;
    }
    const toRead = messages.filter(
      message =>
        !message.isRead && !hasCallToAction(message.data) && !sent.current.has(message.messageId),
    );
    if (toRead.length === 0) {
      return;
    }
    toRead.forEach(message => sent.current.add(message.messageId));
    batchReadMessages(toRead, fetchInboxMessages, {quiet: true});
  }, [isVisible, messages, fetchInboxMessages]);
}
