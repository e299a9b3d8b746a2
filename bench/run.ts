/**
 * Benchmark runner: loads every bench/*.bench.ts and prints, for each case, the time per operation
 * (min and median over repeats) and, against its baseline, the ratio of the two. The case and its
 * baseline take turns within each repeat, so a slow spell of the machine touches both alike; a
 * target is held when the median ratio is at most the target.
 */
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

export type BenchCase = {
  name: string;
  /** The work measured; its result is kept so that it cannot be optimised away. */
  fn: () => unknown;
  /** A case to compare against: the runner prints the ratio of the two times. */
  baseline?: () => unknown;
  /** The largest ratio against the baseline that meets the case's target. */
  target?: number;
  /** Operations per repeat. */
  iterations?: number;
  repeats?: number;
};

/** What one case measured: times in ms per operation and ratios, each as min and median. */
export type Measured = {
  ms: {min: number; median: number};
  baselineMs?: {min: number; median: number};
  ratio?: {min: number; median: number};
};

let sink: unknown;

function time(fn: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) {
    sink = fn();
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

export function summary(values: number[]): {min: number; median: number} {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return {min: sorted[0], median};
}

export function measure(
  c: BenchCase,
  now: (fn: () => unknown, n: number) => number = time,
): Measured {
  const iterations = c.iterations ?? 200;
  const repeats = c.repeats ?? 15;
  const warm = Math.min(50, iterations);
  now(c.fn, warm);
  if (c.baseline) {
    now(c.baseline, warm);
  }
  const times: number[] = [];
  const baselines: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < repeats; r++) {
    const ms = now(c.fn, iterations);
    times.push(ms);
    if (c.baseline) {
      const base = now(c.baseline, iterations);
      baselines.push(base);
      ratios.push(ms / base);
    }
  }
  return {
    ms: summary(times),
    ...(c.baseline ? {baselineMs: summary(baselines), ratio: summary(ratios)} : {}),
  };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** One line per case; a case with a target ends in whether it holds. */
export function report(name: string, m: Measured, target?: number): {line: string; held?: boolean} {
  let line = `${name}: ${ms(m.ms.min)} / ${ms(m.ms.median)} per op (min / median)`;
  if (!m.ratio || !m.baselineMs) {
    return {line};
  }
  line += `; baseline ${ms(m.baselineMs.min)} / ${ms(m.baselineMs.median)}`;
  line += `; ratio ${m.ratio.min.toFixed(2)} / ${m.ratio.median.toFixed(2)}x`;
  if (target === undefined) {
    return {line};
  }
  const held = m.ratio.median <= target;
  return {line: `${line}; target ≤ ${target}x: ${held ? 'HOLDS' : 'MISSED'}`, held};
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
  const outcomes: boolean[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(__dirname, file)).href);
    const cases: BenchCase[] = mod.default?.default ?? mod.default ?? [];
    for (const c of cases) {
      const {line, held} = report(
        `${file.replace('.bench.ts', '')} › ${c.name}`,
        measure(c),
        c.target,
      );
      console.log(line);
      if (held !== undefined) {
        outcomes.push(held);
      }
    }
  }
  if (sink === Symbol.for('never')) {
    console.log('');
  }
  const heldCount = outcomes.filter(Boolean).length;
  console.log(`targets: ${heldCount} of ${outcomes.length} hold`);
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
