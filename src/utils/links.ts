/** The actions on addresses: the share sheet and handing an address to the system. Addresses are built in `./addresses`. */
import {systemLinking} from '@/platform/linking';
import {systemShare} from '@/platform/share';
import {getWebProductLink, schemeOf} from './addresses';
import {displayError} from './alerts';
import {logger} from '@/logger';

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

// Addresses reach openUrl from content, back ends and web pages. Only these schemes may leave
// the app: others can start arbitrary apps or actions. Addresses the app builds itself for maps,
// store reviews or settings go to '@/platform/linking' directly.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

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
