/*
 * Checks the product page's reports in two layers. The build functions turn a product fixture into
 * a name and a flat data record, and are compared field by field without any sending. The senders
 * from createPdpAnalytics and the viewed-list tracker are then run against a fake sink, which
 * shows what goes out, what is held back on failure and when a delayed report fires. The fixture
 * is shared by the tests, so variations are made as copies.
 */
import {logger} from '@/logger';
import {
  buildAddToCart,
  buildPdpPageState,
  buildProductView,
  buildProductViewed,
  buildRelatedProductClicked,
  buildRelatedProductsViewed,
  buildSizeSelected,
  type ReportedProduct,
} from './productAnalytics';
import {
  createPdpAnalytics,
  createRelatedProductsViewedTracker,
  type PdpAnalyticsSink,
} from './usePdpAnalytics';

/**
 * The file name matters: the add to cart report takes its colour words from the picture's address,
 * so "rain-shell-jacket-black-sapphire" ends up as "black sapphire".
 */
const image = (file: string) => ({url: `http://img.test/products/${file}.png`});

/** A jacket in two colours; the black one has three sizes with inventories 3, 0 and 7. */
const product: ReportedProduct = {
  id: '12345',
  slug: '/shop/mens/rain-shell-jacket',
  name: 'Rain Shell Jacket',
  marketingName: 'Rain Shell Jacket',
  price: 200,
  discountPrice: 180,
  minDiscountPrice: 150,
  currencyCode: 'GBP',
  colourOptions: {
    selected: undefined,
    options: [
      {label: 'Black Sapphire', value: '001', image: image('rain-shell-jacket-black-sapphire')},
      {label: 'Sea Green', value: '002', image: image('rain-shell-jacket-sea-green')},
    ],
  } as unknown as ReportedProduct['colourOptions'],
  sizeOptions: {selected: undefined} as unknown as ReportedProduct['sizeOptions'],
  variants: [
    {id: '12345-001-S', colourId: '001', sizeId: 'S', inventory: 3, discountPrice: 180},
    {id: '12345-001-M', colourId: '001', sizeId: 'M', inventory: 0, discountPrice: 180},
    {id: '12345-001-L', colourId: '001', sizeId: 'L', inventory: 7, discountPrice: 170},
    {id: '12345-002-M', colourId: '002', sizeId: 'M', inventory: 0, discountPrice: 160},
  ],
};

/**
 * Copies the fixture with a colour and size selected, leaving the shared product untouched. The
 * arguments are option values such as "002" and "L", not labels; leaving one out means nothing is
 * selected.
 */
const selecting = (colour?: string, size?: string): ReportedProduct => ({
  ...product,
  colourOptions: {...product.colourOptions, selected: colour} as ReportedProduct['colourOptions'],
  sizeOptions: {selected: size} as unknown as ReportedProduct['sizeOptions'],
});

/**
 * The item field travels as JSON text and parses to an array, even when it describes a single
 * product.
 */
const items = (data: Record<string, unknown>) => JSON.parse(String(data.item));

describe('page state', () => {
  // Built once for the group, as the tests only read it. The slice drops the Sea Green variant,
  // leaving the black sizes with inventories 3, 0 and 7: S and L count as in stock, M as out of
  // stock.
  const report = buildPdpPageState(
    {...product, variants: product.variants!.slice(0, 3)},
    {gender: 'Mens', origin: 'deeplink'},
  );

  it('is named from the slug and carries the page, stock and finding fields', () => {
    // Hyphens of the slug turn into underscores in the name, while subsection2 keeps the slug as
    // it is. The gender "Mens" is reported in lower case.
    expect(report.name).toBe('|product|mens|rain_shell_jacket');
    expect(report.marketingState).toBe('PDP state');
    expect(report.data).toMatchObject({
      'zolvaren.pageCategory': 'product',
      'zolvaren.pageType': 'product-page',
      'zolvaren.subsection': 'mens',
      'zolvaren.subsection2': '/shop/mens/rain-shell-jacket',
      'zolvaren.inStockSKU': '12345-001-S,12345-001-L',
      'zolvaren.outOfStockSKU': '12345-001-M',
      'zolvaren.product_finding_method': 'deeplink',
      'zolvaren.pdp_page_view': '1',
      'zolvaren.product_no': '12345',
    });
  });

  // No colour is selected, so the article number uses the first option's label. The sku field
  // joins its ids with " ; ", unlike the stock lists, which use a bare comma. The array must hold
  // exactly one item, though that item may have further fields.
  it('describes the product in its first colour with every variant as its sku', () => {
    expect(items(report.data)).toEqual([
      expect.objectContaining({
        'zolvaren.articleNumber': '12345-Black Sapphire',
        'zolvaren.sku': '12345-001-S ; 12345-001-M ; 12345-001-L',
        'zolvaren.name': 'Rain Shell Jacket',
      }),
    ]);
  });

  it('leaves the subsection empty without a gender', () => {
    expect(buildPdpPageState(product).data['zolvaren.subsection']).toBe('');
  });
});

