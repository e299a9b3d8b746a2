/**
 * The web shop's pages as the app's web view meets them: help, legal, account, checkout,
 * campaign and guide pages, blog posts and the parent group's contact form.
 */
import type {IncomingMessage} from 'node:http';
import {blogOrigin, data, findProduct, localized, siteUrl} from '../catalogue';
import {readJson, sendJson, sendText} from '../http';
import {isCountry, makeLocale, type Locale} from '../locale';
import type {Route, RouteContext} from '../routes/types';
import {escapeHtml, page, scriptValue} from './layout';
import {addressPage, zonesCategoryPage} from './libraryPages';

/**
 * The page bodies hold characters outside ASCII, such as the middle dot and the play sign, so the
 * content type names the charset.
 */
const HTML = 'text/html; charset=utf-8';

/**
 * Keys are the path segment after /help/. A segment that has no title here is answered with 404,
 * except factories, which the route names itself.
 */
const HELP_TITLES: Record<string, string> = {
  faq: 'Frequently Asked Questions',
  contact: 'Contact Us',
  privacy: 'Privacy Policy',
  cookies: 'Cookie Policy',
  shipping: 'Shipping & Delivery',
  returns: 'Returns & Refunds',
  sizing: 'Sizing & Fit Guide',
  'terms-and-conditions': 'Terms & Conditions',
  'order-tracking': 'Order Tracking',
  'product-care': 'Product Care',
  'product-service': 'Product Service',
};

/**
 * Keys are the path segment after /account/, and a segment without a title gets the 404 page. The
 * returns key exists here and among the help titles, each under its own path.
 */
const ACCOUNT_TITLES: Record<string, string> = {
  'view-profile': 'My Profile',
  login: 'Sign In',
  register: 'Create Account',
  forgotpassword: 'Forgot Password',
  'order-status': 'Order Status',
  returns: 'Returns',
  'reset-password': 'Reset Password',
};

/**
 * Keys are the whole path after country and language, leading slash included, and must match
 * exactly. A page below /explore/ that is not listed still gets an answer, from the prefix checks
 * in the route.
 */
const CAMPAIGNS: Record<string, string> = {
  '/stillmark': 'Stillmark',
  '/merinth': 'Merinth',
  '/explore/wendrow': 'Wendrow',
  '/explore/quarlen': 'Quarlen',
  '/explore/orvessa': 'Orvessa',
  '/explore/gore-tex-guide': 'GORE-TEX Guide',
};

