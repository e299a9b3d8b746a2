/** Norwegian colour names, keyed by the colour facet's value ids. */
import type {ColorStrings} from '../en/color';
import {translation} from '../group';

export const color = translation<ColorStrings>()({
  black: 'Svart',
  blue: 'Blå',
  brown: 'Brun',
  green: 'Grønn',
  grey: 'Grå',
  orange: 'Oransje',
  pink: 'Rosa',
  purple: 'Lilla',
  red: 'Rød',
  natural: 'Natur',
  tan: 'Lysebrun',
  yellow: 'Gul',
  white: 'Hvit',
});
