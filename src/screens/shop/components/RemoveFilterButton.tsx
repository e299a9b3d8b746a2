/** A removable chip of an applied filter or sort. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {Text} from '@/components';
import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type RemoveFilterButtonProps = {filterTitle: string; onPress: () => void; testID?: string};

/**
 * The whole chip is the touch target and the icon has no handler of its own. The chip keeps no
 * state: pressing it only calls onPress, and it disappears when the parent stops rendering it.
 * Chips shown together share the testID "button" unless each is given its own.
 */
export function RemoveFilterButton({
  filterTitle,
  onPress,
  testID = 'button',
}: RemoveFilterButtonProps) {
  return (
    <RemoveFilterButton__Body
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={filterTitle}
      onPress={onPress}>
      <Text>{filterTitle}</Text>
      <RemoveFilterButton__Icon source={images.remove} resizeMode="contain" />
    </RemoveFilterButton__Body>
  );
}

export default RemoveFilterButton;

const RemoveFilterButton__Body = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  height: ${scale(24)}px;
  margin: ${scale(4)}px ${scale(6)}px;
`;

const RemoveFilterButton__Icon = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
  margin-left: ${scale(4)}px;
`;
