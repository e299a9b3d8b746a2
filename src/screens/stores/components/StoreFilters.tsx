/** The "Show:" row with the store-kind dropdown (step 3 of the stores tour). */
import React from 'react';
import styled from 'styled-components/native';
import {Text} from '@/components';
import {myStoreFilterOptions, type MyStoreFilter} from '@/constants';
import {storesStrings} from '@/strings';
import {scale} from '@/utils/platformUtils';
import {Dropdown} from './Dropdown';
import {StoreTutorialStep} from './StoreTutorialStep';

export type StoreFiltersProps = {
  filterValue: MyStoreFilter;
  onStoreFilterChange(value: MyStoreFilter): void;
};

export function StoreFilters({filterValue, onStoreFilterChange}: StoreFiltersProps) {
  return (
    <StoreFilters__Row $space={scale(15)} testID="store-filters">
      <StoreFilters__Label $space={scale(10)}>
        <Text>{`${storesStrings.show}:`}</Text>
      </StoreFilters__Label>
      <StoreFilters__Dropdown>
        <StoreTutorialStep order={3} name="step3" text={storesStrings.tutorialStep3}>
          <Dropdown
            testID="store-filters.dropdown"
            options={myStoreFilterOptions()}
            value={filterValue}
            onChange={onStoreFilterChange}
          />
        </StoreTutorialStep>
      </StoreFilters__Dropdown>
    </StoreFilters__Row>
  );
}

export default StoreFilters;

const StoreFilters__Row = styled.View<{$space: number}>`
  flex-direction: row;
  align-items: flex-start;
  margin: ${({$space}) => `${$space}px ${$space}px 0 ${$space}px`};
  z-index: 2;
`;

const StoreFilters__Label = styled.View<{$space: number}>`
  padding: ${({$space}) => $space}px ${({$space}) => $space}px 0 0;
`;

const StoreFilters__Dropdown = styled.View`
  flex: 1;
`;
