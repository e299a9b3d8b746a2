/** The commerce GraphQL records the adapters read, as loosely as the back end sends them. */

export type Money = {value?: number | null; currency?: string | null} | null;

/**
 * The band itself, each price in it and the number inside a price can all be null or missing, so a
 * reader has to guard every level, and a missing amount is not the same as an amount of 0.
 */
export type PriceBand = {
  regular_price?: Money;
  final_price?: Money;
  discount?: {amount_off?: number | null; percent_off?: number | null} | null;
} | null;

/**
 * Either end of the range can be absent on its own, so code that reads the minimum cannot take the
 * maximum for granted.
 */
export type PriceRangeRecord = {
  minimum_price?: PriceBand;
  maximum_price?: PriceBand;
} | null;

/** The base selection every product and cart line carries. */
export type CommerceBaseProduct = {
  sku?: string | null;
  slug?: string | null;
  name?: string | null;
  marketingname?: string | null;
  marketingnameenglish?: string | null;
  productcollectioncode?: string | null;
  is_returnable?: string | number | null;
  /**
   * A flag typed unknown has to be narrowed before use; a plain truth test would take the text "0"
   * for set, because every non-empty string is truthy.
   */
  isfootwear?: unknown;
  isnewsizing?: unknown;
  gendercode?: string | null;
  price_range?: PriceRangeRecord;
};

export type CommerceVariantProduct = {
  sku?: string | null;
  upc?: string | null;
  /**
   * The colour and size data are typed as plain text here, not as ColourData or SizeData, so the
   * compiler does not check the shape of whatever is read out of them.
   */
  color_data?: string | null;
  size_data?: string | null;
  quantity_available?: number | null;
  productimage?: string | null;
  price_range?: PriceRangeRecord;
};

export type CommerceOptionValue = {
  /**
   * The index may be a number or a text, so a strict comparison with another id needs both sides
   * brought to one type first: 12 === "12" is false.
   */
  value_index?: number | string | null;
  label?: string | null;
  store_label?: string | null;
};

export type CommerceConfigurableOption = {
  attribute_code?: string | null;
  label?: string | null;
  use_default?: unknown;
  values?: CommerceOptionValue[] | null;
};

export type CommerceProduct = CommerceBaseProduct & {
  isnew?: unknown;
  isrevised?: unknown;
  alternateviews?: string | null;
  videosnippets?: string | null;
  long_description?: unknown;
  short_description?: {html?: string | null} | null;
  configurable_options?: CommerceConfigurableOption[] | null;
  variants?: Array<{product?: CommerceVariantProduct | null} | null> | null;
  /**
   * This signature lets any further field be read as unknown, which also means that a misspelt
   * field name still compiles on this type.
   */
  [field: string]: unknown;
};

export type CommerceAggregation = {
  attribute_code?: string | null;
  label?: string | null;
  options?: Array<{label?: string | null} | null> | null;
} | null;

/** One entry of a variant's colour data. */
export type ColourData = {
  magento_option_id?: string | number | null;
  HexValue?: string | null;
  BaseColor?: string | null;
  label?: string | null;
};

/** One entry of a variant's size data. */
export type SizeData = {
  magento_option_id?: string | number | null;
  Size1Value?: string | number | null;
  SubSizeCd?: string | null;
  /**
   * A sort order given as text has to be compared as a number, since text order puts "10" before
   * "9".
   */
  General_SortOrder?: string | number | null;
};

export type CommerceCartDiscount = {label?: string | null; amount?: Money} | null;

export type CommerceCartItem = {
  id?: string | number | null;
  quantity?: number | null;
  zol_sap_sourcing?: string | null;
  zol_original_country_price?: number | null;
  is_available?: boolean | null;
  prices?: {price?: Money; discounts?: CommerceCartDiscount[] | null} | null;
  /**
   * The line keeps the product and the configured variant apart; each has its own sku and price
   * range, beside the line's own price under prices.
   */
  product?: CommerceBaseProduct | null;
  configured_variant?: CommerceVariantProduct | null;
  /** Set by the web-shop cart provider on a line whose quantity it had to correct. */
  customError?: string | null;
};

export type CommerceAddress = {
  firstname?: string | null;
  lastname?: string | null;
  /**
   * Single street lines can be null, and joining them unfiltered leaves a stray separator: ["1
   * Main", null] joined with a comma ends in that comma.
   */
  street?: Array<string | null> | null;
  city?: string | null;
  postcode?: string | null;
  is_po_box?: unknown;
  region?: {code?: string | null; label?: string | null} | null;
  country?: {code?: string | null; label?: string | null} | null;
  telephone?: string | null;
  available_shipping_methods?: Array<CommerceShippingMethod | null> | null;
  selected_shipping_method?: CommerceShippingMethod | null;
};

export type CommerceShippingMethod = {
  amount?: Money;
  available?: boolean | null;
  carrier_code?: string | null;
  carrier_title?: string | null;
  error_message?: string | null;
  method_code?: string | null;
  method_title?: string | null;
  price_excl_tax?: Money;
  price_incl_tax?: Money;
};

export type CommerceCart = {
  id?: string | null;
  email?: string | null;
  total_quantity?: number | null;
  /**
   * Both the list and its single entries can be null, so entries need a check before their fields
   * are read.
   */
  items?: Array<CommerceCartItem | null> | null;
  applied_coupons?: Array<{code?: string | null} | null> | null;
  shipping_addresses?: Array<CommerceAddress | null> | null;
  billing_address?: CommerceAddress | null;
  prices?: {
    grand_total?: Money;
    subtotal_excluding_tax?: Money;
    subtotal_including_tax?: Money;
    merged_taxes?: Array<{
      amount?: Money;
      label?: string | null;
      percent?: number | null;
    } | null> | null;
    discounts?: CommerceCartDiscount[] | null;
  } | null;
  selected_payment_method?: {code?: string | null; title?: string | null} | null;
};
