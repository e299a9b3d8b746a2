/** @jest-environment node */
import algoliasearch from 'algoliasearch';
import {reset, suiteStandin} from '../__fixtures__/client';
import {COLOUR_RECORDS_QUERY} from './algolia';

const standin = suiteStandin();

// Some tests switch to a failing or empty scenario; without this reset the next test would inherit
// it.
beforeEach(() => reset(standin()));

// The real client, pointed at the stand-in the way the app's search client is.
const client = () =>
  algoliasearch('standin', 'search-key', {
    hosts: [{url: `127.0.0.1:${standin().port}`, protocol: 'http', accept: 3}],
  });

/**
 * The great-circle distance is worked out here again, on a sphere of radius 6371 km, so the order
 * is checked without calling the route's own distance function.
 */
const kilometres = (a: {lat: number; lng: number}, b: {lat: number; lng: number}) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

describe('the stores index', () => {
  const london = {lat: 51.5074, lng: -0.1278};

  // Each row pairs a filter with the predicate its hits must meet. The empty filter keeps every
  // store, and the last row wants stores that are neither kind.
  it.each([
    ['', () => true],
    ['isBrandStore = 1 OR isOutletStore = 1', (s: any) => s.isBrandStore || s.isOutletStore],
    ['isBrandStore = 1', (s: any) => s.isBrandStore],
    ['isBrandStore = 0 AND isOutletStore = 0', (s: any) => !s.isBrandStore && !s.isOutletStore],
  ])('filters %p and sorts the hits by distance', async (filters, keep) => {
    const answer = await client()
      .initIndex('dev_zolvaren_stores')
      .search<any>('', {filters, hitsPerPage: 10, aroundLatLng: `${london.lat},${london.lng}`});
    // The check with every() below would pass on an empty list, so there must be at least one hit.
    expect(answer.hits.length).toBeGreaterThan(0);
    expect(answer.hits.every(keep)).toBe(true);
    const distances = answer.hits.map(h => kilometres(london, h._geoloc));
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  // Word order is free, as "Covent London" shows, but one word without a match, such as
  // "Reykjavik", leaves no hit.
  it.each([
    ['Zolvaren London-Covent-Garden', ['1001']],
    ['zolvaren-boulder', ['1014']],
    ['Covent London', ['1001']],
    ['Zolvaren Outlet Gardermoen', ['1022']],
    ['Zolvaren Reykjavik', []],
  ])('matches the text %p word by word, split at blanks and hyphens', async (query, ids) => {
    const {hits} = await client()
      .initIndex('dev_zolvaren_stores')
      .search<any>(query, {filters: 'isBrandStore = 1'});
    // The whole list is compared, so one store too many fails as well.
    expect(hits.map(h => h.objectID)).toEqual(ids);
  });

  it('has a store more than 200 km from everywhere else', async () => {
    const tromso = {lat: 69.6489, lng: 18.9551};
    const {hits} = await client()
      .initIndex('dev_zolvaren_stores')
      .search<any>('', {aroundLatLng: `${tromso.lat},${tromso.lng}`});
    // Hits come nearest first, so a second hit beyond 200 km means at most one store lies within
    // that distance of the point.
    expect(kilometres(tromso, hits[1]._geoloc)).toBeGreaterThan(200);
  });

  it('fails every hosted search with status 500 in the hosted-search-500 scenario', async () => {
    await reset(standin(), 'hosted-search-500');
    // Not awaited here, so that the rejection reaches the expectation below. The client wraps a
    // 5xx in a retry error, and its trace has one entry because the client knows one host.
    const search = client().initIndex('dev_zolvaren_stores').search('', {hitsPerPage: 10});
    await expect(search).rejects.toMatchObject({
      transporterStackTrace: [{response: {status: 500}}],
    });
  });
});

describe('the product index', () => {
  it('pages the product hits through the multi-query endpoint', async () => {
    const index = 'dev_zolvaren_product_outdoor_gb_english';
    const {results} = await client().multipleQueries<any>([
      {indexName: index, params: {query: '', hitsPerPage: 20, page: 0}},
      {indexName: index, params: {query: '', hitsPerPage: 20, page: 1}},
    ]);
    const [first, second] = results as any[];
    expect(first.nbHits).toBeGreaterThanOrEqual(60);
    // Sixty hits at 20 a page would make 3 pages; a part-filled last page counts too.
    expect(first.nbPages).toBe(Math.ceil(first.nbHits / 20));
    expect(first.hits).toHaveLength(20);
    expect(second.hits[0].objectID).not.toBe(first.hits[0].objectID);
    // The first hit needs at least one colour marked as shown, which not every product has.
    expect(first.hits[0]).toMatchObject({
      modelNo: expect.any(String),
      url_name: expect.any(String),
      colors: expect.arrayContaining([
        expect.objectContaining({imageUrl: expect.any(String), Selected: true}),
      ]),
    });
    expect(typeof first.processingTimeMS).toBe('number');
  });

  it('matches every word of the query', async () => {
    const {hits} = await client()
      .initIndex('dev_zolvaren_product_outdoor_de_german')
      .search<any>('fleece');
    expect(hits.length).toBeGreaterThan(0);
    // The route also searches sub-categories, colours and other languages' names, so this relies
    // on the catalogue's fleece products showing the word in name or category.
    expect(hits.every(h => /fleece/i.test(h.name) || /fleece/i.test(h.category))).toBe(true);
  });

  it('serves hits as the live index holds them: name segments, shown colours, a missing model number', async () => {
    // The route caps a page at 1000 hits; asking for that many puts the index on one page for the
    // lookups by id.
    const {hits} = await client()
      .initIndex('dev_zolvaren_product_outdoor_gb_english')
      .search<any>('', {hitsPerPage: 1000});
    const byId = new Map(hits.map(h => [h.objectID, h]));
    // Gives -1 when no colour is marked, which is what X000114 must show.
    const selected = (h: any) => h.colors.findIndex((c: any) => c.Selected);
    expect(byId.get('X000101')).toMatchObject({modelNo: 'X000101', url_name: 'arvik-lt-jacket'});
    expect(byId.get('X000110')).not.toHaveProperty('modelNo');
    expect(selected(byId.get('X000114'))).toBe(-1);
    expect(hits.some(h => selected(h) > 0)).toBe(true);
    expect(hits.every(h => !String(h.url_name).includes('/'))).toBe(true);
  });

  it('answers the colour-records query with pages of left-out hits before the shown ones', async () => {
    const index = client().initIndex('dev_zolvaren_product_outdoor_gb_english');
    // The same rule as isLeftOutByApp in the route, read from the fields of a hit.
    const leftOut = (h: any) => h.isPro || h.collections.includes('merinth');
    const pages = await Promise.all(
      [0, 1, 2].map(page => index.search<any>(COLOUR_RECORDS_QUERY, {page, hitsPerPage: 20})),
    );
    // Together these three checks pin the number of left-out records between 40 and 59.
    expect(pages[0].hits.every(leftOut)).toBe(true);
    expect(pages[1].hits.every(leftOut)).toBe(true);
    expect(pages[2].hits.some(h => !leftOut(h))).toBe(true);
    const ids = pages.flatMap(page => page.hits.map(h => h.objectID));
    // Colour records of one product share its number, so their ids must differ by colour.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('rejects an index that does not exist, and finds nothing in the empty-category scenario', async () => {
    // The name fits the product pattern; the country and language check refuses it. The client
    // doesn't retry a 404, so the status sits on the error itself.
    await expect(
      client().initIndex('dev_zolvaren_product_outdoor_xx_klingon').search(''),
    ).rejects.toMatchObject({status: 404});
    // The index still exists in this scenario: it answers with no hits, not with a 404.
    await reset(standin(), 'empty-category');
    const {nbHits} = await client().initIndex('dev_zolvaren_product_outdoor_gb_english').search('');
    expect(nbHits).toBe(0);
  });
});
