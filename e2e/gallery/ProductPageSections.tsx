/**
 * The product page's media widgets and detail rows for stand-in product X000101, on a gallery
 * page of their own ("?section=product"); `product-gallery.status` reports the last action.
 * The rows open their screens in a small stack of their own; the sizing and reviews pages are
 * shown in a plain web view, as the app's web-view screen needs the whole provider nest.
 */
import React, {createContext, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import styled from 'styled-components/native';
import {FONT_FAMILY, SIZE, SolidButton, Text} from '@/components';
import {Config} from '@/config';
import {SCREENS} from '@/constants';
import {graphQLClient} from '@/graphql';
import {gqlGetProductsBySku} from '@/graphql/documents/product';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import {defaultNavigationOptions} from '@/navigation/navigationOptions';
import {AnalyticsContext, type AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {DetailList} from '@/screens/product/components/DetailList';
import type {DetailProduct} from '@/screens/product/components/detailRows';
import {FullScreenImageCarousel} from '@/screens/product/components/FullScreenImageCarousel';
import {ImageCarousel} from '@/screens/product/components/ImageCarousel';
import {YouTubeVideoContainer} from '@/screens/product/components/YouTubeVideoContainer';
import {ProductDescription} from '@/screens/product/ProductDescription';
import {
  productDescriptionOptions,
  productInfoDetailsOptions,
} from '@/screens/product/infoScreenOptions';
import {ProductInfoDetails} from '@/screens/product/ProductInfoDetails';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {pageAddressOf} from '@/webview/pageAddress';
import {PlatformWebView} from '@/webview/PlatformWebView';

/**
 * Used both for the query and as the title of the stack's first screen.
 */
const SKU = 'X000101';

/**
 * Also used by the header gallery. It rejects when the query fails, and each caller turns that
 * into a status message.
 */
export async function loadProduct(): Promise<DetailProduct> {
  // Has to come before `getClient`, so that the query is made for the region that the mapping
  // below also names.
  graphQLClient.setRegion('en', 'gb');
  const answer = await graphQLClient
    .getClient()
    .query({query: gqlGetProductsBySku, variables: {sku: SKU}, fetchPolicy: 'network-only'});
  const product = mapMagentoDataToProductModel({
    data: answer.data as never,
    market: 'outdoor',
    language: 'en',
    country: 'gb',
  });
  // The rating fields are written onto the mapped product itself and replace any it already had.
  // Fixed values, 4.2 from 12 reviews, keep the rows that use them the same on every run.
  return Object.assign(product, {AverageOverallRating: 4.2, TotalReviewCount: 12});
}

type WebPageParams = {title?: string; slug?: string; url?: string};

/**
 * Shows a page for the route's `slug` or `url`, either of which may be missing, as may the params.
 * The address is also printed as text, so it can be checked without looking inside the web view.
 */
function WebPage({route}: {route: {params?: WebPageParams}}) {
  const {slug, url} = route.params ?? {};
  const address = pageAddressOf({slug, url}, 'gb', 'en');
  return (
    <View style={{flex: 1}}>
      <Text testID="gallery.details.address">{address}</Text>
      <PlatformWebView testID="gallery.details.page" source={{uri: address}} />
    </View>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The navigator creates its screens and passes them only navigation props, so the product reaches
 * the rows through this context. The null default applies only outside the provider.
 */
const GalleryProduct = createContext<DetailProduct | null>(null);

/**
 * The colour is fixed at the first one, as this gallery page has no colour choice.
 */
function GalleryDetailRows({navigation}: {navigation: {navigate(r: string, p?: object): void}}) {
  const product = useContext(GalleryProduct);
  return (
    <ScrollView>
      <DetailList navigation={navigation} product={product} colorIndex={0} />
    </ScrollView>
  );
}

/**
 * The independent tree lets this navigation container sit inside another without joining it, so
 * opening a row moves only this small stack. The analytics and product providers wrap the
 * container so that all of its screens can read them.
 */
function DetailStack({product, report}: {product: DetailProduct; report(status: string): void}) {
  // Only `trackAction` is provided, and the cast hides that from the type checker. A screen added
  // to this stack that calls another tracker needs it added here as well.
  const analytics = useMemo(
    () =>
      ({
        // Reports the action's name followed by its product detail; without that detail the second
        // part is empty.
        trackAction: (name: string, data?: Record<string, unknown>) =>
          report(`${name} ${String(data?.['zolvaren.product_details'] ?? '')}`),
      }) as unknown as AnalyticsContextValue,
    [report],
  );
  return (
    <AnalyticsContext.Provider value={analytics}>
      <GalleryProduct.Provider value={product}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={defaultNavigationOptions}>
              <Stack.Screen
                name="GALLERY_DETAILS"
                component={GalleryDetailRows as never}
                options={{title: SKU}}
              />
              <Stack.Screen
                name={SCREENS.PRODUCT_DESCRIPTION}
                component={ProductDescription as never}
                options={productDescriptionOptions as never}
              />
              <Stack.Screen
                name={SCREENS.PRODUCT_INFO_DETAILS}
                component={ProductInfoDetails as never}
                options={productInfoDetailsOptions as never}
              />
              {[SCREENS.SIZING_AND_FIT_GUIDE, SCREENS.CUSTOMER_REVIEWS].map(name => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={WebPage as never}
                  options={({route}) => ({title: (route.params as WebPageParams)?.title ?? ''})}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </GalleryProduct.Provider>
    </AnalyticsContext.Provider>
  );
}

/**
 * Loads the product once and shows nothing until it is there. The photo strip uses fixed entries,
 * while the viewer, the video and the detail rows take their data from the product.
 */
function ProductPageSections({report}: {report(status: string): void}) {
  const [product, setProduct] = useState<DetailProduct | null>(null);
  // Null means that the viewer is closed. Index 0 is a valid picture, so being open is tested with
  // `!== null` and not by truthiness; while closed the viewer is simply given index 0.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  useEffect(() => {
    // The error handler is the second argument of `then`, so it answers only for a failed load.
    // `report` must stay stable, or the effect would load the product again.
    loadProduct().then(setProduct, () => report('product not loaded'));
  }, [report]);

  // Two real photos are followed by two placeholders, which have neither id nor picture; that is
  // why the press handler tests for `id` before using it. `as const` keeps the flag's type at
  // literal `true`, so the entry kinds can be told apart.
  const photos = useMemo(
    () => [
      {id: 'photo-1', image: `${Config.ZOLVAREN_URL}/images/ugc/arvik-1.jpg`},
      {id: 'photo-2', image: `${Config.ZOLVAREN_URL}/images/ugc/arvik-2.jpg`},
      {isPlaceholder: true as const},
      {isPlaceholder: true as const},
    ],
    [],
  );

  // The colour pictures with the product's clip second, as the product page hands them over.
  const viewerEntries = useMemo(() => {
    // A colour without a picture keeps its place with an empty address, so positions still match
    // the colour options. Before the product has loaded this is an empty list.
    const pictures = (product?.colourOptions?.options ?? []).map(option => ({
      url: option.image?.url ?? '',
    }));
    const clip = product?.detailedVideos?.[0]?.url;
    // With three pictures and a clip the order is picture 0, clip, picture 1, picture 2, giving
    // open buttons 0 to 3. A button's index is thus a position in this list and not a colour
    // index: colour 1 sits at 2. Without a clip the two are the same.
    return clip ? [pictures[0], {videoUrl: clip}, ...pictures.slice(1)] : pictures;
  }, [product]);

  if (!product) {
    return null;
  }
  return (
    <>
      <ProductPageSections__Section testID="gallery.photos">
        <ImageCarousel
          testID="gallery.photos.carousel"
          data={photos}
          header={<Text alignCenter>#ZOLVAREN</Text>}
          onPress={item => report(`photo ${'id' in item ? item.id : ''}`)}
        />
      </ProductPageSections__Section>

      <ProductPageSections__Section testID="gallery.viewer">
        {viewerEntries.map((entry, index) => (
          <SolidButton
            key={index}
            testID={`gallery.viewer.open.${index}`}
            title={`Viewer at ${index}`}
            onPress={() => setViewerIndex(index)}
          />
        ))}
        <FullScreenImageCarousel
          testID="gallery.viewer.modal"
          data={viewerEntries}
          imageIndex={viewerIndex ?? 0}
          isModalOpen={viewerIndex !== null}
          dismissOnPress={() => {
            // Going back to null closes the viewer and also resets the index it is given to 0.
            setViewerIndex(null);
            report('viewer closed');
          }}
        />
      </ProductPageSections__Section>

      <ProductPageSections__Section testID="gallery.youtube">
        {product.conversionVideo?.url ? (
          <YouTubeVideoContainer
            testID="gallery.youtube.video"
            videoUrl={String(product.conversionVideo.url)}
            marginTop={10}
            marginBottom={10}
          />
        ) : null}
      </ProductPageSections__Section>

      <ProductPageSections__Box testID="gallery.details">
        <DetailStack product={product} report={report} />
      </ProductPageSections__Box>
    </>
  );
}

/**
 * Sets the page's frame: a status line that starts at `ready` and then holds the last report, with
 * the sections beneath it. `ready` does not mean that the product has loaded.
 */
export function ProductGallery() {
  const [status, setStatus] = useState('ready');
  // Memoised because the loading effect and the stack's analytics object depend on it; a new
  // function each time would start another load after every report.
  const report = useCallback((text: string) => setStatus(text), []);
  return (
    <ScrollView testID="product-gallery" contentContainerStyle={{padding: scale(16)}}>
      <Text testID="product-gallery.status" fontFamily={FONT_FAMILY.DEMI} size={SIZE.XLARGE}>
        {status}
      </Text>
      <ProductPageSections report={report} />
    </ScrollView>
  );
}

const ProductPageSections__Section = styled.View`
  padding: ${scale(12)}px 0;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * The detail stack fills its parent, and a scroll view gives its content no height to fill. The
 * fixed height gives the nested screens their room; without it they could collapse to nothing.
 */
const ProductPageSections__Box = styled.View`
  height: ${scale(620)}px;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;
