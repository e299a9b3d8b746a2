/*
 * Pins down the lookup tables and small parsers that the product adapters rely on, mostly as
 * tables of input and expected result. Much of the weight lies on bad input: unknown codes,
 * missing values and broken text must give an empty label, false, null or a fallback instead of
 * throwing. The cases call the helpers directly and share no changing state, so their order does
 * not matter.
 */
import {
  adaptConversionVideo,
  adaptVideoHtml,
  extractYoutubeId,
  footwearConversionSizeTableFromUK as fromUK,
  getLabelFromCollectionCode,
  gramsToLbs,
  isDarkColourImage,
  parseJson,
  sizeSchemes,
  translateGender,
  translateWeightLabel,
} from './productDataHelpers';

describe('size tables', () => {
  it('maps the 19 countries to their footwear scheme', () => {
    expect(Object.keys(sizeSchemes)).toHaveLength(19);
    expect([
      sizeSchemes.de,
      sizeSchemes.no,
      sizeSchemes.gb,
      sizeSchemes.cn,
      sizeSchemes.ca,
    ]).toEqual(['eur', 'eur', 'uk', 'uk', 'us']);
  });

  // The run from 3.5 to 13.5 in steps of 0.5 gives 21 sizes. Keys need the short form because the
  // size lookup retries with the parsed number as text, so "4.0" is found under "4".
  it('keys every table by the 21 UK half sizes written without trailing zeros', () => {
    // Object keys that look like whole numbers are listed before the others, so "4" would precede
    // "3.5" without the numeric sort.
    const keys = Object.keys(fromUK.eur).sort((a, b) => Number(a) - Number(b));
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 3)).toEqual(['3.5', '4', '4.5']);
    expect(keys[20]).toBe('13.5');
    expect(Object.keys(fromUK.us.men).sort()).toEqual([...keys].sort());
    expect(Object.keys(fromUK.us.women).sort()).toEqual([...keys].sort());
  });

  // In these rows US men is UK plus 0.5 and US women UK plus 1.5, while EU grows by 2/3 per half
  // size: UK 8 is nine steps above 3.5, so 36 + 6 = 42.
  it.each([
    ['3.5', '4', '5', '36'],
    ['4', '4.5', '5.5', '36 2/3'],
    ['4.5', '5', '6', '37 1/3'],
    ['5', '5.5', '6.5', '38'],
    ['8', '8.5', '9.5', '42'],
    ['13.5', '14', '15', '49 1/3'],
  ])('UK %s is US men %s, US women %s, EU %s', (uk, men, women, eur) => {
    expect([fromUK.us.men[uk], fromUK.us.women[uk], fromUK.eur[uk]]).toEqual([men, women, eur]);
  });
});

describe('labels', () => {
  // Unlisted genders and languages give an empty text, which callers can join and trim. The
  // "toString" row makes sure a name inherited from Object.prototype is not taken for a table
  // entry.
  it.each([
    ['men', 'en', "Men's"],
    ['women', 'fr', 'Femme'],
    ['women', 'no', 'Dame'],
    ['men', 'zh', '男装'],
    ['neutral', 'en', ''],
    ['men', 'it', ''],
    [null, 'en', ''],
    ['toString', 'en', ''],
  ])('gender %p in %p is %p', (gender, language, label) => {
    expect(translateGender(gender, language)).toBe(label);
  });

  it.each([
    ['de', 'Gewicht'],
    ['no', 'vekt'],
    ['it', 'Weight'],
    [undefined, 'Weight'],
  ])('weight label in %p is %p', (language, label) => {
    expect(translateWeightLabel(language)).toBe(label);
  });

  it.each([
    ['pro', 'Pro'],
    ['merinth', 'Merinth'],
    ['quillon', 'Quillon'],
    ['other', ''],
    [null, ''],
  ])('collection %p is %p', (code, label) => {
    expect(getLabelFromCollectionCode(code)).toBe(label);
  });
});

