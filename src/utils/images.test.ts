/*
 * Compares whole result strings, so the order of the query pairs is part of what is checked, not
 * just their presence. The hosts and the library tag in the expected CDN addresses come from
 * Config, as they do in the code under test, so a changed setting moves both sides together. The
 * functions keep no state, so no case needs a reset or depends on another.
 */
import {Config} from '@/config';
import {ZOLVAREN_IMAGE_SIZE} from '@/constants';
import {
  getAdjustedImageUrl,
  getAlternateImage,
  getColorFromUrl,
  getDisplayColorIndex,
} from './images';

const BRAND = Config.BRAND_IMAGE_HOST;
const CDN = Config.IMAGE_CDN_HOST;
const LIB = Config.IMAGE_CDN_LIB;

describe('getAdjustedImageUrl', () => {
  it('writes the default crop and drops the address’s own query', () => {
    expect(getAdjustedImageUrl({url: 'https://img.example/banner.jpg?w=10&h=10'})).toBe(
      'https://img.example/banner.jpg?fit=crop&w=200&h=200&fp-x=0.5&fp-y=0.5',
    );
  });

  it('multiplies by the quality factor and adds the zoom pairs only above 1', () => {
    // The sizes are multiplied without rounding: 375.5 * 2 = 751 and 200 * 2 = 400. The focal
    // point is given in percent and written as a fraction, so 35 becomes 0.35.
    expect(
      getAdjustedImageUrl({
        url: 'https://img.example/b.jpg',
        width: 375.5,
        height: 200,
        focalPointX: 35,
        focalPointY: 80,
        imageQualityFactor: 2,
        zoom: 1.5,
      }),
    ).toBe(
      'https://img.example/b.jpg?fit=crop&w=751&h=400&fp-x=0.35&fp-y=0.8&fp-z=1.5&crop=focalpoint',
    );
    // The "$" proves that nothing follows the focal point: a zoom of exactly 1 adds no pair.
    expect(getAdjustedImageUrl({url: 'https://img.example/b.jpg', zoom: 1})).toMatch(/&fp-y=0\.5$/);
  });

  it('gives the empty text without an address', () => {
    expect(getAdjustedImageUrl({url: ''})).toBe('');
    expect(getAdjustedImageUrl({})).toBe('');
  });
});

describe('getAlternateImage', () => {
  const address = `${BRAND}/images/jacket.png`;
  const onCdn = `${CDN}/images/jacket.png`;

  it('moves the address to the CDN with size, quality and automatic format for large sizes', () => {
    expect(getAlternateImage(address, ZOLVAREN_IMAGE_SIZE.LARGE)).toBe(
      `${onCdn}?ixlib=${LIB}&w=450&h=625&q=75&dpr=1&auto=format,compress`,
    );
  });

  it('defaults to the small size and writes no automatic format for it', () => {
    expect(getAlternateImage(address)).toBe(`${onCdn}?ixlib=${LIB}&w=50&h=75&q=75&dpr=1`);
    expect(getAlternateImage(address, ZOLVAREN_IMAGE_SIZE.THUMBNAIL)).not.toContain('auto=');
  });

  it('puts extra pairs in their order, a repeated name in its first place, and joins the caller’s auto', () => {
    // The caller's q of 90 replaces the default 75 in the fourth place, while fit, a new name,
    // goes after dpr. The auto pair is first stored as "enhance" and then rewritten in place with
    // the automatic values joined on.
    expect(
      getAlternateImage(address, ZOLVAREN_IMAGE_SIZE.EXTRA_LARGE, {
        fit: 'fill',
        q: 90,
        auto: 'enhance',
      }),
    ).toBe(`${onCdn}?ixlib=${LIB}&w=1350&h=1710&q=90&dpr=1&fit=fill&auto=enhance,format,compress`);
  });

  it('only swaps the host without a usable size or address', () => {
    // An empty size has no second part when split at "x", and "450x" has an empty one; either way
    // the height is missing and no query is written.
    expect(getAlternateImage(address, '')).toBe(onCdn);
    expect(getAlternateImage(address, '450x')).toBe(onCdn);
    expect(getAlternateImage('')).toBe('');
  });

  it('leaves an address of another host on that host', () => {
    expect(getAlternateImage('https://other.example/a.png', ZOLVAREN_IMAGE_SIZE.SMALL)).toMatch(
      /^https:\/\/other\.example\/a\.png\?ixlib=/,
    );
  });
});

describe('getColorFromUrl', () => {
  // "Trail Shell" becomes the marker "trail-shell-", and the text from there to the next dot is
  // the colour, its hyphens turned into blanks. "trail-shell.png" contains the name but not the
  // marker's last hyphen, so it has no colour.
  it.each([
    ['Trail Shell', 'https://img.example/p/trail-shell-black-sapphire.png', 'black sapphire'],
    ['Trail Shell', 'https://img.example/p/TRAIL-SHELL-Red.jpg', 'red'],
    // The women's mark is dropped from the name and from the address.
    ['Trail Shell W', 'https://img.example/p/trail-shell-w-glacier-blue.png', 'glacier blue'],
    ['Hoody/Vest', 'https://img.example/p/hoody-vest-ash.png', 'ash'],
    ['Trail Shell', 'https://img.example/p/summit-parka-black.png', ''],
    ['Trail Shell', 'https://img.example/p/trail-shell.png', ''],
    ['Trail Shell', undefined, ''],
    ['', 'https://img.example/p/mens-arvik-lt-jacket-black.png', ''],
  ])('%p in %p gives %p', (name, address, colour) => {
    // The table lists the name first for the test title; the function takes the address first.
    expect(getColorFromUrl(address, name)).toBe(colour);
  });
});

describe('getDisplayColorIndex', () => {
  it('finds the selected option, else 0', () => {
    const options = [{value: 'black'}, {value: 'red'}, {value: 'red'}];
    // With two red options the first one counts. A missing match would be -1 and is raised to 0,
    // so callers cannot tell it from the first option being selected.
    expect(getDisplayColorIndex({options, selected: 'red'})).toBe(1);
    expect(getDisplayColorIndex({options, selected: 'green'})).toBe(0);
    expect(getDisplayColorIndex(undefined)).toBe(0);
  });
});
