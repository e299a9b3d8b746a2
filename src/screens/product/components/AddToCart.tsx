/** The Add to Cart button with the promotion line under it. */
import React from 'react';
import styled from 'styled-components/native';

import {SolidButton} from '@/components';
import {shopStrings} from '@/strings';
import {scale} from '@/utils/platformUtils';

export type CartNavigation = {navigate: (screen: string, params?: object) => void};

/**
 * Draws the promotion line under the bar's buttons. The shop landing's free-shipping message is
 * meant for this slot; until it is built, owners pass it in here and the slot stays empty without.
 */
export type RenderFreeShippingMessage = (props: {
  productNo?: string;
  navigation: CartNavigation;
}) => React.ReactNode;

export type AddToCartProps = {
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  productNo?: string;
  navigation: CartNavigation;
  renderFreeShippingMessage?: RenderFreeShippingMessage;
};

export function AddToCart({
  onPress,
  disabled = true,
  isLoading = false,
  productNo,
  navigation,
  renderFreeShippingMessage,
}: AddToCartProps) {
  return (
    <AddToCart__Block testID="add-to-cart">
      <SolidButton
        testID="add-to-cart.button"
        title={shopStrings.addToCart}
        disabled={disabled || isLoading}
        isLoading={isLoading}
        adjustWidthByDeviceType
        onPress={onPress}
      />
      {renderFreeShippingMessage?.({productNo, navigation}) ?? null}
    </AddToCart__Block>
  );
}

export default AddToCart;

const AddToCart__Block = styled.View`
  align-self: stretch;
  align-items: center;
  margin-top: ${scale(24)}px;
  padding-horizontal: ${scale(12)}px;
`;
