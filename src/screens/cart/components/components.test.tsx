/*
 * Renders each cart component on its own with mocked callbacks and checks what it shows and what
 * it asks its parent to do. Cart data starts as a commerce fixture and passes through the real
 * adapter and stock mapping, so a change in either can fail these tests too. Swipes are not
 * performed: a fake swipe row records the props and slides of each row under its test id. The fake
 * and the language are shared module state and are set afresh before each test, while mocks shared
 * inside a `describe` block are cleared by the tests that depend on it.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {adaptCart, type CartModel} from '@/adapters/cartAdapter';
import {TestProviders} from '@/navigation/__fixtures__/testProviders';
import {swipeRowFake} from '@/platform/swipeRow/fake';
import {INITIAL_SHOP_STATE, ShopContext} from '@/providers/ShopProvider';
import {setAppLanguage} from '@/strings';
import {scale} from '@/utils/platformUtils';
import {commerceCart, type LineSpec} from '../__fixtures__/carts';
import {mapStockMessages} from '../cartUtils';
import {CartItem} from './CartItem';
import {CartList} from './CartList';
import {CartSummary} from './CartSummary';
import {EmptyCart} from './EmptyCart';
import {PromoModal} from './PromoModal';

/**
 * Follows the same two steps as the screen's `applyCart`, adapting first and mapping the stock
 * messages second, so the components get models of the shape they get in the app.
 */
const cartOf = (lines: LineSpec[], coupon?: string): CartModel =>
  mapStockMessages(adaptCart({cart: commerceCart(lines, {coupon})}, 'outdoor', 'gb'));

/**
 * The inner provider wins over any shop context set up by `TestProviders`, which lets a test
 * choose the marketing copy. `fetchShopNav` is a mock, so nothing is loaded.
 */
const withShop = (ui: React.ReactElement, cartMarketingCopy = '') => (
  <TestProviders>
    <ShopContext.Provider
      value={{...INITIAL_SHOP_STATE, cartMarketingCopy, fetchShopNav: jest.fn(async () => {})}}>
      {ui}
    </ShopContext.Provider>
  </TestProviders>
);

/**
 * Reads the `children` prop and not the rendered text, so it suits elements with a single string
 * child and keeps trailing spaces visible.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Styles may arrive as nested arrays; flattening merges them so that the decoration that finally
 * applies is the one compared.
 */
const isStruck = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).textDecorationLine === 'line-through';

// The expected texts are English, and the fake collects slides under test ids such as "cart.row.1"
// that several tests reuse. Without the reset one test would see the slides of another.
beforeEach(() => {
  setAppLanguage('en');
  swipeRowFake.reset();
});

