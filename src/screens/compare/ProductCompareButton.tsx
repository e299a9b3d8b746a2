/** The compare tick of a product tile: puts the product into the compare list or takes it out. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {SIZE, Text} from '@/components';
import {ANALYTICS_EVENTS, ANALYTICS_STATES, PRODUCT_GENDERS} from '@/constants';
import {getProductData, getStateNameCategory, namespacedField} from '@/providers/analyticsHelpers';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {commonStrings} from '@/strings';
import {color, hitSlop, images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {useProductCompare} from './ProductCompareProvider';

/** The route of the screen that shows the tile; only its category title is read. */
export type CompareRoute = {params?: {categoryTitle?: string} | null};

export type ProductCompareButtonProps = {
  id: string;
  title: string;
  /** The unresized image of the colour the tile shows. */
  uri: string;
  urlName: string;
  gender: string;
  route?: CompareRoute;
  testID?: string;
};

const NO_ROUTE: CompareRoute = {};

/** "c|mens|shell-jackets": where the product was added, for the add-to-compare action. */
export function comparedOn(gender: string, categoryTitle: string | undefined): string {
  const prefix =
    gender === PRODUCT_GENDERS.MENS ? ANALYTICS_STATES.CDP_MENS : ANALYTICS_STATES.CDP_WOMENS;
  return `${prefix}|${getStateNameCategory(categoryTitle ?? '')}`;
}

export function ProductCompareButton({
  id,
  title,
  uri,
  urlName,
  gender,
  route = NO_ROUTE,
  testID = 'compare-button',
}: ProductCompareButtonProps) {
  const {products, setProduct} = useProductCompare();
  const {trackAction} = useAnalytics();
  const isHeld = products.some(product => product.id === id);

  const onPress = () => {
    // A removal and a refused fourth add report nothing.
    if (setProduct(id, title, uri, urlName)) {
      trackAction(ANALYTICS_EVENTS.ADD_TO_COMPARE, {
        [namespacedField('compared_on')]: comparedOn(gender, route.params?.categoryTitle),
        ...getProductData([{id}]),
      });
    }
  };

  return (
    <ProductCompareButton__Row>
      <ProductCompareButton__Circle
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={commonStrings.compare}
        hitSlop={hitSlop}
        activeOpacity={1}
        onPress={onPress}
        $isHeld={isHeld}>
        {isHeld ? (
          <ProductCompareButton__Check
            testID={`${testID}.check`}
            source={images.check}
            resizeMode="contain"
          />
        ) : null}
      </ProductCompareButton__Circle>
      <Text size={SIZE.SMALL} color={color.harborGray}>
        {commonStrings.compare.toLocaleUpperCase()}
      </Text>
    </ProductCompareButton__Row>
  );
}

export default ProductCompareButton;

const ProductCompareButton__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(20)}px;
`;

const ProductCompareButton__Circle = styled(TouchableOpacity)<{$isHeld: boolean}>`
  align-items: center;
  justify-content: center;
  width: ${scale(17)}px;
  height: ${scale(17)}px;
  border-width: ${scale(1)}px;
  border-radius: ${scale(8.5)}px;
  border-color: ${p => (p.$isHeld ? color.white : color.troutGray)};
  margin-right: ${scale(5)}px;
`;

const ProductCompareButton__Check = styled.Image`
  width: ${scale(17)}px;
  height: ${scale(17)}px;
`;
