/** One button of the listing's header row (Refine, Sort), with its open or closed arrow. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, Text} from '@/components';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type FilterButtonProps = {
  title: string;
  onPress: () => void;
  /** Its menu is open. */
  isActive?: boolean;
  /** Another menu is open. */
  isBackgrounded?: boolean;
  /**
   * The arrow's id is built from it too, as `<testID>.arrow`.
   */
  testID?: string;
};

/**
 * Holds no state: the parent says whether this menu or another one is open. The open state also
 * reaches screen readers, as `expanded`. A long title stays on one line and shrinks, down to 40%
 * of its size.
 */
export function FilterButton({
  title,
  onPress,
  isActive = false,
  isBackgrounded = false,
  testID = 'button',
}: FilterButtonProps) {
  // `isBackgrounded` is tested first, so it wins if both flags are set and the arrow is grey, like
  // the title.
  const arrow = isBackgrounded
    ? images.arrowDownGrey
    : isActive
      ? images.arrowUp
      : images.arrowDown;
  return (
    <FilterButton__Body
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{expanded: isActive}}
      onPress={onPress}>
      <Text
        fontFamily={FONT_FAMILY.DEMI}
        size={SIZE.LARGE}
        isUppercase
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
        color={isBackgrounded ? color.gray : color.black}>
        {title}
      </Text>
      <FilterButton__Arrow testID={`${testID}.arrow`} source={arrow} resizeMode="contain" />
    </FilterButton__Body>
  );
}

export default FilterButton;

/**
 * Buttons side by side in a row share its width equally, whatever their titles.
 */
const FilterButton__Body = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${scale(48)}px;
`;

const FilterButton__Arrow = styled.Image`
  width: ${scale(12)}px;
  height: ${scale(12)}px;
  margin-left: ${scale(8)}px;
`;
