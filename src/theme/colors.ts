/** The app's only colour palette; no screen defines a colour of its own. */
import {deepFreeze} from '@/constants/helpers';

/**
 * `as const` keeps each value as a literal type and the key names exact. The freeze matters
 * because all importers share this one object: an assignment in one screen would otherwise
 * recolour the others.
 */
export const color = deepFreeze({
  baseGray: '#858285',
  black: '#000',
  blue: '#00a1d3',
  brown: '#673822',
  duskyGray: 'rgba(255, 255, 255, 0.5)',
  cloudGray: '#CCC',
  gray: '#B3B3B3',
  green: '#ABC930',
  harborGray: '#666666',
  lightGray: '#EBEBEB',
  orange: '#E06B14',
  pink: '#ee045a',
  purple: '#7636a2',
  red: '#990000',
  lightRed: '#FF3A2F',
  slateGray: '#717171',
  tan: '#B7975A',
  troutGray: '#979797',
  yellow: '#f2ed5c',
  white: '#fff',
  whiteGray: '#F0F0F0',
  whiteTransparent: 'rgba(255, 255, 255, 0.9)',
  transparent: 'transparent',
} as const);

/**
 * Follows the palette's keys, so a new colour is accepted without an edit here.
 */
export type ColorName = keyof typeof color;
