/** Cart documents of the commerce API: create, read, add, change, remove, coupons, reactivation. */
import {gql} from '@apollo/client';
import {gqlBaseProductQueryPartial} from './product';

/**
 * Plain text rather than a parsed document, because it is spliced in after a field name: `price
 * ${money}` becomes `price { value currency }`.
 */
const money = `{
  value
  currency
}`;

const codeAndLabel = `{
  code
  label
}`;

/**
 * Carries its field name but no outer braces, so it fits only inside a cart selection. Unlike the
 * single `billing_address`, the addresses are plural here, and each brings its own available and
 * selected methods.
 */
export const shippingOnCartPartialQuery = `
  shipping_addresses {
    firstname
    lastname
    street
    city
    postcode
    is_po_box
    region ${codeAndLabel}
    country ${codeAndLabel}
    telephone
    pickup_location_code
    available_shipping_methods {
      amount {
        currency
        value
      }
      available
      carrier_code
      carrier_title
      error_message
      method_code
      method_title
      price_excl_tax ${money}
      price_incl_tax ${money}
    }
    selected_shipping_method {
      amount ${money}
      carrier_code
      method_code
      carrier_title
      method_title
    }
  }
`;

export const billingOnCartPartialQuery = `
  billing_address {
    firstname
    lastname
    company
    street
    city
    region ${codeAndLabel}
    postcode
    telephone
    country ${codeAndLabel}
  }
`;

/**
 * The cart selection every cart document answers with. With `withCartId` the field takes the
 * `$cartId` argument (the cart read); mutation answers select their `cart` without it.
 */
export function cartTemplate(withCartId = false): string {
  // `$cartId` has no braces after the dollar sign, so it stays in the text as a GraphQL variable,
  // and an operation using `cartTemplate(true)` must declare it. Variant fields sit in a fragment,
  // so only configurable lines return `configured_variant`. A field added here reaches the cart
  // read and every mutation that embeds the template, which keeps their answers alike.
  return `
  cart${withCartId ? '(cart_id: $cartId)' : ''} {
    email
    id
    total_quantity
    items {
      id
      quantity
      zol_sap_sourcing
      zol_original_country_price
      is_available
      prices {
        price ${money}
        discounts {
          label
          amount ${money}
        }
      }
      product {
        ${gqlBaseProductQueryPartial}
      }
      ... on ConfigurableCartItem {
        configured_variant {
          sku
          upc
          color_data
          size_data
          quantity_available
          productimage
        }
      }
    }
    applied_coupons {
      code
    }
    ${shippingOnCartPartialQuery}
    ${billingOnCartPartialQuery}
    prices {
      grand_total ${money}
      subtotal_excluding_tax ${money}
      subtotal_including_tax ${money}
      merged_taxes {
        amount ${money}
        label
        percent
      }
      discounts {
        label
        amount ${money}
      }
    }
    selected_payment_method {
      code
      title
    }
  }
`;
}

/**
 * The field has no selection set, so its answer is a bare value and not a cart object. The
 * contents need a separate read.
 */
export const createEmptyCartMutation = gql`
  mutation createEmptyCart {
    createEmptyCart
  }
`;

/**
 * `gql` parses the assembled text when the module loads, so a syntax error in any embedded partial
 * surfaces on import, before a request is made.
 */
export const getCartQuery = gql`
  query getCart($cartId: String!) {
    ${cartTemplate(true)}
  }
`;

/**
 * Sends one line per call. `$preParentSku` names the configurable product and `$preSku` goes
 * inside `data` beside the quantity, so swapping the two still passes validation, as both are
 * strings.
 */
export const addConfigurableProductsToCartMutation = gql`
  mutation addConfigurableProductsToCart(
    $cartId: String!
    $preSku: String!
    $preParentSku: String!
    $quantity: Float!
  ) {
    addConfigurableProductsToCart(
      input: {
        cart_id: $cartId
        cart_items: [{parent_sku: $preParentSku, data: {quantity: $quantity, sku: $preSku}}]
      }
    ) {
      ${cartTemplate()}
    }
  }
`;

/** `$cartItemId` is an Int: pass a line's text id through `toCartItemId`. */
export const removeItemFromCartMutation = gql`
  mutation removeItemFromCartMutation($cartId: String!, $cartItemId: Int!) {
    removeItemFromCart(input: {cart_id: $cartId, cart_item_id: $cartItemId}) {
      ${cartTemplate()}
    }
  }
`;

/** `$cartItemId` is an Int: pass a line's text id through `toCartItemId`. */
export const updateSingleCartItemMutation = gql`
  mutation updateCartItemsMutation($cartId: String!, $cartItemId: Int!, $quantity: Float!) {
    updateCartItems(
      input: {cart_id: $cartId, cart_items: [{cart_item_id: $cartItemId, quantity: $quantity}]}
    ) {
      ${cartTemplate()}
    }
  }
`;

/**
 * `$code` is passed as the input's `coupon_code`. The answer includes `applied_coupons` and the
 * prices, so the effect of the coupon arrives without a second read.
 */
export const applyCouponToCartMutation = gql`
  mutation applyCouponToCartMutation($cartId: String!, $code: String!) {
    applyCouponToCart(input: {cart_id: $cartId, coupon_code: $code}) {
      ${cartTemplate()}
    }
  }
`;

/**
 * Takes no coupon code, since the input identifies the cart alone.
 */
export const removeCouponFromCartMutation = gql`
  mutation removeCouponFromCartMutation($cartId: String!) {
    removeCouponFromCart(input: {cart_id: $cartId}) {
      ${cartTemplate()}
    }
  }
`;

/**
 * Selects only `cart_id`, unlike the other cart mutations that take a cart id, so lines and totals
 * have to be fetched with `getCartQuery` afterwards.
 */
export const recreateCartMutation = gql`
  mutation recreateCartMutation($cartId: String!) {
    zolCartReactivation(input: {cart_id: $cartId}) {
      cart_id
    }
  }
`;
