/** What the cart shows without lines: the marketing line, the cart logo, the notice and "Shop Now". */
import React from 'react';
import {Image} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton, Text} from '@/components';
import {TABS} from '@/constants';
import {FreeShippingMessage} from '@/screens/shop/components/FreeShippingMessage';
import {cartStrings, commonStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type EmptyCartProps = {
  /**
   * Typed down to the single call made here, so any navigator that can switch to the shop tab
   * fits, and so does a mock.
   */
  navigation: {navigate(name: typeof TABS.SHOP): void};
};

/**
 * Holds no state and does not check the cart: whoever renders it decides that the cart is empty.
 * The free shipping message is used with its defaults here, whereas the summary passes it the
 * product ids.
 */
export function EmptyCart({navigation}: EmptyCartProps) {
  return (
    <EmptyCart__Container testID="cart.empty">
      <FreeShippingMessage />
      <EmptyCart__Body>
        <EmptyCart__Logo source={images.logoCartGrey} resizeMode="contain" />
        <Text
          color={color.black}
          fixedSize={scale(14)}
          alignCenter
          style={{lineHeight: scale(17), marginBottom: scale(16)}}>
          {cartStrings.noItemsInCart}
        </Text>
        <SolidButton
          testID="shop-now-button"
          title={commonStrings.shopNow}
          onPress={() => navigation.navigate(TABS.SHOP)}
        />
      </EmptyCart__Body>
    </EmptyCart__Container>
  );
}

export default EmptyCart;

/**
 * Takes the full height it is given, so the white background also covers the space below the
 * button.
 */
const EmptyCart__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

/**
 * Centres the logo, text and button across the screen; the side padding keeps longer translations
 * off the edges.
 */
const EmptyCart__Body = styled.View`
  align-items: center;
  padding: 0 ${scale(20)}px;
`;

const EmptyCart__Logo = styled(Image)`
  width: ${scale(60)}px;
  height: ${scale(60)}px;
  margin-top: ${scale(56)}px;
  margin-bottom: ${scale(40)}px;
`;