// The label is put in capitals and loses all its white space, inner runs and tabs included: " sea
// green\t" becomes SEAGREEN. Without a label the id keeps its closing hyphen.
describe('event-feed product view', () => {
  it.each([
    ['Black Sapphire', 'OUTDOOR-12345-BLACKSAPPHIRE'],
    [' sea  green\t', 'OUTDOOR-12345-SEAGREEN'],
    [undefined, 'OUTDOOR-12345-'],
  ])('colour %p gives the id %s', (label, id) => {
    expect(buildProductView(product, label)).toEqual({
      key: 'PAGE_PRODUCT',
      data: {itemAction: 'View Item', catalog: {Product: {_id: id}}},
    });
  });
});

// Stock is reported for one colour only. Colour 002 has a single variant, M with inventory 0, so
// its in-stock list is empty; with nothing selected the first colour's S and L are in stock and M
// is not.
describe('product viewed', () => {
  it.each([
    [
      'no colour selected: the first',
      undefined,
      'Black Sapphire',
      '12345-001-S,12345-001-L',
      '12345-001-M',
    ],
    ['the selected colour', '002', 'Sea Green', '', '12345-002-M'],
  ])('%s', (_case, selected, label, inStock, outOfStock) => {
    const report = buildProductViewed(selecting(selected), {discountPrice: 140});
    expect(report.name).toBe('product_viewed');
    expect(report.data).toMatchObject({
      'zolvaren.inStockSKU': inStock,
      'zolvaren.outOfStockSKU': outOfStock,
    });
    expect(items(report.data)[0]).toMatchObject({
      'zolvaren.articleNumber': `12345-${label}`,
      'zolvaren.priceType': 'discounted | range',
    });
  });
});

// Colour and size must both match a variant. Size S exists in 001 but not in 002, so the second
// row reports no sku at all instead of borrowing the other colour's.
describe('size selected', () => {
  it.each([
    ['a size of the colour', '001', 'L', '12345-001-L'],
    ['a size the colour lacks', '002', 'S', ''],
  ])('%s', (_case, colour, size, sku) => {
    const report = buildSizeSelected(selecting(colour, size), {discountPrice: 170});
    expect(report.name).toBe('product_size_selected');
    expect(report.data).toMatchObject({
      'zolvaren.inStockSKU': sku,
      'zolvaren.outOfStockSKU': '',
    });
  });
});

describe('add to cart', () => {
  // Adds the black jacket in size L; only the state of the cart varies. That state is the one
  // before the add, so a count of 0 means this product is the first one in.
  const add = (cartCount: number, cartId: string) =>
    buildAddToCart(product, {
      sku: '12345-001-L',
      colorIndex: 0,
      selectedVariant: {discountPrice: 170},
      before: {cartCount, cartId},
    });

  it('sends the cart line to the event feed for the chosen colour', () => {
    // The id joins the sku with the squeezed colour label. The price is the product's regular 200,
    // not the variant's discounted 170, and the exact comparison lets no extra field through.
    expect(add(0, '').feed).toEqual({
      key: 'ADDED_CART',
      data: {
        itemAction: 'Added to Cart',
        cart: {
          singleLine: {
            Product: {
              id: 'OUTDOOR-12345-001-L-BLACKSAPPHIRE',
              price: 200,
              quantity: 1,
              currency: 'GBP',
            },
          },
        },
      },
    });
  });

  // Two notions of "first" are kept apart. With a count of 0 and a known id "cart-1" the product
  // is again the first in the cart, but the cart is not new, so new_cart is left undefined rather
  // than sent as another value.
  it.each([
    ['the first add to an empty cart', 0, '', true, '1'],
    ['a later add', 2, 'cart-1', false, undefined],
    ['an add to a cart emptied earlier', 0, 'cart-1', true, undefined],
  ])('%s', (_case, count, cartId, isFirstProduct, newCart) => {
    const {action} = add(count, cartId);
    expect(action.name).toBe('add_to_cart');
    expect(action.data['zolvaren.new_cart']).toBe(newCart);
    expect(action.data).toMatchObject({
      'zolvaren.cartaddition_from': 'pdp',
      'zolvaren.add_to_cart': '1',
    });
    expect(items(action.data)[0]).toMatchObject({
      'zolvaren.isFirstProduct': isFirstProduct,
      'zolvaren.sku': '12345-001-L',
      // The colour word of the chosen colour's picture.
      'zolvaren.articleNumber': '12345-black sapphire',
    });
  });
});

