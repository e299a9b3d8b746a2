/*
 * Renders the whole product page against scripted back ends and checks what it requests, shows and
 * hands to navigation. `script` replaces the GraphQL query and the gateway calls, then `open`
 * renders the page with fake navigation, and `settled` or `pageShown` waits for the load to end.
 * `script` has to run before `open`, because the page starts loading as soon as it is mounted. The
 * spies sit on shared service objects, so they are undone after each test. The customer photo
 * tiles are also tested directly, without rendering.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {CombinedGraphQLErrors} from '@apollo/client/errors';

import jacketReply from '@/adapters/__fixtures__/shellJacketReply.json';
import {WindowProvider} from '@/components';
import {graphQLClient} from '@/graphql';
import type {ProductListItem} from '@/models/productListLoader';
import {
  analyticsValue,
  cartValue,
  favouriteValue,
  TestProviders,
} from '@/navigation/__fixtures__/testProviders';
import type {ProductDetailParams} from '@/navigation/types';
import {alertFake} from '@/platform/alert/fake';
import type {CartContextValue} from '@/providers/CartProvider';
import {gatewayService} from '@/services/gatewayService';
import {errorStrings} from '@/strings';
import {isTablet, scale} from '@/utils/platformUtils';

import {ProductDetail} from './ProductDetail';
import {customerPhotoItems} from './productDetailLoad';

// Only the price lookup is replaced; the rest of the module stays real. It resolves to undefined,
// so the prices under test come from the scripted product alone.
jest.mock('@/services/realtimePrices', () => ({
  ...jest.requireActual('@/services/realtimePrices'),
  getRealtimePrices: jest.fn(async () => undefined),
}));

/**
 * A deep copy through JSON, enough for a fixture that was JSON to begin with. Without it, a test
 * that edits the jacket would change the imported object for the tests after it.
 */
const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value));
type Item = Record<string, unknown>;

/** The jacket's answer, changed by `change`. Its colours are Black, Dark Navy/Blue and Lichen. */
function jacket(change: (item: Item) => void = () => undefined) {
  const reply = clone(jacketReply);
  // `change` edits the copied item in place and its return value is ignored, so a callback may be
  // a bare assignment.
  change(reply.products.items[0] as Item);
  return {data: reply};
}

const photo = (id: string) => ({
  id,
  images: {mobile: `https://photos.test/${id}.jpg`},
  _embedded: {uploader: {username: `user-${id}`}},
});

/**
 * The double cast lets the fixture carry just the fields listed here instead of a complete list
 * item.
 */
const recommended = (id: string): ProductListItem =>
  ({
    id,
    slug: `mens/${id}`,
    name: id,
    analyticsName: id,
    marketingName: `Jacket ${id}`,
    price: '100',
    discountPrice: null,
    minPrice: '100',
    minDiscountPrice: null,
    colourOptions: {selected: undefined, options: []},
  }) as unknown as ProductListItem;

/**
 * `reviews` and `photos` are functions rather than promises, so a rejection comes into being when
 * the page makes the call and is there to handle it. A field left out falls back to a working
 * default in `script`.
 */
type Script = {
  answer?: unknown;
  reviews?: () => Promise<unknown>;
  photos?: () => Promise<unknown>;
  crossSell?: unknown;
};

function script({
  answer = jacket(),
  reviews = async () => ({AverageOverallRating: 4.5, TotalReviewCount: 12}),
  photos = async () => ({data: {OlapicResponse: {data: {_embedded: {media: [photo('p1')]}}}}}),
  crossSell = {YMAL: [recommended('X000201')], FTO: []},
}: Script = {}) {
  const sent: Array<{name: string; variables: unknown}> = [];
  jest.spyOn(graphQLClient.getClient(), 'query').mockImplementation((async (options: {
    query: {definitions: Array<{name?: {value: string}}>};
    variables?: unknown;
  }) => {
    // Recorded before the answer is given, so a request counts even if it fails. An empty `sent`
    // therefore proves that no query went out.
    sent.push({
      name: options.query.definitions[0]?.name?.value ?? '',
      variables: options.variables,
    });
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }) as never);
  jest.spyOn(gatewayService, 'getBVRating').mockImplementation(reviews as never);
  jest.spyOn(gatewayService, 'getOlapicByProductId').mockImplementation(photos as never);
  const getCDP = jest
    .spyOn(gatewayService, 'getCDP')
    .mockImplementation(async () => ({lists: [], crossSell}) as never);
  return {sent, getCDP};
}

