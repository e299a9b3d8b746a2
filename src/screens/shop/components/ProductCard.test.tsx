/*
 * Exercises the product tile inside real compare-list and test providers, with only layout
 * measurement, window size, analytics and navigation replaced. A test renders the tile, moves a
 * pretend box on the screen and lets fake time pass, so that the tile's watcher notices it and
 * asks for a price. Other tests press the tile, its thumbnails or its compare tick and read what
 * was reported, opened or stored. The label helpers that the tile draws are checked separately
 * first.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, View} from 'react-native';

import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {ProductCompareProvider, useProductCompare} from '@/screens/compare/ProductCompareProvider';
import {setAppLanguage} from '@/strings';
import {color} from '@/theme';

import {ProductCard, type ProductCardData, type TilePrice} from './ProductCard';
import {addCollectionTag, addPrefix} from './productLabels';
import {VIEWPORT_MEASURE_MS} from './ViewportObserver';

// Every View shares this method: the tile's watcher measures the box the test puts here.
let box = {x: 0, y: 5000, width: 180, height: 400};
// The test renderer does no layout, so the real method could give the watcher no usable position.
jest
  .spyOn(View.prototype as unknown as {measureInWindow: () => void}, 'measureInWindow')
  .mockImplementation(function (this: unknown, callback: (...n: number[]) => void) {
    // The box is read at each call, so replacing it later moves a tile that is already rendered.
    callback(box.x, box.y, box.width, box.height);
  } as unknown as () => void);

const IMAGE = (colour: string) =>
  `http://localhost:4010/images/products/front/mens-arvik-lt-jacket-${colour}.png`;

/**
 * Two colours with the first one selected, so that pressing thumbnail 1 is a real change. Without
 * onLoad the tile is drawn with no watcher around it.
 */
const TILE: ProductCardData = {
  id: 'X000101',
  name: 'Arvik LT Jacket',
  gender: 'mens',
  urlName: 'arvik-lt-jacket',
  images: [IMAGE('ember'), IMAGE('glacier')],
  currentImageIndex: 0,
  isNew: true,
  collection: 'quillon',
  price: 265,
  minPrice: 265,
  reviewCount: 12,
  reviewValue: 4.5,
  origin: 'cdp',
  position: 3,
};

/**
 * Holds a reader replaced on each render of CompareReader; call it after the press, not before, to
 * see the current list.
 */
let compareList: () => unknown[] = () => [];
function CompareReader() {
  const {products} = useProductCompare();
  compareList = () => products;
  return null;
}

/**
 * Analytics and navigate are created once per tile and shared by its rerenders, so their calls add
 * up over the whole test.
 */
function renderTile(props: Partial<ProductCardData> = {}) {
  const analytics = analyticsValue();
  const navigate = jest.fn();
  const tile = (extra: Partial<ProductCardData>) => (
    <TestProviders analytics={analytics}>
      <ProductCompareProvider>
        <ProductCard {...TILE} navigation={{navigate}} {...extra} />
        <CompareReader />
      </ProductCompareProvider>
    </TestProviders>
  );
  const view = render(tile(props));
  return {
    trackAction: analytics.trackAction as jest.Mock,
    navigate,
    // The element tree keeps its shape, so React updates the mounted tile and its state survives.
    // The first properties stay in force unless extra overrides them.
    rerender: (extra: Partial<ProductCardData>) => view.rerender(tile({...props, ...extra})),
  };
}

/**
 * Gives the regular line, then the sale line, with null for a line that is not drawn.
 */
const priceText = () =>
  ['regular', 'sale']
    .map(line => screen.queryByTestId(`product-card.X000101.price.${line}`))
    .map(element => (element ? String(element.props.children) : null));

/**
 * Moves the tile's top edge to y and lets one measuring period pass. The box must change first,
 * because the measurement happens while the timers advance.
 */
const measure = (y: number) => {
  box = {...box, y};
  act(() => jest.advanceTimersByTime(VIEWPORT_MEASURE_MS));
};

// Fake timers have to be in place before a tile is rendered, or its watcher would start on the
// real clock and measure() could not drive it.
beforeEach(() => {
  setAppLanguage('en');
  jest.useFakeTimers();
  // The window is 800 high, so with the 300-unit threshold a tile whose top is at 900 already
  // counts as in view, while one at 5000 does not.
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
  box = {x: 0, y: 5000, width: 180, height: 400};
});
afterEach(() => jest.useRealTimers());

// In the first row both flags are set and New wins over Revised.
describe('addPrefix and addCollectionTag', () => {
  it.each([
    [true, true, 'New  ', color.red],
    [true, false, 'New  ', color.red],
    [false, true, 'Revised  ', color.harborGray],
  ])('new %p, revised %p: %p', (isNew, isRevised, text, textColour) => {
    render(<>{addPrefix(isNew, isRevised)}</>);
    expect(screen.getByTestId('product-prefix').props.children).toBe(text);
    expect(screen.getByTestId('product-prefix')).toHaveStyle({color: textColour});
  });

  it('draws no prefix for a product neither new nor revised', () => {
    expect(addPrefix(false, false)).toBeNull();
  });

  // Codes match whatever their letter case. A code without a label, such as pro, still draws the
  // tag but leaves it empty, unlike a missing code, which draws nothing.
  it.each([
    ['QUILLON', 'Quillon'],
    ['merinth', 'Merinth'],
    ['pro', ''],
  ])('collection %p shows %p', (code, label) => {
    render(<>{addCollectionTag(code)}</>);
    expect(screen.getByTestId('product-collection')).toHaveTextContent(label, {exact: true});
  });

  it.each([[''], [undefined], [null]])('collection %p draws no tag', code => {
    expect(addCollectionTag(code)).toBeNull();
  });
});

