/** The three sections of a comparison column: product information, the full feature list, materials and care. */
import React from 'react';
import type {LayoutChangeEvent, LayoutRectangle} from 'react-native';

import {FONT_FAMILY} from '@/components';
import {ImageSelection} from '@/screens/shop/components/ImageSelection';
import {PriceDisplay} from '@/screens/shop/components/PriceDisplay';
import {productStrings} from '@/strings';

import type {CompareProductData, FeatureListData, RowHeights} from '../compareUtils';
import {COMPARE_PRODUCTS_ROW_TYPE, Container, Separator} from './InfoTableStyles';
import {Row} from './Row';

/**
 * Gets the section's box relative to its parent. The screen hook takes both y and height from the
 * product information, but just the height from the feature list.
 */
type ReportsLayout = {setHeaderPosition: (layout: LayoutRectangle) => void};

/**
 * Gives undefined when the row has no heights or the column no entry. Row then counts the height
 * as 0, so its box shrinks to its bottom padding instead of throwing.
 */
const at = (heights: RowHeights, key: string, colKey: number) => heights[key]?.[colKey];

/**
 * Unwraps the native event, so that the callbacks of the screen hook deal with plain rectangles
 * and not with events.
 */
const report =
  (setHeaderPosition: ReportsLayout['setHeaderPosition']) => (event: LayoutChangeEvent) =>
    setHeaderPosition(event.nativeEvent.layout);

export type ProductInfoProps = ReportsLayout & {
  /**
   * Position of the column, counted from 0. It picks this column's entry from each row's list of
   * heights and also keeps the test IDs of neighbouring columns apart.
   */
  colKey: number;
  data: CompareProductData;
  rowHeights: RowHeights;
  images: readonly string[];
  urlName: string;
};

/**
 * Rows of text take the height worked out for them at load, while price and colours hold
 * components and so have fixed boxes: 14 + 16 = 30 units for the price, 90 + 0 for the colours. A
 * row added here needs either an entry in rowHeights or a fixed height, or its content will not
 * fit the 16 units left by default.
 */
export function ProductInfo({
  colKey,
  data,
  rowHeights,
  images,
  urlName,
  setHeaderPosition,
}: ProductInfoProps) {
  const id = `compare-info.${colKey}`;
  return (
    <Container testID={id} onLayout={report(setHeaderPosition)}>
      <Row
        testID={`${id}.description`}
        title={productStrings.description}
        text={data.description}
        fontFamily={FONT_FAMILY.REGULAR}
        bodyBoxHeight={at(rowHeights, 'description', colKey)}
        paddingBottom={10}
      />
      <Separator />
      <Row
        testID={`${id}.price`}
        title={productStrings.price}
        type={COMPARE_PRODUCTS_ROW_TYPE.COMPONENT}
        component={<PriceDisplay price={data.price as number} fontFamily={FONT_FAMILY.DEMI} />}
        bodyBoxHeight={14}
        paddingBottom={16}
      />
      <Separator />
      <Row
        testID={`${id}.sizes`}
        title={productStrings.sizes}
        text={data.sizes}
        bodyBoxHeight={at(rowHeights, 'sizes', colKey)}
        paddingBottom={5}
      />
      <Separator />
      <Row
        testID={`${id}.colours`}
        title={productStrings.colours}
        type={COMPARE_PRODUCTS_ROW_TYPE.COMPONENT}
        componentMarginTop={15}
        component={<ColourStrip images={images} urlName={urlName} />}
        bodyBoxHeight={90}
        paddingBottom={0}
      />
      <Separator />
      <Separator />
      <Row
        testID={`${id}.activities`}
        title={productStrings.activity}
        text={data.activities}
        bodyBoxHeight={at(rowHeights, 'activities', colKey)}
        paddingBottom={16}
      />
      <Separator />
      <Row
        testID={`${id}.fit`}
        title={productStrings.fit}
        text={data.fit as string | undefined}
        bodyBoxHeight={at(rowHeights, 'fit', colKey)}
        paddingBottom={16}
      />
    </Container>
  );
}

/** The Colours row keeps a selection of its own, apart from the card's. */
function ColourStrip({images, urlName}: {images: readonly string[]; urlName: string}) {
  // Starts at the first image, whatever colour the card starts on. A press here moves the mark in
  // this strip and leaves the card's picture, and the index sent to the product page, as they
  // were.
  const [selected, setSelected] = React.useState(0);
  return (
    <ImageSelection
      images={images}
      currentImageIndex={selected}
      urlName={urlName}
      isActiveBordered={false}
      onPress={setSelected}
    />
  );
}

export type FeatureListInfoProps = ReportsLayout & {
  colKey: number;
  data: FeatureListData;
  rowHeights: RowHeights;
};

/**
 * The labels of the table are its keys, and columns drawn from the same table walk them in the
 * same order, which keeps equal features side by side. A label serves as row title, React key and
 * key into rowHeights, so renaming it in one place alone loses the row's height. A column without
 * a value for a label passes undefined, which Row shows as "-".
 */
export function FeatureListInfo({
  colKey,
  data,
  rowHeights,
  setHeaderPosition,
}: FeatureListInfoProps) {
  const id = `compare-features.${colKey}`;
  return (
    <Container testID={id} onLayout={report(setHeaderPosition)}>
      {Object.keys(data).map((label, index) => (
        <React.Fragment key={label}>
          <Row
            testID={`${id}.${index}`}
            title={label}
            type={COMPARE_PRODUCTS_ROW_TYPE.LIST}
            list={data[label][colKey]}
            bodyBoxHeight={at(rowHeights, label, colKey)}
          />
          <Separator />
        </React.Fragment>
      ))}
    </Container>
  );
}

export type MaterialsCareInfoProps = {
  colKey: number;
  data: CompareProductData;
  rowHeights: RowHeights;
};

/**
 * Reports no layout, unlike the other two sections: it comes last, and the top of its title bar
 * follows from the heights of the two sections above it. The care row reads its height under
 * 'careInstructions', the name of the data field, not under its title.
 */
export function MaterialsCareInfo({colKey, data, rowHeights}: MaterialsCareInfoProps) {
  const id = `compare-care.${colKey}`;
  return (
    <Container testID={id}>
      <Row
        testID={`${id}.materials`}
        title={productStrings.materials}
        type={COMPARE_PRODUCTS_ROW_TYPE.LIST}
        list={data.materials}
        bodyBoxHeight={at(rowHeights, 'materials', colKey)}
      />
      <Separator />
      <Row
        testID={`${id}.care`}
        title={productStrings.cares}
        type={COMPARE_PRODUCTS_ROW_TYPE.LIST}
        list={data.careInstructions}
        bodyBoxHeight={at(rowHeights, 'careInstructions', colKey)}
      />
      <Separator />
    </Container>
  );
}
