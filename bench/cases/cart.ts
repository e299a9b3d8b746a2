/** Adapting a 20-line cart, against parsing the same cart's JSON. */
import type {BenchCase} from '../measure';
import {cartAnswer, type Shape} from './shapes';
import {adaptCart} from '@/adapters/cartAdapter';

/**
 * Returns a closure over an answer that is already built and parsed, so a run covers only the
 * adapter.
 */
const adapt =
  ({answer}: Shape) =>
  () =>
    adaptCart(answer, 'outdoor', 'ca');

const cart = cartAnswer(20);

const cases: BenchCase[] = [
  {
    name: 'adapt a 20-line cart vs JSON.parse',
    fn: adapt(cart),
    // Parses the text of the same cart that fn adapts, so both sides handle the same 20 lines.
    baseline: () => JSON.parse(cart.text),
    target: 2,
    iterations: 2000,
  },
  {
    name: 'growth: 40 lines vs 20',
    fn: adapt(cartAnswer(40)),
    baseline: adapt(cart),
    target: 2,
    iterations: 1000,
  },
];

export default cases;
