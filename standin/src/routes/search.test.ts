/** @jest-environment node */
import {colour, data} from '../catalogue';
import {getJson, postJson, reset, suiteStandin} from '../__fixtures__/client';
import {parseLocation} from './search';

const standin = suiteStandin();

beforeEach(() => reset(standin()));

type Item = {
  id: string;
  attribute: {name: string; value: {value: string; 'non-ml': string}[]; selected?: boolean}[];
};

/** The query the app builds for a listing (fixed parameters in the app's order). */
function listingUrl(location: string, extra: Record<string, string> = {}, country = 'gb') {
  const params = new URLSearchParams({
    fh_location: location,
    fh_country: country,
    fh_refview: 'lister',
    fh_view_size: 'all',
    fh_context_location: '//catalog01',
    ...extra,
  });
  return `${standin().url}/${country}/en/api/fredhopper/query?${params}`;
}

async function listing(location: string, extra?: Record<string, string>, country?: string) {
  const {status, body} = await getJson(listingUrl(location, extra, country));
  const universe = body.universes?.universe?.[0];
  return {
    status,
    body,
    universe,
    items: (universe?.['items-section']?.items?.item ?? []) as Item[],
    facets: (universe?.facetmap?.[0]?.filter ?? []) as any[],
  };
}

const attribute = (item: Item, name: string, selected?: boolean) =>
  item.attribute.find(
    a => a.name === name && (selected === undefined || Boolean(a.selected) === selected),
  );

describe('the location grammar', () => {
  it.each([
    ['', []],
    ['//catalog01/en_CA', []],
    [
      '//catalog01/en_CA/categories<{shelljackets}/gender>{mens}',
      [
        {attribute: 'categories', operator: '<', values: ['shelljackets']},
        {attribute: 'gender', operator: '>', values: ['mens']},
      ],
    ],
    [
      '//catalog01/de_DE/base_color>{black;blue}',
      [{attribute: 'base_color', operator: '>', values: ['black', 'blue']}],
    ],
    ['//catalog01/en_CA/size=M', [{attribute: 'size', operator: '=', values: ['M']}]],
    ['//catalog01/en_CA/size>{M,L}', [{attribute: 'size', operator: '>', values: ['M', 'L']}]],
    [
      '//catalog01/en_CA/rating>{4}/$s={rain shell}',
      [
        {attribute: 'rating', operator: '>', values: ['4']},
        {attribute: '$s', operator: '=', values: ['rain shell']},
      ],
    ],
  ])('reads %p', (location, filters) => {
    expect(parseLocation(location).filters).toEqual(filters);
  });

  it.each(['//catalogue/en_CA', '//catalog01/en_CA/categories{x}'])('refuses %p', location => {
    expect(() => parseLocation(location)).toThrow();
  });
});

