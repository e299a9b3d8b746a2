/*
 * Mounts four compare tiles and the tray inside one real compare provider and drives them by
 * presses, so a tap on a tile shows up in the tray and a removal in the tray clears the tile.
 * Analytics and navigation are mocks whose recorded calls are checked. The tray's state is read
 * from what is rendered, since its slots and button exist only while it is open.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';

import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {setAppLanguage} from '@/strings';

import {ProductCompareButton, type CompareRoute} from './ProductCompareButton';
import {ProductCompareDrawer} from './ProductCompareDrawer';
import {ProductCompareProvider} from './ProductCompareProvider';

/**
 * One product more than MAX_COMPARED_PRODUCTS, so a test can reach the refused add.
 */
const PRODUCTS = ['A', 'B', 'C', 'D'].map(id => ({
  id: `SKU${id}`,
  title: `Jacket ${id}`,
  uri: `https://img.test/jacket-${id}.jpg`,
  urlName: `jacket-${id.toLowerCase()}`,
}));

function renderShelf({gender = 'mens', route}: {gender?: string; route?: CompareRoute} = {}) {
  const analytics = analyticsValue();
  const navigate = jest.fn();
  render(
    <TestProviders analytics={analytics}>
      <ProductCompareProvider>
        {PRODUCTS.map(product => (
          <ProductCompareButton
            key={product.id}
            testID={`tile.${product.id}.compare`}
            {...product}
            gender={gender}
            route={route}
          />
        ))}
        <ProductCompareDrawer navigation={{navigate}} />
      </ProductCompareProvider>
    </TestProviders>,
  );
  // fireEvent flushes the state update before it returns. Successive ticks rely on that, because
  // setProduct works from the state of its last render.
  const tick = (id: string) => fireEvent.press(screen.getByTestId(`tile.${id}.compare`));
  const isTicked = (id: string) => screen.queryByTestId(`tile.${id}.compare.check`) !== null;
  return {trackAction: analytics.trackAction as jest.Mock, navigate, tick, isTicked};
}

/**
 * Throws while the tray is minimised, so a test has to open the tray before using it.
 */
const compareButton = () => screen.getByTestId('compare-drawer.compare');
const isOpen = () => screen.queryByTestId('compare-drawer.slots') !== null;

// The tests look texts up by their English wording, such as "COMPARE" and "Maximize".
beforeEach(() => setAppLanguage('en'));

describe('ProductCompareButton', () => {
  it('adds a product and reports it; a second press removes it and reports nothing', () => {
    const {tick, isTicked, trackAction} = renderShelf();
    tick('SKUA');
    expect(isTicked('SKUA')).toBe(true);
    expect(trackAction).toHaveBeenCalledTimes(1);
    // The payload also carries the compared_on field, which the table test further down checks.
    expect(trackAction).toHaveBeenCalledWith(
      'add_to_compare',
      expect.objectContaining({'zolvaren.product_no': 'SKUA', '&&products': ';SKUA'}),
    );
    tick('SKUA');
    expect(isTicked('SKUA')).toBe(false);
    expect(trackAction).toHaveBeenCalledTimes(1);
  });

  it('refuses a fourth product: its circle stays empty, the tray opens and nothing is sent', () => {
    const {tick, isTicked, trackAction} = renderShelf();
    ['SKUA', 'SKUB', 'SKUC'].forEach(tick);
    // The second add already opened the tray. Closing it here means that only the refused add can
    // be what opens it again.
    fireEvent.press(screen.getByTestId('compare-drawer.header'));
    expect(isOpen()).toBe(false);
    tick('SKUD');
    expect(isTicked('SKUD')).toBe(false);
    expect(isOpen()).toBe(true);
    expect(trackAction).toHaveBeenCalledTimes(3);
  });

  it('does nothing when its label is pressed', () => {
    const {isTicked, trackAction} = renderShelf();
    // The label is a sibling of the touchable circle, so the press finds no handler on its way up
    // the tree.
    screen.getAllByText('COMPARE').forEach(label => fireEvent.press(label));
    expect(PRODUCTS.filter(product => isTicked(product.id))).toEqual([]);
    expect(trackAction).not.toHaveBeenCalled();
  });

  // Any gender other than men's takes the women's prefix, hence the unisex row. Without a route
  // the category is empty and the value ends in the bar.
  it.each<[string, string, CompareRoute | undefined, string]>([
    [
      "a men's listing tile",
      'mens',
      {params: {categoryTitle: "Men's Shell Jackets"}},
      'c|mens|shell-jackets',
    ],
    [
      'a unisex tile',
      'unisex',
      {params: {categoryTitle: 'Packs & Bags'}},
      'c|womens|packs-and-bags',
    ],
    ["a men's search-results tile", 'mens', undefined, 'c|mens|'],
  ])('reports where %s was added', (_name, gender, route, comparedOn) => {
    const {tick, trackAction} = renderShelf({gender, route});
    tick('SKUB');
    expect(trackAction.mock.calls[0][1]['zolvaren.compared_on']).toBe(comparedOn);
  });
});

