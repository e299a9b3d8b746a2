/** One tab of the bottom bar: its icon, its title and, where asked for, the unread-message badge. */
import React, {useContext} from 'react';
import type {ImageSourcePropType} from 'react-native';
import styled from 'styled-components/native';
import {InboxContext} from '@/providers/InboxProvider';
import {color, fontFamily} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';
import {Badge} from './Badge';

export type TabBarIconProps = {
  icon: ImageSourcePropType;
  title: string;
  focused?: boolean;
  hasBadge?: boolean;
};

export function TabBarIcon({icon, title, focused = false, hasBadge = false}: TabBarIconProps) {
  const unread = useContext(InboxContext)?.unreadMessagesCount ?? 0;
  return (
    <TabBarIcon__TabIconContainer>
      <TabBarIcon__Icon source={icon} resizeMode="contain" style={{opacity: focused ? 1 : 0.5}} />
      {hasBadge && unread !== 0 ? (
        <Badge count={unread} top={`${-scale(4)}px`} right={`${-scale(8)}px`} />
      ) : null}
      <TabBarIcon__Title numberOfLines={1} $focused={focused}>
        {title}
      </TabBarIcon__Title>
    </TabBarIcon__TabIconContainer>
  );
}

export default TabBarIcon;

const TabBarIcon__TabIconContainer = styled.View`
  align-items: center;
  justify-content: center;
  flex-direction: ${isTablet ? 'row' : 'column'};
  ${isTablet ? `width: ${scale(80)}px;` : ''}
`;

const TabBarIcon__Icon = styled.Image`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
`;

const TabBarIcon__Title = styled.Text<{$focused: boolean}>`
  font-family: ${fontFamily.urwdinCondDemi};
  font-size: ${scale(10)}px;
  text-transform: uppercase;
  color: ${({$focused}) => ($focused ? color.white : color.duskyGray)};
  ${isTablet ? `margin-left: ${scale(10)}px;` : `margin-top: ${scale(3)}px;`}
`;
