/** Routes that tests and browser flows use to steer and inspect the stand-in. */
import {data} from '../catalogue';
import {readJson, sendJson} from '../http';
import {expireAccessTokens} from './identity';
import {
  HERO_CTAS,
  INACTIVE_CART_ID,
  SEEDED_CART_ID,
  isHeroCta,
  isScenarioName,
  isSeasonName,
  SAMPLE_SUSPENDED_ID,
  EXPIRED_SUSPENDED_ID,
  SCENARIOS,
  SEASONS,
  type CartStatus,
  type StandinState,
} from '../state';
import type {Route, RouteContext} from './types';

export const ADMIN_PREFIX = '/__standin/';

/**
 * The CartStatus type is gone at run time, so the cart-state route checks the sent status against
 * this list.
 */
const CART_STATUSES: CartStatus[] = ['active', 'inactive', 'broken', 'ordered'];

/**
 * A handler sends its own answer. adminRoute doesn't wait for it, so a handler that became
 * asynchronous would have its rejections go unhandled there.
 */
type Handler = (ctx: RouteContext, body: Record<string, unknown>) => void;

const bad = (ctx: RouteContext, error: string) => sendJson(ctx.res, 400, {ok: false, error});

/** A route taking {"count": n}: how many of the next requests of a kind fail. */
const failureCount =
  (
    set: (
      count: number,
    ) => Partial<
      Pick<
        StandinState,
        | 'commerceFailuresLeft'
        | 'listingFailuresLeft'
        | 'productDetailsFailuresLeft'
        | 'crossSellFailuresLeft'
      >
    >,
  ): Handler =>
  (ctx, body) => {
    const count = body.count;
    // The text "3" is refused as well as 1.5 and -1. Zero is allowed and ends a run of failures
    // still pending.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      bad(ctx, 'count must be a whole number of at least 0');
      return;
    }
    // The callback names the counters to write, so one count can fill two: product-extras-failures
    // with 2 sets both of its counters to 2.
    Object.assign(ctx.state, set(count));
    sendJson(ctx.res, 200, {ok: true, count});
  };

const POST: Record<string, Handler> = {
  reset: (ctx, body) => {
    // A missing or null scenario means 'default' here; the scenario route below has no such
    // fallback and answers 400.
    const scenario = body.scenario ?? 'default';
    if (!isScenarioName(scenario)) {
      bad(ctx, `Unknown scenario; choose one of ${Object.keys(SCENARIOS).join(', ')}`);
      return;
    }
    // The name is checked first, so a misspelt scenario leaves the current state as it was.
    ctx.state.reset(scenario);
    sendJson(ctx.res, 200, {ok: true, scenario});
  },
  scenario: (ctx, body) => {
    if (!isScenarioName(body.scenario)) {
      bad(ctx, `Unknown scenario; choose one of ${Object.keys(SCENARIOS).join(', ')}`);
      return;
    }
    ctx.state.switchScenario(body.scenario);
    sendJson(ctx.res, 200, {ok: true, scenario: body.scenario});
  },
  season: (ctx, body) => {
    if (!isSeasonName(body.season)) {
      bad(ctx, `Unknown season; choose one of ${Object.keys(SEASONS).join(', ')}`);
      return;
    }
    ctx.state.season = body.season;
    sendJson(ctx.res, 200, {ok: true, ...SEASONS[body.season]});
  },
  'commerce-failures': failureCount(count => ({commerceFailuresLeft: count})),
  'listing-failures': failureCount(count => ({listingFailuresLeft: count})),
  'product-extras-failures': failureCount(count => ({
    productDetailsFailuresLeft: count,
    crossSellFailuresLeft: count,
  })),
  'hero-cta': (ctx, body) => {
    if (!isHeroCta(body.cta)) {
      bad(ctx, `cta must be one of ${HERO_CTAS.join(', ')}`);
      return;
    }
    ctx.state.heroCta = body.cta;
    sendJson(ctx.res, 200, {ok: true, cta: body.cta});
  },
  'managed-user-failure': (ctx, body) => {
    // Only a real boolean passes; the text "true" or the number 1 gets a 400.
    if (typeof body.on !== 'boolean') {
      bad(ctx, 'send {"on": true} or {"on": false}');
      return;
    }
    ctx.state.managedUserFailure = body.on;
    sendJson(ctx.res, 200, {ok: true, on: body.on});
  },
  'feature-flags': (ctx, body) => {
    const entries = Object.entries(body);
    // An empty object is refused, and one value that isn't a text refuses the whole set, so flags
    // are never half applied.
    if (!entries.length || entries.some(([, v]) => typeof v !== 'string')) {
      bad(ctx, 'send the flags as texts, e.g. {"CONFIG_CART_IS_CYBER_5": "true"}');
      return;
    }
    // The flags are merged: those not named in the body keep their values, and the answer shows
    // the full set after the merge.
    Object.assign(ctx.state.featureFlags, Object.fromEntries(entries));
    sendJson(ctx.res, 200, {ok: true, flags: ctx.state.featureFlags});
  },
  'cart-state': (ctx, body) => {
    // An id that isn't a text and an id that names no cart end in the same 400.
    const cart = typeof body.cartId === 'string' ? ctx.state.carts.get(body.cartId) : undefined;
    if (!cart) {
      bad(ctx, 'cartId names no cart');
      return;
    }
    // The cast only satisfies the parameter type of includes; this test is what makes the
    // assignment below valid.
    if (!CART_STATUSES.includes(body.status as CartStatus)) {
      bad(ctx, `status must be one of ${CART_STATUSES.join(', ')}`);
      return;
    }
    cart.status = body.status as CartStatus;
    sendJson(ctx.res, 200, {ok: true, status: cart.status});
  },
  stock: (ctx, body) => {
    const {sku, quantity} = body;
    // The sku has to belong to a variant, so a product's own number is refused unless a variant
    // carries it too.
    const known = data().catalogue.products.some(p => p.variants.some(v => v.sku === sku));
    if (typeof sku !== 'string' || !known) {
      bad(ctx, 'sku must name a variant of the catalogue');
      return;
    }
    // Zero is a valid quantity here, which lets a test set a variant to no stock.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
      bad(ctx, 'quantity must be a whole number of at least 0');
      return;
    }
    ctx.state.stockOverrides.set(sku, quantity);
    sendJson(ctx.res, 200, {ok: true, sku, quantity});
  },
  'identity/expire-tokens': ctx => {
    expireAccessTokens(ctx.state);
    sendJson(ctx.res, 200, {ok: true});
  },
  'identity/token-lifetime': (ctx, body) => {
    const seconds = body.seconds;
    // The lower bound is 1, unlike the counts above, where 0 has a meaning.
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      bad(ctx, 'seconds must be a whole number of at least 1');
      return;
    }
    ctx.state.tokenLifetimeSeconds = seconds;
    sendJson(ctx.res, 200, {ok: true, seconds});
  },
};

