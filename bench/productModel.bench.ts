/** Building a product model from a product reply, against parsing the same reply's JSON. */
import './browserResolution';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import type {BenchCase} from './run';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';

const text = readFileSync(
  join(__dirname, '../src/adapters/__fixtures__/shellJacketReply.json'),
  'utf8',
);
const data = JSON.parse(text);

const cases: BenchCase[] = [
  {
    name: 'build a product model (3 colours × 4 sizes, every widget)',
    fn: () =>
      mapMagentoDataToProductModel({data, market: 'outdoor', language: 'en', country: 'ca'}),
    baseline: () => JSON.parse(text),
    iterations: 2000,
  },
];

export default cases;
