/** The tappable menu row: an optional icon, a title, an optional star rating, extra content and a grey arrow. */
import React from 'react';
import {type ImageSourcePropType, TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';

import {color, fontFamily, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {StarRatingDisplay} from './StarRatingDisplay';
import {Text} from './Text';

/**
 * `title` is both the visible text and the accessible name. `rating` draws nothing without a whole
 * `reviewCount`, while a whole count without a rating draws five empty stars, because the rating
 * then defaults to 0.
 */
export type TableRowProps = {
  title: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  rating?: number;
  /** The stars show only when this is a whole number. */
  reviewCount?: number;
  /**
   * Drawn after the title and the stars, inside the left part of the row, so it stays ahead of the
   * arrow.
   */
  children?: React.ReactNode;
  /**
   * Also the prefix of the `.icon` and `.rating` ids, so rows on one screen need different values
   * to be told apart.
   */
  testID?: string;
};

export function TableRow({
  title,
  onPress,
  icon,
  rating,
  reviewCount,
  children,
  testID = 'table-row',
}: TableRowProps) {
  // `TouchableHighlight` accepts exactly one child, so the whole row has to stay inside a single
  // container.
  return (
    <TouchableHighlight
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={color.lightGray}
      style={{backgroundColor: color.white}}
      onPress={onPress}>
      <TableRow__Container>
        <TableRow__LeftContainer>
          {icon ? (
            <TableRow__IconBox>
              <TableRow__Icon testID={`${testID}.icon`} source={icon} resizeMode="contain" />
            </TableRow__IconBox>
          ) : null}
          <TableRow__HelpTabTitle>{title}</TableRow__HelpTabTitle>
          {Number.isInteger(reviewCount) ? (
            <StarRatingDisplay
              testID={`${testID}.rating`}
              rating={rating}
              reviewCount={reviewCount}
              starSize={13}
            />
          ) : null}
          {children}
        </TableRow__LeftContainer>
        <TableRow__Arrow source={images.arrowRightGrey} resizeMode="contain" />
      </TableRow__Container>
    </TouchableHighlight>
  );
}

export default TableRow;

const TableRow__Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${scale(60)}px;
  background-color: ${color.white};
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * Takes all the width the arrow leaves free, which keeps the arrow at the right edge however short
 * the title is.
 */
const TableRow__LeftContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed square, so titles after an icon start at the same place whatever the picture's
 * proportions; the picture is fitted inside it without cropping.
 */
const TableRow__IconBox = styled.View`
  width: ${scale(30)}px;
  height: ${scale(30)}px;
  margin-left: ${scale(16)}px;
  align-items: center;
  justify-content: center;
`;

const TableRow__Icon = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * These rules reach `Text` as its `style`, which it applies after its own, so the 16 and 17 here
 * replace its default size step and zero margin.
 */
const TableRow__HelpTabTitle = styled(Text)`
  font-family: ${fontFamily.urwdinRegular};
  font-size: ${scale(16)}px;
  line-height: ${scale(20)}px;
  margin-left: ${scale(17)}px;
  margin-right: ${scale(10)}px;
  background-color: ${color.white};
`;

const TableRow__Arrow = styled.Image`
  width: ${scale(8)}px;
  height: ${scale(14)}px;
  margin-right: ${scale(17)}px;
`;
