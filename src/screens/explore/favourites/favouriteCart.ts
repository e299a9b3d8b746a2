/** The favourites list's pure parts: ticking, the colour name of a chosen variant and the add-to-cart report. */
import {ANALYTICS_EVENTS} from '@/constants';
import type {ProductVariant} from '@/models/productParts';
import type {ProductModel} from '@/models/products';
import {getProductData, namespacedField, type AnalyticsPayload} from '@/providers/analyticsHelpers';

/** Unticks the id when it is ticked, else ticks it after the others. */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter(held => held !== id) : [...selected, id];
}

/** The label of the colour option the variant belongs to; none when no option carries it. */
export function colourNameOf(
  product: Pick<ProductModel, 'colourOptions'>,
  variant: Pick<ProductVariant, 'colourId'>,
): string | undefined {
  const option = product.colourOptions?.options?.find(entry => entry?.value === variant.colourId);
  return option?.label ?? undefined;
}

export type FavouriteAddition = {
  product: Pick<
    ProductModel,
    'id' | 'marketingName' | 'price' | 'discountPrice' | 'minDiscountPrice' | 'colourOptions'
  >;
  variant: Pick<ProductVariant, 'id' | 'colourId'>;
  /** The cart count and id as they were when the add began. */
  before: {count: number | null | undefined; cartId: string};
  /** The cart's total quantity after the add. */
  totalQuantity: number | null | undefined;
};

/** The `add_to_cart` action of an add from the favourites; its quantity is the cart's new total. */
export function buildFavouriteAddToCart({
  product,
  variant,
  before,
  totalQuantity,
}: FavouriteAddition): {name: string; data: AnalyticsPayload} {
  return {
    name: ANALYTICS_EVENTS.ADD_TO_CART,
    data: {
      [namespacedField('cartaddition_from')]: 'favourite',
      [namespacedField('add_to_cart')]: '1',
      ...(before.cartId === '' ? {[namespacedField('new_cart')]: '1'} : {}),
      ...getProductData([
        {
          id: product.id === undefined || product.id === null ? undefined : String(product.id),
          marketingName: product.marketingName,
          price: product.price,
          discountPrice: product.discountPrice,
          minDiscountPrice: product.minDiscountPrice,
          productColor: colourNameOf(product, variant),
          isFirstProduct: before.count === 0,
          sku: variant.id === undefined || variant.id === null ? undefined : String(variant.id),
          quantity: totalQuantity,
        },
      ]),
    },
  };
}
