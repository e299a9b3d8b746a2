/**
 * The web-shop library's browser bundle (`npm run build -w webshop`) under /webshop/, so the
 * stand-in's pages can import it as the web shop's pages do.
 */
import {readFile} from 'node:fs/promises';
import {join} from 'node:path';
import {sendJson, sendText} from '../http';
import type {Route} from './types';

export const WEBSHOP_DIST = join(__dirname, '..', '..', '..', 'webshop', 'dist');

// Plain file names only: nothing that can leave the bundle folder.
const FILE = /^\/webshop\/([A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*\.(?:mjs|map))$/;

export function webshopBundleRoute(dist = WEBSHOP_DIST): Route {
  return async ({res, url, method}) => {
    if (!url.pathname.startsWith('/webshop/')) {
      return false;
    }
    const file = FILE.exec(url.pathname)?.[1];
    if (method !== 'GET' || !file) {
      sendJson(res, 404, {error: 'Not found'});
      return true;
    }
    let body: Buffer;
    try {
      body = await readFile(join(dist, file));
    } catch {
      sendJson(res, 404, {
        error: 'The web-shop bundle has no such file; build it with npm run build -w webshop',
      });
      return true;
    }
    const type = file.endsWith('.map') ? 'application/json' : 'text/javascript; charset=utf-8';
    res.setHeader('Cache-Control', 'no-store');
    sendText(res, 200, body, type);
    return true;
  };
}
