/*
 * Drives the listing body through its buttons and chips and checks what it reports to its owner.
 * `renderListing` mounts the view with mock callbacks and fixed props, so a press shows up as a
 * call and not as changed chips. The filter tests follow chips into `onFilterData`, and the sort
 * tests add that `setActiveSort` depends on the outcome of that call. The last group covers the
 * column count, the conversion of a product into tile props, and the way from a tile to its
 * product page.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {ORIENTATION} from '@/components';
import type {ProductListItem} from '@/models/productListLoader';
import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {ProductCompareProvider} from '@/screens/compare/ProductCompareProvider';
import {setAppLanguage} from '@/strings';

import {facets} from '../__fixtures__/facets';
import type {ActiveFilter, ActiveSort} from '../filterUtils';
import {CategoryDetailContainerView} from './CategoryDetailContainer';
import {genderOfSlug, listingTile, priceNumber, urlNameOfSlug} from './listingTile';
import {gridColumns} from './useCategoryDetailContainer';

/**
 * Passing false leaves the thumbnail url empty, which makes the tile fall back to the full image.
 */
const option = (colour: string, thumbnail = true) => {
  const url = `http://localhost:4010/images/products/front/mens-arvik-lt-jacket-${colour}.png`;
  return {
    label: colour,
    value: colour,
    image: {url},
    thumbnail: {url: thumbnail ? `${url}?t` : ''},
  };
};

/**
 * Holds the awkward forms the tile must convert: prices as text, empty or null, a rating with a
 * decimal comma, and a name ending in a country suffix. The cast allows a product with only these
 * fields.
 */
const ITEM = {
  id: 'X000101',
  slug: 'mens/arvik-lt-jacket',
  marketingName: 'Arvik LT Jacket (US)',
  price: '265',
  discountPrice: null,
  minPrice: '',
  minDiscountPrice: null,
  colourOptions: {selected: 'glacier', options: [option('ember'), option('glacier', false)]},
  isNew: false,
  isRevised: true,
  collection: 'pro',
  rating: '4,5',
  reviewCount: '12',
} as unknown as ProductListItem;

/**
 * Filter and title share one text, while `catId` and `id` together identify the chip.
 */
const CHIP = (catId: string, id: string, title: string): ActiveFilter => ({
  title,
  filter: {catId, id, label: title, type: 'filter', urlParam: 'u'},
});

/**
 * Mounts the listing for Canada in a portrait window and returns the mocks. `requery` is what
 * `onFilterData` resolves to, so false plays a failed query. The active sort and filters never
 * change after a press, because the mocks do not feed back into the props.
 */
function renderListing({
  activeSort = {},
  activeFilters = [],
  products = [],
  requery = true,
}: {
  activeSort?: ActiveSort;
  activeFilters?: ActiveFilter[];
  products?: ProductListItem[];
  requery?: boolean;
} = {}) {
  const onFilterData = jest.fn(async () => requery);
  const setActiveSort = jest.fn();
  const resetFilters = jest.fn();
  render(
    <TestProviders analytics={analyticsValue()}>
      <ProductCompareProvider>
        <CategoryDetailContainerView
          countryCode="ca"
          facets={facets()}
          products={products}
          activeSort={activeSort}
          setActiveSort={setActiveSort}
          activeFilters={activeFilters}
          resetFilters={resetFilters}
          onFilterData={onFilterData}
          navigation={{navigate: jest.fn()}}
          window={{orientation: ORIENTATION.PORTRAIT, windowWidth: 400, windowHeight: 800}}
        />
      </ProductCompareProvider>
    </TestProviders>,
  );
  return {onFilterData, setActiveSort, resetFilters};
}

/**
 * The order matters: the group buttons exist only while the Refine menu is open.
 */
const openGroup = (name: string) => {
  fireEvent.press(screen.getByRole('button', {name: 'Refine'}));
  fireEvent.press(screen.getByRole('button', {name}));
};

// Buttons are found by their English text, so the language is set before each test.
beforeEach(() => setAppLanguage('en'));

