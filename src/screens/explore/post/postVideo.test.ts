/*
 * Covers the lookup of a post's video in the order it runs: the address check, the reading of the
 * tag, then both joined in lookUpPostVideo. The site and the page reader are passed in as
 * arguments, so no module is mocked and the configured site does not affect the results.
 */
import {isAllowedMediaAddress, lookUpPostVideo, ogVideoOf} from './postVideo';

const HTTPS_SITE = 'https://www.zolvaren.example';
const HTTP_SITE = 'http://localhost:4010';

const pageWith = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;

describe('isAllowedMediaAddress', () => {
  // The site's own scheme decides whether http passes; https passes on either. The relative path
  // is refused because the URL constructor throws without a base, which the check turns into
  // false.
  it.each([
    ['https://social.example/p/1', HTTPS_SITE, true],
    ['http://social.example/p/1', HTTPS_SITE, false],
    ['http://localhost:4010/social/p/1', HTTP_SITE, true],
    // eslint-disable-next-line no-script-url -- the address a hostile post would carry
    ['javascript:alert(1)', HTTP_SITE, false],
    ['file:///etc/passwd', HTTP_SITE, false],
    ['/social/p/1', HTTP_SITE, false],
  ])('%s on a site at %s: %s', (address, site, allowed) => {
    expect(isAllowedMediaAddress(address, site)).toBe(allowed);
  });
});

describe('ogVideoOf', () => {
  // The property must match exactly and the first match is taken, even if later tags differ. Empty
  // content counts as no video and gives null, not an empty string.
  it.each([
    [
      'the first og:video tag',
      '<meta property="og:title" content="t"><meta property="og:video" content="https://v.example/1.mp4"><meta property="og:video" content="https://v.example/2.mp4">',
      'https://v.example/1.mp4',
    ],
    ['no og:video tag', '<meta property="og:image" content="https://v.example/1.jpg">', null],
    ['an empty og:video tag', '<meta property="og:video" content="">', null],
    [
      'a name attribute, not a property',
      '<meta name="og:video" content="https://v.example/1.mp4">',
      null,
    ],
  ])('reads %s', (_, head, expected) => {
    expect(ogVideoOf(pageWith(head))).toBe(expected);
  });
});

describe('lookUpPostVideo', () => {
  const clip = 'https://v.example/1.mp4';

  it('finds the video of an https page', async () => {
    const getPage = jest.fn(async () => pageWith(`<meta property="og:video" content="${clip}">`));
    await expect(lookUpPostVideo('https://social.example/p/1', getPage, HTTPS_SITE)).resolves.toBe(
      clip,
    );
    expect(getPage).toHaveBeenCalledWith('https://social.example/p/1');
  });

  // The page does name an allowed clip, so the rejection can only come from the link itself. The
  // reader's untouched mock shows that the check runs before any request.
  it('reads no page over http when the site is https', async () => {
    const getPage = jest.fn(async () => pageWith(`<meta property="og:video" content="${clip}">`));
    await expect(lookUpPostVideo('http://social.example/p/1', getPage, HTTPS_SITE)).rejects.toThrow(
      'refused',
    );
    expect(getPage).not.toHaveBeenCalled();
  });

  // Each case fails at a different step: no tag found, the second address check on the video
  // itself, and the reader's own error passed through. The link is allowed in all of them, so the
  // first check is not what rejects.
  it.each([
    ['names no video', async () => pageWith('')],
    [
      'names an http video on an https site',
      async () => pageWith('<meta property="og:video" content="http://v.example/1.mp4">'),
    ],
    [
      'cannot be read',
      async () => Promise.reject(new Error('Request failed with status code 404')),
    ],
  ])('fails when the page %s', async (_, getPage) => {
    await expect(
      lookUpPostVideo('https://social.example/p/1', getPage, HTTPS_SITE),
    ).rejects.toThrow();
  });
});
