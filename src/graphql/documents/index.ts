/** Every GraphQL document and selection text of the app, gathered in `gqlDocuments`. */
import * as cart from './cart';
import * as explore from './explore';
import * as product from './product';

export * from './cart';
export * from './explore';
export * from './product';

/** Every document and selection text by name. */
export const gqlDocuments = {
  // Product
  gqlBaseProductQueryPartial: product.gqlBaseProductQueryPartial,
  gqlProductPriceRangeQueryPartial: product.gqlProductPriceRangeQueryPartial,
  gqlConfigurableOptionsPartial: product.gqlConfigurableOptionsPartial,
  gqlConfigurableVariantsPartial: product.gqlConfigurableVariantsPartial,
  gqlProductAggregations: product.gqlProductAggregations,
  gqlProductDetailPartial: product.gqlProductDetailPartial,
  gqlGetProductsBySku: product.gqlGetProductsBySku,
  gqlGetProductsBySlug: product.gqlGetProductsBySlug,
  gqlGetCategoryPriceRangesBySkus: product.gqlGetCategoryPriceRangesBySkus,
  // Cart
  cartTemplate: cart.cartTemplate,
  shippingOnCartPartialQuery: cart.shippingOnCartPartialQuery,
  billingOnCartPartialQuery: cart.billingOnCartPartialQuery,
  createEmptyCartMutation: cart.createEmptyCartMutation,
  getCartQuery: cart.getCartQuery,
  addConfigurableProductsToCartMutation: cart.addConfigurableProductsToCartMutation,
  removeItemFromCartMutation: cart.removeItemFromCartMutation,
  updateSingleCartItemMutation: cart.updateSingleCartItemMutation,
  applyCouponToCartMutation: cart.applyCouponToCartMutation,
  removeCouponFromCartMutation: cart.removeCouponFromCartMutation,
  recreateCartMutation: cart.recreateCartMutation,
  // Explore
  GET_FEEDS_DATA: explore.GET_FEEDS_DATA,
  GET_OLAPIC_PRODUCTS: explore.GET_OLAPIC_PRODUCTS,
} as const;
