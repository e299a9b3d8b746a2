/**
 * @jest-environment node
 */
// The REST providers, the customer lookups, the cart e-mail and the legacy files against the
// stand-in. Its server needs Node's globals, so the page is a small shim on the stand-in's origin
// whose fetch sends the page's cookies to that origin, as a browser does.
import {CART_MAIL_PATH, REFUSED_CAPTCHA, STUCK_PRODUCT} from '../../standin/src/routes/webshopApi';
import {startStandin, type Standin} from '../../standin/src/server';
import {CartShareProvider} from './cartShareProvider';
import {getCurrentCustomer} from './customerInfo';
import {logout} from './identitySession';
import {
  LegacyOriginalPriceProvider,
  LegacyPersonalizedPriceProvider,
  LegacyProductBadgesProvider,
} from './legacyPriceProviders';
import {
  VekCartProvider,
  VekInventoryProvider,
  VekOrderHistoryProvider,
  VekProductDataProvider,
} from './vekProviders';

// The real settings are frozen and point at a fixed port. This plain object can be written, so
// beforeAll fills in the hosts once the server has its port. Settings other than these two are
// undefined here.
jest.mock('./settings', () => ({WEBSHOP_SETTINGS: {badgeHost: '', priceListHost: ''}}));
/**
 * The same object the library imports, so an assignment to it reaches the providers.
 */
const {WEBSHOP_SETTINGS} = jest.requireMock('./settings');

/**
 * Keeps the Storage contract the library relies on: a missing key reads as null where a Map gives
 * undefined, values are stored as text, and key(index) follows the order of insertion.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
}

let standin: Standin;
/**
 * Taken before beforeAll replaces the global fetch. Calls through it carry no page cookies, and
 * afterAll puts it back.
 */
const nodeFetch = globalThis.fetch;
const cookies = new Map<string, string>();
/**
 * An alias of the global object: setting page.window or page.document makes window and document
 * exist for the library's typeof checks.
 */
const page = globalThis as unknown as Record<string, unknown>;

