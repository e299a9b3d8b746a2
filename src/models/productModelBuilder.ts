/** Builds the product model from a commerce reply. */
import {adaptProductBadge} from '@/adapters/productBadge';
import {adaptPDPProduct, ProductReplyData} from '@/adapters/productDetailAdapter';
import {sliceConfigurableOptions} from '@/adapters/productHelpers';
import {ProductModel} from './products';

export type ProductModelInput = {
  data: ProductReplyData | undefined;
  market: string;
  language: string;
  country: string;
  /** The SKU or slug asked for; not used in building. */
  slugOrId?: unknown;
};

/** The one place a `ProductModel` is made. Adaptation failures (invalid variant data) reach the caller. */
export function mapMagentoDataToProductModel({
  data,
  market,
  language,
  country,
}: ProductModelInput): ProductModel {
  const items = sliceConfigurableOptions(data?.products?.items);
  const record = adaptPDPProduct({
    data: {...(data ?? {}), products: {...(data?.products ?? {}), items}},
    market,
    country,
    language,
  });
  return new ProductModel(adaptProductBadge(record, {}, country));
}