describe('recommendations', () => {
  // The price is text here, unlike the numeric prices of the main product. The selected colour
  // value becomes the article number's ending, R9-003.
  const item = {
    id: 'R9',
    analyticsName: 'trail-pant',
    price: '90',
    colourOptions: {selected: '003'},
  };

  // The position is counted from one, so index 2 is reported as "3". The page's product is named
  // as the parent, while product_no is the tapped item. The const assertion keeps the list names
  // as literal types.
  it.each([
    ['YMAL', 'youMightAlsoLike'],
    ['FTO', 'fromTheOutFit'],
  ] as const)('a tap on the %s list names its algorithm', (list, algorithm) => {
    const report = buildRelatedProductClicked(product, {item, list, index: 2});
    expect(report.name).toBe('related_product_clicked');
    expect(report.data).toMatchObject({
      'zolvaren.recommendationParentProductID': '12345',
      'zolvaren.recommendationPosition': '3',
      'zolvaren.recommendationAlgorithm': algorithm,
      'zolvaren.product_no': 'R9',
    });
    expect(items(report.data)[0]['zolvaren.articleNumber']).toBe('R9-003');
  });

  // One report covers the whole list, with the ids joined by a comma in list order.
  it('a viewed list reports every item', () => {
    const report = buildRelatedProductsViewed(product, {
      items: [item, {...item, id: 'R10'}],
      list: 'FTO',
    });
    expect(report.name).toBe('related_products_viewed');
    expect(report.data).toMatchObject({
      'zolvaren.recommendationAlgorithm': 'fromTheOutFit',
      'zolvaren.product_no': 'R9,R10',
    });
  });
});

/**
 * Stands in for the analytics context with recording mocks. The satisfies check holds the object
 * to PdpAnalyticsSink without widening it, so the mocks keep their own types; the two feed
 * functions return promises.
 */
function fakeSink() {
  const sink = {
    trackAction: jest.fn(),
    trackState: jest.fn(),
    trackISView: jest.fn(async () => undefined),
    trackISEvent: jest.fn(async () => undefined),
  };
  return sink satisfies PdpAnalyticsSink;
}

describe('senders', () => {
  it('send each report through the context', () => {
    const sink = fakeSink();
    // The senders take a function that returns the sink, not the sink itself.
    const analytics = createPdpAnalytics(() => sink);
    analytics.trackPdpPageState(product, {gender: 'mens'});
    analytics.trackProductView(product, 'Black Sapphire');
    analytics.trackAddToCart(product, {
      sku: '12345-001-L',
      colorIndex: 0,
      selectedVariant: null,
      before: {cartCount: 0, cartId: ''},
    });
    expect(sink.trackState).toHaveBeenCalledWith(
      '|product|mens|rain_shell_jacket',
      'PDP state',
      expect.any(Object),
    );
    expect(sink.trackISView).toHaveBeenCalledWith('PAGE_PRODUCT', expect.any(Object));
    // A single trackAddToCart call makes two sends: this one to the event feed and the add_to_cart
    // action below.
    expect(sink.trackISEvent).toHaveBeenCalledWith('ADDED_CART', expect.any(Object));
    expect(sink.trackAction).toHaveBeenCalledWith('add_to_cart', expect.any(Object));
  });

  it('a report that cannot be built sends nothing and logs names only', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const sink = fakeSink();
    const analytics = createPdpAnalytics(() => sink);
    const broken = {
      ...product,
      // The getter replaces the copied field and throws only when a builder reads it, so the
      // fixture itself can be made without an error. Its message carries a cart id, to show that
      // messages stay out of the log.
      get colourOptions(): never {
        throw new TypeError('secret-cart-id-123');
      },
    } as ReportedProduct;
    const before = {cartCount: 0, cartId: 'secret-cart-id-123'};
    expect(() => {
      analytics.trackPdpPageState(broken);
      analytics.trackProductViewed(broken, null);
      analytics.trackSizeSelected(broken, null);
      analytics.trackAddToCart(broken, {sku: 'S', colorIndex: 0, selectedVariant: null, before});
    }).not.toThrow();
    // Looks at every function of the sink, so add to cart may not send one of its two reports and
    // then fail on the other.
    for (const call of Object.values(sink)) {
      expect(call).not.toHaveBeenCalled();
    }
    // One warning for each of the four failed calls. Only the error's name is logged, since its
    // message could hold customer data.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    expect(warn).toHaveBeenCalledWith('add to cart not reported (TypeError)');
    warn.mockRestore();
  });
});

