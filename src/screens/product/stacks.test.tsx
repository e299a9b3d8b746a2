/*
 * Mounts the shop, explore and cart navigators in turn and checks that each can open the product
 * page's secondary screens: the description, the info list, the size guide and the reviews. Each
 * test goes through `open`, which renders one stack and then navigates by a ref, and afterwards
 * reads the header title and content from the screen. The web view is replaced by a stub that
 * prints what it was given.
 */
import React from 'react';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import {TestProviders} from '@/navigation/__fixtures__/testProviders';
import {CartNavigator} from '@/screens/cart/CartNavigator';
import {ExploreNavigator} from '@/screens/explore/ExploreNavigator';
import {ShopNavigator} from '@/screens/shop/ShopNavigator';

// The stacks' first screens and the web-view screen read contexts and the search root that these
// registrations do not need.
jest.mock('@/navigation/header/SearchBox', () => ({__esModule: true, default: () => null}));
jest.mock('@/screens/cart/CartScreen', () => ({CartScreen: () => null}));
// `jest.mock` calls are hoisted above the imports, so the factory requires `Text` itself. Printing
// the route name and slug lets a test see which parameters arrived.
jest.mock('@/webview/AppWebView', () => {
  const {Text} = require('react-native');
  return {
    AppWebView: ({route}: {route: {name: string; params?: {slug?: string}}}) => (
      <Text testID="app-web-view">{`${route.name} ${route.params?.slug}`}</Text>
    ),
  };
});

const STACKS = [
  ['shop', () => <ShopNavigator />],
  ['explore', () => <ExploreNavigator />],
  ['cart', () => <CartNavigator route={{}} />],
] as const;

/**
 * Rendering must come first, since the ref can navigate only once its container is mounted. The
 * async `act` lets the resulting updates settle before the assertions.
 */
async function open(Stack: () => React.ReactElement, route: string, params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <TestProviders>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </TestProviders>,
  );
  await act(async () => {
    ref.navigate(route, params);
  });
}

/**
 * `queryByRole` gives null when nothing matches, where `getByRole` would throw, so absence can be
 * asserted.
 */
const cartButton = () => screen.queryByRole('button', {name: 'Cart'});

describe.each(STACKS)('the %s stack', (_name, Stack) => {
  it('shows the description, titled Details, without the cart button', async () => {
    await open(Stack, 'PRODUCT_DESCRIPTION', {html: '<p>Warm</p>'});
    expect(screen.getByTestId('product-description').props.source).toEqual({
      html: '<p>Warm</p>',
      baseUrl: '',
    });
    expect(screen.getByText('DETAILS')).toBeTruthy();
    expect(cartButton()).toBeNull();
  });

  it('shows the info list titled by its route, without the cart button', async () => {
    await open(Stack, 'PRODUCT_INFO_DETAILS', {
      title: 'Materials & Care',
      data: [{title: 'Care', data: ['Wash at 30']}],
    });
    expect(screen.getByText('MATERIALS & CARE')).toBeTruthy();
    expect(screen.getByText('Wash at 30')).toBeTruthy();
    expect(cartButton()).toBeNull();
  });

  it.each(['SIZING_AND_FIT_GUIDE', 'CUSTOMER_REVIEWS'])('opens %s in the web view', async route => {
    // The slug includes a fragment, so the test also shows that the part after # reaches the web
    // view.
    await open(Stack, route, {title: 'Guide', slug: '/help/sizing#shelljackets-mens'});
    expect(screen.getByTestId('app-web-view')).toHaveTextContent(
      `${route} /help/sizing#shelljackets-mens`,
    );
    expect(screen.getByText('GUIDE')).toBeTruthy();
  });
});
