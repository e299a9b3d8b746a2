/**
 * Benchmark runner: loads every bench/*.bench.ts and prints one line per case: the time per
 * operation (min and median over repeats) and, against its baseline, the ratio of the two. A module
 * default-exports either a list of cases, timed here, or a suite that measures elsewhere (a page in
 * Chromium, a build) and yields its lines itself. The run always ends with status 0: a bench
 * reports, it does not gate; a module that fails prints why and the run goes on.
 */
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {measure, report, type BenchCase, type BenchResult, type BenchSuite} from './measure';

export type {BenchCase, BenchSuite} from './measure';

async function* timed(cases: BenchCase[]): AsyncIterable<BenchResult> {
  for (const c of cases) {
    yield {name: c.name, measured: measure(c), target: c.target};
  }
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
    const prefix = file.replace('.bench.ts', '');
    try {
      const mod = await import(pathToFileURL(join(__dirname, file)).href);
      const exported: BenchCase[] | BenchSuite = mod.default?.default ?? mod.default ?? [];
      const results = Array.isArray(exported) ? timed(exported) : exported.run();
      for await (const result of results) {
        if ('note' in result) {
          console.log(`${prefix} › ${result.name}: ${result.note}`);
          continue;
        }
        const {line, held} = report(
          `${prefix} › ${result.name}`,
          result.measured,
          result.target,
          result.unit,
        );
        console.log(line);
        if (held !== undefined) {
          outcomes.push(held);
        }
      }
    } catch (error) {
      console.log(`${prefix}: not measured: ${error instanceof Error ? error.message : error}`);
    }
  }
  const heldCount = outcomes.filter(Boolean).length;
  console.log(`targets: ${heldCount} of ${outcomes.length} hold`);
}

main()
  .catch(error => console.error(error))
  .finally(() => process.exit(0));
