/**
 * The checkout part of the commerce API: the guest's e-mail and addresses on the cart, shipping
 * and payment methods, order placement, the payment status and one 3-D Secure step, and the
 * address check. Refusals use the back end's own texts.
 */
import {GraphQLError} from 'graphql';
import type {Locale} from '../locale';
import type {Cart, CartAddress, StandinState} from '../state';

/** The card number (in the payment state data) whose payment needs a 3-D Secure step. */
export const THREE_DS_CARD = '4212345678901237';

/**
 * A method is identified by carrier and method code together. The amounts are bare numbers that
 * take the currency of the request, so 10 means 10 in each currency.
 */
export const SHIPPING_METHODS = [
  {carrier_code: 'flatrate', method_code: 'standard', title: 'Standard', amount: 10},
  {carrier_code: 'express', method_code: 'express', title: 'Express', amount: 25},
];

/**
 * `type` doubles as the payment code: `setPaymentMethod` checks against it and `checkoutFields`
 * looks the title up by it. `placeOrder` also compares with the literal 'card', so renaming that
 * type means changing both.
 */
export const PAYMENT_METHODS = [
  {
    type: 'card',
    title: 'Credit card',
    brands: ['visa', 'mc'],
    details: [
      {key: 'encryptedCardNumber', type: 'cardToken', optional: false},
      {key: 'holderName', type: 'text', optional: true},
    ],
    isPaymentMethodOpenInvoiceMethod: false,
    icon: {url: '/images/payment/card.png', height: 26, width: 40},
    supportsRecurring: true,
  },
  {
    type: 'invoice',
    title: 'Invoice',
    brands: [],
    details: [],
    isPaymentMethodOpenInvoiceMethod: true,
    icon: {url: '/images/payment/invoice.png', height: 26, width: 40},
    supportsRecurring: false,
  },
];

function fail(message: string, category: string): never {
  throw new GraphQLError(message, {extensions: {category}});
}

/**
 * Optional fields also allow null, since a GraphQL client may either omit an input field or send
 * null.
 */
type AddressInput = {
  firstname: string;
  lastname: string;
  company?: string | null;
  street: (string | null)[];
  city: string;
  region?: string | null;
  postcode?: string | null;
  country_code: string;
  telephone?: string | null;
  is_po_box?: boolean | null;
};

/**
 * Turns the loose input into the form kept on the cart, where the optional texts always have a
 * value. Both saving an address and `validateAddress` can rely on the same required fields.
 */
export function toCartAddress(input: AddressInput | null | undefined): CartAddress {
  if (!input) {
    fail(
      'The shipping address must contain either "customer_address_id" or "address".',
      'graphql-input',
    );
  }
  // Null and empty lines go before the length check, so a street made only of those counts as
  // missing. ["Main 1", "", null] becomes ["Main 1"].
  const street = input.street.filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  if (!input.firstname || !input.lastname || !input.city || street.length === 0) {
    fail(
      'Required address fields are missing: firstname, lastname, street, city.',
      'graphql-input',
    );
  }
  // The country is stored in upper case, "gb" as "GB"; region, postcode and telephone may be
  // absent without a refusal.
  return {
    firstname: input.firstname,
    lastname: input.lastname,
    company: input.company ?? null,
    street,
    city: input.city,
    region: input.region ?? '',
    postcode: input.postcode ?? '',
    country: input.country_code.toUpperCase(),
    telephone: input.telephone ?? '',
    isPoBox: !!input.is_po_box,
  };
}

const money = (value: number, locale: Locale) => ({value, currency: locale.currency});

/**
 * The uid is derived from first name and postcode, so it stays the same across reads, and two
 * addresses sharing both also share it.
 */
function addressRecord(address: CartAddress) {
  return {
    uid: Buffer.from(`${address.firstname}-${address.postcode}`).toString('base64'),
    firstname: address.firstname,
    lastname: address.lastname,
    company: address.company,
    street: address.street,
    city: address.city,
    region: {code: address.region, label: address.region, region_id: null},
    postcode: address.postcode,
    country: {code: address.country, label: address.country},
    telephone: address.telephone,
  };
}

