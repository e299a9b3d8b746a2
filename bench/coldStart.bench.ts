/**
 * Cold start of the browser app to the explore tab, onboarding done and the stand-in on this
 * machine, against an empty react-native-web app built and served the same way. The two take
 * turns, each in a fresh browser context (nothing cached), and each start is timed in the page
 * from navigation to the moment its marker is first drawn.
 */
import {join} from 'node:path';
import type {Browser} from 'playwright-core';
import type {FlowContext} from '../e2e/flow';
import {startPastOnboarding} from '../e2e/shopper';
import {
  BENCH_APP_PORT,
  BENCH_EMPTY_PORT,
  buildApp,
  serveBuilt,
  startBenchStandin,
  type Served,
} from './appBuild';
import {buildWithAppConfig, NO_CHROMIUM, startChromium, WORK, writeFile} from './browserBuild';
import {compare, type BenchResult, type BenchSuite} from './measure';

const ROUNDS = 10;
const APP_MARKER = '[data-testid="screen.EXPLORE.MY_FEED"]';
const EMPTY_MARKER = '[data-testid="empty.root"]';

type StorageState = Awaited<ReturnType<Awaited<ReturnType<Browser['newContext']>>['storageState']>>;

const EMPTY_APP = `import {createElement} from 'react';
import {AppRegistry, Text, View} from 'react-native';

const Empty = () => createElement(View, {testID: 'empty.root'}, createElement(Text, null, 'Empty'));
AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', {rootTag: document.getElementById('root')});
`;

const EMPTY_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body { height: 100%; margin: 0; } #root { display: flex; height: 100%; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`;

async function buildEmptyApp(): Promise<string> {
  const root = join(WORK, 'empty-src');
  writeFile(join(root, 'main.js'), EMPTY_APP);
  writeFile(join(root, 'index.html'), EMPTY_PAGE);
  const folder = join(WORK, 'empty');
  await buildWithAppConfig({input: join(root, 'index.html'), outDir: folder, root});
  return folder;
}

/**
 * Records in `window.shownAt` when `selector` first has a size. Kept as text: the bench's loader
 * adds helper calls to functions it compiles, which a page would not know. A change to the page is
 * caught as it happens; a box that only gains its size in layout, with no change, by the next frame.
 */
const SHOWN_AT = `function (selector) {
  var observer;
  function seen() {
    var element = document.querySelector(selector);
    var box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.shownAt = performance.now();
      observer.disconnect();
      return true;
    }
    return false;
  }
  function frame() {
    if (!seen()) requestAnimationFrame(frame);
  }
  observer = new MutationObserver(seen);
  observer.observe(document, {subtree: true, childList: true, attributes: true});
  requestAnimationFrame(frame);
}`;

/** Milliseconds from navigation to the first frame in which `marker` has a size. */
async function startTime(
  browser: Browser,
  url: string,
  marker: string,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext(storageState ? {storageState} : {});
  try {
    await context.addInitScript(`(${SHOWN_AT})(${JSON.stringify(marker)})`);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(url);
    await page
      .waitForFunction(() => (window as {shownAt?: number}).shownAt !== undefined, null, {
        timeout: 30000,
      })
      .catch(() => {
        throw new Error(`${url} never showed ${marker}${errors.length ? `: ${errors[0]}` : ''}`);
      });
    return await page.evaluate(() => (window as {shownAt?: number}).shownAt!);
  } finally {
    await context.close();
  }
}

async function* run(): AsyncIterable<BenchResult> {
  const browser = await startChromium();
  if (!browser) {
    yield {name: 'cold start', note: NO_CHROMIUM};
    return;
  }
  const servers: Served[] = [];
  const standin = await startBenchStandin();
  try {
    const [app, emptyFolder] = await Promise.all([buildApp(), buildEmptyApp()]);
    servers.push(await serveBuilt(app.folder, BENCH_APP_PORT));
    servers.push(await serveBuilt(emptyFolder, BENCH_EMPTY_PORT));
    const [appUrl, emptyUrl] = servers.map(s => s.url);

    // The state a shopper's browser holds once onboarding is done, reused for every app start.
    const prepared = await browser.newContext();
    const ctx: FlowContext = {appUrl, standinUrl: standin.url, resetStandin: async () => {}};
    await startPastOnboarding(await prepared.newPage(), ctx);
    const storageState = await prepared.storageState();
    await prepared.close();

    // One start of each unmeasured, so the servers and the disk are as warm for the first pair.
    await startTime(browser, appUrl, APP_MARKER, storageState);
    await startTime(browser, emptyUrl, EMPTY_MARKER);
    const appTimes: number[] = [];
    const emptyTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      appTimes.push(await startTime(browser, appUrl, APP_MARKER, storageState));
      emptyTimes.push(await startTime(browser, emptyUrl, EMPTY_MARKER));
    }
    yield {
      name: `cold start to the explore tab vs an empty react-native-web app (${ROUNDS} alternated starts each)`,
      measured: compare(appTimes, emptyTimes),
      target: 2,
    };
  } finally {
    await Promise.all(servers.map(s => s.close()));
    await standin.close();
    await browser.close();
  }
}

const suite: BenchSuite = {run};
export default suite;
