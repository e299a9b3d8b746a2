/** Browser binding of system links: a new browser tab for addresses a browser can follow. */
import type {SystemLinking} from './contract';

export type * from './contract';

// A browser has no other apps to hand addresses to: these are the schemes it can follow itself.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const systemLinking: SystemLinking = {
  async openURL(url) {
    const scheme = schemeOf(url);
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
    return scheme !== null && BROWSER_SCHEMES.has(scheme);
  },
  async openSettings() {
    throw new Error('A browser has no app settings page');
  },
};
