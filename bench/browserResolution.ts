/** Makes app modules load under Node as in the browser build: `.web.ts` variants first, and a navigator. */
import {existsSync} from 'node:fs';
import Module from 'node:module';

type Resolve = (request: string, parent: unknown, isMain: boolean, options?: unknown) => string;
const moduleWithResolver = Module as unknown as {_resolveFilename: Resolve};
const resolve = moduleWithResolver._resolveFilename;

moduleWithResolver._resolveFilename = function (request, parent, isMain, options) {
  // As in the browser build, the UI kit is its web implementation.
  const target = request === 'react-native' ? 'react-native-web' : request;
  const file = resolve.call(this, target, parent, isMain, options);
  const web = file.replace(/\.(tsx?|js)$/, '.web.$1');
  return web !== file && existsSync(web) ? web : file;
};

// Node 20 has no navigator; the browser bindings read the preferred languages from it.
const global = globalThis as {navigator?: unknown};
if (global.navigator === undefined) {
  global.navigator = {language: 'en-GB', languages: ['en-GB'], userAgent: 'node'};
}
