/*
 * Checks the path from choosing a product to adding it: the Add to Cart button, the bar that opens
 * and collapses around it, and the modal with its recommendations. The components keep little
 * themselves, so the tests play the owner: they hold the chosen variant, supply the add, and watch
 * the callbacks for the backdrop, dismissal and redirect. Real-time prices are mocked to answer
 * with nothing, and adds are pressed inside an async act so that their result is applied before
 * the checks.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {WindowProvider} from '@/components';
import {styleOf} from '@/components/__fixtures__/styleOf';
import {ProductModel} from '@/models/products';
import {TestProviders} from '@/navigation/__fixtures__/testProviders';
import {getRealtimePrices} from '@/services/realtimePrices';
import {Text} from '@/components';

import {AddToCart} from './AddToCart';
import {ProductModal, type ProductModalProps} from './ProductModal';
import {ShopNowSticky} from './ShopNowSticky';

// Answering undefined leaves recommended items with their own prices. The mock also records its
// calls, which the modal tests rely on.
jest.mock('@/services/realtimePrices', () => ({
  ...jest.requireActual('@/services/realtimePrices'),
  getRealtimePrices: jest.fn(async () => undefined),
}));

const navigation = {navigate: jest.fn()};
const draw = (ui: React.ReactElement) =>
  render(
    <TestProviders>
      <WindowProvider>{ui}</WindowProvider>
    </TestProviders>,
  );

/**
 * One colour, one size and a single variant in stock that joins them, so the section can settle on
 * a variant without a tap.
 */
const product = new ProductModel({
  id: 'X000160',
  colourOptions: {options: [{value: '1', label: 'Black'}]},
  sizeOptions: {options: [{value: '9', label: 'One Size'}]},
  variants: [{id: 'X000160-1', colourId: '1', sizeId: '9', inventory: 8}],
});

