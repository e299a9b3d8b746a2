/*
 * Pins down the analytics payloads and state names that the helpers build from products, carts,
 * filters and paths. The pure builders are called directly and their return values compared, while
 * the senders get a `jest.fn()` in place of the tracking callback, so their payload is read from
 * the arguments it was called with. Expected keys go through the same prefixing function as the
 * payloads, which keeps the tests independent of the prefix itself. Per-product details travel as
 * JSON text inside the payload and are parsed before they are checked.
 */
import {
  getPageLoadedEvent,
  getProductData,
  getRefinementValuesForAnalytics,
  getStateNameCategory,
  getStateNamePDP,
  getStockInfo,
  isProductFirstOneAdded,
  namespacedField,
  rearrangeProductListForTracking,
  trackCDPState,
  trackListItemClickedAction,
  trackOutboundLinkClicked,
} from './analyticsHelpers';

const z = namespacedField;
/**
 * A payload without `item` makes this throw, because `String(undefined)` is not valid JSON; a test
 * using it therefore also proves that the member exists.
 */
const items = (payload: Record<string, unknown>) => JSON.parse(String(payload.item));

describe('getProductData', () => {
  it('describes two full products in the products string and the parallel lists', () => {
    const payload = getProductData([
      {id: 'A', quantity: 1, price: 100},
      {id: 'B', quantity: 2, price: 50},
    ]);
    // Each product becomes `;id;quantity;price`, and the entries are joined by commas. The price
    // goes in as given, not multiplied: B with quantity 2 and price 50 ends in 50, not 100.
    expect(payload).toMatchObject({
      '&&products': ';A;1;100,;B;2;50',
      [z('product_no')]: 'A,B',
      [z('quantity')]: '1,2',
      [z('price')]: '100,50',
    });
    expect(items(payload)).toHaveLength(2);
  });

  // A missing quantity leaves its slot empty when a price follows (`;A;;100`), so the price keeps
  // its place, whereas missing trailing slots are dropped. The separate lists are all or nothing:
  // with a quantity for A but none for B, the quantity member is left out, since a lone `1` could
  // not be matched to the ids `A,B`.
  it.each([
    ['price, no quantity', [{id: 'A', price: 100}], ';A;;100', false, true],
    ['quantity, no price', [{id: 'A', quantity: 2}], ';A;2', true, false],
    ['neither', [{id: 'A'}], ';A', false, false],
    [
      'only some quantities',
      [
        {id: 'A', quantity: 1, price: 1},
        {id: 'B', price: 2},
      ],
      ';A;1;1,;B;;2',
      false,
      true,
    ],
  ])('with %s', (_, products, productsString, hasQuantity, hasPrice) => {
    const payload = getProductData(products);
    expect(payload['&&products']).toBe(productsString);
    expect(z('quantity') in payload).toBe(hasQuantity);
    expect(z('price') in payload).toBe(hasPrice);
  });

  // Each row is an argument list, so the empty product list needs the extra brackets; a bare `[]`
  // row would pass no argument at all.
  it.each([[[]], [null], [undefined]])('gives no members for %p', products => {
    expect(getProductData(products)).toEqual({});
  });

  // A lower `discountPrice` gives `discounted`, while a lower `minDiscountPrice` alone stays
  // `fullprice` but still counts as a range. The string rows guard numeric comparison: as text,
  // '80' sorts after '100' and the discount would be missed. Equal prices are no range.
  it.each([
    [{price: 100, discountPrice: 80}, 'discounted | range'],
    [{price: '100', discountPrice: '80'}, 'discounted | range'],
    [{price: 100, minDiscountPrice: 80}, 'fullprice | range'],
    [{price: '100.00', minDiscountPrice: '80.5'}, 'fullprice | range'],
    [{price: 100}, 'fullprice | no range'],
    [{price: 100, discountPrice: 100, minDiscountPrice: 100}, 'fullprice | no range'],
  ])('price type of %j is %s', (prices, expected) => {
    expect(items(getProductData([{id: 'A', ...prices}]))[0][z('priceType')]).toBe(expected);
  });

  it('writes each per-product member only when it is there, in a fixed order', () => {
    const [full, bare] = items(
      getProductData([
        {
          id: 'A',
          marketingName: 'Trail Shell',
          productColor: 'black',
          sku: 123,
          OrigSeasonCd: 'AW',
          OrigYear: 26,
          isFirstProduct: false,
          price: 100,
          position: 3,
        },
        {id: 'B', OrigSeasonCd: 'AW', price: 0, position: ''},
      ]),
    );
    // Comparing entries rather than the object makes the order count, which `toEqual` ignores for
    // object keys. `isFirstProduct` survives although it is false, and sku and position turn into
    // strings while price stays a number.
    expect(Object.entries(full)).toEqual([
      [z('priceType'), 'fullprice | no range'],
      [z('name'), 'Trail Shell'],
      [z('articleNumber'), 'A-black'],
      [z('sku'), '123'],
      [z('season'), 'AW 26'],
      [z('isFirstProduct'), false],
      [z('price'), 100],
      [z('position'), '3'],
    ]);
    // A price of 0 and an empty position count as absent, and a season code without its year
    // yields no season.
    expect(Object.keys(bare)).toEqual([z('priceType')]);
  });
});

