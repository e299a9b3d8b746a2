/**
 * Every GraphQL operation the library's providers send, as plain texts. Several share operation
 * names with the app's own documents but not their texts: the forms here are the web shop's.
 */

const money = `{
    value
    currency
  }`;

/**
 * For objects read as a code and label pair, such as region and country; the address mutations
 * send those two as plain strings instead.
 */
const codeAndLabel = `{
    code
    label
  }`;

/**
 * Goes into the product queries and also into the product of each cart line. A field added here
 * therefore widens the cart read and every mutation that answers with the cart selection.
 */
export const gqlBaseProductQueryPartial = `
  sku
  slug
  name
  marketingname
  marketingnameenglish
  productcollectioncode
  is_returnable
  price_range {
    maximum_price {
      regular_price ${money}
      discount {
        amount_off
        percent_off
      }
      final_price ${money}
    }
  }
`;

/**
 * An inline fragment, because the options are asked of ConfigurableProduct only; a product of
 * another type simply answers without them.
 */
export const gqlConfigurableOptionsPartial = `
  ... on ConfigurableProduct {
    configurable_options {
      id
      label
      position
      use_default
      attribute_code
      values {
        value_index
        label
        store_label
      }
      product_id
    }
  }
`;

/**
 * Variants ask only for the regular price, while discount and final price come from the base part
 * at product level. Each attribute gives a code and a value_index, which the options part asks for
 * as attribute_code and value_index.
 */
export const gqlConfigurableVariantsPartial = `
  ... on ConfigurableProduct {
    variants {
      product {
        sku
        upc
        color_data
        size_data
        quantity_available
        productimage
        price_range {
          maximum_price {
            regular_price ${money}
          }
        }
      }
      attributes {
        code
        label
        value_index
      }
    }
  }
`;

/**
 * Belongs beside items, not inside it: the counts describe the whole products result rather than
 * one product.
 */
export const gqlProductAggregations = `
  aggregations {
    attribute_code
    label
    options {
      count
      label
      value
    }
  }
`;

/**
 * Kept out of the base part so that cart lines don't load these long fields. brochuremode must
 * stay here alone, because the tests expect it exactly once in a product query. The weight is
 * asked through the interface that declares it.
 */
const productDetailFields = `
  ... on PhysicalProductInterface {
    weight
  }
  brochuremode
  gendercode
  shortdescription
  longdescription
  awardswidget_data
  badgemodellevel
  campaignvideowidget
  carevideowidget
  carewidget_data
  originalyear
  compareproductswidget_vekmb
  manufacturingfacility_data
  ancillarymanufacturingfacility_data
  harness
  materialswidget
  miniwidget
  miniwidget_data
  sizingfitwidget
  sizingchart_data
  technicalinfowidget
  alternateviews
  carevideowidget_data
  campaignwidget_data
  layeringwidget_vekmb_data
  compareproductswidget_vekmb_data
  customerservicetipswidget_data
  modelmetric_primary_data
  modelmetric_secondary_data
  isnew
  isrevised
  footwearweight
  packweightsml
  packweighttall
  packweightshort
  packweightregular
  packweightonesize
  packvolumetall
  packvolumeshort
  packvolumeonesize
  packvolumeregular
  packvolumeextendedonesize
  videosnippets
  conversionvideos
  hideprice
`;

/** A product query: `head` is the operation name with its variables, `filter` refers to them. */
function productQuery(head: string, filter: string): string {
  // Both arguments are spliced in as raw GraphQL, so callers pass fixed texts and real values
  // travel as variables. Every variable used in the filter must be declared in the head: "$sku:
  // String!" in the head serves "eq: $sku" in the filter.
  return `
query ${head} {
  products(filter: ${filter}) {
    items {
      ${gqlBaseProductQueryPartial}
      ${gqlConfigurableOptionsPartial}
      ${gqlConfigurableVariantsPartial}
      ${productDetailFields}
    }
    ${gqlProductAggregations}
  }
}
`;
}

