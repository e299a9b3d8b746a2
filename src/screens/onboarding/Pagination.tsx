/** The row of dots under an onboarding card: one per page, the current one filled. */
import React from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type PaginationProps = {currentPageIndex: number; totalPageCount: number};

const DOT = scale(10);

export function Pagination({currentPageIndex, totalPageCount}: PaginationProps) {
  return (
    <Pagination__Row testID="onboarding.pagination">
      {Array.from({length: totalPageCount}, (_, index) => (
        <Pagination__Dot
          key={index}
          testID={index === currentPageIndex ? 'onboarding.pagination.current' : undefined}
          $current={index === currentPageIndex}
        />
      ))}
    </Pagination__Row>
  );
}

export default Pagination;

const Pagination__Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: ${DOT + 2}px;
`;

const Pagination__Dot = styled.View<{$current: boolean}>`
  width: ${DOT}px;
  height: ${DOT}px;
  border-radius: ${DOT / 2}px;
  border-width: ${scale(1)}px;
  border-color: ${color.black};
  margin-left: ${scale(5)}px;
  background-color: ${({$current}) => ($current ? color.black : color.white)};
`;
