/*
 * Checks the cart e-mail from the cart lines to the posted form: which price text each kind of
 * customer gets, how amounts are formatted, and how the endpoint's answer turns into true, false
 * or undefined. The form tests need no network. The submit tests replace fetch and watch the
 * console, because a failure shows only as undefined and a logged label.
 */
import {CartShareProvider, type SharedCart} from './cartShareProvider';

/**
 * The two prices differ, 449 against 381.65, so the price text in the form tells which one was
 * chosen.
 */
const CART: SharedCart = {
  currencyCode: 'CAD',
  products: [
    {
      id: 31415,
      url: '/ca/en/shop/mens/arn-jacket',
      name: 'Arn <Jacket>',
      selectedColour: {label: 'Black', image: {url: 'https://img.test/arn-black.png'}},
      selectedSize: {label: 'M'},
      quantity: 2,
      linePrice: 449,
      lineDiscountPrice: 381.65,
      currencyCode: 'CAD',
    },
  ],
};

const provider = (market = 'outdoor', extra = {}) =>
  new CartShareProvider({market, country: 'ca', language: 'en', ...extra});

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the cart e-mail form', () => {
  it('has one entry per line with link, picture, size and colour and the price text', () => {
    const form = provider().collateCartData('a@b.test', CART, 'captcha-answer', null);
    expect(form).toEqual({
      captcha: 'captcha-answer',
      email: 'a@b.test',
      products: [
        {
          model: '31415',
          link: 'https://shop.zolvaren.test/ca/en/shop/mens/arn-jacket',
          name: 'Arn <Jacket>',
          sizeAndColour: 'Black M',
          price: '$449.00',
          qty: '2',
          img: 'https://img.test/arn-black.png',
        },
      ],
    });
  });

  // The sale row also passes a professional, which shows that the market is decided before the
  // customer. An outlet is not "sale" here, so its "IN" customer still gets the marked-up pair.
  it.each([
    ['a professional outside the sale shop', 'outdoor', {isPro: true}, 'marked up'],
    ['a group prefix "IN"', 'outlet', {groupPrefix: 'IN'}, 'marked up'],
    ['the sale shop', 'sale', {isPro: true}, '$381.65'],
    ['a plain customer', 'outdoor', {groupPrefix: 'CO'}, '$449.00'],
  ])('%s', (_case, market, customer, expected) => {
    const [entry] = provider(market).collateCartData('a@b.test', CART, 'x', customer).products;
    if (expected !== 'marked up') {
      expect(entry.price).toBe(expected);
      return;
    }
    expect(entry.price).toBe(
      '<span class="proPricing"><span class="product-price__value" data-currency="CAD" data-language="EN" data-country="CA" content="449" data-price="449">$449.00</span></span>' +
        '<span class="newPrice"><span class="product-price__value" data-currency="CAD" data-language="EN" data-country="CA" content="381.65" data-price="381.65">$381.65</span></span>',
    );
  });

  it('escapes what the page cart puts into the markup', () => {
    // Only the professional branch builds markup, so the customer must be one. A raw quote in the
    // amount would end the content attribute early.
    const cart = {
      ...CART,
      currencyCode: '"><script>',
      products: [{...CART.products[0], linePrice: '1"2' as never}],
    };
    const [entry] = provider().collateCartData('a@b.test', cart, 'x', {isPro: true}).products;
    expect(entry.price).not.toContain('<script>');
    expect(entry.price).toContain('data-currency="&quot;&gt;&lt;script&gt;"');
    expect(entry.price).toContain('content="1&quot;2"');
  });
});

describe('formatPriceText', () => {
  // Taken off its object the method would lose its receiver, hence the bind.
  const format = provider().formatPriceText.bind(provider());
  it.each([
    [12.5, 'USD', 'us', 'en', 'symbol', '$12.50'],
    [1200, 'JPY', 'jp', 'jp', 'symbol', '￥1,200 (税込)'],
    [12.5, 'NOK', 'no', 'no', 'symbol', '12,50 NOK'],
    [null, 'USD', 'us', 'en', 'symbol', ''],
    ['', 'USD', 'us', 'en', 'symbol', ''],
    [undefined, 'USD', 'us', 'en', 'symbol', ''],
  ])('%p %s for %s-%s', (value, currency, country, language, display, expected) => {
    // Each whitespace character, a no-break space included, becomes a plain space, so the expected
    // texts can be typed normally.
    expect(
      format(value as never, currency, country, language, display as never).replace(/\s/g, ' '),
    ).toBe(expected);
  });
});

describe('emailSubmit', () => {
  const form = {captcha: 'x', email: 'a@b.test', products: []};
  const submitter = () =>
    provider('outdoor', {emailMyCartUrl: 'https://shop.zolvaren.test/mail-cart'});

  it('posts the form as JSON under the form content type', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"statusCode":200}', {status: 200}));
    await expect(submitter().emailSubmit(form)).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    // The body is parsed back before comparing, so the order of its members does not matter.
    expect([url, init.method, init.headers, JSON.parse(init.body)]).toEqual([
      'https://shop.zolvaren.test/mail-cart',
      'POST',
      {'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8'},
      form,
    ]);
  });

  // Answers are functions, so a response is built or a promise rejected only when fetch is called;
  // a rejection created in the table itself would go unhandled before its test ran. The first row
  // arrives with HTTP status 200 and is a refusal, not a failure: false, with nothing logged.
  it.each([
    ['statusCode 500 in the JSON', () => new Response('{"statusCode":500}'), false, false],
    ['HTTP 404', () => new Response('', {status: 404, statusText: 'Not Found'}), undefined, true],
    ['an answer that is not JSON', () => new Response('<html>'), undefined, true],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), undefined, true],
  ])('%s completes with %p', async (_case, answer, expected, logged) => {
    fetchMock.mockImplementationOnce(answer as never);
    await expect(submitter().emailSubmit(form)).resolves.toBe(expected);
    // Only the label is compared, since the message after it differs with the kind of failure.
    expect(jest.mocked(console.error).mock.calls.map(([label]) => label)).toEqual(
      logged ? ['Fetch Error'] : [],
    );
  });
});
