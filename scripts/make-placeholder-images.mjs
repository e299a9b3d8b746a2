// Writes a simple placeholder PNG for every picture the image index names and that has no file yet.
//
// The image index (src/theme/images.ts) is the list: each require('../assets/images/<file>.png')
// in it is one picture. Existing files are brand artwork and are kept; pass --force to rewrite
// every file. Uses Node built-ins only. Run with `npm run images`.
/* eslint-env node, es2022 */
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {createHash} from 'node:crypto';
import {crc32, deflateSync} from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const indexFile = join(root, 'src', 'theme', 'images.ts');
const imageDir = join(root, 'src', 'assets', 'images');

/** File names (e.g. "arrow_down_grey.png") required by the image index, in index order. */
export function indexedFiles(source) {
  return [...source.matchAll(/require\(\s*'\.\.\/assets\/images\/([^']+\.png)'\s*\)/g)].map(
    match => match[1],
  );
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture given as a function of the pixel position. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
      raw[offset++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A stable colour per name, so flags look different from each other.
function hue(name, salt) {
  const [r, g, b] = createHash('sha256').update(`${salt}${name}`).digest();
  return [64 + (r % 128), 64 + (g % 128), 64 + (b % 128), 255];
}

const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [133, 130, 133, 255];
const CLEAR = [0, 0, 0, 0];

/** The placeholder of one file: flags are three bands, backgrounds fill, icons are a round glyph. */
export function placeholder(file) {
  const name = file.replace(/\.png$/, '');
  if (name.endsWith('_flag') || name === 'canada') {
    const bands = [hue(name, 'a'), WHITE, hue(name, 'b')];
    return encodePng(48, 32, (_x, y) => bands[Math.min(2, Math.floor(y / (32 / 3)))]);
  }
  if (name === 'onboarding_background') {
    return encodePng(90, 160, (_x, y) => {
      const shade = Math.round(20 + (y / 160) * 50);
      return [shade, shade, shade, 255];
    });
  }
  const ink = /light/.test(name) ? WHITE : /gr[ae]y/.test(name) ? GREY : BLACK;
  const size = name === 'splash_logo' ? 96 : 48;
  const centre = (size - 1) / 2;
  const outer = size * 0.42;
  const inner = size * 0.28;
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre);
    return distance <= outer && distance >= inner ? ink : CLEAR;
  });
}

function main() {
  const force = process.argv.includes('--force');
  const files = indexedFiles(readFileSync(indexFile, 'utf8'));
  mkdirSync(imageDir, {recursive: true});
  let written = 0;
  for (const file of files) {
    const target = join(imageDir, file);
    if (force || !existsSync(target)) {
      writeFileSync(target, placeholder(file));
      written++;
    }
  }
  console.log(
    `${files.length} pictures indexed, ${written} placeholders written to src/assets/images`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main();
}
