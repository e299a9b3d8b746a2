/** The product page: one product of the commerce back end, its colour and size choice and the add to the cart. */
import React from 'react';
import {ScrollView, StatusBar, TouchableWithoutFeedback} from 'react-native';
import styled from 'styled-components/native';

import {EmptyScreen, LoadingIndicator, SIZE, Text} from '@/components';
import {Config} from '@/config';
import {COLLECTION, ZOLVAREN_HASHTAG} from '@/constants';
import {errorStrings, productStrings, shopStrings} from '@/strings';
import {BackDrop} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {ViewportObserver} from '@/screens/shop/components/ViewportObserver';

import {AddToCart} from './components/AddToCart';
import {ColorSizeSection} from './components/ColorSizeSection';
import {DetailList} from './components/DetailList';
import {DisplayCarousel} from './components/DisplayCarousel';
import {FullScreenImageCarousel} from './components/FullScreenImageCarousel';
import {ImageCarousel} from './components/ImageCarousel';
import {ImageCell} from './components/ImageCell';
import {ProductModal} from './components/ProductModal';
import {RecommendationCarousel} from './components/RecommendationCarousel';
import {ShopNowSticky} from './components/ShopNowSticky';
import {YouTubeVideoContainer} from './components/YouTubeVideoContainer';
import type {RecommendationList} from './productAnalytics';
import {useProductDetail, type ProductDetailProps} from './useProductDetail';

export type {ProductDetailProps} from './useProductDetail';

/**
 * Functions rather than plain strings, so a title is read when its carousel renders and not once
 * at import.
 */
const LIST_TITLES: Record<RecommendationList, () => string> = {
  YMAL: () => productStrings.youMightAlsoLike,
  FTO: () => productStrings.fromTheOutfit,
};

// Collections whose shoppers are not asked for photos.
const WITHOUT_PHOTOS: readonly string[] = [COLLECTION.QUILLON, COLLECTION.MERINTH];

/**
 * State and handlers come from `useProductDetail`; this component only chooses a view and wires it
 * up. The hook runs before the early returns, because React needs the same hooks on every render.
 * The order of those returns matters: loading, then failure, then no product. Everything after
 * them can rely on `product` being set.
 */
