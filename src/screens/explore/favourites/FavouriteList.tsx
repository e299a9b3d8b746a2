/** The favourites as simple tiles with Shop Now, the edit mode's ticks and bar, the selection sheet and the added-to-cart modal. */
import React from 'react';
import {FlatList, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton} from '@/components';
import {ProductCard} from '@/screens/shop/components/ProductCard';
import {ProductModal} from '@/screens/product/components/ProductModal';
import {ShopNowSticky} from '@/screens/product/components/ShopNowSticky';
import {commonStrings, productStrings} from '@/strings';
import {BackDrop, color, hitSlop, images, Separator} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {useFavouriteList, type FavouriteListProps} from './useFavouriteList';

export type {FavouriteListProps} from './useFavouriteList';

/**
 * Prefix of the test ids below; a row adds its item id, so item 42 gives favourites.row.42 and its
 * tick favourites.row.42.tick.
 */
const TEST_ID = 'favourites';

/**
 * Holds no state of its own: each flag and handler comes from useFavouriteList. Edit mode adds a
 * tick to the rows and a bar whose single button is Select All while nothing is ticked and Delete
 * from the first tick on. The sheet needs both its flag and a loaded product. The modal depends on
 * the product alone, so it stays mounted when the sheet closes after an add.
 */
export function FavouriteList(props: FavouriteListProps) {
  const {navigation, route} = props;
  const list = useFavouriteList(props);

  // The hook returns a new object on each render, and passing it as extraData makes the rows
  // follow changes of ticks and edit mode, which are not part of the row items themselves.
  return (
    <FavouriteList__Container testID={`${TEST_ID}.list`}>
      <FlatList
        data={list.rows}
        keyExtractor={item => item.id}
        extraData={list}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => {
          // Ticks are held as ids, not positions, so they stay with their item when the list gets
          // shorter or changes order.
          const isTicked = list.selectedIds.includes(item.id);
          // An item without product data gets an empty object, so the three discount and minimum
          // prices below read as undefined instead of throwing.
          const product = item.productData ?? {};
          // The card takes undefined for an absent value where a favourite may hold null; "??
          // undefined" turns only null into undefined, so false and 0 still get through. The
          // string cast on the picture relies on list.rows having dropped the items without one,
          // and that single picture is why the index is fixed at 0.
          return (
            <FavouriteList__Row testID={`${TEST_ID}.row.${item.id}`}>
              {list.isEdit ? (
                <FavouriteList__Tick
                  testID={`${TEST_ID}.row.${item.id}.tick`}
                  accessibilityRole="checkbox"
                  accessibilityState={{checked: isTicked}}
                  hitSlop={hitSlop}
                  onPress={() => list.toggle(item.id)}>
                  {isTicked ? (
                    <FavouriteList__Check source={images.check} resizeMode="contain" />
                  ) : (
                    <FavouriteList__Circle />
                  )}
                </FavouriteList__Tick>
              ) : null}
              <ProductCard
                id={item.id}
                name={item.name ?? undefined}
                gender={item.gender ?? undefined}
                urlName={item.urlName ?? undefined}
                isNew={item.isNew ?? undefined}
                isRevised={item.isRevised ?? undefined}
                price={item.price ?? undefined}
                reviewCount={item.reviewCount ?? undefined}
                reviewValue={item.reviewValue}
                discountPrice={product.discountPrice as number | undefined}
                minPrice={product.minPrice as number | undefined}
                minDiscountPrice={product.minDiscountPrice as number | undefined}
                images={[item.selectedProductImage as string]}
                currentImageIndex={0}
                simple
                origin="favourites"
                navigation={navigation as never}
                route={route as never}
              />
              <SolidButton
                testID={`${TEST_ID}.row.${item.id}.shop-now`}
                title={commonStrings.shopNow}
                onPress={() => list.shopNow(item)}
              />
            </FavouriteList__Row>
          );
        }}
      />
      {list.isEdit ? (
        <FavouriteList__EditBar testID={`${TEST_ID}.edit-bar`}>
          {list.selectedIds.length > 0 ? (
            <SolidButton
              testID={`${TEST_ID}.delete`}
              title={commonStrings.delete}
              width="100%"
              onPress={list.deleteSelected}
            />
          ) : (
            <SolidButton
              testID={`${TEST_ID}.select-all`}
              title={commonStrings.selectAll}
              width="100%"
              onPress={list.selectAll}
            />
          )}
        </FavouriteList__EditBar>
      ) : null}
      {list.isSheetShown && list.product ? (
        <>
          <FavouriteList__BackDropPress
            testID={`${TEST_ID}.backdrop`}
            accessibilityLabel={commonStrings.close}
            onPress={list.closeSheet}>
            <BackDrop />
          </FavouriteList__BackDropPress>
          <ShopNowSticky
            showSelection
            product={list.product}
            isBrochure={list.isBrochure}
            selectedProduct={list.selectedVariant}
            onSelectProduct={list.setSelectedVariant}
            colorIndex={list.colorIndex}
            onColorSelect={list.setColorIndex}
            sizeIndex={list.sizeIndex}
            onSizeSelect={list.setSizeIndex}
            handleAddToCart={list.handleAddToCart}
            isLoadingAddToCart={list.isAdding}
            productNo={list.product.id ? String(list.product.id) : undefined}
            navigation={navigation as never}
          />
        </>
      ) : null}
      {list.product ? (
        <ProductModal
          product={list.modalProduct}
          isModalOpen={list.isModalOpen}
          message={productStrings.successAddedToCart}
          dismissButtonText={productStrings.continueShopping}
          dismissOnPress={list.closeModal}
          redirectButtonText={productStrings.viewCart}
          redirectOnPress={list.viewCart}
        />
      ) : null}
    </FavouriteList__Container>
  );
}

