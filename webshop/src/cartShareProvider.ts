/** E-mailing the shopper's cart through the shop's cart e-mail endpoint, with its price texts. */
import {priceFormat, type PriceDisplay, type PriceValue} from '@common';
import {MarketProvider} from './base';
import {errorKind, logError} from './log';
import {pageLocation} from './page';

/**
 * One cart line as the page holds it. The url is put straight after the host name, so it must
 * start with a slash. Both amounts are shown as given, never multiplied by the quantity, and are
 * formatted in the line's own currency.
 */
export type SharedCartProduct = {
  id: string | number;
  url: string;
  name: string;
  selectedColour?: {label?: string; image?: {url?: string}};
  selectedSize?: {label?: string};
  quantity: number;
  linePrice: PriceValue;
  lineDiscountPrice: PriceValue;
  currencyCode: string;
};

/**
 * The cart's own currency code reaches only the data-currency attribute of the marked-up prices.
 */
export type SharedCart = {currencyCode: string; products: SharedCartProduct[]};

export type ShareCustomer = {isPro?: unknown; isIndustry?: unknown; groupPrefix?: unknown};

/**
 * One line of the e-mail, all as text. The price is either a plain formatted amount or, for
 * professionals, two blocks of HTML.
 */
export type CartShareEntry = {
  model: string;
  link: string;
  name: string;
  sizeAndColour: string;
  price: string;
  qty: string;
  img: string;
};

export type CartShareForm = {captcha: string; email: string; products: CartShareEntry[]};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Replaces in a single pass, so the ampersand of an entity just inserted is not escaped again: a
 * quote gives &quot; and not &amp;quot;. Null and undefined give an empty text.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, ch => HTML_ESCAPES[ch]);

/**
 * The two flags count when truthy, but the group prefix must match exactly, so "CO" or "pr" does
 * not qualify.
 */
const isProfessional = (customer: ShareCustomer | null | undefined) =>
  !!customer &&
  (!!customer.isPro ||
    !!customer.isIndustry ||
    customer.groupPrefix === 'PR' ||
    customer.groupPrefix === 'IN');

export class CartShareProvider extends MarketProvider {
  readonly reCaptchaSiteKey: string;
  readonly emailMyCartUrl: string;

  constructor({
    market,
    country,
    language,
    reCaptchaSiteKey = '',
    emailMyCartUrl = '',
  }: {
    market: string;
    country: string;
    language: string;
    reCaptchaSiteKey?: string;
    emailMyCartUrl?: string;
  }) {
    super(market, country, language);
    this.reCaptchaSiteKey = reCaptchaSiteKey;
    this.emailMyCartUrl = emailMyCartUrl;
  }

  getReCaptchaSiteKey(): string {
    return this.reCaptchaSiteKey;
  }

  /** The app's price formatter: an absent value gives "", never "NaN". */
  formatPriceText(
    value: PriceValue,
    currencyCode: string,
    country: string,
    language: string,
    display: PriceDisplay = 'symbol',
  ): string {
    return priceFormat(value, currencyCode, country, language, display);
  }

  /**
   * One price as HTML. The attributes carry the bare amount, 381.65, while the visible text is
   * formatted, $381.65. The formatted text is escaped as well, because it goes into the same
   * markup.
   */
  private pricedBlock(kind: string, amount: PriceValue, cartCurrency: string, currency: string) {
    const raw = escapeHtml(amount);
    const text = escapeHtml(this.formatPriceText(amount, currency, this.country, this.language));
    return (
      `<span class="${kind}"><span class="product-price__value" data-currency="${escapeHtml(cartCurrency)}"` +
      ` data-language="EN" data-country="CA" content="${raw}" data-price="${raw}">${text}</span></span>`
    );
  }

  /**
   * The order of the tests matters: in the sale market everyone, professionals included, gets the
   * plain discounted price. Elsewhere professionals get both prices and other customers the
   * undiscounted one.
   */
  private priceText(product: SharedCartProduct, cart: SharedCart, customer?: ShareCustomer | null) {
    const {country, language} = this;
    if (this.market === 'sale') {
      return this.formatPriceText(
        product.lineDiscountPrice,
        product.currencyCode,
        country,
        language,
      );
    }
    if (isProfessional(customer)) {
      return (
        this.pricedBlock('proPricing', product.linePrice, cart.currencyCode, product.currencyCode) +
        this.pricedBlock(
          'newPrice',
          product.lineDiscountPrice,
          cart.currencyCode,
          product.currencyCode,
        )
      );
    }
    return this.formatPriceText(product.linePrice, product.currencyCode, country, language);
  }

  collateCartData(
    email: string,
    cart: SharedCart,
    captcha: string,
    customer?: ShareCustomer | null,
  ): CartShareForm {
    // The hostname carries no port, so the product links point to the protocol's default port.
    const {protocol, hostname} = pageLocation();
    return {
      captcha,
      email,
      products: cart.products.map(product => ({
        model: String(product.id),
        link: `${protocol}//${hostname}${product.url}`,
        name: product.name,
        sizeAndColour: `${product.selectedColour?.label ?? ''} ${product.selectedSize?.label ?? ''}`,
        price: this.priceText(product, cart, customer),
        qty: String(product.quantity),
        img: product.selectedColour?.image?.url ?? '',
      })),
    };
  }

  /** true when the endpoint answers `statusCode` 200, false for another; nothing on a failure. */
  async emailSubmit(form: CartShareForm): Promise<boolean | undefined> {
    const url = this.emailMyCartUrl;
    try {
      const response = await fetch(url, {
        method: 'POST',
        // The endpoint reads the JSON body under the form content type.
        headers: {'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8'},
        body: JSON.stringify(form),
      });
      // Fetch resolves for an error status such as 404, so it is thrown here to share the catch
      // with network failures.
      if (!response.ok) {
        throw new Error(`${response.statusText} when fetching ${url}`);
      }
      const answer = (await response.json()) as {statusCode?: unknown} | null;
      // Compared strictly: the text "200" gives false, and so does a JSON null, which the optional
      // access lets through.
      return answer?.statusCode === 200;
    } catch (error) {
      // A JSON syntax error can quote part of the answer in its message, so only its kind is
      // logged; other errors log their message, such as "Not Found when fetching" and the url.
      logError(
        'Fetch Error',
        error instanceof Error && !(error instanceof SyntaxError)
          ? error.message
          : errorKind(error),
      );
      return undefined;
    }
  }

  /**
   * Builds the form and posts it in one step. Errors of the request end as undefined, but
   * collating runs before that try block, so a cart without products throws straight to the
   * caller.
   */
  emailMyCart({
    email,
    cart,
    reCaptchaValue,
    user,
  }: {
    email: string;
    cart: SharedCart;
    reCaptchaValue: string;
    user?: ShareCustomer | null;
  }): Promise<boolean | undefined> {
    return this.emailSubmit(this.collateCartData(email, cart, reCaptchaValue, user));
  }
}
