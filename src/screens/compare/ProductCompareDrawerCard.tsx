/** One slot of the compare tray: a held product with its remove button, or a placeholder. */
import React from 'react';
import styled from 'styled-components/native';

import {SIZE, Text} from '@/components';
import {IconButton} from '@/navigation/header/IconButton';
import {commonStrings, productStrings} from '@/strings';
import {color, images} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';

import {useProductCompare} from './ProductCompareProvider';

export type ProductCompareDrawerCardProps = {
  /** Empty: the slot is a placeholder. */
  id?: string;
  uri?: string;
  title?: string;
  urlName?: string;
  testID?: string;
};

const IMAGE_HEIGHT = scale(55) * 1.5;
const SIDE_MARGIN = scale(isTablet ? 13 : 8);

export function ProductCompareDrawerCard({
  id = '',
  uri = '',
  title = '',
  urlName = '',
  testID = 'compare-drawer-card',
}: ProductCompareDrawerCardProps) {
  const {setProduct} = useProductCompare();

  if (!id) {
    return (
      <ProductCompareDrawerCard__Card testID={`${testID}.placeholder`} $centred>
        <Text
          size={SIZE.XSMALL}
          color={color.black}
          isUppercase
          alignCenter
          horizontalMargin={15}
          style={{lineHeight: scale(14)}}>
          {productStrings.addProductToCompare}
        </Text>
      </ProductCompareDrawerCard__Card>
    );
  }

  return (
    <ProductCompareDrawerCard__Card testID={testID} $centred={false}>
      <ProductCompareDrawerCard__TopBar>
        <IconButton
          testID={`${testID}.remove`}
          icon={images.closeDark}
          accessibilityLabel={commonStrings.cancel}
          marginRight={scale(8)}
          iconProps={{resizeMode: 'contain', style: {width: scale(12), height: scale(12)}}}
          onPress={() => setProduct(id, title, uri, urlName)}
        />
      </ProductCompareDrawerCard__TopBar>
      <ProductCompareDrawerCard__Image
        testID={`${testID}.image`}
        source={{uri}}
        resizeMode="contain"
      />
      <Text
        size={SIZE.XSMALL}
        isUppercase
        alignCenter
        horizontalMargin={2}
        style={{lineHeight: scale(14), marginTop: scale(16), marginBottom: scale(12)}}>
        {title}
      </Text>
    </ProductCompareDrawerCard__Card>
  );
}

export default ProductCompareDrawerCard;

const ProductCompareDrawerCard__Card = styled.View<{$centred: boolean}>`
  flex: 1;
  align-items: center;
  justify-content: ${p => (p.$centred ? 'center' : 'flex-start')};
  background-color: ${color.white};
  margin: 0 ${SIDE_MARGIN}px;
`;

const ProductCompareDrawerCard__TopBar = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  align-self: stretch;
  height: ${scale(24)}px;
`;

const ProductCompareDrawerCard__Image = styled.Image`
  height: ${IMAGE_HEIGHT}px;
  width: ${(IMAGE_HEIGHT * 2) / 3}px;
`;