beforeAll(async () => {
  standin = await startStandin({port: 0});
  WEBSHOP_SETTINGS.badgeHost = standin.url;
  WEBSHOP_SETTINGS.priceListHost = `${standin.url}/price-lists`;
  // The location is a URL, which has href, origin and pathname like a Location but no assign
  // method, so a call of navigateTo throws in this shim.
  page.window = {
    location: new URL(`${standin.url}/ca/en/checkout`),
    localStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
  };
  page.document = {
    get cookie() {
      return [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(line: string) {
      // Attributes are used to recognise a removal and then dropped. "a=1; path=/" stores a as
      // "1", while the same line with "expires=Thu, 01 Jan 1970 00:00:00 GMT" deletes a.
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      if (attributes.some(a => a.trim().startsWith('expires=Thu, 01 Jan 1970'))) {
        cookies.delete(name.trim());
      } else {
        cookies.set(name.trim(), value);
      }
    },
  };
  // Node's fetch has no cookie jar, so the page's cookies are added by hand. They are read at call
  // time, so a signInAs just before a request takes effect.
  page.fetch = (input: string, init: RequestInit = {}) => {
    const sameOrigin = new URL(input, standin.url).origin === new URL(standin.url).origin;
    const cookie = (page.document as {cookie: string}).cookie;
    return nodeFetch(input, {
      ...init,
      headers: {...(init.headers as object), ...(sameOrigin && cookie ? {cookie} : {})},
    });
  };
});
afterAll(async () => {
  // Undone in full, so that code running later in this environment finds Node's own fetch and no
  // page.
  page.fetch = nodeFetch;
  delete page.window;
  delete page.document;
  await standin.close();
});
beforeEach(async () => {
  // Resets the server through nodeFetch, then the page's cookies and session storage, so no
  // account or cart leaks into the next test. Local storage is left as it is.
  await nodeFetch(`${standin.url}/__standin/reset`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario: 'default'}),
  });
  cookies.clear();
  (page.window as {sessionStorage: MemoryStorage}).sessionStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const admin = async (path: string) => (await nodeFetch(`${standin.url}/__standin/${path}`)).json();
const signInAs = (mail: string) => {
  cookies.set('IsLogged', 'true');
  cookies.set('standinAccount', mail);
};

describe('the customer of the page', () => {
  it('the professional account: its discount, then 99.99 at 15 % gives 84.99', async () => {
    signInAs('guide@example.com');
    await expect(getCurrentCustomer()).resolves.toMatchObject({
      discountPercentage: 15,
      isPro: true,
      email: 'guide@example.com',
      type: {Type: 'PRO'},
    });
    const prices = new LegacyPersonalizedPriceProvider();
    await prices.fetchPrices();
    // 99.99 × 0.85 is 84.9915, which rounds to 84.99. The prices must be fetched before one can be
    // personalised.
    expect(prices.personalizePrice('X000101', 99.99, false)).toBe(84.99);
  });

  it('after logout, the next customer is asked for anew', async () => {
    signInAs('guide@example.com');
    // Looks up the professional first, so that an answer remembered past the logout would show up
    // below as isPro true and 15 %.
    await getCurrentCustomer();
    // The outcome of the logout itself is ignored; the test is about what the next lookup answers.
    await logout('/').catch(() => {});
    signInAs('shopper@example.com');
    await expect(getCurrentCustomer()).resolves.toMatchObject({
      isPro: false,
      discountPercentage: 0,
    });
  });

  it('proOnly inventory: false for a plain customer, the stock for a professional', async () => {
    signInAs('shopper@example.com');
    const sku = (await (await nodeFetch(`${standin.url}/ca/en/api/catalog/product/X000101`)).json())
      .Variants[0].Sku;
    // The answer is false and not 0, which keeps "not for this customer" apart from "out of
    // stock".
    await expect(VekInventoryProvider.$fetch(standin.url, sku, 'ca', true)).resolves.toBe(false);
    // Emptied between the two accounts, so nothing stored there for the shopper can answer for the
    // professional.
    (page.window as {sessionStorage: MemoryStorage}).sessionStorage.clear();
    signInAs('guide@example.com');
    await expect(VekInventoryProvider.$fetch(standin.url, sku, 'ca', true)).resolves.toEqual(
      expect.any(Number),
    );
    await expect(VekInventoryProvider.$fetch(standin.url, 'NOPE', 'ca')).rejects.toThrow(
      'No inventory for SKU NOPE',
    );
  });
});

describe('the REST cart', () => {
  it('makes a cart, keeps its new Id off the cookie, and checks Basic when it is set', async () => {
    // Given neither a cart Id nor credentials, so the first addToCart has to obtain a cart.
    const provider = new VekCartProvider({
      market: 'outdoor',
      country: 'ca',
      language: 'en',
      baseUrl: standin.url,
    });
    const product = await VekProductDataProvider.$fetchProduct(standin.url, 'ca', 'en', 'X000101');
    const sku = (product as {Variants: {Sku: string}[]}).Variants[0].Sku;
    const added = (await provider.addToCart({id: 'X000101', sku, quantity: 2})) as {
      Id: string;
      Items: unknown[];
    };
    expect(added.Items).toEqual([
      expect.objectContaining({ProductNo: 'X000101', Sku: sku, Qty: 2}),
    ]);
    // The new Id lives on the provider, and later calls on the same instance use it; the page's
    // cookie stays unset.
    expect(provider.cartId).toBe(added.Id);
    expect(cookies.has('CartId-OUTDOOR-')).toBe(false);
    await expect(provider.addPromoCode('TRAIL15')).resolves.toMatchObject({Promos: ['TRAIL15']});
    await expect(
      provider.changeQuantity({id: 'X000101', sku, incrementAmount: -1}),
    ).resolves.toMatchObject({
      Items: [expect.objectContaining({Qty: 1})],
    });
    // Uses the Id of a cart that exists, so the rejection comes from the credentials and not from
    // an unknown cart.
    const refused = new VekCartProvider({
      market: 'outdoor',
      country: 'ca',
      language: 'en',
      baseUrl: standin.url,
      basicAuth: 'wrong',
      cartId: added.Id,
    });
    await expect(refused.getCart()).rejects.toThrow('Unauthorized when fetching');
  });

  it('a line that keeps answering quantity 0 gets one removal, and the answer comes back', async () => {
    const provider = new VekCartProvider({
      market: 'outdoor',
      country: 'ca',
      language: 'en',
      baseUrl: standin.url,
    });
    const answer = (await provider.addToCart({
      id: STUCK_PRODUCT.productNo,
      sku: STUCK_PRODUCT.sku,
    })) as {Items: {Qty: number}[]};
    expect(answer.Items).toEqual([expect.objectContaining({Qty: 0})]);
  });

  it('a product that does not exist fails with its status text; an unknown order is null', async () => {
    await expect(
      VekProductDataProvider.$fetchProduct(standin.url, 'ca', 'en', 'NOPE'),
    ).rejects.toThrow('Not Found when fetching');
    // An unknown order is an ordinary answer and resolves to null, unlike the unknown product
    // above, which rejects.
    await expect(
      new VekOrderHistoryProvider({
        country: 'ca',
        language: 'en',
        baseUrl: standin.url,
      }).getSingleOrder('a+b@x.test', '1'),
    ).resolves.toBeNull();
  });
});

describe('cart e-mail and legacy files', () => {
  const share = () =>
    new CartShareProvider({
      market: 'outdoor',
      country: 'ca',
      language: 'en',
      emailMyCartUrl: `${standin.url}/ca/en${CART_MAIL_PATH}`,
    });
  const cart = {
    currencyCode: 'CAD',
    products: [
      {
        id: 'X000101',
        url: '/ca/en/shop/x',
        name: 'Arn',
        quantity: 1,
        linePrice: 449,
        lineDiscountPrice: 400,
        currencyCode: 'CAD',
      },
    ],
  };

  it('sends the cart; the mail arrives; a refused captcha answers false', async () => {
    await expect(
      share().emailMyCart({email: 'a@b.test', cart, reCaptchaValue: 'ok'}),
    ).resolves.toBe(true);
    // The mail shows 449 formatted as "$449.00": the price comes from linePrice, not from the
    // lineDiscountPrice of 400.
    expect((await admin('mail')).cartMail).toEqual([
      {to: 'a@b.test', products: [expect.objectContaining({model: 'X000101', price: '$449.00'})]},
    ]);
    // A refused captcha resolves to false instead of rejecting, so callers must check the value
    // and not rely on a catch.
    await expect(
      share().emailMyCart({email: 'a@b.test', cart, reCaptchaValue: REFUSED_CAPTCHA}),
    ).resolves.toBe(false);
  });

  it('badge files by market and the price list with numbers, numeric texts, 0 and ""', async () => {
    await expect(LegacyProductBadgesProvider.$fetch({market: 'sale'})).resolves.toHaveProperty(
      'X000110',
    );
    const prices = new LegacyOriginalPriceProvider('ca');
    await prices.fetchPrices();
    // The 0 of X000111 stays a price and does not become null, so a plain truthiness check on the
    // price would break this. Null means the list gives no usable price.
    expect(
      ['X000101', 'X000102', 'X000110', 'X000111', 'X000140'].map(s => prices.getOriginalPrice(s)),
    ).toEqual([449, 399.95, null, 0, null]);
  });
});
