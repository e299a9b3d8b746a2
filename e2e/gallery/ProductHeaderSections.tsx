/**
 * The product page's header, colour and size choice, carousels, add-to-cart bar and modal for
 * stand-in product X000101, on a gallery page of their own ("?section=pdp");
 * `pdp-gallery.status` reports the last action.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, SolidButton, Text, WindowProvider} from '@/components';
import {graphQLClient} from '@/graphql';
import {gqlGetProductsBySku} from '@/graphql/documents/product';
import type {ProductVariant} from '@/models/productParts';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {UserContext} from '@/providers/UserProvider';
import {ColorSizeSection} from '@/screens/product/components/ColorSizeSection';
import {ImageCell, type HeaderProduct} from '@/screens/product/components/ImageCell';
import {ProductModal} from '@/screens/product/components/ProductModal';
import {
  RecommendationCarousel,
  type RecommendationItem,
} from '@/screens/product/components/RecommendationCarousel';
import {ShopNowSticky} from '@/screens/product/components/ShopNowSticky';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {galleryAnalytics, galleryUser} from './galleryContexts';
import {loadProduct} from './ProductPageSections';

/**
 * The order matters: `loadRecommendations` assigns ratings by position, so X000102 gets `4,5`,
 * X000103 gets `3` and X000104 gets an empty text. A fourth entry would need a fourth rating.
 */
const RECOMMENDED = ['X000102', 'X000103', 'X000104'];

/** Recommended products as a listing hands them over: prices and rating as texts. */
async function loadRecommendations(): Promise<RecommendationItem[]> {
  // `Promise.all` keeps the order of `RECOMMENDED` whichever answer comes first. One failed query
  // rejects the whole list, so a partial carousel is never returned.
  const models = await Promise.all(
    RECOMMENDED.map(async sku => {
      // `network-only` skips reading the client's cache, so each load asks the server again.
      const answer = await graphQLClient
        .getClient()
        .query({query: gqlGetProductsBySku, variables: {sku}, fetchPolicy: 'network-only'});
      return mapMagentoDataToProductModel({
        data: answer.data as never,
        market: 'outdoor',
        language: 'en',
        country: 'gb',
      });
    }),
  );
  // Review counts are made from the position: 0, 7 and 14. With a model price of 200, both `price`
  // and `minPrice` become `250`, which lets a shown 250 be told apart from the real price.
  return models.map((model, index) => ({
    id: String(model.id),
    slug: model.slug ?? '',
    marketingName: model.marketingName ?? '',
    rating: ['4,5', '3', ''][index],
    reviewCount: String(index * 7),
    // A listing's stale price, which the real-time price replaces.
    price: String(Number(model.price) + 50),
    discountPrice: null,
    minPrice: String(Number(model.price) + 50),
    minDiscountPrice: null,
    colourOptions: model.colourOptions as never,
  }));
}

/**
 * Holds the selection that the header, the colour and size section and the sticky bar share, so
 * that a choice made in one shows in the others. `report` must be stable, since the loading effect
 * depends on it and would otherwise load again on each render.
 */