/** The checkout fields of a cart record. */
export function checkoutFields(cart: Cart, locale: Locale) {
  // Both codes must match. With no method set, nothing is found, the selected method is null and
  // shipping counts as 0.
  const chosen = SHIPPING_METHODS.find(
    m =>
      m.carrier_code === cart.shippingMethod?.carrier &&
      m.method_code === cart.shippingMethod?.method,
  );
  // The three amounts are equal because shipping carries no tax here, in line with `cartRecord`
  // adding it after tax.
  const method = (m: (typeof SHIPPING_METHODS)[number]) => ({
    carrier_code: m.carrier_code,
    method_code: m.method_code,
    carrier_title: m.title,
    method_title: m.title,
    amount: money(m.amount, locale),
    price_excl_tax: money(m.amount, locale),
    price_incl_tax: money(m.amount, locale),
  });
  const payment = PAYMENT_METHODS.find(p => p.type === cart.paymentMethod);
  // `shippingAmount` is a plain number for `cartRecord`, which removes it before answering. The
  // address list has one entry at most, and the shipping methods are offered only inside it.
  return {
    email: cart.email,
    zol_newsletter_optins: cart.newsletter ?? false,
    shipping_addresses: cart.shippingAddress
      ? [
          {
            ...addressRecord(cart.shippingAddress),
            is_po_box: cart.shippingAddress.isPoBox,
            pickup_location_code: null,
            available_shipping_methods: SHIPPING_METHODS.map(m => ({
              ...method(m),
              available: true,
              error_message: '',
            })),
            selected_shipping_method: chosen ? method(chosen) : null,
          },
        ]
      : [],
    billing_address: cart.billingAddress ? addressRecord(cart.billingAddress) : null,
    selected_payment_method: {code: payment?.type ?? '', title: payment?.title ?? ''},
    shippingAmount: chosen?.amount ?? 0,
  };
}

export function setGuestEmail(cart: Cart, email: string, newsletter: boolean | null | undefined) {
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    fail('Invalid email format', 'graphql-input');
  }
  cart.email = email;
  cart.newsletter = !!newsletter;
}

/**
 * The address has to be set first. The carrier and method are then checked as a pair, so
 * 'flatrate' with 'express' is refused although each exists.
 */
export function setShippingMethod(cart: Cart, carrier: string, method: string) {
  if (!cart.shippingAddress) {
    fail('The shipping address is missing. Set the address and try again.', 'graphql-input');
  }
  if (!SHIPPING_METHODS.some(m => m.carrier_code === carrier && m.method_code === method)) {
    fail(`Carrier with such method not found: ${carrier}, ${method}`, 'graphql-input');
  }
  cart.shippingMethod = {carrier, method};
}

export function setPaymentMethod(cart: Cart, code: string) {
  if (!PAYMENT_METHODS.some(p => p.type === code)) {
    fail('The requested Payment Method is not available.', 'graphql-input');
  }
  cart.paymentMethod = code;
}

/**
 * Accepts the number in either of two places and strips whitespace, so a number typed in groups
 * still matches. Missing or malformed data yields an empty result instead of an error, and the
 * order then goes through without a challenge.
 */
function cardOf(stateData: string | null | undefined): string {
  try {
    const parsed = JSON.parse(stateData ?? '{}');
    return String(parsed?.paymentMethod?.encryptedCardNumber ?? parsed?.cardNumber ?? '').replace(
      /\s/g,
      '',
    );
  } catch {
    return '';
  }
}

/**
 * The refusals all come before the order number is taken, so a failed attempt uses up no number
 * and leaves the cart open for another try.
 */
export function placeOrder(
  state: StandinState,
  cart: Cart,
  input: {payment_method: {code: string; state_data?: string | null}; email?: string | null},
  locale: Locale,
) {
  if (cart.lines.length === 0) {
    fail('Cart does not contain products.', 'graphql-input');
  }
  // An e-mail sent with the order wins over the one on the cart; it goes into the order but is not
  // written back.
  const email = input.email || cart.email;
  if (!email) {
    fail('Guest email for cart is missing.', 'graphql-input');
  }
  if (!cart.shippingAddress || !cart.shippingMethod) {
    fail(
      "Some addresses can't be used due to the configurations for specific countries.",
      'graphql-input',
    );
  }
  // Validates the code as well as storing it, so it has to run before anything is recorded for the
  // order.
  setPaymentMethod(cart, input.payment_method.code);
  const orderNumber = state.nextOrderNumber++;
  // Pads to nine digits: order 42 becomes "ZOL000000042".
  const incrementId = `ZOL${String(orderNumber).padStart(9, '0')}`;
  const needsChallenge =
    input.payment_method.code === 'card' &&
    cardOf(input.payment_method.state_data) === THREE_DS_CARD;
  // Keyed by the numeric order number, the `order_id` returned below, which is what
  // `paymentStatus` and `threeDS2Process` look up. The padded id would not find the payment.
  state.payments.set(orderNumber, {
    incrementId,
    status: needsChallenge ? 'challenge' : 'authorised',
  });
  // From here `usableCart` refuses this cart, even while a challenge is still pending;
  // `reactivate` can copy its lines into a new one.
  cart.status = 'ordered';
  state.orders.push({
    orderId: incrementId,
    cartId: cart.id,
    email,
    country: locale.country,
    language: locale.language,
  });
  return {order_id: orderNumber, order_increment_id: incrementId};
}