/** Links that exercise every rule of the app's link filter. */
function linksOut(origin: string, locale: Locale): string {
  // The catalogue must hold a men's product outside any collection. Without one, reading its name
  // below would throw, and that would reach the product page and all generic pages, the 404 page
  // included, because they print these links.
  const product = data().catalogue.products.find(p => p.gender === 'men' && p.collection === null)!;
  // Each entry is test id, link text and address. The siteUrl entries keep the visitor's country
  // and language, the blog entry moves to the blog's origin, and the last three point to other
  // hosts.
  const links: [string, string, string][] = [
    [
      'link-product',
      `A product: ${product.name}`,
      siteUrl(origin, locale, `/shop/${product.slug}`),
    ],
    ['link-category', 'Men’s shell jackets', siteUrl(origin, locale, '/c/mens/shell-jackets')],
    ['link-cart', 'Your basket', siteUrl(origin, locale, '/cart')],
    ['link-lookbook', 'Lookbook', siteUrl(origin, locale, '/shop/lookbook')],
    ['link-campaign', 'Stillmark', siteUrl(origin, locale, '/stillmark')],
    [
      'link-login',
      'Sign in to check out',
      siteUrl(origin, locale, '/account/login?ReturnUrl=/checkout/shipping'),
    ],
    ['link-blog', 'From the blog', `${blogOrigin(origin)}/ten-days-on-the-high-route`],
    ['link-usedgear', 'Used gear', 'https://usedgear.example.com/'],
    ['link-appointment', 'Book a fitting', 'https://calendar.example.com/book?action=appt'],
    ['link-offsite', 'Our partner', 'https://example.com/'],
  ];
  // Text and address are escaped, so an ampersand in a product name or a query string cannot break
  // the markup. The ids are literals from the list above and go in as they are.
  return `<nav class="links" data-testid="links-out">${links
    .map(
      ([id, text, href]) =>
        `<a data-testid="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a>`,
    )
    .join('\n')}</nav>`;
}

/** A sample address of the page's country that the shopper can send as it stands. */
const CHECKOUT_ADDRESSES: Record<
  string,
  {address1: string; city: string; province: string; postalCode: string}
> = {
  gb: {address1: '12 Market Street', city: 'London', province: '', postalCode: 'SW1A 1AA'},
  ca: {address1: '800 Robson Street', city: 'Vancouver', province: 'BC', postalCode: 'V6Z 3B7'},
  us: {address1: '1600 Pearl Street', city: 'Boulder', province: 'CO', postalCode: '80302'},
};

/**
 * The server fills in only the locale and a sample address; the rest happens in the browser. The
 * script finds the cart id, reads the cart over /graphql and renders it. Placing an order submits
 * the address if that has not been done for this cart, then sets the shipping method, then the
 * payment method, then places the order and asks for the payment status. A 3-D Secure answer parks
 * the order in pending until the shopper confirms. At the end the order is posted to the web view
 * before the page moves on to the confirmation.
 */
function checkoutPage(locale: Locale): string {
  // A country without a sample address of its own gets the gb one.
  const address = CHECKOUT_ADDRESSES[locale.country] ?? CHECKOUT_ADDRESSES.gb;
  // The id is used three times: to tie the label to the input, as the key by which the page script
  // reads the value, and with the prefix checkout- as the test id. Renaming a field therefore
  // means changing the script below as well.
  const field = (id: string, label: string, value: string, type = 'text') =>
    `<p><label for="${id}">${label}</label> <input id="${id}" data-testid="checkout-${id}" type="${type}" value="${escapeHtml(value)}"></p>`;
  // The script sits inside this template literal, so a backtick or a dollar-brace in it would be
  // taken by the server code, and a backslash would have to be doubled. That is why it joins
  // strings with plus signs. As a module its functions are not global, so the buttons are wired
  // with addEventListener. A radio value joins carrier and method with a slash, and placeOrder
  // splits it again: "a/b" becomes code a and methodCode b. renderCart reads the checked radio
  // before it empties the list, so the shopper's choice survives a redraw.
  const body = `
<p>Shipping address and payment are handled here by the web shop.</p>
<p data-testid="checkout-cart">Cart: <span id="cart-id"></span></p>
<ul id="checkout-lines" data-testid="checkout-lines"></ul>
<p data-testid="checkout-total">Total: <span id="checkout-total"></span></p>
<fieldset><legend>Shipping address</legend>
${field('email', 'E-mail', 'guest@example.com', 'email')}
${field('first-name', 'First name', 'Guest')}
${field('last-name', 'Last name', 'Shopper')}
${field('address1', 'Street', address.address1)}
${field('address2', 'Street, second line', '')}
${field('city', 'City', address.city)}
${field('province', 'Province', address.province)}
${field('postal-code', 'Postal code', address.postalCode)}
${field('phone', 'Phone', '5550100')}
<p><button id="address-submit" data-testid="checkout-address-submit" type="button">Continue to shipping</button></p>
<p id="checkout-suggestion" data-testid="checkout-suggestion"></p>
</fieldset>
<fieldset><legend>Shipping method</legend><div id="checkout-methods" data-testid="checkout-methods"></div></fieldset>
<fieldset><legend>Payment</legend>
${field('card-number', 'Card number', '4111111111111111')}
<p><button id="place-order" data-testid="checkout-place-order" type="button">Place order</button></p>
<div id="checkout-3ds" data-testid="checkout-3ds" hidden>
<p>Your bank asks you to confirm this payment.</p>
<button id="confirm-3ds" data-testid="checkout-3ds-confirm" type="button">Confirm payment</button>
</div>
</fieldset>
<p id="checkout-error" data-testid="checkout-error" role="alert"></p>
<script type="module">
// The cart, the checkout and the payment run through the web-shop library's cart provider, as
// on the web shop; the cart id and the shopper's e-mail come through the library too.
import {CartIdService, MagentoCartProvider} from '/webshop/index.mjs';
import {getForgeRockUser} from '/webshop/identitySession.mjs';

