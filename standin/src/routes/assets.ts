/** Pictures for every image address, store pictures by id, and the web-font style sheet. */
import {createHash} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {productImageName} from '../../catalogue/naming';
import {colour, data} from '../catalogue';
import {sendJson, sendText} from '../http';
import {placeholderPng} from '../png';
import type {Route} from './types';
import {zoneImageNames} from './zones';

/**
 * Only the file ending is checked, so an image address under any directory matches. The route
 * therefore tests this pattern last, after the store pictures, which also end in .jpg.
 */
const IMAGE_PATH = /\.(png|jpe?g|webp|gif)$/i;
// Product clips and social posts' videos are all the one sample clip.
const PRODUCT_CLIP_PATH = /^\/videos\/(?:products|social)\/[^/]+\.mp4$/i;
/**
 * A longer side is cut to this length rather than refused, which bounds the size of each PNG that
 * is built and cached.
 */
const MAX_SIDE = 2000;
/**
 * Counts pictures, not bytes.
 */
const CACHE_LIMIT = 200;

const MUTED = ['8A9BA8', 'A8B08A', 'B5895B', '7D8B8F', 'C9B79C', '5FA39B', '3E6E8E', '4A4E52'];

/**
 * Built on the first call that needs it and then kept, so catalogue changes made after that call
 * are not picked up.
 */
let productColours: Map<string, string> | null = null;
let storePictures: Set<string> | null = null;
/**
 * Finished PNGs by size and colour. The order in which a Map keeps its keys is what decides which
 * one is dropped.
 */
const cache = new Map<string, Buffer>();

function colourFor(path: string): string {
  if (!productColours) {
    productColours = new Map();
    for (const product of data().catalogue.products) {
      for (const valueIndex of product.colours) {
        const c = colour(valueIndex);
        productColours.set(productImageName(product.slug, c.label), c.hex);
        // Zone images take the hex of the colour they show, so all pictures of one product colour
        // match.
        for (const name of zoneImageNames(product, c.label)) {
          productColours.set(name, c.hex);
        }
      }
    }
  }
  // Only the file name is looked up, so the directory does not matter for product images. Without
  // a slash, lastIndexOf gives -1 and the slice starts at 0, which keeps the whole text.
  const file = path.slice(path.lastIndexOf('/') + 1);
  const known = productColours.get(file);
  if (known) {
    return known;
  }
  // Hashing the full path gives an unknown image the same colour on every request. The first byte
  // picks the entry: 13 % 8 is 5, which gives '5FA39B'.
  const digest = createHash('sha256').update(path).digest();
  return MUTED[digest[0] % MUTED.length];
}

/** Store pictures are named by the digest of the first address line and the postal code. */
export function storePictureId(addressOne: string, zipCode: string): string {
  // The two parts are joined with nothing between them, and the route compares ids exactly, so an
  // id built elsewhere must join them in the same way and order. When both are empty the id is the
  // word 'placeholder'.
  const text = `${addressOne}${zipCode}`;
  return text ? createHash('sha256').update(text, 'utf8').digest('hex') : 'placeholder';
}

function knownStorePictures(): Set<string> {
  if (!storePictures) {
    storePictures = new Set(
      data()
        .stores.filter(s => s.hasPicture)
        .map(s => storePictureId(s.addressOne, s.zipCode)),
    );
    // The fallback id must be in the set even if no store lacks an address, or its picture would
    // be answered with 404.
    storePictures.add('placeholder');
  }
  return storePictures;
}

function side(value: string | null, fallback: number): number {
  // A missing parameter is null, which Number turns into 0, so it takes the fallback just like
  // 'abc', '-5' or '0.4' (rounded to 0). A value of 5000 becomes 2000.
  const n = Math.round(Number(value));
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
}

