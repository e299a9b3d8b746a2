/** A product as a square of My Feed, its picture fitted whole; a press opens the product page. */
import React from 'react';

import {SCREENS} from '@/constants';
import type {FeedProduct} from '@/graphql/documents/explore';
import type {Navigator} from '@/navigation/urlRouting';

import {SquareContainer, SquareImage, squareImageSize} from './exploreStyles';

export type FeedProductSquareProps = {
  width?: number;
  product: FeedProduct;
  navigation: Navigator;
};

export function FeedProductSquare({width = 0, product, navigation}: FeedProductSquareProps) {
  // Without a picture there would be nothing to see or press, so the product takes no place in the
  // row.
  if (!product.image) {
    return null;
  }
  const testID = `my-feed.product.${product.id}`;
  // Only the id goes to the product page, unlike a post square, which passes its whole post. The
  // name serves as the accessibility label because the square shows no text. The product's one
  // picture is used for both the full source and the thumbnail.
  return (
    <SquareContainer
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      width={width}
      onPress={() => navigation.navigate(SCREENS.PRODUCT_DETAIL, {productId: product.id})}>
      <SquareImage
        testID={`${testID}.image`}
        source={product.image}
        thumbnailSource={product.image}
        resizeMode="contain"
        style={squareImageSize(width)}
      />
    </SquareContainer>
  );
}

export default FeedProductSquare;
