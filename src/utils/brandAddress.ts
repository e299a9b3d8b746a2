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

/** Whether a parsed address is on one of `hosts` (or a sub-domain) under one of `protocols`. */
function onHosts(url: URL, hosts: readonly string[], protocols: Set<string>): boolean {
  return (
    protocols.has(url.protocol) &&
    hosts.some(host => url.host === host || url.host.endsWith(`.${host}`))
  );
}

/** An absolute address parsed by the URL standard; null for a relative or unreadable one. */
function absolute(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** Builds the check for a set of build settings; `isBrandAddress` is the check of this build. */
export function brandAddressCheck(settings: HostSettings): (address: string) => boolean {
  const hosts = brandHosts(settings);
  const protocols = allowedProtocols(settings);
  return (address: string): boolean => {
    const url = typeof address === 'string' ? absolute(address) : null;
    return url !== null && onHosts(url, hosts, protocols);
  };
}

/**
 * True when `address` is an absolute http(s) address on a brand host or one of its sub-domains.
 * The address is parsed by the URL standard, so look-alikes such as "brand.com.evil.example" or
 * "brand.com@evil.example" are refused, which a substring test would let through.
 */
export const isBrandAddress: (address: string) => boolean = brandAddressCheck(Config);

/** A link found to be the brand's, parsed; `isBlog` when its host is the blog's (or below it). */
export type BrandLink = {url: URL; isBlog: boolean};

/**
 * Builds the reader of links for a set of build settings; `brandLinkOf` is the reader of this
 * build. Unlike `isBrandAddress`, which judges pages and origins, it reads links that the app
 * routes: a link without a scheme is a path of the site and is read against the site root, so
 * "//evil.example/x" still lands on another host and is refused.
 */
export function brandLinkReader(settings: HostSettings): (address: string) => BrandLink | null {
  const hosts = brandHosts(settings);
  const blog = normaliseHost(settings.ZOLVAREN_BLOG_HOST);
  const protocols = allowedProtocols(settings);
  const siteRoot = absolute(settings.ZOLVAREN_URL);
  return (address: string): BrandLink | null => {
    if (typeof address !== 'string') {
      return null;
    }
    let url = absolute(address);
    if (url === null && siteRoot !== null) {
      try {
        url = new URL(address.trim(), siteRoot);
      } catch {
        url = null;
      }
    }
    if (url === null || !onHosts(url, hosts, protocols)) {
      return null;
    }
    return {url, isBlog: blog !== '' && onHosts(url, [blog], protocols)};
  };
}

/** The brand link an address is, or null for another site's address or a non-web one. */
export const brandLinkOf: (address: string) => BrandLink | null = brandLinkReader(Config);
