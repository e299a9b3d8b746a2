/** The cart's lines as swipe rows: a left swipe uncovers "Delete"; edit mode slides every row over to its remove icon. */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import type {CartProduct} from '@/adapters/cartAdapter';
import {FONT_FAMILY, Text, usePrevious} from '@/components';
import {SCREENS} from '@/constants';
import {SwipeArea, SwipeRow, type SwipeRowHandle} from '@/platform/swipeRow';
import {commonStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {CartItem, lineIdOf, type UpdateQuantity} from './CartItem';

/** How far a row slides right to show its remove icon, and left to show "Delete". */
export const LEFT_OPEN_VALUE = scale(50);
/**
 * The sign carries the direction: a positive offset moves the row right, a negative one moves it
 * left. `openTo` takes the same signed values as the swipe limits, so a press on the remove icon
 * can pass this constant as it is.
 */
export const RIGHT_OPEN_VALUE = -scale(75);

export type CartListProps = {
  items?: CartProduct[];
  navigation: {push(name: typeof SCREENS.PRODUCT_DETAIL, params: object): void};
  updateQuantity: UpdateQuantity;
  itemLoadingId?: string;
  route?: {params?: {isEdit?: boolean}};
};

/**
 * Keyed by line id, the same key that `rowRefs` uses. It is read-only because `onRowLayout`
 * replaces the whole object, and that replacement is what makes React see a change.
 */
type Handles = Readonly<Record<string, SwipeRowHandle>>;

export function CartList({
  items = [],
  navigation,
  updateQuantity,
  itemLoadingId,
  route,
}: CartListProps) {
  // A missing route, missing params and a missing flag all read as "not editing".
  const isEdit = Boolean(route?.params?.isEdit);
  const wasEdit = usePrevious(isEdit);
  // Handles of the rows that have laid out; a removed line's handle stays.
  const [handles, setHandles] = useState<Handles>({});
  // Holds the handles of the rows mounted right now, for use inside event handlers. Writing to it
  // causes no render, unlike `handles`, which the edit-mode effect depends on.
  const rowRefs = useRef(new Map<string, SwipeRowHandle>());

  // Rows slide only on a change of mode. When `wasEdit` and `isEdit` agree neither branch runs, so
  // a repeated render in the same mode leaves the rows where they are.
  useEffect(() => {
    if (!wasEdit && isEdit) {
      Object.values(handles).forEach(handle => handle.openTo(LEFT_OPEN_VALUE));
    } else if (wasEdit && !isEdit) {
      Object.values(handles).forEach(handle => handle.close());
    }
  }, [handles, isEdit, wasEdit]);

  // Needs no dependencies: the handle is read from the ref and the state through its updater, so
  // the callback stays the same function for the life of the list.
  const onRowLayout = useCallback((id: string) => {
    const handle = rowRefs.current.get(id);
    // Returning `held` itself makes React skip the update, so further layout events of a known row
    // change nothing, and neither does a layout that arrives before the handle.
    setHandles(held => (held[id] || !handle ? held : {...held, [id]: handle}));
  }, []);

  // Outside edit mode one row is open at a time, and scrolling or a press closes it.
  const closeRowsBut = (id?: string) => {
    // In edit mode the rows are meant to stand open together, so nothing is closed here.
    if (!isEdit) {
      // Without an `id` no key matches, so every mounted row closes; with one, that row is spared.
      // `onOpen` passes its own id so that the row just opened stays open.
      rowRefs.current.forEach((handle, key) => key !== id && handle.close());
    }
  };

  return (
    <SwipeArea testID="cart.list">
      <FlatList
        data={items}
        keyExtractor={lineIdOf}
        onScrollBeginDrag={() => closeRowsBut()}
        renderItem={({item}) => {
          // One id serves as list key, handle key, test id and the argument of `updateQuantity`.
          // It names the cart line, not the product.
          const id = lineIdOf(item);
          return (
            <SwipeRow
              testID={`cart.row.${id}`}
              ref={handle => {
                // React calls an inline ref with null and then with the handle whenever the
                // function changes, which is on each render of the row, and with null alone on
                // unmount. The map therefore drops rows that leave the screen.
                if (handle) {
                  rowRefs.current.set(id, handle);
                } else {
                  rowRefs.current.delete(id);
                }
              }}
              leftOpenValue={LEFT_OPEN_VALUE}
              rightOpenValue={RIGHT_OPEN_VALUE}
              disableLeftSwipe={isEdit}
              disableRightSwipe
              onOpen={() => closeRowsBut(id)}
              hidden={
                <CartList__Hidden>
                  <CartList__Remove
                    testID={`cart.line.${id}.remove`}
                    accessibilityRole="button"
                    accessibilityLabel={commonStrings.delete}
                    onPress={() => rowRefs.current.get(id)?.openTo(RIGHT_OPEN_VALUE)}>
                    <CartList__RemoveIcon source={images.removeItem} resizeMode="contain" />
                  </CartList__Remove>
                  <CartList__Delete
                    testID={`cart.line.${id}.delete`}
                    accessibilityRole="button"
                    onPress={() => updateQuantity(id, 0)}>
                    <Text fontFamily={FONT_FAMILY.BOLD} color={color.white}>
                      {commonStrings.delete}
                    </Text>
                  </CartList__Delete>
                </CartList__Hidden>
              }>
              <CartItem
                item={item}
                isEdit={isEdit}
                updateQuantity={updateQuantity}
                itemLoadingId={itemLoadingId}
                onLayout={() => onRowLayout(id)}
                onPress={() => {
                  // A press on a row whose handle reports a drag belongs to the swipe, so it
                  // neither closes rows nor opens the product. Without a handle the press counts
                  // as a normal one.
                  if (rowRefs.current.get(id)?.wasDragged()) {
                    return;
                  }
                  closeRowsBut();
                  // The product page needs the product's own id, which differs from the line id
                  // used everywhere else in this row.
                  navigation.push(SCREENS.PRODUCT_DETAIL, {origin: 'cart', productId: item.id});
                }}
              />
            </SwipeRow>
          );
        }}
      />
    </SwipeArea>
  );
}

export default CartList;

/**
 * Lies behind the row. `space-between` puts the remove icon at the left edge and "Delete" at the
 * right, which are the sides uncovered by a slide to the right and to the left.
 */
const CartList__Hidden = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${color.lightGray};
`;

/**
 * As wide as `LEFT_OPEN_VALUE`, so the opened row uncovers exactly this button. Change the two
 * together.
 */
const CartList__Remove = styled(TouchableOpacity)`
  width: ${scale(50)}px;
  align-items: center;
  justify-content: center;
`;

const CartList__RemoveIcon = styled(Image)`
  width: ${scale(15)}px;
  height: ${scale(15)}px;
`;

/**
 * As wide as the distance in `RIGHT_OPEN_VALUE`, for the same reason.
 */
const CartList__Delete = styled(TouchableOpacity)`
  width: ${scale(75)}px;
  align-items: center;
  justify-content: center;
  background-color: ${color.lightRed};
`;
