/*
 * Calls each header option factory directly with a mocked navigation object and a hand-written
 * route, then renders the header element it returns inside the test providers. No navigator is
 * mounted, so a check reads the options object, the drawn labels and styles, or the calls recorded
 * on the mocks. The providers carry the cart, favourite and analytics values that the header
 * buttons depend on. The last group tests `closeModal` alone, without rendering.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {shareFake} from '@/platform/share/fake';
import {
  TestProviders,
  analyticsValue,
  cartValue,
  favouriteValue,
  type TestContexts,
} from '../__fixtures__/testProviders';
import {Badge} from '../Badge';
import {closeModal} from '../navigationOptions';
import {
  cartNavOptions,
  exploreNavOptions,
  productCompareNavigationOptions,
  productDetailNavOptions,
  tabNavigationOptions,
} from '../navigationUtils';

/**
 * Stands in for the props a navigator would pass to `headerLeft` and `headerRight`. The factories
 * tested here take no argument from it; the call just needs one to satisfy the option's type.
 */
const HEADER = {canGoBack: true};

/**
 * Builds new mocks on every call, so calls recorded in one test cannot satisfy or break a check in
 * another.
 */
function navigationMock() {
  return {navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn()};
}

function renderElement(element: React.ReactNode, contexts: TestContexts = {}) {
  return render(<TestProviders {...contexts}>{element}</TestProviders>);
}

