/** Runs the browser flows (e2e/flows/*.flow.ts) in headless Chromium against the stand-in. */
import {mkdirSync, readdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {pathToFileURL} from 'node:url';
import {findChromium, launchBrowser} from './browser';
import type {Flow} from './flow';
import {startServers} from './servers';

type Result = {passed: number; failed: number; skipped: boolean};

/**
 * Writes nothing unless E2E_RESULTS names a file; its folder is created if need be.
 */
function writeResult(result: Result) {
  const out = process.env.E2E_RESULTS;
  if (out) {
    mkdirSync(dirname(out), {recursive: true});
    writeFileSync(out, JSON.stringify(result));
  }
}

/**
 * Sorting the file names gives the same order on every machine. The filter matches any part of a
 * flow's name, case included.
 */
async function loadFlows(filter?: string): Promise<Flow[]> {
  const dir = join(__dirname, 'flows');
  const flows: Flow[] = [];
  for (const file of readdirSync(dir)
    .filter(f => f.endsWith('.flow.ts'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    // The list may sit one default deeper when a CommonJS module is imported; a file with no
    // default export adds no flows.
    const list: Flow[] = mod.default?.default ?? mod.default ?? [];
    flows.push(...list.filter(f => !filter || f.name.includes(filter)));
  }
  return flows;
}

/**
 * Resolves to the exit code. A missing browser counts as skipped, with code 0, so machines without
 * Chromium do not fail.
 */
async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      'Browser flows skipped: no Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    writeResult({passed: 0, failed: 0, skipped: true});
    return 0;
  }
  const flows = await loadFlows(process.argv[2]);
  const servers = await startServers();
  const browser = await launchBrowser(chromiumPath);
  const result: Result = {passed: 0, failed: 0, skipped: false};
  try {
    for (const flow of flows) {
      // A fresh context for each flow keeps cookies and storage from reaching the next.
      const context = await browser.newContext();
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', message => {
        if (message.type() === 'error') {
          const url = message.location().url ?? '';
          // A console error is let pass only if it is a failed load and its address matches a
          // pattern the flow lists.
          const expected =
            message.text().startsWith('Failed to load resource') &&
            (flow.expectedFailedRequests ?? []).some(pattern => pattern.test(url));
          if (expected) {
            return;
          }
          consoleErrors.push(message.text());
        }
      });
      page.on('pageerror', error => consoleErrors.push(error.message));
      try {
        const resetStandin = async (scenario = 'default') => {
          const res = await fetch(`${servers.standin.url}/__standin/reset`, {
            method: 'POST',
            headers: {'Content-Type': 'application/json'},
            body: JSON.stringify({scenario}),
          });
          // fetch does not reject on an HTTP error status, so it is checked here.
          if (!res.ok) {
            throw new Error(`stand-in reset to ${scenario} failed: ${res.status}`);
          }
        };
        // Every flow starts from its own scenario, whatever the flow before it left behind.
        await resetStandin(flow.scenario ?? 'default');
        await flow.run(page, {
          appUrl: servers.appUrl,
          standinUrl: servers.standin.url,
          resetStandin,
        });
        // A flow whose steps all passed still fails if the page logged an unexpected error.
        if (consoleErrors.length > 0) {
          throw new Error(`errors in the browser console:\n  ${consoleErrors.join('\n  ')}`);
        }
        result.passed += 1;
        console.log(`  ✓ ${flow.name}`);
      } catch (error) {
        result.failed += 1;
        console.log(`  ✗ ${flow.name}\n    ${(error as Error).message}`);
        // The name is made fit for a file: 'cart: add item' becomes 'cart-add-item.png'. A
        // screenshot that fails is ignored, so the remaining flows still run.
        mkdirSync('e2e/artifacts', {recursive: true});
        await page
          .screenshot({path: `e2e/artifacts/${flow.name.replace(/\W+/g, '-')}.png`})
          .catch(() => {});
      } finally {
        // Comes after the screenshot, which needs the page open.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  console.log(`Browser flows: ${result.passed} passed, ${result.failed} failed`);
  writeResult(result);
  return result.failed === 0 ? 0 : 1;
}

// Exits explicitly, so open handles cannot keep the process alive. An error outside the flows,
// such as a server that does not start, is recorded as one failure.
main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    writeResult({passed: 0, failed: 1, skipped: false});
    process.exit(1);
  },
);