var country = ${scriptValue(locale.country)};
var language = ${scriptValue(locale.language)};
var carts = new CartIdService('outdoor');
var provider = null;
var addressSet = false;
// Signed out the app writes no user id; the library then reads the guest member "undefined".
function cartFromLibrary() {
  return carts.getCartForUser(window.localStorage.getItem('frId')) || '';
}
function cartId() {
  var fromMap = cartFromLibrary();
  if (fromMap) { return String(fromMap); }
  var match = document.cookie.match(/(?:^|; )CartId-OUTDOOR-=([^;]*)/);
  return match ? decodeURIComponent(match[1]) : '';
}
function userEmail() {
  try {
    var user = JSON.parse(getForgeRockUser() || 'null');
    return (user && (user.email || user.mail)) || '';
  } catch (e) {
    return '';
  }
}
function value(id) { return document.getElementById(id).value; }
function showError(text) { document.getElementById('checkout-error').textContent = text || ''; }
function errorText(result) {
  return result && result.errors && result.errors.length ? result.errors.map(function (e) { return e.message; }).join(' ') : '';
}
// The order goes to the app's web view only; in the browser run the page bridge carries it.
function send(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  }
}
function cartProvider() {
  var id = cartId();
  if (!id) { return null; }
  if (!provider || provider.cartId !== id) {
    provider = new MagentoCartProvider({url: window.location.origin + '/graphql', market: 'outdoor', country: country, language: language, cartId: id});
    provider.setIsCheckout();
    addressSet = false;
  }
  return provider;
}
function renderCart(cart) {
  var list = document.getElementById('checkout-lines');
  list.textContent = '';
  ((cart && cart.items) || []).forEach(function (item) {
    var line = document.createElement('li');
    line.setAttribute('data-testid', 'checkout-line');
    var variant = item.configured_variant || {};
    line.textContent = item.product.name + ' (' + variant.sku + ') x ' + item.quantity;
    list.appendChild(line);
  });
  var total = cart && cart.prices && cart.prices.grand_total;
  document.getElementById('checkout-total').textContent = total ? total.value + ' ' + total.currency : '';
  var methods = document.getElementById('checkout-methods');
  var shipping = cart && cart.shipping_addresses && cart.shipping_addresses[0];
  var selected = shipping && shipping.selected_shipping_method;
  var chosen = document.querySelector('input[name="shipping-method"]:checked');
  var keep = chosen ? chosen.value : selected ? selected.carrier_code + '/' + selected.method_code : '';
  methods.textContent = '';
  ((shipping && shipping.available_shipping_methods) || []).forEach(function (method, index) {
    var key = method.carrier_code + '/' + method.method_code;
    var label = document.createElement('label');
    var input = document.createElement('input');
    input.type = 'radio';
    input.name = 'shipping-method';
    input.value = key;
    input.checked = keep ? keep === key : index === 0;
    input.setAttribute('data-testid', 'checkout-method-' + method.method_code);
    label.appendChild(input);
    label.appendChild(document.createTextNode(' ' + method.method_title + ' ' + method.amount.value + ' ' + method.amount.currency));
    methods.appendChild(label);
  });
}
async function readCart() {
  var current = cartProvider();
  if (!current) { return; }
  var result = await current.getCart();
  renderCart(result.cart);
  showError(errorText(result));
}
function address() {
  return {
    email: value('email'), emailConsent: false, firstName: value('first-name'), lastName: value('last-name'),
    address1: value('address1'), address2: value('address2'), city: value('city'), province: value('province'),
    postalCode: value('postal-code'), country: country.toUpperCase(), phone: value('phone'),
  };
}
async function submitAddress() {
  var current = cartProvider();
  if (!current) { throw new Error('There is no cart to check out.'); }
  var entered = address();
  var suggestions = await current.fetchSuggestedShippingAddresses(entered);
  document.getElementById('checkout-suggestion').textContent = suggestions.length
    ? 'Did you mean ' + suggestions[0].street.join(', ') + ', ' + suggestions[0].city + '?' : '';
  if (!(await current.setShippingAddress(entered))) {
    throw new Error('The shipping address was not accepted.');
  }
  addressSet = true;
  await readCart();
}
function orderPlaced(placed) {
  var order = {orderId: placed.orderIncrementId, cartId: cartId(), country: country, email: value('email'), language: language};
  send(JSON.stringify(order));
  window.location.href = '../checkout/confirmation?orderId=' + encodeURIComponent(order.orderId);
}
var pending = null;
async function placeOrder() {
  var current = cartProvider();
  if (!current) { throw new Error('There is no cart to check out.'); }
  if (!addressSet) { await submitAddress(); }
  var chosen = document.querySelector('input[name="shipping-method"]:checked');
  if (!chosen) { throw new Error('Choose a shipping method.'); }
  var parts = chosen.value.split('/');
  var shipped = await current.setShippingMethod({code: parts[0], methodCode: parts[1]});
  if (shipped.errors) { throw new Error(errorText(shipped)); }
  var paid = await current.setPaymentMethod('card');
  if (paid.errors) { throw new Error(errorText(paid)); }
  var placed = await current.setPaymentInfoAndPlaceOrder({
    paymentPayload: {code: 'card', state_data: JSON.stringify({paymentMethod: {encryptedCardNumber: value('card-number')}})},
    email: value('email'),
  });
  if (placed.error) { throw new Error('The order was refused: ' + placed.error.message); }
  var status = await current.getPaymentStatus(placed.orderId);
  if (status.error) { throw new Error(status.error.message); }
  if (status.threeDS2) {
    pending = placed;
    document.getElementById('checkout-3ds').hidden = false;
    return;
  }
  if (!status.success) { throw new Error('The payment was refused.'); }
  orderPlaced(placed);
}
async function confirmThreeDS() {
  if (!pending) { return; }
  var result = await provider.processThreeDSSecure({order_id: pending.orderId, payload: JSON.stringify({challengeResult: 'Y'})});
  if (result.error || result.result !== 'Authorised') { throw new Error('The payment was not confirmed.'); }
  orderPlaced(pending);
}
function guarded(action) {
  return function () { showError(''); action().catch(function (error) { showError(error.message); }); };
}
function render() {
  var email = userEmail();
  if (email) { document.getElementById('email').value = email; }
  var cart = document.getElementById('cart-id');
  cart.textContent = cartId() || '(none)';
  // Which reader found the id: the library's cart-id map, else the cart cookie.
  cart.setAttribute('data-reader', cartFromLibrary() ? 'webshop-library' : 'cookie');
  readCart().catch(function (error) { showError(error.message); });
}
// As on a device, the page's own script runs once the app's web view has handed the keys over.
standinPage(function () {
  render();
  document.getElementById('address-submit').addEventListener('click', guarded(submitAddress));
  document.getElementById('place-order').addEventListener('click', guarded(placeOrder));
  document.getElementById('confirm-3ds').addEventListener('click', guarded(confirmThreeDS));
});
</script>`;
  return page({title: 'Checkout', body, lang: locale.language, testId: 'checkout-page'});
}

/**
 * Shows the number given in the address and does not look it up among the stored orders, so any
 * value is echoed, escaped. Without an orderId the number is left blank.
 */
function confirmationPage(locale: Locale, orderId: string | null): string {
  const body = `<p data-testid="confirmation-order">Thank you. Your order number is <strong>${escapeHtml(
    orderId ?? '',
  )}</strong>.</p>`;
  return page({
    title: 'Order Confirmation',
    body,
    lang: locale.language,
    testId: 'confirmation-page',
  });
}

/**
 * Returns null when the slug names no product or the product is not offered for the current season
 * and country. The caller then shows a plain shop page in place of a 404.
 */
function productPage(
  origin: string,
  locale: Locale,
  slug: string,
  ctx: RouteContext,
): string | null {
  const product = data().catalogue.products.find(p => p.slug === slug);
  // The slug search runs over the whole catalogue, so this second lookup by SKU is what applies
  // season and country.
  if (!product || !findProduct(product.sku, ctx.state.season, locale.country)) {
    return null;
  }
  // The product needs a price entry for the locale's currency, as taking the two prices out of a
  // missing entry would throw.
  const {regular, final} = product.prices[locale.currency];
  // The regular price is struck through only when the final one is lower: 500 and 350 show a
  // crossed-out 500 followed by 350, while 500 and 500 show a single 500.
  const body = `<p>${escapeHtml(localized(product.marketingName, locale))}</p>