/**
 * Flattens the style first because a component's `style` may be a nested array, on which reading
 * `color` directly would give undefined.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('Badge', () => {
  // NaN needs its own case: every ordering comparison with it is false, so a guard written as
  // `count <= 0` would let it through. The cast gets undefined past the `number` type, as an
  // absent count would at run time.
  it.each([[0], [-2], [Number.NaN], [undefined as unknown as number]])(
    'draws nothing for the count %p',
    count => {
      render(<Badge count={count} />);
      expect(screen.queryByTestId('badge-count')).toBeNull();
    },
  );

  it.each([
    [false, '#000'],
    [true, '#fff'],
  ])('draws the count, inverted %p with digits %s', (inverted, digits) => {
    render(<Badge count={3} inverted={inverted} />);
    expect(screen.getByTestId('badge-count')).toHaveTextContent('3');
    expect(colourOf('badge-count')).toBe(digits);
  });
});

describe('the base header', () => {
  it('upper-cases the title and draws the switched-on buttons in order', () => {
    const navigation = navigationMock();
    // `hasCart` is not given and defaults to true, so the cart button is expected below although
    // only search is switched on.
    const options = tabNavigationOptions({
      navigation,
      route: {name: 'CATEGORY_DETAIL'},
      title: 'Shell Jackets',
      hasSearch: true,
    });
    // `headerTitle` may also be a plain string by its type, hence the narrowing. Were it not a
    // function, null would be rendered and the title lookup below would fail.
    renderElement(
      options.headerTitle instanceof Function ? options.headerTitle({children: ''}) : null,
    );
    expect(screen.getByText('SHELL JACKETS')).toBeTruthy();
    expect(options.headerBackVisible).toBe(false);

    // This second render becomes the tree that `screen` queries, so the labels collected next come
    // from the right-hand buttons alone.
    renderElement(options.headerRight?.(HEADER), {cart: cartValue({count: 3})});
    const labels = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
    // Comparing whole arrays checks the order as well, and proves that the favourite and share
    // buttons stay out unless switched on.
    expect(labels).toEqual(['Search', 'Cart']);
    fireEvent.press(screen.getByRole('button', {name: 'Search'}));
    // The route's own name travels along as `previousScreen`, so the search screen is told where
    // it was opened from.
    expect(navigation.navigate).toHaveBeenCalledWith('SEARCH_RESULTS', {
      previousScreen: 'CATEGORY_DETAIL',
    });
  });

  it.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('shows the cart count %p as a badge: %p', (count, shown) => {
    const navigation = navigationMock();
    const options = tabNavigationOptions({navigation, route: {name: 'HELP'}});
    renderElement(options.headerRight?.(HEADER), {cart: cartValue({count})});
    expect(screen.queryByTestId('badge-count') !== null).toBe(shown);
    // The press is repeated for each count, since the button must open the cart whether or not a
    // badge is drawn.
    fireEvent.press(screen.getByRole('button', {name: 'Cart'}));
    expect(navigation.navigate).toHaveBeenCalledWith('CART');
  });

  it('inverts the cart badge in the light header of the product page', () => {
    const options = productDetailNavOptions({
      navigation: navigationMock(),
      route: {name: 'PRODUCT_DETAIL', params: {}},
    });
    renderElement(options.headerRight?.(HEADER), {cart: cartValue({count: 3})});
    expect(colourOf('badge-count')).toBe('#fff');
    // The base options carry a white tint by default. The product factory sets black after
    // spreading them, so this would fail if the spread came last.
    expect(options.headerTintColor).toBe('#000');
  });
});

describe('the product header', () => {
  // The id is a number and the price a string here, while the favourite built from this data must
  // hold '1042' and 349.99.
  const productData = {
    id: 1042,
    gender: 'mens',
    marketingName: 'Arvik Jacket',
    name: 'Arvik Jacket',
    price: '349.99',
    slug: 'arvik-jacket',
    isNew: true,
    isRevised: false,
    colourOptions: {options: [{image: {url: 'https://img.example/arvik-jacket-forage.png'}}]},
  };

  function renderProductHeader(params: object, contexts: TestContexts) {
    const options = productDetailNavOptions({
      navigation: navigationMock(),
      route: {name: 'PRODUCT_DETAIL', params},
    });
    renderElement(options.headerRight?.(HEADER), contexts);
  }

  it('keeps share and heart disabled until the product has arrived, as after a deep link', () => {
    // The route names the product but holds neither `product` nor `productData`, so both buttons
    // are drawn with nothing yet to act on.
    renderProductHeader(
      {gender: 'mens', productName: 'arvik-jacket', origin: 'deeplink'},
      {
        favourite: favouriteValue(),
      },
    );
    expect(screen.getByRole('button', {name: 'Share'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Favourite'})).toBeDisabled();
  });

  it('shares the product link and reports it', async () => {
    const analytics = analyticsValue();
    renderProductHeader(
      {product: {id: 1042}, gender: 'mens', urlName: 'arvik-jacket'},
      {analytics},
    );
    fireEvent.press(screen.getByRole('button', {name: 'Share'}));
    // Lets promise callbacks already queued by the press run before the recorded shares are read.
    await Promise.resolve();
    // Compares the complete list, so a second share, or one left over from another test, would
    // fail here too.
    expect(shareFake.state.shared.map(item => item.message)).toEqual([
      'http://localhost:4010/shop/mens/arvik-jacket',
    ]);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      'shared_product',
      expect.objectContaining({'zolvaren.product_no': '1042'}),
    );
  });

  it('adds a product built from the loaded data, reporting the add with its colour', () => {
    const favourite = favouriteValue();
    const analytics = analyticsValue();
    renderProductHeader({productData}, {favourite, analytics});
    fireEvent.press(screen.getByRole('button', {name: 'Favourite'}));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      'add_to_favourite',
      expect.objectContaining({'zolvaren.product_no': '1042', 'zolvaren.quantity': '1'}),
    );
    // Takes the first argument of the first call; if nothing was added, the destructuring itself
    // throws. The match below ignores further fields but pins the conversions: `slug` becomes
    // `urlName`, and the review figures are 0 because the data has none.
    const [added] = (favourite.addToFavourite as jest.Mock).mock.calls[0];
    expect(added).toMatchObject({
      currentImageIndex: 0,
      id: '1042',
      gender: 'mens',
      name: 'Arvik Jacket',
      price: 349.99,
      reviewCount: 0,
      reviewValue: 0,
      urlName: 'arvik-jacket',
      productData,
    });
  });

  it('takes a favourite out without reporting an add', () => {
    // The stored id equals the product's id as text, which makes the press a removal.
    const favourite = favouriteValue({favourites: [{id: '1042'}]});
    const analytics = analyticsValue();
    // Both sources are given with different names. The expected name 'card' shows that the route's
    // `product` is used before one built from `productData`, which would be called 'Arvik Jacket'.
    renderProductHeader({productData, product: {id: '1042', name: 'card'}}, {favourite, analytics});
    fireEvent.press(screen.getByRole('button', {name: 'Favourite'}));
    expect(analytics.trackAction).not.toHaveBeenCalled();
    // Removal goes through `addToFavourite` as well, so that function serves as a toggle and the
    // missing analytics call is what tells the two cases apart.
    expect((favourite.addToFavourite as jest.Mock).mock.calls[0][0]).toMatchObject({
      id: '1042',
      name: 'card',
    });
  });
});

describe('the compare header', () => {
  it('shares only once the compare screen has put its share function into the route', () => {
    const products = [{id: 'A1', title: 'Arvik', uri: 'u', urlName: 'arvik'}];
    // The wide type of `params` allows the share function to be added to the same route object
    // further down.
    const route: {name: string; params: Record<string, unknown>} = {
      name: 'PRODUCT_COMPARE',
      params: {products},
    };
    const before = productCompareNavigationOptions({navigation: navigationMock(), route});
    renderElement(before.headerRight?.(HEADER));
    // The handler calls `shareCompareLink` optionally, so a press before the function exists has
    // no effect instead of throwing.
    expect(() => fireEvent.press(screen.getByRole('button', {name: 'Share'}))).not.toThrow();

    const shareCompareLink = jest.fn();
    route.params = {products, shareCompareLink};
    const after = productCompareNavigationOptions({navigation: navigationMock(), route});
    screen.unmount();
    renderElement(after.headerRight?.(HEADER));
    fireEvent.press(screen.getByRole('button', {name: 'Share'}));
    expect(shareCompareLink).toHaveBeenCalledWith(products);
    expect(after.title).toBe('COMPARE PRODUCTS');
  });
});

describe('the cart and explore headers', () => {
  // The title is always the word, a space and then the optional count, so an empty cart keeps the
  // trailing space. A missing count becomes NaN, which is not above 0 and is treated like 0.
  it.each([
    [undefined, 'CART ', false],
    [0, 'CART ', false],
    [2, 'CART (2)', true],
  ])('cart count %p titles the cart "%s"', (cartCount, title, hasEdit) => {
    const options = cartNavOptions({
      navigation: navigationMock(),
      route: {name: 'CART', params: {cartCount}},
    });
    expect(options.title).toBe(title);
    // Without items the option itself is undefined, not a function that draws nothing.
    expect(options.headerRight !== undefined).toBe(hasEdit);
  });

  it('toggles editing from the cart and explore headers', () => {
    const navigation = navigationMock();
    // With `isEdit` true the button reads 'Done' and a press sends the opposite value, false.
    const cart = cartNavOptions({
      navigation,
      route: {name: 'CART', params: {cartCount: 2, isEdit: true}},
    });
    renderElement(cart.headerRight?.(HEADER));
    fireEvent.press(screen.getByRole('button', {name: 'Done'}));
    // Checks the last call because the explore header below presses on the same navigation mock.
    expect(navigation.setParams).toHaveBeenLastCalledWith({isEdit: false});

    screen.unmount();
    const explore = exploreNavOptions({
      navigation,
      route: {name: 'EXPLORE', params: {hasFavouriteItem: true}},
    });
    // `isEdit` is absent from this route and counts as false, so the label is 'Edit' and a press
    // asks for true.
    renderElement(explore.headerLeft?.(HEADER));
    fireEvent.press(screen.getByRole('button', {name: 'Edit'}));
    expect(navigation.setParams).toHaveBeenLastCalledWith({isEdit: true});
    expect(
      exploreNavOptions({navigation, route: {name: 'EXPLORE', params: {}}}).headerLeft,
    ).toBeUndefined();
  });
});

describe('closing a modal', () => {
  it('pops its stack to the first screen, and on that screen closes the modal', () => {
    // Both cases share this parent. The check that it was not called must therefore come before
    // the second `closeModal`.
    const parent = {goBack: jest.fn(), navigate: jest.fn()};
    const deep = {
      ...navigationMock(),
      popToTop: jest.fn(),
      // Index 2 means two screens lie below the current one, so the stack is popped and the
      // function returns before reaching the parent.
      getState: () => ({index: 2}),
      getParent: () => parent,
    };
    closeModal(deep);
    expect(deep.popToTop).toHaveBeenCalled();
    expect(parent.goBack).not.toHaveBeenCalled();

    const first = {
      ...navigationMock(),
      popToTop: jest.fn(),
      // At index 0 there is nothing to pop. `popToTop` exists here too, which shows that the index
      // decides and not the presence of the method.
      getState: () => ({index: 0}),
      getParent: () => parent,
    };
    closeModal(first);
    expect(first.popToTop).not.toHaveBeenCalled();
    expect(parent.goBack).toHaveBeenCalled();
  });
});
