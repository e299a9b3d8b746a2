/** The one-line promotion and marketing message under the banner, in the product page's bar and the cart. */
import React, {useContext} from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, Text, type FontFamilyName} from '@/components';
import {findPromoForProductModel} from '@/adapters/productHelpers';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {ShopContext, type ShopPromo} from '@/providers/ShopProvider';
import {commonStrings, helpStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type FreeShippingMessageProps = {
  cartProducts?: readonly string[];
  productNo?: string;
  displayPromoMessage?: boolean;
  font?: FontFamilyName;
  hasBorderBottom?: boolean;
  navigation?: {navigate(name: string, params?: object): void};
};

/** The promotion of the first cart product, else of the product; none without promotions or ids. */
export function promotionFor(
  promoData: readonly ShopPromo[] | null | undefined,
  cartProducts: readonly string[] | undefined,
  productNo: string | undefined,
): ShopPromo | undefined {
  if (!promoData || (!cartProducts && !productNo)) {
    return undefined;
  }
  if (cartProducts) {
    return cartProducts.length > 0
      ? findPromoForProductModel(promoData, cartProducts[0])
      : undefined;
  }
  return findPromoForProductModel(promoData, productNo);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function FreeShippingMessage({
  cartProducts,
  productNo,
  displayPromoMessage = false,
  font = FONT_FAMILY.BOLD,
  hasBorderBottom = true,
  navigation,
}: FreeShippingMessageProps) {
  const shop = useContext(ShopContext);
  const promo = promotionFor(shop?.promoData, cartProducts, productNo);
  const showsPromo = promo !== undefined && displayPromoMessage;
  const openTerms = () =>
    navigation?.navigate(SCREENS.APP_WEBVIEW, {
      title: helpStrings.termsAndConditions,
      slug: ZOL_SLUG.TERMS_CONDITIONS,
    });

  return (
    <FreeShippingMessage__Block
      testID="free-shipping-message"
      style={
        hasBorderBottom ? {borderBottomWidth: 1, borderBottomColor: color.lightGray} : undefined
      }>
      <Text
        testID="free-shipping-message.text"
        fontFamily={font}
        fixedSize={scale(14)}
        style={{lineHeight: scale(17)}}
        isUppercase
        alignCenter>
        {showsPromo ? (
          <>
            {`${textOf(cartProducts ? promo.cartMessage : promo.pdpMessage)} `}
            {/* Inline in the line, so its touch area is its own text: a Text takes no hitSlop. */}
            <Text
              testID="free-shipping-message.details"
              fontFamily={font}
              fixedSize={scale(14)}
              isUppercase
              isUnderlined
              accessibilityRole="link"
              suppressHighlighting
              onPress={openTerms}>
              {commonStrings.details}
            </Text>
            {cartProducts ? ` ${textOf(promo.cartDisclaimer)} ` : ''}
            {' / '}
          </>
        ) : null}
        {/* The shop provider keeps the gateway's field as sent, so it may be absent. */}
        {textOf(shop?.shopMarketingCopy)}
      </Text>
    </FreeShippingMessage__Block>
  );
}

export default FreeShippingMessage;

const FreeShippingMessage__Block = styled.View`
  padding: ${scale(20)}px 0;
`;
