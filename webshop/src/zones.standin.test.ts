/**
 * @jest-environment node
 */
// The zones client, the product adapter and the filter tree against the stand-in's endpoint.
import {startStandin, type Standin} from '../../standin/src/server';
import fetchZones, {type ZoneRecord} from './attraqtClient';
import {getFacets} from './attraqtFacetAdapter';
import attraqtProductAdapter from './attraqtProductAdapter';

/**
 * Both are set once the server is up and are shared by the tests below; the server runs for the
 * whole file.
 */
let standin: Standin;
let apiUrl: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address can only be built from the url
  // reported after the start.
  standin = await startStandin({port: 0});
  apiUrl = `${standin.url}/zones-ajax.aspx`;
  // The personalisation ids live in the page's cookies; Node has no page.
  (globalThis as {document?: {cookie: string}}).document = {cookie: ''};
});
afterAll(() => standin.close());

/**
 * Switches the running server to a named scenario. The promise must be awaited before the next
 * zones request, or that request could still meet the former scenario.
 */
const reset = (scenario: string) =>
  fetch(`${standin.url}/__standin/reset`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({scenario}),
  });

// The scenario lives in the server and outlasts a test, so the default is restored before each
// one.
beforeEach(() => reset('default'));
afterEach(() => jest.restoreAllMocks());

/**
 * Only the part of the answer that these tests read; the cast in categoryPage checks nothing at
 * run time.
 */
type ZoneAnswer = {zones: {data: {results: ZoneRecord[]}}[]};

/**
 * The one request all the tests share, so that differences between their answers come from the
 * scenario and not from the arguments.
 */
const categoryPage = () =>
  fetchZones(
    'outdoor',
    'P',
    'ca',
    'en',
    {apiUrl, categoryTree: 'WEBCAT/shelljackets'},
    {config_category: 'shelljackets'},
  ) as Promise<ZoneAnswer>;

/**
 * One number per product in the order of the answer, which lets two answers be compared position
 * by position.
 */
const colourCounts = (answer: ZoneAnswer) =>
  answer.zones[0].data.results.map(
    record => attraqtProductAdapter(record, 'ca').colourOptions.options.length,
  );

describe('a category page on the zones', () => {
  it('lists products with their colours and the refine groups with counts', async () => {
    const answer = await categoryPage();
    const products = answer.zones[0].data.results.map(record =>
      attraqtProductAdapter(record, 'ca'),
    );
    expect(products.length).toBeGreaterThan(1);
    // Without the length check above, an empty list would pass this loop unnoticed.
    for (const product of products) {
      expect(product.colourOptions.options.length).toBeGreaterThan(0);
      expect(product.colourOptions.selected).toBe(product.colourOptions.options[0].value);
      expect(product.currencyCode).toBe('CAD');
    }
    const tree = getFacets(answer, 'config_category=shelljackets');
    const groups = tree.filterCategories[0].items;
    expect(tree.itemCount.count).toBe(products.length);
    expect(groups[0].id).toBe('FSM_WEBCAT');
    expect(groups.map(g => g.id)).toEqual(expect.arrayContaining(['Size', 'baseColor']));
    // A group with a single choice or a choice without products would be of no use for refining,
    // so neither may appear.
    expect(groups.every(g => g.items.length > 1 && g.items.every(i => i.count > 0))).toBe(true);
  });

  it('a malformed colour entry costs only that colour', async () => {
    // The baseline has to be read before the switch to the malformed scenario.
    const clean = colourCounts(await categoryPage());
    await reset('zones-malformed-colour');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const [first, ...rest] = colourCounts(await categoryPage());
    // The first product loses exactly one colour, for example 3 where it had 4, and the other
    // products keep their counts.
    expect(first).toBe(clean[0] - 1);
    expect(rest).toEqual(clean.slice(1));
    expect(console.error).toHaveBeenCalled();
  });

  it('an answer without facets gives the empty filter tree, logged', async () => {
    await reset('zones-no-facets');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The address query is the same as in the first test, so the empty tree comes from the answer
    // alone.
    const tree = getFacets(await categoryPage(), 'config_category=shelljackets');
    expect(tree.filterCategories[0].items).toEqual([]);
    // Compares the logged text exactly, so a change of wording in the adapter has to be made here
    // too.
    expect(console.error).toHaveBeenCalledWith('no facets avaialble');
  });
});
