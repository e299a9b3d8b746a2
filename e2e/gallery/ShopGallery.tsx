/** The shopping widgets on a page of their own: price blocks, a watched box, compare ticks and the compare tray. */
import React, {useMemo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import styled from 'styled-components/native';

import {SIZE, Text, TextButton} from '@/components';
import {Config} from '@/config';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {UserContext} from '@/providers/UserProvider';
import {ProductCompareButton} from '@/screens/compare/ProductCompareButton';
import {ProductCompareDrawer} from '@/screens/compare/ProductCompareDrawer';
import {ProductCompareProvider, useProductCompare} from '@/screens/compare/ProductCompareProvider';
import {PriceDisplay} from '@/screens/shop/components/PriceDisplay';
import {ProductPrice, type ProductPriceProps} from '@/screens/shop/components/ProductPrice';
import {ProgressiveImage} from '@/screens/shop/components/ProgressiveImage';
import {ViewportObserver} from '@/screens/shop/components/ViewportObserver';
import {color, RowView} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {galleryAnalytics, galleryUser} from './galleryContexts';

/**
 * Country and language codes, the first pair being the one the page opens with. The country code
 * is also the React key and the end of the button's test id, so each may occur only once. Pressing
 * the country already chosen hands back the same array, which React treats as no change.
 */
const COUNTRIES: [string, string][] = [
  ['gb', 'en'],
  ['us', 'en'],
  ['de', 'de'],
];

/**
 * The slug's slash becomes a dash: 'mens/arvik-lt-jacket' in 'ember' with 'w=55&h=70' ends in
 * 'mens-arvik-lt-jacket-ember.png?w=55&h=70'. A string pattern replaces the first match only, so a
 * slug may hold one slash at most.
 */
const image = (slug: string, colour: string, size: string) =>
  `${Config.BRAND_IMAGE_HOST}/images/products/front/${slug.replace('/', '-')}-${colour}.png?${size}`;

// Stand-in products: three listing tiles of the men's and women's shell jackets and a pack
// found by search (no category on its route).
const SAMPLE_PRODUCTS = [
  {
    id: 'X000101',
    title: 'Arvik LT Jacket',
    slug: 'mens/arvik-lt-jacket',
    colour: 'ember',
    gender: 'mens',
  },
  {
    id: 'X000102',
    title: 'Arvik LT Jacket',
    slug: 'womens/arvik-lt-jacket',
    colour: 'glacier',
    gender: 'womens',
  },
  {
    id: 'X000103',
    title: 'Brenna LT Jacket',
    slug: 'mens/brenna-lt-jacket',
    colour: 'sandstone',
    gender: 'mens',
  },
  {
    id: 'X000159',
    title: 'Halvik 22 Pack',
    slug: 'halvik-22-pack',
    colour: 'lichen',
    gender: 'unisex',
  },
];
/**
 * Given to the three jackets, the women's one included; the unisex pack gets undefined instead.
 */
const LISTING_ROUTE = {params: {categoryTitle: "Men's Shell Jackets"}};

/**
 * The name becomes the React key and the end of the test id, so 'sale' is found as
 * 'shop-gallery.price.sale'. The first two cases have equal lowest and full prices, 'ranges' has
 * them apart (60 to 100, reduced 50 to 80), and the last two leave props out to show the block
 * with partial data.
 */
const PRICE_CASES: [string, ProductPriceProps][] = [
  ['regular', {price: 100, discountPrice: 100, minPrice: 100, minDiscountPrice: 100}],
  ['sale', {price: 100, discountPrice: 80, minPrice: 100, minDiscountPrice: 80}],
  ['ranges', {price: 100, discountPrice: 80, minPrice: 60, minDiscountPrice: 50}],
  ['lowest-sale', {price: 100, minDiscountPrice: 70}],
  ['low-end-only', {minPrice: 80}],
];

/** Shown while the compare list holds a product, as the listing and the search results do. */
function Tray({report}: {report: (text: string) => void}) {
  // The list comes from ProductCompareProvider, so this has to be a component below it;
  // ShopGallery renders that provider and could not read it with the hook itself.
  const {products} = useProductCompare();
  // An empty list unmounts the drawer, so whatever state it keeps starts afresh when a product is
  // added again.
  if (products.length === 0) {
    return null;
  }
  // Navigation is replaced by a line of text: a screen S with products X000101 and X000103 reports
  // 'navigate S X000101,X000103'. The products may be missing, which leaves the list of ids empty,
  // but the params object itself must be passed.
  return (
    <ProductCompareDrawer
      navigation={{
        navigate: (screen, params) =>
          report(`navigate ${screen} ${(params.products ?? []).map(p => p.id).join(',')}`),
      }}
    />
  );
}

export function ShopGallery() {
  const [status, setStatus] = useState('ready');
  // Keeps its first text until the observer calls back, so "never called" can be told from "called
  // with out of view".
  const [watched, setWatched] = useState('not reported');
  // One state holds the pair, so country and language change in the same update.
  const [[countryCode, languageCode], setCountry] = useState(COUNTRIES[0]);
  // A new user object is made only when a code changes. Without the memo, each status or scroll
  // report would hand every reader of UserContext a new value and render it again.
  const user = useMemo(() => galleryUser(countryCode, languageCode), [countryCode, languageCode]);
  // The empty list is enough because React keeps setStatus the same for the component's life.
  const analytics = useMemo(() => galleryAnalytics(setStatus), []);

  // The user and analytics contexts lie outside the compare provider, so it and everything below
  // can read them. The tray follows the ScrollView within the flex view and so does not scroll
  // away. The urlName is what follows the last slash: 'mens/arvik-lt-jacket' gives
  // 'arvik-lt-jacket', while 'halvik-22-pack' has no slash, so lastIndexOf gives -1 and the slice
  // from 0 keeps it whole.
  return (
    <UserContext.Provider value={user}>
      <AnalyticsContext.Provider value={analytics}>
        <ProductCompareProvider>
          <View style={{flex: 1}}>
            <ScrollView testID="shop-gallery" contentContainerStyle={{padding: scale(16)}}>
              <Text testID="shop-gallery.status" size={SIZE.XLARGE}>
                {status}
              </Text>
              <RowView testID="shop-gallery.countries">
                {COUNTRIES.map(entry => (
                  <TextButton
                    key={entry[0]}
                    testID={`shop-gallery.country.${entry[0]}`}
                    label={entry[0]}
                    horizontalMargin={8}
                    onPress={() => setCountry(entry)}
                  />
                ))}
              </RowView>

              <ShopGallery__Section testID="shop-gallery.tiles">
                <RowView>
                  {SAMPLE_PRODUCTS.map(product => (
                    <ShopGallery__Tile key={product.id} testID={`shop-gallery.tile.${product.id}`}>
                      <ProgressiveImage
                        testID={`shop-gallery.tile.${product.id}.image`}
                        source={image(product.slug, product.colour, 'w=450&h=625')}
                        thumbnailSource={image(product.slug, product.colour, 'w=55&h=70')}
                        style={{width: scale(72), height: scale(100)}}
                        resizeMode="contain"
                      />
                      <Text alignCenter size={SIZE.SMALL}>
                        {product.title}
                      </Text>
                      <ProductCompareButton
                        testID={`shop-gallery.tile.${product.id}.compare`}
                        id={product.id}
                        title={product.title}
                        uri={image(product.slug, product.colour, 'w=450&h=625')}
                        urlName={product.slug.slice(product.slug.lastIndexOf('/') + 1)}
                        gender={product.gender}
                        route={product.gender === 'unisex' ? undefined : LISTING_ROUTE}
                      />
                    </ShopGallery__Tile>
                  ))}
                </RowView>
              </ShopGallery__Section>

              <ShopGallery__Section testID="shop-gallery.prices">
                {PRICE_CASES.map(([name, prices]) => (
                  <ProductPrice key={name} testID={`shop-gallery.price.${name}`} {...prices} />
                ))}
                <PriceDisplay testID="shop-gallery.price.negative" price={5} negative />
              </ShopGallery__Section>

              {/* Far below the first screen, so that it is out of view until scrolled to. */}
              <View style={{height: scale(1600)}} />
              <ViewportObserver
                onChange={visible => setWatched(visible ? 'in view' : 'out of view')}>
                <ShopGallery__Watched testID="shop-gallery.watched">
                  <Text testID="shop-gallery.watched.state">{watched}</Text>
                </ShopGallery__Watched>
              </ViewportObserver>
              <View style={{height: scale(400)}} />
            </ScrollView>
            <Tray report={setStatus} />
          </View>
        </ProductCompareProvider>
      </AnalyticsContext.Provider>
    </UserContext.Provider>
  );
}

export default ShopGallery;

/**
 * Declared below its use, which works because ShopGallery renders only after the module has
 * loaded. The scaled sizes are worked out once, at load.
 */
const ShopGallery__Section = styled.View`
  padding: ${scale(12)}px 0;
  border-bottom-width: ${scale(1)}px;
  border-bottom-color: ${color.lightGray};
`;

const ShopGallery__Tile = styled.View`
  width: ${scale(120)}px;
  align-items: center;
`;

const ShopGallery__Watched = styled.View`
  height: ${scale(120)}px;
  align-items: center;
  justify-content: center;
  background-color: ${color.whiteGray};
`;