/** A price query; the back end answers at most `pageSize` products. */
function priceQuery(head: string, filter: string, pageSize = 500): string {
  // The page size is written into the text as a literal, not sent as a variable. Neither a page
  // number nor a total is requested, so one request should carry no more SKUs than the page size,
  // 500 by default.
  return `
query ${head} {
  products(filter: ${filter}, pageSize: ${pageSize}) {
    items {
      name
      sku
      price_range {
        maximum_price {
          regular_price ${money}
          discount {
            amount_off
            percent_off
          }
          final_price ${money}
        }
      }
    }
  }
}
`;
}

/**
 * An equality filter on one SKU; the answer is still a list under items, which is empty when
 * nothing matches.
 */
export const gqlGetProductsBySku = productQuery(
  'getProductsBySku($sku: String!)',
  '{ sku: { eq: $sku } }',
);

/**
 * Filters with match where the SKU query uses eq, so a caller should compare the slug of the
 * returned items instead of relying on exact equality.
 */
export const gqlGetProductsBySlug = productQuery(
  'getProductsBySlug($slug: String!)',
  '{ slug: { match: $slug } }',
);

/**
 * The type [String!] forbids null entries but lets the list itself be null, unlike the required
 * variables of the two product queries.
 */
export const gqlGetProductsPricesBySku = priceQuery(
  'gqlGetProductsPricesBySku($productSkus: [String!])',
  '{ sku: { in: $productSkus } }',
);

/**
 * Shared by the cart selection and the answer to the shipping address mutation, so the methods
 * offered for a new address arrive with that answer. The carrier_code and method_code of an
 * available method are the two values setShippingMethodMutation needs.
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

/**
 * One object, where shipping is a list. It asks for company, which the shipping part leaves out,
 * and has no post box flag.
 */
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