describe('state names', () => {
  // The `Women's` and `Men's` prefixes disappear and `&` becomes `and`. `Kids'` is kept, with two
  // hyphens where the apostrophe and the space stood.
  it.each([
    ["Women's Packs & Bags", 'packs-and-bags'],
    ["Men's Shell Jackets", 'shell-jackets'],
    ["Kids' Fleece", 'kids--fleece'],
    [undefined, ''],
  ])('category %p gives %p', (title, expected) => {
    expect(getStateNameCategory(title)).toBe(expected);
  });

  it.each([
    ['/shop/mens/some-jacket', '|product|mens|some_jacket'],
    [undefined, ''],
  ])('product path %p gives %p', (path, expected) => {
    expect(getStateNamePDP(path)).toBe(expected);
  });
});

describe('small builders', () => {
  it('fills every page-loaded field, empty when not given', () => {
    expect(getPageLoadedEvent({pageCategory: 'cart'})).toEqual({
      [z('pageCategory')]: 'cart',
      [z('pageType')]: '',
      [z('pageSubtype')]: '',
      [z('subsection')]: '',
      [z('subsection2')]: '',
    });
  });

  // The string '0' counts as out of stock just like the number, so id 4 joins id 2.
  it('splits variants by stock, a missing inventory counting as in stock', () => {
    expect(
      getStockInfo([
        {id: 1, inventory: 4},
        {id: 2, inventory: 0},
        {id: 3},
        {id: 4, inventory: '0'},
      ]),
    ).toEqual({inStockSKU: '1,3', outOfStockSKU: '2,4'});
    expect(getStockInfo(undefined)).toEqual({inStockSKU: '', outOfStockSKU: ''});
  });

  it('tells whether the cart line added first is the given one', () => {
    const cart = {products: [{cartItemId: 'x'}, {cartItemId: 'y'}]};
    expect(isProductFirstOneAdded(cart, 'x')).toBe(true);
    expect(isProductFirstOneAdded(cart, 'y')).toBe(false);
    expect(isProductFirstOneAdded({products: []}, 'x')).toBe(false);
  });

  it('gives filter categories and values in filter order, null for none', () => {
    const filters = [{filter: {catId: 'size', id: 'M'}}, {filter: {catId: 'colour', id: 'red'}}];
    expect(getRefinementValuesForAnalytics(filters)).toEqual({
      refinementType: ['size', 'colour'],
      refinementValue: ['M', 'red'],
    });
    expect(getRefinementValuesForAnalytics([])).toBeNull();
  });

  // `toEqual` treats an undefined property and a missing one alike, so the second row does not
  // prove that the keys are present.
  it('rearranges listing products with their colour and a position from 1', () => {
    expect(
      rearrangeProductListForTracking([
        {id: 'A', price: 5, colourOptions: {selected: 'red'}},
        {id: 'B'},
      ]),
    ).toEqual([
      {id: 'A', productColor: 'red', price: 5, position: '1'},
      {id: 'B', productColor: undefined, price: undefined, position: '2'},
    ]);
  });
});

