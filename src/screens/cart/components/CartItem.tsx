/** One cart line: picture, name, colour, size, stock text, quantity or its stepper, and the line price. */
import React from 'react';
import {
  Image,
  type LayoutChangeEvent,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
} from 'react-native';
import styled from 'styled-components/native';
import type {CartProduct} from '@/adapters/cartAdapter';
import {FONT_FAMILY, LoadingIndicator, Text} from '@/components';
import {PriceDisplay} from '@/screens/shop/components/PriceDisplay';
import {cartStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {isDiscountedLine, linePrice} from '../cartPriceUtils';

/**
 * The quantity is the new total, not a difference: from 3, minus passes 2 and plus passes 4. Plus
 * alone sets isAdd. The line ignores what is returned.
 */
export type UpdateQuantity = (cartItemId: string, quantity: number, isAdd?: boolean) => unknown;

export type CartItemProps = {
  item: CartProduct;
  isEdit?: boolean;
  updateQuantity: UpdateQuantity;
  /**
   * Id of the line being changed, in the string form lineIdOf gives; leave it undefined when no
   * line is busy.
   */
  itemLoadingId?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Widens the touch area of the small stepper icons by 15 on each side, so an icon 10 wide reacts
 * across 40.
 */
const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * One string form of the id for test ids, the busy check and updateQuantity. A missing id becomes
 * an empty string, so lines without an id could not be told apart.
 */
export const lineIdOf = (item: Pick<CartProduct, 'cartItemId'>): string =>
  String(item.cartItemId ?? '');

/**
 * Shows the quantity as plain text, or as a stepper in edit mode. It keeps no quantity of its own:
 * a press just calls updateQuantity, and the figure changes once the parent passes a new item.
 */
export function CartItem({
  item,
  isEdit = false,
  updateQuantity,
  itemLoadingId,
  onPress = () => {},
  onLayout = () => {},
}: CartItemProps) {
  const id = lineIdOf(item);
  const testID = `cart.line.${id}`;
  // The first option is taken as the line's chosen colour, as the cart reports do, and the first
  // size likewise. Either may be missing, and its text is then left out.
  const colour = item.colourOptions?.options?.[0];
  const size = item.sizeOptions?.options?.[0];
  // Just the line whose id matches goes busy; the steppers of the other lines keep working.
  const isLoading = itemLoadingId !== undefined && itemLoadingId === id;
  // At 1 the minus button does nothing, so it cannot ask for 0, and this component has no other
  // control for removing a line. From 2 it still sends 1.
  const minusIsInert = isLoading || item.quantity === 1;
  // Decides whether a second price is shown. With a price of 100, a discounted price of 80 and a
  // quantity of 2, the line shows 200 marked as discounted and 160 highlighted.
  const isDiscounted = isDiscountedLine(item);
  // Expects display text, not a stock code; mapStockMessages makes that swap. Anything but a
  // string counts as no message.
  const stockMessage = typeof item.stockMessage === 'string' ? item.stockMessage : '';

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={color.lightGray}
      onPress={onPress}
      onLayout={onLayout}>
      <CartItem__Row>
        {colour?.image?.url ? (
          <CartItem__Picture
            testID={`${testID}.image`}
            source={{uri: colour.image.url}}
            resizeMode="contain"
          />
        ) : (
          <CartItem__PictureSpace />
        )}
        <CartItem__Details>
          <Text fontFamily={FONT_FAMILY.BOLD} isUppercase numberOfLines={2}>
            {String(item.name ?? '')}
          </Text>
          <CartItem__Facts>
            {colour ? (
              <Text
                testID={`${testID}.colour`}
                color={colour.hexCode ? `#${colour.hexCode}` : undefined}>
                {`${colour.label} `}
              </Text>
            ) : null}
            {size ? (
              <Text testID={`${testID}.size`}>{`${String(size.sizeLabel ?? '')} `}</Text>
            ) : null}
            {stockMessage !== '' ? (
              <Text testID={`${testID}.stock`} fontFamily={FONT_FAMILY.ITALIC} color={color.red}>
                {stockMessage}
              </Text>
            ) : null}
          </CartItem__Facts>
          <CartItem__Bottom>
            {isEdit ? (
              <CartItem__Stepper>
                <TouchableOpacity
                  testID={`${testID}.minus`}
                  accessibilityRole="button"
                  accessibilityLabel="-"
                  accessibilityState={{disabled: minusIsInert}}
                  activeOpacity={minusIsInert ? 1 : 0.2}
                  hitSlop={HIT_SLOP}
                  onPress={() => {
                    // The inert state is checked here instead of through the disabled prop, so the
                    // button still takes the tap. A disabled touchable would let it through to the
                    // surrounding row, whose onPress would then run.
                    if (!minusIsInert) {
                      updateQuantity(id, item.quantity - 1);
                    }
                  }}>
                  <CartItem__StepIcon source={images.minus} resizeMode="contain" />
                </TouchableOpacity>
                <CartItem__Quantity
                  testID={`${testID}.quantity`}
                  editable={false}
                  value={String(item.quantity)}
                />
                <TouchableOpacity
                  testID={`${testID}.plus`}
                  accessibilityRole="button"
                  accessibilityLabel="+"
                  disabled={isLoading}
                  hitSlop={HIT_SLOP}
                  onPress={() => updateQuantity(id, item.quantity + 1, true)}>
                  <CartItem__StepIcon source={images.plus} resizeMode="contain" />
                </TouchableOpacity>
                {isLoading ? (
                  <>
                    <CartItem__Busy pointerEvents="none" />
                    <CartItem__Spinner>
                      <LoadingIndicator
                        testID={`${testID}.loading`}
                        size={20}
                        top={-6}
                        spinnerColor={color.white}
                      />
                    </CartItem__Spinner>
                  </>
                ) : null}
              </CartItem__Stepper>
            ) : (
              <Text testID={`${testID}.qty`} color={color.harborGray}>
                {`${cartStrings.qty}: ${item.quantity}`}
              </Text>
            )}
            <CartItem__Prices>
              <PriceDisplay
                testID={`${testID}.price`}
                price={linePrice(item.price, item.quantity)}
                discounted={isDiscounted}
              />
              {isDiscounted ? (
                <PriceDisplay
                  testID={`${testID}.discountPrice`}
                  price={linePrice(item.discountPrice, item.quantity)}
                  highlighted
                />
              ) : null}
            </CartItem__Prices>
          </CartItem__Bottom>
        </CartItem__Details>
      </CartItem__Row>
    </TouchableHighlight>
  );
}

export default CartItem;

const CartItem__Row = styled.View`
  height: ${scale(120)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${scale(15)}px;
  background-color: ${color.white};
  border-bottom-width: 1px;
  border-bottom-color: ${color.gray};
`;

const CartItem__Picture = styled(Image)`
  width: ${scale(80)}px;
  height: ${scale(80)}px;
`;

/**
 * Stands in for a missing picture at the same width, so the details stay aligned with those of
 * other lines.
 */
const CartItem__PictureSpace = styled.View`
  width: ${scale(80)}px;
`;

const CartItem__Details = styled.View`
  flex: 1;
  height: ${scale(96)}px;
  margin-left: ${scale(15)}px;
  justify-content: space-between;
`;

/**
 * A text element and not a view, so colour, size and stock message run on as one line of text;
 * that is why the first two end in a space.
 */
const CartItem__Facts = styled.Text`
  flex-wrap: wrap;
`;

const CartItem__Bottom = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

/**
 * Also the box that the busy overlay stretches over, since the overlay is positioned against its
 * parent.
 */
const CartItem__Stepper = styled.View`
  flex-direction: row;
  align-items: center;
`;

const CartItem__StepIcon = styled(Image)`
  width: ${scale(10)}px;
  height: ${scale(10)}px;
`;

/**
 * A read-only input used as a bordered box. The zero padding removes the platform's default, which
 * could clip the figure at this height.
 */
const CartItem__Quantity = styled(TextInput)`
  width: ${scale(36)}px;
  height: ${scale(26)}px;
  margin: 0 ${scale(10)}px;
  padding: 0;
  text-align: center;
  color: ${color.black};
  border-width: 1px;
  border-color: ${color.gray};
`;

/**
 * Dims the stepper during a change. It is rendered with pointerEvents set to none, so it blocks no
 * touches itself; the isLoading checks on the buttons stop further presses.
 */
const CartItem__Busy = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${color.slateGray};
  opacity: 0.8;
`;

/**
 * Rendered after the overlay, so it is drawn on top of it, in white against the grey. Being part
 * of the row, it takes its place after the plus button.
 */
const CartItem__Spinner = styled.View`
  width: ${scale(20)}px;
  height: ${scale(20)}px;
  margin-left: ${scale(6)}px;
`;

/**
 * Aligns the full and discounted prices on their right edge when both are stacked.
 */
const CartItem__Prices = styled.View`
  align-items: flex-end;
`;