describe('AddToCart', () => {
  // disabled is passed as false on purpose: the blocked tap can then be put down to loading alone.
  it('shows the spinner and ignores taps while loading, even when enabled', () => {
    const onPress = jest.fn();
    draw(<AddToCart onPress={onPress} disabled={false} isLoading navigation={navigation} />);
    const button = screen.getByTestId('add-to-cart.button');
    expect(button.props.accessibilityState).toMatchObject({disabled: true, busy: true});
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The owner's render function takes the place of the default message and is handed the product
  // number, here giving "free X000160".
  it('draws the promotion line its owner gives, with the product number', () => {
    draw(
      <AddToCart
        onPress={jest.fn()}
        productNo="X000160"
        navigation={navigation}
        renderFreeShippingMessage={({productNo}) => (
          <Text testID="promo">{`free ${productNo}`}</Text>
        )}
      />,
    );
    expect(screen.getByTestId('promo').props.children).toBe('free X000160');
  });
});

describe('ShopNowSticky', () => {
  // Draws the bar under a small stateful owner and returns the backdrop mock, so a test can follow
  // what the bar asks for.
  function bar(handleAddToCart: () => Promise<unknown>, setShowBackdrop = jest.fn()) {
    const Owner = () => {
      // The section reports its variant through onSelectProduct, and the bar enables the button
      // from selectedProduct. Without this state closing the loop, the button would stay disabled
      // and the add could not be pressed.
      const [variant, setVariant] = React.useState<unknown>();
      return (
        <ShopNowSticky
          product={product}
          colorIndex={0}
          onColorSelect={jest.fn()}
          onSizeSelect={jest.fn()}
          onSelectProduct={v => setVariant(v)}
          selectedProduct={variant as never}
          handleAddToCart={handleAddToCart}
          setShowBackdrop={setShowBackdrop}
          navigation={navigation}
        />
      );
    };
    draw(<Owner />);
    return setShowBackdrop;
  }

  // Both adds resolve, one with a value and one with undefined. The bar must collapse in either
  // case, so it may not depend on what the add returns.
  it.each<[string, () => Promise<unknown>]>([
    ['a successful add', async () => 'added'],
    ['a failed add that reported itself', async () => undefined],
  ])(
    'Shop Now expands and asks for the backdrop; after %s it collapses and releases it',
    async (_, add) => {
      const handleAddToCart = jest.fn(add);
      const setShowBackdrop = bar(handleAddToCart);
      expect(screen.queryByTestId('color-size')).toBeNull();
      fireEvent.press(screen.getByTestId('shop-now-sticky.shop-now'));
      expect(setShowBackdrop).toHaveBeenLastCalledWith(true);
      // The single size is chosen by the section, so the button is enabled.
      const addButton = screen.getByTestId('add-to-cart.button');
      expect(addButton.props.accessibilityState.disabled).toBe(false);
      // The async act waits for the add's promise and the state change after it; a plain press
      // would be checked while the bar was still open.
      await act(async () => fireEvent.press(addButton));
      expect(handleAddToCart).toHaveBeenCalledTimes(1);
      expect(setShowBackdrop).toHaveBeenLastCalledWith(false);
      expect(screen.getByTestId('shop-now-sticky.shop-now')).toBeTruthy();
    },
  );

  // selectedProduct is given directly, so no stateful owner is needed, and setShowBackdrop is left
  // out to show that the bar works without one.
  it('with showSelection stays open after an add', async () => {
    draw(
      <ShopNowSticky
        product={product}
        colorIndex={0}
        onColorSelect={jest.fn()}
        onSizeSelect={jest.fn()}
        onSelectProduct={jest.fn()}
        selectedProduct={product.variants![0]}
        handleAddToCart={async () => undefined}
        navigation={navigation}
        showSelection
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart.button')));
    expect(screen.getByTestId('color-size')).toBeTruthy();
  });
});

describe('ProductModal', () => {
  // Shared defaults for the modal. Tests that count calls pass their own mocks over these, so
  // counts don't carry over from one test to another.
  const props: ProductModalProps = {
    product: {imageUrl: 'http://img.test/p.png', title: 'Arvik LT Jacket'},
    message: 'has been added to your cart',
    dismissButtonText: 'Continue Shopping',
    dismissOnPress: jest.fn(),
    isModalOpen: true,
    redirectButtonText: 'View Cart',
    redirectOnPress: jest.fn(),
  };

  // Whether the modal is open is decided by the isModalOpen prop alone. Presses just notify the
  // owner, and as the prop stays true here the modal is still drawn afterwards. The two dismissals
  // are the close icon and the text.
  it('asks its owner from the close icon, the dismiss text and the button, and stays open', () => {
    const dismissOnPress = jest.fn();
    const redirectOnPress = jest.fn();
    draw(
      <ProductModal {...props} dismissOnPress={dismissOnPress} redirectOnPress={redirectOnPress} />,
    );
    fireEvent.press(screen.getByTestId('product-modal.close'));
    fireEvent.press(screen.getByText('Continue Shopping'));
    fireEvent.press(screen.getByTestId('product-modal.redirect'));
    expect(dismissOnPress).toHaveBeenCalledTimes(2);
    expect(redirectOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-modal')).toBeTruthy();
  });

  it('without dismiss text keeps the close icon only, and without items has no carousel', () => {
    draw(<ProductModal {...props} dismissButtonText="" />);
    expect(screen.queryByTestId('product-modal.dismiss')).toBeNull();
    expect(screen.getByTestId('product-modal.close')).toBeTruthy();
    expect(screen.queryByTestId('product-modal.recommendations')).toBeNull();
    // No items means no price request either. Nothing in this file clears the mock, so this relies
    // on no earlier test having drawn recommendations; the one that does must stay below.
    expect(getRealtimePrices).not.toHaveBeenCalled();
  });

  it('keeps the 425 by 625 picture shape and shows the recommendations it is given', async () => {
    const onPressRecommendedProduct = jest.fn();
    const item = {
      id: 'X000102',
      slug: 'mens/a',
      marketingName: 'A',
      rating: '4',
      reviewCount: '2',
      price: '100',
      discountPrice: null,
      minPrice: '100',
      minDiscountPrice: null,
      colourOptions: {selected: undefined, options: []},
    };
    draw(
      <ProductModal
        {...props}
        youMightAlsoLikeItems={[item]}
        onPressRecommendedProduct={onPressRecommendedProduct}
      />,
    );
    // Lets the mocked price answer settle before the modal is inspected.
    await act(async () => undefined);
    const {width, height} = styleOf(screen.getByTestId('product-modal.image')) as {
      width: number;
      height: number;
    };
    // The size follows the window, so the ratio is compared and not the pixels: 625 / 425 is about
    // 1.47.
    expect(height / width).toBeCloseTo(625 / 425);
    expect(screen.getByText('You Might Also Like')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recommendation-carousel.item.0.image'));
    expect(onPressRecommendedProduct).toHaveBeenCalledWith(item, 0);
  });
});