function PdpSections({report}: {report(status: string): void}) {
  const [product, setProduct] = useState<HeaderProduct | null>(null);
  const [recommended, setRecommended] = useState<RecommendationItem[]>([]);
  // Undefined means that no colour has been chosen, and the header then follows the swiped slide.
  // Colour 0 is a real choice, which is why the fallback uses `??` and not `||`.
  const [colorIndex, setColorIndex] = useState<number | undefined>();
  const [sizeIndex, setSizeIndex] = useState<number | undefined>();
  const [variant, setVariant] = useState<ProductVariant | undefined>();
  const [slide, setSlide] = useState(0);
  // The sticky bar switches this through `setShowBackdrop`, but the shade is drawn here, beside
  // the bar in its box.
  const [backdrop, setBackdrop] = useState(false);
  const [isModalOpen, setModalOpen] = useState(false);

  useEffect(() => {
    // Without a product nothing below is rendered and only the status line tells of the failure. A
    // failure of the recommendations just leaves the carousel empty.
    loadProduct().then(
      loaded => setProduct(loaded as HeaderProduct),
      () => report('product not loaded'),
    );
    // Must follow `loadProduct`, which sets the client's region synchronously before its own
    // query. Started first, these queries would be made before this page had set a region.
    loadRecommendations().then(setRecommended, () => report('recommendations not loaded'));
  }, [report]);

  // The same object is spread into `ColorSizeSection` and `ShopNowSticky`, which keeps both in
  // step. It is rebuilt only when an index or `report` changes.
  const selection = useMemo(
    () => ({
      colorIndex,
      sizeIndex,
      onColorSelect: (index: number) => {
        setColorIndex(index);
        report(`colour ${index}`);
      },
      onSizeSelect: setSizeIndex,
      // Called without a variant it clears the stored one and reports nothing, so the status line
      // keeps its earlier text, such as `colour 1`.
      onSelectProduct: (next?: ProductVariant) => {
        setVariant(next);
        if (next) {
          report(`variant ${String(next.id)}`);
        }
      },
    }),
    [colorIndex, sizeIndex, report],
  );
  const navigation = useMemo(
    () => ({navigate: (screen: string) => report(`navigate ${screen}`)}),
    [report],
  );
  // Sends nothing to a cart: it reports the variant's id and opens the modal. `variant` has to be
  // a dependency, or the report would name an earlier choice. With no variant stored the id part
  // is empty.
  const handleAddToCart = useCallback(async () => {
    report(`added ${String(variant?.id ?? '')}`);
    setModalOpen(true);
  }, [report, variant]);

  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (!product) {
    return null;
  }
  return (
    <>
      <PdpSections__Section testID="pdp.header">
        <Text testID="pdp.header.slide">{`slide ${slide}`}</Text>
        <ImageCell
          product={product}
          selectedIndex={colorIndex ?? slide}
          setIndex={setSlide}
          onPress={index => report(`picture ${index}`)}
          selectedProduct={variant}
        />
      </PdpSections__Section>
      <PdpSections__Section testID="pdp.selection">
        <ColorSizeSection product={product} {...selection} />
      </PdpSections__Section>
      <PdpSections__Section testID="pdp.recommendations">
        {recommended.length > 0 ? (
          <RecommendationCarousel
            title="From the Outfit"
            data={recommended}
            onPress={item => report(`recommended ${item.id}`)}
          />
        ) : null}
      </PdpSections__Section>
      <PdpSections__Box testID="pdp.bar">
        {backdrop ? <PdpSections__Backdrop testID="pdp.bar.backdrop" /> : null}
        <ShopNowSticky
          product={product}
          {...selection}
          selectedProduct={variant}
          handleAddToCart={handleAddToCart}
          setShowBackdrop={setBackdrop}
          productNo={String(product.id)}
          navigation={navigation}
        />
      </PdpSections__Box>
      <SolidButton
        testID="pdp.modal.open"
        title="Open the added-to-cart modal"
        onPress={() => setModalOpen(true)}
      />
      <ProductModal
        product={{
          imageUrl: product.colourOptions?.options?.[0]?.image?.url ?? '',
          title: product.marketingName ?? '',
        }}
        message="has been added to your cart"
        dismissButtonText="Continue Shopping"
        dismissOnPress={() => {
          // Only the modal is closed; colour, size and variant stay chosen, so the page can be
          // used on from the same state.
          setModalOpen(false);
          report('modal dismissed');
        }}
        isModalOpen={isModalOpen}
        redirectButtonText="View Cart"
        redirectOnPress={() => {
          setModalOpen(false);
          report('view cart');
        }}
        youMightAlsoLikeItems={recommended}
        onPressRecommendedProduct={item => report(`recommended ${item.id}`)}
      />
    </>
  );
}

/**
 * Sets up the user, analytics and window contexts that the sections run in, and shows the last
 * report at the top. Analytics receives the same `report` as the widgets, so the two write over
 * each other in one line.
 */
export function PdpGallery() {
  const [status, setStatus] = useState('ready');
  // The stable callback keeps the loading effect in `PdpSections` from running again each time the
  // status changes.
  const report = useCallback((text: string) => setStatus(text), []);
  const user = useMemo(() => galleryUser('gb', 'en'), []);
  const analytics = useMemo(() => galleryAnalytics(report), [report]);
  // React runs a child's effects before its parent's, so this comes after the sections have begun
  // loading on mount. The first queries therefore depend on the region set inside `loadProduct`,
  // not on this call.
  useEffect(() => graphQLClient.setRegion('en', 'gb'), []);
  return (
    <UserContext.Provider value={user}>
      <AnalyticsContext.Provider value={analytics}>
        <WindowProvider>
          <View style={{flex: 1}}>
            <ScrollView testID="pdp-gallery" contentContainerStyle={{padding: scale(16)}}>
              <Text testID="pdp-gallery.status" fontFamily={FONT_FAMILY.DEMI} size={SIZE.XLARGE}>
                {status}
              </Text>
              <PdpSections report={report} />
            </ScrollView>
          </View>
        </WindowProvider>
      </AnalyticsContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * The `scale` calls run once, when the module is loaded, so these sizes do not follow a later
 * change of the window.
 */
const PdpSections__Section = styled.View`
  padding: ${scale(12)}px 0;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

// The bar sits at the bottom of its parent, so the gallery gives it a box of its own.
const PdpSections__Box = styled.View`
  height: ${scale(520)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * Absolute with all four edges at zero, so it fills the box around the bar and not the whole page.
 */
const PdpSections__Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${color.black};
  opacity: 0.5;
  z-index: 1;
`;
