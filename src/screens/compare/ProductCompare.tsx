/** The product comparison: two columns in view, paged with three, sections that open and close, a sticky card row. */
import React from 'react';
import {ScrollView, TouchableOpacity} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import styled from 'styled-components/native';

import {
  FONT_FAMILY,
  LoadingIndicator,
  SIZE,
  Text,
  withWindow,
  type WindowValue,
} from '@/components';
import type {MainStackParamList} from '@/navigation/types';
import {commonStrings, productStrings} from '@/strings';
import {color, images as icons} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {getUrlName, type CompareProductData} from './compareUtils';
import {CategoryTitle} from './components/CategoryTitle';
import {FeatureListInfo, MaterialsCareInfo, ProductInfo} from './components/CompareSections';
import {ProductCompareCard} from './components/ProductCompareCard';
import {withProductCompare, type ProductCompareContextValue} from './ProductCompareProvider';
import {
  columnsOffset,
  useProductCompareScreen,
  type CompareNavigation,
  type UseProductCompareScreenInput,
} from './useProductCompareScreen';

/**
 * The registered screen passes navigation and route; window and productCompareContextValue are
 * added by the two wrappers around the view.
 */
export type ProductCompareViewProps = UseProductCompareScreenInput & {
  window: WindowValue;
  productCompareContextValue: ProductCompareContextValue;
};

/**
 * Unscaled; scale() is applied where the style uses it.
 */
const SPACER = 46;

type ColourOptionImage = {image?: {url?: string | null} | null};

/**
 * Returns one entry per colour option, with '' where the url is missing, so an index here still
 * points at the same option: [{image: {url: 'a'}}, {image: null}] gives ['a', '']. No options at
 * all give an empty list, and the card's uri is then undefined.
 */
function columnImages(product: CompareProductData): string[] {
  const options = (product.colourOptions as {options?: ColourOptionImage[] | null} | undefined)
    ?.options;
  return (options ?? []).map(option => String(option?.image?.url ?? ''));
}

/**
 * Keeps no state of its own: the hook owns the products, page, open sections and bar positions,
 * and this function turns them into elements. Children report back through the hook's callbacks,
 * such as deleteProduct and the header position setters, and the next render picks up the result.
 */
export function ProductCompareView(props: ProductCompareViewProps) {
  const {navigation, window} = props;
  const screen = useProductCompareScreen(props);
  // Half the window, so two columns fill it exactly and a third lies wholly outside until the page
  // changes.
  const columnWidth = window.windowWidth / 2;
  const {data} = screen;

  // The spinner replaces the screen just while there is nothing to show; a load that runs with
  // data present leaves the columns up. After a failed load isLoading is off and data is missing,
  // so the empty frame below is rendered.
  if (screen.isLoading && !data) {
    return <LoadingIndicator testID="compare.loading" />;
  }

  // Builds one column for both the scrolling area and the sticky row; the sticky one stops after
  // the card. The index is a position, not an identity, so a product's colKey and test id change
  // when a column before it is removed.
  const renderItem = (product: CompareProductData, index: number, sticky: boolean) => {
    const images = columnImages(product);
    const urlName = getUrlName(product.marketingName as string | undefined);
    // Price is tested against null and undefined rather than for truthiness, so a price of 0 still
    // reaches the card as 0. The first image doubles as the uri handed on by the card.
    const card = (
      <ProductCompareCard
        isSticky={sticky}
        colKey={index}
        images={images}
        isNew={product.isNew as boolean | undefined}
        isRevised={product.isRevised as boolean | undefined}
        id={String(product.id)}
        name={String(product.marketingName ?? '')}
        navigation={navigation as never}
        uri={images[0]}
        onPress={screen.deleteProduct}
        price={
          product.price === undefined || product.price === null ? undefined : Number(product.price)
        }
        gender={product.gender as string | undefined}
        urlName={urlName}
        origSeasonCd={product.origSeason as string | undefined}
        origYear={product.origYear as string | undefined}
      />
    );
    // All columns receive the same adjustableRowHeights, so row heights are shared across products
    // rather than held per column. Product information and features report their position for
    // placing the bars; the care section is last, with no bar below it that depends on where it
    // ends.
    return (
      <ProductCompare__Column testID={`compare.column.${index}`} style={{width: columnWidth}}>
        <SafeAreaView edges={['left', 'right']}>
          {card}
          {sticky ? null : (
            <>
              <ProductCompare__Spacer />
              {screen.isProductInfoOpen ? (
                <ProductInfo
                  colKey={index}
                  data={product}
                  rowHeights={screen.adjustableRowHeights}
                  images={images}
                  urlName={urlName}
                  setHeaderPosition={screen.setProductInfoHeaderPosition}
                />
              ) : null}
              <ProductCompare__Spacer />
              {screen.isFeatureInfoOpen ? (
                <FeatureListInfo
                  colKey={index}
                  data={screen.featureListData}
                  rowHeights={screen.adjustableRowHeights}
                  setHeaderPosition={screen.setFeatureHeaderPosition}
                />
              ) : null}
              <ProductCompare__Spacer />
              {screen.isCareInfoOpen ? (
                <MaterialsCareInfo
                  colKey={index}
                  data={product}
                  rowHeights={screen.adjustableRowHeights}
                />
              ) : null}
            </>
          )}
        </SafeAreaView>
      </ProductCompare__Column>
    );
  };

  // The columns move only by the page control: a row of half-window columns shifted inside a
  // clipping view. No scroll list of its own, so the colour strips inside stay scroll lists.
  const offset = columnsOffset(screen.page, data?.length ?? 0, columnWidth, window.windowWidth);
  // With three 200-wide columns the row is 600 wide, and on the second page a left margin of -200
  // brings the last two into a 400 window. The generation in the key remounts the whole row when
  // it changes, which discards any state inside the columns. Columns are keyed by product id, so
  // the ids in data must be unique.
  const list = (sticky: boolean) => (
    <ProductCompare__Viewport testID={sticky ? 'compare.sticky' : 'compare.columns'}>
      <ProductCompare__Row
        key={`${sticky ? 'sticky' : 'columns'}-${screen.generation}`}
        style={{width: columnWidth * (data?.length ?? 0), marginLeft: -offset}}>
        {(data ?? []).map((product, index) => (
          <React.Fragment key={String(product.id)}>
            {renderItem(product, index, sticky)}
          </React.Fragment>
        ))}
      </ProductCompare__Row>
    </ProductCompare__Viewport>
  );

  // A top of 0 means not yet measured, and that bar is left out below instead of flashing at the
  // top of the content.
  const {barTops} = screen;
  // The sticky row stands outside the ScrollView, so it stays put while the content moves, and it
  // uses the same offset, which keeps its cards above the right columns. The bars come after the
  // columns inside the ScrollView: they scroll along and are painted over the gaps the spacers
  // leave. Page buttons exist from the third column on, and page 0 and page 1 are the two
  // positions they switch between.
  return (
    <ProductCompare__Screen testID="compare">
      {(data?.length ?? 0) > 2 ? (
        screen.page === 0 ? (
          <ProductCompare__PageButton
            testID="compare.next"
            accessibilityRole="button"
            onPress={() => screen.showPage(1)}
            style={{justifyContent: 'flex-end'}}>
            <PageLabel text={commonStrings.next} />
            <ProductCompare__PageIcon source={icons.nextIconDark} resizeMode="contain" />
          </ProductCompare__PageButton>
        ) : (
          <ProductCompare__PageButton
            testID="compare.prev"
            accessibilityRole="button"
            onPress={() => screen.showPage(0)}
            style={{justifyContent: 'flex-start'}}>
            <ProductCompare__PageIcon source={icons.backIconDark} resizeMode="contain" />
            <PageLabel text={commonStrings.prev} />
          </ProductCompare__PageButton>
        )
      ) : null}
      {screen.isSticky && data ? list(true) : null}
      <ScrollView testID="compare.scroll" onScroll={screen.handleScroll} scrollEventThrottle={1}>
        {data ? list(false) : null}
        {data && barTops.productInfo !== 0 ? (
          <CategoryTitle
            testID="compare.bar.productInfo"
            title={productStrings.productInformation}
            top={barTops.productInfo}
            isOpen={screen.isProductInfoOpen}
            onPress={screen.toggleProductInfo}
          />
        ) : null}
        {data && barTops.featureList !== 0 ? (
          <CategoryTitle
            testID="compare.bar.featureList"
            title={productStrings.fullFeatureList}
            top={barTops.featureList}
            isOpen={screen.isFeatureInfoOpen}
            onPress={screen.toggleFeatureInfo}
          />
        ) : null}
        {data && barTops.materialsCare !== 0 ? (
          <CategoryTitle
            testID="compare.bar.materialsCare"
            title={productStrings.materialsCare}
            top={barTops.materialsCare}
            isOpen={screen.isCareInfoOpen}
            onPress={screen.toggleCareInfo}
          />
        ) : null}
      </ScrollView>
    </ProductCompare__Screen>
  );
}

