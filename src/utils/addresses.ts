/** Addresses of the web site and repairs and readings of addresses: pure, for adapters and screens alike. */
import {Config} from '@/config';

/** The web-site page of a product: "/shop/", the gender's segment when it is one, the URL name. */
export function getWebProductLink(
  gender: string | null | undefined,
  urlName: string | null | undefined,
): string {
  const lower = String(gender ?? '').toLowerCase();
  let segment = '';
  if (gender === 'mens' || lower === 'men') {
    segment = 'mens/';
  } else if (gender === 'womens' || lower === 'women') {
    segment = 'womens/';
  }
  return `${Config.ZOLVAREN_URL}/shop/${segment}${String(urlName ?? '').toLowerCase()}`;
}

/** A page of the web site (manufacturing facilities in product descriptions). */
export function getFacilityLink(path: string): string {
  return `${Config.ZOLVAREN_URL}${path}`;
}

/** Repairs a link whose scheme lost its colon; a repaired plain-http link becomes https. */
export function getRestoredURL(address: string): string {
  return address.replace('https//', 'https://').replace('http//', 'https://');
}

/** The scheme of an address in lower case, without its colon; null when it has none. */
export function schemeOf(address: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

// The video id follows the last of these markers, up to the next "#", "&" or "?".
const YOUTUBE_ID = /^.*(youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;
const YOUTUBE_ID_LENGTH = 11;

/** The video id of a video address; false when it has none of 11 characters, null for no address. */
export function getYouTubeId(address: string | null | undefined): string | false | null {
  if (!address) {
    return null;
  }
  const match = YOUTUBE_ID.exec(address);
  return match && match[2].length === YOUTUBE_ID_LENGTH ? match[2] : false;
}

// Video links reach the players from outside (deep links, the feed, product data): an id is
// handed to a player only in the form the video service gives ids, never with quotes or markup.
const PLAYABLE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id of a video address when it is a well-formed video id; undefined otherwise. */
export function playableVideoId(address: string | null | undefined): string | undefined {
  const id = getYouTubeId(address);
  return typeof id === 'string' && PLAYABLE_VIDEO_ID.test(id) ? id : undefined;
}

/** The values of `key` of every item, joined by "/". */
export function convertArrayKeyToUrlFormat<T extends object>(
  list: readonly T[],
  key: keyof T,
): string {
  return list.map(item => item[key]).join('/');
}

/**
 * The identity base without its trailing "/am" path segment: the managed-user service sits
 * beside the access manager on the same host. Only a last path segment "am" is removed, so
 * hosts and other segments that merely contain "am" stay as they are.
 */
export function identityManagementBase(baseUrl: string = Config.FORGEROCK_BASE_URL): string {
  const url = new URL(baseUrl);
  const path = url.pathname.replace(/\/+$/, '').replace(/\/am$/, '');
  return `${url.origin}${path}`;
}
