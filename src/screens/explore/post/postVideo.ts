/**
 * The video of a social post, read from its page's Open Graph "og:video" tag. Post links come
 * from outside: a page is read, and its video played, only over https, or over http where the
 * configured site itself is served over http (a local stand-in run).
 */
import {parse} from 'node-html-parser';
import {Config} from '@/config';

/** Whether an address may be read or played: https, or http when the site is http too. */
export function isAllowedMediaAddress(
  address: string,
  site: string = Config.ZOLVAREN_URL,
): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  if (protocol === 'https:') {
    return true;
  }
  return protocol === 'http:' && /^http:/i.test(site);
}

/** The content of the page's first meta element whose property is "og:video"; null when none. */
export function ogVideoOf(html: string): string | null {
  const tag = parse(html)
    .getElementsByTagName('meta')
    .find(meta => meta.getAttribute('property') === 'og:video');
  const content = tag?.getAttribute('content')?.trim();
  return content ? content : null;
}

/**
 * The video address of the post page at `link`. Rejects when the link or the video address is
 * not allowed, the page cannot be read, or it names no video.
 */
export async function lookUpPostVideo(
  link: string,
  getPage: (address: string) => Promise<string>,
  site: string = Config.ZOLVAREN_URL,
): Promise<string> {
  if (!isAllowedMediaAddress(link, site)) {
    throw new Error('post page address refused');
  }
  const video = ogVideoOf(await getPage(link));
  if (video === null) {
    throw new Error('the post page names no video');
  }
  if (!isAllowedMediaAddress(video, site)) {
    throw new Error('post video address refused');
  }
  return video;
}
