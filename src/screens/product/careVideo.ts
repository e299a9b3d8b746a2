/**
 * The care video's address. It comes protocol-relative from the product record and is played only
 * from the configured embed host: any other address gets no player, and the player's view may
 * navigate only within that host.
 */
import {Config} from '@/config';

// Only a web address keeps its own scheme: "host:port/…" would read as a scheme otherwise.
const WEB_SCHEME = /^https?:\/\//i;

function embedRoot(): {origin: string; path: string; protocol: string} | null {
  try {
    const root = new URL(Config.YOUTUBE_EMBED_HOST);
    return {origin: root.origin, path: root.pathname.replace(/\/+$/, ''), protocol: root.protocol};
  } catch {
    return null;
  }
}

/** Whether the address is a page of the embed host (below its path, when it has one). */
export function isEmbedAddress(address: string): boolean {
  const root = embedRoot();
  if (!root) {
    return false;
  }
  try {
    const url = new URL(address);
    return url.origin === root.origin && url.pathname.startsWith(`${root.path}/`);
  } catch {
    return false;
  }
}

/** The address to play: the embed host's scheme put before the given one; null when it is not the host's. */
export function careVideoAddress(video: unknown): string | null {
  const root = embedRoot();
  if (!root || typeof video !== 'string' || video === '') {
    return null;
  }
  const address = WEB_SCHEME.test(video)
    ? video
    : `${root.protocol}${video.startsWith('//') ? '' : '//'}${video}`;
  return isEmbedAddress(address) ? address : null;
}
