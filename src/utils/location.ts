/** The device position, map regions, stores found by position, and the address of a store's picture. */
import {sha256} from 'js-sha256';
import {MAP, MAP_ERRORS, MAP_ERRORS_CODE, getS3AssetsUri} from '@/constants';
import {systemLinking} from '@/platform/linking';
import {deviceGeolocation, type PositionCoords} from '@/platform/geolocation';
import {commonStrings, mapStrings} from '@/strings';
import {isAndroid} from '@/utils/platformUtils';
import {logger} from '@/logger';

export type LocationFailure = {
  /** 1 permission denied, 2 position unavailable, 3 time-out, or "UNKNOWN_ERROR". */
  error: 1 | 2 | 3 | typeof MAP_ERRORS.UNKNOWN;
  message: string;
};

/** The position's coordinates, or a failure; callers tell them apart by `error`. */
export type LocationResult = PositionCoords | LocationFailure;

export const isLocationFailure = (result: LocationResult): result is LocationFailure =>
  'error' in result;

const POSITION_TIMEOUT_MS = 2000;
const GRANTED = 'granted';

function failureOf(code: unknown): LocationFailure {
  switch (code) {
    case MAP_ERRORS_CODE.PERMISSION_DENIED:
      return {error: 1, message: MAP_ERRORS.PERMISSION_DENIED};
    case MAP_ERRORS_CODE.POSITION_UNAVAILABLE:
      return {error: 2, message: MAP_ERRORS.POSITION_UNAVAILABLE};
    case MAP_ERRORS_CODE.TIMEOUT:
      return {error: 3, message: MAP_ERRORS.TIMEOUT};
    default:
      return {error: MAP_ERRORS.UNKNOWN, message: MAP_ERRORS.UNKNOWN};
  }
}

/** Android: asks for the fine-location permission; resolves with "granted" or the refusal. */
export function requestAndroidLocation(): Promise<string> {
  return deviceGeolocation.requestFineLocationPermission({
    title: mapStrings.googleMaps,
    message: mapStrings.requestPermission,
    buttonNegative: commonStrings.cancel,
    buttonPositive: commonStrings.ok.toUpperCase(),
  });
}

/** One high-accuracy position reading; never rejects. */
export async function getCurrentPosition(): Promise<LocationResult> {
  try {
    return await deviceGeolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
  } catch (error) {
    return failureOf((error as {code?: unknown} | null)?.code);
  }
}

/** The device position, asking for the permission first on Android; never rejects. */
export async function getUserLocation(): Promise<LocationResult> {
  if (isAndroid()) {
    let answer: string | undefined;
    try {
      answer = await requestAndroidLocation();
    } catch (error) {
      logger.warn('location permission request failed', error);
    }
    if (answer !== GRANTED) {
      return failureOf(MAP_ERRORS_CODE.PERMISSION_DENIED);
    }
  }
  return getCurrentPosition();
}

export type MapPoint = {latitude: number | string; longitude: number | string};

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The map region around a point (coordinates as numbers or numeric texts). */
export function composeRegion({latitude, longitude}: MapPoint): MapRegion {
  return {
    latitude: parseFloat(String(latitude)),
    longitude: parseFloat(String(longitude)),
    latitudeDelta: MAP.latitudeDelta,
    longitudeDelta: MAP.longitudeDelta,
  };
}

/** The fields of a store-index hit read here. */
export type StoreLocationFields = {
  _geoloc?: {lat?: number; lng?: number} | null;
  addressOne?: string | null;
  zipCode?: string | null;
};

/** The position of the first store exactly at the point, or null. */
export function findStoreIndexByLocation(
  stores: readonly (StoreLocationFields | null | undefined)[] | null | undefined,
  {latitude, longitude}: {latitude: number; longitude: number},
): number | null {
  const index = (stores ?? []).findIndex(
    store => store?._geoloc?.lat === latitude && store._geoloc.lng === longitude,
  );
  return index < 0 ? null : index;
}

// Any coordinates will do: only whether the app opens the scheme matters.
const GOOGLE_MAPS_PROBE = 'comgooglemaps://?center=40.765819,-73.975866';

/** Whether the Google Maps app is there to open directions. */
export async function isGmapsInstalled(): Promise<boolean> {
  try {
    return await systemLinking.canOpenURL(GOOGLE_MAPS_PROBE);
  } catch {
    return false;
  }
}

const PLACEHOLDER_PICTURE = 'placeholder';

/** A store's picture id: the SHA-256 (hex) of its first address line and postcode, or "placeholder". */
export function getStoreImageId(store: StoreLocationFields | null | undefined): string {
  const text = `${store?.addressOne ?? ''}${store?.zipCode ?? ''}`;
  return text ? sha256(text) : PLACEHOLDER_PICTURE;
}

/** The address of a store's picture. */
export function getStoreImageUri(store: StoreLocationFields | null | undefined): string {
  return getS3AssetsUri.STORE(getStoreImageId(store));
}

/** The picture shown when a store's own picture fails to load. */
export function getStorePlaceholderImageUri(): string {
  return getS3AssetsUri.STORE(PLACEHOLDER_PICTURE);
}
