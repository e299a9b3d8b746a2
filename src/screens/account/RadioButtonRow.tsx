/** A chooser row: an optional icon, the title and a radio circle that is filled while selected. */
import React from 'react';
import {type ImageSourcePropType, TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';
import {color, fontFamily} from '@/theme';
import {scale} from '@/utils/platformUtils';

/** The drawn height of a row; the country list places its rows by it without measuring. */
export const RADIO_ROW_HEIGHT = scale(60);

export type RadioButtonRowProps = {
  title: string;
  onPress: () => void;
  isSelected?: boolean;
  /**
   * Without one, no space is reserved and the title starts at the row's left margin.
   */
  icon?: ImageSourcePropType;
};

/**
 * Draws the selection but never changes it: the parent has to answer `onPress` with a new
 * `isSelected`. The row is one accessible element, so a screen reader learns of the choice from
 * `accessibilityState`, not from the circle. The test ID is the same on each row; tell rows apart
 * by their title.
 */
export function RadioButtonRow({title, onPress, isSelected = false, icon}: RadioButtonRowProps) {
  return (
    <TouchableHighlight
      testID="radio-button-row"
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{selected: isSelected}}
      underlayColor={color.lightGray}
      onPress={onPress}>
      <RadioButtonRow__Container>
        {icon ? <RadioButtonRow__Icon source={icon} resizeMode="contain" /> : null}
        <RadioButtonRow__Title numberOfLines={1}>{title}</RadioButtonRow__Title>
        <RadioButtonRow__Circle>
          {isSelected ? <RadioButtonRow__Dot /> : null}
        </RadioButtonRow__Circle>
      </RadioButtonRow__Container>
    </TouchableHighlight>
  );
}

export default RadioButtonRow;

/**
 * React Native counts borders as part of the height, so the bottom line does not make the row
 * taller than `RADIO_ROW_HEIGHT`. A vertical margin here would put it out of step with the
 * positions calculated from that constant.
 */
const RadioButtonRow__Container = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${RADIO_ROW_HEIGHT}px;
  background-color: ${color.white};
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

const RadioButtonRow__Icon = styled.Image`
  width: ${scale(26)}px;
  height: ${scale(26)}px;
  margin-left: ${scale(16)}px;
`;

/**
 * Takes the width left over, which pushes the circle to the right edge. Titles too long for it are
 * cut to one line, keeping the height fixed.
 */
const RadioButtonRow__Title = styled.Text`
  flex: 1;
  margin-left: ${scale(16)}px;
  margin-right: ${scale(10)}px;
  font-family: ${fontFamily.urwdinRegular};
  font-size: ${scale(14)}px;
  line-height: ${scale(20)}px;
  color: ${color.black};
`;

/**
 * The radius is half the width, which makes it round. It is drawn for unselected rows too, so
 * choosing one moves nothing.
 */
const RadioButtonRow__Circle = styled.View`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
  margin-right: ${scale(18)}px;
  border-radius: ${scale(8)}px;
  border-width: ${scale(1)}px;
  border-color: ${color.black};
  background-color: ${color.white};
  align-items: center;
  justify-content: center;
`;

/**
 * Inside the 1-wide border the circle has 16 - 2 = 14 units, so a dot of 10 leaves a white ring of
 * 2 all round.
 */
const RadioButtonRow__Dot = styled.View`
  width: ${scale(10)}px;
  height: ${scale(10)}px;
  border-radius: ${scale(5)}px;
  background-color: ${color.black};
`;
