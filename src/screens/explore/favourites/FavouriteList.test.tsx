/*
 * Exercises the favourites page through what it renders: ticking and deleting, opening the Shop
 * Now sheet, and adding to the cart from it. `renderFavourites` keeps favourites and route params
 * in real state, so a delete or a param change redraws the page as it would in the app. Product
 * lookups and cart mutations are replaced on the shared GraphQL client, the lookups held until
 * answered and the mutations answered from a script. `chooseJacket` joins these up for the cart
 * tests, which must script their mutations before they press the add button.
 */
import React, {useState} from 'react';
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import bootReply from '@/adapters/__fixtures__/footwearBootReply.json';
import jacketReply from '@/adapters/__fixtures__/shellJacketReply.json';
import {graphQLClient} from '@/graphql';
import {
  TestProviders,
  analyticsValue,
  cartValue,
  favouriteValue,
  type TestContexts,
} from '@/navigation/__fixtures__/testProviders';
import type {ExploreParams} from '@/navigation/types';
import {alertFake} from '@/platform/alert/fake';
import type {CartContextValue} from '@/providers/CartProvider';
import type {FavouriteItem} from '@/providers/FavouriteProvider';
import {errorStrings} from '@/strings';
import {FavouritesTab} from './FavouritesTab';
import {VIEW_CART_DELAY_MS} from './useFavouriteList';