/**
 * Shared by both page buttons, so Next and Prev keep the same type and line height.
 */
function PageLabel({text}: {text: string}) {
  return (
    <Text
      fontFamily={FONT_FAMILY.REGULAR}
      size={SIZE.LARGE}
      color={color.black}
      isUppercase
      style={{lineHeight: scale(16)}}>
      {text}
    </Text>
  );
}

/**
 * Built once at module level. Wrapping inside the component would create a new type on each
 * render, and React would remount the screen and lose its state.
 */
const WrappedProductCompare = withWindow(withProductCompare(ProductCompareView));

/** The screen as the main stack registers it. */
export function ProductCompare({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'PRODUCT_COMPARE'>) {
  // The cast narrows the navigator's typed object to the shape the hook works with; the object
  // itself is passed on unchanged.
  return (
    <WrappedProductCompare navigation={navigation as unknown as CompareNavigation} route={route} />
  );
}

export default ProductCompare;

/**
 * These styled components are constants declared below the code that uses them. That works because
 * they are read during rendering, after the module has finished loading; using one at the top
 * level further up would throw.
 */
const ProductCompare__Screen = styled.View`
  flex: 1;
  background-color: ${color.whiteGray};
`;

/**
 * The padding falls inside the width set inline, as React Native counts padding within the width,
 * so columns still add up to exact halves of the window.
 */
const ProductCompare__Column = styled.View`
  padding: 0 ${scale(7)}px;
`;

/**
 * Clips the columns pushed outside by the row's width and margin. Without flex-shrink: 0 the
 * sticky row could be squeezed by the ScrollView next to it.
 */
const ProductCompare__Viewport = styled.View`
  flex-shrink: 0;
  width: 100%;
  overflow: hidden;
`;

/**
 * Columns keep their own height instead of stretching to the tallest one.
 */
const ProductCompare__Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Stands before each section whether it is open or closed, so a closed section still leaves room
 * for its bar.
 */
const ProductCompare__Spacer = styled.View`
  height: ${scale(SPACER)}px;
`;

/**
 * The side the content sits on is set inline: right for Next, left for Prev.
 */
const ProductCompare__PageButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${scale(20)}px ${scale(19)}px;
`;

const ProductCompare__PageIcon = styled.Image`
  width: ${scale(10)}px;
  height: ${scale(10)}px;
  margin: 0 ${scale(4)}px;
`;