describe('ProductCard', () => {
  // The tile copies prices and colour into its state when it mounts. Thumbnail 1 therefore stays
  // bordered although the rerender passes index 0, and 265 stays although it passes 999.
  it('keeps the prices and colour it was built with when its properties change', () => {
    const {rerender} = renderTile();
    fireEvent.press(screen.getByTestId('image-button-1'));
    rerender({price: 999, minPrice: 999, currentImageIndex: 0});
    expect(priceText()).toEqual(['£265.00', null]);
    expect(screen.getByTestId('image-button-1.thumbnail')).toHaveStyle({borderWidth: 1});
  });

  it('asks for its price once, at the first report of being in view', async () => {
    const onLoad = jest.fn(async (record: TilePrice) => ({
      ...record,
      discountPrice: 199,
      minDiscountPrice: 199,
    }));
    renderTile({onLoad});
    measure(5000); // far below the window and its 300 units
    expect(onLoad).not.toHaveBeenCalled();
    measure(900); // 100 below the window, within 300
    // Leaves the view again: the box is 400 high, so its bottom is at -1600, far above the window.
    // The next step brings it back to show that a second entry asks nothing.
    measure(-2000);
    measure(100);
    // Lets the loader's promise settle and the new price render before anything is read.
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Jest's call matcher treats an undefined property like a missing one, so the two sale fields
    // need only have no value.
    expect(onLoad).toHaveBeenCalledWith({
      id: 'X000101',
      price: 265,
      discountPrice: undefined,
      minPrice: 265,
      minDiscountPrice: undefined,
    });
    expect(priceText()).toEqual(['£265.00', '£199.00']);
  });

  // A failure uses up the single request just as a success does; leaving and coming back does not
  // try again.
  it('never asks again after a failed loader and keeps its price', async () => {
    const onLoad = jest.fn(async () => {
      throw new Error('Network Error');
    });
    renderTile({onLoad});
    measure(100);
    await act(async () => {});
    measure(-2000);
    measure(200);
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(priceText()).toEqual(['£265.00', null]);
  });

  // Each row gives a name, the fields laid over the answer, and the expected regular and sale
  // lines. With a sale price of 80 and a lowest sale price of 0 or none, the regular 100 becomes
  // the high end of the range.
  it.each<[string, Partial<TilePrice>, [string, string | null]]>([
    [
      'a sale range from both sale prices',
      {discountPrice: 90, minDiscountPrice: 70},
      ['£100.00', '£70.00 - £90.00'],
    ],
    [
      'the price as the high end without a lowest sale price',
      {discountPrice: 80, minDiscountPrice: 0},
      ['£100.00', '£80.00 - £100.00'],
    ],
    ['the same without the field', {discountPrice: 80}, ['£100.00', '£80.00 - £100.00']],
  ])('orders the answer into %s', async (_name, answer, shown) => {
    // Later spreads win: 100 replaces the tile's own 265, then the row's fields go on top.
    const onLoad = jest.fn(async (record: TilePrice) => ({
      ...record,
      price: 100,
      minPrice: 100,
      ...answer,
    }));
    renderTile({onLoad});
    measure(100);
    await act(async () => {});
    expect(priceText()).toEqual(shown);
  });

  it('reports a listing press with the colour shown, and opens the product page', () => {
    const {trackAction, navigate} = renderTile();
    fireEvent.press(screen.getByTestId('image-button-1'));
    fireEvent.press(screen.getByTestId('product-card.X000101'));
    expect(trackAction).toHaveBeenCalledWith(
      'listing_item_clicked',
      expect.objectContaining({
        'zolvaren.itemPosition': '3',
        item: expect.stringContaining('X000101-glacier'),
      }),
    );
    // The product handed on equals the tile's data alone; the navigation object given to the tile
    // must not be in it.
    expect(navigate).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      productId: 'X000101',
      gender: 'mens',
      urlName: 'arvik-lt-jacket',
      product: TILE,
      origin: 'cdp',
    });
  });

  // The tile shows resized pictures, but the list has to receive the plain address, so the whole
  // entry is compared.
  it('hands the compare list the unresized image of the colour shown', () => {
    renderTile();
    fireEvent.press(screen.getByTestId('image-button-1'));
    fireEvent.press(screen.getByTestId('product-card.X000101.compare'));
    expect(compareList()).toEqual([
      {id: 'X000101', title: 'Arvik LT Jacket', uri: IMAGE('glacier'), urlName: 'arvik-lt-jacket'},
    ]);
  });

  // The simple form drops the strip, the labels and the compare tick. With this origin no
  // analytics action is sent either, yet the press still navigates and passes the origin on.
  it('shows only picture, name, price and rating in the simple form, and still opens the page', () => {
    const {trackAction, navigate} = renderTile({simple: true, origin: 'favourites'});
    expect(screen.getByTestId('product-card.X000101.image')).toBeOnTheScreen();
    expect(screen.getByTestId('product-card.X000101.name')).toHaveTextContent('Arvik LT Jacket');
    for (const absent of [
      'image-selection',
      'product-prefix',
      'product-collection',
      'product-card.X000101.compare',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('product-card.X000101'));
    expect(trackAction).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(
      'PRODUCT_DETAIL',
      expect.objectContaining({origin: 'favourites'}),
    );
  });
});