// The list renders its rows in batches on timers; fake ones keep those inside the test.
beforeEach(() => {
  // The alert fake is reset too, because it records what was shown and would otherwise carry
  // alerts from one test into the next.
  jest.useFakeTimers();
  alertFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These ids serve both as favourites and as the SKUs the page looks up, so they appear in row test
 * ids and in request variables alike.
 */
const JACKET = 'X000012';
const BOOT = 'X000077';

/**
 * A favourite without a picture gets no row but still counts as a favourite, which is the case the
 * Select All test relies on.
 */
const favourite = (id: string, withPicture = true): FavouriteItem => ({
  id,
  name: id,
  urlName: id.toLowerCase(),
  selectedProductImage: withPicture ? `https://img.test/${id}.png` : null,
  productData: {id},
});

/** The favourites and the explore route's parameters held as the providers and navigation would. */
function renderFavourites(initial: FavouriteItem[], contexts: TestContexts = {}) {
  // One entry for each removal call, so the tests can tell a single call with three ids from three
  // calls with one.
  const removed: string[][] = [];
  const navigation = {navigate: jest.fn(), setParams: jest.fn()};
  function Harness() {
    const [favourites, setFavourites] = useState(initial);
    const [params, setParams] = useState<ExploreParams>({isEdit: true});
    // Merges as navigation does, so other params survive. Passing `isEdit: undefined` overwrites
    // the starting `true` and thereby ends edit mode.
    navigation.setParams.mockImplementation((next: Partial<ExploreParams>) =>
      setParams(held => ({...held, ...next})),
    );
    // The order of the props matters: contexts given by a test replace the default cart and
    // analytics, while the favourites come last so that the harness's state stays in charge of
    // them.
    return (
      <TestProviders
        cart={cartValue()}
        analytics={analyticsValue()}
        {...contexts}
        favourite={favouriteValue({
          favourites,
          // The ids are copied before being recorded, so a later change to the caller's array
          // cannot alter what the test compares.
          removeFromFavourite: ids => {
            removed.push([...ids]);
            setFavourites(held => held.filter(item => !ids.includes(item.id)));
          },
        })}>
        <FavouritesTab navigation={navigation} route={{params}} />
      </TestProviders>
    );
  }
  render(<Harness />);
  return {removed, navigation};
}

/**
 * The query form returns an empty list when there are no boxes, which lets a test assert that edit
 * mode has ended.
 */
const ticks = () => screen.queryAllByRole('checkbox');
/**
 * Gives the ids in the order the rows are drawn, not the order in which they were ticked.
 */
const ticked = () =>
  ticks()
    .filter(box => box.props.accessibilityState.checked)
    .map(box => box.props.testID);

describe('editing the favourites', () => {
  it('Select All ticks every favourite, those without a row too, and Delete removes them, ending edit mode', () => {
    const {removed, navigation} = renderFavourites([
      favourite('A'),
      favourite('HIDDEN', false),
      favourite('B'),
    ]);
    // Three favourites give two rows, as the one without a picture is not drawn.
    expect(screen.queryByTestId('favourites.row.HIDDEN')).toBeNull();
    expect(ticks()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('favourites.select-all'));
    expect(ticked()).toEqual(['favourites.row.A.tick', 'favourites.row.B.tick']);
    // Select All leaves edit mode as it is.
    expect(navigation.setParams).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('favourites.delete'));
    // One call carries all three ids in list order, including the favourite that has no row to
    // tick.
    expect(removed).toEqual([['A', 'HIDDEN', 'B']]);
    expect(navigation.setParams).toHaveBeenCalledWith({isEdit: undefined});
    expect(screen.getByText('You have not favourited anything yet.')).toBeTruthy();
    // The empty state's Shop Now asks the shop tab, whose stack may not be built yet.
    fireEvent.press(screen.getByTestId('favourites.empty.cta'));
    expect(navigation.navigate).toHaveBeenCalledWith('shop', {screen: 'SHOP'});
  });

  // B is ticked and then unticked, so it drops out. The rows read A, C while the removal reads C,
  // A, which shows that the selection keeps the order of the presses.
  it('deletes only the ticked ones in the order ticked, then shows the rest without ticks', () => {
    const {removed} = renderFavourites([favourite('A'), favourite('B'), favourite('C')]);
    fireEvent.press(screen.getByTestId('favourites.row.C.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.A.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.B.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.B.tick'));
    expect(ticked()).toEqual(['favourites.row.A.tick', 'favourites.row.C.tick']);

    fireEvent.press(screen.getByTestId('favourites.delete'));
    expect(removed).toEqual([['C', 'A']]);
    expect(screen.getByTestId('favourites.row.B')).toBeTruthy();
    expect(ticks()).toHaveLength(0);
    expect(screen.queryByTestId('favourites.edit-bar')).toBeNull();
  });
});

type Deferred = {sku: string; answer(reply: unknown): Promise<void>; fail(): Promise<void>};

/** Holds every product lookup until the test answers it. */
function heldLookups() {
  // Lookups are listed in the order asked, so a test can answer the second before the first.
  const asked: Deferred[] = [];
  jest.spyOn(graphQLClient.getClient(), 'query').mockImplementation(
    options =>
      new Promise((resolve, reject) => {
        const sku = String((options.variables as {sku: string}).sku);
        asked.push({
          sku,
          // Settling inside an async `act` lets the promise callbacks and the state updates they
          // cause finish before the next assertion.
          answer: reply => act(async () => resolve({data: reply} as never)),
          fail: () => act(async () => reject(new Error('Failed to fetch'))),
        });
      }) as never,
  );
  return asked;
}

/**
 * Looks inside the sheet only, and throws if the sheet is not open, so reading the colour also
 * proves that it is.
 */
const sheetColour = () =>
  within(screen.getByTestId('shop-now-sticky')).getByTestId('color-size.color-label');

describe('Shop Now', () => {
  it('opens the sheet on the answer to the latest press, whichever answers first', async () => {
    const asked = heldLookups();
    renderFavourites([favourite(JACKET), favourite(BOOT)]);
    fireEvent.press(screen.getByTestId(`favourites.row.${JACKET}.shop-now`));
    fireEvent.press(screen.getByTestId(`favourites.row.${BOOT}.shop-now`));
    expect(asked.map(lookup => lookup.sku)).toEqual([JACKET, BOOT]);

    // The boot was pressed last, so its answer opens the sheet. The jacket's answer arrives later
    // and must not replace it, hence the same colour is expected twice.
    await asked[1].answer(bootReply);
    expect(sheetColour()).toHaveTextContent('Graphite');
    await asked[0].answer(jacketReply);
    expect(sheetColour()).toHaveTextContent('Graphite');
  });

  // An empty result and a rejected request end alike: no sheet and no alert. The settle function
  // is the only difference between the rows.
  it.each([
    ['no item', (lookup: Deferred) => lookup.answer({products: {items: []}})],
    ['a failed request', (lookup: Deferred) => lookup.fail()],
  ])('with %s does nothing', async (_name, settle) => {
    const asked = heldLookups();
    renderFavourites([favourite(JACKET)]);
    fireEvent.press(screen.getByTestId(`favourites.row.${JACKET}.shop-now`));
    await settle(asked[0]);
    expect(screen.queryByTestId('shop-now-sticky')).toBeNull();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('opens another product at its first colour with no size, whatever the last one held', async () => {
    const asked = heldLookups();
    renderFavourites([favourite(JACKET), favourite(BOOT)]);
    fireEvent.press(screen.getByTestId(`favourites.row.${JACKET}.shop-now`));
    await asked[0].answer(jacketReply);
    // Moves the jacket off its first colour and gives it a size, so that anything carried over to
    // the next product would show.
    fireEvent.press(screen.getByTestId('image-button-2'));
    fireEvent.press(screen.getByTestId('color-size.size.1'));
    expect(sheetColour()).toHaveTextContent('Lichen');

    fireEvent.press(screen.getByTestId('favourites.backdrop'));
    expect(screen.queryByTestId('shop-now-sticky')).toBeNull();

    fireEvent.press(screen.getByTestId(`favourites.row.${BOOT}.shop-now`));
    await asked[1].answer(bootReply);
    expect(sheetColour()).toHaveTextContent('Graphite');
    // Adding stays disabled until a size is chosen, so this shows that the jacket's size was not
    // kept for the boot.
    expect(screen.getByTestId('add-to-cart.button').props.accessibilityState.disabled).toBe(true);
  });
});

/**
 * An object is returned as the mutation's result, with `data` and `error` as the client would give
 * them, while an Error makes the request itself fail.
 */
type Answer = {data?: unknown; error?: unknown} | Error;

/**
 * A refusal by the server still resolves: the data is null and the message travels in `error`.
 * That sets it apart from a lost connection, which rejects.
 */
const refused = (message: string): Answer => ({
  data: {addConfigurableProductsToCart: null},
  error: new CombinedGraphQLErrors({data: null as never, errors: [{message}]}),
});
const addedTo = (totalQuantity: number): Answer => ({
  data: {addConfigurableProductsToCart: {cart: {id: 'cart', total_quantity: totalQuantity}}},
});

/** Answers the cart mutations in order (an Error rejects), recording each one's name and variables. */
function scriptMutations(events: string[], ...answers: Answer[]) {
  // Variables are kept here for each mutation, while the shared `events` list keeps only names, so
  // that these can be ordered against the cart's own writes.
  const sent: Array<{name: string; variables: Record<string, unknown>}> = [];
  jest.spyOn(graphQLClient.getClient(), 'mutate').mockImplementation((async (options: {
    mutation: {definitions: Array<{name?: {value: string}}>};
    variables?: Record<string, unknown>;
  }) => {
    const name = options.mutation.definitions[0]?.name?.value ?? '';
    // Recorded before the answer is looked up, so a mutation appears in the list even when it
    // fails.
    events.push(name);
    sent.push({name, variables: options.variables ?? {}});
    // Each mutation uses up one answer. One more than scripted is rejected, so a test cannot
    // quietly send extra requests.
    const answer = answers.shift();
    if (!answer) {
      throw new Error('unexpected mutation');
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }) as never);
  return sent;
}

/** A cart context whose id write takes a turn of its own, recorded beside the mutations. */
function heldCart(cartId: string, count: number, events: string[]): CartContextValue {
  // The count stays at the value given here whatever is later passed to `setCount`, because this
  // context is a fixed object and not a live provider.
  return cartValue({
    cartId,
    count,
    setCartId: jest.fn(async (id: string) => {
      events.push(`setCartId(${id}) begins`);
      // Giving up a turn between the two events makes a missing await visible: the add mutation
      // could then be recorded after `begins` but before `ends`.
      await Promise.resolve();
      events.push(`setCartId(${id}) ends`);
    }),
  });
}

/** Opens the jacket's sheet and chooses its first colour and a size. */
async function chooseJacket(cart: CartContextValue) {
  // The lookups have to be held before the row is pressed, since the press is what sends the
  // request.
  const asked = heldLookups();
  const analytics = analyticsValue();
  const {navigation} = renderFavourites([favourite(JACKET)], {cart, analytics});
  fireEvent.press(screen.getByTestId(`favourites.row.${JACKET}.shop-now`));
  await asked[0].answer(jacketReply);
  fireEvent.press(screen.getByTestId('color-size.size.1'));
  // The press runs in an async `act`, so the chain of mutations and cart writes it starts can
  // settle before `add` resolves.
  const add = () => act(async () => fireEvent.press(screen.getByTestId('add-to-cart.button')));
  return {analytics, navigation, add};
}

const modalShown = () => screen.queryByTestId('product-modal') !== null;

describe('adding from the sheet', () => {
  // The columns are the test name, the cart id, the count before adding and whether a cart has to
  // be made first.
  it.each([
    ['without a cart: makes one and waits for its id to be kept', '', 0, true],
    ['with a cart: adds to it', 'cart-9', 2, false],
  ])('%s, then reports the cart total', async (_name, cartId, count, isNew) => {
    const events: string[] = [];
    // The script mirrors the expected order: an answer for the new cart only where one is needed,
    // then the addition, which leaves a total of 3.
    const sent = scriptMutations(
      events,
      ...(isNew ? [{data: {createEmptyCart: 'cart-1'}}] : []),
      addedTo(3),
    );
    const cart = heldCart(cartId, count, events);
    const {analytics, add} = await chooseJacket(cart);
    await add();

    const additions = sent.filter(entry => entry.name === 'addConfigurableProductsToCart');
    expect(additions).toHaveLength(1);
    const {preSku, preParentSku, quantity} = additions[0].variables;
    expect({preParentSku, quantity}).toEqual({preParentSku: JACKET, quantity: 1});
    expect(additions[0].variables.cartId).toBe(isNew ? 'cart-1' : 'cart-9');
    // With a new cart the id must be fully stored before the product is added; with an existing
    // one the addition is the only event.
    expect(events).toEqual(
      isNew
        ? [
            'createEmptyCart',
            'setCartId(cart-1) begins',
            'setCartId(cart-1) ends',
            'addConfigurableProductsToCart',
          ]
        : ['addConfigurableProductsToCart'],
    );
    // The new count is the total the mutation returned, 3, and is not worked out from the old
    // count: 0 + 1 or 2 + 1 would differ between the two rows.
    expect(cart.setCount).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('shop-now-sticky')).toBeNull();
    expect(modalShown()).toBe(true);

    expect(analytics.trackAction).toHaveBeenCalledTimes(1);
    const [name, data] = (analytics.trackAction as jest.Mock).mock.calls[0];
    expect(name).toBe('add_to_cart');
    // The values are strings. One piece is added while the quantity reads 3, the cart total from
    // the scripted answer.
    expect(data).toMatchObject({
      'zolvaren.cartaddition_from': 'favourite',
      'zolvaren.add_to_cart': '1',
      'zolvaren.quantity': '3',
      'zolvaren.product_no': JACKET,
    });
    // Tests whether the key exists at all, since it is left out for an existing cart and not sent
    // with a false value.
    expect('zolvaren.new_cart' in data).toBe(isNew);
    // The item travels as JSON text holding an array, so it is parsed first. The first-product
    // flag depends on the count before adding: true for 0, false for 2.
    expect(JSON.parse(data.item)[0]).toMatchObject({
      'zolvaren.articleNumber': `${JACKET}-Black`,
      'zolvaren.sku': preSku,
      'zolvaren.isFirstProduct': count === 0,
    });
  });

  // Each row gives the test name, the cart id, the scripted answers, the alert text and the ids
  // written to the cart. The stock refusal is shown in the app's own words, whereas the inactive
  // cart's message is passed on as it came.
  it.each<[string, string, Answer[], string, string[]]>([
    [
      'a new cart without an id',
      '',
      [{data: {createEmptyCart: null}}],
      errorStrings.serviceError,
      [],
    ],
    [
      'a stock refusal',
      'cart-9',
      [
        refused(
          `Could not add the product with SKU ${JACKET}-1 to the shopping cart: The requested qty is not available`,
        ),
      ],
      errorStrings['WRONG-QUANTITY'],
      [],
    ],
    [
      'an inactive cart',
      'cart-9',
      [refused("The cart isn't active.")],
      "The cart isn't active.",
      [''],
    ],
    [
      'no answer',
      'cart-9',
      [new TypeError('Failed to fetch')],
      errorStrings.internetErrorMessage,
      [],
    ],
  ])(
    'after %s shows why, keeps the sheet with the choice and reports nothing',
    async (_name, cartId, answers, message, idWrites) => {
      // The order of events does not matter here, so the two lists are thrown away.
      scriptMutations([], ...answers);
      const cart = heldCart(cartId, 1, []);
      const {analytics, add} = await chooseJacket(cart);
      await add();

      expect(alertFake.shown.map(alert => alert.message)).toEqual([message]);
      // Only the inactive cart writes an id; the other failures leave the stored one as it was.
      expect((cart.setCartId as jest.Mock).mock.calls.map(([id]) => id)).toEqual(idWrites);
      expect(cart.setCount).not.toHaveBeenCalled();
      expect(screen.getByTestId('shop-now-sticky')).toBeTruthy();
      // The size is still selected and the button no longer busy, so the shopper can try again
      // without choosing anew.
      expect(screen.getByTestId('color-size.size.1').props.accessibilityState.selected).toBe(true);
      expect(modalShown()).toBe(false);
      expect(analytics.trackAction).not.toHaveBeenCalled();
      expect(screen.getByTestId('add-to-cart.button').props.accessibilityState.busy).toBe(false);
    },
  );

  it('View Cart closes the modal at once and opens the cart a second later with the count', async () => {
    scriptMutations([], addedTo(3));
    const cart = heldCart('cart-9', 2, []);
    const {navigation, add} = await chooseJacket(cart);
    await add();
    expect(screen.getByTestId('product-modal.title')).toHaveTextContent(/Corrie/i);

    fireEvent.press(screen.getByTestId('product-modal.redirect'));
    expect(modalShown()).toBe(false);
    // Stops one millisecond short of the delay to show that nothing has happened yet; the next
    // millisecond completes it and navigation follows.
    act(() => jest.advanceTimersByTime(VIEW_CART_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The count is the 2 held by the fixed cart context, not the 3 from the scripted answer.
    expect(navigation.navigate).toHaveBeenCalledWith('CART', {cartCount: 2});
  });
});
