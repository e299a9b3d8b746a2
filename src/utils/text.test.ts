import {
  fetchStoreItem,
  strippedHtmlArray,
  strippedHtmlString,
  stripLineBreaks,
  stripUSAndChinaCountryCode,
} from './text';

describe('strippedHtmlString', () => {
  it.each([
    ['a<br/>b', false, 'ab'],
    ['a<br/>b', true, 'a b'],
    ['<p class="x">Warm&nbsp;and <b>dry</b></p>', false, 'Warmand dry'],
    ['5 &lt; 6 &amp; <i>7</i>', false, '5 &lt; 6 &amp; 7'],
    ['a <> b', false, 'a <> b'],
    [null, false, ''],
  ])('%p (keep spaces %p) gives %p', (html, keepSpaces, text) => {
    expect(strippedHtmlString(html, keepSpaces)).toBe(text);
  });
});

describe('strippedHtmlArray', () => {
  it('strips each text and drops the ones left empty, order kept', () => {
    expect(strippedHtmlArray(['<li>Hood</li>', '<br>', '', 'Pockets&nbsp;'])).toEqual([
      'Hood',
      'Pockets',
    ]);
    expect(strippedHtmlArray()).toEqual([]);
  });
});

describe('stripUSAndChinaCountryCode', () => {
  it.each([
    ['Trail Shell (US)', 'Trail Shell'],
    ['Trail Shell (USA) Jacket', 'Trail Shell Jacket'],
    ['Parka(China)', 'Parka'],
    ['Vest (CN) Men (CHN)', 'Vest Men'],
    ['Vest (us)', 'Vest (us)'],
    ['Vest (UK)', 'Vest (UK)'],
  ])('%p gives %p', (name, stripped) => {
    expect(stripUSAndChinaCountryCode(name)).toBe(stripped);
  });
});

describe('stripLineBreaks', () => {
  it('collapses runs of encoded blanks and drops encoded line breaks', () => {
    expect(stripLineBreaks('q=a%20%20%20b%0Ac%0a')).toBe('q=a%20bc%0a');
    expect(stripLineBreaks()).toBe('');
  });
});

describe('fetchStoreItem', () => {
  it('finds the pair of a key, and nothing in a missing or empty answer', () => {
    const answer: [string, string | null][] = [
      ['zolvarenMyStore', '{"id":1}'],
      ['zolvarenCountryCode', null],
    ];
    expect(fetchStoreItem(answer, 'zolvarenCountryCode')).toEqual(['zolvarenCountryCode', null]);
    expect(fetchStoreItem(answer, 'other')).toBeFalsy();
    expect(fetchStoreItem(null, 'zolvarenMyStore')).toBeFalsy();
    expect(fetchStoreItem([], 'zolvarenMyStore')).toBeFalsy();
  });
});
