/** The card at the top of a comparison column, and its compact form in the sticky row. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, SolidButton, Text} from '@/components';
import {IconButton} from '@/navigation/header/IconButton';
import {ImageSelection} from '@/screens/shop/components/ImageSelection';
import {addPrefix} from '@/screens/shop/components/productLabels';
import {commonStrings, productStrings} from '@/strings';
import {color, images as icons} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {useProductCompareCard, type ProductCompareCardProps} from './useProductCompareCard';

export type {ProductCompareCardProps} from './useProductCompareCard';

/**
 * Hands its props whole to the hook, which builds the product for the route from them. The hook
 * runs before the isSticky branch, so the order of hooks stays the same if that flag changes.
 */
export function ProductCompareCard(props: ProductCompareCardProps) {
  // The defaults stand in for undefined alone; a null isNew or isRevised goes on to addPrefix as
  // null. The theme's images are imported as icons because this name is taken by the product's
  // pictures.
  const {images, isNew = false, isRevised = false, name, isSticky = false, urlName = ''} = props;
  const {selectedIndex, setSelectedIndex, remove, viewProduct} = useProductCompareCard(props);
  const testID = `compare-card.${props.colKey}`;

  // Shared by both forms. The name has a fixed height of 32 units, room for two lines of 15, so a
  // short and a long name leave the buttons of neighbouring columns level.
  const titleBlock = (
    <>
      <ProductCompareCard__Title>
        <Text
          testID={`${testID}.name`}
          fontFamily={FONT_FAMILY.DEMI}
          isUppercase
          alignCenter
          style={{lineHeight: scale(15), height: scale(32), width: '100%'}}>
          {addPrefix(isNew, isRevised)}
          {name}
        </Text>
      </ProductCompareCard__Title>
      <SolidButton
        testID={`${testID}.view`}
        title={productStrings.viewProduct}
        width="80%"
        style={{marginTop: scale(32)}}
        onPress={viewProduct}
      />
    </>
  );

  // The compact form has neither picture nor colour picker, so its button opens the product page
  // on whatever index the hook holds for this card.
  if (isSticky) {
    return (
      <ProductCompareCard__Compact testID={`${testID}.compact`}>
        {titleBlock}
      </ProductCompareCard__Compact>
    );
  }

  // The picture and the picker read the same selectedIndex, so a press on a colour changes both at
  // once. With no images the address is undefined and the box stays blank, its size coming from
  // the style.
  return (
    <ProductCompareCard__Card testID={testID}>
      <ProductCompareCard__TopBar>
        <IconButton
          testID="remove-button"
          icon={icons.closeDark}
          accessibilityLabel={commonStrings.cancel}
          marginRight={scale(8)}
          iconProps={{resizeMode: 'contain', style: {width: scale(10), height: scale(10)}}}
          onPress={remove}
        />
      </ProductCompareCard__TopBar>
      <ProductCompareCard__Image
        testID={`${testID}.image`}
        source={{uri: images[selectedIndex]}}
        resizeMode="contain"
      />
      <ImageSelection
        images={images}
        currentImageIndex={selectedIndex}
        urlName={urlName}
        onPress={setSelectedIndex}
      />
      {titleBlock}
    </ProductCompareCard__Card>
  );
}

export default ProductCompareCard;

const ProductCompareCard__Card = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${color.white};
  padding-bottom: ${scale(18)}px;
`;

const ProductCompareCard__Compact = styled.View`
  width: 100%;
  height: ${scale(106)}px;
  align-items: center;
  justify-content: center;
  padding-top: ${scale(32)}px;
  background-color: ${color.white};
`;

/**
 * Takes 8 + 10 + 15 = 33 units above the picture, margins included.
 */
const ProductCompareCard__TopBar = styled.View`
  width: 100%;
  height: ${scale(10)}px;
  margin: ${scale(8)}px 0 ${scale(15)}px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

/**
 * Width divided by height, so a column 180 wide gets a picture 250 high. The fixed ratio keeps the
 * parts below it level across columns, whatever the size of the image file.
 */
const ProductCompareCard__Image = styled.Image`
  width: 100%;
  aspect-ratio: 0.72;
  margin-bottom: ${scale(22)}px;
`;

const ProductCompareCard__Title = styled.View`
  width: 100%;
  align-items: center;
  flex-wrap: wrap;
  padding: 0 ${scale(2)}px;
  margin-bottom: ${scale(18)}px;
`;
