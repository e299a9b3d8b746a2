/*
 * Checks adding a variant to the cart against a scripted GraphQL client, so no request leaves the
 * test. One helper replaces the client's mutate and hands out prepared answers in order; another
 * builds the input together with a state object that its setters write to. A table covers
 * successes, refusals and lost requests by comparing the mutations sent, the id and count left
 * behind, the outcome and the alert. Separate tests cover the order of the steps and failures in
 * the caller's own callbacks. The alert fake is shared, so it is reset before each test.
 */
import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import {graphQLClient} from '@/graphql';
import {alertFake} from '@/platform/alert/fake';
import {errorStrings} from '@/strings';
import {addVariantToCart, type AddVariantToCartInput} from './addVariantToCart';

/**
 * A plain object resolves, carrying data, an error or both as under the "all" error policy; an
 * Error makes the call reject.
 */
type Answer = {data?: unknown; error?: unknown} | Error;

/**
 * Leaving data out stands for a request turned down before it ran; passing the field as null
 * stands for a mutation that ran and was refused.
 */
const refused = (message: string, data: unknown = undefined): Answer => ({
  data,
  error: new CombinedGraphQLErrors({data: data as never, errors: [{message}]}),
});
/**
 * The total given here is what the cart count should become, as setCount receives total_quantity.
 */
const added = (totalQuantity: number): Answer => ({
  data: {addConfigurableProductsToCart: {cart: {id: 'cart-id', total_quantity: totalQuantity}}},
});
const created = (id: string): Answer => ({data: {createEmptyCart: id}});

/**
 * This back-end text is not shown as it stands: the alert expected for it is the app's own
 * WRONG-QUANTITY text.
 */
const QTY =
  'Could not add the product with SKU V-1 to the shopping cart: The requested qty is not available';
/**
 * Shown unchanged, and in this table the one message that clears the cart id.
 */
const INACTIVE = "The cart isn't active.";

