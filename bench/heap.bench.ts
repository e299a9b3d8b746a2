/**
 * The JS heap after opening ten different product pages against after opening one. A shopper
 * opens a product from the explore tab and comes back, then another: what a page leaves behind once
 * closed (models, answers, listeners) shows as heap that grows with the pages seen. Each round is a
 * fresh browser context with onboarding done; the heap is read after a full collection, with the
 * shopper back on the explore tab and no request of the app still running.
 */
import type {BrowserContext, Page} from 'playwright-core';
import type {FlowContext} from '../e2e/flow';
import {navigateFrom, startPastOnboarding, WAIT} from '../e2e/shopper';
import catalogue from '../standin/data/catalogue.json';
import {SEASONS} from '../standin/src/state';
import {BENCH_APP_PORT, buildApp, serveBuilt, startBenchStandin} from './appBuild';
import {NO_CHROMIUM, startChromium} from './browserBuild';
import {compare, type BenchResult, type BenchSuite} from './measure';

const ROUNDS = 3;
const PAGES = 10;
const EXPLORE = 'screen.EXPLORE.MY_FEED';
const PRODUCT = 'screen.PRODUCT_DETAIL';
const QUIET_MS = 500;

/** Resolves once no request of the page has been open for `QUIET_MS`. */
function quiet(page: Page): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise<void>(resolve => {
    const settle = () => {
      clearTimeout(timer);
      if (open === 0) {
        timer = setTimeout(done, QUIET_MS);
      }
    };
    const started = () => {
      open += 1;
      clearTimeout(timer);
    };
    const ended = () => {
      open = Math.max(0, open - 1);
      settle();
    };
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    settle();
  });
}

/** Goes back in the stack of the screen drawn around `testId`, as its header's back button does. */
async function goBackFrom(page: Page, testId: string) {
  await page.evaluate(id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const key = element && Object.keys(element).find(k => k.startsWith('__reactFiber$'));
    type Fiber = {memoizedProps?: {navigation?: {goBack?: unknown}}; return?: Fiber};
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') {
      fiber = fiber.return;
    }
    if (!fiber) {
      throw new Error(`no navigation around ${id}`);
    }
    (fiber.memoizedProps!.navigation!.goBack as () => void)();
  }, testId);
}

async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const {usedSize} = await session.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  } finally {
    await session.detach();
  }
}

async function openAndClose(page: Page, productId: string) {
  const settled = quiet(page);
  await navigateFrom(page, EXPLORE, 'PRODUCT_DETAIL', {productId});
  await page.getByTestId(PRODUCT).last().waitFor(WAIT);
  await settled;
  await goBackFrom(page, PRODUCT);
  await page.getByTestId(PRODUCT).waitFor({state: 'detached', timeout: WAIT.timeout});
  await page.getByTestId(EXPLORE).waitFor(WAIT);
}

async function* run(): AsyncIterable<BenchResult> {
  const browser = await startChromium();
  if (!browser) {
    yield {name: 'heap', note: NO_CHROMIUM};
    return;
  }
  const standin = await startBenchStandin();
  const app = await buildApp();
  const server = await serveBuilt(app.folder, BENCH_APP_PORT);
  try {
    // Products sold in every country and season: a page the shopper's region does not sell
    // closes itself at once, before it could be measured.
    const ids = catalogue.products
      .filter(
        product =>
          product.countries.length === 0 &&
          Object.keys(SEASONS).every(season => product.seasons.includes(season)),
      )
      .slice(0, PAGES)
      .map(product => product.sku);
    const prepared = await browser.newContext();
    const ctx: FlowContext = {
      appUrl: server.url,
      standinUrl: standin.url,
      resetStandin: async () => {},
    };
    await startPastOnboarding(await prepared.newPage(), ctx);
    const storageState = await prepared.storageState();
    await prepared.close();

    const afterOne: number[] = [];
    const afterTen: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({storageState});
      try {
        const page = await context.newPage();
        const settled = quiet(page);
        await page.goto(server.url);
        await page.getByTestId(EXPLORE).waitFor(WAIT);
        await settled;
        await openAndClose(page, ids[0]);
        afterOne.push(await heapAfterCollection(context, page));
        for (const id of ids.slice(1)) {
          await openAndClose(page, id);
        }
        afterTen.push(await heapAfterCollection(context, page));
      } finally {
        await context.close();
      }
    }
    yield {
      name: `JS heap after opening ${PAGES} different product pages vs after one (${ROUNDS} rounds)`,
      measured: compare(afterTen, afterOne),
      target: 1.2,
      unit: 'MB',
    };
  } finally {
    await server.close();
    await standin.close();
    await browser.close();
  }
}

const suite: BenchSuite = {run};
export default suite;
