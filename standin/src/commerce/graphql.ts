/** The commerce GraphQL endpoint: schema file, resolvers and the yoga server around them. */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {GraphQLError} from 'graphql';
import {createSchema, createYoga} from 'graphql-yoga';
import {soldProducts} from '../catalogue';
import type {Locale} from '../locale';
import type {StandinState} from '../state';
import {
  addConfigurableItems,
  applyCoupon,
  cartRecord,
  hasLineAboveStock,
  PROMO_OUT_OF_STOCK,
  QTY_NOT_AVAILABLE,
  reactivate,
  removeItem,
  updateItems,
  usableCart,
} from './carts';
import {
  PAYMENT_METHODS,
  paymentStatus,
  placeOrder,
  setGuestEmail,
  setPaymentMethod,
  setShippingMethod,
  threeDS2Process,
  toCartAddress,
  validateAddress,
} from './checkout';
import {aggregations, productRecord, type CommerceContext} from './products';
import {pickupLocations, productsSources} from './stores';

/**
 * Climbs from this file's own folder to the package root and into `schema`, so it does not depend
 * on the working directory. Moving this file to another depth breaks the path.
 */
export const COMMERCE_SCHEMA_PATH = join(__dirname, '..', '..', 'schema', 'commerce.graphql');

/**
 * The caller passes these values along with a request. Carts and stock live in `state`, so the
 * same object has to be handed in again for a later request to find its cart, while `locale` may
 * differ from one request to the next.
 */
export type CommerceServerContext = {
  state: StandinState;
  origin: string;
  locale: Locale;
  /** Whether the request's X-JWT names a professional account, who sees lower final prices. */
  professional?: boolean;
};

type Context = CommerceServerContext;

/**
 * Reduces the request context to what product and cart records need. A missing `professional` flag
 * counts as false.
 */
const ctxOf = (context: Context): CommerceContext => ({
  origin: context.origin,
  locale: context.locale,
  season: context.state.season,
  professional: context.professional ?? false,
  // The arrow function keeps `state` as the receiver of `stockOf` and asks for the level when a
  // record needs it, so a changed stock shows at once.
  stockOf: (sku, catalogueStock) => context.state.stockOf(sku, catalogueStock),
});

/**
 * Clients may send an explicit null, which `filterProducts` treats like a missing value: `{sku:
 * {eq: null}}` narrows nothing.
 */
type EqFilter = {eq?: string | null; in?: (string | null)[] | null};
type MatchFilter = {match?: string | null};
type ProductFilter = {
  sku?: EqFilter | null;
  url_key?: EqFilter | null;
  name?: MatchFilter | null;
  slug?: MatchFilter | null;
};

/** The slug arrives wrapped in double quotes, as the storefront's match filter wants phrases. */
function unquote(text: string): string {
  const trimmed = text.trim();
  // The length check keeps a lone quote character from counting as both the opening and the
  // closing one. Only one outer pair is removed.
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1)
    : trimmed;
}

/**
 * Starts from what is sold in the season and the request's country, then lets each given condition
 * narrow the previous result. Conditions therefore combine with AND, and the products keep the
 * order they started in.
 */
