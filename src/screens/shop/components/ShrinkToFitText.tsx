/** A text that lowers its font size once it is found taller than the box it is given. */
import React, {useEffect, useState} from 'react';

import {
  FONT_FAMILY,
  getFontFamily,
  getFontSize,
  SIZE,
  Text,
  type FontFamilyName,
  type SizeName,
  type TextProps,
} from '@/components';
import {textMeasurer} from '@/platform/textMeasure';

export type ShrinkToFitTextProps = Omit<TextProps, 'children' | 'fixedSize'> & {
  text: string;
  fontFamily?: FontFamilyName;
  size?: SizeName;
  containerWidth?: number;
  containerHeight?: number;
};

/** The box's height over the text's, to the hundredth; only a ratio below 1 shrinks. */
export function shrinkRatio(containerHeight: number, measuredHeight: number): number | undefined {
  if (!containerHeight || !(measuredHeight > 0)) {
    return undefined;
  }
  const ratio = Math.round((containerHeight / measuredHeight) * 100) / 100;
  return ratio < 1 ? ratio : undefined;
}

export function useShrinkToFitText({
  text,
  fontFamily,
  size,
  containerWidth,
  containerHeight,
}: {
  text: string;
  fontFamily: FontFamilyName;
  size: SizeName;
  containerWidth: number;
  containerHeight: number;
}) {
  const baseSize = getFontSize(size);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [factor, setFactor] = useState(1);

  useEffect(() => {
    if (!(containerWidth > 0)) {
      return undefined;
    }
    let current = true;
    textMeasurer
      .measureHeight({
        text,
        width: containerWidth,
        fontFamily: getFontFamily(fontFamily),
        fontSize: baseSize,
      })
      .then(height => {
        if (current) {
          setMeasuredHeight(height);
        }
      });
    return () => {
      current = false;
    };
  }, [text, containerWidth, fontFamily, baseSize]);

  useEffect(() => {
    const ratio = shrinkRatio(containerHeight, measuredHeight);
    if (ratio !== undefined) {
      // Once lowered the size stays down: a box that grows around smaller text is no reason to grow.
      setFactor(lowest => Math.min(lowest, ratio));
    }
  }, [measuredHeight, containerHeight]);

  return baseSize * factor;
}

export function ShrinkToFitText({
  text,
  fontFamily = FONT_FAMILY.REGULAR,
  size = SIZE.NORMAL,
  containerWidth = 0,
  containerHeight = 0,
  ...rest
}: ShrinkToFitTextProps) {
  const fontSize = useShrinkToFitText({text, fontFamily, size, containerWidth, containerHeight});
  return (
    <Text {...rest} fontFamily={fontFamily} fixedSize={fontSize}>
      {text}
    </Text>
  );
}

export default ShrinkToFitText;