describe('CategoryDetailContainer filters', () => {
  it('adds a value by its group and id, and closes the menu', () => {
    const professional = CHIP('collection', 'pro', 'Professional');
    const {onFilterData} = renderListing({activeFilters: [professional]});
    openGroup('INTENDED USE');
    fireEvent.press(screen.getByRole('button', {name: 'PROFESSIONAL'}));
    // The new chip goes after the existing one. The sort is undefined because the default
    // `activeSort` has no `sortParams`.
    expect(onFilterData).toHaveBeenCalledWith(undefined, [
      professional,
      {
        title: 'Professional',
        filter: {
          catId: 'intended_use',
          id: 'professionaluse',
          label: 'Professional',
          type: 'filter',
          urlParam: 'fh_location=//catalog01',
        },
      },
    ]);
    expect(screen.queryByTestId('filter-menu')).toBeNull();
  });

  // Both chips read "Professional", so only the group and id can tell which one to drop. The
  // active sort goes along with the remaining chip.
  it('removes the chip pressed, keeping the one of the same text in another group', () => {
    const sort = {title: 'Weight', sortParams: {id: 'weight', catId: 'sort'}};
    const collection = CHIP('collection', 'pro', 'Professional');
    const use = CHIP('intended_use', 'professionaluse', 'Professional');
    const {onFilterData} = renderListing({activeSort: sort, activeFilters: [collection, use]});
    fireEvent.press(screen.getByTestId('listing.chip.intended_use.professionaluse'));
    expect(onFilterData).toHaveBeenCalledWith(sort.sortParams, [collection]);
  });

  it('hides groups without counts and values of count 0', () => {
    renderListing();
    fireEvent.press(screen.getByRole('button', {name: 'Refine'}));
    expect(screen.queryByRole('button', {name: 'FB_SIZE'})).toBeNull();
    // Five groups in the fixture, less `size`, whose values all have count 0.
    expect(screen.getAllByTestId(/^filter-menu\.group\./)).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', {name: 'COLOURS'}));
    expect(screen.getByText('Black (6)')).toBeOnTheScreen();
    // Blue has count 0, so its row is left out although its group is open.
    expect(screen.queryByText(/^Blue/)).toBeNull();
  });

  it('shows the chips with "Reset All", or an empty header without any', () => {
    const {resetFilters} = renderListing({activeFilters: [CHIP('base_color', 'black', 'Black')]});
    expect(screen.getByText('Filtered By:')).toBeOnTheScreen();
    // Without a sort its heading must be absent, even though the chip area is drawn for the
    // filters.
    expect(screen.queryByText('Sorted By:')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Reset All'}));
    expect(resetFilters).toHaveBeenCalled();
  });
});

describe('CategoryDetailContainer sort', () => {
  const byName = {title: 'Name (A \u2192 Z)', sortParams: {id: 'name', catId: 'sort'}};

  it.each([
    ['after its re-query succeeded', true, 1],
    ['never after a failed re-query', false, 0],
  ])('makes a new sort the active one %s', async (_name, requery, calls) => {
    const filters = [CHIP('base_color', 'black', 'Black')];
    const {onFilterData, setActiveSort} = renderListing({
      activeSort: byName,
      activeFilters: filters,
      requery,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Sort'}));
    // The new sort is set only after the promise of `onFilterData` settles, so the async `act`
    // waits for that before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Price (Low \u2192 High)'}));
    });
    // The id takes the country code, `price` plus `ca`, and the filters are sent along so that
    // sorting does not lose them.
    expect(onFilterData).toHaveBeenCalledWith({id: 'price-ca', catId: 'sort'}, filters);
    expect(setActiveSort).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(setActiveSort).toHaveBeenCalledWith({
        title: 'Price (Low \u2192 High)',
        sortParams: {id: 'price-ca', catId: 'sort'},
      });
    }
  });

  // Both ways send a query without a sort and then store an empty one. The second press still
  // finds the name sort active, because the mocked `setActiveSort` left the prop as it was.
  it('clears the sort when it is pressed again or its chip is removed', async () => {
    const {onFilterData, setActiveSort} = renderListing({activeSort: byName});
    await act(async () => {
      fireEvent.press(screen.getByTestId('listing.chip.sort'));
    });
    fireEvent.press(screen.getByRole('button', {name: 'Sort'}));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`filter-menu.sort.${byName.title}`));
    });
    expect(onFilterData.mock.calls).toEqual([
      [undefined, []],
      [undefined, []],
    ]);
    expect(setActiveSort.mock.calls).toEqual([[{}], [{}]]);
  });

  it('offers "What\'s New" and "Top Rated" from the products on show', () => {
    // `ITEM` is not new, so the copy sets `isNew`; its rating and reviews are already there.
    renderListing({products: [{...ITEM, isNew: true}]});
    fireEvent.press(screen.getByRole('button', {name: 'Sort'}));
    expect(
      screen.getAllByTestId(/^filter-menu\.sort\./).map(row => row.props.accessibilityLabel),
    ).toEqual([
      'Name (A \u2192 Z)',
      'Name (Z \u2192 A)',
      "What's New",
      'Top Rated',
      'Weight (Low \u2192 High)',
      'Price (Low \u2192 High)',
      'Price (High \u2192 Low)',
    ]);
  });
});

