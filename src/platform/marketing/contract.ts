/** The marketing SDK (Leanplum) as the app uses it: start-up, events, user attributes, push and the inbox. */

/** One inbox message as the SDK hands it over. */
export type InboxMessageRecord = {
  messageId: string;
  title: string;
  subtitle: string;
  imageUrl?: string | null;
  isRead: boolean;
  deliveryTimestamp: string;
  /** Custom fields; some campaigns send plain text instead of a record. */
  data?: Record<string, unknown> | string | null;
};

/** The SDK's answer to an inbox read and to each content-update notice. */
export type InboxAnswer = {allMessages?: InboxMessageRecord[] | null};

export type LeanplumApi = {
  setAppIdForProductionMode(appId: string, productionKey: string): void;
  setAppVersion(version: string): void;
  start(): void;
  deviceId(): Promise<string>;
  setUserId(userId: string): void;
  setUserAttributes(attributes: Record<string, unknown>): void;
  track(event: string, params?: Record<string, unknown>): void;
  advanceTo(state: string, info?: string, params?: Record<string, unknown>): void;
  registerForRemoteNotifications(): void;
};

export type LeanplumInboxApi = {
  inbox(): Promise<InboxAnswer>;
  forceContentUpdate(): Promise<void>;
  /** Subscribes to content-update notices; the returned function removes the subscription. */
  onForceContentUpdate(listener: (answer: InboxAnswer) => void): () => void;
  read(messageId: string): Promise<void>;
};

export type Marketing = {Leanplum: LeanplumApi; LeanplumInbox: LeanplumInboxApi};
