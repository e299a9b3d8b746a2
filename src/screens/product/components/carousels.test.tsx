/*
 * Draws the recommendation row, the display row and the product cell inside the app's providers,
 * then checks the prices, keys, images and indexes they show or report. Price answers come from a
 * mocked request that settles after the first draw, so the recommendation tests wait or flush
 * before they finish. Row positions are read and driven through snapCarouselFake, which stands in
 * for real swiping. Both the fake and the price mock are shared by the whole file and are put back
 * to a known state before each test.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {WindowProvider} from '@/components';
import {styleOf} from '@/components/__fixtures__/styleOf';
import {ProductModel} from '@/models/products';
import {TestProviders} from '@/navigation/__fixtures__/testProviders';
import {snapCarouselFake} from '@/platform/snapCarousel/fake';
import {getRealtimePrices} from '@/services/realtimePrices';
import {color} from '@/theme';

import {DisplayCarousel, type DisplayEntry} from './DisplayCarousel';
import {ImageCell} from './ImageCell';
import {RecommendationCarousel, type RecommendationItem} from './RecommendationCarousel';

// The real module is spread first so that its other exports keep working; just the request itself
// is replaced. Jest lifts this call above the imports, so the components receive the mock too.
jest.mock('@/services/realtimePrices', () => ({
  ...jest.requireActual('@/services/realtimePrices'),
  getRealtimePrices: jest.fn(),
}));
/**
 * The same mock function, typed so that answers can be set on it.
 */
const realtime = jest.mocked(getRealtimePrices);

const draw = (ui: React.ReactElement) =>
  render(
    <TestProviders>
      <WindowProvider>{ui}</WindowProvider>
    </TestProviders>,
  );
/**
 * Prices and savings may hold non-breaking spaces, which would fail a comparison with ordinary
 * ones, so they are turned into plain spaces here.
 */
const textOf = (testID: string) =>
  String(screen.getByTestId(testID).props.children).replace(/\u00a0/g, ' ');

// mockReset also drops answers left queued by an earlier test, and with them the default one, so
// the default has to be set again: undefined, which means no real-time prices.
beforeEach(() => {
  snapCarouselFake.reset();
  realtime.mockReset().mockResolvedValue(undefined);
});

/**
 * n runs through the id, slug and name, so item(1) has the id X001 that a real-time answer uses as
 * its key. extra is spread last and therefore wins over the defaults.
 */
function item(n: number, extra: Partial<RecommendationItem> = {}): RecommendationItem {
  return {
    id: `X00${n}`,
    slug: `mens/item-${n}`,
    marketingName: `Item ${n}`,
    rating: '4',
    reviewCount: '3',
    price: '100',
    discountPrice: null,
    minPrice: '100',
    minDiscountPrice: null,
    colourOptions: {selected: undefined, options: []},
    ...extra,
  };
}