function filterProducts(filter: ProductFilter | null | undefined, context: Context) {
  const {state, locale} = context;
  let products = soldProducts(state.season, locale.country);
  // A filter object without keys is refused like a missing one, so a query cannot list the whole
  // range by leaving the argument out.
  if (!filter || Object.keys(filter).length === 0) {
    throw new GraphQLError("'search' or 'filter' input argument is required.", {
      extensions: {category: 'graphql-input'},
    });
  }
  if (filter.sku) {
    // If both `eq` and `in` are given, a product has to satisfy both.
    const {eq, in: list} = filter.sku;
    if (typeof eq === 'string') {
      products = products.filter(p => p.sku === eq);
    }
    if (Array.isArray(list)) {
      // Nulls are dropped and duplicates collapse: ['A', null, 'A'] finds A once. An empty list
      // finds nothing.
      const wanted = new Set(list.filter((s): s is string => typeof s === 'string'));
      products = products.filter(p => wanted.has(p.sku));
    }
  }
  if (filter.url_key && typeof filter.url_key.eq === 'string') {
    const key = filter.url_key.eq;
    // A slug such as a/b is compared as a-b; with a string pattern, `replace` changes the first
    // slash only.
    products = products.filter(p => p.slug.replace('/', '-') === key);
  }
  if (filter.slug && typeof filter.slug.match === 'string') {
    // Only the requested text is lower-cased, so catalogue slugs must be lower case themselves to
    // be found. The whole slug has to be equal, not just a part of it.
    const slug = unquote(filter.slug.match).toLowerCase();
    products = products.filter(p => p.slug === slug);
  }
  if (filter.name && typeof filter.name.match === 'string') {
    // Each word must occur somewhere in the name, in any order and also inside longer words: "jack
    // shell" finds "Shell Jacket". Blank text leaves no words, and then every product passes.
    const words = unquote(filter.name.match).toLowerCase().split(/\s+/).filter(Boolean);
    products = products.filter(p => words.every(w => p.name.toLowerCase().includes(w)));
  }
  return products;
}

/**
 * The mutations that answer with a cart share one order: `usableCart` fetches the stored cart, the
 * change is made on that object, and `cartRecord` comes last so that the answer shows the new
 * state. A refusal thrown on the way skips the record.
 */
