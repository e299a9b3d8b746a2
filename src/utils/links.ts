/** Product and page links of the web site, the share sheet, and addresses handed to the system. */
import {Config} from '@/config';
import {systemLinking} from '@/platform/linking';
import {systemShare} from '@/platform/share';
import {displayError} from './alerts';
import {logger} from '@/logger';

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

/** Opens the share sheet with a product's web link; a failure is shown to the shopper. */
export async function shareProductLink({
  gender,
  urlName,
}: {
  gender?: string | null;
  urlName?: string | null;
}): Promise<void> {
  try {
    await systemShare.share({message: getWebProductLink(gender, urlName)});
  } catch (error) {
    displayError(error instanceof Error ? error.message : String(error));
  }
}

/** A page of the web site (manufacturing facilities in product descriptions). */
export function getFacilityLink(path: string): string {
  return `${Config.ZOLVAREN_URL}${path}`;
}

// Addresses reach openUrl from content, back ends and web pages. Only these schemes may leave
// the app: others can start arbitrary apps or actions. Addresses the app builds itself for maps,
// store reviews or settings go to '@/platform/linking' directly.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(address: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether openUrl hands the address to the system. */
export function isOpenableUrl(address: string | null | undefined): boolean {
  const scheme = schemeOf(String(address ?? ''));
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Asks the system to open a web, mail or phone address (browser, mail or phone app). Other
 * addresses are not opened; failures are ignored.
 */
export async function openUrl(address: string | null | undefined): Promise<void> {
  if (!address || !isOpenableUrl(address)) {
    logger.warn(`address not opened: scheme ${schemeOf(String(address ?? '')) ?? 'missing'}`);
    return;
  }
  try {
    await systemLinking.openURL(address);
  } catch (error) {
    logger.debug('the system could not open an address', error);
  }
}

/** Repairs a link whose scheme lost its colon; a repaired plain-http link becomes https. */
export function getRestoredURL(address: string): string {
  return address.replace('https//', 'https://').replace('http//', 'https://');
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

/** The values of `key` of every item, joined by "/". */
export function convertArrayKeyToUrlFormat<T extends object>(
  list: readonly T[],
  key: keyof T,
): string {
  return list.map(item => item[key]).join('/');
}