const GET: Record<string, Handler> = {
  health: ctx => sendJson(ctx.res, 200, {ok: true}),
  scenario: ctx =>
    sendJson(ctx.res, 200, {
      scenario: ctx.state.scenario,
      season: ctx.state.season,
      scenarios: SCENARIOS,
      inactiveCartId: INACTIVE_CART_ID,
      seededCartId: SEEDED_CART_ID,
      resetLinks: {valid: SAMPLE_SUSPENDED_ID, expired: EXPIRED_SUSPENDED_ID},
      sampleUsers: data().users.map(u => ({id: u._id, mail: u.mail, groupId: u.groupId})),
    }),
  events: ctx => sendJson(ctx.res, 200, {events: ctx.state.events}),
  requests: ctx => sendJson(ctx.res, 200, {requests: ctx.state.requests}),
  mail: ctx => sendJson(ctx.res, 200, {mail: ctx.state.sentMail, cartMail: ctx.state.cartMail}),
  orders: ctx => sendJson(ctx.res, 200, {orders: ctx.state.orders}),
};

const DELETE: Record<string, Handler> = {
  events: ctx => {
    // The list is replaced, not emptied in place. Code that kept a reference to the old array
    // would go on seeing the old entries, so read it through the state.
    ctx.state.events = [];
    sendJson(ctx.res, 200, {ok: true});
  },
  requests: ctx => {
    ctx.state.requests = [];
    sendJson(ctx.res, 200, {ok: true});
  },
};

/**
 * Returning false leaves the request to other routes; true means it has been answered. Anything
 * under the prefix is claimed, so an unknown action gets its 404 here.
 */
export const adminRoute: Route = async ctx => {
  const {req, res, url, method} = ctx;
  if (!url.pathname.startsWith(ADMIN_PREFIX)) {
    return false;
  }
  // The action may hold a slash: "/__standin/identity/expire-tokens" gives
  // "identity/expire-tokens", which is a key of the POST table.
  const action = url.pathname.slice(ADMIN_PREFIX.length);
  // Another method, such as PUT, gets an empty table and so ends in the same 404 as an unknown
  // action.
  const table =
    method === 'POST' ? POST : method === 'GET' ? GET : method === 'DELETE' ? DELETE : {};
  // A plain lookup would also find inherited members: "toString" would yield a function and be
  // called as a handler.
  const handler = Object.prototype.hasOwnProperty.call(table, action) ? table[action] : undefined;
  if (!handler) {
    sendJson(res, 404, {ok: false, error: 'No such admin route'});
    return true;
  }
  // Only POST reads a body; GET and DELETE handlers receive an empty object.
  const body = method === 'POST' ? await readJson(req) : {};
  // Null and arrays also have typeof 'object', so they need tests of their own before the cast
  // below holds.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    bad(ctx, 'The body must be a JSON object');
    return true;
  }
  handler(ctx, body as Record<string, unknown>);
  return true;
};
