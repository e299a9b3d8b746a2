/** The product-search query builder; it lives in the common module shared with the web shop. */
export {FredHopperProductListProvider} from '@/common/fredHopperProductListProvider';
export type {CustomParam, FredHopperOptions} from '@/common/fredHopperProductListProvider';