describe('isDarkColourImage', () => {
  // For greys the limit falls between 5C (92) and 5D (93). The malformed rows fit reading two hex
  // digits at a time with parseInt: "0z" still gives 0, but "zz" and "#0" give NaN, which never
  // compares as dark.
  it.each([
    ['000000', true],
    ['FFFFFF', false],
    ['5C5C5C', true],
    ['5D5D5D', false],
    ['0000ff', true],
    ['', false],
    [undefined, false],
    ['#00000', false],
    ['0z0000', true],
    ['zz0000', false],
  ])('%p is dark: %p', (hex, dark) => {
    expect(isDarkColourImage(hex)).toBe(dark);
  });
});

describe('videos', () => {
  // An id must have 11 characters, so the embed address with ten gives false. The failure value is
  // exactly false, not null or undefined.
  it.each([
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghij', false],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=10', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?si=x', 'abcdefghijk'],
    ['https://www.youtube.com/user/u/v/abcdefghijk#t', 'abcdefghijk'],
    ['https://www.youtube.com/watch?feature=x&v=abcdefghijk', 'abcdefghijk'],
    ['https://example.com/clip.mp4', false],
    [undefined, false],
  ])('id of %p is %p', (address, id) => {
    expect(extractYoutubeId(address)).toBe(id);
  });

  it('reads the first img of a fragment into a video with an autoplay embed address', () => {
    const html =
      '<p>Care</p><img data-title="How to wash" data-video-url="https://youtu.be/abcdefghijk" src="https://img.test/cover.jpg"><img src="x">';
    expect(adaptVideoHtml(html)).toEqual({
      label: 'How to wash',
      url: '//localhost:4010/youtube-embed/embed/abcdefghijk?autoplay=1',
      coverImageUrl: 'https://img.test/cover.jpg',
    });
  });

  it.each([
    ['empty text', ''],
    ['no img', '<p>no picture</p>'],
    ['an img without a video id', '<img data-video-url="https://example.com/a.mp4" src="c.jpg">'],
  ])('gives no video for %s', (_case, html) => {
    expect(adaptVideoHtml(html)).toBeNull();
  });

  // A record's own query replaces autoplay=1. An empty record still yields a video with empty
  // fields; null is returned only when there is no record to read.
  it('reads the first conversion video with its own query, or autoplay', () => {
    const json = JSON.stringify({
      first: {label: 'Fit', videoid: 'abcdefghijk', specialCode: 'rel=0', previewimage: 'p.jpg'},
      second: {label: 'Other'},
    });
    expect(adaptConversionVideo(json)).toEqual({
      label: 'Fit',
      url: '//localhost:4010/youtube-embed/embed/abcdefghijk?rel=0',
      coverImageUrl: 'p.jpg',
    });
    expect(adaptConversionVideo('[{}]')).toEqual({
      label: '',
      url: '//localhost:4010/youtube-embed/embed/?autoplay=1',
      coverImageUrl: '',
    });
    expect(adaptConversionVideo('{}')).toBeNull();
    expect(adaptConversionVideo('not json')).toBeNull();
    expect(adaptConversionVideo(undefined)).toBeNull();
  });
});

describe('parseJson', () => {
  const fallback = {fallback: true};
  // Text that parses to an empty value gives an empty list, not the fallback, which is kept for
  // text that cannot be parsed. Null lands in the first group because JSON.parse turns it into the
  // text "null", while undefined becomes "undefined", which is not JSON.
  it.each([
    ['null', []],
    [null, []],
    ['false', []],
    ['0', []],
    ['""', []],
    ['[1,2]', [1, 2]],
    ['{"a":1}', {a: 1}],
    ['not json', fallback],
    [undefined, fallback],
  ])('%p gives %p', (text, result) => {
    expect(parseJson(text, fallback)).toEqual(result);
  });

  it('falls back to an empty list by default', () => {
    expect(parseJson('{broken')).toEqual([]);
  });
});

describe('gramsToLbs', () => {
  // 1200 g is about 42.3 oz, that is 2 lb (32 oz) and 10.3 oz. A part that comes to zero is left
  // out, as in "15.9 oz" and "2 lb", and a weight of zero gives null.
  it.each([
    [450, '15.9 oz'],
    [1000, '2 lb 3.3 oz'],
    [1200, '2 lb 10.3 oz'],
    ['1200', '2 lb 10.3 oz'],
    [907.18474, '2 lb'],
    [0, null],
    [null, null],
    ['abc', null],
  ])('%p g is %p', (grams, text) => {
    expect(gramsToLbs(grams)).toBe(text);
  });
});
