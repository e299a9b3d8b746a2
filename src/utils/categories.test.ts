/*
 * Covers the path from a category name to its key, its parent group and the title shown for it.
 * Titles are found by normalising the name first and then comparing it with the keys in the menu,
 * so several cases pass display names such as "Shirts & Tops".
 */
import {
  getCategoryTitle,
  getFredHopperValue,
  getNavigationHeaderTitle,
  getParentCategory,
} from './categories';

describe('getFredHopperValue', () => {
  // Only the first "&" becomes "and"; the second in "Snow & Ice & Rock" is stripped like any other
  // symbol, as is the "ü".
  it.each([
    ['Shirts & Tops', 'shirtsandtops'],
    ['Snow & Ice & Rock', 'snowandicerock'],
    ['Quil-Lon', 'quillon'],
    ['Base Layer 2.0', 'baselayer20'],
    ['Rückentaschen', 'rckentaschen'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, key) => {
    expect(getFredHopperValue(text)).toBe(key);
  });
});

describe('getParentCategory', () => {
  // Slugs are compared as given, without normalising: "quil-lon" and "quillon" sit in different
  // groups, and "ShellJackets" is in none.
  it.each([
    ['shelljackets', 'category'],
    ['trailrunning', 'intendedUse'],
    ['quil-lon', 'intendedUse'],
    ['quillon', 'collection'],
    ['ShellJackets', null],
    ['gloves', null],
    [undefined, null],
  ])('%p is in %p', (slug, group) => {
    expect(getParentCategory(slug)).toBe(group);
  });
});

describe('getCategoryTitle', () => {
  const link = (attraqtCategory: string, text: string) => ({attraqtCategory, text});
  // Position decides the gender: men's first, women's second. Both menus hold "pants", so reading
  // the wrong one gives a visibly wrong title.
  const shopNavData = [
    {
      sections: [
        {links: [link('shelljackets', 'Men’s Shell Jackets')]},
        {links: [link('pants', 'Men’s Pants')]},
      ],
    },
    {
      sections: [
        {links: []},
        {links: [link('shirtsandtops', 'Women’s Shirts & Tops'), link('pants', 'Women’s Pants')]},
      ],
    },
  ];

  it('looks the key up across the sections of the men’s menu', () => {
    expect(getCategoryTitle({gender: 'mens', category: 'Pants', shopNavData})).toBe('Men’s Pants');
  });

  it.each(['womens', 'unisex', '', undefined])('reads the women’s menu for gender %p', gender => {
    expect(getCategoryTitle({gender, category: 'Shirts & Tops', shopNavData})).toBe(
      'Women’s Shirts & Tops',
    );
  });

  it('falls back to the key without data, without the menu or without a matching link', () => {
    expect(getCategoryTitle({gender: 'mens', category: 'Shell Jackets'})).toBe('shelljackets');
    // The men's menu does hold this key, but a women's lookup must not borrow its title.
    expect(
      getCategoryTitle({
        gender: 'womens',
        category: 'Shell Jackets',
        shopNavData: [shopNavData[0]],
      }),
    ).toBe('shelljackets');
    expect(getCategoryTitle({gender: 'mens', category: 'Fleece', shopNavData})).toBe('fleece');
  });
});

describe('getNavigationHeaderTitle', () => {
  it.each([
    ['zoltype', "ZOL'TYPE"],
    ['ZolType', "ZOL'TYPE"],
    ['shellJACKETS', 'Shelljackets'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (title, header) => {
    expect(getNavigationHeaderTitle(title)).toBe(header);
  });
});
