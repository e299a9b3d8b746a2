/** The confirmation after an add to the cart or the favourites; its owner closes it. */
import React, {useState} from 'react';
import {Modal, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, SolidButton, Text, TextButton} from '@/components';
import {productStrings} from '@/strings';
import {BackDrop, color, images} from '@/theme';
import {getWindowHeight, getWindowWidth, scale} from '@/utils/platformUtils';

import {RecommendationCarousel, type RecommendationItem} from './RecommendationCarousel';

export type ProductModalProps = {
  product: {imageUrl: string; title: string};
  message?: string;
  /**
   * Left empty, it removes the text button under the message, while the cross stays. The same text
   * is the cross's accessibility label.
   */
  dismissButtonText?: string;
  /**
   * Reached from the cross, the text button and the system's close request; the owner then has to
   * pass isModalOpen as false.
   */
  dismissOnPress: () => void;
  isModalOpen: boolean;
  redirectButtonText: string;
  redirectOnPress: () => void;
  /**
   * Without it the recommendations are still shown, but a tap on one does nothing.
   */
  onPressRecommendedProduct?: (item: RecommendationItem, index: number) => void;
  /**
   * An empty list leaves out the whole row, title included. Keep the same array between renders:
   * RecommendationCarousel requests prices again whenever its identity changes.
   */
  youMightAlsoLikeItems?: RecommendationItem[];
};

/**
 * The picture's height is derived from this width: 136 gives 625 * 136 / 425 = 200.
 */
const IMAGE_WIDTH = scale(136);

export function ProductModal({
  product,
  message = '',
  dismissButtonText = '',
  dismissOnPress,
  isModalOpen,
  redirectButtonText,
  redirectOnPress,
  onPressRecommendedProduct,
  youMightAlsoLikeItems = [],
}: ProductModalProps) {
  // Starts as the window width so the recommendations have a width before the first layout, then
  // follows the measured content. It sets only the row's slider width; the items are sized from
  // the window.
  const [contentWidth, setContentWidth] = useState(getWindowWidth());
  return (
    // The back button asks the owner too: the modal never closes itself.
    <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={dismissOnPress}>
      <ProductModal__Overlay>
        <BackDrop />
        <ProductModal__Panel
          testID="product-modal"
          style={{maxHeight: getWindowHeight() * 0.9}}
          contentContainerStyle={{alignItems: 'center', paddingBottom: scale(16)}}>
          <ProductModal__Content
            onLayout={event => setContentWidth(event.nativeEvent.layout.width)}>
            <ProductModal__Close
              testID="product-modal.close"
              accessibilityRole="button"
              accessibilityLabel={dismissButtonText}
              onPress={dismissOnPress}>
              <ProductModal__CloseIcon source={images.closeDarkThin} resizeMode="contain" />
            </ProductModal__Close>
            <ProductModal__Image
              testID="product-modal.image"
              source={{uri: product.imageUrl}}
              resizeMode="contain"
            />
            <Text
              testID="product-modal.title"
              fontFamily={FONT_FAMILY.BOLD}
              isUppercase
              alignCenter>
              {product.title}
            </Text>
            <Text testID="product-modal.message" alignCenter>
              {message}
            </Text>
            {dismissButtonText !== '' ? (
              <ProductModal__Dismiss testID="product-modal.dismiss">
                <TextButton label={dismissButtonText} size={SIZE.LARGE} onPress={dismissOnPress} />
              </ProductModal__Dismiss>
            ) : null}
            <ProductModal__Redirect>
              <SolidButton
                testID="product-modal.redirect"
                title={redirectButtonText}
                width="100%"
                onPress={redirectOnPress}
              />
            </ProductModal__Redirect>
            {youMightAlsoLikeItems.length > 0 ? (
              <ProductModal__Clip testID="product-modal.recommendations">
                <RecommendationCarousel
                  title={productStrings.youMightAlsoLike}
                  isTitleCenter
                  width={contentWidth}
                  data={youMightAlsoLikeItems}
                  onPress={(item, index) => onPressRecommendedProduct?.(item, index)}
                />
              </ProductModal__Clip>
            ) : null}
          </ProductModal__Content>
        </ProductModal__Panel>
      </ProductModal__Overlay>
    </Modal>
  );
}

export default ProductModal;

/**
 * Fills the modal and centres the panel over the backdrop.
 */
const ProductModal__Overlay = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/**
 * A scroll view grows to fill its parent by default; flex-grow 0 lets a short message give a short
 * panel. The height cap set at render is 90 percent of the window, so at 800 high the content
 * scrolls beyond 720. The z-index keeps the panel above the backdrop.
 */
const ProductModal__Panel = styled.ScrollView`
  z-index: 2;
  width: 100%;
  flex-grow: 0;
  background-color: ${color.white};
`;

/**
 * Takes the full width so that the layout event reports the panel's width and not that of the
 * widest child.
 */
const ProductModal__Content = styled.View`
  width: 100%;
  align-items: center;
`;

/**
 * Lies over the content without taking room, and needs the z-index because the picture comes
 * later. It ends at 16 + 32 = 48, above the picture's top margin of 58.
 */
const ProductModal__Close = styled(TouchableOpacity)`
  position: absolute;
  top: ${scale(16)}px;
  left: ${scale(16)}px;
  width: ${scale(36)}px;
  height: ${scale(32)}px;
  z-index: 1;
`;

const ProductModal__CloseIcon = styled.Image`
  width: ${scale(16)}px;
  height: ${scale(16)}px;
`;

// The 425 by 625 portrait shape of the product pictures.
const ProductModal__Image = styled.Image`
  width: ${IMAGE_WIDTH}px;
  height: ${(625 * IMAGE_WIDTH) / 425}px;
  margin-top: ${scale(58)}px;
`;

const ProductModal__Dismiss = styled.View`
  margin-top: ${scale(26)}px;
`;

/**
 * The content centres its children, so this wrapper has to stretch for the button's 100% width to
 * mean the panel less its margins.
 */
const ProductModal__Redirect = styled.View`
  align-self: stretch;
  margin-horizontal: ${scale(16)}px;
  margin-top: ${scale(16)}px;
`;

/**
 * Neighbouring items of the snapping row can reach past the sides; hiding the overflow cuts them
 * off at the panel's edge.
 */
const ProductModal__Clip = styled.View`
  align-self: stretch;
  overflow: hidden;
`;
