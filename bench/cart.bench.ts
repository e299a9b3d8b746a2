/** Adapting a 20-line cart, against parsing the same cart's JSON. */
import './browserResolution';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {BenchCase} from './run';
import {adaptCart} from '@/adapters/cartAdapter';

type Json = Record<string, any>;

const fixture: Json = JSON.parse(
  readFileSync(join(__dirname, '../src/adapters/__fixtures__/canadianCart.json'), 'utf8'),
);
const [available, unavailable] = fixture.cart.items as Json[];

// Twenty lines: the fixture's two kinds in turn, each with its own id and variant.
const items = Array.from({length: 20}, (_, i) => {
  const line: Json = JSON.parse(JSON.stringify(i % 4 === 3 ? unavailable : available));
  line.id = String(1000 + i);
  line.configured_variant.sku = `${line.configured_variant.sku}-${i}`;
  return line;
});
const text = JSON.stringify({cart: {...fixture.cart, items, total_quantity: 20}});
const reply = JSON.parse(text);

const cases: BenchCase[] = [
  {
    name: 'adapt a 20-line cart',
    fn: () => adaptCart(reply, 'outdoor', 'ca'),
    baseline: () => JSON.parse(text),
    iterations: 2000,
  },
];

export default cases;
