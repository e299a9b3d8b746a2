/**
 * Older pages' pricing and badges without the commerce back end: the badge file of a market, the
 * signed-in customer's professional or industry discount, and undiscounted prices from a
 * per-country price list.
 */
import {encodePathSegment} from '@common';
import {PersonalizedPriceProvider} from './base';
import {getCurrentCustomer, type Customer} from './customerInfo';
import {errorKind, logError} from './log';
import {pageSessionStorage} from './page';
import {WEBSHOP_SETTINGS} from './settings';

const NO_MARKET =
  "market is required. Don't call $fetch if you don't know which market you're fetching for!";

export class LegacyProductBadgesProvider {
  /** The parsed badge file of a market; "sale" reads the outlet's file. */
  static async $fetch({market, env = 'production'}: {market?: string; env?: string} = {}) {
    if (!market) {
      throw new Error(NO_MARKET);
    }
    const file = market === 'sale' ? 'outlet' : market;
    const url = `${WEBSHOP_SETTINGS.badgeHost}/product/badges/${encodePathSegment(env)}/${encodePathSegment(file)}.json`;
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(
        `${response.statusText || `HTTP status ${response.status}`} when fetching ${url}`,
      );
    }
    return response.json();
  }
}

/**
 * The price after the customer's discount, or null when the customer gets none: professionals
 * always, industry customers unless the flag excludes them. The discount is rounded to the cent
 * (halves up) and the price never goes below 0.
 */
export function discountedPrice(
  customer: Customer | null | undefined,
  price: number,
  excludeIndustry: unknown,
): number | null {
  if (!customer) {
    return null;
  }
  const percentage = Number(customer.discountPercentage);
  const eligible = customer.isPro || (customer.isIndustry && !excludeIndustry);
  if (!eligible || !percentage || Number.isNaN(percentage)) {
    return null;
  }
  const discount = Math.round(Number(price) * percentage) / 100;
  // Subtracting cents in binary leaves dust (99.99 - 15 = 84.99000000000001); the answer is cents.
  return Math.max(0, Math.round((Number(price) - discount) * 100) / 100);
}

export class LegacyPersonalizedPriceProvider extends PersonalizedPriceProvider {
  /** false until loaded, then the customer or null. */
  customer: Customer | null | false = false;

  /** Loads the customer once, whatever the outcome: a failed lookup means no customer. */
  override async fetchPrices(): Promise<void> {
    if (this.customer !== false) {
      return;
    }
    try {
      this.customer = await getCurrentCustomer();
    } catch (error) {
      logError('Error fetching the customer for personalised prices', errorKind(error));
      this.customer = null;
    }
  }

  override personalizePrice(
    _sku: string,
    price: unknown,
    flag?: unknown,
  ): number | null | undefined {
    if (!this.customer) {
      return undefined;
    }
    return discountedPrice(this.customer, Number(price), flag);
  }
}

const priceListKey = (country: string) => `original-prices-${country}`;

export class LegacyOriginalPriceProvider {
  readonly country: string;
  priceMap: Record<string, unknown> | null = null;

  constructor(country: string) {
    this.country = country;
  }

  /** Loads the list from the session, else fetches it once per browser session. */
  async fetchPrices(): Promise<void> {
    const key = priceListKey(this.country);
    const storage = pageSessionStorage();
    const stored = storage?.getItem(key) ?? null;
    if (stored !== null) {
      try {
        const parsed: unknown = JSON.parse(stored);
        if (parsed !== null && typeof parsed === 'object') {
          this.priceMap = parsed as Record<string, unknown>;
          return;
        }
      } catch (error) {
        // A damaged item would otherwise block the list for the whole session: drop and refetch.
        logError(
          `The stored item "${key}" is not valid JSON; it is fetched again`,
          errorKind(error),
        );
        storage?.removeItem(key);
      }
    }
    const url = `${WEBSHOP_SETTINGS.priceListHost}/${encodePathSegment(String(this.country).toUpperCase())}.json`;
    try {
      const response = await fetch(url);
      if (!response.ok) {
        throw new Error(`HTTP status ${response.status}`);
      }
      const text = await response.text();
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object') {
        throw new Error('The price list is not an object');
      }
      this.priceMap = parsed as Record<string, unknown>;
      storage?.setItem(key, text);
    } catch (error) {
      logError('Error fetching the original prices', errorKind(error));
    }
  }

  /** The listed price as a number; null when not loaded, not listed, the number 0 or "". */
  getOriginalPrice(sku: string): number | null {
    if (!this.priceMap || !Object.prototype.hasOwnProperty.call(this.priceMap, sku)) {
      return null;
    }
    const entry = this.priceMap[sku];
    if (entry === 0 || entry === '' || entry === null || entry === undefined) {
      return null;
    }
    const value = parseFloat(String(entry));
    return Number.isNaN(value) ? null : value;
  }
}
