/** The centred upper-case title of every header. */
import React from 'react';
import {Text} from 'react-native';
import styled from 'styled-components/native';
import {color, fontFamily} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type HeaderTitleProps = {title: string; marginHorizontal?: number};

export function HeaderTitle({title, marginHorizontal}: HeaderTitleProps) {
  // Without a margin the bare text is returned, with no line limit or shrinking. A margin of 0
  // still counts as given and takes the branch below.
  if (marginHorizontal === undefined) {
    return <HeaderTitle__Text accessibilityRole="header">{title}</HeaderTitle__Text>;
  }
  // The container fills the free width between the margins; a long title wraps to two lines and
  // may shrink to half its font size.
  return (
    <HeaderTitle__Container style={{marginHorizontal}}>
      <HeaderTitle__Text
        accessibilityRole="header"
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}>
        {title}
      </HeaderTitle__Text>
    </HeaderTitle__Container>
  );
}

export default HeaderTitle;

const HeaderTitle__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Upper case is applied by style only, so the title text itself keeps its original letters.
 */
const HeaderTitle__Text = styled(Text)`
  color: ${color.white};
  font-family: ${fontFamily.urwdinSemiCondBold};
  font-size: ${scale(16)}px;
  text-align: center;
  text-transform: uppercase;
`;
