/*
 * Renders the cart navigator inside test providers and checks what the shopper sees, which GraphQL
 * requests go out and what reaches analytics. The GraphQL client is replaced for the whole run by
 * two shared mocks, query and mutate, which beforeEach empties, so a test must supply an answer
 * before the render or press that asks for it. StatefulCart holds the count, cart id and promotion
 * flag in React state, so whatever a load sets feeds the next render and can be read back through
 * the probe. Tests that need to look at the screen mid-request hold the answer open with a
 * deferred promise.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import type {CommerceCart} from '@/adapters/commerceTypes';
import {
  applyCouponToCartMutation,
  getCartQuery,
  graphQLClient,
  recreateCartMutation,
  removeCouponFromCartMutation,
  removeItemFromCartMutation,
  updateSingleCartItemMutation,
} from '@/graphql';
import {
  analyticsValue,
  cartValue,
  favouriteValue,
  TestProviders,
  userValue,
} from '@/navigation/__fixtures__/testProviders';
import {alertFake} from '@/platform/alert/fake';
import {CartContext, type CartContextValue} from '@/providers/CartProvider';
import {setAppLanguage} from '@/strings';
import {commerceCart, deferred, refused, unanswered, type LineSpec} from './__fixtures__/carts';
import {CartNavigator} from './CartNavigator';

// The product page opened from a line stands in for itself: only the return to the cart matters here.
jest.mock('@/screens/productRoutes', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch what it needs itself with
  // requireActual. Overwriting one entry of the real module leaves the other routes as they are.
  const actual = jest.requireActual('@/screens/productRoutes');
  const {View} = jest.requireActual('react-native');
  actual.PRODUCT_ROUTES.PRODUCT_DETAIL = () => <View testID="screen.PRODUCT_DETAIL" />;
  return actual;
});

/**
 * A refusal or a lost connection is a resolved answer with an error in it, not a rejected promise,
 * so the code under test has to inspect the error field.
 */
type Answer = {data?: unknown; error?: unknown};
/**
 * A read carries its document under query and a change under mutation; sent() looks at whichever
 * is present.
 */
type Request = {query?: unknown; mutation?: unknown; variables: Record<string, unknown>};

const query = jest.fn<Promise<Answer>, [Request]>();
const mutate = jest.fn<Promise<Answer>, [Request]>();

beforeAll(() => {
  jest.spyOn(graphQLClient, 'getClient').mockReturnValue({query, mutate} as never);
});
afterAll(() => jest.restoreAllMocks());

// mockReset drops the answers as well as the recorded calls; clearing the calls alone would let a
// mockResolvedValue from one test answer the next.
beforeEach(() => {
  setAppLanguage('en');
  alertFake.reset();
  query.mockReset();
  mutate.mockReset();
});

const cartAnswer = (lines: LineSpec[], options?: {id?: string; coupon?: string}) => ({
  data: {cart: commerceCart(lines, options)},
});
/**
 * A mutation's cart sits one level deeper than a query's, under the name of the mutation field:
 * data.removeCouponFromCart.cart as against data.cart.
 */
const mutationAnswer = (field: string, cart: CommerceCart) => ({data: {[field]: {cart}}});
/**
 * The quantities add up to 2 + 3 + 1 = 6, while renderCart starts the count at 3. A count of 6
 * therefore shows that the loaded cart replaced the starting value.
 */
const THREE_LINES: LineSpec[] = [
  {id: '1', quantity: 2},
  {id: '2', quantity: 3},
  {id: '3', quantity: 1},
];

