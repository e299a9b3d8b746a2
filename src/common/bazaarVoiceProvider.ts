/** Builds the review-statistics address for a set of products. */

export type ReviewProduct = {slug?: string | null; gender?: string | null};

export type BazaarVoiceOptions = {
  /** The service pass key (a build setting). */
  BVApiKey?: string | null;
  /** The service address; the staging address when absent. */
  BVApiUrl?: string | null;
  products?: readonly ReviewProduct[];
};

export class BazaarVoiceProvider {
  private readonly apiKey: string;
  private readonly apiUrl: string;
  private readonly products: readonly ReviewProduct[];

  /**
   * `stagingUrl` is the address used when the options name none; each user of the class passes
   * its own setting, which keeps this module free of any build-settings module.
   */
  constructor({BVApiKey, BVApiUrl, products = []}: BazaarVoiceOptions, stagingUrl = '') {
    this.apiKey = BVApiKey ?? '';
    this.apiUrl = BVApiUrl || stagingUrl;
    this.products = products;
  }

  /** The review-service ids: the slug's last part, "-W" for women's products. */
  get productNames(): string {
    return this.products
      .map(product => {
        const slug = String(product?.slug ?? '');
        const tail = slug.slice(slug.lastIndexOf('/') + 1);
        return product?.gender === 'women' ? `${tail}-W` : tail;
      })
      .join(',');
  }

  get requestUrl(): string {
    const url = new URL(this.apiUrl);
    url.pathname = '/data/statistics.json';
    const query = new URLSearchParams();
    query.append('apiversion', '5.4');
    query.append('passkey', this.apiKey);
    query.append('stats', 'reviews');
    query.append('filter', `productid:eq:${this.productNames}`);
    url.search = query.toString();
    url.hash = '';
    return url.toString();
  }
}