describe('the grid', () => {
  // Orientation matters only on a tablet: a phone has two columns either way.
  it.each([
    [false, ORIENTATION.PORTRAIT, 2],
    [false, ORIENTATION.LANDSCAPE, 2],
    [true, ORIENTATION.PORTRAIT, 3],
    [true, ORIENTATION.LANDSCAPE, 4],
  ])('tablet %p, %s: %p columns', (tablet, orientation, columns) => {
    expect(gridColumns(tablet, orientation)).toBe(columns);
  });

  it('hands each tile numbers, the slug’s gender and file name, and its place', () => {
    // `onLoad` is taken out first because a function created inside `listingTile` could not equal
    // one written here. Index 2 becomes position 3, and four columns make each tile 25% wide. The
    // selected glacier is the second option, hence image index 1, and its empty thumbnail gives
    // way to the full image.
    const {onLoad, ...tile} = listingTile(ITEM, 2, 4);
    expect(tile).toEqual({
      id: 'X000101',
      isNew: false,
      isRevised: true,
      collection: 'pro',
      price: 265,
      discountPrice: undefined,
      minPrice: undefined,
      minDiscountPrice: undefined,
      images: [`${option('ember').image.url}?t`, option('glacier').image.url],
      currentImageIndex: 1,
      name: 'Arvik LT Jacket',
      reviewCount: 12,
      reviewValue: 4.5,
      gender: 'mens',
      urlName: 'arvik-lt-jacket',
      origin: 'cdp',
      position: 3,
      width: '25%',
    });
    expect(typeof onLoad).toBe('function');
  });

  // Without a slash there is no gender part, so the gender is unisex and the whole slug is the
  // file name.
  it.each([
    ['mens/arvik-lt-jacket', 'mens', 'arvik-lt-jacket'],
    ['womens/brenna-lt-jacket', 'womens', 'brenna-lt-jacket'],
    ['halvik-22-pack', 'unisex', 'halvik-22-pack'],
    ['', 'unisex', ''],
  ])('slug %p: gender %p, file name %p', (slug, gender, urlName) => {
    expect([genderOfSlug(slug), urlNameOfSlug(slug)]).toEqual([gender, urlName]);
  });

  // Empty text and null need care, since `Number` turns both into 0 and the product would look
  // free.
  it.each([
    ['100', 100],
    [100, 100],
    ['', undefined],
    [null, undefined],
    ['n/a', undefined],
  ])('reads the price %p as %p', (text, number) => {
    expect(priceNumber(text)).toBe(number);
  });

  it('opens a listing tile’s product page with the slug’s gender and file name', () => {
    // Rendered by hand here, because `renderListing` does not return its `navigate` mock.
    const navigate = jest.fn();
    render(
      <TestProviders analytics={analyticsValue()}>
        <ProductCompareProvider>
          <CategoryDetailContainerView
            countryCode="gb"
            facets={facets()}
            products={[ITEM]}
            activeSort={{}}
            setActiveSort={jest.fn()}
            activeFilters={[]}
            resetFilters={jest.fn()}
            onFilterData={jest.fn(async () => true)}
            navigation={{navigate}}
            window={{orientation: ORIENTATION.PORTRAIT, windowWidth: 400, windowHeight: 800}}
          />
        </ProductCompareProvider>
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId('product-card.X000101'));
    expect(navigate).toHaveBeenCalledWith(
      'PRODUCT_DETAIL',
      expect.objectContaining({
        productId: 'X000101',
        gender: 'mens',
        urlName: 'arvik-lt-jacket',
        origin: 'cdp',
      }),
    );
  });
});
