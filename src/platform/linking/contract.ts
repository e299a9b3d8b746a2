/** Handing addresses to the system: other apps, the browser, and the app's own page of the system settings. */
export type SystemLinking = {
  /** Opens the address with whatever the system offers for it; rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** The address the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each address handed to the running app; the result unsubscribes. */
  addURLListener(listener: (url: string) => void): () => void;
};
