/** The product's description page: a document the app builds, shown without scripts. */
import React from 'react';
import styled from 'styled-components/native';
import {color} from '@/theme';
import {PlatformWebView} from '@/webview/PlatformWebView';
import {useProductDescription, type ProductDescriptionParams} from './useProductDescription';

export type {ProductDescriptionParams} from './useProductDescription';

/**
 * Route params may be missing and are passed on as undefined, so the hook has to cope with that.
 * The HTML and the decision on which requests may load come from the same `view`, which keeps the
 * web view's content and its navigation rule together.
 */
export function ProductDescription({route}: {route: {params?: ProductDescriptionParams}}) {
  const view = useProductDescription(route.params);
  return (
    <ProductDescription__Screen>
      <PlatformWebView
        testID="product-description"
        source={{html: view.html, baseUrl: ''}}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={view.onShouldStartLoadWithRequest}
      />
    </ProductDescription__Screen>
  );
}

export default ProductDescription;

/**
 * `flex: 1` gives the web view a parent that fills the screen.
 */
const ProductDescription__Screen = styled.View`
  flex: 1;
  background-color: ${color.white};
`;
