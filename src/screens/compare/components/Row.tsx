/** One labelled row of a comparison section; its body box has a fixed height so the columns line up. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, Text, type FontFamilyName} from '@/components';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {COMPARE_PRODUCTS_ROW_TYPE, type CompareRowType} from './InfoTableStyles';

/**
 * The type decides which of text, list and component is read; the other two are ignored even when
 * given.
 */
export type RowProps = {
  title: string;
  type?: CompareRowType;
  text?: string | null;
  list?: readonly string[] | null;
  component?: React.ReactNode;
  /**
   * Design units, not yet scaled and without paddingBottom, which is added to it.
   */
  bodyBoxHeight?: number;
  paddingBottom?: number;
  fontFamily?: FontFamilyName;
  componentMarginLeft?: number;
  componentMarginTop?: number;
  testID?: string;
};

const EMPTY = '-';

/** The body box's fixed height, or none when it comes to 0. */
export function bodyBoxStyle(bodyBoxHeight: number | undefined, paddingBottom: number) {
  // The padding is part of the height rather than a padding style: 42 + 16 gives a box of
  // scale(58), with the content at its top. The sum is scaled once, so callers must pass both
  // numbers unscaled.
  const height = (bodyBoxHeight ?? 0) + paddingBottom;
  return height === 0 ? null : {height: scale(height)};
}

export function Row({
  title,
  type = COMPARE_PRODUCTS_ROW_TYPE.TEXT,
  text = '',
  list,
  component,
  bodyBoxHeight,
  paddingBottom = 16,
  fontFamily = FONT_FAMILY.REGULAR,
  componentMarginLeft,
  componentMarginTop,
  testID = 'compare-row',
}: RowProps) {
  const line = (value: string) => (
    <Text fontFamily={fontFamily} color={color.black} style={{lineHeight: scale(21)}}>
      {value}
    </Text>
  );

  let body: React.ReactNode;
  if (type === COMPARE_PRODUCTS_ROW_TYPE.TEXT) {
    // Catches null and '' as well as undefined; the default above covers undefined alone.
    body = line(text ? text : EMPTY);
  } else if (type === COMPARE_PRODUCTS_ROW_TYPE.LIST) {
    // An empty list is truthy, so it draws no items and no "-"; the dash is for a null or absent
    // list. The index in the key keeps two equal items apart.
    body = list
      ? list.map((item, index) => (
          <Row__Item key={`${index}-${item}`}>
            <Row__Dot />
            <Row__ItemText>{line(item)}</Row__ItemText>
          </Row__Item>
        ))
      : line(EMPTY);
  } else {
    // Tested against undefined and not for truth, so a margin of 0 is still set, while an absent
    // one never reaches scale().
    body = (
      <Row__Component
        style={{
          marginLeft: componentMarginLeft === undefined ? undefined : scale(componentMarginLeft),
          marginTop: componentMarginTop === undefined ? undefined : scale(componentMarginTop),
        }}>
        {component}
      </Row__Component>
    );
  }

  // The body box does not grow with its content, so a height estimated too small lets the text run
  // over the next row.
  return (
    <Row__Container testID={testID}>
      <Text fontFamily={FONT_FAMILY.DEMI} color={color.slateGray} isUppercase>
        {`${title}:`}
      </Text>
      <Row__Body testID={`${testID}.body`} style={bodyBoxStyle(bodyBoxHeight, paddingBottom)}>
        {body}
      </Row__Body>
    </Row__Container>
  );
}

export default Row;

const Row__Container = styled.View`
  width: 100%;
  background-color: ${color.white};
  padding: ${scale(16)}px ${scale(2)}px 0 ${scale(8)}px;
`;

const Row__Body = styled.View`
  padding-right: ${scale(10)}px;
  align-items: flex-start;
`;

const Row__Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The radius is half the side, which makes a circle; the top margin sets it beside the first line
 * of text, 21 units high.
 */
const Row__Dot = styled.View`
  width: ${scale(8)}px;
  height: ${scale(8)}px;
  border-radius: ${scale(4)}px;
  margin-top: ${scale(8)}px;
  margin-right: ${scale(7)}px;
  background-color: ${color.black};
`;

/**
 * Lets a long item wrap beside its dot. React Native views do not shrink by default, so without
 * this the text would run past the column's edge.
 */
const Row__ItemText = styled.View`
  flex-shrink: 1;
`;

const Row__Component = styled.View``;
