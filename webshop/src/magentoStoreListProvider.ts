/** Pickup locations near a search term and per-store stock, from the commerce back end. */
import {StoreListProvider} from './base';
import {gqlGetProductInventoryByStores, gqlGetStores} from './documents';
import {errorKind, logError} from './log';
import {MagentoGraphqlProvider} from './magentoGraphqlProvider';

export type StoreSearchParams = {searchTerm?: string; country?: string; distance?: number};

export type PickupLocation = {
  pickup_location_code?: string;
  id?: unknown;
  [field: string]: unknown;
};

export type StoreStock = {source: string; qty: number};

type StoresAnswer = {pickupLocations?: {items?: PickupLocation[] | null} | null};
type StockAnswer = {
  zolProductsSources?: {items?: {sku?: string; sources?: StoreStock[]}[] | null} | null;
};

const DEFAULT_RADIUS_KM = 81;

export class MagentoStoreListProvider extends StoreListProvider<PickupLocation> {
  readonly apiUrl: string;
  readonly searchParams: StoreSearchParams;
  readonly provider: MagentoGraphqlProvider;

  constructor({
    apiUrl,
    market,
    country,
    searchParams = {},
  }: {
    apiUrl: string;
    market: string;
    country: string;
    searchParams?: StoreSearchParams;
  }) {
    super(market, country);
    this.apiUrl = apiUrl;
    this.searchParams = searchParams;
    this.provider = new MagentoGraphqlProvider({
      url: apiUrl,
      market,
      country: searchParams.country ? searchParams.country.toLowerCase() : country,
      language: 'en',
    });
  }

  /** The stores near the search term; null when the answer has none or the request fails. */
  async fetchStores(): Promise<PickupLocation[] | null> {
    const {searchTerm = '', country = this.country, distance} = this.searchParams;
    try {
      const data = await this.provider.request<StoresAnswer>(gqlGetStores, {
        radius: distance || DEFAULT_RADIUS_KM,
        term: `${searchTerm}:${String(country ?? '').toUpperCase()}`,
      });
      return data?.pickupLocations?.items ?? null;
    } catch (error) {
      logError('Error fetching store data from Magento', errorKind(error));
      return null;
    }
  }

  /** The saved list of the market, or a fresh one when forced or none is saved (not saved here). */
  async getNearbyStores(force = false): Promise<PickupLocation[] | null> {
    const saved = this.getSavedStoreList();
    return force || saved === null ? this.fetchStores() : saved;
  }

  /**
   * Stock per store of the first SKU the answer lists; 0 when the answer has no item list.
   * Failures reach the caller.
   */
  async getStoreInventoryForSingleSku(
    skus: readonly string[],
    storeSources: readonly string[],
  ): Promise<StoreStock[] | 0> {
    const data = await this.provider.request<StockAnswer>(gqlGetProductInventoryByStores, {
      skus,
      storeSources,
    });
    const items = data?.zolProductsSources?.items;
    if (!Array.isArray(items)) {
      return 0;
    }
    return items[0]?.sources ?? [];
  }

  getStoreInventoryForMultipleSkus(
    skus: readonly string[],
    storeSources: readonly string[],
  ): Promise<StoreStock[] | 0> {
    return this.getStoreInventoryForSingleSku(skus, storeSources);
  }
}
