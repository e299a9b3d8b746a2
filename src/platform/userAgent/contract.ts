/** The user-agent texts of the app and of the platform's web view. */
export type UserAgent = {
  /** The app's own user-agent text (the native module's constant). */
  getUserAgent(): string;
  /** The platform web view's default user-agent text. */
  getWebViewUserAgent(): Promise<string>;
  systemName: string;
  systemVersion: string;
  applicationName: string;
  applicationVersion: string;
  buildNumber: string;
};
