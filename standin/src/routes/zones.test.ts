/** @jest-environment node */
import {data} from '../catalogue';
import {StandinState} from '../state';
import {zonesAnswer} from './zones';

/**
 * The expected picture host below is derived from this value, with `images.` put in front and the
 * port kept.
 */
const ORIGIN = 'http://localhost:4010';

/**
 * Returns the data of the first zone, or undefined when the query names no zone, hence the `!` in
 * the tests. The default state is built anew on each call, so no test sees the scenario of
 * another.
 */
function zone(query: string, state = new StandinState()) {
  return zonesAnswer(new URLSearchParams(query), state, ORIGIN).zones[0]?.data;
}

type Answer = ReturnType<typeof zonesAnswer>;
type Record = Answer['zones'][number]['data']['results'][number];
/**
 * A record's id is the product SKU, which is how the tests get from an answer back to the
 * catalogue.
 */
const skus = (records: Record[]) => records.map(r => r.id);
const product = (sku: string) => data().bySku.get(sku)!;

describe('the zones endpoint', () => {
  it('answers one zone per zone parameter, in order', () => {
    const answer = zonesAnswer(
      new URLSearchParams('zone0=grid&zone1=recs&region=ca'),
      new StandinState(),
      ORIGIN,
    );
    expect(answer.zones.map(z => [z.id, z.name])).toEqual([
      ['zone0', 'grid'],
      ['zone1', 'recs'],
    ]);
  });

  it('narrows to a category of the tree, with the category facet over the whole shop', () => {
    const {results, metadata} = zone('zone0=g&region=ca&config_categorytree=WEBCAT/shelljackets')!;
    expect(results.length).toBeGreaterThan(1);
    expect(results.every(r => product(r.id).category === 'shelljackets')).toBe(true);
    // The results hold one category, so more than two options here prove that this facet counts
    // the whole shop and not the narrowed list.
    const categories = metadata.facets!.find(f => f.field === 'FSM_WEBCAT')!.options;
    expect(categories.length).toBeGreaterThan(2);
    expect(categories.find(o => o.selected)?.value).toBe('shelljackets:::Shell Jackets');
    const fields = metadata.facets!.map(f => f.field);
    // Compares the order as well as the names, so moving a facet in the answer fails this test.
    expect(fields).toEqual([
      'FSM_WEBCAT',
      'FSM_WEBCOLLECTION',
      'FSM_WEBMATERIALS',
      'FSM_WEBSUBCAT',
      'Size',
      'baseColor',
    ]);
    const colours = metadata.facets!.find(f => f.field === 'baseColor')!.options;
    expect(colours.every(o => /^[^:]+:::\S/.test(o.value) && o.count > 0)).toBe(true);
  });

  it('honours gender, a product page and the basket', () => {
    // Gender arrives here as a repeated parameter and in the next query as one comma-separated
    // value (`%2C`); both forms have to work.
    const women = zone('zone0=g&region=ca&config_gender=FEMALE&config_gender=NEUTRAL')!.results;
    expect(women.every(r => product(r.id).gender !== 'men')).toBe(true);
    const page = zone('zone0=g&region=ca&sku=X000101&config_gender=MALE%2CNEUTRAL')!.results;
    expect(skus(page)).not.toContain('X000101');
    expect(page.every(r => product(r.id).category === product('X000101').category)).toBe(true);
    const cart = zone('zone0=g&region=ca&config_basketskus=X000101%2CX000102')!.results;
    expect(skus(cart)).not.toEqual(expect.arrayContaining(['X000101']));
    expect(skus(cart)).not.toContain('X000102');
    // Checks the ranking: products that share a category with the basket come before the others.
    expect(product(cart[0].id).category).toBe(product('X000101').category);
  });

  it('writes records with every field the web shop reads', () => {
    const [first] = zone('zone0=g&region=ca&config_categorytree=WEBCAT/shelljackets')!.results;
    expect(Object.keys(first.fields)).toEqual(
      expect.arrayContaining([
        'id',
        'name',
        'subname',
        'prices',
        'gender',
        'url',
        'rating',
        'review_count',
        'new',
        'revised',
        'alt_image',
        'images',
        'FSM_Color_With_Regions',
      ]),
    );
    const entries = first.fields.FSM_Color_With_Regions.value as string[];
    // An entry reads label, base colour, `:_:`, then country and flag pairs such as `CA;true`
    // joined by `:::`.
    expect(entries.every(e => /^[^:]+:[A-Z][a-z]+:_:([A-Z]{2};(true|false)(:::|$))+/.test(e))).toBe(
      true,
    );
    // The address starts with `//`, so it takes the scheme of the page that shows it. The hero
    // picture below is a bare path without a host.
    expect(first.fields.images.value[0]).toMatch(
      /^\/\/images\.localhost:4010\/images\/products\/front\/.+\.jpg$/,
    );
    expect((first.custom.tags.VAN as {jpg: string}).jpg).toMatch(/^\/images\/hero\/.+\.jpg$/);
  });

  // Each row pairs a scenario with a function that turns its effect into a number. The first
  // counts the entries without `:_:` in the first record, where exactly one may be broken; the
  // second gives 1 when the facets are absent.
  it.each([
    [
      'zones-malformed-colour',
      (d: ReturnType<typeof zone>) =>
        (d!.results[0].fields.FSM_Color_With_Regions.value as string[]).filter(
          e => !e.includes(':_:'),
        ).length,
      1,
    ],
    [
      'zones-no-facets',
      (d: ReturnType<typeof zone>) => (d!.metadata.facets === undefined ? 1 : 0),
      1,
    ],
  ])('scenario %s', (scenario, measure, expected) => {
    const state = new StandinState(scenario as never);
    expect(measure(zone('zone0=g&region=ca', state))).toBe(expected);
  });
});
