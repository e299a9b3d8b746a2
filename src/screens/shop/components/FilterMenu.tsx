/** The open menu over the grid: sort rows, then the refine groups, one of them expanded at a time. */
import React, {useState} from 'react';
import {ScrollView, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, StarRatingDisplay, Text} from '@/components';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {ratingOfTitle} from '../filterUtils';

export type SortAction = {title: string; selected: boolean; onPress: () => void};
export type RefineItemAction = {
  title: string;
  count: number;
  value: string;
  selected: boolean;
  onPress: () => void;
};
export type RefineAction = {
  categoryTitle: string;
  isRatingFilter: boolean;
  items: RefineItemAction[];
};

export type FilterMenuProps = {sortActions?: SortAction[]; refineActions?: RefineAction[]};

const isOffered = (group: RefineAction | undefined): group is RefineAction =>
  !!group && group.items.length > 0 && group.items.some(item => item.count !== 0);

function Tick({selected}: {selected: boolean}) {
  return selected ? <FilterMenu__Tick source={images.tick} resizeMode="contain" /> : null;
}

export function FilterMenu({sortActions = [], refineActions = []}: FilterMenuProps) {
  const [expanded, setExpanded] = useState<number | undefined>(undefined);

  return (
    <FilterMenu__Overlay testID="filter-menu">
      <ScrollView>
        {sortActions.map(action => (
          <FilterMenu__Row
            key={action.title}
            testID={`filter-menu.sort.${action.title}`}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            accessibilityState={{selected: action.selected}}
            onPress={action.onPress}
            $indented={!action.selected}>
            <Tick selected={action.selected} />
            <Text
              fixedSize={scale(14)}
              fontFamily={action.selected ? FONT_FAMILY.DEMI : FONT_FAMILY.REGULAR}>
              {action.title}
            </Text>
          </FilterMenu__Row>
        ))}
        {refineActions.map((group, index) =>
          isOffered(group) ? (
            <React.Fragment key={`${group.categoryTitle}-${index}`}>
              <FilterMenu__Row
                testID={`filter-menu.group.${index}`}
                accessibilityRole="button"
                accessibilityLabel={group.categoryTitle}
                accessibilityState={{expanded: expanded === index}}
                onPress={() => setExpanded(open => (open === index ? undefined : index))}
                $indented={false}>
                <Text fontFamily={FONT_FAMILY.DEMI} style={{flex: 1}}>
                  {group.categoryTitle}
                </Text>
                <FilterMenu__Toggle
                  source={expanded === index ? images.close : images.plus}
                  resizeMode="contain"
                />
              </FilterMenu__Row>
              {expanded === index
                ? group.items
                    .filter(item => item.title !== '' && item.count !== 0)
                    .map(item => (
                      <FilterMenu__Row
                        key={item.value}
                        testID={`filter-menu.value.${item.value}`}
                        accessibilityRole="button"
                        accessibilityLabel={item.value}
                        accessibilityState={{selected: item.selected}}
                        onPress={item.onPress}
                        $indented={!item.selected}>
                        <Tick selected={item.selected} />
                        {group.isRatingFilter ? (
                          <StarRatingDisplay
                            rating={ratingOfTitle(item.title)}
                            reviewCount={item.count}
                          />
                        ) : (
                          <Text
                            fixedSize={scale(14)}
                            fontFamily={item.selected ? FONT_FAMILY.DEMI : FONT_FAMILY.REGULAR}
                            style={{lineHeight: scale(17)}}>
                            {`${item.title} (${item.count})`}
                          </Text>
                        )}
                      </FilterMenu__Row>
                    ))
                : null}
            </React.Fragment>
          ) : null,
        )}
      </ScrollView>
    </FilterMenu__Overlay>
  );
}

export default FilterMenu;

const FilterMenu__Overlay = styled.View`
  position: absolute;
  top: ${scale(52)}px;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
  background-color: ${color.white};
`;

const FilterMenu__Row = styled(TouchableOpacity)<{$indented: boolean}>`
  flex-direction: row;
  align-items: center;
  height: ${scale(70)}px;
  padding: 0 ${scale(16)}px 0 ${p => scale(p.$indented ? 36 : 16)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

const FilterMenu__Tick = styled.Image`
  width: ${scale(14)}px;
  height: ${scale(14)}px;
  margin-right: ${scale(6)}px;
`;

const FilterMenu__Toggle = styled.Image`
  width: ${scale(14)}px;
  height: ${scale(14)}px;
`;