describe('senders', () => {
  // An explicit `gender` wins over the one in `fredHopperParams`, kids listings carry no gender
  // segment, and `category` serves when there are no such parameters.
  it.each([
    [
      {fredHopperParams: {gender: 'mens', categoryEnglishTitle: 'Shell Jackets'}},
      'c|mens|shell-jackets',
    ],
    [{fredHopperParams: {gender: 'kids', categoryEnglishTitle: 'Fleece'}}, 'c|fleece'],
    [
      {fredHopperParams: {gender: 'mens', categoryEnglishTitle: 'Tops'}, gender: 'womens'},
      'c|womens|tops',
    ],
    [{category: 'sale'}, 'c|sale'],
    [{}, 'c|'],
  ])('names the listing state for %j as %s', (input, expected) => {
    const trackState = jest.fn();
    trackCDPState({...input, trackState});
    expect(trackState).toHaveBeenCalledWith(expected, 'CDP state', expect.any(Object));
  });

  it('reports an empty listing with no product members, and active filters joined', () => {
    const trackState = jest.fn();
    trackCDPState({
      fredHopperParams: {gender: 'womens', category: 'jackets', categoryEnglishTitle: 'Jackets'},
      filterParams: [{filter: {catId: 'size', id: 'M'}}, {filter: {catId: 'size', id: 'L'}}],
      trackState,
    });
    // The third argument of the first call is the payload. Refinement types and values pair up by
    // position, hence the repeated `size`.
    const payload = trackState.mock.calls[0][2];
    expect(payload).toMatchObject({
      [z('resultsCount')]: '0',
      [z('pageCategory')]: 'catalog',
      [z('pageType')]: 'list-page',
      [z('subsection')]: 'womens',
      [z('subsection2')]: 'jackets',
      [z('refinementType')]: 'size;size',
      [z('refinementValue')]: 'M;L',
    });
    expect('&&products' in payload).toBe(false);
  });

  it('reports a tile click with the colour of the image shown', () => {
    const trackAction = jest.fn();
    trackListItemClickedAction({
      productItem: {
        id: 'A1',
        name: 'Trail Shell',
        urlName: 'trail-shell',
        images: ['https://cdn/trail-shell-black.png', 'https://cdn/trail-shell-Deep-Red.png'],
        position: 4,
        price: 200,
      },
      currentImageIndex: 1,
      trackAction,
    });
    const [name, payload] = trackAction.mock.calls[0];
    expect(name).toBe('listing_item_clicked');
    expect(payload).toMatchObject({[z('itemPosition')]: '4', [z('name')]: 'Trail Shell'});
    // Index 1 selects the second image, whose `Deep-Red` ending is reported in lower case with a
    // space for the hyphen.
    expect(items(payload)[0][z('articleNumber')]).toBe('A1-deep red');
  });

  it('reports a tile click without a colour when the image index is past the end', () => {
    const trackAction = jest.fn();
    trackListItemClickedAction({
      productItem: {id: 'A1', urlName: 'x', images: [], position: 1},
      currentImageIndex: 2,
      trackAction,
    });
    expect(z('articleNumber') in items(trackAction.mock.calls[0][1])[0]).toBe(false);
  });

  it('reports an outbound link under its prefixed names', () => {
    const trackAction = jest.fn();
    trackOutboundLinkClicked({
      trackAction,
      exitClickLink: 'https://x',
      linkDestination: 'blog',
      linkType: 'cta',
      linkText: 'Read',
      id: 'p1',
    });
    // Unlike `toMatchObject`, this compares the whole payload, so an additional defined member
    // would fail the test.
    expect(trackAction).toHaveBeenCalledWith('outbound_click_link', {
      [z('exitClickLink')]: 'https://x',
      [z('linkDestination')]: 'blog',
      [z('linkType')]: 'cta',
      [z('linkText')]: 'Read',
      [z('id')]: 'p1',
    });
  });
});