<p data-testid="product-price">${final < regular ? `<s>${regular}</s> ` : ''}${final} ${locale.currency}</p>
${product.shortDescription}
${linksOut(origin, locale)}`;
  return page({title: product.name, body, lang: locale.language, testId: 'product-page'});
}

/** The products a shared compare link names, one "<sku>-<colour>" segment each; unknown SKUs marked. */
function comparePage(origin: string, locale: Locale, path: string, ctx: RouteContext): string {
  // The path arrives still percent-encoded and is split before it is decoded, so an encoded slash
  // inside a colour name stays in its segment. Empty segments, as from a trailing slash, are
  // dropped first, so the item numbers run without gaps.
  const items = path
    .split('/')
    .filter(Boolean)
    .map((segment, index) => {
      let text: string;
      // decodeURIComponent throws on a malformed escape such as a lone percent sign. The raw
      // segment is then shown, and the other products still appear.
      try {
        text = decodeURIComponent(segment);
      } catch {
        text = segment;
      }
      // Only the first dash separates, so "X000105-dark-blue" gives SKU X000105 and colour
      // "dark-blue". Without a dash the whole text is the SKU and the colour is empty. This holds
      // as long as no SKU contains a dash.
      const dash = text.indexOf('-');
      const sku = dash < 0 ? text : text.slice(0, dash);
      const colourName = dash < 0 ? '' : text.slice(dash + 1);
      // The lookup takes season and country, so a product that it does not return for these counts
      // as unknown, like a SKU that does not exist.
      const product = findProduct(sku, ctx.state.season, locale.country);
      const name = product ? localized(product.marketingName, locale) : 'Unknown product';
      return `<li data-testid="compare-item-${index}" data-sku="${escapeHtml(sku)}" data-known="${
        product ? 'yes' : 'no'
      }">${escapeHtml(sku)} · ${escapeHtml(name)} · ${escapeHtml(colourName)}</li>`;
    });
  return genericPage(
    'Compare',
    origin,
    locale,
    'compare-page',
    `<ol data-testid="compare-items">${items.join('')}</ol>`,
  );
}

