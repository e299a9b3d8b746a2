/** The marketing inbox for the whole app: the shopper's messages, the stores' messages and the unread count. */
import React, {createContext, useCallback, useEffect, useMemo, useState} from 'react';
import {marketing, type InboxAnswer, type InboxMessageRecord} from '@/platform/marketing';
import {logger} from '@/logger';
import {createContextHook, createWithContext} from './contextTools';

/** One inbox message as the app reads it. */
export type LeanplumMessage = InboxMessageRecord;

export type InboxState = {
  inboxMessages: LeanplumMessage[];
  storeMessages: LeanplumMessage[];
  isLoadingMessages: boolean;
};

export type InboxContextValue = {
  unreadMessagesCount: number;
  inboxMessages: LeanplumMessage[];
  storeMessages: LeanplumMessage[];
  isLoadingMessages: boolean;
  /** Asks the SDK for fresh content; the lists change when its content-update notice comes. */
  fetchInboxMessages(): Promise<void>;
};

export const InboxContext = createContext<InboxContextValue | null>(null);
export const InboxConsumer = InboxContext.Consumer;

/** The value of the nearest `InboxProvider`; throws outside one. */
export const useInboxData = createContextHook(InboxContext, 'useInboxData', 'InboxProvider');

/** Passes the inbox value to the component as `contextValue`. */
export const withInboxData = createWithContext(useInboxData, 'contextValue', 'withInboxData');

// Campaigns may send `data` as plain text, which carries none of the app's fields.
const fieldOf = (message: LeanplumMessage, name: string): unknown =>
  message.data && typeof message.data === 'object' ? message.data[name] : undefined;

/** A message without an expiry stays; one with an expiry stays only while it parses and lies ahead. */
export function isMessageValid(message: LeanplumMessage, now: number): boolean {
  const expiry = fieldOf(message, 'expirationDate');
  if (expiry === undefined || expiry === null) {
    return true;
  }
  const expiresAt = typeof expiry === 'string' ? Date.parse(expiry) : NaN;
  return !Number.isNaN(expiresAt) && now < expiresAt;
}

// An unreadable delivery time sorts last rather than breaking the order of the others.
const deliveredAt = (message: LeanplumMessage) => {
  const time = Date.parse(message.deliveryTimestamp);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * Takes in the SDK's messages: expired and unreadable-expiry ones dropped, newest first (equal
 * times keep the SDK's order), store messages apart from the shopper's inbox.
 */
export function takeInMessages(
  answer: InboxAnswer | null | undefined,
  now: number = Date.now(),
): InboxState {
  const valid = (answer?.allMessages ?? []).filter(message => isMessageValid(message, now));
  const ordered = [...valid].sort((a, b) => deliveredAt(b) - deliveredAt(a));
  return {
    inboxMessages: ordered.filter(message => !fieldOf(message, 'isStoreMessage')),
    storeMessages: ordered.filter(message => !!fieldOf(message, 'isStoreMessage')),
    isLoadingMessages: false,
  };
}

export function countUnread(messages: readonly LeanplumMessage[]): number {
  return messages.filter(message => !message.isRead).length;
}

const EMPTY: InboxState = {inboxMessages: [], storeMessages: [], isLoadingMessages: false};

export function InboxProvider({children}: {children: React.ReactNode}) {
  const [state, setState] = useState<InboxState>({
    inboxMessages: [],
    storeMessages: [],
    isLoadingMessages: true,
  });

  useEffect(() => {
    let mounted = true;
    // The subscription comes first and whatever the first read does: a notice after a
    // failed read still fills the lists.
    const unsubscribe = marketing.LeanplumInbox.onForceContentUpdate(answer => {
      if (mounted) {
        setState(takeInMessages(answer));
      }
    });
    marketing.LeanplumInbox.inbox()
      .then(answer => {
        if (mounted) {
          setState(current => (current.isLoadingMessages ? takeInMessages(answer) : current));
        }
      })
      .catch(error => {
        logger.warn('inbox not read', error);
        if (mounted) {
          setState(current => (current.isLoadingMessages ? EMPTY : current));
        }
      });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const fetchInboxMessages = useCallback(async () => {
    try {
      await marketing.LeanplumInbox.forceContentUpdate();
    } catch (error) {
      logger.warn('inbox update not asked for', error);
    }
  }, []);

  const value = useMemo<InboxContextValue>(
    () => ({
      unreadMessagesCount: countUnread(state.inboxMessages),
      inboxMessages: state.inboxMessages,
      storeMessages: state.storeMessages,
      isLoadingMessages: state.isLoadingMessages,
      fetchInboxMessages,
    }),
    [state, fetchInboxMessages],
  );

  return <InboxContext.Provider value={value}>{children}</InboxContext.Provider>;
}

export default InboxProvider;
