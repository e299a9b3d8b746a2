/**
 * Timing and reporting shared by the Node run and the Chromium page: no Node module here, so the
 * page runs the very same loop. The case and its baseline take turns within each repeat, so a slow
 * spell of the machine touches both alike; a target is held when the median ratio is at most the
 * target.
 */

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

type Spread = {min: number; median: number};

/** What one case measured (ms per operation, or the unit its line names) and ratios, each as min and median. */
export type Measured = {
  ms: Spread;
  baselineMs?: Spread;
  ratio?: Spread;
};

/** One printed outcome of a bench module that measures outside this loop (a page, a build). */
export type BenchResult =
  {name: string; measured: Measured; target?: number; unit?: Unit} | {name: string; note: string};

/** A bench module whose work is asynchronous: it yields its lines one by one as they are measured. */
export type BenchSuite = {run(): AsyncIterable<BenchResult>};

let sink: unknown;

function time(fn: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) {
    sink = fn();
  }
  return (performance.now() - start) / iterations;
}

export function summary(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return {min: sorted[0], median};
}

/** Min and median of paired samples and of their ratios, as `measure` reports them. */
export function compare(times: number[], baselines: number[]): Measured {
  return {
    ms: summary(times),
    baselineMs: summary(baselines),
    ratio: summary(times.map((t, i) => t / baselines[i])),
  };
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
  for (let r = 0; r < repeats; r++) {
    times.push(now(c.fn, iterations));
    if (c.baseline) {
      baselines.push(now(c.baseline, iterations));
    }
  }
  // Read once, so the results kept in it count as used.
  if (sink === Symbol.for('never')) {
    console.log('');
  }
  return c.baseline ? compare(times, baselines) : {ms: summary(times)};
}

export type Unit = 'ms' | 'kB' | 'MB';

const formats: Record<Unit, (value: number) => string> = {
  ms: value => `${value.toFixed(3)} ms`,
  kB: value => `${value.toFixed(1)} kB`,
  MB: value => `${value.toFixed(2)} MB`,
};

/** One line per case; a case with a target ends in whether it holds. */
export function report(
  name: string,
  m: Measured,
  target?: number,
  unit: Unit = 'ms',
): {line: string; held?: boolean} {
  const f = formats[unit];
  let line = `${name}: ${f(m.ms.min)} / ${f(m.ms.median)}${unit === 'ms' ? ' per op' : ''} (min / median)`;
  if (!m.ratio || !m.baselineMs) {
    return {line};
  }
  line += `; baseline ${f(m.baselineMs.min)} / ${f(m.baselineMs.median)}`;
  line += `; ratio ${m.ratio.min.toFixed(2)} / ${m.ratio.median.toFixed(2)}x`;
  if (target === undefined) {
    return {line};
  }
  const held = m.ratio.median <= target;
  return {line: `${line}; target ≤ ${target}x: ${held ? 'HOLDS' : 'MISSED'}`, held};
}
