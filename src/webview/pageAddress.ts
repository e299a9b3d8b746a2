/** The address a web-view page opens: locale root, slug or full address, with the visitor data appended. */
import {Config} from '@/config';
import {ANALYTICS_WEBVIEW_APP_FLAG} from '@/constants';

export type PageRoute = {url?: string; slug?: string};

/** The site root of a country and language: "<site>/<country>/<language>". */
export function localeRoot(
  countryCode: string | null | undefined,
  languageCode: string | null | undefined,
) {
  return `${Config.ZOLVAREN_URL}/${countryCode ?? ''}/${languageCode ?? ''}`;
}

/** The page address: a slug below the locale root wins over a full address; neither opens the root. */
export function pageAddressOf(
  {url, slug}: PageRoute,
  countryCode: string | null | undefined,
  languageCode: string | null | undefined,
): string {
  const root = localeRoot(countryCode, languageCode);
  if (slug) {
    return `${root}${slug}`;
  }
  return url ? url : root;
}

/** The address before its first "#", and the fragment up to a second "#" (the rest is dropped). */
export function splitFragment(address: string): {bare: string; fragment: string} {
  const [bare, fragment = ''] = address.split('#');
  return {bare, fragment};
}

/**
 * Adds the device id and the app flag to the address that the analytics SDK decorated with its
 * visitor data, then the fragment. The URL parser keeps the address valid whether or not the
 * SDK added a query; the existing query text is kept as it came. Throws on an address that is
 * not absolute, so that the caller opens the plain address instead.
 */
export function withVisitorData(decorated: string, deviceId: string, fragment: string): string {
  const address = new URL(decorated);
  address.hash = '';
  const extra = `device_id=${encodeURIComponent(deviceId)}&${ANALYTICS_WEBVIEW_APP_FLAG}`;
  address.search = address.search.length > 1 ? `${address.search}&${extra}` : `?${extra}`;
  return fragment ? `${address.toString()}#${fragment}` : address.toString();
}