/** Answers the mutations in order (an Error rejects) and records which were sent. */
function scriptMutations(...answers: Answer[]) {
  // The caller gets this same array before anything is sent, and it fills up as mutations go out,
  // so read it after awaiting the add.
  const sent: Array<{name: string; variables: unknown}> = [];
  // The spy sits on the object getClient() returns, so it works only while the code under test is
  // given that same client.
  jest.spyOn(graphQLClient.getClient(), 'mutate').mockImplementation((async (options: {
    mutation: {definitions: Array<{name?: {value: string}}>};
    variables?: unknown;
  }) => {
    // Recorded before an answer is picked, so a mutation that then rejects still counts as sent.
    sent.push({
      name: options.mutation.definitions[0]?.name?.value ?? '',
      variables: options.variables,
    });
    const answer = answers.shift();
    // One mutation too many does not fail the test here, since the code under test catches the
    // throw; it shows up as an extra name in the sent list and a different outcome.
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

/**
 * The count starts at 3, a value no success row answers with, so an untouched count can be told
 * from an updated one. Overrides are spread last: a test that replaces setCartId also cuts the
 * link to state.cartId.
 */
function cart(cartId: string, overrides: Partial<AddVariantToCartInput> = {}) {
  const state = {cartId, count: 3 as number | undefined};
  const input: AddVariantToCartInput = {
    cartId,
    setCartId: async id => {
      state.cartId = id;
    },
    setCount: count => {
      state.count = count;
    },
    variantSku: 'V-1',
    parentSku: 'P-1',
    ...overrides,
  };
  return {state, input};
}

beforeEach(() => alertFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('addVariantToCart', () => {
  // Each row gives the label, the starting cart id, the answers in sending order and what is
  // expected. Leaving out alert means that none may be shown.
  it.each<
    [
      string,
      string,
      Answer[],
      {sent: string[]; cartId: string; count: number; alert?: string; status: string},
    ]
  >([
    [
      'without a cart id: creates the cart, then adds one unit to it',
      '',
      [created('new-cart'), added(1)],
      {
        sent: ['createEmptyCart', 'addConfigurableProductsToCart'],
        cartId: 'new-cart',
        count: 1,
        status: 'added',
      },
    ],
    [
      'with a cart id: only adds',
      'held',
      [added(4)],
      {sent: ['addConfigurableProductsToCart'], cartId: 'held', count: 4, status: 'added'},
    ],
    [
      'refused for stock: the stock text, the cart kept',
      'held',
      [refused(QTY, {addConfigurableProductsToCart: null})],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: 'held',
        count: 3,
        alert: errorStrings['WRONG-QUANTITY'],
        status: 'refused',
      },
    ],
    [
      'refused for an inactive cart: its text, the cart id cleared',
      'held',
      [refused(INACTIVE, {addConfigurableProductsToCart: null})],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: '',
        count: 3,
        alert: INACTIVE,
        status: 'refused',
      },
    ],
    [
      'refused at validation, with errors and no data: the message, the cart kept',
      'held',
      [refused('Variable "$preSku" of required type "String!" was not provided.')],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: 'held',
        count: 3,
        alert: 'Variable "$preSku" of required type "String!" was not provided.',
        status: 'refused',
      },
    ],
    [
      'a refused cart creation: its message, and no add',
      '',
      [refused('Internal server error')],
      {
        sent: ['createEmptyCart'],
        cartId: '',
        count: 3,
        alert: 'Internal server error',
        status: 'refused',
      },
    ],
    [
      'no answer: the network alert, the cart kept',
      'held',
      [{error: new TypeError('Failed to fetch')}],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: 'held',
        count: 3,
        alert: errorStrings.internetErrorMessage,
        status: 'noResponse',
      },
    ],
    [
      'a rejected request with no answer: the network alert too',
      '',
      [new TypeError('Network request failed')],
      {
        sent: ['createEmptyCart'],
        cartId: '',
        count: 3,
        alert: errorStrings.internetErrorMessage,
        status: 'noResponse',
      },
    ],
    [
      'a server error without a GraphQL message: its message, the cart kept',
      'held',
      [
        {
          error: new ServerError('Response not successful: Received status code 503', {
            response: new Response('', {status: 503}),
            bodyText: '',
          }),
        },
      ],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: 'held',
        count: 3,
        alert: 'Response not successful: Received status code 503',
        status: 'failed',
      },
    ],
    [
      'an answer with neither data nor error: the service text, the cart kept',
      'held',
      [{}],
      {
        sent: ['addConfigurableProductsToCart'],
        cartId: 'held',
        count: 3,
        alert: errorStrings.serviceError,
        status: 'failed',
      },
    ],
  ])('%s', async (_label, cartId, answers, expected) => {
    const sent = scriptMutations(...answers);
    const {state, input} = cart(cartId);

    const outcome = await addVariantToCart(input);

    expect(sent.map(s => s.name)).toEqual(expected.sent);
    expect(state).toEqual({cartId: expected.cartId, count: expected.count});
    expect(outcome.status).toBe(expected.status);
    // For a row without an alert both sides are undefined, and the count on the next line must
    // then be 0; with one, exactly one alert is allowed.
    expect(alertFake.last()?.message).toBe(expected.alert);
    expect(alertFake.shown.length).toBe(expected.alert ? 1 : 0);
  });

  // The setter logs its entry only after a pause of its own, so the log shows that it finished
  // before onAdded ran.
  it('adds quantity 1 of the variant to the new cart, awaiting the cart id first', async () => {
    const sent = scriptMutations(created('new-cart'), added(1));
    const order: string[] = [];
    const {input} = cart('', {
      setCartId: async id => {
        await Promise.resolve();
        order.push(`cart id ${id}`);
      },
    });

    await addVariantToCart({
      ...input,
      onAdded: () => {
        order.push('added');
      },
    });

    // The second mutation must carry the id just created, not the empty one in the input.
    expect(sent[1]?.variables).toEqual({
      cartId: 'new-cart',
      preSku: 'V-1',
      preParentSku: 'P-1',
      quantity: 1,
    });
    expect(order).toEqual(['cart id new-cart', 'added']);
  });

  // setCount(5) runs before onAdded, and the throw is caught around onAdded alone, so the outcome
  // stays 'added'.
  it("keeps the new count and the id when the caller's own steps throw, and shows nothing", async () => {
    scriptMutations(added(5));
    const {state, input} = cart('held', {
      onAdded: () => {
        throw new Error('report failed');
      },
    });

    await expect(addVariantToCart(input)).resolves.toMatchObject({status: 'added'});

    expect(state).toEqual({cartId: 'held', count: 5});
    expect(alertFake.shown).toEqual([]);
  });

  // Only the creation is scripted, because the rejected setter must stop the run before the add.
  // An add sent anyway would get "unexpected mutation", and the last alert would differ.
  it('resolves, keeping the id, when saving the new cart id fails', async () => {
    scriptMutations(created('new-cart'));
    const {state, input} = cart('', {
      setCartId: () => Promise.reject(new Error('cookie store unavailable')),
    });

    await expect(addVariantToCart(input)).resolves.toMatchObject({status: 'failed'});

    // The replaced setter never writes to the state, so the id is still the empty one it began
    // with.
    expect(state.cartId).toBe('');
    expect(alertFake.last()?.message).toBe('cookie store unavailable');
  });
});
