/** Facts about the installed app and the device. */
export type DeviceInfo = {
  /** The app's version name, as the store lists it. */
  getVersion(): string;
};
