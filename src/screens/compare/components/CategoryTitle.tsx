/** The title bar of a comparison section, laid over the columns, with its open / close toggle. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, Text} from '@/components';
import {IconButton} from '@/navigation/header/IconButton';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type CategoryTitleProps = {
  title: string;
  /**
   * Goes into the style as it stands, so it must already be in layout units; passing it through
   * scale() again would move the bar off its section.
   */
  top: number;
  /**
   * Held by the parent: the bar keeps no state of its own, and a press does no more than call
   * onPress.
   */
  isOpen: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Design units, scaled in the bar's style below. The screen hook reserves HEADER_HEIGHT, 47 units,
 * for a bar, one more than is drawn here, so change the two together.
 */
export const CATEGORY_TITLE_HEIGHT = 46;

export function CategoryTitle({
  title,
  top,
  isOpen,
  onPress,
  testID = 'category-title',
}: CategoryTitleProps) {
  return (
    <CategoryTitle__Bar testID={testID} style={{top}}>
      <Text
        fontFamily={FONT_FAMILY.DEMI}
        size={SIZE.LARGE}
        color={color.black}
        isUppercase
        style={{lineHeight: scale(16)}}>
        {title}
      </Text>
      <IconButton
        testID={`${testID}.toggle`}
        icon={isOpen ? images.closeDark : images.plus}
        accessibilityLabel={title}
        accessibilityState={{expanded: isOpen}}
        iconProps={{resizeMode: 'contain', style: {width: scale(14), height: scale(14)}}}
        onPress={onPress}
      />
    </CategoryTitle__Bar>
  );
}

export default CategoryTitle;

const CategoryTitle__Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: ${scale(CATEGORY_TITLE_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${scale(20)}px 0 ${scale(16)}px;
  background-color: ${color.white};
`;
