/** The product's description page: a document the app builds, shown without scripts. */
import React from 'react';
import styled from 'styled-components/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {customHeaderBack, type HeaderNavigation} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import {commonStrings} from '@/strings';
import {color} from '@/theme';
import {PlatformWebView} from '@/webview/PlatformWebView';
import {useProductDescription, type ProductDescriptionParams} from './useProductDescription';

export type {ProductDescriptionParams} from './useProductDescription';

/** Its header: "Details", a back button and no cart button. */
export const productDescriptionOptions = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: {name: string};
}): NativeStackNavigationOptions =>
  tabNavigationOptions({
    navigation,
    route,
    title: commonStrings.details,
    headerLeft: customHeaderBack(navigation),
    hasCart: false,
  });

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

const ProductDescription__Screen = styled.View`
  flex: 1;
  background-color: ${color.white};
`;