function sendPicture(res: Parameters<Route>[0]['res'], width: number, height: number, hex: string) {
  // The path is not part of the key, so different addresses with the same size and colour share
  // one PNG.
  const key = `${width}x${height}:${hex}`;
  let png = cache.get(key);
  if (!png) {
    png = placeholderPng(width, height, hex);
    cache.set(key, png);
    if (cache.size > CACHE_LIMIT) {
      // A Map lists its keys in insertion order, so this drops the picture added first, even if it
      // was used recently. It runs when entry 201 arrives and brings the cache back to 200.
      cache.delete(cache.keys().next().value as string);
    }
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  sendText(res, 200, png, 'image/png');
}

let productClip: Buffer | null = null;

/** Every product clip is one short looping clip (standin/media/product-clip.mp4). */
function sendClip(res: Parameters<Route>[0]['res'], range: string | undefined) {
  // The file is read from disk on the first request only; later requests reuse the same buffer.
  productClip ??= readFileSync(join(__dirname, '..', '..', 'media', 'product-clip.mp4'));
  const clip = productClip;
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'public, max-age=3600');
  // Media elements ask for byte ranges; a range past the end is refused as HTTP says.
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  // No header, several ranges in one header, and a bare "bytes=-" all get the whole clip with
  // status 200.
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    sendText(res, 200, clip, 'video/mp4');
    return;
  }
  const last = clip.length - 1;
  // An empty first number asks for the final bytes: for a clip of 2000 bytes, "bytes=-500" starts
  // at 1500. Asking for more than the clip holds starts at 0.
  const start = asked[1] === '' ? Math.max(clip.length - Number(asked[2]), 0) : Number(asked[1]);
  // Both the suffix form and the open form "bytes=500-" run to the last byte, and an end beyond
  // the clip is pulled back to it.
  const end = asked[1] === '' || asked[2] === '' ? last : Math.min(Number(asked[2]), last);
  // Covers "bytes=5-2", a start past the end, and "bytes=-0", whose start equals the clip's
  // length.
  if (start > end || start > last) {
    res.setHeader('Content-Range', `bytes */${clip.length}`);
    sendText(res, 416, '', 'text/plain');
    return;
  }
  res.setHeader('Content-Range', `bytes ${start}-${end}/${clip.length}`);
  // The end of a byte range is inclusive but that of subarray is not, hence the + 1: "bytes=0-1"
  // must send two bytes.
  sendText(res, 206, clip.subarray(start, end + 1), 'video/mp4');
}

const FONT_CSS = `/* Stand-in for the URW DIN web fonts: the system's sans-serif faces take their place. */
@font-face { font-family: "URWDIN"; src: local("Roboto"), local("Helvetica Neue"), local("Arial"), local("Liberation Sans"), local("DejaVu Sans"); font-weight: 400; }
@font-face { font-family: "URWDIN-Medium"; src: local("Roboto Medium"), local("Helvetica Neue"), local("Arial"), local("Liberation Sans"), local("DejaVu Sans"); font-weight: 500; }
@font-face { font-family: "URWDIN-Demi"; src: local("Roboto Bold"), local("Helvetica Neue Bold"), local("Arial Bold"), local("Liberation Sans Bold"), local("DejaVu Sans Bold"); font-weight: 700; }
`;

/**
 * Returns false to leave a request unanswered and true once a response has been sent. The order of
 * the checks matters, because the later patterns are wider.
 */
export const assetsRoute: Route = ({req, res, url, method}) => {
  if (method !== 'GET' && method !== 'HEAD') {
    return false;
  }
  const path = url.pathname;
  if (path === '/assets/fonts/urwdin.css') {
    sendText(res, 200, FONT_CSS, 'text/css; charset=utf-8');
    return true;
  }
  const store = /^\/assets\/stores\/([a-z0-9]+)\.jpg$/.exec(path);
  if (store) {
    if (!knownStorePictures().has(store[1])) {
      sendJson(res, 404, {error: 'No picture for this store'});
      return true;
    }
    sendPicture(res, 600, 400, colourFor(path));
    return true;
  }
  // Catches the store addresses the pattern above did not match, such as one ending in .png, which
  // would otherwise reach the general image check and get a picture.
  if (path.startsWith('/assets/stores/')) {
    sendJson(res, 404, {error: 'No picture for this store'});
    return true;
  }
  if (PRODUCT_CLIP_PATH.test(path)) {
    sendClip(res, req.headers.range);
    return true;
  }
  if (IMAGE_PATH.test(path)) {
    const width = side(url.searchParams.get('w'), 450);
    // With only a width the picture is square: w=300 gives 300x300. With neither it is 450x500,
    // and with only h=200 it is 450x200.
    const height = side(url.searchParams.get('h'), url.searchParams.has('w') ? width : 500);
    sendPicture(res, width, height, colourFor(path));
    return true;
  }
  return false;
};
