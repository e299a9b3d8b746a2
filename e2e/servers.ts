/** Starts the stand-in and the browser build of the app in-process, and stops both. */
import {preview, build} from 'vite';
import {startStandin, type Standin} from '../standin/src/server';

export type Servers = {appUrl: string; standin: Standin; close(): Promise<void>};

const APP_PORT = Number(process.env.APP_PORT ?? 8080);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);

export async function startServers(): Promise<Servers> {
  await build({configFile: 'vite.config.mts', logLevel: 'warn'});
  // The stand-in's pages import the web-shop library's bundle.
  await build({configFile: 'webshop/vite.config.mts', logLevel: 'warn'});
  const standin = await startStandin({port: STANDIN_PORT});
  const server = await preview({
    configFile: 'vite.config.mts',
    preview: {port: APP_PORT, strictPort: true, host: 'localhost'},
    logLevel: 'warn',
  });
  return {
    appUrl: `http://localhost:${APP_PORT}/`,
    standin,
    async close() {
      await new Promise<void>(resolve => server.httpServer.close(() => resolve()));
      await standin.close();
    },
  };
}
