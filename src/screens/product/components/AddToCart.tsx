/** The Add to Cart button with the promotion line under it. */
import React from 'react';
import styled from 'styled-components/native';

import {SolidButton} from '@/components';
import {FreeShippingMessage} from '@/screens/shop/components/FreeShippingMessage';
import {shopStrings} from '@/strings';
import {scale} from '@/utils/platformUtils';

/**
 * Asks for navigate alone, so any object with that method will do, in tests too.
 */
export type CartNavigation = {navigate: (screen: string, params?: object) => void};

/** Draws the promotion line under the bar's buttons; the shop's free-shipping message unless the owner passes another. */
export type RenderFreeShippingMessage = (props: {
  productNo?: string;
  navigation: CartNavigation;
}) => React.ReactNode;

/**
 * AddToCart calls this as a plain function instead of mounting it, so hooks inside a replacement
 * would run as hooks of AddToCart itself.
 */
export const defaultFreeShippingMessage: RenderFreeShippingMessage = ({productNo, navigation}) => (
  <FreeShippingMessage productNo={productNo} navigation={navigation} />
);

export type AddToCartProps = {
  onPress: () => void;
  /**
   * Counts as true when left out: an owner has to pass false before the button can be pressed.
   */
  disabled?: boolean;
  /**
   * Also blocks the button, so with disabled false and isLoading true a second tap cannot start
   * another add.
   */
  isLoading?: boolean;
  productNo?: string;
  navigation: CartNavigation;
  /**
   * Left undefined, it falls back to the default message; a function returning null draws no line.
   */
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
      {(renderFreeShippingMessage ?? defaultFreeShippingMessage)({productNo, navigation})}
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