describe('category listings', () => {
  it('lists the category for the gender, item ids being commerce SKUs', async () => {
    const {status, items} = await listing(
      '//catalog01/en_CA/categories<{shelljackets}/gender>{mens}',
    );
    expect(status).toBe(200);
    const expected = data()
      .catalogue.products.filter(
        p => p.category === 'shelljackets' && p.gender === 'men' && p.seasons.includes('F24'),
      )
      .filter(p => p.countries.length === 0 || p.countries.includes('gb'))
      .map(p => p.sku);
    expect(items.map(i => i.id).sort()).toEqual(expected.sort());
  });

  it('gives each item the attributes the tiles read, with colours the app can decode', async () => {
    const {items} = await listing('//catalog01/en_CA/categories<{fleece}/gender>{womens}');
    const item = items[0];
    const product = data().bySku.get(item.id)!;
    expect(attribute(item, 'price_gb')?.value[0].value).toBe(String(product.prices.GBP.regular));
    expect(attribute(item, 'slug')?.value[0].value).toBe(`/gb/en/shop/${product.slug}`);
    const selected = attribute(item, 'color', true)!.value[0]['non-ml'];
    const mapped = attribute(item, 'available_colours_mapped_gb')!.value.map(v =>
      v.value.split('111'),
    );
    // Both sides decode to the same colour name, so the tile can mark the selected colour.
    const decode = (text: string) => text.replace(/20/g, ' ');
    expect(mapped.map(([name]) => decode(name))).toContain(decode(selected));
    for (const [, base, picture] of mapped) {
      expect(base).toMatch(/^[a-z]+$/);
      expect(new URL(picture).pathname).toMatch(/\.png$/);
    }
  });

  it('narrows by a colour filter, marks the applied value selected and counts facets without it', async () => {
    const base = 'blue';
    const {items, facets} = await listing(`//catalog01/en_CA/gender>{mens}/base_color>{${base}}`);
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const product = data().bySku.get(item.id)!;
      expect(product.colours.map(c => colour(c).base.toLowerCase())).toContain(base);
    }
    const colours = facets.find(f => f.on === 'base_color');
    const blue = colours.filtersection.find((v: any) => v.value.value === base);
    expect(blue.selected).toBe(true);
    // Other colours stay offered, with their own counts, so the shopper can add them.
    expect(colours.filtersection.filter((v: any) => !v.selected).length).toBeGreaterThan(0);
  });

  it.each([
    [
      '-price_gb',
      (a: number, b: number) => a >= b,
      (sku: string) => data().bySku.get(sku)!.prices.GBP.final,
    ],
    [
      'name',
      (a: string, b: string) => a.localeCompare(b) <= 0,
      (sku: string) => data().bySku.get(sku)!.name,
    ],
    ['weight', (a: number, b: number) => a <= b, (sku: string) => data().bySku.get(sku)!.weight],
  ] as const)('sorts by %s', async (sortBy, inOrder, key) => {
    const {items} = await listing('//catalog01/en_CA/gender>{womens}', {fh_sort_by: sortBy});
    const keys = items.map(i => key(i.id) as never);
    for (let i = 1; i < keys.length; i++) {
      expect((inOrder as (a: never, b: never) => boolean)(keys[i - 1], keys[i])).toBe(true);
    }
  });

  it('answers an intended-use listing and refuses an unknown attribute or sort', async () => {
    const arrivals = await listing('//catalog01/en_CA/gender>{mens}/intended_use>{newarrivals}', {
      intendedUse: 'newarrivals',
    });
    expect(arrivals.items.length).toBeGreaterThan(0);
    expect(arrivals.items.every(i => data().bySku.get(i.id)!.isNew)).toBe(true);
    expect((await listing('//catalog01/en_CA/flavour>{mint}')).status).toBe(400);
    expect((await listing('//catalog01/en_CA', {fh_sort_by: 'colour'})).status).toBe(400);
  });

  it('finds nothing in the empty-category scenario', async () => {
    await reset(standin(), 'empty-category');
    const {items, facets} = await listing(
      '//catalog01/en_CA/categories<{shelljackets}/gender>{mens}',
    );
    expect(items).toEqual([]);
    expect(facets).toEqual([]);
  });

  it('answers a cross-sell request with YMAL and FTO themes of other products', async () => {
    const product = data().catalogue.products.find(
      p => p.gender === 'women' && p.countries.length === 0,
    )!;
    const {universe} = await listing('//catalog01/en_CA', {fh_secondid: product.sku});
    const themes = universe.themes[0].theme as {name: string; items: {item: Item[]}}[];
    expect(themes.map(t => t.name)).toEqual([
      expect.stringContaining('YMAL'),
      expect.stringContaining('FTO'),
    ]);
    const ymal = themes[0].items.item.map(i => i.id);
    expect(ymal.length).toBeGreaterThan(0);
    expect(ymal).not.toContain(product.sku);
  });
});

describe('the request log and listing failures', () => {
  it('logs each listing with its query but no credential, and fails the next n until reset', async () => {
    await postJson(`${standin().url}/__standin/listing-failures`, {count: 1});
    const first = await getJson(listingUrl('//catalog01/en_GB/gender>{mens}'), {
      Authorization: 'Basic c2VjcmV0OnNlY3JldA==',
    });
    const second = await listing('//catalog01/en_GB/gender>{mens}');
    expect([first.status, second.status]).toEqual([500, 200]);

    const {body} = await getJson(`${standin().url}/__standin/requests`);
    const logged = body.requests.filter((r: {path: string}) =>
      r.path.endsWith('/fredhopper/query'),
    );
    expect(logged).toEqual([
      expect.objectContaining({status: 500, hasAuthorization: true}),
      expect.not.objectContaining({status: 500}),
    ]);
    expect(new URLSearchParams(logged[0].query).get('fh_location')).toBe(
      '//catalog01/en_GB/gender>{mens}',
    );
    expect(JSON.stringify(logged)).not.toContain('c2VjcmV0');

    await postJson(`${standin().url}/__standin/listing-failures`, {count: 2});
    await reset(standin());
    expect((await listing('//catalog01/en_GB')).status).toBe(200);
  });

  it('fails the next n product details and cross-sell answers, but no other listing', async () => {
    const base = standin().url;
    await postJson(`${base}/__standin/product-extras-failures`, {count: 1});
    const details = () => getJson(`${base}/gw/api/v1/gb/en/product/details/X000101`);
    const crossSell = () => getJson(listingUrl('//catalog01/en_GB', {fh_secondid: 'X000101'}));

    expect((await listing('//catalog01/en_GB/gender>{mens}')).status).toBe(200);
    expect([(await details()).status, (await crossSell()).status]).toEqual([500, 500]);
    expect([(await details()).status, (await crossSell()).status]).toEqual([200, 200]);
  });

  it.each([[-1], [1.5], ['2']])('refuses the count %j', async count => {
    const {status} = await postJson(`${standin().url}/__standin/listing-failures`, {count});
    expect(status).toBe(400);
  });
});
