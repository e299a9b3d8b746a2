/**
 * What the browser cases share: builds made with the app's own Vite configuration (its aliases,
 * `.web` variants, plugins and defines), so that a bench entry or an empty app is bundled exactly
 * as the app is; the folder they are written to; and Chromium, when the machine has one.
 */
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join, resolve} from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {build, type InlineConfig, type Plugin} from 'vite';
import {findChromium, launchBrowser} from '../e2e/browser';

export const REPO = resolve(__dirname, '..');
/** Generated entries and their builds; under dist/, which git, lint and the type check skip. */
export const WORK = join(REPO, 'dist', 'bench');

export type Chunk = {
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
};

export type BuildOptions = {
  /** The page (index.html) or module to build from. */
  input: string;
  outDir: string;
  /** Set for a page outside the repository's root, so its files land at the top of outDir. */
  root?: string;
  plugins?: Plugin[];
  /** Environment read by the configuration while it loads (the stand-in's port). */
  env?: Record<string, string>;
};

/** Builds `input` with vite.config.mts and returns the JavaScript chunks written. */
export async function buildWithAppConfig(options: BuildOptions): Promise<Chunk[]> {
  const saved = Object.fromEntries(Object.keys(options.env ?? {}).map(k => [k, process.env[k]]));
  Object.assign(process.env, options.env);
  try {
    const config: InlineConfig = {
      configFile: join(REPO, 'vite.config.mts'),
      logLevel: 'warn',
      ...(options.root ? {root: options.root} : {}),
      plugins: options.plugins ?? [],
      // A string replaces the configuration's inputs (the app and the gallery page) rather than
      // joining them.
      build: {outDir: options.outDir, emptyOutDir: true, rolldownOptions: {input: options.input}},
    };
    const result = await build(config);
    const outputs = Array.isArray(result) ? result : [result];
    return outputs.flatMap(out =>
      'output' in out ? (out.output.filter(item => item.type === 'chunk') as Chunk[]) : [],
    );
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  }
}

/** The chunks a page loads before anything runs: the entry and what it imports statically. */
export function loadedAtStart(chunks: Chunk[]): {start: Chunk[]; lazy: Chunk[]} {
  const byName = new Map(chunks.map(c => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || !byName.has(name)) {
      return;
    }
    seen.add(name);
    byName.get(name)!.imports.forEach(visit);
  };
  chunks.filter(c => c.isEntry).forEach(c => visit(c.fileName));
  return {
    start: chunks.filter(c => seen.has(c.fileName)),
    lazy: chunks.filter(c => !seen.has(c.fileName)),
  };
}

export function writeFile(path: string, text: string) {
  mkdirSync(dirname(path), {recursive: true});
  writeFileSync(path, text);
}

/** Answers the page's requests to `origin` from a built folder, so no port is opened. */
export async function serveFolder(page: Page, origin: string, folder: string) {
  await page.route(`${origin}/**`, async route => {
    const path = new URL(route.request().url()).pathname;
    const file = join(folder, path === '/' ? 'index.html' : path);
    await (existsSync(file) ? route.fulfill({path: file}) : route.fulfill({status: 404}));
  });
}

/** A started Chromium, or null when the machine has none (the browser flows skip the same way). */
export async function startChromium(): Promise<Browser | null> {
  const path = findChromium();
  return path ? launchBrowser(path) : null;
}

export const NO_CHROMIUM =
  'skipped: no Chromium found (Debian: apt-get install chromium, or set CHROMIUM_PATH)';
