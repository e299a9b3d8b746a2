/** Facts about the installed app and the device. */
export type DeviceInfo = {
  /** The app's version name, as the store lists it. */
  getVersion(): string;
  /** The version of the device's operating system, such as "14". */
  getSystemVersion(): string;
};
