/*
 * Covers the building and reading of addresses in ./addresses and the actions on them in ./links.
 * The pure functions are checked with tables of input and result. The actions run against fakes of
 * the share sheet, the system's link opener and the alert, so a case can tell what left the app
 * from what was only shown or dropped.
 */
import {Config} from '@/config';
import {alertFake} from '@/platform/alert/fake';
import {linkingFake} from '@/platform/linking/fake';
import {shareFake} from '@/platform/share/fake';
import {
  convertArrayKeyToUrlFormat,
  getFacilityLink,
  getRestoredURL,
  getWebProductLink,
  getYouTubeId,
} from './addresses';
import {openUrl, shareProductLink} from './links';

const SITE = Config.ZOLVAREN_URL;

// The cases compare the complete lists of shared and opened addresses, so each must start with
// empty ones.
beforeEach(() => {
  alertFake.reset();
  linkingFake.reset();
  shareFake.reset();
});

describe('getWebProductLink', () => {
  // The singular forms "MEN" and "Women" lead to the plural segment whatever their case, and the
  // product name is lower-cased. Without a usable gender the segment is left out rather than the
  // link being refused.
  it.each([
    ['mens', 'Trail-Shell', `${SITE}/shop/mens/trail-shell`],
    ['MEN', 'trail-shell', `${SITE}/shop/mens/trail-shell`],
    ['womens', 'trail-shell', `${SITE}/shop/womens/trail-shell`],
    ['Women', 'trail-shell', `${SITE}/shop/womens/trail-shell`],
    // Only the exact plural counts; a capitalised one adds no segment.
    ['Mens', 'trail-shell', `${SITE}/shop/trail-shell`],
    ['unisex', 'trail-shell', `${SITE}/shop/trail-shell`],
    [undefined, 'trail-shell', `${SITE}/shop/trail-shell`],
  ])('gender %p, name %p gives %p', (gender, urlName, link) => {
    expect(getWebProductLink(gender, urlName)).toBe(link);
  });

  it('links facility pages on the site', () => {
    expect(getFacilityLink('/facilities/porto')).toBe(`${SITE}/facilities/porto`);
  });
});

describe('shareProductLink', () => {
  it('shares the product link and shows a failing share sheet as an error', async () => {
    await shareProductLink({gender: 'womens', urlName: 'Parka'});
    expect(shareFake.state.shared).toEqual([{message: `${SITE}/shop/womens/parka`}]);
    expect(alertFake.shown).toEqual([]);

    // Set only after the first share has succeeded, so the one case covers both outcomes. The
    // promise still resolves: the error goes to the alert and not to the caller.
    shareFake.failSharing(new Error('No share targets'));
    await expect(shareProductLink({urlName: 'parka'})).resolves.toBeUndefined();
    expect(alertFake.last()).toMatchObject({title: 'Error', message: 'No share targets'});
  });
});

describe('openUrl', () => {
  it.each([
    'https://zolvaren.example/help',
    'http://blog.example/post',
    'mailto:feedback@example.com?subject=Mobile%20App%20Feedback',
    'tel:+4712345678',
    'HTTPS://EXAMPLE.COM/',
  ])('hands %s to the system', async address => {
    await openUrl(address);
    expect(linkingFake.state.opened).toEqual([address]);
  });

  // The entries fail for different reasons: a scheme outside the allowed four, a blank before a
  // scheme that would be allowed, no scheme at all, or no address.
  it.each([
    // eslint-disable-next-line no-script-url -- the address a hostile page would try
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'market://details?id=x',
    ' https://leading-blank.example',
    '/relative/path',
    '',
    undefined,
  ])('does not hand %p to the system', async address => {
    await openUrl(address);
    // openUrl resolves in the same way whether or not it opened anything, so only the fake's list
    // shows the refusal.
    expect(linkingFake.state.opened).toEqual([]);
  });

  it('ignores an address the system cannot open', async () => {
    // Unlike a failing share, a failing open is only logged, so no alert may appear.
    linkingFake.failOpening(new Error('No app can open this'));
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(alertFake.shown).toEqual([]);
  });
});

describe('getRestoredURL', () => {
  // The first two addresses have lost the colon after the scheme. It is put back, and the http one
  // comes out as https. Complete addresses, the app's own scheme included, stay as they are.
  it.each([
    ['https//zolvaren.example/a', 'https://zolvaren.example/a'],
    ['http//zolvaren.example/a', 'https://zolvaren.example/a'],
    ['https://zolvaren.example/a', 'https://zolvaren.example/a'],
    ['zolvarenapp://shop', 'zolvarenapp://shop'],
  ])('%p gives %p', (address, restored) => {
    expect(getRestoredURL(address)).toBe(restored);
  });
});

describe('getYouTubeId', () => {
  // An id has eleven characters, so the address with only ten gives false. False means an address
  // without an id, null means no address; a caller that must tell them apart cannot use a plain
  // truth test.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['https://example.com/video.mp4', false],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (address, id) => {
    expect(getYouTubeId(address)).toBe(id);
  });
});

describe('convertArrayKeyToUrlFormat', () => {
  it('joins the values of one key with "/"', () => {
    expect(convertArrayKeyToUrlFormat([{id: 'A1-black'}, {id: 'B2-red'}], 'id')).toBe(
      'A1-black/B2-red',
    );
  });
});
