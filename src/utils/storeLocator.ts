/** Store-locator helpers: geocoding addresses, distances between points, directions in a maps app, and a store's inbox message. */
import {Config} from '@/config';
import {GEOCODE_SEARCH_TYPE, MAP_SCHEME} from '@/constants';
import {actionSheet} from '@/platform/actionSheet';
import {systemLinking} from '@/platform/linking';
import {commonStrings, mapStrings} from '@/strings';
import {isGmapsInstalled} from './location';
import {isAndroid} from './platformUtils';

export type GeocodeSearchType = (typeof GEOCODE_SEARCH_TYPE)[keyof typeof GEOCODE_SEARCH_TYPE];

/**
 * The geocoding request's address. The typed text goes in as one percent-encoded query value,
 * so "&", "#" or "=" in it cannot add or change other parameters.
 */
export function geocodingLink(
  value: string,
  type: GeocodeSearchType = GEOCODE_SEARCH_TYPE.ADDRESS,
): string {
  const kind =
    type === GEOCODE_SEARCH_TYPE.LATLNG ? GEOCODE_SEARCH_TYPE.LATLNG : GEOCODE_SEARCH_TYPE.ADDRESS;
  return (
    `${Config.GEOCODING_HOST}/maps/api/geocode/json` +
    `?${kind}=${encodeURIComponent(String(value ?? ''))}` +
    `&key=${encodeURIComponent(Config.MAPS_API_KEY)}`
  );
}

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const EARTH_RADIUS_KM = 6371;

type Coordinate = number | string | null | undefined;

function coordinateOf(value: Coordinate): number | undefined {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) {
    return undefined;
  }
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// Math.round(x * 100) / 100 turns 1.005 into 1: the product is a hair below 100.5. Shifting the
// decimal point in the text form keeps the tie a tie, and ties go up.
function roundToHundredths(value: number): number {
  const shifted = Math.round(Number(`${value.toFixed(10)}e2`));
  return Number(`${shifted}e-2`);
}

/**
 * Great-circle distance in km between two points, with at most two decimals, or undefined when a
 * coordinate is missing or not a number (0 is a coordinate like any other).
 */
export function calculateLinearDistance(
  lat1: Coordinate,
  lng1: Coordinate,
  lat2: Coordinate,
  lng2: Coordinate,
): number | undefined {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map(coordinateOf);
  if (a1 === undefined || o1 === undefined || a2 === undefined || o2 === undefined) {
    return undefined;
  }
  const dLat = toRadians(a2 - a1);
  const dLng = toRadians(o2 - o1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLng / 2) ** 2 * Math.cos(toRadians(a1)) * Math.cos(toRadians(a2));
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return roundToHundredths(EARTH_RADIUS_KM * c);
}

export type StorePoint = {lat?: Coordinate; lng?: Coordinate} | null | undefined;

/** The Android maps address of a point, or null unless both coordinates are finite numbers. */
export function androidDirectionsLink(target: StorePoint): string | null {
  const lat = coordinateOf(target?.lat);
  const lng = coordinateOf(target?.lng);
  return lat === undefined || lng === undefined ? null : `${MAP_SCHEME.Android}${lat},${lng}`;
}

// The maps schemes are built here, not taken from content, so they bypass openUrl's scheme list.
async function openMapsLink(url: string): Promise<void> {
  try {
    await systemLinking.openURL(url);
  } catch {
    // A maps app that cannot be opened is not the shopper's problem to hear about.
  }
}

/**
 * Opens turn-by-turn directions: on Android the store's position in whatever maps app the system
 * offers; on iOS the address text in Apple Maps, or a choice of Apple and Google Maps when the
 * latter is installed. Never rejects.
 */
export async function getDirections(target: StorePoint | string): Promise<void> {
  if (isAndroid()) {
    const link = androidDirectionsLink(typeof target === 'string' ? null : target);
    if (link) {
      await openMapsLink(link);
    }
    return;
  }
  const query = `?daddr=${encodeURIComponent(typeof target === 'string' ? target : '')}`;
  if (!(await isGmapsInstalled())) {
    await openMapsLink(`${MAP_SCHEME.Apple}${query}`);
    return;
  }
  const options = [commonStrings.cancel, mapStrings.appleMaps, mapStrings.googleMaps];
  await new Promise<void>(resolve => {
    actionSheet.show({options, cancelButtonIndex: 0}, index => {
      if (index === 1) {
        openMapsLink(`${MAP_SCHEME.Apple}${query}`).then(resolve);
      } else if (index === 2) {
        openMapsLink(`${MAP_SCHEME.Google}${query}`).then(resolve);
      } else {
        resolve();
      }
    });
  });
}

/** The part of a marketing-inbox message read here: the name of the store it addresses. */
export type StoreMessageFields = {data?: {name?: unknown} | Record<string, unknown> | null};

function messageStoreName(message: StoreMessageFields | null | undefined): string {
  const name = message?.data?.name;
  return typeof name === 'string' ? name : '';
}

/** True when the message names no store: it is for every store. */
export function checkIsDefaultStoreMessage(
  message: StoreMessageFields | null | undefined,
): boolean {
  return !messageStoreName(message);
}

/** True when the message names a store and the store's name, ignoring case, contains it. */
export function checkIsSpecificStoreMessage(
  message: StoreMessageFields | null | undefined,
  storeName: string | null | undefined,
): boolean {
  const name = messageStoreName(message);
  return (
    Boolean(name) &&
    String(storeName ?? '')
      .toLowerCase()
      .includes(name.toLowerCase())
  );
}

/** The first message naming the store, else the first message naming none, else undefined. */
export function getSpecificStoreInboxMsg<T extends StoreMessageFields>(
  messages: readonly T[] | null | undefined,
  store: {name?: unknown} | null | undefined,
): T | undefined {
  const list = messages ?? [];
  const storeName = typeof store?.name === 'string' ? store.name : '';
  const specific = storeName
    ? list.find(message => checkIsSpecificStoreMessage(message, storeName))
    : undefined;
  return specific ?? list.find(message => checkIsDefaultStoreMessage(message));
}
