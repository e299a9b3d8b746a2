/** Whether the app may post notifications, the system's permission request, and the notification set-up. */
export type PushPermissions = {alert: boolean; badge: boolean; sound: boolean};

export type PushPermission = {
  /** What the system allows now. */
  checkPermissions(): Promise<PushPermissions>;
  /** Asks the system (showing its dialog where it has one) and resolves with what it then allows. */
  requestPermissions(): Promise<PushPermissions>;
};

/** Any of alert, badge or sound counts as allowed. */
export const isPushAllowed = (permissions: PushPermissions): boolean =>
  permissions.alert || permissions.badge || permissions.sound;

/** The fetch result a finished notification reports when it brought no new data. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/** A delivered notification, as the set-up's callback receives it. */
export type DeliveredNotification = {
  data?: Record<string, unknown>;
  userInteraction?: boolean;
  /** Tells the system the app is done with the notification. */
  finish(fetchResult: string): void;
};

export type PushSetUp = {
  onRegister(registration: {token: string; os?: string}): void;
  onNotification(notification: DeliveredNotification): void;
  permissions: PushPermissions;
  /** Whether the notification that launched the app is delivered at start. */
  popInitialNotification: boolean;
  /** Whether the set-up asks for permission itself. */
  requestPermissions: boolean;
};

/** Sets up notifications once per run: callbacks, the permission kinds, the launch notification. */
export type PushNotifications = {configure(setUp: PushSetUp): void};
