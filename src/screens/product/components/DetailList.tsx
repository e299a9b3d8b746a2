/** The product page's link rows (details, sizing, features, materials and care, reviews), each reported before it opens. */
import React from 'react';
import styled from 'styled-components/native';
import {TableRow} from '@/components';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {buildSlideInView} from '../productAnalytics';
import {guarded} from '../usePdpAnalytics';
import {detailRows, type DetailProduct, type DetailRow} from './detailRows';

export type DetailListProps = {
  navigation: {navigate(route: string, params?: object): void};
  product?: DetailProduct | null;
  /**
   * Goes into the slide-in report only; the rows themselves are built from the product alone.
   */
  colorIndex?: number;
  testID?: string;
};

export function DetailList({
  navigation,
  product = null,
  colorIndex = 0,
  testID = 'detail-list',
}: DetailListProps) {
  const {trackAction} = useAnalytics();
  // Stands after the hook call because hooks must run in the same order on each render, with or
  // without a product.
  if (!product) {
    return null;
  }
  const open = (row: DetailRow) => {
    // Building and sending the report both happen inside the guarded callback, while navigation
    // stays outside it and comes second.
    guarded('detail slide-in', () => {
      const report = buildSlideInView(product, {colorIndex, kind: row.kind});
      trackAction(report.name, report.data);
    });
    navigation.navigate(row.route, row.params);
  };
  return (
    <DetailList__Container testID={testID}>
      {detailRows(product).map(row => (
        <TableRow
          key={row.title}
          testID={`${testID}.${row.kind}`}
          title={row.title}
          rating={row.rating}
          reviewCount={row.reviewCount}
          onPress={() => open(row)}
        />
      ))}
    </DetailList__Container>
  );
}

export default DetailList;

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the module has loaded.
 */
const DetailList__Container = styled.View`
  margin-top: ${scale(10)}px;
  border-top-width: ${scale(1)}px;
  border-top-color: ${color.lightGray};
`;
