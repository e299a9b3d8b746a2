/*
 * Checks which header each route of the shop stack gets: its title or search box, and whether the
 * Back and Cart buttons are there. Each row mounts the whole navigator, moves to one route through
 * a container ref and reads the header from the rendered tree. The search box, web view and search
 * results are replaced by light mocks.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {TestProviders} from '@/navigation/__fixtures__/testProviders';

import {ShopNavigator} from './ShopNavigator';

// The headers are under test here, not the screens below them.
jest.mock('@/navigation/header/SearchBox', () => {
  // Jest lifts mock factories above the imports, so Text has to be required inside.
  const {Text} = require('react-native');
  return {__esModule: true, default: () => <Text testID="header-search-box">search</Text>};
});
jest.mock('@/webview/AppWebView', () => ({AppWebView: () => null}));
jest.mock('@/screens/search/SearchResults', () => ({SearchResults: () => null}));

async function open(route: string, params: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <TestProviders>
      <NavigationContainer ref={ref}>
        <ShopNavigator />
      </NavigationContainer>
    </TestProviders>,
  );
  // The async act lets the navigation and the updates it sets off settle before the header is
  // read.
  await act(async () => {
    ref.navigate(route, params);
  });
}

/**
 * Returns an empty list when the button is absent, so a row can expect its absence.
 */
const button = (name: string) => screen.queryAllByRole('button', {name});

describe('the shop stack headers', () => {
  it.each<[string, object, {title?: string; search?: boolean; back: boolean; cart: boolean}]>([
    ['SHOP', {}, {search: true, back: false, cart: true}],
    ['SEARCH_RESULTS', {previousScreen: 'SHOP'}, {search: true, back: true, cart: true}],
    ['APP_WEBVIEW', {title: 'Lookbook', url: 'x'}, {title: 'LOOKBOOK', back: true, cart: false}],
    [
      'GIFT_GUIDE',
      {title: 'Gift Guide', slug: '/g'},
      {title: 'GIFT GUIDE', back: true, cart: false},
    ],
    [
      'SIZING_AND_FIT_GUIDE',
      {title: 'Sizing', slug: '/s'},
      {title: 'SIZING', back: true, cart: true},
    ],
    [
      'CUSTOMER_REVIEWS',
      {title: 'Reviews', slug: '/r'},
      {title: 'REVIEWS', back: true, cart: true},
    ],
    ['PRODUCT_DESCRIPTION', {html: '<p>Warm</p>'}, {title: 'DETAILS', back: true, cart: false}],
    [
      'PRODUCT_INFO_DETAILS',
      {title: 'Materials', data: []},
      {title: 'MATERIALS', back: true, cart: false},
    ],
  ])('%s', async (route, params, expected) => {
    await open(route, params);
    // Title and search are compared only where the row names them, and stay undefined on both
    // sides otherwise; back and cart are checked for presence and absence alike.
    const header = {
      title: expected.title ? screen.queryAllByText(expected.title).length > 0 : undefined,
      search: expected.search ? screen.queryAllByTestId('header-search-box').length > 0 : undefined,
      back: button('Back').length > 0,
      cart: button('Cart').length > 0,
    };
    expect(header).toEqual({
      title: expected.title ? true : undefined,
      search: expected.search,
      back: expected.back,
      cart: expected.cart,
    });
  });
});