/** The cart state as the provider keeps it: the screen's setters change what it reads next. */
function StatefulCart({
  initial,
  flag,
  probe,
  children,
}: {
  initial: Partial<CartContextValue>;
  flag: () => Promise<boolean>;
  probe: {value?: CartContextValue};
  children: React.ReactNode;
}) {
  // The initial values are read on the first render alone; from then on the count and id change
  // through the spied setters.
  const [count, setCount] = useState(initial.count);
  const [cartId, setCartIdState] = useState(initial.cartId ?? '');
  const [isCyber5PromoActive, setActive] = useState(false);
  // One set of spies for the whole test, so that calls made from earlier renders count.
  const [operations] = useState(() => ({
    setCount: jest.fn(setCount),
    setCartId: jest.fn(async (id: string) => setCartIdState(id)),
    fetchIsCyber5Promo: jest.fn(async () => {
      // If the flag rejects, the error passes to the caller before setActive runs, so
      // isCyber5PromoActive stays false.
      const active = await flag();
      setActive(active);
      return active;
    }),
  }));
  const value = cartValue({count, cartId, isCyber5PromoActive, ...operations});
  // Rewritten on each render, so the probe holds the latest context value and not the one from
  // mounting.
  probe.value = value;
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/**
 * Mounts the cart with the given starting state. The defaults describe a shopper in gb with a cart
 * id and no promotion, so a test names just what it varies.
 */
function renderCart({
  cartId = 'cart-1',
  count = 3,
  country = 'gb',
  flag = async () => false,
}: {
  cartId?: string;
  count?: number;
  country?: string;
  flag?: () => Promise<boolean>;
} = {}) {
  const probe: {value?: CartContextValue} = {};
  const analytics = analyticsValue();
  const navigationRef = createNavigationContainerRef();
  render(
    <TestProviders
      user={userValue({countryCode: country})}
      analytics={analytics}
      favourite={favouriteValue()}>
      <StatefulCart initial={{cartId, count}} flag={flag} probe={probe}>
        <NavigationContainer ref={navigationRef}>
          <CartNavigator route={{params: {cartCount: count}}} />
        </NavigationContainer>
      </StatefulCart>
    </TestProviders>,
  );
  // cart is a function because the context value is replaced on each render; a value taken here
  // would keep the starting count and id. Call it again after each step that changes the cart.
  return {analytics, navigationRef, cart: () => probe.value!};
}

/**
 * Compares documents by identity, so pass the same imported constant the screen uses. Queries are
 * listed ahead of mutations, so the result tells nothing about the order between the two kinds.
 */
const sent = (document: unknown) =>
  [...query.mock.calls, ...mutate.mock.calls]
    .map(([request]) => request)
    .filter(request => (request.query ?? request.mutation) === document);

/**
 * findByTestId retries until the line appears, so awaiting this also waits for the load to finish.
 */
const lineShown = (id: string) => screen.findByTestId(`cart.line.${id}`);

describe('loading', () => {
  it('with count 0 and no cart id shows the spinner, then the empty view, and keeps the id empty', async () => {
    // Holding the answer back keeps the screen in its loading state long enough to assert the
    // spinner.
    const answer = deferred<Answer>();
    query.mockReturnValue(answer.promise);
    const {cart} = renderCart({cartId: '', count: 0});
    expect(screen.getByTestId('cart.loading')).toBeTruthy();
    await act(async () =>
      answer.resolve(refused('Could not find a cart with ID ""', {cart: null})),
    );
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
    expect(cart().setCartId).not.toHaveBeenCalled();
    // The request goes out even with an empty id. The no-cache policy bypasses Apollo's cache, and
    // the all policy delivers GraphQL errors beside the data, which is the form refused()
    // imitates.
    expect(sent(getCartQuery)[0]).toMatchObject({
      variables: {cartId: ''},
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
  });

  it('still loads the cart when the promotion flag cannot be read', async () => {
    query.mockResolvedValue(cartAnswer(THREE_LINES));
    // The rejection comes out of fetchIsCyber5Promo; the load must survive it and treat the
    // promotion as off.
    const {cart, analytics} = renderCart({flag: async () => Promise.reject(new Error('down'))});
    expect(await lineShown('2')).toBeTruthy();
    expect(cart().count).toBe(6);
    expect(cart().isCyber5PromoActive).toBe(false);
    expect(screen.getByText('CART (6)')).toBeTruthy();
    expect(analytics.trackState).toHaveBeenCalledWith(
      'cart',
      'Cart state',
      expect.objectContaining({'zolvaren.cart_viewed': '1'}),
    );
  });

  it.each([
    ['us', true],
    ['ca', true],
    ['gb', false],
  ])('during the promotion in %j removes the coupon first: %j', async (country, removes) => {
    query.mockResolvedValue(cartAnswer(THREE_LINES, {coupon: 'TRAIL15'}));
    mutate.mockResolvedValue(mutationAnswer('removeCouponFromCart', commerceCart(THREE_LINES)));
    renderCart({country, flag: async () => true});
    expect(await lineShown('1')).toBeTruthy();
    expect(sent(removeCouponFromCartMutation)).toHaveLength(removes ? 1 : 0);
    // expect.anything() matches whatever is neither null nor undefined, so in gb the element has
    // to exist, while in us and ca it has to be absent. The same holds for the code entry below:
    // the promotion hides both there.
    expect(screen.queryByTestId('cart.summary.promo')).toEqual(removes ? null : expect.anything());
    expect(screen.queryByTestId('cart.summary.haveCode')).toEqual(
      removes ? null : expect.anything(),
    );
  });

  it('reactivates an inactive cart once although the mount and focus loads overlap, and keeps its id', async () => {
    const first = deferred<Answer>();
    // Answers by cart id: requests for the old cart all wait on one promise, and those for another
    // id get the new cart at once.
    query.mockImplementation(async ({variables}) =>
      variables.cartId === 'old-cart'
        ? first.promise
        : cartAnswer([{id: '1', quantity: 2}], {id: 'new-cart'}),
    );
    mutate.mockResolvedValue({data: {zolCartReactivation: {cart_id: 'new-cart'}}});
    const {cart} = renderCart({cartId: 'old-cart', count: 2});
    // One turn of the timer queue lets a further load start while the old cart's answer is still
    // open. Without it the refusal could arrive before the loads overlap.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    await act(async () => first.resolve(refused("The cart isn't active.", {cart: null})));
    expect(await lineShown('1')).toBeTruthy();
    // Exactly one reactivation may go out, however many loads met the refusal; the second load
    // must not recreate the cart again.
    expect(sent(recreateCartMutation)).toHaveLength(1);
    expect(sent(recreateCartMutation)[0].variables).toEqual({cartId: 'old-cart'});
    expect(cart().cartId).toBe('new-cart');
    expect(cart().count).toBe(2);
  });

  // This refusal drops the id, whereas the "Could not find a cart" refusal in the next test leaves
  // it in place. In both the count falls from 3 to 0.
  it('forgets the cart id on "Internal server error" and shows the empty view', async () => {
    query.mockResolvedValue(refused('Internal server error', {cart: null}));
    const {cart} = renderCart();
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
    expect(cart().setCartId).toHaveBeenCalledWith('');
    expect(cart().count).toBe(0);
  });

  it('keeps the id on any other refusal, with the empty view', async () => {
    query.mockResolvedValue(refused('Could not find a cart with ID "cart-1"', {cart: null}));
    const {cart} = renderCart();
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
    expect(cart().cartId).toBe('cart-1');
    expect(cart().count).toBe(0);
  });

  it('shows why an answer cannot be read, keeps the shown cart and forgets the id', async () => {
    const broken = commerceCart(THREE_LINES);
    // Makes the first line's picture address unreadable, so the answer arrives without an error
    // but fails while being adapted.
    broken.items![0]!.configured_variant!.productimage = JSON.stringify({0: {reals3url: 'nope'}});
    // The first request gets the good cart and each later one the broken cart, so the failure
    // strikes a reload while lines are already on screen.
    query.mockResolvedValueOnce(cartAnswer(THREE_LINES)).mockResolvedValue({data: {cart: broken}});
    const {cart, navigationRef} = renderCart();
    fireEvent.press(await lineShown('1'));
    await screen.findByTestId('screen.PRODUCT_DETAIL');
    // Returning from the product page gives the cart focus again, and that starts the reload.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertFake.last()?.message).toMatch(/nope/));
    expect(await lineShown('3')).toBeTruthy();
    expect(cart().cartId).toBe('');
  });

  it('keeps the shown cart, its count and its id when a reload gets no answer', async () => {
    query.mockResolvedValueOnce(cartAnswer(THREE_LINES)).mockResolvedValue(unanswered());
    const {cart, navigationRef} = renderCart();
    fireEvent.press(await lineShown('1'));
    await screen.findByTestId('screen.PRODUCT_DETAIL');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertFake.last()?.message).toMatch(/Network Connection Failed/));
    expect(await lineShown('3')).toBeTruthy();
    expect(cart().count).toBe(6);
    expect(cart().cartId).toBe('cart-1');
    // One request for the first showing and one for the return, which proves that the reload did
    // happen and the kept cart is not just an untouched screen.
    expect(sent(getCartQuery)).toHaveLength(2);
  });
});

describe('changing lines', () => {
  // Loads the cart and presses Edit, which brings up the line controls. The lines given must
  // include id 1, since that is the one awaited. Mutate has no answer yet: set it before pressing
  // a control.
  async function shownInEditMode(lines = THREE_LINES) {
    query.mockResolvedValue(cartAnswer(lines));
    const rendered = renderCart();
    await lineShown('1');
    fireEvent.press(screen.getByRole('button', {name: 'Edit'}));
    return rendered;
  }

  it('deletes a line with the whole screen busy, reporting its full quantity and no remove action', async () => {
    const {analytics} = await shownInEditMode();
    const answer = deferred<Answer>();
    mutate.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('cart.line.2.delete'));
    // This is the full-screen spinner, not the one inside a line, so the lines are gone until the
    // answer comes.
    expect(await screen.findByTestId('cart.loading')).toBeTruthy();
    await act(async () =>
      answer.resolve(
        mutationAnswer('removeItemFromCart', commerceCart([THREE_LINES[0], THREE_LINES[2]])),
      ),
    );
    expect(await lineShown('3')).toBeTruthy();
    expect(screen.queryByTestId('cart.line.2')).toBeNull();
    // The id travels as the number 2, although the line holds it as the string "2".
    expect(sent(removeItemFromCartMutation)[0].variables).toEqual({
      cartId: 'cart-1',
      cartItemId: 2,
    });
    expect(analytics.trackISEvent).toHaveBeenCalledWith(
      'REMOVED_CART',
      expect.objectContaining({
        cart: {singleLine: {Product: expect.objectContaining({quantity: 3})}},
      }),
    );
    // buildCartChange looks the line up in the updated cart and returns nothing when it has gone,
    // so a deletion sends no action.
    expect(analytics.trackAction).not.toHaveBeenCalledWith('remove_from_cart', expect.anything());
  });

  it.each([
    ['minus', '2', 3, 2, 'remove_from_cart', false],
    ['plus', '1', 2, 3, 'add_to_cart', true],
  ])(
    '%s on line %s from %j to %j sends %j',
    async (button, id, from, to, action, isFirstProduct) => {
      const {analytics} = await shownInEditMode();
      // The back end's reply: the same cart with one quantity changed. The screen takes its new
      // figure from this answer.
      const updated = THREE_LINES.map(line => (line.id === id ? {...line, quantity: to} : line));
      mutate.mockResolvedValue(mutationAnswer('updateCartItems', commerceCart(updated)));
      fireEvent.press(screen.getByTestId(`cart.line.${id}.${button}`));
      await waitFor(() =>
        expect(screen.getByTestId(`cart.line.${id}.quantity`).props.value).toBe(String(to)),
      );
      expect(sent(updateSingleCartItemMutation)[0].variables).toEqual({
        cartId: 'cart-1',
        cartItemId: Number(id),
        quantity: to,
      });
      const [name, data] = jest.mocked(analytics.trackAction).mock.calls[0];
      expect(name).toBe(action);
      // The item field is a JSON string holding a list of products, so it is parsed before its
      // first entry is read.
      expect(JSON.parse(String(data?.item))[0]['zolvaren.isFirstProduct']).toBe(isFirstProduct);
      expect(data?.['zolvaren.quantity']).toBe(String(to));
      if (action === 'add_to_cart') {
        expect(data).toMatchObject({'zolvaren.cartaddition_from': 'cart'});
      }
      expect(analytics.trackISEvent).toHaveBeenCalledWith(
        'UPDATE_CART',
        expect.objectContaining({
          cart: {singleLine: {Product: expect.objectContaining({quantity: to})}},
        }),
      );
      // Guards the table itself: a row whose two quantities were equal would prove nothing.
      expect(from).not.toBe(to);
    },
  );

  it('keeps the quantity when more than the stock is asked for', async () => {
    await shownInEditMode();
    mutate.mockResolvedValue(
      refused('The requested qty is not available', {updateCartItems: null}),
    );
    fireEvent.press(screen.getByTestId('cart.line.1.plus'));
    await waitFor(() =>
      expect(alertFake.last()?.message).toBe('The additional quantity requested is not available.'),
    );
    expect(screen.getByTestId('cart.line.1.quantity').props.value).toBe('2');
  });

  it('keeps the cart and its count when a change gets no answer', async () => {
    const {cart} = await shownInEditMode();
    mutate.mockResolvedValue(unanswered());
    fireEvent.press(screen.getByTestId('cart.line.2.delete'));
    await waitFor(() => expect(alertFake.last()?.message).toMatch(/Network Connection Failed/));
    expect(await lineShown('2')).toBeTruthy();
    expect(cart().count).toBe(6);
    expect(cart().cartId).toBe('cart-1');
  });
});