const resolvers = {
  Query: {
    products: (
      _: unknown,
      args: {filter?: ProductFilter | null; pageSize?: number | null; currentPage?: number | null},
      context: Context,
    ) => {
      // `??` replaces only null and undefined, so an explicit 0 reaches the check below and is
      // refused.
      const pageSize = args.pageSize ?? 20;
      const currentPage = args.currentPage ?? 1;
      if (pageSize < 1) {
        throw new GraphQLError('pageSize value must be greater than 0.', {
          extensions: {category: 'graphql-input'},
        });
      }
      if (currentPage < 1) {
        throw new GraphQLError('currentPage value must be greater than 0.', {
          extensions: {category: 'graphql-input'},
        });
      }
      const found = filterProducts(args.filter, context);
      // Page 2 of size 20 takes indexes 20 to 39. A page beyond the end is empty, not an error.
      const page = found.slice((currentPage - 1) * pageSize, currentPage * pageSize);
      const ctx = ctxOf(context);
      // Facets and `total_count` cover everything found, not just this page, so they stay the same
      // while a client pages through. 41 products at size 20 give 3 pages; none found gives 0.
      return {
        items: page.map(p => productRecord(p, ctx)),
        aggregations: aggregations(found, ctx),
        total_count: found.length,
        page_info: {
          current_page: currentPage,
          page_size: pageSize,
          total_pages: Math.ceil(found.length / pageSize),
        },
      };
    },
    // Gets neither the state nor the locale, so the search depends on the arguments alone.
    pickupLocations: (
      _: unknown,
      args: {
        area?: {radius: number; search_term: string} | null;
        pageSize?: number | null;
        currentPage?: number | null;
      },
    ) => pickupLocations(args.area, args.pageSize ?? 20, args.currentPage ?? 1),
    zolProductsSources: (_: unknown, args: {skus: string[]; sources: string[]}, context: Context) =>
      productsSources(context.state, args.skus, args.sources),
    cart: (_: unknown, args: {cart_id: string}, context: Context) => {
      // The gate for cart access: it throws for a cart that is unknown, inactive or broken, so the
      // code after it can rely on having a cart.
      const cart = usableCart(context.state, args.cart_id);
      const record = cartRecord(context.state, cart, ctxOf(context));
      // The web shop's back end answers such a read with the cart and the refusal beside it.
      return context.state.scenario === 'quantity-refusals' &&
        hasLineAboveStock(context.state, cart)
        ? refusedWith(record, QTY_NOT_AVAILABLE)
        : record;
    },
    paymentMethods: (_: unknown, args: {cart_id: string}, context: Context) => {
      // Called only for its check; the list of methods is the same for each usable cart.
      usableCart(context.state, args.cart_id);
      return PAYMENT_METHODS;
    },
    paymentStatus: (_: unknown, args: {order_id: number}, context: Context) =>
      paymentStatus(context.state, args.order_id),
  },
  Cart: {
    // A refusal raised here leaves the rest of the cart in the answer's data.
    applied_coupons: (parent: {applied_coupons?: unknown; [REFUSAL]?: string}) => {
      // Replaces the default lookup of this field so that it can fail on its own. The refusal
      // surfaces only if the query selects `applied_coupons`; a query without it gets the cart and
      // no error.
      if (parent[REFUSAL]) {
        throw new GraphQLError(parent[REFUSAL], {extensions: {category: 'graphql-input'}});
      }
      return parent.applied_coupons;
    },
  },
  Mutation: {
    createEmptyCart: (
      _: unknown,
      args: {input?: {cart_id?: string | null} | null},
      context: Context,
    ) => {
      const wanted = args.input?.cart_id;
      if (wanted) {
        // Comes before the format check, so an ID already in use is reported as existing whatever
        // its form.
        if (context.state.carts.has(wanted)) {
          throw new GraphQLError(`Cart with ID "${wanted}" already exists.`, {
            extensions: {category: 'graphql-already-exists'},
          });
        }
        // Exactly 32 letters or digits; an ID of 32 characters with a dash in it is refused too.
        if (!/^[A-Za-z0-9]{32}$/.test(wanted)) {
          throw new GraphQLError('Cart ID length should to be 32 symbols.', {
            extensions: {category: 'graphql-input'},
          });
        }
        // The map key and `id` have to be the same value, because later requests look the cart up
        // by the ID returned here.
        context.state.carts.set(wanted, {
          id: wanted,
          status: 'active',
          lines: [],
          coupon: null,
          email: null,
        });
        return wanted;
      }
      return context.state.newCart().id;
    },
    addConfigurableProductsToCart: (
      _: unknown,
      args: {
        /**
         * Taking the type from the function's third parameter keeps the arguments in step with
         * what `addConfigurableItems` accepts.
         */
        input?: {cart_id: string; cart_items: Parameters<typeof addConfigurableItems>[2]} | null;
      },
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      addConfigurableItems(context.state, cart, input.cart_items, ctxOf(context));
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    removeItemFromCart: (
      _: unknown,
      args: {
        input?: {
          cart_id: string;
          cart_item_id?: number | null;
          cart_item_uid?: string | null;
        } | null;
      },
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Either identifier may be missing; both are handed on as they came, and `removeItem` does
      // the choosing.
      removeItem(cart, input.cart_item_id, input.cart_item_uid);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    updateCartItems: (
      _: unknown,
      args: {input?: {cart_id: string; cart_items: Parameters<typeof updateItems>[2]} | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      updateItems(context.state, cart, input.cart_items);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    applyCouponToCart: (
      _: unknown,
      args: {input?: {cart_id: string; coupon_code: string} | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Answers before `applyCoupon` runs, so the cart keeps whatever coupon it had, and the
      // client still receives the cart with the refusal beside it.
      if (
        context.state.scenario === 'quantity-refusals' &&
        hasLineAboveStock(context.state, cart)
      ) {
        return {
          cart: refusedWith(cartRecord(context.state, cart, ctxOf(context)), PROMO_OUT_OF_STOCK),
        };
      }
      applyCoupon(cart, input.coupon_code);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    removeCouponFromCart: (
      _: unknown,
      args: {input?: {cart_id: string} | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Needs no check for an existing coupon: clearing an empty one changes nothing.
      cart.coupon = null;
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    // Does not go through `usableCart`, which would refuse the very carts this call is for. The
    // answer holds the ID of the active copy, not the one sent in.
    zolCartReactivation: (_: unknown, args: {input: {cart_id: string}}, context: Context) => ({
      cart_id: reactivate(context.state, args.input.cart_id),
    }),
    setGuestEmailOnCart: (
      _: unknown,
      args: {
        input?: {cart_id: string; email: string; zol_newsletter_optins?: boolean | null} | null;
      },
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      setGuestEmail(cart, input.email, input.zol_newsletter_optins);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    setShippingAddressesOnCart: (
      _: unknown,
      args: {input?: {cart_id: string; shipping_addresses: AddressesInput} | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Only the first address counts. With an empty list, `toCartAddress` receives undefined.
      cart.shippingAddress = toCartAddress(input.shipping_addresses[0]?.address);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    setBillingAddressOnCart: (
      _: unknown,
      args: {
        input?: {
          cart_id: string;
          billing_address: {
            address?: Parameters<typeof toCartAddress>[0];
            same_as_shipping?: boolean | null;
          };
        } | null;
      },
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // `same_as_shipping` takes effect only once a shipping address is stored, so that one has to
      // be set first; otherwise the given address is used. Both fields then share one object, but
      // a later shipping address replaces only its own reference and leaves billing on the old
      // one.
      cart.billingAddress =
        input.billing_address.same_as_shipping && cart.shippingAddress
          ? cart.shippingAddress
          : toCartAddress(input.billing_address.address);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    setShippingMethodsOnCart: (
      _: unknown,
      args: {
        input?: {
          cart_id: string;
          shipping_methods: {carrier_code: string; method_code: string}[];
        } | null;
      },
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Only the first method counts; an empty list turns into two empty codes, so
      // `setShippingMethod` still receives strings.
      const [method] = input.shipping_methods;
      setShippingMethod(cart, method?.carrier_code ?? '', method?.method_code ?? '');
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    setPaymentMethodOnCart: (
      _: unknown,
      args: {input: {cart_id: string; payment_method: {code: string}}},
      context: Context,
    ) => {
      const cart = usableCart(context.state, args.input.cart_id);
      setPaymentMethod(cart, args.input.payment_method.code);
      return {cart: cartRecord(context.state, cart, ctxOf(context))};
    },
    savePaymentInformationAndPlaceOrder: (
      _: unknown,
      args: {input?: ({cart_id: string} & Parameters<typeof placeOrder>[2]) | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      const cart = usableCart(context.state, input.cart_id);
      // Answers with the result of `placeOrder` itself, not with a cart record as the setters
      // above do.
      return placeOrder(context.state, cart, input, context.locale);
    },
    threeDS2Process: (
      _: unknown,
      args: {input?: Parameters<typeof threeDS2Process>[1] | null},
      context: Context,
    ) => threeDS2Process(context.state, requireInput(args.input)),
    zolAddressValidation: (
      _: unknown,
      args: {input?: {cart_id: string; shipping_addresses: AddressesInput} | null},
      context: Context,
    ) => {
      const input = requireInput(args.input);
      // Called for its throw alone. The address is checked and answered, and nothing is stored on
      // the cart.
      usableCart(context.state, input.cart_id);
      return validateAddress(input.shipping_addresses[0]?.address);
    },
  },
};

type AddressesInput = {address?: Parameters<typeof toCartAddress>[0]}[];

/**
 * Declared after the resolvers that use it, which works because they read it only when a request
 * runs. The key itself never reaches a client, as GraphQL returns only fields the schema defines.
 */
const REFUSAL = '__refusal';

/** A cart record whose answer carries `message` as an error beside the cart. */
function refusedWith<T extends object>(record: T, message: string): T {
  // Spreads into a new object, so the record passed in stays unmarked.
  return {...record, [REFUSAL]: message};
}

/**
 * The schema lets `input` be null, so this check also narrows the type for the caller. It throws a
 * GraphQLError because yoga by default masks the message of other errors.
 */
function requireInput<T>(input: T | null | undefined): T {
  if (!input) {
    throw new GraphQLError('"input" value should be specified', {
      extensions: {category: 'graphql-input'},
    });
  }
  return input;
}

/**
 * Reads the schema file synchronously, so a missing file fails here and not at the first request.
 * The server holds no carts of its own; they arrive with the context of each request.
 */
export function createCommerceYoga() {
  return createYoga<CommerceServerContext>({
    schema: createSchema<CommerceServerContext>({
      typeDefs: readFileSync(COMMERCE_SCHEMA_PATH, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
  });
}
