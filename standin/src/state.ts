/** What the stand-in remembers between requests: scenario, season, carts, accounts, posted events. */
import {createHash} from 'node:crypto';
import type {Socket} from 'node:net';
import type {SeasonCode} from '../catalogue/types';
import {data} from './catalogue';

export const SCENARIOS = {
  default: 'Every back end answers normally.',
  'commerce-500-once':
    'The next commerce GraphQL request is answered with status 500, later ones normally.',
  offline: 'Every back end drops the connection unanswered (the admin routes keep working).',
  hang: 'Every back end accepts the request and never answers (the admin routes keep working).',
  'inactive-cart':
    'A cart with two lines exists and reads as inactive; reactivating it gives an active copy.',
  'seeded-cart':
    'An active cart under a known id with a line on sale, a line with 3 left, one no longer available, one of quantity 1 and an applied coupon.',
  'empty-category': 'Category listings and the hosted product search find nothing.',
  'missing-review-stats': 'Review statistics come back without ProductStatistics.',
  'quantity-refusals':
    "Cart reads, adds, updates and coupons refuse quantities above stock as the web shop's back end does: a read answers the partial cart beside the refusal, adds and updates name the SKU in digits.",
  'hosted-search-500':
    'Every hosted search (stores and product indexes) is answered with status 500; the rest answer normally.',
  'zones-malformed-colour':
    'The first record of every zone answer has one colour entry without its region separator.',
  'zones-no-facets': 'Zone answers come without facets.',
  'content-500':
    "Every content GraphQL request (the explore feed, a photo's products) is answered with status 500; the rest answer normally.",
} as const;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, value);
}

export const SEASONS: Record<
  SeasonCode,
  {SEASON_CODE: SeasonCode; YEAR_CODE: string; FULL_YEAR_CODE: string}
> = {
  F24: {SEASON_CODE: 'F24', YEAR_CODE: '24', FULL_YEAR_CODE: '2024'},
  S25: {SEASON_CODE: 'S25', YEAR_CODE: '25', FULL_YEAR_CODE: '2025'},
};

export function isSeasonName(value: unknown): value is SeasonCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SEASONS, value);
}

/** The cart that the inactive-cart scenario starts with. */
export const INACTIVE_CART_ID = 'inactive00000000000000000000000a';

/** The cart that the seeded-cart scenario starts with. */
export const SEEDED_CART_ID = `seeded${'0'.repeat(25)}a`;

export type CartStatus = 'active' | 'inactive' | 'broken' | 'ordered';

export type CartLine = {
  id: number;
  parentSku: string;
  variantSku: string;
  quantity: number;
  /** The country whose price the line was added at. */
  addedCountry: string;
};

export type CartAddress = {
  firstname: string;
  lastname: string;
  company: string | null;
  street: string[];
  city: string;
  region: string;
  postcode: string;
  country: string;
  telephone: string;
  isPoBox: boolean;
};

export type Cart = {
  id: string;
  status: CartStatus;
  lines: CartLine[];
  coupon: string | null;
  email: string | null;
  newsletter?: boolean;
  shippingAddress?: CartAddress;
  billingAddress?: CartAddress;
  shippingMethod?: {carrier: string; method: string};
  paymentMethod?: string;
};

/** A payment of an order placed through the commerce API, by its numeric order id. */
export type Payment = {incrementId: string; status: 'challenge' | 'authorised' | 'refused'};

export type RecordedEvent = {
  receivedAt: string;
  path: string;
  /** The scheme word of the Authorization header ("Basic"), never its credential. */
  authScheme: string | null;
  body: unknown;
};

/** What a request carried, for flows that check the app's headers; no token values. */
export type RecordedRequest = {
  method: string;
  path: string;
  operationName?: string;
  countryCode?: string;
  store?: string;
  isCheckout?: string;
  clientId?: string;
  hasJwt: boolean;
  hasAuthorization: boolean;
  acceptLanguage?: string;
  /** A search-proxy request's query text ("?fh_location=…"). */
  query?: string;
  /** The SKUs a real-time price request asked for. */
  productSkus?: string[];
  status?: number;
};

/** Calls to action a test can give the shop heroes: a help page, the blog, another site naming the blog host, none. */
export const HERO_CTAS = ['help', 'blog', 'foreign-blog', 'empty'] as const;
export type HeroCta = (typeof HERO_CTAS)[number];