describe('promo codes', () => {
  // Opens the sheet, types the code and submits it. The cart is loaded without a coupon because
  // the code entry is what the helper presses first; the mutation's answer is in place before the
  // submit.
  async function submitCode(code: string, answer: Answer) {
    query.mockResolvedValue(cartAnswer(THREE_LINES));
    const rendered = renderCart();
    fireEvent.press(await screen.findByTestId('cart.summary.haveCode'));
    mutate.mockResolvedValue(answer);
    fireEvent.changeText(screen.getByTestId('promo-input'), code);
    fireEvent.press(screen.getByTestId('promo-submit'));
    return rendered;
  }

  it("shows the back end's own text for a refused code and keeps the cart", async () => {
    await submitCode(
      'nope',
      refused("The coupon code isn't valid. Verify the code and try again."),
    );
    expect(
      await screen.findByText("The coupon code isn't valid. Verify the code and try again."),
    ).toBeTruthy();
    expect(screen.getByTestId('cart.line.1')).toBeTruthy();
    // The sheet has closed by the time the refusal text is readable, so the message appears
    // outside it.
    expect(screen.queryByTestId('promo-sheet')).toBeNull();
  });

  it('applies a good code, reports it, and shows its row', async () => {
    const {analytics} = await submitCode(
      'TRAIL15',
      mutationAnswer('applyCouponToCart', commerceCart(THREE_LINES, {coupon: 'TRAIL15'})),
    );
    // The row comes from the mutation's cart, which carries the coupon; the loaded one has none.
    expect(await screen.findByTestId('cart.summary.promo')).toBeTruthy();
    expect(sent(applyCouponToCartMutation)[0].variables).toEqual({
      cartId: 'cart-1',
      code: 'TRAIL15',
    });
    expect(analytics.trackAction).toHaveBeenCalledWith('apply_promo_code', {
      'zolvaren.promo_code': 'TRAIL15',
    });
  });
});
