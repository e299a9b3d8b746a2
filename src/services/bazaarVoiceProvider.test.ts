/*
 * Checks the review-statistics address: how product slugs become review ids, and what the address
 * holds with and without a given address and key.
 */
import {BazaarVoiceProvider} from './bazaarVoiceProvider';

describe('BazaarVoiceProvider', () => {
  it('asks the statistics of the products by their review ids', () => {
    const provider = new BazaarVoiceProvider({
      BVApiKey: 'key&1',
      BVApiUrl: 'https://reviews.test/some/path?x=1',
      products: [
        {slug: 'womens/jackets/shell-jacket', gender: 'women'},
        {slug: 'beanie', gender: 'unisex'},
      ],
    });
    // The last slug segment is the id, with '-W' added for women and nothing for unisex.
    expect(provider.productNames).toBe('shell-jacket-W,beanie');
    // The path and query of BVApiUrl are dropped, and '&' in the key is escaped.
    expect(provider.requestUrl).toBe(
      'https://reviews.test/data/statistics.json?apiversion=5.4&passkey=key%261&stats=reviews&filter=productid%3Aeq%3Ashell-jacket-W%2Cbeanie',
    );
  });

  it('falls back to the staging address', () => {
    expect(new BazaarVoiceProvider({products: []}).requestUrl).toMatch(
      /^http:\/\/localhost:4010\/data\/statistics\.json\?apiversion=5\.4&passkey=&stats=reviews&filter=productid%3Aeq%3A$/,
    );
  });
});