/**
 * The intro is placed in the body as markup, ahead of the standard text, so callers must escape
 * the values they put into it. The comparison list and the login note do that before they get
 * here.
 */
function genericPage(
  title: string,
  origin: string,
  locale: Locale,
  testId: string,
  intro = '',
): string {
  return page({
    title,
    body: `${intro}<p>This page is served by the local stand-in of the web shop.</p>${linksOut(origin, locale)}`,
    lang: locale.language,
    testId,
  });
}

/**
 * Runs all checks before it changes anything, so a refused order leaves cart and order list as
 * they were. It writes the response itself in each case, and the first check that fails decides
 * the message.
 */
async function placeOrder(req: IncomingMessage, ctx: RouteContext, locale: Locale) {
  const body = (await readJson(req)) as {cartId?: unknown; email?: unknown};
  // A missing or non-string value becomes an empty string, and the optional access covers a body
  // that is JSON null. Bad input thus ends in one of the 400 answers below.
  const cartId = typeof body?.cartId === 'string' ? body.cartId : '';
  const email = typeof body?.email === 'string' ? body.email : '';
  const cart = ctx.state.carts.get(cartId);
  // This also stops a cart from being ordered twice, since a placed order changes its status
  // below.
  if (!cart || cart.status !== 'active') {
    sendJson(ctx.res, 400, {message: 'There is no active cart to order.'});
    return;
  }
  if (cart.lines.length === 0) {
    sendJson(ctx.res, 400, {message: 'The cart is empty.'});
    return;
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    sendJson(ctx.res, 400, {message: 'Enter a valid e-mail address.'});
    return;
  }
  // Nothing is awaited between the cart lookup and this line, so two requests for the same cart
  // cannot both pass the active check.
  cart.status = 'ordered';
  cart.email = email;
  // The number comes from the length of the list before the push: the first order gets 100000001,
  // the third 100000003. Numbers stay unique only while orders are appended and not removed one by
  // one.
  const orderId = String(100000001 + ctx.state.orders.length);
  ctx.state.orders.push({
    orderId,
    cartId,
    email,
    country: locale.country,
    language: locale.language,
  });
  sendJson(ctx.res, 200, {orderId});
}

