/** Building a product model from a product reply, against parsing the same reply's JSON. */
import type {BenchCase} from '../measure';
import {productReply, type Shape} from './shapes';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';

/**
 * Wraps an already parsed reply, so a run covers the model build alone and repeated runs read the
 * same answer object.
 */
const build =
  ({answer}: Shape) =>
  () =>
    mapMagentoDataToProductModel({data: answer, market: 'outdoor', language: 'en', country: 'ca'});

/**
 * Holds 5 × 12 = 60 variants and is also the growth baseline, which the 10-colour reply doubles to
 * 120.
 */
const reply = productReply(5, 12);

const cases: BenchCase[] = [
  {
    name: 'build a product model (5 colours × 12 sizes, every widget) vs JSON.parse',
    fn: build(reply),
    baseline: () => JSON.parse(reply.text),
    target: 2,
    iterations: 500,
  },
  {
    name: 'growth: 10 colours vs 5 (× 12 sizes)',
    fn: build(productReply(10, 12)),
    baseline: build(reply),
    target: 2,
    iterations: 300,
  },
];

export default cases;
