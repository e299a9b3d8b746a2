/** The device position and the permission to read it. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** Why a position could not be read: 1 permission denied, 2 position unavailable, 3 time-out. */
export type PositionFailure = {code: number; message?: string};

export type PositionOptions = {enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number};

/** Texts of the Android permission dialog. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** "granted", or the platform's word for a refusal ("denied", "never_ask_again"). */
export type PermissionAnswer = string;

export type DeviceGeolocation = {
  /** Android: asks for the fine-location permission with the system dialog. */
  requestFineLocationPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** One position reading; rejects with a PositionFailure. */
  getCurrentPosition(options: PositionOptions): Promise<PositionCoords>;
  /** iOS: asks for location authorisation; returns at once and reports nothing. */
  requestAuthorization(): void;
};
