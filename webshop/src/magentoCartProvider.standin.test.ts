/**
 * @jest-environment node
 */
// The cart provider against the stand-in's commerce back end, from the first add to a placed
// order, and its refusals as the back end words them. No page storage is read: the transport
// finds no id token and sends an empty one.
import {startStandin, type Standin} from '../../standin/src/server';
import {THREE_DS_CARD} from '../../standin/src/commerce/checkout';
import {MagentoCartProvider, WRONG_QUANTITY, type CheckoutAddress} from './magentoCartProvider';

let standin: Standin;
beforeAll(async () => {
  // Port 0 asks for any free port, so the address is known only after the start; everything below
  // reads it from `standin.url`.
  standin = await startStandin({port: 0});
});
afterAll(() => standin.close());

const admin = async (path: string, body?: unknown) => {
  const response = await fetch(`${standin.url}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    ...(body === undefined ? {} : {body: JSON.stringify(body)}),
  });
  return response.json();
};
const reset = (scenario = 'default') => admin('reset', {scenario});

beforeEach(async () => {
  await reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both variants belong to the same parent product, so tests can put two lines in one cart that
 * differ only in `sku`.
 */
const JACKET = {id: 'X000101', sku: 'X000101-004-S'}; // 20 in stock
const OTHER = {id: 'X000101', sku: 'X000101-004-L'}; // 37 in stock

/**
 * Overrides are spread last, so a test can replace any default. Without a `cartId` the provider
 * starts with no cart and creates one on its first add or read.
 */
const cartProvider = (
  options: Partial<ConstructorParameters<typeof MagentoCartProvider>[0]> = {},
) =>
  new MagentoCartProvider({
    url: `${standin.url}/graphql`,
    market: 'outdoor',
    country: 'ca',
    language: 'en',
    ...options,
  });

/**
 * The empty `address2` is falsy, so it is dropped and the street travels as one line, not as a
 * line and an empty string.
 */
const ADDRESS: CheckoutAddress = {
  email: 'guest@example.com',
  emailConsent: true,
  firstName: 'Ada',
  lastName: 'Lind',
  address1: '800 Robson Street',
  address2: '',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6Z 3B7',
  country: 'CA',
  phone: '6045550100',
};

type Line = {id: string; quantity: number; customError?: string; configured_variant: {sku: string}};
/**
 * Reduces a result to [sku, quantity] pairs, for example [["X000101-004-S", 2]], so an assertion
 * doesn't depend on line ids or other cart fields. A cart without items gives an empty list.
 */
const linesOf = (result: {cart?: unknown}) =>
  ((result.cart as {items: Line[]}).items ?? []).map(line => [
    line.configured_variant.sku,
    line.quantity,
  ]);

describe('a guest cart to a placed order', () => {
  it('creates the cart on the first add, checks out, pays through 3-D Secure and is ordered', async () => {
    const created: string[] = [];
    const provider = cartProvider({onNewCartCreated: id => created.push(id)});
    const added = await provider.addToCart({...JACKET, quantity: 2});
    // One callback with the provider's own id shows that the add created exactly one cart and kept
    // it.
    expect(created).toEqual([provider.cartId]);
    expect(linesOf(added)).toEqual([[JACKET.sku, 2]]);

    // This swaps the transport, not the cart: the id stays on the provider, so the following calls
    // work on the cart made above.
    provider.setIsCheckout();
    // A correct address has no suggestion and gives an empty list; the misspelled street below
    // gets the corrected one back.
    await expect(provider.fetchSuggestedShippingAddresses(ADDRESS)).resolves.toEqual([]);
    await expect(
      provider.fetchSuggestedShippingAddresses({...ADDRESS, address1: '800 Robson Stret'}),
    ).resolves.toEqual([
      expect.objectContaining({street: ['800 Robson Street'], city: 'Vancouver'}),
    ]);
    await expect(provider.setShippingAddress(ADDRESS)).resolves.toBe(true);

    // `setShippingAddress` answers only true or false, so the cart has to be read again to see the
    // stored email and the shipping methods on offer.
    const read = await provider.getCart();
    const [shipping] = (
      read.cart as {shipping_addresses: {available_shipping_methods: unknown[]}[]}
    ).shipping_addresses;
    expect((read.cart as {email: string}).email).toBe('guest@example.com');
    expect(shipping.available_shipping_methods).toHaveLength(2);

    const shipped = await provider.setShippingMethod({code: 'flatrate', methodCode: 'standard'});
    // A successful choice has no `errors` key at all, which is why the check is for undefined and
    // not for an empty list.
    expect(shipped.errors).toBeUndefined();
    const methods = (await provider.getPaymentMethods()) as {type: string}[];
    expect(methods.map(m => m.type)).toEqual(['card', 'invoice']);
    expect((await provider.setPaymentMethod('card')).errors).toBeUndefined();

    // This card number makes the payment wait for a challenge: the order is placed, but its status
    // reads `success: false` with `threeDS2: true` until the challenge result is sent.
    const placed = (await provider.setPaymentInfoAndPlaceOrder({
      paymentPayload: {code: 'card', state_data: JSON.stringify({cardNumber: THREE_DS_CARD})},
      email: ADDRESS.email,
    })) as {orderId: number; orderIncrementId: string};
    expect(placed).toEqual({
      orderId: expect.any(Number),
      orderIncrementId: expect.stringMatching(/^ZOL\d+$/),
    });
    await expect(provider.getPaymentStatus(placed.orderId)).resolves.toMatchObject({
      success: false,
      threeDS2: true,
    });
    await expect(
      provider.processThreeDSSecure({
        order_id: placed.orderId,
        payload: JSON.stringify({challengeResult: 'Y'}),
      }),
    ).resolves.toMatchObject({result: 'Authorised'});
    // The same status query that said false before the challenge now says true, so the change
    // comes from `processThreeDSSecure`.
    await expect(provider.getPaymentStatus(placed.orderId)).resolves.toMatchObject({success: true});
    expect((await admin('orders')).orders).toEqual([
      expect.objectContaining({
        orderId: placed.orderIncrementId,
        cartId: provider.cartId,
        email: ADDRESS.email,
      }),
    ]);
    // The ordered cart is no longer active.
    expect((await provider.getCart()).errors?.[0].message).toBe("The cart isn't active.");
  });

  // Neither add waits for the other, so both find no cart id. If each created its own cart, one
  // line would end up in a cart whose id the provider had overwritten.
  it('two operations before a cart exists share one creation', async () => {
    const created: string[] = [];
    const provider = cartProvider({onNewCartCreated: id => created.push(id)});
    await Promise.all([provider.addToCart(JACKET), provider.addToCart(OTHER)]);
    expect(created).toHaveLength(1);
    // The two adds may land in either order, so the lines are sorted. The default sort compares
    // the pairs as text, which puts "-L" before "-S".
    expect(linesOf(await provider.getCart()).sort()).toEqual([
      [OTHER.sku, 1],
      [JACKET.sku, 1],
    ]);
  });

  it('"not found" starts one fresh cart, once at most', async () => {
    const created: string[] = [];
    const provider = cartProvider({
      cartId: 'gone0000000000000000000000000000',
      onNewCartCreated: id => created.push(id),
    });
    const read = await provider.getCart();
    expect(read.errors).toBeUndefined();
    expect(created).toEqual([provider.cartId]);
    // The add has its own restart path, so it is checked with a provider of its own; the line must
    // arrive in the fresh cart.
    const added = await cartProvider({cartId: 'gone0000000000000000000000000001'}).addToCart(
      JACKET,
    );
    expect(linesOf(added)).toEqual([[JACKET.sku, 1]]);
  });

  it('setShippingAddress without address2 sends one street line, without province region ""', async () => {
    const provider = cartProvider();
    await provider.addToCart(JACKET);
    await expect(provider.setShippingAddress({...ADDRESS, province: undefined})).resolves.toBe(
      true,
    );
    const [shipping] = (await provider.getCart()).cart!.shipping_addresses as {
      street: string[];
      region: {code: string};
    }[];
    expect([shipping.street, shipping.region.code]).toEqual([['800 Robson Street'], '']);
  });

  it('recreateCart tells the new id and keeps its own', async () => {
    await reset('inactive-cart');
    const {inactiveCartId} = await admin('scenario');
    const created: string[] = [];
    // The id "mine" is never sent. It is there to show that reactivating another cart reports the
    // new id through the callback and leaves `cartId` alone.
    const provider = cartProvider({cartId: 'mine', onNewCartCreated: id => created.push(id)});
    const id = await provider.recreateCart(inactiveCartId);
    expect([created, provider.cartId]).toEqual([[id], 'mine']);
  });
});

describe('refusals as the back end words them', () => {
  it('an invalid coupon keeps the cart as it was; an unknown method too, with the errors', async () => {
    const provider = cartProvider();
    const added = await provider.addToCart(JACKET);
    // An invalid code is not a stock refusal, so the answer carries the provider's current cart,
    // which is still the one from the add.
    const coupon = await provider.addPromoCode('NOPE');
    expect(coupon.cart).toEqual(added.cart);
    expect(coupon.errors?.[0].message).toMatch(/coupon code isn't valid/);
    await provider.setShippingAddress(ADDRESS);
    const method = await provider.setShippingMethod({code: 'drone', methodCode: 'fast'});
    expect(method.errors?.[0].message).toMatch(/^Carrier with such method not found/);
    // The refused choice answers the provider's current cart, so result and provider hold the very
    // same object.
    expect(method.cart).toBe(provider.currentCart);
    const payment = await provider.setPaymentMethod('cash');
    expect(payment.errors?.[0].message).toBe('The requested Payment Method is not available.');
    expect(payment.cart).not.toBeNull();
  });

  it('a transport failure of a choice answers the cart as it was with the message', async () => {
    const provider = cartProvider();
    const added = await provider.addToCart(JACKET);
    // Makes the next commerce request fail as a transport failure, not as a refusal.
    // `setShippingMethod` turns that into the old cart plus a message.
    await admin('commerce-failures', {count: 1});
    const method = await provider.setShippingMethod({code: 'flatrate', methodCode: 'standard'});
    expect(method.cart).toEqual(added.cart);
    expect(method.errors).toEqual([
      {message: expect.stringContaining('Error in MagentoGraphqlProvider')},
    ]);
    await admin('commerce-failures', {count: 1});
    // Payment queries don't carry a cart, so the same kind of failure comes back as an `error`
    // field instead.
    await expect(provider.getPaymentMethods()).resolves.toEqual({error: expect.any(Error)});
  });

  describe('in the quantity-refusal scenario', () => {
    // Runs after the outer reset to the default scenario and replaces it for the tests of this
    // block.
    beforeEach(() => reset('quantity-refusals'));

    it('the fixer lowers 5 of 2 to 2, leaves a line with nothing available, and marks the corrected line', async () => {
      const provider = cartProvider();
      await provider.addToCart({...JACKET, quantity: 5});
      await provider.addToCart({...OTHER, quantity: 1});
      // Stock is lowered only after both adds, because an add beyond stock would be refused by
      // itself and the lines would never get into the cart.
      await admin('stock', {sku: JACKET.sku, quantity: 2});
      await admin('stock', {sku: OTHER.sku, quantity: 0});
      const result = await provider.getCart();
      const lines = (result.cart as {items: Line[]}).items;
      // The jacket has 5 with 2 available, so it is lowered to 2 and marked. The other line has 0
      // available, which the fixer skips, so it keeps its 1 and gets no mark.
      expect(lines.map(l => [l.configured_variant.sku, l.quantity, l.customError])).toEqual([
        [JACKET.sku, 2, WRONG_QUANTITY],
        [OTHER.sku, 1, undefined],
      ]);
    });

    it('an add beyond stock reads the cart and names the requested variant in the refusal', async () => {
      const provider = cartProvider();
      await provider.addToCart(JACKET);
      // 50 against 20 in stock. The back end's text names a numeric SKU; the provider puts the
      // requested variant's SKU in its place and reads the cart, which still has the first add's
      // 1.
      const refused = await provider.addToCart({...JACKET, quantity: 50});
      expect(refused.errors?.map(e => e.message)).toEqual([
        `Could not add the product with SKU ${JACKET.sku} to the shopping cart: The requested qty is not available`,
      ]);
      expect(linesOf(refused)).toEqual([[JACKET.sku, 1]]);
    });

    it('a quantity change beyond stock keeps the cart as it was', async () => {
      const provider = cartProvider();
      const added = await provider.addToCart(JACKET);
      const lineId = (added.cart as {items: Line[]}).items[0].id;
      // 99 is beyond stock, so the cart from the add comes back. Update refusals are not
      // rewritten, hence the digits in the expected text.
      const refused = await provider.changeQuantity({cartItemId: lineId, quantity: 99});
      expect(refused.cart).toEqual(added.cart);
      expect(refused.errors?.[0].message).toMatch(/^Could not update the product with SKU \d+: /);
      // The refusal leaves the line usable: the same id accepts 3 right after.
      expect(linesOf(await provider.changeQuantity({cartItemId: lineId, quantity: 3}))).toEqual([
        [JACKET.sku, 3],
      ]);
    });

    it('a coupon on a cart with a line above stock answers the partial cart', async () => {
      const provider = cartProvider();
      await provider.addToCart({...JACKET, quantity: 3});
      await admin('stock', {sku: JACKET.sku, quantity: 1});
      // With 3 in the cart and 1 in stock the refusal is about stock, not the code. That is the
      // coupon case where the cart comes from the answer itself and not from the provider's
      // memory.
      const refused = await provider.addPromoCode('TRAIL15');
      expect(refused.errors?.[0].message).toBe('Some of the products are out of stock.');
      expect(linesOf(refused)).toEqual([[JACKET.sku, 3]]);
    });
  });

  it('removes out-of-stock lines only when there are some', async () => {
    const provider = cartProvider();
    const added = await provider.addToCart(JACKET);
    const line = (added.cart as {items: Line[]}).items[0];
    // With no line flagged nothing is sent and the result is undefined, not an unchanged cart.
    await expect(
      provider.removeOutOfStockProductsFromCart({
        id: provider.cartId!,
        products: [{cartItemId: line.id, isOutOfStock: false}],
      }),
    ).resolves.toBeUndefined();
    // The flagged line is set to quantity 0, which makes the back end drop it from the cart.
    const cleaned = (await provider.removeOutOfStockProductsFromCart({
      id: provider.cartId!,
      products: [{cartItemId: line.id, isOutOfStock: true}],
    })) as {cart: {items: unknown[]}};
    expect(cleaned.cart.items).toEqual([]);
  });
});
