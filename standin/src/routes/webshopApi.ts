/**
 * The web shop's own REST API beside the commerce back end: the older cart, product data,
 * inventory and single-order paths, the user info and user type of the signed-in account, the
 * cart e-mail endpoint, and the badge files and price lists of older pages.
 */
import type {IncomingMessage} from 'node:http';
import {data} from '../catalogue';
import {readBody, readJson, sendJson} from '../http';
import type {Cart, StandinState} from '../state';
import {COUPONS} from '../commerce/carts';
import type {Route, RouteContext} from './types';

/** The cookie that names the signed-in account (its e-mail) on the user endpoints. */
export const ACCOUNT_COOKIE = 'standinAccount';

/** Checked only when the request carries one; the setting names the accepted "user:password". */
const BASIC_CREDENTIAL = process.env.STANDIN_WEBSHOP_BASIC ?? 'webshop:standin';

/** A product whose line, once added, keeps answering quantity 0 however often it is removed. */
export const STUCK_PRODUCT = {productNo: 'X000199', sku: 'X000199-STUCK'};

/** The cart e-mail endpoint's bot-check answer that it refuses. */
export const REFUSED_CAPTCHA = 'refused-captcha';

/**
 * Full path of the e-mail endpoint below the two leading segments. `shopApi` cuts `/api/cart` off
 * it and compares the remaining `/email-my-cart`, so the constant must keep that prefix.
 */
export const CART_MAIL_PATH = '/api/cart/email-my-cart';

/**
 * Splits on every `=` and joins the tail again, so a value that itself holds `=` survives: `a=b=c`
 * gives `b=c` for `a`. The first entry with the name wins, and null means the cookie is absent,
 * which differs from an empty value.
 */
