/** The six faces of the URW DIN family, by the native names of the font files the app ships. */
import {deepFreeze} from '@/constants/helpers';

export const fontFamily = deepFreeze({
  urwdinBold: 'URWDIN-Bold',
  urwdinCondDemi: 'URWDINCond-Demi',
  urwdinItalic: 'URWDIN-Italic',
  urwdinRegular: 'URWDIN-Regular',
  urwdinSemiCondBold: 'URWDINSemiCond-Bold',
  urwdinMedium: 'URWDIN-Medium',
} as const);

export type FontFace = (typeof fontFamily)[keyof typeof fontFamily];