export function ProductDetail(props: ProductDetailProps) {
  const page = useProductDetail(props);
  const {product, navigation} = page;

  if (page.isLoading) {
    return (
      <ProductDetail__Screen testID="screen.PRODUCT_DETAIL">
        <LoadingIndicator testID="product-detail.loading" />
      </ProductDetail__Screen>
    );
  }
  // Tested before the missing product, since a failed request has none either and would otherwise
  // end in the blank screen.
  if (page.requestFailed) {
    return (
      <ProductDetail__Screen testID="screen.PRODUCT_DETAIL">
        <EmptyScreen
          testID="product-detail.error"
          navigation={navigation}
          title={errorStrings.magentoRequestErrorTitle}
          message={errorStrings.magentoRequestErrorMessage}
          ctaTitle={errorStrings.magentoRequestErrorCTA}
          ctaUrl={Config.ZOLVAREN_URL}
        />
      </ProductDetail__Screen>
    );
  }
  // A blank screen stands behind the network alert, and it is also what remains while the page
  // goes back after an answer without a product.
  if (!product) {
    return <ProductDetail__Screen testID="screen.PRODUCT_DETAIL" />;
  }

  // The fallback keeps a missing id from turning into the text "undefined".
  const productNo = String(product.id ?? '');
  // Controls the colour and size section alone. `AddToCart` is rendered either way and is disabled
  // until there is a `selectedProduct`.
  const hasColours = page.colours.length > 0;
  // Spread into both `ColorSizeSection` and the sticky bar. Sharing one set of indexes and
  // handlers keeps the two in step: a size picked in one is the size shown in the other.
  const selection = {
    product,
    onColorSelect: page.selectColourIndex,
    colorIndex: page.colorIndex,
    sizeIndex: page.sizeIndex,
    onSizeSelect: page.onSizeSelect,
    onSelectProduct: page.onSelectProduct,
  };
  const isBrochure = product.collection === COLLECTION.PRO;

  // The modals, viewers, backdrop and sticky bar are siblings of the scroll view, so they do not
  // move with its content. While the backdrop shows, scrolling is locked. The bottom padding grows
  // from `scale(20)` to `scale(140)` with the sticky bar, so the end of the page can still be
  // scrolled clear of it. The throttle of 1 asks for frequent scroll events, which the hook needs
  // to notice the bar's threshold promptly. The two image viewers differ in their index: one keeps
  // its own, the other opens on the chosen colour.
  return (
    <ProductDetail__Screen testID="screen.PRODUCT_DETAIL">
      <StatusBar barStyle="dark-content" />
      <ScrollView
        testID="product-detail.scroll"
        scrollEventThrottle={1}
        onScroll={page.onScroll}
        scrollEnabled={!page.showBackdrop}
        contentContainerStyle={{paddingBottom: page.showSticky ? scale(140) : scale(20)}}>
        <ImageCell
          product={product}
          selectedIndex={page.headerIndex}
          setIndex={page.selectColourIndex}
          onPress={page.openColourViewer}
          selectedProduct={page.selectedProduct}
          priceRangePerColour={page.priceRangePerColour}
        />
        {hasColours ? <ColorSizeSection {...selection} isBrochure={isBrochure} /> : null}
        <AddToCart
          disabled={!page.selectedProduct}
          onPress={page.handleAddToCart}
          isLoading={page.isAdding}
          productNo={productNo}
          navigation={navigation}
        />
        <DisplayCarousel
          testID="product-detail.images"
          data={page.fullImages}
          loop
          withBorder
          onPress={page.openModelViewer}
        />
        {WITHOUT_PHOTOS.includes(product.collection ?? '') ? null : (
          <ImageCarousel
            testID="product-detail.photos"
            data={page.customerPhotos as never[]}
            onPress={page.openPhoto}
            header={
              <Text size={SIZE.LARGE} isUppercase alignCenter>
                {ZOLVAREN_HASHTAG}
              </Text>
            }
            footer={
              <Text testID="product-detail.add-photo" isUppercase isUnderlined alignCenter>
                {shopStrings.addPhoto}
              </Text>
            }
          />
        )}
        {product.conversionVideo?.url ? (
          <YouTubeVideoContainer
            testID="product-detail.conversion-video"
            videoUrl={String(product.conversionVideo.url)}
            marginTop={scale(20)}
            marginBottom={scale(20)}
          />
        ) : null}
        {product.campaignVideo?.url ? (
          <YouTubeVideoContainer
            testID="product-detail.campaign-video"
            videoUrl={String(product.campaignVideo.url)}
            marginTop={scale(20)}
            marginBottom={scale(20)}
          />
        ) : null}
        <DetailList navigation={navigation} product={product} colorIndex={page.colorIndex} />
        {(['YMAL', 'FTO'] as const).map(list => {
          // A list can be absent or empty, and both cases end in null. No observer is mounted
          // then, so an empty list never reports itself as visible.
          const items = page.crossSell[list] ?? [];
          if (items.length === 0) {
            return null;
          }
          // Each handler is bound to its own `list`, so views, snaps and taps are credited to the
          // right carousel. The `YMAL` items appear a second time in the cart modal, where
          // `openRecommendation` gets an extra `true` to tell the two places apart.
          return (
            <ViewportObserver
              key={list}
              testID={`product-detail.${list}`}
              onChange={visible => page.onRecommendationVisible(list, visible)}>
              <RecommendationCarousel
                testID={`product-detail.${list}.carousel`}
                title={LIST_TITLES[list]()}
                data={items}
                onPress={(item, index) => page.openRecommendation(list, item, index)}
                onSnapToItem={() => page.onRecommendationSnap(list)}
              />
            </ViewportObserver>
          );
        })}
      </ScrollView>
      <ProductModal
        isModalOpen={page.isCartModalOpen}
        product={page.cartModalProduct}
        message={productStrings.successAddedToCart}
        dismissButtonText={productStrings.continueShopping}
        dismissOnPress={page.closeCartModal}
        redirectButtonText={`${productStrings.viewCart} (${page.cartCount})`}
        redirectOnPress={page.viewCart}
        youMightAlsoLikeItems={page.crossSell.YMAL ?? []}
        onPressRecommendedProduct={(item, index) =>
          page.openRecommendation('YMAL', item, index, true)
        }
      />
      <ProductModal
        isModalOpen={page.favouriteModal.isOpen}
        product={page.favouriteModal.product}
        message={productStrings.successAddedToFavourite}
        dismissButtonText={productStrings.continueShopping}
        dismissOnPress={page.favouriteModal.close}
        redirectButtonText={productStrings.viewFavourites}
        redirectOnPress={page.favouriteModal.viewFavourites}
      />
      <FullScreenImageCarousel
        testID="product-detail.model-viewer"
        data={page.fullImages}
        imageIndex={page.modelViewer.index}
        isModalOpen={page.modelViewer.isOpen}
        dismissOnPress={page.closeModelViewer}
      />
      <FullScreenImageCarousel
        testID="product-detail.colour-viewer"
        data={page.colours}
        imageIndex={page.colorIndex}
        isModalOpen={page.isColourViewerOpen}
        dismissOnPress={page.closeColourViewer}
      />
      {page.showBackdrop ? (
        <TouchableWithoutFeedback testID="product-detail.backdrop" onPress={page.dismissBackdrop}>
          <ProductDetail__BackDrop />
        </TouchableWithoutFeedback>
      ) : null}
      {page.showSticky ? (
        <ShopNowSticky
          {...selection}
          isBrochure={isBrochure}
          selectedProduct={page.selectedProduct}
          handleAddToCart={page.handleAddToCart}
          setShowBackdrop={page.setShowBackdrop}
          isLoadingAddToCart={page.isAdding}
          productNo={productNo}
          navigation={navigation}
        />
      ) : null}
    </ProductDetail__Screen>
  );
}

export default ProductDetail;

/**
 * Wraps every state of the page, loading and failure included, so the background and the screen's
 * test id stay the same as the content changes.
 */
const ProductDetail__Screen = styled.View`
  flex: 1;
  background-color: white;
`;

/**
 * Lifts the backdrop over the page content, so a tap outside the sticky bar's panel lands on it
 * and dismisses it instead of pressing something underneath.
 */
const ProductDetail__BackDrop = styled(BackDrop)`
  z-index: 5;
`;
