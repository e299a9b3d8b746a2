/** A product's information as sections of bullets: features, materials and care with its video. */
import React from 'react';
import {SectionList} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {FONT_FAMILY, Text} from '@/components';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {PlatformWebView} from '@/webview/PlatformWebView';
import {
  useProductInfoDetails,
  type InfoItem,
  type ProductInfoDetailsParams,
} from './useProductInfoDetails';

export type {InfoItem, InfoSection, ProductInfoDetailsParams} from './useProductInfoDetails';

/**
 * The dot and the children share one row aligned to its top, so a text of several lines keeps its
 * dot beside the first line.
 */
function Bullet({children, testID}: {children: React.ReactNode; testID?: string}) {
  return (
    <ProductInfoDetails__Row testID={testID}>
      <ProductInfoDetails__Dot />
      {children}
    </ProductInfoDetails__Row>
  );
}

/**
 * Route params may be absent and go to the hook as they are; sections, video size, address check
 * and request handler all come back in one view object.
 */
export function ProductInfoDetails({route}: {route: {params?: ProductInfoDetailsParams}}) {
  const view = useProductInfoDetails(route.params);

  const renderItem = ({item, index}: {item: InfoItem; index: number}) => {
    // SectionList counts the index within a section, so the first items of two sections both get
    // product-info.item.0.
    const key = `product-info.item.${index}`;
    if (typeof item === 'string') {
      return (
        <Bullet testID={key}>
          <ProductInfoDetails__Text>{item}</ProductInfoDetails__Text>
        </Bullet>
      );
    }
    // Tested before text and image: an item with a video draws the player alone. A video key
    // holding undefined falls through to the bullets below.
    if ('video' in item && item.video !== undefined) {
      const address = view.videoAddress(item.video);
      // Without an address the whole block is left out, so no empty frame or margin remains.
      return address ? (
        <ProductInfoDetails__Video
          testID={`${key}.video`}
          style={{width: view.videoWidth, height: view.videoHeight}}>
          <PlatformWebView
            testID="product-info.video"
            source={{uri: address}}
            onShouldStartLoadWithRequest={view.onVideoRequest}
          />
        </ProductInfoDetails__Video>
      ) : null;
    }
    // Both fields may be set, which gives two bullets, text first; with neither, the fragment is
    // empty.
    const {text, image} = item as {text?: string; image?: string};
    return (
      <>
        {text ? (
          <Bullet testID={key}>
            <ProductInfoDetails__Text>{text}</ProductInfoDetails__Text>
          </Bullet>
        ) : null}
        {image ? (
          <Bullet testID={`${key}.image`}>
            <ProductInfoDetails__Image source={{uri: image}} resizeMode="contain" />
          </Bullet>
        ) : null}
      </>
    );
  };

  // An object item turns into "[object Object]" in the key, so the index is what tells such items
  // apart: "[object Object]0", "[object Object]1".
  return (
    <SafeAreaView style={{flex: 1, backgroundColor: color.white}} edges={['bottom']}>
      <SectionList
        testID="product-info"
        sections={view.sections}
        keyExtractor={(item, index) => `${String(item)}${index}`}
        renderSectionHeader={({section}) => (
          <ProductInfoDetails__Header>
            <Text fontFamily={FONT_FAMILY.BOLD} isUppercase style={{lineHeight: scale(14)}}>
              {section.title}
            </Text>
          </ProductInfoDetails__Header>
        )}
        renderItem={renderItem}
        ListFooterComponent={<ProductInfoDetails__End />}
        stickySectionHeadersEnabled={false}
      />
    </SafeAreaView>
  );
}

export default ProductInfoDetails;

const ProductInfoDetails__Header = styled.View`
  background-color: ${color.white};
  padding-top: ${scale(24)}px;
  padding-bottom: ${scale(16)}px;
  padding-left: ${scale(16)}px;
`;

const ProductInfoDetails__Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-left: ${scale(24)}px;
  margin-right: ${scale(15)}px;
`;

/**
 * A radius of half the side makes the square a circle. Before scaling, the top margin of 8 plus
 * the radius of 4 puts its centre at 12, near the middle of a 21-high text line.
 */
const ProductInfoDetails__Dot = styled.View`
  width: ${scale(8)}px;
  height: ${scale(8)}px;
  border-radius: ${scale(4)}px;
  margin-top: ${scale(8)}px;
  margin-right: ${scale(8)}px;
  background-color: ${color.black};
`;

/**
 * Takes the width left beside the dot, so long text wraps inside the row.
 */
const ProductInfoDetails__Text = styled(Text)`
  flex: 1;
  line-height: ${scale(21)}px;
`;

/**
 * A remote image has no size of its own in React Native, so without this height it would not show.
 */
const ProductInfoDetails__Image = styled.Image`
  width: 40%;
  height: ${scale(45)}px;
`;

const ProductInfoDetails__Video = styled.View`
  margin-horizontal: ${scale(20)}px;
  margin-top: ${scale(24)}px;
`;

const ProductInfoDetails__End = styled.View`
  height: ${scale(20)}px;
`;
