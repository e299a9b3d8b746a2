/**
 * The answer cases again, in a Chromium page: the engine of the browser run. The page is a build of
 * bench/page/adapters.ts made with the app's configuration and answered from disk, so no port opens.
 */
import {join} from 'node:path';
import type {BenchResult, BenchSuite} from './measure';
import type {PageBench} from './page/adapters';
import {
  buildWithAppConfig,
  NO_CHROMIUM,
  serveFolder,
  startChromium,
  WORK,
  writeFile,
} from './browserBuild';

const ORIGIN = 'http://localhost:8290';

type WithBench = {bench?: PageBench};

async function* run(): AsyncIterable<BenchResult> {
  const browser = await startChromium();
  if (!browser) {
    yield {name: 'answer cases', note: NO_CHROMIUM};
    return;
  }
  try {
    const folder = join(WORK, 'adapters');
    const chunks = await buildWithAppConfig({
      input: join(__dirname, 'page', 'adapters.ts'),
      outDir: folder,
    });
    // The page loads the entry chunk under whatever file name the build gave it, so the
    // configuration's naming can change without touching this.
    const entry = chunks.find(c => c.isEntry)!;
    writeFile(
      join(folder, 'index.html'),
      `<!doctype html><meta charset="utf-8"><script type="module" src="/${entry.fileName}"></script>`,
    );
    const page = await browser.newPage();
    // Collected from before the navigation, so an error thrown while the module loads ends up in
    // the timeout message below.
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await serveFolder(page, ORIGIN, folder);
    await page.goto(`${ORIGIN}/`);
    // The page sets `bench` in its last statement, so once it is there every case has been loaded.
    await page
      .waitForFunction(() => 'bench' in globalThis, undefined, {timeout: 20000})
      .catch(() => {
        throw new Error(`the bench page did not start: ${errors.join('; ') || 'no error shown'}`);
      });
    // The cases hold functions, which cannot cross from the page to Node; only the names do, and
    // each case is then run by its index.
    const names = await page.evaluate(() => (globalThis as WithBench).bench!.names);
    // One call per case, so a line is yielded as soon as its case is measured. The index goes in
    // as an argument because the callback runs in the page and cannot see `i`.
    for (let i = 0; i < names.length; i++) {
      yield await page.evaluate(index => (globalThis as WithBench).bench!.run(index), i);
    }
  } finally {
    await browser.close();
  }
}

const suite: BenchSuite = {run};
export default suite;
