/** @jest-environment node */
import {reviewProductId} from '../../catalogue/naming';
import {data} from '../catalogue';
import {getJson, postJson, reset, suiteStandin} from '../__fixtures__/client';

const standin = suiteStandin();
/**
 * Calls standin() each time an address is built instead of keeping the URL, so it must be used
 * inside a test and not while the file loads.
 */
const gw = (path: string, locale = 'gb/en') => `${standin().url}/gw/api/v1/${locale}${path}`;

// Tests change the season, flags, hero and scenario on a shared server, so each one has to start
// from the default state.
beforeEach(() => reset(standin()));

describe('the gateway', () => {
  it('serves both genders’ menus with four or more sections, in the shop language', async () => {
    // Asks for two locales, so that the checks below can tell translated text and localised links
    // from fixed ones.
    const [en, de] = await Promise.all([getJson(gw('/shopnav')), getJson(gw('/shopnav', 'de/de'))]);
    expect(en.status).toBe(200);
    expect(en.body.menus).toHaveLength(2);
    for (const menu of en.body.menus) {
      expect(menu.sections.length).toBeGreaterThanOrEqual(4);
      expect(menu.hero).toMatchObject({
        overlayAlignX: expect.any(String),
        ctaUrl: expect.stringContaining('/gb/en/'),
      });
    }
    expect(en.body.cartMarketingCopy).toContain(':');
    // The section text proves the translation, and the link below proves that the locale also
    // reaches the addresses.
    expect(de.body.menus[0].sections[0].text).toBe('Jacken');
    expect(de.body.menus[0].sections[0].links[0].url).toContain('/de/de/c/mens/');
  });

  // Each row gives the name posted to the switch and the hero fields expected in return. The
  // foreign address has "blog" in its path but not in its host, which tells a check of the host
  // from a search through the whole address.
  it.each([
    ['help', {ctaUrl: expect.stringMatching(/\/gb\/en\/help\/faq$/)}],
    [
      'blog',
      {
        ctaUrl: expect.stringMatching(/^http:\/\/blog\.localhost:\d+\/ten-days/),
      },
    ],
    ['foreign-blog', {ctaUrl: expect.stringMatching(/^https:\/\/elsewhere\.example\/.*blog/)}],
    ['empty', {ctaText: '', ctaUrl: ''}],
  ])('gives both heroes the %s call to action until reset', async (cta, fields) => {
    expect((await postJson(`${standin().url}/__standin/hero-cta`, {cta})).status).toBe(200);
    const {body} = await getJson(gw('/shopnav'));
    // The switch applies to every menu, so one hero that kept its catalogue link would fail here.
    for (const menu of body.menus) {
      expect(menu.hero).toMatchObject(fields);
    }
    // Resets in mid-test to show that the override is dropped and the catalogue's own link comes
    // back.
    await reset(standin());
    const after = (await getJson(gw('/shopnav'))).body.menus[0].hero;
    expect(after.ctaUrl).toMatch(/\/gb\/en\/c\/mens\/shell-jackets$/);
  });

  it('refuses an unknown call to action', async () => {
    const {status} = await postJson(`${standin().url}/__standin/hero-cta`, {cta: 'javascript'});
    expect(status).toBe(400);
  });

  it('names only catalogue products in its promotions', async () => {
    const {body} = await getJson(gw('/shopnav'));
    const skus = body.promos.flatMap((p: {models: string[]}) => p.models);
    // Keeps the loop below from passing on an empty list.
    expect(skus.length).toBeGreaterThanOrEqual(2);
    for (const sku of skus) {
      expect(data().bySku.has(sku)).toBe(true);
    }
  });

  it('follows the season switch and the feature flags', async () => {
    // toEqual compares the whole record, so an extra field in the season's answer fails as well.
    expect((await getJson(gw('/configurations'))).body).toEqual({
      SEASON_CODE: 'F24',
      YEAR_CODE: '24',
      FULL_YEAR_CODE: '2024',
    });
    await postJson(`${standin().url}/__standin/season`, {season: 'S25'});
    expect((await getJson(gw('/configurations'))).body.SEASON_CODE).toBe('S25');

    expect((await getJson(gw('/configurations/featureFlags'))).body).toEqual({
      CONFIG_CART_IS_CYBER_5: 'false',
    });
    // The switch is set without a locale and read under us/en, after the default was read under
    // gb/en: the flags are shared by all countries. Their values are the strings 'true' and
    // 'false', not booleans.
    await postJson(`${standin().url}/__standin/feature-flags`, {CONFIG_CART_IS_CYBER_5: 'true'});
    expect(
      (await getJson(gw('/configurations/featureFlags', 'us/en'))).body.CONFIG_CART_IS_CYBER_5,
    ).toBe('true');
  });

  it('answers product details with customer photos, and the reviews page as HTML', async () => {
    // The gateway finds products by season and country, so this needs one without a country list
    // that is sold in F24, the season after a reset. Otherwise the details request could end in
    // 404.
    const product = data().catalogue.products.find(
      p => p.photos.length > 0 && p.countries.length === 0 && p.seasons.includes('F24'),
    )!;
    const details = await getJson(gw(`/product/details/${product.sku}`));
    const media = details.body.OlapicResponse.data._embedded.media;
    expect(media).toHaveLength(product.photos.length);
    expect(media[0]).toMatchObject({
      images: {mobile: expect.stringMatching(/^http/)},
      _embedded: {uploader: {username: expect.any(String)}},
    });

    // Uses fetch directly because the answer is HTML and not JSON.
    const page = await fetch(gw(`/product/reviews/${product.sku}`));
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('reviews-page');
    expect((await getJson(gw('/product/details/NOPE'))).status).toBe(404);
  });

  // A product's name matches only in full and with the same case; only its blanks are swapped for
  // "-". That is why the lower-case row and the shortened name both expect 404.
  it.each([
    ['its SKU', 'X000101', 200],
    ['its name with blanks as "-", as the app opens it', 'Arvik-LT-Jacket', 200],
    ['a name whose case differs', 'arvik-lt-jacket', 404],
    ['an unknown name', 'Arvik-Jacket', 404],
  ])('finds the reviews page by %s', async (_case, key, status) => {
    const page = await fetch(gw(`/product/reviews/${encodeURIComponent(key)}`));
    expect(page.status).toBe(status);
    // The title is checked only for rows that should succeed, and shows that the SKU and the name
    // lead to the same product.
    if (status === 200) {
      expect(await page.text()).toContain('Reviews: Arvik LT Jacket');
    }
  });

  it('records posted events with the credential scheme only', async () => {
    const event = {action: 'Viewed Shop Page - App', source: {channel: 'Server'}};
    // The header has a scheme and a credential parted by a blank; only the part before the blank
    // may be stored.
    const res = await postJson(gw('/events/interaction-studio'), event, {
      Authorization: 'Basic c2VjcmV0',
    });
    expect(res.status).toBe(200);
    const {body} = await getJson(`${standin().url}/__standin/events`);
    expect(body.events).toEqual([expect.objectContaining({authScheme: 'Basic', body: event})]);
    // Searches the whole serialised answer, so the credential would be found in any field, not
    // just in authScheme.
    expect(JSON.stringify(body)).not.toContain('c2VjcmV0');
  });
});

