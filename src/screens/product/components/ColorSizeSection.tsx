/** The colour and size choice of a product; the owner holds the choice, the section only the stock text. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {getSelectSizeString} from '@/adapters/productHelpers';
import {FONT_FAMILY, Text} from '@/components';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {NavigationService} from '@/navigation/NavigationService';
import {ImageSelection} from '@/screens/shop/components/ImageSelection';
import {commonStrings, productStrings} from '@/strings';
import {color, hitSlop} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {colorLabelColor} from './colorLabel';
import {SizeBox} from './SizeBox';
import {type ColorSizeSectionProps, useColorSizeSection} from './useColorSizeSection';

export type {ColorSizeSectionProps} from './useColorSizeSection';

/**
 * Controlled by its owner: colour and size come in as indexes, and taps go out through the
 * callbacks. The same props go whole to the hook, which works out the thumbnails, the sizes with
 * their variants and the stock text.
 */
export function ColorSizeSection(props: ColorSizeSectionProps) {
  const {product, colorIndex, sizeIndex, isBrochure = false, onColorSelect} = props;
  // Has to stay above the early return, since React needs the same hooks on every render. It also
  // runs when isBrochure hides the sizes, so a single size is still chosen then.
  const {stockText, colour, thumbnails, sizes, selectSize} = useColorSizeSection(props);

  // Covers missing colour options, a missing list and an empty one alike; the size part is dropped
  // with the rest.
  if (!product.colourOptions?.options?.length) {
    return null;
  }
  // Compared with undefined and null because 0 is a real choice: a plain truth test would hide the
  // stock line for the first size.
  const hasSize = sizeIndex !== undefined && sizeIndex !== null;
  // The highlight follows the colour that was found, not the raw index: with colorIndex 99 there
  // is no colour, so the prompt shows and ImageSelection gets -1. Sizes are matched by size.index,
  // the number that also goes to selectSize, and adding it to the key keeps two sizes with the
  // same label apart. Each size brings its own variant, so a tap reports both together.
  return (
    <ColorSizeSection__Container testID="color-size">
      <ColorSizeSection__Title
        testID="color-size.color-title"
        fontFamily={FONT_FAMILY.BOLD}
        alignCenter>
        {`${productStrings.selectAColor}: `.toLocaleUpperCase()}
        {colour ? (
          <Text
            testID="color-size.color-label"
            fontFamily={FONT_FAMILY.BOLD}
            isUppercase
            color={colorLabelColor(colour.hexCode)}>
            {colour.label}
          </Text>
        ) : (
          <Text
            testID="color-size.color-prompt"
            fontFamily={FONT_FAMILY.BOLD}
            isUppercase
            color={color.red}>
            {productStrings.pleaseSelectAColor}
          </Text>
        )}
      </ColorSizeSection__Title>
      <ImageSelection
        images={thumbnails}
        currentImageIndex={colour ? (colorIndex as number) : -1}
        urlName=""
        onPress={onColorSelect}
        isFullWidth
      />
      {isBrochure ? (
        <ColorSizeSection__Notice testID="color-size.brochure">
          <Text fontFamily={FONT_FAMILY.ITALIC} isUppercase alignCenter color={color.red}>
            {`${productStrings.proPrudctBrochure} `}
          </Text>
          <TouchableOpacity
            testID="color-size.learn-more"
            accessibilityRole="link"
            hitSlop={hitSlop}
            onPress={() =>
              NavigationService.navigate(SCREENS.APP_WEBVIEW, {slug: ZOL_SLUG.PRO_PROGRAM})
            }>
            <Text
              fontFamily={FONT_FAMILY.ITALIC}
              color={color.red}
              style={{textDecorationLine: 'underline'}}>
              {commonStrings.learnMore.toLocaleUpperCase()}
            </Text>
          </TouchableOpacity>
        </ColorSizeSection__Notice>
      ) : (
        <>
          <ColorSizeSection__Title
            testID="color-size.size-title"
            fontFamily={FONT_FAMILY.BOLD}
            alignCenter>
            {getSelectSizeString(product.category, product.sizeScheme)}
            {hasSize && stockText !== '' ? (
              <Text testID="color-size.stock" color={color.black}>
                {stockText}
              </Text>
            ) : null}
          </ColorSizeSection__Title>
          <ColorSizeSection__Sizes testID="color-size.sizes">
            {sizes.map(size => (
              <SizeBox
                key={`${size.label}-${size.index}`}
                testID={`color-size.size.${size.index}`}
                title={size.label}
                disabled={size.disabled}
                selected={sizeIndex === size.index}
                onSelect={() => selectSize(size.index, size.variant)}
              />
            ))}
          </ColorSizeSection__Sizes>
        </>
      )}
    </ColorSizeSection__Container>
  );
}

export default ColorSizeSection;

/**
 * Stretches across the parent so that its children are centred on the full width.
 */
const ColorSizeSection__Container = styled.View`
  align-self: stretch;
  align-items: center;
`;

/**
 * Being a Text itself, it lets the nested colour label, prompt and stock text run on in the same
 * line and wrap with it.
 */
const ColorSizeSection__Title = styled(Text)`
  margin-vertical: ${scale(8)}px;
`;

/**
 * Wraps, so the link moves under the notice when both do not fit on one row.
 */
const ColorSizeSection__Notice = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  padding-horizontal: ${scale(16)}px;
`;

/**
 * Sizes that do not fit go on to further rows, each centred.
 */
const ColorSizeSection__Sizes = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;
