/** German colour names, keyed by the colour facet's value ids. */
import type {ColorStrings} from '../en/color';
import {translation} from '../group';

export const color = translation<ColorStrings>()({
  black: 'Schwarz',
  blue: 'Blau',
  brown: 'Braun',
  green: 'Grün',
  grey: 'Grau',
  orange: 'Orange',
  pink: 'Rosa',
  purple: 'Lila',
  red: 'Rot',
  natural: 'Natur',
  tan: 'Hellbraun',
  yellow: 'Gelb',
  white: 'Weiß',
});