describe('CartItem', () => {
  const line = (spec: Partial<LineSpec> = {}) =>
    cartOf([{id: '7', quantity: 3, ...spec}]).products[0];

  // The first case matters because one step down from 1 would be 0, and quantity 0 means removal
  // in `updateQuantity`. The second has room to step down, so only the loading id can be what
  // stops it.
  it.each([
    ['at quantity 1', {quantity: 1}, undefined],
    ['while its change is in flight', {quantity: 3}, '7'],
  ])('minus does nothing %s', (_case, spec, itemLoadingId) => {
    const updateQuantity = jest.fn();
    render(
      withShop(
        <CartItem
          item={line(spec)}
          isEdit
          updateQuantity={updateQuantity}
          itemLoadingId={itemLoadingId}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('cart.line.7.minus'));
    expect(updateQuantity).not.toHaveBeenCalled();
  });

  it('steps the quantity down and up, and locks plus while the line is in flight', () => {
    const updateQuantity = jest.fn();
    const {rerender} = render(
      withShop(<CartItem item={line()} isEdit updateQuantity={updateQuantity} />),
    );
    fireEvent.press(screen.getByTestId('cart.line.7.minus'));
    fireEvent.press(screen.getByTestId('cart.line.7.plus'));
    // Both steps start from 3, since the item prop does not change between the presses: 3 - 1 = 2
    // and 3 + 1 = 4. Only plus passes the third argument, which marks the change as an addition
    // for analytics.
    expect(updateQuantity.mock.calls).toEqual([
      ['7', 2],
      ['7', 4, true],
    ]);

    // The loading id equals the line's own id, which is what marks this line as the one in flight.
    rerender(
      withShop(<CartItem item={line()} isEdit updateQuantity={updateQuantity} itemLoadingId="7" />),
    );
    expect(screen.getByTestId('cart.line.7.plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('cart.line.7.loading')).toBeTruthy();
  });

  it('shows the quantity as text outside edit mode, without a stepper', () => {
    render(withShop(<CartItem item={line()} updateQuantity={jest.fn()} />));
    expect(textOf('cart.line.7.qty')).toBe('Qty: 3');
    expect(screen.queryByTestId('cart.line.7.minus')).toBeNull();
  });

  // Prices are for the whole line, so with quantity 3 an original of 100 shows as £300.00 and a
  // sale price of 80 as £240.00. A sale price equal to the original does not count as a discount.
  it.each([
    ['on sale', {price: 80, original: 100}, true, '£240.00'],
    ['at an equal sale price', {price: 100, original: 100}, false, undefined],
    ['at full price', {}, false, undefined],
  ])('a line %s', (_case, spec, discounted, salePrice) => {
    render(withShop(<CartItem item={line(spec)} updateQuantity={jest.fn()} />));
    expect(textOf('cart.line.7.price')).toBe('£300.00');
    expect(isStruck('cart.line.7.price')).toBe(discounted);
    // With no sale price the element is absent, so the query gives null and the chain gives
    // undefined, which is what the table holds for those rows.
    expect(screen.queryByTestId('cart.line.7.discountPrice')?.props.children).toBe(salePrice);
  });

  it('names colour, size and the stock text, and draws the first colour picture', () => {
    render(withShop(<CartItem item={line({stock: 4})} updateQuantity={jest.fn()} />));
    // The trailing space is part of the rendered string, so the comparison has to include it.
    expect(textOf('cart.line.7.colour')).toBe('Black ');
    expect(textOf('cart.line.7.size')).toBe('M ');
    expect(textOf('cart.line.7.stock')).toBe('Less Than 5 Left');
    expect(screen.getByTestId('cart.line.7.image').props.source).toEqual({
      uri: expect.stringContaining('X000107'),
    });
  });
});

describe('CartList', () => {
  const items = cartOf([{id: '1'}, {id: '2'}]).products;
  // Shared by all tests of this block, so calls add up until a test clears the mock.
  const navigation = {push: jest.fn()};
  const list = (isEdit: boolean, updateQuantity = jest.fn()) =>
    withShop(
      <CartList
        items={items}
        navigation={navigation}
        updateQuantity={updateQuantity}
        route={{params: {isEdit}}}
      />,
    );
  // The test renderer performs no layout, so the event is fired by hand. `CartList` takes only the
  // arrival of the event as its signal, and the sizes merely make the event complete.
  const layOut = (id: string) =>
    fireEvent(screen.getByTestId(`cart.line.${id}`), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 120}},
    });

  it('opens every laid-out row to its remove icon when edit mode starts, and closes them when it ends', () => {
    const {rerender} = render(list(false));
    layOut('1');
    layOut('2');
    rerender(list(true));
    // A second render in the same mode must not slide anything, which is why a single opening is
    // expected below.
    rerender(list(true));
    rerender(list(false));
    const open = scale(50);
    // One entry for each slide in order: opened to the remove icon, then 0 for the close.
    expect(swipeRowFake.slidesOf('cart.row.1')).toEqual([open, 0]);
    expect(swipeRowFake.slidesOf('cart.row.2')).toEqual([open, 0]);
  });

  // Only the props handed to the swipe row are checked here, because the fake does not carry out
  // gestures.
  it('lets a row be swiped to the left only outside edit mode, and not at all in it', () => {
    const {rerender} = render(list(false));
    expect(swipeRowFake.propsOf('cart.row.1')).toMatchObject({
      disableLeftSwipe: false,
      disableRightSwipe: true,
      leftOpenValue: scale(50),
      rightOpenValue: -scale(75),
    });
    rerender(list(true));
    expect(swipeRowFake.propsOf('cart.row.1')).toMatchObject({
      disableLeftSwipe: true,
      disableRightSwipe: true,
    });
  });

  it('slides to Delete from the remove icon; Delete asks for quantity 0', () => {
    const updateQuantity = jest.fn();
    // The rows get no layout event in this test, so edit mode does not slide them and the slide to
    // "Delete" is the only one recorded.
    render(list(true, updateQuantity));
    fireEvent.press(screen.getByTestId('cart.line.2.remove'));
    expect(swipeRowFake.slidesOf('cart.row.2')).toEqual([-scale(75)]);
    fireEvent.press(screen.getByTestId('cart.line.2.delete'));
    expect(updateQuantity).toHaveBeenCalledWith('2', 0);
  });

  it.each([false, true])('a row press pushes a new product page (edit mode %j)', isEdit => {
    // The case before this one has already pushed a page through the same mock.
    navigation.push.mockClear();
    render(list(isEdit));
    fireEvent.press(screen.getByTestId('cart.line.2'));
    // The line id is 2, but the page is opened with the product's id, X000102.
    expect(navigation.push).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      origin: 'cart',
      productId: 'X000102',
    });
  });
});