describe('ProductCompareDrawer', () => {
  it('holds one product with two placeholders and a disabled button', () => {
    const {tick} = renderShelf();
    tick('SKUA');
    // A first add leaves the tray minimised, so the header has to be pressed before the slots can
    // be read.
    fireEvent.press(screen.getByTestId('compare-drawer.header'));
    expect(within(screen.getByTestId('compare-drawer.slot.0')).getByText('Jacket A')).toBeTruthy();
    expect(screen.getAllByText('Add Product To Compare')).toHaveLength(2);
    expect(compareButton()).toHaveTextContent('Compare (1)');
    expect(compareButton()).toBeDisabled();
  });

  it('fills its three slots in order and moves later products left when one is removed', () => {
    const {tick, isTicked} = renderShelf();
    ['SKUA', 'SKUB', 'SKUC'].forEach(tick);
    expect(screen.queryByText('Add Product To Compare')).toBeNull();
    expect(compareButton()).toHaveTextContent('Compare (3)');
    expect(compareButton()).toBeEnabled();

    // Slots are filled by list index: with A gone the list is B, C, so slot 0 shows B, slot 1
    // shows C and slot 2 falls back to its placeholder. A removal leaves the tray open.
    fireEvent.press(screen.getByTestId('compare-drawer.slot.0.remove'));
    expect(isTicked('SKUA')).toBe(false);
    expect(isOpen()).toBe(true);
    expect(within(screen.getByTestId('compare-drawer.slot.0')).getByText('Jacket B')).toBeTruthy();
    expect(within(screen.getByTestId('compare-drawer.slot.1')).getByText('Jacket C')).toBeTruthy();
    expect(screen.getByTestId('compare-drawer.slot.2.placeholder')).toBeOnTheScreen();
    expect(compareButton()).toHaveTextContent('Compare (2)');
  });

  it('names its toggle by what a press will do and minimises to its bar', () => {
    const {tick} = renderShelf();
    tick('SKUA');
    expect(screen.getByRole('button', {name: 'Maximize'})).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
    // The icon box has no handler of its own; the press climbs to the header around it and toggles
    // once.
    fireEvent.press(screen.getByTestId('visibility-button'));
    expect(screen.getByRole('button', {name: 'Minimize'})).toBeOnTheScreen();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('compare-drawer.header'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('compare-drawer.compare')).toBeNull();
  });

  it('hands the comparison the list as it stood at the press', () => {
    const {tick, navigate} = renderShelf();
    ['SKUA', 'SKUB'].forEach(tick);
    fireEvent.press(compareButton());
    // The mock keeps a reference to the array it was given. Toggling builds a new list instead of
    // changing the held one, so this later add must not appear in the recorded call.
    tick('SKUC');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PRODUCT_COMPARE', {products: PRODUCTS.slice(0, 2)});
  });
});
