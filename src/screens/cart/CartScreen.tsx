/** The cart modal's first screen: the lines over the summary, or the empty cart, with the coupon alert and sheet. */
import React from 'react';
import styled from 'styled-components/native';
import {AlertModal, LoadingIndicator} from '@/components';
import {color} from '@/theme';
import {CartList} from './components/CartList';
import {CartSummary} from './components/CartSummary';
import {EmptyCart} from './components/EmptyCart';
import {PromoModal} from './components/PromoModal';
import {useCartScreen, type CartNavigation, type CartRoute} from './useCartScreen';

export type CartScreenProps = {navigation: CartNavigation; route: CartRoute};

/**
 * Holds no state of its own: useCartScreen supplies the cart, the flags and the handlers, and this
 * component picks one of three views from them. The order of the checks matters.
 */
export function CartScreen({navigation, route}: CartScreenProps) {
  const state = useCartScreen({navigation, route});

  // Tested first, so the empty view cannot flash up before a load has settled. A deletion also
  // passes through here.
  if (state.isLoading) {
    return (
      <CartScreen__Container testID="screen.CART">
        <LoadingIndicator testID="cart.loading" />
      </CartScreen__Container>
    );
  }
  // The check on cart also narrows its type, so the code below can read its products without a
  // null test.
  if (!state.hasLines || !state.cart) {
    return (
      <CartScreen__Container testID="screen.CART">
        <EmptyCart navigation={navigation} />
      </CartScreen__Container>
    );
  }
  // The promo sheet is not mounted at all while codes are hidden, whatever its visibility flag
  // says; the alert stays mounted and is driven by its flag.
  return (
    <CartScreen__Container testID="screen.CART">
      <CartScreen__Lines>
        <CartList
          items={state.cart.products}
          navigation={navigation}
          updateQuantity={state.updateQuantity}
          itemLoadingId={state.itemLoadingId}
          route={route}
        />
      </CartScreen__Lines>
      <CartSummary
        data={state.cart}
        setModalVisible={state.setPromoModalVisible}
        onPromoCodeRemove={state.onPromoCodeRemove}
        navigation={navigation}
        hidePromoCode={state.hidePromoCode}
      />
      <AlertModal
        testID="cart.couponAlert"
        isVisible={state.isAlertVisible}
        setVisible={state.setAlertVisible}
        text={state.alertText}
      />
      {!state.hidePromoCode ? (
        <PromoModal
          isVisible={state.isPromoModalVisible}
          setVisible={state.setPromoModalVisible}
          onPromoCodeSubmit={state.onPromoCodeSubmit}
        />
      ) : null}
    </CartScreen__Container>
  );
}

export default CartScreen;

const CartScreen__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

/**
 * Takes the height the summary leaves, which keeps the summary below the lines.
 */
const CartScreen__Lines = styled.View`
  flex: 1;
`;