describe('CartSummary', () => {
  const navigation = {setParams: jest.fn(), navigate: jest.fn()};
  // `copy` becomes the shop's marketing copy, and the other option goes to the component as its
  // prop.
  const summary = (data: CartModel, {hidePromoCode = false, copy = ''} = {}) =>
    render(
      withShop(
        <CartSummary
          data={data}
          setModalVisible={jest.fn()}
          onPromoCodeRemove={jest.fn()}
          navigation={navigation}
          hidePromoCode={hidePromoCode}
        />,
        copy,
      ),
    );
  // A sale line of 100 at 80 twice, a full-price line and a coupon worth 15.
  const onSaleWithCoupon = () =>
    cartOf(
      [
        {id: '1', price: 80, original: 100, quantity: 2},
        {id: '2', price: 60},
      ],
      'TRAIL15',
    );

  it('counts the sale lines and the promo into the savings', () => {
    summary(onSaleWithCoupon());
    // 2 × (100 - 80) = 40 from the sale line, nothing from the full-price line and 15 from the
    // coupon make 55.
    expect(textOf('cart.summary.savings.price')).toBe('£55.00');
    // The summary puts a space on each side of the code, and the text match is on the whole
    // string.
    expect(within(screen.getByTestId('cart.summary.promo')).getByText(' TRAIL15 ')).toBeTruthy();
  });

  it('shows no savings row without a sale line or promo', () => {
    summary(cartOf([{id: '1'}]));
    expect(screen.queryByTestId('cart.summary.savings')).toBeNull();
    expect(screen.queryByTestId('cart.summary.promo')).toBeNull();
  });

  // Same cart as in the savings test, so the unchanged £55.00 shows that hiding the promo is a
  // matter of display only.
  it('during the promotion hides the promo row and the code entry, while the savings still count it', () => {
    summary(onSaleWithCoupon(), {hidePromoCode: true});
    expect(screen.queryByTestId('cart.summary.promo')).toBeNull();
    expect(screen.queryByTestId('cart.summary.haveCode')).toBeNull();
    expect(textOf('cart.summary.savings.price')).toBe('£55.00');
  });

  it('shows the marketing copy as its label with the colon and the value upper-cased', () => {
    summary(cartOf([{id: '1'}]), {copy: 'Free shipping:over 150'});
    expect(
      within(screen.getByTestId('cart.summary.marketing')).getByText('Free shipping:'),
    ).toBeTruthy();
    // The string itself keeps its case; the capitals come from the text style, which is checked
    // next.
    expect(screen.getByTestId('cart.summary.marketing.value').props.children).toBe('over 150');
    expect(screen.getByTestId('cart.summary.marketing.value')).toHaveStyle({
      textTransform: 'uppercase',
    });
  });

  it('shows no marketing row for a copy without a colon', () => {
    summary(cartOf([{id: '1'}]), {copy: 'Free shipping'});
    expect(screen.queryByTestId('cart.summary.marketing')).toBeNull();
  });

  it('Secure Checkout clears the header count, then opens the checkout page', () => {
    navigation.setParams.mockClear();
    navigation.navigate.mockClear();
    summary(cartOf([{id: '1', quantity: 3}]));
    fireEvent.press(screen.getByTestId('cart.summary.checkout'));
    expect(navigation.setParams).toHaveBeenCalledWith({cartCount: 0});
    expect(navigation.navigate).toHaveBeenCalledWith('APP_WEBVIEW', {
      slug: '/checkout/shipping',
      title: 'Checkout',
    });
    // Jest numbers calls across all mocks with one counter, so the numbers of two mocks can be
    // compared. Index 0 is the call made here only because both mocks were cleared first.
    expect(navigation.setParams.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });
});

describe('PromoModal', () => {
  it('applies the code exactly as typed, only once one is typed, and empties the field after', async () => {
    const onPromoCodeSubmit = jest.fn(async () => {});
    render(<PromoModal isVisible setVisible={jest.fn()} onPromoCodeSubmit={onPromoCodeSubmit} />);
    expect(screen.getByTestId('promo-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The spaces and lower case are there to show that nothing is trimmed or changed on the way.
    fireEvent.changeText(screen.getByTestId('promo-input'), ' trail15 ');
    fireEvent.press(screen.getByTestId('promo-submit'));
    expect(onPromoCodeSubmit).toHaveBeenCalledWith(' trail15 ');
    // The field is emptied after the awaited callback, so the test has to wait for that render and
    // cannot check at once.
    expect(await screen.findByDisplayValue('')).toBeTruthy();
  });

  // The sheet does not hide itself: it asks the parent, and the mock parent here leaves
  // `isVisible` true.
  it('hides from a press on the backdrop', () => {
    const setVisible = jest.fn();
    render(<PromoModal isVisible setVisible={setVisible} onPromoCodeSubmit={jest.fn()} />);
    fireEvent.press(screen.getByTestId('promo-sheet.backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('EmptyCart', () => {
  it('Shop Now goes to the shop tab', () => {
    const navigation = {navigate: jest.fn()};
    render(withShop(<EmptyCart navigation={navigation} />));
    expect(screen.getByText('There are currently no items in your cart.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-now-button'));
    // The literal pins the value of `TABS.SHOP`, so renaming the route breaks this test.
    expect(navigation.navigate).toHaveBeenCalledWith('shop');
  });
});
