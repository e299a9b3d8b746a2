/** Price display per country; the functions live in the common module shared with the web shop. */
export {
  buildPriceModel,
  getCurrencyCode,
  priceDisplaySettings,
  priceFormat,
  priceLocaleOf,
} from '@/common/priceModel';
export type {PriceDisplay, PriceDisplayRow, PriceModel, PriceValue} from '@/common/priceModel';
