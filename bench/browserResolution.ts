/** Makes app modules load under Node as in the browser build: a file's `.web.ts` variant is taken first. */
import {existsSync} from 'node:fs';
import Module from 'node:module';

type Resolve = (request: string, parent: unknown, isMain: boolean, options?: unknown) => string;
const moduleWithResolver = Module as unknown as {_resolveFilename: Resolve};
const resolve = moduleWithResolver._resolveFilename;

moduleWithResolver._resolveFilename = function (request, parent, isMain, options) {
  const file = resolve.call(this, request, parent, isMain, options);
  const web = file.replace(/\.(tsx?|js)$/, '.web.$1');
  return web !== file && existsSync(web) ? web : file;
};
