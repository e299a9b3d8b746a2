/** The parents that the library's providers share: market fields, personalised prices, store lists. */
import {logError} from './log';
import {pageLocalStorage} from './page';
import {isPlainObject, parseStoredItem} from './storedJson';

/** A provider bound to a market word, a country and a language. */
export class MarketProvider {
  readonly market: string;
  readonly country: string;
  readonly language: string;

  constructor(market: string, country: string, language: string) {
    this.market = market;
    this.country = country;
    this.language = language;
  }

  /** Every cart result passes through here, so a page can reshape them by overriding this. */
  processResult<T>(result: T): T {
    return result;
  }
}

/** Prices for the signed-in customer: `fetchPrices` once, then `personalizePrice` per price shown. */
export class PersonalizedPriceProvider {
  async fetchPrices(_skus?: readonly string[]): Promise<void> {}

  personalizePrice(_sku: string, _price: unknown, _flag?: unknown): unknown {
    return undefined;
  }
}

export type SavedStoreList<Store> = {stores: Store[]; savedAt: string};

// The outlet shop answers to two market words; both keep one list.
const storeListMarket = (market: string) => (market === 'sale' ? 'outlet' : market);

/** The last nearby-store list of a market, kept in the page's local storage. */
export class StoreListProvider<Store extends {id?: unknown} = {id?: unknown}> {
  readonly market: string;
  readonly country: string;

  constructor(market: string, country: string) {
    this.market = market;
    this.country = country;
  }

  get storageKey(): string {
    return `nearbyStores-${storeListMarket(this.market)}`;
  }

  /** The saved list; null when none is saved or the item is damaged (an empty list is a list). */
  getSavedStoreList(): Store[] | null {
    const key = this.storageKey;
    const saved = parseStoredItem(key, pageLocalStorage()?.getItem(key) ?? null);
    if (saved === undefined) {
      return null;
    }
    if (!isPlainObject(saved) || !('stores' in saved) || saved.stores == null) {
      return null;
    }
    if (!Array.isArray(saved.stores)) {
      logError(`The stored item "${key}" holds no store list; it is read as absent`);
      return null;
    }
    return saved.stores as Store[];
  }

  saveStoreList(stores: Store[]): void {
    const record: SavedStoreList<Store> = {stores, savedAt: new Date().toISOString()};
    pageLocalStorage()?.setItem(this.storageKey, JSON.stringify(record));
  }

  getStoreIds(stores: readonly Store[]): unknown[] {
    return stores.map(store => store.id);
  }
}
