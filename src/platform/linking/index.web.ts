/**
 * Browser binding of system links: a new browser tab for addresses a browser can follow. The
 * app's own links stand for links the system hands to the app: the launch link is the page's
 * `link` query parameter, a later one a `#link=` fragment, and opening one delivers it to the
 * running app as a device would.
 */
import {APP_URL_SCHEME} from '@/constants';
import type {SystemLinking} from './contract';

export type * from './contract';

// A browser has no other apps to hand addresses to: these are the schemes it can follow itself.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const APP_SCHEME = APP_URL_SCHEME.replace('//', '');
const LINK_PARAMETER = 'link';
const listeners = new Set<(url: string) => void>();

const deliver = (url: string) => listeners.forEach(listener => listener(url));

function linkOfFragment(): string | null {
  return new URLSearchParams(window.location.hash.replace(/^#/, '')).get(LINK_PARAMETER);
}

function onFragmentChange() {
  const link = linkOfFragment();
  if (link) {
    deliver(link);
  }
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * The launch link of the page address, taken out of the address as it is read: the app routes
 * it once, and a reload of the page is a new start, not a new launch by that link.
 */
function takeLinkOfAddress(): string | null {
  const address = new URL(window.location.href);
  const link = address.searchParams.get(LINK_PARAMETER);
  if (link !== null) {
    address.searchParams.delete(LINK_PARAMETER);
    window.history.replaceState(window.history.state, '', address.href);
  }
  return link;
}

export const systemLinking: SystemLinking = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === APP_SCHEME) {
      deliver(url);
      return;
    }
    if (!scheme || !BROWSER_SCHEMES.has(scheme)) {
      throw new Error(`Unable to open URL: ${url}`);
    }
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== null && (BROWSER_SCHEMES.has(scheme) || scheme === APP_SCHEME);
  },
  async openSettings() {
    throw new Error('A browser has no app settings page');
  },
  getInitialURL: async () => takeLinkOfAddress(),
  addURLListener(listener) {
    if (listeners.size === 0) {
      window.addEventListener('hashchange', onFragmentChange);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        window.removeEventListener('hashchange', onFragmentChange);
      }
    };
  },
};