/** The cart selection; with `withCartId` the field takes the `$cartId` argument (the cart read). */
export function cartTemplate(withCartId = false): string {
  // With true the field becomes "cart(cart_id: $cartId)", so the enclosing operation must declare
  // $cartId. With false it is a plain "cart", as needed inside a mutation's answer, where the
  // input has already named the cart. Because the read and the mutations share this one selection,
  // a mutation's answer can take the place of the cart read before it.
  return `
  cart${withCartId ? '(cart_id: $cartId)' : ''} {
    email
    id
    total_quantity
    items {
      id
      quantity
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
 * Takes no variables, and the field has no selection because it answers with a bare value rather
 * than an object.
 */
export const createEmptyCartMutation = `
mutation createEmptyCart {
  createEmptyCart
}
`;

/**
 * The only document that builds the selection with the cart argument; the tests compare the cart
 * mutations' answers with this one.
 */
export const getCartQuery = `
query getCart($cartId: String!) {
  ${cartTemplate(true)}
}
`;

/**
 * Takes plain variables for one line and builds the one-element list in the text. $preParentSku
 * names the configurable product and $preSku the chosen variant.
 */
export const addConfigurableProductsToCartMutation = `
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

/**
 * Has the same operation name as the single form, so the name alone doesn't tell them apart. The
 * caller builds the nesting here, for example {parent_sku: "A", data: {quantity: 2, sku: "A-1"}}
 * for each entry.
 */
export const addMultipleConfigurableProductsToCartMutation = `
mutation addConfigurableProductsToCart(
  $cartId: String!
  $cartItems: [ConfigurableProductCartItemInput!]!
) {
  addConfigurableProductsToCart(input: {cart_id: $cartId, cart_items: $cartItems}) {
    ${cartTemplate()}
  }
}
`;

/** `$cartItemId` is an Int: the cart read gives line ids as text (see `toCartItemId`). */
export const removeItemFromCartMutation = `
mutation removeItemFromCartMutation($cartId: String!, $cartItemId: Int!) {
  removeItemFromCart(input: {cart_id: $cartId, cart_item_id: $cartItemId}) {
    ${cartTemplate()}
  }
}
`;

/**
 * The line id is an Int here too. With $cartItemId 12 and $quantity 3 the input becomes
 * cart_items: [{cart_item_id: 12, quantity: 3}].
 */
export const updateSingleCartItemMutation = `
mutation updateCartItemsMutation($cartId: String!, $cartItemId: Int!, $quantity: Float!) {
  updateCartItems(
    input: {cart_id: $cartId, cart_items: [{cart_item_id: $cartItemId, quantity: $quantity}]}
  ) {
    ${cartTemplate()}
  }
}
`;

/**
 * Takes the finished list, each entry holding cart_item_id and quantity, under the same operation
 * name as the single form.
 */
export const updateMultipleCartItemsMutation = `
mutation updateCartItemsMutation($cartId: String!, $cartItems: [CartItemUpdateInput!]!) {
  updateCartItems(input: {cart_id: $cartId, cart_items: $cartItems}) {
    ${cartTemplate()}
  }
}
`;

/**
 * Here $code is the coupon code; the applied_coupons of the returned cart show the result.
 */
export const applyCouponToCartMutation = `
mutation applyCouponToCartMutation($cartId: String!, $code: String!) {
  applyCouponToCart(input: {cart_id: $cartId, coupon_code: $code}) {
    ${cartTemplate()}
  }
}
`;

/**
 * The input names only the cart, so the caller cannot choose a particular coupon.
 */
export const removeCouponFromCartMutation = `
mutation removeCouponFromCartMutation($cartId: String!) {
  removeCouponFromCart(input: {cart_id: $cartId}) {
    ${cartTemplate()}
  }
}
`;

/** Every address value travels as a variable, never inside the text. */
export const setShippingAddressMutation = `
mutation setShippingAddressMutation(
  $cartId: String!
  $email: String!
  $zolNewsletterOptins: Boolean!
  $firstName: String!
  $lastName: String!
  $street: [String!]!
  $city: String!
  $region: String!
  $postcode: String!
  $country: String!
  $phone: String!
  $isPoBox: Boolean!
) {
  setGuestEmailOnCart(
    input: {cart_id: $cartId, email: $email, zol_newsletter_optins: $zolNewsletterOptins}
  ) {
    cart {
      email
      zol_newsletter_optins
    }
  }
  setShippingAddressesOnCart(
    input: {
      cart_id: $cartId
      shipping_addresses: [
        {
          address: {
            firstname: $firstName
            lastname: $lastName
            street: $street
            city: $city
            region: $region
            postcode: $postcode
            country_code: $country
            telephone: $phone
            is_po_box: $isPoBox
            save_in_address_book: false
          }
        }
      ]
    }
  ) {
    cart {
      ${billingOnCartPartialQuery}
      ${shippingOnCartPartialQuery}
    }
  }
}
`;

/**
 * An operation without a name. Its variables are spelled differently from the shipping mutation's
 * ($postCode, $countryCode and $telephone against $postcode, $country and $phone), so one
 * variables object doesn't fit both. Region, postcode and telephone may be null here.
 * same_as_shipping is fixed to false because a full address is always sent, and the answer holds
 * only the billing part, not the whole cart.
 */
export const setBillingAddressMutation = `
mutation (
  $cartId: String!
  $firstName: String!
  $lastName: String!
  $street: [String!]!
  $city: String!
  $region: String
  $postCode: String
  $countryCode: String!
  $telephone: String
  $zolSaveAddress: Boolean!
) {
  setBillingAddressOnCart(
    input: {
      cart_id: $cartId
      zol_save_address: $zolSaveAddress
      billing_address: {
        address: {
          firstname: $firstName
          lastname: $lastName
          street: $street
          city: $city
          region: $region
          postcode: $postCode
          country_code: $countryCode
          telephone: $telephone
          save_in_address_book: false
        }
        same_as_shipping: false
      }
    }
  ) {
    cart {
      zol_save_address
      ${billingOnCartPartialQuery}
    }
  }
}
`;

/**
 * $code is the carrier's code here, not a coupon; together with $methodCode it names one method.
 * The whole cart comes back, so totals are read from the same answer.
 */
export const setShippingMethodMutation = `
mutation setShippingMethodMutation($cartId: String!, $code: String!, $methodCode: String!) {
  setShippingMethodsOnCart(
    input: {cart_id: $cartId, shipping_methods: [{carrier_code: $code, method_code: $methodCode}]}
  ) {
    ${cartTemplate()}
  }
}
`;

/**
 * Reads the methods from a root field of its own, since the cart selection covers only the
 * selected method.
 */
export const getPaymentMethodsQuery = `
query getPaymentMethodsQuery($cartId: String!) {
  paymentMethods(cart_id: $cartId) {
    brands
    details {
      key
      type
      optional
    }
    type
    title
    isPaymentMethodOpenInvoiceMethod
    icon {
      url
      height
      width
    }
    supportsRecurring
  }
}
`;

/**
 * Sends nothing but the method's code; the answer's selected_payment_method shows what the cart
 * now holds.
 */
export const setPaymentMethodMutation = `
mutation setPaymentMethodMutation($cartId: String!, $paymentMethod: String!) {
  setPaymentMethodOnCart(input: {cart_id: $cartId, payment_method: {code: $paymentMethod}}) {
    ${cartTemplate()}
  }
}
`;

/**
 * The payment data travels whole in one input variable, which the type allows to be null. The
 * answer identifies the order and holds no cart.
 */
export const setPaymentInfoAndPlaceOrderMutation = `
mutation setPaymentInfoAndPlaceOrderMutation($input: PaymentInformationInput) {
  savePaymentInformationAndPlaceOrder(input: $input) {
    order_id
    order_increment_id
  }
}
`;

/**
 * Looks up by order id, not cart id, and the id must be an Int.
 */
export const getPaymentStatusQuery = `
query getPaymentStatusQuery($orderId: Int!) {
  paymentStatus(order_id: $orderId) {
    success
    threeDS2
    token
    type
    redirect_method
    redirect_url
  }
}
`;

/**
 * The variable is called $payload although it fills the input argument, so the caller must use
 * that key. Like the status query it returns threeDS2, type and token, but adds action and result
 * in place of the redirect fields.
 */
export const processThreeDSSecureMutation = `
mutation processThreeDSSecureMutation($payload: ThreeDS2ProcessInput) {
  threeDS2Process(input: $payload) {
    threeDS2
    type
    token
    action
    result
  }
}
`;

/**
 * A mutation although it only asks for a verdict, so it must be sent as one. A single address is
 * wrapped into the list. The effective address gives country and region as code and label objects,
 * which must be reduced to strings before they go into an address mutation.
 */
export const gqlValidateShippingAddress = `
mutation ($cartId: String!, $address: CartAddressInput!) {
  zolAddressValidation(input: {cart_id: $cartId, shipping_addresses: [{address: $address}]}) {
    zol_address_validation_attributes {
      zol_address_validation_state
      zol_address_validation_classification
      zol_address_validation_effective_address {
        firstname
        lastname
        company
        street
        city
        postcode
        telephone
        country ${codeAndLabel}
        region ${codeAndLabel}
      }
      zol_address_validation_pobox
    }
  }
}
`;

/**
 * Returns just the cart id; the contents need a separate getCartQuery.
 */
export const recreateCartMutation = `
mutation recreateCartMutation($cartId: String!) {
  zolCartReactivation(input: {cart_id: $cartId}) {
    cart_id
  }
}
`;

/**
 * Asks for the nearest locations first. Region and country are plain values here, not the code and
 * label objects of the cart addresses. A test misspells the first "phone" in this text, so that
 * word should stay unique.
 */
export const gqlGetStores = `
query getStores($radius: Int!, $term: String!) {
  pickupLocations(area: {radius: $radius, search_term: $term}, sort: {distance: ASC}) {
    items {
      pickup_location_code
      name
      description
      latitude
      longitude
      country_id
      region
      region_code
      city
      street
      postcode
      phone
    }
  }
}
`;

/**
 * Quantities are nested by SKU and then by source. Neither list may be null or contain null,
 * though an empty list satisfies the types.
 */
export const gqlGetProductInventoryByStores = `
query getSkuInventory($skus: [String!]!, $storeSources: [String!]!) {
  zolProductsSources(skus: $skus, sources: $storeSources) {
    items {
      sku
      sources {
        source
        qty
      }
    }
  }
}
`;

/**
 * Anonymous and without variables, so the same text serves every call. Each region offers both an
 * id and a code, while the address mutations take the region as a String.
 */
export const gqlGetAllCountriesAndRegions = `
query {
  countries {
    id
    two_letter_abbreviation
    full_name_english
    full_name_locale
    available_regions {
      id
      code
      name
    }
  }
}
`;
