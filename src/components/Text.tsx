/** The app's text element and its type scale: six faces and six size steps. */
import React from 'react';
import type {TextProps as NativeTextProps} from 'react-native';
import styled from 'styled-components/native';

import {color as palette, fontFamily as faces} from '@/theme';
import {isAndroid, scale} from '@/utils/platformUtils';

export const FONT_FAMILY = Object.freeze({
  BOLD: 'Bold',
  DEMI: 'Demi',
  ITALIC: 'Italic',
  REGULAR: 'Regular',
  SEMIBOLD: 'Semibold',
  MEDIUM: 'Medium',
} as const);
export type FontFamilyName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

export const SIZE = Object.freeze({
  XSMALL: 'XSMALL',
  SMALL: 'SMALL',
  NORMAL: 'NORMAL',
  LARGE: 'LARGE',
  XLARGE: 'XLARGE',
  XXLARGE: 'XXLARGE',
} as const);
export type SizeName = (typeof SIZE)[keyof typeof SIZE];

const FACE_OF: Record<FontFamilyName, string> = {
  Bold: faces.urwdinBold,
  Demi: faces.urwdinCondDemi,
  Italic: faces.urwdinItalic,
  Regular: faces.urwdinRegular,
  Semibold: faces.urwdinSemiCondBold,
  Medium: faces.urwdinMedium,
};

const POINTS_OF: Record<SizeName, number> = {
  XSMALL: 10,
  SMALL: 12,
  NORMAL: 14,
  LARGE: 16,
  XLARGE: 18,
  XXLARGE: 20,
};

const hasOwn = (table: object, key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The scaled font size of a step; anything that is not a step gives the NORMAL size. */
export function getFontSize(size?: string): number {
  return scale(hasOwn(POINTS_OF, size) ? POINTS_OF[size as SizeName] : POINTS_OF.NORMAL);
}

/** The theme face of a `FONT_FAMILY` value; anything else gives the Regular face. */
export function getFontFamily(fontFamily?: string): string {
  return hasOwn(FACE_OF, fontFamily) ? FACE_OF[fontFamily as FontFamilyName] : FACE_OF.Regular;
}

export type TextProps = NativeTextProps & {
  children?: React.ReactNode;
  fontFamily?: FontFamilyName;
  size?: SizeName;
  /** A font size in display units, used as given (not scaled), in place of `size`. */
  fixedSize?: number;
  color?: string;
  isUppercase?: boolean;
  isUnderlined?: boolean;
  alignCenter?: boolean;
  /** Unscaled margin on the left and on the right. */
  horizontalMargin?: number;
};

export function Text({
  children,
  fontFamily = FONT_FAMILY.REGULAR,
  size = SIZE.NORMAL,
  fixedSize = 0,
  color = palette.black,
  isUppercase = false,
  isUnderlined = false,
  alignCenter = false,
  horizontalMargin = 0,
  style,
  ...rest
}: TextProps) {
  const fontSize = fixedSize !== 0 ? fixedSize : getFontSize(size);
  return (
    <Text__Label
      {...rest}
      $face={getFontFamily(fontFamily)}
      $fontSize={fontSize}
      $color={color}
      $uppercase={isUppercase}
      $underlined={isUnderlined}
      $center={alignCenter}
      $margin={scale(horizontalMargin)}
      // Android adds its own padding above and below the glyphs; the caller's style may keep it.
      $paddingTop={isAndroid() ? 0 : fontSize / 4}
      style={[{includeFontPadding: false}, style]}>
      {children}
    </Text__Label>
  );
}

export default Text;

const Text__Label = styled.Text<{
  $face: string;
  $fontSize: number;
  $color: string;
  $uppercase: boolean;
  $underlined: boolean;
  $center: boolean;
  $margin: number;
  $paddingTop: number;
}>`
  font-family: ${p => p.$face};
  font-size: ${p => p.$fontSize}px;
  color: ${p => p.$color};
  text-transform: ${p => (p.$uppercase ? 'uppercase' : 'none')};
  text-align: ${p => (p.$center ? 'center' : 'left')};
  text-align-vertical: center;
  text-decoration-line: ${p => (p.$underlined ? 'underline' : 'none')};
  margin-left: ${p => p.$margin}px;
  margin-right: ${p => p.$margin}px;
  padding-top: ${p => p.$paddingTop}px;
`;