function open(params: ProductDetailParams, cart: Partial<CartContextValue> = {}) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  const analytics = analyticsValue();
  render(
    <TestProviders cart={cartValue(cart)} analytics={analytics} favourite={favouriteValue()}>
      <WindowProvider>
        <ProductDetail navigation={navigation} route={{params}} />
      </WindowProvider>
    </TestProviders>,
  );
  return {navigation, analytics};
}

/**
 * Loading ends in a page, an error view or an empty screen, and this wait accepts all three. Tests
 * that expect no page use it; `pageShown` would time out there, since the scroll view exists only
 * with a product.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('product-detail.loading')).toBeNull());
const pageShown = () => screen.findByTestId('product-detail.scroll');

// The alert fake remembers its last message between tests, so it is cleared first. Restoring the
// spies afterwards gives the GraphQL client and the gateway their own methods back.
beforeEach(() => alertFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('the product request', () => {
  // Each row lists the route params and the exact queries they may cause. The SKU wins over gender
  // and name. Otherwise the slug is lower-cased and quoted: 'Mens' with 'Rain-Shell' gives
  // "mens/rain-shell", and 'neutral' adds no prefix. The last three names are refused before any
  // query is sent, the overlong one at 201 characters.
  it.each<[string, ProductDetailParams, Array<{name: string; variables: unknown}>]>([
    [
      'by SKU when the route has one',
      {productId: 'X000012', gender: 'mens', productName: 'Ignored'},
      [{name: 'getProductsBySku', variables: {sku: 'X000012'}}],
    ],
    [
      "by the gender's slug, between quotes, for a men's link",
      {gender: 'Mens', productName: 'Rain-Shell'},
      [{name: 'getProductsBySlug', variables: {slug: '"mens/rain-shell"'}}],
    ],
    [
      'by the name alone for a gender without a shop',
      {gender: 'neutral', productName: 'Rain-Shell'},
      [{name: 'getProductsBySlug', variables: {slug: '"rain-shell"'}}],
    ],
    [
      'not at all for a name that would break out of its quotes',
      {gender: 'mens', productName: 'a" OR "b'},
      [],
    ],
    ['not at all for a name with other characters', {productName: 'rain shell?'}, []],
    ['not at all for an overlong name', {productName: 'a'.repeat(201)}, []],
  ])('%s', async (_label, params, expected) => {
    const {sent} = script();
    const {navigation} = open(params);
    await settled();

    expect(sent).toEqual(expected);
    // A refused link leaves the screen exactly once. The other rows stay, because the scripted
    // client answers every query with the jacket.
    expect(navigation.goBack).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });
});

describe('loading', () => {
  it('shows the page with its review figures and photos, and tells the header the product', async () => {
    script();
    const {navigation} = open({productId: 'X000012', selectedImageIndex: 1});
    await pageShown();

    // The 12 is the scripted `TotalReviewCount`, and photo 0 is the scripted 'p1'. Image index 1
    // means the second colour, Dark Navy, whose image name holds the code 34.
    expect(screen.getByTestId('image-cell.rating.count')).toHaveTextContent('12', {exact: false});
    expect(screen.getByTestId('product-detail.photos.photo.0')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({
      productData: expect.objectContaining({id: 'X000012'}),
      selectedProductImage: expect.stringContaining('X000012_34'),
    });
  });

  // The checks are functions because they can only run once the page has rendered. In all three
  // rows the query resolves with the error inside the answer rather than rejecting. A `TypeError`
  // from a failed fetch counts as a lost connection and raises the alert; the other two errors
  // bring up the error view.
  it.each<[string, Script, () => void]>([
    [
      'an answer with GraphQL errors shows the error view',
      {
        answer: {
          data: undefined,
          error: new CombinedGraphQLErrors({errors: [{message: 'Internal server error'}]}),
        },
      },
      () => expect(screen.getByText(errorStrings.magentoRequestErrorTitle)).toBeTruthy(),
    ],
    [
      'a server failure without GraphQL errors shows the error view too',
      {answer: {data: undefined, error: new Error('No one is signed in')}},
      () => expect(screen.getByText(errorStrings.magentoRequestErrorTitle)).toBeTruthy(),
    ],
    [
      'no answer shows the network alert over an empty screen',
      {answer: {data: undefined, error: new TypeError('Failed to fetch')}},
      () => {
        expect(alertFake.last()?.message).toBe(errorStrings.internetErrorMessage);
        expect(screen.queryByText(errorStrings.magentoRequestErrorTitle)).toBeNull();
        expect(screen.queryByTestId('product-detail.scroll')).toBeNull();
      },
    ],
  ])('%s', async (_label, answer, check) => {
    script(answer);
    const {navigation} = open({productId: 'X000012'});
    await settled();

    check();
    // A failed request keeps the user on the screen, unlike an answer without a product, which
    // goes back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back when the answer holds no product', async () => {
    script({answer: {data: {products: {items: []}}}});
    const {navigation} = open({productId: 'NOPE'});
    await settled();

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-detail.scroll')).toBeNull();
  });

  it('shows the page without stars when the review service has none or fails', async () => {
    // Reviews are an extra: their failure must not block the page, and the count falls back to 0.
    script({reviews: async () => Promise.reject(new Error('Network Error'))});
    open({productId: 'X000012'});
    await pageShown();

    expect(screen.getByTestId('image-cell.rating.count')).toHaveTextContent('0', {exact: false});
  });

  it('shows only grey tiles when the photos fail', async () => {
    script({photos: async () => Promise.reject(new Error('Network Error'))});
    open({productId: 'X000012'});
    await pageShown();

    expect(screen.queryByTestId('product-detail.photos.photo.0')).toBeNull();
    // With no photos the strip is all placeholders, six on a tablet and four on a phone, the same
    // numbers as in the tile table below. The single call shows that a failure is not retried.
    expect(screen.getAllByTestId(/^product-detail\.photos\.placeholder\./)).toHaveLength(
      isTablet ? 6 : 4,
    );
    expect(gatewayService.getOlapicByProductId).toHaveBeenCalledTimes(1);
  });

  // The collection code on the back-end item decides this. The photos themselves are scripted as
  // usual, so the strip is missing because of the collection and not for want of data.
  it.each(['quillon', 'merinth'])('has no photo strip for a %s product', async collection => {
    script({answer: jacket(item => (item.productcollectioncode = collection))});
    open({productId: 'X000012'});
    await pageShown();

    expect(screen.queryByTestId('product-detail.photos')).toBeNull();
  });

  // The jacket has three colours, so 7 is out of range and the page falls back to index 0: Black,
  // with the code 21 in its image name.
  it('starts at the first colour when the given index is past the colours', async () => {
    script();
    const {navigation} = open({productId: 'X000012', selectedImageIndex: 7});
    await pageShown();

    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({selectedProductImage: expect.stringContaining('X000012_21')}),
    );
    expect(screen.getByTestId('color-size.color-label')).toHaveTextContent('Black', {exact: false});
  });

  it('shows the page without the colour choice for a product without colours', async () => {
    script({
      answer: jacket(item => {
        // Without options there are no colours, so the requested index 2 points at nothing. The
        // colour section goes, while the add button must still be rendered.
        item.configurable_options = [];
      }),
    });
    open({productId: 'X000012', selectedImageIndex: 2});
    await pageShown();

    expect(screen.queryByTestId('color-size')).toBeNull();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });

  it('asks for the cross-sell of the SKU and opens a recommendation on top', async () => {
    const {getCDP} = script();
    const {navigation} = open({productId: 'X000012'});
    await pageShown();

    expect(getCDP).toHaveBeenCalledWith(
      expect.objectContaining({sku: 'X000012', country: 'gb', language: 'en'}),
    );
    // The carousel is awaited because the cross-sell arrives from a call of its own. The
    // recommendation is pushed, so the current product stays beneath it, and `origin` names the
    // list it came from. `FTO` is scripted empty and must leave no trace.
    fireEvent.press(await screen.findByTestId('product-detail.YMAL.carousel.item.0.image'));
    expect(navigation.push).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      productId: 'X000201',
      gender: undefined,
      urlName: undefined,
      origin: 'you_might_also_like',
    });
    expect(screen.queryByTestId('product-detail.FTO')).toBeNull();
  });

  it('hands a customer photo to the post screen with the product inside the post', async () => {
    script();
    const {navigation} = open({productId: 'X000012'});
    await pageShown();

    // The post carries the product's id and shop path, so the post screen gets them without a
    // request, and `isFromPDP` is set beside the post.
    fireEvent.press(screen.getByTestId('product-detail.photos.photo.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('POST_DETAIL', {
      post: expect.objectContaining({
        id: 'p1',
        image: 'https://photos.test/p1.jpg',
        user: {username: 'user-p1'},
        product: expect.objectContaining({
          id: 'X000012',
          url: '/shop/mens/jackets/corrie-shell-jacket',
        }),
      }),
      isFromPDP: true,
    });
  });
});

describe('customer photo tiles', () => {
  // The shape found under `OlapicResponse` in the scripted gateway reply, which is one level
  // further in than the reply itself.
  const media = (n: number) => ({
    data: {_embedded: {media: Array.from({length: n}, (_, i) => photo(`p${i}`))}},
  });
  // Grey tiles fill the strip up to six on a tablet or four on a phone: five photos on a tablet
  // need one more, and none on a phone need four. Seven photos on a phone are past the minimum, so
  // nothing is added and nothing is cut.
  it.each([
    ['five photos on a tablet', 5, true, 1],
    ['seven photos on a phone', 7, false, 0],
    ['no photos on a tablet', 0, true, 6],
    ['no photos on a phone', 0, false, 4],
  ])('%s get %p grey tiles', (_label, photos, tablet, placeholders) => {
    const items = customerPhotoItems(media(photos), tablet);
    expect(items.filter(item => item.isPlaceholder)).toHaveLength(placeholders);
    // Photos come first and keep their order; the grey tiles follow them.
    expect(items.slice(0, photos).map(item => item.image)).toEqual(
      Array.from({length: photos}, (_, i) => `https://photos.test/p${i}.jpg`),
    );
  });

  it('gives an uploader-less photo an empty user', () => {
    // This entry has neither images nor an uploader. Both gaps must turn into empty values instead
    // of throwing.
    const [first] = customerPhotoItems({data: {_embedded: {media: [{id: 'x'}]}}}, false);
    expect(first).toMatchObject({id: 'x', image: '', user: {}});
  });
});

describe('choosing and adding', () => {
  function scriptAdd(totalQuantity: number) {
    return jest.spyOn(graphQLClient.getClient(), 'mutate').mockImplementation((async () => ({
      data: {addConfigurableProductsToCart: {cart: {id: 'held', total_quantity: totalQuantity}}},
    })) as never);
  }

  it('adds the chosen variant, and "View Cart (2)" opens the cart a second later', async () => {
    script();
    const mutate = scriptAdd(2);
    const {navigation} = open({productId: 'X000012'}, {cartId: 'held', count: 2});
    await pageShown();

    // Button 1 is the second colour, code 34, and size 0 is S, which together make the variant
    // 'X000012-34-S' under the parent 'X000012'. The async `act` lets the mutation's promises
    // finish before the checks.
    fireEvent.press(screen.getByTestId('image-button-1'));
    fireEvent.press(screen.getByTestId('color-size.size.0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-to-cart.button'));
    });

    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {cartId: 'held', preSku: 'X000012-34-S', preParentSku: 'X000012', quantity: 1},
      }),
    );
    const viewCart = await screen.findByText('View Cart (2)');
    // The spy goes in just before the press, so it records only timers started from here on, and
    // it still lets them run.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(viewCart);

    expect(navigation.navigate).not.toHaveBeenCalledWith('CART', expect.anything());
    // Picks out the one-second timer among any others. This must come before `mockRestore`, which
    // wipes the recorded calls. Running the callback by hand then saves the test a real second of
    // waiting.
    const [viewCartTimer] = timers.mock.calls.filter(([, ms]) => ms === 1000);
    timers.mockRestore();
    act(() => (viewCartTimer?.[0] as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('CART', {cartCount: 2});
  });

  it('prices the chosen colour by its own variants', async () => {
    script();
    open({productId: 'X000012'});
    await pageShown();
    // The product's range runs from the sale price of Dark Navy to the full price.
    expect(screen.getByTestId('price-section.regular')).toBeTruthy();

    // Button 0 is Black. The sale price belongs to Dark Navy, so once Black is chosen no sale
    // price may remain.
    fireEvent.press(screen.getByTestId('image-button-0'));
    expect(screen.queryByTestId('price-section.sale')).toBeNull();
  });

  it('shows the sticky bar from the threshold on and hides it above', async () => {
    script();
    open({productId: 'X000012'});
    await pageShown();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-detail.scroll'), {
        nativeEvent: {contentOffset: {x: 0, y}},
      });

    // The limit itself counts as reached: one below `scale(620)` the bar is hidden, at exactly
    // `scale(620)` it shows. Scrolling back up to `scale(100)` proves that it also goes away
    // again.
    scrollTo(scale(620) - 1);
    expect(screen.queryByTestId('shop-now-sticky')).toBeNull();
    scrollTo(scale(620));
    expect(screen.getByTestId('shop-now-sticky')).toBeTruthy();
    scrollTo(scale(100));
    expect(screen.queryByTestId('shop-now-sticky')).toBeNull();
  });
});
