/**
 * The browser bundle, gzip, against a build of an entry that imports only the package bindings
 * the app's own modules import (generated from this run's build of the app), built the same way.
 * Counted is what a page loads before the app runs; chunks loaded later (the Intl polyfills an
 * engine without full Intl fetches, the stacks of the tabs and modals not shown at start) are
 * printed beside it, and a library only they import is loaded later by the floor too.
 */
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {floorEntry, importedOnlyLater} from './appImports';
import {buildApp} from './appBuild';
import {buildWithAppConfig, loadedAtStart, WORK, writeFile, type Chunk} from './browserBuild';
import type {BenchResult, BenchSuite} from './measure';

const gzipKb = (chunks: Chunk[]) =>
  chunks.reduce((sum, c) => sum + gzipSync(c.code).length, 0) / 1000;

async function* run(): AsyncIterable<BenchResult> {
  const app = await buildApp();
  const appParts = loadedAtStart(app.chunks);
  const root = join(WORK, 'floor-src');
  const startModules = new Set(appParts.start.flatMap(chunk => chunk.moduleIds));
  writeFile(join(root, 'floor.js'), floorEntry(app.imports, startModules));
  writeFile(
    join(root, 'index.html'),
    '<!doctype html><meta charset="utf-8"><div id="root"></div><script type="module" src="./floor.js"></script>\n',
  );
  const floor = await buildWithAppConfig({
    input: join(root, 'index.html'),
    outDir: join(WORK, 'floor'),
    root,
  });
  const floorParts = loadedAtStart(floor);
  const appKb = gzipKb(appParts.start);
  const floorKb = gzipKb(floorParts.start);
  const ratio = appKb / floorKb;
  yield {
    name: `browser bundle at start, gzip (${app.imports.size} packages imported) vs an entry importing the same bindings`,
    measured: {
      ms: {min: appKb, median: appKb},
      baselineMs: {min: floorKb, median: floorKb},
      ratio: {min: ratio, median: ratio},
    },
    target: 1.3,
    unit: 'kB',
  };
  yield {
    name: 'loaded later, gzip',
    note: `app ${gzipKb(appParts.lazy).toFixed(1)} kB in ${appParts.lazy.length} chunks; floor ${gzipKb(floorParts.lazy).toFixed(1)} kB in ${floorParts.lazy.length} chunks (${importedOnlyLater(app.imports, startModules).size} packages imported only there)`,
  };
}

const suite: BenchSuite = {run};
export default suite;
