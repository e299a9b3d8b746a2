/** French colour names, keyed by the colour facet's value ids. */
import type {ColorStrings} from '../en/color';
import {translation} from '../group';

export const color = translation<ColorStrings>()({
  black: 'Noir',
  blue: 'Bleu',
  brown: 'Marron',
  green: 'Vert',
  grey: 'Gris',
  orange: 'Orange',
  pink: 'Rose',
  purple: 'Violet',
  red: 'Rouge',
  natural: 'Naturel',
  tan: 'Fauve',
  yellow: 'Jaune',
  white: 'Blanc',
});
