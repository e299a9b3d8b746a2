/** Tells whether an address belongs to the brand's own web site, so routing and web views can trust it. */
import {Config} from '@/config';
import type {Settings} from '@/config';

type HostSettings = Pick<Settings, 'ZOLVAREN_DOMAINS' | 'ZOLVAREN_BLOG_HOST' | 'ZOLVAREN_URL'>;

/** A configured host as URL.host writes it: lower case, with a port only when not the default. */
function normaliseHost(entry: string): string {
  const text = entry.trim().toLowerCase();
  if (text === '') {
    return '';
  }
  try {
    return new URL(text.includes('://') ? text : `https://${text}`).host;
  } catch {
    return '';
  }
}

/** The brand's hosts: those of the ZOLVAREN_DOMAINS setting and the blog host. */
export function brandHosts(settings: HostSettings = Config): string[] {
  const entries = [...settings.ZOLVAREN_DOMAINS.split(','), settings.ZOLVAREN_BLOG_HOST];
  return [...new Set(entries.map(normaliseHost).filter(host => host !== ''))];
}

/**
 * Secure addresses only, unless the configured site is itself served over plain http, as the
 * local stand-in of the browser run is; a device build's site is https.
 */
function allowedProtocols(settings: HostSettings): Set<string> {
  const protocols = new Set(['https:']);
  if (/^http:\/\//i.test(settings.ZOLVAREN_URL.trim())) {
    protocols.add('http:');
  }
  return protocols;
}

/** Builds the check for a set of build settings; `isBrandAddress` is the check of this build. */
export function brandAddressCheck(settings: HostSettings): (address: string) => boolean {
  const hosts = brandHosts(settings);
  const protocols = allowedProtocols(settings);
  return (address: string): boolean => {
    if (typeof address !== 'string') {
      return false;
    }
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      return false;
    }
    if (!protocols.has(url.protocol)) {
      return false;
    }
    return hosts.some(host => url.host === host || url.host.endsWith(`.${host}`));
  };
}

/**
 * True when `address` is an absolute http(s) address on a brand host or one of its sub-domains.
 * The address is parsed by the URL standard, so look-alikes such as "brand.com.evil.example" or
 * "brand.com@evil.example" are refused, which a substring test would let through.
 */
export const isBrandAddress: (address: string) => boolean = brandAddressCheck(Config);
