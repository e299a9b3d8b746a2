/** The bar at the bottom of the product page: Shop Now, or the colour and size choice with Add to Cart. */
import React from 'react';
import styled from 'styled-components/native';

import {SolidButton} from '@/components';
import type {ProductVariant} from '@/models/productParts';
import {commonStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {
  AddToCart,
  defaultFreeShippingMessage,
  type CartNavigation,
  type RenderFreeShippingMessage,
} from './AddToCart';
import {ColorSizeSection, type ColorSizeSectionProps} from './ColorSizeSection';
import {useShopNowSticky} from './useShopNowSticky';

/**
 * ColorSizeSection's own isBrochure is taken out and declared again as optional, so the bar can
 * default it to false and an owner may leave it out.
 */
export type ShopNowStickyProps = Omit<ColorSizeSectionProps, 'isBrochure'> & {
  handleAddToCart: () => Promise<unknown>;
  selectedProduct?: ProductVariant | null;
  setShowBackdrop?: (show: boolean) => void;
  showSelection?: boolean;
  isLoadingAddToCart?: boolean;
  productNo?: string;
  navigation: CartNavigation;
  isBrochure?: boolean;
  renderFreeShippingMessage?: RenderFreeShippingMessage;
};

/**
 * Props not named here gather in selection and reach ColorSizeSection untouched, so a prop added
 * to that section needs no change in this bar. The section and the Add to Cart button are mounted
 * only in the open state. showSelection holds that state open whatever the hook's expanded flag
 * says.
 */
export function ShopNowSticky({
  handleAddToCart,
  selectedProduct,
  setShowBackdrop,
  showSelection = false,
  isLoadingAddToCart = false,
  productNo,
  navigation,
  isBrochure = false,
  renderFreeShippingMessage,
  ...selection
}: ShopNowStickyProps) {
  // Add to Cart is wired to the hook's addToCart, not straight to handleAddToCart, because
  // finishing an add must also collapse the bar and release the backdrop.
  const {expanded, expand, addToCart} = useShopNowSticky({handleAddToCart, setShowBackdrop});
  return (
    <ShopNowSticky__Bar testID="shop-now-sticky">
      {expanded || showSelection ? (
        <>
          <ColorSizeSection {...selection} isBrochure={isBrochure} />
          <AddToCart
            disabled={!selectedProduct}
            isLoading={isLoadingAddToCart}
            productNo={productNo}
            navigation={navigation}
            renderFreeShippingMessage={renderFreeShippingMessage}
            onPress={addToCart}
          />
        </>
      ) : (
        <>
          <SolidButton
            testID="shop-now-sticky.shop-now"
            title={commonStrings.shopNow}
            adjustWidthByDeviceType
            onPress={expand}
          />
          {(renderFreeShippingMessage ?? defaultFreeShippingMessage)({productNo, navigation})}
        </>
      )}
    </ShopNowSticky__Bar>
  );
}

export default ShopNowSticky;

/**
 * Absolute placement takes the bar out of the page's layout, so it covers whatever lies at the
 * bottom edge instead of pushing it up.
 */
const ShopNowSticky__Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  padding: ${scale(10)}px;
  background-color: ${color.white};
  border-top-width: ${scale(1)}px;
  border-top-color: ${color.cloudGray};
`;
