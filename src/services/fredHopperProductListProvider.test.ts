import {parseLocation} from '../../standin/src/routes/search';
import {FredHopperProductListProvider, FredHopperOptions} from './fredHopperProductListProvider';

const app = {baseUrl: 'https://shop.test', catalog: 'catalog01', isMagentoCDP: true};
/**
 * Keeps the parameters as ordered pairs, not as an object, so that a wrong order or a repeated key
 * shows up. `searchParams` has already decoded the values once, so expectations are written in
 * plain text.
 */
const query = (options: FredHopperOptions) => {
  const url = new URL(new FredHopperProductListProvider(options).requestUrl);
  return {path: url.pathname, params: [...url.searchParams.entries()]};
};
/**
 * `get` gives null for a missing parameter and '' for an empty one, so a case expecting '' proves
 * that `fh_location` is still sent.
 */
const location = (options: FredHopperOptions) =>
  new URL(new FredHopperProductListProvider(options).requestUrl).searchParams.get('fh_location');

describe('FredHopperProductListProvider', () => {
  it('builds the listing address with its parameters in order', () => {
    const provider = new FredHopperProductListProvider({
      ...app,
      country: 'ca',
      language: 'en',
      category: 'jackets',
      gender: 'mens',
      customParams: [
        {id: 'black', catId: 'base_color'},
        {id: 'price-ca-descending', catId: 'sort'},
      ],
    });
    // Raw text pins the escaping. Decoded, the location is
    // `//catalog01/en_CA/categories<{jackets}/gender>{mens}/base_color>{black}`. The `sort` entry
    // is not a filter in it: it becomes `fh_sort_by`, with "descending" turned into the leading
    // minus of `-price_ca`.
    expect(provider.requestUrl).toBe(
      'https://shop.test/ca/en/api/fredhopper/query?fh_location=%2F%2Fcatalog01%2Fen_CA%2Fcategories%3C%7Bjackets%7D%2Fgender%3E%7Bmens%7D%2Fbase_color%3E%7Bblack%7D&fh_country=ca&fh_refview=lister&fh_view_size=all&fh_context_location=%2F%2Fcatalog01&fh_sort_by=-price_ca',
    );
    // Reading the address must not change it; a builder that appended to kept parameters on each
    // read would fail here.
    expect(provider.requestUrl).toBe(provider.requestUrl);
  });

  it('asks the cross-sell of a product after the fixed parameters', () => {
    // The upper-case 'DE' ends up lower-case in the path and in `fh_country`, and upper-case in
    // the locale `de_DE`.
    expect(query({...app, country: 'DE', language: 'de', sku: 'X000101'})).toEqual({
      path: '/de/de/api/fredhopper/query',
      params: [
        ['fh_location', '//catalog01/de_DE'],
        ['fh_country', 'de'],
        ['fh_refview', 'lister'],
        ['fh_view_size', 'all'],
        ['fh_context_location', '//catalog01'],
        ['fh_secondid', 'X000101'],
      ],
    });
  });

  it('uses ca and en without a country and language, with an empty location', () => {
    expect(query({...app, category: 'jackets'}).path).toBe('/ca/en/api/fredhopper/query');
    // The fallback to ca and en reaches the path but not the location: the category is left out,
    // and custom filters stand without the catalogue and locale prefix.
    expect(location({...app, category: 'jackets'})).toBe('');
    expect(location({...app, customParams: [{id: 'M', catId: 'size'}]})).toBe('/size=M');
  });

  // The number of values alone does not decide the form: one `size` gives `=M`, while one
  // `base_color` in the first case gives `>{black}`. A comma or semicolon makes a set and stays as
  // its separator, a blank needs braces, an id that already carries its operator passes unchanged,
  // and null entries or empty ids are skipped.
  it.each([
    [[{id: 'M', catId: 'size'}], '/size=M'],
    [[{id: 'M,L', catId: 'size'}], '/size>{M,L}'],
    [[{id: 'gore tex', catId: '$s'}], '/$s={gore tex}'],
    [[{id: 'rating>{4}', catId: 'rating'}], '/rating>{4}'],
    [
      [{id: 'black;blue', catId: 'base_color'}, null, {id: '', catId: 'size'}],
      '/base_color>{black;blue}',
    ],
  ])('writes the filters %p as %p', (customParams, part) => {
    // The locale expected for gb with en is `en_CA`, so the location does not name the request
    // country here.
    expect(location({...app, country: 'gb', language: 'en', customParams})).toBe(
      `//catalog01/en_CA${part}`,
    );
  });

  it('writes a collection and an intended use for commerce listings, the intended use also as a parameter', () => {
    const options = {
      ...app,
      country: 'no',
      language: 'no',
      collection: 'pro',
      intendedUse: 'hiking',
    };
    expect(location(options)).toBe('//catalog01/no_NO/collection>{pro}/intended_use>{hiking}');
    expect(query(options).params.at(-1)).toEqual(['intendedUse', 'hiking']);
    // Without `isMagentoCDP` the attribute is called `collections`, and the intended use
    // disappears from both the location and the parameters.
    expect(location({...options, isMagentoCDP: false})).toBe('//catalog01/no_NO/collections>{pro}');
    expect(query({...options, isMagentoCDP: false}).params.map(([k]) => k)).not.toContain(
      'intendedUse',
    );
  });

  // "-descending" becomes a leading minus and "-ascending" is dropped. The country inside a price
  // id is ignored: `price-ca` requested for gb is sent as `price_gb`.
  it.each([
    ['price-ca', 'price_gb'],
    ['price-ca-descending', '-price_gb'],
    ['price-ascending', 'price_gb'],
    ['name-descending', '-name'],
    ['new-descending', '-new'],
    ['rating-descending', '-rating'],
    ['name', 'name'],
    ['weight', 'weight'],
  ])('sends the sort %p as %p, the price sort with the request country', (sort, sent) => {
    const options = {
      ...app,
      country: 'gb',
      language: 'en',
      customParams: [
        {id: 'name', catId: 'sort'},
        {id: sort, catId: 'sort'},
      ],
    };
    expect(
      new URL(new FredHopperProductListProvider(options).requestUrl).searchParams.get('fh_sort_by'),
    ).toBe(sent);
  });

  it('sends no sort without one', () => {
    expect(query({...app, country: 'gb', language: 'en'}).params.map(([k]) => k)).not.toContain(
      'fh_sort_by',
    );
  });

  it('keeps words from links from changing the location', () => {
    // The brace, slash and operator inside the category are escaped, so they stay part of one
    // value instead of closing it and opening a gender filter. For the gender `mens}/x` no filter
    // is expected at all.
    expect(
      location({
        ...app,
        country: 'ca',
        language: 'en',
        category: 'jackets}/gender>{womens',
        gender: 'mens}/x',
      }),
    ).toBe('//catalog01/en_CA/categories<{jackets%7D%2Fgender%3E%7Bwomens}');
    expect(location({...app, country: 'ca', language: 'en', gender: 'Womens'})).toBe(
      '//catalog01/en_CA/gender>{Womens}',
    );
  });

  it('sends a word holding a blank as the search proxy reads it: escaped once, blank kept', () => {
    const provider = new FredHopperProductListProvider({
      ...app,
      country: 'ca',
      language: 'en',
      category: 'rain jackets',
      intendedUse: 'trail; running',
    });
    expect(provider.requestUrl).toContain('rain+jackets');
    // `%2520` is what a blank looks like when escaped twice: first `%20`, then its percent sign as
    // `%25`.
    expect(provider.requestUrl).not.toContain('%2520');
    // The stand-in parses the location as the proxy does, after the query's one decoding.
    const sent = new URL(provider.requestUrl).searchParams.get('fh_location')!;
    // The semicolon inside a single value stays escaped as `%3B` after the decoding, because a
    // bare one would split it into two values.
    expect(parseLocation(sent).filters).toEqual([
      {attribute: 'categories', operator: '<', values: ['rain jackets']},
      {attribute: 'intended_use', operator: '>', values: ['trail%3B running']},
    ]);
  });

  it('adds extra parameters without letting them replace the fixed ones', () => {
    const params = query({
      ...app,
      customPage: 'outlet',
      customFHSearchParam: [
        {key: 'fh_start_index', value: '24'},
        {key: 'fh_view_size', value: '5'},
      ],
    }).params;
    expect(params.slice(-2)).toEqual([
      ['fh_custom_page', 'outlet'],
      ['fh_start_index', '24'],
    ]);
    // Filtering the pairs, where `get` would return just the first match, also catches a second
    // `fh_view_size` added behind the fixed one.
    expect(params.filter(([k]) => k === 'fh_view_size')).toEqual([['fh_view_size', 'all']]);
  });
});
