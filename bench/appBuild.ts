/**
 * One browser build of the app per run, shared by the bundle and start-up cases: made with the
 * app's configuration for a stand-in on the bench's own port, so the bench never needs the ports
 * the browser flows hold. The packages its modules import are collected on the way.
 */
import {join} from 'node:path';
import {preview} from 'vite';
import {startStandin, type Standin} from '../standin/src/server';
import {buildWithAppConfig, REPO, WORK, type Chunk} from './browserBuild';
import {importCollector, type PackageImports} from './appImports';

export const BENCH_APP_PORT = 8290;
export const BENCH_EMPTY_PORT = 8291;
export const BENCH_STANDIN_PORT = 4290;

export type AppBuild = {folder: string; chunks: Chunk[]; imports: PackageImports};

let built: Promise<AppBuild> | undefined;

export function buildApp(): Promise<AppBuild> {
  built ??= (async () => {
    const folder = join(WORK, 'app');
    const imports: PackageImports = new Map();
    const chunks = await buildWithAppConfig({
      input: join(REPO, 'index.html'),
      outDir: folder,
      plugins: [importCollector(REPO, imports)],
      env: {STANDIN_PORT: String(BENCH_STANDIN_PORT)},
    });
    return {folder, chunks, imports};
  })();
  return built;
}

export type Served = {url: string; close(): Promise<void>};

/** Serves a built folder as the browser flows serve the app: Vite's preview server. */
export async function serveBuilt(folder: string, port: number): Promise<Served> {
  const server = await preview({
    configFile: join(REPO, 'vite.config.mts'),
    logLevel: 'warn',
    build: {outDir: folder},
    preview: {port, strictPort: true, host: 'localhost'},
  });
  return {
    url: `http://localhost:${port}/`,
    close: () => new Promise<void>(resolve => server.httpServer.close(() => resolve())),
  };
}

/** The stand-in on the bench's port, answering the bench's build of the app. */
export function startBenchStandin(): Promise<Standin> {
  return startStandin({
    port: BENCH_STANDIN_PORT,
    appOrigins: [`http://localhost:${BENCH_APP_PORT}`],
  });
}
