/** The totals under the lines: item total, promo code, marketing line, total, savings, the code entry and the checkout button. */
import React, {useContext} from 'react';
import {Image, TouchableOpacity} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import type {CartModel} from '@/adapters/cartAdapter';
import {FONT_FAMILY, SolidButton, Text} from '@/components';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {ShopContext} from '@/providers/ShopProvider';
import {FreeShippingMessage} from '@/screens/shop/components/FreeShippingMessage';
import {PriceDisplay} from '@/screens/shop/components/PriceDisplay';
import {cartStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {totalDiscount} from '../cartPriceUtils';
import {marketingRow} from '../cartUtils';

export type CartSummaryProps = {
  data: CartModel;
  /**
   * Called with true by the "have a code" button. This component never closes the sheet itself.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * The result is ignored, so the owner of the callback has to handle its own failures.
   */
  onPromoCodeRemove: () => unknown;
  /**
   * Only the two calls used here are typed, so a test can pass a plain object with two mocks.
   */
  navigation: {
    setParams(params: {cartCount?: number}): void;
    navigate(name: typeof SCREENS.APP_WEBVIEW, params: {slug: string; title: string}): void;
  };
  /**
   * Hides the promo row and the code entry together. The totals and the savings are not affected
   * by it.
   */
  hidePromoCode?: boolean;
};

/**
 * Draws the totals straight from `data` and keeps no state, so a change to the cart shows as soon
 * as a new model comes in. The promo, marketing and savings rows each appear only when there is
 * something to put in them.
 */
export function CartSummary({
  data,
  setModalVisible,
  onPromoCodeRemove,
  navigation,
  hidePromoCode = false,
}: CartSummaryProps) {
  const shop = useContext(ShopContext);
  // The copy is split at its colon: "Free shipping:over 150" gives the label "Free shipping:" and
  // the value "over 150". A copy without a colon gives no row.
  const marketing = marketingRow(shop?.cartMarketingCopy);
  const promo = data.promo;
  // Adds what the sale lines save to what the promo takes off. Two pieces at 80 instead of 100
  // save 40, and a coupon worth 15 brings the row to 55. The promo counts even while
  // `hidePromoCode` hides its own row, and at 0 the savings row is left out.
  const savings = totalDiscount(data.products, promo);

  // Clears the count in the route params and then opens the web checkout. The count held by the
  // cart provider is not touched here, so only what reads the param changes.
  const checkout = () => {
    // The count comes back with the next load, when the shopper returns from the checkout page.
    navigation.setParams({cartCount: 0});
    // Runs after `setParams`, so the count is already cleared when the checkout page covers the
    // cart.
    navigation.navigate(SCREENS.APP_WEBVIEW, {
      slug: ZOL_SLUG.CHECKOUT,
      title: cartStrings.checkout,
    });
  };

  return (
    <CartSummary__Container edges={['bottom']} testID="cart.summary">
      <CartSummary__Row testID="cart.summary.itemTotal">
        <Text>{`${cartStrings.itemTotal}:`}</Text>
        <PriceDisplay testID="cart.summary.itemTotal.price" price={data.subtotalPrice} />
      </CartSummary__Row>
      {!hidePromoCode && promo?.isValid ? (
        <CartSummary__Row testID="cart.summary.promo">
          <CartSummary__Left>
            <Text>
              {`${cartStrings.promoCode}:`}
              <Text color={color.red}>{` ${promo.promoCode} `}</Text>
            </Text>
            <TouchableOpacity
              testID="cart.summary.promo.remove"
              accessibilityRole="button"
              accessibilityLabel={`${cartStrings.promoCode} ${promo.promoCode}`}
              hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
              onPress={() => onPromoCodeRemove()}>
              <CartSummary__Icon source={images.remove} resizeMode="contain" />
            </TouchableOpacity>
          </CartSummary__Left>
          <PriceDisplay
            testID="cart.summary.promo.amount"
            price={promo.discountTotal}
            negative
            color={color.red}
          />
        </CartSummary__Row>
      ) : null}
      {marketing ? (
        <CartSummary__Row testID="cart.summary.marketing">
          <Text>{marketing.label}</Text>
          <Text testID="cart.summary.marketing.value" isUppercase color={color.red}>
            {marketing.value}
          </Text>
        </CartSummary__Row>
      ) : null}
      <CartSummary__Row testID="cart.summary.total">
        <Text fontFamily={FONT_FAMILY.BOLD}>{`${cartStrings.total}:`}</Text>
        <PriceDisplay
          testID="cart.summary.total.price"
          fontFamily={FONT_FAMILY.BOLD}
          price={data.totalPrice}
        />
      </CartSummary__Row>
      {savings !== 0 ? (
        <CartSummary__Row testID="cart.summary.savings">
          <Text color={color.red}>{`${cartStrings.mySavings}:`}</Text>
          <PriceDisplay testID="cart.summary.savings.price" price={savings} highlighted />
        </CartSummary__Row>
      ) : null}
      {!hidePromoCode ? (
        <CartSummary__HaveCode
          testID="cart.summary.haveCode"
          accessibilityRole="button"
          onPress={() => setModalVisible(true)}>
          <CartSummary__Icon source={images.plusCircle} resizeMode="contain" />
          <Text color={color.troutGray} style={{marginLeft: scale(6)}}>
            {`${cartStrings.haveCode}?`}
          </Text>
        </CartSummary__HaveCode>
      ) : null}
      <CartSummary__Checkout>
        <SolidButton
          testID="cart.summary.checkout"
          title={cartStrings.secureCheckout}
          icon={images.lock}
          adjustWidthByDeviceType
          onPress={checkout}
        />
      </CartSummary__Checkout>
      <FreeShippingMessage
        hasBorderBottom={false}
        navigation={navigation as never}
        cartProducts={data.products.map(line => String(line.id ?? ''))}
        displayPromoMessage
      />
    </CartSummary__Container>
  );
}

export default CartSummary;

/**
 * The bottom padding is 0 because the safe area adds the inset at that edge; `edges` limits it to
 * the bottom, so the other sides keep the padding given here.
 */
const CartSummary__Container = styled(SafeAreaView)`
  background-color: ${color.white};
  border-top-width: 1px;
  border-top-color: ${color.lightGray};
  padding: ${scale(10)}px ${scale(15)}px 0;
`;

/**
 * Pushes its two children to opposite edges, label left and amount right. A third direct child
 * would land in the middle.
 */
const CartSummary__Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${scale(3)}px 0;
`;

/**
 * Wraps the promo text and its remove button into one child, so that the row's `space-between`
 * still sees just two: this group and the amount.
 */
const CartSummary__Left = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shared by the remove icon of the promo row and the plus of the code entry, so a new size changes
 * both. The small remove icon gets its larger touch area from `hitSlop`, not from this style.
 */
const CartSummary__Icon = styled(Image)`
  width: ${scale(14)}px;
  height: ${scale(14)}px;
`;

/**
 * The padding belongs to the touchable itself, so it enlarges the area that reacts to a press as
 * well as the spacing.
 */
const CartSummary__HaveCode = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${scale(8)}px 0;
`;

/**
 * Centres the button, which may be narrower than the summary because it adjusts its width to the
 * device type.
 */
const CartSummary__Checkout = styled.View`
  align-items: center;
  padding: ${scale(6)}px 0;
`;