describe('related products viewed after 2,000 ms', () => {
  const list = [{id: 'R1', price: 10}];
  // The delay is driven by hand with fake timers; real ones are put back so that later tests are
  // not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call makes a new sink and tracker, so a list already reported in one test does not
  // silence another. The product and items are passed as a function for the tracker to read.
  function tracker(listItems: readonly {id: string}[] = list) {
    const sink = fakeSink();
    const read = () => ({product, items: listItems});
    return {sink, read, tracker: createRelatedProductsViewedTracker(() => sink)};
  }

  // The clock starts at the first sight, not at the last swipe. Swipes come at 500 ms, nothing is
  // sent by 1,999 ms, and the report goes out at 2,000 ms; a restart by the swipe would have moved
  // it to 2,500 ms. The later waits show that neither the swipes nor a new sighting add a second
  // report.
  it('a list seen and swiped twice within the delay reports once, and never again', () => {
    const {sink, read, tracker: t} = tracker();
    t.onVisibilityChange('YMAL', true, read);
    jest.advanceTimersByTime(500);
    t.onSnap('YMAL', read);
    t.onSnap('YMAL', read);
    jest.advanceTimersByTime(1499);
    expect(sink.trackAction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sink.trackAction).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    t.onVisibilityChange('YMAL', true, read);
    jest.advanceTimersByTime(5000);
    expect(sink.trackAction).toHaveBeenCalledTimes(1);
  });

  it('a list scrolled away before the delay reports nothing until it is seen again', () => {
    const {sink, read, tracker: t} = tracker();
    t.onVisibilityChange('FTO', true, read);
    jest.advanceTimersByTime(1000);
    // Leaving at 1,000 ms cancels the pending report, which would otherwise fire during the next
    // 5,000 ms. The cancelled list is not marked as reported, so seeing it again can still send
    // it.
    t.onVisibilityChange('FTO', false, read);
    jest.advanceTimersByTime(5000);
    expect(sink.trackAction).not.toHaveBeenCalled();
    t.onVisibilityChange('FTO', true, read);
    jest.advanceTimersByTime(2000);
    expect(sink.trackAction).toHaveBeenCalledWith(
      'related_products_viewed',
      expect.objectContaining({'zolvaren.recommendationAlgorithm': 'fromTheOutFit'}),
    );
  });

  // YMAL is seen but has no items, and FTO is only swiped without having become visible.
  it('each list counts on its own; an empty or never-seen list sends nothing', () => {
    const {sink, read, tracker: t} = tracker([]);
    t.onVisibilityChange('YMAL', true, read);
    t.onSnap('FTO', read);
    jest.advanceTimersByTime(3000);
    expect(sink.trackAction).not.toHaveBeenCalled();

    // With items present, two lists seen together give two reports, so one list's timer or its
    // reported mark must not stand for the other's.
    const other = tracker();
    other.tracker.onVisibilityChange('YMAL', true, other.read);
    other.tracker.onVisibilityChange('FTO', true, other.read);
    jest.advanceTimersByTime(2000);
    expect(other.sink.trackAction).toHaveBeenCalledTimes(2);
  });
});
