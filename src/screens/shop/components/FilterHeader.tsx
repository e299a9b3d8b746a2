/** The listing's header row: one button per menu, with rules between them. */
import React from 'react';
import styled from 'styled-components/native';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {FilterButton} from './FilterButton';

/**
 * The pressed entry is told nothing about its place in the row, so each onPress has to know by
 * itself which menu it opens or closes.
 */
export type FilterMenuEntry = {title: string; onPress: () => void};

export type FilterHeaderProps = {
  /**
   * Order matters: an entry's position is its number in activeFilterIndex and in the test ids.
   * Titles serve as React keys, so two entries must not share one.
   */
  filters: readonly FilterMenuEntry[];
  /** The open menu; none when every menu is closed. */
  activeFilterIndex?: number;
};

/**
 * No state is kept here; the caller owns the open index. With three filters and activeFilterIndex
 * 1, button 1 is active, 0 and 2 are backgrounded, and rules stand before 1 and 2. The comparison
 * is with undefined, so index 0 counts as an open menu.
 */
export function FilterHeader({filters, activeFilterIndex}: FilterHeaderProps) {
  return (
    <FilterHeader__Row testID="filter-header">
      {filters.map((filter, index) => (
        <React.Fragment key={filter.title}>
          {index > 0 ? <FilterHeader__Rule /> : null}
          <FilterButton
            testID={`filter-header.${index}`}
            title={filter.title}
            onPress={filter.onPress}
            isActive={activeFilterIndex === index}
            isBackgrounded={activeFilterIndex !== undefined && activeFilterIndex !== index}
          />
        </React.Fragment>
      ))}
    </FilterHeader__Row>
  );
}

export default FilterHeader;

/**
 * FilterMenu places its overlay scale(52) from the top, which is this height; change both together
 * or the menu will overlap the row or leave a gap.
 */
const FilterHeader__Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scale(52)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
  background-color: ${color.white};
`;

const FilterHeader__Rule = styled.View`
  width: ${scale(1)}px;
  height: ${scale(24)}px;
  background-color: ${color.lightGray};
`;
