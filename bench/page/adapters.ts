/** The page of the Chromium run: the Node run's answer cases, timed by the same loop. */
import {measure, type BenchCase} from '../measure';
import cart from '../cases/cart';
import listing from '../cases/listing';
import productAdapter from '../cases/productAdapter';
import productModel from '../cases/productModel';

const files: Record<string, BenchCase[]> = {cart, listing, productAdapter, productModel};
/**
 * The file's key goes in front of each name, as in `cart › …`, so cases of different files stay
 * apart in one flat list.
 */
const cases = Object.entries(files).flatMap(([file, list]) =>
  list.map(c => ({...c, name: `${file} › ${c.name}`})),
);

export type PageBench = {
  names: string[];
  run(index: number): {name: string; measured: ReturnType<typeof measure>; target?: number};
};

const bench: PageBench = {
  names: cases.map(c => c.name),
  // Runs synchronously in the page and returns plain data, without the case's functions, so the
  // result can be handed back to Node.
  run: index => ({
    name: cases[index].name,
    measured: measure(cases[index]),
    target: cases[index].target,
  }),
};
// Kept last: the Node side takes this global as the sign that the page is ready.
(globalThis as {bench?: PageBench}).bench = bench;
