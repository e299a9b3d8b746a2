/** The colour of the chosen colour's name in the selection title. */
import {getHexValue} from '@/adapters/productHelpers';
import {color} from '@/theme';

// The code is read as a decimal number text: digits, an optional fraction, an optional exponent.
const DECIMAL = /^\d+(\.\d+)?([eE]\d+)?$/;

/**
 * The label is drawn in its hex code only when that code reads as a decimal number other than
 * zero; any code holding another letter, a code of zeros and a missing code give black.
 */
export function colorLabelColor(hexCode: string | null | undefined): string {
  const code = (hexCode ?? '').trim();
  return DECIMAL.test(code) && Number.parseFloat(code) !== 0 ? getHexValue(code) : color.black;
}
