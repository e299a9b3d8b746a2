/** The compare tray at the bottom of listings: a bar when minimised; open, three slots and the button to the comparison. */
import React, {useMemo} from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {SIZE, SolidButton, Text} from '@/components';
import {SCREENS} from '@/constants';
import type {ProductCompareParams} from '@/navigation/types';
import {commonStrings, shopStrings} from '@/strings';
import {color, images} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

import {MAX_COMPARED_PRODUCTS, useProductCompare} from './ProductCompareProvider';
import {ProductCompareDrawerCard} from './ProductCompareDrawerCard';

export type CompareNavigation = {
  navigate(screen: typeof SCREENS.PRODUCT_COMPARE, params: ProductCompareParams): void;
};

export type ProductCompareDrawerProps = {navigation: CompareNavigation; testID?: string};

export const DRAWER_MINIMIZED_HEIGHT = 52;
export const DRAWER_OPEN_HEIGHT = 296;
const MIN_TO_COMPARE = 2;
const SIDE_INSET = scale(isTablet ? 13 : 8);

export function ProductCompareDrawer({
  navigation,
  testID = 'compare-drawer',
}: ProductCompareDrawerProps) {
  const {products, isMinimized, setIsMinimized} = useProductCompare();

  const slots = useMemo(
    () =>
      Array.from({length: MAX_COMPARED_PRODUCTS}, (_, index) => {
        const product = products[index];
        return product ? (
          <ProductCompareDrawerCard
            key={product.id}
            testID={`${testID}.slot.${index}`}
            id={product.id}
            uri={product.uri}
            title={product.title}
            urlName={product.urlName}
          />
        ) : (
          <ProductCompareDrawerCard key={`empty-${index}`} testID={`${testID}.slot.${index}`} />
        );
      }),
    [products, testID],
  );

  return (
    <ProductCompareDrawer__Panel
      testID={testID}
      $height={scale(isMinimized ? DRAWER_MINIMIZED_HEIGHT : DRAWER_OPEN_HEIGHT)}>
      {/* The whole bar toggles; the icon box is what assistive technology names. */}
      <TouchableOpacity
        testID={`${testID}.header`}
        accessible={false}
        activeOpacity={1}
        onPress={() => setIsMinimized()}>
        <ProductCompareDrawer__Header>
          <Text size={SIZE.LARGE} isUppercase alignCenter style={{lineHeight: scale(20)}}>
            {shopStrings.compareProducts}
          </Text>
          <ProductCompareDrawer__Toggle
            testID="visibility-button"
            accessible
            accessibilityRole="button"
            accessibilityLabel={isMinimized ? shopStrings.maximize : shopStrings.minimize}>
            <ProductCompareDrawer__ToggleIcon
              source={isMinimized ? images.arrowUpSlim : images.arrowDownSlim}
              resizeMode="contain"
            />
          </ProductCompareDrawer__Toggle>
        </ProductCompareDrawer__Header>
      </TouchableOpacity>
      {isMinimized ? null : (
        <>
          <ProductCompareDrawer__Slots testID={`${testID}.slots`}>
            {slots}
          </ProductCompareDrawer__Slots>
          <ProductCompareDrawer__ButtonRow>
            <SolidButton
              testID={`${testID}.compare`}
              title={`${commonStrings.compare} (${products.length})`}
              adjustWidthByDeviceType
              disabled={products.length < MIN_TO_COMPARE}
              onPress={() => navigation.navigate(SCREENS.PRODUCT_COMPARE, {products})}
            />
          </ProductCompareDrawer__ButtonRow>
        </>
      )}
    </ProductCompareDrawer__Panel>
  );
}

export default ProductCompareDrawer;

const ProductCompareDrawer__Panel = styled.View<{$height: number}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${p => p.$height}px;
  background-color: ${color.whiteGray};
`;

const ProductCompareDrawer__Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${scale(DRAWER_MINIMIZED_HEIGHT)}px;
`;

const ProductCompareDrawer__Toggle = styled.View`
  position: absolute;
  right: ${scale(18)}px;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

const ProductCompareDrawer__ToggleIcon = styled.Image`
  width: 20px;
  height: 20px;
`;

const ProductCompareDrawer__Slots = styled.View`
  flex: 1;
  flex-direction: row;
  padding: 0 ${SIDE_INSET}px;
  margin: 0 -${SIDE_INSET}px;
`;

const ProductCompareDrawer__ButtonRow = styled.View`
  align-items: center;
  margin: ${scale(16)}px 0;
  padding: 0 ${SIDE_INSET}px;
`;