describe('RecommendationCarousel', () => {
  // A longer list starts on its second item, index 1; a list of one has no second item and starts
  // on 0.
  it.each([
    [1, 0],
    [2, 1],
    [4, 1],
  ])('a list of %i starts on item %i, keyed by slug and index', async (count, first) => {
    const data = Array.from({length: count}, (_, i) => item(i));
    draw(<RecommendationCarousel title="You Might Also Like" data={data} onPress={jest.fn()} />);
    const row = 'recommendation-carousel.row';
    expect(snapCarouselFake.propsOf(row).firstItem).toBe(first);
    // The key is "reco", the slug "mens/item-0", then "_" and the index 0. The index keeps keys
    // apart even if a slug occurs twice.
    expect(screen.getByTestId(`${row}.item.0`).props.itemKey).toBe('recomens/item-0_0');
    // Waiting here also keeps the request from being left unchecked: it must be given the whole
    // list, not one item at a time.
    await waitFor(() => expect(realtime).toHaveBeenCalledWith(data));
  });

  it('draws a real-time price in place of the item’s, and the item’s own without one', async () => {
    // The answer is keyed by item id and names X001 alone, so item 0 has to fall back to its own
    // 100.
    realtime.mockResolvedValue({
      X001: {price: 90, discountPrice: 60, minPrice: 90, minDiscountPrice: 60},
    });
    draw(<RecommendationCarousel title="t" data={[item(0), item(1)]} onPress={jest.fn()} />);
    const base = 'recommendation-carousel.item';
    // The first draw still shows the item's own prices; the sale price appears once the answer has
    // arrived, hence the wait.
    await waitFor(() => expect(textOf(`${base}.1.price.sale`)).toBe('£60.00'));
    expect(textOf(`${base}.1.price.regular`)).toBe('£90.00');
    expect(textOf(`${base}.0.price.regular`)).toBe('£100.00');
  });

  it('keeps the item’s prices when the request fails, and skips non-finite real-time values', async () => {
    realtime.mockRejectedValueOnce(new Error('down'));
    const {unmount} = draw(
      <RecommendationCarousel title="t" data={[item(0)]} onPress={jest.fn()} />,
    );
    // A failed request changes nothing on screen, so there is no text to wait for. The empty async
    // act lets the rejection settle before the price is read.
    await act(async () => undefined);
    expect(textOf('recommendation-carousel.item.0.price.regular')).toBe('£100.00');
    // The first tree is removed so that the second draw, which uses the same test IDs, starts
    // afresh with a new request.
    unmount();

    // Values are merged field by field: the NaN price is passed over and the item's 100 stays,
    // while the finite discount of 80 from the same answer is used.
    realtime.mockResolvedValue({
      X000: {price: NaN, discountPrice: 80, minPrice: NaN, minDiscountPrice: 80},
    });
    draw(<RecommendationCarousel title="t" data={[item(0)]} onPress={jest.fn()} />);
    await waitFor(() => expect(textOf('recommendation-carousel.item.0.price.sale')).toBe('£80.00'));
    expect(textOf('recommendation-carousel.item.0.price.regular')).toBe('£100.00');
  });

  it('draws a text-priced item like its numbers, with "" as no discount', async () => {
    // An empty discount must count as missing, like null. Read as a number it would be 0 and could
    // show as a sale price.
    const texts = item(0, {
      price: '120',
      discountPrice: '',
      minPrice: '120',
      minDiscountPrice: null,
    });
    draw(<RecommendationCarousel title="t" data={[texts]} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(textOf('recommendation-carousel.item.0.price.regular')).toBe('£120.00');
    expect(screen.queryByTestId('recommendation-carousel.item.0.price.sale')).toBeNull();
  });

  // The comma is taken as a decimal mark, so "4,5" becomes 4.5 in the accessibility label,
  // followed by the review count in brackets.
  it('reads a rating of "4,5" as 4.5 stars and passes a tapped item with its index', async () => {
    const onPress = jest.fn();
    const data = [item(0), item(1, {rating: '4,5', reviewCount: '12'})];
    draw(<RecommendationCarousel title="t" data={data} onPress={onPress} />);
    await act(async () => undefined);
    expect(
      screen.getByTestId('recommendation-carousel.item.1.rating').props.accessibilityLabel,
    ).toBe('4.5 / 5 (12)');
    fireEvent.press(screen.getByTestId('recommendation-carousel.item.1.image'));
    expect(onPress).toHaveBeenCalledWith(data[1], 1);
  });
});

describe('DisplayCarousel', () => {
  // Covers the three entry shapes: a bare url, an image with its own thumbnail, and a video with
  // still images. The tests below refer to them by position, so their order matters.
  const entries: DisplayEntry[] = [
    {url: 'http://img.test/0.png'},
    {image: {url: 'http://img.test/1.png'}, thumbnail: {url: 'http://img.test/1-t.png'}},
    {
      videoUrl: 'http://img.test/v.mp4',
      smallImage: 'http://img.test/v-small.png',
      thumbnailImage: 'http://img.test/v-t.png',
    },
    {url: 'http://img.test/3.png'},
  ];
  const row = 'display-carousel.row';

  it('starts on selectedIndex, snaps to each new one and ignores one outside its items', () => {
    const view = draw(<DisplayCarousel data={entries} onPress={jest.fn()} selectedIndex={3} />);
    expect(snapCarouselFake.propsOf(row).firstItem).toBe(3);
    // The same wrappers are repeated so that React updates the mounted carousel. A different tree
    // would mount a new one, which would start on the index instead of snapping to it.
    const redraw = (selectedIndex: number) =>
      view.rerender(
        <TestProviders>
          <WindowProvider>
            <DisplayCarousel data={entries} onPress={jest.fn()} selectedIndex={selectedIndex} />
          </WindowProvider>
        </TestProviders>,
      );
    redraw(1);
    redraw(9);
    redraw(-1);
    // The leading 3 comes from the starting index and the 1 from the first redraw. With four
    // entries the valid indexes are 0 to 3, so 9 and -1 add no snap.
    expect(snapCarouselFake.snapsOf(row)).toEqual([3, 1]);
  });

  // A tap reports the carousel's current index, not that of the item touched: item 3 gives 0 while
  // nothing has snapped, and item 0 gives 2 after the snap to 2.
  it('reports index 0 on a tap before any snap, then the snapped index from any item', () => {
    const onPress = jest.fn();
    const setIndex = jest.fn();
    draw(<DisplayCarousel data={entries} onPress={onPress} setIndex={setIndex} />);
    fireEvent.press(screen.getByTestId('display-carousel.item.3'));
    act(() => snapCarouselFake.snap(row, 2));
    expect(setIndex).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('display-carousel.item.0'));
    expect(onPress.mock.calls).toEqual([[0], [2]]);
  });

  // Entry 0 has no thumbnail, so its url serves both layers; entry 1 uses a separate address for
  // each.
  it('shows a video entry’s small image with the play icon; pictures fall back to url', () => {
    draw(<DisplayCarousel data={entries} onPress={jest.fn()} withBorder />);
    const image = (i: number, layer: string) =>
      screen.getByTestId(`display-carousel.item.${i}.image.${layer}`).props.source.uri;
    expect([image(2, 'full'), image(2, 'thumbnail')]).toEqual([
      'http://img.test/v-small.png',
      'http://img.test/v-t.png',
    ]);
    expect(screen.getByTestId('display-carousel.item.2.play')).toBeTruthy();
    expect(screen.queryByTestId('display-carousel.item.1.play')).toBeNull();
    expect([image(0, 'full'), image(0, 'thumbnail')]).toEqual([
      'http://img.test/0.png',
      'http://img.test/0.png',
    ]);
    expect([image(1, 'full'), image(1, 'thumbnail')]).toEqual([
      'http://img.test/1.png',
      'http://img.test/1-t.png',
    ]);
    expect(styleOf(screen.getByTestId('display-carousel')).borderTopWidth).toBeGreaterThan(0);
  });
});

