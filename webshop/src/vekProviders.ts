/** The web shop's older REST API: one order, one catalogue product, warehouse stock and the cart. */
import {cartIdCookieOf, encodePathSegment, encodeQueryValue} from '@common';
import {MarketProvider} from './base';
import {readCookie} from './cookies';
import {getCurrentCustomer} from './customerInfo';
import {errorKind, logError} from './log';
import {warehouseFor} from './tables';

/**
 * The value is put into the header as given, so the caller passes credentials already encoded for
 * Basic. Null, undefined or an empty string gives no header at all.
 */
const authHeaders = (basicAuth?: string | null): Record<string, string> =>
  basicAuth ? {Authorization: `Basic ${basicAuth}`} : {};

/**
 * The status text can be empty, as HTTP/2 carries none; the message then starts with the number,
 * for example "HTTP status 502 when fetching" and the address.
 */
const statusFailure = (response: Response, url: string) =>
  new Error(`${response.statusText || `HTTP status ${response.status}`} when fetching ${url}`);

/**
 * Country and language are encoded one by one, so a slash inside either cannot add a path segment.
 * "ca" and "en" give "/ca/en".
 */
const localePath = (country: string, language: string) =>
  `/${encodePathSegment(country)}/${encodePathSegment(language)}`;

export class VekOrderHistoryProvider {
  readonly country: string;
  readonly language: string;
  readonly basicAuth?: string | null;
  readonly baseUrl: string;

  constructor({
    country,
    language,
    basicAuth,
    baseUrl = '',
  }: {
    country: string;
    language: string;
    basicAuth?: string | null;
    baseUrl?: string;
  }) {
    this.country = country;
    this.language = language;
    this.basicAuth = basicAuth;
    this.baseUrl = baseUrl;
  }

  /** The order, or null when the answer is not a success; a network failure rejects. */
  async getSingleOrder(email: string, orderId: string | number): Promise<unknown> {
    const url =
      `${this.baseUrl}${localePath(this.country, this.language)}/api/order/singleorder` +
      `?email=${encodeQueryValue(email)}&orderid=${encodeQueryValue(orderId)}`;
    // The lookup is a POST without a body; the e-mail and the order number travel in the query
    // string.
    const response = await fetch(url, {method: 'POST', headers: authHeaders(this.basicAuth)});
    // A 404 and a 500 both become null, so a caller cannot tell a missing order from a failing
    // service. A success whose body is not JSON rejects.
    return response.ok ? response.json() : null;
  }
}

export class VekProductDataProvider {
  /**
   * Unlike the order lookup, an unsuccessful status rejects here, with the status text and the
   * address in the message.
   */
  static async $fetchProduct(
    baseUrl: string,
    country: string,
    language: string,
    productId: string | number,
  ): Promise<unknown> {
    const url = `${baseUrl}${localePath(country, language)}/api/catalog/product/${encodePathSegment(productId)}`;
    const response = await fetch(url);
    if (!response.ok) {
      throw statusFailure(response, url);
    }
    return response.json();
  }
}

export class VekInventoryProvider {
  /** The stock of a SKU in the country's warehouse; with `proOnly`, false for anyone but a professional. */
  static async $fetch(
    baseUrl: string,
    sku: string,
    country: string,
    proOnly = false,
  ): Promise<unknown> {
    // The customer is checked before the stock request, so a shopper who is not professional
    // causes no inventory call. False therefore means "not for this customer" and differs from a
    // stock of 0.
    if (proOnly) {
      let professional = false;
      try {
        professional = !!(await getCurrentCustomer())?.isPro;
      } catch (error) {
        // A failed lookup is logged and leaves the flag false, so the call answers false instead
        // of rejecting.
        logError('Error fetching the customer for the inventory', errorKind(error));
      }
      if (!professional) {
        return false;
      }
    }
    const url = `${baseUrl}/api/inventory/${encodePathSegment(sku)}/${encodePathSegment(warehouseFor(country))}/${encodePathSegment(country)}`;
    const response = await fetch(url);
    // The HTTP status is not consulted; the body decides. A body that is not JSON becomes null and
    // ends in the error below, while an error reply in JSON can still supply its Message.
    const answer = (await response.json().catch(() => null)) as {
      Result?: {inventory?: unknown};
      Message?: unknown;
    } | null;
    if (!answer || !answer.Result) {
      throw new Error(answer?.Message === undefined ? undefined : String(answer.Message));
    }
    return answer.Result.inventory;
  }
}

/**
 * The answer is cast to this shape, not validated, so the fields are unknown and the code reading
 * them has to allow for missing or oddly typed values.
 */
