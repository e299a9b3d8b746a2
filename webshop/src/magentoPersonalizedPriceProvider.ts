/** The signed-in customer's own prices by SKU, from the commerce back end. */
import {PersonalizedPriceProvider} from './base';
import {gqlGetProductsPricesBySku} from './documents';
import {errorKind, logError} from './log';
import {MagentoGraphqlProvider} from './magentoGraphqlProvider';

type PricesAnswer = {
  products?: {
    items?: {sku?: string; price_range?: {maximum_price?: {final_price?: {value?: unknown}}}}[];
  };
};

export class MagentoPersonalizedPriceProvider extends PersonalizedPriceProvider {
  readonly apiUrl: string;
  priceList: Record<string, number> = {};
  readonly MagentoGraphqlProvider: MagentoGraphqlProvider;

  constructor({
    apiUrl,
    jwt,
    country,
    language,
    market,
  }: {
    apiUrl: string;
    jwt?: string;
    country: string;
    language?: string;
    market?: string;
  }) {
    super();
    this.apiUrl = apiUrl;
    this.MagentoGraphqlProvider = new MagentoGraphqlProvider({
      url: apiUrl,
      jwt,
      country,
      language,
      market,
    });
  }

  /** Replaces the price list with the back end's final prices; a failure keeps the old list. */
  override async fetchPrices(skus: readonly string[] = []): Promise<void> {
    if (skus.length === 0) {
      logError('no product skus were providered.');
      return;
    }
    try {
      const data = await this.MagentoGraphqlProvider.request<PricesAnswer>(
        gqlGetProductsPricesBySku,
        {productSkus: [...skus]},
      );
      const prices: Record<string, number> = {};
      for (const item of data?.products?.items ?? []) {
        if (typeof item?.sku === 'string') {
          prices[item.sku] = Number(item.price_range?.maximum_price?.final_price?.value);
        }
      }
      this.priceList = prices;
    } catch (error) {
      logError('Error fetching personalized prices', errorKind(error));
    }
  }

  /** The customer's price of the SKU when one is known and not 0, else the price given. */
  override personalizePrice(sku: string, price: unknown, _flag?: unknown): unknown {
    const own = Object.prototype.hasOwnProperty.call(this.priceList, sku)
      ? this.priceList[sku]
      : undefined;
    return typeof own === 'number' && own !== 0 && !Number.isNaN(own) ? own : price;
  }
}
