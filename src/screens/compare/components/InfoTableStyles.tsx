/** The pieces every section of a comparison column shares: its box, the rule between rows and the row kinds. */
import styled from 'styled-components/native';

import {color} from '@/theme';
import {getWindowWidth, scale} from '@/utils/platformUtils';

export const COMPARE_PRODUCTS_ROW_TYPE = Object.freeze({
  COMPONENT: 'component',
  LIST: 'list',
  TEXT: 'text',
} as const);
export type CompareRowType =
  (typeof COMPARE_PRODUCTS_ROW_TYPE)[keyof typeof COMPARE_PRODUCTS_ROW_TYPE];

/**
 * The text width of a row, from the window at start: the row heights are estimated from it once
 * at load, so a later turn of the device keeps the columns' rows lined up with each other.
 */
export const rowWidth: number = (getWindowWidth() - scale(28)) / 2;

export const Container = styled.View`
  width: 100%;
`;

export const Separator = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${color.lightGray};
`;

export const InfoTableStyles = {Container, Separator, COMPARE_PRODUCTS_ROW_TYPE};