/**
 * Splits "/gb/en/shop/x" into gb, en and "/shop/x". After the language there must be a slash or
 * the end, so "/gb/english" does not match. For "/gb/en" the third group is undefined.
 */
const LOCALE_PATH = /^\/([a-z]{2})\/([a-z]{2})(\/.*)?$/;

/**
 * Returns true once a response has been sent and false, with the response untouched, when the path
 * is not for this route. Addresses without a locale are tried first: blog, social, video, outside
 * sites and the contact form. Then country and language are split off and the rest is matched
 * branch by branch, where the first match wins.
 */
export const sitePagesRoute: Route = async ctx => {
  const {req, res, url, method, origin} = ctx;
  const path = url.pathname;

  const onBlogHost = /^blog\./.test(String(req.headers.host ?? ''));
  // On the blog host the /blog/ prefix is optional. On other hosts it is required, as otherwise
  // any one-segment path such as /usedgear would be taken for a slug.
  const blog = (onBlogHost ? /^\/(?:blog\/)?([a-z0-9-]+)$/ : /^\/blog\/([a-z0-9-]+)$/).exec(path);
  if (method === 'GET' && blog) {
    const post = data().explore.blogPosts.find(p => p.slug === blog[1]);
    if (!post) {
      return false;
    }
    // The image path is joined directly to the origin, and the first ten characters of the date
    // keep just the day of an ISO timestamp.
    const body = `<p><img alt="" src="${escapeHtml(origin + post.image)}" width="100%"></p><p>${escapeHtml(
      post.date.slice(0, 10),
    )}</p><p>A story from the mountains.</p>`;
    sendText(res, 200, page({title: post.title, body, testId: 'blog-page'}), HTML);
    return true;
  }
  const social = /^\/social\/p\/(\d+)$/.exec(path);
  if (method === 'GET' && social) {
    const post = data().explore.instagramPosts.find(p => p.id === social[1]);
    // A post flagged as pageMissing is treated like an unknown id, so the feed can list a post
    // whose page does not exist.
    if (!post || post.pageMissing) {
      return false;
    }
    // A video post's page names its clip as the social network's pages do.
    const head =
      post.mediaType === 'VIDEO'
        ? `\n<meta property="og:type" content="video.other">\n<meta property="og:video" content="${escapeHtml(
            `${origin}/videos/social/${post.id}.mp4`,
          )}">`
        : '';
    sendText(
      res,
      200,
      page({
        title: `@${post.username}`,
        body: `<p>${escapeHtml(post.caption)}</p>`,
        testId: 'social-page',
        head,
      }),
      HTML,
    );
    return true;
  }
  // Two address forms are accepted: /embed/ followed by an id of exactly 11 characters, and /watch
  // with the id in the query.
  const video = /^\/youtube-embed\/(?:embed\/([A-Za-z0-9_-]{11})|watch)$/.exec(path);
  if (method === 'GET' && video) {
    // For the /watch form the group is undefined, so the v parameter is used, or an empty id if
    // that is absent. That parameter is not checked for length or characters, hence the escaping
    // below.
    const id = video[1] ?? url.searchParams.get('v') ?? '';
    const body = `<div data-testid="video-player" data-video-id="${escapeHtml(id)}" style="background:#000;color:#fff;aspect-ratio:16/9;display:flex;align-items:center;justify-content:center">▶ ${escapeHtml(id)}</div>`;
    sendText(res, 200, page({title: 'Video', body, testId: 'video-page'}), HTML);
    return true;
  }
  if (method === 'GET' && (path === '/usedgear' || path === '/app-store/review')) {
    const title = path === '/usedgear' ? 'Used Gear' : 'Rate the App';
    sendText(
      res,
      200,
      page({
        title,
        body: '<p>An outside site, served by the stand-in.</p>',
        testId: 'outside-page',
      }),
      HTML,
    );
    return true;
  }
  // This has to come before the locale check, which returns false for a path that does not start
  // with two two-letter segments.
  if (method === 'GET' && path === '/tovren/zolvarencontactform') {
    const params = url.searchParams;
    // Each parameter is printed back so that the caller's address can be checked on the page. A
    // missing one shows as blank, and only isDelete=1 counts as a delete request.
    const body = `<p data-testid="contact-form-params">Country: ${escapeHtml(params.get('country') ?? '')}, language: ${escapeHtml(
      params.get('lang') ?? '',
    )}, market: ${escapeHtml(params.get('marketcode') ?? '')}, delete request: ${params.get('isDelete') === '1' ? 'yes' : 'no'}</p>
<label for="message">Message</label><input id="message">`;
    sendText(res, 200, page({title: 'Contact Form', body, testId: 'contact-form-page'}), HTML);
    return true;
  }

  const match = LOCALE_PATH.exec(path);
  // Only the country is checked against the known ones here. The language just has to be two
  // lower-case letters and is passed on to makeLocale.
  if (!match || !isCountry(match[1])) {
    return false;
  }
  const locale = makeLocale(match[1], match[2]);
  const rest = match[3] ?? '/';

  // This must stand before the check that turns away other methods. It returns true even for a
  // refused order, because placeOrder has already sent the 400.
  if (method === 'POST' && rest === '/api/orders') {
    await placeOrder(req, ctx, locale);
    return true;
  }
  if (method !== 'GET') {
    return false;
  }
  // Turns a null page into a 404 page in the visitor's own locale. It returns true in both cases,
  // so each branch below can send its page and end the route in one statement.
  const send = (html: string | null, status = 200) => {
    if (html === null) {
      sendText(res, 404, genericPage('Page not found', origin, locale, 'not-found-page'), HTML);
    } else {
      sendText(res, status, html, HTML);
    }
    return true;
  };

  if (rest === '/' || rest === '') {
    return send(genericPage('Zolvaren', origin, locale, 'home-page'));
  }
  if (rest === '/checkout/shipping') {
    return send(checkoutPage(locale));
  }
  if (rest === '/checkout/address') {
    return send(addressPage(locale));
  }
  // A zone name is 1 to 20 lower-case letters or digits. Anything else, such as a name with a
  // dash, runs through to the 404 at the end.
  const zones = /^\/zones\/([a-z0-9]{1,20})$/.exec(rest);
  if (zones) {
    return send(zonesCategoryPage(locale, zones[1]));
  }
  if (rest === '/checkout/confirmation') {
    return send(confirmationPage(locale, url.searchParams.get('orderId')));
  }
  // A second segment is accepted but has no effect, so /help/faq/some-topic shows the same page as
  // /help/faq.
  const help = /^\/help\/([a-z-]+)(?:\/[a-z0-9-]+)?$/.exec(rest);
  if (help) {
    const title = HELP_TITLES[help[1]] ?? (help[1] === 'factories' ? 'Our Factories' : null);
    return send(title ? genericPage(title, origin, locale, `help-${help[1]}-page`) : null);
  }
  const account = /^\/account\/([a-z-]+)$/.exec(rest);
  if (account) {
    const title = ACCOUNT_TITLES[account[1]];
    // Only the login page prints the ReturnUrl, which shows where the shopper is meant to go
    // afterwards. For ReturnUrl=/checkout/shipping it reads "Return to: /checkout/shipping".
    const intro =
      account[1] === 'login'
        ? `<p data-testid="login-return">Return to: ${escapeHtml(url.searchParams.get('ReturnUrl') ?? '')}</p>`
        : '';
    return send(
      title ? genericPage(title, origin, locale, `account-${account[1]}-page`, intro) : null,
    );
  }
  // Must come before the general /explore/ check, which would otherwise give /explore/wendrow the
  // title Explore. Paths below /explore/quarlen/ have no entry of their own and take the title
  // Quarlen from the fallback.
  if (CAMPAIGNS[rest] || rest.startsWith('/explore/quarlen/')) {
    return send(genericPage(CAMPAIGNS[rest] ?? 'Quarlen', origin, locale, 'campaign-page'));
  }
  if (rest.startsWith('/explore/')) {
    return send(genericPage('Explore', origin, locale, 'explore-page'));
  }
  const shop = /^\/shop\/(.+)$/.exec(rest);
  if (shop) {
    // The slug is everything after /shop/, slashes included. One trailing slash is removed because
    // slugs are compared exactly.
    const productHtml = productPage(origin, locale, shop[1].replace(/\/$/, ''), ctx);
    if (productHtml) {
      return send(productHtml);
    }
    // With no product to show, the path becomes the title: "mens/shell-jackets" turns into "mens ·
    // shell jackets". If only slashes are left the title is empty, and Shop is used.
    const title = shop[1]
      .split('/')
      .filter(Boolean)
      .map(word => word.replace(/-/g, ' '))
      .join(' · ');
    return send(genericPage(title || 'Shop', origin, locale, 'shop-page'));
  }
  if (rest.startsWith('/c/')) {
    // slice(3) drops "/c/", and dashes and slashes both become spaces, so /c/mens/shell-jackets is
    // titled "mens shell jackets".
    return send(genericPage(rest.slice(3).replace(/[-/]/g, ' '), origin, locale, 'category-page'));
  }
  if (rest === '/cart') {
    return send(genericPage('Basket', origin, locale, 'basket-page'));
  }
  if (rest.startsWith('/compare/')) {
    // The remainder is handed over still encoded, as comparePage has to split it before decoding.
    return send(comparePage(origin, locale, rest.slice('/compare/'.length), ctx));
  }
  if (rest === '/learnmore.aspx') {
    return send(
      genericPage(
        url.searchParams.get('article') ?? 'Learn more',
        origin,
        locale,
        'learn-more-page',
      ),
    );
  }
  // A GET under a valid country and language that matched nothing ends here with a 404 page and
  // the result true, so this route does not pass such a path on.
  return send(null);
};