export const isHeroCta = (value: unknown): value is HeroCta =>
  (HERO_CTAS as readonly unknown[]).includes(value);

export type Account = {
  id: string;
  /** Salted with the account id; see passwords.ts. */
  passwordDigest: string;
  /** Set until a reset: the password grant answers "password must be renewed". */
  mustRenewPassword?: boolean;
  record: Record<string, unknown>;
};

export type AccessGrant = {userId: string; expiresAt: number};

export type ResetRequest = {
  email: string;
  userId: string | null;
  expiresAt: number;
  used: boolean;
};

export type Order = {
  orderId: string;
  cartId: string;
  email: string;
  country: string;
  language: string;
};

/** A reset link that exists from the start, for flows that open the reset screen directly. */
export const SAMPLE_SUSPENDED_ID = 'sample-reset-0001';
export const EXPIRED_SUSPENDED_ID = 'expired-reset-0001';

const REQUEST_LOG_LIMIT = 500;

function hex(seed: string, length: number): string {
  return createHash('sha256').update(seed).digest('hex').slice(0, length);
}

export class StandinState {
  scenario: ScenarioName = 'default';
  season: SeasonCode = 'F24';
  /** Commerce requests still to be answered with status 500. */
  commerceFailuresLeft = 0;
  /** Search-proxy (listing) requests still to be answered with status 500. */
  listingFailuresLeft = 0;
  /** Gateway product-details requests still to be answered with status 500. */
  productDetailsFailuresLeft = 0;
  /** Cross-sell requests (a listing for one product) still to be answered with status 500. */
  crossSellFailuresLeft = 0;
  /** The call to action the shop heroes carry in place of their own, until reset. */
  heroCta: HeroCta | null = null;
  /** Whether the managed user's PATCH answers a 500 page that is not JSON. */
  managedUserFailure = false;
  /** The gateway's feature flags, texts as the gateway sends them. */
  featureFlags: Record<string, string> = {CONFIG_CART_IS_CYBER_5: 'false'};
  carts = new Map<string, Cart>();
  stockOverrides = new Map<string, number>();
  accounts = new Map<string, Account>();
  accessTokens = new Map<string, AccessGrant>();
  refreshTokens = new Map<string, string>();
  resetRequests = new Map<string, ResetRequest>();
  /** Journey steps handed out and not yet answered: an answer must name one of them. */
  journeySteps = new Map<string, {journey: string; suspendedId: string | null}>();
  /** Sign-in session ids of finished journeys, by the account they belong to. */
  sessions = new Map<string, string>();
  tokenLifetimeSeconds = 3600;
  sentMail: {to: string; suspendedId: string}[] = [];
  /** Carts e-mailed through the web shop's cart e-mail endpoint. */
  cartMail: {to: string; products: unknown[]}[] = [];
  orders: Order[] = [];
  payments = new Map<number, Payment>();
  nextOrderNumber = 1;
  events: RecordedEvent[] = [];
  requests: RecordedRequest[] = [];
  private counter = 0;
  nextLineId = 1;
  /** Connections of requests the hang scenario took and left unanswered. */
  private held = new Set<Socket>();

  constructor(scenario: ScenarioName = 'default') {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName): void {
    this.season = 'F24';
    this.commerceFailuresLeft = 0;
    this.listingFailuresLeft = 0;
    this.productDetailsFailuresLeft = 0;
    this.crossSellFailuresLeft = 0;
    this.heroCta = null;
    this.managedUserFailure = false;
    this.featureFlags = {CONFIG_CART_IS_CYBER_5: 'false'};
    this.carts.clear();
    this.stockOverrides.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.resetRequests.clear();
    this.journeySteps.clear();
    this.sessions.clear();
    this.tokenLifetimeSeconds = 3600;
    this.sentMail = [];
    this.cartMail = [];
    this.orders = [];
    this.payments.clear();
    this.nextOrderNumber = 1;
    this.events = [];
    this.requests = [];
    this.counter = 0;
    this.nextLineId = 1;
    this.accounts.clear();
    for (const user of data().users) {
      this.accounts.set(user._id, {
        id: user._id,
        passwordDigest: user.passwordDigest,
        ...(user.mustRenewPassword ? {mustRenewPassword: true} : {}),
        record: structuredClone(user.record),
      });
    }
    const sample = data().users[0];
    this.resetRequests.set(SAMPLE_SUSPENDED_ID, {
      email: sample.mail,
      userId: sample._id,
      expiresAt: Number.MAX_SAFE_INTEGER,
      used: false,
    });
    this.resetRequests.set(EXPIRED_SUSPENDED_ID, {
      email: sample.mail,
      userId: sample._id,
      expiresAt: 0,
      used: false,
    });
    this.enter(scenario);
  }

