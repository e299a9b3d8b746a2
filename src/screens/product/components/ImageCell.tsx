/** The top of the product page: the colour pictures, rating, condition and collection, name, summary and price. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, StarRatingDisplay, Text} from '@/components';
import type {PriceRange} from '@/models/priceRange';
import type {ProductVariant} from '@/models/productParts';
import type {ProductModel} from '@/models/products';
import {addCollectionTag} from '@/screens/shop/components/productLabels';
import {scale} from '@/utils/platformUtils';

import {DisplayCarousel} from './DisplayCarousel';
import {PriceSection} from './PriceSection';
import {getOptimizedImages, getPrices, getProductCondition} from './productHeader';

export {getOptimizedImages, getPrices, getProductCondition} from './productHeader';

/** The product page adds the review statistics to its model. */
export type HeaderProduct = ProductModel & {
  /**
   * Both figures may be absent; the stars then receive 0 for the rating and 0 for the count.
   */
  AverageOverallRating?: number;
  TotalReviewCount?: number;
};

export type ImageCellProps = {
  product: HeaderProduct;
  /**
   * DisplayCarousel calls this with the index the row last snapped to, not the index of the
   * picture touched.
   */
  onPress: (index: number) => void;
  /**
   * Left undefined, it falls to the carousel's own default of 0.
   */
  selectedIndex?: number;
  setIndex?: (index: number) => void;
  selectedProduct?: ProductVariant | null;
  priceRangePerColour?: PriceRange | null;
};

export function ImageCell({
  product,
  onPress,
  selectedIndex,
  setIndex,
  selectedProduct,
  priceRangePerColour,
}: ImageCellProps) {
  // May be empty, in which case the label is left out and the row holds just the collection tag.
  // When present, its title gets two trailing spaces to set it apart from that tag.
  const condition = getProductCondition(product);
  // These pictures are the product's colour options, so an index passed to onPress or setIndex
  // refers to a position in this list. A product without colour options is passed on as undefined.
  const pictures = getOptimizedImages(product.colourOptions?.options);
  // The chosen variant, the colour's price range and the product's own four prices go in together,
  // and getPrices settles which are shown. The result is spread into PriceSection, which works out
  // discount and saving from it.
  const quad = getPrices(selectedProduct, priceRangePerColour, {
    price: product.price,
    discountPrice: product.discountPrice,
    minPrice: product.minPrice,
    minDiscountPrice: product.minDiscountPrice,
  });
  // The picture keys end in the index, so two options with the same value, or none, still differ:
  // a missing value at position 2 gives "main_2".
  return (
    <ImageCell__Column testID="image-cell">
      <DisplayCarousel
        testID="image-cell.carousel"
        data={pictures}
        selectedIndex={selectedIndex}
        loop
        onPress={onPress}
        setIndex={setIndex}
        keyExtractor={(option, index) => `main${String(option.value ?? '')}_${index}`}
      />
      <ImageCell__Block>
        <StarRatingDisplay
          testID="image-cell.rating"
          rating={product.AverageOverallRating ?? 0}
          reviewCount={product.TotalReviewCount ?? 0}
          starSize={20}
          reviewCountFontSize={14}
        />
        <ImageCell__Row>
          {condition ? (
            <Text
              testID="image-cell.condition"
              fontFamily={FONT_FAMILY.BOLD}
              size={SIZE.XLARGE}
              isUppercase
              color={condition.color}>
              {`${condition.title}  `}
            </Text>
          ) : null}
          {addCollectionTag(product.collection, SIZE.XLARGE)}
        </ImageCell__Row>
        <Text
          testID="image-cell.name"
          fontFamily={FONT_FAMILY.BOLD}
          size={SIZE.XLARGE}
          isUppercase
          alignCenter>
          {product.marketingName}
        </Text>
        <Text testID="image-cell.description" alignCenter style={{lineHeight: scale(20)}}>
          {product.shortDescription}
        </Text>
        <PriceSection {...quad} />
      </ImageCell__Block>
    </ImageCell__Column>
  );
}

export default ImageCell;

const ImageCell__Column = styled.View`
  align-items: center;
  padding-vertical: ${scale(10)}px;
`;

/**
 * Stretching overrides the column's centring, so the block spans the full width and long names
 * wrap inside its side padding.
 */
const ImageCell__Block = styled.View`
  align-self: stretch;
  align-items: center;
  margin-top: ${scale(32)}px;
  padding-horizontal: ${scale(16)}px;
`;

/**
 * Keeps condition and collection side by side, centred as a pair.
 */
const ImageCell__Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;
