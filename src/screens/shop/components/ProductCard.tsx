/** A product tile: colour picture, colour strip, prefix and collection, name, prices, rating and the compare tick. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, StarRatingDisplay, Text} from '@/components';
import {ProductCompareButton} from '@/screens/compare/ProductCompareButton';
import {getWindowWidth, isTablet, scale} from '@/utils/platformUtils';

import {ImageSelection} from './ImageSelection';
import {addCollectionTag, addPrefix} from './productLabels';
import type {ProductCardData} from './productCardTypes';
import {ProductPrice} from './ProductPrice';
import {ProgressiveImage} from './ProgressiveImage';
import {useProductCard} from './useProductCard';
import {ViewportObserver} from './ViewportObserver';

export type {ProductCardData, ProductCardNavigation, TilePrice} from './productCardTypes';

// Worked out once, from the window at start.
const DEFAULT_WIDTH = getWindowWidth() / (isTablet ? 3 : 2);
/**
 * Padding on each side, taken from inside the tile's width: a phone tile 200 wide at scale 1
 * leaves 168 for its content.
 */
const SIDE_INSET = scale(isTablet ? 26 : 16);
/**
 * How far outside the window a tile may be and still count as in view, so that its price can be
 * requested before the shopper scrolls to it.
 */
export const PRICE_THRESHOLD = 300;

/**
 * Layout only: the selected colour, the prices and the press handlers come from useProductCard,
 * which receives all the properties. The price lines read card.lazyPrice, not the price
 * properties, so a price that onLoad brings in replaces the first one there.
 */
export function ProductCard(props: ProductCardData) {
  const {
    id,
    name = '',
    urlName = '',
    gender = '',
    isNew,
    isRevised,
    collection,
    reviewCount,
    reviewValue,
    simple = false,
    width,
    onLoad,
    route,
    testID = `product-card.${id}`,
  } = props;
  // Called before either return, so the order of hooks is the same with and without onLoad.
  const card = useProductCard(props);
  // A width of 0 falls back to the default as well. On a 400-wide phone the default is 200, two
  // tiles to a row.
  const tileWidth = width || DEFAULT_WIDTH;

  // With onLoad the watcher around the body carries the tile's width and the body fills it;
  // without onLoad the body sets the width itself. The picture is left out unless both the full
  // image and its thumbnail are known.
  const body = (
    <ProductCard__Body
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={card.onPress}
      style={{width: onLoad ? '100%' : tileWidth}}>
      {card.fullImage !== undefined && card.thumbnail !== undefined ? (
        <ProductCard__Picture>
          <ProgressiveImage
            testID={`${testID}.image`}
            source={card.fullImage}
            thumbnailSource={card.thumbnail}
            resizeMode="contain"
            style={{width: '100%', aspectRatio: 0.72}}
          />
        </ProductCard__Picture>
      ) : null}
      <View style={{height: scale(22)}} />
      {simple ? null : (
        <ImageSelection
          images={card.thumbnails}
          currentImageIndex={card.selectedIndex}
          urlName={urlName}
          onPress={card.setSelectedIndex}
        />
      )}
      <ProductCard__Title>
        {simple ? null : (
          <ProductCard__Tags>
            {addPrefix(isNew, isRevised)}
            {addCollectionTag(collection)}
          </ProductCard__Tags>
        )}
        <Text testID={`${testID}.name`} fontFamily={FONT_FAMILY.BOLD} isUppercase alignCenter>
          {name}
        </Text>
      </ProductCard__Title>
      <ProductCard__Prices>
        <ProductPrice
          testID={`${testID}.price`}
          price={card.lazyPrice.price}
          discountPrice={card.lazyPrice.discountPrice}
          minPrice={card.lazyPrice.minPrice}
          minDiscountPrice={card.lazyPrice.minDiscountPrice}
        />
        <StarRatingDisplay rating={reviewValue ?? 0} reviewCount={reviewCount} />
      </ProductCard__Prices>
      {simple ? null : (
        <ProductCompareButton
          testID={`${testID}.compare`}
          id={id}
          title={name}
          uri={card.compareUri}
          urlName={urlName}
          gender={gender}
          route={route}
        />
      )}
    </ProductCard__Body>
  );

  // A tile without a loader has nothing to wait for, so it is not measured at all.
  if (!onLoad) {
    return body;
  }
  // The watcher encloses the whole tile, so the tile's own box decides when onVisibilityChange is
  // told that it came into view.
  return (
    <ViewportObserver
      testID={`${testID}.watch`}
      threshold={PRICE_THRESHOLD}
      style={{width: tileWidth}}
      onChange={card.onVisibilityChange}>
      {body}
    </ViewportObserver>
  );
}

export default ProductCard;

const ProductCard__Body = styled(TouchableOpacity)`
  align-items: center;
  padding: 0 ${SIDE_INSET}px;
`;

/**
 * The body centres its children, which would shrink this box to its content; stretching gives the
 * picture's 100% width something to fill.
 */
const ProductCard__Picture = styled.View`
  align-self: stretch;
`;

const ProductCard__Title = styled.View`
  align-items: center;
  margin-top: ${scale(11)}px;
`;

const ProductCard__Tags = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const ProductCard__Prices = styled.View`
  align-items: center;
  margin-top: ${scale(8)}px;
`;