describe('ImageCell', () => {
  // A two-colour product whose lowest discount price, 80, is below its general one, 100. The given
  // fields are spread last and replace these defaults.
  const product = (fields: object) =>
    new ProductModel({
      marketingName: 'Arvik LT Jacket',
      price: 120,
      discountPrice: 100,
      minPrice: 120,
      minDiscountPrice: 80,
      colourOptions: {
        selected: '24',
        options: [
          {value: '24', label: 'Black', image: {url: 'http://img.test/b.png'}},
          {value: '31', label: 'Blue', image: {url: 'http://img.test/u.png'}},
        ],
      },
      ...fields,
    });

  // When both flags are set, revised wins over new. The two trailing spaces are part of the drawn
  // text, so the comparison needs them.
  it('shows REVISED in harbor grey for a product both new and revised, and 0 stars without statistics', () => {
    draw(<ImageCell product={product({isNew: true, isRevised: true})} onPress={jest.fn()} />);
    const condition = screen.getByTestId('image-cell.condition');
    expect(condition.props.children).toBe('revised  ');
    expect(styleOf(condition).color).toBe(color.harborGray);
    expect(screen.getByTestId('image-cell.rating').props.accessibilityLabel).toBe('0 / 5 (0)');
    // The key joins "main", the colour value 31 and the index 1.
    expect(screen.getByTestId('image-cell.carousel.row.item.1').props.itemKey).toBe('main31_1');
  });

  // Without a colour the best saving is (120 - 80) / 120, shown as 33%, and "UP TO" marks it as a
  // range. With the colour's range it is (120 - 90) / 120, a flat 25%.
  it.each([
    ['no colour chosen: the product’s own range', undefined, undefined, '(SAVE UP TO 33%)'],
    [
      'the chosen colour’s range',
      undefined,
      {price: 120, discountPrice: 90, minPrice: 120, minDiscountPrice: 90},
      '(SAVE 25%)',
    ],
    [
      'the selected variant, whatever the colour range',
      {price: 200, discountPrice: 150},
      {price: 120, discountPrice: 90, minPrice: 120, minDiscountPrice: 90},
      '(SAVE 25%)',
    ],
  ])('prices %s', (_, selectedProduct, priceRangePerColour, saving) => {
    draw(
      <ImageCell
        product={product({})}
        onPress={jest.fn()}
        selectedProduct={selectedProduct as never}
        priceRangePerColour={priceRangePerColour}
      />,
    );
    expect(textOf('price-section.saving')).toBe(` ${saving}`);
  });
});
