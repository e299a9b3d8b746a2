/** Benchmark runner: loads every bench/*.bench.ts and prints time per operation for each case. */
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

export type BenchCase = {
  name: string;
  /** The work measured; its result is kept so that it cannot be optimised away. */
  fn: () => unknown;
  /** A case to compare against: the runner prints the ratio of the two times. */
  baseline?: () => unknown;
  iterations?: number;
};

function time(fn: () => unknown, iterations: number): number {
  let sink: unknown;
  for (let i = 0; i < Math.min(50, iterations); i++) {
    sink = fn();
  }
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) {
    sink = fn();
  }
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (sink === Symbol.for('never')) {
    console.log('');
  }
  return elapsed / iterations;
}

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(__dirname)
    .filter(f => f.endsWith('.bench.ts'))
    .filter(f => !filter || f.includes(filter))
    .sort();
  if (files.length === 0) {
    console.log('no benchmarks');
    return;
  }
  for (const file of files) {
    const mod = await import(pathToFileURL(join(__dirname, file)).href);
    const cases: BenchCase[] = mod.default?.default ?? mod.default ?? [];
    for (const c of cases) {
      const iterations = c.iterations ?? 200;
      const ms = time(c.fn, iterations);
      let line = `${file.replace('.bench.ts', '')} › ${c.name}: ${ms.toFixed(3)} ms/op`;
      if (c.baseline) {
        const base = time(c.baseline, iterations);
        line += ` (baseline ${base.toFixed(3)} ms/op, ratio ${(ms / base).toFixed(1)}x)`;
      }
      console.log(line);
    }
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
