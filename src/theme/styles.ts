/** Shared style values and small styled elements: touch-area extension, translucent modal style, rows, rules and spacers. */
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {deepFreeze} from '@/constants/helpers';
import {getWindowWidth, scale} from '@/utils/platformUtils';

import {color} from './colors';
import {fontFamily} from './fonts';

/** Touch-area extension of small touchables, in layout units (not scaled). */
export const hitSlop = deepFreeze({top: 20, bottom: 20, left: 20, right: 20});

const TRANSLUCENT_BLACK = 'rgba(0, 0, 0, 0.3)';

/**
 * Screen options of a translucent modal stack. `contentStyle` is the native stack's name for
 * the card's style; `cardStyle` and `transitionConfig` serve a JS stack.
 */
export const transparentCardStyle = deepFreeze({
  cardStyle: {backgroundColor: TRANSLUCENT_BLACK, opacity: 1},
  contentStyle: {backgroundColor: TRANSLUCENT_BLACK},
  transitionConfig: {containerStyle: {backgroundColor: TRANSLUCENT_BLACK}},
});

/** Container of the header search box. */
export const SearchBoxContainerStyles = deepFreeze({
  backgroundColor: color.black,
  width: '90%',
  flexDirection: 'row',
  height: scale(33),
} as const);

// Read once at load: a separator keeps this width after a rotation.
const separatorWidth = getWindowWidth() - 2 * scale(16);

export const RowView = styled.View.withConfig({displayName: 'styles__RowView'})`
  flex-direction: row;
`;

export const Separator = styled.View.withConfig({displayName: 'styles__Separator'})`
  border-bottom-width: 1px;
  border-bottom-color: ${color.lightGray};
  margin-left: ${scale(16)}px;
  margin-right: ${scale(16)}px;
  margin-bottom: ${scale(27)}px;
  width: ${separatorWidth}px;
`;

export const VerticalPadding = styled.View.withConfig({
  displayName: 'styles__VerticalPadding',
})<{height?: number}>`
  height: ${({height = 0}) => scale(height)}px;
`;

export const WhiteText = styled.Text.withConfig({displayName: 'styles__WhiteText'})`
  color: ${color.white};
  font-family: ${fontFamily.urwdinRegular};
  font-size: ${scale(16)}px;
  line-height: ${scale(16)}px;
`;

export const ClearButton = styled(TouchableOpacity).withConfig({
  displayName: 'styles__ClearButton',
})`
  margin-left: ${scale(8)}px;
`;

export const BackDrop = styled.View.withConfig({displayName: 'styles__BackDrop'})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${color.black};
  opacity: 0.5;
  z-index: 1;
`;
