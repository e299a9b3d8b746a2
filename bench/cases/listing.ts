/** Loading a 60-item listing answer into the product list and filter tree. */
import type {BenchCase} from '../measure';
import {listingAnswer, type Shape} from './shapes';
import {ProductListLoader} from '@/models/productListLoader';

const options = {category: 'shelljackets', gender: 'mens', market: 'outdoor'};
/**
 * The answer is built and parsed before the returned function exists, so a run covers only the
 * loader; repeated runs share one answer object.
 */
const load =
  ({answer}: Shape) =>
  () =>
    ProductListLoader.$load(answer, 'ca', options);

/**
 * Both the first case's input and the growth baseline, so 120 items are set against these same 60.
 */
const listing = listingAnswer(60);

const cases: BenchCase[] = [
  {
    name: 'load a 60-item listing with facets and cross-sell vs JSON.parse',
    fn: load(listing),
    baseline: () => JSON.parse(listing.text),
    target: 2,
    iterations: 500,
  },
  {
    name: 'growth: 120 items vs 60',
    fn: load(listingAnswer(120)),
    baseline: load(listing),
    target: 2,
    iterations: 300,
  },
];

export default cases;
