/** Loading a 60-item listing answer into the product list and filter tree. */
import './browserResolution';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {BenchCase} from './run';
import {ProductListLoader} from '@/models/productListLoader';

type Json = Record<string, any>;

const fixture: Json = JSON.parse(
  readFileSync(join(__dirname, '../src/adapters/__fixtures__/listingAnswer.json'), 'utf8'),
);
const catalogue = fixture.universes.universe[0];
const samples: Json[] = catalogue['items-section'].items.item;
catalogue['items-section'].items.item = Array.from({length: 60}, (_, i) => ({
  ...samples[i % samples.length],
  id: `X9${String(i).padStart(4, '0')}`,
}));
// The cross-sell universe carries no facets of its own, so no facet-less warning is logged.
delete fixture.universes.universe[1].facetmap;
const text = JSON.stringify(fixture);
const answer = JSON.parse(text);
const options = {category: 'shelljackets', gender: 'mens', market: 'outdoor'};

const cases: BenchCase[] = [
  {
    name: 'load a 60-item listing with facets and cross-sell',
    fn: () => ProductListLoader.$load(answer, 'ca', options),
    baseline: () => JSON.parse(text),
    iterations: 500,
  },
];

export default cases;