describe('review statistics', () => {
  // The ids go into the filter after "productid:eq:", with the colons escaped as %3A; several ids
  // are joined by commas.
  const stats = (ids: string, extra = '') =>
    getJson(
      `${standin().url}/data/statistics.json?apiversion=5.4&passkey=&stats=reviews&filter=productid%3Aeq%3A${ids}${extra}`,
    );

  it('answers per product, with "-W" naming the women’s product', async () => {
    // Needs a product with reviews, so that the rating and the count are real values to compare.
    const women = data().catalogue.products.find(p => p.gender === 'women' && p.reviewCount > 0)!;
    const id = reviewProductId(women.slug, women.gender);
    expect(id.endsWith('-W')).toBe(true);
    // Asks for a known and an unknown id together. The single expected result shows that the
    // unknown one is left out, not answered with an empty entry.
    const {body} = await stats(`${id},unknown-product`);
    expect(body.Results).toEqual([
      {
        ProductStatistics: expect.objectContaining({
          ReviewStatistics: expect.objectContaining({
            AverageOverallRating: women.rating,
            TotalReviewCount: women.reviewCount,
          }),
        }),
      },
    ]);
  });

  it('answers an unknown product with empty Results', async () => {
    expect((await stats('unknown-product')).body.Results).toEqual([]);
  });

  it('leaves ProductStatistics out in its scenario', async () => {
    // Runs after the plain reset in beforeEach and selects the scenario by name; the next test's
    // reset clears it again.
    await reset(standin(), 'missing-review-stats');
    const product = data().catalogue.products[0];
    const {body} = await stats(reviewProductId(product.slug, product.gender));
    // The product still gets its entry in Results, which sets this case apart from an unknown
    // product.
    expect(body.Results).toHaveLength(1);
    expect(body.Results[0].ProductStatistics).toBeUndefined();
  });

  it('reports a wrong API version as the service does', async () => {
    // Differs from the accepted requests in its version, 5.0 where they send 5.4. The error is
    // read from the body.
    const {body} = await getJson(
      `${standin().url}/data/statistics.json?apiversion=5.0&passkey=&filter=productid%3Aeq%3Ax`,
    );
    expect(body.HasErrors).toBe(true);
  });
});
