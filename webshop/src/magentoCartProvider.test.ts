/*
 * Runs the cart provider against scripted answers, to reach cases such as a second "not found" in
 * a row, a failed cart creation or a dead transport. Each test gives `withTransport` a queue of
 * answer functions; a request takes the next one, records its operation name and variables, and
 * returns or throws the result. The queue's order is thus the order of requests a test expects,
 * and one request too many throws "no answer left".
 */
import {GraphqlResponseError} from './errors';
import {MagentoCartProvider} from './magentoCartProvider';

/**
 * A refusal as the transport reports it: HTTP status 200 with GraphQL errors. `data` is null by
 * default, which means no partial cart came along.
 */
const refusal = (messages: string[], data: unknown = null) =>
  new GraphqlResponseError('Error in MagentoGraphqlProvider: refused', {
    data,
    errors: messages.map(message => ({message})),
    status: 200,
  });

const NOT_FOUND = 'Could not find a cart with ID "abc"';

function withTransport(
  answers: ((document: string, variables: Record<string, unknown>) => unknown)[],
) {
  const provider = new MagentoCartProvider({
    url: 'https://shop.test/graphql',
    market: 'sale',
    country: 'ca',
    language: 'en',
  });
  const sent: [string, Record<string, unknown>][] = [];
  const request = jest.fn(async (document: string, variables: Record<string, unknown> = {}) => {
    // Keeps just the operation's name, so "mutation createEmptyCart" is recorded as
    // "createEmptyCart"; a document without one is recorded whole.
    sent.push([document.match(/(query|mutation) (\w+)/)?.[2] ?? document, variables]);
    const next = answers.shift();
    if (!next) {
      throw new Error('no answer left');
    }
    const answer = next(document, variables);
    // An answer function may return an error instead of throwing it, which lets refusals be
    // written as plain values.
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  const install = () => {
    provider.provider.request = request as never;
  };
  install();
  // `resetProvider` builds a new transport, which would bring real requests back. The wrapper puts
  // the scripted `request` on the new one too; `bind` keeps `this` for the saved method.
  const reset = provider.resetProvider.bind(provider);
  provider.resetProvider = () => {
    reset();
    install();
  };
  return {provider, sent};
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('MagentoCartProvider', () => {
  it('starts without a cart for an empty id and counts the outlet cart under its own key', () => {
    const {provider} = withTransport([]);
    expect([provider.cartId, provider.cartCountKey, provider.checkout]).toEqual([
      null,
      'CartCount-SALE',
      false,
    ]);
  });

  // c1 is refused, its id is dropped and c2 is created; the second refusal is answered as it
  // stands. Without the limit the provider would go on creating carts.
  it('restarts a read once when every fresh cart is also "not found"', async () => {
    const {provider, sent} = withTransport([
      () => ({createEmptyCart: 'c1'}),
      () => refusal([NOT_FOUND]),
      () => ({createEmptyCart: 'c2'}),
      () => refusal([NOT_FOUND], {cart: null}),
    ]);
    const result = await provider.getCart();
    expect(sent.map(([name]) => name)).toEqual([
      'createEmptyCart',
      'getCart',
      'createEmptyCart',
      'getCart',
    ]);
    expect(result).toEqual({cart: null, errors: [{message: NOT_FOUND}]});
  });

  it('a quantity refusal without a partial cart answers the errors and sends no correction', async () => {
    const {provider, sent} = withTransport([() => refusal(['The requested qty is not available'])]);
    // Setting the id directly skips the creation, so the single recorded request is the read
    // itself.
    provider.cartId = 'c1';
    await expect(provider.getCart()).resolves.toEqual({
      cart: undefined,
      errors: [{message: 'The requested qty is not available'}],
    });
    expect(sent).toHaveLength(1);
  });

  it('fails on a transport failure of a cart read, after logging it', async () => {
    // A plain error is no refusal, so the read rejects instead of answering a result with
    // `errors`.
    const {provider} = withTransport([
      () => new Error('Error in MagentoGraphqlProvider: HTTP status 502'),
    ]);
    provider.cartId = 'c1';
    await expect(provider.getCart()).rejects.toThrow('HTTP status 502');
    expect(console.error).toHaveBeenCalled();
  });

  // The add is still sent, with a null cart id, and the back end's refusal of that null becomes
  // the answer the page sees.
  it('a failed creation is logged and the operation goes on without a cart', async () => {
    const {provider, sent} = withTransport([
      () => new Error('down'),
      (_document, variables) =>
        refusal([
          `Variable "$cartId" of non-null type "String!" must not be null. ${String(variables.cartId)}`,
        ]),
    ]);
    const result = await provider.addToCart({id: 'P', sku: 'S'});
    expect(sent.map(([name]) => name)).toEqual([
      'createEmptyCart',
      'addConfigurableProductsToCart',
    ]);
    expect(result.errors).toHaveLength(1);
  });

  it('sends line ids as integers and refuses one that is not a whole number', async () => {
    const {provider, sent} = withTransport([() => ({removeItemFromCart: {cart: {items: []}}})]);
    provider.cartId = 'c1';
    await provider.removeFromCart({cartItemId: '42'});
    expect(sent[0][1]).toEqual({cartId: 'c1', cartItemId: 42});
    // The id is checked before anything is sent; otherwise the empty queue would fail this with a
    // different message.
    await expect(provider.changeQuantity({cartItemId: '4x', quantity: 1})).rejects.toThrow(
      'not a whole number',
    );
  });

  it('setIsCheckout rebuilds the transport with the checkout flag', () => {
    const {provider} = withTransport([]);
    const before = provider.provider;
    provider.setIsCheckout();
    expect(provider.checkout).toBe(true);
    expect(provider.provider).not.toBe(before);
  });

  // Each row gives a method and what it resolves to when the transport is down. One answer is
  // enough, since none of these methods creates a cart first.
  it.each([
    ['setShippingAddress', (p: MagentoCartProvider) => p.setShippingAddress({} as never), false],
    [
      'fetchSuggestedShippingAddresses',
      (p: MagentoCartProvider) => p.fetchSuggestedShippingAddresses({} as never),
      [],
    ],
    [
      'getPaymentStatus',
      (p: MagentoCartProvider) => p.getPaymentStatus(1),
      {error: expect.any(Error)},
    ],
    [
      'processThreeDSSecure',
      (p: MagentoCartProvider) => p.processThreeDSSecure({}),
      {error: expect.any(Error)},
    ],
    [
      'setPaymentInfoAndPlaceOrder',
      (p: MagentoCartProvider) => p.setPaymentInfoAndPlaceOrder({paymentPayload: {}, email: ''}),
      {error: expect.any(Error)},
    ],
  ])('%s on a failing transport answers its fallback', async (_name, call, fallback) => {
    const {provider} = withTransport([() => new Error('down')]);
    await expect(call(provider)).resolves.toEqual(fallback);
  });
});