  /**
   * Moves to another scenario and keeps everything else: carts, accounts, tokens, mail, orders
   * and the season, so that a flow can set up a cart and a sign-in before the network fails.
   */
  switchScenario(scenario: ScenarioName): void {
    this.enter(scenario);
  }

  /** Takes up a scenario with what it brings: its armed failure or its cart. */
  private enter(scenario: ScenarioName): void {
    this.scenario = scenario;
    if (scenario !== 'hang') {
      // Requests held while hanging end as a dropped connection would, so that the browser's
      // few connections to this host are free again for the requests that follow.
      for (const socket of this.held) {
        socket.destroy();
      }
      this.held.clear();
    }
    if (scenario === 'commerce-500-once') {
      this.commerceFailuresLeft = 1;
    }
    if (scenario === 'inactive-cart') {
      const products = data().catalogue.products.filter(
        p => p.countries.length === 0 && p.seasons.includes('F24'),
      );
      const lines = [products[0], products[8]].map(product => {
        const variant = product.variants.find(v => v.stock >= 5)!;
        return {
          id: this.nextLineId++,
          parentSku: product.sku,
          variantSku: variant.sku,
          quantity: 1,
          addedCountry: 'gb',
        };
      });
      this.carts.set(INACTIVE_CART_ID, {
        id: INACTIVE_CART_ID,
        status: 'inactive',
        lines,
        coupon: null,
        email: null,
      });
    }
    if (scenario === 'seeded-cart') {
      this.seedCart();
    }
  }

  /**
   * Lines added in the US (the browser run's country) from products sold everywhere: one on
   * sale (quantity 2), one with 3 left (quantity 2), one sold out since it was added, one of
   * quantity 1; SAVE10 applied.
   */
  private seedCart(): void {
    const pool = data().catalogue.products.filter(
      p => p.countries.length === 0 && p.seasons.includes('F24'),
    );
    const onSale = pool.find(p => p.prices.USD.final < p.prices.USD.regular)!;
    const others = pool.filter(p => p !== onSale && p.prices.USD.final === p.prices.USD.regular);
    const picks: Array<{product: (typeof pool)[number]; quantity: number; stock?: number}> = [
      {product: onSale, quantity: 2},
      {product: others[0], quantity: 2, stock: 3},
      {product: others[1], quantity: 1, stock: 0},
      {product: others[2], quantity: 1},
    ];
    const lines = picks.map(({product, quantity, stock}) => {
      const variant = product.variants.find(v => v.stock >= 5)!;
      if (stock !== undefined) {
        this.stockOverrides.set(variant.sku, stock);
      }
      return {
        id: this.nextLineId++,
        parentSku: product.sku,
        variantSku: variant.sku,
        quantity,
        addedCountry: 'us',
      };
    });
    this.carts.set(SEEDED_CART_ID, {
      id: SEEDED_CART_ID,
      status: 'active',
      lines,
      coupon: 'SAVE10',
      email: null,
    });
  }

  get offline(): boolean {
    return this.scenario === 'offline';
  }

  get hanging(): boolean {
    return this.scenario === 'hang';
  }

  /** Keeps a hung request's connection, to be dropped once the scenario changes. */
  hold(socket: Socket): void {
    this.held.add(socket);
    socket.once('close', () => this.held.delete(socket));
  }

  /** A fresh identifier: deterministic within a run, so failures replay the same way. */
  newId(kind: string, length = 32): string {
    this.counter += 1;
    return hex(`${kind}-${this.counter}`, length);
  }

  newCart(): Cart {
    let id = this.newId('cart');
    while (this.carts.has(id)) {
      id = this.newId('cart');
    }
    const cart: Cart = {id, status: 'active', lines: [], coupon: null, email: null};
    this.carts.set(id, cart);
    return cart;
  }

  stockOf(variantSku: string, catalogueStock: number): number {
    return this.stockOverrides.get(variantSku) ?? catalogueStock;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    }
  }
}