export default FavouriteList;

/**
 * Fills the screen area and is the box that the absolutely placed backdrop stretches over.
 */
const FavouriteList__Container = styled.View`
  flex: 1;
  background-color: ${color.white};
`;

/**
 * Also the box the tick is placed against: its left and top offsets are measured from this row,
 * not from the list.
 */
const FavouriteList__Row = styled.View`
  align-items: center;
  padding-vertical: ${scale(30)}px;
`;

/**
 * Taken out of the layout, so entering edit mode does not shift the card. The top offset follows
 * the row's height: a row 400 high puts the tick 40 down. The z-index keeps it above the card,
 * which comes later in the row and would otherwise be drawn over it.
 */
const FavouriteList__Tick = styled(TouchableOpacity)`
  position: absolute;
  left: ${scale(20)}px;
  top: 10%;
  width: ${scale(15)}px;
  height: ${scale(15)}px;
  z-index: 1;
`;

/**
 * Fills the tick's box just as the circle does, so ticking swaps one for the other without a jump
 * in size.
 */
const FavouriteList__Check = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * The radius is half the side set on FavouriteList__Tick, which is what makes the square box
 * round; a side of 18 needs 9. Change both sizes together.
 */
const FavouriteList__Circle = styled.View`
  width: 100%;
  height: 100%;
  border-radius: ${scale(15) / 2}px;
  border-width: 1px;
  border-color: ${color.black};
`;

/**
 * Stays in the normal column after the list, so it takes its own height below the rows rather than
 * covering the last one.
 */
const FavouriteList__EditBar = styled.View`
  padding: ${scale(10)}px;
  border-top-width: 1px;
  border-top-color: ${color.cloudGray};
`;

/**
 * Stretched over the whole container, with a z-index that lifts it above the list and the edit
 * bar, so a press outside the sheet closes it instead of reaching a row.
 */
const FavouriteList__BackDropPress = styled(TouchableOpacity)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 5;
`;
