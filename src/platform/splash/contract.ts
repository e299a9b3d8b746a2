/** The native launch splash screen, shown by the host until the app hides it. */
export type LaunchSplash = {
  hide(): Promise<void>;
};
