/** Price texts of tiles and product pages, discount percentages and numbers sent as text. */
import {buildPriceModel, getCurrencyCode, type PriceValue} from './priceModel';

export type PriceDisplayOptions = {
  price: PriceValue;
  countryCode: string;
  languageCode: string;
  /** Drops the capital letters (the currency code) from the text: the upper end of a range. */
  hideCurrencyCode?: boolean;
};

// Dollar prices read the same in both countries, so their texts carry the code ("USD $120.00").
const DOLLAR_COUNTRIES: Readonly<Record<string, string>> = {us: 'US', ca: 'CA'};

/** The text a price shows in a country and language. */
export function priceCurrencyDisplay({
  price,
  countryCode,
  languageCode,
  hideCurrencyCode = false,
}: PriceDisplayOptions): string {
  const {displayPrice} = buildPriceModel(price, countryCode, languageCode);
  if (hideCurrencyCode) {
    return displayPrice.replace(/[A-Z]/g, '');
  }
  const mark = Object.prototype.hasOwnProperty.call(DOLLAR_COUNTRIES, countryCode)
    ? DOLLAR_COUNTRIES[countryCode]
    : undefined;
  if (mark && !displayPrice.includes(mark)) {
    return `${getCurrencyCode(countryCode, true)} ${displayPrice}`;
  }
  return displayPrice;
}

const amount = (value: PriceValue): number => Number(value || 0) || 0;

/**
 * How much cheaper the sale price is, in percent of the price (unrounded). A missing or zero
 * sale price counts as the price itself, and a missing or zero price gives 0.
 */
export function calculateDiscountPercentage(salePrice: PriceValue, price: PriceValue): number {
  const regular = amount(price);
  if (regular === 0) {
    return 0;
  }
  const sale = amount(salePrice) || regular;
  return ((regular - sale) / regular) * 100;
}

/** A decimal number sent as text, with a comma or a point ("4,5"); empty gives null. */
export function formatSmallNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') {
    return null;
  }
  return Number(String(text).replace(',', '.'));
}