type RestCart = {Id?: unknown; Items?: {Qty?: unknown; ProductNo?: unknown; Sku?: unknown}[]};

/**
 * The back end may keep answering a line of quantity 0 however often it is removed; one removal
 * per zero line of the first answer is all the clean-up sends.
 */
export class VekCartProvider extends MarketProvider {
  readonly endpoint: string;
  readonly headers: Record<string, string>;
  /**
   * Changes over the life of the provider: an answer with a usable Id replaces it, and later paths
   * are built with the new value.
   */
  cartId: string;

  constructor({
    market,
    country,
    language,
    basicAuth,
    baseUrl = '',
    cartId = '',
  }: {
    market: string;
    country: string;
    language: string;
    basicAuth?: string | null;
    baseUrl?: string;
    cartId?: string;
  }) {
    super(market, country, language);
    this.endpoint = `${baseUrl}${localePath(country, language)}/api/cart`;
    this.headers = authHeaders(basicAuth);
    // The first non-empty value wins: the given id, then the market's cookie, then an empty
    // string, which getCart takes as "no cart".
    this.cartId = cartId || readCookie(cartIdCookieOf(market)) || '';
  }

  /**
   * Sends one request and adopts the cart id of the answer before returning, so that the next path
   * is built with it. A number such as 12 is stored as "12"; a missing or empty Id keeps the
   * current one.
   */
  private async send(path: string): Promise<RestCart> {
    const url = this.endpoint + path;
    const response = await fetch(url, {method: 'POST', headers: this.headers});
    if (!response.ok) {
      throw statusFailure(response, url);
    }
    const answer = (await response.json()) as RestCart;
    if (typeof answer?.Id === 'string' && answer.Id !== '') {
      this.cartId = answer.Id;
    } else if (typeof answer?.Id === 'number') {
      this.cartId = String(answer.Id);
    }
    return answer;
  }

  /**
   * Reads the cart id at the moment of the call, so the path has to be built just before sending.
   * A null or undefined product number or SKU becomes an empty value instead of the word "null" or
   * "undefined".
   */
  private addPath(quantity: number, productNo: unknown, sku: unknown): string {
    return (
      `/add?quantity=${encodeQueryValue(quantity)}&cartId=${encodeQueryValue(this.cartId)}` +
      `&productNo=${encodeQueryValue(String(productNo ?? ''))}&sku=${encodeQueryValue(String(sku ?? ''))}`
    );
  }

  /**
   * The public calls meet here: send, clean up zero lines, then hand the last answer to
   * processResult. The lines are taken from the first answer only, so the loop ends even if later
   * answers still hold them.
   */
  private async request(path: string) {
    let answer = await this.send(path);
    // Number() lets a quantity of "0" count as zero, and null as well; a missing quantity gives
    // NaN and the line stays.
    const zeroLines = (answer?.Items ?? []).filter(item => Number(item?.Qty) === 0);
    for (const line of zeroLines) {
      // Awaited one at a time, because each answer may change the cart id used by the next path. A
      // removal that fails rejects the whole call, although the original request has already
      // succeeded.
      answer = await this.send(this.addPath(0, line.ProductNo, line.Sku));
    }
    return this.processResult(answer);
  }

  async getCart() {
    if (!this.cartId) {
      return this.processResult(null);
    }
    return this.request(`/?cartId=${encodeQueryValue(this.cartId)}`);
  }

  /**
   * Also works without a cart: the id goes out empty, and an Id in the answer is kept for later
   * calls.
   */
  addToCart({id, sku, quantity = 1}: {id: string | number; sku: string; quantity?: number}) {
    return this.request(this.addPath(quantity, id, sku));
  }

  removeFromCart({id, sku}: {id: string | number; sku: string}) {
    return this.addToCart({id, sku, quantity: 0});
  }

  /**
   * The increment may be negative and is passed on as the quantity. Zero must not be, since
   * quantity 0 removes the line; it reads the cart instead.
   */
  changeQuantity({
    id,
    sku,
    incrementAmount,
  }: {
    id: string | number;
    sku: string;
    incrementAmount: number;
  }) {
    return incrementAmount !== 0
      ? this.addToCart({id, sku, quantity: incrementAmount})
      : this.getCart();
  }

  /**
   * Goes through the same request step as adding a product, so zero lines in the answer are
   * cleaned up here too.
   */
  addPromoCode(code: string) {
    return this.request(
      `/promo/add?cartId=${encodeQueryValue(this.cartId)}&promoId=${encodeQueryValue(code)}`,
    );
  }

  removePromoCode(code: string) {
    return this.request(
      `/promo/remove?cartId=${encodeQueryValue(this.cartId)}&promoId=${encodeQueryValue(code)}`,
    );
  }
}
