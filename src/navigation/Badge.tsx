/** The small round counter drawn over icons: tab icons, the header cart button, the inbox tab. */
import React from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type BadgeProps = {
  count: number;
  inverted?: boolean;
  /** Position texts, such as "-8px"; "auto" leaves the side free. */
  top?: string;
  bottom?: string;
  right?: string;
  left?: string;
};

const DIAMETER = scale(14);

export function Badge({
  count,
  inverted = false,
  top = 'auto',
  bottom = 'auto',
  right = 'auto',
  left = 'auto',
}: BadgeProps) {
  if (typeof count !== 'number' || !(count > 0)) {
    return null;
  }
  return (
    <Badge__Circle $inverted={inverted} $top={top} $bottom={bottom} $right={right} $left={left}>
      <Badge__Count testID="badge-count" $inverted={inverted}>
        {count}
      </Badge__Count>
    </Badge__Circle>
  );
}

export default Badge;

type Placement = {
  $inverted: boolean;
  $top: string;
  $bottom: string;
  $right: string;
  $left: string;
};

// The position texts pass through the style parser, which turns "-8px" into a length.
const Badge__Circle = styled.View<Placement>`
  position: absolute;
  top: ${({$top}) => $top};
  bottom: ${({$bottom}) => $bottom};
  right: ${({$right}) => $right};
  left: ${({$left}) => $left};
  width: ${DIAMETER}px;
  height: ${DIAMETER}px;
  border-radius: ${DIAMETER / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({$inverted}) => ($inverted ? color.black : color.white)};
`;

const Badge__Count = styled.Text<{$inverted: boolean}>`
  font-size: ${scale(10)}px;
  text-align: center;
  color: ${({$inverted}) => ($inverted ? color.white : color.black)};
`;
