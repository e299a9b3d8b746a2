/** Product documents of the commerce API: the full product record by SKU or slug, and price ranges. */
import {gql} from '@apollo/client';

/**
 * Shared with the cart: `cartTemplate` places these fields under each line's `product`, so a field
 * added or removed here changes the cart read and the cart mutations as well as the product
 * documents.
 */
export const gqlBaseProductQueryPartial = `
  sku
  slug
  name
  marketingname
  marketingnameenglish
  productcollectioncode
  is_returnable
  isfootwear
  gendercode
`;

/**
 * Follows a field name, as in `final_price ${moneySelection}`, and is a complete selection with
 * its own braces.
 */
const moneySelection = `{
  value
  currency
}`;

/**
 * Used for the minimum and maximum of a product and for the maximum of a variant, so all of them
 * carry the same regular, discount and final parts.
 */
const priceSelection = `{
  regular_price ${moneySelection}
  discount {
    amount_off
    percent_off
  }
  final_price ${moneySelection}
}`;

/**
 * Brings its own `price_range` field, so it goes directly among a product's fields. The detail
 * selection and the price-only query both embed it.
 */
export const gqlProductPriceRangeQueryPartial = `
  price_range {
    minimum_price ${priceSelection}
    maximum_price ${priceSelection}
  }
`;

/**
 * These fields come back only for configurable products, so readers must expect them to be absent
 * on other types. `weight` is also selected through `PhysicalProductInterface` in the detail
 * selection. GraphQL merges identical selections, so the answer holds it once.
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
      __typename
    }
    weight
    __typename
  }
`;

/**
 * A second fragment on the same type, which GraphQL merges with the options fragment. Variants ask
 * for `maximum_price` alone, so code reading a variant's `price_range` finds no `minimum_price`
 * there.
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
          maximum_price ${priceSelection}
        }
      }
      attributes {
        code
        label
        value_index
      }
      __typename
    }
    __typename
  }
`;

/**
 * Belongs beside `items` under `products`, not inside a product, because it describes the whole
 * result.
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

// Plain attribute fields of the product page; the ones ending in _data carry JSON text.
const PRODUCT_DETAIL_ATTRIBUTES = [
  'shortdescription',
  'longdescription',
  'awardswidget_data',
  'badgemodellevel',
  'campaignvideowidget',
  'carevideowidget',
  'carewidget_data',
  'originalyear',
  'compareproductswidget_vekmb',
  'manufacturingfacility_data',
  'ancillarymanufacturingfacility_data',
  'harness',
  'materialswidget',
  'miniwidget',
  'miniwidget_data',
  'keyfeatureswidget_vekmb_data',
  'sizingfitwidget',
  'sizingchart_data',
  'technicalinfowidget',
  'alternateviews',
  'carevideowidget_data',
  'campaignwidget_data',
  'layeringwidget_vekmb_data',
  'compareproductswidget_vekmb_data',
  'customerservicetipswidget_data',
  'modelmetric_primary_data',
  'modelmetric_secondary_data',
  'isnew',
  'isrevised',
  'footwearweight',
  'packweightsml',
  'packweighttall',
  'packweightshort',
  'packweightregular',
  'packweightonesize',
  'packvolumetall',
  'packvolumeshort',
  'packvolumeonesize',
  'packvolumeregular',
  'packvolumeextendedonesize',
  'videosnippets',
  'conversionvideos',
  'hideprice',
] as const;

/** The `items` selection shared by both single-product documents. */
export const gqlProductDetailPartial = `
  ${gqlBaseProductQueryPartial}
  ${gqlProductPriceRangeQueryPartial}
  ${gqlConfigurableOptionsPartial}
  ${gqlConfigurableVariantsPartial}
  brochuremode
  ... on PhysicalProductInterface {
    weight
  }
  ${PRODUCT_DETAIL_ATTRIBUTES.join('\n  ')}
`;

/**
 * `eq` asks for an exact SKU, yet the answer is still an `items` list that may be empty. Its
 * selection must stay identical to that of the slug query, which a test compares, so shared fields
 * belong in `gqlProductDetailPartial` rather than in one query.
 */
export const gqlGetProductsBySku = gql`
  query getProductsBySku($sku: String!) {
    products(filter: {sku: {eq: $sku}}) {
      items {
        ${gqlProductDetailPartial}
      }
      ${gqlProductAggregations}
    }
  }
`;

/** `$slug` travels wrapped in double quotes (`"${slug}"`), which the caller adds. */
export const gqlGetProductsBySlug = gql`
  query getProductsBySlug($slug: String!) {
    products(filter: {slug: {match: $slug}}) {
      items {
        ${gqlProductDetailPartial}
      }
      ${gqlProductAggregations}
    }
  }
`;

// No page size: the back end's default page bounds the answer.
export const gqlGetCategoryPriceRangesBySkus = gql`
  query gqlGetCategoryPriceRangesBySkus($productSkus: [String!]) {
    products(filter: {sku: {in: $productSkus}}) {
      items {
        sku
        ${gqlProductPriceRangeQueryPartial}
      }
    }
  }
`;
