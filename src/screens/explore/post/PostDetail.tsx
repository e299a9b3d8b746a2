/** One feed post or product-page photo: its picture or video as a shrinking header, caption and products. */
import React from 'react';
import {Dimensions, FlatList, Image} from 'react-native';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, Text} from '@/components';
import {VideoPlayer} from '@/platform/videoPlayer';
import {commonStrings} from '@/strings';
import {color, images} from '@/theme';
import {isAndroid, scale} from '@/utils/platformUtils';

import type {PostDetailParams} from '@/navigation/types';

import {ImageHeaderScrollView} from './ImageHeaderScrollView';
import {
  productItemWidth,
  usePostDetail,
  type PostDetailNavigation,
  type PostProduct,
} from './usePostDetail';

/**
 * Params may be missing: the hook then returns empty texts and an empty product list, and the
 * header stays null.
 */
export type PostDetailProps = {
  navigation: PostDetailNavigation;
  route: {params?: PostDetailParams};
};

/**
 * Read once at load, as usePostDetail does, so the video's width and the height computed there
 * rest on the same window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Sets the logo's box, its corner radius and how far it is raised. It must stay above
 * LOGO_PLACEMENT, which uses it while the module loads.
 */
const LOGO_SIZE = scale(65);

/**
 * The styled components and LOGO_PLACEMENT are constants declared further down. That works because
 * they are read when the component renders, after the whole module has run; using them at module
 * level above their declarations would throw.
 */
export function PostDetail({navigation, route}: PostDetailProps) {
  const post = usePostDetail({navigation, params: route.params});

  // The video wins once its address is found and playback has not failed. Until then, and after a
  // failure, the picture stands in, and a post with neither gets no header content. Only the
  // picture reports a size: 1080 by 1350 on a 360-wide window moves headerHeight from the fallback
  // to 450.
  const header = post.showsVideo ? (
    <VideoPlayer
      testID="post-detail.video"
      uri={post.videoUri}
      repeat
      resizeMode="cover"
      onError={post.onVideoError}
      style={{width: WINDOW_WIDTH, height: post.headerHeight}}
    />
  ) : post.picture ? (
    <PostDetail__Picture
      testID="post-detail.picture"
      source={{uri: post.picture}}
      resizeMode="cover"
      onLoad={post.onPictureLoad}
    />
  ) : null;

  // Shared by the list and the single product. The "product" fallback covers a product-page photo
  // whose product carries no id. The whole product is passed to openProduct, which decides between
  // going back, an app screen and the web view.
  const renderProduct = (product: PostProduct) => (
    <PostDetail__Product
      key={product.id ?? 'product'}
      testID={`post-detail.product.${product.id ?? 'product'}`}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      style={{width: productItemWidth()}}
      onPress={() => post.openProduct(product)}>
      <PostDetail__ProductImage
        source={{uri: product.images?.medium}}
        resizeMode="contain"
        style={{width: productItemWidth(), height: productItemWidth()}}
      />
      <Text fontFamily={FONT_FAMILY.BOLD} alignCenter>
        {product.name}
      </Text>
    </PostDetail__Product>
  );

  return (
    <ImageHeaderScrollView
      testID="post-detail"
      maxHeight={post.headerHeight}
      minHeight={post.smallestHeaderHeight}
      header={header}>
      <PostDetail__Body>
        <PostDetail__Poster>
          <PostDetail__Logo source={images.logoCircle} style={LOGO_PLACEMENT} />
          <PostDetail__Name>
            <Text fontFamily={FONT_FAMILY.BOLD}>{`@${post.username}`}</Text>
          </PostDetail__Name>
          <Text alignCenter testID="post-detail.caption">
            {post.caption}
          </Text>
        </PostDetail__Poster>
        {post.products.length > 0 ? (
          <PostDetail__ShopNow testID="post-detail.shop-now">
            <PostDetail__ShopNowTitle>
              <Text fontFamily={FONT_FAMILY.BOLD} size={SIZE.SMALL} color={color.black} isUppercase>
                {commonStrings.shopNow}
              </Text>
            </PostDetail__ShopNowTitle>
            {post.products.length > 1 ? (
              <FlatList
                testID="post-detail.products"
                horizontal
                showsHorizontalScrollIndicator={false}
                data={post.products}
                keyExtractor={(product, index) => product.id ?? String(index)}
                renderItem={({item}) => renderProduct(item)}
              />
            ) : (
              <PostDetail__Single>{renderProduct(post.products[0])}</PostDetail__Single>
            )}
          </PostDetail__ShopNow>
        ) : null}
      </PostDetail__Body>
    </ImageHeaderScrollView>
  );
}

export default PostDetail;

// On Android the logo sits below the header; elsewhere it is raised to overlap the header's edge.
const LOGO_PLACEMENT = isAndroid() ? {marginTop: scale(10)} : {marginTop: -LOGO_SIZE / 2};

/**
 * Fills its parent, so it follows the header's height without being given headerHeight, unlike the
 * video player, which gets explicit sizes.
 */
const PostDetail__Picture = styled(Image)`
  width: 100%;
  height: 100%;
`;

/**
 * Growing lets the white background cover the space left under a short caption. The horizontal
 * padding also enters the product width sum below.
 */
const PostDetail__Body = styled.View`
  background-color: ${color.white};
  padding-horizontal: ${scale(20)}px;
  flex-grow: 1;
`;

const PostDetail__Poster = styled.View`
  align-items: center;
`;

/**
 * A radius of half the size makes the square image a circle.
 */
const PostDetail__Logo = styled(Image)`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${LOGO_SIZE / 2}px;
`;

const PostDetail__Name = styled.View`
  margin-vertical: ${scale(10)}px;
`;

/**
 * Rendered only with at least one product, so the dividing line does not appear above an empty
 * block.
 */
const PostDetail__ShopNow = styled.View`
  border-top-width: 1px;
  border-top-color: ${color.lightGray};
  margin-vertical: ${scale(20)}px;
  padding-vertical: ${scale(20)}px;
`;

const PostDetail__ShopNowTitle = styled.View`
  margin-bottom: ${scale(20)}px;
`;

/**
 * An item is less than half the window wide, so a lone one needs centring here.
 */
const PostDetail__Single = styled.View`
  align-items: center;
`;

/**
 * These margins fit productItemWidth and the body's padding. Where scale leaves lengths unchanged,
 * a 360-wide window gives items of (360 - 120) / 2 = 120, or 160 with margins; two fill 320,
 * exactly the window less the body's two paddings of 20. Changing one of the three numbers alone
 * breaks that fit.
 */
const PostDetail__Product = styled.TouchableOpacity`
  margin-horizontal: ${scale(20)}px;
  align-items: center;
`;

const PostDetail__ProductImage = styled(Image)`
  margin-bottom: ${scale(20)}px;
`;