function cookieOf(req: IncomingMessage, name: string): string | null {
  for (const entry of String(req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = entry.trim().split('=');
    if (key === name) {
      return decodeURIComponent(value.join('='));
    }
  }
  return null;
}

/**
 * The reason phrase has to be set before `sendJson` sends the head. The same text goes into the
 * body as `error`.
 */
function statusError(ctx: RouteContext, status: number, statusText: string) {
  ctx.res.statusMessage = statusText;
  sendJson(ctx.res, status, {error: statusText});
}

/**
 * Returns true once it has already answered 401, so a caller must stop there and write nothing
 * more. A request without the header passes.
 */
function basicRefused(ctx: RouteContext): boolean {
  const header = ctx.req.headers.authorization;
  if (header === undefined) {
    return false;
  }
  // Accepts the configured pair either as plain text after `Basic ` or base64-encoded, as the
  // scheme prescribes.
  if (
    header !== `Basic ${BASIC_CREDENTIAL}` &&
    header !== `Basic ${Buffer.from(BASIC_CREDENTIAL).toString('base64')}`
  ) {
    statusError(ctx, 401, 'Unauthorized');
    return true;
  }
  return false;
}

/**
 * Finds the account by scanning the values, because the e-mail is compared without regard to case.
 * A missing or empty cookie gives undefined without a scan.
 */
function accountOf(state: StandinState, req: IncomingMessage) {
  const mail = cookieOf(req, ACCOUNT_COOKIE)?.toLowerCase();
  return mail
    ? [...state.accounts.values()].find(a => String(a.record.mail).toLowerCase() === mail)
    : undefined;
}

const isProfessional = (groupId: string) => groupId.startsWith('PRO-');

/**
 * The group alone decides the discount, the customer code and the order type. An empty group
 * counts as retail, so it gets discount 0 and code 7.
 */
function userInfo(groupId: string, mail: string, telephone: unknown) {
  const pro = isProfessional(groupId);
  return {
    DiscountPercent: pro ? 15 : 0,
    CustomerCode: pro ? 14 : 7,
    OrderType: pro ? 'PRO' : 'RETAIL',
    PrimaryContactNo: telephone ?? '',
    Email: mail,
    IsPro: pro,
    IsIndustry: false,
  };
}

// REST carts live beside the commerce carts, by id; a line's product number is its parent SKU.
function restCart(state: StandinState, cart: Cart) {
  // `Name` falls back to a fixed text because the stuck product is added without a catalogue
  // check. `Promos` is a list of at most one entry, since a cart holds a single coupon.
  return {
    Id: cart.id,
    Items: cart.lines.map(line => ({
      ProductNo: line.parentSku,
      Sku: line.variantSku,
      Qty: line.quantity,
      Name: data().bySku.get(line.parentSku)?.name ?? 'Stand-in product',
    })),
    Promos: cart.coupon ? [cart.coupon] : [],
  };
}

/**
 * Falls back to a new cart when the id is missing, unknown or belongs to a cart that is no longer
 * active. The caller learns the id in use from `Id` in the answer, so it must not assume that the
 * id it sent was kept.
 */
function cartFor(state: StandinState, cartId: string | null): Cart {
  const cart = cartId ? state.carts.get(cartId) : undefined;
  return cart && cart.status === 'active' ? cart : state.newCart();
}

/**
 * Changes one line and returns null on success, or the status text that `cartRoute` turns into 400
 * or 404. `quantity` is a difference, not a new total: with 3 in the line, `-1` leaves 2 and `-3`
 * removes the line, while 0 removes it outright.
 */
function changeLine(state: StandinState, cart: Cart, url: URL): string | null {
  // A missing parameter means 1, but an empty one becomes 0 and so a removal. Texts such as `abc`
  // (NaN) and `1.5` fail the integer test below.
  const quantity = Number(url.searchParams.get('quantity') ?? '1');
  const productNo = url.searchParams.get('productNo') ?? '';
  const sku = url.searchParams.get('sku') ?? '';
  if (!Number.isInteger(quantity)) {
    return 'Bad Request';
  }
  const stuck = productNo === STUCK_PRODUCT.productNo;
  const line = cart.lines.find(l => l.variantSku === sku);
  // Handled before the catalogue check, so a line can be removed without its product being looked
  // up. Removing a line that is not there also succeeds, and the stuck product's line stays.
  if (quantity === 0) {
    if (line && !stuck) {
      cart.lines = cart.lines.filter(l => l !== line);
    }
    return null;
  }
  // The SKU must be a variant of the very product named, not just any known SKU. The stuck product
  // skips this check.
  if (!stuck) {
    const product = data().bySku.get(productNo);
    if (!product?.variants.some(v => v.sku === sku)) {
      return 'Not Found';
    }
  }
  if (line) {
    line.quantity = stuck ? 0 : line.quantity + quantity;
    if (line.quantity <= 0) {
      cart.lines = cart.lines.filter(l => l !== line);
    }
  } else if (quantity > 0) {
    // Reached only for a positive quantity, so a negative one for an absent line changes nothing
    // and still counts as success. The id comes from the state's shared counter, which is advanced
    // here.
    cart.lines.push({
      id: state.nextLineId++,
      parentSku: productNo,
      variantSku: sku,
      quantity: stuck ? 0 : quantity,
      addedCountry: 'ca',
    });
  }
  return null;
}

/**
 * Each branch either changes the cart or sets `refusal`, and the single answer at the end is the
 * refusal or the whole cart as it now stands.
 */
function cartRoute(ctx: RouteContext, rest: string): void {
  if (basicRefused(ctx)) {
    return;
  }
  const {state, url} = ctx;
  const cart = cartFor(state, url.searchParams.get('cartId'));
  let refusal: string | null = null;
  if (rest === '/add') {
    refusal = changeLine(state, cart, url);
  } else if (rest === '/promo/add') {
    // Trimmed and upper-cased before the lookup, so ` abc ` is looked up as `ABC`. Only keys
    // defined on `COUPONS` itself count, and a new code replaces the one the cart had.
    const code = (url.searchParams.get('promoId') ?? '').trim().toUpperCase();
    if (Object.prototype.hasOwnProperty.call(COUPONS, code)) {
      cart.coupon = code;
    } else {
      refusal = 'Bad Request';
    }
  } else if (rest === '/promo/remove') {
    cart.coupon = null;
  } else if (rest !== '/' && rest !== '') {
    // An empty rest or a lone `/` is no error: it simply reads the cart.
    refusal = 'Not Found';
  }
  if (refusal) {
    statusError(ctx, refusal === 'Not Found' ? 404 : 400, refusal);
    return;
  }
  sendJson(ctx.res, 200, restCart(state, cart));
}

/**
 * Resolves to true once an answer has been sent and to false when no branch matched, which leaves
 * the request to whoever called the route. The order of the branches matters for the cart paths.
 */
async function shopApi(ctx: RouteContext, area: string, rest: string): Promise<boolean> {
  const {req, res, method, state, url} = ctx;
  // Must come before the general cart branch, which would answer this path with 404. The prefix
  // test also lets through anything that follows `/email-my-cart`.
  if (
    area === 'cart' &&
    rest.startsWith(CART_MAIL_PATH.slice('/api/cart'.length)) &&
    method === 'POST'
  ) {
    // The endpoint reads JSON whatever content type the page declares.
    let form: {captcha?: unknown; email?: unknown; products?: unknown};
    try {
      form = JSON.parse(await readBody(req));
    } catch {
      // Failures of this endpoint travel with HTTP status 200, and the real outcome is
      // `statusCode` in the body. A page that looks only at the HTTP status would take a refusal
      // for success.
      sendJson(res, 200, {statusCode: 400, message: 'The body is not JSON'});
      return true;
    }
    // A missing, empty or non-text e-mail gets the same answer as the refused captcha, and nothing
    // is recorded in `cartMail`.
    if (form.captcha === REFUSED_CAPTCHA || typeof form.email !== 'string' || !form.email) {
      sendJson(res, 200, {statusCode: 500, message: 'The captcha was refused'});
      return true;
    }
    state.cartMail.push({
      to: form.email,
      products: Array.isArray(form.products) ? form.products : [],
    });
    sendJson(res, 200, {statusCode: 200});
    return true;
  }
  if (area === 'cart' && method === 'POST') {
    cartRoute(ctx, rest);
    return true;
  }
  if (area === 'catalog' && method === 'GET' && rest.startsWith('/product/')) {
    const product = data().bySku.get(decodeURIComponent(rest.slice('/product/'.length)));
    if (!product) {
      statusError(ctx, 404, 'Not Found');
      return true;
    }
    // The catalogue's stock is only handed in as the starting figure; `stockOf` has the last word,
    // here as in the inventory path.
    sendJson(res, 200, {
      ProductNo: product.sku,
      Name: product.name,
      Variants: product.variants.map(v => ({Sku: v.sku, Stock: state.stockOf(v.sku, v.stock)})),
    });
    return true;
  }
  if (area === 'order' && method === 'POST' && rest === '/singleorder') {
    if (basicRefused(ctx)) {
      return true;
    }
    const email = url.searchParams.get('email') ?? '';
    const orderId = url.searchParams.get('orderid') ?? '';
    // Both values must belong to the same order. The order id has to match exactly, while the
    // e-mail may differ in case.
    const order = state.orders.find(
      o => o.orderId === orderId && o.email.toLowerCase() === email.toLowerCase(),
    );
    if (!order) {
      statusError(ctx, 404, 'Not Found');
      return true;
    }
    sendJson(res, 200, {OrderId: order.orderId, Email: order.email, Status: 'PLACED'});
    return true;
  }
  if (area === 'user' && rest === '/info' && method === 'GET') {
    const account = accountOf(state, req);
    if (!account) {
      statusError(ctx, 401, 'Unauthorized');
      return true;
    }
    // The account gives the e-mail and telephone number, the catalogue's user with the same id
    // gives the group. Without such a user the group is empty and the answer is a retail one.
    const user = data().users.find(u => u._id === account.id);
    sendJson(
      res,
      200,
      userInfo(user?.groupId ?? '', String(account.record.mail), account.record.telephoneNumber),
    );
    return true;
  }
  // The trailing slash is part of the path here: `/type` without it falls through to false.
  if (area === 'user' && rest === '/type/' && method === 'POST') {
    // The body is a bare JSON text holding the e-mail, not an object with a field for it.
    const email = await readJson(req);
    const user = data().users.find(u => u.mail.toLowerCase() === String(email).toLowerCase());
    if (!user) {
      statusError(ctx, 404, 'Not Found');
      return true;
    }
    sendJson(res, 200, {
      Email: user.mail,
      Type: isProfessional(user.groupId) ? 'PRO' : 'ENDUSER',
      Group: user.groupId,
    });
    return true;
  }
  return false;
}

/**
 * `/ca/en/api/cart/add` gives area `cart` and rest `/add`. For `/ca/en/api/cart` the fourth group
 * is undefined, so the route passes an empty text instead. The two leading segments are matched
 * but not used.
 */
const SHOP_API = /^\/([a-z]{2})\/([a-z]{2})\/api\/(cart|catalog|order|user)(\/.*)?$/;
/**
 * The first segment is the SKU and the second is echoed as the warehouse; the third must be
 * present but is not read.
 */
const INVENTORY = /^\/api\/inventory\/([^/]+)\/([^/]+)\/([^/]+)$/;
const BADGES = /^\/product\/badges\/([^/]+)\/([^/]+)\.json$/;
const PRICE_LIST = /^\/price-lists\/[A-Z]{2}\.json$/;

/** Badge files by market word; the outlet file serves the two outlet words. */
const BADGE_FILES: Record<string, Record<string, string[]>> = {
  outdoor: {X000101: ['NEW'], X000102: ['AWARD']},
  outlet: {X000110: ['SALE']},
  urban: {X000121: ['NEW']},
  vornel: {X000101: ['PRO']},
};

/** The price list of a country: numbers, numeric texts, 0 and the empty text. */
function priceList(): Record<string, number | string> {
  return {X000101: 449, X000102: '399.95', X000110: 0, X000111: '0', X000140: ''};
}

export const webshopApiRoute: Route = async ctx => {
  const {url, method, res} = ctx;
  const shop = SHOP_API.exec(url.pathname);
  if (shop) {
    return shopApi(ctx, shop[3], shop[4] ?? '');
  }
  const inventory = INVENTORY.exec(url.pathname);
  if (inventory && method === 'GET') {
    const sku = decodeURIComponent(inventory[1]);
    // Searches the variants of all products, because `bySku` is keyed by the product's SKU and not
    // the variant's.
    const variant = data()
      .catalogue.products.flatMap(p => p.variants)
      .find(v => v.sku === sku);
    // An unknown SKU is also answered with status 200, and only `Message` in place of `Result`
    // tells the two apart.
    sendJson(
      res,
      200,
      variant
        ? {
            Result: {
              inventory: ctx.state.stockOf(variant.sku, variant.stock),
              warehouse: inventory[2],
            },
          }
        : {Message: `No inventory for SKU ${sku}`},
    );
    return true;
  }
  const badges = BADGES.exec(url.pathname);
  if (badges && method === 'GET') {
    const file = BADGE_FILES[badges[2]];
    // Both folder names serve the same files; any other folder or an unknown market word gives
    // 404.
    if (!file || !['production', 'staging'].includes(badges[1])) {
      statusError(ctx, 404, 'Not Found');
      return true;
    }
    sendJson(res, 200, file);
    return true;
  }
  const prices = PRICE_LIST.exec(url.pathname);
  // The country in the path only has to have the right form, since every country gets the same
  // list.
  if (prices && method === 'GET') {
    sendJson(res, 200, priceList());
    return true;
  }
  return false;
};
