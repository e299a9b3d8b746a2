/*
 * Pins down the line estimate and the row heights built on it, using a fixed 20 characters a line
 * so that the results do not depend on the device. The small helpers are checked first, then
 * reformatData, which cleans the products, lines their features up by column and gives a row one
 * shared height. Expected heights are line counts times 21.
 */
import type {ProductModel} from '@/models/products';

import {calculateNumOfRows, charactersPerLine, getUrlName, reformatData} from './compareUtils';

/**
 * Replaces the device scale, leaving the inset at 49 and a character at 0.45 x 14 = 6.3 wide.
 */
const unscaled = (size: number) => size;
// A window 375 wide: (375 - 28) / 2.
const PER_LINE = charactersPerLine(173.5, unscaled);

/**
 * Words of 19 letters take a line each at 20 characters: after one word and its blank the position
 * is 20, and 20 + 19 no longer fits. The word count is therefore the line count.
 */
const words = (count: number) => Array.from({length: count}, () => 'x'.repeat(19)).join(' ');
const product = (fields: Record<string, unknown>) => fields as unknown as ProductModel;

describe('charactersPerLine', () => {
  it.each([
    // 124.5 / 6.3 = 19.76
    [173.5, 20],
    // 6.3 x 20.5 + 49 exactly: a half goes up
    [178.15, 21],
    [100, 8],
  ])('a row %p wide holds %p characters', (width, expected) => {
    expect(charactersPerLine(width, unscaled)).toBe(expected);
  });
});

describe('calculateNumOfRows at 20 characters a line', () => {
  // The blank counts towards the line: 9 + 1 + 10 = 20 fits, 10 + 1 + 10 = 21 wraps. A word longer
  // than a line adds one line however long it is. List items start on a new line, and from 50
  // lines on 8 are taken off, so 50 gives 42.
  it.each<[string, string | string[] | undefined, number]>([
    ['the empty text', '', 1],
    ['an absent value', undefined, 1],
    ['an empty list', [], 0],
    ['one word of 25 letters', 'x'.repeat(25), 2],
    ['two words that just fit', `${'a'.repeat(9)} ${'b'.repeat(10)}`, 1],
    ['two words one letter too long', `${'a'.repeat(10)} ${'b'.repeat(10)}`, 2],
    ['a list of two short items', ['Hood', 'Zip'], 2],
    ['a list whose first item wraps', [`${'a'.repeat(15)} ${'b'.repeat(15)}`, 'Zip'], 3],
    ['49 lines', words(49), 49],
    ['50 lines', words(50), 42],
    ['60 lines as a list', Array.from({length: 60}, () => 'x'), 52],
  ])('%s', (_, value, expected) => {
    expect(calculateNumOfRows(value, PER_LINE)).toBe(expected);
  });
});

describe('getUrlName', () => {
  it.each([
    ['Trail Shell Jacket', 'Trail-Shell-Jacket'],
    ['Beta', 'Beta'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(getUrlName(name)).toBe(expected);
  });
});

describe('reformatData', () => {
  // Hood is shared with the second product while Pockets belongs to that one alone. The "<br/>"
  // and empty materials must vanish from the cleaned list.
  const first = product({
    id: 'A1',
    description: '<p>one two</p> three',
    materials: ['<b>Shell</b>: nylon', '<br/>', ''],
    careInstructions: ['Wash cold'],
    size: {label: 'Size', value: '<i>S</i>, M, L'},
    activities: ['Hiking', 'Climbing'],
    fit: 'Regular',
    features: [{label: 'Hood', value: ['<b>Helmet</b> compatible']}],
  });
  const second = product({
    id: 'B2',
    description: words(5),
    materials: [],
    careInstructions: [],
    size: null,
    activities: [],
    fit: '',
    features: [
      {label: 'Hood', value: ['Fixed']},
      {label: 'Pockets', value: ['Chest', '<em>Hand</em>', 'Inner']},
    ],
  });

  it('cleans the texts the columns show', () => {
    const {newData} = reformatData([first, second], PER_LINE);
    expect(newData[0]).toMatchObject({
      id: 'A1',
      description: 'one two three',
      materials: ['Shell: nylon'],
      careInstructions: ['Wash cold'],
      sizes: 'S, M, L',
      activities: 'Hiking / Climbing',
      fit: 'Regular',
    });
    expect(newData[1]).toMatchObject({sizes: '', activities: '', materials: []});
  });

  it('gives every column the largest line count of a row, 21 a line', () => {
    const {adjustableRowHeights} = reformatData(
      [product({description: words(3)}), product({description: words(5)})],
      PER_LINE,
    );
    // The columns need 3 and 5 lines; both get 5 x 21 = 105, which keeps the row level across
    // them.
    expect(adjustableRowHeights.description).toEqual([105, 105]);
    // Nothing to count: a text row holds one line, a list row none.
    expect(adjustableRowHeights.sizes).toEqual([21, 21]);
    expect(adjustableRowHeights.fit).toEqual([21, 21]);
    expect(adjustableRowHeights.materials).toEqual([0, 0]);
  });

  it('heights of 50 and 49 lines', () => {
    // 50 lines are corrected to 42, and 42 x 21 = 882; 49 lines stay uncorrected at 49 x 21 =
    // 1029.
    expect(reformatData([product({fit: words(50)})], PER_LINE).adjustableRowHeights.fit).toEqual([
      882,
    ]);
    expect(reformatData([product({fit: words(49)})], PER_LINE).adjustableRowHeights.fit).toEqual([
      1029,
    ]);
  });

  it('keeps a feature only one product has under that product, with its height in both columns', () => {
    const {featureListData, adjustableRowHeights} = reformatData([first, second], PER_LINE);
    expect(Object.keys(featureListData)).toEqual(['Hood', 'Pockets']);
    // The position in the list is the column, so the first product keeps an undefined entry rather
    // than the values shifting left.
    expect(featureListData.Pockets).toEqual([undefined, ['Chest', 'Hand', 'Inner']]);
    expect(featureListData.Hood).toEqual([['Helmet compatible'], ['Fixed']]);
    // Three values make 3 x 21 = 63; the column without the feature counts as 0 and takes the
    // larger height.
    expect(adjustableRowHeights.Pockets).toEqual([63, 63]);
  });

  it('counts features and sizes with their markup, the other rows without', () => {
    const tagged = product({
      // 18 letters of text, 27 with the tags: one line clean, two as sent.
      description: `<strong>${'d'.repeat(18)}</strong>`,
      size: {value: `<strong>${'s'.repeat(18)}</strong>`},
      features: [{label: 'Hem', value: [`<strong>${'f'.repeat(18)}</strong>`]}],
    });
    const {adjustableRowHeights} = reformatData([tagged], PER_LINE);
    expect(adjustableRowHeights.description).toEqual([21]);
    // The tags contain no blank, so tags and text form one word longer than 20 characters, which
    // counts as two lines: 2 x 21 = 42.
    expect(adjustableRowHeights.sizes).toEqual([42]);
    expect(adjustableRowHeights.Hem).toEqual([42]);
  });
});
