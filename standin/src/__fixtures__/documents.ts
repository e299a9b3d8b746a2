/** Commerce documents shaped like the app's, for the stand-in's own tests. */

const PRICE = `price_range {
  minimum_price { regular_price { value currency } discount { amount_off percent_off } final_price { value currency } }
  maximum_price { regular_price { value currency } discount { amount_off percent_off } final_price { value currency } }
}`;

/**
 * `ConfigurableProduct` is spread twice on purpose of shape: GraphQL merges both selections into
 * one object, so options and variants arrive together. Variants ask only for `maximum_price`,
 * while the product itself asks for both ends of the range through `PRICE`.
 */
const PRODUCT_ITEMS = `
  sku slug name marketingname marketingnameenglish productcollectioncode is_returnable isfootwear gendercode
  ${PRICE}
  ... on ConfigurableProduct {
    configurable_options { id label position use_default attribute_code values { value_index label store_label } product_id __typename }
    weight __typename
  }
  ... on ConfigurableProduct {
    variants {
      product { sku upc color_data size_data quantity_available productimage
        price_range { maximum_price { regular_price { value currency } discount { amount_off percent_off } final_price { value currency } } } }
      attributes { code label value_index }
      __typename
    }
    __typename
  }
  brochuremode
  ... on PhysicalProductInterface { weight }
  shortdescription longdescription awardswidget_data miniwidget_data keyfeatureswidget_vekmb_data sizingchart_data
  alternateviews carevideowidget_data campaignwidget_data layeringwidget_vekmb_data compareproductswidget_vekmb_data
  customerservicetipswidget_data modelmetric_primary_data modelmetric_secondary_data carewidget_data
  manufacturingfacility_data ancillarymanufacturingfacility_data isnew isrevised footwearweight packweightonesize
  packvolumeonesize videosnippets conversionvideos hideprice originalyear
`;

const AGGREGATIONS = 'aggregations { attribute_code label options { count label value } }';

/**
 * Filters with `eq` on one SKU, but the answer is still a list under `items`.
 */
export const PRODUCT_BY_SKU = `query getProductsBySku($sku: String!) {
  products(filter: { sku: { eq: $sku } }) { items { ${PRODUCT_ITEMS} } ${AGGREGATIONS} }
}`;

/**
 * The slug goes through `match`, not `eq`, so this document exercises a different filter operator
 * from the SKU query.
 */
export const PRODUCT_BY_SLUG = `query getProductsBySlug($slug: String!) {
  products(filter: { slug: { match: $slug } }) { items { ${PRODUCT_ITEMS} } ${AGGREGATIONS} }
}`;

/**
 * Takes a list through `in` and selects just the SKU and prices. Keep `sku` in the selection, as
 * it is what ties each price to the product asked for.
 */
export const PRICES_BY_SKUS = `query gqlGetCategoryPriceRangesBySkus($productSkus: [String!]) {
  products(filter: { sku: { in: $productSkus } }) { items { sku ${PRICE} } }
}`;

/**
 * One selection shared by the cart query and the mutations that answer a cart, so their results
 * can be compared field by field. `configured_variant` sits in an inline fragment because it
 * belongs to the configurable line type.
 */
const CART = `
  email id total_quantity
  items {
    id quantity zol_sap_sourcing zol_original_country_price is_available
    prices { price { value currency } discounts { label amount { value currency } } }
    product { sku slug name marketingname marketingnameenglish productcollectioncode is_returnable isfootwear gendercode }
    ... on ConfigurableCartItem { configured_variant { sku upc color_data size_data quantity_available productimage } }
  }
  applied_coupons { code }
  shipping_addresses { firstname available_shipping_methods { carrier_code } selected_shipping_method { method_code } }
  billing_address { firstname }
  prices {
    grand_total { value currency } subtotal_excluding_tax { value currency } subtotal_including_tax { value currency }
    merged_taxes { amount { value currency } label percent } discounts { label amount { value currency } }
  }
  selected_payment_method { code title }
`;

/**
 * The mutation answers a plain value, so it has no selection set.
 */
export const CREATE_CART = 'mutation createEmptyCart { createEmptyCart }';

export const GET_CART = `query getCart($cartId: String!) { cart(cart_id: $cartId) { ${CART} } }`;

/**
 * The parent SKU is sent beside `data`, the place `addConfigurableItems` looks at first; it also
 * accepts one inside `data`.
 */
export const ADD_TO_CART = `mutation addConfigurableProductsToCart($cartId: String!, $preSku: String!, $preParentSku: String!, $quantity: Float!) {
  addConfigurableProductsToCart(input: { cart_id: $cartId, cart_items: [{ parent_sku: $preParentSku, data: { quantity: $quantity, sku: $preSku } }] }) {
    cart { ${CART} }
  }
}`;

/**
 * `$cartItemId` is an `Int`, while `cartRecord` answers line ids as strings. Convert before
 * sending, for example "4" to 4, because GraphQL refuses a string for an `Int` variable.
 */
export const REMOVE_ITEM = `mutation removeItemFromCartMutation($cartId: String!, $cartItemId: Int!) {
  removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $cartItemId }) { cart { ${CART} } }
}`;

/**
 * The quantity is the new total for the line and not an increment; `updateItems` treats 0 as a
 * removal.
 */
export const UPDATE_ITEM = `mutation updateCartItemsMutation($cartId: String!, $cartItemId: Int!, $quantity: Float!) {
  updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: $cartItemId, quantity: $quantity }] }) { cart { ${CART} } }
}`;

export const APPLY_COUPON = `mutation applyCouponToCartMutation($cartId: String!, $code: String!) {
  applyCouponToCart(input: { cart_id: $cartId, coupon_code: $code }) { cart { ${CART} } }
}`;

/**
 * No code is needed, since a cart holds at most one coupon.
 */
export const REMOVE_COUPON = `mutation removeCouponFromCartMutation($cartId: String!) {
  removeCouponFromCart(input: { cart_id: $cartId }) { cart { ${CART} } }
}`;

/**
 * Selects only the id, which differs from the one sent when `reactivate` makes a copy. Read the
 * lines afterwards with `GET_CART` and the answered id.
 */
export const REACTIVATE = `mutation recreateCartMutation($cartId: String!) {
  zolCartReactivation(input: { cart_id: $cartId }) { cart_id }
}`;