/**
 * Reading changes nothing: a payment in 'challenge' keeps answering the same token until
 * `threeDS2Process` settles it as authorised or refused.
 */
export function paymentStatus(state: StandinState, orderId: number) {
  const payment = state.payments.get(orderId);
  if (!payment) {
    fail(`Could not find an order with ID "${orderId}"`, 'graphql-no-such-entity');
  }
  if (payment.status === 'challenge') {
    return {
      success: false,
      threeDS2: true,
      type: 'ChallengeShopper',
      token: `challenge-${orderId}`,
      redirect_method: null,
      redirect_url: null,
    };
  }
  const success = payment.status === 'authorised';
  return {
    success,
    threeDS2: false,
    type: success ? 'Authorised' : 'Refused',
    token: null,
    redirect_method: null,
    redirect_url: null,
  };
}

/** One challenge step: a payload with `challengeResult` "Y" authorises the payment. */
export function threeDS2Process(
  state: StandinState,
  input: {order_id?: number | null; payload: string},
) {
  const payment = input.order_id ? state.payments.get(input.order_id) : undefined;
  // Requiring the 'challenge' status means a step can be answered once; a second answer, or one
  // for an order that needed no step, is refused.
  if (!payment || payment.status !== 'challenge') {
    fail('There is no 3-D Secure step waiting for this order.', 'graphql-input');
  }
  let answer: unknown;
  // Malformed JSON is refused before the status changes, so the challenge stays open and can be
  // answered again.
  try {
    answer = JSON.parse(input.payload);
  } catch {
    fail('The 3-D Secure details are not valid JSON.', 'graphql-input');
  }
  // Anything other than exactly "Y" refuses the payment, including valid JSON without the field;
  // the optional access covers a payload of `null`.
  const accepted = (answer as {challengeResult?: unknown})?.challengeResult === 'Y';
  payment.status = accepted ? 'authorised' : 'refused';
  return {
    threeDS2: false,
    type: accepted ? 'Authorised' : 'Refused',
    token: null,
    action: null,
    result: accepted ? 'Authorised' : 'Refused',
  };
}

/** A street written "Stret" gets one correction to "Street"; any other address stands as entered. */
export function validateAddress(input: AddressInput | null | undefined) {
  // Runs the same conversion as saving an address, so missing fields are refused here and not
  // reported as an invalid state.
  const address = toCartAddress(input);
  // The word boundaries limit this to the whole word in any case: "12 stret" matches, "Stretford
  // Road" does not.
  const misspelt = address.street.some(line => /\bStret\b/i.test(line));
  // The suggestion is a full address record with the street replaced. Its uid is cleared after the
  // spread, because the order of keys decides which value stays.
  const corrected = misspelt
    ? [
        {
          ...addressRecord({
            ...address,
            street: address.street.map(line => line.replace(/\bStret\b/gi, 'Street')),
          }),
          uid: undefined,
        },
      ]
    : [];
  // The effective address list is filled only for 'CORRECTED'; for 'VALID' it is empty, so callers
  // keep the address they sent.
  return {
    zol_address_validation_attributes: {
      zol_address_validation_state: misspelt ? 'CORRECTED' : 'VALID',
      zol_address_validation_classification: address.isPoBox ? 'PO_BOX' : 'RESIDENTIAL',
      zol_address_validation_effective_address: corrected,
      zol_address_validation_pobox: address.isPoBox,
    },
  };
}
