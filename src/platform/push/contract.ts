/** Whether the app may post notifications, and the system's permission request. */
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
