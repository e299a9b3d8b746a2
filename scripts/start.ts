/** `npm start`: the stand-in and the app's browser dev server together; Ctrl-C stops both. */
import {build, createServer} from 'vite';
import {startStandin} from '../standin/src/server';

async function main() {
  // The stand-in's pages import the web-shop library's bundle.
  await build({configFile: 'webshop/vite.config.mts', logLevel: 'warn'});
  const standin = await startStandin({port: Number(process.env.STANDIN_PORT ?? 4010)});
  const vite = await createServer({configFile: 'vite.config.mts'});
  await vite.listen();
  const address = vite.resolvedUrls?.local[0] ?? 'http://localhost:8080/';
  console.log(`Stand-in back end: ${standin.url}`);
  console.log(`Open the app at ${address}  (Ctrl-C stops both)`);
  let stopping = false;
  const stop = async () => {
    if (stopping) {
      return;
    }
    stopping = true;
    await Promise.allSettled([vite.close(), standin.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
