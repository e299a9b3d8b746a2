/** English colour names, keyed by the colour facet's value ids. */
export const color = {
  black: 'Black',
  blue: 'Blue',
  brown: 'Brown',
  green: 'Green',
  grey: 'Grey',
  orange: 'Orange',
  pink: 'Pink',
  purple: 'Purple',
  red: 'Red',
  natural: 'Natural',
  tan: 'Tan',
  yellow: 'Yellow',
  white: 'White',
};

export type ColorStrings = typeof color;
